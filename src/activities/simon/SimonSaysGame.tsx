/*
 * Runs a memory game in which English words are spoken and the child taps them back in order. A
 * completed round returns from answering to listening with one more word; a wrong tap leads to the
 * end card. Playback is an asynchronous chain, and the game is held both in React state for
 * drawing and in a ref for handlers and timers. Changes go through update, which keeps the two in
 * step.
 */
import { useCallback, useRef, useState } from "react";
import {
  ActivityFrame,
  EndCard,
  NewRecordLine,
  type Rng,
  type SpeechEngine,
  type StoredBestIo,
  useActivitySpeech,
  useRoundTimers,
  useStoredBest,
} from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { growSequence, judgeTap, scoreAtLoss, sequenceLabel, wordButtons } from "./rules";
import { simonWords } from "./words";
import "./simon.css";

export interface SimonSaysGameProps {
  onClose: () => void;
  rng?: Rng;
  speechEngine?: SpeechEngine;
  /** Where the best is kept (the storage layer unless a test hands in another). */
  bestIo?: StoredBestIo;
}

type Phase = "setup" | "listening" | "answering" | "done";
type Verdict = null | { kind: "correct" } | { kind: "wrong"; expected: string };

interface Game {
  phase: Phase;
  sequence: readonly string[];
  /**
   * Holds this round's correct taps only, so its length is the index of the next expected word. A
   * wrong tap is not added.
   */
  taps: readonly string[];
  /**
   * Empty until playback ends. A word repeated in the sequence has a single button.
   */
  buttons: readonly string[];
  verdict: Verdict;
  /**
   * Settled at the wrong tap, though shown only on the end card.
   */
  beatBest: boolean;
}

/**
 * Names the stored record; changing it would leave bests already saved unread.
 */
export const simonBestKey = "simon:best";
const leadInMs = 500;
/**
 * Also follows the last word, so a two-word round pauses for 500 + 2 × 900 = 2300 ms, plus the
 * speech itself.
 */
const wordGapMs = 900;
const completeMs = 1100;
const lossMs = 1500;
const slowRate = 0.65;

const setupGame: Game = {
  phase: "setup",
  sequence: [],
  taps: [],
  buttons: [],
  verdict: null,
  beatBest: false,
};

