import type { QuestionItem } from "../../core/types";
import { portugueseExtraLetters } from "../../kit/keypads/symbols";
import { type SpeechTag, speak } from "../../platform/tts";
import { LetterAnswer } from "./LetterAnswer";

export interface DictationAnswerProps {
  question: QuestionItem;
  onComplete: () => void;
  /** The accent of the word: "pt-PT" for European Portuguese. */
  lang?: SpeechTag;
}

/** Dictation: the session says the word when it is drawn; the button repeats it more slowly. */
export function DictationAnswer({ question, onComplete, lang = "pt-BR" }: DictationAnswerProps) {
  const replay = () => {
    if (question.tts) void speak(question.tts, lang, 0.6);
  };
  return (
    <LetterAnswer
      question={question}
      onComplete={onComplete}
      heading="🔊 Ouça e escreva a palavra"
      onReplay={replay}
      extraLetters={portugueseExtraLetters}
    />
  );
}
