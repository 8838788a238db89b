/*
 * Checks that a best score is replaced only when it is known and beaten. The load is a promise the
 * test settles itself, which lets it offer scores before, after and without a successful read.
 * Each offer goes through the object of the latest render, and the shown text joins the best with
 * the loaded flag, so "0/false" means not known yet and "0/true" means a known zero.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/fixtures";
import { bestFromStored, type StoredBest, type StoredBestIo, useStoredBest } from "./useStoredBest";

// With the reporter mocked, a failure in these tests cannot reach the real one.
vi.mock("../../core/errorReporting", () => ({ reportFailure: vi.fn() }));

function Screen({ io, held }: { io: StoredBestIo; held: { current?: StoredBest } }) {
  const best = useStoredBest("challenge:best", io);
  // Has no dependency list, so it runs after each render and `held` does not keep an outdated
  // `offer`.
  useEffect(() => {
    held.current = best;
  });
  return <p data-testid="best">{`${best.best}/${best.loaded}`}</p>;
}

function setup(load: Promise<unknown>) {
  const io = { load: vi.fn(() => load), save: vi.fn(async () => {}) } satisfies StoredBestIo;
  const held: { current?: StoredBest } = {};
  render(<Screen io={io} held={held} />);
  // `act` applies the state change before the test reads the screen; the answer is carried out
  // through `record`.
  const offer = (score: number) => {
    let record = false;
    act(() => {
      record = (held.current as StoredBest).offer(score);
    });
    return record;
  };
  return { io, offer };
}

describe("stored best", () => {
  it.each([
    [15, 15],
    [0, 0],
    [null, 0],
    ["12", 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{ best: 3 }, 0],
  ])("a stored %j counts as %d", (stored, best) => {
    expect(bestFromStored(stored)).toBe(best);
  });

  it("offers nothing before the load and writes nothing; afterwards a higher score is a stored record", async () => {
    const load = deferred<unknown>();
    const { io, offer } = setup(load.promise);
    expect(io.load).toHaveBeenCalledWith("challenge:best");
    expect(screen.getByTestId("best")).toHaveTextContent("0/false");
    // A 5 would beat the 0 on screen, but the stored best is still unknown, and it turns out to be
    // 15. Saving now would overwrite the higher score.
    expect(offer(5)).toBe(false);
    expect(io.save).not.toHaveBeenCalled();
    await act(async () => load.resolve(15));
    expect(screen.getByTestId("best")).toHaveTextContent("15/true");
    // An equal score is no record: 15 has to be passed, so 16 is the first to be saved.
    expect(offer(15)).toBe(false);
    expect(offer(12)).toBe(false);
    expect(io.save).not.toHaveBeenCalled();
    expect(offer(16)).toBe(true);
    expect(io.save).toHaveBeenCalledWith("challenge:best", 16);
    expect(screen.getByTestId("best")).toHaveTextContent("16/true");
    expect(offer(16)).toBe(false);
  });

  it("after a failed load the best stays 0 and nothing is ever written", async () => {
    const load = deferred<unknown>();
    const { io, offer } = setup(load.promise);
    await act(async () => load.reject(new Error("unreadable")));
    expect(screen.getByTestId("best")).toHaveTextContent("0/false");
    // Refused although 30 is above 0: the read failed, so a higher best may still be stored, and a
    // write could destroy it.
    expect(offer(30)).toBe(false);
    expect(io.save).not.toHaveBeenCalled();
  });

  it("a stored value that is no number counts as 0, so a first scoring game is a record", async () => {
    const { io, offer } = setup(Promise.resolve("lots"));
    // The load has already resolved; the empty `act` lets its result reach the screen.
    await act(async () => {});
    expect(screen.getByTestId("best")).toHaveTextContent("0/true");
    expect(offer(0)).toBe(false);
    expect(offer(1)).toBe(true);
    expect(io.save).toHaveBeenCalledWith("challenge:best", 1);
  });
});
