import { describe, expect, it } from "vitest";
import { simonWords, simonWordsByKind } from "./words";

describe("Simon's words", () => {
  it.each([
    ["animals", 2],
    ["nature", 6],
    ["food", 7],
    ["colours", 6],
    ["things", 4],
    ["adjectives", 6],
    ["numbers", 5],
    ["body", 5],
  ] as const)("%s: %i words", (kind, count) => {
    expect(simonWordsByKind[kind]).toHaveLength(count);
  });

  it("41 distinct lower-case words of three to six letters", () => {
    expect(simonWords).toHaveLength(41);
    expect(new Set(simonWords).size).toBe(41);
    for (const w of simonWords) expect(w).toMatch(/^[a-z]{3,6}$/);
  });

  it("the numbers are one to five, in order", () => {
    expect(simonWordsByKind.numbers).toEqual(["one", "two", "three", "four", "five"]);
  });
});
