/*
 * Turns the row tables of the four levels into flat item lists when the module loads. Each builder
 * passes its tables to helpers from `./rows`, along with a category and, where needed, a function
 * that words the prompt, and spreads the results into one array. The bank index then shuffles each
 * list with a seed that depends only on its length. An item's final place thus follows from its
 * position here and the length of the list, so adding a row can reorder a whole bank, and moving a
 * table moves its items.
 */
import type { QuestionItem } from "../../core/types";
import * as genius from "./geniusRows";
import * as master from "./masterRows";
import * as rocket from "./rocketRows";
import {
  type ChoiceRow,
  choiceItems,
  completeFrame,
  completeFramePt,
  correctSpellingQuestion,
  countItems,
  countryWordItems,
  dictationItems,
  fixedQuestionItems,
  highlightedWord,
  joinPluralGap,
  letterGapItems,
  oppositeFrame,
  pairSwapItems,
  pluralWordItems,
  pooledItems,
  quoted,
  readingItems,
  relationItems,
  rhymeItems,
  synonymFrame,
  variantPairItems,
  wordGroupItems,
} from "./rows";
import * as star from "./starRows";

// Each level's items, table after table in a fixed order, before the content-seeded shuffle.

export function buildPortugueseStarRows(): QuestionItem[] {
  // `star.notAnAnimalRow` is a single row, wrapped in brackets because the helper is given a list
  // of rows like the tables in the other calls.
  return [
    ...choiceItems("letras", (w) => `Qual é a PRIMEIRA letra de ${w}?`, star.firstLetterRows, "word"),
    ...fixedQuestionItems("vogais", "Qual destas letras é uma VOGAL?", star.vowelPickRows),
    ...countItems("vogais", (w) => `Quantas VOGAIS tem a palavra ${w}?`, star.vowelCountRows),
    ...rhymeItems(star.rhymeTriples),
    ...countItems("silabas", (w) => `Quantas SÍLABAS (pedacinhos) tem ${w}?`, star.syllableCountRows),
    ...pluralWordItems(star.pluralWords),
    ...wordGroupItems(star.wordGroups, star.otherNouns),
    ...fixedQuestionItems(
      "vocabulario",
      "Qual destas palavras NÃO é um animal?",
      [star.notAnAnimalRow],
      "answer",
    ),
  ];
}

export function buildPortugueseRocketRows(): QuestionItem[] {
  // Each letter-gap table travels with its own table of wrong letters, so a new kind of gap needs
  // both. The end-mark items get a closed pool of marks, while synonyms and opposites are passed
  // without one. The size-ending rows hold their whole question, which is why their prompt
  // function returns its input unchanged.
  return [
    ...fixedQuestionItems("ortografia", correctSpellingQuestion, rocket.xOrChRows, "answer"),
    ...letterGapItems("ortografia", rocket.ssOrCedillaRows, rocket.ssOrCedillaWrong),
    ...letterGapItems("ortografia", rocket.gOrJRows, rocket.gOrJWrong),
    ...letterGapItems("ortografia", rocket.mOrNRows, rocket.mOrNWrong),
    ...letterGapItems("ortografia", rocket.rrOrRRows, rocket.rrOrRWrong),
    ...letterGapItems("ortografia", rocket.lhOrNhRows, rocket.lhOrNhWrong),
    ...choiceItems(
      "silabas",
      (w) => `Qual é a separação correta de ${w}?`,
      rocket.syllableDivisionRows,
      "word",
    ),
    ...choiceItems(
      "silabas",
      (w) => `Qual é a sílaba mais FORTE de ${w}?`,
      rocket.stressedSyllableRows,
      "word",
    ),
    ...pooledItems("pontuacao", (s) => `Que sinal completa a frase: ${quoted(s)}`, rocket.endMarkRows, {
      pool: rocket.endMarks,
    }),
    ...pooledItems("sinonimos", synonymFrame, rocket.synonymRows),
    ...pooledItems("antonimos", oppositeFrame, rocket.oppositeRows),
    ...choiceItems("genero", (w) => `Qual é o FEMININO de ${w}?`, rocket.feminineRows),
    ...choiceItems("plural", (w) => `Qual é o PLURAL de ${w}?`, rocket.pluralRows),
    ...choiceItems("aumentativo", (question) => question, rocket.sizeEndingRows),
    ...readingItems(rocket.rocketReadingRows),
    ...dictationItems(rocket.rocketDictationWords),
  ];
}

/** "Que sinal falta?" around a sentence with a "__" gap; any other row asks its own question. */
function punctuationPrompt(text: string): string {
  // A text such as "Que dia lindo__" is quoted behind the lead question. The test is for two
  // underscores anywhere, so a "___" gap takes this branch too.
  return text.includes("__") ? `Que sinal falta? ${quoted(text)}` : text;
}

