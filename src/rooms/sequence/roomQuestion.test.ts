/*
 * Checks that a room's question follows from its inputs alone, so that every device arrives at the
 * same one. Golden cases compare whole results with stored answers, and the later groups take the
 * steps one by one: difficulty limits, the sorted pool, the seeds for question and option order,
 * and which answers can be typed. The pools come from the real quiz, from the fixture, or from
 * small lists built with `item` and `onlyMath`.
 */
import { describe, expect, it } from "vitest";
import type { PooledItem } from "../../core/types";
import { englishDifficulty, levelForAge, type QuestionPools, questionPools } from "../../quiz";
import { roomEnglishMaxDifficulty, roomMathMaxNumber, roomQuestionSeconds } from "./difficulty";
import golden from "./golden.fixture.json";
import {
  compareCodeUnits,
  isTypeableAnswer,
  optionSeed,
  orderSeed,
  type RoomQuestionInput,
  roomOptionOrder,
  roomQuestion,
  roomQuestionPool,
} from "./roomQuestion";

/**
 * The cast goes through `unknown`, so the compiler does not check the fixture's items against the
 * pool type; a wrong shape would show only when the tests run.
 */
const madeUpPools = golden.madeUpPools as unknown as QuestionPools;

/**
 * The id doubles as the prompt, so the digits in it are what a math limit reads. The first option
 * is the answer.
 */
const item = (
  id: string,
  options: string[] = ["a", "b", "c"],
  more: Partial<PooledItem> = {},
): PooledItem => ({
  subject: "math",
  category: "soma",
  prompt: id,
  answer: options[0] ?? "",
  options,
  id,
  ...more,
});

/**
 * Only the star list is filled, so callers must use an age of that level, such as 5 or 6. Each
 * call returns a new object, and since the pool cache is keyed by that object, no test sees
 * another's sorted list.
 */
const onlyMath = (list: PooledItem[]): QuestionPools => ({ star: list, rocket: [], genius: [], master: [] });

const base: RoomQuestionInput = { seed: 12345, materia: "math", idade: 8, dificuldade: "medio", indice: 0 };

describe("golden questions worked out by an independent script", () => {
  it.each(
    golden.cases.map((c) => [
      `${c.pools} ${c.materia} ${c.dificuldade} age ${c.idade} ${c.ptVariant} #${c.indice} seed ${c.seed}`,
      c,
    ]),
  )("%s", (_, c) => {
    const pools = c.pools === "real" ? questionPools : madeUpPools;
    const q = roomQuestion(c, pools);
    // `phon` is compared only where the question has one, and a null question stays null, so a
    // case may also expect no question.
    expect(q && { id: q.id, options: q.options, ...(q.phon ? { phon: q.phon } : {}) }).toEqual(c.expected);
  });
});

describe("the difficulty tables", () => {
  // "constructor" is a name every plain object inherits. The lookup asks for own keys only, so it
  // gets the fallback row like any other unknown text instead of an inherited function.
  it.each([
    ["facil", 20, 2, 10],
    ["medio", 14, 3, 50],
    ["dificil", 9, 4, Number.POSITIVE_INFINITY],
    ["impossivel", 20, 4, Number.POSITIVE_INFINITY],
    ["", 20, 4, Number.POSITIVE_INFINITY],
    ["constructor", 20, 4, Number.POSITIVE_INFINITY],
  ])("%s: %i s, English up to %i, math up to %s", (dificuldade, seconds, english, math) => {
    expect(roomQuestionSeconds(dificuldade)).toBe(seconds);
    expect(roomEnglishMaxDifficulty(dificuldade)).toBe(english);
    expect(roomMathMaxNumber(dificuldade)).toBe(math);
  });
});

