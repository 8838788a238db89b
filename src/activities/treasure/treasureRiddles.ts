// The treasure hunt: ten riddles in a fixed order, each a small problem of the hunt with the sum
// that answers it, and a line of the story that carries the hunt on once it is solved.

export interface TreasureRiddle {
  /** The riddle, ending in its question. */
  hint: string;
  /** The answer, a whole number. */
  a: number;
  /** How the answer is found, in the numbers of the riddle. */
  calc: string;
  /** Shown under the next riddle; begins with an emoji. */
  story: string;
}

export const treasureRiddles: readonly TreasureRiddle[] = [
  {
    hint: "O velho mapa mostra 3 ilhas, e cada ilha tem 4 palmeiras. Quantas palmeiras há nas ilhas?",
    calc: "3 × 4",
    a: 12,
    story: "🏝️ Debaixo da última palmeira, vocês encontram uma garrafa com uma mensagem!",
  },
  {
    hint: "A mensagem diz que o baú está a 45 passos da praia, e vocês já andaram 17. Quantos passos faltam?",
    calc: "45 - 17",
    a: 28,
    story: "🦜 Um papagaio pousa no seu ombro e grita: sigam a trilha até a caverna!",
  },
  {
    hint: "Na entrada da caverna há 6 tochas, e cada tocha precisa de 5 gravetos para acender. Quantos gravetos são necessários?",
    calc: "6 × 5",
    a: 30,
    story: "🔥 As tochas iluminam a caverna e mostram uma porta de pedra cheia de números.",
  },
  {
    hint: "Para abrir a porta de pedra, some os números gravados nela: 27, 18 e 9. Qual é o segredo da porta?",
    calc: "27 + 18 + 9",
    a: 54,
    story: "🚪 A porta se abre com um rangido, e atrás dela corre um rio escondido.",
  },
  {
    hint: "O barquinho do rio leva 4 piratas por viagem, e o grupo tem 64 piratas. Quantas viagens são necessárias?",
    calc: "64 ÷ 4",
    a: 16,
    story: "⛵ Do outro lado do rio, vocês encontram as pegadas de um caranguejo gigante.",
  },
  {
    hint: "O caranguejo gigante guarda 9 sacos com 8 moedas de ouro em cada um. Quantas moedas ele guarda?",
    calc: "9 × 8",
    a: 72,
    story: "🦀 O caranguejo troca as moedas por uma chave dourada e aponta para a montanha.",
  },
  {
    hint: "A trilha da montanha tem 150 degraus, e vocês já subiram 87. Quantos degraus faltam para chegar ao topo?",
    calc: "150 - 87",
    a: 63,
    story: "⛰️ No topo da montanha, um baú velho está preso por um cadeado de números.",
  },
  {
    hint: "O cadeado só abre com o dobro de 125. Que número abre o cadeado?",
    calc: "125 × 2",
    a: 250,
    story: "🗝️ Dentro do baú há só um bilhete: o tesouro está no navio afundado!",
  },
  {
    hint: "Para chegar ao navio afundado, vocês mergulham 4 vezes, e cada mergulho dura 45 segundos. Quantos segundos vocês ficam debaixo da água?",
    calc: "4 × 45",
    a: 180,
    story: "🚢 No porão do navio brilha um baú enorme, trancado com o último enigma!",
  },
  {
    hint: "O baú do tesouro guarda 12 sacos com 30 moedas de ouro em cada um. Quantas moedas há no tesouro?",
    calc: "12 × 30",
    a: 360,
    story: "💰 O tesouro perdido é de vocês! Hora de dividir as moedas com toda a tripulação.",
  },
];
