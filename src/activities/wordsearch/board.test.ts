/*
 * Checks the board logic without any rendering: lines between cells, placing one word, dealing
 * whole boards and matching a selection. The exact cases replace the random source with scripted
 * draws, relying on the order in which placeWord asks for them: direction, then row, then column.
 * The whole-board cases use seeded draws over the real English and Portuguese themes and check
 * rules that must hold for any board, not one particular layout.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import {
  type Cell,
  cellsBetween,
  emptyGrid,
  findSelectedWord,
  type Grid,
  makeWordSearchBoard,
  placeWord,
  type RandInt,
  type WordSearchBoard,
  wordSearchGridSize,
} from "./board";
import { englishWordSearchThemes } from "./englishWordSearchThemes";
import { portugueseWordSearchThemes } from "./portugueseWordSearchThemes";

/**
 * The same seed repeats the same draws. The added 1 makes `max` reachable: a draw of 0.8 over 0 to
 * 3 gives floor(3.2) = 3.
 */
const seededRandInt = (seed: number): RandInt => {
  const rng = mulberry32(seed);
  return (min, max) => min + Math.floor(rng() * (max - min + 1));
};

/** Replays the given draws, each clamped into its range; then keeps drawing the minimum. */
const scripted = (draws: number[]): RandInt => {
  let i = 0;
  return (min, max) => Math.min(max, Math.max(min, draws[i++] ?? min));
};

/**
 * Rows are drawn as text with "." for a cell not yet written, which the grid itself stores as "".
 */
const gridFromRows = (rows: string[]): Grid => rows.map((r) => [...r].map((ch) => (ch === "." ? "" : ch)));

describe("cellsBetween", () => {
  const c: Cell = [4, 4];
  it.each([
    [
      "right",
      [4, 7],
      [
        [4, 4],
        [4, 5],
        [4, 6],
        [4, 7],
      ],
    ],
    [
      "left",
      [4, 2],
      [
        [4, 4],
        [4, 3],
        [4, 2],
      ],
    ],
    [
      "down",
      [6, 4],
      [
        [4, 4],
        [5, 4],
        [6, 4],
      ],
    ],
    [
      "up",
      [2, 4],
      [
        [4, 4],
        [3, 4],
        [2, 4],
      ],
    ],
    [
      "down-right",
      [6, 6],
      [
        [4, 4],
        [5, 5],
        [6, 6],
      ],
    ],
    [
      "down-left",
      [6, 2],
      [
        [4, 4],
        [5, 3],
        [6, 2],
      ],
    ],
    [
      "up-right",
      [2, 6],
      [
        [4, 4],
        [3, 5],
        [2, 6],
      ],
    ],
    [
      "up-left",
      [1, 1],
      [
        [4, 4],
        [3, 3],
        [2, 2],
        [1, 1],
      ],
    ],
    ["the same cell", [4, 4], [[4, 4]]],
  ] as [string, Cell, Cell[]][])("%s gives the line first cell first", (_name, end, cells) => {
    expect(cellsBetween(c, end)).toEqual(cells);
  });

  it.each([
    [
      [4, 5],
      [6, 6],
    ],
    [
      [0, 0],
      [1, 2],
    ],
    [
      [9, 9],
      [0, 8],
    ],
    [
      [3, 3],
      [5, 0],
    ],
  ] as [Cell, Cell][])("refuses the crooked line from %j to %j", (a, b) => {
    // Both row and column change here, but by different amounts, such as 9 up and 1 left in the
    // third pair, so none of the eight directions fits.
    expect(cellsBetween(a, b)).toBeNull();
  });
});

