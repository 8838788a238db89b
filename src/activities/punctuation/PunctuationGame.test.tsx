/*
 * Plays the punctuation game by clicking its mark buttons and reads the sentence, the state of its
 * boxes, the score and the sounds. Two tests keep the sentences in table order so that a known one
 * can be reached by finishing those before it. The third shuffles them and finds the marks by the
 * text on screen. Fake timers control the length of the shake.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sequenceRng } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { PunctuationGame } from "./PunctuationGame";
import { markNames } from "./punctuation";
import { type PunctuationMark, punctuationItems } from "./punctuationItems";

vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

// Draws of 0.999… keep every entry in its place: the sentences come in the table's order.
const tableOrder = () => sequenceRng([0.9999]);

/**
 * The buttons carry an aria-label, so they are found by the mark's name and not by the character
 * they show.
 */
const mark = (m: PunctuationMark) => fireEvent.click(screen.getByRole("button", { name: markNames[m] }));
const sentence = () => document.querySelector(".punct-sentence") as HTMLElement;
const boxStates = () => [...sentence().querySelectorAll<HTMLElement>("[data-box]")].map((b) => b.dataset.box);
const nextBox = () => sentence().querySelector<HTMLElement>('[data-box="next"]');

/** Fills every box of the sentence on screen with its marks. */
function finish(index: number) {
  // This works only with tableOrder, because it looks up the marks by the sentence's place in the
  // table.
  for (const m of punctuationItems[index % 20]?.marks ?? []) mark(m);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(playSuccessSound).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the punctuation game", () => {
  it("fills the boxes in order; the last one completes the sentence and scores it", () => {
    render(<PunctuationGame onClose={() => {}} random={tableOrder()} />);
    // "Pedro▢ você quer jogar bola▢" is the tenth sentence
    for (let i = 0; i < 9; i++) {
      finish(i);
      fireEvent.click(screen.getByRole("button", { name: /Próxima frase/ }));
    }
    expect(sentence()).toHaveTextContent("Pedro▢ você quer jogar bola▢");
    expect(screen.getByText("✅ 9")).toBeInTheDocument();
    expect(boxStates()).toEqual(["next", "empty"]);
    // The nine finished sentences have each played the success sound, so the count is cleared to
    // measure the tenth alone.
    vi.mocked(playSuccessSound).mockClear();
    // right for the later box, wrong for the next one
    mark("?");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(boxStates()).toEqual(["next", "empty"]);
    mark(",");
    expect(boxStates()).toEqual(["filled", "next"]);
    expect(sentence()).toHaveTextContent("Pedro, você quer jogar bola▢");
    mark("?");
    // The comma before it was right but silent: the sound belongs to the completed sentence, not
    // to a right mark.
    expect(playSuccessSound).toHaveBeenCalledTimes(1);
    expect(sentence()).toHaveTextContent("Pedro, você quer jogar bola?");
    expect(screen.getByText("🎉 Pontuação perfeita!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: markNames["."] })).not.toBeInTheDocument();
    expect(screen.getByText("✅ 10")).toBeInTheDocument();
  });

  it("needs the same button twice for two equal marks; a wrong mark costs only the buzz and the shake", () => {
    render(<PunctuationGame onClose={() => {}} random={tableOrder()} />);
    for (let i = 0; i < 10; i++) {
      finish(i);
      fireEvent.click(screen.getByRole("button", { name: /Próxima frase/ }));
    }
    expect(sentence()).toHaveTextContent("Oba▢ Que notícia boa▢");
    mark("!");
    mark(".");
    expect(nextBox()).toHaveClass("is-shaking");
    act(() => vi.advanceTimersByTime(400));
    // a second wrong mark starts the 500 ms shake again
    mark("?");
    // This is 800 ms after the first wrong mark but 400 ms after the second. A timer left over
    // from the first would have ended the shake at 500 ms.
    act(() => vi.advanceTimersByTime(400));
    expect(nextBox()).toHaveClass("is-shaking");
    act(() => vi.advanceTimersByTime(100));
    expect(nextBox()).not.toHaveClass("is-shaking");
    expect(playErrorSound).toHaveBeenCalledTimes(2);
    mark("!");
    expect(sentence()).toHaveTextContent("Oba! Que notícia boa!");
    expect(screen.getByText("✅ 11")).toBeInTheDocument();
  });

  it("the twenty-first sentence is the first again, in the same order", () => {
    render(<PunctuationGame onClose={() => {}} random={sequenceRng([0.1, 0.7, 0.4])} />);
    const seen: string[] = [];
    for (let i = 0; i < 21; i++) {
      seen.push(sentence().textContent ?? "");
      // The shuffled order is not known here, so the item is found by its text. That works because
      // the texts all differ and an unfilled box shows the same ▢ as the table.
      const item = punctuationItems.find((it) => it.text === seen[i]);
      for (const m of item?.marks ?? []) mark(m);
      fireEvent.click(screen.getByRole("button", { name: /Próxima frase/ }));
    }
    expect(new Set(seen.slice(0, 20)).size).toBe(20);
    // Index 20 wraps to 20 % 20 = 0, the first sentence of the same shuffle.
    expect(seen[20]).toBe(seen[0]);
    // The loop also pressed the button after the twenty-first sentence, so index 21 is on screen,
    // which wraps to 1.
    expect(sentence().textContent).toBe(seen[1]);
    expect(screen.getByText("✅ 21")).toBeInTheDocument();
  });
});
