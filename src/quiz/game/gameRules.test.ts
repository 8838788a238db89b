/*
 * Pins down the pure rules behind the game screen: screen time text, choice of input,
 * pronunciation line, button names and prompt size. Most cases are table rows fed to one rule,
 * with questions built by a shared `item` helper.
 */
import { describe, expect, it } from "vitest";
import type { QuestionItem } from "../../core/types";
import { isColumnProblem } from "../../tutor";
import {
  answerInputKind,
  formatScreenTime,
  nameWithLabel,
  promptSize,
  showsPronunciation,
} from "./gameRules";

/**
 * The overrides are spread last and replace single fields; the rest stays a one-digit sum. A row
 * that changes only the subject therefore keeps the category "soma" and the three options.
 */
const item = (over: Partial<QuestionItem>): QuestionItem => ({
  subject: "math",
  category: "soma",
  prompt: "3 + 4 = ?",
  options: ["6", "7", "8"],
  answer: "7",
  ...over,
});

describe("formatScreenTime", () => {
  // 75 splits into floor(75 / 60) = 1 hour and 75 % 60 = 15 minutes. The hour part appears from 60
  // on, and negative or NaN input falls back to 0.
  it.each([
    [75, "1h 15min"],
    [59, "59min"],
    [60, "1h 0min"],
    [0, "0min"],
    [240, "4h 0min"],
    [-3, "0min"],
    [Number.NaN, "0min"],
  ])("%d minutes read %j", (minutes, text) => {
    expect(formatScreenTime(minutes)).toBe(text);
  });
});

describe("the answer input of a question", () => {
  // The rows depend on the order of the checks: column board first, then other math outside
  // "numeros", then the mode. Math rows in "numeros" set no mode, so they end at the option
  // buttons.
  it.each<[string, Partial<QuestionItem>, string]>([
    ["a sum with a number of 10 or more", { prompt: "12 + 5 = ?", answer: "17" }, "tutor"],
    ["a division with 10 or more", { category: "divisao", prompt: "84 ÷ 4 = ?", answer: "21" }, "tutor"],
    ["a sum of two one-digit numbers", { prompt: "3 + 4 = ?" }, "numeric"],
    ["a long sum of another category", { category: "sequencia", prompt: "10, 20, ?" }, "numeric"],
    [
      "a comparison",
      { category: "numeros", prompt: "Qual é o maior?", options: ["12", "40", "7"] },
      "options",
    ],
    [
      "a comparison with large numbers in its prompt",
      { category: "numeros", prompt: "Maior que 50?", options: ["12", "70"] },
      "options",
    ],
    ["English writing", { subject: "english", category: "vocabulario", mode: "writing" }, "writing"],
    ["English speaking", { subject: "english", category: "vocabulario", mode: "speaking" }, "speaking"],
    ["English listening", { subject: "english", category: "vocabulario", mode: "listening" }, "options"],
    ["English choice", { subject: "english", category: "vocabulario", mode: "choice" }, "options"],
    ["Portuguese dictation", { subject: "portuguese", category: "ortografia", mode: "ditado" }, "dictation"],
    ["Portuguese choice", { subject: "portuguese", category: "ortografia", mode: "choice" }, "options"],
    [
      "an English item about numbers",
      { subject: "english", category: "numeros", prompt: "12 is?" },
      "options",
    ],
  ])("%s gets %s", (_name, over, kind) => {
    expect(answerInputKind(item(over))).toBe(kind);
  });

  // The English sum holds a 12 and still expects false, while the multiplication with a 10 expects
  // true.
  it("sends only math to the column board", () => {
    expect(isColumnProblem(item({ subject: "english", prompt: "12 + 5" }))).toBe(false);
    expect(isColumnProblem(item({ prompt: "9 × 9 = ?" }))).toBe(false);
    expect(isColumnProblem(item({ category: "multiplicacao", prompt: "9 × 10 = ?" }))).toBe(true);
  });
});

describe("the pronunciation line", () => {
  // The first row matches "Apple" to "apple" because case is ignored. In the second the spoken
  // word is not in the prompt, and the last three each lack one of the needed texts.
  it.each<[Partial<QuestionItem>, boolean]>([
    [{ prompt: "O que significa 'Apple'?", tts: "apple", phon: "épol" }, true],
    [{ prompt: "Como se diz maçã?", tts: "apple", phon: "épol" }, false],
    [{ prompt: "O que significa 'apple'?", tts: "apple" }, false],
    [{ prompt: "O que significa 'apple'?", phon: "épol" }, false],
    [{ prompt: "", tts: "apple", phon: "épol" }, false],
  ])("%j shows it: %s", (over, shown) => {
    expect(showsPronunciation(item({ subject: "english", ...over }))).toBe(shown);
  });
});

describe("the toolbar's names", () => {
  // "Turbo" is already inside "Modo Turbo", so nothing is added; "Turbo ON" is not, so it follows
  // a dash. An empty label leaves the name alone.
  it.each([
    ["Modo Turbo", "Turbo", "Modo Turbo"],
    ["Modo Turbo", "Turbo ON", "Modo Turbo – Turbo ON"],
    ["Abrir lousa", "Lousa", "Abrir lousa"],
    ["Voltar ao inicio", "Sair", "Voltar ao inicio – Sair"],
    ["Tradutor", "Translator", "Tradutor – Translator"],
    ["Tradutor", "", "Tradutor"],
  ])("%s showing %j is named %j", (name, label, full) => {
    expect(nameWithLabel(name, label)).toBe(full);
  });
});

describe("the size of a prompt", () => {
  // The limits are more than 40 characters for long and more than 90 for xlong; these prompts have
  // 9, 62 and 95. A missing prompt counts as length 0.
  it.each([
    ["7 x 8 = ?", "normal"],
    ["Escreva a palavra que você ouviu. Dica: brilha no céu à noite.", "long"],
    [
      "O Gabriel apanhou o autocarro para ir para a escola, mas o trânsito estava muito lento. Porquê?",
      "xlong",
    ],
    [undefined, "normal"],
  ])("%j is %s", (prompt, size) => {
    expect(promptSize(prompt)).toBe(size);
  });
});
