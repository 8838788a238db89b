/*
 * Checks the story bank for what its types cannot express: counts, text lengths, unique ids and
 * titles, and answers that occur in the text. All checks read the real data, so adding, moving or
 * rewording a story can mean changing the expected numbers or wording here too.
 */
import { describe, expect, it } from "vitest";
import type { Level } from "../../core/types";
import { type Story, storiesByLevel } from "./stories";

/**
 * Level, number of stories, then least and greatest text length. The counts 4 + 6 + 6 + 5 make the
 * 21 expected below.
 */
const levels: [Level, number, number, number][] = [
  ["star", 4, 140, 160],
  ["rocket", 6, 240, 270],
  ["genius", 6, 320, 400],
  ["master", 5, 430, 500],
];

const all: Story[] = Object.values(storiesByLevel).flat();

describe("story bank", () => {
  it("holds the four levels in order, 21 stories with unique ids", () => {
    // Compares order as well as names, since string keys keep the order they are written in.
    expect(Object.keys(storiesByLevel)).toEqual(levels.map(([l]) => l));
    expect(all).toHaveLength(21);
    expect(new Set(all.map((s) => s.id)).size).toBe(21);
    expect(new Set(all.map((s) => s.titulo)).size).toBe(21);
  });

  it.each(levels)("%s: %i stories of %i to %i characters", (level, count, min, max) => {
    const stories = storiesByLevel[level];
    expect(stories).toHaveLength(count);
    for (const s of stories) {
      expect(s.texto.length, s.id).toBeGreaterThanOrEqual(min);
      expect(s.texto.length, s.id).toBeLessThanOrEqual(max);
    }
  });

  it.each(all.map((s) => [s.id, s] as const))("%s: its form and its three questions", (_, s) => {
    expect(s.id).toMatch(/^[a-z]+$/);
    expect(s.titulo.length).toBeLessThanOrEqual(22);
    // Counts graphemes, so an emoji made of several code units still counts as one.
    expect([...new Intl.Segmenter().segment(s.emoji)]).toHaveLength(1);
    expect(s.texto).not.toMatch(/\n/);
    expect(s.perguntas).toHaveLength(3);
    for (const p of s.perguntas) {
      expect(p.q.endsWith("?")).toBe(true);
      expect(p.options).toHaveLength(3);
      expect(new Set(p.options).size).toBe(3);
      expect(p.options[0]).toBe(p.a);
      // Lower case on both sides lets "Branco" match "gato branco".
      expect(s.texto.toLowerCase()).toContain(p.a.toLowerCase());
    }
  });
});

describe("question wording", () => {
  const questions = all.flatMap((s) => s.perguntas.map((p) => ({ id: s.id, ...p })));

  it('asks a purpose clause with "Para que …?" and offers three "Para …" answers', () => {
    // "Para o …", "Para a …" answer "Para onde …?"
    const purpose = questions.filter((p) => /^Para (?!(o|a|os|as) )/.test(p.a));
    // Without a match the loop below would pass having checked nothing.
    expect(purpose.length).toBeGreaterThan(0);
    for (const p of purpose) {
      expect(p.q, p.q).toMatch(/^Para que /);
      for (const option of p.options) expect(option, p.q).toMatch(/^Para /);
    }
    // The reverse direction: a "Para que" question must have a purpose answer.
    for (const p of questions) if (p.q.startsWith("Para que ")) expect(purpose, p.q).toContainEqual(p);
  });

  it.each([
    ["ninho", "Para que Clara observava tudo em silêncio?", "Para não assustar os pássaros"],
    ["tronco", "Para que a árvore seria cortada?", "Para alargar a estrada"],
  ])("%s asks %j", (id, q, a) => {
    const story = all.find((s) => s.id === id);
    expect(story?.perguntas.find((p) => p.q === q)?.a).toBe(a);
  });

  it("writes Teo and Leo without an accent", () => {
    const texts = all.flatMap((s) => [s.titulo, s.texto, ...s.perguntas.flatMap((p) => [p.q, ...p.options])]);
    expect(texts.filter((t) => /Téo|Léo/.test(t))).toEqual([]);
    expect(texts.some((t) => t.includes("Teo"))).toBe(true);
  });
});
