import type { CategoryTheme, CategoryWord } from "./categoryThemes";

export interface CategoriesResult {
  right: number;
  total: number;
  /** Each placed word: right or wrong. */
  detail: Readonly<Record<string, boolean>>;
}

export interface CategoriesState {
  themeIndex: number;
  /** The theme's words not yet placed, in display order. */
  pool: readonly CategoryWord[];
  selected: string | null;
  /** In the order placed. */
  placements: readonly { w: string; cat: string }[];
  result: CategoriesResult | null;
}

export type Shuffle = <T>(list: readonly T[]) => T[];

/** A theme from the start; the index wraps, so the theme after the last is the first. */
export function startTheme(
  themes: readonly CategoryTheme[],
  index: number,
  shuffle: Shuffle,
): CategoriesState {
  const themeIndex = ((index % themes.length) + themes.length) % themes.length;
  const theme = themes[themeIndex] as CategoryTheme;
  return { themeIndex, pool: shuffle(theme.words), selected: null, placements: [], result: null };
}

/** A tap on a pool word: selects it, or clears the selection when it was the selected one. */
export function selectWord(state: CategoriesState, w: string): CategoriesState {
  if (state.result || !state.pool.some((word) => word.w === w)) return state;
  return { ...state, selected: state.selected === w ? null : w };
}

/** A tap on a category box: the selected word goes last into it. */
export function placeSelected(state: CategoriesState, cat: string): CategoriesState {
  const { selected } = state;
  if (state.result || selected === null) return state;
  return {
    ...state,
    pool: state.pool.filter((word) => word.w !== selected),
    placements: [...state.placements, { w: selected, cat }],
    selected: null,
  };
}

/** A tap on a placed word's chip: it goes back to the end of the pool. */
export function takeBack(
  themes: readonly CategoryTheme[],
  state: CategoriesState,
  w: string,
): CategoriesState {
  const word = themes[state.themeIndex]?.words.find((x) => x.w === w);
  if (state.result || !word || !state.placements.some((p) => p.w === w)) return state;
  return {
    ...state,
    pool: [...state.pool, word],
    placements: state.placements.filter((p) => p.w !== w),
  };
}

export function canCheck(state: CategoriesState): boolean {
  return state.result === null && state.pool.length === 0;
}

export function checkPlacements(themes: readonly CategoryTheme[], state: CategoriesState): CategoriesState {
  const theme = themes[state.themeIndex] as CategoryTheme;
  const detail: Record<string, boolean> = {};
  for (const p of state.placements) detail[p.w] = theme.words.find((x) => x.w === p.w)?.cat === p.cat;
  const right = Object.values(detail).filter(Boolean).length;
  return { ...state, selected: null, result: { right, total: theme.words.length, detail } };
}

export function resultFace(result: CategoriesResult): { emoji: string; heading: string } {
  if (result.right === result.total) return { emoji: "🏆", heading: "Perfeito!" };
  const heading = `Você acertou ${result.right} de ${result.total}`;
  return { emoji: result.right >= result.total / 2 ? "👍" : "💪", heading };
}
