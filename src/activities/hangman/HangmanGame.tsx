/*
 * Runs a word-guessing round with hints, a gallows drawing, letter slots and a grid of letter
 * keys. The round in state holds the word with its right and wrong letters, and the outcome, slots
 * and drawing are worked out from it on each render. A tapped key passes through `guess`, which
 * stores the round that `guessLetter` returns. Once the round is won or lost, a panel replaces the
 * keys and its button draws another word. Choosing another level also starts a new round.
 */
import { ArrowRight, Lightbulb, Volume2 } from "lucide-react";
import { useState } from "react";
import {
  ActivityFrame,
  allowedValue,
  ChoiceRow,
  keepTextSetting,
  pick,
  type Rng,
  useActivitySpeech,
  useStoredSetting,
  wordGameLevelIds,
} from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import type { SpeechTag } from "../../platform/tts";
import { englishHangmanWords } from "./englishHangmanWords";
import { GallowsDrawing } from "./GallowsDrawing";
import type { HangmanBank } from "./hangmanWord";
import {
  guessLetter,
  type HangmanRound,
  hangmanKeys,
  hangmanLevels,
  hangmanList,
  hangmanOutcome,
  maxWrongGuesses,
  newHangmanRound,
} from "./rules";
import "./HangmanGame.css";
import "../../kit/activity/wordLevels.css";

/**
 * Only `onClose` is required; the defaults make up the English game with Portuguese hints, and
 * another bank should bring its own texts, speech tag and storage key.
 */
export interface HangmanGameProps {
  onClose: () => void;
  bank?: HangmanBank;
  title?: string;
  hintsLabel?: string;
  /**
   * Must fit the language of the bank's words, because the won panel speaks the word itself and
   * not its translation.
   */
  speakLang?: SpeechTag;
  /**
   * Stands between the word and its translation, as in "CAT em português é gato".
   */
  wonNote?: string;
  /**
   * Games that share a key share their stored level, so the Portuguese game passes
   * "forcapt:level".
   */
  storageKey?: string;
  /** The random source of the draw. */
  rng?: Rng;
}

/** What the slots show, read out: found letters, "_" for the others, groups apart. */
function slotsLabel(round: HangmanRound, over: boolean): string {
  // With T, A and O found, "THANK YOU" reads "T _ A _ _, _ O _"; once the round is over it reads
  // "T H A N K, Y O U".
  const groups = round.word.word.split(" ");
  return groups.map((g) => [...g].map((ch) => (over || round.right.has(ch) ? ch : "_")).join(" ")).join(", ");
}

