/*
 * Drives the whole parent panel rather than the tab alone, because the panel reads the seven days
 * and the tab only shows them. openPanel renders it with a fixed clock and unlocks it with the
 * PIN, then openStats switches tabs. Records come from storeOf or from a loader written in the
 * test. The cases keep apart the week held by the panel and the heat map's own reading, which can
 * differ after a reset.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { hashPin } from "../../core/pin";
import { childFixture, deferred, parentConfigFixture } from "../../test/fixtures";
import { resetToday } from "../dayReset";
import { ParentPanel, type ParentPanelDeps } from "../ParentPanel";

/**
 * Five minutes past midnight UTC, so the tests' today is 8 March by the UTC calendar, while clocks
 * west of UTC still show the 7th.
 */
const now = new Date("2026-03-08T00:05:00.000Z").getTime();

/** Day records by key, read through the panel's loader; the reset writes here too. */
function storeOf(records: Record<string, unknown>) {
  const reads: string[] = [];
  // Looks in `records` at call time, so a value written after the panel opened is seen by the next
  // read. Stored values come back as they are, even malformed ones.
  const loadRecord = vi.fn(async (key: string, fallback: unknown) => {
    reads.push(key);
    return key in records ? records[key] : fallback;
  });
  return { records, reads, loadRecord };
}

async function openPanel(deps: Partial<ParentPanelDeps>) {
  // Test overrides are spread last and win over these defaults. The merged object is returned so
  // that a test can inspect a default mock such as `report`.
  const all: Partial<ParentPanelDeps> = {
    alert: vi.fn(),
    report: vi.fn(),
    now: () => now,
    tutorialFlag: { read: () => "1", write: () => {} },
    ...deps,
  };
  const view = render(
    <ParentPanel
      child={childFixture()}
      parentConfig={parentConfigFixture({ pinHash: hashPin("1234") })}
      onClose={() => {}}
      onSave={() => {}}
      onResetChild={() => {}}
      deps={all}
    />,
  );
  // Must match the PIN hashed into the config above, or the tabs stay locked.
  fireEvent.change(screen.getByPlaceholderText("PIN"), { target: { value: "1234" } });
  // The async act lets the reads started by unlocking settle before the test goes on.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Entrar" })));
  return { ...view, deps: all };
}

const openStats = () => act(async () => fireEvent.click(screen.getByRole("tab", { name: "Estatísticas" })));

