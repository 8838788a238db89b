/*
 * Exercises the pure rules of a round without any interface. The `play` helper feeds a string of
 * taps through `guessLetter` one at a time, and the tables compare the final outcome and the kind
 * of every tap. The remaining tests cover the letters to find, the key order and the choice of a
 * level's list.
 */
import { describe, expect, it } from "vitest";
import type { HangmanBank, HangmanWord } from "./hangmanWord";
import {
  guessLetter,
  type HangmanRound,
  hangmanKeys,
  hangmanList,
  hangmanOutcome,
  lettersToFind,
  newHangmanRound,
} from "./rules";

/**
 * Translation and hints are filler, because the rules under test read only `word`.
 */
const entry = (word: string): HangmanWord => ({ word, translation: "t", hints: ["a", "b", "c"] });

function play(word: string, letters: string): { round: HangmanRound; kinds: string[] } {
  let round = newHangmanRound(entry(word));
  const kinds: string[] = [];
  for (const letter of letters) {
    const result = guessLetter(round, letter);
    kinds.push(result.kind);
    // An ignored tap carries no round, so the previous one stays current; other taps return a new
    // round that the next tap must build on.
    if (result.kind !== "ignored") round = result.round;
  }
  return { round, kinds };
}

describe("hangman letters", () => {
  it.each([
    ["CAT", ["A", "C", "T"]],
    ["BALL", ["A", "B", "L"]],
    ["GOOD LUCK", ["C", "D", "G", "K", "L", "O", "U"]],
    ["ONCE UPON A TIME", ["A", "C", "E", "I", "M", "N", "O", "P", "T", "U"]],
  ])("%s has the distinct letters to find, never a space", (word, letters) => {
    // A set keeps the order of first appearance (C, A, T for CAT), hence the sort before
    // comparing.
    expect([...lettersToFind(word)].sort()).toEqual(letters);
  });

  it("has its own 26 keys A to Z in order", () => {
    expect(hangmanKeys.join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
  });
});

describe("hangman guesses", () => {
  // The rows sit around the limit of six wrong letters: five misses still leave CAT playable, the
  // sixth loses, and later taps are ignored. Repeating a letter, right or wrong, costs nothing.
  it.each([
    // word, taps, outcome, kind of each tap
    ["CAT", "CAT", "won", "right right right"],
    ["BALL", "LAB", "won", "right right right"],
    ["BALL", "LL", "playing", "right ignored"],
    ["GOOD LUCK", "GODLUCK", "won", "right right right right right right right"],
    ["GOOD LUCK", " ", "playing", "ignored"],
    ["CAT", "XYZQWE", "lost", "wrong wrong wrong wrong wrong wrong"],
    ["CAT", "XYZQWEA", "lost", "wrong wrong wrong wrong wrong wrong ignored"],
    ["CAT", "XYZQWCA", "playing", "wrong wrong wrong wrong wrong right right"],
    ["CAT", "XX", "playing", "wrong ignored"],
    ["CAT", "CATX", "won", "right right right ignored"],
  ])("%s after %j is %s", (word, taps, outcome, kinds) => {
    const { round, kinds: seen } = play(word, taps);
    expect(hangmanOutcome(round)).toBe(outcome);
    expect(seen.join(" ")).toBe(kinds);
  });

  it("keeps wrong letters in the order tried", () => {
    expect(play("CAT", "ZBXA").round.wrong).toEqual(["Z", "B", "X"]);
  });
});

describe("hangman level lists", () => {
  // One different word per list, so the word returned shows which list was chosen. Names such as
  // "toString" are inherited by plain objects, so a simple lookup would find something other than
  // a list.
  const bank: HangmanBank = { easy: [entry("CAT")], medium: [entry("HOUSE")], hard: [entry("GOOD LUCK")] };
  it.each([
    ["easy", "CAT"],
    ["medium", "HOUSE"],
    ["hard", "GOOD LUCK"],
    ["", "CAT"],
    ["expert", "CAT"],
    ["toString", "CAT"],
    ["__proto__", "CAT"],
    ["constructor", "CAT"],
  ])("level %j draws from the list of %s", (level, word) => {
    expect(hangmanList(bank, level).map((w) => w.word)).toEqual([word]);
  });
});
