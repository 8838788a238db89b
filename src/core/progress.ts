import { reportFailure } from "./errorReporting";
import { finiteOr, isRecord } from "./records";
import { listStoredKeys, loadStored, removeStored, saveStored } from "./storage";
import type { Category } from "./types";

/** One UTC day of the quiz, stored under "progress:" + the date. */
export interface DailyProgress {
  /** The signed balance; one point is one minute. */
  points: number;
  /** max(0, points); written, never read back. */
  minutes: number;
  /** Misses of the day per category (wrong answers and timeouts). */
  errorBias: Record<Category, number>;
  /** The day's sum of points won, uncapped. */
  pointsEarned: number;
  /** Ids answered right today, in the order first answered. */
  answeredIds: string[];
  /** Ids missed lately, newest first, no repeats. */
  recentWrongs: string[];
}

export const recentWrongsLimit = 25;
export const progressKeyPrefix = "progress:";
/** Day records older than this are removed at start-up (statistics read 35 days, the debt rule one). */
export const progressKeepDays = 60;

const dayMs = 86_400_000;

/** The UTC date of a moment, year-month-day. */
export function todayUtc(now: number = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10);
}

export function progressKey(date: string): string {
  return progressKeyPrefix + date;
}

export function emptyProgress(): DailyProgress {
  return { points: 0, minutes: 0, errorBias: {}, pointsEarned: 0, answeredIds: [], recentWrongs: [] };
}

function idList(value: unknown, limit = Number.POSITIVE_INFINITY): string[] {
  if (!Array.isArray(value)) return [];
  const ids = [...new Set(value.filter((id): id is string => typeof id === "string"))];
  return ids.slice(0, limit);
}

/**
 * A stored day record as a `DailyProgress`: any JSON may be stored, so a record of another shape
 * counts as empty and a field of the wrong type as missing, keeping the fields that are sound.
 */
export function readDailyProgress(stored: unknown): DailyProgress {
  if (!isRecord(stored)) return emptyProgress();
  const errorBias: Record<Category, number> = {};
  if (isRecord(stored.errorBias)) {
    for (const [category, misses] of Object.entries(stored.errorBias)) {
      if (typeof misses === "number" && Number.isFinite(misses)) errorBias[category] = misses;
    }
  }
  const points = finiteOr(stored.points, 0);
  return {
    points,
    minutes: Math.max(0, points),
    errorBias,
    pointsEarned: finiteOr(stored.pointsEarned, 0),
    answeredIds: idList(stored.answeredIds),
    recentWrongs: idList(stored.recentWrongs, recentWrongsLimit),
  };
}

/** The record as stored: `minutes` follows `points`. */
export function progressRecord(day: Omit<DailyProgress, "minutes">): DailyProgress {
  return {
    points: day.points,
    minutes: Math.max(0, day.points),
    errorBias: day.errorBias,
    pointsEarned: day.pointsEarned,
    answeredIds: day.answeredIds,
    recentWrongs: day.recentWrongs,
  };
}

export interface ProgressStorage {
  load(key: string, fallback: unknown): Promise<unknown>;
  save(key: string, value: unknown): Promise<void>;
}

export const storageLayer: ProgressStorage = { load: loadStored, save: saveStored };

/**
 * Today's record as the session starts it. Under the debt rule a negative balance of yesterday
 * replaces a balance of exactly 0 (or none) today.
 */
export async function loadDay(
  storage: ProgressStorage,
  now: number,
  carryDebt: boolean,
): Promise<DailyProgress> {
  const stored = await storage.load(progressKey(todayUtc(now)), emptyProgress());
  const today = readDailyProgress(stored);
  let points = today.points;
  if (carryDebt) {
    const before = await storage.load(progressKey(todayUtc(now - dayMs)), null);
    const yesterday = isRecord(before) ? finiteOr(before.points, 0) : 0;
    if (yesterday < 0 && today.points === 0) points = yesterday;
  }
  return progressRecord({ ...today, points });
}

export interface PruneStorage {
  keys(): Promise<string[]>;
  remove(key: string): Promise<void>;
}

const layerKeys: PruneStorage = { keys: listStoredKeys, remove: removeStored };

const datedKey = /^progress:(\d{4}-\d{2}-\d{2})$/;

/**
 * Removes the day records older than `progressKeepDays`, so they do not pile up until the store is
 * full. Keys that do not hold a date are left alone. Never fails: a failure is reported and the next
 * start tries again. Gives the number of records removed.
 */
export async function pruneOldProgress(
  now: number = Date.now(),
  storage: PruneStorage = layerKeys,
  report: (error: unknown) => void = reportFailure,
): Promise<number> {
  try {
    const oldest = todayUtc(now - progressKeepDays * dayMs);
    let removed = 0;
    for (const key of await storage.keys()) {
      const date = datedKey.exec(key)?.[1];
      if (date !== undefined && date < oldest) {
        await storage.remove(key);
        removed++;
      }
    }
    return removed;
  } catch (error) {
    report(error);
    return 0;
  }
}
