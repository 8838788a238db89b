import { browserLanguages, joinedLanguages, type LanguageListSource } from "../../core/i18n";
import type { AvatarId, ChildProfile, Gender, PtVariant, SubjectPick } from "../../core/types";
import { timeZoneName } from "../../platform/locale";

/** What the setup hands the root: the profile without its first-use date. */
export type SetupRecord = Pick<
  ChildProfile,
  "nickname" | "age" | "gender" | "avatar" | "subject" | "ptVariant"
>;

export const NICKNAME_MAX = 20;
export const AGE_MIN = 4;
export const AGE_MAX = 14;
export const SETUP_STEPS = 6;

/** A nickname counts once it has one character that is not a blank. */
export function nicknameOk(text: string): boolean {
  return text.trim().length >= 1;
}

/** The age field's text as a number, or NaN when it holds none. */
export function ageValue(text: string): number {
  return text.trim() === "" ? Number.NaN : Number(text);
}

/** 4 to 14 inclusive; fractions such as 7.5 pass as typed. */
export function ageOk(text: string): boolean {
  const age = ageValue(text);
  return Number.isFinite(age) && age >= AGE_MIN && age <= AGE_MAX;
}

/** The "loiro" look of a letter: where a gender tap puts the look back. */
export function defaultLook(gender: Gender): AvatarId {
  return `${gender}-loiro`;
}

export interface SetupState {
  nickname: string;
  age: string;
  gender: Gender;
  avatar: AvatarId;
  subject: SubjectPick;
  ptVariant: PtVariant;
}

export function stepReady(step: number, state: Pick<SetupState, "nickname" | "age">): boolean {
  if (step === 1) return nicknameOk(state.nickname);
  if (step === 2) return ageOk(state.age);
  return true;
}

export function setupRecord(state: SetupState): SetupRecord {
  return {
    nickname: state.nickname.trim(),
    age: ageValue(state.age),
    gender: state.gender,
    avatar: state.avatar,
    subject: state.subject,
    ptVariant: state.ptVariant,
  };
}

export interface VariantHints {
  /** The time-zone name the platform's date formatting resolves to. */
  timeZone: () => string | undefined;
  /** The browser's preferred languages. */
  languages: LanguageListSource;
}

export const defaultVariantHints: VariantHints = {
  timeZone: timeZoneName,
  languages: browserLanguages,
};

const europeanZone = /lisbon|azores|madeira/i;

/** "pt" for a device in Portugal (by its zone or a pt-PT language), else "br"; any error gives "br". */
export function guessPtVariant(hints: VariantHints = defaultVariantHints): PtVariant {
  try {
    const zone = hints.timeZone() ?? "";
    const langs = joinedLanguages(hints.languages);
    return europeanZone.test(zone) || langs.includes("pt-pt") || langs.includes("pt_pt") ? "pt" : "br";
  } catch {
    return "br";
  }
}
