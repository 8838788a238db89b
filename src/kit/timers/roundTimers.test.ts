/*
 * Steps a fake clock by hand to pin down when a scheduled step runs, when it is dropped and what a
 * sleep resolves to. Most cases create a scheduler, queue mock steps, move the clock and then look
 * at which mocks were called. Fake timers are installed before each case because the default host
 * looks up globalThis.setTimeout at the moment of scheduling. The last case passes its own host
 * instead and fires the stored callback itself, so no clock takes part in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRoundScheduler } from "./roundTimers";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("round scheduler", () => {
  it("runs a step after its pause", () => {
    const timers = createRoundScheduler();
    const step = vi.fn();
    timers.after(700, step);
    // One millisecond short of the pause, then exactly on it: nothing at 699, one call at 700.
    vi.advanceTimersByTime(699);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("drops the steps of an earlier round, even one that was already due", () => {
    const timers = createRoundScheduler();
    const stale = vi.fn();
    const fresh = vi.fn();
    timers.after(500, stale);
    // At 300 of 500 ms stale is still pending, so newRound cancels it; fresh is then due at 800,
    // within the 1300 reached below.
    vi.advanceTimersByTime(300);
    const round = timers.newRound();
    timers.after(500, fresh);
    vi.advanceTimersByTime(1000);
    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(timers.isCurrent(round)).toBe(true);
    expect(timers.isCurrent(round - 1)).toBe(false);
  });

  it("a step that starts the next round does not run that round's other steps twice", () => {
    const timers = createRoundScheduler();
    const log: string[] = [];
    timers.after(100, () => {
      log.push("advance");
      // The running step has already left the pending set, so this cancels only the 150 ms step;
      // "next" belongs to the new round and runs at 200.
      timers.newRound();
      timers.after(100, () => log.push("next"));
    });
    timers.after(150, () => log.push("stale"));
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(["advance", "next"]);
  });

  it("keeps steps across rounds when asked, and a returned cancel drops one step", () => {
    const timers = createRoundScheduler();
    const replay = vi.fn();
    const cancelled = vi.fn();
    timers.afterAnyRound(900, replay);
    const cancel = timers.after(900, cancelled);
    cancel();
    timers.newRound();
    vi.advanceTimersByTime(900);
    expect(replay).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("closing cancels every step, refuses new ones and settles sleeps as false", async () => {
    const timers = createRoundScheduler();
    const steps = [vi.fn(), vi.fn(), vi.fn()];
    timers.after(100, steps[0] as () => void);
    timers.afterAnyRound(100, steps[1] as () => void);
    const sleeping = timers.sleep(100);
    timers.close();
    timers.after(10, steps[2] as () => void);
    vi.advanceTimersByTime(1000);
    for (const step of steps) expect(step).not.toHaveBeenCalled();
    // close itself settled this sleep through its settle callback; without that the awaiting chain
    // would hang, since the timer is gone.
    await expect(sleeping).resolves.toBe(false);
    await expect(timers.sleep(10)).resolves.toBe(false);
    expect(timers.isOpen()).toBe(false);
    expect(timers.isCurrent(timers.round())).toBe(false);
  });

  it("a sleep resolves true while open, and outlives a new round", async () => {
    const timers = createRoundScheduler();
    const sleeping = timers.sleep(900);
    timers.newRound();
    vi.advanceTimersByTime(900);
    await expect(sleeping).resolves.toBe(true);
  });

  it("opens again after a close without reviving what was dropped", () => {
    const timers = createRoundScheduler();
    const dropped = vi.fn();
    const later = vi.fn();
    timers.after(100, dropped);
    timers.close();
    // open only sets the flag back; close had already emptied the pending set.
    timers.open();
    timers.after(100, later);
    vi.advanceTimersByTime(200);
    expect(dropped).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("uses the host it is given", () => {
    const calls: number[] = [];
    const handles: (() => void)[] = [];
    const timers = createRoundScheduler({
      setTimeout: (fn, ms) => {
        calls.push(ms);
        handles.push(fn);
        return handles.length;
      },
      clearTimeout: () => {},
    });
    const step = vi.fn();
    // The host is handed 0, since negative pauses are clamped before they reach it.
    timers.after(-5, step);
    expect(calls).toEqual([0]);
    handles[0]?.();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
