/*
 * Runs loadStored and saveStored against an in-memory store to pin how texts and JSON values pass
 * through. The storage module holds one current store in a variable, so each test installs its own
 * with setStoreForTests before the first read or write.
 */
import { describe, expect, it } from "vitest";
import type { KeyValueStore } from "../platform/keyValueStore";
import { loadStored, saveStored, setStoreForTests } from "./storage";

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async clear() {
      data.clear();
    },
  };
}

describe("loadStored and saveStored", () => {
  it.each([
    ["123", 123],
    ["null", null],
    ["pt", "pt"],
    ['{"a":[1]}', { a: [1] }],
    ["", ""],
  ])("a stored %j loads as %j", async (raw, value) => {
    // Only a missing key gives the default: the text "null" parses to null and is returned as
    // such, while pt is not JSON, so the parse throws and the raw text comes back.
    setStoreForTests(memoryStore({ k: raw }));
    expect(await loadStored("k", "default")).toEqual(value);
  });

  it("gives the very default for a missing key, and null without one", async () => {
    setStoreForTests(memoryStore());
    const fallback = { x: 1 };
    // toBe compares identity: the fallback object itself comes back, not an equal copy.
    expect(await loadStored("missing", fallback)).toBe(fallback);
    expect(await loadStored("missing")).toBeNull();
  });

  it("stores a text unchanged and anything else as JSON", async () => {
    const store = memoryStore();
    setStoreForTests(store);
    await saveStored("t", "1");
    await saveStored("n", 1);
    await saveStored("r", { a: true });
    expect(Object.fromEntries(store.data)).toEqual({ t: "1", n: "1", r: '{"a":true}' });
    // The text "1" and the number 1 are stored alike, so loading either gives the number.
    expect(await loadStored("t")).toBe(1);
  });

  it("lets a failing store reach the caller", async () => {
    setStoreForTests({
      get: () => Promise.reject(new Error("denied")),
      set: () => Promise.reject(new Error("full")),
      clear: () => Promise.resolve(),
    });
    await expect(loadStored("k")).rejects.toThrow("denied");
    await expect(saveStored("k", 1)).rejects.toThrow("full");
  });
});
