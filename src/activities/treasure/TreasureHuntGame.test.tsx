/*
 * Plays the treasure hunt through its buttons on fake time, from the first riddle to the end card.
 * Each test solves riddles by tapping the digits of the real answers, then reads the story, the
 * entry box or the count of riddles solved without a mistake.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playErrorSound } from "../../kit/sounds";
import TreasureHuntGame from "./TreasureHuntGame";
import { treasureRiddles } from "./treasureRiddles";

vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

// by the button's text: role queries are slow over a whole game
const tap = (name: string) => fireEvent.click(screen.getByText(name, { selector: "button" }));
/**
 * Timers that fire here set React state, so the clock moves inside act to have the new render
 * ready for the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const entry = () => screen.getByRole("status", { name: "Resposta" });

/**
 * Taps an answer digit by digit, 1 then 2 for riddle 0, and waits out the 1500 ms pause that leads
 * to the next riddle.
 */
function solve(index: number) {
  for (const digit of String(treasureRiddles[index]?.a)) tap(digit);
  wait(1500);
}

beforeEach(() => {
  // The fake clock must be in place before a render, so that the pauses the game starts run on it.
  vi.useFakeTimers();
  // Calls would otherwise add up across tests, and one test expects exactly two.
  vi.mocked(playErrorSound).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("treasure hunt", () => {
  it("tells the story of the riddle just solved under the next one, and ends with all ten clean", () => {
    render(<TreasureHuntGame onClose={vi.fn()} />);
    expect(screen.getByText("Enigma 1/10")).toBeInTheDocument();
    expect(screen.queryByTestId("story")).toBeNull();
    solve(0);
    expect(screen.getByRole("heading", { name: "ENIGMA 2" })).toBeInTheDocument();
    expect(screen.getByTestId("story")).toHaveTextContent(treasureRiddles[0]?.story ?? "");
    expect(screen.getByRole("list", { name: "1 de 10 enigmas resolvidos" })).toBeInTheDocument();
    for (let i = 1; i < 10; i++) solve(i);
    expect(screen.getByRole("heading", { name: "Tesouro encontrado!" })).toBeInTheDocument();
    // The last story has no next riddle to stand under, and the end card does not show it.
    expect(screen.queryByText(treasureRiddles[9]?.story ?? "")).toBeNull();
    expect(screen.getByTestId("clean")).toHaveTextContent("10");
    tap("🔁 Outra aventura");
    expect(screen.getByText("Enigma 1/10")).toBeInTheDocument();
  }, 20_000);

  it("counts a riddle with several wrong digits once; a digit in the pause after a right answer marks nothing", () => {
    render(<TreasureHuntGame onClose={vi.fn()} />);
    tap("9");
    // 700 ms is how long a wrong digit stays marked; the next tap comes after it has cleared.
    wait(700);
    tap("8");
    wait(700);
    solve(0);
    // No wait follows the answer 28, so the 9 falls inside the pause. Only riddle 0 is missed,
    // which leaves 10 - 1 = 9, and the error sound stays at two calls.
    for (const digit of String(treasureRiddles[1]?.a)) tap(digit);
    tap("9");
    wait(1500);
    for (let i = 2; i < 10; i++) solve(i);
    expect(screen.getByTestId("clean")).toHaveTextContent("9");
    expect(playErrorSound).toHaveBeenCalledTimes(2);
  }, 20_000);

  it("the answer 360: 3, 6, 0 is right; 3 then 5 buzzes, is not shown and clears after 700 ms", () => {
    render(<TreasureHuntGame onClose={vi.fn()} />);
    for (let i = 0; i < 9; i++) solve(i);
    expect(screen.getByTestId("riddle")).toHaveTextContent(treasureRiddles[9]?.hint ?? "");
    tap("3");
    tap("5");
    expect(entry()).toHaveTextContent("3");
    expect(entry()).toHaveAttribute("data-wrong", "true");
    // One millisecond short of 700 the accepted 3 is still there; the next one empties the whole
    // entry, so the answer starts again from its first digit.
    wait(699);
    expect(entry()).toHaveTextContent("3");
    wait(1);
    expect(entry()).toHaveTextContent("?");
    tap("3");
    tap("6");
    tap("0");
    expect(entry()).toHaveTextContent("360");
    wait(1500);
    expect(screen.getByTestId("clean")).toHaveTextContent("9");
  }, 20_000);
});
