/*
 * Draws a strip of operator signs and, below it, digit keys built from a fixed list of twelve
 * cells. A tap goes straight to onDigit and the pad keeps no state, so the typed answer belongs to
 * the caller.
 */
import { type OperatorSymbol, operatorSymbols } from "./symbols";
import "./keypads.css";

export { categorySymbols, type OperatorSymbol, operatorForCategory, operatorSymbols } from "./symbols";

export interface NumberPadProps {
  onDigit: (digit: number) => void;
  /**
   * Null, undefined or leaving it out lights no sign, because none of them equals a symbol.
   */
  activeOperator?: OperatorSymbol | null;
  disabled?: boolean;
}

// 1 2 3 / 4 5 6 / 7 8 9 / gap 0 gap
const layout: readonly (number | "gap-left" | "gap-right")[] = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  "gap-left",
  0,
  "gap-right",
];

/**
 * Each layout cell doubles as its React key, so the values must stay unique; the two gaps
 * therefore have different names.
 */
export function NumberPad({ onDigit, activeOperator, disabled = false }: NumberPadProps) {
  return (
    <div className="number-pad">
      <div className="number-pad-operators" aria-hidden="true">
        {operatorSymbols.map((symbol) => (
          <span
            key={symbol}
            className={symbol === activeOperator ? "pad-operator lit" : "pad-operator"}
            data-lit={symbol === activeOperator}
          >
            {symbol}
          </span>
        ))}
      </div>
      <div className="number-pad-digits">
        {layout.map((cell) =>
          typeof cell === "number" ? (
            <button
              key={cell}
              type="button"
              className="pad-key digit"
              disabled={disabled}
              onClick={() => onDigit(cell)}
            >
              {cell}
            </button>
          ) : (
            <span key={cell} className="pad-gap" />
          ),
        )}
      </div>
    </div>
  );
}
