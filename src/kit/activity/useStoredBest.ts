import { useCallback, useEffect, useRef, useState } from "react";
import { reportFailure } from "../../core/errorReporting";
import { finiteOr } from "../../core/records";
import { loadStored, saveStored } from "../../core/storage";

/** A stored best that is not a finite number counts as 0. */
export function bestFromStored(stored: unknown): number {
  return finiteOr(stored, 0);
}

/** Whether a score beats the best; equal is no record. */
export function beatsBest(score: number, best: number): boolean {
  return Number.isFinite(score) && score > best;
}

export interface StoredBestIo {
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: number) => Promise<void>;
}

const storageIo: StoredBestIo = { load: (key) => loadStored(key, 0), save: saveStored };

export interface StoredBest {
  /** 0 until the stored value has loaded (and after a failed load). */
  best: number;
  loaded: boolean;
  /**
   * A finished game's score: when it beats the best, the best becomes it and is stored, and the
   * answer is true. Before the load, or after a failed one, nothing is stored and the answer is false.
   */
  offer: (score: number) => boolean;
}

/** The best score kept under one key through the storage layer. */
export function useStoredBest(key: string, io: StoredBestIo = storageIo): StoredBest {
  const [state, setState] = useState({ best: 0, loaded: false });
  const current = useRef({ best: 0, loaded: false });

  useEffect(() => {
    let live = true;
    current.current = { best: 0, loaded: false };
    io.load(key).then(
      (stored) => {
        if (!live) return;
        current.current = { best: bestFromStored(stored), loaded: true };
        setState(current.current);
      },
      (error: unknown) => {
        // the best stays unknown, so no game may write over what is stored
        reportFailure(error);
      },
    );
    return () => {
      live = false;
    };
  }, [key, io]);

  const offer = useCallback(
    (score: number) => {
      const now = current.current;
      if (!now.loaded || !beatsBest(score, now.best)) return false;
      current.current = { best: score, loaded: true };
      setState(current.current);
      io.save(key, score).catch(reportFailure);
      return true;
    },
    [key, io],
  );

  return { best: state.best, loaded: state.loaded, offer };
}
