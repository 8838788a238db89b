/*
 * Checks the content of the riddle bank rather than any logic: how many riddles there are, the
 * form of each text, and the absence of repeats. Adding or rewording a riddle can break these
 * limits, so the totals here change along with the bank.
 */
import { describe, expect, it } from "vitest";
import { riddles } from "./riddles";

describe("riddle bank", () => {
  it("holds 25 riddles: 18 in the first person asking what the speaker is, 7 about a thing", () => {
    expect(riddles).toHaveLength(25);
    expect(riddles.filter((r) => r.en.endsWith("What am I?"))).toHaveLength(18);
    // Since 18 + 7 = 25, and no riddle starting with "What" ends in "What am I?", each riddle has
    // exactly one of the two forms.
    expect(riddles.filter((r) => /^What\b/.test(r.en))).toHaveLength(7);
  });

  it.each(riddles.map((r) => [r.en, r] as const))("%s", (_, r) => {
    expect(r.en.length).toBeGreaterThanOrEqual(36);
    expect(r.en.length).toBeLessThanOrEqual(75);
    expect(r.en.endsWith("?")).toBe(true);
    expect(r.pt.endsWith("?")).toBe(true);
    expect(r.phon).toMatch(/^[a-zà-ú' ,.!?-]+\?$/);
    // Words are split at single spaces, so "tick-tock" and "tik-ták" count as one each, and a
    // stray double space would upset the match.
    expect(r.phon.split(" ")).toHaveLength(r.en.split(" ").length);
    const options = [r.a, ...r.distractors];
    for (const o of options) {
      expect(o.length).toBeGreaterThanOrEqual(4);
      expect(o.length).toBeLessThanOrEqual(11);
      // Either an article with one lowercase word, like "A clock", or a single capitalised word,
      // like "Snow".
      expect(o).toMatch(/^(A|An|The) [a-z]+$|^[A-Z][a-z]+$/);
    }
    expect(new Set(options).size).toBe(3);
  });

  it("most answers take the article A, and one answer serves three riddles", () => {
    expect(riddles.filter((r) => r.a.startsWith("A ")).length).toBeGreaterThan(12);
    const counts = new Map<string, number>();
    for (const r of riddles) counts.set(r.a, (counts.get(r.a) ?? 0) + 1);
    // The two highest counts are 3 and 1: "A clock" answers three riddles and each other answer
    // just one.
    expect([...counts.values()].sort((x, y) => y - x).slice(0, 2)).toEqual([3, 1]);
  });

  it("every riddle is a different one", () => {
    expect(new Set(riddles.map((r) => r.en)).size).toBe(25);
    expect(new Set(riddles.map((r) => r.pt)).size).toBe(25);
  });
});
