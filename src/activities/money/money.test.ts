/*
 * Checks the making of money problems and the conversion of cents into typed digits and shown
 * text. A large seeded sample is tested against answers worked out again from the prompt text,
 * which catches a prompt and an answer that disagree. Fixed draws then pin down single problems
 * and the borders between the four kinds. Tables at the end cover the formatting functions.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { sequenceRng } from "../../kit/activity";
import {
  expectedDigits,
  formatItemCents,
  type MoneyProblem,
  makeChangeProblem,
  makeCountProblem,
  makeMoneyProblem,
  makeTimesProblem,
  makeTotalProblem,
  moneyCoins,
  moneyNotes,
  typedAmount,
} from "./money";

/** Cents of an amount as a prompt writes it ("R$ 20", "R$ 0,05"), read back from the text. */
function centsOf(text: string): number {
  // An amount without a comma gets "00" as its cents: "R$ 20" gives 20 * 100 + 0 = 2000, and "R$
  // 0,05" gives 0 * 100 + 5 = 5.
  const [reais, cents = "00"] = text.replace("R$ ", "").split(",");
  return Number(reais) * 100 + Number(cents);
}

/** The answer worked out again from the prompt alone, in whole cents. */
function centsFromPrompt(problem: MoneyProblem): number {
  // A comma counts as part of the amount only with two digits right after it, so "R$ 2, R$ 0,50"
  // yields 2 and 0,50 and the comma between items is left out.
  const amounts = [...problem.prompt.matchAll(/R\$ \d+(?:,\d\d)?/g)].map((m) => centsOf(m[0]));
  const [first = 0, second = 0] = amounts;
  switch (problem.type) {
    case "total":
      return amounts.reduce((sum, cents) => sum + cents, 0);
    case "change":
      return first - second;
    case "count":
      // The number of notes has no "R$ " before it, so it needs its own pattern: 3 notes of R$ 20
      // give 3 * 2000 = 6000. Without a match the result is NaN, which fails the comparison.
      return Number(/com (\d+) notas/.exec(problem.prompt)?.[1]) * first;
    case "times":
      // The answer is a number of notes, yet it is stored times 100 like an amount: 4500 / 500 = 9
      // notes, kept as 900.
      return (second / first) * 100;
  }
}

/**
 * Seeds 1 to 4000 give one problem each, so a failure comes back with the same problem on the next
 * run. The tests below share this list and only read it.
 */
const draws = Array.from({ length: 4000 }, (_, seed) => makeMoneyProblem(mulberry32(seed + 1)));

describe("money problems over many seeded draws", () => {
  it("every answer is digits the keypad can type, equal to the amounts of its prompt in cents", () => {
    for (const problem of draws) {
      const digits = expectedDigits(problem.answerCents);
      expect(digits, problem.prompt).toMatch(/^\d+$/);
      expect(Number.isInteger(problem.answerCents)).toBe(true);
      expect(problem.answerCents, problem.prompt).toBe(centsFromPrompt(problem));
      // The rounding is needed because reais are floating point: 2.3 * 100 comes out slightly
      // under 230.
      expect(Math.round(problem.answer * 100)).toBe(problem.answerCents);
      // the digits read back give the amount: whole reais, or cents with exactly two decimals
      const readBack = problem.answerCents % 100 === 0 ? Number(digits) * 100 : Number(digits);
      // The digits alone are ambiguous, since "250" is typed for both 250 and 25000 cents; the
      // remainder of the answer decides which reading applies.
      expect(readBack).toBe(problem.answerCents);
      if (problem.type !== "total") expect(Number.isInteger(problem.answer)).toBe(true);
    }
  });

  it("shares the four kinds about 30 / 25 / 25 / 20 %", () => {
    // One decimal of closeness accepts a difference below 0.05, so a share of 0.3 may lie between
    // 0.25 and 0.35.
    const count = (type: string) => draws.filter((p) => p.type === type).length / draws.length;
    expect(count("total")).toBeCloseTo(0.3, 1);
    expect(count("change")).toBeCloseTo(0.25, 1);
    expect(count("count")).toBeCloseTo(0.25, 1);
    expect(count("times")).toBeCloseTo(0.2, 1);
  });

  it("keeps each kind within its ranges", () => {
    const answers = (type: string) => draws.filter((p) => p.type === type).map((p) => p.answer);
    const change = answers("change");
    expect(Math.min(...change)).toBeGreaterThanOrEqual(1);
    // The largest change is 90 - 5 = 85. The smallest is 1, because the price stops at one real
    // below the sum paid.
    expect(Math.max(...change)).toBeLessThanOrEqual(85);
    expect(answers("times").every((a) => a >= 2 && a <= 9)).toBe(true);
    // The bounds come from 2 notes of 5 and 9 notes of 20.
    expect(answers("count").every((a) => a % 5 === 0 && a >= 10 && a <= 180)).toBe(true);
    for (const problem of draws.filter((p) => p.type === "total")) {
      const items = problem.prompt.match(/R\$ /g) ?? [];
      expect(items.length).toBeGreaterThanOrEqual(2);
      expect(items.length).toBeLessThanOrEqual(4);
    }
  });
});

