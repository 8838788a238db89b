// The badge records' updates: loading and repair, the day rollover, answers, openings and the unlock pass.
// Plain functions of their inputs; the clock comes in as a number of milliseconds.

import type { AnswerReport } from "../../core/badges";
import { finiteOr, isRecord } from "../../core/records";
import { type Badge, type BadgeStats, badges, isWon, type UnlockedBadges } from "./badgeList";

export const badgeStatsKey = "badgeStats";
export const badgesUnlockedKey = "badgesUnlocked";

export const defaultBadgeStats: Readonly<BadgeStats> = Object.freeze({
  lifetimeAnswers: 0,
  lifetimeCorrect: 0,
  lifetimeWrong: 0,
  bestCombo: 0,
  bestTier: 1,
  bestStreak: 0,
  currentStreak: 0,
  lastPlayedDate: null,
  daysPlayed: 0,
  todayPointsEarned: 0,
  todayCorrect: 0,
  todayWrong: 0,
  todayDate: null,
  activitiesPlayed: Object.freeze({}) as Record<string, number>,
  usedTurbo: false,
});

export function freshBadgeStats(): BadgeStats {
  return { ...defaultBadgeStats, activitiesPlayed: {} };
}

type Counter = {
  [K in keyof BadgeStats]-?: BadgeStats[K] extends number ? K : never;
}[keyof BadgeStats];

const counters = (Object.keys(defaultBadgeStats) as (keyof BadgeStats)[]).filter(
  (field): field is Counter => typeof defaultBadgeStats[field] === "number",
);

/** The fields the rules read, put into their form when a stored record lacks them or holds them spoilt. */
const readFields: readonly (keyof BadgeStats)[] = [...counters, "activitiesPlayed", "todayDate", "usedTurbo"];

/**
 * Stored stats as the tracker uses them. Anything that is not a record gives fresh stats (the
 * tracker keeps the stored value aside first: `isUnreadable`). A counter that is missing or not a
 * finite number counts as its default, so one bad field never turns the sums into NaN (which JSON
 * would store as null); the day, the turbo flag and the openings are read into their form; every
 * other field is kept as it was, and no other field of the defaults is added.
 */
export function readBadgeStats(stored: unknown): BadgeStats {
  if (!isRecord(stored)) return freshBadgeStats();
  const repaired: Record<string, unknown> = {};
  for (const field of Object.keys(defaultBadgeStats) as (keyof BadgeStats)[]) {
    const value = Object.hasOwn(stored, field) ? stored[field] : undefined;
    if (value !== undefined) repaired[field] = value;
    else if (readFields.includes(field)) repaired[field] = defaultBadgeStats[field];
  }
  for (const field of counters) repaired[field] = finiteOr(repaired[field], defaultBadgeStats[field]);
  repaired.activitiesPlayed = readCounts(repaired.activitiesPlayed);
  if (typeof repaired.todayDate !== "string") repaired.todayDate = null;
  repaired.usedTurbo = repaired.usedTurbo === true;
  // fields this version does not know stay in the record
  for (const field of Object.keys(stored)) {
    if (!Object.hasOwn(repaired, field)) setOwn(repaired, field, stored[field]);
  }
  return repaired as unknown as BadgeStats;
}

function readCounts(stored: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!isRecord(stored)) return counts;
  for (const [id, count] of Object.entries(stored)) setOwn(counts, id, finiteOr(count, 0));
  return counts;
}

/** Sets a field as plain data, also one named "__proto__" (stored JSON may hold that key). */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The stored map of won badges. A list of ids (an older form) counts as those badges won, at
 * `now`; anything else that is not a record counts as none won (the tracker keeps it aside first).
 */
export function readUnlockedBadges(stored: unknown, now = 0): UnlockedBadges {
  if (isIdList(stored)) {
    const at = new Date(now).toISOString();
    const unlocked: Record<string, string> = {};
    for (const id of stored) setOwn(unlocked, id, at);
    return unlocked as UnlockedBadges;
  }
  if (!isRecord(stored)) return {};
  return { ...stored } as UnlockedBadges;
}

