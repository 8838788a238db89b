/*
 * Renders the digit-by-digit answer: keys go from the pad to the typed-entry hook, which reports
 * completion, and a wrong key turns the pad off for a while.
 */
import type { QuestionItem } from "../../core/types";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { operatorForCategory } from "../../kit/keypads/symbols";
import { digitsTarget } from "../../kit/typedEntry/typedEntry";
import { useTypedEntry } from "../../kit/typedEntry/useTypedEntry";
import "./inputs.css";

export interface NumericAnswerProps {
  question: QuestionItem;
  onComplete: () => void;
}

/** A number typed digit by digit; there is no key to delete one. */
export function NumericAnswer({ question, onComplete }: NumericAnswerProps) {
  // The target is question.answer here, unlike the letter inputs, which use tts. No erase is taken
  // because a wrong digit empties the entry by itself after a pause.
  const { entry, wrong, press } = useTypedEntry({
    target: digitsTarget(question.answer),
    resetKey: question.prompt,
    onComplete,
  });
  return (
    <div className="typed-answer numeric-answer">
      <output className={wrong ? "typed-entry digits wrong" : "typed-entry digits"} aria-live="polite">
        {entry || "?"}
      </output>
      <NumberPad
        onDigit={(digit) => press(String(digit))}
        activeOperator={operatorForCategory(question.category)}
        disabled={wrong}
      />
    </div>
  );
}
