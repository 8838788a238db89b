import { isRecord } from "../core/records";

/** Points per outcome; one point is one minute of screen time. */
export interface ScoringTable {
  fastCorrect: number;
  slowCorrect: number;
  wrong: number;
  timeout: number;
  /** Added on every third right answer in a row. */
  comboBonus: number;
}

export const normalScoring: Readonly<ScoringTable> = Object.freeze({
  fastCorrect: 1,
  slowCorrect: 1,
  wrong: -1,
  timeout: -1,
  comboBonus: 1,
});

export const turboScoring: Readonly<ScoringTable> = Object.freeze({
  fastCorrect: 2,
  slowCorrect: 1,
  wrong: -2,
  timeout: -2,
  comboBonus: 1,
});

export function scoringFor(turbo: boolean): Readonly<ScoringTable> {
  return turbo ? turboScoring : normalScoring;
}

export const weekdayCap = 120;
export const weekendCap = 240;

/** 240 points under the weekend rule, else 120. */
export function dailyCapFor(config: unknown): number {
  return isRecord(config) && config.isWeekend === true ? weekendCap : weekdayCap;
}

/** A change of the balance is capped at the daily cap; there is no lower bound. */
export function cappedBalance(balance: number, delta: number, cap: number): number {
  return Math.min(balance + delta, cap);
}
