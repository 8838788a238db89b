/*
 * Shows a keypad of letters with backspace at the end and reports each tap to its owner. It keeps
 * no text itself: the face of a key is a capital, and `keyLetter` turns it into the letter that is
 * delivered.
 */
import { Delete } from "lucide-react";
import { alphabetLetters, keyLetter } from "./symbols";
import "./keypads.css";

export { alphabetLetters, portugueseExtraLetters } from "./symbols";

export interface LetterPadProps {
  /**
   * Receives the converted letter, not the capital on the key: a tap on "Á" delivers "á".
   */
  onLetter: (letter: string) => void;
  onBackspace: () => void;
  disabled?: boolean;
  /** Capitals shown before the alphabet. */
  extraLetters?: readonly string[];
}

/**
 * Extra letters keep the order given, and `disabled` covers every key, backspace included.
 */
export function LetterPad({ onLetter, onBackspace, disabled = false, extraLetters = [] }: LetterPadProps) {
  return (
    <div className="letter-pad">
      {extraLetters.map((capital) => (
        <button
          key={`extra-${capital}`}
          type="button"
          className="pad-key letter extra"
          disabled={disabled}
          onClick={() => onLetter(keyLetter(capital))}
        >
          {capital}
        </button>
      ))}
      {alphabetLetters.map((capital) => (
        <button
          key={capital}
          type="button"
          className="pad-key letter"
          disabled={disabled}
          onClick={() => onLetter(keyLetter(capital))}
        >
          {capital}
        </button>
      ))}
      <button
        type="button"
        className="pad-key backspace"
        aria-label="Apagar"
        disabled={disabled}
        onClick={() => onBackspace()}
      >
        <Delete aria-hidden="true" />
      </button>
    </div>
  );
}
