/*
 * Drives reporters built around a fake sender to check the limits on what goes out: repeats are
 * dropped, the count is capped, long texts are cut, and a failing sender never reaches the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { createErrorReporter, type ErrorReport } from "./errorReporting";

/**
 * The unused parameters are typed so that send.mock.calls gives back typed reports.
 */
function setup(send = vi.fn((_url: string, _report: ErrorReport) => Promise.resolve())) {
  const reporter = createErrorReporter(send, "http://backend/api/erro", () => "web");
  return { reporter, send };
}

/**
 * The reporter sends from a promise callback. A zero timeout runs after the pending microtasks, so
 * the sends have happened once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("reportError", () => {
  it("sends one report for the same failure raised ten times", async () => {
    const { reporter, send } = setup();
    for (let i = 0; i < 10; i++) reporter.report("boom", "at x");
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // The version is a literal here and has to change along with appVersion.
    expect(send).toHaveBeenCalledWith("http://backend/api/erro", {
      origem: "web",
      versao: "1.0.9",
      mensagem: "boom",
      stack: "at x",
    });
  });

  it("sends at most five, also when sending some of them failed", async () => {
    const send = vi.fn((_u: string, r: ErrorReport) =>
      r.mensagem === "e1" ? Promise.reject(new Error("offline")) : Promise.resolve(),
    );
    const { reporter } = setup(send);
    // The sixth message, "e5", is refused because five keys are taken; the rejected "e1" does not
    // give its place back.
    for (let i = 0; i < 6; i++) reporter.report(`e${i}`);
    await flush();
    expect(send.mock.calls.map((c) => c[1].mensagem)).toEqual(["e0", "e1", "e2", "e3", "e4"]);
  });

  it("cuts the message to 500 and the stack to 2,000, keying on the first 80", async () => {
    const { reporter, send } = setup();
    const long = "m".repeat(600);
    reporter.report(long, "s".repeat(3000));
    // Its first 80 characters equal those of the 600-character message, so it has the same key and
    // is dropped despite the different tail.
    reporter.report(`${"m".repeat(80)}different tail`);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    const report = send.mock.calls[0]?.[1] as ErrorReport;
    expect(report.mensagem).toHaveLength(500);
    expect(report.stack).toHaveLength(2000);
  });

  it("sends an empty stack when there is none and nothing for an empty message", async () => {
    const { reporter, send } = setup();
    reporter.report("");
    reporter.report(undefined);
    reporter.report("plain", undefined);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1].stack).toBe("");
  });

  it("never throws, even when sending throws at once", async () => {
    const { reporter } = setup(
      vi.fn(() => {
        // Thrown synchronously, but inside the reporter's then callback, where it becomes a
        // rejection that is swallowed.
        throw new Error("no fetch");
      }),
    );
    expect(() => reporter.report("x")).not.toThrow();
    await flush();
  });
});
