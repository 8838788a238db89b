import { useCallback, useEffect, useRef, useState } from "react";
import { isNativePlatform } from "../platform/info";
import { type KeyValueStore, preferencesStore, webStore } from "../platform/keyValueStore";
import { reportFailure } from "./errorReporting";

// Decided once at load: inside the native app the preferences store, else local storage.
const native = isNativePlatform();
let store: KeyValueStore = native ? preferencesStore : webStore;

/** Tests swap the chosen store. */
export function setStoreForTests(next: KeyValueStore): void {
  store = next;
}

export function readRaw(key: string): Promise<string | null> {
  return store.get(key);
}

export function writeRaw(key: string, text: string): Promise<void> {
  return store.set(key, text);
}

/** Every key of the chosen store (none when the store cannot list them). */
export async function listStoredKeys(): Promise<string[]> {
  return store.keys ? store.keys() : [];
}

/** Removes one key from the chosen store (nothing when the store cannot remove). */
export async function removeStored(key: string): Promise<void> {
  if (store.remove) await store.remove(key);
}

/** The default for a missing key; else the JSON value of the text; else the text itself. */
export async function loadStored<T = unknown>(key: string, fallback: T | null = null): Promise<T | unknown> {
  const raw = await readRaw(key);
  if (raw === null) return fallback;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** A text is stored unchanged, every other value as its JSON text. */
export function saveStored(key: string, value: unknown): Promise<void> {
  return writeRaw(key, typeof value === "string" ? value : JSON.stringify(value));
}

export type Updater<T> = T | ((current: T) => T);

/** Empties both stores, each even when the other fails; says whether both were emptied. */
export async function clearAllStorageChecked(): Promise<boolean> {
  let ok = true;
  if (native) {
    try {
      await preferencesStore.clear();
    } catch {
      ok = false;
    }
  }
  try {
    await webStore.clear();
  } catch {
    ok = false;
  }
  return ok;
}

export interface StoredBinding<T> {
  value: T;
  set: (next: Updater<T>) => Promise<void>;
  loaded: boolean;
  /** Set when the first read failed; the value then stays the default and must not be written over. */
  error: unknown;
  retry: () => void;
}

/**
 * Binds one stored key to a value in memory. `validate` turns whatever was stored into a value of T
 * (the default for a record of the wrong shape).
 */
export function useStoredValue<T>(
  key: string,
  fallback: T,
  validate?: (stored: unknown) => T,
): StoredBinding<T> {
  const [state, setState] = useState<{ key: string; value: T; loaded: boolean; error: unknown }>({
    key,
    value: fallback,
    loaded: false,
    error: null,
  });
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(state.value);
  shown.current = state.key === key ? state.value : fallback;
  const validateRef = useRef(validate);
  validateRef.current = validate;
  const fallbackRef = useRef(fallback);
  fallbackRef.current = fallback;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` re-issues the read on retry
  useEffect(() => {
    let live = true;
    loadStored(key, fallbackRef.current).then(
      (stored) => {
        if (!live) return;
        const check = validateRef.current;
        const value = check ? check(stored) : (stored as T);
        setState({ key, value, loaded: true, error: null });
      },
      (error: unknown) => {
        if (!live) return;
        setState((s) => ({ ...s, key, error }));
        // nothing else waits for this read: it goes to the error reporter like any unhandled failure
        reportFailure(error);
      },
    );
    return () => {
      live = false;
    };
  }, [key, attempt]);

  const set = useCallback(
    (next: Updater<T>) => {
      const value = typeof next === "function" ? (next as (c: T) => T)(shown.current) : next;
      setState((s) => ({ ...s, key, value }));
      return saveStored(key, value);
    },
    [key],
  );

  const retry = useCallback(() => {
    setState((s) => ({ ...s, error: null }));
    setAttempt((a) => a + 1);
  }, []);

  const current = state.key === key ? state : { key, value: fallback, loaded: false, error: null };
  return { value: current.value, set, loaded: current.loaded, error: current.error, retry };
}

/** Empties both stores; a failure of either is ignored. */
export async function clearAllStorage(): Promise<void> {
  await clearAllStorageChecked();
}