describe("money problem makers", () => {
  it("adds coins in cents: 0.10 + 0.05 + 0.25 expects 040", () => {
    // 3 items, each a coin: 0.10 (index 3), 0.05 (index 4), 0.25 (index 2)
    const problem = makeTotalProblem(sequenceRng([0.5, 0.9, 0.7, 0.9, 0.9, 0.9, 0.5]));
    expect(problem.prompt).toBe(
      "Você tem essas notas/moedas: R$ 0,10, R$ 0,05, R$ 0,25. Quanto tem no total?",
    );
    expect(problem.answer).toBe(0.4);
    // 40 cents is not a whole number of reais, so it is padded to three digits and the leading
    // zero has to be typed too.
    expect(expectedDigits(problem.answerCents)).toBe("040");
  });

  it("writes notes and a coin of one real as whole numbers", () => {
    const problem = makeTotalProblem(sequenceRng([0, 0, 0, 0.9, 0]));
    expect(problem.prompt).toBe("Você tem essas notas/moedas: R$ 100, R$ 1. Quanto tem no total?");
    expect(expectedDigits(problem.answerCents)).toBe("101");
  });

  it.each([
    [[0, 0], "Você tem R$ 10 e comprou algo de R$ 5. Quanto recebeu de troco?", 5],
    [[0, 0.99], "Você tem R$ 10 e comprou algo de R$ 9. Quanto recebeu de troco?", 1],
    [[0.99, 0], "Você tem R$ 90 e comprou algo de R$ 5. Quanto recebeu de troco?", 85],
  ])("change from draws %j", (values, prompt, answer) => {
    // The first draw picks the sum paid, from 10 to 90 in tens. The second picks a price from 5 up
    // to that sum less one, so 0.99 after a sum of 10 gives 9.
    expect(makeChangeProblem(sequenceRng(values))).toMatchObject({ type: "change", prompt, answer });
  });

  it("counts notes and fits notes into a sum", () => {
    expect(makeCountProblem(sequenceRng([0.99, 0]))).toMatchObject({
      prompt: "Quantos reais você tem com 2 notas de R$ 20?",
      answer: 40,
    });
    expect(makeTimesProblem(sequenceRng([0.5, 0.99]))).toMatchObject({
      prompt: "Quantas notas de R$ 5 cabem em R$ 45?",
      answer: 9,
    });
  });

  it.each([
    [0.29, "total"],
    [0.3, "change"],
    [0.54, "change"],
    [0.55, "count"],
    [0.79, "count"],
    [0.8, "times"],
  ])("a first draw of %d gives a %s problem", (r, type) => {
    // The draws sit on both sides of the limits 0.3, 0.55 and 0.8; a draw equal to a limit already
    // belongs to the next kind. The 0.5 feeds the draws of the chosen maker.
    expect(makeMoneyProblem(sequenceRng([r, 0.5])).type).toBe(type);
  });

  it("lists the notes and coins in reais", () => {
    // The order matters as well as the values: the fixed draws in these tests select notes and
    // coins by their place in the lists.
    expect(moneyNotes).toEqual([100, 50, 20, 10, 5, 2]);
    expect(moneyCoins).toEqual([1, 0.5, 0.25, 0.1, 0.05]);
  });
});

describe("amounts as digits and as shown", () => {
  it.each([
    [25000, "250"],
    [250, "250"],
    [75, "075"],
    [10, "010"],
    [10100, "101"],
    [15200, "152"],
    [100, "1"],
    [1050, "1050"],
  ])("%d cents are typed as %s", (cents, digits) => {
    expect(expectedDigits(cents)).toBe(digits);
  });

  it.each([
    ["", true, ""],
    ["0", true, "0,00"],
    ["07", true, "0,07"],
    ["2", true, "0,02"],
    ["205", true, "2,05"],
    ["1250", true, "12,50"],
    ["010", true, "0,10"],
    ["10", false, "10"],
    ["101", false, "101"],
  ])("typed %j (cents: %s) shows %j", (typed, withCents, shown) => {
    // An empty entry stays empty even with cents, so the box can tell "nothing typed" from a typed
    // 0, which reads 0,00.
    expect(typedAmount(typed, withCents)).toBe(shown);
  });

  it.each([
    [10000, "R$ 100"],
    [100, "R$ 1"],
    [50, "R$ 0,50"],
    [5, "R$ 0,05"],
  ])("an item of %d cents reads %s", (cents, text) => {
    expect(formatItemCents(cents)).toBe(text);
  });
});
