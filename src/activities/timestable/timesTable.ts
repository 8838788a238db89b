import { type Grade, type Rng, randInt } from "../../kit/activity";

export const timesQuestionsPerGame = 10;

/** The tables a child can pick; "random" draws a table for each question. */
export const timesTables: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10];

export type TimesTableChoice = number | "random";

export interface TimesQuestion {
  a: number;
  b: number;
  ans: number;
}

/** One game: each multiplier from 1 to 10 drawn on its own, so a question may come twice. */
export function makeTimesQuestions(table: TimesTableChoice, rng: Rng = Math.random): TimesQuestion[] {
  return Array.from({ length: timesQuestionsPerGame }, () => {
    const a = table === "random" ? randInt(2, 10, rng) : table;
    const b = randInt(1, 10, rng);
    return { a, b, ans: a * b };
  });
}

/**
 * A question counts as a hit only when it was answered without a wrong digit; the wrong digits are
 * counted apart as errors. So the grade tells a clean game from one of many slips.
 */
export const timesGrades: readonly Grade[] = [
  { min: timesQuestionsPerGame, emoji: "🏆", title: "Perfeito!" },
  { min: 7, emoji: "🎉", title: "Muito bem!" },
  { min: 5, emoji: "👍", title: "Continue treinando!" },
  { min: 0, emoji: "💪", title: "Continue treinando!" },
];

export function tableTitle(table: TimesTableChoice): string {
  return `✖️ Tabuada do ${table === "random" ? "🎲" : table}`;
}
