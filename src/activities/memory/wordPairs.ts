/** The two cards of a pair; the `en` card is the one spoken when the pair is found. */
export interface WordPair {
  en: string;
  pt: string;
}

/** English words with their Portuguese translations, common to Brazil and Portugal. */
export const memoryPairs: readonly WordPair[] = [
  { en: "CAT", pt: "GATO" },
  { en: "DOG", pt: "CÃO" },
  { en: "SUN", pt: "SOL" },
  { en: "MOON", pt: "LUA" },
  { en: "HOUSE", pt: "CASA" },
  { en: "BOOK", pt: "LIVRO" },
  { en: "WATER", pt: "ÁGUA" },
  { en: "APPLE", pt: "MAÇÃ" },
  { en: "BIRD", pt: "PÁSSARO" },
  { en: "FISH", pt: "PEIXE" },
  { en: "TREE", pt: "ÁRVORE" },
  { en: "FLOWER", pt: "FLOR" },
  { en: "STAR", pt: "ESTRELA" },
  { en: "MILK", pt: "LEITE" },
  { en: "BREAD", pt: "PÃO" },
  { en: "RED", pt: "VERMELHO" },
  { en: "BLUE", pt: "AZUL" },
  { en: "GREEN", pt: "VERDE" },
  { en: "HORSE", pt: "CAVALO" },
  { en: "CHAIR", pt: "CADEIRA" },
  { en: "SCHOOL", pt: "ESCOLA" },
  { en: "HEART", pt: "CORAÇÃO" },
  { en: "RAIN", pt: "CHUVA" },
];

/** Portuguese words, each with a synonym a child knows; `en` holds the first word of the pair. */
export const synonymPairs: readonly WordPair[] = [
  { en: "BONITO", pt: "LINDO" },
  { en: "FELIZ", pt: "CONTENTE" },
  { en: "CASA", pt: "LAR" },
  { en: "RÁPIDO", pt: "VELOZ" },
  { en: "COMEÇAR", pt: "INICIAR" },
  { en: "ACABAR", pt: "TERMINAR" },
  { en: "CERTO", pt: "CORRETO" },
  { en: "CALMO", pt: "TRANQUILO" },
  { en: "FÁCIL", pt: "SIMPLES" },
  { en: "CARRO", pt: "AUTOMÓVEL" },
  { en: "ALUNO", pt: "ESTUDANTE" },
  { en: "ROSTO", pt: "CARA" },
  { en: "SALTAR", pt: "PULAR" },
  { en: "PERTO", pt: "PRÓXIMO" },
  { en: "ESPERTO", pt: "INTELIGENTE" },
  { en: "SABOROSO", pt: "DELICIOSO" },
];
