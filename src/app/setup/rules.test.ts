/*
 * Checks the setup rules as pure functions: the bounds of nickname and age, the gate on the steps,
 * the finished record and the guess of the Portuguese variant. Field texts go in as typed strings,
 * and the bounds are tested both directly and through stepReady, so the two cannot drift apart.
 * The variant guess gets its zone and languages from stubs, which keeps the result independent of
 * the machine that runs the tests.
 */
import { describe, expect, it } from "vitest";
import { ageOk, defaultLook, guessPtVariant, nicknameOk, setupRecord, stepReady } from "./rules";

describe("setup bounds", () => {
  it.each([
    ["", false],
    ["   ", false],
    ["\t ", false],
    [" a ", true],
    ["Ana", true],
  ])("nickname %j ready: %s", (text, ok) => {
    expect(nicknameOk(text)).toBe(ok);
    // The age is left empty, which shows that step 1 looks at the nickname alone.
    expect(stepReady(1, { nickname: text, age: "" })).toBe(ok);
  });

  it.each([
    ["4", true],
    ["14", true],
    ["7.5", true],
    ["3", false],
    ["15", false],
    ["", false],
    [" ", false],
    ["abc", false],
    ["-5", false],
  ])("age %j ready: %s", (text, ok) => {
    expect(ageOk(text)).toBe(ok);
    expect(stepReady(2, { nickname: "", age: text })).toBe(ok);
  });

  it("the later steps are always ready", () => {
    for (const step of [3, 4, 5, 6]) expect(stepReady(step, { nickname: "", age: "" })).toBe(true);
  });

  it("a gender goes back to its own blond look", () => {
    expect(defaultLook("f")).toBe("f-loiro");
    expect(defaultLook("m")).toBe("m-loiro");
  });

  it("hands on a trimmed nickname and a numeric age, nothing more", () => {
    const record = setupRecord({
      nickname: "  Bia  ",
      age: "7.5",
      gender: "m",
      avatar: "m-loiro",
      subject: "mixed",
      ptVariant: "br",
    });
    expect(record).toEqual({
      nickname: "Bia",
      age: 7.5,
      gender: "m",
      avatar: "m-loiro",
      subject: "mixed",
      ptVariant: "br",
    });
    // toEqual ignores the order of keys and keys whose value is undefined; this line pins both.
    expect(Object.keys(record)).toEqual(["nickname", "age", "gender", "avatar", "subject", "ptVariant"]);
  });
});

describe("guessPtVariant", () => {
  it.each([
    ["Europe/Lisbon", ["pt-BR"], "pt"],
    ["Atlantic/Azores", ["en-US"], "pt"],
    ["atlantic/MADEIRA", [], "pt"],
    ["America/Sao_Paulo", ["pt-BR"], "br"],
    ["America/Sao_Paulo", ["en-US", "pt-PT"], "pt"],
    ["", ["pt_PT"], "pt"],
    [undefined, "PT-pt", "pt"],
    ["Europe/Madrid", ["es-ES", "pt"], "br"],
    [undefined, null, "br"],
  ] as const)("zone %s with languages %j gives %s", (zone, langs, expected) => {
    expect(guessPtVariant({ timeZone: () => zone, languages: () => langs })).toBe(expected);
  });

  it("any error gives br", () => {
    const broken = () => {
      throw new Error("no Intl");
    };
    expect(guessPtVariant({ timeZone: broken, languages: () => ["pt-PT"] })).toBe("br");
    // The zone alone would give "pt", but the languages are read before either is tested, so their
    // error decides.
    expect(guessPtVariant({ timeZone: () => "Europe/Lisbon", languages: broken })).toBe("br");
  });
});
