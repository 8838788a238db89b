import type { Category, PtVariant, QuestionItem } from "../../core/types";
import { makePortugueseItem, type PortugueseExtras, pickWordDistractors } from "./kit";

// The row kinds of the Portuguese tables and how each becomes items. The tables themselves are plain
// constants in the level files; every table's rows share one shape.

export type OneOrTwo = readonly [string] | readonly [string, string];
export type Two = readonly [string, string];

/** A question built around the row's data (a word or a whole question), with its own distractors. */
export type ChoiceRow = readonly [data: string, answer: string, distractors: OneOrTwo, variant?: PtVariant];
/** A row of a table whose question is the same for every row: only the answer tells them apart. */
export type AnswerRow = readonly [answer: string, distractors: OneOrTwo, variant?: PtVariant];
/** Distractors are picked from a column of answers or a closed list. */
export type PooledRow = readonly [data: string, answer: string, variant?: PtVariant];
/** A word in capitals and how many vowels or syllables it has. */
export type CountRow = readonly [word: string, count: 1 | 2 | 3 | 4];
/** The word with its missing letters shown as "__" (maybe with a gloss), those letters, the whole word. */
export type LetterGapRow = readonly [pattern: string, letters: string, word: string];
/** A sentence with a "___" gap and the right member of a confusable pair. */
export type PairSwapRow = readonly [sentence: string, answer: string, variant?: PtVariant];
/** The Brazilian and the European form of one word. */
export type VariantPairRow = readonly [br: string, pt: string];
/** A short text ending in its question, the answer and two distractors. */
export type ReadingRow = readonly [text: string, answer: string, distractors: Two, variant?: PtVariant];
/** A word to write down, a hint, two misspellings. */
export type DictationRow = readonly [word: string, hint: string, misspellings: Two];
/** Three words that rhyme. */
export type RhymeTriple = readonly [string, string, string];
/** A group of words answering "Qual destas palavras é {label}?"; at most `asked` of them are asked. */
export interface WordGroup {
  label: string;
  words: readonly string[];
  asked: number;
}
/** A row of the synonyms-and-opposites table: the partner means the same or the opposite. */
export type RelationRow = readonly [word: string, partner: string, relation: "same" | "opposite"];

// Prompt frames shared by several tables.
export const quoted = (text: string) => `"${text}"`;
export const completeFrame = (sentence: string) => `Complete: ${quoted(sentence)}`;
/** The European imperative, used by the European "porque" rows. */
export const completeFramePt = (sentence: string) => `Completa: ${quoted(sentence)}`;
export const letterGapFrame = (pattern: string) => `Complete: ${pattern}`;
export const correctSpellingQuestion = "Qual palavra está escrita CORRETAMENTE?";
export const synonymFrame = (word: string) => `Qual palavra significa o MESMO que ${word}?`;
export const oppositeFrame = (word: string) => `Qual é o CONTRÁRIO de ${word}?`;
export const dictationFrame = (hint: string) => `Escreva a palavra que você ouviu. Dica: ${hint}.`;

/** How a table sets `tts`: not at all, to the answer, or to the row's word in lower case. */
export type TtsRule = "none" | "answer" | "word";

function ttsOf(rule: TtsRule, data: string, answer: string): string | undefined {
  if (rule === "answer") return answer;
  if (rule === "word") return data.toLowerCase();
  return undefined;
}

function extrasOf(tts: string | undefined, variant: PtVariant | undefined): PortugueseExtras {
  const extras: PortugueseExtras = {};
  if (tts !== undefined) extras.tts = tts;
  if (variant !== undefined) extras.variant = variant;
  return extras;
}

export function choiceItems(
  category: Category,
  frame: (data: string) => string,
  rows: readonly ChoiceRow[],
  tts: TtsRule = "none",
): QuestionItem[] {
  return rows.map(([data, answer, distractors, variant]) =>
    makePortugueseItem(
      category,
      frame(data),
      answer,
      distractors,
      extrasOf(ttsOf(tts, data, answer), variant),
    ),
  );
}

