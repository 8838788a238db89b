/*
 * Plays the game through the rendered component: digits go in as clicks, and the question, entry
 * box, status line, end figures and mocked sounds are read back. Games opened by openSevens ask 7
 * × 8 each time, so a right answer is typed as 5, then 6. The clock is faked, so the 700 ms pause
 * after a wrong digit and the 400 ms pause after a right answer pass only when a test advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sequenceRng } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import TimesTableGame from "./TimesTableGame";

vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

// by the button's text: role queries are slow over a whole game
const tap = (name: string) => fireEvent.click(screen.getByText(name, { selector: "button" }));
const entry = () => screen.getByRole("status", { name: "Resposta" });
const question = () => screen.getByTestId("question");
/**
 * Runs inside act, so the state changes set off by the timers are rendered before the next
 * assertion reads the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Every multiplier drawn is 8 (0.75 → 1 + 7). */
function openSevens(onClose = vi.fn()) {
  // A picked table uses no draw for itself, so this one value feeds nothing but multipliers.
  render(<TimesTableGame onClose={onClose} rng={sequenceRng([0.75])} />);
  tap("7");
  return onClose;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mocks are shared by the whole module; without clearing, calls from an earlier test would
  // spoil the exact counts below.
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(playSuccessSound).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("times table game", () => {
  it("offers the nine tables and the mixed game", () => {
    render(<TimesTableGame onClose={vi.fn()} />);
    expect(screen.getByText("Escolha a tabuada que quer praticar:")).toBeInTheDocument();
    for (let t = 2; t <= 10; t++) expect(screen.getByRole("button", { name: String(t) })).toBeInTheDocument();
    tap("🎲 Tabuada Misturada");
    expect(screen.getByRole("heading", { name: "✖️ Tabuada do 🎲" })).toBeInTheDocument();
  });

  it("7 × 8: a wrong digit buzzes, is never shown, counts one error, and clears after 700 ms", () => {
    openSevens();
    expect(question()).toHaveTextContent("7 × 8");
    expect(screen.getByText("Pergunta 1 de 10")).toBeInTheDocument();
    tap("6");
    expect(entry()).toHaveTextContent("?");
    expect(entry()).toHaveAttribute("data-wrong", "true");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    // 5 is the right first digit, yet it is ignored while the wrong mark stands, so the box still
    // shows "?".
    tap("5");
    expect(entry()).toHaveTextContent("?");
    wait(700);
    expect(entry()).toHaveAttribute("data-wrong", "false");
    tap("5");
    tap("6");
    expect(entry()).toHaveTextContent("56");
    expect(playSuccessSound).toHaveBeenCalledTimes(1);
    // answered after a slip: no hit
    expect(screen.getByText("Acertos: 0")).toBeInTheDocument();
    wait(400);
    expect(screen.getByText("Pergunta 2 de 10")).toBeInTheDocument();
    expect(entry()).toHaveTextContent("?");
  });

  it("ignores digits in the 400 ms after a right answer, counting no error", () => {
    openSevens();
    tap("5");
    tap("6");
    expect(screen.getByText("Acertos: 1")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "1" })).toBeDisabled();
    // 1 would be a wrong first digit for 56, so a click that got through would play the error
    // sound checked at the end.
    fireEvent.click(screen.getByRole("button", { name: "1" }));
    // Stopping at 399 and then adding 1 pins the length of the pause exactly.
    wait(399);
    expect(screen.getByText("Pergunta 1 de 10")).toBeInTheDocument();
    wait(1);
    expect(screen.getByText("Pergunta 2 de 10")).toBeInTheDocument();
    expect(playErrorSound).not.toHaveBeenCalled();
  });

  it("ends after ten questions with its figures; replay keeps the table, Outra goes back", () => {
    openSevens();
    tap("6"); // one slip on the first question
    wait(700);
    for (let i = 0; i < 10; i++) {
      tap("5");
      tap("6");
      wait(400);
    }
    expect(screen.getByRole("heading", { name: "Muito bem!" })).toBeInTheDocument();
    const figures = screen.getAllByRole("definition").map((d) => d.textContent);
    // The slipped first question is no hit but one error, leaving 9 hits of 10, which is 90%.
    expect(figures).toEqual(["9", "1", "90%"]);
    tap("Jogar de novo");
    expect(screen.getByRole("heading", { name: "✖️ Tabuada do 7" })).toBeInTheDocument();
    expect(screen.getByText("Pergunta 1 de 10")).toBeInTheDocument();
    // A second, clean run shows that the hits, errors and slip of the first game were reset: one
    // leftover would keep the title from "Perfeito!".
    for (let i = 0; i < 10; i++) {
      tap("5");
      tap("6");
      wait(400);
    }
    expect(screen.getByRole("heading", { name: "Perfeito!" })).toBeInTheDocument();
    tap("Outra");
    expect(screen.getByText("Escolha a tabuada que quer praticar:")).toBeInTheDocument();
  }, 20_000);
});
