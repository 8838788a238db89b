// What the statistics tab reads from the quiz's day records: the points of the last 35 UTC days for
// the heat map, and the last 7 days' points and misses for the chart and the list. Reading never
// writes; a record of another shape, or a field that is not a finite number, counts as 0.
import { progressKey, readDailyProgress, todayUtc } from "../core/progress";
import type { Category } from "../core/types";

const dayMs = 86_400_000;

/** The UTC date (year-month-day) of the moment n days before now; today is n = 0. */
export function utcDateDaysAgo(n: number, now: number): string {
  return todayUtc(now - n * dayMs);
}

export const heatmapDays = 35;
export const chartDays = 7;
export const topMissCount = 6;

export type HeatLevel = 0 | 1 | 2 | 3 | 4;

export function heatLevel(pts: number): HeatLevel {
  if (pts <= 0) return 0;
  if (pts < 10) return 1;
  if (pts < 30) return 2;
  if (pts < 60) return 3;
  return 4;
}

/** Light grey, then four greens from light to dark. */
export const heatColors: readonly string[] = ["#E5E7EB", "#BBF7D0", "#4ADE80", "#16A34A", "#166534"];

/** "2026-03-07" → "07/03". */
export function dayMonthLabel(date: string): string {
  return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
}

/** Reads one stored record; rejects when the store cannot be read. */
export type RecordLoader = (key: string, fallback: unknown) => Promise<unknown>;

const emptyDay = { points: 0, errorBias: {} };

export interface HeatDay {
  date: string;
  pts: number;
  level: HeatLevel;
}

/** The 35 days from the oldest to today, read one after the other. */
export async function readHeatmap(load: RecordLoader, now: number): Promise<HeatDay[]> {
  const days: HeatDay[] = [];
  for (let n = heatmapDays - 1; n >= 0; n--) {
    const date = utcDateDaysAgo(n, now);
    const pts = Math.max(0, readDailyProgress(await load(progressKey(date), emptyDay)).points);
    days.push({ date, pts, level: heatLevel(pts) });
  }
  return days;
}

/** Days with points backwards from today; a today without points gives 0. */
export function streakOf(days: readonly HeatDay[]): number {
  let streak = 0;
  for (let i = days.length - 1; i >= 0 && (days[i]?.pts ?? 0) > 0; i--) streak++;
  return streak;
}

/** The longest run of consecutive days with points. */
export function recordOf(days: readonly HeatDay[]): number {
  let best = 0;
  let run = 0;
  for (const day of days) {
    run = day.pts > 0 ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

export interface ChartRow {
  /** MM-DD. */
  date: string;
  minutos: number;
}

export interface WeekStats {
  rows: ChartRow[];
  /** Misses per category, in the order first met (oldest day first, then the record's order). */
  misses: ReadonlyMap<Category, number>;
}

export const emptyWeek: WeekStats = { rows: [], misses: new Map() };

/** The last 7 days, oldest first: a chart row each and the misses added up. */
export async function readWeek(load: RecordLoader, now: number): Promise<WeekStats> {
  const rows: ChartRow[] = [];
  const misses = new Map<Category, number>();
  for (let n = chartDays - 1; n >= 0; n--) {
    const date = utcDateDaysAgo(n, now);
    const day = readDailyProgress(await load(progressKey(date), emptyDay));
    rows.push({ date: date.slice(5), minutos: Math.max(0, day.points) });
    for (const [category, count] of Object.entries(day.errorBias)) {
      misses.set(category, (misses.get(category) ?? 0) + count);
    }
  }
  return { rows, misses };
}

/** The categories with most misses, ties in the order first met; only those with a miss. */
export function topMisses(misses: ReadonlyMap<Category, number>, count = topMissCount): [Category, number][] {
  return [...misses]
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

/** The chart's top value: the highest bar rounded up to a multiple of 10 (10 when all are 0). */
export function chartMax(rows: readonly ChartRow[]): number {
  const high = Math.max(0, ...rows.map((row) => row.minutos));
  return Math.max(10, Math.ceil(high / 10) * 10);
}
