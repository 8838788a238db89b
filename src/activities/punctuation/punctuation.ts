// The punctuation drill's rules: boxes are filled strictly in order, each with the one mark it asks.
import type { PunctuationItem, PunctuationMark } from "./punctuationItems";
import { punctuationBox } from "./punctuationItems";

/** The mark buttons, in their order on screen. */
export const punctuationMarks: readonly PunctuationMark[] = [".", ",", "!", "?", ":"];

/** The marks' names, for screen readers. */
export const markNames: Readonly<Record<PunctuationMark, string>> = {
  ".": "ponto final",
  ",": "vírgula",
  "!": "ponto de exclamação",
  "?": "ponto de interrogação",
  ":": "dois-pontos",
};

/** The pieces of the text between its boxes: one more piece than boxes. */
export function sentencePieces(text: string): string[] {
  return text.split(punctuationBox);
}

export function isComplete(item: PunctuationItem, filled: readonly PunctuationMark[]): boolean {
  return filled.length >= item.marks.length;
}

export type MarkOutcome = "ignored" | "wrong" | "right" | "complete";

/**
 * One mark tapped: right only when it is the mark of the next box (a mark right for a later box is
 * wrong); a wrong one leaves the boxes as they were; nothing changes once the item is complete.
 */
export function pressMark(
  item: PunctuationItem,
  filled: readonly PunctuationMark[],
  mark: PunctuationMark,
): { filled: readonly PunctuationMark[]; outcome: MarkOutcome } {
  if (isComplete(item, filled)) return { filled, outcome: "ignored" };
  if (item.marks[filled.length] !== mark) return { filled, outcome: "wrong" };
  const next = [...filled, mark];
  return { filled: next, outcome: isComplete(item, next) ? "complete" : "right" };
}

/** The item shown at an index that counts up without end: the same order starts again after the last. */
export function itemAt<T>(items: readonly T[], index: number): T {
  return items[index % items.length] as T;
}
