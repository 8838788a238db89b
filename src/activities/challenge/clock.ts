// The challenge's clock counts whole tenths of a second, so 60 s is exactly 600 ticks and no
// sum of 0.1s can drift.

export const challengeSeconds = 60;
export const challengeTickMs = 100;
export const challengeStartTenths = challengeSeconds * 10;
export const challengeBestKey = "challenge:best";

/** The time left after one tick: the last tenth ends the game at 0. */
export function tickTenths(left: number): number {
  return left <= 1 ? 0 : left - 1;
}

/** The time left as the child sees it: whole seconds rounded up (1s in the last tenth). */
export function shownSeconds(tenths: number): number {
  return Math.ceil(tenths / 10);
}

/** 🏆 for a new record, else 🎉 from 10 hits, else 👍. */
export function challengeEndEmoji(record: boolean, hits: number): string {
  if (record) return "🏆";
  return hits >= 10 ? "🎉" : "👍";
}
