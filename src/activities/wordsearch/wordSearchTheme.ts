export interface WordSearchTheme {
  /** Unique in its list; the stored value. */
  id: string;
  label: string;
  emoji: string;
  /** Capital letters A to Z, 3 to 8 letters, distinct within the theme. */
  words: readonly string[];
}
