import { useCallback, useRef, useState } from "react";
import { playErrorSound, playSuccessSound } from "../sounds";
import { useLatest } from "../timers/useLatest";
import { useRoundTimers } from "../timers/useRoundTimers";

export type VerdictKind = "correct" | "wrong";

export interface Verdict<C> {
  kind: VerdictKind;
  /** The option that was tapped. */
  choice: C;
  /** Tells two verdicts apart, even of the same option. */
  id: number;
}

export interface OptionVerdictOptions<C> {
  /** How long a right verdict shows before `onRightEnd`. */
  rightPauseMs: number;
  /** How long a wrong verdict shows before it clears (and `onWrongEnd`). */
  wrongPauseMs: number;
  /** After the right pause, once the verdict has cleared: usually the next question. */
  onRightEnd?: (choice: C) => void;
  /** After the wrong pause, once the verdict has cleared: a game that moves on after a miss. */
  onWrongEnd?: (choice: C) => void;
  /** Another option may be tapped while a wrong verdict shows (it then replaces that verdict). */
  acceptWhileWrong?: boolean;
  errorSound?: () => void;
  successSound?: () => void;
}

export interface OptionVerdict<C> {
  verdict: Verdict<C> | null;
  /** Whether a tap would be ignored now; pass it to the option buttons' `disabled`. */
  blocked: boolean;
  /** Judges a tap: plays its sound and shows the verdict; false when the tap was ignored. */
  choose: (choice: C, right: boolean) => boolean;
  /** Drops the verdict and its pending step (a skip, a new board). */
  clear: () => void;
}

/**
 * The verdict of a tapped option. Taps are ignored while a verdict shows (a wrong one too, unless
 * `acceptWhileWrong`); a pause clears the verdict only if it is still the one that started it.
 */
export function useOptionVerdict<C>(options: OptionVerdictOptions<C>): OptionVerdict<C> {
  const timers = useRoundTimers();
  const latest = useLatest(options);
  const [verdict, setVerdict] = useState<Verdict<C> | null>(null);
  const current = useRef<Verdict<C> | null>(null);
  const nextId = useRef(0);

  const show = useCallback((next: Verdict<C> | null) => {
    current.current = next;
    setVerdict(next);
  }, []);

  const choose = useCallback(
    (choice: C, right: boolean) => {
      const o = latest.current;
      const now = current.current;
      if (now && (now.kind === "correct" || !o.acceptWhileWrong)) return false;
      nextId.current += 1;
      const shown: Verdict<C> = { kind: right ? "correct" : "wrong", choice, id: nextId.current };
      (right ? (o.successSound ?? playSuccessSound) : (o.errorSound ?? playErrorSound))();
      show(shown);
      timers.after(right ? o.rightPauseMs : o.wrongPauseMs, () => {
        if (current.current?.id !== shown.id) return;
        show(null);
        const end = right ? latest.current.onRightEnd : latest.current.onWrongEnd;
        end?.(choice);
      });
      return true;
    },
    [show, timers],
  );

  const clear = useCallback(() => {
    timers.newRound();
    show(null);
  }, [show, timers]);

  const blocked = verdict !== null && (verdict.kind === "correct" || !options.acceptWhileWrong);
  return { verdict, blocked, choose, clear };
}
