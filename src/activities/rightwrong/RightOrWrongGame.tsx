/*
 * Runs a spelling game in which the child judges one word at a time. The rounds are drawn up
 * front, and an answer goes through the verdict hook, which colours the word and blocks the
 * buttons, and then into the score. When the pause ends the index moves on, after a right and a
 * wrong answer alike. Once the index passes the last round there is no round to show, and the end
 * card takes the place of the word, with a button that starts again.
 */
import { Check, RotateCcw, X } from "lucide-react";
import { useState } from "react";
import { ActivityFrame, EndCard, gradeFor, type Rng, useOptionVerdict } from "../../kit/activity";
import {
  comboShownFrom,
  freshScore,
  makeSpellingRounds,
  type SpellingRound,
  scoreAnswer,
  spellingGrades,
  spellingRoundCount,
} from "./rightWrong";
import "./rightwrong.css";

export interface RightOrWrongGameProps {
  onClose: () => void;
  /** The source of the rounds' random draws (tests hand in a fixed one). */
  random?: Rng;
}

/**
 * The wrong pause is also the time for which the right spelling stays on screen under the word.
 */
export const rightPauseMs = 600;
export const wrongPauseMs = 1400;

/**
 * Rounds and index sit in one state so that a new game replaces both in a single update.
 */
interface Game {
  rounds: SpellingRound[];
  /** 0 to 15; 15 is the end. */
  index: number;
  /** Tells two games apart, so a pause of the last one does nothing in the next. */
  id: number;
}

/** Fifteen words, each spelt right or wrong: the child says which, and the end grades the game. */
export function RightOrWrongGame({ onClose, random = Math.random }: RightOrWrongGameProps) {
  // The function form makes the draw when the component mounts; a plain call would use up random
  // numbers in every render.
  const [game, setGame] = useState<Game>(() => ({ rounds: makeSpellingRounds(random), index: 0, id: 0 }));
  const [score, setScore] = useState(freshScore);
  // This runs when a pause ends, well after the render that made it, so it counts on from the
  // current state and not from a captured index.
  const nextRound = () => setGame((g) => ({ ...g, index: g.index + 1 }));
  const verdict = useOptionVerdict<boolean>({
    rightPauseMs,
    wrongPauseMs,
    onRightEnd: nextRound,
    onWrongEnd: nextRound,
  });
  // Indexes 0 to 14 give a round; 15 gives undefined, which is what brings up the end card.
  const round = game.rounds[game.index];

  const answer = (saysCorrect: boolean) => {
    if (!round) return;
    // Calling a misspelt word wrong is a right answer: false === false.
    const right = saysCorrect === round.isCorrect;
    // The hook may turn an answer down, as during a pause. Scoring must come after this test, or a
    // refused tap would still change the hits and the combo.
    if (!verdict.choose(saysCorrect, right)) return;
    setScore((s) => scoreAnswer(s, right));
  };

  const newGame = () => {
    verdict.clear();
    // The higher id also changes the word's key, from "0-0" to "1-0" for the first round.
    setGame((g) => ({ rounds: makeSpellingRounds(random), index: 0, id: g.id + 1 }));
    setScore(freshScore);
  };

  const shownVerdict = verdict.verdict;
  const wordClass = !shownVerdict
    ? "rw-word"
    : shownVerdict.kind === "correct"
      ? "rw-word is-right"
      : "rw-word is-wrong";

  return (
    <ActivityFrame title="⚡ Certo ou Errado?" onClose={onClose}>
      {round ? (
        <>
          <p className="rw-line">
            <span>
              Rodada {game.index + 1} / {spellingRoundCount}
            </span>
            <span>
              ✅ {score.hits}
              {score.combo >= comboShownFrom && ` · 🔥 combo x${score.combo}`}
            </span>
          </p>
          <section className="rw-card">
            <p className="rw-ask">Esta palavra está escrita certa?</p>
            <p
              key={`${game.id}-${game.index}`}
              className={wordClass}
              data-verdict={shownVerdict?.kind ?? "none"}
            >
              {round.shown}
            </p>
            {shownVerdict?.kind === "wrong" && (
              <p className="rw-fix">
                O certo é: <strong>{round.certa}</strong>
              </p>
            )}
            <div className="rw-buttons">
              <button
                type="button"
                className="rw-button rw-button--yes"
                disabled={shownVerdict !== null}
                onClick={() => answer(true)}
              >
                <Check aria-hidden="true" />
                Certa
              </button>
              <button
                type="button"
                className="rw-button rw-button--no"
                disabled={shownVerdict !== null}
                onClick={() => answer(false)}
              >
                <X aria-hidden="true" />
                Errada
              </button>
            </div>
          </section>
        </>
      ) : (
        <SpellingEnd hits={score.hits} bestCombo={score.bestCombo} onAgain={newGame} onClose={onClose} />
      )}
    </ActivityFrame>
  );
}

function SpellingEnd({
  hits,
  bestCombo,
  onAgain,
  onClose,
}: {
  hits: number;
  bestCombo: number;
  onAgain: () => void;
  onClose: () => void;
}) {
  // The grades go by their lower bounds: 12 hits get the trophy, 11 fall to the grade from 8, and
  // 7 to the one from 0.
  const grade = gradeFor(hits, spellingGrades);
  return (
    <EndCard
      emoji={grade.emoji}
      title={`${hits} de ${spellingRoundCount} certas!`}
      actions={[
        { label: "Jogar de novo", icon: <RotateCcw />, onClick: onAgain },
        { label: "Voltar", onClick: onClose },
      ]}
    >
      <p className="rw-best">Maior sequência: 🔥 x{bestCombo}</p>
      <p className="rw-message">{grade.title}</p>
    </EndCard>
  );
}

export default RightOrWrongGame;
