// Types shared by the quiz, the banks, the activities and the rooms.

export type Subject = "math" | "english" | "portuguese";
export type SubjectPick = Subject | "mixed";
export type Level = "star" | "rocket" | "genius" | "master";
export type Tier = 1 | 2 | 3 | 4;
export type PtVariant = "br" | "pt";
export type AnswerMode = "choice" | "listening" | "writing" | "speaking" | "ditado";
export type Feedback = "correct" | "wrong" | "timeout" | "bonus";
/** Category ids are plain texts shared across subjects ("numeros", "vocabulario", ...). */
export type Category = string;

export interface QuestionItem {
  subject: Subject;
  category: Category;
  prompt: string;
  options: string[];
  answer: string;
  id?: string;
  tts?: string;
  phon?: string;
  adv?: boolean;
  dit?: boolean;
  variant?: PtVariant;
  mode?: AnswerMode;
}

/** A pooled item always carries its id. */
export type PooledItem = QuestionItem & { id: string };
