/*
 * Checks how stored day records are read, how yesterday's debt reaches today and how old records
 * are removed. The loading and pruning cases run on in-memory stores and one fixed moment, so
 * their results do not depend on the real clock. The last group passes no store to the pruning: it
 * swaps the one beneath the storage layer, so the default listing and removal functions run too.
 */
import { describe, expect, it, vi } from "vitest";
import {
  emptyProgress,
  loadDay,
  type ProgressStorage,
  progressKey,
  pruneOldProgress,
  readDailyProgress,
  todayUtc,
} from "./progress";
import { setStoreForTests } from "./storage";

/**
 * The fallback is given only for an absent key, so a stored null comes back as null. Values are
 * held as they are, without a JSON round trip.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(initial));
  const storage: ProgressStorage & { data: Map<string, unknown> } = {
    data,
    async load(key, fallback) {
      return data.has(key) ? data.get(key) : fallback;
    },
    async save(key, value) {
      data.set(key, value);
    },
  };
  return storage;
}

/**
 * Half past midnight UTC, so the date is 2026-07-12 even where the local date is still the 11th;
 * one day earlier gives 2026-07-11.
 */
const now = Date.parse("2026-07-12T00:30:00.000Z");

describe("todayUtc", () => {
  it("gives the UTC date, whatever the local time", () => {
    expect(todayUtc(Date.parse("2026-07-11T23:59:59.999Z"))).toBe("2026-07-11");
    expect(todayUtc(Date.parse("2026-07-12T00:00:00.000Z"))).toBe("2026-07-12");
    expect(progressKey("2026-07-12")).toBe("progress:2026-07-12");
  });
});

describe("readDailyProgress", () => {
  it.each([
    ["null", null],
    ["a number", 7],
    ["a text", "progress"],
    ["a list", [1, 2]],
  ])("reads %s as the empty record", (_name, stored) => {
    expect(readDailyProgress(stored)).toEqual(emptyProgress());
  });

  it("keeps the sound fields of a record and drops the broken ones", () => {
    // The stored 999 minutes are ignored and worked out again from the 12 points. A lone text is
    // no id list and gives an empty one, while a real list loses only its number and its second
    // "a".
    expect(
      readDailyProgress({
        points: 12,
        minutes: 999,
        errorBias: { soma: 2, bad: "x", worse: null },
        pointsEarned: "lots",
        answeredIds: "math:soma:1|1",
        recentWrongs: ["a", 3, "b", "a"],
      }),
    ).toEqual({
      points: 12,
      minutes: 12,
      errorBias: { soma: 2 },
      pointsEarned: 0,
      answeredIds: [],
      recentWrongs: ["a", "b"],
    });
    expect(readDailyProgress({ points: -4, errorBias: [1] })).toMatchObject({
      points: -4,
      minutes: 0,
      errorBias: {},
    });
  });
});

describe("loadDay", () => {
  const today = progressKey("2026-07-12");
  const yesterday = progressKey("2026-07-11");

  it("reads a missing day as zeros", async () => {
    expect(await loadDay(memoryStorage(), now, false)).toEqual(emptyProgress());
  });

  it.each([
    ["no record today", {}, -5],
    ["today at exactly 0", { [today]: { ...emptyProgress(), pointsEarned: 9, answeredIds: ["x"] } }, -5],
    ["today below 0", { [today]: { ...emptyProgress(), points: -1 } }, -1],
    ["today above 0", { [today]: { ...emptyProgress(), points: 3 } }, 3],
  ])("carries yesterday's −5 with %s", async (_name, stored, points) => {
    // The debt replaces a balance of exactly 0 and is never added to another one: 3 stays 3 and −1
    // stays −1, not −6.
    const storage = memoryStorage({ ...stored, [yesterday]: { ...emptyProgress(), points: -5 } });
    const day = await loadDay(storage, now, true);
    expect(day.points).toBe(points);
    expect(day.minutes).toBe(Math.max(0, points));
    // Loading does not save the carried debt, so a second load of the same storage without the
    // rule sees 0 again where the first gave −5.
    expect(await loadDay(storage, now, false)).toMatchObject({ points: points === -5 ? 0 : points });
  });

  it("keeps today's other values when it carries the debt", async () => {
    const storage = memoryStorage({
      [today]: { ...emptyProgress(), pointsEarned: 9, answeredIds: ["x"] },
      [yesterday]: { points: -5 },
    });
    expect(await loadDay(storage, now, true)).toMatchObject({
      points: -5,
      pointsEarned: 9,
      answeredIds: ["x"],
    });
  });

  it.each([
    ["above 0", { points: 4 }],
    ["of another shape", [-5]],
    ["without points", { minutes: -5 }],
  ])("carries nothing from a yesterday %s", async (_name, before) => {
    const storage = memoryStorage({ [yesterday]: before });
    expect((await loadDay(storage, now, true)).points).toBe(0);
  });

  it("passes a failed read on to the caller", async () => {
    const storage = memoryStorage();
    storage.load = () => Promise.reject(new Error("store down"));
    await expect(loadDay(storage, now, false)).rejects.toThrow("store down");
  });
});

describe("pruneOldProgress", () => {
  function keyStore(keys: string[]) {
    const held = new Set(keys);
    return {
      held,
      // Hands out a copy, so removals during the pruning loop cannot disturb the list being
      // walked.
      keys: async () => [...held],
      remove: vi.fn(async (key: string) => {
        held.delete(key);
      }),
    };
  }

  it("removes day records older than 60 days and leaves everything else", async () => {
    // 60 days before 2026-07-12 is 2026-05-13
    const store = keyStore([
      "progress:2026-07-12",
      "progress:2026-05-13",
      "progress:2026-05-12",
      "progress:2025-01-01",
      "progress:someday",
      "progress:2026-05-1",
      "child",
      "parentConfig",
    ]);
    // The cut-off is strict: 2026-05-13 stays and 2026-05-12 goes, together with 2025-01-01.
    // "progress:2026-05-1" lacks the two-digit day, so it does not count as dated.
    expect(await pruneOldProgress(now, store)).toBe(2);
    expect([...store.held].sort()).toEqual([
      "child",
      "parentConfig",
      "progress:2026-05-1",
      "progress:2026-05-13",
      "progress:2026-07-12",
      "progress:someday",
    ]);
  });

  it("never fails: a failure is reported and nothing more is removed", async () => {
    const store = keyStore(["progress:2020-01-01", "progress:2020-01-02"]);
    // Only the first removal is refused. The second would succeed, but the failure leaves the
    // loop, so it is not tried.
    store.remove.mockRejectedValueOnce(new Error("refused"));
    const report = vi.fn();
    await expect(pruneOldProgress(now, store, report)).resolves.toBe(0);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: "refused" }));
  });
});

describe("pruneOldProgress on the storage layer", () => {
  it("lists and removes through the chosen store, and does nothing where the store cannot list", async () => {
    const data = new Map([
      ["progress:2020-01-01", "{}"],
      ["child", "{}"],
    ]);
    const base = {
      get: async (key: string) => data.get(key) ?? null,
      set: async (key: string, value: string) => void data.set(key, value),
      clear: async () => data.clear(),
    };
    setStoreForTests(base);
    // With no way to list keys the old record stays in the data, which is why the next run, on a
    // store that can list, still finds one to remove.
    expect(await pruneOldProgress(now)).toBe(0);
    setStoreForTests({
      ...base,
      keys: async () => [...data.keys()],
      remove: async (key) => void data.delete(key),
    });
    expect(await pruneOldProgress(now)).toBe(1);
    expect([...data.keys()]).toEqual(["child"]);
  });
});
