import { describe, expect, it } from "vitest";
import { type Dialogue, dialogues, makeDialogue } from "./dialogues";
import { advance, chooseReply, clearWrong, currentDialogue, isPassOver, newPass, rightReply } from "./rules";

const small: Dialogue[] = [
  makeDialogue(
    "a1",
    "greeting",
    ["Hi!", "rái!"],
    [
      ["Hello!", "rélou!"],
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

const positionOf = (s: ReturnType<typeof newPass>, correct: boolean) =>
  s.shown.findIndex((r) => r.reply.correct === correct);

describe("conversation rules", () => {
  it("a pass shows every dialogue of the bank exactly once and ends 196 of 196", () => {
    let state = newPass(dialogues, Math.random);
    const seen = new Set<string>();
    while (!isPassOver(state)) {
      const d = currentDialogue(state, dialogues) as Dialogue;
      seen.add(d.id);
      expect(state.shown.map((r) => r.reply)).toEqual(expect.arrayContaining([...d.options]));
      const right = chooseReply(state, positionOf(state, true));
      expect(right.outcome).toBe("right");
      state = advance(right.state, dialogues, Math.random);
      expect(state.finished).toBe(state.position);
    }
    expect(seen.size).toBe(196);
    expect(state.finished).toBe(196);
    expect(state.shown).toEqual([]);
  });

  it("two wrong choices leave only the right reply; tried replies and a solved dialogue ignore choices", () => {
    let state = newPass(small, Math.random);
    const wrongs = state.shown.map((r, i) => (r.reply.correct ? -1 : i)).filter((i) => i >= 0);
    for (const w of wrongs) {
      const r = chooseReply(state, w);
      expect(r.outcome).toBe("wrong");
      state = r.state;
      expect(chooseReply(state, w).outcome).toBe("ignored");
    }
    expect(state.tried).toHaveLength(2);
    const right = chooseReply(state, positionOf(state, true));
    expect(right.outcome).toBe("right");
    expect(right.state.verdict).toBe("correct");
    expect(chooseReply(right.state, positionOf(state, true)).outcome).toBe("ignored");
  });

  it("the clearing after a wrong choice leaves a right verdict standing", () => {
    const start = newPass(small, Math.random);
    const wrong = chooseReply(start, positionOf(start, false)).state;
    expect(clearWrong(wrong).verdict).toBeNull();
    const right = chooseReply(wrong, positionOf(start, true)).state;
    expect(clearWrong(right).verdict).toBe("correct");
  });

  it("the next dialogue starts with no tried replies and no verdict", () => {
    const start = newPass(small, Math.random);
    const wrong = chooseReply(start, positionOf(start, false)).state;
    const solved = chooseReply(wrong, positionOf(start, true)).state;
    const next = advance(solved, small, Math.random);
    expect(next).toMatchObject({ position: 1, finished: 1, tried: [], verdict: null });
    expect(currentDialogue(next, small)).toBe(small[next.order[1] as number]);
  });

  it("finds the right reply wherever it stands", () => {
    const d = small[0] as Dialogue;
    expect(rightReply({ ...d, options: [...d.options].reverse() }).en).toBe("Hello!");
  });
});