describe("placeWord", () => {
  it.each([
    // direction index, row, column → cells
    [
      "right",
      [0, 2, 3],
      [
        [2, 3],
        [2, 4],
        [2, 5],
      ],
    ],
    [
      "down",
      [1, 7, 9],
      [
        [7, 9],
        [8, 9],
        [9, 9],
      ],
    ],
    [
      "down-right",
      [2, 0, 0],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      "down-left",
      [3, 0, 2],
      [
        [0, 2],
        [1, 1],
        [2, 0],
      ],
    ],
  ] as [string, number[], Cell[]][])("writes %s, first letter first", (_name, draws, cells) => {
    const grid = emptyGrid();
    // For down-left the draws 3, 0, 2 pick the direction, row 0 from 0 to 7 and column 2 from 2 to
    // 9; column 2 is the lowest start that leaves room for three letters leftward.
    expect(placeWord(grid, "CAT", scripted(draws))).toEqual(cells);
    expect(cells.map(([r, col]) => grid[r]?.[col]).join("")).toBe("CAT");
  });

  it.each([
    // direction, the row range, the column range for a word of 5 letters
    [0, [0, 9], [0, 5]],
    [1, [0, 5], [0, 9]],
    [2, [0, 5], [0, 5]],
    [3, [0, 5], [4, 9]],
  ])("draws a start for direction %i that keeps the word on the grid", (direction, rows, cols) => {
    // Records each range asked for and answers the first with the direction under test. The grid
    // is empty, so the first try succeeds and exactly three ranges are recorded. With 5 letters on
    // 10 cells the last start is 10 - 5 = 5, and a word running left needs column 4 or more.
    const ranges: number[][] = [];
    placeWord(emptyGrid(), "HORSE", (min, max) => {
      ranges.push([min, max]);
      return ranges.length === 1 ? direction : min;
    });
    expect(ranges).toEqual([[0, 3], rows, cols]);
  });

  it("crosses a cell holding the same letter and refuses one holding another", () => {
    const grid = gridFromRows(["..A.......", ...Array(9).fill("..........")]);
    // Rightward from row 0, column 1, the A falls on the A already at column 2, so the word may
    // share that cell.
    expect(placeWord(grid, "CAT", scripted([0, 0, 1]))).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    // every try starts at the top left, where the X blocks the T: nothing is written
    const blocked = gridFromRows(["..X.......", ...Array(9).fill("..........")]);
    expect(placeWord(blocked, "CAT", scripted([]))).toBeNull();
    // C and A would fit before the X, yet neither is left behind, because letters are written only
    // after the whole word has been checked. The unwritten cells join as nothing, leaving "X".
    expect(blocked[0]?.join("")).toBe("X");
  });

  it("gives up after 60 tries", () => {
    let draws = 0;
    const full = gridFromRows(Array(10).fill("XXXXXXXXXX"));
    expect(
      placeWord(full, "CAT", (min) => {
        draws++;
        return min;
      }),
    ).toBeNull();
    // Each try takes three draws, even one that fails on its first letter, so 60 tries make 180.
    expect(draws).toBe(60 * 3);
  });
});

const onGrid = (board: WordSearchBoard, word: string, cells: readonly Cell[]) =>
  cells.map(([r, c]) => board.grid[r]?.[c]).join("") === word;

/**
 * Rebuilds the line from the two ends and compares it as text, so a gap, a bend or a swapped cell
 * in the middle shows up.
 */
const straight = (cells: readonly Cell[]) => {
  const first = cells[0] as Cell;
  const last = cells[cells.length - 1] as Cell;
  return JSON.stringify(cellsBetween(first, last)) === JSON.stringify(cells);
};

