/*
 * Checks the word table, the drawing of rounds and the scoring without rendering anything. The
 * table is compared with two recorded word lists, so no spell checker runs here, and a changed
 * pair fails until the lists are changed too. The rounds are drawn from many fixed seeds, which
 * makes the checks broad and still repeatable. The score tests feed answers one after another and
 * look at each step.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { gradeFor } from "../../kit/activity";
import {
  freshScore,
  makeSpellingRounds,
  type SpellingScore,
  scoreAnswer,
  spellingGrades,
  spellingRoundCount,
} from "./rightWrong";
import { spellingPairs } from "./spellingPairs";

// What Debian's hunspell (1.7.1, hunspell-pt-br 1:7.5.0) says of every text of the table, run by
// hand with `hunspell -d pt_BR -G` (known words) and `-l` (unknown words). Changing a pair means
// running it again and writing the answer here.
const hunspellKnows = new Set(
  `casa cachorro chuva xícara girafa hoje homem pássaro menino calça assim passear cenoura açúcar
  piscina exemplo mexer enxergar beleza princesa chinelo bicicleta problema travesseiro manteiga
  depois gente ontem também cabeça muito quase foguete sozinho descer nariz vassoura exceção lápis
  lâmpada`.split(/\s+/),
);
const hunspellRefuses = new Set(
  `caza cachoro xuva chícara jirafa oje omem passaro minino cauça asim passiar senoura açucar pissina
  ezemplo mecher enchergar belesa princeza xinelo bicicreta pobrema travessero mantega despois jente
  onten tambem cabessa muinto quaze fogete sosinho decer naris vasoura excessão lapis lâmpida`.split(/\s+/),
);

describe("the spelling pairs", () => {
  it("are 40 distinct words", () => {
    expect(spellingPairs).toHaveLength(40);
    // A set drops repeats, so a size of 40 means that no word is entered twice.
    expect(new Set(spellingPairs.map((p) => p.right)).size).toBe(40);
    expect(new Set(spellingPairs.map((p) => p.wrong)).size).toBe(40);
  });

  it.each(spellingPairs.map((p) => [p.right, p.wrong]))("%s / %s", (right, wrong) => {
    expect(right).not.toBe(wrong);
    for (const text of [right, wrong]) {
      // one lower-case word, accents precomposed
      expect(text).toMatch(/^[a-zà-öø-ÿ]+$/);
      // Text with a letter and a separate combining accent looks the same but is another string,
      // and would not be found in the recorded lists.
      expect(text).toBe(text.normalize("NFC"));
    }
    expect(hunspellKnows.has(right), `${right} passes hunspell`).toBe(true);
    expect(hunspellRefuses.has(wrong), `${wrong} is refused by hunspell`).toBe(true);
    // no misspelling is the right spelling of another pair
    expect(spellingPairs.some((p) => p.right === wrong)).toBe(false);
  });

  it("record a hunspell answer for every text and no other", () => {
    // Comparing the whole sorted lists works in both directions: a word lacking in the record
    // fails, and so does a leftover of a removed pair.
    expect([...hunspellKnows].sort()).toEqual(spellingPairs.map((p) => p.right).sort());
    expect([...hunspellRefuses].sort()).toEqual(spellingPairs.map((p) => p.wrong).sort());
  });
});

describe("a game's rounds", () => {
  it("are 15 distinct words, each shown right or misspelt, with the right spelling kept", () => {
    for (let seed = 1; seed <= 200; seed++) {
      const rounds = makeSpellingRounds(mulberry32(seed));
      expect(rounds).toHaveLength(spellingRoundCount);
      // The words are counted by their right spelling, which identifies the pair whether it was
      // shown right or misspelt.
      expect(new Set(rounds.map((r) => r.certa)).size).toBe(15);
      for (const round of rounds) {
        const pair = spellingPairs.find((p) => p.right === round.certa);
        expect(round.shown).toBe(round.isCorrect ? pair?.right : pair?.wrong);
      }
    }
  });

  it("show a word right in some games and wrong in others, about half the time", () => {
    const shownRight = new Map<string, number>();
    let rightCount = 0;
    for (let seed = 1; seed <= 400; seed++) {
      for (const round of makeSpellingRounds(mulberry32(seed))) {
        if (round.isCorrect) rightCount += 1;
        // A misspelt showing adds 0 but still makes an entry, so a word that came up without once
        // being right is left at 0 and fails the check below.
        shownRight.set(round.certa, (shownRight.get(round.certa) ?? 0) + (round.isCorrect ? 1 : 0));
      }
    }
    // One digit of precision allows a difference below 0.05, so of the 6,000 rounds more than
    // 2,700 and fewer than 3,300 must be right.
    expect(rightCount / (400 * 15)).toBeCloseTo(0.5, 1);
    expect([...shownRight.values()].every((n) => n > 0)).toBe(true);
    // All 40 words have to come up somewhere in the 400 games, though a single game uses 15.
    expect(shownRight.size).toBe(40);
  });
});

describe("the score", () => {
  it("counts hits, grows the run on right answers, ends it on a wrong one and keeps the longest", () => {
    const answers = [true, true, true, false, true, true, false, true];
    const seen: SpellingScore[] = [];
    let score = freshScore;
    for (const right of answers) {
      score = scoreAnswer(score, right);
      // Keeping the scores themselves works because scoreAnswer returns a new object; a score
      // changed in place would show its last values at every step.
      seen.push(score);
    }
    expect(seen.map((s) => s.combo)).toEqual([1, 2, 3, 0, 1, 2, 0, 1]);
    // Six of the eight answers are right. The longest run is the first three, and the last answer
    // starts a new run of 1.
    expect(score).toEqual({ hits: 6, combo: 1, bestCombo: 3 });
  });

  // Both sides of each limit are tried, 12 against 11 and 8 against 7, along with the two ends of
  // the range.
  it.each([
    [15, "🏆"],
    [12, "🏆"],
    [11, "🎉"],
    [8, "🎉"],
    [7, "💪"],
    [0, "💪"],
  ])("%d hits give %s", (hits, emoji) => {
    expect(gradeFor(hits, spellingGrades).emoji).toBe(emoji);
  });
});
