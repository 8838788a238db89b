/*
 * Checks how the row builders turn short tuples into quiz items: prompt, answer, options, spoken
 * text and variant. The helpers for partners, gaps and capitals are tested first, then one small
 * table for each kind of row. Options are compared as sorted copies, so the tests do not depend on
 * the order in which a builder returns them. Several tables are kept just large enough that only
 * one set of wrong choices is possible.
 */
import { describe, expect, it } from "vitest";
import { questionId } from "../../quiz";
import { nth } from "../../test/fixtures";
import {
  countItems,
  countryWordItems,
  dictationItems,
  highlightedWord,
  joinPluralGap,
  letterGapItems,
  pairPartner,
  pairSwapItems,
  pluralWordItems,
  pooledItems,
  rhymeItems,
  variantPairItems,
  wordGroupItems,
} from "./rows";

describe("pairPartner", () => {
  // Lookup runs one way, so each pair is entered twice. The keys are in lower case, yet "Há" must
  // give "A": the capital of the answer has to carry over to its partner, or it would give the
  // right choice away.
  const pairs = { há: "a", a: "há", mau: "mal", mal: "mau", onde: "aonde", aonde: "onde" };
  it.each([
    ["há", "a"],
    ["Há", "A"],
    ["a", "há"],
    ["mal", "mau"],
    ["Mal", "Mau"],
    ["Onde", "Aonde"],
    ["Aonde", "Onde"],
  ])("%s gives %s", (answer, partner) => {
    expect(pairPartner(answer, pairs)).toBe(partner);
  });

  it("refuses a word outside the pairs", () => {
    // The pattern requires the message to name the refused word, so a bad row can be found from
    // the error alone.
    expect(() => pairPartner("mas", pairs)).toThrow(/mas/);
  });

  it("makes one item with the partner as the only distractor", () => {
    const item = nth(pairSwapItems("confusoes", [["___ muitas flores no jardim.", "Há", "br"]], pairs), 0);
    expect(item).toMatchObject({
      prompt: 'Complete: "___ muitas flores no jardim."',
      answer: "Há",
      variant: "br",
    });
    expect([...item.options].sort()).toEqual(["A", "Há"]);
  });
});

describe("joinPluralGap", () => {
  it.each([
    ["Fomos ___ s compras.", "Fomos ___s compras."],
    ["A aula começa ___ s nove horas.", "A aula começa ___s nove horas."],
    ["Cheguei ___ s.", "Cheguei ___s."],
    ["Entreguei o caderno ___ secretária.", "Entreguei o caderno ___ secretária."],
    ["Vou ___ praia.", "Vou ___ praia."],
  ])("%s is shown as %s", (sentence, shown) => {
    // A lone "s" after the gap is a plural ending and is pulled against it, also before a full
    // stop. The "secretária" row guards the limit: joining on any following "s" would glue a whole
    // word to the gap.
    expect(joinPluralGap(sentence)).toBe(shown);
  });
});

describe("highlightedWord", () => {
  it("finds the one word in capitals, accents and all", () => {
    expect(highlightedWord("NÓS vamos ao cinema.")).toBe("NÓS");
    // The article "O" is a capital too but must not count as the highlighted word.
    expect(highlightedWord("O BRINCALHÃO riu.")).toBe("BRINCALHÃO");
  });

  // One sentence has no word in capitals and the other has several; both must throw rather than
  // yield a guess.
  it.each(["O gato dorme.", "O GATO DORME."])("refuses %j", (sentence) => {
    expect(() => highlightedWord(sentence)).toThrow();
  });
});