export function fixedQuestionItems(
  category: Category,
  prompt: string,
  rows: readonly AnswerRow[],
  tts: Exclude<TtsRule, "word"> = "none",
): QuestionItem[] {
  return rows.map(([answer, distractors, variant]) =>
    makePortugueseItem(category, prompt, answer, distractors, extrasOf(ttsOf(tts, "", answer), variant)),
  );
}

/**
 * Distractors are two words of `pool` (by default the table's own column of answers), a fixed pick
 * for each answer.
 */
export function pooledItems(
  category: Category,
  frame: (data: string) => string,
  rows: readonly PooledRow[],
  options: { pool?: readonly string[]; tts?: TtsRule } = {},
): QuestionItem[] {
  const pool = options.pool ?? rows.map((row) => row[1]);
  return rows.map(([data, answer, variant]) =>
    makePortugueseItem(
      category,
      frame(data),
      answer,
      pickWordDistractors(pool, answer),
      extrasOf(ttsOf(options.tts ?? "none", data, answer), variant),
    ),
  );
}

const countTexts = ["1", "2", "3", "4"];

export function countItems(
  category: Category,
  frame: (word: string) => string,
  rows: readonly CountRow[],
): QuestionItem[] {
  return rows.map(([word, count]) => {
    const answer = String(count);
    return makePortugueseItem(category, frame(word), answer, pickWordDistractors(countTexts, answer), {
      tts: word.toLowerCase(),
    });
  });
}

/** `distractors` is the table's fixed rule: the wrong letters offered for each right answer. */
export function letterGapItems(
  category: Category,
  rows: readonly LetterGapRow[],
  distractors: Readonly<Record<string, readonly string[]>>,
): QuestionItem[] {
  return rows.map(([pattern, letters, word]) => {
    const wrong = distractors[letters];
    if (!wrong) throw new Error(`No distractor rule for "${letters}" in ${pattern}`);
    return makePortugueseItem(category, letterGapFrame(pattern), letters, wrong, { tts: word });
  });
}

/** The partner of a pair member, keeping the answer's capital: "Há" gives "A", "mal" gives "mau". */
export function pairPartner(answer: string, pairs: Readonly<Record<string, string>>): string {
  const partner = pairs[answer.toLowerCase()];
  if (partner === undefined) throw new Error(`"${answer}" belongs to no pair`);
  const first = answer.charAt(0);
  const capital = first !== first.toLowerCase();
  return capital ? partner.charAt(0).toUpperCase() + partner.slice(1) : partner;
}

export function pairSwapItems(
  category: Category,
  rows: readonly PairSwapRow[],
  pairs: Readonly<Record<string, string>>,
  frame: (sentence: string) => string = completeFrame,
): QuestionItem[] {
  return rows.map(([sentence, answer, variant]) =>
    makePortugueseItem(
      category,
      frame(sentence),
      answer,
      [pairPartner(answer, pairs)],
      extrasOf(undefined, variant),
    ),
  );
}

/** Two items per row under one prompt: the Brazilian form for "br" first, then the European for "pt". */
export function variantPairItems(
  category: Category,
  prompt: string,
  rows: readonly VariantPairRow[],
  tts: Exclude<TtsRule, "word"> = "none",
): QuestionItem[] {
  return rows.flatMap(([br, pt]) => [
    makePortugueseItem(category, prompt, br, [pt], extrasOf(ttsOf(tts, "", br), "br")),
    makePortugueseItem(category, prompt, pt, [br], extrasOf(ttsOf(tts, "", pt), "pt")),
  ]);
}

export function readingItems(rows: readonly ReadingRow[]): QuestionItem[] {
  return rows.map(([text, answer, distractors, variant]) =>
    makePortugueseItem("interpretacao", text, answer, distractors, extrasOf(undefined, variant)),
  );
}