export default function SimonSaysGame({
  onClose,
  rng = Math.random,
  speechEngine,
  bestIo,
}: SimonSaysGameProps) {
  const timers = useRoundTimers();
  const speech = useActivitySpeech(speechEngine);
  const best = useStoredBest(simonBestKey, bestIo);
  const [game, setGame] = useState<Game>(setupGame);
  // Timers and awaited code outlive the render that created them, so their captured game could be
  // stale. They read this ref instead.
  const current = useRef(game);

  const update = useCallback((next: Game) => {
    // Written before the render is requested, so a second quick tap already sees the first one's
    // result.
    current.current = next;
    setGame(next);
  }, []);

  const say = useCallback((word: string) => speech.say(word, "en-US", slowRate), [speech]);

  /** Says the words one by one, each followed by its pause; false once the screen has closed. */
  const playWords = useCallback(
    async (words: readonly string[]) => {
      for (const word of words) {
        // Speaking and sleeping both report whether to go on; stopping at the first refusal keeps
        // later words from being spoken after closing.
        if (!(await say(word))) return false;
        if (!(await timers.sleep(wordGapMs))) return false;
      }
      return true;
    },
    [say, timers],
  );

  const playRound = useCallback(
    async (sequence: readonly string[]) => {
      // Identifies this run, so that after the awaits it can tell whether a newer round has taken
      // over.
      const round = timers.newRound();
      // Clearing the verdict here is what allows taps again later; until the answering phase, the
      // phase check still blocks them.
      update({ ...current.current, phase: "listening", sequence, taps: [], buttons: [], verdict: null });
      if (!(await timers.sleep(leadInMs))) return;
      if (!(await playWords(sequence))) return;
      if (!timers.isCurrent(round)) return;
      // Reads the ref again because time has passed since the round began.
      update({ ...current.current, phase: "answering", buttons: wordButtons(sequence, rng, simonWords) });
    },
    [playWords, rng, timers, update],
  );

  const start = () => {
    // Clears the previous game's record flag, which playRound would carry over. playRound sets the
    // sequence before its first await, so the empty one is not drawn.
    update({ ...setupGame, phase: "listening" });
    void playRound(growSequence([], rng, simonWords));
  };

  const tap = (word: string) => {
    const now = current.current;
    // The phase stays "answering" during the pause after a verdict, so the verdict check is what
    // stops extra taps from scoring or saving twice.
    if (now.phase !== "answering" || now.verdict !== null) return;
    const result = judgeTap(now.sequence, now.taps, word);
    if (result === "wrong") {
      playErrorSound();
      // The index stays inside the sequence: completing it sets a verdict, and the guard above
      // then refuses further taps.
      const expected = now.sequence[now.taps.length] as string;
      // The word that was missed does not count: losing at five words offers 4.
      const beatBest = best.offer(scoreAtLoss(now.sequence.length));
      update({ ...now, verdict: { kind: "wrong", expected }, beatBest });
      // Not awaited, so the loss pause runs from the tap rather than from the end of the spoken
      // word.
      void say(expected);
      timers.after(lossMs, () => update({ ...current.current, phase: "done" }));
      return;
    }
    playSuccessSound();
    const taps = [...now.taps, word];
    if (result === "right") {
      update({ ...now, taps });
      return;
    }
    update({ ...now, taps, verdict: { kind: "correct" } });
    // The next word is drawn when the pause ends, not at the tap. Until then the completed
    // sequence stays on screen with its verdict.
    timers.after(completeMs, () => void playRound(growSequence(current.current.sequence, rng, simonWords)));
  };

  // Each press is a chain of its own; it may run on into the next round, never past closing.
  const replay = () => {
    // Leaves phase and taps untouched, so answering can continue while the words are heard again.
    void playWords(current.current.sequence);
  };

  // Worked out on every render, but displayed only in the "done" phase.
  const score = scoreAtLoss(game.sequence.length);
  const playing = game.phase === "listening" || game.phase === "answering";

  return (
    <ActivityFrame
      title="🔊 Simon Says"
      chip={playing ? `Rodada ${game.sequence.length}` : undefined}
      onClose={onClose}
      className="simon"
    >
      {game.phase === "setup" && (
        <section className="simon__setup">
          <div className="simon__big" aria-hidden="true">
            🔊
          </div>
          <h3>Ouça e repita!</h3>
          <p>
            O Simon vai falar uma sequência de palavras em inglês. Sua vez é tocar as palavras na{" "}
            <b>mesma ordem</b> que ele falou. Cada rodada acrescenta uma palavra nova!
          </p>
          <p>
            Melhor sequência: <b>{best.best}</b>
          </p>
          <button type="button" className="activity-button activity-button--primary" onClick={start}>
            🎵 Começar!
          </button>
        </section>
      )}
      {game.phase === "listening" && (
        <section className="simon__listening">
          <div className="simon__big simon__pulse" aria-hidden="true">
            🔊
          </div>
          <p className="simon__listen">Ouça com atenção...</p>
          <p>{sequenceLabel(game.sequence.length)}</p>
        </section>
      )}
      {game.phase === "answering" && (
        <section className="simon__answering">
          <div className="simon__bar">
            <span>Sua vez! Toque as palavras na ordem:</span>
            <button type="button" className="activity-button" onClick={replay}>
              🔊 Repetir
            </button>
          </div>
          <ol className="simon__dots" aria-label={`${game.taps.length} de ${game.sequence.length}`}>
            {game.sequence.map((word, i) => (
              // the dots stand for places of the sequence, which never move
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              <li key={i} className={i < game.taps.length ? "simon__dot simon__dot--done" : "simon__dot"}>
                <span className="simon__sr">{i < game.taps.length ? word : "?"}</span>
              </li>
            ))}
          </ol>
          <div className="simon__grid">
            {game.buttons.map((word) => (
              <button key={word} type="button" className="simon__word" lang="en" onClick={() => tap(word)}>
                {word}
              </button>
            ))}
          </div>
          <p className="simon__verdict" role="status">
            {game.verdict?.kind === "wrong" && (
              <>
                ❌ Errado! A palavra era: <b>{game.verdict.expected}</b>
              </>
            )}
            {game.verdict?.kind === "correct" && "✅ Sequência completa! Próxima rodada..."}
          </p>
        </section>
      )}
      {game.phase === "done" && (
        <EndCard
          emoji={game.beatBest ? "🏆" : "👍"}
          title="Fim de jogo!"
          actions={[
            { label: "De novo", onClick: start },
            { label: "Sair", onClick: onClose },
          ]}
        >
          <p className="simon__score">
            Você acertou <b>{score}</b> palavras seguidas.
          </p>
          {game.beatBest && <NewRecordLine />}
        </EndCard>
      )}
    </ActivityFrame>
  );
}