function isIdList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((id) => typeof id === "string");
}

/**
 * Whether a stored value under "badgeStats" or "badgesUnlocked" cannot be read as its record, so
 * that loading would replace it: nothing stored (null) is not unreadable, nor is a list of ids.
 */
export function isUnreadable(key: string, stored: unknown): boolean {
  if (stored === null || isRecord(stored)) return false;
  return !(key === badgesUnlockedKey && isIdList(stored));
}

/** Where an unreadable value is kept before a fresh record takes its key: one key per load, never reused. */
export function unreadableKey(key: string, now: number): string {
  return `${key}:unreadable:${new Date(now).toISOString()}`;
}

/** The UTC date, year-month-day. */
export function utcDate(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

const dayMs = 86_400_000;

/**
 * The day rollover of a load: only when the record's day is not today. A run of days goes on only
 * from yesterday; any other stored day (none, older, or later when the clock was set back) starts it
 * again at 1.
 */
export function rollOverDay(stats: BadgeStats, now: number): BadgeStats {
  const today = utcDate(now);
  if (stats.todayDate === today) return stats;
  const streak = stats.todayDate === utcDate(now - dayMs) ? stats.currentStreak + 1 : 1;
  return {
    ...stats,
    bestStreak: Math.max(stats.bestStreak, streak),
    daysPlayed: stats.daysPlayed + (stats.todayDate !== null ? 1 : 0),
    todayDate: today,
    todayPointsEarned: 0,
    todayCorrect: 0,
    todayWrong: 0,
    currentStreak: streak,
  };
}

/** Folds one scored quiz answer into the stats. */
export function recordAnswer(stats: BadgeStats, report: Partial<AnswerReport>): BadgeStats {
  const correct = report.correct === true;
  const points = finiteOr(report.pointsEarned, 0);
  return {
    ...stats,
    lifetimeAnswers: stats.lifetimeAnswers + 1,
    lifetimeCorrect: stats.lifetimeCorrect + (correct ? 1 : 0),
    todayCorrect: stats.todayCorrect + (correct ? 1 : 0),
    lifetimeWrong: stats.lifetimeWrong + (correct ? 0 : 1),
    todayWrong: stats.todayWrong + (correct ? 0 : 1),
    bestCombo: Math.max(stats.bestCombo, finiteOr(report.combo, 0)),
    bestTier: Math.max(stats.bestTier, finiteOr(report.tier, 1)),
    // the quiz's figure is already today's total: set, not added
    todayPointsEarned: points !== 0 ? points : stats.todayPointsEarned,
    usedTurbo: stats.usedTurbo || report.turbo === true,
  };
}

/** Counts one opening of an overlay; an empty id counts nothing. */
export function recordActivity(stats: BadgeStats, id: string): BadgeStats {
  if (id === "") return stats;
  const counts = stats.activitiesPlayed;
  const before = (Object.hasOwn(counts, id) ? counts[id] : undefined) ?? 0;
  return { ...stats, activitiesPlayed: { ...counts, [id]: before + 1 } };
}

export interface UnlockResult {
  unlocked: UnlockedBadges;
  /** The badges of this pass, in list order; the first is the one announced. */
  won: Badge[];
}

/**
 * One unlock pass: every badge not yet won whose rule holds, all stamped with one moment.
 * "collector" sees the badges as they stood before the pass, so it comes one pass later.
 * Gives null when nothing unlocks.
 */
export function unlockPass(stats: BadgeStats, unlocked: UnlockedBadges, now: number): UnlockResult | null {
  const won = badges.filter((badge) => !isWon(unlocked, badge.id) && badge.cond(stats, unlocked));
  if (won.length === 0) return null;
  const stamp = new Date(now).toISOString();
  const next: Record<string, string> = { ...unlocked };
  for (const badge of won) next[badge.id] = stamp;
  return { unlocked: next, won };
}
