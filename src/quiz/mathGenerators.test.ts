/*
 * Pins the generated math items and the number of random draws behind them, then tests the kit
 * that builds them. The four generators run on one fresh stream, so a draw added or removed in an
 * early level shifts the items of the later ones. Kit tests feed chosen numbers through a replay
 * stream instead, which makes each distractor and shuffle predictable. A failing golden value
 * means that the items themselves have changed.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../core/random";
import type { QuestionItem } from "../core/types";
import {
  generateGeniusMath,
  generateMasterMath,
  generateRocketMath,
  generateStarMath,
  lcmRows,
} from "./mathGenerators";
import {
  createSeededStream,
  makeLargestItem,
  makeNumericDistractors,
  makeNumericOptions,
  makeSmallestItem,
  mathSeed,
  mathStream,
  type SeededStream,
  seededRandom,
} from "./mathKit";

/**
 * The position in this list is the level index used by the tests below, and also the order in
 * which the stream is consumed.
 */
const generators = [generateStarMath, generateRocketMath, generateGeniusMath, generateMasterMath] as const;

/** All four levels from a fresh stream, in load order, with the draws counted after each. */
function generateAll() {
  // One stream serves the four levels, so each starts where the one before stopped. A new stream
  // per level would give other items from rocket on.
  const stream = createSeededStream(mathSeed);
  return generators.map((generate) => {
    const items = generate(stream);
    return { items, drawsAfter: stream.draws };
  });
}

/** A stream that replays fixed numbers, to steer the distractor tries. */
function replay(numbers: number[]): SeededStream {
  const rng = createSeededStream(1);
  let i = 0;
  let draws = 0;
  const next = () => {
    draws++;
    // Once the list is used up, numbers come from a seeded generator, so a test that draws too
    // often still ends and shows it in the draw count.
    return i < numbers.length ? (numbers[i++] as number) : rng.next();
  };
  return {
    next,
    int: (m) => Math.floor(next() * m),
    coin: () => next() < 0.5,
    get draws() {
      return draws;
    },
  };
}

describe("the seeded stream", () => {
  it("is mulberry32 of 20260712 and counts its draws", () => {
    const reference = mulberry32(20260712);
    const stream = createSeededStream(mathSeed);
    const first = [stream.next(), stream.next(), stream.next()];
    expect(first).toEqual([reference(), reference(), reference()]);
    expect(stream.draws).toBe(3);
  });

  // The shared stream may already have been advanced by other code in the same run, so the test
  // compares with the count before the call and not with a fixed number.
  it("seededRandom advances the program-wide stream", () => {
    const before = mathStream.draws;
    seededRandom();
    expect(mathStream.draws).toBe(before + 1);
  });
});

