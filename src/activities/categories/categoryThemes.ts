/**
 * Defines the sorting themes as plain data: two boxes and the words that belong in them. A word
 * points to its box by repeating the box's id, and the check compares that id with the box the
 * child chose. The compiler sees both as plain strings, so a misspelt id shows up only in the
 * tests.
 */
export interface CategoryBox {
  /** A lower-case English word, unique within its theme. */
  id: string;
  /**
   * The box's accessible name as well, which the tests look up.
   */
  label: string;
  /**
   * Drawn hidden from screen readers, so it adds nothing to the button's name.
   */
  emoji: string;
  /** The box's background gradient. */
  color: string;
}

/**
 * One word and its right answer.
 */
export interface CategoryWord {
  /**
   * Serves as React key, as the selection and as the key of the result's detail, so it must be
   * unique within the theme.
   */
  w: string;
  /**
   * The `id` of one of the theme's two boxes; with another value the word could never be sorted
   * right.
   */
  cat: string;
}

export interface CategoryTheme {
  /**
   * The tests expect the two labels joined by " x ", in box order.
   */
  title: string;
  cats: readonly [CategoryBox, CategoryBox];
  /**
   * Its length is the total of the score. The order here does not reach the screen directly, as
   * the words are shuffled at the start.
   */
  words: readonly CategoryWord[];
}

// Every word belongs plainly to one box only (no "orange", which is both a fruit and a colour).
export const categoryThemes: readonly CategoryTheme[] = [
  {
    title: "Animais x Frutas",
    cats: [
      { id: "animals", label: "Animais", emoji: "🐾", color: "linear-gradient(135deg, #fbbf24, #f97316)" },
      { id: "fruits", label: "Frutas", emoji: "🍎", color: "linear-gradient(135deg, #f87171, #db2777)" },
    ],
    words: [
      { w: "CAT", cat: "animals" },
      { w: "HORSE", cat: "animals" },
      { w: "RABBIT", cat: "animals" },
      { w: "APPLE", cat: "fruits" },
      { w: "BANANA", cat: "fruits" },
      { w: "GRAPE", cat: "fruits" },
    ],
  },
  {
    title: "Comidas x Bebidas",
    cats: [
      { id: "food", label: "Comidas", emoji: "🍞", color: "linear-gradient(135deg, #facc15, #ea580c)" },
      { id: "drinks", label: "Bebidas", emoji: "🥤", color: "linear-gradient(135deg, #38bdf8, #4f46e5)" },
    ],
    words: [
      { w: "BREAD", cat: "food" },
      { w: "CHEESE", cat: "food" },
      { w: "RICE", cat: "food" },
      { w: "WATER", cat: "drinks" },
      { w: "MILK", cat: "drinks" },
      { w: "JUICE", cat: "drinks" },
    ],
  },
  {
    title: "Cores x Números",
    cats: [
      { id: "colors", label: "Cores", emoji: "🎨", color: "linear-gradient(135deg, #c084fc, #db2777)" },
      { id: "numbers", label: "Números", emoji: "🔢", color: "linear-gradient(135deg, #34d399, #0d9488)" },
    ],
    words: [
      { w: "RED", cat: "colors" },
      { w: "BLUE", cat: "colors" },
      { w: "GREEN", cat: "colors" },
      { w: "ONE", cat: "numbers" },
      { w: "SEVEN", cat: "numbers" },
      { w: "TEN", cat: "numbers" },
    ],
  },
  {
    title: "Roupas x Corpo",
    cats: [
      { id: "clothes", label: "Roupas", emoji: "👕", color: "linear-gradient(135deg, #60a5fa, #7c3aed)" },
      { id: "body", label: "Corpo", emoji: "🖐️", color: "linear-gradient(135deg, #fb923c, #e11d48)" },
    ],
    words: [
      { w: "SHIRT", cat: "clothes" },
      { w: "SOCKS", cat: "clothes" },
      { w: "HAT", cat: "clothes" },
      { w: "NOSE", cat: "body" },
      { w: "HAND", cat: "body" },
      { w: "FOOT", cat: "body" },
    ],
  },
];
