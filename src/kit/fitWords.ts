import type { CSSProperties } from "react";

/** The number of characters of the longest word of a text (0 for a text without words). */
export function longestWord(text: string): number {
  let longest = 0;
  for (const word of text.split(/\s+/)) longest = Math.max(longest, [...word].length);
  return longest;
}

/**
 * The style that tells a label's CSS how long its longest word is (`--longest-word`), so that the
 * label can shrink to keep that word on one line in its box instead of splitting it.
 */
export function fitWordsStyle(text: string): CSSProperties {
  return { "--longest-word": Math.max(1, longestWord(text)) } as CSSProperties;
}
