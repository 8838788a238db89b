/*
 * Pins down how a subject pick becomes a preset, how a preset is merged into a stored config, and
 * what the record helpers make of stored data of the wrong shape.
 */
import { describe, expect, it } from "vitest";
import { defaultParentConfig, mergePreset, presetFor } from "./config";
import { accessibilityClasses, recordOrNull } from "./records";

describe("subject presets", () => {
  // "__proto__" and "toString" are names that every plain object inherits, so they reach "mixed"
  // only because the lookup asks for own keys. The number 3 already fails the string test.
  it.each([undefined, "art", "__proto__", "toString", 3])("%j counts as mixed", (pick) => {
    expect(presetFor(pick)).toEqual(presetFor("mixed"));
  });

  it("replaces subjects and weights whole and keeps every other field", () => {
    const stored = {
      ...defaultParentConfig,
      pinHash: "abc",
      subjectWeights: { math: 0, english: 100, portuguese: 0 },
    };
    const merged = mergePreset(stored, presetFor("math"));
    expect(merged.subjects).toEqual({ math: true, english: false, portuguese: false });
    expect(merged.subjectWeights).toEqual({ math: 100, english: 0, portuguese: 0 });
    expect(merged.pinHash).toBe("abc");
    // The merge builds a new object, so the stored record must still hold its old weight of 100.
    expect(stored.subjectWeights.english).toBe(100);
  });

  it("adds no field that the stored record lacks", () => {
    const merged = mergePreset({ pinHash: "x" }, presetFor("english"));
    // Merging must not fill in defaults: a sparse record stays sparse apart from the two preset
    // fields.
    expect("englishModes" in merged).toBe(false);
  });
});

describe("stored records", () => {
  // null and arrays both have typeof "object", so a bare typeof test would let them through.
  it.each([null, 3, "text", [1, 2], true])("%j is not a record", (value) => {
    expect(recordOrNull(value)).toBeNull();
  });

  it.each([
    [
      { accessibility: { fontSize: "xlarge", colorblind: true } },
      { "font-large": false, "font-xlarge": true, colorblind: true },
    ],
    [
      { accessibility: { fontSize: "large" } },
      { "font-large": true, "font-xlarge": false, colorblind: false },
    ],
    [{}, { "font-large": false, "font-xlarge": false, colorblind: false }],
    [{ accessibility: "big" }, { "font-large": false, "font-xlarge": false, colorblind: false }],
    [null, { "font-large": false, "font-xlarge": false, colorblind: false }],
  ])("accessibility of %j", (config, classes) => {
    expect(accessibilityClasses(config)).toEqual(classes);
  });
});
