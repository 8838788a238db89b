/*
 * Pins the stories' pure rules at their edges: the ages where the level changes, the voice for
 * each variant, what a damaged stored value reads as, and the line for each score.
 */
import { describe, expect, it } from "vitest";
import { parseFinished, resultFor, storyLevel, storySpeechTag, withFinished } from "./rules";

describe("story rules", () => {
  it.each([
    [undefined, "star"],
    [4, "star"],
    [6, "star"],
    [7, "rocket"],
    [9, "rocket"],
    [10, "genius"],
    [12, "genius"],
    [13, "master"],
    ["9", "star"],
  ])("age %j reads at %s", (age, level) => {
    // The ages sit on both sides of each change: 6 and 7, 9 and 10, 12 and 13. The text "9" is not
    // taken as a number and falls back to star.
    expect(storyLevel({ age })).toBe(level);
  });

  it("a missing child reads at star with the Brazilian voice", () => {
    expect(storyLevel(undefined)).toBe("star");
    expect(storySpeechTag(null)).toBe("pt-BR");
  });

  it.each([
    ["pt", "pt-PT"],
    ["br", "pt-BR"],
    [undefined, "pt-BR"],
    ["PT", "pt-BR"],
  ])("variant %j speaks %s", (ptVariant, tag) => {
    expect(storySpeechTag({ ptVariant })).toBe(tag);
  });

  it.each([
    [null, []],
    ['["gato","bolo"]', ["gato", "bolo"]],
    ['["gato",3,null,{"id":"x"},"bolo","gato"]', ["gato", "bolo"]],
    ['{"gato":true}', []],
    ['"gato"', []],
    ["gato", []],
    ["", []],
    ["42", []],
  ])("stored %j reads as %j", (raw, ids) => {
    // An object, a lone text and a number parse but are no list; a bare word and the empty text do
    // not parse. All of them end as an empty set.
    expect(parseFinished(raw)).toEqual(ids);
  });

  it("adds an id once, after the ids already there", () => {
    expect(withFinished(["farol"], "gato")).toEqual(["farol", "gato"]);
    // Adding "farol" again leaves it in first place rather than moving it to the end.
    expect(withFinished(["farol", "gato"], "farol")).toEqual(["farol", "gato"]);
  });

  it.each([
    [3, "🏆", "Leitura perfeita — você entendeu tudinho!"],
    [2, "🎉", "Muito bem! Quase perfeito."],
    [1, "💪", "Que tal reler a história e tentar de novo?"],
    [0, "💪", "Que tal reler a história e tentar de novo?"],
  ])("%i right answers: %s", (right, emoji, line) => {
    expect(resultFor(right)).toEqual({ emoji, line });
  });
});
