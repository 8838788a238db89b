/*
 * Renders the activity frame, the end card and the entry box and checks them mostly by accessible
 * role and name, with spies as click handlers. The grading and percent rules are then tested as
 * plain functions on tables of scores.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ActivityFrame } from "./ActivityFrame";
import { EndCard, NewRecordLine } from "./EndCard";
import { EntryBox } from "./EntryBox";
import { gradeFor, sharePercent } from "./results";

describe("activity frame", () => {
  it("shows the title and chip, and its close button is named Fechar unless told", () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <ActivityFrame title="🗺️ Caça ao Tesouro" chip="Enigma 1/10" onClose={onClose}>
        <p>riddle</p>
      </ActivityFrame>,
    );
    expect(screen.getByRole("heading", { name: "🗺️ Caça ao Tesouro" })).toBeInTheDocument();
    expect(screen.getByText("Enigma 1/10")).toBeInTheDocument();
    expect(screen.getByText("riddle")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mounted frame gets new props instead of a fresh mount, so the old button name has to
    // give way to the new one.
    rerender(<ActivityFrame title="Competição" closeLabel="Sair" onClose={onClose} />);
    expect(screen.getByRole("button", { name: "Sair" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Fechar" })).not.toBeInTheDocument();
  });
});

describe("end of a game", () => {
  it("the end card shows its grade, lines, figures and buttons in order", () => {
    const again = vi.fn();
    const leave = vi.fn();
    render(
      <EndCard
        emoji="🏆"
        title="Tempo!"
        figures={[
          { value: 12, caption: "acertos" },
          { value: 3, caption: "erros" },
          { value: 12, caption: "recorde" },
        ]}
        actions={[
          { label: " De novo", onClick: again },
          { label: "Sair", onClick: leave },
        ]}
      >
        <NewRecordLine />
      </EndCard>,
    );
    expect(screen.getByRole("heading", { name: "Tempo!" })).toBeInTheDocument();
    expect(screen.getByText("🎊 Novo recorde!")).toBeInTheDocument();
    // A caption and its value share one wrapper, so searching from the caption's parent ties 3 to
    // "erros" and to no other figure.
    const errors = screen.getByText("erros").parentElement as HTMLElement;
    expect(within(errors).getByText("3")).toBeInTheDocument();
    const buttons = screen.getAllByRole("button");
    // textContent keeps the label's leading space, and toEqual compares the exact texts in
    // document order.
    expect(buttons.map((b) => b.textContent)).toEqual([" De novo", "Sair"]);
    fireEvent.click(buttons[1] as HTMLElement);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
  });

  it("the entry box shows the placeholder, a prefix and the wrong state", () => {
    const { rerender } = render(<EntryBox entry="" prefix="R$ " />);
    // An output element has the implicit role status. The prefix stands before the placeholder
    // just as it does before a typed entry.
    expect(screen.getByRole("status")).toHaveTextContent("R$ ?");
    rerender(<EntryBox entry="12" wrong />);
    expect(screen.getByRole("status")).toHaveTextContent("12");
    expect(screen.getByRole("status")).toHaveAttribute("data-wrong", "true");
  });

  // The order matters: gradeFor takes the first entry whose min the score reaches, so the highest
  // min must come first.
  const grades = [
    { min: 10, emoji: "🏆", title: "Perfeito!" },
    { min: 7, emoji: "🎉", title: "Muito bem!" },
    { min: 5, emoji: "👍", title: "Continue treinando!" },
    { min: 0, emoji: "💪", title: "Continue treinando!" },
  ] as const;

  // 9 misses 10 but reaches 7, so it grades 🎉; -1 reaches no min and falls back to the last entry.
  it.each([
    [10, "🏆"],
    [9, "🎉"],
    [7, "🎉"],
    [5, "👍"],
    [4, "💪"],
    [0, "💪"],
    [-1, "💪"],
  ])("a score of %d grades %s", (score, emoji) => {
    expect(gradeFor(score, grades).emoji).toBe(emoji);
  });

  // 5 of 8 is 62.5, which rounds up to 63; a total of 0 gives 0 without dividing.
  it.each([
    [10, 10, 100],
    [7, 10, 70],
    [5, 8, 63],
    [1, 3, 33],
    [0, 0, 0],
  ])("%d of %d is %d %%", (hits, total, percent) => {
    expect(sharePercent(hits, total)).toBe(percent);
  });
});
