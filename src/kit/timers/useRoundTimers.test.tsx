/*
 * Ties the scheduler's life to a mounted component and checks both ends of it. Holder passes the
 * hook's scheduler out to the test, while Starter queues a step from an effect, as a screen would.
 * Unmounting must close the scheduler, and a repeated mount must leave it open.
 */
import { act, render } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RoundScheduler } from "./roundTimers";
import { useRoundTimers } from "./useRoundTimers";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function Holder({ onTimers }: { onTimers: (timers: RoundScheduler) => void }) {
  const timers = useRoundTimers();
  useEffect(() => {
    onTimers(timers);
  }, [timers, onTimers]);
  return null;
}

function Starter({ step }: { step: () => void }) {
  const timers = useRoundTimers();
  useEffect(() => {
    // The hook's own effect is declared earlier in this component, so open has run by now; on a
    // closed scheduler this call would queue nothing.
    timers.after(300, step);
  }, [timers, step]);
  return null;
}

describe("useRoundTimers", () => {
  it("keeps one scheduler for the screen's life, and closing the screen cancels everything", async () => {
    const seen: RoundScheduler[] = [];
    const { rerender, unmount } = render(<Holder onTimers={(t) => seen.push(t)} />);
    // The new inline callback makes Holder's effect run again, so seen holds two entries that must
    // be the same object.
    rerender(<Holder onTimers={(t) => seen.push(t)} />);
    expect(new Set(seen).size).toBe(1);
    const timers = seen[0] as RoundScheduler;
    const step = vi.fn();
    const replay = vi.fn();
    timers.after(500, step);
    timers.afterAnyRound(500, replay);
    const sleeping = timers.sleep(500);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(step).not.toHaveBeenCalled();
    expect(replay).not.toHaveBeenCalled();
    await expect(sleeping).resolves.toBe(false);
    timers.after(10, step);
    act(() => vi.advanceTimersByTime(100));
    expect(step).not.toHaveBeenCalled();
  });

  it("still runs steps after the development double mount", () => {
    const step = vi.fn();
    render(
      <StrictMode>
        <Starter step={step} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(300));
    // The first mount's step was cancelled by the cleanup, so only the second mount's step is
    // left.
    expect(step).toHaveBeenCalledTimes(1);
  });
});
