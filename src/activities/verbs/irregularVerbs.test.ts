/*
 * Guards the verb bank: its size, the forms that must be unique, the spelling of each entry and
 * the few Portuguese meanings that repeat.
 */
import { describe, expect, it } from "vitest";
import { irregularVerbs } from "./irregularVerbs";

const countBy = (values: readonly string[]) => {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};

describe("the irregular verbs bank", () => {
  it("holds 85 verbs, each base form once", () => {
    expect(irregularVerbs).toHaveLength(85);
    expect(new Set(irregularVerbs.map((v) => v.present)).size).toBe(85);
  });

  // Compares past with past and participle with participle; within one verb the two may be equal,
  // as in "bought".
  it("never shares a simple past nor a participle between two verbs", () => {
    expect(new Set(irregularVerbs.map((v) => v.past)).size).toBe(85);
    expect(new Set(irregularVerbs.map((v) => v.pp)).size).toBe(85);
  });

  it("has 47 verbs whose past is the participle and 10 whose past is the base form", () => {
    // Nine of the ten verbs below count here too; "beat" does not, as its participle is "beaten".
    // With the 38 of the bank's second group that makes 47.
    expect(irregularVerbs.filter((v) => v.past === v.pp)).toHaveLength(47);
    expect(irregularVerbs.filter((v) => v.past === v.present).map((v) => v.present)).toEqual([
      ...["cut", "put", "let", "set", "hit", "hurt", "cost", "shut", "quit", "beat"],
    ]);
  });

  it.each(irregularVerbs.map((v) => [v.present, v] as const))("%s", (_, verb) => {
    // Ten letters is the length of "understand" and "understood", the longest forms.
    for (const form of [verb.present, verb.past, verb.pp]) expect(form).toMatch(/^[a-z]{1,10}$/);
    // irregular: the past is no plain -ed form of the base ("heard" sounds apart, so it stays)
    expect(verb.past).not.toBe(`${verb.present}ed`);
    // Allows an ending in r, the same with a note in brackets, or "de pé" after the verb.
    expect(verb.pt).toMatch(/^[a-zà-ú]+(r|r \(.+\)| de pé)$/);
  });

  it("gives a Portuguese meaning as an infinitive; two are longer, one with a note in brackets", () => {
    const longer = irregularVerbs.filter((v) => v.pt.includes(" "));
    expect(longer.map((v) => v.pt)).toEqual(["pôr (a mesa, um ovo)", "ficar de pé"]);
  });

  it("shares one meaning among three verbs and three others between two", () => {
    const shared = [...countBy(irregularVerbs.map((v) => v.pt))].filter(([, n]) => n > 1);
    // The three are "hit", "beat" and "strike", all "bater".
    expect(Object.fromEntries(shared)).toEqual({ bater: 3, colocar: 2, pegar: 2, fazer: 2 });
  });
});
