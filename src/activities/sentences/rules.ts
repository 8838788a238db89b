export interface WordTile {
  /** Position in the sentence, "-", and the word: tells two tiles apart. */
  id: string;
  w: string;
}

export type Verdict = "right" | "wrong" | null;

export interface SentenceState {
  sentence: string;
  available: readonly WordTile[];
  /** In the order tapped. */
  chosen: readonly WordTile[];
  verdict: Verdict;
}

export type Shuffle = <T>(list: readonly T[]) => T[];

export function sentenceTiles(sentence: string): WordTile[] {
  return sentence.split(" ").map((w, i) => ({ id: `${i}-${w}`, w }));
}

const joined = (tiles: readonly WordTile[]) => tiles.map((t) => t.w).join(" ");

/**
 * A fresh arrangement of a sentence's tiles. With `avoidOwnOrder`, a shuffle that happens to
 * spell the sentence is reversed, so the child never starts with the answer already built.
 */
export function newSentence(sentence: string, shuffle: Shuffle, avoidOwnOrder: boolean): SentenceState {
  let available = shuffle(sentenceTiles(sentence));
  if (avoidOwnOrder && joined(available) === sentence) available = available.slice().reverse();
  return { sentence, available, chosen: [], verdict: null };
}

/** An available tile goes to the end of the answer. */
export function chooseTile(state: SentenceState, id: string): SentenceState {
  const tile = state.available.find((t) => t.id === id);
  if (state.verdict !== null || !tile) return state;
  return { ...state, available: state.available.filter((t) => t !== tile), chosen: [...state.chosen, tile] };
}

/** A chosen tile goes back to the end of the available tiles. */
export function returnTile(state: SentenceState, id: string): SentenceState {
  const tile = state.chosen.find((t) => t.id === id);
  if (state.verdict !== null || !tile) return state;
  return { ...state, chosen: state.chosen.filter((t) => t !== tile), available: [...state.available, tile] };
}

/** Exact comparison: case and accents count, so only the sentence's own order is right. */
export function checkSentence(state: SentenceState): SentenceState {
  return { ...state, verdict: joined(state.chosen) === state.sentence ? "right" : "wrong" };
}

export function clearVerdict(state: SentenceState): SentenceState {
  return { ...state, verdict: null };
}
