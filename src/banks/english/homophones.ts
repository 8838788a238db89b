// English words that sound alike, each with the Portuguese meanings a bank may give them. Listening mode
// speaks the English and hides the prompt, so an option that sounds like the spoken answer, or that means
// a word which sounds like it, cannot be told apart by ear.

export interface HomophoneWord {
  /**
   * One word in lower case, made of the letters a to z or an apostrophe. The bank tests look it up
   * with words that were first lowered and split at blanks, so an entry with a capital or a blank
   * would never be found; that is why the pronoun stands as "i". The same text is also put into
   * the spoken phrase in place of its partner and compared with options that were lowered in the
   * same way, so a capital would make that comparison miss as well.
   */
  word: string;
  /** Portuguese meanings, written as the banks write their options. */
  meanings: readonly string[];
}

/**
 * Each group holds at least two words treated as sounding alike, and a word may stand in one group
 * only: the bank tests build a map by word, where a second entry would replace the first. The
 * other words of a group are a word's partners, so "bye" has "buy" and "by". Meanings are matched
 * exactly, so "Fraco" and "Fraca" both need listing. One meaning may stand under several words, as
 * "Para" does, since the lookup goes by word. An empty list, as for "whether", still leaves the
 * word to be matched as English text.
 */
export const homophoneGroups: readonly (readonly HomophoneWord[])[] = [
  [
    { word: "son", meanings: ["Filho"] },
    { word: "sun", meanings: ["Sol"] },
  ],
  [
    { word: "steal", meanings: ["Roubar"] },
    { word: "steel", meanings: ["Aço"] },
  ],
  [
    { word: "dessert", meanings: ["Sobremesa"] },
    { word: "desert", meanings: ["Abandonar"] },
  ],
  [
    { word: "hour", meanings: ["Hora"] },
    { word: "our", meanings: ["Nosso", "Nossa"] },
  ],
  [
    { word: "week", meanings: ["Semana"] },
    { word: "weak", meanings: ["Fraco", "Fraca"] },
  ],
  [
    { word: "meat", meanings: ["Carne"] },
    { word: "meet", meanings: ["Encontrar", "Conhecer"] },
  ],
  [
    { word: "sea", meanings: ["Mar"] },
    { word: "see", meanings: ["Ver"] },
  ],
  [
    { word: "eye", meanings: ["Olho"] },
    { word: "i", meanings: ["Eu"] },
  ],
  [
    { word: "hair", meanings: ["Cabelo"] },
    { word: "hare", meanings: ["Lebre"] },
  ],
  [
    { word: "flower", meanings: ["Flor"] },
    { word: "flour", meanings: ["Farinha"] },
  ],
  [
    { word: "bear", meanings: ["Urso"] },
    { word: "bare", meanings: ["Nu", "Descalço"] },
  ],
  [
    { word: "night", meanings: ["Noite"] },
    { word: "knight", meanings: ["Cavaleiro"] },
  ],
  [
    { word: "right", meanings: ["Direita", "Certo"] },
    { word: "write", meanings: ["Escrever"] },
  ],
  [
    { word: "hi", meanings: ["Oi"] },
    { word: "high", meanings: ["Alto", "Alta"] },
  ],
  [
    { word: "bye", meanings: ["Tchau"] },
    { word: "buy", meanings: ["Comprar"] },
    { word: "by", meanings: ["Por"] },
  ],
  [
    { word: "know", meanings: ["Saber", "Conhecer"] },
    { word: "no", meanings: ["Não"] },
  ],
  [
    { word: "knew", meanings: ["Sabia"] },
    { word: "new", meanings: ["Novo", "Nova"] },
  ],
  [
    { word: "one", meanings: ["1", "Um", "Uma"] },
    { word: "won", meanings: ["Ganhou", "Venceu"] },
  ],
  [
    { word: "two", meanings: ["2", "Dois"] },
    { word: "too", meanings: ["Também", "Demais"] },
    { word: "to", meanings: ["Para"] },
  ],
  [
    { word: "four", meanings: ["4", "Quatro"] },
    { word: "for", meanings: ["Para", "Por"] },
  ],
  [
    { word: "eight", meanings: ["8", "Oito"] },
    { word: "ate", meanings: ["Comeu", "Comi"] },
  ],
  [
    { word: "wait", meanings: ["Espere", "Esperar"] },
    { word: "weight", meanings: ["Peso"] },
  ],
  [
    { word: "here", meanings: ["Aqui"] },
    { word: "hear", meanings: ["Ouvir", "Escute"] },
  ],
  [
    { word: "blue", meanings: ["Azul"] },
    { word: "blew", meanings: ["Soprou", "Assoprou"] },
  ],
  [
    { word: "piece", meanings: ["Pedaço"] },
    { word: "peace", meanings: ["Paz"] },
  ],
  [
    { word: "pear", meanings: ["Pera"] },
    { word: "pair", meanings: ["Par"] },
  ],
  [
    { word: "tail", meanings: ["Rabo", "Cauda"] },
    { word: "tale", meanings: ["Conto", "História"] },
  ],
  [
    { word: "through", meanings: ["Através"] },
    { word: "threw", meanings: ["Jogou", "Atirou"] },
  ],
  [
    { word: "flew", meanings: ["Voou"] },
    { word: "flu", meanings: ["Gripe"] },
  ],
  [
    { word: "rode", meanings: ["Andou", "Cavalgou"] },
    { word: "road", meanings: ["Estrada"] },
  ],
  [
    { word: "wore", meanings: ["Vestiu", "Usou"] },
    { word: "war", meanings: ["Guerra"] },
  ],
  [
    { word: "would", meanings: [] },
    { word: "wood", meanings: ["Madeira"] },
  ],
  [
    { word: "whole", meanings: ["Inteiro"] },
    { word: "hole", meanings: ["Buraco"] },
  ],
  [
    { word: "weather", meanings: ["Tempo", "Clima"] },
    { word: "whether", meanings: [] },
  ],
  [
    { word: "which", meanings: ["Qual"] },
    { word: "witch", meanings: ["Bruxa"] },
  ],
  [
    { word: "sail", meanings: ["Vela", "Velejar"] },
    { word: "sale", meanings: ["Liquidação", "Venda"] },
  ],
  [
    { word: "plane", meanings: ["Avião"] },
    { word: "plain", meanings: ["Simples", "Planície"] },
  ],
  [
    { word: "mail", meanings: ["Correio", "Carta"] },
    { word: "male", meanings: ["Macho", "Masculino"] },
  ],
  [
    { word: "deer", meanings: ["Veado", "Cervo"] },
    { word: "dear", meanings: ["Querido", "Querida"] },
  ],
  [
    { word: "there", meanings: ["Lá", "Ali", "Aí"] },
    { word: "their", meanings: ["Deles", "Delas"] },
  ],
  [
    { word: "sew", meanings: ["Costurar"] },
    { word: "so", meanings: ["Tão", "Então"] },
  ],
  [
    { word: "tea", meanings: ["Chá"] },
    { word: "tee", meanings: [] },
  ],
  [
    { word: "nose", meanings: ["Nariz"] },
    { word: "knows", meanings: ["Sabe"] },
  ],
  [
    { word: "ant", meanings: ["Formiga"] },
    { word: "aunt", meanings: ["Tia"] },
  ],
];
