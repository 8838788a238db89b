/*
 * Tests the random helpers with fixed draws in place of Math.random, so each result can be worked
 * out by hand. The shuffles must also leave their source list unchanged.
 */
import { describe, expect, it } from "vitest";
import { pick, randInt, sequenceRng, shuffle, shuffleBySort } from "./random";

describe("random helpers", () => {
  // 0.5 from 1 to 3 gives 1 + floor(0.5 * 3) = 2. A draw of 1 from 2 to 11 would reach 12 and is
  // capped at 11.
  it.each([
    [0, 5, 54, 5],
    [0.999999, 5, 54, 54],
    [0.5, 1, 3, 2],
    [1, 2, 11, 11],
    [0.3, 7, 7, 7],
    [0.3, 9, 4, 9],
  ])("randInt with the draw %d from %d to %d gives %d", (draw, min, max, expected) => {
    expect(randInt(min, max, () => draw)).toBe(expected);
  });

  it("randInt reaches both ends and nothing outside", () => {
    const seen = new Set<number>();
    // Each run of 25 draws lands on one number: 0.25 is the first to give 2.
    for (let i = 0; i < 100; i++) seen.add(randInt(1, 4, () => i / 100));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  it("pick draws an entry uniformly; an empty list gives nothing", () => {
    expect(pick(["a", "b", "c"], () => 0)).toBe("a");
    expect(pick(["a", "b", "c"], () => 0.99)).toBe("c");
    expect(pick([], () => 0.5)).toBeUndefined();
  });

  it("shuffle swaps from the last index down, each with an index at or below it", () => {
    // s = 3: floor(0 * 4) = 0 swaps d with a; s = 2: floor(0.9 * 3) = 2 keeps c; s = 1: floor(0.5 * 2) = 1 keeps b
    const source = ["a", "b", "c", "d"];
    expect(shuffle(source, sequenceRng([0, 0.9, 0.5]))).toEqual(["d", "b", "c", "a"]);
    expect(source).toEqual(["a", "b", "c", "d"]);
    let draws = 0;
    shuffle(["x"], () => {
      draws += 1;
      return 0;
    });
    // One entry leaves nothing to swap, so no draw is used up.
    expect(draws).toBe(0);
  });

  it("shuffleBySort orders a copy by the source minus one half", () => {
    const source = [1, 2, 3];
    // 0.5 gives a comparator of 0, so the stable sort keeps the order
    expect(shuffleBySort(source, () => 0.5)).toEqual([1, 2, 3]);
    // A comparator stuck at -0.5 promises no particular order, so only the entries are compared.
    expect(
      shuffleBySort(source, () => 0)
        .slice()
        .sort(),
    ).toEqual([1, 2, 3]);
    expect(source).toEqual([1, 2, 3]);
  });
});
