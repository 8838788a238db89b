/*
 * Checks the four English banks as data, and the builders that make them. Hand-kept tables of
 * counts and prompt patterns are compared with the built items, so adding, moving or rewording a
 * row can need a matching change here. Small helpers judge single items: whether the prompt asks
 * for the English, how a text is capitalised, and whether an option could be confused by ear with
 * the spoken text. Some tests run per level, others over all 512 items together.
 */
import { describe, expect, it } from "vitest";
import type { Level, QuestionItem } from "../../core/types";
import { canAskInWriting, englishDifficulty, questionId, showsPronunciation } from "../../quiz";
import { geniusRows } from "./geniusRows";
import { type HomophoneWord, homophoneGroups } from "./homophones";
import { englishGeniusBank, englishMasterBank, englishRocketBank, englishStarBank } from "./index";
import { buildAdvancedBank, buildEnglishBank, makeAdvancedEnglishItem } from "./items";
import { masterRows } from "./masterRows";
import { starRows } from "./starRows";

const banks: Record<Level, readonly QuestionItem[]> = {
  star: englishStarBank,
  rocket: englishRocketBank,
  genius: englishGeniusBank,
  master: englishMasterBank,
};
const levels = Object.keys(banks) as Level[];
/**
 * An item holds no level, and category names repeat across levels ("cotidiano" is in rocket and
 * genius), so the level travels beside it.
 */
const allItems = levels.flatMap((level) => banks[level].map((item) => ({ level, item })));

/** The English text is the answer (apart from capitals): the prompt asks for the English. */
const asksForEnglish = (item: QuestionItem) => item.answer.toLowerCase() === item.tts?.toLowerCase();

// category, items, difficulty 1/2/3/4, items the writing mode can ask, items whose answer is the English text
type CategoryCounts = readonly [string, number, readonly [number, number, number, number], number, number];
/**
 * Row order matters, because it is compared with the order of the bank. In each row the four
 * difficulty counts add up to the item count: genius "frases" has 5 + 1 + 17 + 17 = 40. The levels
 * hold 154, 95, 150 and 113 items, 512 in all.
 */
const expected: Record<Level, readonly CategoryCounts[]> = {
  star: [
    ["animais", 30, [30, 0, 0, 0], 30, 30],
    ["cores", 12, [12, 0, 0, 0], 1, 1],
    ["numeros", 20, [19, 1, 0, 0], 4, 4],
    ["natureza", 15, [15, 0, 0, 0], 15, 15],
    ["corpo", 15, [15, 0, 0, 0], 0, 0],
    ["familia", 12, [12, 0, 0, 0], 0, 0],
    ["comida", 20, [19, 1, 0, 0], 0, 0],
    ["objetos", 20, [20, 0, 0, 0], 0, 0],
    ["verbos", 10, [10, 0, 0, 0], 0, 0],
  ],
  rocket: [
    ["saudacoes", 15, [5, 6, 2, 2], 0, 0],
    ["cortesia", 15, [8, 4, 2, 1], 2, 5],
    ["comandos", 15, [4, 9, 2, 0], 0, 0],
    ["cotidiano", 15, [0, 15, 0, 0], 0, 0],
    ["lugares", 15, [15, 0, 0, 0], 0, 0],
    ["sentimentos", 10, [10, 0, 0, 0], 0, 0],
    ["roupas", 10, [10, 0, 0, 0], 0, 0],
  ],
  genius: [
    ["frases", 40, [5, 1, 17, 17], 0, 0],
    ["vocabulario", 20, [20, 0, 0, 0], 0, 0],
    ["cotidiano", 20, [0, 4, 7, 9], 0, 0],
    ["lugares", 10, [0, 4, 6, 0], 0, 0],
    ["idiom", 15, [0, 0, 9, 6], 0, 0],
    ["gramatica", 15, [7, 4, 3, 1], 7, 15],
    ["tempo", 6, [6, 0, 0, 0], 0, 0],
    ["profissoes", 9, [9, 0, 0, 0], 0, 0],
    ["comparativo", 15, [8, 5, 2, 0], 8, 15],
  ],
  master: [
    ["falsos_amigos", 13, [0, 0, 0, 13], 0, 0],
    ["phrasal", 20, [0, 0, 0, 20], 0, 0],
    ["idiom", 12, [0, 0, 0, 12], 0, 0],
    ["vocabulario", 28, [0, 0, 0, 28], 28, 28],
    ["gramatica", 18, [0, 0, 0, 18], 18, 18],
    ["comparativo", 10, [0, 0, 0, 10], 6, 10],
    ["frases", 12, [0, 0, 0, 12], 0, 0],
  ],
};

