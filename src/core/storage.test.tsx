/*
 * Drives useStoredValue through a small component over a store whose reads wait until the test
 * releases them, so the states before and after a load can both be checked. The store must be
 * installed before render, because the hook starts its read on mount. Releases run inside act, so
 * React applies the updates before the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { KeyValueStore } from "../platform/keyValueStore";
import { setStoreForTests, useStoredValue } from "./storage";

function deferredStore() {
  const data = new Map<string, string>();
  const pending: Array<() => void> = [];
  const store: KeyValueStore = {
    get: (key) =>
      new Promise((resolve) => pending.push(() => resolve(data.has(key) ? (data.get(key) as string) : null))),
    set: async (key, value) => {
      data.set(key, value);
    },
    clear: async () => data.clear(),
  };
  return {
    store,
    data,
    release: () => {
      // splice(0) empties the queue as it takes it, so a read issued later waits for the next
      // release.
      for (const go of pending.splice(0)) go();
    },
  };
}

function Counter({ onBinding }: { onBinding: (b: ReturnType<typeof useStoredValue<number>>) => void }) {
  const binding = useStoredValue<number>("count", 0);
  onBinding(binding);
  return <p>{`${binding.loaded ? "loaded" : "loading"} ${binding.value}`}</p>;
}

describe("useStoredValue", () => {
  it("starts at the default, then takes the stored value", async () => {
    const { store, data, release } = deferredStore();
    data.set("count", "5");
    setStoreForTests(store);
    render(<Counter onBinding={() => {}} />);
    expect(screen.getByText("loading 0")).toBeInTheDocument();
    await act(async () => release());
    expect(screen.getByText("loaded 5")).toBeInTheDocument();
  });

  it("applies two updaters of one showing to the shown value; the later wins", async () => {
    const { store, data, release } = deferredStore();
    data.set("count", "1");
    setStoreForTests(store);
    let binding: ReturnType<typeof useStoredValue<number>> | undefined;
    render(<Counter onBinding={(b) => (binding = b)} />);
    await act(async () => release());
    const shown = binding;
    await act(async () => {
      await shown?.set((n) => n + 10);
      // Updaters start from the value of the last render, and act holds rendering back until its
      // callback ends: 1 + 10 = 11 is saved first, then 1 + 100 = 101 replaces it.
      await shown?.set((n) => n + 100);
    });
    expect(screen.getByText("loaded 101")).toBeInTheDocument();
    expect(data.get("count")).toBe("101");
  });

  it("drops a load that completes after the screen is gone", async () => {
    const { store, data, release } = deferredStore();
    data.set("count", "7");
    setStoreForTests(store);
    const seen: number[] = [];
    const { unmount } = render(<Counter onBinding={(b) => seen.push(b.value)} />);
    // Unmounting runs the effect's cleanup, which marks the pending read as dead before it
    // resolves.
    unmount();
    await act(async () => release());
    expect(seen.every((v) => v === 0)).toBe(true);
    expect(data.get("count")).toBe("7");
  });
});
