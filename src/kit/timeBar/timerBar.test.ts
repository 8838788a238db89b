/*
 * Runs seconds through the percentage and then the colour rule, so rounding errors at a boundary
 * show up as a wrong colour.
 */
import { describe, expect, it } from "vitest";
import { timerColor, timerPercent, twoToneTimerColor } from "./timerBar";

describe("the time bar", () => {
  // Out-of-range times are clamped: 30 of 20 s would be 150 % and gives 100. A missing or zero
  // maximum falls back to 5, so 2.5 s is 50 %.
  it.each([
    [20, 20, 100, "green"],
    [12.1, 20, 60.5, "green"],
    [12, 20, 60, "yellow"],
    [6.1, 20, 30.5, "yellow"],
    [6, 20, 30, "red"],
    [5.4, 18, 30, "red"],
    [2.7, 9, 30, "red"],
    [5.4, 9, 60, "yellow"],
    [9.3, 15.5, 60, "yellow"],
    [0, 20, 0, "red"],
    [30, 20, 100, "green"],
    [-1, 20, 0, "red"],
    [2.5, undefined, 50, "yellow"],
    [2.5, 0, 50, "yellow"],
  ])("%d s of %s fills %d%% in %s", (left, max, percent, color) => {
    const p = timerPercent(left, max);
    expect(p).toBeCloseTo(percent, 6);
    expect(timerColor(p)).toBe(color);
  });
});

describe("the two-tone bar", () => {
  it.each([
    [30.5, "green"],
    [30, "red"],
    [0, "red"],
  ])("%d%% is %s", (percent, color) => {
    expect(twoToneTimerColor(percent)).toBe(color);
  });
});
