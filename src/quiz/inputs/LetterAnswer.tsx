/*
 * Renders the typed-word exercise that the writing and dictation inputs share. The typed-entry
 * hook holds the letters and judges each key, while the pad just forwards presses. Its wrong flag
 * both restyles the entry and disables the pad.
 */
import { Volume2 } from "lucide-react";
import type { ReactNode } from "react";
import type { QuestionItem } from "../../core/types";
import { LetterPad } from "../../kit/keypads/LetterPad";
import { lettersTarget } from "../../kit/typedEntry/typedEntry";
import { useTypedEntry } from "../../kit/typedEntry/useTypedEntry";
import "./inputs.css";

export interface LetterAnswerProps {
  question: QuestionItem;
  onComplete: () => void;
  heading: ReactNode;
  /**
   * Runs on the speaker button. The caller chooses language and speed, so nothing is spoken from
   * here.
   */
  onReplay: () => void;
  extraLetters?: readonly string[];
}

/** A word typed letter by letter on the on-screen pad, with a button that says it again. */
export function LetterAnswer({ question, onComplete, heading, onReplay, extraLetters }: LetterAnswerProps) {
  // The word to type comes from question.tts, not question.answer, so the typed word is the one
  // the replay says. A changed prompt starts a fresh entry.
  const { entry, wrong, press, erase } = useTypedEntry({
    target: lettersTarget(question.tts),
    resetKey: question.prompt,
    onComplete,
  });
  return (
    <div className="typed-answer letter-answer">
      <div className="typed-heading">
        <p>{heading}</p>
        <button type="button" className="replay-button" aria-label="Ouvir novamente" onClick={onReplay}>
          <Volume2 aria-hidden="true" />
        </button>
      </div>
      <output className={wrong ? "typed-entry letters wrong" : "typed-entry letters"} aria-live="polite">
        {entry || "_"}
      </output>
      <LetterPad onLetter={press} onBackspace={erase} disabled={wrong} extraLetters={extraLetters} />
    </div>
  );
}
