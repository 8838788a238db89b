/*
 * Plays the word-sorting game through clicks, with the real rules and themes, and checks what the
 * screen shows and which sound plays. Only the sounds are replaced, by two spies shared between
 * the tests. A fixed random source makes the pool order known, and one helper fills both boxes of
 * the first theme, putting chosen words in the wrong one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import CategoriesGame from "./CategoriesGame";

/**
 * `vi.mock` is moved above the imports, so its factory could run before an ordinary const is set;
 * `vi.hoisted` makes the spies exist by then.
 */
const sounds = vi.hoisted(() => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
vi.mock("../../kit/sounds", () => sounds);

/** Keeps every shuffle in its order: CAT, HORSE, RABBIT, APPLE, BANANA, GRAPE. */
const inOrder = () => 0.999999;
/**
 * Matches the whole name, on a pool button or a chip alike, and throws if both exist. After the
 * check a chip is called "CAT: certo", so this no longer finds it.
 */
const word = (w: string) => screen.getByRole("button", { name: w });
const box = (name: RegExp) => screen.getByRole("button", { name });

// The spies outlive each test, so their counts must be reset for `toHaveBeenCalledTimes(1)` to
// hold.
beforeEach(() => vi.clearAllMocks());

function sortFirstTheme(wrong: string[] = []) {
  for (const w of ["CAT", "HORSE", "RABBIT", "APPLE", "BANANA", "GRAPE"]) {
    fireEvent.click(word(w));
    // A word listed in `wrong` flips its box: CAT gives true !== true, so it goes to Frutas; APPLE
    // gives false !== true, so it goes to Animais.
    const animal = ["CAT", "HORSE", "RABBIT"].includes(w) !== wrong.includes(w);
    fireEvent.click(box(animal ? /Animais$/ : /Frutas$/));
  }
}

describe("CategoriesGame", () => {
  it("opens the boxes only while a word is selected; a chip taps back while its box is disabled", () => {
    render(<CategoriesGame onClose={() => {}} rng={inOrder} />);
    expect(screen.getByText("Animais x Frutas")).toBeInTheDocument();
    expect(box(/Animais$/)).toBeDisabled();
    fireEvent.click(word("CAT"));
    expect(word("CAT")).toHaveAttribute("aria-pressed", "true");
    expect(box(/Animais$/)).toBeEnabled();
    fireEvent.click(box(/Animais$/));
    expect(box(/Animais$/)).toBeDisabled();
    // the chip is no part of the box's button, so it takes the tap
    const chip = word("CAT");
    expect(box(/Animais$/)).not.toContainElement(chip);
    fireEvent.click(chip);
    expect(screen.getAllByRole("button", { name: "CAT" })).toHaveLength(1);
    expect(
      screen.getByText("Toque numa palavra, depois na categoria certa:").nextElementSibling?.lastElementChild,
    ).toHaveTextContent("CAT");
  });

  it("shows Conferir once all are placed; a perfect sort plays success and shows Perfeito!", () => {
    render(<CategoriesGame onClose={() => {}} rng={inOrder} />);
    fireEvent.click(word("CAT"));
    fireEvent.click(box(/Animais$/));
    expect(screen.queryByRole("button", { name: /Conferir/ })).not.toBeInTheDocument();
    // This tap is on the chip and empties the box again. Without it the helper's first tap would
    // take CAT back instead of selecting it, and CAT would stay in the pool.
    fireEvent.click(word("CAT"));
    sortFirstTheme();
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Perfeito!")).toBeInTheDocument();
    expect(screen.getByText("Resultado:")).toBeInTheDocument();
    // chips no longer move once checked
    fireEvent.click(screen.getByRole("button", { name: "CAT: certo" }));
    expect(screen.getByRole("button", { name: "CAT: certo" })).toBeInTheDocument();
  });

  it("a sort with mistakes marks them, buzzes, and De novo starts the same theme", () => {
    render(<CategoriesGame onClose={() => {}} rng={inOrder} />);
    // Only RABBIT and BANANA end up right: 2 of 6 is under half, hence the 💪.
    sortFirstTheme(["CAT", "APPLE", "GRAPE", "HORSE"]);
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Você acertou 2 de 6")).toBeInTheDocument();
    expect(screen.getByText("💪")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "CAT: errado" })).toHaveClass("categories-chip--wrong");
    fireEvent.click(screen.getByRole("button", { name: /De novo/ }));
    expect(screen.getByText("Animais x Frutas")).toBeInTheDocument();
    expect(word("CAT")).toBeEnabled();
  });

  it("Próximo tema goes round the four themes", () => {
    render(<CategoriesGame onClose={() => {}} rng={inOrder} />);
    const titles: string[] = [];
    for (let i = 0; i < 4; i++) {
      titles.push(screen.getByText(/ x /).textContent ?? "");
      // Only pool words carry `aria-pressed`, so boxes and chips are not matched. The list is read
      // once; React keeps each keyed button while the others leave the pool.
      for (const b of screen.getAllByRole("button", { pressed: false })) {
        fireEvent.click(b);
        // Takes the first box for every word, since Conferir needs an empty pool, not a right
        // sort.
        fireEvent.click(document.querySelector(".categories-box__target") as HTMLElement);
      }
      fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
      fireEvent.click(screen.getByRole("button", { name: /Próximo tema/ }));
    }
    expect(titles).toEqual(["Animais x Frutas", "Comidas x Bebidas", "Cores x Números", "Roupas x Corpo"]);
    // The fourth tap asked for index 4, which wraps to 0.
    expect(screen.getByText("Animais x Frutas")).toBeInTheDocument();
  });
});
