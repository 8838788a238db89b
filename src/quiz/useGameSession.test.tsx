/*
 * Runs the quiz's session hook on a fake clock with an in-memory store, a fixed random source and
 * small hand-made pools, so that draws, countdowns and saves come out the same on each run.
 * `setup` renders the hook over a fresh store and returns it with the recorded saves and mocks. A
 * test then usually lets the day load with `settle`, calls `start` and `answer` inside `act`, and
 * moves the clock by hand. Results are read from the hook's current value, and what reached
 * storage from `saves` or `data`.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultParentConfig } from "../core/config";
import { emptyProgress, type ProgressStorage } from "../core/progress";
import type { ChildProfile, QuestionItem, StoredParentConfig } from "../core/types";
import { childFixture } from "../test/fixtures";
import { assignIds, buildPoolIndex } from "./pools";
import { type GameSessionDeps, useGameSession } from "./useGameSession";

const child: ChildProfile = childFixture({
  avatar: "f-loiro",
  ptVariant: "pt",
  firstUsedAt: "2026-07-10T12:00:00.000Z",
});
/**
 * The spread is shallow: a test that passes `subjects` replaces that whole object but keeps the
 * weights given here. With math alone enabled, draws come from `mathItems`.
 */
const config = (fields: StoredParentConfig = {}): StoredParentConfig => ({
  ...defaultParentConfig,
  subjects: { math: true, english: false, portuguese: false },
  subjectWeights: { math: 100, english: 0, portuguese: 0 },
  ...fields,
});

/**
 * For n = 1 this gives "1 + 1 = ?" with the answer "2", which is why many tests below answer "2"
 * to the first question.
 */
const mathItems = assignIds(
  [1, 2, 3].map(
    (n): QuestionItem => ({
      subject: "math",
      category: "soma",
      prompt: `${n} + 1 = ?`,
      options: [],
      answer: String(n + 1),
    }),
  ),
);
const ptItems = assignIds([
  {
    subject: "portuguese",
    category: "ortografia",
    prompt: "Qual esta certo?",
    options: ["casa", "caza"],
    answer: "casa",
    tts: "casa",
  },
]);
/**
 * The items all sit under `rocket`, the level the first test expects for `child`; the other levels
 * stay empty.
 */
const pools = buildPoolIndex({ star: [], rocket: [...mathItems, ...ptItems], genius: [], master: [] });

/**
 * An in-memory store that also logs each save in order. `data` shows what is stored now, while
 * `saves` shows how often and under which key it was written, so a repeated or early save can be
 * noticed.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(initial));
  const saves: [string, unknown][] = [];
  let failLoads = false;
  const storage: ProgressStorage = {
    load: async (key, fallback) => {
      // Throwing inside an async function rejects the promise, so the hook meets a failed read
      // rather than a synchronous error.
      if (failLoads) throw new Error("store down");
      // `has` tells a stored null from a missing key. With `??` the null record tested below would
      // turn into the fallback and never reach the hook.
      return data.has(key) ? data.get(key) : fallback;
    },
    save: async (key, value) => {
      saves.push([key, value]);
      data.set(key, value);
    },
  };
  return {
    storage,
    data,
    saves,
    failLoads: () => {
      failLoads = true;
    },
  };
}

function setup(
  options: {
    stored?: Record<string, unknown>;
    cfg?: StoredParentConfig;
    failLoads?: boolean;
    turbo?: boolean;
  } = {},
) {
  const mem = memoryStorage(options.stored);
  // This has to come before `renderHook`, because the hook starts reading the day in an effect of
  // its first render.
  if (options.failLoads) mem.failLoads();
  // The hook merges these into its defaults once, on the first render, so changing `deps`
  // afterwards has no effect. `speak` is async because the hook calls `.catch` on its result.
  // Clock and timers are left at their defaults, which the fake timers take over.
  const deps: Partial<GameSessionDeps> = {
    // A constant 0 fixes the choice: the tests rely on `mathItems[0]` coming first and
    // `mathItems[1]` after a right answer.
    random: () => 0,
    storage: mem.storage,
    speak: vi.fn(async () => {}),
    playSuccess: vi.fn(),
    playError: vi.fn(),
    speechAvailable: () => false,
    reportError: vi.fn(),
    pools,
  };
  const hook = renderHook(
    ({ cfg, turbo }: { cfg: StoredParentConfig; turbo: boolean }) => useGameSession(child, cfg, turbo, deps),
    { initialProps: { cfg: options.cfg ?? config(), turbo: options.turbo ?? false } },
  );
  // `session` is a function because each render returns a new object; a result kept from before an
  // `act` would show old values.
  return { ...mem, deps, hook, session: () => hook.result.current };
}

/** Lets the pending store reads complete. */
const settle = () => act(async () => {});

