/*
 * Renders button rows with Testing Library, finds the buttons by role, and checks what a player
 * would meet: text, classes, state and the value a tap hands back. Each test makes its own mock
 * callback, so calls don't carry over between them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChoiceRow } from "./ChoiceRow";
import { OptionButtons } from "./OptionButtons";

describe("OptionButtons", () => {
  it("one button per option in order, a repeated text too; the right one marked while given", () => {
    const onChoose = vi.fn();
    const { rerender } = render(
      <OptionButtons options={["7", "9", "7"]} onChoose={onChoose} className="row" optionClassName="opt" />,
    );
    // The repeated "7" must keep its own button, so the texts are compared as a whole list, where
    // both order and count matter.
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["7", "9", "7"]);
    fireEvent.click(buttons[1] as HTMLElement);
    expect(onChoose).toHaveBeenCalledWith("9");
    rerender(
      <OptionButtons
        options={["7", "9", "7"]}
        onChoose={onChoose}
        disabled
        right="9"
        className="row"
        optionClassName="opt"
      />,
    );
    // `right` is matched by text, not position: "9" marks one button here, while "7" would mark
    // the first and the last.
    expect(screen.getAllByRole("button").map((b) => b.className)).toEqual(["opt", "opt is-right", "opt"]);
    for (const button of screen.getAllByRole("button")) expect(button).toBeDisabled();
  });
});

describe("ChoiceRow", () => {
  it("a labelled row whose chosen button is pressed", () => {
    const onChoose = vi.fn();
    render(
      <ChoiceRow
        legend="PONTOS"
        choices={[10, 30].map((id) => ({ id, label: `${id} ⭐` }))}
        chosen={30}
        onChoose={onChoose}
        className="choice-row"
        optionClassName="room-button"
      />,
    );
    expect(screen.getByRole("group", { name: "PONTOS" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "30 ⭐" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "10 ⭐" })).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(screen.getByRole("button", { name: "10 ⭐" }));
    expect(onChoose).toHaveBeenCalledWith(10);
  });
});
