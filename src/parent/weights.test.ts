/*
 * Checks the path from a stored parent config to the shares shown and back to the patch an edit
 * writes. activeSubjects and readWeights bring older stored forms to three flags and three
 * weights; subjectShares and the two patch builders work from those.
 */
import { describe, expect, it } from "vitest";
import type { StoredParentConfig } from "../core/types";
import { activeSubjects, readWeights, setWeightPatch, subjectShares, toggleSubjectPatch } from "./weights";

/**
 * Arguments go in the order math, English, Portuguese, the same as for the weights below.
 */
const on = (math: boolean, english: boolean, portuguese: boolean) => ({ math, english, portuguese });
const w = (math: number, english: number, portuguese: number) => ({ math, english, portuguese });

describe("subject shares", () => {
  // Shares are taken over the active subjects only, and inactive ones get no key. Weights 1 and 7
  // give 12.5 and 87.5, rounded to 13 and 88, which add up to 101.
  it.each([
    ["defaults", on(true, true, true), w(34, 33, 33), { math: 34, english: 33, portuguese: 33 }],
    ["math and English only", on(true, true, false), w(100, 0, 50), { math: 100, english: 0 }],
    ["Portuguese alone at 0", on(false, false, true), w(10, 10, 0), { portuguese: 100 }],
    ["all at 0", on(true, true, true), w(0, 0, 0), { math: 33, english: 33, portuguese: 33 }],
    ["halves round up", on(true, true, false), w(1, 1, 0), { math: 50, english: 50 }],
    ["rounded one by one", on(true, true, true), w(1, 1, 1), { math: 33, english: 33, portuguese: 33 }],
    ["12.5 rounds to 13", on(true, true, false), w(1, 7, 0), { math: 13, english: 88 }],
    ["negative weight counts as 0", on(true, true, false), w(-20, 50, 0), { math: 0, english: 100 }],
    ["nothing active", on(false, false, false), w(34, 33, 33), {}],
  ])("%s", (_name, active, weights, expected) => {
    expect(subjectShares(active, weights)).toEqual(expected);
  });
});

describe("reading the stored settings", () => {
  // The old `both` switch means math and English even when the three flags are false. Otherwise
  // only a real `true` turns a subject on.
  it.each<[string, StoredParentConfig, ReturnType<typeof on>]>([
    ["current form", { subjects: on(true, false, true) }, on(true, false, true)],
    ["old both switch", { subjects: { ...on(false, false, false), both: true } }, on(true, true, false)],
    ["no subjects", {}, on(false, false, false)],
    ["not a record", { subjects: "all" as never }, on(false, false, false)],
    ["truthy texts are not on", { subjects: { math: "yes", english: 1 } as never }, on(false, false, false)],
  ])("%s", (_name, config, expected) => {
    expect(activeSubjects(config)).toEqual(expected);
  });

  // Without subjectWeights, English gets what mathWeight leaves of 100, so 70 gives 70 and 30.
  // With neither, the split is 50 and 50.
  it.each<[string, StoredParentConfig, ReturnType<typeof w>]>([
    ["current form", { subjectWeights: w(10, 20, 70) }, w(10, 20, 70)],
    ["missing entries are 0", { subjectWeights: { math: 40 } as never }, w(40, 0, 0)],
    ["legacy mathWeight", { mathWeight: 70 }, w(70, 30, 0)],
    ["legacy without mathWeight", {}, w(50, 50, 0)],
    ["subjectWeights wins over mathWeight", { mathWeight: 70, subjectWeights: w(1, 2, 3) }, w(1, 2, 3)],
  ])("weights: %s", (_name, config, expected) => {
    expect(readWeights(config)).toEqual(expected);
  });
});

describe("edits", () => {
  const legacy: StoredParentConfig = { subjects: { both: true } as never, mathWeight: 70 };

  it("the legacy record shows 70 % and 30 % and its first change writes the current form", () => {
    expect(subjectShares(activeSubjects(legacy), readWeights(legacy))).toEqual({ math: 70, english: 30 });
    expect(toggleSubjectPatch(legacy, "portuguese")).toEqual({
      subjects: on(true, true, true),
      subjectWeights: w(70, 30, 0),
    });
    // Moving one slider leaves the other weights alone: 70 and 45 add up to 115, and subjectShares
    // scales them to 100 later.
    const slid = setWeightPatch(legacy, "english", 45);
    expect(slid).toEqual({ subjects: on(true, true, false), subjectWeights: w(70, 45, 0) });
    // toEqual ignores keys whose value is undefined, so a leftover `both` needs this separate
    // check.
    expect(Object.keys(slid.subjects)).not.toContain("both");
  });

  // The kept 30 is what English returns to when it is turned on again.
  it("turning a subject off keeps its stored weight", () => {
    const config: StoredParentConfig = { subjects: on(true, true, true), subjectWeights: w(20, 30, 50) };
    expect(toggleSubjectPatch(config, "english")).toEqual({
      subjects: on(true, false, true),
      subjectWeights: w(20, 30, 50),
    });
  });
});
