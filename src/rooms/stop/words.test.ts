/*
 * Checks how typed text is compared with the dictionary, from the two comparison forms up to the
 * verdict on an answer, the check made while typing and the letters a game can draw. The folded
 * form finds a word and the spelling form decides whether its accents are right, so many cases
 * differ in one accent, hyphen or blank. The tests run on the real dictionary, so editing its
 * words can change the expected verdicts and letters.
 */
import { describe, expect, it } from "vitest";
import { stopDictionary } from "./dictionary";
import {
  checkStopAnswer,
  couldStillMatch,
  drawableLetters,
  foldWord,
  normalizeSpelling,
  stopOtherFormIndex,
  stopWordIndex,
} from "./words";

describe("foldWord and normalizeSpelling", () => {
  // The middle column has lost its accents, the last has kept them; both turn hyphens, tabs and
  // runs of blanks into one blank. "Ç" folds to "c" because NFD splits off the cedilla as a
  // combining mark, which is then removed.
  it.each([
    ["  Maçã ", "maca", "maçã"],
    ["BEIJA-FLOR", "beija flor", "beija flor"],
    ["pão   de\tqueijo", "pao de queijo", "pão de queijo"],
    ["Ç", "c", "ç"],
    ["", "", ""],
  ])("%j folds to %j and normalises to %j", (text, folded, normal) => {
    expect(foldWord(text)).toBe(folded);
    expect(normalizeSpelling(text)).toBe(normal);
  });

  it("treats none as the empty text", () => {
    expect(foldWord(undefined)).toBe("");
    expect(foldWord(null)).toBe("");
    expect(normalizeSpelling(undefined)).toBe("");
  });

  it("folds a decomposed accent like the precomposed one, but keeps it apart when spelling", () => {
    // Here the tilde is a character of its own after the "a". Folding strips it and gives "leao"
    // either way; the spelling form keeps five characters against the four of "leão", so the two
    // differ.
    const decomposed = "lea\u0303o";
    expect(foldWord(decomposed)).toBe(foldWord("leão"));
    expect(normalizeSpelling(decomposed)).not.toBe(normalizeSpelling("leão"));
  });
});

describe("checkStopAnswer", () => {
  // The verdict falls in steps: a blank answer or a wrong first letter is "errada" before any
  // lookup, then a folded form the category lacks is "errada" too. Only a word that was found can
  // be "grafia". So "leao" under L finds "leão" and fails on the accent alone, while "leão" under
  // G never reaches the lookup.
  it.each([
    ["blank", "animal", "L", "   ", { status: "errada" }],
    ["empty", "animal", "L", "", { status: "errada" }],
    ["missing accent", "animal", "L", "leao", { status: "grafia", correta: "leão" }],
    ["another accent", "animal", "L", "leáo", { status: "grafia", correta: "leão" }],
    ["capitals with accents", "animal", "L", "LEÃO", { status: "certa" }],
    ["blank where the dictionary has a hyphen", "animal", "B", "beija flor", { status: "certa" }],
    ["two blanks between the words", "comida", "P", "pão  de   queijo", { status: "certa" }],
    ["padded with blanks", "fruta", "M", "  maçã  ", { status: "certa" }],
    ["a name in lower case", "nome", "J", "joão", { status: "certa" }],
    ["a word of the category under another letter", "animal", "G", "leão", { status: "errada" }],
    ["a word of the letter the dictionary lacks", "animal", "L", "lagartixa-gigante", { status: "errada" }],
    ["a word of another category", "fruta", "L", "leão", { status: "errada" }],
    ["a category not in the dictionary", "marca", "F", "Fiat", { status: "errada" }],
    ["a lower-case letter", "cor", "a", "Azul", { status: "certa" }],
    ["a decomposed accent", "animal", "L", "lea\u0303o", { status: "grafia", correta: "leão" }],
    ["a cedilla left out", "animal", "O", "onca", { status: "grafia", correta: "onça" }],
  ])("%s", (_case, category, letter, answer, expected) => {
    expect(checkStopAnswer(category, letter, answer)).toEqual(expected);
  });
});

