/*
 * Checks the pure clock functions at their edges: the number of ticks in a game, the rounding of
 * the seconds shown and the choice of the end emoji.
 */
import { describe, expect, it } from "vitest";
import { challengeEndEmoji, challengeStartTenths, shownSeconds, tickTenths } from "./clock";

describe("challenge clock", () => {
  it("runs out after exactly 600 ticks, never early and never below 0", () => {
    let left = challengeStartTenths;
    let ticks = 0;
    while (left > 0) {
      left = tickTenths(left);
      ticks++;
      // Whole numbers let the count land on 0 exactly.
      expect(Number.isInteger(left)).toBe(true);
    }
    expect(ticks).toBe(600);
    expect(tickTenths(0)).toBe(0);
  });

  it.each([
    [600, 60],
    [599, 60],
    [591, 60],
    [590, 59],
    [11, 2],
    [10, 1],
    [1, 1],
    [0, 0],
  ])("%i tenths left show %is", (tenths, seconds) => {
    // 591 tenths are 59.1 s and show 60; 590 are exactly 59.
    expect(shownSeconds(tenths)).toBe(seconds);
  });

  it.each([
    [true, 3, "🏆"],
    [false, 12, "🎉"],
    [false, 10, "🎉"],
    [false, 9, "👍"],
    [false, 0, "👍"],
  ])("a record %s with %i hits shows %s", (record, hits, emoji) => {
    // A record wins over the count: 3 hits still give 🏆.
    expect(challengeEndEmoji(record, hits)).toBe(emoji);
  });
});
