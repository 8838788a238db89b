// The one rule of typed answers, for the quiz, the activities and the race: a key is taken only
// while the entry stays a beginning of the expected text, and the answer is complete, without a
// submit key, the moment the entry equals it. What a wrong key costs is each screen's own business.

export type KeyJudgement =
  | { taken: true; entry: string; complete: boolean }
  | { taken: false; entry: string };

/** Judges one key against the expected text; a refused key leaves the entry as it was. */
export function judgeKey(entry: string, key: string, target: string): KeyJudgement {
  const candidate = entry + key;
  if (key === "" || !target.startsWith(candidate)) return { taken: false, entry };
  return { taken: true, entry: candidate, complete: candidate === target };
}

/** Whether a key would be taken. */
export function isKeyTaken(entry: string, key: string, target: string): boolean {
  return judgeKey(entry, key, target).taken;
}

/** A number answer as the digits to type; a missing one can never be completed. */
export function digitsTarget(answer: unknown): string {
  return typeof answer === "number" || typeof answer === "string" ? String(answer) : "";
}

/**
 * A word to type in lower case, precomposed like the letters the keypad delivers ("ç" is one
 * character, never "c" and a cedilla).
 */
export function lettersTarget(text: unknown): string {
  return typeof text === "string" ? text.normalize("NFC").toLocaleLowerCase("pt-BR").normalize("NFC") : "";
}

/** The entry without its last character. */
export function eraseLast(entry: string): string {
  return Array.from(entry).slice(0, -1).join("");
}
