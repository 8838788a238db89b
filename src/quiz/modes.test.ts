/*
 * Checks how an answer mode is picked for English and Portuguese items, from the item, the
 * switched-on modes and, for English, speech recognition. The English picker takes its random
 * function as an argument, so the tests can walk through the whole range and collect the modes on
 * offer. In both languages choice is what remains when nothing else fits.
 */
import { describe, expect, it } from "vitest";
import type { AnswerMode, QuestionItem } from "../core/types";
import { canAskInWriting, pickEnglishMode, pickPortugueseMode } from "./modes";

const english = (tts: string | undefined, prompt = "Como se diz gato em ingles?"): QuestionItem => ({
  subject: "english",
  category: "vocabulario",
  prompt,
  options: [],
  answer: tts ?? "cat",
  tts,
});

/** Every mode the picker can give for an item, by walking the random number over [0, 1). */
function modesOffered(item: QuestionItem | null, modes: unknown, speech = false): Set<AnswerMode> {
  const seen = new Set<AnswerMode>();
  // Steps of 0.05 are much finer than the quarter that each of four candidates holds, so none is
  // missed. The result is a set, which says nothing about order or share; a separate test covers
  // those.
  for (let r = 0; r < 1; r += 0.05) seen.add(pickEnglishMode(item, modes, speech, () => r));
  return seen;
}

const allOn = { choice: true, listening: true, writing: true, speaking: true };

describe("canAskInWriting", () => {
  // The answer must be a single word, not counting outer spaces, and must not already stand in the
  // prompt. "Cat" is refused because CAT gives it away, whatever the case of the letters.
  it.each([
    ["cat", "Como se diz gato em ingles?", true],
    [" cat ", "Como se diz gato em ingles?", true],
    ["good morning", "Como se diz bom dia?", false],
    ["Cat", "O que significa CAT?", false],
    [undefined, "Como se diz gato?", false],
  ])("tts %j with prompt %j: %j", (tts, prompt, ok) => {
    expect(canAskInWriting(english(tts, prompt))).toBe(ok);
  });
});

describe("pickEnglishMode", () => {
  // Absent settings and an absent key differ. Without settings, choice, listening and writing are
  // offered, but not speaking, even with recognition; in a given object, a missing key counts as
  // off.
  it.each([
    ["choice alone", english("cat"), { choice: true }, false, ["choice"]],
    [
      "every mode off",
      english("cat"),
      { choice: false, listening: false, writing: false, speaking: false },
      true,
      ["choice"],
    ],
    ["defaults when absent", english("cat"), undefined, true, ["choice", "listening", "writing"]],
    ["a missing key is off", english("cat"), { listening: true }, false, ["listening"]],
    [
      "two words are never written",
      english("good morning", "Como se diz bom dia?"),
      allOn,
      false,
      ["choice", "listening"],
    ],
    [
      "speaking only with recognition",
      english("cat"),
      allOn,
      true,
      ["choice", "listening", "writing", "speaking"],
    ],
    ["no speaking without recognition", english("cat"), { speaking: true }, false, ["choice"]],
    ["no tts", english(undefined), allOn, true, ["choice"]],
    ["not English", { ...english("cat"), subject: "math" }, allOn, true, ["choice"]],
    ["no item", null, allOn, true, ["choice"]],
  ] as const)("%s", (_name, item, modes, speech, expected) => {
    expect(modesOffered(item as QuestionItem | null, modes, speech)).toEqual(new Set(expected));
  });

  it("picks uniformly among the candidates in their order", () => {
    // This item allows all four modes, so each one holds a quarter of the range: 0.26 falls just
    // inside the second and 0.51 just inside the third.
    const item = english("cat");
    expect(pickEnglishMode(item, allOn, true, () => 0)).toBe("choice");
    expect(pickEnglishMode(item, allOn, true, () => 0.26)).toBe("listening");
    expect(pickEnglishMode(item, allOn, true, () => 0.51)).toBe("writing");
    expect(pickEnglishMode(item, allOn, true, () => 0.99)).toBe("speaking");
  });
});

describe("pickPortugueseMode", () => {
  const dit: QuestionItem = {
    subject: "portuguese",
    category: "ortografia",
    prompt: "?",
    options: [],
    answer: "a",
    dit: true,
  };
  // Unlike the English settings, a missing ditado key counts as on, and only an explicit false
  // turns it off. The item must also carry the dit flag and be Portuguese.
  it.each([
    [dit, { ditado: true }, "ditado"],
    [dit, { ditado: false }, "choice"],
    [dit, undefined, "ditado"],
    [dit, {}, "ditado"],
    [{ ...dit, dit: undefined }, { ditado: true }, "choice"],
    [{ ...dit, subject: "english" as const }, { ditado: true }, "choice"],
    [null, { ditado: true }, "choice"],
  ])("%j with %j gives %s", (item, modes, mode) => {
    expect(pickPortugueseMode(item, modes)).toBe(mode);
  });
});
