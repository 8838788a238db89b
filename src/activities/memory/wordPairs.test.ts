/*
 * Runs the same checks on both word lists: size, capital letters, length, uniqueness and enough
 * pairs for the largest level.
 */
import { describe, expect, it } from "vitest";
import { memoryLevels } from "./rules";
import { memoryPairs, synonymPairs, type WordPair } from "./wordPairs";

describe.each([
  ["memoryPairs", memoryPairs, 23, /^[A-Z]+$/, /^[A-ZÁÂÃÉÊÍÓÔÕÚÇ]+$/],
  ["synonymPairs", synonymPairs, 16, /^[A-ZÁÂÃÉÊÍÓÔÕÚÇ]+$/, /^[A-ZÁÂÃÉÊÍÓÔÕÚÇ]+$/],
] as [string, readonly WordPair[], number, RegExp, RegExp][])("%s", (_name, pairs, count, enForm, ptForm) => {
  it("has its count of pairs, in capitals, at most 11 characters, no text twice", () => {
    expect(pairs).toHaveLength(count);
    const texts = pairs.flatMap((p) => [p.en, p.pt]);
    // Uniqueness spans both columns, so 23 pairs need 46 different texts. A repeated text would
    // put two cards with the same face in different pairs.
    expect(new Set(texts).size).toBe(texts.length);
    for (const { en, pt } of pairs) {
      expect(en).toMatch(enForm);
      expect(pt).toMatch(ptForm);
      expect(en.length).toBeLessThanOrEqual(11);
      expect(pt.length).toBeLessThanOrEqual(11);
      // precomposed letters, so a card never shows a loose accent
      expect(pt).toBe(pt.normalize("NFC"));
    }
  });

  it("holds enough pairs for the hardest level", () => {
    // With fewer than the hard level's 8 pairs, the deal would come out short of the total shown
    // on screen.
    expect(pairs.length).toBeGreaterThanOrEqual(Math.max(...memoryLevels.map((l) => l.pairs)));
  });
});
