import { shuffle } from "../../core/random";
import { simonWords } from "./words";

type Rng = () => number;

/** The sequence with one more word, drawn from every word whatever the sequence already holds. */
export function growSequence(sequence: readonly string[], rng: Rng, words: readonly string[] = simonWords) {
  return [...sequence, words[Math.floor(rng() * words.length)] as string];
}

/** One button per distinct word of the sequence, plus up to four words it does not hold, all shuffled. */
export function wordButtons(sequence: readonly string[], rng: Rng, words: readonly string[] = simonWords) {
  const inSequence = [...new Set(sequence)];
  const extra = shuffle(
    words.filter((w) => !inSequence.includes(w)),
    rng,
  ).slice(0, 4);
  return shuffle([...inSequence, ...extra], rng);
}

export type TapResult = "right" | "complete" | "wrong";

/** Judges a tap against the word at the position of the taps so far. */
export function judgeTap(sequence: readonly string[], taps: readonly string[], word: string): TapResult {
  if (sequence[taps.length] !== word) return "wrong";
  return taps.length + 1 === sequence.length ? "complete" : "right";
}

/** The longest sequence repeated completely: the length at the loss minus one. */
export function scoreAtLoss(sequenceLength: number): number {
  return Math.max(0, sequenceLength - 1);
}

/** "Sequência de 1 palavra", "Sequência de 3 palavras". */
export function sequenceLabel(length: number): string {
  return `Sequência de ${length} palavra${length === 1 ? "" : "s"}`;
}
