/*
 * Plays the quiz session through its pure transitions, with no React, timers or real clock. Most
 * tests load a day with a chosen balance, draw a question from a small fixed index, then answer
 * it, let it time out or tick it down, and look at the returned state and the effects asked for. A
 * question can be scored once, so runs of several answers must draw again after each one. Time
 * enters only as the millisecond numbers passed in, and chance only as the `random` function,
 * which makes every expected value exact.
 */
import { describe, expect, it } from "vitest";
import { defaultParentConfig } from "../core/config";
import { emptyProgress } from "../core/progress";
import type { ChildProfile, QuestionItem, StoredParentConfig } from "../core/types";
import { assignIds, buildPoolIndex } from "./pools";
import {
  answerQuestion,
  applyLoadedDay,
  dayRecord,
  drawNextQuestion,
  initialSessionState,
  resetDay,
  type SessionContext,
  type SessionState,
  sessionContext,
  tickCountdown,
  timeoutQuestion,
} from "./session";

/**
 * The age has to lead to the rocket level, the only one the index below fills.
 */
const child: ChildProfile = {
  nickname: "Ana",
  age: 8,
  gender: "f",
  avatar: "f-loiro",
  subject: "mixed",
  ptVariant: "br",
};
/**
 * With math alone switched on, the Portuguese item in the same pool is not drawn unless a test
 * changes the subjects.
 */
const mathOnly: StoredParentConfig = {
  ...defaultParentConfig,
  subjects: { math: true, english: false, portuguese: false },
  subjectWeights: { math: 100, english: 0, portuguese: 0 },
};

/**
 * Odd numbers are soma and even ones subtracao, so the first item drawn, 1 + 0, counts its misses
 * under soma.
 */
const items = assignIds(
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
    (n): QuestionItem => ({
      subject: "math",
      category: n % 2 ? "soma" : "subtracao",
      prompt: `${n} + 0 = ?`,
      options: [],
      answer: String(n),
    }),
  ),
);
const ptItem = assignIds([
  {
    subject: "portuguese",
    category: "ortografia",
    prompt: "Escreva casa",
    options: [],
    answer: "casa",
    tts: "casa",
    dit: true,
  },
]);
const index = buildPoolIndex({ star: [], rocket: [...items, ...ptItem], genius: [], master: [] });

/**
 * `fields` is spread last and replaces derived values, such as the base seconds, without the need
 * for a profile that would yield them.
 */
const context = (
  fields: Partial<SessionContext> = {},
  config: StoredParentConfig = mathOnly,
): SessionContext => ({
  ...sessionContext(child, config, false, 0),
  ...fields,
});

/** Draws a question at `now` with a first-candidate pick. */
function draw(state: SessionState, ctx: SessionContext, now = 0, random = () => 0) {
  // The index is passed in so that the draw reads these few items and not the program's own pools.
  return drawNextQuestion(state, ctx, now, { random, speechAvailable: false, index });
}

/** A loaded session with the given balance and a question drawn at 0. */
function asking(points = 10, ctx = context()): SessionState {
  // Loading sets the balance as given, without the cap and without raising `exhausted`, so a test
  // can start at 200 or at -3.
  const loaded = applyLoadedDay(initialSessionState(), { ...emptyProgress(), points }).state;
  return draw(loaded, ctx).state;
}

/** Answers rightly at `ms` after the draw. */
const right = (s: SessionState, ctx: SessionContext, ms = 1000) =>
  answerQuestion(s, s.question?.answer ?? "", ctx, s.drawnAt + ms);

