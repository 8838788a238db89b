/*
 * Checks the two word lists of the Stop! game as data, so that a slip in editing them fails here
 * and not in a child's game. The dictionary is tested category by category against a table of
 * labels, counts and sparsely filled letters, then as a whole. The hint words are tested for
 * grouping, spelling, capitals and the form of their five clues. Both parts compare words through
 * foldWord, so two spellings that fold to the same text count as one word. The numbers are exact:
 * adding or removing a word means changing them too.
 */
import { describe, expect, it } from "vitest";
import { type StopCategory, stopCategories, stopDictionary } from "./dictionary";
import { hintCategoryLabels, hintWords } from "./hints";
import { drawOrder, foldWord } from "./words";

/**
 * The counts add up to the 964 checked further down, so a new word changes both. Thin lists the
 * drawable letters with fewer than two words in that category, in the order of drawOrder; an empty
 * string means each drawable letter has two or more.
 */
const expected: Record<StopCategory, { label: string; emoji: string; count: number; thin: string }> = {
  nome: { label: "Nome", emoji: "👤", count: 147, thin: "" },
  animal: { label: "Animal", emoji: "🐾", count: 133, thin: "" },
  fruta: { label: "Fruta", emoji: "🍎", count: 75, thin: "dehoqrv" },
  cor: { label: "Cor", emoji: "🎨", count: 59, thin: "dhiqu" },
  cidade: { label: "Cidade", emoji: "🏙️", count: 123, thin: "" },
  objeto: { label: "Objeto", emoji: "📦", count: 124, thin: "" },
  profissao: { label: "Profissão", emoji: "💼", count: 105, thin: "" },
  comida: { label: "Comida", emoji: "🍽️", count: 100, thin: "" },
  pais: { label: "País", emoji: "🌍", count: 98, thin: "o" },
};

/**
 * In these categories each part of a word starts with a capital, joining words aside; in the
 * others the whole word is in lower case.
 */
const capitalised = new Set<StopCategory>(["nome", "cidade", "pais"]);
// Small words inside a place's name stay in lower case.
const joiningWords = new Set(["de", "do", "da", "dos", "das", "e"]);

describe("stopDictionary", () => {
  it("holds the nine categories in their order", () => {
    expect(stopDictionary.map((c) => c.id)).toEqual([...stopCategories]);
  });

  describe.each(stopCategories)("%s", (id) => {
    const category = stopDictionary.find((c) => c.id === id);
    const want = expected[id];
    // The fallback keeps the suite loading when a category is missing; the label and count checks
    // then fail with a clear message.
    const words = category?.palavras ?? [];

    it("has its label, emoji and number of words", () => {
      expect(category?.label).toBe(want.label);
      expect(category?.emoji).toBe(want.emoji);
      expect(words.length).toBe(want.count);
    });

    it("has no two words alike once folded", () => {
      const folded = words.map(foldWord);
      // Keeps the later copies only, so a failure names the repeated words instead of just a wrong
      // number.
      expect(folded.filter((w, i) => folded.indexOf(w) !== i)).toEqual([]);
    });

    it("has at least two words under each drawable letter but the thin ones", () => {
      // Both no word and a single word count as thin. The test fails either way: when a letter
      // runs short and when a listed letter gets its second word, so the table stays true.
      const thin = drawOrder.filter(
        (letter) => words.filter((w) => foldWord(w).startsWith(letter)).length < 2,
      );
      expect(thin.join("")).toBe(want.thin);
    });

    it("writes each word precomposed, trimmed, with single blanks or hyphens, in its case", () => {
      for (const word of words) {
        // A letter such as ã can be one code point or an a with a combining mark. They look alike
        // but differ as strings, so one form is required.
        expect(word, word).toBe(word.normalize("NFC"));
        // Letters only, with one blank or hyphen between parts. A double blank, a hyphen at either
        // end, a digit or an apostrophe fails.
        expect(word, word).toMatch(/^[\p{L}]+(?:[ -][\p{L}]+)*$/u);
        const parts = word.split(/[ -]/);
        if (capitalised.has(id)) {
          for (const part of parts) {
            // In a name like Rio de Janeiro, "Rio" and "Janeiro" pass by their capital and "de" by
            // the set of joining words.
            const ok = joiningWords.has(part) || part[0] === part[0]?.toUpperCase();
            expect(ok, word).toBe(true);
          }
          // The loop would let a joining word through in first place; this asks for a capital
          // there as well.
          expect(word[0], word).toBe(word[0]?.toUpperCase());
        } else {
          expect(word, word).toBe(word.toLowerCase());
        }
      }
    });
  });

  it("holds 964 words, 27 of them of two or more words", () => {
    const all = stopDictionary.flatMap((c) => c.palavras);
    expect(all.length).toBe(964);
    // A hyphen separates words here just as a blank does.
    expect(all.filter((w) => /[ -]/.test(w)).length).toBe(27);
  });

  it("has words under K, W, X, Y and Z too", () => {
    // One word in any category is enough for each of these letters, unlike the two per category
    // asked for above.
    const all = stopDictionary.flatMap((c) => c.palavras.map(foldWord));
    for (const letter of "kwxyz")
      expect(
        all.some((w) => w.startsWith(letter)),
        letter,
      ).toBe(true);
  });
});

