// Types shared by every layer above: the records, the question items and their parts.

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

export type Gender = "m" | "f";
export type AvatarId = `${Gender}-${"loiro" | "moreno" | "escuro"}`;
export type FontSize = "normal" | "large" | "xlarge";
export type LangCode = "pt" | "en" | "es";

export interface ChildProfile {
  nickname: string;
  age: number;
  gender: Gender;
  avatar: AvatarId;
  subject: SubjectPick;
  ptVariant?: PtVariant;
  firstUsedAt?: string;
  accessories?: string[];
}

export type SubjectFlags = Record<Subject, boolean>;
export type SubjectWeights = Record<Subject, number>;

export interface ParentConfig {
  pinHash: string | null;
  subjects: SubjectFlags & { both?: boolean };
  subjectWeights: SubjectWeights;
  isWeekend: boolean;
  carryDebt: boolean;
  englishModes: { choice: boolean; listening: boolean; writing: boolean; speaking: boolean };
  portugueseModes: { ditado: boolean };
  accessibility: { fontSize: FontSize; colorblind: boolean };
  /** Legacy: read when `subjectWeights` is absent, never written. */
  mathWeight?: number;
}

/**
 * A stored record is used unchanged, so any field may be missing or of another type;
 * readers apply their own fallbacks.
 */
export type StoredParentConfig = Partial<ParentConfig>;

export interface SubjectPreset {
  subjects: SubjectFlags;
  subjectWeights: SubjectWeights;
}

/** The avatar's face. */
export type Expression = "happy" | "thinking" | "oops" | "cheering";

/** A worn accessory as the drawing needs it; the accessories catalogue's items fit this shape. */
export interface AvatarAccessory {
  id: string;
  emoji: string;
  slot: string;
}
