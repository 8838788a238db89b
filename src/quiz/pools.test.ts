/*
 * Checks how question items become level pools and how an index then answers which of them a child
 * may be asked. Ids come first, since dropping duplicates rests on them. The real pools, built
 * when the module is imported, are checked by count and uniqueness, and pools built from small
 * made-up banks show the order and which duplicate wins. The last group skips the generators and
 * builds an index over a few hand-written items, so each expected list can be read off the
 * fixture.
 */
import { describe, expect, it } from "vitest";
import type { Level, QuestionItem } from "../core/types";
import { createSeededStream, mathSeed } from "./mathKit";
import {
  assignIds,
  type BankLists,
  buildPoolIndex,
  buildQuestionPools,
  questionId,
  questionPools,
} from "./pools";

/**
 * Only subject, category, prompt and answer enter the id, so two calls that differ just in
 * `options`, `tts` or `variant` give items with the same id.
 */
const item = (fields: Partial<QuestionItem>): QuestionItem => ({
  subject: "english",
  category: "vocabulario",
  prompt: "p",
  options: ["a", "b", "c"],
  answer: "a",
  ...fields,
});

/**
 * Each call makes new arrays, so filling a level of one bank leaves the other bank empty there.
 */
const noBanks = (): Record<Level, QuestionItem[]> => ({ star: [], rocket: [], genius: [], master: [] });

describe("questionId and assignIds", () => {
  it("joins subject, category, prompt and answer", () => {
    expect(questionId({ subject: "math", category: "soma", prompt: "7 + 5 = ?", answer: "12" })).toBe(
      "math:soma:7 + 5 = ?|12",
    );
  });

  it("keeps the first of two items that differ only in their options, without changing the input", () => {
    const first = item({ options: ["a", "b", "c"] });
    const second = item({ options: ["c", "b", "a"] });
    const other = item({ answer: "b" });
    const pooled = assignIds([first, second, other]);
    expect(pooled.map((i) => [i.id, i.options])).toEqual([
      ["english:vocabulario:p|a", ["a", "b", "c"]],
      ["english:vocabulario:p|b", ["a", "b", "c"]],
    ]);
    // The id is put on a copy, so the bank's own object stays without one.
    expect(first.id).toBeUndefined();
  });
});

describe("the level pools", () => {
  it("are built at load with math first and the generators' items deduplicated", () => {
    expect(Object.keys(questionPools)).toEqual(["star", "rocket", "genius", "master"]);
    const mathCounts = (["star", "rocket", "genius", "master"] as const).map(
      (level) => questionPools[level].filter((i) => i.subject === "math").length,
    );
    // These are counts after duplicates are dropped. The four generators draw from one seeded
    // stream in level order, so a change to an early one can also move the counts of the later
    // levels.
    expect(mathCounts).toEqual([141, 359, 381, 170]);
    expect(questionPools.star[0]?.id).toBe("math:soma:0 + 0 = ?|0");
    for (const level of ["star", "rocket", "genius", "master"] as const) {
      const ids = questionPools[level].map((i) => i.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it("take the bank lists after the math, English before Portuguese, the first of an id winning", () => {
    const english = noBanks();
    const portuguese = noBanks();
    english.star = [
      item({ prompt: "dog", answer: "cao" }),
      item({ prompt: "dog", answer: "cao", tts: "dog" }),
    ];
    portuguese.star = [
      item({ subject: "portuguese", category: "ortografia", prompt: "casa", answer: "casa" }),
    ];
    english.master = [item({ prompt: "dog", answer: "cao" })];
    const banks: BankLists = { english, portuguese };
    const pools = buildQuestionPools(createSeededStream(mathSeed), banks);
    // Math fills the front of the pool, so cutting the 141 star items counted above leaves just
    // the bank items.
    const star = pools.star.slice(141);
    // Both dog entries have the id english:vocabulario:dog|cao. The one without `tts` stands first
    // and is kept, hence the undefined.
    expect(star.map((i) => [i.subject, i.tts])).toEqual([
      ["english", undefined],
      ["portuguese", undefined],
    ]);
    // the same id may stand in two levels
    expect(pools.master.at(-1)?.id).toBe(star[0]?.id);
    expect(Object.isFrozen(pools.star[0])).toBe(true);
  });
});

describe("candidateQuestions", () => {
  // The level goes into the prompt, so equal items in two levels get different ids and an expected
  // prompt shows which pool it came from.
  const pooled = (level: Level, items: QuestionItem[]) =>
    assignIds(items.map((i) => ({ ...i, prompt: `${level} ${i.prompt}` })));
  const pools = {
    star: pooled("star", [
      item({ tts: "cat" }),
      item({ prompt: "a", tts: "good morning" }),
      item({ subject: "math", category: "soma", prompt: "1 + 1" }),
      item({ subject: "portuguese", category: "ortografia", prompt: "br", variant: "br" }),
      item({ subject: "portuguese", category: "ortografia", prompt: "pt", variant: "pt" }),
      item({ subject: "portuguese", category: "ortografia", prompt: "both" }),
    ]),
    rocket: pooled("rocket", [item({ tts: "dog" })]),
    genius: pooled("genius", [
      item({ subject: "portuguese", category: "ortografia", prompt: "g" }),
      item({ subject: "math", category: "soma", prompt: "2 + 2" }),
    ]),
    master: pooled("master", [item({ prompt: "adv", tts: "cat", adv: true })]),
  };
  const index = buildPoolIndex(pools);
  const prompts = (list: readonly QuestionItem[]) => list.map((i) => i.prompt);

  it("gives English items of every level up to the difficulty, whatever the child's level", () => {
    // The level argument is genius, yet star and rocket items come back: for English only the
    // difficulty bound counts.
    expect(prompts(index.candidates("english", "genius", 1, "br"))).toEqual(["star p", "rocket p"]);
    // The two-word `tts` joins at difficulty 2. The list keeps pool order, so it stands before the
    // easier rocket item.
    expect(prompts(index.candidates("english", "star", 2, "br"))).toEqual(["star p", "star a", "rocket p"]);
    expect(prompts(index.candidates("english", "star", 4, "br"))).toHaveLength(4);
    expect(index.candidates("english", "star", 0, "br")).toEqual([]);
  });

  it("gives the child's level for math and Portuguese, filtered by the variant", () => {
    expect(prompts(index.candidates("math", "star", 4, "br"))).toEqual(["star 1 + 1"]);
    // An item without a variant belongs to both lists.
    expect(prompts(index.candidates("portuguese", "star", 4, "pt"))).toEqual(["star pt", "star both"]);
    expect(prompts(index.candidates("portuguese", "star", 4, "br"))).toEqual(["star br", "star both"]);
    // An empty subject stays empty here, because only the master level has a fallback.
    expect(index.candidates("portuguese", "rocket", 4, "br")).toEqual([]);
  });

  it("falls back to the genius items for a master child with none of that subject", () => {
    // The master pool holds one English item and nothing else, so both subjects fall back to
    // genius.
    expect(prompts(index.candidates("math", "master", 4, "br"))).toEqual(["genius 2 + 2"]);
    expect(prompts(index.candidates("portuguese", "master", 4, "pt"))).toEqual(["genius g"]);
  });
});
