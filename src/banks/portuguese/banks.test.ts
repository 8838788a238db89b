/*
 * Holds the four Portuguese banks to fixed tables of counts, prompt frames and text lengths, then
 * checks that the answers of some categories are true to their own prompts. The first suite runs
 * once per level and looks up that level's bank, row builder and tables by the level's name. The
 * second picks single categories and recomputes answers from the words in the prompts. Adding,
 * removing or rewording a row therefore usually means changing the counts or frames here as well.
 */
import { describe, expect, it } from "vitest";
import type { Level, PtVariant, QuestionItem } from "../../core/types";
import { assignIds, candidateQuestions, questionPools } from "../../quiz";
import {
  portugueseGeniusBank,
  portugueseMasterBank,
  portugueseRocketBank,
  portugueseStarBank,
} from "./index";
import { contentSeededShuffle } from "./kit";
import {
  buildPortugueseGeniusRows,
  buildPortugueseMasterRows,
  buildPortugueseRocketRows,
  buildPortugueseStarRows,
} from "./levels";

const banks: Record<Level, readonly QuestionItem[]> = {
  star: portugueseStarBank,
  rocket: portugueseRocketBank,
  genius: portugueseGeniusBank,
  master: portugueseMasterBank,
};
/**
 * The rows before the content-seeded shuffle, needed to compare a bank with its source order.
 */
const builders: Record<Level, () => QuestionItem[]> = {
  star: buildPortugueseStarRows,
  rocket: buildPortugueseRocketRows,
  genius: buildPortugueseGeniusRows,
  master: buildPortugueseMasterRows,
};
const levels = Object.keys(banks) as Level[];

/**
 * What one level must hold. The counts overlap, since one item can have two options, a voice text
 * and a variant all at once.
 */
interface LevelCounts {
  items: number;
  /**
   * The rest must have exactly three options.
   */
  twoOptions: number;
  tts: number;
  dictation: number;
  /** category: items, "br" items, "pt" items */
  categories: Record<string, readonly [number, number, number]>;
  /**
   * Items offered to a child of each variant: the total less the other variant's own. Rocket has
   * 297 items, 8 tagged "br" and 7 tagged "pt", so a "br" child sees 297 - 7 = 290 and a "pt"
   * child 297 - 8 = 289.
   */
  seenBy: Record<PtVariant, number>;
}

/**
 * The first numbers of a level's categories add up to its items, and the second and third numbers
 * fix seenBy. A new row has to be entered in each total it touches.
 */
const expected: Record<Level, LevelCounts> = {
  star: {
    items: 100,
    twoOptions: 0,
    tts: 95,
    dictation: 0,
    categories: {
      letras: [20, 0, 0],
      vogais: [15, 0, 0],
      rimas: [18, 0, 0],
      silabas: [20, 0, 0],
      plural: [10, 0, 0],
      vocabulario: [17, 0, 0],
    },
    seenBy: { br: 100, pt: 100 },
  },
  rocket: {
    items: 297,
    twoOptions: 77,
    tts: 167,
    dictation: 20,
    categories: {
      ortografia: [114, 2, 1],
      silabas: [33, 0, 0],
      pontuacao: [20, 5, 5],
      sinonimos: [22, 1, 1],
      antonimos: [22, 0, 0],
      genero: [14, 0, 0],
      plural: [15, 0, 0],
      aumentativo: [12, 0, 0],
      interpretacao: [25, 0, 0],
      ditado: [20, 0, 0],
    },
    seenBy: { br: 290, pt: 289 },
  },
  genius: {
    items: 264,
    twoOptions: 89,
    tts: 65,
    dictation: 20,
    categories: {
      acentuacao: [45, 5, 5],
      confusoes: [58, 13, 10],
      gramatica: [30, 3, 3],
      verbos: [33, 3, 3],
      pontuacao: [18, 0, 0],
      coletivos: [14, 0, 0],
      sinonimos: [9, 0, 0],
      antonimos: [9, 0, 0],
      interpretacao: [28, 3, 3],
      ditado: [20, 0, 0],
    },
    seenBy: { br: 240, pt: 237 },
  },
  master: {
    items: 260,
    twoOptions: 26,
    tts: 40,
    dictation: 20,
    categories: {
      concordancia: [44, 0, 1],
      crase: [24, 3, 1],
      regencia: [14, 1, 0],
      pronomes: [12, 1, 2],
      figuras: [28, 0, 0],
      coesao: [24, 2, 2],
      vocabulario: [18, 2, 1],
      brasil_portugal: [24, 0, 0],
      ortografia: [26, 3, 3],
      interpretacao: [26, 2, 2],
      ditado: [20, 0, 0],
    },
    seenBy: { br: 248, pt: 246 },
  },
};

