import { playErrorSound, playSuccessSound } from "../sounds";
import { useTypedEntry } from "../typedEntry/useTypedEntry";

export { digitsTarget, lettersTarget } from "../typedEntry/typedEntry";
export { wrongKeyClearMs } from "../typedEntry/useTypedEntry";

export interface KeypadRoundOptions {
  /** The text to type: `digitsTarget(answer)` or `lettersTarget(word)`. */
  target: string;
  /** Changes for every new question, so the same prompt twice is two rounds. */
  roundKey: unknown;
  /** The answer is complete (after the success sound). */
  onRight?: () => void;
  /** A refused key, never shown (after the error sound): count an error here. */
  onWrongDigit?: () => void;
  /** The keypad's lock after a wrong key, 700 ms unless given; 0 empties the entry at once. */
  wrongPauseMs?: number;
  /** A wrong key ends the turn: the lock stays and `onTurnEnd` runs after the wrong-key pause. */
  wrongEndsTurn?: boolean;
  onTurnEnd?: () => void;
  /**
   * After a right answer the keypad takes no keys until the round changes; `onAdvance` runs this
   * long after it (the game's next question). Without it the game moves on by itself in `onRight`.
   */
  rightPauseMs?: number;
  onAdvance?: () => void;
  /** No keys at all (outside the game's playing phase). */
  disabled?: boolean;
  errorSound?: () => void;
  successSound?: () => void;
}

export interface KeypadRound {
  /** What was typed, never with a refused key. */
  entry: string;
  /** The lock after a refused key: show the entry in red. */
  wrong: boolean;
  /** Keys are not taken now: pass it as the keypad's `disabled` (the timed challenge never does). */
  locked: boolean;
  /** A digit from `NumberPad` (a number) or a letter from `LetterPad`. */
  press: (key: string | number) => void;
  /** `LetterPad`'s backspace; nothing while locked. */
  erase: () => void;
}

/**
 * One typed answer of an activity on the shared prefix rule, with the activities' sounds and the
 * keypad held after a right answer. Every pending pause belongs to its round and to the screen.
 */
export function useKeypadRound(options: KeypadRoundOptions): KeypadRound {
  const typed = useTypedEntry({
    target: options.target,
    resetKey: options.roundKey,
    onComplete: () => options.onRight?.(),
    onWrong: options.onWrongDigit,
    wrongPauseMs: options.wrongPauseMs,
    afterWrong: options.wrongEndsTurn ? "end-turn" : "clear",
    onWrongPauseEnd: options.onTurnEnd,
    lockAfterRight: true,
    rightPauseMs: options.rightPauseMs,
    onRightPauseEnd: options.onAdvance,
    disabled: options.disabled,
    errorSound: options.errorSound ?? playErrorSound,
    successSound: options.successSound ?? playSuccessSound,
  });
  const { press } = typed;
  return {
    entry: typed.entry,
    wrong: typed.wrong,
    locked: typed.locked,
    press: (key) => press(String(key)),
    erase: typed.erase,
  };
}
