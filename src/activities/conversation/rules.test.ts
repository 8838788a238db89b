/*
 * Plays passes from newPass through markTried and advance until isPassOver, feeding each returned
 * state into the next call. One test walks the real bank, the others a bank of two. Shuffles use
 * Math.random, so every assertion has to hold for any order.
 */
import { describe, expect, it } from "vitest";
import { type Dialogue, dialogues, makeDialogue } from "./dialogues";
import { advance, currentDialogue, isPassOver, isTried, markTried, newPass, rightReply } from "./rules";

const small: Dialogue[] = [
  makeDialogue(
    "a1",
    "greeting",
    ["Hi!", "rái!"],
    [
      ["Hello!", "relôu!"],
      ["A cat.", "a két."],
      ["Blue.", "blú."],
    ],
  ),
  makeDialogue(
    "a2",
    "greeting",
    ["Bye!", "bái!"],
    [
      ["See you!", "sí iú!"],
      ["Two.", "tú."],
      ["Red.", "réd."],
    ],
  ),
];

describe("conversation rules", () => {
  it("a pass shows every dialogue of the bank exactly once and ends 196 of 196", () => {
    let state = newPass(dialogues, Math.random);
    const seen = new Set<string>();
    while (!isPassOver(state)) {
      const d = currentDialogue(state, dialogues) as Dialogue;
      seen.add(d.id);
      expect(state.shown.map((r) => r.reply)).toEqual(expect.arrayContaining([...d.options]));
      state = advance(state, dialogues, Math.random);
      expect(state.finished).toBe(state.position);
    }
    // The loop also advanced 196 times, so 196 distinct ids leave no room for a repeat. Resizing
    // the bank means changing both numbers.
    expect(seen.size).toBe(196);
    expect(state.finished).toBe(196);
    expect(state.shown).toEqual([]);
  });

  it("two wrong choices leave only the right reply untried", () => {
    let state = newPass(small, Math.random);
    // These are display positions, not option indices: if shown holds indices 2, 0, 1, wrongs is
    // [0, 2] and tried becomes [2, 1].
    const wrongs = state.shown.map((r, i) => (r.reply.correct ? -1 : i)).filter((i) => i >= 0);
    for (const w of wrongs) {
      expect(isTried(state, w)).toBe(false);
      state = markTried(state, w);
      expect(isTried(state, w)).toBe(true);
      // toBe checks identity: a repeated mark returns the same state object, not a copy.
      expect(markTried(state, w)).toBe(state);
    }
    expect(state.tried).toHaveLength(2);
    expect(state.shown.filter((_, i) => !isTried(state, i)).map((r) => r.reply.correct)).toEqual([true]);
  });

  it("the next dialogue starts with no tried replies", () => {
    const start = newPass(small, Math.random);
    // Position 0 may hold the right reply; markTried doesn't check, and advance clears tried
    // either way.
    const next = advance(markTried(start, 0), small, Math.random);
    expect(next).toMatchObject({ position: 1, finished: 1, tried: [] });
    expect(currentDialogue(next, small)).toBe(small[next.order[1] as number]);
  });

  it("finds the right reply wherever it stands", () => {
    const d = small[0] as Dialogue;
    expect(rightReply({ ...d, options: [...d.options].reverse() }).en).toBe("Hello!");
  });
});
