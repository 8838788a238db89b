/*
 * Checks `evaluateCalc` on sums with precedence, brackets and left-to-right order, then on refused
 * texts.
 */
import { describe, expect, it } from "vitest";
import { evaluateCalc } from "./calc";

describe("a bank's sums", () => {
  it.each([
    ["5 - 3", 2],
    ["50 - 4 × 6", 26],
    ["(6 + 4) × 4", 40],
    ["(28 - 3) ÷ 5", 5],
    ["100 - 45 - 20", 35],
    ["5 × 7 × 2", 70],
    ["144 ÷ 12", 12],
  ])("%s = %i", (calc, value) => {
    expect(evaluateCalc(calc)).toEqual({ value });
  });

  // "5 3" passes the token check but leaves a token over; "5 * 3" already fails that check.
  it.each(["7 ÷ 2", "5 ÷ 0", "5 +", "(5 + 3", "5 3", "5 * 3", ""])("refuses %j", (calc) => {
    expect(evaluateCalc(calc)).toHaveProperty("error");
  });
});
