import { type PhraseRow, phraseRows } from "./phrasebook";

export interface PhraseEntry {
  /** As shown and spoken. */
  english: string;
  /** How the English sounds, spelled with Portuguese letters. */
  phonetic: string;
}

/** The keys in table order, each with its entry. */
export function buildPhrasebook(rows: readonly PhraseRow[]): ReadonlyMap<string, PhraseEntry> {
  const book = new Map<string, PhraseEntry>();
  for (const [key, english, phonetic] of rows) {
    if (book.has(key)) throw new Error(`Duplicate phrase key: ${key}`);
    book.set(key, { english, phonetic });
  }
  return book;
}

export const phrasebook = buildPhrasebook(phraseRows);

/** Offered when a phrase is missing; each is a key of the phrasebook. */
export const phraseChips = [
  "bom dia",
  "como você está",
  "eu tenho fome",
  "qual é o seu nome",
  "eu gosto de você",
  "vamos",
  "que horas são",
  "me ajude",
] as const;

/**
 * Lower case, ends trimmed, the marks . , ! ? ¿ ; : removed, runs of white space made one space.
 * The marks go after the trim, so "Olá !" keeps a space at its end; the lookup still finds it.
 */
export function normalizePhrase(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[.,!?¿;:]/g, "")
    .replace(/\s+/g, " ");
}

/**
 * The entry of a text: its own key, else the first key in table order that the text begins with
 * or that begins with the text. The normal form is trimmed once more, since a mark next to a space
 * at either end leaves that space ("¿ Como você está?"), and no key begins with a space. A text of
 * nothing but marks and spaces is no phrase: every key would begin with it, the first one shown.
 */
export function lookupPhrase(
  text: string,
  book: ReadonlyMap<string, PhraseEntry> = phrasebook,
): PhraseEntry | undefined {
  const input = normalizePhrase(text).trim();
  if (input === "") return undefined;
  const exact = book.get(input);
  if (exact) return exact;
  for (const [key, entry] of book) {
    if (input.startsWith(key) || key.startsWith(input)) return entry;
  }
  return undefined;
}
