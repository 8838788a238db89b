/*
 * Drives `burstLog` on a clock moved by hand, checking the exact lines written and the timers left
 * behind. A second suite makes a room store's `get` throw and sends requests through the app,
 * where the repeated failure must still give a single log line.
 */
import { describe, expect, it } from "vitest";
import { buildApp } from "../app.ts";
import { burstLog } from "./burstLog.ts";
import { MemoryRoomStore } from "./store.ts";

/** A log on a clock and timers that the test moves. */
function harness() {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  const lines: [Record<string, unknown>, string][] = [];
  const fault = burstLog("room store failed", {
    write: (fields, message) => lines.push([fields, message]),
    now: () => now,
    setTimer: (run, ms) => timers.push({ at: now + ms, run }),
    windowMs: 10_000,
  });
  const advance = (ms: number) => {
    const until = now + ms;
    // Looks the timers up afresh on each turn, because `endOfWindow` sets a new one that may fall
    // due within the same advance. The clock stands at the timer's own time while it runs, so
    // `seconds` comes out exact.
    for (;;) {
      const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((t) => t !== due);
      now = due.at;
      due.run();
    }
    now = until;
  };
  return { fault, lines, advance, pending: () => timers.length };
}

describe("a burst of faults", () => {
  it("writes the first in full, then a count per window while they go on, and ends after a quiet window", () => {
    const h = harness();
    const first = new Error("connection lost");
    h.fault(first);
    // 25 s of a request failing every 2 ms: 12,501 faults in four lines.
    for (let i = 0; i < 12_500; i++) {
      // Timers run before the fault of the same instant: the window closing at 10,000 ms counts
      // faults 0 to 4998, and number 4999 falls into the next.
      h.advance(2);
      h.fault(new Error(`Command timed out ${i}`));
    }
    // From 25 s to 45 s: the timer at 30 s writes the last 2,501 faults, and the one at 40 s finds
    // none and sets no other.
    h.advance(20_000);
    expect(h.lines).toEqual([
      [{ err: first }, "room store failed"],
      [{ failures: 4999, seconds: 10, last: "Command timed out 4998" }, "room store failed 4999 more times"],
      [{ failures: 5000, seconds: 10, last: "Command timed out 9998" }, "room store failed 5000 more times"],
      [{ failures: 2501, seconds: 10, last: "Command timed out 12499" }, "room store failed 2501 more times"],
    ]);
    expect(h.pending()).toBe(0);
  });

  it.each([
    ["a lone fault", [0], ["room store failed"]],
    ["two faults a window apart as two bursts", [0, 10_001], ["room store failed", "room store failed"]],
    [
      "a fault and one more within the window",
      [0, 9_000],
      ["room store failed", "room store failed 1 more time"],
    ],
  ])("writes %s", (_name, at, messages) => {
    const h = harness();
    let clock = 0;
    // The moments are counted from the start, so each advance covers only the difference.
    for (const moment of at) {
      h.advance(moment - clock);
      clock = moment;
      h.fault("refused");
    }
    h.advance(30_000);
    expect(h.lines.map(([, message]) => message)).toEqual(messages);
    expect(h.lines[0]).toEqual([{ err: "refused" }, "room store failed"]);
  });
});

describe("the room routes' log", () => {
  it("writes a store that fails every request once, not once per request", async () => {
    const lines: string[] = [];
    const store = new MemoryRoomStore();
    store.get = async () => {
      throw new Error("connection lost");
    };
    const app = await buildApp({
      logger: { level: "error", stream: { write: (line: string) => lines.push(line) } },
      rooms: { store, sweepEveryMs: 0 },
    });
    try {
      for (let i = 0; i < 200; i++) {
        const res = await app.inject({ url: "/api/sala/estado?codigo=ABCD" });
        expect(res.statusCode).toBe(503);
      }
    } finally {
      await app.close();
    }
    // Keeps only the entries with this message, so other errors logged would not disturb the
    // count.
    const faults = lines.map((line) => JSON.parse(line)).filter((entry) => entry.msg === "room store failed");
    expect(faults.length).toBe(1);
    expect(faults[0].err.message).toBe("connection lost");
  });
});
