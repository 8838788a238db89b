import { type Rng, shuffleBySort } from "../../core/random";
import type { Category, QuestionItem } from "../../core/types";

/**
 * One written-out question of the star, rocket and genius banks: the Portuguese prompt, the right
 * answer, two wrong ones, the English text the voice says and that text respelled for a Brazilian reader.
 */
export type EnglishRow = readonly [
  prompt: string,
  answer: string,
  wrong1: string,
  wrong2: string,
  tts: string,
  phon: string,
];

/** A bank as its categories in order, each with its rows. */
export type EnglishTable = readonly (readonly [category: Category, rows: readonly EnglishRow[]])[];

/** The answer first, then the distractors, in an order that changes from run to run. */
function optionsOf(answer: string, distractors: readonly string[], rng: Rng): string[] {
  return shuffleBySort([answer, ...distractors], rng);
}

export function makeEnglishItem(category: Category, row: EnglishRow, rng: Rng = Math.random): QuestionItem {
  const [prompt, answer, wrong1, wrong2, tts, phon] = row;
  return {
    subject: "english",
    category,
    prompt,
    options: optionsOf(answer, [wrong1, wrong2], rng),
    answer,
    tts,
    phon,
  };
}

export function buildEnglishBank(table: EnglishTable, rng: Rng = Math.random): QuestionItem[] {
  return table.flatMap(([category, rows]) => rows.map((row) => makeEnglishItem(category, row, rng)));
}

/** An item of the master level: no respelling, always the hardest English difficulty. */
export function makeAdvancedEnglishItem(
  category: Category,
  prompt: string,
  answer: string,
  distractors: readonly string[],
  tts: string,
  rng: Rng = Math.random,
): QuestionItem {
  return {
    subject: "english",
    category,
    prompt,
    options: optionsOf(answer, distractors, rng),
    answer,
    tts,
    adv: true,
  };
}

// The seven row tables of the master level. Words in capitals are shown as written in the prompt.

/** English word in capitals, its meaning, two Portuguese look-alikes, the word in lower case. */
export type FalseFriendRow = readonly [
  word: string,
  meaning: string,
  lookAlike1: string,
  lookAlike2: string,
  tts: string,
];
/** Phrasal verb in capitals, its meaning, two literal readings. */
export type PhrasalRow = readonly [verb: string, meaning: string, wrong1: string, wrong2: string];
/** Idiom in capitals, its meaning, two wrong meanings. */
export type IdiomRow = readonly [idiom: string, meaning: string, wrong1: string, wrong2: string];
/** Portuguese word (perhaps with a short gloss), its English word, two English near-misses. */
export type VocabularyRow = readonly [portuguese: string, english: string, near1: string, near2: string];
/** Irregular verb in capitals, its simple past, a regularised form and another form of the verb. */
export type PastRow = readonly [verb: string, past: string, regularised: string, otherForm: string];
/** "o comparativo de X" or "o superlativo de X", the form, two wrong forms. */
export type ComparisonRow = readonly [phrase: string, form: string, wrong1: string, wrong2: string];
/** English sentence, its Portuguese meaning, two wrong meanings. */
export type SentenceRow = readonly [sentence: string, meaning: string, wrong1: string, wrong2: string];

export interface AdvancedTables {
  falsos_amigos: readonly FalseFriendRow[];
  phrasal: readonly PhrasalRow[];
  idiom: readonly IdiomRow[];
  vocabulario: readonly VocabularyRow[];
  gramatica: readonly PastRow[];
  comparativo: readonly ComparisonRow[];
  frases: readonly SentenceRow[];
}

/** The master bank: the seven tables in this order, each row one item. */
export function buildAdvancedBank(tables: AdvancedTables, rng: Rng = Math.random): QuestionItem[] {
  const item = (category: Category, prompt: string, answer: string, wrong: readonly string[], tts: string) =>
    makeAdvancedEnglishItem(category, prompt, answer, wrong, tts, rng);
  return [
    ...tables.falsos_amigos.map(([w, meaning, a, b, tts]) =>
      item("falsos_amigos", `Cuidado com a pegadinha: o que significa ${w}?`, meaning, [a, b], tts),
    ),
    ...tables.phrasal.map(([w, meaning, a, b]) =>
      item("phrasal", `O que significa o phrasal verb ${w}?`, meaning, [a, b], w.toLowerCase()),
    ),
    ...tables.idiom.map(([w, meaning, a, b]) =>
      item("idiom", `O que quer dizer a expressão "${w}"?`, meaning, [a, b], w.toLowerCase()),
    ),
    ...tables.vocabulario.map(([pt, english, a, b]) =>
      item("vocabulario", `Como se diz "${pt}" em inglês?`, english, [a, b], english),
    ),
    ...tables.gramatica.map(([w, past, a, b]) =>
      item("gramatica", `Qual é o passado simples de ${w}?`, past, [a, b], past),
    ),
    ...tables.comparativo.map(([phrase, form, a, b]) =>
      item("comparativo", `Qual é ${phrase}?`, form, [a, b], form),
    ),
    ...tables.frases.map(([sentence, meaning, a, b]) =>
      item("frases", `O que significa: "${sentence}"?`, meaning, [a, b], sentence),
    ),
  ];
}
