/*
 * Checks that the control hides plugin failures from its caller and reports the pinned state
 * through onActive. Each test swaps single operations of a working fake plugin and watches the
 * callbacks.
 */
import { describe, expect, it, vi } from "vitest";
import type { LockTaskPlugin } from "../platform/lockTask";
import { createLockTaskControl } from "./lockTaskControl";

const failure = new Error("no device owner");

/**
 * By default each operation succeeds and the app counts as pinned; over replaces just what a test
 * needs.
 */
function plugin(over: Partial<LockTaskPlugin> = {}): LockTaskPlugin {
  return {
    start: async () => {},
    stop: async () => {},
    isActive: async () => ({ active: true, state: 2 }),
    openSecuritySettings: async () => {},
    ...over,
  };
}

describe("lockTaskControl", () => {
  it.each(["start", "stop"] as const)(
    "a failing %s is logged, completes, and still refreshes",
    async (op) => {
      const onActive = vi.fn();
      const warn = vi.fn();
      const control = createLockTaskControl(
        plugin({
          // The computed key makes only the operation under test fail, so isActive still answers
          // and onActive gets true.
          [op]: async () => {
            throw failure;
          },
        }),
        onActive,
        warn,
      );
      await expect(control[op]()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(`LockTask.${op} falhou`, failure);
      expect(onActive).toHaveBeenCalledWith(true);
    },
  );

  it("waits for the plugin before it asks whether the app is pinned", async () => {
    const order: string[] = [];
    const control = createLockTaskControl(
      plugin({
        start: async () => {
          // Puts off the "start" entry by a microtask; a control that did not await the plugin
          // would log "isActive" first.
          await Promise.resolve();
          order.push("start");
        },
        isActive: async () => {
          order.push("isActive");
          return { active: true, state: 2 };
        },
      }),
      (active) => order.push(`active ${active}`),
    );
    await control.start();
    expect(order).toEqual(["start", "isActive", "active true"]);
  });

  // Only a reply whose active is exactly true counts as pinned; a rejected query and an empty
  // reply both give false.
  it.each<[string, LockTaskPlugin["isActive"], boolean]>([
    ["a failing query", async () => Promise.reject(failure), false],
    ["a reply without active", async () => ({}) as never, false],
    ["a pinned reply", async () => ({ active: true, state: 1 }), true],
  ])("%s sets active to %s", async (_name, isActive, active) => {
    const onActive = vi.fn();
    await createLockTaskControl(plugin({ isActive }), onActive).refresh();
    expect(onActive).toHaveBeenCalledWith(active);
  });
});
