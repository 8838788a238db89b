/*
 * Picks the one input that fits a question and wires it to the right callback. answerInputKind
 * makes the choice; option buttons send the chosen text through onAnswer, while the other inputs
 * signal only that they are done through onComplete.
 */
import type { ComponentType } from "react";
import { portugueseSpeechTag } from "../../core/speechTags";
import type { QuestionItem, Tier } from "../../core/types";
import { OptionButtons } from "../../kit/activity/OptionButtons";
import type { ColumnTutorProps } from "../../kit/overlay/contracts";
import { DictationAnswer, NumericAnswer, SpeakingAnswer, WritingAnswer } from "../inputs";
import { answerInputKind } from "./gameRules";

export interface AnswerAreaProps {
  question: QuestionItem;
  tier: Tier;
  /**
   * Typed unknown because it comes from the stored profile; it is narrowed to a string before use.
   */
  ptVariant: unknown;
  /** A feedback is showing: the option buttons take no taps. */
  locked: boolean;
  onAnswer: (text: string) => void;
  onComplete: () => void;
  /** The column board of the larger arithmetic questions. */
  ColumnTutor: ComponentType<ColumnTutorProps>;
}

export function AnswerArea({
  question,
  tier,
  ptVariant,
  locked,
  onAnswer,
  onComplete,
  ColumnTutor,
}: AnswerAreaProps) {
  const kind = answerInputKind(question);
  // There is no default branch, so a kind added to AnswerInputKind needs its own case here.
  switch (kind) {
    case "tutor":
      return <ColumnTutor question={question} tier={tier} onComplete={onComplete} />;
    case "numeric":
      return <NumericAnswer question={question} onComplete={onComplete} />;
    case "writing":
      return <WritingAnswer question={question} onComplete={onComplete} />;
    case "dictation":
      return (
        <DictationAnswer
          question={question}
          onComplete={onComplete}
          lang={portugueseSpeechTag(typeof ptVariant === "string" ? ptVariant : undefined)}
        />
      );
    case "speaking":
      return <SpeakingAnswer question={question} onComplete={onComplete} />;
    // Options that are not an array become an empty list, so the buttons still get a valid prop.
    case "options":
      return (
        <OptionButtons
          options={Array.isArray(question.options) ? question.options : []}
          onChoose={onAnswer}
          disabled={locked}
          className="game-options"
          optionClassName="game-option"
        />
      );
  }
}
