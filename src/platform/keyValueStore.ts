import { Preferences } from "@capacitor/preferences";

/** A text-to-text store. Missing keys read as null. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
  /** Every key held; optional so that small stand-ins need not offer it. */
  keys?(): Promise<string[]>;
  remove?(key: string): Promise<void>;
}

/** The native app's preferences store. */
export const preferencesStore: KeyValueStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async clear() {
    await Preferences.clear();
  },
  async keys() {
    const { keys } = await Preferences.keys();
    return keys;
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** The web view's local storage (also used directly by a few small settings). */
export const webStore: KeyValueStore = {
  async get(key) {
    return localStorage.getItem(key);
  },
  async set(key, value) {
    localStorage.setItem(key, value);
  },
  async clear() {
    localStorage.clear();
  },
  async keys() {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  async remove(key) {
    localStorage.removeItem(key);
  },
};

/** Small settings kept in the web view's local storage; a failed read gives null, a failed write is ignored. */
export const localSetting = {
  read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  /** Like `read`, but a refused store throws instead of reading as missing. */
  readOrThrow(key: string): string | null {
    return localStorage.getItem(key);
  },
  write(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // a full or refused store only loses the setting
    }
  },
};
