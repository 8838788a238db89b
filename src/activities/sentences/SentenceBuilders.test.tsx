/*
 * Plays both sentence games by tapping tiles by their words. A fixed random source makes the draw
 * and the tile order known in advance, and the sounds and the speech are mocks whose calls are
 * counted. Time is fake, because the games differ in it: the English one keeps a wrong verdict
 * until a button is pressed, the Portuguese one drops it after 900 ms. The last test moves the
 * clock so that an old timer left running would show.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import PortugueseSentenceBuilderGame from "./PortugueseSentenceBuilderGame";
import SentenceBuilderGame from "./SentenceBuilderGame";

/**
 * Vitest moves vi.mock above the imports, so a plain constant would not be set yet when the
 * factory reads it; vi.hoisted moves this one up as well.
 */
const sounds = vi.hoisted(() => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
vi.mock("../../kit/sounds", () => sounds);
/**
 * The mock sits at the platform level, so the speech hook between the game and the device runs for
 * real.
 */
const tts = vi.hoisted(() => ({
  speak: vi.fn(async (_text: string, _lang: string, _rate?: number) => {}),
  stopSpeaking: vi.fn(async () => {}),
}));
vi.mock("../../platform/tts", () => tts);

/** Draws the last entry and keeps every shuffle in its order. */
const inOrder = () => 0.999999;
/**
 * A string name must match the whole label, so "O" does not find "Outra frase". More than one
 * match throws, which is why the test sentences repeat no word.
 */
const tile = (w: string) => screen.getByRole("button", { name: w });
const tapAll = (...words: string[]) => {
  for (const w of words) fireEvent.click(tile(w));
};

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls, so the counts in each test start at zero.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe("SentenceBuilderGame", () => {
  const sentences = [{ en: "Birds fly", pt: "Os pássaros voam" }];

  it("a two-word sentence may start in its own order; checked at once it is right and spoken", () => {
    render(<SentenceBuilderGame onClose={() => {}} rng={inOrder} sentences={sentences} />);
    expect(screen.getByText('"Os pássaros voam"')).toBeInTheDocument();
    expect(screen.getByText("Toque nas palavras abaixo...")).toBeInTheDocument();
    // Conferir is not rendered at all while a tile is available, unlike in the Portuguese game,
    // where it is there but disabled.
    expect(screen.queryByRole("button", { name: /Conferir/ })).not.toBeInTheDocument();
    tapAll("Birds", "fly");
    expect(screen.queryByText("Palavras disponíveis:")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    expect(screen.getByText("Perfeito!")).toBeInTheDocument();
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    // The check itself speaks the sentence; the Ouvir button then makes the second call.
    expect(tts.speak).toHaveBeenCalledWith("Birds fly", "en-US", 0.7);
    fireEvent.click(screen.getByRole("button", { name: /Ouvir/ }));
    expect(tts.speak).toHaveBeenCalledTimes(2);
  });

  it("a wrong order shows the right sentence and blocks moves until Tentar de novo", () => {
    render(<SentenceBuilderGame onClose={() => {}} rng={inOrder} sentences={sentences} />);
    tapAll("fly", "Birds");
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Quase! A frase certa é:")).toBeInTheDocument();
    // Each tile holds one word, so the whole sentence can be found only in the panel that shows
    // the answer.
    expect(screen.getByText("Birds fly")).toBeInTheDocument();
    expect(tile("fly")).toBeDisabled();
    // Five seconds change nothing, which shows that this game has no timed clear.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("Quase! A frase certa é:")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Tentar de novo/ }));
    expect(screen.getByText("Toque nas palavras abaixo...")).toBeInTheDocument();
    expect(screen.getByText("Palavras disponíveis:")).toBeInTheDocument();
  });

  it("a chosen tile taken back goes to the end of the available tiles and hides Conferir", () => {
    render(
      <SentenceBuilderGame
        onClose={() => {}}
        rng={inOrder}
        sentences={[{ en: "I see a bird", pt: "Eu vejo um pássaro" }]}
      />,
    );
    tapAll("I", "see", "a", "bird");
    expect(screen.getByRole("button", { name: /Conferir/ })).toBeInTheDocument();
    // With one tile back in the pool the arrangement is no longer full, so the check button has to
    // go.
    fireEvent.click(tile("see"));
    expect(screen.queryByRole("button", { name: /Conferir/ })).not.toBeInTheDocument();
    const available = screen.getByRole("region", { name: "Palavras disponíveis:" });
    expect(
      within(available)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["see"]);
  });
});

describe("PortugueseSentenceBuilderGame", () => {
  const sentences = ["O sol brilha no céu"];

  it("never starts in the sentence's own order", () => {
    render(<PortugueseSentenceBuilderGame onClose={() => {}} rng={inOrder} sentences={sentences} />);
    // The region gets its name from the section's aria-label.
    const pool = screen.getByRole("region", { name: "Palavras" });
    // This random source would leave the words in the sentence's order, so the reversed list shows
    // that newSentence stepped in.
    expect(
      within(pool)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["céu", "no", "brilha", "sol", "O"]);
  });

  it("Conferir is enabled only with every tile placed; wrong clears by itself after 900 ms", () => {
    render(<PortugueseSentenceBuilderGame onClose={() => {}} rng={inOrder} sentences={sentences} />);
    const check = screen.getByRole("button", { name: /Conferir/ });
    expect(check).toBeDisabled();
    // Four of the five words are placed, so the button must stay disabled until "céu" follows.
    tapAll("O", "sol", "no", "brilha");
    expect(check).toBeDisabled();
    tapAll("céu");
    fireEvent.click(check);
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    const built = screen.getByRole("region", { name: "Frase montada" });
    expect(built).toHaveClass("sentence-build--wrong");
    // This game does not give the solution away after a wrong check.
    expect(screen.queryByText("O sol brilha no céu")).not.toBeInTheDocument();
    // 899 ms and then 1 ms more show that the red lasts exactly 900 ms.
    act(() => vi.advanceTimersByTime(899));
    expect(built).toHaveClass("sentence-build--wrong");
    act(() => vi.advanceTimersByTime(1));
    expect(built).toHaveClass("sentence-build--idle");
    // the child goes on from the same arrangement
    tapAll("no", "brilha", "céu");
    // The taps just before took these three words back, leaving "O sol"; now they go in again in
    // the right order.
    tapAll("brilha", "no", "céu");
    fireEvent.click(check);
    expect(screen.getByText("Frase perfeita!")).toBeInTheDocument();
    // The right panel replaces both controls, so the sentence cannot be checked again.
    expect(screen.queryByRole("button", { name: /Conferir/ })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Outra frase" })).not.toBeInTheDocument();
  });

  it("a new sentence taken during the 900 ms starts with no verdict and stays so", () => {
    render(
      <PortugueseSentenceBuilderGame
        onClose={() => {}}
        rng={inOrder}
        sentences={["Ela bebe um copo de leite", "O sol brilha no céu"]}
      />,
    );
    // The source draws the last sentence each time, and its pool starts reversed, so tapping in
    // pool order gives a wrong arrangement.
    tapAll("céu", "no", "brilha", "sol", "O");
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    fireEvent.click(screen.getByRole("button", { name: "Outra frase" }));
    const built = screen.getByRole("region", { name: "Frase montada" });
    expect(built).toHaveClass("sentence-build--idle");
    tapAll("céu", "no", "brilha", "sol", "O");
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    // The second wrong check was at 0 ms. The new sentence is taken and checked at 500 ms, so its
    // own clear is due at 1,400 ms.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole("button", { name: "Outra frase" }));
    tapAll("céu", "no", "brilha", "sol", "O");
    fireEvent.click(screen.getByRole("button", { name: /Conferir/ }));
    // the earlier sentence's clear would fall here; this verdict is the new one's own
    act(() => vi.advanceTimersByTime(400));
    // At 900 ms the red must still be there; a timer left from the earlier sentence would have
    // cleared it.
    expect(built).toHaveClass("sentence-build--wrong");
  });
});
