/*
 * Plays one irregular verb question through a wrong tap, a right tap and the change to the next
 * question, on fake time and with speech replaced by a mock. The expected form is worked out from
 * the visible prompt, so the test does not depend on which verb the seed picks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mulberry32 } from "../../core/random";
import { speak } from "../../platform/tts";
import IrregularVerbsGame from "./IrregularVerbsGame";
import { irregularVerbs } from "./irregularVerbs";

// Vitest moves these mocks above the imports, so the game itself gets the silent versions.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../../platform/tts", () => ({
  speak: vi.fn(async () => {}),
  stopSpeaking: vi.fn(async () => {}),
}));

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const options = () => screen.getAllByRole("button").filter((b) => b.classList.contains("drill-choice"));
/**
 * The first argument of each call, in the order the texts were spoken.
 */
const spoken = () => vi.mocked(speak).mock.calls.map((call) => call[0]);

/** The right form, worked out from the prompt the child sees. */
function answer(): string {
  // The quoted word is the base form, which is unique in the bank; the word PARTICÍPIO in the
  // prompt chooses between participle and simple past.
  const prompt = screen.getByTestId("prompt").textContent ?? "";
  const present = /"([a-z]+)"/.exec(prompt)?.[1];
  const verb = irregularVerbs.find((v) => v.present === present);
  return (prompt.includes("PARTICÍPIO") ? verb?.pp : verb?.past) ?? "";
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(speak).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("irregular verbs game", () => {
  it("says each new verb, and marks the right form after a wrong tap for 1.8 s before another try", async () => {
    render(<IrregularVerbsGame onClose={vi.fn()} rng={mulberry32(8)} />);
    // Lets pending promises and the effects after them settle before the calls are read.
    await act(async () => {});
    const prompt = screen.getByTestId("prompt").textContent;
    const present = /"([a-z]+)"/.exec(prompt ?? "")?.[1];
    expect(spoken()).toEqual([present]);
    // The game passes only the text and the language; the 0.7 is added on the way through its
    // speech hook.
    expect(vi.mocked(speak).mock.calls[0]?.slice(1)).toEqual(["en-US", 0.7]);

    const right = answer();
    fireEvent.click(options().find((b) => b.textContent !== right) as HTMLElement);
    expect(screen.getByText("❌ 1 erros")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(`❌ A resposta certa era: ${right}`);
    for (const b of options()) {
      expect(b).toBeDisabled();
      // The tapped wrong option turns grey like the others; only the right form is marked.
      expect(b.dataset.state).toBe(b.textContent === right ? "shown" : "grey");
    }
    expect(spoken().at(-1)).toBe(right);
    // Still blocked at 1799 ms and open at 1800, with the same question, so the child can try
    // again.
    wait(1799);
    expect(options()[0]).toBeDisabled();
    wait(1);
    expect(screen.getByTestId("prompt").textContent).toBe(prompt);
    for (const b of options()) expect(b).toBeEnabled();

    fireEvent.click(options().find((b) => b.textContent === right) as HTMLElement);
    expect(screen.getByText("✅ 1 acertos")).toBeInTheDocument();
    expect(screen.getByText("❌ 1 erros")).toBeInTheDocument();
    expect(options().find((b) => b.textContent === right)?.dataset.state).toBe("right");
    expect(spoken().at(-1)).toBe(right);
    // Counted after the right form was said, so the one call added later can only be the next
    // verb.
    const before = spoken().length;
    wait(1400);
    await act(async () => {});
    expect(spoken().length).toBe(before + 1);
    const next = /"([a-z]+)"/.exec(screen.getByTestId("prompt").textContent ?? "")?.[1];
    expect(spoken().at(-1)).toBe(next);
  });
});
