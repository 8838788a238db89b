/*
 * Plays the riddle game with a bank of two riddles, a fixed rng, a recording speech engine and
 * fake timers. The cases click buttons by their visible names and move the clock by hand, so each
 * pause can be checked to the millisecond. Together they cover speech, the pauses after right and
 * wrong choices, a skip between them, and unmounting with a pause still running.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpeechEngine } from "../../kit/activity";
import RiddlesGame from "./RiddlesGame";
import type { Riddle } from "./riddles";

/**
 * Two riddles are enough to see an advance from 1/2 to 2/2 and the start of a new order after the
 * last one.
 */
const bank: Riddle[] = [
  {
    en: "I have keys, but I cannot open a door. What am I?",
    pt: "Tenho teclas, mas não abro portas. O que sou eu?",
    phon: "ái rév kíz, bât ái kénat ôupen a dór. uât ém ái?",
    a: "A piano",
    distractors: ["A window", "A banana"],
  },
  {
    en: "What must be broken before you can use it?",
    pt: "O que precisa ser quebrado antes de ser usado?",
    phon: "uât mâst bí brôuken bifór iú kén iúz it?",
    a: "An egg",
    distractors: ["A cup", "A chair"],
  },
];

function setup() {
  const spoken: string[] = [];
  const engine: SpeechEngine = {
    speak: vi.fn(async (text: string) => {
      spoken.push(text);
    }),
    stop: vi.fn(async () => {}),
  };
  // A constant rng makes the order repeatable; the tests rely on the first riddle of the bank
  // being shown first.
  const view = render(<RiddlesGame onClose={() => {}} bank={bank} rng={() => 0.999} speechEngine={engine} />);
  return { spoken, engine, view };
}

/**
 * Finds a button by its exact accessible name, so it serves for the answers and for "Pular" alike,
 * and throws if there is no such button.
 */
const choice = (name: string) => screen.getByRole("button", { name });

describe("RiddlesGame", () => {
  beforeEach(() => {
    // Installed before each render, so that the pauses are scheduled on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each case, so the fake clock doesn't leak into the next one.
    vi.useRealTimers();
  });

  it("reads the riddle, shows its respelling and its translation on request", () => {
    const { spoken, engine } = setup();
    expect(engine.speak).toHaveBeenCalledWith(bank[0]?.en, "en-US", 0.7);
    expect(screen.getByText(bank[0]?.phon as string)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Mostrar tradução" }));
    expect(screen.getByText(`💡 ${bank[0]?.pt}`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Ouvir" }));
    // One reading came from the riddle appearing and one from "Ouvir". Revealing the translation
    // in between added none.
    expect(spoken).toEqual([bank[0]?.en, bank[0]?.en]);
  });

  it("a wrong choice, then the right one, earns a star; the next riddle comes 1,400 ms later", () => {
    setup();
    fireEvent.click(choice("A window"));
    expect(screen.getByText("❌ Pense mais um pouco!")).toBeInTheDocument();
    // The right answer is locked as well while the wrong verdict shows, so it can't be clicked
    // before the 1,200 ms are over.
    expect(choice("A piano")).toBeDisabled();
    act(() => vi.advanceTimersByTime(1200));
    expect(choice("A piano")).toBeEnabled();
    fireEvent.click(choice("A piano"));
    expect(screen.getByText("✅ Boa! Próxima...")).toBeInTheDocument();
    expect(screen.getByText("1/2 • ⭐ 1")).toBeInTheDocument();
    // "Pular" waits for the advance
    expect(choice("Pular")).toBeDisabled();
    // A click on the disabled button has no effect: the counter below still reads 1/2 one
    // millisecond before the advance.
    fireEvent.click(choice("Pular"));
    act(() => vi.advanceTimersByTime(1399));
    expect(screen.getByText("1/2 • ⭐ 1")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("2/2 • ⭐ 1")).toBeInTheDocument();
    // No second advance is waiting: after 5,000 ms more the game is still on riddle 2.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("2/2 • ⭐ 1")).toBeInTheDocument();
  });

  it("a wrong choice, a skip and a right choice within 1,200 ms keep the right verdict until its own advance", () => {
    setup();
    fireEvent.click(screen.getByRole("button", { name: "Mostrar tradução" }));
    fireEvent.click(choice("A window"));
    // All three clicks happen at time 0. The skip has to cancel the wrong verdict's pause, and it
    // hides the translation again for the new riddle.
    fireEvent.click(choice("Pular"));
    expect(screen.getByRole("button", { name: "Mostrar tradução" })).toBeInTheDocument();
    expect(screen.queryByText("❌ Pense mais um pouco!")).toBeNull();
    fireEvent.click(choice("An egg"));
    // This is the moment the dropped wrong pause would have ended. If it were still running, it
    // could wipe the right verdict here; the remaining 200 ms complete that verdict's own 1,400.
    act(() => vi.advanceTimersByTime(1200));
    expect(screen.getByText("✅ Boa! Próxima...")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    // the last riddle was solved: a new order starts at 1
    expect(screen.getByText("1/2 • ⭐ 1")).toBeInTheDocument();
  });

  it("closing stops the pending advance and further speech", () => {
    const { spoken, view } = setup();
    fireEvent.click(choice("A piano"));
    // Unmounts with 1,400 ms pending. Had the advance still run, the second riddle would have been
    // read aloud and `spoken` would hold two texts.
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(spoken).toEqual([bank[0]?.en]);
  });
});