describe("the other forms a row carries", () => {
  // The letter is compared with what was typed, not with the row's main word, so "Cátia" counts
  // under C and fails under K. When no form matches exactly, `correta` is the first one written,
  // the dictionary's word before the others: "Vitór" folds to "vitor", which stands for "Vítor"
  // and "Vitor", and gets "Vítor". "Luíz" gets "Luiz" because "Luís" folds to another key. The
  // correction keeps its hyphen, as in "verde-água".
  it.each([
    // a profession's feminine is that profession
    ["profissao", "P", "professora", { status: "certa" }],
    ["profissao", "M", "médica", { status: "certa" }],
    ["profissao", "E", "enfermeira", { status: "certa" }],
    ["profissao", "C", "cozinheira", { status: "certa" }],
    ["profissao", "C", "cantora", { status: "certa" }],
    ["profissao", "A", "atriz", { status: "certa" }],
    ["profissao", "J", "juíza", { status: "certa" }],
    ["profissao", "G", "garçonete", { status: "certa" }],
    ["profissao", "B", "bailarina", { status: "certa" }],
    ["profissao", "B", "bailarino", { status: "certa" }],
    ["profissao", "M", "MÉDICA", { status: "certa" }],
    ["profissao", "J", "juiza", { status: "grafia", correta: "juíza" }],
    ["profissao", "M", "medica", { status: "grafia", correta: "médica" }],
    ["profissao", "C", "professora", { status: "errada" }],
    ["animal", "P", "professora", { status: "errada" }],
    // a name's other spellings are right as typed
    ["nome", "T", "Thiago", { status: "certa" }],
    ["nome", "T", "Tiago", { status: "certa" }],
    ["nome", "M", "Matheus", { status: "certa" }],
    ["nome", "L", "Luiz", { status: "certa" }],
    ["nome", "L", "Luís", { status: "certa" }],
    ["nome", "I", "Isabella", { status: "certa" }],
    ["nome", "V", "Vitor", { status: "certa" }],
    ["nome", "V", "Vítor", { status: "certa" }],
    ["nome", "S", "sophia", { status: "certa" }],
    ["nome", "C", "Cátia", { status: "certa" }],
    ["nome", "T", "Teo", { status: "certa" }],
    ["nome", "T", "Théo", { status: "certa" }],
    ["nome", "V", "Vitór", { status: "grafia", correta: "Vítor" }],
    ["nome", "L", "Luíz", { status: "grafia", correta: "Luiz" }],
    ["nome", "T", "Téo", { status: "grafia", correta: "Teo" }],
    ["nome", "K", "Cátia", { status: "errada" }],
    // a colour's shades that children write are that colour
    ["cor", "A", "azul-marinho", { status: "certa" }],
    ["cor", "V", "verde-agua", { status: "grafia", correta: "verde-água" }],
    ["cor", "R", "rosa-choque", { status: "certa" }],
  ])("%s under %s: %j", (category, letter, answer, expected) => {
    expect(checkStopAnswer(category, letter, answer)).toEqual(expected);
  });

  it("lets a field wait while another form is typed", () => {
    for (const [letter, form] of [
      ["A", "atriz"],
      ["J", "juíza"],
      ["G", "garçonete"],
    ] as const) {
      // Goes through "a", "at", "atr" and so on up to the full form; the second argument of
      // `expect` names the beginning that failed.
      for (let n = 1; n <= form.length; n++) {
        expect(couldStillMatch("profissao", letter, form.slice(0, n)), form.slice(0, n)).toBe(true);
      }
    }
    expect(couldStillMatch("nome", "C", "Cáti")).toBe(true);
    // One letter too many: no key starts with "atrizz", so the field stops waiting.
    expect(couldStillMatch("profissao", "A", "atrizz")).toBe(false);
  });

  // `drawableLetters` counts the keys of `stopWordIndex` alone, so another form slipping in there
  // could make a letter drawable. The equal size shows that none did. "Vitor" stands alone in the
  // second index, because "Vítor" is the dictionary's word and sits in the first.
  it("adds nothing to the words the letters are drawn on", () => {
    const nome = stopDictionary.find((c) => c.id === "nome");
    expect(stopWordIndex.get("nome")?.get("thiago")).toBeUndefined();
    expect(stopWordIndex.get("nome")?.size).toBe(nome?.palavras.length);
    expect(stopOtherFormIndex.get("nome")?.get("thiago")).toEqual(["Thiago"]);
    expect(stopOtherFormIndex.get("nome")?.get("vitor")).toEqual(["Vitor"]);
    expect(stopOtherFormIndex.get("profissao")?.get("atriz")).toEqual(["atriz"]);
  });
});

