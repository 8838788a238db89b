/*
 * Checks the phrase table and the two functions that read it. The table tests matter to the lookup
 * as well as to the wording: lookupPhrase falls back to the first prefix match in table order, so
 * moving a row can change what a text finds. The lookup cases then pin exact keys, prefix matches
 * in both directions and inputs that find nothing.
 */
import { describe, expect, it } from "vitest";
import { phraseRows } from "./phrasebook";
import { buildPhrasebook, lookupPhrase, normalizePhrase, phrasebook, phraseChips } from "./phrases";

const keys = phraseRows.map(([key]) => key);

describe("phrasebook", () => {
  it("holds 173 keys with 167 English texts, the chips among the keys", () => {
    expect(phrasebook.size).toBe(173);
    // The two sizes differ by 6 because six pairs of keys share an English text; the test on
    // shared texts lists them. Adding a row means updating these numbers.
    expect(new Set(phraseRows.map(([, english]) => english)).size).toBe(167);
    for (const chip of phraseChips) expect(phrasebook.has(chip), chip).toBe(true);
    // A second "oi" must throw and name the key, as a plain Map would let the later row silently
    // replace the earlier one.
    expect(() => buildPhrasebook([...phraseRows, ["oi", "Hey", "rêi"]])).toThrow(/oi/);
  });

  it.each(phraseRows)(
    "%s: a key in normal form, a capitalised English text, a Portuguese respelling",
    (key, english, phonetic) => {
      // Lookup compares normalised input with the keys as written, so a key with a capital or a
      // mark could never match exactly.
      expect(normalizePhrase(key)).toBe(key);
      expect(key).toMatch(/^[a-zà-ú]+(-[a-zà-ú]+)*( [a-zà-ú]+(-[a-zà-ú]+)*)*$/);
      expect(english).toMatch(/^[A-Z]/);
      expect(english.trim()).toBe(english);
      // English letters that Portuguese spells otherwise never appear in the respelling
      expect(phonetic).toMatch(/^[a-zà-úâêô ]+$/);
      // The lookbehind lets h through only after c, so "ch" passes while "th", "sh" and a lone "h"
      // fail.
      expect(phonetic).not.toMatch(/[wy]|th|sh|(?<!c)h/);
    },
  );

  // the respelling the English banks give these words
  it.each([
    [/\bwhat\b/i, /^uâts? /],
    [/^hello\b/i, /^relôu\b/],
  ])("spells every English text matching %s as %s", (english, phonetic) => {
    const rows = phraseRows.filter(([, text]) => english.test(text));
    // Without this the loop below would pass on an empty list, proving nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const [key, , spelled] of rows) expect(spelled, key).toMatch(phonetic);
    // Searches the whole table, whatever the English text, for the other spellings of these words;
    // comparing with an empty list makes a failure print the offending rows.
    expect(phraseRows.filter(([, , spelled]) => /(^| )uóts?( |$)|rélou/.test(spelled))).toEqual([]);
  });

  it.each([
    ["olá", "relôu"],
    ["qual é o seu nome", "uâts iór nêim"],
    ["que horas são", "uât táim iz it"],
    ["o que é isso", "uât iz dis"],
  ])("says %j as %j", (key, phonetic) => {
    expect(phrasebook.get(key)?.phonetic).toBe(phonetic);
  });

  // The prefix search stops at its first match. "oit" begins with "oi" and also begins "oito", so
  // it finds "Eight" only because "oito" stands before "oi".
  it("sets every key before any shorter key that begins it", () => {
    keys.forEach((key, index) => {
      const laterLonger = keys.slice(index + 1).filter((other) => other.startsWith(key));
      expect(laterLonger, key).toEqual([]);
    });
  });

  it("shares an English text only among forms of one word or the two variants", () => {
    const byEnglish = new Map<string, string[]>();
    for (const [key, english] of phraseRows) byEnglish.set(english, [...(byEnglish.get(english) ?? []), key]);
    const shared = [...byEnglish.values()].filter((list) => list.length > 1);
    // Groups appear in the order their English text first occurs, and keys in table order, so this
    // also pins the order of these rows.
    expect(shared).toEqual([
      ["obrigado", "obrigada"],
      ["bem-vindo", "bem-vinda"],
      ["estou cansado", "estou cansada"],
      ["professora", "professor"],
      ["casa de banho", "banheiro"],
      ["cachorro", "cão"],
    ]);
  });
});

describe("normalizePhrase", () => {
  // Marks are deleted, not turned into spaces, hence "abc" from "a;b:c"; the hyphen is not among
  // them and survives in "sente-se".
  it.each([
    ["  Bom   DIA!  ", "bom dia"],
    ["Olá !", "olá "],
    ["¿Como você está?", "como você está"],
    ["Sente-se, por favor.", "sente-se por favor"],
    ["a;b:c", "abc"],
    ["?!", ""],
  ])("%j → %j", (input, wanted) => {
    expect(normalizePhrase(input)).toBe(wanted);
  });
});

describe("lookupPhrase", () => {
  it.each<[string, string | undefined]>([
    // the chips and other exact keys, also where an earlier key begins them
    ...phraseChips.map((chip): [string, string | undefined] => [chip, phrasebook.get(chip)?.english]),
    ["irmã", "Sister"],
    ["oi", "Hi"],
    ["oito", "Eight"],
    ["casa", "House"],
    ["vamos", "Let's go"],
    // case, marks and spaces
    ["BOM DIA!!!", "Good morning"],
    ["  que   horas são?  ", "What time is it?"],
    ["Olá !", "Hello"],
    ["¿ Como você está?", "How are you?"],
    ["Bem-vinda!", "Welcome"],
    ["Estou cansada.", "I'm tired"],
    // the input begins with a key: the first such key in the table
    ["bom dia mamãe", "Good morning"],
    ["oi tudo bem", "Hi"],
    ["irmãos", "Brother"],
    ["casa da vovó", "House"],
    ["vamos embora", "Let's go"],
    ["vamos brincar de pega-pega", "Let's play"],
    ["obrigado professora", "Thank you"],
    // the input begins a key: the earliest of those keys
    ["bo", "Good morning"],
    ["obrigad", "Thank you"],
    ["professo", "Teacher"],
    ["irm", "Brother"],
    ["casa d", "Bathroom"],
    ["oit", "Eight"],
    ["vamo", "Let's play"],
    // accents count: without them only the prefix rule can find something
    ["como voce esta", "How?"],
  ])("%j → %s", (input, wanted) => {
    // Only the English text is compared; the optional chaining turns a missing entry into
    // undefined.
    expect(lookupPhrase(input)?.english).toBe(wanted);
  });

  // The blank cases all shrink to an empty string before the search: " ! ? " is trimmed to "! ?",
  // loses its marks to become one space, and the second trim removes that.
  it.each(["ola", "nao", "voce fala ingles", "xadrez", "?!", " ! ? ", "", "   "])(
    "%j finds nothing",
    (input) => {
      expect(lookupPhrase(input)).toBeUndefined();
    },
  );
});
