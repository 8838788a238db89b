import type { AnswerRow, ChoiceRow, CountRow, RhymeTriple, WordGroup } from "./rows";

// Star level (up to 6 years): letters, vowels, rhymes, syllables, plurals and first words. Every word
// here is written and said alike in Brazil and in Portugal.

/** Word in capitals, its first letter, two other letters of the word. */
export const firstLetterRows: readonly ChoiceRow[] = [
  ["ABELHA", "A", ["B", "L"]],
  ["BOLA", "B", ["L", "A"]],
  ["CASA", "C", ["S", "A"]],
  ["DEDO", "D", ["E", "O"]],
  ["ESCOLA", "E", ["S", "L"]],
  ["FOCA", "F", ["O", "C"]],
  ["GATO", "G", ["T", "O"]],
  ["ILHA", "I", ["L", "H"]],
  ["JANELA", "J", ["N", "L"]],
  ["LUA", "L", ["U", "A"]],
  ["MACACO", "M", ["C", "A"]],
  ["NAVIO", "N", ["V", "I"]],
  ["OVELHA", "O", ["V", "L"]],
  ["PATO", "P", ["T", "A"]],
  ["QUEIJO", "Q", ["J", "U"]],
  ["RATO", "R", ["T", "O"]],
  ["SAPO", "S", ["P", "O"]],
  ["TOMATE", "T", ["M", "E"]],
  ["UVA", "U", ["V", "A"]],
  ["ZEBRA", "Z", ["B", "R"]],
];

/** A vowel and two consonants. */
export const vowelPickRows: readonly AnswerRow[] = [
  ["A", ["B", "M"]],
  ["E", ["F", "T"]],
  ["I", ["L", "P"]],
  ["O", ["R", "D"]],
  ["U", ["S", "N"]],
];

// No vowel repeats within a word, so counting letters and counting different vowels agree.
export const vowelCountRows: readonly CountRow[] = [
  ["SOL", 1],
  ["PÉ", 1],
  ["FLOR", 1],
  ["BOLA", 2],
  ["GATO", 2],
  ["LUA", 2],
  ["SAPO", 2],
  ["CAMELO", 3],
  ["PALITO", 3],
  ["MENINO", 3],
];

// The first words of the triples rhyme with no other triple: they are the distractors.
export const rhymeTriples: readonly RhymeTriple[] = [
  ["gato", "pato", "rato"],
  ["mão", "pão", "cão"],
  ["bola", "cola", "mola"],
  ["janela", "panela", "canela"],
  ["dedo", "medo", "cedo"],
  ["flor", "cor", "amor"],
  ["chapéu", "céu", "troféu"],
  ["sino", "menino", "fino"],
  ["casa", "asa", "brasa"],
];

// Plain syllables only: no vowel meetings that could be counted two ways.
export const syllableCountRows: readonly CountRow[] = [
  ["SOL", 1],
  ["MAR", 1],
  ["FLOR", 1],
  ["LUZ", 1],
  ["MEL", 1],
  ["BOLA", 2],
  ["GATO", 2],
  ["CASA", 2],
  ["MESA", 2],
  ["PATO", 2],
  ["SAPATO", 3],
  ["MACACO", 3],
  ["JANELA", 3],
  ["BONECA", 3],
  ["CAVALO", 3],
  ["BORBOLETA", 4],
  ["TARTARUGA", 4],
  ["ELEFANTE", 4],
  ["BICICLETA", 4],
  ["ABACATE", 4],
];

/** Masculine nouns ending in a vowel ("Um ..., dois..."). */
export const pluralWords: readonly string[] = [
  "GATO",
  "PATO",
  "LIVRO",
  "CARRO",
  "BOLO",
  "COPO",
  "DENTE",
  "PEIXE",
  "BARCO",
  "SAPATO",
];

// No word belongs to two groups (no "laranja", a colour and a fruit).
export const wordGroups: readonly WordGroup[] = [
  { label: "um ANIMAL", words: ["cavalo", "pato", "leão", "sapo", "coelho", "vaca"], asked: 6 },
  { label: "uma COR", words: ["azul", "verde", "amarelo", "vermelho", "branco"], asked: 5 },
  { label: "uma FRUTA", words: ["banana", "maçã", "uva", "pera", "morango"], asked: 5 },
];

/** Nouns that are neither animals, colours nor fruits. */
export const otherNouns: readonly string[] = ["mesa", "bola", "casa", "livro", "sapato"];

/** "Qual destas palavras NÃO é um animal?": one of the other nouns and two animals of the group. */
export const notAnAnimalRow: AnswerRow = ["mesa", ["cavalo", "pato"]];
