import type { PtVariant, Subject, SubjectPick } from "../quiz/types";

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
