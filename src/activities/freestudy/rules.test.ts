/*
 * Checks the free study rules as plain functions, without rendering. One table decides between
 * keypad and options; the other case filters a mixed pool and draws from it with fixed random
 * values.
 */
import { describe, expect, it } from "vitest";
import type { QuestionItem } from "../../core/types";
import { answersOnKeypad, drawStudyItem, filterPool } from "./rules";

const item = (subject: QuestionItem["subject"], category: string, answer: string): QuestionItem => ({
  subject,
  category,
  prompt: "?",
  answer,
  options: [],
});

describe("free study rules", () => {
  // 45 fails by its category, 1/2, -3 and 2,5 by not being digits alone, and 7 and 3 by their
  // subject.
  it.each([
    [item("math", "soma", "56"), true],
    [item("math", "divisao", "0"), true],
    [item("math", "numeros", "45"), false],
    [item("math", "fracoes", "1/2"), false],
    [item("math", "inteiros", "-3"), false],
    [item("math", "porcentagem", "2,5"), false],
    [item("english", "numeros", "7"), false],
    [item("portuguese", "silabas", "3"), false],
  ])("%o on the keypad: %s", (question, keypad) => {
    expect(answersOnKeypad(question)).toBe(keypad);
  });

  it("filters by subject, Tudo keeping Portuguese items of both variants", () => {
    const br = { ...item("portuguese", "ortografia", "a"), variant: "br" as const };
    const pt = { ...item("portuguese", "ortografia", "b"), variant: "pt" as const };
    const pool = [item("math", "soma", "2"), item("english", "cores", "Azul"), br, pt];
    expect(filterPool(pool, "all")).toEqual(pool);
    expect(filterPool(pool, "math").map((q) => q.answer)).toEqual(["2"]);
    expect(filterPool(pool, "english").map((q) => q.answer)).toEqual(["Azul"]);
    const pools = { star: pool, rocket: [], genius: [], master: [] };
    // An empty level gives null, not undefined.
    expect(drawStudyItem(pools, "rocket", "all", () => 0)).toBeNull();
    // 0.99 over four items lands on index 3, the last; toBe also demands the pool's own object,
    // not a copy.
    expect(drawStudyItem(pools, "star", "all", () => 0.99)).toBe(pt);
  });
});
