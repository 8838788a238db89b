/*
 * Holds the riddle data to its own rules: the sum must give the stored answer and use the numbers
 * told in the riddle.
 */
import { describe, expect, it } from "vitest";
import { evaluateCalc } from "../../kit/activity/calc";
import { treasureRiddles } from "./treasureRiddles";

/**
 * A text without digits gives an empty list, since match returns null there.
 */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

describe("the treasure riddles", () => {
  it("are ten, with answers from 12 to 360, no two riddles alike", () => {
    expect(treasureRiddles).toHaveLength(10);
    const answers = treasureRiddles.map((r) => r.a);
    expect(Math.min(...answers)).toBe(12);
    expect(Math.max(...answers)).toBe(360);
    expect(new Set(treasureRiddles.map((r) => r.hint)).size).toBe(10);
    expect(new Set(treasureRiddles.map((r) => r.story)).size).toBe(10);
  });

  it.each(treasureRiddles.map((r, i) => [i + 1, r] as const))("riddle %i", (_, riddle) => {
    expect(Number.isInteger(riddle.a)).toBe(true);
    expect(String(riddle.a)).toMatch(/^[1-9]\d{0,2}$/);
    // Works out the sum afresh, so a mistyped answer or sum fails here.
    expect(evaluateCalc(riddle.calc)).toEqual({ value: riddle.a });
    const text = numbersIn(riddle.hint);
    const used = numbersIn(riddle.calc);
    for (const n of text) expect(used).toContain(n);
    // the one number a riddle may leave unwritten is the 2 of "o dobro"
    for (const n of used)
      if (!text.includes(n)) expect([n, riddle.hint.includes("dobro")]).toEqual([2, true]);
    expect(riddle.hint).toMatch(/^[A-ZÀ-Ú].*\?$/);
    expect(riddle.story).toMatch(/^\p{Extended_Pictographic}\uFE0F? [A-ZÀ-Ú]/u);
    expect(riddle.story).toMatch(/[.!]$/);
  });
});
