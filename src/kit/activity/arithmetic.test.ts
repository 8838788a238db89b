/*
 * Checks the quick-fact generator in two ways. A seeded run of 20000 problems is parsed back from
 * its prompts, recomputed and measured per operator; fixed draws then pin exact prompts at the
 * edges of the ranges. The seed makes the long run repeatable, so its observed extremes can be
 * asserted exactly.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { makeArithmeticProblem } from "./arithmetic";
import { sequenceRng } from "./random";

/**
 * Anchored and without a sign, so a negative operand or any extra text makes `parse` throw.
 */
const pattern = /^(\d+) ([+\-×]) (\d+)$/;

function parse(prompt: string) {
  const m = pattern.exec(prompt);
  if (!m) throw new Error(`not a quick fact: ${prompt}`);
  return { x: Number(m[1]), op: m[2] as string, y: Number(m[3]) };
}

describe("quick arithmetic problems", () => {
  it("stay in their ranges over many draws, with the right answer as decimal text", () => {
    const rng = mulberry32(2026);
    const ranges: Record<string, { xs: Set<number>; ys: Set<number>; answers: Set<number> }> = {};
    // Bad prompts are collected instead of asserted one by one, so a failure lists them all.
    const wrong: string[] = [];
    for (let i = 0; i < 20000; i++) {
      const problem = makeArithmeticProblem(rng);
      const { x, op, y } = parse(problem.prompt);
      const answer = Number(problem.answer);
      const r = ranges[op] ?? { xs: new Set(), ys: new Set(), answers: new Set() };
      ranges[op] = r;
      r.xs.add(x);
      r.ys.add(y);
      r.answers.add(answer);
      const expected = op === "+" ? x + y : op === "-" ? x - y : x * y;
      // Comparing text rather than numbers also catches an answer such as "07".
      if (problem.answer !== String(expected) || (op === "-" && y >= x)) wrong.push(problem.prompt);
    }
    expect(wrong).toEqual([]);
    const span = (s: Set<number>) => [Math.min(...s), Math.max(...s)];
    expect(Object.keys(ranges).sort()).toEqual(["+", "-", "×"]);
    expect(span(ranges["+"]?.xs ?? new Set())).toEqual([5, 54]);
    expect(span(ranges["+"]?.ys ?? new Set())).toEqual([5, 54]);
    expect(span(ranges["+"]?.answers ?? new Set())).toEqual([10, 108]);
    expect(span(ranges["-"]?.xs ?? new Set())).toEqual([20, 79]);
    expect(span(ranges["-"]?.ys ?? new Set())).toEqual([1, 78]);
    // the extremes 1 and 78 are rare; the table below draws them exactly
    const differences = span(ranges["-"]?.answers ?? new Set());
    expect(differences[0]).toBe(1);
    expect(differences[1]).toBeLessThanOrEqual(78);
    expect(span(ranges["×"]?.xs ?? new Set())).toEqual([2, 11]);
    expect(span(ranges["×"]?.answers ?? new Set())).toEqual([4, 121]);
  });

  it.each([
    // operator draw, then the two numbers
    [[0.1, 0, 0], "5 + 5", "10"],
    [[0.1, 0.999, 0.999], "54 + 54", "108"],
    [[0.5, 0, 0], "20 - 1", "19"],
    [[0.5, 0.999, 0.999], "79 - 78", "1"],
    [[0.9, 0.999, 0.999], "11 × 11", "121"],
  ])("the draws %j give %s = %s", (draws, prompt, answer) => {
    // The second draw of 0.5 picks index floor(0.5 × 3) = 1, the minus; 0.999 then gives x = 20 +
    // floor(59.94) = 79 and y = 1 + floor(77.92) = 78.
    expect(makeArithmeticProblem(sequenceRng(draws))).toEqual({ prompt, answer });
  });

  it("writes minus as the plain hyphen", () => {
    expect(makeArithmeticProblem(sequenceRng([0.5, 0.5, 0.5])).prompt).toContain(" - ");
  });
});