describe("the generated items (golden)", () => {
  const levels = generateAll();

  it("gives the counts of each level and the stream draws after each", () => {
    // Star has 64 sums, 65 subtractions and 50 comparisons, which makes 179.
    expect(levels.map((l) => l.items.length)).toEqual([179, 360, 385, 170]);
    // The totals are cumulative. An arithmetic item costs at least 6 draws (two tries of 2, then 2
    // for the shuffle), and dropped or repeated distractors cost more. Star needs at least 129 × 6
    // + 50 × 6 = 1074, and the retries bring it to 1217.
    expect(levels.map((l) => l.drawsAfter)).toEqual([1217, 3933, 6819, 7891]);
  });

  // The options are compared in their shuffled order, so these rows also catch a shift in the
  // stream that leaves the prompt alone.
  it.each([
    [0, "first", "0 + 0 = ?", ["0", "2", "1"]],
    [0, "last", "Qual e o numero maior?", ["8", "9", "2"]],
    [1, "first", "1 x 0 = ?", ["0", "3", "2"]],
    [1, "last", "100 / 10 = ?", ["12", "11", "10"]],
    [2, "first", "306 + 271 = ?", ["573", "576", "577"]],
    [2, "last", "Quanto e o quadrado de 11?", ["123", "122", "121"]],
    [3, "first", "10% de 40 = ?", ["8", "0", "4"]],
    [3, "last", "(−8) × (−9) = ?", ["75", "72", "74"]],
  ] as const)("level %i, %s item: %s %j", (level, which, prompt, options) => {
    const items = levels[level]?.items ?? [];
    const item = which === "first" ? items[0] : items[items.length - 1];
    expect(item?.prompt).toBe(prompt);
    expect(item?.options).toEqual(options);
  });

  it("gives the category counts of each family", () => {
    const count = (items: QuestionItem[]) =>
      items.reduce<Record<string, number>>((acc, i) => {
        acc[i.category] = (acc[i.category] ?? 0) + 1;
        return acc;
      }, {});
    const [star, rocket, genius, master] = levels.map((l) => count(l.items));
    expect(star).toEqual({ soma: 64, subtracao: 65, numeros: 50 });
    expect(rocket).toEqual({ multiplicacao: 110, soma: 80, subtracao: 80, divisao: 90 });
    expect(genius).toEqual({ soma: 80, subtracao: 80, multiplicacao: 150, divisao: 50, fracoes: 25 });
    expect(master).toEqual({
      porcentagem: 40,
      potencias: 21,
      raiz: 14,
      equacoes: 41,
      expressoes: 17,
      proporcao: 10,
      mmc: 8,
      inteiros: 19,
    });
  });

  it("gives every item five fields, three different options and a whole answer among them", () => {
    for (const { items } of levels) {
      for (const item of items) {
        expect(Object.keys(item).sort()).toEqual(["answer", "category", "options", "prompt", "subject"]);
        expect(item.subject).toBe("math");
        expect(new Set(item.options).size).toBe(3);
        expect(item.options).toContain(item.answer);
        // Only digits without a leading zero pass, so a negative, fractional or exponent-form
        // answer fails.
        expect(item.answer).toMatch(/^(0|[1-9][0-9]*)$/);
        for (const option of item.options) expect(option).toMatch(/^(0|[1-9][0-9]*)$/);
      }
    }
  });

  it("keeps every looped or fixed prompt unique within its level", () => {
    // Items with random operands may repeat, so the slices leave them out. Star keeps its first
    // 129 (64 + 65 looped), rocket its 110 products and the divisions from 270, genius the 120
    // table products from 160 and the fixed rows from 360. These indexes must move with the loop
    // sizes in the generators.
    const [star, rocket, genius, master] = levels.map((l) => l.items.map((i) => i.prompt));
    const unique = (prompts: string[] = []) => expect(new Set(prompts).size).toBe(prompts.length);
    unique(star?.slice(0, 129));
    unique([...(rocket?.slice(0, 110) ?? []), ...(rocket?.slice(270) ?? [])]);
    unique([...(genius?.slice(160, 280) ?? []), ...(genius?.slice(360) ?? [])]);
    unique(master);
  });

  it("writes the fractions in Portuguese without accents, answers 10 to 150", () => {
    const fractions = (levels[2]?.items ?? []).filter((i) => i.category === "fracoes");
    for (const item of fractions) {
      expect(item.prompt.startsWith("Quanto e")).toBe(true);
      expect(item.prompt).toMatch(/^[\x20-\x7e]+$/);
      expect(Number(item.answer)).toBeGreaterThanOrEqual(10);
      expect(Number(item.answer)).toBeLessThanOrEqual(150);
    }
    // Words three and four name the kind of question: "Quanto e metade de 50?" gives "metade de".
    // This fixes the order of the rows, not just their number.
    expect(fractions.map((i) => i.prompt.split(" ").slice(2, 4).join(" "))).toEqual([
      ...Array(5).fill("metade de"),
      ...Array(3).fill("um terco"),
      ...Array(3).fill("o dobro"),
      ...Array(3).fill("o triplo"),
      ...["10% de", "25% de", "50% de", "20% de", "75% de"],
      ...Array(6).fill("o quadrado"),
    ]);
  });

  it("writes master prompts with typographic signs, and only the mmc prompt has an accent", () => {
    const master = levels[3]?.items ?? [];
    const text = master.map((i) => i.prompt).join("\n");
    // This is the ASCII hyphen; the minus sign in the master prompts is a different character,
    // U+2212.
    expect(text).not.toContain("-");
    expect(master.find((i) => i.prompt.startsWith("3x − 3"))?.prompt).toBe("3x − 3 = 12.  x = ?");
    expect(master.find((i) => i.prompt.startsWith("2x + 5"))?.prompt).toBe("2x + 5 = 11.  x = ?");
    expect(master.some((i) => i.prompt === "10⁴ = ?" && i.answer === "10000")).toBe(true);
    expect(master.some((i) => i.prompt === "√225 = ?" && i.answer === "15")).toBe(true);
    // The class lists printable ASCII and the math signs in use, so whatever it still finds is an
    // accented letter.
    const accented = master.filter((i) => /[^\x20-\x7e²³⁴⁵−×÷√]/.test(i.prompt));
    expect(new Set(accented.map((i) => i.category))).toEqual(new Set(["mmc"]));
    expect(
      master.filter((i) => i.category === "mmc").every((i) => i.prompt.includes("Qual é o MMC de")),
    ).toBe(true);
  });

  it("gives each least-common-multiple row its true value", () => {
    const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
    // The product divided by the greatest common divisor is the least common multiple: for 4 and 6
    // it is 24 / 2 = 12.
    for (const [a, b, lcm] of lcmRows) expect(lcm).toBe((a * b) / gcd(a, b));
  });

  it("makes the comparison options exactly their three numbers", () => {
    for (const item of (levels[0]?.items ?? []).filter((i) => i.category === "numeros")) {
      const numbers = item.options.map(Number);
      // The answer is worked out again from the shuffled options, so the wording of the prompt and
      // the stored answer must agree.
      const expected = item.prompt.includes("maior") ? Math.max(...numbers) : Math.min(...numbers);
      expect(item.answer).toBe(String(expected));
      expect(numbers.every((n) => n >= 1 && n <= 10)).toBe(true);
    }
  });
});

