/*
 * Checks the rules of the spoken-sequence game without rendering anything: how a sequence grows,
 * which buttons are offered, how a tap is judged and how a loss is scored. It also covers how a
 * stored best is read. Scripted numbers are used where the drawn word matters, Math.random where
 * only the set of buttons does.
 */
import { describe, expect, it } from "vitest";
import { bestFromStored } from "../../kit/activity";
import { growSequence, judgeTap, scoreAtLoss, sequenceLabel, wordButtons } from "./rules";
import { simonWords } from "./words";

/** A source that walks through the given numbers, then repeats the last. */
function seq(...values: number[]) {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] as number;
}

describe("Simon's rules", () => {
  it("a round appends one word drawn from all 41, also one already in the sequence", () => {
    expect(growSequence([], seq(0))).toEqual(["cat"]);
    expect(growSequence(["cat"], seq(0))).toEqual(["cat", "cat"]);
    // 0.999 × 41 is about 40.96, which falls in the last place, index 40.
    expect(growSequence(["cat"], seq(0.999))).toEqual(["cat", simonWords[40]]);
  });

  it("the grid holds each distinct word of the sequence once plus four words outside it", () => {
    const buttons = wordButtons(["cat", "cat", "dog"], Math.random);
    expect(buttons).toHaveLength(6);
    expect(new Set(buttons).size).toBe(6);
    expect(buttons).toEqual(expect.arrayContaining(["cat", "dog"]));
  });

  // With 37 words used, the four extras take up the rest of the 41. From 38 on fewer than four
  // remain, so the grid stops at 41.
  it.each([
    [37, 41],
    [38, 41],
    [39, 41],
    [40, 41],
    [41, 41],
  ])("with %i different words in the sequence the grid has %i buttons", (distinct, total) => {
    const sequence = simonWords.slice(0, distinct);
    const buttons = wordButtons(sequence, Math.random);
    expect(buttons).toHaveLength(total);
    expect(new Set(buttons).size).toBe(total);
  });

  it("a repeated word is tapped once per occurrence", () => {
    const sequence = ["red", "red", "sun"];
    expect(judgeTap(sequence, [], "red")).toBe("right");
    expect(judgeTap(sequence, ["red"], "red")).toBe("right");
    // Two taps are already accepted, so the third place, "sun", is due.
    expect(judgeTap(sequence, ["red", "red"], "red")).toBe("wrong");
    expect(judgeTap(sequence, ["red", "red"], "sun")).toBe("complete");
  });

  it("the score is the sequence length at the loss minus one", () => {
    expect(scoreAtLoss(1)).toBe(0);
    expect(scoreAtLoss(5)).toBe(4);
  });

  // Only a real number counts. "7" and [4] would both convert to numbers, so these rows rule out
  // coercion.
  it.each([
    [7, 7],
    [0, 0],
    [null, 0],
    ["7", 0],
    [{ best: 7 }, 0],
    [Number.NaN, 0],
    [undefined, 0],
    [[4], 0],
  ])("a stored best of %j reads as %i", (stored, best) => {
    expect(bestFromStored(stored)).toBe(best);
  });

  it("names the sequence length with the plural only above one", () => {
    expect(sequenceLabel(1)).toBe("Sequência de 1 palavra");
    expect(sequenceLabel(2)).toBe("Sequência de 2 palavras");
  });
});
