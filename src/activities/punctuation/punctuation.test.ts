import { describe, expect, it } from "vitest";
import { isComplete, itemAt, markNames, pressMark, punctuationMarks, sentencePieces } from "./punctuation";
import { type PunctuationItem, punctuationBox, punctuationItems } from "./punctuationItems";

const boxes = (text: string) => [...text].filter((c) => c === punctuationBox).length;

describe("the punctuation sentences", () => {
  it("are 20: 9 with one box, 10 with two, 1 with three", () => {
    expect(punctuationItems).toHaveLength(20);
    const byBoxes = new Map<number, number>();
    for (const item of punctuationItems)
      byBoxes.set(item.marks.length, (byBoxes.get(item.marks.length) ?? 0) + 1);
    expect(Object.fromEntries(byBoxes)).toEqual({ 1: 9, 2: 10, 3: 1 });
  });

  it('ask "." 9 times, "!" 8, "," 8, "?" 4 and ":" 3', () => {
    const asked = new Map<string, number>();
    for (const mark of punctuationItems.flatMap((item) => item.marks))
      asked.set(mark, (asked.get(mark) ?? 0) + 1);
    expect(Object.fromEntries(asked)).toEqual({ ".": 9, "!": 8, ",": 8, "?": 4, ":": 3 });
  });

  it.each(punctuationItems.map((item) => [item.text, item] as const))("%s", (_, item) => {
    // one box per asked mark, and every mark one of the buttons
    expect(boxes(item.text)).toBe(item.marks.length);
    expect(item.marks.every((mark) => punctuationMarks.includes(mark))).toBe(true);
    // the sentence starts with a capital and, filled, ends with a mark of its own
    expect(item.text).toMatch(/^[A-ZÀ-Ú]/);
    const pieces = sentencePieces(item.text);
    const filled = pieces.reduce((text, piece, i) => text + piece + (item.marks[i] ?? ""), "");
    expect(filled).toMatch(/[.!?]”?$/);
    expect(filled).not.toContain(punctuationBox);
    // a box before a capital ends a sentence, before a small letter it is a comma or a colon, and
    // before quoted speech a colon
    pieces.slice(1).forEach((after, i) => {
      const next = after.trimStart()[0];
      if (next === undefined || next === "”") return;
      const mark = item.marks[i];
      if (next === "“") expect(mark).toBe(":");
      else if (/[a-zà-ú]/.test(next)) expect([",", ":"]).toContain(mark);
      else expect([".", "!", "?"]).toContain(mark);
      // every box sits right after a word, with a space after it inside the sentence
      expect(after.startsWith(" ")).toBe(true);
    });
    // no doubled spaces and nothing before a box but a letter or a closing word
    expect(item.text).not.toMatch(/ {2}| ▢/);
  });

  it("are all different", () => {
    expect(new Set(punctuationItems.map((item) => item.text)).size).toBe(punctuationItems.length);
  });
});

describe("filling the boxes", () => {
  const twoBoxes: PunctuationItem = { text: "Pedro▢ você quer jogar bola▢", marks: [",", "?"] };
  const twoEqual: PunctuationItem = { text: "Oba▢ Que notícia boa▢", marks: ["!", "!"] };

  it("takes the boxes strictly in order: a mark right for a later box is wrong", () => {
    expect(pressMark(twoBoxes, [], "?")).toEqual({ filled: [], outcome: "wrong" });
    expect(pressMark(twoBoxes, [], ",")).toEqual({ filled: [","], outcome: "right" });
    expect(pressMark(twoBoxes, [","], ",")).toEqual({ filled: [","], outcome: "wrong" });
    expect(pressMark(twoBoxes, [","], "?")).toEqual({ filled: [",", "?"], outcome: "complete" });
  });

  it("needs the same button twice for two equal marks, and takes nothing once complete", () => {
    const first = pressMark(twoEqual, [], "!");
    expect(first.outcome).toBe("right");
    expect(isComplete(twoEqual, first.filled)).toBe(false);
    const second = pressMark(twoEqual, first.filled, "!");
    expect(second).toEqual({ filled: ["!", "!"], outcome: "complete" });
    expect(pressMark(twoEqual, second.filled, "!")).toEqual({ filled: ["!", "!"], outcome: "ignored" });
  });

  it("splits a sentence into one more piece than boxes", () => {
    expect(sentencePieces(twoBoxes.text)).toEqual(["Pedro", " você quer jogar bola", ""]);
  });

  it("starts the same order again after the twentieth sentence", () => {
    expect(itemAt(punctuationItems, 20)).toBe(punctuationItems[0]);
    expect(itemAt(punctuationItems, 41)).toBe(punctuationItems[1]);
  });

  it("names every mark button", () => {
    expect(punctuationMarks.map((mark) => markNames[mark])).toEqual([
      "ponto final",
      "vírgula",
      "ponto de exclamação",
      "ponto de interrogação",
      "dois-pontos",
    ]);
  });
});
