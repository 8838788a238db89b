/*
 * Pins down the order of the rules in chooseScreen. Every row lays its changes over one base input
 * that by itself leads to the game, so a different screen can only come from those changes. Rows
 * that break two rules at once show which rule wins.
 */
import { describe, expect, it } from "vitest";
import { chooseScreen, type ScreenInputs } from "./screenChoice";

const base: ScreenInputs = { hasChild: true, pinHash: "b885c8b", rootScreen: "game", subjectPicked: true };

describe("chooseScreen", () => {
  it.each<[string, Partial<ScreenInputs>, string]>([
    ["no profile beats everything", { hasChild: false, rootScreen: "locked", pinHash: null }, "setup"],
    ["no PIN asks for one", { pinHash: null }, "parent"],
    ["an empty PIN counts as none", { pinHash: "" }, "parent"],
    ["a PIN that is not text counts as none", { pinHash: 1234 }, "parent"],
    ["a request from the game", { rootScreen: "parent" }, "parent"],
    ["nothing picked shows home, even when locked", { subjectPicked: false, rootScreen: "locked" }, "home"],
    ["locked after a pick", { rootScreen: "locked" }, "locked"],
    ["otherwise the game", {}, "game"],
  ])("%s", (_name, change, screen) => {
    expect(chooseScreen({ ...base, ...change })).toBe(screen);
  });
});