describe("drawing", () => {
  it("gives the question its time, clears the feedback and counts the draws", () => {
    const ctx = context({ baseSeconds: 7 });
    const step = draw(initialSessionState(), ctx, 500);
    // The question gets 14 seconds from a base of 7, and the countdown holds them as 140 tenths.
    expect(step.state).toMatchObject({
      questionTick: 1,
      questionSeconds: 14,
      tenthsLeft: 140,
      drawnAt: 500,
      feedback: null,
    });
    expect(step.state.question?.prompt).toBe("1 + 0 = ?");
    expect(step.speak).toBeUndefined();
  });

  it("empties the answered set of every subject when all candidates were answered, and stores that", () => {
    // The extra English id is no candidate for this child. It shows that the reset empties the
    // whole set and not just the ids of the drawn subject.
    const full = { ...asking(), answered: new Set([...items.map((i) => i.id), "english:x:y|z"]) };
    const step = draw(full, context());
    expect(step.state.question).not.toBeNull();
    expect(step.state.answered.size).toBe(0);
    expect(step.store).toBe(true);
    // An ordinary draw hands on the same set object, so there is nothing to store.
    expect(draw(asking(), context()).store).toBe(false);
  });

  it("leaves no question when even the emptied set finds nothing", () => {
    const empty = buildPoolIndex({ star: [], rocket: [], genius: [], master: [] });
    const step = drawNextQuestion(initialSessionState(), context(), 0, {
      random: () => 0,
      speechAvailable: false,
      index: empty,
    });
    expect(step.state.question).toBeNull();
    // The tick rises even without a question, since each draw counts.
    expect(step.state.questionTick).toBe(1);
  });

  it("asks a Portuguese item in its mode and speaks it in the child's variant", () => {
    // Only the switches change; the weights still give Portuguese 0, and the item is expected all
    // the same.
    const ptConfig = { ...mathOnly, subjects: { math: false, english: false, portuguese: true } };
    const ctx = { ...sessionContext({ ...child, ptVariant: "pt" }, ptConfig, false, 0), baseSeconds: 8 };
    const step = draw(initialSessionState(), ctx);
    expect(step.state.question).toMatchObject({ answer: "casa", mode: "ditado" });
    // The dictation gets 40 seconds from a base of 8.
    expect(step.state.questionSeconds).toBe(40);
    expect(step.speak).toEqual({ text: "casa", lang: "pt-PT" });
  });
});

