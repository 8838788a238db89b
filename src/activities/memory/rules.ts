import type { WordGameLevel } from "../../kit/activity";
import type { WordPair } from "./wordPairs";

export interface MemoryLevel {
  id: WordGameLevel;
  label: string;
  pairs: number;
  columns: number;
}

export const memoryLevels: readonly MemoryLevel[] = [
  { id: "easy", label: "Fácil", pairs: 4, columns: 4 },
  { id: "medium", label: "Médio", pairs: 6, columns: 4 },
  { id: "hard", label: "Difícil", pairs: 8, columns: 4 },
];

/** Pause before a found pair is set aside, and before a missed pair turns face down. */
export const matchPauseMs = 800;
export const missPauseMs = 1100;

/** The level of a stored text; anything else (even "toString") plays as the first level. */
export function memoryLevel(level: string): MemoryLevel {
  return memoryLevels.find((l) => l.id === level) ?? (memoryLevels[0] as MemoryLevel);
}

export interface MemoryCard {
  key: string;
  pairId: number;
  lang: "en" | "pt";
  text: string;
}

export type Shuffle = <T>(list: readonly T[]) => T[];

/** A deal: distinct pairs drawn from the list, two cards each, in shuffled order. */
export function dealMemory(pairs: readonly WordPair[], level: string, shuffle: Shuffle): MemoryCard[] {
  const chosen = shuffle(pairs).slice(0, memoryLevel(level).pairs);
  const cards = chosen.flatMap((pair, i): MemoryCard[] => [
    { key: `${i}-en`, pairId: i, lang: "en", text: pair.en },
    { key: `${i}-pt`, pairId: i, lang: "pt", text: pair.pt },
  ]);
  return shuffle(cards);
}

export interface MemoryState {
  cards: readonly MemoryCard[];
  /** Positions in the deal, at most two. */
  turned: readonly number[];
  matched: ReadonlySet<number>;
  moves: number;
  busy: boolean;
}

export function newMemoryState(cards: readonly MemoryCard[]): MemoryState {
  return { cards, turned: [], matched: new Set(), moves: 0, busy: false };
}

export type MemoryTap =
  | { kind: "ignored" }
  | { kind: "first"; state: MemoryState }
  /** Two cards turned: the screen plays a sound and settles them after the pause. */
  | { kind: "match" | "miss"; state: MemoryState };

export function tapCard(state: MemoryState, index: number): MemoryTap {
  const card = state.cards[index];
  if (!card || state.busy || state.turned.includes(index) || state.matched.has(card.pairId)) {
    return { kind: "ignored" };
  }
  const turned = [...state.turned, index];
  if (turned.length === 1) return { kind: "first", state: { ...state, turned } };
  const other = state.cards[turned[0] as number] as MemoryCard;
  const next = { ...state, turned, moves: state.moves + 1, busy: true };
  return { kind: other.pairId === card.pairId ? "match" : "miss", state: next };
}

/** The end of a pair's pause: a match is set aside, a miss turns face down. */
export function settlePair(state: MemoryState): MemoryState {
  const [a, b] = state.turned.map((i) => state.cards[i]);
  const matched = a && b && a.pairId === b.pairId ? new Set([...state.matched, a.pairId]) : state.matched;
  return { ...state, turned: [], matched, busy: false };
}

/** The text spoken for a found pair: its "en" card, in lower case. */
export function spokenText(state: MemoryState, pairId: number): string {
  return (state.cards.find((c) => c.pairId === pairId && c.lang === "en")?.text ?? "").toLowerCase();
}

/** Pairs in the deal: the level's count, or fewer should a list ever be shorter. */
export function dealPairCount(state: MemoryState): number {
  return state.cards.length / 2;
}

export function isMemoryWon(state: MemoryState): boolean {
  return state.cards.length > 0 && state.matched.size === dealPairCount(state);
}
