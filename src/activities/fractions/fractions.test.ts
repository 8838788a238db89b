/*
 * Checks the fraction rules without rendering: reduced labels, the make-up of a question, the
 * grades and the outline of a pizza slice. Thousands of seeded draws test what must hold for any
 * question, and hand-picked draws force the rare paths, such as repeated labels or a source that
 * never changes.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { gradeFor, sequenceRng } from "../../kit/activity";
import {
  fractionGrades,
  fractionLabel,
  gcd,
  makeFractionGame,
  makeFractionQuestion,
  pizzaSlicePath,
} from "./fractions";

/**
 * Holds for a proper fraction in lowest terms: "3/4" passes, "2/4" fails on a common divisor of 2,
 * and "1/1" fails because n must be below d.
 */
const isReduced = (label: string) => {
  const [n, d] = label.split("/").map(Number) as [number, number];
  return gcd(n, d) === 1 && n >= 1 && n < d;
};

describe("fraction labels", () => {
  it.each([
    [2, 4, "1/2"],
    [3, 6, "1/2"],
    [4, 8, "1/2"],
    [6, 8, "3/4"],
    [2, 6, "1/3"],
    [4, 6, "2/3"],
    [3, 5, "3/5"],
    [5, 8, "5/8"],
    [1, 2, "1/2"],
  ])("%i of %i is %s", (num, den, label) => {
    expect(fractionLabel(num, den)).toBe(label);
  });

  // The order of the arguments doesn't matter: for 8 and 12 the first step only swaps them, then
  // 12, 8 goes to 8, 4 and 4, 0.
  it.each([
    [12, 8, 4],
    [8, 12, 4],
    [7, 3, 1],
    [6, 6, 6],
  ])("gcd(%i, %i) = %i", (a, b, d) => {
    expect(gcd(a, b)).toBe(d);
  });
});

describe("fraction questions", () => {
  it("over many draws: proper fractions of 2, 3, 4, 5, 6 or 8 parts, three distinct reduced labels", () => {
    const rng = mulberry32(7);
    const dens = new Set<number>();
    const shapes = new Set<string>();
    const faults: string[] = [];
    for (let i = 0; i < 5000; i++) {
      const q = makeFractionQuestion(rng);
      dens.add(q.den);
      shapes.add(q.shape);
      const ok =
        q.num >= 1 &&
        q.num < q.den &&
        q.correct === fractionLabel(q.num, q.den) &&
        q.options.length === 3 &&
        new Set(q.options).size === 3 &&
        q.options.includes(q.correct) &&
        q.options.every(isReduced);
      // The whole question is kept as JSON, so a failure shows the values that broke a rule.
      if (!ok) faults.push(JSON.stringify(q));
    }
    expect(faults).toEqual([]);
    expect([...dens].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 8]);
    expect([...shapes].sort()).toEqual(["bar", "pizza"]);
  });

  it("2 of 4 painted: 1/2 is right, and a drawn 2/4 or 3/6 adds nothing", () => {
    // den 4 (index 2), num 2, pizza; then 2/4, 3/6, 1/3, 3/4; then the order's draws
    const q = makeFractionQuestion(
      sequenceRng([0.34, 0.4, 0, 0.34, 0.4, 0.7, 0.5, 0.2, 0, 0.34, 0.9, 0.5, 0.5, 0.5]),
    );
    expect(q).toMatchObject({ num: 2, den: 4, shape: "pizza", correct: "1/2" });
    // 2/4 and 3/6 both reduce to 1/2, which the set already holds, so 1/3 and 3/4 fill the other
    // two places. Sorting takes the shuffle out of the comparison.
    expect([...q.options].sort()).toEqual(["1/2", "1/3", "3/4"]);
    expect(q.options).not.toContain("2/4");
  });

  it("a source stuck on one value still gives three labels", () => {
    // With 0 each draw is 1 of 2, so the bounded loop adds nothing and the list of all labels
    // supplies 1/3 and 2/3.
    const q = makeFractionQuestion(() => 0);
    expect(q.correct).toBe("1/2");
    expect(new Set(q.options).size).toBe(3);
  });

  it("a game is eight questions", () => {
    expect(makeFractionGame(mulberry32(1))).toHaveLength(8);
  });

  // 6 and 5 lie on either side of a grade limit and share a title, so only the emoji tells them
  // apart.
  it.each([
    [8, "🏆", "Perfeito!"],
    [7, "🎉", "Bom trabalho!"],
    [6, "🎉", "Bom trabalho!"],
    [5, "👍", "Bom trabalho!"],
  ])("%i clean answers grade %s %s", (hits, emoji, title) => {
    expect(gradeFor(hits, fractionGrades)).toMatchObject({ emoji, title });
  });
});

describe("pizza slices", () => {
  // SVG's y axis points down, so clockwise from the top at 50 5 a quarter ends at 95 50 and a half
  // at 50 95. Each slice starts where the one before it ends.
  it.each([
    [0, 2, "M 50 50 L 50 5 A 45 45 0 0 1 50 95 Z"],
    [1, 2, "M 50 50 L 50 95 A 45 45 0 0 1 50 5 Z"],
    [0, 4, "M 50 50 L 50 5 A 45 45 0 0 1 95 50 Z"],
    [1, 4, "M 50 50 L 95 50 A 45 45 0 0 1 50 95 Z"],
    [3, 4, "M 50 50 L 5 50 A 45 45 0 0 1 50 5 Z"],
  ])("slice %i of %i is %s", (slice, den, path) => {
    expect(pizzaSlicePath(slice, den)).toBe(path);
  });

  it("a sixth starts at twelve o'clock and spans 60° clockwise", () => {
    // the end point lies 60° on: (50 + 45 sin 60°, 50 − 45 cos 60°)
    expect(pizzaSlicePath(0, 6)).toBe("M 50 50 L 50 5 A 45 45 0 0 1 88.9711 27.5 Z");
  });
});
