// The time bar's rule: how full it is and its colour.

export const defaultTimerMax = 5;

/** How full the time bar is, 0 to 100. */
export function timerPercent(timeLeft: number, max?: number): number {
  const top = typeof max === "number" && max > 0 ? max : defaultTimerMax;
  // Rounded off so that 5.4 s of 18 s is exactly 30 and meets its colour's boundary.
  const p = Math.round((timeLeft / top) * 100 * 1e9) / 1e9;
  if (!Number.isFinite(p)) return 0;
  return Math.min(100, Math.max(0, p));
}

export type TimerColor = "green" | "yellow" | "red";

/** The quiz's three colours: green above 60 %, yellow above 30 %, red from there down. */
export function timerColor(percent: number): TimerColor {
  if (percent > 60) return "green";
  if (percent > 30) return "yellow";
  return "red";
}

/** Two colours only: green above 30 %, red from there down (the room race). */
export function twoToneTimerColor(percent: number): TimerColor {
  return percent > 30 ? "green" : "red";
}
