/*
 * Walks a child through a written sum as a script of steps beside a drawn board. The question is
 * parsed into a problem and turned into steps once per mount; after that the state is a step index
 * with its board. Explanations advance on a button, choices after a timed pause, and asks when the
 * typed answer is complete, and advance moves the index for all three. The finish step ends the
 * run by calling onComplete, after the fun fact is closed if there is one.
 */
import { ArrowRight, Lightbulb, Sparkles, X } from "lucide-react";
import { useCallback, useState } from "react";
import type { Rng } from "../core/random";
import type { QuestionItem, Tier } from "../core/types";
import { Dialog } from "../kit/dialog";
import { NumberPad } from "../kit/keypads/NumberPad";
import { type OperatorSymbol, operatorForCategory } from "../kit/keypads/symbols";
import { playErrorSound, playSuccessSound } from "../kit/sounds";
import { useLatest } from "../kit/timers/useLatest";
import { useRoundTimers } from "../kit/timers/useRoundTimers";
import { useTypedEntry } from "../kit/typedEntry/useTypedEntry";
import { applyBoardUpdates, type BoardUpdate, initialBoard, type TutorBoard } from "./board";
import { parseTutorProblem } from "./problem";
import { boardOnEntry, buildTutorSteps, type StepOption, type TutorStep } from "./steps";
import { boldDigits, TutorBoardView } from "./TutorBoardView";
import "./ColumnTutor.css";

/** After a right choice its explanation shows this long before the next step. */
export const rightChoicePauseMs = 1800;
/** A wrong choice's hint shows this long; the options take no taps meanwhile. */
export const wrongChoiceHintMs = 2500;

export interface ColumnTutorProps {
  question: QuestionItem;
  tier?: Tier;
  /** Called once the child has gone through the whole script. */
  onComplete: () => void;
  /** Draws the fun fact; the platform's random numbers unless a test gives its own. */
  random?: Rng;
}

/** A new question prompt starts the board over. */
export function ColumnTutor(props: ColumnTutorProps) {
  // The key remounts TutorRun, which drops its script, board and completed flag together. A change
  // of tier or category under the same prompt does not restart the run.
  return <TutorRun key={String(props.question?.prompt)} {...props} />;
}

/**
 * Index and board share one state value so that they change in the same update; the board already
 * carries the marks the step shows on entry.
 */
interface Position {
  idx: number;
  board: TutorBoard;
}

/**
 * While a feedback value is set the options are locked; null means the child may choose.
 */
interface ChoiceFeedback {
  right: boolean;
  text: string;
}