describe("couldStillMatch", () => {
  it("holds for every beginning of a word being typed, with or without accents", () => {
    // The accent comes last, so the typed and the folded beginnings differ only at the eighth
    // step, "tamanduá" against "tamandua".
    const word = "tamanduá";
    for (let n = 1; n <= word.length; n++) {
      expect(couldStillMatch("animal", "T", word.slice(0, n))).toBe(true);
      expect(couldStillMatch("animal", "T", foldWord(word.slice(0, n)))).toBe(true);
    }
  });

  // An empty text may still become a word, though as a final answer it is wrong. "le" fails on its
  // first letter, "cxz" passes that and fails on the keys, and "beija f" matches the key "beija
  // flor".
  it.each([
    ["an empty text", "animal", "C", "", true],
    ["a beginning no word shares", "animal", "C", "cxz", false],
    ["another letter", "animal", "C", "le", false],
    ["a category not in the dictionary", "marca", "F", "f", false],
    ["a hyphen typed as a blank", "animal", "B", "beija f", true],
    ["capitals", "fruta", "M", "MAR", true],
  ])("%s", (_case, category, letter, text, expected) => {
    expect(couldStillMatch(category, letter, text)).toBe(expected);
  });
});

describe("drawableLetters", () => {
  it("gives the default categories only the letters where each has two words", () => {
    expect(drawableLetters(["nome", "animal", "fruta", "cor"]).join("")).toBe("ABCFGJLMNPST");
  });

  // With no categories the condition holds for each letter, which gives all 21 of `drawOrder`. One
  // unknown category, as "marca" here, rules out every letter.
  it.each([
    [["nome"], "ABCDEFGHIJLMNOPQRSTUV"],
    [[], "ABCDEFGHIJLMNOPQRSTUV"],
    [["fruta"], "ABCFGIJLMNPSTU"],
    [["cor"], "ABCEFGJLMNOPRSTV"],
    [["pais"], "ABCDEFGHIJLMNPQRSTUV"],
    [["nome", "marca"], ""],
  ])("for %j gives %s", (categories, letters) => {
    expect(drawableLetters(categories).join("")).toBe(letters);
  });

  // D is missing from the fruit letters above but appears with a minimum of 1, so exactly one
  // fruit starts with it; E has none.
  it("takes a minimum", () => {
    expect(drawableLetters(["fruta"], 1)).toContain("D");
    expect(drawableLetters(["fruta"], 1)).not.toContain("E");
  });
});

describe("stopWordIndex", () => {
  it("maps each folded form to the word as written", () => {
    expect(stopWordIndex.get("cidade")?.get("sao paulo")).toBe("São Paulo");
    // Two words of a category that fold alike would share a key, the later replacing the earlier,
    // and the size would fall below the word count. This loop catches such a pair when words are
    // added.
    for (const category of stopDictionary) {
      expect(stopWordIndex.get(category.id)?.size).toBe(category.palavras.length);
    }
  });
});
