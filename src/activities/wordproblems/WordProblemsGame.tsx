/*
 * Plays each word problem of a bank once, in shuffled order, with the answer typed on a keypad.
 * The run holds the order, the position and the score; the current problem is derived from it and
 * handed to useKeypadRound, whose callbacks write errors, hits and the next position back. Past
 * the last position there is no problem, so the round is disabled and the end card offers a new
 * run.
 */
import { useState } from "react";
import {
  ActivityFrame,
  digitsTarget,
  EndCard,
  EntryBox,
  type Rng,
  resultFigures,
  shuffle,
  useKeypadRound,
} from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { type WordProblem, wordProblems } from "./wordProblems";
import "../../kit/activity/drill.css";

export interface WordProblemsGameProps {
  onClose: () => void;
  rng?: Rng;
  /** The bank; the game's own unless a test gives a shorter one. */
  problems?: readonly WordProblem[];
}

interface Run {
  /** Tells two runs apart, so a replay never picks up a pause of the last one. */
  id: number;
  /**
   * Positions in `problems`, each once; `index` walks along this list and equals its length when
   * the run is over.
   */
  order: number[];
  index: number;
  hits: number;
  errors: number;
}

function newRun(id: number, size: number, rng: Rng): Run {
  // A size of 3 gives the keys 0, 1, 2, shuffled to something like 2, 0, 1. A size of 0 gives an
  // empty order, which shows the end card at once.
  return { id, order: shuffle([...Array(size).keys()], rng), index: 0, hits: 0, errors: 0 };
}

export default function WordProblemsGame({
  onClose,
  rng = Math.random,
  problems = wordProblems,
}: WordProblemsGameProps) {
  const [run, setRun] = useState(() => newRun(1, problems.length, rng));
  const at = run.order[run.index];
  // Compared with undefined because position 0 is a valid problem that a plain truth test would
  // drop.
  const problem = at === undefined ? undefined : problems[at];

  const round = useKeypadRound({
    target: digitsTarget(problem?.a),
    roundKey: `${run.id}:${run.index}`,
    disabled: !problem,
    // Counts wrong digits, not failed problems, so one problem can add several errors.
    onWrongDigit: () => setRun((r) => ({ ...r, errors: r.errors + 1 })),
    onRight: () => setRun((r) => ({ ...r, hits: r.hits + 1 })),
    rightPauseMs: 800,
    // Moving on is separate from the hit, so the solved problem stays on screen until the round
    // advances. The new index also changes roundKey.
    onAdvance: () => setRun((r) => ({ ...r, index: r.index + 1 })),
  });

  return (
    <ActivityFrame
      title="📝 Problemas"
      chip={problem ? `${run.index + 1} / ${problems.length}` : undefined}
      onClose={onClose}
    >
      {problem ? (
        <>
          <section className="drill-card">
            <p className="drill-text" data-testid="problem">
              {problem.p}
            </p>
            <EntryBox entry={round.entry} wrong={round.wrong} />
          </section>
          <NumberPad onDigit={round.press} disabled={round.locked} />
        </>
      ) : (
        <EndCard
          emoji="🏆"
          title="Você terminou todos os problemas!"
          figures={resultFigures(run.hits, run.errors)}
          actions={[
            { label: "Jogar de novo", onClick: () => setRun((r) => newRun(r.id + 1, problems.length, rng)) },
          ]}
        />
      )}
    </ActivityFrame>
  );
}