describe("scoring", () => {
  // The limit for a fast answer is exclusive: 2499 ms still earns the turbo 2, while 2500 ms earns
  // 1. The normal table pays 1 either way.
  it.each([
    [false, 2400, 1],
    [false, 2500, 1],
    [true, 2400, 2],
    [true, 2499, 2],
    [true, 2500, 1],
  ])("turbo %j, right after %i ms: +%i", (turbo, ms, points) => {
    const ctx = sessionContext(child, mathOnly, turbo, 0);
    const step = right(asking(10, ctx), ctx, ms);
    expect(step.state.points).toBe(10 + points);
    expect(step.state.pointsEarned).toBe(points);
    expect(step).toMatchObject({ sound: "success", store: true });
    expect(step.state.feedback).toBe("correct");
  });

  it.each([
    [false, -1],
    [true, -2],
  ])("turbo %j, a wrong answer: %i, a miss of its category and a recent miss", (turbo, points) => {
    const ctx = sessionContext(child, mathOnly, turbo, 0);
    const s = asking(10, ctx);
    const step = answerQuestion(s, "nope", ctx, 100);
    // A miss lowers the balance but leaves `pointsEarned` alone, so the total earned never falls
    // through wrong answers.
    expect(step.state).toMatchObject({ points: 10 + points, feedback: "wrong", combo: 0, pointsEarned: 0 });
    expect(step.state.errorBias).toEqual({ soma: 1 });
    expect(step.state.recentWrongs).toEqual([s.question?.id]);
    expect(step.sound).toBe("error");
  });

  // Nine answers at 1 point and three bonuses of 1 make 12. The run is not restarted by a bonus,
  // so the combo ends at 9.
  it("adds the combo bonus on the third, sixth and ninth right answer in a row", () => {
    const ctx = context();
    let s = asking(0, ctx);
    const feedbacks: string[] = [];
    for (let n = 1; n <= 9; n++) {
      s = right(s, ctx).state;
      feedbacks.push(s.feedback as string);
      s = draw(s, ctx).state;
    }
    expect(feedbacks).toEqual([
      "correct",
      "correct",
      "bonus",
      "correct",
      "correct",
      "bonus",
      "correct",
      "correct",
      "bonus",
    ]);
    expect(s.points).toBe(12);
    expect(s.pointsEarned).toBe(12);
    expect(s.combo).toBe(9);
  });

  // Two right answers come before the miss. Without the reset, the right answer after it would be
  // the third and give "bonus".
  it.each(["wrong", "timeout"])("a %s resets the run", (miss) => {
    const ctx = context();
    let s = asking(5, ctx);
    s = draw(right(s, ctx).state, ctx).state;
    s = draw(right(s, ctx).state, ctx).state;
    s = (miss === "wrong" ? answerQuestion(s, "x", ctx, 0) : timeoutQuestion(s, ctx)).state;
    expect(s.combo).toBe(0);
    s = draw(s, ctx).state;
    expect(right(s, ctx).state.feedback).toBe("correct");
  });

  it("caps the balance but not the points earned", () => {
    const turbo = sessionContext(child, mathOnly, true, 0);
    // A fast turbo answer takes 119 to 121, which is cut to 120, while the full 2 points count as
    // earned.
    const step = right(asking(119, turbo), turbo);
    expect(step.state.points).toBe(120);
    expect(step.state.pointsEarned).toBe(2);
  });

  // The cap applies to penalties too: 200 - 1 = 199 is cut to 120 on a weekday, and stays 199
  // under the weekend cap of 240.
  it("brings a stored 200 down to 120 with any outcome once the weekend rule is off", () => {
    const ctx = context();
    expect(answerQuestion(asking(200, ctx), "x", ctx, 0).state.points).toBe(120);
    const weekend = context({}, { ...mathOnly, isWeekend: true });
    expect(weekend.dailyCap).toBe(240);
    expect(answerQuestion(asking(200, weekend), "x", weekend, 0).state.points).toBe(199);
  });

  it("scores each question once and only while it awaits an answer", () => {
    const ctx = context();
    const scored = right(asking(5, ctx), ctx).state;
    // `toBe` asks for the very same object: an ignored step returns its input state and not an
    // equal copy.
    expect(answerQuestion(scored, "x", ctx, 0).state).toBe(scored);
    expect(timeoutQuestion(scored, ctx).state).toBe(scored);
    expect(tickCountdown(scored, ctx).state).toBe(scored);
    const none = initialSessionState();
    expect(answerQuestion(none, "1", ctx, 0).state).toBe(none);
  });

  it("keeps a recent miss once, newest first, at most 25", () => {
    const ctx = context();
    const recent = Array.from({ length: 25 }, (_, i) => `old${i}`);
    // The list is already full, with the id about to be missed in the middle. Moving it to the
    // front keeps the length at 25; a second copy would push old23 off the end.
    const s = {
      ...asking(5, ctx),
      recentWrongs: [...recent.slice(0, 10), items[0]?.id as string, ...recent.slice(10, 24)],
    };
    const next = answerQuestion(s, "x", ctx, 0).state.recentWrongs;
    expect(next[0]).toBe(items[0]?.id);
    expect(next).toHaveLength(25);
    expect(new Set(next).size).toBe(25);
    expect(next.at(-1)).toBe("old23");
  });
});

describe("turbo switched during a question", () => {
  it("prices an answer by the table in force now and a timeout by the table of the draw", () => {
    const normal = context();
    const turbo = sessionContext(child, mathOnly, true, 0);
    // Transitions do not change their input, so this one drawn state can be answered rightly,
    // wrongly and timed out in turn.
    const drawnNormal = asking(10, normal);
    expect(right(drawnNormal, turbo, 1000).state.points).toBe(12);
    expect(answerQuestion(drawnNormal, "x", turbo, 1000).state.points).toBe(8);
    // The timeout costs 1 although turbo is now on, because the draw kept the normal table in the
    // state.
    expect(timeoutQuestion(drawnNormal, turbo).state.points).toBe(9);
    const drawnTurbo = asking(10, turbo);
    expect(timeoutQuestion(drawnTurbo, normal).state.points).toBe(8);
  });
});