describe("the item kit", () => {
  it("never gives a negative distractor: 0 and 1 still get two from the tries", () => {
    // 0: size 1 minus (dropped), size 1 plus, size 3 plus
    const zero = replay([0, 0.9, 0, 0.1, 0.5, 0.1]);
    expect(makeNumericDistractors(0, 2, 4, zero)).toEqual(["1", "3"]);
    expect(zero.draws).toBe(6);
    // The first try has size 1 + floor(0.3 × 4) = 2 and tails, giving −1, which is dropped. Then
    // size 1 with tails gives 0, which is allowed, and size 3 with heads gives 4.
    const one = replay([0.3, 0.9, 0, 0.9, 0.6, 0.1]);
    expect(makeNumericDistractors(1, 2, 4, one)).toEqual(["0", "4"]);
  });

  it("costs two draws per try, repeats included, and fills up with n + 1, n + 2 after 30 tries", () => {
    // The 60 numbers are 30 pairs: an even index gives size 1 and an odd one gives tails.
    const stuck = replay(
      Array(60)
        .fill(0.9)
        .map((v, i) => (i % 2 === 0 ? 0 : v)),
    );
    // every try gives n − 1 = −1 for n = 0: dropped; then the fill-up draws nothing
    expect(makeNumericDistractors(0, 2, 4, stuck)).toEqual(["1", "2"]);
    expect(stuck.draws).toBe(60);
  });

  it("draws the distractors first and the shuffle last", () => {
    const stream = replay([0, 0.1, 0.25, 0.1, 0.99, 0.99]);
    // distractors 6 and 7 for 5, then a shuffle that leaves the order
    expect(makeNumericOptions(5, 3, stream)).toEqual(["5", "6", "7"]);
    expect(stream.draws).toBe(6);
  });

  it("shuffles comparison numbers with two draws and no coin", () => {
    // Numbers close to 1 leave the order as it was, while zeros turn 3, 9, 4 into 9, 4, 3. The
    // coin that chooses between largest and smallest is tossed by the star generator, not by the
    // kit.
    const a = replay([0.99, 0.99]);
    expect(makeLargestItem([3, 9, 4], a)).toMatchObject({ answer: "9", options: ["3", "9", "4"] });
    const b = replay([0, 0]);
    expect(makeSmallestItem([3, 9, 4], b)).toMatchObject({ answer: "3", options: ["9", "4", "3"] });
    expect(a.draws + b.draws).toBe(4);
  });
});
