/*
 * Pins the rules that each device works out for itself: field statuses, answers, rankings, the
 * word order, guess verdicts and the clock. The functions are pure, so the tests pass plain values
 * and compare results. Several cases sit on a boundary or a tie, where a small change to a rule
 * would make two devices disagree.
 */
import { describe, expect, it } from "vitest";
import { mulberry32, shuffleWithRng } from "../../core/random";
import { type StopCategory, stopDictionary } from "./dictionary";
import { hintWordForms, hintWords } from "./hints";
import {
  canCallStop,
  collectStopAnswers,
  formatClock,
  hintOrder,
  hintRoundShown,
  hintWordAt,
  judgeGuess,
  rankStopPlayers,
  readStartTime,
  scoreStopPlayers,
  secondsLeft,
  stopFieldStatus,
} from "./rules";
import { foldWord } from "./words";

const cats: StopCategory[] = ["nome", "animal", "fruta", "cor"];

describe("field statuses and STOP", () => {
  // "capi" is wrong as it stands but can still grow into "capivara", so it reads as digitando; one
  // letter too many, as in "capivaraz", can't be mended by typing on.
  it.each([
    ["", "vazia"],
    ["   ", "vazia"],
    ["ca", "digitando"],
    ["capi", "digitando"],
    ["capivara", "certa"],
    ["CAPIVARA", "certa"],
    ["capivaraz", "errada"],
    ["xy", "errada"],
  ])("animal under C: %j is %s", (text, status) => {
    expect(stopFieldStatus("animal", "C", text)).toBe(status);
  });

  it("shows a right word with a wrong accent as grafia", () => {
    expect(stopFieldStatus("fruta", "M", "maca")).toBe("grafia");
  });

  it("allows STOP only when every field is right", () => {
    const answers = { nome: "Marina", animal: "macaco", fruta: "manga", cor: "marrom" };
    expect(canCallStop(cats, "M", answers)).toBe(true);
    expect(canCallStop(cats, "M", { ...answers, fruta: "maca" })).toBe(false);
    expect(canCallStop(cats, "M", { ...answers, cor: "" })).toBe(false);
    expect(canCallStop(cats, "M", { ...answers, cor: "mar" })).toBe(false);
    // With no categories `every` would be true, so the length check is what refuses STOP here.
    expect(canCallStop([], "M", {})).toBe(false);
  });

  // "xyz" stays although it is wrong, because status plays no part in collecting. "branco" goes
  // because the loop runs over the room's categories, not over the answers' keys.
  it("collects every non-blank field trimmed, of any status, only of the room's categories", () => {
    expect(
      collectStopAnswers(["nome", "animal", "fruta"], {
        nome: "  Bruno ",
        animal: "   ",
        fruta: "xyz",
        cor: "branco",
      }),
    ).toEqual({ nome: "Bruno", fruta: "xyz" });
  });
});

describe("rankStopPlayers", () => {
  it("orders by points, then fewer misses, then who joined first, then the list's order", () => {
    const players = [
      { nome: "A", pontos: 2, erros: 3, entrou_em: "2026-01-01 10:00:00" },
      { nome: "B", pontos: 2, erros: 1, entrou_em: "2026-01-01 10:00:05" },
      { nome: "C", pontos: 3, entrou_em: "2026-01-01 10:00:09" },
      { nome: "D", pontos: 2, erros: 1, entrou_em: "2026-01-01 10:00:02" },
      { nome: "E", pontos: 0 },
      { nome: "F", pontos: 0, erros: 0 },
    ];
    // C leads with 3 points. Of the three with 2 points, A falls behind on 3 misses, and D joined
    // before B. E has no `erros`, which counts as 0, so it ties with F and the list's order
    // decides.
    expect(rankStopPlayers(players).map((p) => p.nome)).toEqual(["C", "D", "B", "A", "E", "F"]);
    // The sort works on a mapped copy, so the caller's list keeps its order.
    expect(players[0]?.nome).toBe("A");
  });
});

describe("scoreStopPlayers", () => {
  it("judges each player's words with the dictionary and ranks by right words", () => {
    const players = [
      {
        nome: "Ana",
        pontos: 0,
        entrou_em: "2026-01-01 10:00:00",
        respostas: { nome: "Bruno", animal: "baleia" },
      },
      {
        nome: "Beto",
        pontos: 0,
        entrou_em: "2026-01-01 10:00:01",
        respostas: { nome: "Bruno", animal: "bufalo", fruta: "banana", cor: "bxx" },
      },
      { nome: "Caio", pontos: 0, entrou_em: "2026-01-01 10:00:02" },
    ];
    const results = scoreStopPlayers(players, cats, "B");
    // Beto filled four fields but scores 2, since "bufalo" without its accent is grafia and earns
    // nothing. That ties him with Ana, who joined a second earlier.
    expect(results.map((r) => [r.player.nome, r.pontosStop])).toEqual([
      ["Ana", 2],
      ["Beto", 2],
      ["Caio", 0],
    ]);
    expect(results[1]?.detalhe).toEqual([
      { category: "nome", word: "Bruno", status: "certa" },
      { category: "animal", word: "bufalo", status: "grafia", correta: "búfalo" },
      { category: "fruta", word: "banana", status: "certa" },
      { category: "cor", word: "bxx", status: "errada" },
    ]);
    // A player without `respostas` still gets one row per category, all vazia, rather than an
    // empty list.
    expect(results[2]?.detalhe.every((row) => row.status === "vazia")).toBe(true);
  });

  it("ranks more right words first and breaks a tie by who joined first", () => {
    const late = { nome: "Late", pontos: 0, entrou_em: "2026-01-01 10:00:09", respostas: { nome: "Bruno" } };
    const early = { nome: "Early", pontos: 0, entrou_em: "2026-01-01 10:00:01", respostas: { nome: "Bxx" } };
    expect(scoreStopPlayers([late, early], ["nome"], "B").map((r) => r.player.nome)).toEqual([
      "Late",
      "Early",
    ]);
    // Neither player answered `cor`, so both have 0 right words and the joining time decides.
    expect(scoreStopPlayers([late, early], ["cor"], "B").map((r) => r.player.nome)).toEqual([
      "Early",
      "Late",
    ]);
  });
});

