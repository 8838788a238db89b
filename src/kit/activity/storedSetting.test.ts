/*
 * Checks how a stored text becomes a setting, first through the two membership helpers and then
 * through the three rules that give a text its meaning. The same words are put to a list and to a
 * table, because one function takes both shapes but searches the list by its items and the table
 * by its own keys. The rules part ways on an unknown text: one keeps it, one reads a number out of
 * it or takes a default, and one falls back to the first option.
 */
import { describe, expect, it } from "vitest";
import { allowedValue, firstOptionSetting, isAllowed, keepTextSetting, numberSetting } from "./storedSetting";

const levels = ["easy", "medium", "hard"] as const;
const bank: Record<(typeof levels)[number], string[]> = {
  easy: ["gato"],
  medium: ["janela"],
  hard: ["borboleta"],
};

describe("allowed values", () => {
  it.each(["easy", "medium", "hard"])("%s is allowed in the list and in the table", (value) => {
    expect(isAllowed(levels, value)).toBe(true);
    expect(isAllowed(bank, value)).toBe(true);
    expect(allowedValue(bank, value)).toBe(value);
  });

  // Plain objects inherit names such as "toString", so a lookup with `in` would find them in the
  // table; the own-key test does not. Matching is exact: "EASY" and " easy" fail by case and by a
  // space.
  it.each(["toString", "__proto__", "constructor", "hasOwnProperty", "", "EASY", " easy", "valueOf"])(
    "%j is no value, neither in the list nor in the table",
    (value) => {
      expect(isAllowed(levels, value)).toBe(false);
      expect(isAllowed(bank, value)).toBe(false);
      expect(allowedValue(bank, value)).toBeUndefined();
    },
  );

  it("a value that is not a text is never allowed", () => {
    expect(isAllowed(bank, null)).toBe(false);
    expect(isAllowed(levels, 1)).toBe(false);
  });
});

describe("setting rules", () => {
  it.each([
    [null, "easy"],
    ["", "easy"],
    ["medium", "medium"],
    ["hard", "hard"],
    ["super", "super"],
    ["__proto__", "__proto__"],
    ["toString", "toString"],
  ])("keeping the text: stored %j reads %j and is written back as it is", (stored, value) => {
    const rule = keepTextSetting("easy");
    expect(rule.parse(stored)).toBe(value);
    expect(rule.format(rule.parse(stored))).toBe(value);
  });

  // `Number` turns "" and " " into 0 and "abc" into NaN, and these end as the default 2, like a
  // stored "0". Negative and fractional numbers pass through, so the rule sets no range.
  it.each([
    [null, 2],
    ["", 2],
    [" ", 2],
    ["abc", 2],
    ["0", 2],
    ["1", 1],
    ["4", 4],
    ["7", 7],
    ["-1", -1],
    ["2.5", 2.5],
  ])("a number: stored %j reads %d", (stored, value) => {
    expect(numberSetting().parse(stored)).toBe(value);
  });

  it("a number is stored as its text, with its own default when given", () => {
    expect(numberSetting().format(3)).toBe("3");
    expect(numberSetting(1).parse(null)).toBe(1);
  });

  it.each([
    [null, "animals"],
    ["colors", "colors"],
    ["food", "food"],
    ["space", "animals"],
    ["__proto__", "animals"],
    ["toString", "animals"],
  ])("the first option: stored %j reads %j", (stored, value) => {
    expect(firstOptionSetting(["animals", "colors", "food"]).parse(stored)).toBe(value);
  });
});
