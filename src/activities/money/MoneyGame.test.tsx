/*
 * Drives the rendered money game through its keypad and checks the amount box, the two scores and
 * the sounds. Fixed draws decide the problem on screen, so the tests know which digits are right.
 * Fake timers stand in for the pauses after an answer, and a test must advance them before the
 * keypad takes digits again. The sounds are mocks, so their calls can be counted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sequenceRng } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { MoneyGame } from "./MoneyGame";

vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

// A total of R$ 2 and R$ 0,50, again and again: a total, two items, a note of 2, a coin of 0.50.
const twoFifty = () => sequenceRng([0.1, 0, 0.5, 0.9, 0.9, 0.3]);
// A total of R$ 100 and R$ 1.
const hundredOne = () => sequenceRng([0.1, 0, 0, 0, 0.9, 0]);

const tap = (digit: number) => fireEvent.click(screen.getByRole("button", { name: String(digit) }));
const box = () => screen.getByRole("status", { name: "Valor" });
/**
 * The two score spans sit side by side with no text between them, so their parent reads as one
 * run, such as "✅ 1❌ 0".
 */
const score = () => screen.getByText(/✅/).parentElement?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // The mocks are created once for the whole module, so calls from one test would count in the
  // next without this.
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(playSuccessSound).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the money game", () => {
  it("reads a total with cents digit by digit, shown as cents, and moves on 900 ms after it", () => {
    render(<MoneyGame onClose={() => {}} random={twoFifty()} />);
    expect(
      screen.getByText("Você tem essas notas/moedas: R$ 2, R$ 0,50. Quanto tem no total?"),
    ).toBeInTheDocument();
    expect(screen.getByText("Digite só os números (sem vírgula nem R$).")).toBeInTheDocument();
    expect(box()).toHaveTextContent("R$ ?");
    tap(2);
    expect(box()).toHaveTextContent("R$ 0,02");
    tap(5);
    expect(box()).toHaveTextContent("R$ 0,25");
    tap(0);
    expect(box()).toHaveTextContent("R$ 2,50");
    expect(playSuccessSound).toHaveBeenCalledTimes(1);
    expect(score()).toBe("✅ 1❌ 0");
    // taps during the pause change nothing and count nothing
    expect(screen.getByRole("button", { name: "7" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "7" }));
    // 899 ms and then 1 ms pin the pause to exactly 900. The act wrapper lets React apply the
    // timer's state updates before the next check.
    act(() => vi.advanceTimersByTime(899));
    expect(box()).toHaveTextContent("R$ 2,50");
    act(() => vi.advanceTimersByTime(1));
    // The repeated draws give the same text again, so the emptied box is what shows that a new
    // problem has begun.
    expect(box()).toHaveTextContent("R$ ?");
    expect(score()).toBe("✅ 1❌ 0");
    expect(playErrorSound).not.toHaveBeenCalled();
  });

  it("never shows a wrong digit: the amount before it stays red for 700 ms, then the box is empty", () => {
    render(<MoneyGame onClose={() => {}} random={twoFifty()} />);
    tap(2);
    // The expected digits are 2, 5, 0, so 4 fails against the 5 and the entry stays at "2", shown
    // as 0,02.
    tap(4);
    expect(box()).toHaveTextContent("R$ 0,02");
    expect(box()).toHaveAttribute("data-wrong", "true");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(score()).toBe("✅ 0❌ 1");
    expect(screen.getByRole("button", { name: "5" })).toBeDisabled();
    act(() => vi.advanceTimersByTime(700));
    expect(box()).toHaveTextContent("R$ ?");
    expect(box()).toHaveAttribute("data-wrong", "false");
    // the right digits typed before it are lost: the answer is typed again from the start
    for (const digit of [2, 5, 0]) tap(digit);
    expect(score()).toBe("✅ 1❌ 1");
  });

  it("takes a whole total as it is; one more digit there is a miss", () => {
    render(<MoneyGame onClose={() => {}} random={hundredOne()} />);
    tap(1);
    tap(0);
    expect(box()).toHaveTextContent("R$ 10");
    // 10100 cents expect "101", so this second 0 is judged against the final 1.
    tap(0);
    expect(score()).toBe("✅ 0❌ 1");
    expect(box()).toHaveTextContent("R$ 10");
    act(() => vi.advanceTimersByTime(700));
    for (const digit of [1, 0, 1]) tap(digit);
    expect(box()).toHaveTextContent("R$ 101");
    expect(score()).toBe("✅ 1❌ 1");
  });

  it("closes with the X, and a pause running then has no effect", () => {
    const onClose = vi.fn();
    const view = render(<MoneyGame onClose={onClose} random={twoFifty()} />);
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock that removes nothing, so the game is still mounted here. The full answer
    // starts the 900 ms pause, and the 2000 ms after the unmount run past its end.
    for (const digit of [2, 5, 0]) tap(digit);
    view.unmount();
    expect(() => act(() => vi.advanceTimersByTime(2000))).not.toThrow();
  });
});
