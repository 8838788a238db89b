/*
 * Renders the pad and checks the digit order, the number passed on a tap, the operator sign that
 * lights, and that disabled keys pass nothing on. The category cases go through
 * operatorForCategory first, so they cover the lookup and the highlight together.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NumberPad, operatorForCategory, operatorSymbols } from "./NumberPad";

describe("NumberPad", () => {
  it("lays the digits out 1-9 then 0 and hands each digit as a number", () => {
    const onDigit = vi.fn();
    render(<NumberPad onDigit={onDigit} />);
    const keys = screen.getAllByRole("button");
    expect(keys.map((k) => k.textContent)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"]);
    fireEvent.click(screen.getByRole("button", { name: "0" }));
    fireEvent.click(screen.getByRole("button", { name: "7" }));
    // Compared as numbers, so passing the label "0" would fail. Tapping 0 also shows that a falsy
    // digit still gets through.
    expect(onDigit.mock.calls).toEqual([[0], [7]]);
  });

  it.each([
    ["divisao", "÷"],
    ["soma", "+"],
    ["subtracao", "\u2212"],
    ["multiplicacao", "\u00D7"],
    ["numeros", undefined],
    ["potencias", undefined],
    ["constructor", undefined],
  ])("category %s lights %s", (category, lit) => {
    const { container } = render(
      <NumberPad onDigit={() => {}} activeOperator={operatorForCategory(category)} />,
    );
    // The operator strip is aria-hidden, so role queries skip it and the cells are found by class.
    const cells = [...container.querySelectorAll(".pad-operator")];
    expect(cells.map((c) => c.textContent)).toEqual(operatorSymbols);
    expect(cells.filter((c) => c.classList.contains("lit")).map((c) => c.textContent)).toEqual(
      lit ? [lit] : [],
    );
  });

  it("takes no taps while disabled", () => {
    const onDigit = vi.fn();
    render(<NumberPad onDigit={onDigit} disabled />);
    for (const key of screen.getAllByRole("button")) {
      expect(key).toBeDisabled();
      fireEvent.click(key);
    }
    expect(onDigit).not.toHaveBeenCalled();
  });
});
