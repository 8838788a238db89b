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

// The entry with its lock, for screens that hold the keypad still after a key: a wrong key locks it
// (the entry stays shown without that key), and an activity may lock it after a right answer too.

/** "wrong" after a refused key, "right" after a complete answer, until the screen lets go. */
export type EntryLock = "none" | "wrong" | "right";

export interface EntryState {
  entry: string;
  lock: EntryLock;
}

export const freshEntry: EntryState = { entry: "", lock: "none" };

/** "ignored": locked, nothing changes; "wrong": refused; "taken": one more fitting key; "complete". */
export type KeyOutcome = "ignored" | "wrong" | "taken" | "complete";

export interface EntryRules {
  /** Lock the keypad once the answer is complete (the activities); the quiz keeps it usable. */
  lockAfterRight?: boolean;
}

/** One key on an entry with its lock. */
export function pressEntry(
  state: EntryState,
  key: string,
  target: string,
  rules: EntryRules = {},
): { state: EntryState; outcome: KeyOutcome } {
  if (state.lock !== "none") return { state, outcome: "ignored" };
  const judged = judgeKey(state.entry, key, target);
  if (!judged.taken) return { state: { entry: state.entry, lock: "wrong" }, outcome: "wrong" };
  if (!judged.complete) return { state: { entry: judged.entry, lock: "none" }, outcome: "taken" };
  return {
    state: { entry: judged.entry, lock: rules.lockAfterRight ? "right" : "none" },
    outcome: "complete",
  };
}

/** Backspace: nothing while locked or on an empty entry. */
export function eraseEntry(state: EntryState): EntryState {
  if (state.lock !== "none" || state.entry === "") return state;
  return { entry: eraseLast(state.entry), lock: "none" };
}
