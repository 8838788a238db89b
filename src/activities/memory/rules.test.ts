/*
 * Tests the memory rules as pure functions, with no screen and no clock. Deals are checked over
 * many seeded shuffles, while tap sequences run on an unshuffled easy deal whose positions are
 * known. The taps helper passes each returned state on to the next tap and settles a completed
 * pair at once, where the screen would wait.
 */
import { describe, expect, it } from "vitest";
import { mulberry32, shuffle } from "../../core/random";
import {
  dealMemory,
  isMemoryWon,
  type MemoryState,
  memoryLevel,
  newMemoryState,
  settlePair,
  spokenText,
  tapCard,
} from "./rules";
import { memoryPairs } from "./wordPairs";

/**
 * Copies the list, because a shuffle takes a readonly list and returns a mutable one.
 */
const identity = <T>(list: readonly T[]) => list.slice();
/**
 * One generator serves both shuffles of a deal, so a failing seed gives the same deal again.
 */
const seeded = (seed: number) => {
  const rng = mulberry32(seed);
  return <T>(list: readonly T[]) => shuffle(list, rng);
};

describe("memory deal", () => {
  // The last three rows are not levels and must deal four pairs; "toString" and "__proto__" would
  // be found by a plain object lookup.
  it.each([
    ["easy", 4],
    ["medium", 6],
    ["hard", 8],
    ["", 4],
    ["toString", 4],
    ["__proto__", 4],
  ])("level %j deals %i distinct pairs, two cards each", (level, pairs) => {
    for (let seed = 1; seed <= 50; seed++) {
      const cards = dealMemory(memoryPairs, level, seeded(seed));
      expect(cards).toHaveLength(pairs * 2);
      expect(new Set(cards.map((c) => c.key)).size).toBe(pairs * 2);
      for (let id = 0; id < pairs; id++) {
        const two = cards.filter((c) => c.pairId === id);
        // Sorted because the deal is shuffled: pair 0 must give exactly "0-en" and "0-pt",
        // wherever they lie.
        expect(two.map((c) => c.key).sort()).toEqual([`${id}-en`, `${id}-pt`]);
        // Finds the source row by its en text, then checks that the pt card comes from that same
        // row.
        const pair = memoryPairs.find((p) => p.en === two.find((c) => c.lang === "en")?.text);
        expect(two.find((c) => c.lang === "pt")?.text).toBe(pair?.pt);
      }
    }
  });

  it("falls back to the first level for an unknown text", () => {
    expect(memoryLevel("expert").id).toBe("easy");
  });
});

/** Unshuffled easy deal: positions 0,1 are pair 0 (en, pt), 2,3 pair 1, and so on. */
const easy = () => newMemoryState(dealMemory(memoryPairs, "easy", identity));

/**
 * Records the kind of every tap. An ignored tap carries no state, so the current one is kept.
 */
function taps(state: MemoryState, positions: number[]): { state: MemoryState; kinds: string[] } {
  const kinds: string[] = [];
  let current = state;
  for (const p of positions) {
    const tap = tapCard(current, p);
    kinds.push(tap.kind);
    if (tap.kind !== "ignored") current = tap.state;
    if (tap.kind === "match" || tap.kind === "miss") current = settlePair(current);
  }
  return { state: current, kinds };
}

describe("memory taps", () => {
  it("a perfect easy game takes 4 moves and is won", () => {
    // The last two pairs are tapped pt card first, which must match just the same.
    const { state, kinds } = taps(easy(), [0, 1, 2, 3, 5, 4, 7, 6]);
    expect(kinds).toEqual(["first", "match", "first", "match", "first", "match", "first", "match"]);
    expect(state.moves).toBe(4);
    expect(isMemoryWon(state)).toBe(true);
  });

  // The last column counts completed pairs, not taps: [0, 2, 0, 2] is four taps but two moves.
  it.each([
    ["the card already turned", [0, 0], ["first", "ignored"], 0],
    ["a matched card", [0, 1, 0, 1], ["first", "match", "ignored", "ignored"], 1],
    [
      "a missed pair turns face down and can be turned again",
      [0, 2, 0, 2],
      ["first", "miss", "first", "miss"],
      2,
    ],
    ["a position off the deal", [8, -1], ["ignored", "ignored"], 0],
  ])("%s", (_name, positions, kinds, moves) => {
    const { state, kinds: seen } = taps(easy(), positions);
    expect(seen).toEqual(kinds);
    expect(state.moves).toBe(moves);
  });

  it("ignores every card while a pair waits, and settles a miss face down", () => {
    const first = tapCard(easy(), 0);
    // The throw also narrows the type, so first.state can be read below.
    if (first.kind !== "first") throw new Error("expected a first card");
    const second = tapCard(first.state, 2);
    expect(second.kind).toBe("miss");
    if (second.kind !== "miss") return;
    expect(second.state).toMatchObject({ busy: true, moves: 1, turned: [0, 2] });
    // Card 4 is neither turned nor matched, so only busy can be the reason it is ignored.
    expect(tapCard(second.state, 4).kind).toBe("ignored");
    // Settling clears the turned cards but keeps the move that the miss cost.
    expect(settlePair(second.state)).toMatchObject({ busy: false, turned: [], moves: 1 });
    expect(settlePair(second.state).matched.size).toBe(0);
  });

  it("speaks the en card of a found pair in lower case", () => {
    expect(spokenText(easy(), 1)).toBe(memoryPairs[1]?.en.toLowerCase());
  });
});
