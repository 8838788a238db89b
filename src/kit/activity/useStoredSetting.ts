import { useCallback, useEffect, useState } from "react";
import { localSetting } from "../../platform/keyValueStore";
import type { SettingRule } from "./storedSetting";

/** Where settings are read and written; a failed read gives null, a failed write is ignored. */
export interface SettingStore {
  read: (key: string) => string | null;
  write: (key: string, text: string) => void;
}

/**
 * A small setting of an activity: read once when the screen opens, written when it opens and on
 * every change. Returns the value and its setter; setting the same value writes nothing.
 */
export function useStoredSetting<V>(
  key: string,
  rule: SettingRule<V>,
  store: SettingStore = localSetting,
): [V, (next: V) => void] {
  const [state, setState] = useState(() => ({ key, value: rule.parse(safeRead(store, key)) }));
  let current = state;
  if (state.key !== key) {
    // the same screen shown for another tile reads that tile's own setting
    current = { key, value: rule.parse(safeRead(store, key)) };
    setState(current);
  }
  const { value } = current;
  const text = rule.format(value);
  useEffect(() => {
    try {
      store.write(key, text);
    } catch {
      // a full or refused store only loses the setting
    }
  }, [key, text, store]);
  const set = useCallback((next: V) => setState({ key, value: next }), [key]);
  return [value, set];
}

function safeRead(store: SettingStore, key: string): string | null {
  try {
    return store.read(key);
  } catch {
    return null;
  }
}
