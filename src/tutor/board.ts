import { operationSymbols, type TutorProblem } from "./problem";

export interface OperandRow {
  /** The operand's digits, filled on the left with spaces to the board's width. */
  value: string;
  /** Struck-out columns. */
  strikes: ReadonlySet<number>;
  /** Small marks written above cells, by column. */
  above: ReadonlyMap<number, string>;
  /** The operator in front of the row; none for the upper operand. */
  symbol: string | null;
}

export interface TutorBoard {
  /** Digit columns, numbered from 0 at the left. */
  width: number;
  operandRows: readonly [OperandRow, OperandRow];
  /** The digits written under the line, by column. */
  resultRow: ReadonlyMap<number, string>;
}

export type BoardUpdate =
  | { kind: "cross"; rowIdx: number; col: number }
  | { kind: "above"; rowIdx: number; col: number; value: string }
  | { kind: "write-result"; col: number; value: string };

export function digitCount(n: number): number {
  return String(n).length;
}

export function boardWidth(problem: TutorProblem): number {
  return Math.max(digitCount(problem.a), digitCount(problem.b), digitCount(problem.expected));
}

function operandRow(n: number, width: number, symbol: string | null): OperandRow {
  return { value: String(n).padStart(width, " "), strikes: new Set(), above: new Map(), symbol };
}

export function initialBoard(problem: TutorProblem): TutorBoard {
  const width = boardWidth(problem);
  return {
    width,
    operandRows: [
      operandRow(problem.a, width, null),
      operandRow(problem.b, width, operationSymbols[problem.operation]),
    ],
    resultRow: new Map(),
  };
}

function inBoard(board: TutorBoard, col: number): boolean {
  return Number.isInteger(col) && col >= 0 && col < board.width;
}

function applyOne(board: TutorBoard, update: BoardUpdate): TutorBoard {
  if (!inBoard(board, update.col)) return board;
  if (update.kind === "write-result") {
    const resultRow = new Map(board.resultRow);
    resultRow.set(update.col, update.value);
    return { ...board, resultRow };
  }
  const rowIdx = update.rowIdx;
  if (rowIdx !== 0 && rowIdx !== 1) return board;
  const row = board.operandRows[rowIdx];
  let changed: OperandRow;
  if (update.kind === "cross") {
    const strikes = new Set(row.strikes);
    strikes.add(update.col);
    changed = { ...row, strikes };
  } else {
    const above = new Map(row.above);
    above.set(update.col, update.value);
    changed = { ...row, above };
  }
  const operandRows: [OperandRow, OperandRow] =
    rowIdx === 0 ? [changed, board.operandRows[1]] : [board.operandRows[0], changed];
  return { ...board, operandRows };
}

/** A new board with the updates applied in order; the given board stays as it was. */
export function applyBoardUpdates(board: TutorBoard, updates: readonly BoardUpdate[]): TutorBoard {
  return updates.reduce(applyOne, board);
}

/** The result row as one text, a space for each empty column ("07", " 85"). */
export function resultText(board: TutorBoard): string {
  let out = "";
  for (let col = 0; col < board.width; col++) out += board.resultRow.get(col) ?? " ";
  return out;
}
