// Round-scoped timers: an activity's pause belongs to the round (deal, level, board) that started
// it. Starting a new round drops every pending step of the old one, and closing drops everything,
// so a late step can never act on a round it does not belong to.

export interface TimerHost {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const globalHost: TimerHost = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface RoundScheduler {
  /** Runs `fn` after `ms` unless a new round starts or the scheduler closes first; returns a cancel. */
  after(ms: number, fn: () => void): () => void;
  /** Like `after`, but survives new rounds: only closing cancels it (a replay that outlives a round). */
  afterAnyRound(ms: number, fn: () => void): () => void;
  /** Resolves true after `ms`, or false at once when closed meanwhile (for awaited chains). */
  sleep(ms: number): Promise<boolean>;
  /** Cancels the pending steps of the round and starts the next one; returns its number. */
  newRound(): number;
  /** The current round's number (0 at the start). */
  round(): number;
  /** Whether the round numbered `round` is still the current one and the scheduler is open. */
  isCurrent(round: number): boolean;
  isOpen(): boolean;
  /** Cancels everything; nothing runs until `open` is called again. */
  close(): void;
  /** Opens again after `close` (a remount); pending steps of before stay dropped. */
  open(): void;
}

interface Pending {
  handle: unknown;
  round: number | null;
  settle?: () => void;
}

export function createRoundScheduler(host: TimerHost = globalHost): RoundScheduler {
  let current = 0;
  let opened = true;
  const pending = new Set<Pending>();

  function cancel(entry: Pending): void {
    if (!pending.delete(entry)) return;
    host.clearTimeout(entry.handle);
    entry.settle?.();
  }

  function schedule(ms: number, fn: () => void, round: number | null): () => void {
    if (!opened) return () => {};
    const entry: Pending = { handle: undefined, round };
    entry.handle = host.setTimeout(
      () => {
        if (!pending.delete(entry)) return;
        if (!opened || (round !== null && round !== current)) return;
        fn();
      },
      Math.max(0, ms),
    );
    pending.add(entry);
    return () => cancel(entry);
  }

  return {
    after: (ms, fn) => schedule(ms, fn, current),
    afterAnyRound: (ms, fn) => schedule(ms, fn, null),
    sleep(ms) {
      if (!opened) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        const entry: Pending = { handle: undefined, round: null, settle: () => resolve(false) };
        entry.handle = host.setTimeout(
          () => {
            if (!pending.delete(entry)) return;
            resolve(opened);
          },
          Math.max(0, ms),
        );
        pending.add(entry);
      });
    },
    newRound() {
      current += 1;
      for (const entry of [...pending]) if (entry.round !== null) cancel(entry);
      return current;
    },
    round: () => current,
    isCurrent: (round) => opened && round === current,
    isOpen: () => opened,
    close() {
      opened = false;
      for (const entry of [...pending]) cancel(entry);
    },
    open() {
      opened = true;
    },
  };
}
