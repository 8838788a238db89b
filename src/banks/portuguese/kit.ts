import { mulberry32, shuffleWithRng } from "../../core/random";
import type { Category, PtVariant, QuestionItem } from "../../core/types";

// Every order in the Portuguese banks comes from the content itself, so all devices hold the same
// options, distractors and list order without storing anything.

/** 32-bit FNV-1a over the text's UTF-16 code units ("ç" is one unit). */
export function fnv1a32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

const keySeparator = "\u0001";
const seedMask = 0x517cc1b7;

/**
 * A shuffled copy seeded by the list's own content. Texts stand for themselves; every record writes
 * as the same text, so a list of records is ordered by its length alone.
 */
export function contentSeededShuffle<T>(list: readonly T[]): T[] {
  const key = list.map((element) => String(element)).join(keySeparator);
  return shuffleWithRng(list, mulberry32((fnv1a32(key) ^ seedMask) >>> 0));
}

/** The optional fields a row kind may give an item, in the order they are written. */
export interface PortugueseExtras {
  tts?: string;
  variant?: PtVariant;
  dit?: true;
}

export function makePortugueseItem(
  category: Category,
  prompt: string,
  answer: string,
  distractors: readonly string[],
  extras: PortugueseExtras = {},
): QuestionItem {
  const item: QuestionItem = {
    subject: "portuguese",
    category,
    prompt,
    options: contentSeededShuffle([answer, ...distractors]),
    answer,
  };
  // Absent extras stay absent: an item never carries an empty field.
  for (const [key, value] of Object.entries(extras) as [keyof PortugueseExtras, unknown][]) {
    if (value !== undefined && value !== "") Object.assign(item, { [key]: value });
  }
  return item;
}

/** At most `count` different words of the list, none equal to the answer, a fixed pick per answer. */
export function pickWordDistractors(words: readonly string[], answer: string, count = 2): string[] {
  const unique = [...new Set(words.filter((word) => word !== answer))];
  return contentSeededShuffle(unique).slice(0, count);
}