// Every prompt of a category matches exactly one of its frames, this many times.
const W = "[A-ZÁÂÃÉÊÍÓÔÕÚÇ]+";
/**
 * Three underscores mark a gap for a whole word, inside quotes. The letter gaps of the rocket
 * spelling items use two underscores and no quotes, so they need a frame of their own.
 */
const complete = /^Complete: "[^"]*___[^"]*"$/;
const correctSpelling = /^Qual palavra está escrita CORRETAMENTE\?$/;
/**
 * The hint may hold no full stop of its own; the only ones allowed are after "ouviu" and at the
 * very end.
 */
const dictation = /^Escreva a palavra que você ouviu\. Dica: [^.]+\.$/;
/**
 * The counts of a category's frames add up to its item count, as with rocket "ortografia", 24 + 90
 * = 114. The frames must not overlap, because a prompt that fits two of them fails. None has the g
 * flag, so test() keeps no position from one prompt to the next.
 */
const frames: Record<Level, Record<string, readonly (readonly [RegExp, number])[]>> = {
  star: {
    letras: [[new RegExp(`^Qual é a PRIMEIRA letra de ${W}\\?$`), 20]],
    vogais: [
      [/^Qual destas letras é uma VOGAL\?$/, 5],
      [new RegExp(`^Quantas VOGAIS tem a palavra ${W}\\?$`), 10],
    ],
    rimas: [[new RegExp(`^O que RIMA com ${W}\\?$`), 18]],
    silabas: [[new RegExp(`^Quantas SÍLABAS \\(pedacinhos\\) tem ${W}\\?$`), 20]],
    plural: [[/^Um [a-zç]+, dois\.\.\.$/, 10]],
    vocabulario: [
      [/^Qual destas palavras é (um ANIMAL|uma COR|uma FRUTA)\?$/, 16],
      [/^Qual destas palavras NÃO é um animal\?$/, 1],
    ],
  },
  rocket: {
    ortografia: [
      [correctSpelling, 24],
      [/^Complete: [^"_ ]*__[^"_ ]*( \([^)]+\))?$/, 90],
    ],
    silabas: [
      [new RegExp(`^Qual é a separação correta de ${W}\\?$`), 18],
      [new RegExp(`^Qual é a sílaba mais FORTE de ${W}\\?$`), 15],
    ],
    pontuacao: [[/^Que sinal completa a frase: "[^"_]+__"$/, 20]],
    sinonimos: [[new RegExp(`^Qual palavra significa o MESMO que ${W}\\?$`), 22]],
    antonimos: [[new RegExp(`^Qual é o CONTRÁRIO de ${W}\\?$`), 22]],
    genero: [[new RegExp(`^Qual é o FEMININO de ${W}\\?$`), 14]],
    plural: [[new RegExp(`^Qual é o PLURAL de ${W}\\?$`), 15]],
    aumentativo: [
      [new RegExp(`^Qual é o (DIMINUTIVO|AUMENTATIVO) de ${W}\\?$`), 8],
      [new RegExp(`^O que quer dizer ${W}\\?$`), 4],
    ],
    interpretacao: [[/^[^"_]+\?$/, 25]],
    ditado: [[dictation, 20]],
  },
  genius: {
    acentuacao: [[correctSpelling, 45]],
    confusoes: [
      [complete, 52],
      [/^Completa: "[^"]*___[^"]*"$/, 6],
    ],
    gramatica: [[new RegExp(`^"[^"]+" ${W} é\\.\\.\\.$`), 30]],
    verbos: [
      [/^Em que tempo está o verbo destacado\? "[^"_]+"$/, 18],
      [/^Complete: "[^"]*___[^"]*\([a-zô]+\)"$/, 15],
    ],
    pontuacao: [
      [/^Que sinal falta\? "[^"_]*__[^"_]*"$/, 12],
      [/^(?!Que sinal falta)[^"_]+\?$/, 6],
    ],
    coletivos: [[new RegExp(`^Qual é o COLETIVO de ${W}\\?$`), 14]],
    sinonimos: [[new RegExp(`^Qual palavra significa o MESMO que ${W}\\?$`), 9]],
    antonimos: [[new RegExp(`^Qual é o CONTRÁRIO de ${W}\\?$`), 9]],
    interpretacao: [[/^[^_]+\?$/, 28]],
    ditado: [[dictation, 20]],
  },
  master: {
    concordancia: [[complete, 44]],
    crase: [[complete, 24]],
    regencia: [[complete, 14]],
    pronomes: [[complete, 12]],
    figuras: [[/^Que figura de linguagem há em "[^"]+"\?$/, 28]],
    coesao: [[complete, 24]],
    vocabulario: [[complete, 18]],
    brasil_portugal: [
      [new RegExp(`^Em Portugal, ${W}( ${W})* se chama\\.\\.\\.$`), 12],
      [new RegExp(`^No Brasil, ${W}([ -]${W})* se chama\\.\\.\\.$`), 12],
    ],
    ortografia: [
      [correctSpelling, 20],
      [/^Qual grafia é a usada no seu país\?$/, 6],
    ],
    interpretacao: [
      [/^[^_]+\?$/, 16],
      [/^[^_]+\.\.\.$/, 10],
    ],
    ditado: [[dictation, 20]],
  },
};

/**
 * Shortest and longest prompt in characters, both included, with the closing question counted in.
 * Star is left out because it has no reading category.
 */
const readingLength: Record<Exclude<Level, "star">, readonly [number, number]> = {
  rocket: [52, 82],
  genius: [100, 195],
  master: [59, 123],
};
/**
 * Lower case only, with no blank, hyphen or capital. Accented letters must be single precomposed
 * characters, since a separate combining mark would not match.
 */
const dictationLetters = /^[a-záâãéêíóôõúç]+$/;
const dictationLength: Record<Exclude<Level, "star">, readonly [number, number]> = {
  rocket: [3, 8],
  genius: [4, 9],
  master: [7, 14],
};

/**
 * Tallies items under a string key. A key that never occurs is absent rather than 0, so comparing
 * the result with toEqual also catches unexpected or lacking categories.
 */
const countBy = <T>(items: readonly T[], key: (item: T) => string) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
};

describe.each(levels)("Portuguese %s bank", (level) => {
  const bank = banks[level];
  const want = expected[level];
  // Compared in length with the bank below, so an item dropped while ids are given would show.
  const pooled = assignIds(bank);

  it("keeps every item once ids are given, with the table's counts", () => {
    expect(bank).toHaveLength(want.items);
    expect(pooled).toHaveLength(want.items);
    const categories = Object.fromEntries(
      Object.entries(want.categories).map(([category, [count]]) => [category, count]),
    );
    expect(countBy(pooled, (i) => i.category)).toEqual(categories);
    expect(pooled.filter((i) => i.options.length === 2)).toHaveLength(want.twoOptions);
    // Together with the line above this covers the whole bank, leaving no room for an item with
    // one or four options: in rocket 77 + 220 = 297.
    expect(pooled.filter((i) => i.options.length === 3)).toHaveLength(want.items - want.twoOptions);
    expect(pooled.filter((i) => i.tts !== undefined)).toHaveLength(want.tts);
    expect(pooled.filter((i) => i.dit)).toHaveLength(want.dictation);
  });

  it("holds only well-formed Portuguese items", () => {
    for (const item of bank) {
      expect(item.subject).toBe("portuguese");
      // A repeated option would make the set smaller than the list. The prompt is passed as the
      // message so that a failure names its item.
      expect(new Set(item.options).size, item.prompt).toBe(item.options.length);
      expect(item.options, item.prompt).toContain(item.answer);
      // An item without a voice text gets "x" here, which passes both checks below; a voice text
      // that is there but empty still fails.
      for (const text of [item.prompt, item.answer, ...item.options, item.tts ?? "x"]) {
        expect(text.trim(), item.prompt).toBe(text);
        // Refuses an empty text and two blanks in a row.
        expect(text, item.prompt).not.toMatch(/^$| {2}/);
      }
      expect(item.variant === undefined || item.variant === "br" || item.variant === "pt").toBe(true);
      // An optional field has to be left off the item altogether; a key set to undefined fails
      // too.
      expect(Object.values(item).every((value) => value !== undefined && value !== "")).toBe(true);
    }
  });

  it("tags the table's rows per variant, and a child of one variant never sees the other's", () => {
    for (const [category, [, br, pt]] of Object.entries(want.categories)) {
      const inCategory = bank.filter((i) => i.category === category);
      // The category sits on both sides only so that a failed comparison shows which one it was.
      expect([category, inCategory.filter((i) => i.variant === "br").length]).toEqual([category, br]);
      expect([category, inCategory.filter((i) => i.variant === "pt").length]).toEqual([category, pt]);
    }
    for (const variant of ["br", "pt"] as const) {
      const offered = candidateQuestions("portuguese", level, 4, variant);
      expect(offered).toHaveLength(want.seenBy[variant]);
      expect(offered.every((i) => i.variant === undefined || i.variant === variant)).toBe(true);
      // The shared items must all reach both variants; the total above could not tell a lost
      // shared item from an extra one.
      expect(offered.filter((i) => i.variant === undefined)).toHaveLength(
        bank.filter((i) => i.variant === undefined).length,
      );
    }
  });

  it("builds every prompt from its table's frame", () => {
    for (const [category, kinds] of Object.entries(frames[level])) {
      const prompts = bank.filter((i) => i.category === category).map((i) => i.prompt);
      // One direction: each prompt fits exactly one frame, so a stray wording fails with its text.
      for (const prompt of prompts) {
        expect(
          kinds.filter(([frame]) => frame.test(prompt)),
          `${category}: ${prompt}`,
        ).toHaveLength(1);
      }
      // The other direction: each frame is used as often as the table says, so rows moved between
      // two wordings fail even when the category's total stays the same.
      for (const [frame, count] of kinds) {
        expect([category, String(frame), prompts.filter((p) => frame.test(p)).length]).toEqual([
          category,
          String(frame),
          count,
        ]);
      }
    }
  });

  it("puts dictation only on dictation items, with words made of the keypad's letters", () => {
    for (const item of bank) {
      // Works both ways: a dictation item outside "ditado" fails, and so does a "ditado" item
      // without the flag.
      expect(item.dit === true, item.prompt).toBe(item.category === "ditado");
      if (!item.dit) continue;
      expect(item.tts).toBe(item.answer);
      expect(item.answer).toMatch(dictationLetters);
      // The cast holds because star has no dictation items, so its loop never gets past the line
      // above.
      const [min, max] = dictationLength[level as Exclude<Level, "star">];
      expect(item.answer.length, item.answer).toBeGreaterThanOrEqual(min);
      expect(item.answer.length, item.answer).toBeLessThanOrEqual(max);
      expect(item.options).toHaveLength(3);
    }
  });

  it("is the content-seeded order of the level's rows, the same on every build", () => {
    const rows = builders[level]();
    expect(bank).toEqual(contentSeededShuffle(rows));
    // Building again must give the same rows in the same order. As it runs after the shuffle, it
    // would also notice a shuffle that reordered the list it was given.
    expect(builders[level]()).toEqual(rows);
  });

  it("is pooled whole in the level's question pool", () => {
    const ids = new Set(questionPools[level].filter((i) => i.subject === "portuguese").map((i) => i.id));
    // The ids made here from the Portuguese items alone must equal those in the pool, so pooling
    // them with other subjects may neither change an id nor drop an item.
    expect(ids).toEqual(new Set(pooled.map((i) => i.id)));
  });
});

describe("Portuguese bank content rules", () => {
  const items = (level: Level, category: string) => banks[level].filter((i) => i.category === category);
  // The run of two or more capitals right before the final question mark: "O que RIMA com GATO?"
  // gives "GATO", not "RIMA". A prompt that ends otherwise gives an empty string.
  const wordOf = (prompt: string) => prompt.match(/([A-ZÁÂÃÉÊÍÓÔÕÚÇ]{2,})\?$/)?.[1] ?? "";

  it.each(["rocket", "genius", "master"] as const)(
    "keeps the %s reading texts within their length",
    (level) => {
      const [min, max] = readingLength[level];
      for (const item of items(level, "interpretacao")) {
        expect(item.prompt.length, item.prompt).toBeGreaterThanOrEqual(min);
        expect(item.prompt.length, item.prompt).toBeLessThanOrEqual(max);
      }
    },
  );

  it.each([
    ["rocket", 1, 2],
    ["genius", 2, 3],
  ] as const)("gives each %s reading %i to %i sentences before its question", (level, min, max) => {
    for (const item of items(level, "interpretacao")) {
      // Cuts at the blanks between a closing mark and a capital or opening quote; the look-around
      // keeps both characters. The last piece is the question, hence the minus one: "Ana caiu. Ela
      // chorou. Por quê?" gives three pieces and so two sentences.
      const sentences = item.prompt.split(/(?<=[.!?]) +(?=["A-ZÀ-Ý])/).length - 1;
      expect(sentences, item.prompt).toBeGreaterThanOrEqual(min);
      expect(sentences, item.prompt).toBeLessThanOrEqual(max);
    }
  });

  // the text never says the bus had gone: the question asks what is likely
  it.each([
    ["br", "O que provavelmente aconteceu com a Lara?", "Perdeu o ônibus"],
    ["pt", "O que provavelmente aconteceu à Lara?", "Perdeu o autocarro"],
  ] as const)("asks the %s reader what probably happened to Lara", (variant, question, answer) => {
    const lara = items("master", "interpretacao").filter((i) => i.prompt.includes("Lara"));
    const item = lara.find((i) => i.variant === variant);
    // One item per variant, so the lookup above cannot pass over a second match.
    expect(lara).toHaveLength(2);
    // The blank before the question makes sure that it follows a text and is not the whole prompt.
    expect(item?.prompt.endsWith(` ${question}`), item?.prompt).toBe(true);
    expect(item?.answer).toBe(answer);
  });

  it("asks one genius text twice, with different questions", () => {
    // Drops the question by cutting after the last full stop that a blank follows: "Ana leu. Por
    // quê?" becomes "Ana leu." A prompt without such a stop would become an empty string.
    const textOf = (prompt: string) => prompt.slice(0, prompt.lastIndexOf(". ") + 1);
    const texts = countBy(items("genius", "interpretacao"), (i) => textOf(i.prompt));
    // 26 texts used once and one used twice make up the level's 28 reading items. Sorting puts the
    // 2 last, whatever the bank's order.
    expect(Object.values(texts).sort()).toEqual([...Array(26).fill(1), 2]);
  });

  it("answers the first letters and vowel counts of the star words truly", () => {
    for (const item of items("star", "letras")) {
      const word = wordOf(item.prompt);
      expect(item.answer).toBe(word[0]);
      // The voice says the whole word, not its first letter.
      expect(item.tts).toBe(word.toLowerCase());
    }
    // The category also holds "Qual destas letras é uma VOGAL?", which has no word to count in.
    const counts = items("star", "vogais").filter((i) => i.prompt.startsWith("Quantas"));
    for (const item of counts) {
      // Accented vowels count as well: "AVIÃO" has A, I, Ã and O, so the answer must be the string
      // "4". match() gives null when nothing fits, hence the empty list.
      const vowels = wordOf(item.prompt).match(/[AEIOUÁÂÃÉÊÍÓÔÕÚ]/g) ?? [];
      expect(item.answer, item.prompt).toBe(String(vowels.length));
    }
  });

  it("fills each letter gap into the word the voice says", () => {
    const gaps = items("rocket", "ortografia").filter((i) => i.prompt.startsWith("Complete: "));
    expect(gaps).toHaveLength(90);
    for (const item of gaps) {
      // Cuts the fixed opening and any gloss in brackets, leaving the word with its gap. From
      // "Complete: ca__orro (animal)" comes "ca__orro", which "ch" turns into "cachorro", and the
      // voice text must be just that.
      const pattern = item.prompt.slice("Complete: ".length).split(" (")[0] ?? "";
      expect(pattern.replace("__", item.answer), item.prompt).toBe(item.tts);
    }
  });

  it("splits each word into syllables that spell it", () => {
    for (const item of items("rocket", "silabas")) {
      const word = wordOf(item.prompt);
      // A split such as "CA-VA-LO" must give the word back once its hyphens are gone. In the
      // strongest-syllable items the wrong options too must be pieces of the word.
      if (item.prompt.startsWith("Qual é a separação")) expect(item.answer.replaceAll("-", "")).toBe(word);
      else for (const option of item.options) expect(word, item.prompt).toContain(option);
    }
  });

  it("offers the accented and the bare form of each accent item", () => {
    // Splits each letter from its marks, removes only the acute and the circumflex, and joins the
    // rest again. "avô" becomes "avo", while "irmã" keeps its tilde and "ç" its cedilla.
    const bare = (word: string) =>
      word
        .normalize("NFD")
        .replace(/[\u0301\u0302]/g, "")
        .normalize("NFC");
    for (const item of items("genius", "acentuacao").filter((i) => i.variant === undefined)) {
      // Both options must come down to the same bare word, which also fixes their number at two.
      // As options are distinct, they can differ only in those two accents.
      expect(item.options.map(bare), item.answer).toEqual([bare(item.answer), bare(item.answer)]);
    }
  });

  it("offers each contraction item its answer, the other of à and a, and há", () => {
    const crase = items("master", "crase");
    expect(countBy(crase, (i) => i.answer)).toEqual({ à: 12, a: 12 });
    // The default sort goes by character code, which puts "à" after "há".
    for (const item of crase) expect([...item.options].sort()).toEqual(["a", "há", "à"]);
    // In these three the gap is joined to a plural s, so that filling in "à" gives "às". The next
    // line refuses a blank between the gap and that s.
    expect(crase.filter((i) => i.prompt.includes("___s "))).toHaveLength(3);
    expect(crase.some((i) => /___ s[\s.]/.test(i.prompt))).toBe(false);
  });

  it("gives each tense and word-class answer its due share", () => {
    // The three tenses cover the 18 items that ask for a tense; the verb-gap items of the category
    // are filtered out because their answers are verb forms.
    expect(
      countBy(
        items("genius", "verbos").filter((i) => i.prompt.startsWith("Em que")),
        (i) => i.answer,
      ),
    ).toEqual({
      presente: 6,
      passado: 6,
      futuro: 6,
    });
    // 7 + 5 + 8 make up the category's 20 items, so no other sign can be an answer.
    expect(countBy(items("rocket", "pontuacao"), (i) => i.answer)).toEqual({ "?": 7, "!": 5, ".": 8 });
  });
});
