/*
 * Faults that come in bursts (a store that stops answering fails every request for as long as it
 * does) written once per burst: the first with its error in full, then a count every window
 * while they go on. A window without a fault ends the burst; the next fault starts a new one.
 */

export interface BurstLogOptions {
  /** Writes one line; `fields` holds `err` (the first fault) or the count. */
  write: (fields: Record<string, unknown>, message: string) => void;
  now?: () => number;
  /** Runs `run` after `ms`; a timer that must not keep the process up. */
  setTimer?: (run: () => void, ms: number) => unknown;
  windowMs?: number;
}

const unrefTimer = (run: () => void, ms: number) => setTimeout(run, ms).unref();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A function to call with each fault; it writes as above under `message`. */
export function burstLog(message: string, options: BurstLogOptions): (error: unknown) => void {
  const now = options.now ?? Date.now;
  const setTimer = options.setTimer ?? unrefTimer;
  const windowMs = options.windowMs ?? 30_000;
  let inBurst = false;
  let count = 0;
  let since = 0;
  let last: unknown;

  const endOfWindow = () => {
    if (count === 0) {
      inBurst = false;
      return;
    }
    const at = now();
    options.write(
      { failures: count, seconds: Math.round((at - since) / 1000), last: messageOf(last) },
      `${message} ${count} more ${count === 1 ? "time" : "times"}`,
    );
    count = 0;
    since = at;
    setTimer(endOfWindow, windowMs);
  };

  return (error) => {
    if (inBurst) {
      count++;
      last = error;
      return;
    }
    inBurst = true;
    since = now();
    options.write({ err: error }, message);
    setTimer(endOfWindow, windowMs);
  };
}