export function dictationItems(rows: readonly DictationRow[]): QuestionItem[] {
  return rows.map(([word, hint, misspellings]) =>
    makePortugueseItem("ditado", dictationFrame(hint), word, misspellings, { tts: word, dit: true }),
  );
}

/**
 * Each triple asks twice: the second word for the first, the third for the second. Distractors come
 * from the first words of the other triples, which rhyme with neither.
 */
export function rhymeItems(triples: readonly RhymeTriple[]): QuestionItem[] {
  return triples.flatMap((triple, index) => {
    const others = triples.filter((_, i) => i !== index).map((t) => t[0]);
    const [first, second, third] = triple;
    const asks: readonly (readonly [string, string])[] = [
      [first, second],
      [second, third],
    ];
    return asks.map(([word, answer]) => {
      return makePortugueseItem(
        "rimas",
        `O que RIMA com ${word.toUpperCase()}?`,
        answer,
        pickWordDistractors(others, answer),
        { tts: word },
      );
    });
  });
}

/** "Um gato, dois..." with the plural, the bare word and the word with "es". */
export function pluralWordItems(words: readonly string[]): QuestionItem[] {
  return words.map((capitals) => {
    const word = capitals.toLowerCase();
    return makePortugueseItem("plural", `Um ${word}, dois...`, `${word}s`, [word, `${word}es`], {
      tts: word,
    });
  });
}

/** Every asked word of a group, with distractors from the words of every other group and the loose nouns. */
export function wordGroupItems(groups: readonly WordGroup[], otherNouns: readonly string[]): QuestionItem[] {
  return groups.flatMap((group) => {
    const outside = [...groups.filter((g) => g !== group).flatMap((g) => g.words), ...otherNouns];
    return group.words
      .slice(0, group.asked)
      .map((answer) =>
        makePortugueseItem(
          "vocabulario",
          `Qual destas palavras é ${group.label}?`,
          answer,
          pickWordDistractors(outside, answer),
          { tts: answer },
        ),
      );
  });
}

/** Synonym and opposite rows in one table; distractors from every partner word of the table. */
export function relationItems(rows: readonly RelationRow[]): QuestionItem[] {
  const partners = rows.map((row) => row[1]);
  return rows.map(([word, partner, relation]) =>
    makePortugueseItem(
      relation === "same" ? "sinonimos" : "antonimos",
      relation === "same" ? synonymFrame(word) : oppositeFrame(word),
      partner,
      pickWordDistractors(partners, partner),
    ),
  );
}

/**
 * Each pair asks both ways: the European word for the Brazilian one, and the Brazilian word (in lower
 * case) for the European one (in capitals). Both variants see both.
 */
export function countryWordItems(rows: readonly VariantPairRow[]): QuestionItem[] {
  const european = rows.map(([, pt]) => pt);
  const brazilian = rows.map(([br]) => br.toLowerCase());
  return rows.flatMap(([br, pt]) => {
    const brLower = br.toLowerCase();
    return [
      makePortugueseItem(
        "brasil_portugal",
        `Em Portugal, ${br} se chama...`,
        pt,
        pickWordDistractors(european, pt),
      ),
      makePortugueseItem(
        "brasil_portugal",
        `No Brasil, ${pt.toUpperCase()} se chama...`,
        brLower,
        pickWordDistractors(brazilian, brLower),
      ),
    ];
  });
}

/** The one word of a sentence written in capitals (two letters or more). */
export function highlightedWord(sentence: string): string {
  const found = sentence.match(/[A-ZÁÂÃÀÉÊÍÓÔÕÚÇ]{2,}/g) ?? [];
  if (found.length !== 1) throw new Error(`Expected one word in capitals in: ${sentence}`);
  return found[0];
}

/** In the contraction sentences a gap followed by a lone "s" (the plural "às") is shown as "___s". */
export function joinPluralGap(sentence: string): string {
  return sentence.replace(/___ s(?=[\s.,;:!?]|$)/g, "___s");
}
