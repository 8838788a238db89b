/*
 * Guards the hand-written dialogue bank against slips that the types cannot catch. It checks the
 * counts and the grouping by theme, the ids, the lengths, the place of the right reply, and how
 * each respelling lines up with its English text. Adding or moving a dialogue means changing the
 * figures here as well. Many checks pass an id or text as the message, so a failure names the row
 * to look at.
 */
import { describe, expect, it } from "vitest";
import { nth } from "../../test/fixtures";
import { type DialogueTheme, dialogues, dialogueThemeLabels } from "./dialogues";

/**
 * Theme, label, id prefix and number of dialogues. The counts add up to 196, so they have to
 * change together with the total below.
 */
const themes: [DialogueTheme, string, string, number][] = [
  ["greeting", "Saudações", "g", 19],
  ["intro", "Apresentação", "i", 14],
  ["restaurant", "Restaurante", "r", 20],
  ["shop", "Loja", "s", 19],
  ["directions", "Direções", "d", 16],
  ["travel", "Viagem", "t", 13],
  ["health", "Saúde", "m", 9],
  ["school", "Escola", "sc", 15],
  ["weather", "Tempo", "w", 11],
  ["phone", "Telefone", "p", 9],
  ["emotion", "Emoções", "e", 11],
  ["family", "Família", "fr", 9],
  ["daily", "Cotidiano", "day", 12],
  ["emergency", "Emergência", "em", 8],
  ["hobby", "Lazer", "h", 11],
];

/**
 * One line and three replies per dialogue: 196 * 4 = 784.
 */
const allTexts = dialogues.flatMap((d) => [d.bot, ...d.options]);

describe("dialogue bank", () => {
  it("holds 196 dialogues, 784 texts", () => {
    expect(dialogues).toHaveLength(196);
    expect(allTexts).toHaveLength(784);
  });

  it.each(themes)("theme %s: label %s, prefix %s, %i dialogues in one block", (cat, label, prefix, count) => {
    expect(dialogueThemeLabels[cat]).toBe(label);
    const rows = dialogues.filter((d) => d.cat === cat);
    expect(rows).toHaveLength(count);
    // Found by object identity, which works because filter returns the bank's own objects.
    const first = dialogues.indexOf(nth(rows, 0));
    // A block of the theme's length, starting at its first row, must equal the filtered rows; a
    // stray row elsewhere would break this.
    expect(dialogues.slice(first, first + count)).toEqual(rows);
    // The digits must follow the prefix directly, so "sc1" does not pass for the shop's "s" nor
    // "day1" for the directions' "d". The x ids are allowed in each theme.
    for (const d of rows) expect(d.id).toMatch(new RegExp(`^(${prefix}\\d+|x\\d+)$`));
  });

  it("theme blocks follow the label table's order", () => {
    // A Set keeps the order of first appearance, which gives the order of the blocks.
    const order = [...new Set(dialogues.map((d) => d.cat))];
    expect(order).toEqual(Object.keys(dialogueThemeLabels));
  });

  it("ids are unique, with x1 to x50 spread over every theme", () => {
    expect(new Set(dialogues.map((d) => d.id)).size).toBe(196);
    const xs = dialogues.filter((d) => d.id.startsWith("x"));
    // Both sides are sorted as text, so x10 comes before x2 in both and the comparison still
    // holds.
    expect(xs.map((d) => d.id).sort()).toEqual(Array.from({ length: 50 }, (_, i) => `x${i + 1}`).sort());
    expect(new Set(xs.map((d) => d.cat)).size).toBe(15);
  });

  it("lines are at most 40 characters and replies at most 37, all distinct within a dialogue", () => {
    for (const d of dialogues) {
      expect(d.bot.en.length, d.id).toBeLessThanOrEqual(40);
      expect(d.options).toHaveLength(3);
      for (const r of d.options) expect(r.en.length, r.en).toBeLessThanOrEqual(37);
      // Replies with equal text would leave the child unable to tell the right one from a wrong
      // one.
      expect(new Set(d.options.map((r) => r.en)).size, d.id).toBe(3);
    }
  });

  it("every line is a different one", () => {
    // Compares the English lines alone; replies may recur from one dialogue to another.
    expect(new Set(dialogues.map((d) => d.bot.en)).size).toBe(196);
  });

  it("exactly one reply is right and it stands first", () => {
    for (const d of dialogues)
      expect(
        d.options.map((r) => r.correct),
        d.id,
      ).toEqual([true, false, false]);
  });

  it("one right reply returns its line word for word", () => {
    // The one case is g2, where "Good morning!" is answered by "Good morning!". The count catches
    // a line pasted by mistake into its reply.
    const echoes = dialogues.filter((d) => nth(d.options, 0).en === d.bot.en);
    expect(echoes).toHaveLength(1);
  });

  it("every text is a sentence with a lower-case respelling that keeps its punctuation", () => {
    for (const t of allTexts) {
      // Starts with a capital, ends in a full stop, ! or ?, and has no digits: numbers are written
      // as words, as in "ten dollars".
      expect(t.en, t.en).toMatch(/^[A-Z][A-Za-z' ,.!?-]*[.!?]$/);
      expect(t.phon, t.en).toMatch(/^[a-zà-ú' ,.!?-]+$/);
      expect(t.phon, t.en).toBe(t.phon.trim());
      // Word by word: "How are you?" and "ráu ár iú?" have three each. A double space would also
      // break the count.
      expect(t.phon.split(" ").length, t.en).toBe(t.en.split(" ").length);
      // Commas, ! and ? must come in the same order. Full stops are left out, which lets "Mrs.
      // Lee" be respelled "mísiz lí" without the stop of the abbreviation.
      expect(t.phon.replace(/[^,!?]/g, ""), t.en).toBe(t.en.replace(/[^,!?]/g, ""));
    }
  });
});
