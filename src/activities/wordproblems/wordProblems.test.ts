/*
 * Checks the word problems bank first as a whole, then one problem at a time in a case named by
 * its text. Each case works the answer out again from `calc`, checks how the sentences are built,
 * and compares the numbers of the text with those of the sum in both directions.
 */
import { describe, expect, it } from "vitest";
import { evaluateCalc } from "../../kit/activity/calc";
import { wordProblems } from "./wordProblems";

/** Numbers a problem may use without writing them: the words that carry them. */
const impliedBy: Readonly<Record<number, RegExp>> = {
  2: /\b(metade|dobro|duas|dois)\b/,
  3: /\b(terça parte|triplo|três)\b/,
  4: /\bquarta parte\b/,
  7: /\bsemanas?\b/,
  12: /\bdúzias?\b/,
};

/**
 * Reads runs of digits only, so "duas" yields nothing and has to be covered by impliedBy. A text
 * without digits makes match return null, hence the empty list.
 */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

describe("the word problems bank", () => {
  it("holds 87 problems, no two alike", () => {
    expect(wordProblems).toHaveLength(87);
    expect(new Set(wordProblems.map((w) => w.p)).size).toBe(87);
  });

  it("writes Leo without an accent, as the other banks do", () => {
    expect(wordProblems.filter((w) => w.p.includes("Léo"))).toEqual([]);
    expect(wordProblems.filter((w) => w.p.includes("Leo"))).toHaveLength(3);
  });

  it("reaches both ends of its answers, 2 and 600", () => {
    const answers = wordProblems.map((w) => w.a);
    expect(Math.min(...answers)).toBe(2);
    expect(Math.max(...answers)).toBe(600);
  });

  it.each(wordProblems.map((w) => [w.p, w] as const))("%s", (_, w) => {
    expect(Number.isInteger(w.a)).toBe(true);
    expect(w.a).toBeGreaterThanOrEqual(2);
    expect(w.a).toBeLessThanOrEqual(600);
    expect(String(w.a)).toMatch(/^[1-9]\d{0,2}$/);
    expect(evaluateCalc(w.calc)).toEqual({ value: w.a });

    // one to three sentences, the last one the question
    expect(w.p).toMatch(/^[A-ZÀ-Ú].*\?$/);
    // The lookbehind splits at the space after a closing mark and leaves the mark on its sentence,
    // which the check for a final "." below relies on.
    const sentences = w.p.split(/(?<=[.?!])\s+/);
    expect(sentences.length).toBeLessThanOrEqual(3);
    expect(sentences.slice(0, -1).every((s) => s.endsWith("."))).toBe(true);
    expect(w.p).not.toMatch(/\s{2}|\s[.,?]/);

    // the sum uses the text's numbers, and every number of the text
    const text = numbersIn(w.p);
    const used = numbersIn(w.calc);
    // Looks at presence, not at how often a number occurs: "(6 + 4) × 4" passes for a text that
    // writes 6 and 4 once each.
    for (const n of text) expect(used, `${n} of the text is not in the sum`).toContain(n);
    for (const n of used) {
      if (text.includes(n)) continue;
      // In "3 × 7" for biscuits eaten "em uma semana", the 7 is not written, so its entry must
      // exist and match the word "semana". A number without an entry fails on the next line.
      const word = impliedBy[n];
      expect(word, `${n} is neither written nor implied`).toBeDefined();
      expect(w.p).toMatch(word as RegExp);
    }
  });
});
