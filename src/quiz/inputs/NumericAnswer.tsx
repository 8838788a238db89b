import { NumberPad } from "../keypads/NumberPad";
import { operatorForCategory } from "../keypads/symbols";
import type { QuestionItem } from "../types";
import { digitsTarget } from "./typedEntry";
import { useTypedEntry } from "./useTypedEntry";
import "./inputs.css";

export interface NumericAnswerProps {
  question: QuestionItem;
  onComplete: () => void;
}

/** A number typed digit by digit; there is no key to delete one. */
export function NumericAnswer({ question, onComplete }: NumericAnswerProps) {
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
