/*
 * Runs the typed-answer rules as tables of input and expected result, without rendering. The cases
 * go from judging a single key, through preparing the expected text, to entries that carry a lock.
 * Each function is pure, so a row needs no setup and rows do not affect one another.
 */
import { describe, expect, it } from "vitest";
import {
  digitsTarget,
  type EntryState,
  eraseEntry,
  eraseLast,
  freshEntry,
  judgeKey,
  lettersTarget,
  pressEntry,
} from "./typedEntry";

describe("judgeKey", () => {
  // The whole candidate must be a beginning of the target: "1" plus "5" gives "15", which "105"
  // does not start with, and "0" typed twice gives "00", longer than the target "0".
  it.each([
    ["", "1", "105", { taken: true, entry: "1", complete: false }],
    ["1", "0", "105", { taken: true, entry: "10", complete: false }],
    ["10", "5", "105", { taken: true, entry: "105", complete: true }],
    ["1", "5", "105", { taken: false, entry: "1" }],
    ["", "0", "0", { taken: true, entry: "0", complete: true }],
    ["0", "0", "0", { taken: false, entry: "0" }],
    ["105", "1", "105", { taken: false, entry: "105" }],
    ["", "1", "", { taken: false, entry: "" }],
    ["ma", "c", "maçã", { taken: false, entry: "ma" }],
    ["ma", "ç", "maçã", { taken: true, entry: "maç", complete: false }],
    ["ca", "", "cat", { taken: false, entry: "ca" }],
  ])("entry %j, key %j, target %j", (entry, key, target, judged) => {
    expect(judgeKey(entry, key, target)).toEqual(judged);
  });
});

describe("targets", () => {
  it.each([
    [105, "105"],
    ["0", "0"],
    [0, "0"],
    [undefined, ""],
    [null, ""],
  ])("digits of %j: %j", (answer, target) => {
    expect(digitsTarget(answer)).toBe(target);
  });

  // The row with escapes spells its marks as separate combining characters and expects single
  // precomposed ones, so it fails if normalising is dropped.
  it.each([
    ["Cat", "cat"],
    ["MAÇÃ", "maçã"],
    ["mac\u0327a\u0303", "ma\u00E7\u00E3"],
    [undefined, ""],
  ])("letters of %j: %j", (text, target) => {
    expect(lettersTarget(text)).toBe(target);
  });

  it("erases the last character", () => {
    expect(eraseLast("maç")).toBe("ma");
    expect(eraseLast("")).toBe("");
  });
});

describe("pressEntry", () => {
  const at = (entry: string, lock: EntryState["lock"] = "none"): EntryState => ({ entry, lock });
  it.each([
    [at(""), "1", false, at("1"), "taken"],
    [at("1"), "5", false, at("1", "wrong"), "wrong"],
    [at(""), "9", false, at("", "wrong"), "wrong"],
    [at("10"), "5", false, at("105"), "complete"],
    [at("10"), "5", true, at("105", "right"), "complete"],
    [at("105"), "1", false, at("105", "wrong"), "wrong"],
    [at("1", "wrong"), "0", false, at("1", "wrong"), "ignored"],
    [at("105", "right"), "1", true, at("105", "right"), "ignored"],
  ] as const)(
    "%j, key %j (lock after right: %j) gives %j, %s",
    (state, key, lockAfterRight, next, outcome) => {
      // Every row shares the target "105"; the third column only matters on a completing key.
      expect(pressEntry(state, key, "105", { lockAfterRight })).toEqual({ state: next, outcome });
    },
  );

  it("erases only an unlocked, non-empty entry", () => {
    expect(eraseEntry(at("maç"))).toEqual(at("ma"));
    // Identity is checked, not just equality: useTypedEntry skips its update when the very same
    // state comes back.
    expect(eraseEntry(freshEntry)).toBe(freshEntry);
    const locked = at("ma", "wrong");
    expect(eraseEntry(locked)).toBe(locked);
  });
});
