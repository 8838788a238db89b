/*
 * Plays the word search through rendered components and simulated pointer events, then reads the
 * outcome from the page, localStorage and two mocked sounds. A random source fixed near 1 deals
 * the same board for the same words, so the tests can name cells by row and column. Each drag
 * presses on a cell, moves over others and lifts, and the fake layout set up before each test
 * turns those points back into cells.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import PortugueseWordSearchGame from "./PortugueseWordSearchGame";
import WordSearchGame from "./WordSearchGame";
import type { WordSearchTheme } from "./wordSearchTheme";

/**
 * Vitest moves vi.mock above the imports, so the functions its factory returns must come from
 * vi.hoisted to exist by then.
 */
const sounds = vi.hoisted(() => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
vi.mock("../../kit/sounds", () => sounds);

/**
 * Every draw at its top: CAT goes down-left from row 7, column 9, a second word finds no room,
 * and the filling is all Z.
 */
const topDraws = () => 0.999999;
const themes: WordSearchTheme[] = [
  { id: "one", label: "Um", emoji: "1️⃣", words: ["CAT"] },
  { id: "two", label: "Dois", emoji: "2️⃣", words: ["CAT", "DOG"] },
];

// jsdom lays nothing out: a point (x, y) is the cell at column x, row y of a 10 × 10 grid.
beforeEach(() => {
  vi.clearAllMocks();
  document.elementFromPoint = (x: number, y: number) =>
    document.querySelector(`[data-cell="${Math.floor(y)},${Math.floor(x)}"]`);
  // jsdom measures every element as a zero-sized box at 0,0, which would put each point used here
  // outside the grid and end a selection on its first move.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 10, height: 10 }),
  );
});
afterEach(() => vi.restoreAllMocks());

const grid = () => document.querySelector(".wordsearch-grid") as HTMLElement;
/**
 * Half a cell is added to aim at its middle: row 7, column 9 becomes clientX 9.5 and clientY 7.5,
 * which floor back to the cell.
 */
const at = (row: number, col: number) => ({ clientX: col + 0.5, clientY: row + 0.5, pointerId: 1 });
function drag(from: [number, number], ...path: [number, number][]) {
  fireEvent.pointerDown(grid(), at(...from));
  for (const cell of path) fireEvent.pointerMove(grid(), at(...cell));
  fireEvent.pointerUp(grid(), at(...(path[path.length - 1] ?? from)));
}
const cellState = (row: number, col: number) =>
  document
    .querySelector(`[data-cell="${row},${col}"]`)
    ?.className.replace("wordsearch-cell wordsearch-cell--", "");

describe("WordSearchGame", () => {
  it("a stored id that no theme has chooses the first theme and stores its id at once", () => {
    // Plain objects inherit a member called toString, so this id would pass a check that looks ids
    // up as object keys.
    localStorage.setItem("wordsearch:theme", "toString");
    render(<WordSearchGame onClose={() => {}} themes={themes} rng={topDraws} />);
    expect(localStorage.getItem("wordsearch:theme")).toBe("one");
    expect(screen.getByRole("button", { name: /Um/ })).toHaveAttribute("aria-pressed", "true");
  });

  it("a drag from a word's last letter to its first finds it, greens its cells and ends the round", () => {
    render(<WordSearchGame onClose={() => {}} themes={themes} rng={topDraws} />);
    expect(
      ["7,9", "8,8", "9,7"].map((k) => document.querySelector(`[data-cell="${k}"]`)?.textContent),
    ).toEqual(["C", "A", "T"]);
    fireEvent.pointerDown(grid(), at(9, 7));
    fireEvent.pointerMove(grid(), at(8, 8));
    expect([cellState(9, 7), cellState(8, 8), cellState(7, 9)]).toEqual(["selected", "selected", "plain"]);
    fireEvent.pointerMove(grid(), at(7, 9));
    fireEvent.pointerUp(grid(), at(7, 9));
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    expect([cellState(9, 7), cellState(8, 8), cellState(7, 9)]).toEqual(["found", "found", "found"]);
    expect(screen.getByText("CAT")).toHaveClass("wordsearch-word--found");
    expect(screen.getByText(/Você achou tudo!/)).toBeInTheDocument();
    // found again, it buzzes
    drag([7, 9], [8, 8], [9, 7]);
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Outra rodada" }));
    expect(screen.queryByText(/Você achou tudo!/)).not.toBeInTheDocument();
    // The fixed draws put CAT on the same cells again, so a plain cell shows that the found cells
    // were cleared, not that the word moved.
    expect(cellState(7, 9)).toBe("plain");
  });

  it("one letter buzzes; a crooked line is silent; leaving the grid finishes the selection", () => {
    render(<WordSearchGame onClose={() => {}} themes={themes} rng={topDraws} />);
    drag([0, 0]);
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    // One row down and two columns across is no straight line, so the count stays at 1 from the
    // drag before.
    drag([0, 0], [1, 2]);
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    expect(sounds.playSuccessSound).not.toHaveBeenCalled();
    fireEvent.pointerDown(grid(), at(7, 9));
    fireEvent.pointerMove(grid(), at(8, 8));
    fireEvent.pointerMove(grid(), at(9, 7));
    // x = 40 lies beyond the grid's right edge at 10 and no lift follows: the move alone must end
    // the selection, its end still at row 9, column 7.
    fireEvent.pointerMove(grid(), { clientX: 40, clientY: 9.5, pointerId: 1 });
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
  });

  it("a word left unhidden is listed, and the round ends once every hidden word is found", () => {
    localStorage.setItem("wordsearch:theme", "two");
    render(<WordSearchGame onClose={() => {}} themes={themes} rng={topDraws} />);
    // DOG draws the start at row 7, column 9 on every try, where CAT's C blocks its D, so the
    // theme lists it but the board does not hold it.
    expect(screen.getByText("DOG")).toBeInTheDocument();
    drag([7, 9], [8, 8], [9, 7]);
    expect(screen.getByText(/Você achou tudo!/)).toBeInTheDocument();
    expect(screen.getByText("DOG")).not.toHaveClass("wordsearch-word--found");
  });

  it("a theme change stores its id and deals a fresh board; the Portuguese tile keeps its own key", () => {
    render(<WordSearchGame onClose={() => {}} themes={themes} rng={topDraws} />);
    drag([7, 9], [8, 8], [9, 7]);
    fireEvent.click(screen.getByRole("button", { name: /Dois/ }));
    expect(localStorage.getItem("wordsearch:theme")).toBe("two");
    expect(cellState(7, 9)).toBe("plain");
    // The first game stays mounted beside this one; their titles differ by emoji, so the exact
    // text below matches just the second.
    render(<PortugueseWordSearchGame onClose={() => {}} rng={topDraws} />);
    expect(localStorage.getItem("sopapt:theme")).toBe("animais");
    expect(screen.getByText("🔎 Sopa de Letras")).toBeInTheDocument();
  });
});