// Categories that mix prompt kinds: each item matches exactly one pattern.
const promptKinds: Record<string, readonly (readonly [RegExp, number])[]> = {
  "star/cores": [
    [/^Que cor é "[a-z]+"\?$/, 11],
    [/^Como se diz "[a-zà-ú]+" em inglês\?$/, 1],
  ],
  "star/numeros": [
    [/^Que número é "[a-z ]+"\?$/, 16],
    [/^Como se diz "\d+" em inglês\?$/, 4],
  ],
  "rocket/saudacoes": [
    [/^(O que significa "[^"]+"\?|Alguém diz "[^"]+"\. O que isso significa\?)$/, 14],
    [/^Alguém pergunta "[^"]+" e você responde "[^"]+"\. O que você disse\?$/, 1],
  ],
  "rocket/cortesia": [
    [/^O que significa "[^"]+"\?$/, 10],
    [/^Como se diz "[^"]+" em inglês\?$/, 5],
  ],
  "genius/gramatica": [
    [/^Como se diz "[^"]+" em inglês\?$/, 7],
    [/^Qual é o passado de "[a-z]+"\?$/, 2],
    [/^Qual é o particípio passado de "[a-z]+"\?$/, 1],
    [/^Qual é o plural de "[a-z]+"\?$/, 4],
    [/^Qual é a forma negativa de "[^"]+"\?$/, 1],
  ],
  "genius/comparativo": [
    [/^Qual é o comparativo de "[a-z]+"\?$/, 7],
    [/^Qual é o superlativo de "[a-z]+"\?$/, 3],
    [/^Como se diz "[^"]+" em inglês\?$/, 5],
  ],
};

/**
 * Each master category has a single prompt form. The groups captured for falsos_amigos, phrasal,
 * idiom and frases are later compared with the tts; the one in comparativo only holds the two
 * alternatives.
 */
const masterPrompts: Record<string, RegExp> = {
  falsos_amigos: /^Cuidado com a pegadinha: o que significa ([A-Z]+)\?$/,
  phrasal: /^O que significa o phrasal verb ([A-Z ]+)\?$/,
  idiom: /^O que quer dizer a expressão "([A-Z' ]+)"\?$/,
  vocabulario: /^Como se diz "[^"]+" em inglês\?$/,
  gramatica: /^Qual é o passado simples de [A-Z]+\?$/,
  comparativo: /^Qual é o (comparativo|superlativo) de [A-Z]+\?$/,
  frases: /^O que significa: "(.+)"\?$/,
};