function TutorRun({ question, tier = 1, onComplete, random = Math.random }: ColumnTutorProps) {
  // The lazy initializer runs the random draw once, so re-rendering cannot swap the script under
  // the child. When there is no problem or no step, start is null and nothing is drawn.
  const [{ steps, start }] = useState(() => {
    const problem = parseTutorProblem(question);
    const script = problem ? buildTutorSteps(problem, tier, random) : [];
    return { steps: script, start: problem && script.length > 0 ? initialBoard(problem) : null };
  });
  // The first step's entry marks go on before the first render, since advance only handles the
  // steps after it.
  const [at, setAt] = useState<Position | null>(() =>
    start ? { idx: 0, board: boardOnEntry(start, steps[0]) } : null,
  );
  const [factOpen, setFactOpen] = useState(false);
  const [completed, setCompleted] = useState(false);
  // Lets complete keep an empty dependency list and still look the callback up at the moment it is
  // called.
  const onCompleteRef = useLatest(onComplete);

  /** Leaves step `from` (only if it is still the current one) after applying `updates`. */
  const advance = useCallback(
    (from: number, updates: readonly BoardUpdate[] = []) =>
      setAt((now) => {
        // A repeated call is harmless: if step 2 is left twice, the second call finds index 3 and
        // returns the state untouched. On the last step nothing moves and the updates are dropped.
        if (!now || now.idx !== from || from + 1 >= steps.length) return now;
        const next = from + 1;
        // Order matters: the answer to the old step is written first, then the next step's entry
        // marks go on top of that board.
        return { idx: next, board: boardOnEntry(applyBoardUpdates(now.board, updates), steps[next]) };
      }),
    [steps],
  );

  const complete = useCallback(() => {
    setCompleted(true);
    onCompleteRef.current();
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Past it a step exists, because at is only set for a non-empty script.
  if (!at) return null;
  const step = steps[at.idx] as TutorStep;
  const idx = at.idx;
  const operator = operatorForCategory(question.category);

  // Changes the board without leaving the step, so the borrow is visible while its explanation
  // shows. The later advance passes no updates, which keeps them from being applied twice.
  const applyChoice = (updates: readonly BoardUpdate[]) =>
    setAt((now) => (now && now.idx === idx ? { ...now, board: applyBoardUpdates(now.board, updates) } : now));

  // With a fact, this only opens the dialog, and completion waits for closeFact; without one it
  // completes directly. The completed flag blocks a second report.
  const finish = () => {
    if (step.type !== "finish" || completed) return;
    if (step.curiosity) setFactOpen(true);
    else complete();
  };

  const closeFact = () => {
    setFactOpen(false);
    complete();
  };

  // Both step panels are keyed by idx, so consecutive steps of the same type still start with
  // fresh state. The answer panel also stands under explain and finish steps, with its pad
  // disabled.
  return (
    <section
      className="column-tutor"
      aria-label="Conta passo a passo"
      data-step={idx}
      data-step-type={step.type}
    >
      <TutorBoardView board={at.board} />
      <p className="column-tutor__caption">
        Faça cada continha número por número até chegar no resultado final.
      </p>
      <div className="column-tutor__text" aria-live="polite">
        <Lightbulb className="column-tutor__icon" size={22} aria-hidden="true" />
        <p>{boldDigits(step.text)}</p>
      </div>
      {(step.type === "explain" || step.type === "finish") && (
        <button
          type="button"
          className="column-tutor__next"
          onClick={step.type === "explain" ? () => advance(idx) : finish}
          disabled={step.type === "finish" && completed}
        >
          {step.type === "explain" ? "Entendi" : "Concluir"}
          <ArrowRight size={20} aria-hidden="true" />
        </button>
      )}
      {step.type === "choose" ? (
        <TutorChoice key={idx} step={step} onRight={applyChoice} onDone={() => advance(idx)} />
      ) : (
        <TutorAnswer key={idx} step={step} operator={operator} onAnswered={advance} stepIdx={idx} />
      )}
      {factOpen && step.type === "finish" && step.curiosity && (
        <FunFact fact={step.curiosity} onClose={closeFact} />
      )}
    </section>
  );
}

/**
 * Extract narrows the step to the choose variant, so options, updates and onCorrectExplain can be
 * read without further checks.
 */
interface TutorChoiceProps {
  step: Extract<TutorStep, { type: "choose" }>;
  /** The right option was taken: its updates go on the board. */
  onRight: (updates: readonly BoardUpdate[]) => void;
  /** The right option's explanation has been shown: the next step comes up. */
  onDone: () => void;
}

/** The options of one choice step with their feedback line; its pauses die with the step. */
function TutorChoice({ step, onRight, onDone }: TutorChoiceProps) {
  const [feedback, setFeedback] = useState<ChoiceFeedback | null>(null);
  // The pauses belong to this step: they are dropped when it is over or the tutor goes away.
  const { after } = useRoundTimers();
  // A right choice updates the board at once, shows its explanation for 1800 ms and then calls
  // onDone. A wrong one shows its hint for 2500 ms and unlocks the options again; the step stays
  // and the board is untouched, so the child can retry.
  const choose = (option: StepOption) => {
    // Ignores taps during a pause; a second right choice would apply the updates again and start
    // another timer.
    if (feedback) return;
    if (option.isCorrect) {
      playSuccessSound();
      onRight(step.updates);
      setFeedback({ right: true, text: `✅ ${step.onCorrectExplain}` });
      after(rightChoicePauseMs, () => {
        setFeedback(null);
        onDone();
      });
    } else {
      playErrorSound();
      setFeedback({ right: false, text: `❌ ${option.hint ?? ""}` });
      after(wrongChoiceHintMs, () => setFeedback(null));
    }
  };
  return (
    <div className="column-tutor__choice">
      <p className="column-tutor__choose-line">👆 Escolha a melhor opção:</p>
      <div className="column-tutor__options">
        {step.options.map((option, n) => (
          <button
            key={option.label}
            type="button"
            className="column-tutor__option"
            disabled={feedback !== null}
            onClick={() => choose(option)}
          >
            <span className="column-tutor__letter" aria-hidden="true">
              {"ABCD"[n] ?? ""}
            </span>
            {option.label}
          </button>
        ))}
      </div>
      <p
        className={`column-tutor__feedback${feedback ? (feedback.right ? " is-right" : " is-wrong") : ""}`}
        role="status"
      >
        {feedback?.text ?? ""}
      </p>
    </div>
  );
}

/**
 * stepIdx goes back through onAnswered as the step being left, which advance compares with the
 * current index.
 */
interface TutorAnswerProps {
  step: TutorStep;
  stepIdx: number;
  operator: OperatorSymbol | undefined;
  onAnswered: (from: number, updates: readonly BoardUpdate[]) => void;
}

/** The answer box of one step; made anew for each, so its entry and its 700 ms clear die with it. */
function TutorAnswer({ step, stepIdx, operator, onAnswered }: TutorAnswerProps) {
  const asking = step.type === "ask";
  // The expected number is matched as text, so 15 is typed as 1 and then 5. A step that asks
  // nothing has no answer to match, and its disabled pad lets no digit through.
  const { entry, wrong, press } = useTypedEntry({
    target: asking ? String(step.expected) : "",
    resetKey: stepIdx,
    // The type is tested again here because the asking flag does not narrow step inside this
    // closure, and onAnswer belongs to ask steps.
    onComplete: () => {
      if (step.type === "ask") onAnswered(stepIdx, step.onAnswer);
    },
  });
  return (
    <div className="column-tutor__answer">
      <p className="column-tutor__answer-line">
        ✏️ Sua resposta aqui{asking ? "" : " (aguarde a próxima continha)"}
      </p>
      <output className={wrong ? "column-tutor__entry is-wrong" : "column-tutor__entry"} aria-live="polite">
        {entry || "?"}
      </output>
      <NumberPad
        onDigit={(digit) => press(String(digit))}
        activeOperator={operator}
        disabled={!asking || wrong}
      />
    </div>
  );
}

/**
 * The dialog's own close and the × button share onClose, so either way of dismissing the fact also
 * completes the question.
 */
function FunFact({ fact, onClose }: { fact: string; onClose: () => void }) {
  return (
    <Dialog
      labelledBy="tutor-fact-title"
      onClose={onClose}
      backdropClassName="tutor-fact"
      className="tutor-fact__card"
    >
      <button type="button" className="tutor-fact__close" aria-label="Fechar" onClick={onClose}>
        <X size={22} aria-hidden="true" />
      </button>
      <h3 id="tutor-fact-title" className="tutor-fact__title">
        <Sparkles size={22} aria-hidden="true" />
        Você sabia?
      </h3>
      <p className="tutor-fact__text">{fact}</p>
      <p className="tutor-fact__note">
        Leia com calma. Toque no <strong>×</strong> quando terminar.
      </p>
    </Dialog>
  );
}
