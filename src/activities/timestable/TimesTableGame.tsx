/*
 * Runs a multiplication drill from one state value that also picks the screen: null shows the
 * choice of table, a current question shows the drill, and an index past the last question shows
 * the end card. Starting a game draws its questions up front. The keypad round gets the digits of
 * the current answer as its target and reports back through callbacks, which update the counts and
 * move the index on.
 */
import { ArrowRight, RotateCcw } from "lucide-react";
import { useState } from "react";
import {
  ActivityFrame,
  DrillStatus,
  digitsTarget,
  EndCard,
  EntryBox,
  gradeFor,
  ProgressBar,
  type Rng,
  resultFigures,
  useKeypadRound,
} from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import {
  makeTimesQuestions,
  type TimesQuestion,
  type TimesTableChoice,
  tableTitle,
  timesGrades,
  timesQuestionsPerGame,
  timesTables,
} from "./timesTable";
import "./timesTable.css";

export interface TimesTableGameProps {
  onClose: () => void;
  /** The source of the draws; the platform's random numbers unless a test gives its own. */
  rng?: Rng;
}

interface Game {
  table: TimesTableChoice;
  /** Tells two games of the same table apart, so their rounds never mix. */
  id: number;
  questions: TimesQuestion[];
  /**
   * Runs from 0 to questions.length; that last value points at no question and so brings up the
   * end card.
   */
  index: number;
  hits: number;
  errors: number;
  /** The current question had a wrong digit: its answer is no hit. */
  slipped: boolean;
}

const total = timesQuestionsPerGame;

export default function TimesTableGame({ onClose, rng = Math.random }: TimesTableGameProps) {
  const [game, setGame] = useState<Game | null>(null);

  // Replaces the whole game, so no count carries over. The id continues from the game being
  // replaced: replaying game 1 moves the round key from "1:10" to "2:0".
  const start = (table: TimesTableChoice) =>
    setGame((last) => ({
      table,
      id: (last?.id ?? 0) + 1,
      questions: makeTimesQuestions(table, rng),
      index: 0,
      hits: 0,
      errors: 0,
      slipped: false,
    }));

  // Undefined both before a game and after its last question; either way the round is disabled.
  const question = game?.questions[game.index];
  const round = useKeypadRound({
    target: digitsTarget(question?.ans),
    roundKey: game ? `${game.id}:${game.index}` : "choice",
    disabled: !question,
    onWrongDigit: () => setGame((g) => g && { ...g, errors: g.errors + 1, slipped: true }),
    // The index stays put here, so the solved question remains on screen until onAdvance. With two
    // wrong digits before the right answer, errors has gone up by 2 and hits stays as it was.
    onRight: () => setGame((g) => g && { ...g, hits: g.slipped ? g.hits : g.hits + 1 }),
    rightPauseMs: 400,
    // Clearing slipped in the same update as the index step keeps one question's slip from costing
    // the next its hit.
    onAdvance: () => setGame((g) => g && { ...g, index: g.index + 1, slipped: false }),
  });

  if (!game) {
    return (
      <ActivityFrame title="✖️ Tabuada" onClose={onClose}>
        <p className="drill-line">Escolha a tabuada que quer praticar:</p>
        <div className="times-choice">
          {timesTables.map((table) => (
            <button key={table} type="button" className="drill-button" onClick={() => start(table)}>
              {table}
            </button>
          ))}
          <button
            type="button"
            className="drill-button drill-button--primary times-choice__mixed"
            onClick={() => start("random")}
          >
            🎲 Tabuada Misturada
          </button>
        </div>
      </ActivityFrame>
    );
  }

  // Must come after the check for no game, since question is undefined there too.
  if (!question) {
    const grade = gradeFor(game.hits, timesGrades);
    return (
      <ActivityFrame title={tableTitle(game.table)} onClose={onClose}>
        <EndCard
          emoji={grade.emoji}
          title={grade.title}
          figures={resultFigures(game.hits, game.errors, total)}
          actions={[
            { label: "Jogar de novo", icon: <RotateCcw />, onClick: () => start(game.table) },
            {
              label: (
                <>
                  Outra <ArrowRight aria-hidden="true" className="times-arrow" />
                </>
              ),
              onClick: () => setGame(null),
            },
          ]}
        />
      </ActivityFrame>
    );
  }

  return (
    <ActivityFrame title={tableTitle(game.table)} onClose={onClose}>
      <section className="drill-card">
        <DrillStatus left={`Pergunta ${game.index + 1} de ${total}`} right={`Acertos: ${game.hits}`} />
        <ProgressBar done={game.index} total={total} label="Progresso" />
        <p className="drill-question" data-testid="question">
          {question.a} × {question.b}
        </p>
        <EntryBox entry={round.entry} wrong={round.wrong} />
      </section>
      <NumberPad onDigit={round.press} activeOperator="×" disabled={round.locked} />
    </ActivityFrame>
  );
}
