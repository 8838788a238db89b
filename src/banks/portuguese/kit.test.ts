/*
 * Checks the hash, the shuffle and the two helpers built on them, with fixed inputs. The hash and
 * one short shuffle are compared with literal results; the distractor and option tests call the
 * shuffle for their expected value. A new separator, seed mask or generator can therefore fail the
 * literal "b", "a", "c" order while the tests that shuffle on both sides still agree.
 */
import { describe, expect, it } from "vitest";
import { contentSeededShuffle, fnv1a32, makePortugueseItem, pickWordDistractors } from "./kit";

/** Byte-wise FNV-1a, the usual form, as a reference. */
function fnvOfBytes(bytes: Iterable<number>): number {
  let h = 2166136261;
  // `Math.imul` keeps the low 32 bits exactly; a plain product can pass 2 ** 53 and lose them.
  // `>>> 0` turns its signed result back into an unsigned one.
  for (const b of bytes) h = Math.imul(h ^ b, 16777619) >>> 0;
  return h;
}

describe("fnv1a32", () => {
  it.each([
    ["", 2166136261],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
  ])("hashes %j to the published FNV-1a value", (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  it("hashes UTF-16 code units, one per accented letter, not UTF-8 bytes", () => {
    // "ç" is U+00E7, so one round with 0xe7 must match. UTF-8 would need two rounds, for 0xc3 and
    // 0xa7.
    expect(fnv1a32("ç")).toBe(fnvOfBytes([0xe7]));
    expect(fnv1a32("ç")).not.toBe(fnvOfBytes(new TextEncoder().encode("ç")));
    expect(fnv1a32("maçã")).toBe(fnvOfBytes([0x6d, 0x61, 0xe7, 0xe3]));
  });

  it("always gives an unsigned 32-bit integer", () => {
    for (const text of ["x", "\uffff\uffff", "coração", "a".repeat(500)]) {
      const h = fnv1a32(text);
      expect(Number.isInteger(h) && h >= 0 && h < 2 ** 32).toBe(true);
    }
  });
});

describe("contentSeededShuffle", () => {
  it('orders "a", "b", "c" as "b", "a", "c" every time, leaving the list alone', () => {
    const list = ["a", "b", "c"];
    expect(contentSeededShuffle(list)).toEqual(["b", "a", "c"]);
    expect(contentSeededShuffle(list)).toEqual(["b", "a", "c"]);
    expect(list).toEqual(["a", "b", "c"]);
  });

  // The outer brackets hold the arguments of each run, so `list` is first an empty array and then
  // `["só"]`.
  it.each([[[]], [["só"]]])("returns an equal copy of %j", (list: string[]) => {
    const out = contentSeededShuffle(list);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });

  it("puts two lists of records of one length in the same order of positions", () => {
    // `n` records where each element started, so the mapped result is the permutation itself.
    // Every record becomes "[object Object]" in the key, which gives both lists one seed despite
    // their different fields.
    const tag = (list: readonly { n: number }[]) => contentSeededShuffle(list).map((r) => r.n);
    const first = Array.from({ length: 12 }, (_, n) => ({ n, word: `w${n}` }));
    const second = Array.from({ length: 12 }, (_, n) => ({ n, other: n * 7 }));
    expect(tag(first)).toEqual(tag(second));
    // Guards against the equality above passing merely because nothing was moved.
    expect(tag(first)).not.toEqual(first.map((r) => r.n));
  });

  it("keeps every element and may order the same texts given in another order differently", () => {
    const words = ["gato", "pato", "rato", "mão", "pão", "cão"];
    expect([...contentSeededShuffle(words)].sort()).toEqual([...words].sort());
    const reversed = [...words].reverse();
    // Reversing the words changes the joined key and so the seed; callers must keep the input
    // order stable to keep the result stable.
    expect(contentSeededShuffle(reversed)).not.toEqual(contentSeededShuffle(words));
  });
});

describe("pickWordDistractors", () => {
  it("never gives the answer or a word twice, and gives two by default", () => {
    const list = ["frio", "vazio", "frio", "noite", "vazio", "pobre", "fraco"];
    const picked = pickWordDistractors(list, "frio");
    expect(picked).toHaveLength(2);
    expect(picked).not.toContain("frio");
    expect(new Set(picked).size).toBe(2);
    expect(pickWordDistractors(list, "frio")).toEqual(picked);
  });

  it("gives fewer words when fewer different ones remain", () => {
    expect(pickWordDistractors(["sim", "não", "sim"], "sim")).toEqual(["não"]);
    expect(pickWordDistractors(["sim"], "sim", 3)).toEqual([]);
    // With three words left and `count` 3 all are returned. Their order comes from the seed, so
    // the test sorts before comparing.
    expect(pickWordDistractors(["1", "2", "3", "4"], "2", 3).sort()).toEqual(["1", "3", "4"]);
  });

  it("is the content-seeded order of the remaining different words", () => {
    const list = ["1", "2", "3", "4", "3"];
    // Filtering out "2" leaves "1", "3", "4", "3", and the set keeps first appearances, giving
    // "1", "3", "4". That order is part of the seed, so removing duplicates after the shuffle
    // could give another pick.
    expect(pickWordDistractors(list, "2")).toEqual(contentSeededShuffle(["1", "3", "4"]).slice(0, 2));
  });
});

describe("makePortugueseItem", () => {
  it("writes the fields in order, options in content-seeded order of answer then distractors", () => {
    const item = makePortugueseItem(
      "ditado",
      "Escreva a palavra que você ouviu. Dica: fruta.",
      "uva",
      ["huva", "uwa"],
      {
        tts: "uva",
        dit: true,
      },
    );
    // `toEqual` ignores key order in objects, so the order is checked on the list of keys.
    expect(Object.keys(item)).toEqual(["subject", "category", "prompt", "options", "answer", "tts", "dit"]);
    expect(item).toMatchObject({
      subject: "portuguese",
      category: "ditado",
      answer: "uva",
      tts: "uva",
      dit: true,
    });
    // The answer must go in first: the same three words in another order make another key.
    expect(item.options).toEqual(contentSeededShuffle(["uva", "huva", "uwa"]));
  });

  it("keeps the extras in the order given and leaves out absent ones", () => {
    const item = makePortugueseItem("confusoes", "Complete: x", "mas", ["mais"], {
      variant: "pt",
      tts: undefined,
    });
    // `tts` was passed as undefined, and its key must be missing, not merely hold undefined.
    expect(Object.keys(item)).toEqual(["subject", "category", "prompt", "options", "answer", "variant"]);
    expect(makePortugueseItem("letras", "p", "A", ["B"])).not.toHaveProperty("tts");
  });
});