describe("hintWords", () => {
  it("holds 62 words grouped by category, in the bank's order and numbers", () => {
    // Counts runs of neighbours, not totals. If an animal came after the fruits, it would open a
    // second animal group and the comparison would fail, so words must stay next to their
    // category. The expected counts add up to 62.
    const groups: [string, number][] = [];
    for (const word of hintWords) {
      const last = groups.at(-1);
      if (last?.[0] === word.cat) last[1]++;
      else groups.push([word.cat, 1]);
    }
    expect(groups).toEqual([
      ["animal", 12],
      ["fruta", 8],
      ["objeto", 10],
      ["cidade", 6],
      ["pais", 6],
      ["comida", 8],
      ["profissao", 6],
      ["marca", 6],
    ]);
    for (const word of hintWords) expect(hintCategoryLabels[word.cat]).toBeTruthy();
  });

  it("has no two words alike once folded", () => {
    const folded = hintWords.map((w) => foldWord(w.palavra));
    expect(new Set(folded).size).toBe(hintWords.length);
  });

  it("has twelve accented words, capitals for places and makes, two with a blank and one with a hyphen", () => {
    const words = hintWords.map((w) => w.palavra);
    // Splitting letters from their accents changes a word only if it has one, so this counts words
    // such as maçã and lápis.
    expect(words.filter((w) => w.normalize("NFD") !== w).length).toBe(12);
    for (const w of words) expect(w, w).toBe(w.normalize("NFC"));
    const proper = hintWords.filter((w) => ["cidade", "pais", "marca"].includes(w.cat));
    // Six cities, six countries and six makes.
    expect(proper.length).toBe(18);
    for (const w of hintWords) {
      const capital = w.palavra[0] !== w.palavra[0]?.toLowerCase();
      // Works both ways: the words of those three categories must start with a capital, and no
      // other word may.
      expect(capital, w.palavra).toBe(proper.includes(w));
    }
    expect(words.filter((w) => w.includes(" ")).length).toBe(2);
    expect(words.filter((w) => w.includes("-")).length).toBe(1);
  });

  it("gives five clues, the fifth naming the first letter, none naming the word", () => {
    for (const word of hintWords) {
      expect(word.dicas.length).toBe(5);
      // Folded before it is upper-cased, so the clue names the plain letter: "tubarão" must end
      // with "Começa com a letra T."
      const first = foldWord(word.palavra)[0]?.toUpperCase();
      expect(word.dicas[4]).toBe(`Começa com a letra ${first}.`);
      for (const clue of word.dicas) {
        expect(clue.trim(), word.palavra).toBe(clue);
        // Looks for the folded word anywhere in the folded clue, even inside a longer word: a clue
        // for "uva" could not contain "chuva".
        expect(foldWord(clue).includes(foldWord(word.palavra)), `${word.palavra}: ${clue}`).toBe(false);
      }
    }
  });
});
