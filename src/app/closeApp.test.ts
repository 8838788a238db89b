import { describe, expect, it, vi } from "vitest";
import { BROWSER_EXIT_HINT, closeApp } from "./closeApp";

describe("closeApp", () => {
  it("ends at the native exit", async () => {
    const deps = { exit: vi.fn(async () => {}), closeWindow: vi.fn(), alert: vi.fn(), wait: vi.fn() };
    await closeApp(deps);
    expect(deps.exit).toHaveBeenCalledOnce();
    expect(deps.closeWindow).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it("in a browser tries to close the window, then shows the hint 100 ms later", async () => {
    // No wait is injected below, so the default setTimeout delay runs and the fake clock controls
    // it.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const alert = vi.fn(() => void order.push("alert"));
      const done = closeApp({
        exit: () => Promise.reject(new Error("Not implemented on web.")),
        closeWindow: () => {
          order.push("close");
          // Even a refused close must not keep the hint from showing.
          throw new Error("refused");
        },
        alert,
      });
      // Stops 1 ms short of the delay to show that the hint is not early.
      await vi.advanceTimersByTimeAsync(99);
      expect(order).toEqual(["close"]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(order).toEqual(["close", "alert"]);
      expect(alert).toHaveBeenCalledWith(BROWSER_EXIT_HINT);
    } finally {
      vi.useRealTimers();
    }
  });
});
