/*
 * Pins down the PIN helpers with fixed values: exact hashes, the digit filter for typed text, the
 * four-to-six digit rule and the comparison with a stored hash. Stored hashes are compared as
 * text, so a changed digest would stop matching PINs already saved.
 */
import { describe, expect, it } from "vitest";
import { hashPin, isValidPin, pinMatches, sanitizePinInput } from "./pin";

describe("hashPin", () => {
  // An empty text leaves the starting value 5381 untouched, which is 1505 in hex.
  it.each([
    ["abc", "b885c8b"],
    ["", "1505"],
    ["1234", "7c78c98f"],
  ])("hashes %j to %s", (text, hash) => {
    expect(hashPin(text)).toBe(hash);
  });

  it("stays 32-bit without leading zeros for long texts", () => {
    for (const text of ["9".repeat(200), "x".repeat(1000), "12345678901234567890"]) {
      expect(hashPin(text)).toMatch(/^[1-9a-f][0-9a-f]{0,7}$/);
    }
  });
});

describe("PIN fields", () => {
  it.each([
    ["12a3-4", "1234"],
    ["1234567", "123456"],
    ["٣١٢", ""],
  ])("keeps only up to six ASCII digits of %j", (typed, kept) => {
    expect(sanitizePinInput(typed)).toBe(kept);
  });

  it.each([
    ["123", false],
    ["1234", true],
    ["123456", true],
    ["1234567", false],
    ["12a4", false],
  ])("%j is a valid PIN: %s", (pin, ok) => {
    expect(isValidPin(pin)).toBe(ok);
  });

  it("never matches when no PIN is stored", () => {
    expect(pinMatches("1234", hashPin("1234"))).toBe(true);
    expect(pinMatches("1234", hashPin("4321"))).toBe(false);
    expect(pinMatches("", "")).toBe(false);
    expect(pinMatches("1234", null)).toBe(false);
  });
});
