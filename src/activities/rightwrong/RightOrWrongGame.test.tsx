/*
 * Plays the game through its rendered buttons, with seeded draws, fake timers and mocked sounds.
 * The helpers read the word from the page and look it up in the spelling table, so a test can
 * answer rightly or wrongly without knowing what the seed drew. After an answer the clock has to
 * be moved past the pause, as the next round comes only then. The tests follow the round line, the
 * verdict, the end card and a second game.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mulberry32 } from "../../core/random";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { RightOrWrongGame } from "./RightOrWrongGame";
import { spellingPairs } from "./spellingPairs";

// Vitest lifts this call above the imports, so the two sounds imported above are these mocks, and
// the component's code gets the same ones.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

const word = () => document.querySelector(".rw-word") as HTMLElement;
/**
 * The lookup is enough because no misspelling in the table is the right spelling of another pair.
 */
const isRightSpelling = () => spellingPairs.some((p) => p.right === word().textContent);
const line = () => document.querySelector(".rw-line")?.textContent;

/** Answers the word on screen, rightly or not, and waits out the pause. */
function answer(rightly: boolean) {
  // A misspelt word answered rightly gives false === true, so "Errada" is clicked; answered
  // wrongly it gives false === false, so "Certa" is clicked.
  const saysRight = isRightSpelling() === rightly;
  fireEvent.click(screen.getByRole("button", { name: saysRight ? "Certa" : "Errada" }));
  // The times match rightPauseMs and wrongPauseMs. Inside act the round change is rendered before
  // the next call reads the word.
  act(() => vi.advanceTimersByTime(rightly ? 600 : 1400));
}

// The mocks live as long as the module, so their counts must be cleared or calls of an earlier
// test would be added to the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(playSuccessSound).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("right or wrong", () => {
  it("shows the combo from the third right answer in a row and hides it after a wrong one", () => {
    render(<RightOrWrongGame onClose={() => {}} random={mulberry32(3)} />);
    // textContent joins the two spans of the line with nothing between them, hence "15✅".
    expect(line()).toBe("Rodada 1 / 15✅ 0");
    answer(true);
    answer(true);
    expect(line()).toBe("Rodada 3 / 15✅ 2");
    answer(true);
    expect(line()).toBe("Rodada 4 / 15✅ 3 · 🔥 combo x3");
    answer(false);
    expect(line()).toBe("Rodada 5 / 15✅ 3");
    expect(playSuccessSound).toHaveBeenCalledTimes(3);
    expect(playErrorSound).toHaveBeenCalledTimes(1);
  });

  it("after a wrong answer shows the right spelling in red, ignores taps, and moves on after 1,400 ms", () => {
    render(<RightOrWrongGame onClose={() => {}} random={mulberry32(8)} />);
    const shown = word().textContent ?? "";
    // The word on screen may be either side of its pair, so both are searched to learn the right
    // spelling.
    const pair = spellingPairs.find((p) => p.right === shown || p.wrong === shown);
    fireEvent.click(screen.getByRole("button", { name: isRightSpelling() ? "Errada" : "Certa" }));
    expect(word()).toHaveAttribute("data-verdict", "wrong");
    // a right spelling answered "Errada" shows the same word after "O certo é: "
    expect(screen.getByText("O certo é:", { exact: false })).toHaveTextContent(`O certo é: ${pair?.right}`);
    expect(screen.getByRole("button", { name: "Certa" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Errada" })).toBeDisabled();
    // This tap falls in the pause. The unchanged line and the single error sound below show that
    // it did not count.
    fireEvent.click(screen.getByRole("button", { name: "Certa" }));
    // 1,399 ms and then 1 ms more pin the pause from both sides: the round is still 1 before the
    // last millisecond and 2 after it.
    act(() => vi.advanceTimersByTime(1399));
    expect(line()).toBe("Rodada 1 / 15✅ 0");
    act(() => vi.advanceTimersByTime(1));
    expect(line()).toBe("Rodada 2 / 15✅ 0");
    expect(screen.queryByText("O certo é:", { exact: false })).not.toBeInTheDocument();
    expect(playErrorSound).toHaveBeenCalledTimes(1);
  });

  it.each([
    [12, "🏆", "Você é um mestre da ortografia!"],
    [11, "🎉", "Muito bem! Continue treinando."],
    [8, "🎉", "Muito bem! Continue treinando."],
    [7, "💪", "Jogue de novo para melhorar!"],
  ])("%d hits end with %s", (hits, emoji, message) => {
    const onClose = vi.fn();
    // The seed just varies the words, since answer reads each one from the screen. With 11 hits,
    // rounds 0 to 3 are missed and 4 to 14 are hit.
    render(<RightOrWrongGame onClose={onClose} random={mulberry32(hits)} />);
    // the misses first, then the hits: the longest run is the hits
    for (let i = 0; i < 15; i++) answer(i >= 15 - hits);
    expect(screen.getByText(emoji)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: `${hits} de 15 certas!` })).toBeInTheDocument();
    expect(screen.getByText(`Maior sequência: 🔥 x${hits}`)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("plays again from a fresh game with other rounds", () => {
    // One generator serves both games, so the second continues its sequence instead of repeating
    // the first draw.
    render(<RightOrWrongGame onClose={() => {}} random={mulberry32(30)} />);
    const first: string[] = [];
    for (let i = 0; i < 15; i++) {
      first.push(word().textContent ?? "");
      answer(true);
    }
    fireEvent.click(screen.getByRole("button", { name: "Jogar de novo" }));
    expect(line()).toBe("Rodada 1 / 15✅ 0");
    expect(new Set(first).size).toBe(15);
    const second: string[] = [];
    for (let i = 0; i < 15; i++) {
      second.push(word().textContent ?? "");
      answer(false);
    }
    expect(second).not.toEqual(first);
    expect(screen.getByText("Maior sequência: 🔥 x0")).toBeInTheDocument();
    expect(screen.getByText("Jogue de novo para melhorar!")).toBeInTheDocument();
  });
});
