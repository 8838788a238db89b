/** The three levels of the word games (hangman and memory). */
export type WordGameLevel = "easy" | "medium" | "hard";

export const wordGameLevelIds: readonly WordGameLevel[] = ["easy", "medium", "hard"];

/** Own ids only: a stored "toString" or "__proto__" is not a level. */
export function isWordGameLevel(value: unknown): value is WordGameLevel {
  return typeof value === "string" && (wordGameLevelIds as readonly string[]).includes(value);
}
