import { isRecord } from "../core/records";
import type { AnswerMode, ParentConfig, QuestionItem } from "../core/types";

export type EnglishModes = ParentConfig["englishModes"];
export type PortugueseModes = ParentConfig["portugueseModes"];

const defaultEnglishModes: EnglishModes = { choice: true, listening: true, writing: true, speaking: false };

/** One word when the trimmed `tts` holds no white space. */
export function isOneWord(tts: string): boolean {
  return !/\s/.test(tts.trim());
}

/**
 * Whether an item may be asked by typing its English word: it has a `tts` of one word that its prompt
 * does not already show (compared without regard to case).
 */
export function canAskInWriting(item: QuestionItem | null | undefined): boolean {
  if (item?.subject !== "english" || typeof item.tts !== "string" || item.tts === "") return false;
  return isOneWord(item.tts) && !item.prompt.toLowerCase().includes(item.tts.toLowerCase());
}

/**
 * The English answer mode: one of the allowed modes that fit the item, uniformly; "choice" when none
 * fits. A present `englishModes` without a key counts that mode as off. Speaking needs speech
 * recognition to be available.
 */
export function pickEnglishMode(
  item: QuestionItem | null | undefined,
  englishModes: unknown,
  speechAvailable: boolean,
  random: () => number = Math.random,
): AnswerMode {
  if (item?.subject !== "english" || !item.tts) return "choice";
  const allowed = isRecord(englishModes) ? englishModes : defaultEnglishModes;
  const on = (mode: keyof EnglishModes) => allowed[mode] === true;
  const candidates: AnswerMode[] = [];
  if (on("choice")) candidates.push("choice");
  if (on("listening")) candidates.push("listening");
  if (on("writing") && canAskInWriting(item)) candidates.push("writing");
  if (on("speaking") && speechAvailable) candidates.push("speaking");
  if (candidates.length === 0) return "choice";
  return candidates[Math.floor(random() * candidates.length)] as AnswerMode;
}

/** Dictation for a Portuguese dictation item unless `ditado` is exactly off. */
export function pickPortugueseMode(
  item: QuestionItem | null | undefined,
  portugueseModes: unknown,
): "choice" | "ditado" {
  if (item?.subject !== "portuguese" || !item.dit) return "choice";
  const ditado = isRecord(portugueseModes) ? portugueseModes.ditado : true;
  return ditado === false ? "choice" : "ditado";
}
