/*
 * Draws a tutor board as a table and formats step texts with their numbers in bold. The view keeps
 * no state: strikes, marks and written digits are looked up by column in the board it is given, so
 * a new board object is all it takes to change the picture.
 */
import type { ReactNode } from "react";
import type { TutorBoard } from "./board";
import { digitPieces } from "./digitRuns";

/**
 * The order must match operandRows, since the position in this list selects the row.
 */
const rowNames = ["upper", "lower"] as const;

/** The two operands over a line, and the result row under it: a digit in bold or an empty box. */
export function TutorBoardView({ board }: { board: TutorBoard }) {
  // All three rows use this one list of columns, which keeps the result digits under their
  // operands.
  const columns = Array.from({ length: board.width }, (_, col) => col);
  return (
    <table className="tutor-board" aria-label="Conta armada">
      <tbody>
        {rowNames.map((name, rowIdx) => {
          // The literal 0 or 1 fits the two-element tuple type; the plain number from map would
          // not.
          const row = board.operandRows[rowIdx === 0 ? 0 : 1];
          return (
            <tr key={name} className={`tutor-board__operand tutor-board__operand--${name}`}>
              <td className="tutor-board__symbol">{row.symbol ?? ""}</td>
              {columns.map((col) => {
                // Values are padded on the left: 3 on a board of width 2 is " 3", so column 0
                // holds a space and is drawn empty.
                const char = row.value[col];
                const digit = char === undefined || char === " " ? "" : char;
                const struck = row.strikes.has(col);
                const mark = row.above.get(col);
                return (
                  <td
                    key={col}
                    className="tutor-board__cell"
                    data-col={col}
                    data-struck={struck || undefined}
                  >
                    {struck && digit ? <s className="tutor-board__struck">{digit}</s> : digit}
                    {mark !== undefined && <sup className="tutor-board__mark">{mark}</sup>}
                  </td>
                );
              })}
            </tr>
          );
        })}
        <tr className="tutor-board__result">
          <td className="tutor-board__symbol" />
          {columns.map((col) => {
            // Tested against undefined, so a written "0" appears as a digit and not as an empty
            // slot.
            const written = board.resultRow.get(col);
            return (
              <td key={col} className="tutor-board__cell" data-col={col}>
                {written !== undefined ? (
                  <strong className="tutor-board__written">{written}</strong>
                ) : (
                  <span className="tutor-board__slot" />
                )}
              </td>
            );
          })}
        </tr>
      </tbody>
    </table>
  );
}

/** A step's text with every run of digits in bold, in the accent colour. */
export function boldDigits(text: string): ReactNode[] {
  // Each key is the piece's start offset, unique even when a number repeats: "10 − 3" gives 0, 2
  // and 5.
  let at = 0;
  return digitPieces(text).map((piece) => {
    const key = `${at}`;
    at += piece.text.length;
    return piece.digits ? (
      <strong key={key} className="tutor-digits">
        {piece.text}
      </strong>
    ) : (
      <span key={key}>{piece.text}</span>
    );
  });
}
