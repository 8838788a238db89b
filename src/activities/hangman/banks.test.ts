/*
 * Checks the content of both hangman banks against a table of expected forms for each level. The
 * shared tests cover the spelling, size and uniqueness of the words, and make sure that neither
 * hints nor translation contain the word. A last test, for English alone, also keeps the
 * translation out of the hints. Adding or removing an entry means changing its `count` in `forms`.
 */
import { describe, expect, it } from "vitest";
import type { WordGameLevel } from "../../kit/activity";
import { englishHangmanWords } from "./englishHangmanWords";
import type { HangmanBank } from "./hangmanWord";
import { portugueseHangmanWords } from "./portugueseHangmanWords";

interface LevelForm {
  count: number;
  /** Characters, spaces included. */
  length: [number, number];
  /**
   * Number of words in an entry; like `length`, the range includes both ends.
   */
  words: [number, number];
}

const forms: [string, HangmanBank, Record<WordGameLevel, LevelForm>][] = [
  [
    "English",
    englishHangmanWords,
    {
      easy: { count: 20, length: [3, 4], words: [1, 1] },
      medium: { count: 22, length: [5, 7], words: [1, 1] },
      hard: { count: 15, length: [9, 17], words: [2, 4] },
    },
  ],
  [
    "Portuguese",
    portugueseHangmanWords,
    {
      easy: { count: 15, length: [3, 5], words: [1, 1] },
      medium: { count: 15, length: [6, 9], words: [1, 1] },
      hard: { count: 15, length: [8, 12], words: [1, 1] },
    },
  ],
];

/** Lower case without accents, so "Ártico" and "ARTICO" meet. */
const fold = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

/** Whether `needle` stands in `text` as whole words. */
const holdsWords = (text: string, needle: string) =>
  ` ${fold(text).replace(/[^a-z]+/g, " ")} `.includes(
    ` ${fold(needle)
      .replace(/[^a-z]+/g, " ")
      .trim()} `,
  );

describe.each(forms)("%s hangman bank", (_name, bank, levels) => {
  it.each(Object.entries(levels))("%s level: count, length, letters, distinct words", (level, form) => {
    const list = bank[level as WordGameLevel];
    expect(list).toHaveLength(form.count);
    for (const { word } of list) {
      // Allows plain capitals with single spaces between words. The game splits on each space, so
      // a doubled one would give an empty group of slots.
      expect(word, word).toMatch(/^[A-Z]+( [A-Z]+)*$/);
      expect(word.length, word).toBeGreaterThanOrEqual(form.length[0]);
      expect(word.length, word).toBeLessThanOrEqual(form.length[1]);
      const words = word.split(" ").length;
      expect(words, word).toBeGreaterThanOrEqual(form.words[0]);
      expect(words, word).toBeLessThanOrEqual(form.words[1]);
    }
    expect(new Set(list.map((w) => w.word)).size).toBe(list.length);
  });

  it("gives every entry a translation and three distinct hints that keep the word hidden", () => {
    const all = [...bank.easy, ...bank.medium, ...bank.hard];
    // Catches a word repeated in two levels, which the check within each level cannot see.
    expect(new Set(all.map((w) => w.word)).size).toBe(all.length);
    for (const { word, translation, hints } of all) {
      expect(translation.trim(), word).not.toBe("");
      expect(translation, word).toBe(translation.trim());
      expect(hints, word).toHaveLength(3);
      // The game uses the hint text as its list key, so hints must differ within an entry.
      expect(new Set(hints).size, word).toBe(3);
      for (const hint of hints) {
        expect(hint.trim(), word).toBe(hint);
        expect(hint, word).not.toBe("");
        // Only whole words count: "redonda" in a hint would not give away "RED".
        expect(holdsWords(hint, word), `${word}: ${hint}`).toBe(false);
      }
      expect(holdsWords(translation, word), `${word}: ${translation}`).toBe(false);
    }
  });
});

it("English hints never say the Portuguese translation outright", () => {
  const all = [...englishHangmanWords.easy, ...englishHangmanWords.medium, ...englishHangmanWords.hard];
  for (const { word, translation, hints } of all) {
    // A translation of several words is matched as a phrase, so for "bom dia" a hint may still say
    // "dia" alone.
    for (const hint of hints) expect(holdsWords(hint, translation), `${word}: ${hint}`).toBe(false);
  }
});