beforeEach(() => {
  // Faked before any hook is rendered, so that its intervals and timeouts are made on the clock
  // the tests advance.
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse("2026-07-12T10:00:00.000Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Must name the same UTC day as the time set in `beforeEach`, or the stored records would not be
 * today's.
 */
const todayKey = "progress:2026-07-12";

describe("useGameSession", () => {
  it("returns the session's members in order", async () => {
    const { session } = setup();
    await settle();
    // Compares arrays, so adding, removing or reordering a member of the returned object fails
    // here.
    expect(Object.keys(session())).toEqual([
      "level",
      "tier",
      "pointsEarned",
      "questionSeconds",
      "question",
      "questionTick",
      "points",
      "minutes",
      "combo",
      "feedback",
      "timeLeft",
      "dailyCap",
      "exhausted",
      "start",
      "answer",
      "resetToday",
      "errorBias",
    ]);
    expect(session()).toMatchObject({
      level: "rocket",
      tier: 1,
      dailyCap: 120,
      question: null,
      questionTick: 0,
    });
  });

  it("stores nothing before the day has loaded, then the whole loaded record once", async () => {
    const stored = {
      [todayKey]: { ...emptyProgress(), points: 7, pointsEarned: 60, answeredIds: [mathItems[0]?.id] },
    };
    // No `settle` yet: the read is still pending while the first question is drawn and answered.
    const { session, saves } = setup({ stored });
    act(() => session().start());
    // drawn before the load: tier 1, nothing answered yet
    expect(session().question?.id).toBe(mathItems[0]?.id);
    act(() => session().answer("2"));
    expect(session().points).toBe(1);
    expect(saves).toEqual([]);
    await settle();
    // The loaded day replaces the point won before it arrived: the balance is 7, not 8. The 60
    // points earned also lift the tier from 1 to 2.
    expect(session()).toMatchObject({ points: 7, pointsEarned: 60, tier: 2 });
    expect(saves).toEqual([
      [
        todayKey,
        { ...emptyProgress(), points: 7, minutes: 7, pointsEarned: 60, answeredIds: [mathItems[0]?.id] },
      ],
    ]);
  });

  it.each([
    ["null", null],
    ["a number", 42],
    ["lists that are not lists", { points: 5, answeredIds: "x", recentWrongs: { a: 1 }, errorBias: [2] }],
  ])("plays on a stored record of the wrong shape (%s)", async (_name, record) => {
    const { session, saves } = setup({ stored: { [todayKey]: record } });
    await settle();
    act(() => session().start());
    act(() => session().answer("nope"));
    expect(session().feedback).toBe("wrong");
    const last = saves.at(-1)?.[1] as { answeredIds: unknown; recentWrongs: unknown };
    expect(Array.isArray(last.answeredIds)).toBe(true);
    // The exact match shows that the malformed list was dropped and a new one begun with this
    // miss.
    expect(last.recentWrongs).toEqual([mathItems[0]?.id]);
  });

  it("stores nothing at all when the day's record could not be read", async () => {
    const { session, saves, deps } = setup({ failLoads: true });
    await settle();
    act(() => session().start());
    act(() => session().answer(session().question?.answer ?? ""));
    // Play goes on in memory; only saving stays off, since the session never counts as loaded.
    expect(session().points).toBe(1);
    expect(saves).toEqual([]);
    expect(deps.reportError).toHaveBeenCalledWith(expect.objectContaining({ message: "store down" }));
  });

  it("scores a right answer, plays its sound, stores it, and draws the next question 1,100 ms later", async () => {
    const { session, saves, deps } = setup();
    await settle();
    act(() => session().start());
    expect(session()).toMatchObject({ questionSeconds: 20, timeLeft: 20, questionTick: 1 });
    act(() => vi.advanceTimersByTime(1000));
    expect(session().timeLeft).toBe(19);
    act(() => session().answer("2"));
    expect(session()).toMatchObject({ feedback: "correct", points: 1, combo: 1 });
    expect(deps.playSuccess).toHaveBeenCalledTimes(1);
    expect(saves.at(-1)).toEqual([
      todayKey,
      expect.objectContaining({ points: 1, answeredIds: [mathItems[0]?.id] }),
    ]);
    // A second answer during the feedback is ignored, so the balance stays at 1 instead of rising
    // to 2.
    act(() => session().answer("2"));
    expect(session().points).toBe(1);
    act(() => vi.advanceTimersByTime(1099));
    expect(session().questionTick).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(session()).toMatchObject({ questionTick: 2, feedback: null });
    expect(session().question?.id).toBe(mathItems[1]?.id);
  });

  it("times a question out after exactly its time and goes on", async () => {
    const { session, deps } = setup();
    await settle();
    act(() => session().start());
    // 19,900 ms is 199 ticks of 100 ms, leaving 0.1 s of 20. The ticks count one by one within a
    // single `act` because the hook works on a ref, not on the rendered state. The next 100 ms
    // brings the timeout and takes the balance from 0 to -1.
    act(() => vi.advanceTimersByTime(19_900));
    expect(session()).toMatchObject({ feedback: null, timeLeft: 0.1 });
    act(() => vi.advanceTimersByTime(100));
    expect(session()).toMatchObject({ feedback: "timeout", timeLeft: 0, points: -1 });
    expect(deps.playError).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1100));
    expect(session()).toMatchObject({ feedback: null, questionTick: 2, timeLeft: 20 });
  });

  it("prices an answer by turbo switched on during the question, and its timeout by the draw's table", async () => {
    const { session, hook } = setup({ stored: { [todayKey]: { ...emptyProgress(), points: 10 } } });
    await settle();
    act(() => session().start());
    hook.rerender({ cfg: config(), turbo: true });
    act(() => session().answer("2"));
    // 10 + 2: the right answer takes the turbo price although the question was drawn without
    // turbo.
    expect(session().points).toBe(12);
    act(() => vi.advanceTimersByTime(1100));
    hook.rerender({ cfg: config(), turbo: false });
    // drawn in turbo: 10 s at tier 1; then turbo is off again
    act(() => vi.advanceTimersByTime(10_000));
    // The timeout comes after 10 s, not 20, and costs 2 (12 - 2 = 10), so both the time and the
    // penalty were fixed at the draw.
    expect(session()).toMatchObject({ feedback: "timeout", points: 10 });
  });

  it("raises exhausted when the balance falls from above 0 to 0", async () => {
    const { session } = setup({ stored: { [todayKey]: { ...emptyProgress(), points: 1 } } });
    await settle();
    act(() => session().start());
    act(() => session().answer("x"));
    expect(session()).toMatchObject({ points: 0, minutes: 0, exhausted: true });
  });

  it("stores its running values under the new date after midnight UTC", async () => {
    vi.setSystemTime(Date.parse("2026-07-11T23:59:50.000Z"));
    const { session, saves } = setup({
      stored: { "progress:2026-07-11": { ...emptyProgress(), points: 30 } },
    });
    await settle();
    act(() => session().start());
    // Moves the clock from 23:59:50 to 00:00:05 while the 20-second question is still open. The
    // key is worked out at each save, so the running balance, 30 + 1, lands under the new date.
    act(() => vi.advanceTimersByTime(15_000));
    act(() => session().answer("2"));
    expect(saves.at(-1)).toEqual(["progress:2026-07-12", expect.objectContaining({ points: 31 })]);
  });

  it("speaks a Portuguese item in the child's variant, and a math item not at all", async () => {
    const math = setup();
    act(() => math.session().start());
    expect(math.deps.speak).not.toHaveBeenCalled();
    // Portuguese still has weight 0 here, yet it is drawn as the only enabled subject.
    const cfg = config({ subjects: { math: false, english: false, portuguese: true } });
    const { session, deps } = setup({ cfg });
    act(() => session().start());
    expect(session().question).toMatchObject({ answer: "casa", mode: "choice" });
    expect(deps.speak).toHaveBeenCalledTimes(1);
    expect(deps.speak).toHaveBeenCalledWith("casa", "pt-PT", 0.7, {
      pitch: 1,
      volume: 1,
      category: "ambient",
    });
    // Lets the reads of both sessions finish inside `act`, so that their state updates do not
    // arrive after the test has ended.
    await settle();
  });

  it("loads the day again when the debt rule changes", async () => {
    const stored = { "progress:2026-07-11": { ...emptyProgress(), points: -5 } };
    const { session, hook, saves } = setup({ stored });
    await settle();
    expect(session().points).toBe(0);
    // The load effect depends on the value of `carryDebt`, not on the config object, so it is the
    // changed flag that triggers the second read. Yesterday's -5 then becomes today's balance,
    // while the stored minutes stop at 0.
    hook.rerender({ cfg: config({ carryDebt: true }), turbo: false });
    await settle();
    expect(session().points).toBe(-5);
    expect(saves.at(-1)).toEqual([todayKey, expect.objectContaining({ points: -5, minutes: 0 })]);
  });

  it("stops its timers and stores nothing once its screen is gone", async () => {
    const { session, hook, saves, deps } = setup();
    await settle();
    act(() => session().start());
    // Counted after the start, so saves made by loading or drawing are not mistaken for saves
    // after the unmount.
    const stored = saves.length;
    hook.unmount();
    // A minute is three times the question's 20 s, so a countdown left running would have timed
    // out and played the error sound.
    act(() => vi.advanceTimersByTime(60_000));
    expect(saves).toHaveLength(stored);
    expect(deps.playError).not.toHaveBeenCalled();
  });

  it("resets the day to zero and waits for the store", async () => {
    const { session, data } = setup({
      stored: { [todayKey]: { ...emptyProgress(), points: 9, pointsEarned: 9 } },
    });
    await settle();
    // `resetToday` resolves only after its save, so awaiting it is enough for `data` to hold the
    // emptied record.
    await act(() => session().resetToday());
    expect(session()).toMatchObject({ points: 0, pointsEarned: 0, combo: 0 });
    expect(data.get(todayKey)).toEqual(emptyProgress());
  });
});