describe("statistics tab", () => {
  it("shows the heat map, the chart and the misses read from the day records, writing nothing", async () => {
    // Three kinds of record: 7 March has points but no minutes, 8 March has a miss count that is
    // text, and 6 March is no record at all.
    const store = storeOf({
      "progress:2026-03-07": { points: 9, errorBias: { soma: 2, xadrez: 4 } },
      "progress:2026-03-08": { points: 25, minutes: 25, errorBias: { soma: 1, cores: "x" } },
      "progress:2026-03-06": "not a record",
    });
    const save = vi.fn();
    await openPanel({ loadRecord: store.loadRecord, resetDay: save });
    // read when shown and again when unlocked
    expect(store.reads.filter((k) => k === "progress:2026-03-02")).toHaveLength(2);
    await openStats();
    const heatmap = await screen.findByRole("region", { name: /Últimos 5 semanas/ });
    const cells = within(heatmap).getAllByRole("listitem");
    expect(cells).toHaveLength(35);
    // The last cell is today. Its 25 points give level 2, and the 9 points of the day before give
    // level 1.
    expect(cells.at(-1)).toHaveAccessibleName("08/03 — 25 pts");
    expect(cells.at(-1)).toHaveAttribute("data-level", "2");
    expect(cells.at(-2)).toHaveAttribute("data-level", "1");
    // 35 cells less the two days with points leaves 33, so the malformed 6 March counts as an
    // empty day.
    expect(cells.filter((c) => c.getAttribute("data-level") === "0")).toHaveLength(33);
    expect(heatmap).toHaveTextContent("2 dias");
    expect(heatmap).toHaveTextContent("Recorde: 2");

    expect(screen.getByRole("heading", { name: "Tempo conquistado (ultimos 7 dias)" })).toBeInTheDocument();
    // Each row's text is date and minutes run together: "03-0825 min" is 03-08 with 25 min. 7
    // March has no minutes, so its 9 points stand in for them.
    const table = screen.getByRole("table", { name: "Minutos por dia" });
    expect(
      within(table)
        .getAllByRole("row")
        .map((r) => r.textContent),
    ).toEqual([
      "03-020 min",
      "03-030 min",
      "03-040 min",
      "03-050 min",
      "03-060 min",
      "03-079 min",
      "03-0825 min",
    ]);
    const bars = document.querySelectorAll("path.pp-chart__bar");
    // Days at 0 minutes draw no path, so only 7 and 8 March have bars.
    expect(bars).toHaveLength(2);
    expect(bars[0]).toHaveAttribute("fill", "#7C3AED");
    fireEvent.pointerEnter(document.querySelector('[data-bar="03-08"]') as Element);
    expect(screen.getByRole("tooltip")).toHaveTextContent("03-0825 min");

    // Counts are summed by category over the days and sorted downwards: xadrez has 4, soma has 2 +
    // 1 = 3, and the text count of cores is dropped.
    const misses = document.querySelectorAll(".pp-misses li");
    expect([...misses].map((li) => li.textContent)).toEqual(["Xadrez4", "➕ Soma3"]);
    expect(save).not.toHaveBeenCalled();
  });

  it("says so when there is no miss, and a failed read shows nothing and is reported", async () => {
    const failure = new Error("store refused");
    const loadRecord = vi.fn(async (key: string, fallback: unknown) => {
      // 20 February lies inside the heat map's 35 days but outside the chart's seven, so only the
      // heat map fails and the misses text still appears.
      if (key === "progress:2026-02-20") throw failure;
      return fallback;
    });
    const { deps } = await openPanel({ loadRecord });
    await openStats();
    expect(screen.getByText("Sem erros registrados ainda.")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: /Últimos 5 semanas/ })).not.toBeInTheDocument();
    expect(deps.report).toHaveBeenCalledWith(failure);
  });

  it("after the day reset the chart keeps today's 50 until the panel opens again; the heat map reads anew", async () => {
    const store = storeOf({ "progress:2026-03-08": { points: 50, minutes: 50, pointsEarned: 50 } });
    const alert = vi.fn();
    // Uses the real reset with a save that writes into the same records the loader reads, so later
    // reads see the zeroed day.
    const resetDay = () =>
      resetToday({
        now: () => new Date(now),
        save: async (key, value) => {
          store.records[key] = value;
        },
        alert,
      });
    const { unmount } = await openPanel({ loadRecord: store.loadRecord, resetDay, alert });
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "Regras" })));
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: /Redefinir pontuacao do dia/ })),
    );
    expect(alert).toHaveBeenCalledWith("Pontuacao do dia redefinida.");
    expect(store.records["progress:2026-03-08"]).toEqual({ points: 0, minutes: 0, errorBias: {} });
    await openStats();
    const rows = within(screen.getByRole("table", { name: "Minutos por dia" })).getAllByRole("row");
    // The chart still shows the week read at unlocking: 03-08 with 50 min.
    expect(rows.at(-1)).toHaveTextContent("03-0850 min");
    const cells = within(await screen.findByRole("region", { name: /Últimos 5 semanas/ })).getAllByRole(
      "listitem",
    );
    // The heat map reads when the tab is opened, after the reset, and so finds 0 points.
    expect(cells.at(-1)).toHaveAttribute("data-level", "0");
    // The first panel has to go, or the screen queries would find two of each element.
    unmount();
    await openPanel({ loadRecord: store.loadRecord });
    await openStats();
    const again = within(screen.getByRole("table", { name: "Minutos por dia" })).getAllByRole("row");
    expect(again.at(-1)).toHaveTextContent("03-080 min");
  });

  it("lands only the latest seven-day reading", async () => {
    const slow = deferred<unknown>();
    let first = true;
    const loadRecord = vi.fn(async (key: string, fallback: unknown) => {
      // Holds back only the first read of 2 March, the oldest of the seven days, which belongs to
      // the reading started when the panel was shown. The reading at unlocking gets the fallback
      // at once.
      if (first && key === "progress:2026-03-02") {
        first = false;
        return slow.promise;
      }
      return key === "progress:2026-03-08" ? { points: 7 } : fallback;
    });
    await openPanel({ loadRecord });
    // The older reading finishes last. Had it replaced the newer one, 2 March would show 99 min.
    await act(async () => slow.resolve({ points: 99 }));
    await openStats();
    const rows = within(screen.getByRole("table", { name: "Minutos por dia" })).getAllByRole("row");
    expect(rows.map((r) => r.textContent)).toContain("03-087 min");
    expect(rows.map((r) => r.textContent)).not.toContain("03-0299 min");
  });
});
