/*
 * Checks the question maker, the grade table and the titles without rendering anything. Seeded or
 * fixed draws make each run repeatable, so the tests can demand exact sets of tables and
 * multipliers from many random games.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { gradeFor, sequenceRng } from "../../kit/activity";
import { makeTimesQuestions, tableTitle, timesGrades } from "./timesTable";

describe("times table questions", () => {
  it.each([2, 7, 10])("the table %i gives ten products of it by 1 to 10", (table) => {
    const rng = mulberry32(table);
    const seen = new Set<number>();
    // 200 games give 2000 draws, enough for each multiplier from 1 to 10 to turn up with this
    // seed.
    for (let game = 0; game < 200; game++) {
      const questions = makeTimesQuestions(table, rng);
      expect(questions).toHaveLength(10);
      for (const q of questions) {
        expect(q.a).toBe(table);
        expect(q.ans).toBe(q.a * q.b);
        seen.add(q.b);
      }
    }
    // Sorted with a numeric comparison, because the default sort compares as text and would put 10
    // before 2.
    expect([...seen].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("the table 10 gives answers from 10 to 100", () => {
    // A fixed table takes one draw per question: 0 gives the multiplier 1 and 0.99 gives 10, hence
    // the products 10 and 100.
    const answers = makeTimesQuestions(10, sequenceRng([0, 0.99])).map((q) => q.ans);
    expect(Math.min(...answers)).toBe(10);
    expect(Math.max(...answers)).toBe(100);
  });

  it("the mixed game draws the table anew for each question, from 2 to 10", () => {
    const rng = mulberry32(99);
    const tables = new Set<number>();
    let gamesWithTwoTables = 0;
    for (let game = 0; game < 100; game++) {
      const questions = makeTimesQuestions("random", rng);
      // A table drawn once per game would leave a single value of a in the set, so the count would
      // stay at 0.
      if (new Set(questions.map((q) => q.a)).size > 1) gamesWithTwoTables++;
      for (const q of questions) {
        tables.add(q.a);
        expect(q.ans).toBe(q.a * q.b);
      }
    }
    expect([...tables].sort((x, y) => x - y)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(gamesWithTwoTables).toBe(100);
  });

  it.each([
    [10, "🏆", "Perfeito!"],
    [9, "🎉", "Muito bem!"],
    [7, "🎉", "Muito bem!"],
    [6, "👍", "Continue treinando!"],
    [5, "👍", "Continue treinando!"],
    [4, "💪", "Continue treinando!"],
    [0, "💪", "Continue treinando!"],
  ])("%i clean answers grade %s %s", (hits, emoji, title) => {
    // The rows sit on both sides of the limits: 7 still reaches the second grade, while 6 falls to
    // the one that begins at 5.
    expect(gradeFor(hits, timesGrades)).toMatchObject({ emoji, title });
  });

  it("titles a table by its number and the mixed game by the die", () => {
    expect(tableTitle(7)).toBe("✖️ Tabuada do 7");
    expect(tableTitle("random")).toBe("✖️ Tabuada do 🎲");
  });
});
