/** djb2 over UTF-16 code units, 32-bit, lower-case hex without leading zeros ("abc" → "b885c8b"). */
export function hashPin(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0;
  }
  return h.toString(16);
}

/** PIN fields keep only the digits 0 to 9, at most 6 of them. */
export function sanitizePinInput(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, 6);
}

export function isValidPin(pin: string): boolean {
  return /^[0-9]{4,6}$/.test(pin);
}

/** True when the typed digits hash to the stored `pinHash` (no PIN stored never matches). */
export function pinMatches(typed: string, pinHash: unknown): boolean {
  return typeof pinHash === "string" && pinHash !== "" && hashPin(typed) === pinHash;
}

/** A PIN was set: the stored hash is a non-empty text. */
export function hasPin(pinHash: unknown): boolean {
  return typeof pinHash === "string" && pinHash !== "";
}
