/*
 * Checks the word bank as data: the classic dictionary with its other forms, and the words and
 * clues of the hints mode. Most checks gather the offending words into a list and compare it with
 * an empty one, so a failure names them. Words are compared either as written, for spelling and
 * presence, or through foldWord, for likeness and first letters. The expected table and the totals
 * further down describe the same bank, so adding or removing a word means changing both.
 */
import { describe, expect, it } from "vitest";
import { type StopCategory, stopCategories, stopDictionary } from "./dictionary";
import { hintCategoryLabels, hintWords } from "./hints";
import { drawOrder, foldWord } from "./words";

/**
 * The counts add up to the 964 of the total below. thin lists the drawable letters with fewer than
 * two words in that category, joined in the order of drawOrder; a letter that gains its second
 * word must leave it.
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
 * Used for words and for their other forms, so both follow one rule of case.
 */
const capitalised = new Set<StopCategory>(["nome", "cidade", "pais"]);
// Small words inside a place's name stay in lower case.
const joiningWords = new Set(["de", "do", "da", "dos", "das", "e"]);

describe("stopDictionary", () => {
  it("holds the nine categories in their order", () => {
    expect(stopDictionary.map((c) => c.id)).toEqual([...stopCategories]);
  });

  describe.each(stopCategories)("%s", (id) => {
    // Looked up by id, not by position, so a wrong order fails only the order test. A missing
    // category gives an empty list of words, which the count then catches.
    const category = stopDictionary.find((c) => c.id === id);
    const want = expected[id];
    const words = category?.palavras ?? [];

    it("has its label, emoji and number of words", () => {
      expect(category?.label).toBe(want.label);
      expect(category?.emoji).toBe(want.emoji);
      expect(words.length).toBe(want.count);
    });

    it("has no two words alike once folded", () => {
      const folded = words.map(foldWord);
      // Keeps a word when an equal one stands earlier. In a, b, a the last has index 2 but is
      // first found at 0, so the list holds a.
      expect(folded.filter((w, i) => folded.indexOf(w) !== i)).toEqual([]);
    });

    it("has at least two words under each drawable letter but the thin ones", () => {
      // Zero words and one word are treated alike: both put the letter in thin.
      const thin = drawOrder.filter(
        (letter) => words.filter((w) => foldWord(w).startsWith(letter)).length < 2,
      );
      expect(thin.join("")).toBe(want.thin);
    });

    it("writes each word precomposed, trimmed, with single blanks or hyphens, in its case", () => {
      for (const word of words) {
        // Comes before the pattern because a letter written with a separate combining accent would
        // not match \p{L}. The second argument puts the word in the failure message.
        expect(word, word).toBe(word.normalize("NFC"));
        // Letters only, in groups joined by exactly one blank or hyphen. Two blanks in a row, a
        // digit or a hyphen at either end fail.
        expect(word, word).toMatch(/^[\p{L}]+(?:[ -][\p{L}]+)*$/u);
        const parts = word.split(/[ -]/);
        if (capitalised.has(id)) {
          for (const part of parts) {
            // In São Tomé e Príncipe the e passes as a joining word, and the other three parts
            // pass by their capitals.
            const ok = joiningWords.has(part) || part[0] === part[0]?.toUpperCase();
            expect(ok, word).toBe(true);
          }
          // The loop would let a name begin with a lower-case joining word, so the first letter is
          // checked on its own.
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
    // A hyphen counts like a blank here, so Guiné-Bissau is one of the 27.
    expect(all.filter((w) => /[ -]/.test(w)).length).toBe(27);
  });

  it("has words under K, W, X, Y and Z too", () => {
    const all = stopDictionary.flatMap((c) => c.palavras.map(foldWord));
    // One word in any category is enough for each of these letters, a weaker demand than the two
    // per category asked of the drawable ones.
    for (const letter of "kwxyz")
      expect(
        all.some((w) => w.startsWith(letter)),
        letter,
      ).toBe(true);
  });
});

describe("other forms", () => {
  // A word without forms gives an empty list, so toContain fails with a plain message instead of
  // on undefined.
  const formsOf = (id: StopCategory, word: string) =>
    stopDictionary.find((c) => c.id === id)?.outrasFormas[word] ?? [];

  it.each([
    ["ator", "atriz"],
    ["juiz", "juíza"],
    ["professor", "professora"],
    ["médico", "médica"],
    ["enfermeiro", "enfermeira"],
    ["cozinheiro", "cozinheira"],
    ["cantor", "cantora"],
    ["bombeiro", "bombeira"],
    ["carteiro", "carteira"],
    ["garçom", "garçonete"],
    ["bailarino", "bailarina"],
    ["costureiro", "costureira"],
    ["músico", "música"],
  ])("the profession %s carries its feminine %s", (word, feminine) => {
    expect(formsOf("profissao", word)).toContain(feminine);
  });

  it("gives a feminine to every profession written as a masculine", () => {
    const profissao = stopDictionary.find((c) => c.id === "profissao");
    // "a soldado" is what is said
    const same = new Set(["soldado"]);
    // Chosen by ending only: professor and médico are caught, while juiz and garçom are not and
    // rely on the table above.
    const masculine = (profissao?.palavras ?? []).filter((w) => /(o|or)$/.test(w) && !same.has(w));
    // Asks only that some form exists; whether it is the right feminine is not checked here.
    expect(masculine.filter((w) => formsOf("profissao", w).length === 0)).toEqual([]);
  });

  it.each([
    ["Tiago", "Thiago"],
    ["Mateus", "Matheus"],
    ["Luís", "Luiz"],
    ["Isabela", "Isabella"],
    ["Vítor", "Vitor"],
    ["Sofia", "Sophia"],
    ["Teo", "Theo"],
    ["Yasmin", "Iasmin"],
    ["Teresa", "Tereza"],
  ])("the name %s carries the spelling %s", (word, spelling) => {
    expect(formsOf("nome", word)).toContain(spelling);
  });

  describe.each(stopCategories)("%s", (id) => {
    const category = stopDictionary.find((c) => c.id === id);
    const words = category?.palavras ?? [];
    const rows = Object.entries(category?.outrasFormas ?? {});

    it("hangs its forms on its own words, written like them, none counted as a word", () => {
      const own = new Set(words);
      for (const [word, forms] of rows) {
        // The key must be spelt exactly as in palavras, accents and capitals included.
        expect(own.has(word), word).toBe(true);
        expect(forms.length, word).toBeGreaterThan(0);
        for (const form of forms) {
          // A form that was also a word of its own would be counted twice, once in the number of
          // words and once under its owner.
          expect(own.has(form), form).toBe(false);
          expect(form, form).toBe(form.normalize("NFC"));
          expect(form, form).toMatch(/^[\p{L}]+(?:[ -][\p{L}]+)*$/u);
          const capital = form[0] === form[0]?.toUpperCase();
          // Only the form's first letter is looked at, unlike the words, whose inner parts are
          // checked too.
          expect(capital, form).toBe(capitalised.has(id));
        }
      }
    });

    // Maps each folded spelling to the word that owns it, first from the words and then from the
    // forms row by row. If two rows held a form folding to x, the second would find the first as
    // its owner and report a clash.
    it("folds no form like another row's word or form", () => {
      const owner = new Map<string, string>();
      for (const word of words) owner.set(foldWord(word), word);
      const clashes: string[] = [];
      for (const [word, forms] of rows) {
        // The set drops forms of one row that fold alike, and a form may also fold like its own
        // word. Neither is a clash, since both lead to the same word.
        for (const form of new Set(forms.map(foldWord))) {
          const other = owner.get(form);
          if (other !== undefined && other !== word) clashes.push(`${form}: ${other} / ${word}`);
          owner.set(form, word);
        }
      }
      expect(clashes).toEqual([]);
    });
  });
});

describe("word choice", () => {
  // Compares the exact spelling, without folding, so Teo and Téo are two different words here.
  const has = (id: StopCategory, word: string) =>
    stopDictionary.find((c) => c.id === id)?.palavras.includes(word) ?? false;

  it.each([
    ["animal", "galo"],
    ["animal", "pombo"],
    ["animal", "peru"],
    ["animal", "barata"],
    ["animal", "lagartixa"],
    ["fruta", "kiwi"],
    ["cor", "prateado"],
    ["cor", "caramelo"],
    ["objeto", "boneca"],
    ["objeto", "giz"],
    ["objeto", "chinelo"],
    ["objeto", "celular"],
    ["profissao", "jogador"],
    ["profissao", "porteiro"],
    ["comida", "cenoura"],
    ["comida", "geleia"],
    ["pais", "Guiné-Bissau"],
    ["pais", "Timor-Leste"],
    ["nome", "Teo"],
  ] as const)("%s holds %s", (id, word) => {
    expect(has(id, word)).toBe(true);
  });

  // Téo is refused while Teo is held above: the accent alone decides.
  it.each([
    ["pais", "Quirguistão"],
    ["pais", "Butão"],
    ["profissao", "xerife"],
    ["animal", "iaque"],
    ["animal", "narval"],
    ["cidade", "Holambra"],
    ["cidade", "Erechim"],
    ["nome", "Téo"],
  ] as const)("%s no longer holds %s", (id, word) => {
    expect(has(id, word)).toBe(false);
  });

  it("holds every Brazilian state capital", () => {
    // The 26 state capitals and Brasília, 27 in all.
    const capitals = [
      "Rio Branco",
      "Maceió",
      "Macapá",
      "Manaus",
      "Salvador",
      "Fortaleza",
      "Brasília",
      "Vitória",
      "Goiânia",
      "São Luís",
      "Cuiabá",
      "Campo Grande",
      "Belo Horizonte",
      "Belém",
      "João Pessoa",
      "Curitiba",
      "Recife",
      "Teresina",
      "Rio de Janeiro",
      "Natal",
      "Porto Alegre",
      "Porto Velho",
      "Boa Vista",
      "Florianópolis",
      "São Paulo",
      "Aracaju",
      "Palmas",
    ];
    expect(capitals.filter((city) => !has("cidade", city))).toEqual([]);
  });

  it("holds every country where Portuguese is the language of the people", () => {
    const countries = [
      "Brasil",
      "Portugal",
      "Angola",
      "Moçambique",
      "Cabo Verde",
      "Guiné-Bissau",
      "São Tomé e Príncipe",
      "Timor-Leste",
    ];
    expect(countries.filter((country) => !has("pais", country))).toEqual([]);
  });
});

describe("hintWords", () => {
  it("holds 62 words grouped by category, in the bank's order and numbers", () => {
    // Counts runs of neighbours, not totals. If an animal came after the fruits it would open a
    // second animal group, so the comparison below proves both the numbers and that each category
    // stands together.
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
    // Needed for marca above all, which is not one of the nine classic categories and so cannot
    // borrow a label from them.
    for (const word of hintWords) expect(hintCategoryLabels[word.cat]).toBeTruthy();
  });

  it("has no two words alike once folded", () => {
    const folded = hintWords.map((w) => foldWord(w.palavra));
    expect(new Set(folded).size).toBe(hintWords.length);
  });

  it("has twelve accented words, capitals for places and makes, two with a blank and one with a hyphen", () => {
    const words = hintWords.map((w) => w.palavra);
    // Decomposing changes a word only if it holds an accent or a cedilla, so this counts words
    // with either.
    expect(words.filter((w) => w.normalize("NFD") !== w).length).toBe(12);
    for (const w of words) expect(w, w).toBe(w.normalize("NFC"));
    // Three groups of six words, hence 18.
    const proper = hintWords.filter((w) => ["cidade", "pais", "marca"].includes(w.cat));
    expect(proper.length).toBe(18);
    for (const w of hintWords) {
      const capital = w.palavra[0] !== w.palavra[0]?.toLowerCase();
      // Works both ways: a place or make in lower case fails, and so does a common word with a
      // capital.
      expect(capital, w.palavra).toBe(proper.includes(w));
    }
    expect(words.filter((w) => w.includes(" ")).length).toBe(2);
    expect(words.filter((w) => w.includes("-")).length).toBe(1);
  });

  it("gives five clues, the fifth naming the first letter, none naming the word", () => {
    for (const word of hintWords) {
      expect(word.dicas.length).toBe(5);
      // Taken from the folded word and then raised to a capital, so the clue must name the folded
      // letter.
      const first = foldWord(word.palavra)[0]?.toUpperCase();
      expect(word.dicas[4]).toBe(`Começa com a letra ${first}.`);
      for (const clue of word.dicas) {
        expect(clue.trim(), word.palavra).toBe(clue);
        // Looks for the word anywhere in the clue, so it fails even when it is hidden inside a
        // longer word.
        expect(foldWord(clue).includes(foldWord(word.palavra)), `${word.palavra}: ${clue}`).toBe(false);
      }
    }
  });
});
