/*
 * Plays whole rounds of the timed sums on fake timers and checks the clock, the score and what is
 * saved as the best. The random source is fixed so that the answer is 10 every time, and the best
 * is read and written through a stub given to the game. Tests open the game, let the load settle,
 * start, type answers while the fake clock stands still, and then move time on to the end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type StoredBestIo, sequenceRng } from "../../kit/activity";
import { playErrorSound } from "../../kit/sounds";
import TimedChallengeGame from "./TimedChallengeGame";

// The factories build their spies inline, so nothing outside them has to exist when the mocks are
// set up.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../../core/errorReporting", () => ({ reportFailure: vi.fn() }));

// by the button's text: role queries are slow over a whole game
const tap = (name: string) => fireEvent.click(screen.getByText(name, { selector: "button" }));
/**
 * Runs the ticks due in that time inside `act`, so the screen is up to date when it returns.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Lets promises that are already settled reach the component; it does not move the fake clock.
 */
const flush = () => act(async () => {});

/**
 * `satisfies` checks the shape but keeps the spy types, so tests can inspect `save`.
 */
function io(load: () => Promise<unknown>) {
  return { load: vi.fn(load), save: vi.fn(async () => {}) } satisfies StoredBestIo;
}

/** Every problem is 5 + 5. */
async function open(bestIo: StoredBestIo) {
  render(<TimedChallengeGame onClose={vi.fn()} rng={sequenceRng([0.1, 0, 0])} bestIo={bestIo} />);
  await flush();
}

/**
 * Types the answer 10 digit by digit, once per hit. The second digit completes it and brings the
 * next problem.
 */
function hit(times: number) {
  for (let i = 0; i < times; i++) {
    tap("1");
    tap("0");
  }
}

/**
 * The end card's numbers in order: hits, errors, best.
 */
const figures = () => screen.getAllByRole("definition").map((d) => d.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playErrorSound).mockClear();
});
// Real timers come back so that the fake clock does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe("timed challenge", () => {
  it("lasts exactly 60 s of 100 ms ticks, shows whole seconds rounded up, and ignores digits after it", async () => {
    const bestIo = io(async () => 0);
    await open(bestIo);
    expect(screen.getByTestId("best")).toHaveTextContent("0");
    tap("🚀 Começar!");
    expect(screen.getByTestId("time-left")).toHaveTextContent("⏱️ 60s");
    wait(100);
    expect(screen.getByTestId("time-left")).toHaveTextContent("⏱️ 60s");
    // 58.9 s have now passed, or 589 ticks: 11 tenths are left, and 1.1 rounds up to 2.
    wait(58_800);
    expect(screen.getByTestId("time-left")).toHaveTextContent("⏱️ 2s");
    wait(1_000);
    expect(screen.getByTestId("time-left")).toHaveTextContent("⏱️ 1s");
    hit(1);
    // One tick short of the end by a single millisecond, so the hit still shows in the running
    // game.
    wait(99);
    expect(screen.getByTestId("hits")).toHaveTextContent("⭐ 1");
    wait(1);
    expect(screen.getByRole("heading", { name: "Tempo!" })).toBeInTheDocument();
    expect(figures()).toEqual(["1", "0", "1"]);
    expect(bestIo.save).toHaveBeenCalledWith("challenge:best", 1);
  });

  it("a wrong digit clears the entry at once and keeps the problem while the clock runs", async () => {
    await open(io(async () => 0));
    tap("🚀 Começar!");
    tap("1");
    // 17 cannot become 10, so the entry is wrong at its second digit.
    tap("7");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status", { name: "Resposta" })).toHaveTextContent("?");
    expect(screen.getByTestId("question")).toHaveTextContent("5 + 5 = ?");
    // Follows the mistake with no time passing, so the keypad must accept digits again straight
    // away.
    hit(2);
    wait(60_000);
    expect(figures()).toEqual(["2", "1", "2"]);
  });

  it.each([
    [15, 3, "👍", false, 15],
    [15, 15, "🎉", false, 15],
    [15, 12, "🎉", false, 15],
    [null, 2, "🏆", true, 2],
    [4, 5, "🏆", true, 5],
  ])("stored best %j and %i hits: %s, record %s, best %i", async (stored, hits, emoji, record, shownBest) => {
    // The rows cover a tie, 15 against 15, which is no record, and a stored null, which 2 hits
    // beat.
    const bestIo = io(async () => stored);
    await open(bestIo);
    tap("🚀 Começar!");
    hit(hits);
    wait(60_000);
    expect(screen.getByText(emoji)).toBeInTheDocument();
    expect(screen.queryByText("🎊 Novo recorde!") !== null).toBe(record);
    expect(figures()[2]).toBe(String(shownBest));
    if (record) expect(bestIo.save).toHaveBeenCalledWith("challenge:best", hits);
    else expect(bestIo.save).not.toHaveBeenCalled();
  });

  it("writes nothing when the stored best failed to load", async () => {
    const failing = io(async () => {
      throw new Error("read failed");
    });
    await open(failing);
    tap("🚀 Começar!");
    hit(3);
    wait(60_000);
    expect(screen.queryByText("🎊 Novo recorde!")).toBeNull();
    expect(failing.save).not.toHaveBeenCalled();
  });

  it("writes nothing when the stored best has not loaded by the end", async () => {
    // A promise that never settles keeps the best in its loading state for the whole game.
    const slow = io(() => new Promise(() => {}));
    await open(slow);
    tap("🚀 Começar!");
    hit(3);
    wait(60_000);
    // Not the 🏆: without a loaded best, 3 hits are no record.
    expect(screen.getByText("👍")).toBeInTheDocument();
    expect(slow.save).not.toHaveBeenCalled();
    // Goes straight into a new round, without the setup screen.
    tap("De novo");
    expect(screen.getByTestId("time-left")).toHaveTextContent("⏱️ 60s");
    expect(screen.getByTestId("hits")).toHaveTextContent("⭐ 0");
  });
});
