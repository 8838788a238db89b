/*
 * Checks the date arithmetic, the two day-by-day readers and the figures drawn from them, plus the
 * category label table. A fake loader stands in for storage and a fixed instant for the clock, so
 * each expected date follows from the test's own numbers. Readers run first, and their output is
 * then passed to the streak, record and chart functions, as the statistics view does.
 */
import { describe, expect, it } from "vitest";
import { categoryLabel, categoryLabels } from "./categoryLabels";
import {
  chartMax,
  dayMonthLabel,
  heatLevel,
  readHeatmap,
  readWeek,
  recordOf,
  streakOf,
  topMisses,
  utcDateDaysAgo,
} from "./stats";

const at = (iso: string) => new Date(iso).getTime();

/** A store of day records by date; reads are logged, writes would fail. */
function store(records: Record<string, unknown>) {
  const reads: string[] = [];
  const load = async (key: string, fallback: unknown) => {
    reads.push(key);
    // "in" keeps a stored null apart from a missing key, so the null record reaches the reader
    // instead of being swapped for the fallback.
    return key in records ? records[key] : fallback;
  };
  return { load, reads };
}

describe("statistics dates", () => {
  // Steps are whole 24-hour spans in UTC, so the time of day never shifts the result: 00:30 on 1
  // March less one day is 28 February, or 29 February in 2024.
  it.each([
    ["2026-03-08T00:00:00.000Z", 0, "2026-03-08"],
    ["2026-03-07T23:59:59.999Z", 0, "2026-03-07"],
    ["2026-03-08T00:00:00.000Z", 1, "2026-03-07"],
    ["2026-03-01T00:30:00.000Z", 1, "2026-02-28"],
    ["2024-03-01T23:59:00.000Z", 1, "2024-02-29"],
    ["2026-01-01T00:00:00.000Z", 34, "2025-11-28"],
  ])("at %s, %i days ago is %s", (now, n, date) => {
    expect(utcDateDaysAgo(n, at(now))).toBe(date);
  });

  it("writes a date as DD/MM", () => {
    expect(dayMonthLabel("2026-03-07")).toBe("07/03");
  });
});

describe("heat map", () => {
  // Each pair sits on either side of a threshold: 9 is still level 1 and 10 is already level 2.
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [9, 1],
    [10, 2],
    [29, 2],
    [30, 3],
    [59, 3],
    [60, 4],
    [500, 4],
  ])("%i points are level %i", (pts, level) => {
    expect(heatLevel(pts)).toBe(level);
  });

  it("reads 35 days oldest first; only today with points gives streak 1 and record 1", async () => {
    const now = at("2026-03-08T00:10:00.000Z");
    const { load, reads } = store({ "progress:2026-03-08": { points: 25 } });
    const days = await readHeatmap(load, now);
    expect(days).toHaveLength(35);
    // The window includes today, so its first day is 34 days back: 8 March less 34 is 2 February.
    expect(reads[0]).toBe("progress:2026-02-02");
    expect(reads[34]).toBe("progress:2026-03-08");
    expect(days.filter((d) => d.level > 0)).toEqual([{ date: "2026-03-08", pts: 25, level: 2 }]);
    expect(streakOf(days)).toBe(1);
    expect(recordOf(days)).toBe(1);
  });

  it("counts bad records and fields as 0; yesterday without today is streak 0", async () => {
    const now = at("2026-03-08T12:00:00.000Z");
    const { load } = store({
      "progress:2026-03-03": { points: 5 },
      "progress:2026-03-04": { points: 5 },
      "progress:2026-03-05": "not json",
      "progress:2026-03-06": { points: "12" },
      "progress:2026-03-07": { points: 40 },
      "progress:2026-03-08": { points: -8 },
      "progress:2026-02-02": { points: 1 },
      "progress:2026-02-03": { points: Number.NaN },
      "progress:2026-02-04": null,
      "progress:2026-02-05": [3],
    });
    const days = await readHeatmap(load, now);
    // 2 February gives the leading 1, the 28 days from 3 February to 2 March give 0, and the last
    // six are 3 to 8 March. The text "12" and the -8 both end as 0.
    expect(days.map((d) => d.pts).join(",")).toBe(`1,${"0,".repeat(28)}5,5,0,0,40,0`);
    // Counting starts at today, whose 0 ends it before the 40 points of 7 March are reached.
    expect(streakOf(days)).toBe(0);
    // The best run is 3 and 4 March; the unreadable record of 5 March breaks it.
    expect(recordOf(days)).toBe(2);
  });
});