// Capitals allowed in a spoken text and in an English form: the pronoun I and the names used.
const allowedCapitals = /\b(I|I'm|I'll|Tom|Tom's|TV)\b/g;
const hasStrayCapital = (text: string) => /[A-Z]/.test(text.replace(allowedCapitals, ""));
const beginsWithCapital = (text: string) => {
  const first = text.charAt(0);
  // A digit passes, for options such as "1". The double comparison demands a real capital: a quote
  // mark is the same in both cases and fails, while "É" passes. An empty text fails too, since
  // charAt then gives an empty string.
  return /\d/.test(first) || (first !== first.toLowerCase() && first === first.toUpperCase());
};
const quotedTexts = (prompt: string) => [...prompt.matchAll(/"([^"]+)"/g)].map((m) => m[1] ?? "");

// Listening mode speaks the `tts` and hides the prompt: an option that sounds like it, or that means a word
// sounding like it, cannot be told apart by ear.
const soundAlikes = new Map<string, HomophoneWord[]>(
  homophoneGroups.flatMap((group) =>
    group.map((w) => [w.word, group.filter((other) => other !== w)] as const),
  ),
);
/**
 * Everything but a to z, apostrophes and blanks becomes a blank, so "Good night!" gives good and
 * night. The last filter drops the empty strings that split leaves at the ends.
 */
const spokenWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z' ]/g, " ")
    .split(/\s+/)
    .filter(Boolean);
function soundAlikeOptions(item: Pick<QuestionItem, "options" | "answer" | "tts">): string[] {
  const spoken = spokenWords(item.tts ?? "");
  const clashes = new Set<string>();
  spoken.forEach((word, at) => {
    for (const partner of soundAlikes.get(word) ?? []) {
      // Swaps the partner in at this position only, so each variant differs from the spoken text
      // by one word: "good night" becomes "good knight". Going by index rather than by word means
      // that a repeated word is changed in one place at a time.
      const alike = spoken.map((w, n) => (n === at ? partner.word : w)).join(" ");
      for (const option of item.options) {
        if (option === item.answer) continue;
        if (spokenWords(option).join(" ") === alike) clashes.add(option);
        // Meanings count only when a single word is spoken, since in a phrase an option translates
        // the whole. The match is exact, capitals and accents included: for "son" the partner
        // "sun" brings in "Sol", so an option "Sol" clashes.
        if (spoken.length === 1 && partner.meanings.includes(option)) clashes.add(option);
      }
    }
  });
  return [...clashes];
}

describe("English banks", () => {
  describe.each(levels)("%s bank", (level) => {
    const bank = banks[level];
    const table = expected[level];

    it("holds its categories in table order, each together", () => {
      // Keeps a category only where it differs from the one before, so a category split into two
      // runs would appear twice and fail the comparison.
      const runs = bank.map((i) => i.category).filter((c, n, all) => n === 0 || all[n - 1] !== c);
      expect(runs).toEqual(table.map(([category]) => category));
      expect(bank).toHaveLength(table.reduce((sum, [, items]) => sum + items, 0));
    });

    it.each(table)(
      "%s: %i items, difficulties %j, %i for writing, %i asking for English",
      (category, items, byDifficulty, writing, english) => {
        const own = bank.filter((i) => i.category === category);
        expect(own).toHaveLength(items);
        expect([1, 2, 3, 4].map((d) => own.filter((i) => englishDifficulty(i) === d).length)).toEqual(
          byDifficulty,
        );
        expect(own.filter(canAskInWriting)).toHaveLength(writing);
        expect(own.filter(asksForEnglish)).toHaveLength(english);
      },
    );

    it("gives each item three different options with the answer among them", () => {
      for (const item of bank) {
        expect(item.subject).toBe("english");
        expect(item.options, item.prompt).toHaveLength(3);
        expect(new Set(item.options).size, item.prompt).toBe(3);
        expect(item.options, item.prompt).toContain(item.answer);
      }
    });

    it("speaks every item: a trimmed tts without a closing ? or !", () => {
      for (const item of bank) {
        const tts = item.tts ?? "";
        expect(tts, item.prompt).not.toBe("");
        expect(tts, item.prompt).toBe(tts.trim());
        expect(tts, item.prompt).not.toMatch(/\s{2}/);
        // The sentences of master "frases" are spoken as written and may keep their closing mark
        // and capitals; every other tts must have neither.
        if (!(level === "master" && item.category === "frases")) {
          expect(tts, item.prompt).not.toMatch(/[?!.]$/);
          expect(hasStrayCapital(tts), tts).toBe(false);
        }
      }
    });

    it("lets the writing mode ask only words of the letters a to z that are the answer", () => {
      for (const item of bank.filter(canAskInWriting)) {
        expect(item.tts, item.prompt).toMatch(/^[a-z]+$/);
        expect(item.answer.toLowerCase(), item.prompt).toBe(item.tts);
      }
    });
  });

  // The master bank stays out: its items have no respelling, and some of its prompts show the
  // English in capitals without quotes.
  describe.each(["star", "rocket", "genius"] as const)("%s bank, written out", (level) => {
    const bank = banks[level];

    it("quotes the English text, or asks for it, and shows the respelling only beside a quoted one", () => {
      for (const item of bank) {
        const tts = (item.tts ?? "").toLowerCase();
        if (asksForEnglish(item)) {
          expect(item.prompt.toLowerCase(), item.prompt).not.toContain(tts);
          expect(showsPronunciation(item), item.prompt).toBe(false);
        } else {
          // Drops one closing ? or ! from each quoted text, because the tts goes without it: a
          // quoted "How are you?" would match "how are you".
          const quoted = quotedTexts(item.prompt).map((q) => q.toLowerCase().replace(/[?!]$/, ""));
          expect(quoted, item.prompt).toContain(tts);
          expect(showsPronunciation(item), item.prompt).toBe(true);
        }
      }
    });

    it("respells every item word for word in Portuguese letters, and none is advanced", () => {
      for (const item of bank) {
        expect(item.adv).toBeUndefined();
        const phon = item.phon ?? "";
        expect(phon, item.prompt).toMatch(/^[a-záéíóúâêôãõçü, ]+$/);
        expect(phon, item.prompt).not.toMatch(/th|w|y/);
        // A Brazilian reads a final x as "ks" (tórax): "fish" is "fích", not "fix".
        expect(phon, item.prompt).not.toMatch(/x(,| |$)/);
        // Splits both texts at single spaces and compares the counts, so each word has its
        // respelling in the same place. A comma stays with its word and changes nothing, but a
        // double space would add an empty entry.
        expect(phon.split(" ").length, `${item.tts} / ${phon}`).toBe((item.tts ?? "").split(" ").length);
      }
    });

    it.each(Object.entries(promptKinds).filter(([key]) => key.startsWith(`${level}/`)))(
      "%s mixes its prompt kinds as given",
      (key, kinds) => {
        const own = bank.filter((i) => `${level}/${i.category}` === key);
        for (const item of own) {
          expect(
            kinds.filter(([pattern]) => pattern.test(item.prompt)),
            item.prompt,
          ).toHaveLength(1);
        }
        // Every item has just been shown to fit exactly one pattern, so these counts must add up
        // to the size of the category: star "cores" has 11 + 1 = 12.
        for (const [pattern, count] of kinds) {
          expect(
            own.filter((i) => pattern.test(i.prompt)),
            String(pattern),
          ).toHaveLength(count);
        }
      },
    );
  });

  it("capitalises options as each bank writes them", () => {
    const englishForms = new Set(["gramatica", "comparativo"]);
    for (const { level, item } of allItems) {
      for (const option of item.options) {
        // True where options are English forms or lower-case meanings: all of master except
        // "frases", and in genius only "gramatica" and "comparativo". Any other option must begin
        // with a capital or a digit.
        const lowerCase =
          level === "master"
            ? item.category !== "frases"
            : level === "genius" && englishForms.has(item.category);
        if (lowerCase) expect(hasStrayCapital(option), option).toBe(false);
        else expect(beginsWithCapital(option), option).toBe(true);
      }
    }
  });

  it("builds the master bank from its rows: prompts, tts, adv and no respelling", () => {
    for (const item of englishMasterBank) {
      expect(item.adv).toBe(true);
      expect(item.phon).toBeUndefined();
      const pattern = masterPrompts[item.category];
      expect(pattern, item.category).toBeDefined();
      const match = pattern?.exec(item.prompt);
      expect(match, item.prompt).not.toBeNull();
      // In these three the prompt shows the English in capitals and the voice gets it in lower
      // case: GET UP needs the tts "get up".
      if (["falsos_amigos", "phrasal", "idiom"].includes(item.category)) {
        expect(item.tts).toBe(match?.[1]?.toLowerCase());
      } else if (item.category === "frases") {
        expect(item.tts).toBe(match?.[1]);
      } else {
        expect(item.tts).toBe(item.answer);
      }
    }
    // This table carries its own tts column, while the builder derives the spoken text of the
    // others, so only here could word and tts differ.
    for (const [word, , , , lower] of masterRows.falsos_amigos) expect(lower).toBe(word.toLowerCase());
  });

  // Distractors that a dictionary also gives as right: a Portuguese look-alike that shares the
  // meaning, a form that American English accepts, a literal reading that is a real sense.
  it.each([
    ["brave", "Bravo"], // "bravo" is also valente
    ["polite", "Polido"], // "polido" is also educado
    ["realize", "realizar"], // realize a dream
    ["attend", "atender"], // attend (to) a patient
    ["flew", "flied"], // the past of "fly" in baseball
    ["hang out", "pendurar lá fora"], // hang out the washing
    ["put on", "botar para ligar"], // put on some music
    ["get up", "chegar lá em cima"], // get up the hill
  ])("never offers a second right answer as wrong: %s, %s", (tts, option) => {
    // Looks for the pair by tts and exact option text, so a pair also passes when no item speaks
    // that tts.
    const offered = allItems.filter(({ item }) => item.tts === tts && item.options.includes(option));
    expect(offered.map(({ item }) => item.prompt)).toEqual([]);
  });

  it("counts the difficulties of all levels as the draw sees them", () => {
    const upTo = (d: number) => allItems.filter(({ item }) => englishDifficulty(item) <= d).length;
    // Running totals of the difficulty columns in the table above: 259, then 54, 50 and 149 more,
    // ending at all 512 items.
    expect([1, 2, 3, 4].map(upTo)).toEqual([259, 313, 363, 512]);
    expect(allItems.filter(({ item }) => canAskInWriting(item))).toHaveLength(119);
  });

  it("offers no option that sounds like the spoken English, nor the meaning of a word that does", () => {
    const heard = allItems
      .map(({ item }) => ({ tts: item.tts, clashes: soundAlikeOptions(item) }))
      .filter(({ clashes }) => clashes.length > 0);
    expect(heard).toEqual([]);
  });

  // Tries the checker on known cases, because an empty result over the banks would also come from
  // a checker that finds nothing.
  it.each([
    [
      "an English option that sounds like the answer",
      { tts: "steal", answer: "steal", options: ["steal", "still", "steel"] },
      ["steel"],
    ],
    [
      "the meaning of a word that sounds like the spoken one",
      { tts: "son", answer: "Filho", options: ["Filho", "Filha", "Sol"] },
      ["Sol"],
    ],
    [
      "a phrase with one word swapped for its sound-alike",
      { tts: "good night", answer: "good night", options: ["good night", "good knight", "good day"] },
      ["good knight"],
    ],
    [
      "options that only look alike",
      { tts: "dessert", answer: "dessert", options: ["dessert", "deserve", "dresser"] },
      [],
    ],
  ])("finds %s", (_, item, clashes) => {
    expect(soundAlikeOptions(item)).toEqual(clashes);
  });

  it("gives every item its own id, within each level and across levels", () => {
    const ids = allItems.map(({ item }) => questionId(item));
    expect(new Set(ids).size).toBe(512);
    expect(ids).toHaveLength(512);
  });

  it("changes only the order of the options from one start to the next", () => {
    const sequence = (values: number[]) => {
      // The counter lives in the closure, so each generator keeps its own place and starts over
      // when its values run out: 0.1, 0.9, 0.4, 0.1 and so on.
      let n = 0;
      return () => values[n++ % values.length] as number;
    };
    const runs = [sequence([0.1, 0.9, 0.4]), sequence([0.8, 0.2, 0.6, 0.3])];
    const [first, second] = runs.map((rng) => [
      ...buildEnglishBank(starRows, rng),
      ...buildAdvancedBank(masterRows, rng),
    ]);
    expect(second?.map((i) => questionId(i))).toEqual(first?.map((i) => questionId(i)));
    // Sorting compares which options an item has, whatever their order. It works on copies,
    // because sort changes its array in place and the next line still needs the shuffled order.
    expect(second?.map((i) => [...i.options].sort())).toEqual(first?.map((i) => [...i.options].sort()));
    expect(second?.map((i) => i.options)).not.toEqual(first?.map((i) => i.options));
    expect(buildEnglishBank(geniusRows, runs[0])).toHaveLength(150);
  });

  it("makes an advanced item from a category, prompt, answer, distractors and tts", () => {
    const item = makeAdvancedEnglishItem(
      "gramatica",
      "Qual é o passado simples de GO?",
      "went",
      ["goed", "gone"],
      "went",
    );
    // No generator was passed, so the order of the options is random and arrayContaining ignores
    // it. That matcher would also accept extra options, which the length check below rules out.
    expect(item).toEqual({
      subject: "english",
      category: "gramatica",
      prompt: "Qual é o passado simples de GO?",
      options: expect.arrayContaining(["went", "goed", "gone"]),
      answer: "went",
      tts: "went",
      adv: true,
    });
    expect(item.options).toHaveLength(3);
  });
});