describe("row kinds", () => {
  it("a variant pair gives the Brazilian item first and one item to each variant, with different ids", () => {
    const items = variantPairItems(
      "acentuacao",
      "Qual palavra está escrita CORRETAMENTE?",
      [["bebê", "bebé"]],
      "answer",
    );
    expect(items.map((i) => [i.answer, i.variant, i.tts])).toEqual([
      ["bebê", "br", "bebê"],
      ["bebé", "pt", "bebé"],
    ]);
    // Plain sort compares character codes, and "é" comes before "ê", hence "bebé" first in the
    // expected string.
    expect(items.every((i) => [...i.options].sort().join() === "bebé,bebê")).toBe(true);
    // Both items share the prompt and the same two options, so the id has to reflect something
    // that differs between them, such as the answer or the variant.
    expect(questionId(nth(items, 0))).not.toBe(questionId(nth(items, 1)));
    const noTts = variantPairItems("ortografia", "Qual grafia é a usada no seu país?", [
      ["contato", "contacto"],
    ]);
    // Tests that the key is absent, which is stricter than finding it undefined.
    expect(noTts.some((i) => "tts" in i)).toBe(false);
  });

  it("a dictation row asks by its hint and offers the word and its two misspellings", () => {
    const item = nth(dictationItems([["chuva", "água que cai do céu", ["xuva", "chuba"]]]), 0);
    expect(item).toMatchObject({
      category: "ditado",
      prompt: "Escreva a palavra que você ouviu. Dica: água que cai do céu.",
      answer: "chuva",
      tts: "chuva",
      dit: true,
    });
    expect([...item.options].sort()).toEqual(["chuba", "chuva", "xuva"]);
  });

  it("a count row answers in digits with two other numbers from 1 to 4", () => {
    const item = nth(
      countItems("silabas", (w) => `Quantas SÍLABAS (pedacinhos) tem ${w}?`, [["SAPATO", 3]]),
      0,
    );
    expect(item).toMatchObject({
      answer: "3",
      tts: "sapato",
      prompt: "Quantas SÍLABAS (pedacinhos) tem SAPATO?",
    });
    expect(item.options).toHaveLength(3);
    // With 3 as the answer, the wrong choices can only come from 1, 2 and 4, so 0 and 5 are never
    // offered.
    expect(item.options.every((o) => ["1", "2", "3", "4"].includes(o))).toBe(true);
  });

  it("a letter-gap row takes its distractors from the table's rule and speaks the whole word", () => {
    const item = nth(
      letterGapItems("ortografia", [["pá__aro (ave)", "ss", "pássaro"]], { ss: ["ç", "s"] }),
      0,
    );
    expect(item).toMatchObject({ prompt: "Complete: pá__aro (ave)", answer: "ss", tts: "pássaro" });
    expect([...item.options].sort()).toEqual(["s", "ss", "ç"]);
    // The answer "x" has no entry in the map, so building the item must fail instead of producing
    // a question without wrong choices.
    expect(() => letterGapItems("ortografia", [["ca__a", "x", "caxa"]], { ss: ["ç", "s"] })).toThrow();
  });

  it("the star plurals offer the plural, the bare word and the word with es, all in lower case", () => {
    const item = nth(pluralWordItems(["GATO"]), 0);
    expect(item).toMatchObject({ prompt: "Um gato, dois...", answer: "gatos", tts: "gato" });
    expect([...item.options].sort()).toEqual(["gato", "gatoes", "gatos"]);
  });

  it("each rhyme triple asks twice, with distractors from the first words of the other triples", () => {
    const triples = [
      ["gato", "pato", "rato"],
      ["mão", "pão", "cão"],
      ["bola", "cola", "mola"],
    ] as const;
    const items = rhymeItems(triples);
    expect(items.map((i) => [i.prompt, i.answer, i.tts])).toEqual([
      ["O que RIMA com GATO?", "pato", "gato"],
      ["O que RIMA com PATO?", "rato", "pato"],
      ["O que RIMA com MÃO?", "pão", "mão"],
      ["O que RIMA com PÃO?", "cão", "pão"],
      ["O que RIMA com BOLA?", "cola", "bola"],
      ["O que RIMA com COLA?", "mola", "cola"],
    ]);
    // The first word asks for the second and the second for the third. With three triples, "gato"
    // can only draw "mão" and "bola"; "rato" is kept out because it rhymes as well.
    expect([...nth(items, 0).options].sort()).toEqual(["bola", "mão", "pato"]);
  });

  it("word groups ask at most `asked` words and never offer a word of the same group", () => {
    const items = wordGroupItems(
      [
        { label: "um ANIMAL", words: ["gato", "pato", "sapo"], asked: 2 },
        { label: "uma COR", words: ["azul", "verde"], asked: 2 },
      ],
      ["mesa"],
    );
    expect(items.map((i) => i.answer)).toEqual(["gato", "pato", "azul", "verde"]);
    const animals = items.filter((i) => i.prompt === "Qual destas palavras é um ANIMAL?");
    // "sapo" lies beyond the limit of two and is never asked, but it is still an animal, so
    // offering it would add a second right answer.
    for (const item of animals)
      expect(item.options.filter((o) => ["gato", "pato", "sapo"].includes(o))).toEqual([item.answer]);
  });

  it("a pooled row with a closed list picks its distractors from that list", () => {
    // The pool contains the answer itself, which must not be drawn again as a wrong choice; that
    // leaves exactly "." and "?".
    const item = nth(
      pooledItems("pontuacao", (s) => s, [["Que susto__", "!", "br"]], {
        pool: [".", "?", "!"],
      }),
      0,
    );
    expect([...item.options].sort()).toEqual(["!", ".", "?"]);
    expect(item.variant).toBe("br");
  });

  it("a two-way word pair asks the European word and the Brazilian word in lower case", () => {
    const items = countryWordItems([
      ["ÔNIBUS", "autocarro"],
      ["TREM", "comboio"],
      ["SUCO", "sumo"],
    ]);
    expect(items.slice(0, 2).map((i) => [i.prompt, i.answer])).toEqual([
      ["Em Portugal, ÔNIBUS se chama...", "autocarro"],
      ["No Brasil, AUTOCARRO se chama...", "ônibus"],
    ]);
    // Wrong choices come from the same country's column as the answer; a word from the other
    // column would stand out. Three pairs leave exactly two candidates each way.
    expect([...nth(items, 0).options].sort()).toEqual(["autocarro", "comboio", "sumo"]);
    expect([...nth(items, 1).options].sort()).toEqual(["suco", "trem", "ônibus"]);
    expect(items.some((i) => "variant" in i)).toBe(false);
  });
});
