/*
 * Checks the race's rules as plain function calls, with no screen or service behind them. The `p`
 * and `q` factories build players and questions from the few fields a case cares about. Most
 * groups are tables whose rows hold the inputs and the expected result, covering the ranking, the
 * timing, the points, the podium title and typed answers.
 */
import { describe, expect, it } from "vitest";
import type { QuestionItem } from "../../core/types";
import { portugueseExtraLetters } from "../../kit/keypads/symbols";
import type { RoomPlayer } from "../client/records";
import {
  isDigitAnswer,
  isTypedQuestion,
  judgeRaceKey,
  podiumTitle,
  pointsAfter,
  raceExtraLetters,
  raceQuestionSeconds,
  rankRacePlayers,
} from "./race";

/**
 * `respondidas` is left out altogether when not given, rather than set to undefined, so a row can
 * stand for a player without that count.
 */
const p = (
  nome: string,
  pontos: number,
  terminou_em: string | null = null,
  respondidas?: number,
): RoomPlayer => ({
  nome,
  idade: 8,
  host: 0,
  pontos,
  terminou_em,
  ...(respondidas === undefined ? {} : { respondidas }),
});

/**
 * `more` is spread last, so it can replace the English subject and the category that a case gets
 * by default.
 */
const q = (answer: string, more: Partial<QuestionItem> = {}): QuestionItem => ({
  subject: "english",
  category: "vocabulario",
  prompt: "?",
  options: [],
  answer,
  ...more,
});

describe("rankRacePlayers", () => {
  // In the last row the code units decide: "B" is 66, "a" is 97 and "b" is 98, so the capital
  // comes first.
  it.each([
    [
      "unfinished by points, ties in the service's order",
      [p("A", 1), p("B", 3), p("C", 1), p("D", 3)],
      "B D A C",
    ],
    [
      "finished first whatever the points, earliest first",
      [p("A", 9), p("B", 10, "2026-01-01T10:00:02.000Z"), p("C", 10, "2026-01-01T10:00:01.000Z")],
      "C B A",
    ],
    [
      "equal times: fewer answers first, missing counting as 0",
      [p("A", 10, "T1", 14), p("B", 10, "T1", 12), p("C", 10, "T1")],
      "C B A",
    ],
    ["times compared as text", [p("A", 10, "b"), p("B", 10, "B"), p("C", 10, "a")], "B C A"],
  ])("%s", (_, players, order) => {
    expect(
      rankRacePlayers(players)
        .map((x) => x.nome)
        .join(" "),
    ).toBe(order);
  });

  // Ranking by points would give B, A, so a sort made in place on the given list would show here.
  it("leaves the list it was given as it was", () => {
    const list = [p("A", 1), p("B", 2)];
    rankRacePlayers(list);
    expect(list.map((x) => x.nome)).toEqual(["A", "B"]);
  });
});

describe("timing and points", () => {
  // The typed "dificil" row shows the rounding: 9 × 1.5 is 13.5, which becomes 14. "outra" is
  // outside the table and falls back to 20 seconds.
  it.each([
    ["facil", false, 20],
    ["medio", false, 14],
    ["dificil", false, 9],
    ["facil", true, 30],
    ["medio", true, 21],
    ["dificil", true, 14],
    ["outra", false, 20],
    ["outra", true, 30],
  ])("%s typed=%s: %i s", (dificuldade, typed, seconds) => {
    expect(raceQuestionSeconds(dificuldade, typed)).toBe(seconds);
  });

  it("points never go below 0", () => {
    expect([
      pointsAfter(0, false),
      pointsAfter(0, true),
      pointsAfter(5, false),
      pointsAfter(5, true),
    ]).toEqual([0, 1, 4, 6]);
  });

  it.each([
    [1, "🎉 Você venceu!"],
    [2, "Você ficou em 2º!"],
    [7, "Você ficou em 7º!"],
    [0, "Fim da corrida!"],
  ])("the podium of place %i", (place, title) => {
    expect(podiumTitle(place)).toBe(title);
  });
});

describe("typed questions", () => {
  const typing = { modo: "digitar" };
  // "42" could be typed as text; only subject and category together rule it out, which is why the
  // English item called numeros stays typed.
  it.each([
    ["a word", q("cat"), true],
    ["digits", q("12", { subject: "math", category: "soma" }), true],
    ["a blank", q("ice cream"), false],
    ["a hyphen", q("t-shirt"), false],
    ["a comparison item", q("42", { subject: "math", category: "numeros" }), false],
    ["an English item called numeros", q("ten", { category: "numeros" }), true],
  ])("%s", (_, question, typed) => {
    expect(isTypedQuestion(typing, question)).toBe(typed);
    // Outside a "digitar" room the same question must be refused, whatever its answer.
    expect(isTypedQuestion({ modo: "escolha" }, question)).toBe(false);
  });

  it("digits get the number pad", () => {
    expect(isDigitAnswer(q("120"))).toBe(true);
    expect(isDigitAnswer(q("12a"))).toBe(false);
    expect(isDigitAnswer(q(""))).toBe(false);
  });

  // Case is ignored and the result comes back in lower case, but accents count: "c" does not stand
  // for "ç". A wrong key returns no typed text.
  it.each([
    ["", "c", "cat", { kind: "more", typed: "c" }],
    ["c", "A", "cat", { kind: "more", typed: "ca" }],
    ["ca", "t", "Cat", { kind: "right", typed: "cat" }],
    ["ca", "x", "cat", { kind: "wrong" }],
    ["ma", "ç", "Maçã", { kind: "more", typed: "maç" }],
    ["maç", "ã", "Maçã", { kind: "right", typed: "maçã" }],
    ["ma", "c", "Maçã", { kind: "wrong" }],
    ["1", "2", "12", { kind: "right", typed: "12" }],
  ])("%j + %j against %j", (typed, key, answer, result) => {
    expect(judgeRaceKey(typed, key, answer)).toEqual(result);
  });

  // `toBe` asks for the shared list itself, while the empty list is built anew on each call and
  // can only be compared by content.
  it("offers the accented capitals in Portuguese rooms and wherever the answer needs one", () => {
    expect(raceExtraLetters("portuguese", q("casa"))).toBe(portugueseExtraLetters);
    expect(raceExtraLetters("english", q("Maçã"))).toBe(portugueseExtraLetters);
    expect(raceExtraLetters("english", q("apple"))).toEqual([]);
    expect(raceExtraLetters("math", q("12"))).toEqual([]);
  });
});
