/*
 * Plays the spoken-sequence game through its rendered screen, with fake timers and substitutes for
 * speech, storage and chance. A random source fixed at 0 makes the sequence nothing but "cat", so
 * a test wins by tapping that word and loses by tapping another. The waits add up the component's
 * pauses: 500 ms before playback, 900 after each word, 1100 after a completed round and 1500 after
 * a loss.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpeechEngine, StoredBestIo } from "../../kit/activity";
import SimonSaysGame from "./SimonSaysGame";

// Vitest hoists this call above the imports, so the component loads with the replacement. The
// module's other exports stay real.
vi.mock("../../core/errorReporting", async (actual) => ({
  ...(await actual<object>()),
  reportFailure: vi.fn(),
}));

function setup(load: StoredBestIo["load"] = async () => 0) {
  const spoken: string[] = [];
  const engine: SpeechEngine = {
    speak: vi.fn(async (text: string) => {
      // Speaking finishes at once, so elapsed time in these tests comes from the pauses alone.
      spoken.push(text);
    }),
    stop: vi.fn(async () => {}),
  };
  const io: StoredBestIo = { load: vi.fn(load), save: vi.fn(async () => {}) };
  const onClose = vi.fn();
  // a source of 0 draws "cat" every round
  const view = render(<SimonSaysGame onClose={onClose} rng={() => 0} speechEngine={engine} bestIo={io} />);
  return { spoken, io, onClose, view };
}

/**
 * Playback is a chain of promises and timers. The async advance lets promises settle between
 * timers, and act applies the resulting renders; wait(0) lets the stored best finish loading.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const word = (w: string) => screen.getByRole("button", { name: w });

describe("SimonSaysGame", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a round of one word, won, grows to two words beginning with the same word; a wrong tap then ends it", async () => {
    const { spoken, io } = setup(async () => 0);
    await wait(0);
    expect(screen.getByText("0", { selector: "b" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    expect(screen.getByText("Sequência de 1 palavra")).toBeInTheDocument();
    expect(screen.getByText("Rodada 1")).toBeInTheDocument();
    // Stopping 1 ms short and then adding it pins the lead-in at exactly 500 ms.
    await wait(499);
    expect(spoken).toEqual([]);
    await wait(1);
    expect(spoken).toEqual(["cat"]);
    await wait(900);
    expect(screen.getByText("Sua vez! Toque as palavras na ordem:")).toBeInTheDocument();
    // one button for the sequence's word and four others
    expect(screen.getAllByRole("button", { name: /^[a-z]+$/ })).toHaveLength(5);
    fireEvent.click(word("cat"));
    expect(screen.getByText("✅ Sequência completa! Próxima rodada...")).toBeInTheDocument();
    // This extra tap lands while the success verdict is showing and must not count towards the
    // next round.
    fireEvent.click(word("cat"));
    await wait(1100);
    expect(screen.getByText("Sequência de 2 palavras")).toBeInTheDocument();
    // Lead-in plus two words with their pauses: 2300 ms. Two words join the one from the first
    // round, making three spoken.
    await wait(500 + 900 + 900);
    expect(spoken).toEqual(["cat", "cat", "cat"]);
    // a repeated word has one button, tapped once per occurrence
    expect(screen.getAllByRole("button", { name: "cat" })).toHaveLength(1);
    fireEvent.click(word("cat"));
    const other = screen.getAllByRole("button", { name: /^[a-z]+$/ }).find((b) => b.textContent !== "cat");
    fireEvent.click(other as HTMLElement);
    // The first tap was right, so the error names the second place of the sequence, again "cat".
    expect(screen.getByText(/Errado! A palavra era:/)).toHaveTextContent("❌ Errado! A palavra era: cat");
    expect(spoken.at(-1)).toBe("cat");
    // Losing at two words scores 1, which beats the loaded 0. The save happens at the wrong tap,
    // before the end card appears.
    expect(io.save).toHaveBeenCalledWith("simon:best", 1);
    // taps during the loss's pause change nothing
    fireEvent.click(word("cat"));
    expect(screen.getByText(/Errado! A palavra era:/)).toBeInTheDocument();
    expect(io.save).toHaveBeenCalledTimes(1);
    await wait(1499);
    expect(screen.queryByText("Fim de jogo!")).toBeNull();
    await wait(1);
    expect(screen.getByText("Fim de jogo!")).toBeInTheDocument();
    expect(screen.getByText("🏆")).toBeInTheDocument();
    expect(screen.getByText("🎊 Novo recorde!")).toBeInTheDocument();
    expect(screen.getByText(/Você acertou/)).toHaveTextContent("Você acertou 1 palavras seguidas.");
  });

  // Expects the start screen to be showing, and returns once the end card is up.
  async function loseFirstRound() {
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    await wait(500 + 900);
    // The lowercase pattern leaves out the control buttons, whose labels contain emoji and
    // capitals.
    const other = screen.getAllByRole("button", { name: /^[a-z]+$/ }).find((b) => b.textContent !== "cat");
    fireEvent.click(other as HTMLElement);
    await wait(1500);
  }

  it("losing the first round scores 0, shows no record and stores nothing", async () => {
    // Nothing stored counts as a best of 0, and a score of 0 does not beat it.
    const { io } = setup(async () => null);
    await wait(0);
    await loseFirstRound();
    expect(screen.getByText("👍")).toBeInTheDocument();
    expect(screen.queryByText("🎊 Novo recorde!")).toBeNull();
    expect(io.save).not.toHaveBeenCalled();
  });

  it("keeps the stored best through a failing read: nothing is written over it", async () => {
    const { io } = setup(async () => {
      throw new Error("store refused");
    });
    await wait(0);
    expect(screen.getByText("0", { selector: "b" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    await wait(1400);
    fireEvent.click(word("cat"));
    // Covers the success pause, the lead-in and two words: 1100 + 500 + 1800 ms. The next round
    // needs 2700 for its three words.
    await wait(1100 + 500 + 1800);
    fireEvent.click(word("cat"));
    fireEvent.click(word("cat"));
    await wait(1100 + 500 + 2700);
    const other = screen.getAllByRole("button", { name: /^[a-z]+$/ }).find((b) => b.textContent !== "cat");
    fireEvent.click(other as HTMLElement);
    await wait(1500);
    expect(screen.getByText(/Você acertou/)).toHaveTextContent("Você acertou 2 palavras seguidas.");
    // A score of 2 would beat the displayed 0, but that 0 comes from a failed read, so a better
    // stored value may still exist.
    expect(io.save).not.toHaveBeenCalled();
    expect(screen.queryByText("🎊 Novo recorde!")).toBeNull();
  });

  it("writes nothing before the stored best has loaded", async () => {
    // Holds the load's resolve function, so the test decides when the stored value arrives.
    let finish: (value: unknown) => void = () => {};
    const { io } = setup(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    await wait(1400);
    fireEvent.click(word("cat"));
    await wait(1100 + 500 + 1800);
    const other = screen.getAllByRole("button", { name: /^[a-z]+$/ }).find((b) => b.textContent !== "cat");
    fireEvent.click(other as HTMLElement);
    await wait(1500);
    expect(io.save).not.toHaveBeenCalled();
    // The load ends after the game was lost with a score of 1; the late 5 must not trigger a
    // delayed save either.
    await act(async () => finish(5));
    expect(io.save).not.toHaveBeenCalled();
  });

  // Stored text "3" is not accepted as a number, so a score of 1 is a record over it. An equal
  // score is not a record: the best must be exceeded.
  it.each([
    ["a stored text", "3", 1, true],
    ["an equal best", 1, 1, false],
  ])("with %s, a score of %i: record %s", async (_, stored, score, record) => {
    const { io } = setup(async () => stored);
    await wait(0);
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    await wait(1400);
    for (let round = 1; round <= score; round++) {
      // Round n takes n taps on the one "cat" button. The wait then covers the n + 1 words of the
      // next playback; after round 1 that is 1100 + 500 + 1800 ms.
      for (let i = 0; i < round; i++) fireEvent.click(word("cat"));
      await wait(1100 + 500 + 900 * (round + 1));
    }
    const other = screen.getAllByRole("button", { name: /^[a-z]+$/ }).find((b) => b.textContent !== "cat");
    fireEvent.click(other as HTMLElement);
    await wait(1500);
    expect(screen.getByText(record ? "🏆" : "👍")).toBeInTheDocument();
    if (record) expect(io.save).toHaveBeenCalledWith("simon:best", score);
    else expect(io.save).not.toHaveBeenCalled();
  });

  it("closing during the playback speaks no further word", async () => {
    const { spoken, view } = setup();
    await wait(0);
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    await wait(1400);
    fireEvent.click(word("cat"));
    // Stops just as the second round's first word is spoken, with its second word still 900 ms
    // away.
    await wait(1100 + 500);
    expect(spoken).toEqual(["cat", "cat"]);
    view.unmount();
    await wait(10_000);
    expect(spoken).toEqual(["cat", "cat"]);
  });

  it("a replay speaks the sequence again while the child may tap along", async () => {
    const { spoken } = setup();
    await wait(0);
    fireEvent.click(screen.getByRole("button", { name: "🎵 Começar!" }));
    await wait(1400);
    fireEvent.click(screen.getByRole("button", { name: "🔊 Repetir" }));
    // A replay has no lead-in, so its first word is spoken without any time passing.
    await wait(0);
    expect(spoken).toEqual(["cat", "cat"]);
    fireEvent.click(word("cat"));
    expect(screen.getByText("✅ Sequência completa! Próxima rodada...")).toBeInTheDocument();
  });
});
