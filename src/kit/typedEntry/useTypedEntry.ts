import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { playErrorSound } from "../sounds";
import { useLatest } from "../timers/useLatest";
import { useRoundTimers } from "../timers/useRoundTimers";
import { type EntryState, eraseEntry, freshEntry, pressEntry } from "./typedEntry";

/** A wrong key locks the keypad and shows the entry in red for this long, then empties it. */
export const wrongKeyClearMs = 700;

export interface TypedEntryOptions {
  target: string;
  /**
   * The round: when it changes (the question's prompt, a problem's number), the entry and its lock
   * start afresh and every pending pause of the earlier round is dropped.
   */
  resetKey: unknown;
  /** The entry equals the target. */
  onComplete: () => void;
  /** How long a wrong key locks the keypad; 0 empties the entry at once without a lock. */
  wrongPauseMs?: number;
  /**
   * What follows a wrong key's pause: "clear" empties the entry for another try; "end-turn" keeps
   * the lock until the round changes and calls `onWrongPauseEnd`, which moves the game on.
   */
  afterWrong?: "clear" | "end-turn";
  /** A refused key (after its error sound). */
  onWrong?: () => void;
  onWrongPauseEnd?: () => void;
  /**
   * Locks the keypad after a right answer until the round changes. Without it (nor `rightPauseMs`)
   * the keypad stays usable and a further key is judged afresh (the quiz's inputs).
   */
  lockAfterRight?: boolean;
  /** Locks after a right answer (as `lockAfterRight`) and calls `onRightPauseEnd` after this long. */
  rightPauseMs?: number;
  onRightPauseEnd?: () => void;
  /** Every key is ignored (the game's phase takes no keys). */
  disabled?: boolean;
  /** Played on a refused key; the platform's error sound unless given. */
  errorSound?: () => void;
  /** Played on a complete answer; none unless given. */
  successSound?: () => void;
}

export interface TypedEntry {
  entry: string;
  /** A refused key's lock: the entry shows in red. */
  wrong: boolean;
  /** Keys are not taken now (either lock, or disabled). */
  locked: boolean;
  press: (key: string) => void;
  erase: () => void;
}

interface RoundEntry {
  round: unknown;
  state: EntryState;
}

/**
 * The typed-answer rule with its pauses, for the quiz's inputs and the activities' keypads. A wrong
 * key never counts as an answer here: what it costs is the screen's choice of options.
 */
export function useTypedEntry(options: TypedEntryOptions): TypedEntry {
  const { resetKey } = options;
  const timers = useRoundTimers();
  const latest = useLatest(options);
  const [shown, setShown] = useState<RoundEntry>({ round: resetKey, state: freshEntry });
  // Keys may arrive faster than renders; the rule reads the latest entry from here.
  const current = useRef<RoundEntry>(shown);

  const update = useCallback((state: EntryState) => {
    current.current = { round: current.current.round, state };
    setShown(current.current);
  }, []);

  useLayoutEffect(() => {
    if (Object.is(current.current.round, resetKey)) return;
    timers.newRound();
    current.current = { round: resetKey, state: freshEntry };
    setShown(current.current);
  }, [resetKey, timers]);

  const press = useCallback(
    (key: string) => {
      const o = latest.current;
      if (o.disabled) return;
      const lockAfterRight = Boolean(o.lockAfterRight) || o.rightPauseMs !== undefined;
      const { state, outcome } = pressEntry(current.current.state, key, o.target, { lockAfterRight });
      if (outcome === "ignored") return;
      if (outcome === "wrong") {
        (o.errorSound ?? playErrorSound)();
        const pause = o.wrongPauseMs ?? wrongKeyClearMs;
        const endsTurn = o.afterWrong === "end-turn";
        if (pause <= 0 && !endsTurn) update(freshEntry);
        else update(state);
        o.onWrong?.();
        if (endsTurn) {
          if (pause <= 0) latest.current.onWrongPauseEnd?.();
          else timers.after(pause, () => latest.current.onWrongPauseEnd?.());
        } else if (pause > 0) {
          timers.after(pause, () => update(freshEntry));
        }
        return;
      }
      update(state);
      if (outcome !== "complete") return;
      o.successSound?.();
      o.onComplete();
      if (o.rightPauseMs !== undefined)
        timers.after(o.rightPauseMs, () => latest.current.onRightPauseEnd?.());
    },
    [timers, update],
  );

  const erase = useCallback(() => {
    if (latest.current.disabled) return;
    const next = eraseEntry(current.current.state);
    if (next !== current.current.state) update(next);
  }, [update]);

  const view = Object.is(shown.round, resetKey) ? shown.state : freshEntry;
  return {
    entry: view.entry,
    wrong: view.lock === "wrong",
    locked: view.lock !== "none" || Boolean(options.disabled),
    press,
    erase,
  };
}
