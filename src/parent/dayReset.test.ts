/*
 * Checks that resetting the day overwrites the record stored under the UTC date and confirms only
 * after a successful write, with clock, storage and alert replaced by arguments.
 */
import { describe, expect, it, vi } from "vitest";
import { resetToday } from "./dayReset";

describe("resetToday", () => {
  it("replaces today's UTC record with exactly three fields, then confirms", async () => {
    const save = vi.fn(async () => {});
    const alert = vi.fn();
    // 23:30 in São Paulo is already the next UTC day
    await resetToday({ now: () => new Date("2026-03-07T02:30:00.000Z"), save, alert });
    // A key built from São Paulo's local date would end in 2026-03-06 and fail here.
    expect(save).toHaveBeenCalledWith("progress:2026-03-07", { points: 0, minutes: 0, errorBias: {} });
    expect(alert).toHaveBeenCalledWith("Pontuacao do dia redefinida.");
  });

  it("a failed write shows no confirmation and rejects", async () => {
    const alert = vi.fn();
    const failing = resetToday({ save: () => Promise.reject(new Error("full")), alert });
    await expect(failing).rejects.toThrow("full");
    // Checked after the rejection has settled, when `resetToday` has finished.
    expect(alert).not.toHaveBeenCalled();
  });
});