describe("makeWordSearchBoard over many seeded boards", () => {
  const themes = [...englishWordSearchThemes, ...portugueseWordSearchThemes];
  it("fills every cell with A to Z and writes each placed word along its cells, in theme order", () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: themes.length - 1 }), (seed, t) => {
        const words = themes[t]?.words ?? [];
        const board = makeWordSearchBoard(words, seededRandInt(seed));
        expect(board.grid).toHaveLength(wordSearchGridSize);
        // An unfilled cell is "" and would shorten the joined row, so asking for exactly ten
        // letters also catches gaps.
        for (const row of board.grid) expect(row.join("")).toMatch(/^[A-Z]{10}$/);
        // A Map keeps insertion order, so its keys must equal the theme's words with the unplaced
        // ones left out.
        expect([...board.placed.keys()]).toEqual(words.filter((w) => board.placed.has(w)));
        for (const [word, cells] of board.placed) {
          // Run after all words are in, this also shows that no later word overwrote a letter of
          // an earlier one.
          expect(onGrid(board, word, cells)).toBe(true);
          expect(straight(cells)).toBe(true);
          // never leftward or upward
          const [r0, c0] = cells[0] as Cell;
          // Needs a second cell, so every placed word must have at least two letters.
          const [r1, c1] = cells[1] as Cell;
          expect(["0,1", "1,0", "1,1", "1,-1"]).toContain(`${r1 - r0},${c1 - c0}`);
        }
      }),
      { numRuns: 500 },
    );
  });

  it("hides nearly every word of the real themes", () => {
    let words = 0;
    let hidden = 0;
    for (let seed = 1; seed <= 200; seed++) {
      for (const theme of themes) {
        words += theme.words.length;
        hidden += makeWordSearchBoard(theme.words, seededRandInt(seed)).placed.size;
      }
    }
    // A word can run out of tries on a crowded grid, so up to 1% may be missing. The seeds 1 to
    // 200 are fixed, which keeps the ratio the same from run to run.
    expect(hidden / words).toBeGreaterThan(0.99);
  });
});

describe("finding a selected word", () => {
  // CAT along row 0, ACT hidden nowhere but spelled on row 2; DOG down column 9.
  const board: WordSearchBoard = {
    grid: gridFromRows(["CATXXXXXXD", "XXXXXXXXXO", "TACXXXXXXG", ...Array(7).fill("XXXXXXXXXX")]),
    placed: new Map<string, Cell[]>([
      [
        "CAT",
        [
          [0, 0],
          [0, 1],
          [0, 2],
        ],
      ],
      [
        "DOG",
        [
          [0, 9],
          [1, 9],
          [2, 9],
        ],
      ],
    ]),
  };
  const line = (a: Cell, b: Cell) => cellsBetween(a, b) ?? [];

  it.each([
    ["its cells forwards", [0, 0], [0, 2], new Set<string>(), "CAT"],
    ["its cells backwards", [0, 2], [0, 0], new Set<string>(), "CAT"],
    ["its letters reversed elsewhere", [2, 2], [2, 0], new Set<string>(), "CAT"],
    ["its letters backwards elsewhere", [2, 0], [2, 2], new Set<string>(), "CAT"],
    ["a word running down, from its end", [2, 9], [0, 9], new Set<string>(), "DOG"],
    ["one letter", [0, 0], [0, 0], new Set<string>(), null],
    ["too few cells of a word", [0, 0], [0, 1], new Set<string>(), null],
    ["a word already found", [0, 0], [0, 2], new Set(["CAT"]), null],
  ] as [string, Cell, Cell, Set<string>, string | null][])("%s", (_name, a, b, found, word) => {
    // Row 2 reads TAC, so dragging it from column 2 to 0 spells CAT and from 0 to 2 spells it
    // backwards; both count although CAT is hidden on row 0. Once CAT is in the found set it is
    // skipped, and since DOG does not match, the result is null.
    expect(findSelectedWord(board, found, line(a, b))).toBe(word);
  });

  it("the first unfound word in theme order wins when a selection spells two", () => {
    const both: WordSearchBoard = {
      grid: gridFromRows(["TOPXXXXXXX", "POTXXXXXXX", ...Array(8).fill("XXXXXXXXXX")]),
      placed: new Map<string, Cell[]>([
        [
          "POT",
          [
            [1, 0],
            [1, 1],
            [1, 2],
          ],
        ],
        [
          "TOP",
          [
            [0, 0],
            [0, 1],
            [0, 2],
          ],
        ],
      ]),
    };
    // row 0 reads TOP and backwards POT: POT comes first in theme order
    expect(findSelectedWord(both, new Set(), line([0, 0], [0, 2]))).toBe("POT");
    // With POT skipped as found, the same three cells now give TOP, which matches both by its
    // cells and by its letters.
    expect(findSelectedWord(both, new Set(["POT"]), line([0, 0], [0, 2]))).toBe("TOP");
  });
});
