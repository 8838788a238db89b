import type { AnswerMode, Level, QuestionItem, Tier } from "../core/types";
import { promptNumbers } from "../tutor";

export const levels: readonly Level[] = ["star", "rocket", "genius", "master"];

export const tierThresholds = [50, 100, 150] as const;
/** Tiers 1 to 4 shorten the question time by these factors. */
export const tierTimeFactors = [1, 0.85, 0.7, 0.55] as const;
// The same factors in whole hundredths, so that halves round exactly (45 × 0.7 is 31.499… in binary).
const tierTimePercents: readonly number[] = tierTimeFactors.map((f) => Math.round(f * 100));
export const longQuestionSeconds = 60;
/** A right answer within this time after the draw is a fast one. */
export const fastAnswerMs = 2500;

const dayMs = 86_400_000;

/** No age (missing, 0 or not a number) is "star"; fractions fall in the band of their value. */
export function levelForAge(age: unknown): Level {
  if (typeof age !== "number" || !Number.isFinite(age) || age === 0 || age <= 6) return "star";
  if (age <= 9) return "rocket";
  if (age <= 12) return "genius";
  return "master";
}

function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? 0 : trimmed.split(/\s+/).length;
}

/** 0 for anything not English; 4 for an advanced item; else the words of `tts` (or the answer), 1 to 4. */
export function englishDifficulty(item: QuestionItem | null | undefined): number {
  if (item?.subject !== "english") return 0;
  if (item.adv) return 4;
  const text = typeof item.tts === "string" ? item.tts : String(item.answer ?? "");
  return Math.min(4, Math.max(1, wordCount(text)));
}

export function tierFor(pointsEarned: number, level: Level | string): Tier {
  const raw: Tier =
    pointsEarned < tierThresholds[0]
      ? 1
      : pointsEarned < tierThresholds[1]
        ? 2
        : pointsEarned < tierThresholds[2]
          ? 3
          : 4;
  const cap: Tier = level === "star" ? 2 : level === "rocket" ? 3 : 4;
  return Math.min(raw, cap) as Tier;
}

/** The number held within 1 to 4 (a non-number counts as 1). */
export function clampTier(n: number): Tier {
  if (!Number.isFinite(n)) return 1;
  return Math.min(4, Math.max(1, Math.floor(n))) as Tier;
}

/** Days since an ISO moment, with fraction; 0 without one, NaN when it does not read as a date. */
export function daysSince(iso: unknown, now: number = Date.now()): number {
  if (typeof iso !== "string" || iso === "") return 0;
  return (now - Date.parse(iso)) / dayMs;
}

/** Newer players get more time: 10 s for 15 days, 8 s until 30, then 5 s. */
export function baseQuestionSeconds(firstUsedAt: unknown, now: number = Date.now()): number {
  const days = daysSince(firstUsedAt, now);
  if (Number.isNaN(days)) return 5;
  if (days < 15) return 10;
  if (days < 30) return 8;
  return 5;
}

/** A math item with any decimal number of 10 or more in its prompt (superscripts are no digits). */
export function isLongMathQuestion(item: QuestionItem | null | undefined): boolean {
  if (item?.subject !== "math") return false;
  return promptNumbers(item.prompt).some((n) => n >= 10);
}

/** round(seconds × factor), halves upwards, computed exactly. */
function scaled(seconds: number, tier: Tier): number {
  return Math.round((seconds * (tierTimePercents[clampTier(tier) - 1] ?? 100)) / 100);
}

export interface QuestionTimeInput {
  item: QuestionItem | null | undefined;
  tier: Tier;
  baseSeconds: number;
  turbo: boolean;
}

/** Normal questions get twice the base time (the base in turbo), scaled by the tier, at least 3 s. */
export function normalQuestionSeconds(baseSeconds: number, tier: Tier, turbo: boolean): number {
  return Math.max(3, scaled(turbo ? baseSeconds : 2 * baseSeconds, tier));
}

export function longMathQuestionSeconds(tier: Tier, turbo: boolean): number {
  return Math.max(15, scaled(turbo ? longQuestionSeconds : 2 * longQuestionSeconds, tier));
}

const slowModes: readonly AnswerMode[] = ["ditado", "speaking"];

/** The time of a question as it is drawn: long math first, then dictation or speaking, then normal. */
export function questionSeconds({ item, tier, baseSeconds, turbo }: QuestionTimeInput): number {
  if (isLongMathQuestion(item)) return longMathQuestionSeconds(tier, turbo);
  const normal = normalQuestionSeconds(baseSeconds, tier, turbo);
  if (item?.mode && slowModes.includes(item.mode)) return Math.round(normal * 2.5);
  return normal;
}