describe("the countdown", () => {
  it("times a 14 s question out on its 140th tick", () => {
    const ctx = context({ baseSeconds: 7 });
    let s = asking(10, ctx);
    // After 139 ticks one tenth is left. The next tick finds it and scores the timeout instead of
    // counting down to 0 first.
    for (let t = 1; t < 140; t++) s = tickCountdown(s, ctx).state;
    expect(s.tenthsLeft).toBe(1);
    expect(s.feedback).toBeNull();
    const step = tickCountdown(s, ctx);
    expect(step.state).toMatchObject({ tenthsLeft: 0, feedback: "timeout", points: 9 });
    expect(step.sound).toBe("error");
  });
});

describe("exhausted", () => {
  // Draws again after the miss, since the scored question would ignore the next answer.
  const wrong = (s: SessionState, ctx: SessionContext) =>
    draw(answerQuestion(s, "x", ctx, 0).state, ctx).state;

  it.each([0, -3])(
    "is not set for a day that loads at %i, until it has risen above 0 and fallen again",
    (start) => {
      // From 0, two misses give -2 without the flag, as the balance was never above 0. Three right
      // answers then give -1, 0 and, with the bonus, 2. Two misses bring it to 0, and there the
      // flag is raised.
      const ctx = context();
      let s = asking(start, ctx);
      s = wrong(s, ctx);
      s = wrong(s, ctx);
      expect(s).toMatchObject({ points: start - 2, exhausted: false });
      while (s.points < 1) s = draw(right(s, ctx).state, ctx).state;
      expect(s.exhausted).toBe(false);
      while (s.points > 0) {
        s = wrong(s, ctx);
        expect(s.exhausted).toBe(s.points <= 0);
      }
      // One more miss starts from 0 or below, which neither raises nor clears the flag, so it
      // stays set.
      s = wrong(s, ctx);
      expect(s.exhausted).toBe(true);
    },
  );

  it("is set when the balance falls from above 0 to 0, and cleared when it rises above 0", () => {
    const ctx = context();
    let s = wrong(asking(1, ctx), ctx);
    expect(s).toMatchObject({ points: 0, exhausted: true });
    s = draw(right(s, ctx).state, ctx).state;
    expect(s).toMatchObject({ points: 1, exhausted: false });
  });

  it("is not raised by a load that replaces a balance played before it", () => {
    const ctx = context();
    // The balance stands at 1 before the load. Going from 1 to -4 by an answer would raise
    // `exhausted`, but the load sets it to false directly.
    const early = right(asking(0, ctx), ctx).state;
    const loaded = applyLoadedDay(early, { ...emptyProgress(), points: -4 });
    expect(loaded.state).toMatchObject({ points: -4, exhausted: false, loaded: true });
    expect(loaded.store).toBe(true);
  });
});

describe("the day's record", () => {
  it("stores the answered set as a list in the order first answered, and minutes never below 0", () => {
    const ctx = context();
    // Two right answers lift -2 to 0, while `pointsEarned` counts both points whatever the
    // starting balance.
    let s = asking(-2, ctx);
    s = draw(right(s, ctx).state, ctx).state;
    s = draw(right(s, ctx).state, ctx).state;
    expect(dayRecord(s)).toEqual({
      points: 0,
      minutes: 0,
      errorBias: {},
      pointsEarned: 2,
      answeredIds: [items[0]?.id, items[1]?.id],
      recentWrongs: [],
    });
  });

  it("resets the day to zero", () => {
    const ctx = context();
    // The miss leaves a balance of 29, a count in `errorBias` and a recent miss, so the reset has
    // something to clear.
    const played = answerQuestion(asking(30, ctx), "x", ctx, 0).state;
    const step = resetDay(played);
    expect(dayRecord(step.state)).toEqual(emptyProgress());
    expect(step.state).toMatchObject({ combo: 0, exhausted: false });
    expect(step.store).toBe(true);
  });
});
