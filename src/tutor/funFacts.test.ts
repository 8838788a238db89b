/*
 * Checks the stored facts as data, the draw of one fact for an operation, and the cutting of a
 * text into digit runs. The data tests flatten the categories into one list and judge the strings
 * themselves, down to the sums they state. The draw tests pass fixed values in place of the random
 * source, so the picked fact is known beforehand.
 */
import { describe, expect, it } from "vitest";
import { digitPieces } from "./digitRuns";
import { pickFunFact, tutorFunFacts } from "./funFacts";

describe("tutorFunFacts", () => {
  it.each([
    ["subtracao", 5],
    ["soma", 4],
    ["multiplicacao", 5],
    ["divisao", 4],
  ])("%s holds %i facts", (category, count) => {
    expect(tutorFunFacts[category]).toHaveLength(count);
  });

  it("are short, different, written without accents and end as sentences", () => {
    const all = Object.values(tutorFunFacts).flat();
    // 5 + 4 + 5 + 4 is 18, so a set of that size means no fact is repeated, even across
    // categories.
    expect(new Set(all).size).toBe(18);
    for (const fact of all) {
      // No letter carries a mark; the signs × ÷ − are no letters.
      expect(fact.normalize("NFD")).not.toMatch(/[\u0300-\u036f]/);
      const sentences = fact.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(3);
      expect(fact).toMatch(/[.!?]$/);
    }
  });

  it("keeps its small sums true", () => {
    const claims = Object.values(tutorFunFacts)
      .flat()
      .flatMap((fact) => [...fact.matchAll(/(\d+) ([+−×÷]) (\d+) = (\d+)/g)]);
    // Without this guard a pattern that matched nothing would leave the loop below empty and the
    // test would pass.
    expect(claims.length).toBeGreaterThan(0);
    const ops: Record<string, (a: number, b: number) => number> = {
      "+": (a, b) => a + b,
      "−": (a, b) => a - b,
      "×": (a, b) => a * b,
      "÷": (a, b) => a / b,
    };
    for (const [, a, sign, b, result] of claims)
      expect(ops[sign as string]?.(Number(a), Number(b))).toBe(Number(result));
  });
});

describe("pickFunFact", () => {
  it("draws each fact of the operation's category with equal chance", () => {
    const facts = tutorFunFacts.divisao ?? [];
    // With four facts the draws are 0.125, 0.375, 0.625 and 0.875, the middle of each fact's
    // share, so the result must be the list in order.
    expect(facts.map((_, i) => pickFunFact("div", () => (i + 0.5) / facts.length))).toEqual(facts);
    expect(pickFunFact("sub", () => 0)).toBe(tutorFunFacts.subtracao?.[0]);
    expect(pickFunFact("add", () => 0.9999)).toBe(tutorFunFacts.soma?.at(-1));
  });
});

describe("digitPieces", () => {
  it("cuts a text into its digit runs and the pieces between", () => {
    expect(digitPieces("Quanto é 17 × 2?")).toEqual([
      { text: "Quanto é ", digits: false },
      { text: "17", digits: true },
      { text: " × ", digits: false },
      { text: "2", digits: true },
      { text: "?", digits: false },
    ]);
    expect(digitPieces("120")).toEqual([{ text: "120", digits: true }]);
    expect(digitPieces("")).toEqual([]);
  });
});
