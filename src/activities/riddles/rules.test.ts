/*
 * Threads one riddle state through the pure functions of rules.ts, with each call's result going
 * into the next call. The random source is the real Math.random, so the checks hold for whatever
 * order and choices come out rather than for a fixed draw.
 */
import { describe, expect, it } from "vitest";
import { riddles } from "./riddles";
import { currentRiddle, isAnswer, newRiddles, nextRiddle, withStar } from "./rules";

describe("riddle rules", () => {
  it("each pass of 25 shows every riddle once, and a new order follows the last", () => {
    let state = newRiddles(riddles, Math.random);
    for (let pass = 0; pass < 2; pass++) {
      const seen = new Set<string>();
      for (let i = 0; i < 25; i++) {
        expect(state.position).toBe(i);
        const r = currentRiddle(state, riddles);
        seen.add(r.en);
        // The choices are shuffled, so both sides are compared as sorted copies; the spread keeps
        // sort from changing the state's own array.
        expect([...state.choices].sort()).toEqual([r.a, ...r.distractors].sort());
        state = nextRiddle(state, riddles, Math.random);
      }
      expect(seen.size).toBe(25);
    }
  });

  it("only the riddle's own answer is right", () => {
    const state = newRiddles(riddles, Math.random);
    const r = currentRiddle(state, riddles);
    expect(isAnswer(state, r.a, riddles)).toBe(true);
    for (const d of r.distractors) expect(isAnswer(state, d, riddles)).toBe(false);
  });

  it("the stars run on over new orders", () => {
    let state = withStar(newRiddles(riddles, Math.random));
    // From position 0, 24 steps reach position 24 and the 25th wraps to 0 with a new order, while
    // the star is carried over.
    for (let i = 0; i < 25; i++) state = nextRiddle(state, riddles, Math.random);
    expect(state).toMatchObject({ stars: 1, position: 0 });
  });

  it("the next riddle hides the translation again", () => {
    const start = newRiddles(riddles, Math.random);
    const next = nextRiddle({ ...start, showTranslation: true }, riddles, Math.random);
    expect(next).toMatchObject({ position: 1, showTranslation: false, stars: 0 });
  });
});
