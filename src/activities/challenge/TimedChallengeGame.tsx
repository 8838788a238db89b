/*
 * Runs a timed arithmetic drill through three phases: setup, playing and done. Starting resets the
 * game and books a tick that keeps booking the next one until the tenths reach 0, while keypad
 * answers change the hits, errors and problem in between. Ticks and keypad callbacks all write
 * through one update function, which changes a ref first and then the rendered state. When time
 * runs out, the hits are offered to the stored best, and the reply decides whether the end card
 * announces a record.
 */
import { RotateCcw, Timer } from "lucide-react";
import { type ReactNode, useRef, useState } from "react";
import {
  ActivityFrame,
  type ArithmeticProblem,
  EndCard,
  EntryBox,
  makeArithmeticProblem,
  NewRecordLine,
  ProgressBar,
  type Rng,
  resultFigures,
  type StoredBestIo,
  useKeypadRound,
  useLatest,
  useRoundTimers,
  useStoredBest,
} from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import {
  challengeBestKey,
  challengeEndEmoji,
  challengeSeconds,
  challengeStartTenths,
  challengeTickMs,
  shownSeconds,
  tickTenths,
} from "./clock";
import "./challenge.css";

export interface TimedChallengeGameProps {
  onClose: () => void;
  rng?: Rng;
  /** The stored best's reads and writes; the storage layer unless a test gives its own. */
  bestIo?: StoredBestIo;
}

type Phase = "setup" | "playing" | "done";

interface Challenge {
  phase: Phase;
  /**
   * Tenths of a second left, from 600 down to 0.
   */
  tenths: number;
  hits: number;
  errors: number;
  problem: ArithmeticProblem;
  /**
   * Set from the stored best's reply when time runs out, and false again as soon as a new game
   * starts.
   */
  record: boolean;
}

export default function TimedChallengeGame({ onClose, rng = Math.random, bestIo }: TimedChallengeGameProps) {
  const best = useStoredBest(challengeBestKey, bestIo);
  // All ticks of a game run the closure made when it was started, whose own best would be as old
  // as that render. Going through this ref lets the last tick reach the current one.
  const latestBest = useLatest(best);
  const clock = useRoundTimers();
  const [shown, setShown] = useState<Challenge>(() => ({
    phase: "setup",
    tenths: challengeStartTenths,
    hits: 0,
    errors: 0,
    problem: makeArithmeticProblem(rng),
    record: false,
  }));
  // The clock and the keys read the game from here: ticks and keys may come faster than renders.
  const game = useRef(shown);
  // Merges into the ref rather than into shown, so two patches that land before a render both
  // survive: a hit at 5 hits and a tick at 300 tenths leave 6 and 299, whichever comes first.
  const update = (patch: Partial<Challenge>) => {
    game.current = { ...game.current, ...patch };
    setShown(game.current);
  };

  // Time is a count of ticks, not a reading of the wall clock. At 2 tenths it stores 1 and books
  // another tick; at 1 it stores 0, books nothing and ends the game, so the chain stops by itself.
  const tick = () => {
    const tenths = tickTenths(game.current.tenths);
    if (tenths > 0) {
      update({ tenths });
      clock.after(challengeTickMs, tick);
      return;
    }
    // the best before the game decides the record; it is written only once it has loaded
    update({ tenths: 0, phase: "done", record: latestBest.current.offer(game.current.hits) });
  };

  const start = () => {
    clock.newRound();
    update({
      phase: "playing",
      tenths: challengeStartTenths,
      hits: 0,
      errors: 0,
      problem: makeArithmeticProblem(rng),
      record: false,
    });
    clock.after(challengeTickMs, tick);
  };

  // The round is keyed by the problem object, not by its answer, so a next problem with the same
  // answer can still count as a new round.
  const round = useKeypadRound({
    target: shown.problem.answer,
    roundKey: shown.problem,
    disabled: shown.phase !== "playing",
    wrongPauseMs: 0,
    onWrongDigit: () => update({ errors: game.current.errors + 1 }),
    // The hit and the next problem go in one patch, so no render pairs the new score with the old
    // question.
    onRight: () => update({ hits: game.current.hits + 1, problem: makeArithmeticProblem(rng) }),
  });

  let body: ReactNode;
  if (shown.phase === "setup") {
    body = (
      <section className="drill-card">
        <Timer className="challenge-icon" aria-hidden="true" />
        <h3 className="challenge-title">Quantas você acerta em {challengeSeconds}s?</h3>
        <p className="drill-line">
          Continhas de soma, subtração e multiplicação. Vai aparecendo uma atrás da outra. Recorde atual:{" "}
          <strong data-testid="best">{best.best}</strong>
        </p>
        <button type="button" className="drill-button drill-button--primary" onClick={start}>
          🚀 Começar!
        </button>
      </section>
    );
  } else if (shown.phase === "done") {
    body = (
      <EndCard
        emoji={challengeEndEmoji(shown.record, shown.hits)}
        title="Tempo!"
        figures={[...resultFigures(shown.hits, shown.errors), { value: best.best, caption: "recorde" }]}
        actions={[
          { label: "De novo", icon: <RotateCcw />, onClick: start },
          { label: "Sair", onClick: onClose },
        ]}
      >
        {shown.record && <NewRecordLine />}
      </EndCard>
    );
  } else {
    body = (
      <>
        <section className="drill-card">
          <div className="drill-status challenge-status">
            <span data-testid="time-left">⏱️ {shownSeconds(shown.tenths)}s</span>
            <span data-testid="hits">⭐ {shown.hits}</span>
          </div>
          <ProgressBar done={shown.tenths} total={challengeStartTenths} label="Tempo restante" />
          <p className="drill-question" data-testid="question">
            {shown.problem.prompt} = ?
          </p>
          <EntryBox entry={round.entry} wrong={round.wrong} />
        </section>
        <NumberPad onDigit={round.press} />
      </>
    );
  }

  return (
    <ActivityFrame title="⏱️ Cronômetro 60s" onClose={onClose}>
      {body}
    </ActivityFrame>
  );
}