describe("the room's pool", () => {
  it("a pool of three items: each cycle shows every item once, each cycle in an order of its own", () => {
    const pools = onlyMath([item("a"), item("b"), item("c")]);
    const star = { ...base, idade: 5 };
    const ids = (from: number, seed = star.seed) =>
      [0, 1, 2].map((i) => roomQuestion({ ...star, seed, indice: from + i }, pools)?.id);
    // With three items, numbers 0 to 2 are cycle 0, 3 to 5 are cycle 1, and so on, so each start
    // is a multiple of three.
    const cycles = [0, 3, 6, 9, 12].map((from) => ids(from));
    for (const cycle of cycles) expect([...(cycle as string[])].sort()).toEqual(["a", "b", "c"]);
    // Three items have only six orders, so two cycles may well agree; the test asks only that the
    // five are not all alike.
    expect(new Set(cycles.map((c) => c.join())).size).toBeGreaterThan(1);
    // The second cycle's order is the first cycle's order under a seed 7919 higher.
    expect(ids(3)).toEqual(ids(0, star.seed + 7919));
  });

  it("seeds that differ by a multiple of 2^32 give the same questions and options", () => {
    // 2 ** 40 is past 32 bits but still a safe integer, so it is a valid question number and must
    // not be cut down as the seed is.
    for (const indice of [0, 1, 5, 77, 2 ** 40]) {
      const q = roomQuestion({ ...base, indice });
      for (const seed of [base.seed + 2 ** 32, base.seed + 2 ** 33, base.seed - 2 ** 32]) {
        expect(roomQuestion({ ...base, seed, indice })).toEqual(q);
      }
    }
    // `>>> 0` turns -1 into 4294967295, the top of the 32-bit range, and cycle 0 adds nothing to
    // it.
    expect(orderSeed(-1, 0)).toBe(2 ** 32 - 1);
    expect(optionSeed(5 + 2 ** 32, 3)).toBe(optionSeed(5, 3));
  });

  it("the option seed is exact beyond 53 bits", () => {
    // 10^12 × 2654435761 is about 2.7 × 10^21: a double would lose its low digits.
    const indice = 10 ** 12;
    const exact = Number((((BigInt(indice) * 2654435761n) % 2147483647n) + (0n ^ 0x9e3779b9n)) % 2n ** 32n);
    expect(optionSeed(0, indice)).toBe(exact);
    // Number 0 makes the product zero, which leaves the mixed seed alone. The next check does the
    // reverse: a seed equal to the constant XORs to zero, leaving only the index part, 506952114.
    expect(optionSeed(0, 0)).toBe(0x9e3779b9);
    expect(optionSeed(0x9e3779b9, 1)).toBe(2654435761 % 2147483647);
  });

  it("orders ids and options by UTF-16 code units, never by locale or code point", () => {
    // The emoji is stored as a surrogate pair starting at D83D, below the wide letter's FF21,
    // although its code point 1F600 is higher. A locale sort would also put "é" next to "E" rather
    // than after "z".
    expect(["é", "z", "😀", "Ａ", "E"].sort(compareCodeUnits)).toEqual(["E", "z", "é", "😀", "Ａ"]);
    const pool = roomQuestionPool("english", 8, "dificil", "br", madeUpPools).map((i) => i.id);
    expect(pool.indexOf("english:vocabulario:\u{1F600}|smile")).toBeLessThan(
      pool.indexOf("english:vocabulario:\uFF21|letter"),
    );
    expect(pool.indexOf("english:vocabulario:z|zed")).toBeLessThan(pool.indexOf("english:vocabulario:é|is"));
    // 10 sorts before 9 before the shuffle: the result depends only on the texts.
    const a = roomOptionOrder(["9", "10", "word", "letter"], 1, 1);
    expect(roomOptionOrder(["letter", "10", "9", "word"], 1, 1)).toEqual(a);
    // Numbers become texts before the sort, so 9 and "9" lead to the same order.
    expect(roomOptionOrder([9, 10, "word", "letter"], 1, 1)).toEqual(a);
  });

  it("English rooms: every level, an item of two pools counted twice, stable among equal ids", () => {
    const pool = roomQuestionPool("english", 5, "facil", "br", madeUpPools);
    // Both copies share an id, so only the stable sort over the pools' fixed order keeps "first"
    // ahead of "second".
    const cats = pool.filter((i) => i.id === "english:vocabulario:gato|cat");
    expect(cats.map((i) => i.phon)).toEqual(["first", "second"]);
    expect(pool.every((i) => englishDifficulty(i) <= 2)).toBe(true);
    expect(pool.map((i) => i.id)).toContain("english:vocabulario:casa vermelha|red house");
    // Age and variant play no part.
    expect(roomQuestionPool("english", 13, "facil", "pt", madeUpPools)).toEqual(pool);
  });

  it('"dificil" English takes every English item of every level', () => {
    // Items held by two levels count twice on both sides, so equal lengths mean that the limit of
    // 4 leaves out no real English item.
    const all = (["star", "rocket", "genius", "master"] as const).flatMap((l) =>
      questionPools[l].filter((i) => i.subject === "english"),
    );
    expect(roomQuestionPool("english", 8, "dificil").length).toBe(all.length);
    expect(roomQuestionPool("english", 8, "facil").length).toBeLessThan(all.length);
  });

  // Only "pt" selects that variant; a missing one is read as "br", as the last check shows.
  it("Portuguese rooms: the level's items without a variant and of the child's variant", () => {
    const br = roomQuestionPool("portuguese", 5, "facil", "br", madeUpPools).map((i) => i.prompt);
    const pt = roomQuestionPool("portuguese", 5, "facil", "pt", madeUpPools).map((i) => i.prompt);
    expect(br).toEqual(["casa", "trem", "ônibus"]);
    expect(pt).toEqual(["casa", "comboio", "ônibus"]);
    expect(roomQuestionPool("portuguese", 5, "facil", undefined, madeUpPools)).toEqual(
      roomQuestionPool("portuguese", 5, "facil", "br", madeUpPools),
    );
  });

  it("math rooms: the limit narrows only when 30 items remain, and a prompt without digits always qualifies", () => {
    const star = roomQuestionPool("math", 6, "facil", "br", madeUpPools);
    // Here the limit of 10 leaves 31 of the 36 items, enough to narrow. "dificil" has no limit and
    // keeps them all.
    expect(star).toHaveLength(31);
    expect(roomQuestionPool("math", 6, "dificil", "br", madeUpPools)).toHaveLength(36);
    // The rocket list has two sums, one above 10: too few to narrow, so both stay.
    expect(roomQuestionPool("math", 9, "facil", "br", madeUpPools)).toHaveLength(2);
    const noDigits = item("Qual e o numero maior?");
    // Each of these holds 99, above the limit of 10. Only the prompt without digits and "1 + 2 =
    // ?" qualify, and two are too few, so all 32 stay.
    const many = Array.from({ length: 30 }, (_, i) => item(`${i} + 99 = ?`));
    const pool = roomQuestionPool("math", 6, "facil", "br", onlyMath([...many, noDigits, item("1 + 2 = ?")]));
    expect(pool).toHaveLength(32);
    // With a limit of 50, the thirty sums and the prompt without digits make 31, so the narrowing
    // holds and the sum with 51 drops out.
    const narrowed = roomQuestionPool(
      "math",
      6,
      "medio",
      "br",
      onlyMath([...Array.from({ length: 30 }, (_, i) => item(`${i} + 1 = ?`)), noDigits, item("51 + 1 = ?")]),
    );
    expect(narrowed.map((i) => i.id)).toContain("Qual e o numero maior?");
    expect(narrowed.map((i) => i.id)).not.toContain("51 + 1 = ?");
  });

  it("math rooms draw from the child's own level; an English room gives everyone the same", () => {
    // Takes the ids of the first eight questions, so that two ages are compared over a run and not
    // by one question that might agree by chance.
    const at = (idade: number, materia: string) =>
      Array.from({ length: 8 }, (_, indice) => roomQuestion({ ...base, materia, idade, indice })?.id);
    expect(levelForAge(7)).toBe("rocket");
    expect(levelForAge(10)).toBe("genius");
    expect(at(7, "math")).not.toEqual(at(10, "math"));
    expect(at(7, "english")).toEqual(at(10, "english"));
  });

  it("a materia that is no subject gives an empty pool and no question", () => {
    // The subject is matched exactly, so a capital letter is enough to give an empty pool.
    for (const materia of ["stop_dicas", "", "Math", "constructor"]) {
      expect(roomQuestionPool(materia, 8, "facil")).toEqual([]);
      expect(roomQuestion({ ...base, materia })).toBeNull();
    }
    // A question number must be a whole number from 0 up; otherwise the answer is null even though
    // the pool has items.
    expect(roomQuestion({ ...base, indice: -1 })).toBeNull();
    expect(roomQuestion({ ...base, indice: 1.5 })).toBeNull();
  });

  it("replaces only the options of a copy, and leaves the pools as they were", () => {
    const before = JSON.stringify(questionPools.rocket);
    const q = roomQuestion(base);
    const original = roomQuestionPool("math", 8, "medio").find((i) => i.id === q?.id);
    // The options are sorted on both sides because their order is meant to differ; every other
    // field must match the pool's item.
    expect(q && { ...q, options: [...q.options].sort() }).toEqual(
      original && { ...original, options: [...original.options].sort() },
    );
    expect(JSON.stringify(questionPools.rocket)).toBe(before);
  });
});

describe("isTypeableAnswer", () => {
  // Twelve characters pass and thirteen do not. The last row looks like "café" but holds a plain
  // "e" followed by a combining accent, which is not among the allowed characters, and nothing
  // joins the two first.
  it.each([
    ["cat", true],
    ["123", true],
    ["abcdefghijkl", true],
    ["abcdefghijklm", false],
    ["café", true],
    ["AÇÚCAR", true],
    ["ônibus", true],
    ["ice cream", false],
    ["well-known", false],
    ["1/2", false],
    ["3,5", false],
    ["naïve", false],
    ["", false],
    ["cafe\u0301", false],
  ])("%j: %s", (answer, expected) => {
    expect(isTypeableAnswer({ answer })).toBe(expected);
  });

  it("no question, or no answer, cannot be typed", () => {
    expect(isTypeableAnswer(null)).toBe(false);
    expect(isTypeableAnswer(undefined)).toBe(false);
    // A missing answer is read as an empty text, which fails the minimum of one character, rather
    // than as the word "undefined".
    expect(isTypeableAnswer({} as { answer: string })).toBe(false);
  });
});
