/*
 * Runs the tracker hook against a store in memory with a clock the tests move by hand, and checks
 * both what the hook returns and which writes reach the store, in which order. Most cases seed the
 * store, wait until the load has written both records, then report answers or activities inside
 * act. Cases about slow or failing storage replace the store's load or save function, some before
 * the hook mounts and one after the load. The write log matters as much as the final data, since
 * several rules are about what must not be written yet, or at all.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { AnswerReport } from "../../core/badges";
import { deferred } from "../../test/fixtures";
import { badges } from "./badgeList";
import { type BadgeTrackerDeps, useBadgeTracker } from "./useBadgeTracker";

/**
 * Midday UTC falls on the same calendar date in any time zone less than twelve hours away, so the
 * expected date 2026-03-10 does not hang on the machine's zone.
 */
const noon = Date.parse("2026-03-10T12:00:00.000Z");
const right: AnswerReport = { correct: true, combo: 1, tier: 1, pointsEarned: 1, turbo: false };

/** A store in memory that records every write, as JSON text like the real one. */
function memoryStore(initial: Record<string, unknown> = {}) {
  // Seeds are turned into JSON text, so the string "{oops" comes back from load as that same
  // string and not as a parse error.
  const data = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const writes: [string, unknown][] = [];
  let clock = noon;
  // tests swap these; the tracker takes its deps once, so it calls through
  const io: Pick<BadgeTrackerDeps, "load" | "save"> = {
    load: async (key) => {
      const text = data.get(key);
      // A missing key loads as null, the same fallback the default deps hand to loadStored.
      return text === undefined ? null : JSON.parse(text);
    },
    save: async (key, value) => {
      // The copy through JSON freezes the value as it was at the call. The push comes before any
      // await, so the log keeps the order in which saves were called.
      writes.push([key, JSON.parse(JSON.stringify(value))]);
      data.set(key, JSON.stringify(value));
    },
  };
  const deps: BadgeTrackerDeps = {
    load: (key) => io.load(key),
    save: (key, value) => io.save(key, value),
    // Reads the variable at each call, so a tick made after the hook mounted is seen by its next
    // pass.
    now: () => clock,
    reportError: vi.fn(),
  };
  return {
    deps,
    io,
    writes,
    stored: (key: string) => JSON.parse(data.get(key) ?? "null"),
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * Strict mode mounts the effect, cleans it up and mounts it again, so two loads start and only the
 * second may apply. The tracker saves both records in the same run that marks it loaded, so two
 * writes mean it is ready. With unreadable seeds the first two writes are the copies set aside,
 * and such a case has to wait longer.
 */
async function loadedTracker(store: ReturnType<typeof memoryStore>) {
  const hook = renderHook(() => useBadgeTracker(store.deps), { wrapper: StrictMode });
  await waitFor(() => expect(store.writes.length).toBeGreaterThanOrEqual(2));
  return hook;
}

describe("the badge tracker", () => {
  it("on a first load stores both records once, starts today's streak and wins nothing", async () => {
    const store = memoryStore();
    const { result } = await loadedTracker(store);
    // Exactly two writes, although strict mode started the load twice: the cancelled run must
    // store nothing.
    expect(store.writes.map(([key]) => key)).toEqual(["badgeStats", "badgesUnlocked"]);
    expect(result.current.stats).toMatchObject({
      todayDate: "2026-03-10",
      currentStreak: 1,
      bestStreak: 1,
      daysPlayed: 0,
    });
    expect(result.current.unlocked).toEqual({});
    expect(result.current.recentUnlock).toBeNull();
    expect(result.current.totalBadges).toBe(48);
  });

  it("the first right answer wins two badges in one pass and announces the first", async () => {
    const store = memoryStore();
    const { result } = await loadedTracker(store);
    act(() => result.current.recordAnswer(right));
    // Both badges come from one pass, and the toast takes the first entry of that pass, so
    // first_correct is counted but not announced.
    expect(result.current.recentUnlock?.name).toBe("Primeira resposta");
    expect(result.current.unlockedCount).toBe(2);
    await waitFor(() =>
      expect(store.stored("badgesUnlocked")).toEqual({
        first_answer: "2026-03-10T12:00:00.000Z",
        first_correct: "2026-03-10T12:00:00.000Z",
      }),
    );
    expect(store.stored("badgeStats")).toMatchObject({ lifetimeAnswers: 1, lifetimeCorrect: 1 });
    act(() => result.current.dismissRecentUnlock());
    expect(result.current.recentUnlock).toBeNull();
    // a later answer that wins nothing brings no toast back
    act(() => result.current.recordAnswer({ ...right, combo: 2 }));
    expect(result.current.recentUnlock).toBeNull();
  });

  it("counts what is reported before the load once it completes, and writes nothing before", async () => {
    const store = memoryStore({
      badgeStats: { lifetimeAnswers: 3, lifetimeCorrect: 3, todayDate: "2026-03-10" },
    });
    const gate = deferred<void>();
    const load = store.io.load;
    store.io.load = async (key) => {
      await gate.promise;
      return load(key);
    };
    const { result } = renderHook(() => useBadgeTracker(store.deps));
    act(() => {
      // A wrong answer, so first_correct below can only come from the three right answers already
      // stored.
      result.current.recordAnswer({ ...right, correct: false, combo: 0 });
      result.current.recordActivity("tabuada");
    });
    expect(result.current.stats.lifetimeAnswers).toBe(0);
    expect(result.current.unlocked).toEqual({});
    // Lets pending promise callbacks run, so that a write made too early would show up in the log.
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.writes).toEqual([]);

    await act(async () => gate.resolve());
    // Three stored answers plus the one that waited make 4; had the waiting answer been counted on
    // the defaults, it would read 1.
    await waitFor(() => expect(result.current.stats.lifetimeAnswers).toBe(4));
    expect(result.current.stats).toMatchObject({ lifetimeWrong: 1, activitiesPlayed: { tabuada: 1 } });
    expect(Object.keys(result.current.unlocked)).toEqual(["first_answer", "first_correct", "tabuada_done"]);
    expect(result.current.recentUnlock?.id).toBe("first_answer");
  });

  it("a failed load saves nothing and wins nothing for the screen's life, and is reported", async () => {
    const store = memoryStore();
    store.io.load = async () => {
      throw new Error("store down");
    };
    const { result } = renderHook(() => useBadgeTracker(store.deps));
    await waitFor(() => expect(store.deps.reportError).toHaveBeenCalled());
    // The tracker never became loaded, so this answer joins the waiting list and nothing drains
    // it.
    act(() => result.current.recordAnswer(right));
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.writes).toEqual([]);
    expect(result.current.unlockedCount).toBe(0);
    expect(result.current.stats.lifetimeAnswers).toBe(0);
  });

  it("wins collector in the pass after the 25th badge, with its own stamp and toast", async () => {
    const earlier = "2026-03-01T00:00:00.000Z";
    // With 24 badges held, opening forca wins forca_winner as the 25th. Only the next pass sees 25
    // and wins collector, which makes 26 and replaces the toast of the pass before.
    const held = Object.fromEntries(badges.slice(0, 24).map((b) => [b.id, earlier]));
    const store = memoryStore({ badgesUnlocked: held, badgeStats: { todayDate: "2026-03-10" } });
    const { result } = await loadedTracker(store);
    // Moves the clock 7 ms past the load, so the stamp ending in .007Z proves that the pass read
    // the time itself.
    store.tick(7);
    act(() => result.current.recordActivity("forca"));
    expect(result.current.recentUnlock?.id).toBe("collector");
    expect(result.current.unlockedCount).toBe(26);
    await waitFor(() => expect(store.stored("badgesUnlocked")).toHaveProperty("collector"));
    const unlockedWrites = store.writes.filter(([key]) => key === "badgesUnlocked");
    // the load's write, then one per pass
    expect(unlockedWrites).toHaveLength(3);
    expect(store.stored("badgesUnlocked").forca_winner).toBe("2026-03-10T12:00:00.007Z");
  });

  it("does not count stored ids that name no badge", async () => {
    const store = memoryStore({ badgesUnlocked: { old_badge: "2025-01-01T00:00:00.000Z", combo_3: "x" } });
    const { result } = await loadedTracker(store);
    // Of the two stored ids only combo_3 names a badge; its value "x" is no date, yet the badge
    // counts.
    expect(result.current.unlockedCount).toBe(1);
    // the stored entries are kept
    expect(store.stored("badgesUnlocked")).toHaveProperty("old_badge");
  });

  it("reads a stored list of ids as those badges won and stores them as the map", async () => {
    const store = memoryStore({ badgesUnlocked: ["first_answer", "combo_3"] });
    const { result } = await loadedTracker(store);
    expect(result.current.unlockedCount).toBe(2);
    // A list carries no times, so each id gets the time of the load as its stamp.
    expect(store.stored("badgesUnlocked")).toEqual({
      first_answer: "2026-03-10T12:00:00.000Z",
      combo_3: "2026-03-10T12:00:00.000Z",
    });
    // No key for unreadable values appears here: the list form is accepted, not set aside.
    expect(store.writes.map(([key]) => key)).toEqual(["badgeStats", "badgesUnlocked"]);
  });

  it("keeps an unreadable stored value under a key of its own before writing a fresh record", async () => {
    const store = memoryStore({ badgeStats: "{oops", badgesUnlocked: 12 });
    const { result } = await loadedTracker(store);
    // The helper returns after two writes, which here are only the copies set aside, so the fresh
    // records need a wait of their own.
    await waitFor(() => expect(store.writes).toHaveLength(4));
    expect(store.writes.map(([key]) => key)).toEqual([
      "badgeStats:unreadable:2026-03-10T12:00:00.000Z",
      "badgesUnlocked:unreadable:2026-03-10T12:00:00.000Z",
      "badgeStats",
      "badgesUnlocked",
    ]);
    expect(store.stored("badgeStats:unreadable:2026-03-10T12:00:00.000Z")).toBe("{oops");
    expect(store.stored("badgesUnlocked:unreadable:2026-03-10T12:00:00.000Z")).toBe(12);
    expect(result.current.stats.todayDate).toBe("2026-03-10");
  });

  it("writes nothing over an unreadable value it could not keep aside", async () => {
    const store = memoryStore({ badgeStats: [1, 2] });
    const failure = new Error("disk full");
    // Fails before touching the data, so the stored list can change only if something else writes
    // over it.
    store.io.save = async () => {
      throw failure;
    };
    const { result } = renderHook(() => useBadgeTracker(store.deps));
    await waitFor(() => expect(store.deps.reportError).toHaveBeenCalledWith(failure));
    expect(store.stored("badgeStats")).toEqual([1, 2]);
    act(() => result.current.recordAnswer(right));
    expect(store.stored("badgeStats")).toEqual([1, 2]);
    expect(result.current.unlockedCount).toBe(0);
  });

  it("rolls the day over at the load: yesterday's record gives first_session", async () => {
    const store = memoryStore({
      badgeStats: { todayDate: "2026-03-09", currentStreak: 1, bestStreak: 1, todayCorrect: 8 },
    });
    const { result } = await loadedTracker(store);
    await waitFor(() => expect(result.current.recentUnlock?.id).toBe("first_session"));
    // The seed is one day old, so the streak goes from 1 to 2, one day counts as played and the 8
    // right answers of yesterday drop to 0.
    expect(result.current.stats).toMatchObject({ currentStreak: 2, daysPlayed: 1, todayCorrect: 0 });
  });

  it("resetAll stores the defaults, then the empty map once that write is done", async () => {
    const store = memoryStore({
      badgeStats: { lifetimeAnswers: 9, lifetimeCorrect: 9, todayDate: "2026-03-10" },
    });
    const { result } = await loadedTracker(store);
    const gate = deferred<void>();
    const save = store.io.save;
    store.io.save = async (key, value) => {
      // Holds back only the stats write. A map write sent too early would pass straight through
      // and change the length checked below. The gate goes in after the load, so the load's own
      // writes are not held.
      if (key === "badgeStats") await gate.promise;
      return save(key, value);
    };
    const before = store.writes.length;
    act(() => result.current.resetAll());
    // The reset shows at once, before either write is done. The toast won at the load stays,
    // because a reset does not dismiss it.
    expect(result.current.unlockedCount).toBe(0);
    expect(result.current.recentUnlock?.id).toBe("first_answer");
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.writes.length).toBe(before);
    await act(async () => gate.resolve());
    // Exactly two more writes: the fresh stats win nothing, so no unlock pass adds a third.
    await waitFor(() => expect(store.writes.length).toBe(before + 2));
    expect(store.writes.slice(before).map(([key]) => key)).toEqual(["badgeStats", "badgesUnlocked"]);
    expect(store.stored("badgesUnlocked")).toEqual({});
  });
});
