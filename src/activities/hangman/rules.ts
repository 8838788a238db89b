import type { WordGameLevel } from "../../kit/activity";
import type { HangmanBank, HangmanWord } from "./hangmanWord";

export const maxWrongGuesses = 6;

export const hangmanLevels: readonly { id: WordGameLevel; label: string; emoji: string }[] = [
  { id: "easy", label: "Iniciante", emoji: "🌱" },
  { id: "medium", label: "Intermediário", emoji: "🚀" },
  { id: "hard", label: "Difícil", emoji: "🔥" },
];

/** The game's own keys, A to Z. */
export const hangmanKeys: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** The list a level draws from: an unknown level text (even "toString") falls back to the easy list. */
export function hangmanList(bank: HangmanBank, level: string): readonly HangmanWord[] {
  return Object.hasOwn(bank, level) ? bank[level as WordGameLevel] : bank.easy;
}

/** The distinct letters A to Z of a word; spaces and anything else are never guessed. */
export function lettersToFind(word: string): Set<string> {
  return new Set([...word].filter((ch) => ch >= "A" && ch <= "Z"));
}

export interface HangmanRound {
  word: HangmanWord;
  right: ReadonlySet<string>;
  /** In the order tried. */
  wrong: readonly string[];
}

export type HangmanOutcome = "playing" | "won" | "lost";

export function hangmanOutcome(round: HangmanRound): HangmanOutcome {
  if (round.wrong.length >= maxWrongGuesses) return "lost";
  for (const letter of lettersToFind(round.word.word)) if (!round.right.has(letter)) return "playing";
  return "won";
}

export function newHangmanRound(word: HangmanWord): HangmanRound {
  return { word, right: new Set(), wrong: [] };
}

export type GuessResult = { kind: "ignored" } | { kind: "right" | "wrong"; round: HangmanRound };

/** One tap on a letter key. */
export function guessLetter(round: HangmanRound, letter: string): GuessResult {
  if (!hangmanKeys.includes(letter) || hangmanOutcome(round) !== "playing") return { kind: "ignored" };
  if (round.right.has(letter) || round.wrong.includes(letter)) return { kind: "ignored" };
  if (lettersToFind(round.word.word).has(letter)) {
    return { kind: "right", round: { ...round, right: new Set([...round.right, letter]) } };
  }
  return { kind: "wrong", round: { ...round, wrong: [...round.wrong, letter] } };
}
