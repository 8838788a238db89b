// The sentences of the punctuation drill. "▢" stands for each missing mark; `marks` lists them in
// the order of the boxes. Marks written in the text are part of the sentence and not asked. Each
// sentence leaves one right punctuation: a capital after a box ends a sentence, a small letter
// after it asks a comma or a colon.

export type PunctuationMark = "." | "," | "!" | "?" | ":";

export interface PunctuationItem {
  text: string;
  marks: readonly PunctuationMark[];
}

export const punctuationBox = "▢";

export const punctuationItems: readonly PunctuationItem[] = [
  { text: "Qual é o seu nome▢", marks: ["?"] },
  { text: "Puxa▢ Esqueci o meu guarda-chuva em casa.", marks: ["!"] },
  { text: "Que bolo gostoso▢", marks: ["!"] },
  { text: "Socorro▢ O gato subiu na árvore e não consegue descer.", marks: ["!"] },
  { text: "Vovó sempre diz▢ “Devagar se vai ao longe.”", marks: [":"] },
  { text: "As crianças brincam no parque todos os dias▢", marks: ["."] },
  { text: "Eu gosto de ler▢ mas hoje prefiro desenhar.", marks: [","] },
  { text: "Eu guardei na mochila o lápis▢ o caderno e a borracha.", marks: [","] },
  { text: "O Brasil fica na América do Sul▢", marks: ["."] },
  { text: "Pedro▢ você quer jogar bola▢", marks: [",", "?"] },
  { text: "Oba▢ Que notícia boa▢", marks: ["!", "!"] },
  { text: "Rex▢ o meu cachorro▢ adora brincar com a bolinha.", marks: [",", ","] },
  { text: "A professora perguntou▢ “Quem fez a lição de casa▢”", marks: [":", "?"] },
  { text: "Que dia lindo▢ O céu está sem nenhuma nuvem▢", marks: ["!", "."] },
  { text: "Choveu durante a tarde▢ A rua ficou cheia de poças▢", marks: [".", "."] },
  { text: "Parabéns▢ Que desenho bonito▢", marks: ["!", "!"] },
  { text: "Sim▢ eu já arrumei o meu quarto▢", marks: [",", "."] },
  { text: "Mamãe▢ onde está o meu tênis▢", marks: [",", "?"] },
  { text: "Levei três coisas para a praia▢ boné, protetor solar e toalha▢", marks: [":", "."] },
  { text: "Eu vi leões▢ girafas e macacos no zoológico▢ Depois voltei para casa▢", marks: [",", ".", "."] },
];
