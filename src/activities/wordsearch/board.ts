export const wordSearchGridSize = 10;
export const placeWordTries = 60;

/** Row then column, both 0 to 9; row 0 at the top. */
export type Cell = readonly [row: number, col: number];

/** A letter per cell; "" is a cell not yet written. */
export type Grid = string[][];

export interface WordSearchBoard {
  grid: string[][];
  /** Each word that could be hidden, with its cells first letter first, in theme order. */
  placed: Map<string, Cell[]>;
}

/** A uniform integer from `min` to `max`, both included. */
export type RandInt = (min: number, max: number) => number;

/** Words are written rightward, downward or diagonally down, never leftward or upward. */
const directions: readonly Cell[] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
];

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

export function emptyGrid(): Grid {
  return Array.from({ length: wordSearchGridSize }, () => Array<string>(wordSearchGridSize).fill(""));
}

/**
 * Hides one word in the grid, writing its letters in place; a crossing is allowed where the
 * cell already holds the same letter. Gives none after 60 failed tries.
 */
export function placeWord(grid: Grid, word: string, randInt: RandInt): Cell[] | null {
  const n = word.length;
  const size = wordSearchGridSize;
  if (n === 0 || n > size) return null;
  for (let attempt = 0; attempt < placeWordTries; attempt++) {
    const [dr, dc] = directions[randInt(0, directions.length - 1)] as Cell;
    const row = dr === 0 ? randInt(0, size - 1) : randInt(0, size - n);
    const col = dc === 0 ? randInt(0, size - 1) : dc > 0 ? randInt(0, size - n) : randInt(n - 1, size - 1);
    const cells: Cell[] = [];
    let fits = true;
    for (let i = 0; i < n; i++) {
      const r = row + dr * i;
      const c = col + dc * i;
      const there = grid[r]?.[c];
      if (there !== "" && there !== word[i]) {
        fits = false;
        break;
      }
      cells.push([r, c]);
    }
    if (!fits) continue;
    cells.forEach(([r, c], i) => {
      (grid[r] as string[])[c] = word[i] as string;
    });
    return cells;
  }
  return null;
}

export function makeWordSearchBoard(words: readonly string[], randInt: RandInt): WordSearchBoard {
  const grid = emptyGrid();
  const placed = new Map<string, Cell[]>();
  for (const word of words) {
    const cells = placeWord(grid, word, randInt);
    if (cells) placed.set(word, cells);
  }
  for (const row of grid) {
    for (let c = 0; c < row.length; c++) if (row[c] === "") row[c] = alphabet[randInt(0, 25)] as string;
  }
  return { grid, placed };
}

/** The straight line of cells from `a` to `b` in any of the eight directions, or none. */
export function cellsBetween(a: Cell, b: Cell): Cell[] | null {
  const dr = b[0] - a[0];
  const dc = b[1] - a[1];
  if (dr !== 0 && dc !== 0 && Math.abs(dr) !== Math.abs(dc)) return null;
  const n = Math.max(Math.abs(dr), Math.abs(dc));
  const sr = Math.sign(dr);
  const sc = Math.sign(dc);
  return Array.from({ length: n + 1 }, (_, i): Cell => [a[0] + sr * i, a[1] + sc * i]);
}

const sameCell = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

/**
 * The word a finished selection finds: the first unfound word, in theme order, whose cells are
 * exactly the selected ones (either way), or whose letters the selection spells forwards or
 * backwards wherever it lies.
 */
export function findSelectedWord(
  board: WordSearchBoard,
  found: ReadonlySet<string>,
  selection: readonly Cell[],
): string | null {
  const letters = selection.map(([r, c]) => board.grid[r]?.[c] ?? "").join("");
  const reversed = [...letters].reverse().join("");
  for (const [word, cells] of board.placed) {
    if (found.has(word)) continue;
    const sameCells =
      cells.length === selection.length && selection.every((s) => cells.some((c) => sameCell(c, s)));
    if (sameCells || letters === word || reversed === word) return word;
  }
  return null;
}
