// The small settings an activity keeps as text in the web view's local storage (a level, a theme).
// Each rule says what a stored text means; what is allowed is checked by own entries only, so a
// stored "toString" or "__proto__" is never mistaken for a value.

export interface SettingRule<V> {
  /** The value for a stored text; null when nothing is stored or the read failed. */
  parse: (text: string | null) => V;
  /** The text stored for a value. */
  format: (value: V) => string;
}

/** Whether a value is one of the allowed ones: an entry of the list, or an own key of the table. */
export function isAllowed<T extends string>(
  allowed: readonly T[] | Readonly<Record<T, unknown>>,
  value: unknown,
): value is T {
  if (typeof value !== "string") return false;
  if (Array.isArray(allowed)) return (allowed as readonly string[]).includes(value);
  return Object.hasOwn(allowed, value);
}

/** The value when it is allowed, else undefined (no level button lit, the default's content used). */
export function allowedValue<T extends string>(
  allowed: readonly T[] | Readonly<Record<T, unknown>>,
  value: unknown,
): T | undefined {
  return isAllowed(allowed, value) ? value : undefined;
}

/**
 * The stored text as it is: missing or empty gives the default; a text that is none of the
 * allowed values is kept (and written back unchanged) until the child picks one.
 */
export function keepTextSetting<T extends string>(defaultValue: T): SettingRule<string> {
  return {
    parse: (text) => (text === null || text === "" ? defaultValue : text),
    format: (value) => value,
  };
}

/** The stored text as a number: missing, empty, not a number, or 0 gives the default; any other number is kept. */
export function numberSetting(defaultValue = 2): SettingRule<number> {
  return {
    parse: (text) => {
      const n = Number(text ?? "");
      return Number.isNaN(n) || n === 0 ? defaultValue : n;
    },
    format: (value) => String(value),
  };
}

/** One of the options; any other text gives the first option, which is then stored in its place. */
export function firstOptionSetting<T extends string>(options: readonly [T, ...T[]]): SettingRule<T> {
  return {
    parse: (text) => (isAllowed(options, text) ? text : options[0]),
    format: (value) => value,
  };
}
