/*
 * Exercises the rules of a sentence-building game, then checks the two sentence lists against the
 * format those rules rely on. States are built by newSentence, moved along by chooseTile and
 * returnTile, and judged by checkSentence. Each step returns a state and leaves its input alone,
 * which lets several tests share one starting state.
 */
import { describe, expect, it } from "vitest";
import { mulberry32, shuffle } from "../../core/random";
import { englishSentences } from "./englishSentences";
import { portugueseSentences } from "./portugueseSentences";
import {
  checkSentence,
  chooseTile,
  newSentence,
  returnTile,
  type SentenceState,
  type Shuffle,
  sentenceTiles,
} from "./rules";

/**
 * Keeps the sentence's own order, so tile positions are known in advance.
 */
const identity: Shuffle = (list) => list.slice();
const words = (tiles: readonly { w: string }[]) => tiles.map((t) => t.w).join(" ");

/**
 * Each word is looked up among the tiles still available at that step, not among those of the
 * starting state.
 */
function build(state: SentenceState, order: string[]): SentenceState {
  return order.reduce((s, w) => chooseTile(s, s.available.find((t) => t.w === w)?.id ?? ""), state);
}

describe("sentence tiles", () => {
  it("splits on single spaces into tiles told apart by position", () => {
    expect(sentenceTiles("I see a bird")).toEqual([
      { id: "0-I", w: "I" },
      { id: "1-see", w: "see" },
      { id: "2-a", w: "a" },
      { id: "3-bird", w: "bird" },
    ]);
  });

  it("takes the English first shuffle as it comes, even in the sentence's own order", () => {
    expect(words(newSentence("Birds fly", identity, false).available)).toBe("Birds fly");
  });

  it("never starts a Portuguese sentence in its own order", () => {
    // The identity shuffle spells the sentence itself, so this case is certain to reach the
    // reversal.
    expect(words(newSentence("O sol brilha no céu", identity, true).available)).toBe("céu no brilha sol O");
    for (const sentence of portugueseSentences) {
      // Five words have 120 orders, so seeds can reach the reversal only by chance; a seed that
      // fails can be run again.
      for (let seed = 1; seed <= 200; seed++) {
        const rng = mulberry32(seed);
        const state = newSentence(sentence, (list) => shuffle(list, rng), true);
        expect(words(state.available)).not.toBe(sentence);
        expect(state.available).toHaveLength(sentence.split(" ").length);
      }
    }
  });
});

describe("sentence building", () => {
  const start = newSentence("She likes red apples", identity, false);

  it.each([
    [["She", "likes", "red", "apples"], "right"],
    [["She", "likes", "apples", "red"], "wrong"],
    [["She", "likes", "red"], "wrong"],
  ])("%j is %s", (order, verdict) => {
    expect(checkSentence(build(start, order)).verdict).toBe(verdict);
  });

  it("compares case and accents exactly", () => {
    const lower = newSentence("O sol brilha no céu", identity, false);
    const built = build(lower, ["O", "sol", "brilha", "no", "céu"]);
    expect(checkSentence(built).verdict).toBe("right");
    // Only the target changes here; the tiles still spell "O sol", which differs from "o sol" by
    // case alone.
    expect(checkSentence({ ...built, sentence: "o sol brilha no céu" }).verdict).toBe("wrong");
    expect(checkSentence({ ...built, sentence: "O sol brilha no ceu" }).verdict).toBe("wrong");
  });

  it("a tile taken back goes to the end of the available tiles, and chosen again to the end of the answer", () => {
    let s = build(start, ["She", "likes"]);
    s = returnTile(s, "0-She");
    // After "She" and "likes" are chosen, "red apples" remains; the returned tile is appended, not
    // put back in first place.
    expect(words(s.available)).toBe("red apples She");
    s = chooseTile(s, "0-She");
    expect(words(s.chosen)).toBe("likes She");
  });

  it("takes no move while a verdict is shown", () => {
    const checked = checkSentence(build(start, ["She", "apples"]));
    // toBe compares identity: a refused move hands back the same object. "1-likes" is still
    // available, so only the verdict can block it.
    expect(chooseTile(checked, "1-likes")).toBe(checked);
    expect(returnTile(checked, "0-She")).toBe(checked);
  });
});

/** Words of a sentence, compared without case, so "O" and "o" count as the same word. */
const distinctWords = (sentence: string) => new Set(sentence.toLowerCase().split(" ")).size;

// Each table maps words per sentence to how many sentences have that length: 2 + 6 + 12 = 20 and 7
// + 9 + 4 = 20. Adding a sentence means updating its table too.
describe.each([
  ["englishSentences", englishSentences.map((s) => s.en), { 2: 2, 3: 6, 4: 12 }],
  ["portugueseSentences", portugueseSentences, { 5: 7, 6: 9, 7: 4 }],
] as [string, readonly string[], Record<number, number>][])("%s", (_name, sentences, counts) => {
  it("has its counts by length, capitalised, single-spaced, unpunctuated, no word twice, no sentence twice", () => {
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    expect(sentences).toHaveLength(total);
    expect(new Set(sentences).size).toBe(total);
    const byLength: Record<number, number> = {};
    for (const s of sentences) {
      const n = s.split(" ").length;
      byLength[n] = (byLength[n] ?? 0) + 1;
      // The u flag makes \p{Lu} and \p{L} cover accented letters. A double space fails, since each
      // space must be followed by a letter or hyphen.
      expect(s, s).toMatch(/^\p{Lu}[\p{L}-]*( [\p{L}-]+)*$/u);
      expect(distinctWords(s), s).toBe(n);
    }
    expect(byLength).toEqual(counts);
  });
});

it("gives every English sentence a Portuguese translation, capitalised and unpunctuated", () => {
  for (const { en, pt } of englishSentences) expect(pt, en).toMatch(/^\p{Lu}[\p{L}-]*( [\p{L}-]+)*$/u);
});
