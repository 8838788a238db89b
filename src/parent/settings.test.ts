/*
 * Pins how the settings helpers read a stored record and build edits to it. Readers are fed
 * missing or ill-typed fields and must fall back to a default, while patch builders must carry
 * over the sibling fields of the nested record they replace. The functions take a config or child
 * and return a value, so the cases need no rendering. The tutorial check works on a store, so it
 * gets a small in-memory one.
 */
import { describe, expect, it } from "vitest";
import type { ChildProfile, StoredParentConfig } from "../core/types";
import {
  accessibilityPatch,
  ageFromField,
  applyPatch,
  ditadoOn,
  ditadoPatch,
  englishModeOn,
  englishModePatch,
  fontSizeOf,
  newPinError,
  takeFirstTutorial,
  variantOf,
  withAge,
  withNickname,
  workingCopyOf,
} from "./settings";

describe("answer modes", () => {
  it("a record without englishModes ticks none, and ticking Escrita stores only writing", () => {
    const config: StoredParentConfig = {};
    for (const mode of ["choice", "listening", "writing", "speaking"] as const)
      expect(englishModeOn(config, mode)).toBe(false);
    // The patch grows from the stored modes alone, so the three untouched modes stay absent
    // instead of being written as false.
    expect(englishModePatch(config, "writing", true)).toEqual({ englishModes: { writing: true } });
  });

  it("a mode change keeps the other modes", () => {
    const config: StoredParentConfig = {
      englishModes: { choice: true, listening: false, writing: true, speaking: false },
    };
    // The siblings must be in the patch itself, because applyPatch replaces the nested record
    // whole.
    expect(englishModePatch(config, "speaking", true).englishModes).toEqual({
      choice: true,
      listening: false,
      writing: true,
      speaking: true,
    });
  });

  // The default is the reverse of the English modes: the test is "not false", so a missing record,
  // an empty one and even the string "no" all count as ticked.
  it.each<[StoredParentConfig, boolean]>([
    [{}, true],
    [{ portugueseModes: {} as never }, true],
    [{ portugueseModes: { ditado: true } }, true],
    [{ portugueseModes: { ditado: "no" } as never }, true],
    [{ portugueseModes: { ditado: false } }, false],
  ])("dictation in %j is ticked: %s", (config, ticked) => {
    expect(ditadoOn(config)).toBe(ticked);
  });

  it("switching dictation off keeps other Portuguese fields", () => {
    expect(ditadoPatch({ portugueseModes: { ditado: true, extra: 1 } as never }, false)).toEqual({
      portugueseModes: { ditado: false, extra: 1 },
    });
  });
});

describe("accessibility", () => {
  it.each<[StoredParentConfig, string]>([
    [{}, "normal"],
    [{ accessibility: { fontSize: "xlarge", colorblind: false } }, "xlarge"],
    [{ accessibility: { fontSize: "huge" } as never }, "normal"],
  ])("font size of %j is %s", (config, size) => {
    expect(fontSizeOf(config)).toBe(size);
  });

  it("replaces one field and keeps the other", () => {
    const config: StoredParentConfig = { accessibility: { fontSize: "large", colorblind: false } };
    expect(accessibilityPatch(config, "colorblind", true)).toEqual({
      accessibility: { fontSize: "large", colorblind: true },
    });
    // With nothing stored, colorblind stays absent from the patch, and colorblindOn reads an
    // absent field as off.
    expect(accessibilityPatch({}, "fontSize", "xlarge")).toEqual({ accessibility: { fontSize: "xlarge" } });
  });
});

describe("working copy", () => {
  it("starts from the record handed in, or the panel's own start without answer modes", () => {
    const stored: StoredParentConfig = { pinHash: "abc" };
    // toBe checks identity: a stored record comes back as the same object, not a copy, so edits
    // must build new objects as applyPatch does.
    expect(workingCopyOf(stored)).toBe(stored);
    const fallback = workingCopyOf(undefined);
    expect(fallback).toMatchObject({ pinHash: null, isWeekend: false, carryDebt: false });
    // Absence matters here, since it reads as no English mode ticked but dictation ticked.
    expect(fallback).not.toHaveProperty("englishModes");
    expect(fallback).not.toHaveProperty("portugueseModes");
  });

  it("an edit is a shallow merge", () => {
    const copy: StoredParentConfig = {
      isWeekend: false,
      accessibility: { fontSize: "large", colorblind: true },
    };
    // colorblind is lost because the patch lacks it, which is why accessibilityPatch spreads the
    // old record first.
    expect(applyPatch(copy, { accessibility: { fontSize: "normal" } as never })).toEqual({
      isWeekend: false,
      accessibility: { fontSize: "normal" },
    });
  });
});

describe("child edits", () => {
  const child = { nickname: "Ana", age: 8, gender: "f", avatar: "f-loiro", subject: "mixed" } as ChildProfile;

  // No age range is applied: "20" and "7.5" pass through, while "e" becomes NaN and so 0.
  it.each([
    ["", 0],
    ["9", 9],
    ["20", 20],
    ["7.5", 7.5],
    ["e", 0],
  ])("the age field %j stores %s", (text, age) => {
    expect(ageFromField(text)).toBe(age);
    expect(withAge(child, text)).toEqual({ ...child, age });
  });

  it("the nickname goes in as typed, blanks and all", () => {
    expect(withNickname(child, "")).toEqual({ ...child, nickname: "" });
    expect(withNickname(child, " Bi ").nickname).toBe(" Bi ");
  });

  it.each([
    [{ ptVariant: "pt" }, "pt"],
    [{ ptVariant: "br" }, "br"],
    [{}, "br"],
    [{ ptVariant: "xx" }, "br"],
  ])("variant of %j is %s", (extra, variant) => {
    expect(variantOf({ ...child, ...extra })).toBe(variant);
  });
});

describe("new PIN", () => {
  // Length is checked before equality, so "123" twice gives the length error although the two
  // match.
  it.each([
    ["123", "123", "PIN deve ter 4 a 6 digitos"],
    ["", "", "PIN deve ter 4 a 6 digitos"],
    ["1234", "1235", "PINs nao conferem"],
    ["1234", "", "PINs nao conferem"],
    ["1234", "1234", null],
    ["123456", "123456", null],
  ])("%j confirmed by %j gives %j", (pin, confirm, error) => {
    expect(newPinError(pin, confirm)).toBe(error);
  });
});

describe("the tutorial after the first PIN", () => {
  const memory = (initial: Record<string, string> = {}) => {
    const data = { ...initial };
    return {
      data,
      // An unset key must read as null; undefined would differ from null and count as already
      // shown.
      read: (k: string) => data[k] ?? null,
      write: (k: string, v: string) => {
        data[k] = v;
      },
    };
  };

  it("shows once per device and marks it", () => {
    const flag = memory();
    expect(takeFirstTutorial(flag)).toBe(true);
    expect(flag.data.androidTutorialShown).toBe("1");
    expect(takeFirstTutorial(flag)).toBe(false);
  });

  it("a refused read shows none; a refused write still shows it", () => {
    const refuse = () => {
      throw new Error("SecurityError");
    };
    expect(takeFirstTutorial({ read: refuse, write: () => {} })).toBe(false);
    // The write comes after the decision to show, so its failure cannot change the answer.
    expect(takeFirstTutorial({ read: () => null, write: refuse })).toBe(true);
  });
});
