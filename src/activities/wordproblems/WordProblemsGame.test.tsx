/*
 * Plays the word problems game through its buttons, with fake timers in place of its pauses. One
 * test goes through the whole bank and a replay, finding each answer by the text on screen because
 * the order is shuffled. The other uses two problems to pin down the timing and what happens to
 * digits typed during a pause. Both depend on waiting out a pause before typing again, as the
 * keypad ignores digits until then.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sequenceRng } from "../../kit/activity";
import { playErrorSound } from "../../kit/sounds";
import WordProblemsGame from "./WordProblemsGame";
import { wordProblems } from "./wordProblems";

// Vitest hoists this above the imports, so the game loads the mocks; playErrorSound then doubles
// as a counter of buzzes.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

// by the button's text: role queries are slow over a whole game
const tap = (name: string) => fireEvent.click(screen.getByText(name, { selector: "button" }));
/**
 * Wrapped in act so that the state changes set off by the timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const entry = () => screen.getByRole("status", { name: "Resposta" });
const answerOf = (text: string) => wordProblems.find((w) => w.p === text)?.a ?? -1;

/**
 * Taps the answer as a child would, from the first digit: 600 becomes 6, 0, 0.
 */
function type(answer: number) {
  for (const digit of String(answer)) tap(digit);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mock lives as long as the module, so an error made in one test would otherwise count in
  // the next.
  vi.mocked(playErrorSound).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("word problems game", () => {
  it("goes once through the whole bank in a shuffled order and ends with 87 hits", () => {
    render(<WordProblemsGame onClose={vi.fn()} rng={sequenceRng([0.37, 0.81, 0.05, 0.62])} />);
    const seen = new Set<string>();
    for (let n = 1; n <= 87; n++) {
      expect(screen.getByText(`${n} / 87`)).toBeInTheDocument();
      const text = screen.getByTestId("problem").textContent ?? "";
      seen.add(text);
      if (n === 1) {
        // one wrong first digit: an error, and the same problem stays
        const first = Number(String(answerOf(text))[0]);
        // Differs from the right digit in each case, and stays a single key: 3 gives 4, and 9
        // gives 0.
        tap(String((first + 1) % 10));
        wait(700);
      }
      type(answerOf(text));
      wait(800);
    }
    // 87 different texts in 87 rounds, so no problem came twice and none was left out.
    expect(seen.size).toBe(87);
    expect(screen.getByRole("heading", { name: "Você terminou todos os problemas!" })).toBeInTheDocument();
    expect(screen.queryByText(/ \/ 87$/)).toBeNull();
    // Hits, then errors. The problem that began with a wrong digit still counts as a hit.
    expect(screen.getAllByRole("definition").map((d) => d.textContent)).toEqual(["87", "1"]);
    tap("Jogar de novo");
    expect(screen.getByText("1 / 87")).toBeInTheDocument();
  }, 30_000);

  it("the answer 600: 6, 0, 0 is right; 6 then 5 buzzes and clears after 700 ms; digits in the pause are ignored", () => {
    const problems = [
      {
        p: "Uma fábrica faz 200 bonecas por dia. Quantas bonecas ela faz em 3 dias?",
        calc: "200 × 3",
        a: 600,
      },
      { p: "Ana tinha 5 balas e comeu 3. Quantas balas sobraram?", calc: "5 - 3", a: 2 },
    ];
    // With a constant 0.99 the shuffle leaves these two in the order given, which the next line
    // confirms.
    render(<WordProblemsGame onClose={vi.fn()} rng={() => 0.99} problems={problems} />);
    expect(screen.getByTestId("problem")).toHaveTextContent("200 bonecas");
    tap("6");
    tap("5");
    // The wrong 5 is not added: the entry keeps the 6 and is marked wrong until the pause ends.
    expect(entry()).toHaveTextContent("6");
    expect(entry()).toHaveAttribute("data-wrong", "true");
    wait(700);
    expect(entry()).toHaveTextContent("?");
    // The error cleared the whole entry, so the answer is typed again from its first digit.
    type(600);
    expect(entry()).toHaveTextContent("600");
    // 2 is the next problem's answer. Tapped during the pause it must neither change this entry
    // nor be carried over to the next round.
    fireEvent.click(screen.getByRole("button", { name: "2" }));
    // One millisecond short of the pause, then the last one, which fixes it at exactly 800.
    wait(799);
    expect(screen.getByText("1 / 2")).toBeInTheDocument();
    wait(1);
    expect(screen.getByText("2 / 2")).toBeInTheDocument();
    expect(entry()).toHaveTextContent("?");
    // Only the 5 buzzed; the digit tapped in the pause made no sound.
    expect(playErrorSound).toHaveBeenCalledTimes(1);
  });
});
