/**
 * Supplies twenty short English sentences, two to four words long, each paired with a Portuguese
 * translation. The English text is also the answer key: it is split into tiles on spaces and
 * compared again as a whole.
 */
export interface EnglishSentence {
  /**
   * Single-spaced, unpunctuated and without a repeated word, even in another case; the list's test
   * enforces this.
   */
  en: string;
  /**
   * Its length is free: "Birds fly" has two words, "Os pássaros voam" three.
   */
  pt: string;
}

// Each sentence has one natural order only: the check accepts exactly the sentence as written.
export const englishSentences: readonly EnglishSentence[] = [
  { en: "Birds fly", pt: "Os pássaros voam" },
  { en: "Fish swim", pt: "Os peixes nadam" },
  { en: "I like cats", pt: "Eu gosto de gatos" },
  { en: "She is happy", pt: "Ela está feliz" },
  { en: "The sun shines", pt: "O sol brilha" },
  { en: "He reads books", pt: "Ele lê livros" },
  { en: "I drink water", pt: "Eu bebo água" },
  { en: "We eat apples", pt: "Nós comemos maçãs" },
  { en: "The cat is black", pt: "O gato é preto" },
  { en: "I have a dog", pt: "Eu tenho um cão" },
  { en: "We go to school", pt: "Nós vamos à escola" },
  { en: "The sky is blue", pt: "O céu é azul" },
  { en: "She likes red apples", pt: "Ela gosta de maçãs vermelhas" },
  { en: "He plays the piano", pt: "Ele toca piano" },
  { en: "The water is cold", pt: "A água está fria" },
  { en: "This is my book", pt: "Este é o meu livro" },
  { en: "The flowers are pretty", pt: "As flores são bonitas" },
  { en: "It is very hot", pt: "Faz muito calor" },
  { en: "I see a bird", pt: "Eu vejo um pássaro" },
  { en: "The elephant is big", pt: "O elefante é grande" },
];
