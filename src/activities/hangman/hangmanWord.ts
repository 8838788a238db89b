import type { WordGameLevel } from "../../kit/activity";

/** One word (or, in the hardest English level, a phrase) to guess. */
export interface HangmanWord {
  /** Capital letters A to Z; a phrase separates its words with single spaces. */
  word: string;
  /** Shown when the round ends: the Portuguese translation, or a short Portuguese definition. */
  translation: string;
  /** Portuguese hints, all shown from the start. */
  hints: readonly [string, string, string];
}

export type HangmanBank = Readonly<Record<WordGameLevel, readonly HangmanWord[]>>;
