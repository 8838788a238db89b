/*
 * Renders `ChoiceRow` and checks it through roles, accessible names and `aria-pressed`, once with
 * a matching choice and once with none.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ChoiceRow } from "./ChoiceRow";

/**
 * `as const` keeps the ids as the literals "easy" and "hard" instead of widening them to string.
 */
const levels = [
  { id: "easy", label: "Fácil", emoji: "🌱" },
  { id: "hard", label: "Difícil", emoji: "🔥" },
] as const;

describe("a row of options", () => {
  it("presses the chosen option only and hands every tap's id, the chosen one's too", async () => {
    const onChoose = vi.fn();
    render(
      <ChoiceRow
        choices={levels}
        chosen="hard"
        onChoose={onChoose}
        className="levels"
        optionClassName="level"
      />,
    );
    // Buttons come back in document order, so this relies on the options being drawn in list
    // order.
    const [easy, hard] = screen.getAllByRole("button");
    expect(easy).toHaveAttribute("aria-pressed", "false");
    expect(hard).toHaveAttribute("aria-pressed", "true");
    expect(hard).toHaveClass("level", "is-chosen");
    // An exact match: the name would fail if the 🔥 counted towards it, hence the hidden emoji
    // below.
    expect(hard).toHaveAccessibleName("Difícil");
    expect(hard?.querySelector(".level__emoji")).toHaveAttribute("aria-hidden", "true");
    await userEvent.click(screen.getByRole("button", { name: "Fácil" }));
    await userEvent.click(screen.getByRole("button", { name: "Difícil" }));
    // `chosen` stays "hard" throughout, so the second tap hits the option already pressed;
    // comparing the whole list also fixes order, arguments and one call per tap.
    expect(onChoose.mock.calls).toEqual([["easy"], ["hard"]]);
  });

  it("presses nothing when the setting matches no option, and groups under its legend", () => {
    render(
      <ChoiceRow
        choices={[
          { id: 1, label: "Um" },
          { id: 2, label: "Dois" },
        ]}
        chosen={null}
        onChoose={() => {}}
        className="row"
        optionClassName="option"
        legend="Nível"
      />,
    );
    expect(screen.getByRole("group", { name: "Nível" })).toBeInTheDocument();
    // `getAllByRole` throws when it finds no button, so this loop cannot pass on an empty row.
    for (const button of screen.getAllByRole("button"))
      expect(button).toHaveAttribute("aria-pressed", "false");
  });
});
