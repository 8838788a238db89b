import { useCallback, useEffect, useRef, useState } from "react";
import { playErrorSound } from "../sounds";
import { eraseLast, judgeKey } from "./typedEntry";

/** A wrong key locks the keypad and shows the entry in red for this long, then empties it. */
export const wrongKeyClearMs = 700;

export interface TypedEntryOptions {
  target: string;
  /** When this changes (the question's prompt), the entry and the wrong flag start afresh. */
  resetKey: unknown;
  onComplete: () => void;
}

export interface TypedEntry {
  entry: string;
  wrong: boolean;
  press: (key: string) => void;
  erase: () => void;
}

interface EntryState {
  entry: string;
  wrong: boolean;
}

const fresh: EntryState = { entry: "", wrong: false };

/** The quiz inputs' handling of the typed-answer rule: no score for a wrong key, only lost time. */
export function useTypedEntry({ target, resetKey, onComplete }: TypedEntryOptions): TypedEntry {
  const [state, setState] = useState<EntryState>(fresh);
  // Keys may arrive faster than renders; the rule reads the latest entry from here.
  const current = useRef<EntryState>(fresh);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const targetRef = useRef(target);
  targetRef.current = target;
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  const update = useCallback((next: EntryState) => {
    current.current = next;
    setState(next);
  }, []);

  const cancelClear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const shownFor = useRef(resetKey);
  useEffect(() => {
    if (Object.is(shownFor.current, resetKey)) return;
    shownFor.current = resetKey;
    cancelClear();
    update(fresh);
  }, [resetKey, cancelClear, update]);

  useEffect(() => cancelClear, [cancelClear]);

  const press = useCallback(
    (key: string) => {
      const now = current.current;
      if (now.wrong) return;
      const judged = judgeKey(now.entry, key, targetRef.current);
      if (!judged.taken) {
        playErrorSound();
        update({ entry: now.entry, wrong: true });
        cancelClear();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          update(fresh);
        }, wrongKeyClearMs);
        return;
      }
      update({ entry: judged.entry, wrong: false });
      if (judged.complete) onCompleteRef.current();
    },
    [update, cancelClear],
  );

  const erase = useCallback(() => {
    const now = current.current;
    if (now.wrong || now.entry === "") return;
    update({ entry: eraseLast(now.entry), wrong: false });
  }, [update]);

  return { entry: state.entry, wrong: state.wrong, press, erase };
}
