/*
 * Renders the letter keypad with and without the Portuguese letters and checks which keys appear,
 * in what order, and what a tap hands to the callbacks. Button order in the document is used
 * throughout, so keys are addressed by index.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LetterPad, portugueseExtraLetters } from "./LetterPad";

describe("LetterPad", () => {
  it("shows A to Z and backspace, 27 keys", () => {
    render(<LetterPad onLetter={() => {}} onBackspace={() => {}} />);
    const keys = screen.getAllByRole("button");
    // 26 letters plus backspace, which therefore has index 26.
    expect(keys).toHaveLength(27);
    expect(keys[0]).toHaveTextContent("A");
    expect(keys[25]).toHaveTextContent("Z");
    expect(keys[26]).toHaveAccessibleName("Apagar");
  });

  it("puts the Portuguese letters first: 38 keys", () => {
    render(<LetterPad onLetter={() => {}} onBackspace={() => {}} extraLetters={portugueseExtraLetters} />);
    const keys = screen.getAllByRole("button");
    // 11 extra letters, 26 of the alphabet and backspace.
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 12).map((k) => k.textContent)).toEqual([
      "Á",
      "Â",
      "Ã",
      "É",
      "Ê",
      "Í",
      "Ó",
      "Ô",
      "Õ",
      "Ú",
      "Ç",
      "A",
    ]);
  });

  it("delivers every key as one precomposed lower-case letter", () => {
    const onLetter = vi.fn();
    const onBackspace = vi.fn();
    render(<LetterPad onLetter={onLetter} onBackspace={onBackspace} extraLetters={portugueseExtraLetters} />);
    for (const key of screen.getAllByRole("button")) fireEvent.click(key);
    const letters = onLetter.mock.calls.map(([l]) => l as string);
    // Escapes fix the precomposed form; a letter followed by a combining accent could look the
    // same on screen but would be two units long and fail the length check below.
    expect(letters.slice(0, 11).join("")).toBe(
      "\u00E1\u00E2\u00E3\u00E9\u00EA\u00ED\u00F3\u00F4\u00F5\u00FA\u00E7",
    );
    expect(letters.slice(11).join("")).toBe("abcdefghijklmnopqrstuvwxyz");
    for (const letter of letters) expect(letter).toHaveLength(1);
    expect(onBackspace).toHaveBeenCalledTimes(1);
    // No arguments: the click event must not leak into the callback.
    expect(onBackspace).toHaveBeenCalledWith();
  });

  it("takes no taps while disabled, backspace included", () => {
    const onLetter = vi.fn();
    const onBackspace = vi.fn();
    render(
      <LetterPad
        onLetter={onLetter}
        onBackspace={onBackspace}
        extraLetters={portugueseExtraLetters}
        disabled
      />,
    );
    // Clicks on disabled buttons never reach React's handlers.
    for (const key of screen.getAllByRole("button")) fireEvent.click(key);
    expect(onLetter).not.toHaveBeenCalled();
    expect(onBackspace).not.toHaveBeenCalled();
  });
});
