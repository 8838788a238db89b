/*
 * Checks the subject shares and the question draw with chosen random numbers, so that expected
 * results are exact. A small star pool and an input builder form the base, and a case overrides
 * only the fields it is about. A draw takes its numbers in a fixed order, subject first and pick
 * second; spread sweeps the second one evenly, which turns candidate weights into exact counts.
 */
import { describe, expect, it } from "vitest";
import type { QuestionItem, Subject } from "../core/types";
import { type DrawInput, drawQuestion, resetNeeded, subjectShares } from "./draw";
import { assignIds, buildPoolIndex } from "./pools";

describe("subjectShares", () => {
  // Rows hold a name, a config and the expected math, English and Portuguese shares. Weights are
  // scaled over the enabled subjects: 34 and 33 add up to 67, so math gets 3400 / 67, about 50.7.
  it.each([
    [
      "the defaults",
      {
        subjects: { math: true, english: true, portuguese: true },
        subjectWeights: { math: 34, english: 33, portuguese: 33 },
      },
      [34, 33, 33],
    ],
    [
      "all off: math and English by weight",
      {
        subjects: { math: false, english: false, portuguese: false },
        subjectWeights: { math: 34, english: 33, portuguese: 33 },
      },
      [(34 * 100) / 67, (33 * 100) / 67, 0],
    ],
    ["no subjects at all", {}, [50, 50, 0]],
    [
      "legacy mathWeight",
      { subjects: { math: true, english: true, portuguese: true }, mathWeight: 70 },
      [70, 30, 0],
    ],
    [
      "legacy both",
      { subjects: { both: true }, subjectWeights: { math: 1, english: 3, portuguese: 50 } },
      [25, 75, 0],
    ],
    [
      "zero or negative weights share equally",
      {
        subjects: { math: true, english: true, portuguese: true },
        subjectWeights: { math: 0, english: -5, portuguese: 0 },
      },
      [100 / 3, 100 / 3, 100 / 3],
    ],
    [
      "a missing or odd weight counts as 0",
      {
        subjects: { math: true, english: true, portuguese: false },
        subjectWeights: { math: "9", english: 10 },
      },
      [0, 100, 0],
    ],
    ["a record of another shape", null, [50, 50, 0]],
  ])("%s", (_name, config, [math, english, portuguese]) => {
    const shares = subjectShares(config);
    // Compared to ten decimals because shares such as 100 / 3 have no exact floating-point form.
    expect(shares.math).toBeCloseTo(math as number, 10);
    expect(shares.english).toBeCloseTo(english as number, 10);
    expect(shares.portuguese).toBeCloseTo(portuguese as number, 10);
  });
});

/**
 * Options and answer can be the same for all items, as drawQuestion itself reads only an item's id
 * and category.
 */
const q = (subject: Subject, category: string, prompt: string): QuestionItem => ({
  subject,
  category,
  prompt,
  options: [],
  answer: "1",
  tts: subject === "english" ? "cat" : undefined,
});

/**
 * Two math categories of unequal size separate an item's weight from its category's. Portuguese is
 * left out on purpose for the fallback case.
 */
const star = assignIds([
  q("math", "soma", "m1"),
  q("math", "soma", "m2"),
  q("math", "subtracao", "m3"),
  q("english", "animais", "e1"),
]);
const index = buildPoolIndex({ star, rocket: [], genius: [], master: [] });
/**
 * Lets the cases name items by prompt rather than by assigned id.
 */
const ids = Object.fromEntries(star.map((i) => [i.prompt, i.id]));

/**
 * By default every draw is math, with nothing answered and no misses.
 */
function input(fields: Partial<DrawInput> = {}): DrawInput {
  return {
    level: "star",
    shares: { math: 100, english: 0, portuguese: 0 },
    errorBias: {},
    maxEnglishDifficulty: 1,
    answered: new Set(),
    recentWrongs: [],
    ptVariant: "br",
    ...fields,
  };
}

/** Random numbers in turn: the subject's, then the pick's. */
const numbers = (...values: number[]) => {
  let i = 0;
  // Starts over when the values run out.
  return () => values[i++ % values.length] as number;
};

/** How often each prompt comes up when the pick walks evenly over [0, 1). */
function spread(fields: Partial<DrawInput>, steps = 1560): Record<string, number> {
  const counts: Record<string, number> = {};
  for (let s = 0; s < steps; s++) {
    // The leading 0 selects math under the default shares. Midpoints keep the pick off the
    // boundaries, and 1560 divides evenly by the total weights used below: 1, 2, 5 and 13.
    const drawn = drawQuestion(input(fields), numbers(0, (s + 0.5) / steps), index);
    if (drawn !== resetNeeded) counts[drawn.prompt] = (counts[drawn.prompt] ?? 0) + 1;
  }
  return counts;
}

describe("drawQuestion", () => {
  it("picks the subject by the shares", () => {
    // Upper bounds are exclusive: 0.399 gives 39.9, still math, while 0.4 gives exactly 40 and
    // moves on to English.
    const shares = { math: 40, english: 35, portuguese: 25 };
    expect(drawQuestion(input({ shares }), numbers(0.399, 0), index)).toMatchObject({ subject: "math" });
    expect(drawQuestion(input({ shares }), numbers(0.4, 0), index)).toMatchObject({ subject: "english" });
    // no Portuguese candidates: the whole level pool
    expect(drawQuestion(input({ shares }), numbers(0.75, 0.99), index)).toMatchObject({ prompt: "e1" });
  });

  it("leaves out what was answered, from a set or a list, and asks for a reset when nothing is left", () => {
    expect(spread({ answered: [ids.m1 as string, ids.m2 as string] })).toEqual({ m3: 1560 });
    expect(
      drawQuestion(input({ answered: new Set([ids.m1, ids.m2, ids.m3] as string[]) }), Math.random, index),
    ).toBe(resetNeeded);
  });

  it("avoids recent misses while something else is left, else draws one", () => {
    expect(spread({ recentWrongs: [ids.m1 as string] })).toEqual({ m2: 780, m3: 780 });
    const all = [ids.m1, ids.m2, ids.m3] as string[];
    // With m3 answered, only recent misses remain, so that filter is dropped while the answered
    // one still holds.
    expect(spread({ recentWrongs: all, answered: [ids.m3 as string] })).toEqual({ m1: 780, m2: 780 });
  });

  it("weighs each candidate 1 plus its category's misses, at most 6", () => {
    // Nine misses count as 5, giving weights 6, 6 and 1. Of 1560 steps, each unit of 13 gets 120.
    expect(spread({ errorBias: { soma: 9 } })).toEqual({ m1: 720, m2: 720, m3: 120 });
    // A negative count adds nothing, so the weights are 1, 1 and 3, at 312 steps per unit.
    expect(spread({ errorBias: { subtracao: 2, soma: -3 } })).toEqual({ m1: 312, m2: 312, m3: 936 });
  });
});