describe("the hints mode", () => {
  it("orders the words from the room's seed, the same on every device", () => {
    // The order depends on the seed, the bank's own order and the shuffle. Changing any of them
    // gives a room other words for the same seed.
    expect(hintOrder(1234).map((w) => w.palavra)).toEqual(
      shuffleWithRng(hintWords, mulberry32(1234)).map((w) => w.palavra),
    );
    expect(hintOrder(1234)).toEqual(hintOrder(1234));
    expect(hintOrder(1234)).not.toEqual(hintOrder(4321));
  });

  it("takes the word of a round modulo the bank's size", () => {
    const order = hintOrder(7);
    expect(hintWordAt(order, 0)).toBe(order[0]);
    // 62 % 62 is 0 and 63 % 62 is 1, so the rounds wrap to the start. These numbers need a bank
    // whose size divides 62; adding a word means changing them.
    expect(hintWordAt(order, 62)).toBe(order[0]);
    expect(hintWordAt(order, 63)).toBe(order[1]);
    expect(hintWordAt(order, -1)).toBeUndefined();
    expect(hintWordAt([], 0)).toBeUndefined();
  });

  it("never shows a round past the number of words", () => {
    expect(hintRoundShown(0, 10)).toBe(1);
    expect(hintRoundShown(9, 10)).toBe(10);
    // Own rounds count from 0, so after the tenth word the own round is 10 and would show as 11
    // without the cap.
    expect(hintRoundShown(10, 10)).toBe(10);
  });

  // Case, outer spaces and a space in place of the hyphen are forgiven. Accents are not: a missing
  // or different one matches only once both sides are folded, which gives grafia.
  it.each([
    ["JACARÉ", "jacaré", "certa"],
    ["  beija flor ", "beija-flor", "certa"],
    ["jacare", "jacaré", "grafia"],
    ["jacarê", "jacaré", "grafia"],
    ["jacare\u0301", "jacaré", "grafia"],
    ["jaca", "jacaré", "errada"],
  ])("judges %j against %j as %s", (guess, word, verdict) => {
    expect(judgeGuess(guess, word)).toBe(verdict);
  });

  // Each form of the word is tried, first with accents and then folded. "dentisto" fails because
  // "dentista" has a single form, and "bombeira" is a form of another word.
  it.each([
    ["professora", "professor", "certa"],
    ["cozinheira", "cozinheiro", "certa"],
    ["bombeira", "bombeiro", "certa"],
    ["carteira", "carteiro", "certa"],
    ["PROFESSORA", "professor", "certa"],
    ["  cozinheira ", "cozinheiro", "certa"],
    ["professóra", "professor", "grafia"],
    ["bombeira", "carteiro", "errada"],
    ["dentisto", "dentista", "errada"],
  ])("takes the feminine: %j against %j is %s", (guess, word, verdict) => {
    expect(judgeGuess(guess, word)).toBe(verdict);
  });

  it("finds every profession of the clues in the dictionary, and no clue names its feminine", () => {
    const professions = hintWords.filter((w) => w.cat === "profissao");
    const dictionary = stopDictionary.find((c) => c.id === "profissao");
    for (const word of professions) {
      expect(dictionary?.palavras, word.palavra).toContain(word.palavra);
      // The first form is the word itself, so `slice(1)` leaves the feminine, which `judgeGuess`
      // also accepts; a clue holding it would give the answer away.
      for (const form of hintWordForms(word.palavra).slice(1)) {
        for (const clue of word.dicas) expect(foldWord(clue).includes(foldWord(form)), clue).toBe(false);
      }
    }
    expect(hintWordForms("cozinheiro")).toEqual(["cozinheiro", "cozinheira"]);
    expect(hintWordForms("dentista")).toEqual(["dentista"]);
  });
});

describe("the clock", () => {
  // `Date.UTC` counts months from 0, so 2 is March. It also rolls a 31st of February over to 3
  // March, and the month read back then differs from the one typed, hence null.
  it.each([
    ["2026-03-01 12:30:05", Date.UTC(2026, 2, 1, 12, 30, 5)],
    ["2026-02-31 12:30:05", null],
    ["2026-03-01T12:30:05", null],
    ["2026-03-01 25:00:00", null],
    ["", null],
  ])("reads %j", (text, ms) => {
    expect(readStartTime(text)).toBe(ms);
  });

  // Part seconds round up: 29,001 ms gives 30 and 1 ms still gives 1, so the clock reads 0:00 only
  // once the time is up.
  it.each([
    [300_000, "5:00"],
    [30_000, "0:30"],
    [29_001, "0:30"],
    [600_000, "10:00"],
    [1, "0:01"],
    [0, "0:00"],
    [-5000, "0:00"],
  ])("with %d ms left reads %s", (ms, text) => {
    expect(formatClock(secondsLeft(ms, 0))).toBe(text);
  });
});