export function buildPortugueseGeniusRows(): QuestionItem[] {
  // The rows on "why" and "because" are split by variant and use a sentence frame each,
  // `completeFrame` for the Brazilian table and `completeFramePt` for the European one. The
  // word-class prompt uses its sentence twice: quoted whole, then through `highlightedWord` to
  // name the word being asked about. Word classes and tenses come with closed pools, so their rows
  // need no distractors of their own.
  return [
    ...fixedQuestionItems("acentuacao", correctSpellingQuestion, genius.accentRows, "answer"),
    ...variantPairItems("acentuacao", correctSpellingQuestion, genius.variantAccentRows, "answer"),
    ...pairSwapItems("confusoes", genius.masOrMaisRows, genius.masOrMaisPairs),
    ...pairSwapItems("confusoes", genius.mauOrMalRows, genius.mauOrMalPairs),
    ...choiceItems("confusoes", completeFrame, genius.whyBecauseBrRows),
    ...choiceItems("confusoes", completeFramePt, genius.whyBecausePtRows),
    ...pairSwapItems("confusoes", genius.haOrARows, genius.haOrAPairs),
    ...pairSwapItems("confusoes", genius.ondeOrAondeRows, genius.ondeOrAondePairs),
    ...pooledItems("gramatica", (s) => `${quoted(s)} ${highlightedWord(s)} é...`, genius.wordClassRows, {
      pool: genius.wordClasses,
    }),
    ...pooledItems("verbos", (s) => `Em que tempo está o verbo destacado? ${quoted(s)}`, genius.tenseRows, {
      pool: genius.tenses,
    }),
    ...choiceItems("verbos", completeFrame, genius.verbFormRows),
    ...choiceItems("pontuacao", punctuationPrompt, genius.punctuationRows),
    ...pooledItems("coletivos", (w) => `Qual é o COLETIVO de ${w}?`, genius.collectiveRows),
    ...relationItems(genius.relationRows),
    ...readingItems(genius.geniusReadingRows),
    ...dictationItems(genius.geniusDictationWords),
  ];
}

/** The contraction rows with their fixed distractors: the other of "à" and "a", and "há". */
function contractionChoiceRows(): ChoiceRow[] {
  return master.contractionRows.map(([sentence, answer, variant]) => {
    // The lookup key is the answer itself: "à" gives "a" and "há", while "a" gives "à" and "há".
    const wrong = master.contractionWrong[answer];
    // The empty fallback lets an answer without an entry be destructured; `one` and `two` are then
    // undefined and the check below catches it.
    const [one, two] = wrong ?? [];
    // Exactly two distractors are required. An answer of "há", for instance, has no entry and
    // throws. The undefined checks also narrow `one` and `two` to strings for the tuple below.
    if (wrong?.length !== 2 || one === undefined || two === undefined)
      throw new Error(`No contraction rule for "${answer}"`);
    // Joins the plural gap before the frame is applied, so "Fomos ___ s compras no sábado." is
    // shown with "___s" and the answer "à" reads as "às".
    const prompt = joinPluralGap(sentence);
    // `as const` keeps a pair instead of widening to an array of any length.
    const distractors = [one, two] as const;
    // A row without a variant gets three entries, not a fourth holding undefined. The "pão de
    // queijo" row becomes its sentence, "à", the pair "a" and "há", and "br".
    return variant ? [prompt, answer, distractors, variant] : [prompt, answer, distractors];
  });
}

export function buildPortugueseMasterRows(): QuestionItem[] {
  // The contraction table stores no distractors, so it goes through `contractionChoiceRows` before
  // `choiceItems`; the other choice tables already carry theirs. Figures of speech draw on the
  // shared list of names instead.
  return [
    ...choiceItems("concordancia", completeFrame, master.verbAgreementRows),
    ...choiceItems("concordancia", completeFrame, master.nominalAgreementRows),
    ...choiceItems("crase", completeFrame, contractionChoiceRows()),
    ...choiceItems("regencia", completeFrame, master.governmentRows),
    ...choiceItems("pronomes", completeFrame, master.pronounRows),
    ...pooledItems("figuras", (s) => `Que figura de linguagem há em ${quoted(s)}?`, master.figureRows, {
      pool: master.figureNames,
    }),
    ...choiceItems("coesao", completeFrame, master.connectiveRows),
    ...choiceItems("vocabulario", completeFrame, master.confusableRows),
    ...countryWordItems(master.countryWordRows),
    ...fixedQuestionItems("ortografia", correctSpellingQuestion, master.masterSpellingRows, "answer"),
    ...variantPairItems("ortografia", "Qual grafia é a usada no seu país?", master.countrySpellingRows),
    ...readingItems(master.masterReadingRows),
    ...dictationItems(master.masterDictationWords),
  ];
}

// The levels' item lists in table order; the banks are these lists in content-seeded order.
export const portugueseStarRows: readonly QuestionItem[] = buildPortugueseStarRows();
export const portugueseRocketRows: readonly QuestionItem[] = buildPortugueseRocketRows();
export const portugueseGeniusRows: readonly QuestionItem[] = buildPortugueseGeniusRows();
/**
 * Built during import like the other three. A contraction answer without its pair throws here and
 * stops the whole module from loading, so the easier levels fail along with this one.
 */
export const portugueseMasterRows: readonly QuestionItem[] = buildPortugueseMasterRows();
