/*
 * Pins the word bank: the count of each kind, the total, the spelling, and that no word is heard
 * as another once its "th" slips to "t" or "f".
 */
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

  // A Brazilian ear often hears "th" as "t" or "f": "three" and "tree" on one grid could not be told apart.
  it("no word turns into another when its th is said as t or f", () => {
    const words = new Set(simonWords);
    // Each word gives two neighbouring entries, so entry n comes from word floor(n / 2). A word
    // without "th" comes back unchanged and is dropped as its own source; "three" gives "tree" and
    // "free", neither in the bank.
    const merged = simonWords
      .flatMap((w) => ["t", "f"].map((sound) => w.replace("th", sound)))
      .filter((heard, n) => heard !== simonWords[Math.floor(n / 2)] && words.has(heard));
    expect(merged).toEqual([]);
  });

  it("the numbers are one to five, in order", () => {
    expect(simonWordsByKind.numbers).toEqual(["one", "two", "three", "four", "five"]);
  });
});