export default function HangmanGame({
  onClose,
  bank = englishHangmanWords,
  title = "🎯 Jogo da Forca",
  hintsLabel = "Dicas em português",
  speakLang = "en-US",
  wonNote = "em português é",
  storageKey = "hangman:level",
  rng = Math.random,
}: HangmanGameProps) {
  const [level, setLevel] = useStoredSetting(storageKey, keepTextSetting("easy"));
  // Takes the level as an argument because `level` is still the old one when `chooseLevel` calls
  // it. Null means there was no word to pick, and then only the level row is rendered.
  const draw = (forLevel: string): HangmanRound | null => {
    const word = pick(hangmanList(bank, forLevel), rng);
    return word ? newHangmanRound(word) : null;
  };
  // Drawn inside an initializer so that later renders do not pick another word.
  const [round, setRound] = useState(() => draw(level));
  const speech = useActivitySpeech();
  // The stored level is plain text, so it is checked against the known ids for the row; the draws
  // and the comparison in `chooseLevel` use the raw `level`.
  const chosen = allowedValue(wordGameLevelIds, level);

  const chooseLevel = (id: string) => {
    // Tapping the current level must not throw away a round in progress.
    if (id === level) return;
    setLevel(id);
    setRound(draw(id));
  };

  const guess = (letter: string) => {
    if (!round) return;
    const result = guessLetter(round, letter);
    // Has to come before the sounds, since the `else` below would play the error sound for an
    // ignored letter too.
    if (result.kind === "ignored") return;
    if (result.kind === "right") playSuccessSound();
    else playErrorSound();
    // Winning or losing needs no step here: the next render works out the outcome from the stored
    // round.
    setRound(result.round);
  };

  // Having no round counts as "playing", which keeps `over` false.
  const outcome = round ? hangmanOutcome(round) : "playing";
  const over = outcome !== "playing";

  return (
    <ActivityFrame title={title} onClose={onClose}>
      <ChoiceRow
        choices={hangmanLevels}
        chosen={chosen}
        onChoose={chooseLevel}
        className="word-levels"
        optionClassName="word-level"
      />

      {round && (
        <>
          <section className="hangman-hints" aria-labelledby="hangman-hints-title">
            <h3 id="hangman-hints-title">
              <Lightbulb aria-hidden="true" size={18} /> {hintsLabel}
            </h3>
            <ul>
              {round.word.hints.map((hint) => (
                <li key={hint}>• {hint}</li>
              ))}
            </ul>
          </section>

          <div className="hangman-stage">
            <GallowsDrawing errors={round.wrong.length} />
            <p className="hangman-errors">
              {round.wrong.length} / {maxWrongGuesses} erros
              {round.wrong.length > 0 && ` · letras erradas: ${round.wrong.join(" ")}`}
            </p>
          </div>

          <div className="hangman-word" role="img" aria-label={slotsLabel(round, over)}>
            {round.word.word.split(" ").map((part, g) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a phrase may repeat a word; groups keep their place
              <span className="hangman-group" key={`${g}-${part}`}>
                {[...part].map((ch, i) => {
                  // `right` is a set of letters, not positions, so one guess opens every slot with
                  // that letter: O fills both middle slots of "MOON".
                  const found = round.right.has(ch);
                  const shown = found || over;
                  // Found is tested first, so the end of the round changes only the unfound slots.
                  // If "CAT" is lost with just A guessed, A stays "found" while C and T are shown
                  // as "missed".
                  const state = found ? "found" : over ? "missed" : "hidden";
                  // The slots are hidden from screen readers because the label on the whole word
                  // already reads them out.
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: slots are fixed positions of the word
                    <span key={i} className={`hangman-slot hangman-slot--${state}`} aria-hidden="true">
                      {shown ? ch : ""}
                    </span>
                  );
                })}
              </span>
            ))}
          </div>

          {outcome === "won" && (
            <section className="hangman-panel hangman-panel--won" aria-live="polite">
              <p className="hangman-panel__title">🎉 Você acertou!</p>
              <p>
                <strong>{round.word.word}</strong> {wonNote} <strong>{round.word.translation}</strong>
              </p>
              <div className="hangman-panel__actions">
                <button
                  type="button"
                  onClick={() => void speech.say(round.word.word.toLowerCase(), speakLang, 0.7)}
                >
                  <Volume2 aria-hidden="true" size={18} /> Ouvir
                </button>
                <button type="button" onClick={() => setRound(draw(level))}>
                  Próxima <ArrowRight aria-hidden="true" size={18} />
                </button>
              </div>
            </section>
          )}

          {outcome === "lost" && (
            <section className="hangman-panel hangman-panel--lost" aria-live="polite">
              <p className="hangman-panel__title">😔 Não foi dessa vez!</p>
              <p>
                A palavra era <strong>{round.word.word}</strong> ({round.word.translation})
              </p>
              <div className="hangman-panel__actions">
                <button type="button" onClick={() => setRound(draw(level))}>
                  Tentar outra <ArrowRight aria-hidden="true" size={18} />
                </button>
              </div>
            </section>
          )}

          {!over && (
            <section className="hangman-keys" aria-labelledby="hangman-keys-title">
              <p id="hangman-keys-title">Toque numa letra:</p>
              <div className="hangman-keys__grid">
                {hangmanKeys.map((letter) => {
                  // A letter in either collection disables its key, so it cannot be tapped twice
                  // in one round.
                  const state = round.right.has(letter)
                    ? "right"
                    : round.wrong.includes(letter)
                      ? "wrong"
                      : "";
                  return (
                    <button
                      key={letter}
                      type="button"
                      className={state ? `hangman-key hangman-key--${state}` : "hangman-key"}
                      disabled={state !== ""}
                      onClick={() => guess(letter)}
                    >
                      {letter}
                    </button>
                  );
                })}
              </div>
            </section>
          )}
        </>
      )}
    </ActivityFrame>
  );
}
