/*
 * Checks that words split on whitespace are measured in whole characters, and that the CSS value
 * made from that measure is at least 1.
 */
import { describe, expect, it } from "vitest";
import { fitWordsStyle, longestWord } from "./fitWords";

describe("longestWord", () => {
  it.each([
    ["AUTOMÓVEL", 9],
    ["Explorador do Português", 10],
    ["Difícil (8 pares)", 7],
    ["  two  spaces ", 6],
    ["", 0],
  ])("%j has a longest word of %i characters", (text, length) => {
    expect(longestWord(text)).toBe(length);
  });

  it("counts an accented letter or an emoji as one character", () => {
    // The emoji alone is two UTF-16 units, so a plain `length` would count too many.
    expect(longestWord("Ç🎉")).toBe(2);
  });
});

it("a label without words still gets a length the CSS can divide by", () => {
  expect(fitWordsStyle("")).toEqual({ "--longest-word": 1 });
});
