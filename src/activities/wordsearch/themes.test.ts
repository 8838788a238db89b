/*
 * Pins the English and Portuguese theme lists against hand-written tables, so an accidental edit
 * to a list shows up as a failure. One parameterised suite runs over both languages: it first
 * compares identity and order, then checks the words of one theme per table row.
 */
import { describe, expect, it } from "vitest";
import { englishWordSearchThemes } from "./englishWordSearchThemes";
import { portugueseWordSearchThemes } from "./portugueseWordSearchThemes";
import type { WordSearchTheme } from "./wordSearchTheme";

/**
 * The three numbers describe a theme's words: how many there are, then the length of the shortest
 * and of the longest. The animals row 7, 3, 4 means seven words, from CAT to LION.
 */
type Row = [id: string, label: string, emoji: string, words: number, shortest: number, longest: number];

const english: Row[] = [
  ["animals", "Animais", "🐾", 7, 3, 4],
  ["colors", "Cores", "🎨", 7, 3, 6],
  ["food", "Comidas", "🍎", 7, 3, 5],
  ["nature", "Natureza", "🌳", 7, 3, 4],
  ["family", "Família", "👨‍👩‍👧", 6, 3, 5],
  ["sports", "Esportes", "⚽", 7, 3, 6],
  ["body", "Corpo", "👤", 7, 3, 4],
  ["numbers", "Números", "🔢", 7, 3, 4],
  ["school", "Escola", "🏫", 7, 3, 5],
  ["house", "Casa", "🏠", 7, 3, 5],
  ["clothes", "Roupas", "👕", 7, 3, 5],
  ["weather", "Clima", "🌤️", 7, 3, 5],
  ["fruits", "Frutas", "🍇", 7, 4, 5],
  ["jobs", "Profissões", "💼", 7, 4, 7],
  ["verbs", "Verbos", "⚡", 7, 3, 5],
];

const portuguese: Row[] = [
  ["animais", "Animais", "🐾", 7, 4, 6],
  ["cores", "Cores", "🎨", 6, 4, 6],
  ["escola", "Escola", "🏫", 6, 3, 7],
  ["casa", "Casa", "🏠", 6, 4, 6],
  ["natureza", "Natureza", "🌳", 7, 3, 5],
  ["corpo", "Corpo", "👤", 6, 4, 6],
  ["frutas", "Frutas", "🍇", 6, 3, 8],
  ["verbos", "Verbos", "⚡", 7, 3, 6],
  ["adjetivos", "Adjetivos", "✨", 6, 4, 7],
  ["inverno", "Inverno", "🧣", 6, 4, 8],
];

describe.each([
  ["English", englishWordSearchThemes, english, 104],
  ["Portuguese", portugueseWordSearchThemes, portuguese, 63],
] as [string, readonly WordSearchTheme[], Row[], number][])(
  "%s word-search themes",
  (_name, themes, rows, total) => {
    it("are the listed themes, in order", () => {
      expect(themes.map((t) => [t.id, t.label, t.emoji])).toEqual(
        rows.map(([id, label, emoji]) => [id, label, emoji]),
      );
      // The totals cross-check the tables: English has 14 themes of 7 words and one of 6, which
      // makes 104; Portuguese has 3 of 7 and 7 of 6, which makes 63.
      expect(themes.reduce((n, t) => n + t.words.length, 0)).toBe(total);
    });

    it.each(rows)(
      "%s: its count of distinct A-Z words within its letter range",
      (id, _l, _e, count, shortest, longest) => {
        // An unknown id yields an empty list, so the length check below fails with a clear message
        // instead of a TypeError.
        const words = themes.find((t) => t.id === id)?.words ?? [];
        expect(words).toHaveLength(count);
        // A Set drops duplicates, so a repeated word makes its size smaller than the count.
        expect(new Set(words).size).toBe(count);
        for (const w of words) expect(w).toMatch(/^[A-Z]{3,8}$/);
        expect(Math.min(...words.map((w) => w.length))).toBe(shortest);
        expect(Math.max(...words.map((w) => w.length))).toBe(longest);
      },
    );
  },
);