describe("the seven days", () => {
  it("gives MM-DD rows with points at least 0 and adds up the misses in the order met", async () => {
    const now = at("2026-03-08T00:00:00.000Z");
    // 1 March lies one day outside the window, so neither its 99 points nor its "old" misses may
    // appear.
    const { load, reads } = store({
      "progress:2026-03-02": { points: 12, errorBias: { soma: 2, cores: 1 } },
      "progress:2026-03-03": { points: -4, errorBias: { cores: 1, xadrez: "many", verbos: Number.NaN } },
      "progress:2026-03-05": "garbage",
      "progress:2026-03-08": { points: 50, errorBias: { verbos: 3, soma: 1 } },
      "progress:2026-03-01": { points: 99, errorBias: { old: 9 } },
    });
    const week = await readWeek(load, now);
    expect(reads).toHaveLength(7);
    expect(week.rows).toEqual([
      { date: "03-02", minutos: 12 },
      { date: "03-03", minutos: 0 },
      { date: "03-04", minutos: 0 },
      { date: "03-05", minutos: 0 },
      { date: "03-06", minutos: 0 },
      { date: "03-07", minutos: 0 },
      { date: "03-08", minutos: 50 },
    ]);
    // Spreading the map makes order part of the check. soma is 2 + 1 and cores 1 + 1; the counts
    // "many" and NaN add nothing, and xadrez gets no entry at all.
    expect([...week.misses]).toEqual([
      ["soma", 3],
      ["cores", 2],
      ["verbos", 3],
    ]);
    expect(chartMax(week.rows)).toBe(50);
  });

  it("lists the six with most misses; a tie between sixth and seventh keeps the one met first", () => {
    const misses = new Map([
      ["a", 1],
      ["b", 5],
      ["c", 2],
      ["d", 2],
      ["e", 7],
      ["f", 2],
      ["g", 2],
      ["h", 0],
    ]);
    // e (7) and b (5) lead, then the four with 2 in map order; a, with 1, comes seventh and is
    // cut, and h is filtered out for having 0.
    expect(topMisses(misses).map(([id]) => id)).toEqual(["e", "b", "c", "d", "f", "g"]);
    // Setting an existing key keeps its place in the map, so b still comes ahead of the others
    // with 2.
    misses.set("b", 2);
    expect(topMisses(misses).map(([id]) => id)).toEqual(["e", "b", "c", "d", "f", "g"]);
    misses.set("e", 2);
    expect(topMisses(misses).map(([id]) => id)).toEqual(["b", "c", "d", "e", "f", "g"]);
    expect(topMisses(new Map([["h", 0]]))).toEqual([]);
  });

  it("rounds the chart's top up to tens, at least 10", () => {
    expect(chartMax([])).toBe(10);
    expect(chartMax([{ date: "03-01", minutos: 0 }])).toBe(10);
    // 41 / 10 rounds up to 5, giving 50, whereas a high of exactly 50 stays 50.
    expect(chartMax([{ date: "03-01", minutos: 41 }])).toBe(50);
  });
});

describe("category labels", () => {
  it("holds 61 labels, each an emoji and a name, with the selectors and joiners of their signs", () => {
    expect(Object.keys(categoryLabels)).toHaveLength(61);
    for (const label of Object.values(categoryLabels)) expect(label).toMatch(/^\S+ \S/u);
    // Escapes spell out the variation selector and joiners, which are invisible in an editor and
    // easily lost when the table is edited.
    expect(categoryLabels.multiplicacao).toBe("\u2716\uFE0F Multiplicação");
    expect(categoryLabels.familia).toBe("\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Família");
    expect(categoryLabels.brasil_portugal).toBe("\u{1F1E7}\u{1F1F7}\u{1F1F5}\u{1F1F9} Brasil e Portugal");
    const withSelector = Object.entries(categoryLabels)
      .filter(([, label]) => label.includes("\uFE0F"))
      .map(([id]) => id);
    // Entries come in the table's own order, so moving one of these labels past another fails here
    // too.
    expect(withSelector).toEqual([
      "multiplicacao",
      "comparativo",
      "equacoes",
      "inteiros",
      "cotidiano",
      "idiom",
      "vogais",
      "ortografia",
      "antonimos",
      "acentuacao",
      "crase",
    ]);
  });

  // An id without a label shows with its first letter raised. "toString" guards against finding
  // the method that plain objects inherit.
  it.each([
    ["soma", "➕ Soma"],
    ["xadrez", "Xadrez"],
    ["toString", "ToString"],
  ])("%s shows as %s", (id, label) => {
    expect(categoryLabel(id)).toBe(label);
  });
});
