/*
 * Checks the rules that turn age, points, start date and prompt into a level, a tier and a number
 * of seconds. The tables run from the single rules up to questionSeconds, which combines them.
 * Rows sit on both sides of each limit, so a changed comparison such as < to <= fails here.
 */
import { describe, expect, it } from "vitest";
import type { AnswerMode, QuestionItem, Tier } from "../core/types";
import {
  baseQuestionSeconds,
  clampTier,
  englishDifficulty,
  isLongMathQuestion,
  levelForAge,
  questionSeconds,
  tierFor,
} from "./levels";

const math = (prompt: string): QuestionItem => ({
  subject: "math",
  category: "soma",
  prompt,
  options: [],
  answer: "1",
});
const english = (fields: Partial<QuestionItem>): QuestionItem => ({
  subject: "english",
  category: "vocabulario",
  prompt: "?",
  options: [],
  answer: "x",
  ...fields,
});

describe("levelForAge", () => {
  // Each band includes its upper age: 6 is still star, while 6.5 already falls in rocket. The text
  // "9" gives star because a string is not converted to a number.
  it.each([
    [undefined, "star"],
    [0, "star"],
    [Number.NaN, "star"],
    ["9", "star"],
    [4, "star"],
    [6, "star"],
    [6.5, "rocket"],
    [7, "rocket"],
    [9, "rocket"],
    [10, "genius"],
    [12, "genius"],
    [13, "master"],
    [14, "master"],
  ])("age %j is %s", (age, level) => {
    expect(levelForAge(age)).toBe(level);
  });
});

describe("englishDifficulty", () => {
  // An empty tts is still a string, so it is counted instead of the answer: 0 words, raised to 1.
  // The adv flag wins over the count, so two words give 4.
  it.each([
    ["thank you very much", undefined, 4],
    ["good morning", undefined, 2],
    ["  hello  ", undefined, 1],
    ["one two three", undefined, 3],
    ["", undefined, 1],
    ["good morning", true, 4],
  ])("tts %j (adv %j) is %i", (tts, adv, difficulty) => {
    expect(englishDifficulty(english({ tts, adv }))).toBe(difficulty);
  });

  it("counts the answer without a tts, and gives 0 for other subjects or none", () => {
    expect(englishDifficulty(english({ answer: "big red dog" }))).toBe(3);
    expect(englishDifficulty({ ...english({ tts: "cat" }), subject: "portuguese" })).toBe(0);
    expect(englishDifficulty(null)).toBe(0);
  });
});

describe("tiers", () => {
  // The level caps the tier that the points give: 500 points reach 4, but star holds it at 2. A
  // level name that is not known gets the cap of 4.
  it.each([
    [0, "master", 1],
    [49, "genius", 1],
    [50, "genius", 2],
    [100, "genius", 3],
    [149, "master", 3],
    [150, "master", 4],
    [150, "rocket", 3],
    [500, "star", 2],
    [500, "other", 4],
  ])("%i points at %s give tier %i", (points, level, tier) => {
    expect(tierFor(points, level)).toBe(tier);
  });

  it.each([
    [0, 1],
    [2.7, 2],
    [9, 4],
    [Number.NaN, 1],
  ])("clampTier(%j) is %i", (n, tier) => {
    expect(clampTier(n)).toBe(tier);
  });
});

describe("baseQuestionSeconds", () => {
  // A fixed moment passed as now keeps the day limits independent of the clock of the machine.
  const now = Date.parse("2026-07-12T12:00:00.000Z");
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  it.each([
    [undefined, 10],
    [daysAgo(14.9), 10],
    [daysAgo(15), 8],
    [daysAgo(29.9), 8],
    [daysAgo(30), 5],
    ["not a date", 5],
  ])("first used %j gives %i s", (firstUsedAt, seconds) => {
    expect(baseQuestionSeconds(firstUsedAt, now)).toBe(seconds);
  });
});

describe("isLongMathQuestion", () => {
  // Only one number of 10 or more is needed, so 25 + 7 is long, while 5 x 9 stays short although
  // its answer is 45.
  it.each([
    ["25 + 7 = ?", true],
    ["5 x 9 = ?", false],
    ["Quanto e metade de 50?", true],
    ["Qual e o numero maior?", false],
    ["2⁴ = ?", false],
    ["10⁴ = ?", true],
  ])("%s is long: %j", (prompt, long) => {
    expect(isLongMathQuestion(math(prompt))).toBe(long);
  });

  it("is never long for another subject", () => {
    expect(isLongMathQuestion(english({ prompt: "Quanto e 100?" }))).toBe(false);
  });
});

describe("question time", () => {
  const dictation = (mode: AnswerMode): QuestionItem => ({
    subject: "portuguese",
    category: "ortografia",
    prompt: "?",
    options: [],
    answer: "a",
    mode,
  });
  // Rounding happens twice for dictation. Base 8 at tier 3 gives 16 × 0.7 = 11.2, so 11, then 11 ×
  // 2.5 = 27.5, so 28; turbo gives 5.6, so 6, then 15. Long math ignores the base: 120 × 0.55 = 66
  // at tier 4.
  it.each([
    ["normal", math("2 + 3 = ?"), 10, 1, 20, 10],
    ["normal", math("2 + 3 = ?"), 5, 4, 6, 3],
    ["normal, halves up (8.5)", math("2 + 3 = ?"), 5, 2, 9, 4],
    ["long math", math("25 + 7 = ?"), 10, 4, 66, 33],
    ["long math", math("25 + 7 = ?"), 5, 1, 120, 60],
    ["dictation", dictation("ditado"), 8, 3, 28, 15],
    ["speaking", dictation("speaking"), 10, 1, 50, 25],
  ] as const)("%s with base %i at tier %i: %i s (turbo %i s)", (_kind, item, base, tier, normal, turbo) => {
    expect(questionSeconds({ item, tier: tier as Tier, baseSeconds: base, turbo: false })).toBe(normal);
    expect(questionSeconds({ item, tier: tier as Tier, baseSeconds: base, turbo: true })).toBe(turbo);
  });
});
