/*
 * Plays a fixed set of eight fraction pictures, each with three labels to choose from, and ends on
 * a graded card. The questions are all drawn before play, and an index moves through them;
 * stepping past the last one leaves no question, which is what brings up the end card. A tap goes
 * first to the option verdict, and only if it is accepted there does it change the score.
 */
import { ArrowRight, RotateCcw } from "lucide-react";
import { useState } from "react";
import {
  ActivityFrame,
  DrillStatus,
  EndCard,
  gradeFor,
  ProgressBar,
  type Rng,
  resultFigures,
  useOptionVerdict,
} from "../../kit/activity";
import { BarPicture, PizzaPicture } from "./FractionPictures";
import {
  type FractionQuestion,
  fractionGrades,
  fractionQuestionsPerGame,
  makeFractionGame,
} from "./fractions";
import "./fractions.css";

export interface FractionsGameProps {
  onClose: () => void;
  rng?: Rng;
}

interface Game {
  questions: FractionQuestion[];
  index: number;
  hits: number;
  /**
   * Counts wrong taps, not questions, so it is independent of the number of hits missed.
   */
  errors: number;
  /** The current question had a wrong tap: its right answer is no hit. */
  slipped: boolean;
}

const pauseMs = 700;
const total = fractionQuestionsPerGame;

function newGame(rng: Rng): Game {
  return { questions: makeFractionGame(rng), index: 0, hits: 0, errors: 0, slipped: false };
}

export default function FractionsGame({ onClose, rng = Math.random }: FractionsGameProps) {
  const [game, setGame] = useState(() => newGame(rng));
  const verdict = useOptionVerdict<string>({
    rightPauseMs: pauseMs,
    wrongPauseMs: pauseMs,
    // The slip is cleared in the same update that moves the index, so it can't cost the next
    // question its hit.
    onRightEnd: () => setGame((g) => ({ ...g, index: g.index + 1, slipped: false })),
  });
  const question = game.questions[game.index];

  const choose = (label: string) => {
    if (!question) return;
    const right = label === question.correct;
    // The verdict has to be asked before scoring: a tap it turns down must not count as a hit or
    // an error.
    if (!verdict.choose(label, right)) return;
    // A wrong tap followed by the right one adds one error and no hit. A single such question in a
    // game leaves 7 hits, one short of the 8 the top grade needs.
    setGame((g) =>
      right ? { ...g, hits: g.slipped ? g.hits : g.hits + 1 } : { ...g, errors: g.errors + 1, slipped: true },
    );
  };

  if (!question) {
    const grade = gradeFor(game.hits, fractionGrades);
    return (
      <ActivityFrame title="🍕 Frações" onClose={onClose}>
        <EndCard
          emoji={grade.emoji}
          title={grade.title}
          figures={resultFigures(game.hits, game.errors, total)}
          actions={[
            { label: "Jogar de novo", icon: <RotateCcw />, onClick: () => setGame(newGame(rng)) },
            {
              label: (
                <>
                  Voltar <ArrowRight aria-hidden="true" className="fractions-arrow" />
                </>
              ),
              onClick: onClose,
            },
          ]}
        />
      </ActivityFrame>
    );
  }

  const shown = verdict.verdict;
  // After a right tap only the tapped label is marked. After a wrong one every label but the
  // answer fades, the tapped one included: with 1/2 correct, tapping 1/3 fades 1/3 and 3/4 and so
  // gives 1/2 away.
  const stateOf = (label: string) => {
    if (!shown) return undefined;
    if (shown.kind === "correct") return label === shown.choice ? "right" : undefined;
    return label === question.correct ? undefined : "faded";
  };

  return (
    <ActivityFrame title="🍕 Frações" onClose={onClose}>
      <section className="drill-card">
        <DrillStatus left={`Pergunta ${game.index + 1} de ${total}`} right={`Acertos: ${game.hits}`} />
        <ProgressBar done={game.index} total={total} label="Progresso" />
        <p className="drill-line">Que fração está pintada?</p>
        <div className="fractions-picture">
          {question.shape === "pizza" ? (
            <PizzaPicture num={question.num} den={question.den} />
          ) : (
            <BarPicture num={question.num} den={question.den} />
          )}
        </div>
        <div className="drill-choices">
          {question.options.map((label) => (
            <button
              key={label}
              type="button"
              className="drill-choice"
              data-state={stateOf(label)}
              disabled={verdict.blocked}
              onClick={() => choose(label)}
            >
              {label}
            </button>
          ))}
        </div>
      </section>
    </ActivityFrame>
  );
}
