/*
 * Plays the memory game through its rendered cards, with fake timers in place of the real pauses
 * and mocks in place of sound and speech. A fixed random source keeps the deal unshuffled, so
 * tests can name cards by position: 0 and 1 are a pair, 2 and 3 the next. A typical test taps two
 * cards, moves the clock past the pause, then reads the counters, the card faces or the mock
 * calls.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import MemoryGame from "./MemoryGame";
import SynonymMemoryGame from "./SynonymMemoryGame";
import { memoryPairs } from "./wordPairs";

/**
 * vi.mock is lifted above the imports, so the objects its factories return must be made with
 * vi.hoisted to exist by then.
 */
const sounds = vi.hoisted(() => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
vi.mock("../../kit/sounds", () => sounds);
/**
 * The declared parameters give the recorded calls a type, so c[0] and c[1] can be read below.
 */
const tts = vi.hoisted(() => ({
  speak: vi.fn(async (_text: string, _lang: string, _rate?: number) => {}),
  stopSpeaking: vi.fn(async () => {}),
}));
vi.mock("../../platform/tts", () => tts);

/**
 * A source of 0.999…: the shuffle then leaves every list in its order, so the easy deal is
 * CAT, GATO, DOG, CÃO, SUN, SOL, MOON, LUA.
 */
const inOrder = () => 0.999999;

/**
 * Looked up anew on each call by zero-based position, because a card's accessible name changes
 * when it turns.
 */
const card = (n: number) => within(screen.getAllByRole("listitem")[n] as HTMLElement).getByRole("button");
const cards = () => screen.getAllByRole("listitem").map((li) => li.textContent);
/**
 * Each click is flushed before the next, so the second tap already sees the first card turned.
 */
const tap = (...positions: number[]) => {
  for (const p of positions) fireEvent.click(card(p));
};
/**
 * A pause ends in a state change, so the clock has to move inside act for the screen to be up to
 * date afterwards.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("MemoryGame", () => {
  it("deals the stored level, stores the easy one when none is", () => {
    render(<MemoryGame onClose={() => {}} rng={inOrder} />);
    expect(localStorage.getItem("memory:level")).toBe("easy");
    expect(cards()).toEqual(["?", "?", "?", "?", "?", "?", "?", "?"]);
    expect(screen.getByRole("button", { name: "Fácil (4 pares)" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("Pares: 0 / 4")).toBeInTheDocument();
  });

  it("with an unknown stored level deals four pairs, lights no level and keeps the text", () => {
    localStorage.setItem("memory:level", "toString");
    render(<MemoryGame onClose={() => {}} rng={inOrder} />);
    expect(cards()).toHaveLength(8);
    expect(screen.getByText("Pares: 0 / 4")).toBeInTheDocument();
    // The pattern matches the level buttons only, since their labels end in "pares)".
    for (const b of screen.getAllByRole("button", { name: /pares\)$/ })) {
      expect(b).toHaveAttribute("aria-pressed", "false");
    }
    expect(localStorage.getItem("memory:level")).toBe("toString");
  });

  it("a perfect easy game takes 4 moves; found pairs are spoken and stay face up", () => {
    render(<MemoryGame onClose={() => {}} rng={inOrder} />);
    expect(memoryPairs.slice(0, 4).map((p) => p.en)).toEqual(["CAT", "DOG", "SUN", "MOON"]);
    for (const [a, b] of [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ] as const) {
      tap(a, b);
      // 800 ms is the match pause. Without this wait the next pair's taps would be ignored.
      later(800);
    }
    expect(screen.getByText("Movimentos: 4")).toBeInTheDocument();
    expect(screen.getByText("Pares: 4 / 4")).toBeInTheDocument();
    expect(screen.getByText("Você encontrou todos os pares!")).toBeInTheDocument();
    expect(screen.getByText("Em 4 movimentos")).toBeInTheDocument();
    expect(cards()).toEqual(["CAT", "GATO", "DOG", "CÃO", "SUN", "SOL", "MOON", "LUA"]);
    // Only text and voice are compared; the third argument, the rate, is left out here and checked
    // in the synonym test.
    expect(tts.speak.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["cat", "en-US"],
      ["dog", "en-US"],
      ["sun", "en-US"],
      ["moon", "en-US"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: /Jogar de novo/ }));
    expect(screen.getByText("Movimentos: 0")).toBeInTheDocument();
  });

  it("taps on a turned card, a matched card, or any card during a pause count nothing", () => {
    render(<MemoryGame onClose={() => {}} rng={inOrder} />);
    tap(0, 0);
    expect(screen.getByText("Movimentos: 0")).toBeInTheDocument();
    // CAT at 0 is still turned, so DOG at 2 completes a miss: one move, one error sound, and the
    // pause begins.
    tap(2);
    expect(screen.getByText("Movimentos: 1")).toBeInTheDocument();
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    tap(4);
    // One millisecond short of the 1100 ms miss pause: both cards still show, and card 4, tapped
    // meanwhile, stays "?".
    later(1099);
    expect(cards().slice(0, 5)).toEqual(["CAT", "?", "DOG", "?", "?"]);
    later(1);
    expect(cards().slice(0, 3)).toEqual(["?", "?", "?"]);
    tap(0, 1);
    later(800);
    tap(0, 1);
    // Two moves are the miss and the match; the second tap on 0 and 1 hit matched cards and added
    // nothing.
    expect(screen.getByText("Movimentos: 2")).toBeInTheDocument();
    expect(screen.getByText("Pares: 1 / 4")).toBeInTheDocument();
  });

  it("a level change during a pause deals anew, and the old pause leaves the new deal alone", () => {
    render(<MemoryGame onClose={() => {}} rng={inOrder} />);
    tap(0, 1);
    fireEvent.click(screen.getByRole("button", { name: "Médio (6 pares)" }));
    expect(localStorage.getItem("memory:level")).toBe("medium");
    expect(cards()).toHaveLength(12);
    // Longer than either pause, so a timer left over from the old deal would have fired by now.
    later(2000);
    expect(screen.getByText("Pares: 0 / 6")).toBeInTheDocument();
    expect(screen.getByText("Movimentos: 0")).toBeInTheDocument();
    expect(cards().every((t) => t === "?")).toBe(true);
    // and its own cards can be turned at once
    tap(0);
    expect(cards()[0]).toBe("CAT");
  });

  it("the synonym tile speaks the pair's first word in the voice it is given", () => {
    render(<SynonymMemoryGame onClose={() => {}} speakLang="pt-PT" rng={inOrder} />);
    expect(screen.getByText("🎴 Memória de Sinônimos")).toBeInTheDocument();
    expect(localStorage.getItem("memoriapt:level")).toBe("easy");
    // LINDO is turned first and BONITO last, yet BONITO is spoken: the choice depends on the pair,
    // not on the tap order.
    tap(1, 0);
    expect(tts.speak).toHaveBeenCalledWith("bonito", "pt-PT", 0.7);
  });

  it("an empty voice speaks nothing; Voltar closes", () => {
    const onClose = vi.fn();
    render(<MemoryGame onClose={onClose} speakLang="" rng={inOrder} />);
    for (const [a, b] of [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ] as const) {
      tap(a, b);
      later(800);
    }
    // Checked after all four matches, so no pair was spoken at any point in the game.
    expect(tts.speak).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
