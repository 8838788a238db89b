/*
 * Adapts the shared letter input to English words: it passes no extra letters, and its replay says
 * question.tts at 0.7, or does nothing when that is missing or empty.
 */
import type { QuestionItem } from "../../core/types";
import { speak } from "../../platform/tts";
import { LetterAnswer } from "./LetterAnswer";

export interface WritingAnswerProps {
  question: QuestionItem;
  onComplete: () => void;
}

/** The English word of the question, typed from A to Z. */
export function WritingAnswer({ question, onComplete }: WritingAnswerProps) {
  const replay = () => {
    if (question.tts) void speak(question.tts, "en-US", 0.7);
  };
  return (
    <LetterAnswer
      question={question}
      onComplete={onComplete}
      heading="✍️ Escreva a palavra em inglês"
      onReplay={replay}
    />
  );
}
