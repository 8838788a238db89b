/*
 * Draws a card-matching game and runs its timing, sound and speech, while the pure functions in
 * the rules decide what each tap means. A tap goes through `tapCard`; a second card plays a sound
 * and starts a pause, after which `settlePair` clears the turned cards. Choosing another level or
 * playing again cancels pending pauses before dealing afresh. Pairs, title, voice and storage key
 * are props, so another word list can reuse the whole game.
 */
import { RotateCcw } from "lucide-react";
import { useState } from "react";
import {
  ActivityFrame,
  allowedValue,
  ChoiceRow,
  EndCard,
  keepTextSetting,
  type Rng,
  shuffle,
  useActivitySpeech,
  useRoundTimers,
  useStoredSetting,
  wordGameLevelIds,
} from "../../kit/activity";
import { fitWordsStyle } from "../../kit/fitWords";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import type { SpeechTag } from "../../platform/tts";
import {
  dealMemory,
  isMemoryWon,
  matchPauseMs,
  memoryLevel,
  memoryLevels,
  missPauseMs,
  newMemoryState,
  settlePair,
  spokenText,
  tapCard,
} from "./rules";
import { memoryPairs, type WordPair } from "./wordPairs";
import "../../kit/activity/wordLevels.css";
import "./MemoryGame.css";

export interface MemoryGameProps {
  onClose: () => void;
  pairs?: readonly WordPair[];
  title?: string;
  /** The voice of a found pair; empty speaks nothing. */
  speakLang?: SpeechTag | "";
  /**
   * Where the chosen level is stored; a variant passes its own key so that its level stays
   * separate from this game's.
   */
  storageKey?: string;
  /** The random source of the deal. */
  rng?: Rng;
}

export default function MemoryGame({
  onClose,
  pairs = memoryPairs,
  title = "🃏 Jogo da Memória",
  speakLang = "en-US",
  storageKey = "memory:level",
  rng = Math.random,
}: MemoryGameProps) {
  const [level, setLevel] = useStoredSetting(storageKey, keepTextSetting("easy"));
  const timers = useRoundTimers();
  const speech = useActivitySpeech();
  // `dealMemory` shuffles twice, once to draw the pairs and once to mix their cards, and both use
  // `rng`, so a fixed source repeats the same deal.
  const deal = (forLevel: string) =>
    newMemoryState(dealMemory(pairs, forLevel, (list) => shuffle(list, rng)));
  // The initializer runs on the first render only; later deals come from `dealAgain`.
  const [state, setState] = useState(() => deal(level));
  const chosen = allowedValue(wordGameLevelIds, level);

  // A new deal drops the pause of the old one, so it can never settle cards of this deal.
  const dealAgain = (forLevel: string) => {
    timers.newRound();
    setState(deal(forLevel));
  };

  const chooseLevel = (id: string) => {
    // Tapping the current level must not throw away a game in progress.
    if (id === level) return;
    setLevel(id);
    // The id is passed on because `level` still holds the old value during this render.
    dealAgain(id);
  };

  const tap = (index: number) => {
    const result = tapCard(state, index);
    if (result.kind === "ignored") return;
    setState(result.state);
    // A single turned card waits for its partner, with no sound, no counted move and no timer.
    if (result.kind === "first") return;
    if (result.kind === "match") {
      playSuccessSound();
      // Both cards of a match share a `pairId`, so the second one tapped is enough to find the
      // text to speak.
      const card = result.state.cards[index];
      if (speakLang && card) void speech.say(spokenText(result.state, card.pairId), speakLang, 0.7);
    } else {
      playErrorSound();
    }
    // The state stays busy, ignoring taps, until this timer runs. `settlePair` is passed as an
    // updater so that it works on the state current at that moment, not the one this tap saw.
    timers.after(result.kind === "match" ? matchPauseMs : missPauseMs, () => setState(settlePair));
  };

  // A pair joins `matched` only when it settles, so the end card appears 800 ms after the last
  // match.
  const won = isMemoryWon(state);
  const levelPairs = memoryLevel(level).pairs;

  return (
    <ActivityFrame title={title} onClose={onClose}>
      <ChoiceRow
        choices={memoryLevels.map((l) => ({
          id: l.id,
          label: (
            <>
              {l.label} <span className="memory-level__pairs">({l.pairs} pares)</span>
            </>
          ),
        }))}
        chosen={chosen}
        onChoose={chooseLevel}
        className="word-levels memory-levels"
        optionClassName="word-level"
      />

      <div className="memory-counts">
        <span>Movimentos: {state.moves}</span>
        <span>
          Pares: {state.matched.size} / {levelPairs}
        </span>
      </div>
      <ul
        className="memory-grid"
        style={{ gridTemplateColumns: `repeat(${memoryLevel(level).columns}, minmax(0, 1fr))` }}
      >
        {state.cards.map((card, i) => {
          const matched = state.matched.has(card.pairId);
          // Settling empties `turned`, so found cards stay face up through `matched`; during the
          // pause a new match is up but not yet styled as matched.
          const up = matched || state.turned.includes(i);
          const className = up
            ? `memory-card memory-card--${card.lang}${matched ? " memory-card--matched" : ""}`
            : "memory-card memory-card--down";
          return (
            <li key={card.key}>
              <button
                type="button"
                className={className}
                style={up ? fitWordsStyle(card.text) : undefined}
                aria-label={up ? card.text : `Carta ${i + 1}`}
                onClick={() => tap(i)}
              >
                {up ? card.text : "?"}
              </button>
            </li>
          );
        })}
      </ul>

      {won && (
        <div className="memory-won">
          <EndCard
            emoji="🏆"
            title="Você encontrou todos os pares!"
            actions={[
              { label: "Jogar de novo", icon: <RotateCcw />, onClick: () => dealAgain(level) },
              { label: "Voltar", onClick: onClose },
            ]}
          >
            <p>Em {state.moves} movimentos</p>
          </EndCard>
        </div>
      )}
    </ActivityFrame>
  );
}
