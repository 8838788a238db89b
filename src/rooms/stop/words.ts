import { type StopCategory, stopDictionary } from "./dictionary";

// The two comparison forms of a text. A word counts when its folded form is in the dictionary;
// it is right only when its accents match the dictionary's too.

/** Trimmed, lower case, accents and cedilla gone, hyphens as blanks, one blank between words. */
export function foldWord(text?: string | null): string {
  return (text ?? "")
    .trim()
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/-/g, " ")
    .replace(/\s+/g, " ");
}

/**
 * Like `foldWord` but the accents stay, and no Unicode normalisation: the characters are compared
 * as typed, so a decomposed accent does not equal the precomposed one.
 */
export function normalizeSpelling(text?: string | null): string {
  return (text ?? "").trim().toLowerCase().replace(/-/g, " ").replace(/\s+/g, " ");
}

/** Per category: folded form → the word as the dictionary writes it. A later duplicate would win. */
export const stopWordIndex: ReadonlyMap<StopCategory, ReadonlyMap<string, string>> = (() => {
  const index = new Map<StopCategory, Map<string, string>>();
  for (const category of stopDictionary) {
    const words = new Map<string, string>();
    for (const word of category.palavras) words.set(foldWord(word), word);
    index.set(category.id, words);
  }
  return index;
})();

/**
 * Per category: folded form → the other forms of the dictionary's rows (a profession's feminine, a
 * name's other spellings) that fold to it, as written. Several fold alike when only accents differ
 * ("Vitor" beside "Vítor"). Kept apart from `stopWordIndex`, which the letters drawn count on.
 */
export const stopOtherFormIndex: ReadonlyMap<StopCategory, ReadonlyMap<string, readonly string[]>> = (() => {
  const index = new Map<StopCategory, Map<string, string[]>>();
  for (const category of stopDictionary) {
    const forms = new Map<string, string[]>();
    for (const others of Object.values(category.outrasFormas)) {
      for (const form of others) {
        const key = foldWord(form);
        forms.set(key, [...(forms.get(key) ?? []), form]);
      }
    }
    index.set(category.id, forms);
  }
  return index;
})();

/** The written forms a folded text stands for in a category: the dictionary's word first. */
function writtenForms(category: string, folded: string): string[] {
  const word = stopWordIndex.get(category as StopCategory)?.get(folded);
  const others = stopOtherFormIndex.get(category as StopCategory)?.get(folded) ?? [];
  return word === undefined ? [...others] : [word, ...others];
}

export type StopAnswerCheck = { status: "certa" | "errada" } | { status: "grafia"; correta: string };

export type StopAnswerStatus = StopAnswerCheck["status"];

function firstChar(text: string): string {
  return Array.from(text)[0] ?? "";
}

export function checkStopAnswer(category: string, letter: string, answer?: string | null): StopAnswerCheck {
  const folded = foldWord(answer);
  if (folded === "") return { status: "errada" };
  if (firstChar(folded) !== firstChar(foldWord(letter))) return { status: "errada" };
  const forms = writtenForms(category, folded);
  const [first] = forms;
  if (first === undefined) return { status: "errada" };
  const typed = normalizeSpelling(answer);
  if (forms.some((form) => normalizeSpelling(form) === typed)) return { status: "certa" };
  return { status: "grafia", correta: first };
}

/**
 * Whether a text being typed can still become a word of the category or another form of one;
 * accents play no part.
 */
export function couldStillMatch(category: string, letter: string, text?: string | null): boolean {
  const folded = foldWord(text);
  if (folded === "") return true;
  if (firstChar(folded) !== firstChar(foldWord(letter))) return false;
  const words = stopWordIndex.get(category as StopCategory);
  if (!words) return false;
  for (const key of words.keys()) if (key.startsWith(folded)) return true;
  for (const key of stopOtherFormIndex.get(category as StopCategory)?.keys() ?? []) {
    if (key.startsWith(folded)) return true;
  }
  return false;
}

/** The letters a game can be drawn: K, W, X, Y and Z never are. */
export const drawOrder = "abcdefghijlmnopqrstuv".split("");

/** The letters for which every category has at least `minimum` words, in capitals. */
export function drawableLetters(categories: readonly string[], minimum = 2): string[] {
  return drawOrder
    .filter((letter) =>
      categories.every((category) => {
        const words = stopWordIndex.get(category as StopCategory);
        if (!words) return false;
        let count = 0;
        for (const key of words.keys()) if (key.startsWith(letter)) count++;
        return count >= minimum;
      }),
    )
    .map((letter) => letter.toUpperCase());
}
