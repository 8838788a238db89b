/*
 * Checks the sorting rules without any rendering, then the shipped themes as data. The rule tests
 * run on a small made-up theme with an unshuffled pool, and chain states from start through
 * placing to the check. Where a tap must be ignored they compare with `toBe`, so the very same
 * state object has to come back. The last test guards the shape of the real themes that the game
 * relies on.
 */
import { describe, expect, it } from "vitest";
import { type CategoryTheme, categoryThemes } from "./categoryThemes";
import {
  type CategoriesState,
  canCheck,
  checkPlacements,
  placeSelected,
  resultFace,
  selectWord,
  startTheme,
  takeBack,
} from "./rules";

/**
 * Stands in for the shuffle and keeps the order, returning a new list as the `Shuffle` type asks.
 */
const identity = <T>(list: readonly T[]) => list.slice();
/**
 * The first character of each word names its box, which lets a test tell the right box from the
 * word alone.
 */
const theme: CategoryTheme = {
  title: "A x B",
  cats: [
    { id: "a", label: "A", emoji: "🅰️", color: "red" },
    { id: "b", label: "B", emoji: "🅱️", color: "blue" },
  ],
  words: [
    { w: "A1", cat: "a" },
    { w: "A2", cat: "a" },
    { w: "A3", cat: "a" },
    { w: "B1", cat: "b" },
    { w: "B2", cat: "b" },
    { w: "B3", cat: "b" },
  ],
};
/**
 * Two themes are the fewest that show the wrap: index 2 gives 2 % 2 = 0 and index 5 gives 1.
 */
const themes = [theme, { ...theme, title: "C x D" }];

/**
 * Both taps of one move. The word must be in the pool and not already selected, or the first tap
 * would do nothing or clear the selection.
 */
const place = (state: CategoriesState, w: string, cat: string) => placeSelected(selectWord(state, w), cat);
const poolWords = (state: CategoriesState) => state.pool.map((x) => x.w);

describe("categories sorting", () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [5, 1],
  ])("theme index %i starts theme %i", (index, expected) => {
    expect(startTheme(themes, index, identity).themeIndex).toBe(expected);
  });

  it("selects, deselects and switches the selection", () => {
    const s = startTheme(themes, 0, identity);
    expect(selectWord(s, "A1").selected).toBe("A1");
    expect(selectWord(selectWord(s, "A1"), "A1").selected).toBeNull();
    expect(selectWord(selectWord(s, "A1"), "B2").selected).toBe("B2");
  });

  it("a box with no word selected does nothing", () => {
    const s = startTheme(themes, 0, identity);
    // The same object, not an equal copy, which lets React skip the update.
    expect(placeSelected(s, "a")).toBe(s);
  });

  it("a word taken back goes to the end of the pool and placed again goes last in its box", () => {
    let s = startTheme(themes, 0, identity);
    s = place(s, "A1", "a");
    s = place(s, "A2", "a");
    expect(poolWords(s)).toEqual(["A3", "B1", "B2", "B3"]);
    s = takeBack(themes, s, "A1");
    // A1 was first at the start, so this shows that it does not return to its old place.
    expect(poolWords(s)).toEqual(["A3", "B1", "B2", "B3", "A1"]);
    s = place(s, "A1", "a");
    expect(s.placements.map((p) => p.w)).toEqual(["A2", "A1"]);
  });

  it("shows Conferir only once the pool is empty, and hides it when a word is taken back", () => {
    let s = startTheme(themes, 0, identity);
    // B1 and B2 go into the wrong box on purpose: with B3 still in the pool the check is closed,
    // however the others were sorted.
    for (const w of ["A1", "A2", "A3", "B1", "B2"]) s = place(s, w, "a");
    expect(canCheck(s)).toBe(false);
    s = place(s, "B3", "b");
    expect(canCheck(s)).toBe(true);
    expect(canCheck(takeBack(themes, s, "B3"))).toBe(false);
  });

  it("after the check nothing can be selected, placed or taken back", () => {
    let s = startTheme(themes, 0, identity);
    for (const w of ["A1", "A2", "A3", "B1", "B2", "B3"]) s = place(s, w, w.startsWith("A") ? "a" : "b");
    s = checkPlacements(themes, s);
    // The pool is still empty here, so it is the stored result that closes the check.
    expect(canCheck(s)).toBe(false);
    expect(takeBack(themes, s, "A1")).toBe(s);
    expect(placeSelected(s, "a")).toBe(s);
  });

  it.each([
    [6, "🏆", "Perfeito!"],
    [5, "👍", "Você acertou 5 de 6"],
    [3, "👍", "Você acertou 3 de 6"],
    [2, "💪", "Você acertou 2 de 6"],
    [0, "💪", "Você acertou 0 de 6"],
  ])("%i right of 6 shows %s %s", (right, emoji, heading) => {
    // The rows sit on both sides of the half: 3 of 6 meets 3 >= 6 / 2 and gets 👍, while 2 gets 💪.
    let s = startTheme(themes, 0, identity);
    // the first `right` words go to their own box, the others to the other box
    theme.words.forEach((word, i) => {
      const other = word.cat === "a" ? "b" : "a";
      // With `right` = 2, A1 and A2 go to "a", A3 goes to "b" and the three B words go to "a", so
      // two are right.
      s = place(s, word.w, i < right ? word.cat : other);
    });
    const checked = checkPlacements(themes, s);
    expect(checked.result?.right).toBe(right);
    expect(checked.result?.total).toBe(6);
    // The fallback only satisfies the nullable type. Its -1 matches no row, so it could not pass
    // by accident.
    expect(resultFace(checked.result ?? { right: -1, total: 6, detail: {} })).toEqual({ emoji, heading });
  });
});

describe("categoryThemes", () => {
  it("holds four themes of two boxes and six distinct capitalised words, three per box", () => {
    expect(categoryThemes).toHaveLength(4);
    for (const t of categoryThemes) {
      const [a, b] = t.cats;
      // Ties the title to the labels, so renaming a box means changing the title too.
      expect(t.title).toBe(`${a.label} x ${b.label}`);
      expect(a.id).not.toBe(b.id);
      for (const c of t.cats) {
        expect(c.id).toMatch(/^[a-z]+$/);
        expect(c.label).not.toBe("");
        expect(c.emoji).not.toBe("");
        expect(c.color).not.toBe("");
      }
      expect(t.words).toHaveLength(6);
      expect(new Set(t.words.map((w) => w.w)).size).toBe(6);
      for (const w of t.words) expect(w.w).toMatch(/^[A-Z]+$/);
      expect(t.words.filter((w) => w.cat === a.id)).toHaveLength(3);
      // Together with the count of six, three in each box proves that no word names an unknown
      // box.
      expect(t.words.filter((w) => w.cat === b.id)).toHaveLength(3);
    }
    // Stricter than the rules need: a word may not appear in two themes either.
    const all = categoryThemes.flatMap((t) => t.words.map((w) => w.w));
    expect(new Set(all).size).toBe(all.length);
  });
});
