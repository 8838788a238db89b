// The word problems: everyday stories of children, animals, money, time and school, each ending in
// a question whose answer is a whole number from 2 to 600. `calc` is the sum that answers it, with
// the numbers of the text, so the bank's test can work every answer out again.

export interface WordProblem {
  /** The problem: one to three sentences, the last one the question. */
  p: string;
  /** The answer, typed on the keypad. */
  a: number;
  /** How the answer is found, in the numbers of the text ("50 - 4 × 6"). */
  calc: string;
}

/**
 * The list order has no effect on play, since the game shuffles positions. When changing an entry,
 * keep `a` equal to the value of `calc` with the usual precedence: "50 - 4 × 6" is 50 - 24 = 26,
 * while "(28 - 3) ÷ 5" is 25 ÷ 5 = 5. A number that the text only implies, such as the 12 of "uma
 * dúzia", needs an entry in the test's impliedBy table. The test also fixes the count at 87, the
 * texts as unique, and the extremes: 2 comes from "5 - 3" and 600 from "200 × 3".
 */
export const wordProblems: readonly WordProblem[] = [
  { p: "Ana tinha 5 balas e comeu 3. Quantas balas sobraram?", calc: "5 - 3", a: 2 },
  { p: "Um triciclo tem 3 rodas. Quantas rodas têm 2 triciclos?", calc: "3 × 2", a: 6 },
  { p: "Pedro tem 4 lápis e ganhou mais 3 do avô. Quantos lápis ele tem agora?", calc: "4 + 3", a: 7 },
  {
    p: "Havia 10 patinhos na lagoa. Depois, 6 deles foram nadar no rio. Quantos patinhos ficaram na lagoa?",
    calc: "10 - 6",
    a: 4,
  },
  {
    p: "Ana tem 8 figurinhas e ganhou mais 5 da prima. Com quantas figurinhas ela ficou?",
    calc: "8 + 5",
    a: 13,
  },
  { p: "Pedro tinha 15 balas e deu 6 para o irmão. Quantas balas sobraram?", calc: "15 - 6", a: 9 },
  { p: "Uma caixa tem 6 ovos. Quantos ovos há em 4 caixas iguais?", calc: "6 × 4", a: 24 },
  {
    p: "A professora repartiu 24 lápis igualmente entre 6 alunos. Quantos lápis cada aluno recebeu?",
    calc: "24 ÷ 6",
    a: 4,
  },
  {
    p: "Lucas tem 18 carrinhos e quer dar a metade deles para o primo. Quantos carrinhos ele vai dar?",
    calc: "18 ÷ 2",
    a: 9,
  },
  {
    p: "Numa árvore havia 30 passarinhos e a terça parte deles voou embora. Quantos passarinhos voaram?",
    calc: "30 ÷ 3",
    a: 10,
  },
  {
    p: "Maria leu 12 páginas de manhã e 9 páginas à tarde. Quantas páginas ela leu no dia?",
    calc: "12 + 9",
    a: 21,
  },
  {
    p: "Um cachorro come 3 biscoitos por dia. Quantos biscoitos ele come em uma semana?",
    calc: "3 × 7",
    a: 21,
  },
  {
    p: "Na sala de aula há 14 meninas e 13 meninos. Quantos alunos há na sala?",
    calc: "14 + 13",
    a: 27,
  },
  {
    p: "Júlia tinha 50 reais e gastou 18 reais num livro. Quantos reais sobraram?",
    calc: "50 - 18",
    a: 32,
  },
  { p: "Um pacote tem 10 biscoitos. Quantos biscoitos há em 7 pacotes?", calc: "10 × 7", a: 70 },
  {
    p: "Gabriel quer guardar 36 bolinhas de gude em 4 potes, com a mesma quantidade em cada um. Quantas bolinhas vão em cada pote?",
    calc: "36 ÷ 4",
    a: 9,
  },
  {
    p: "No sítio, duas galinhas botaram um ovo por dia cada uma, durante 9 dias. Quantos ovos elas botaram ao todo?",
    calc: "2 × 9",
    a: 18,
  },
  {
    p: "Sofia tem 7 anos e o avô dela tem 9 vezes essa idade. Quantos anos tem o avô?",
    calc: "7 × 9",
    a: 63,
  },
  {
    p: "Na fila da roda-gigante estavam 40 crianças e 12 já subiram. Quantas crianças ainda esperam?",
    calc: "40 - 12",
    a: 28,
  },
  { p: "Uma aranha tem 8 patas. Quantas patas têm 5 aranhas?", calc: "8 × 5", a: 40 },
  {
    p: "Laura quer fazer 3 pulseiras com 12 miçangas em cada uma. Quantas miçangas ela vai usar?",
    calc: "3 × 12",
    a: 36,
  },
  {
    p: "A mãe de Miguel comprou uma dúzia de bananas e a família comeu 5. Quantas bananas sobraram?",
    calc: "12 - 5",
    a: 7,
  },
  {
    p: "Um livro tem 96 páginas e Rafael já leu 58. Quantas páginas faltam para ele terminar o livro?",
    calc: "96 - 58",
    a: 38,
  },
  {
    p: "Bruno tem 23 figurinhas e Clara tem o dobro. Quantas figurinhas Clara tem?",
    calc: "23 × 2",
    a: 46,
  },
  {
    p: "Numa fazenda há 6 vacas e 4 cavalos. Quantas patas esses animais têm ao todo?",
    calc: "(6 + 4) × 4",
    a: 40,
  },
  {
    p: "Tiago pagou uma bola de 35 reais com uma nota de 50 reais. Quantos reais ele recebeu de troco?",
    calc: "50 - 35",
    a: 15,
  },
  {
    p: "Uma escola tem 5 turmas com 28 alunos em cada uma. Quantos alunos há na escola?",
    calc: "5 × 28",
    a: 140,
  },
  {
    p: "A biblioteca recebeu 120 livros novos para colocar em 4 estantes, a mesma quantidade em cada uma. Quantos livros vão em cada estante?",
    calc: "120 ÷ 4",
    a: 30,
  },
  {
    p: "Leo tinha 42 figurinhas, ganhou 15 e depois perdeu 7. Com quantas figurinhas ele ficou?",
    calc: "42 + 15 - 7",
    a: 50,
  },
  {
    p: "Marina fez 48 biscoitos e vai colocá-los em saquinhos de 6. De quantos saquinhos ela vai precisar?",
    calc: "48 ÷ 6",
    a: 8,
  },
  { p: "Um ano tem 12 meses. Quantos meses há em 3 anos?", calc: "12 × 3", a: 36 },
  {
    p: "O recreio dura 20 minutos e a aula de educação física dura 50 minutos. Quantos minutos duram os dois juntos?",
    calc: "20 + 50",
    a: 70,
  },
  { p: "Uma hora tem 60 minutos. Quantos minutos há em 5 horas?", calc: "60 × 5", a: 300 },
  { p: "Na festa havia 90 balões e 27 estouraram. Quantos balões sobraram?", calc: "90 - 27", a: 63 },
  {
    p: "Uma pizza foi cortada em 8 pedaços. Quantos pedaços há em 6 pizzas iguais?",
    calc: "8 × 6",
    a: 48,
  },
  {
    p: "A turma juntou 150 latinhas para reciclar em 3 dias, a mesma quantidade por dia. Quantas latinhas ela juntou por dia?",
    calc: "150 ÷ 3",
    a: 50,
  },
  {
    p: "Um sapo deu 9 pulos e em cada pulo avançou 3 palmos. Quantos palmos ele avançou?",
    calc: "9 × 3",
    a: 27,
  },
  {
    p: "Pedro tem 11 anos e a irmã dele tem 4 anos a menos. Quantos anos tem a irmã?",
    calc: "11 - 4",
    a: 7,
  },
  {
    p: "Ana tem 32 reais e o irmão dela tem 19 reais. Quantos reais eles têm juntos?",
    calc: "32 + 19",
    a: 51,
  },
  {
    p: "No jardim há 5 fileiras com 9 flores em cada uma. Quantas flores há no jardim?",
    calc: "5 × 9",
    a: 45,
  },
  {
    p: "Júlia dividiu 63 figurinhas igualmente entre 3 amigas. Quantas figurinhas cada amiga recebeu?",
    calc: "63 ÷ 3",
    a: 21,
  },
  { p: "Um caderno custa 9 reais. Quantos reais custam 7 cadernos?", calc: "9 × 7", a: 63 },
  {
    p: "Gabriel tinha 200 reais no cofrinho e guardou mais 75. Quantos reais ele tem agora?",
    calc: "200 + 75",
    a: 275,
  },
  {
    p: "Num estacionamento há 34 carros e cada carro tem 4 rodas. Quantas rodas há ao todo?",
    calc: "34 × 4",
    a: 136,
  },
  {
    p: "A escola comprou 500 folhas de papel e a turma de artes usou 230. Quantas folhas sobraram?",
    calc: "500 - 230",
    a: 270,
  },
  {
    p: "Um pomar tem 8 fileiras com 12 laranjeiras em cada uma. Quantas laranjeiras há no pomar?",
    calc: "8 × 12",
    a: 96,
  },
  {
    p: "Sofia guardou 5 reais por dia durante 2 semanas. Quantos reais ela guardou?",
    calc: "5 × 7 × 2",
    a: 70,
  },
  {
    p: "Um brinquedo de montar tem 6 caixas com 25 peças em cada uma. Quantas peças há ao todo?",
    calc: "6 × 25",
    a: 150,
  },
  {
    p: "Numa turma de 30 alunos, a metade foi ao museu. Quantos alunos foram ao museu?",
    calc: "30 ÷ 2",
    a: 15,
  },
  {
    p: "Laura tinha 100 reais, gastou 45 no mercado e 20 na farmácia. Quantos reais sobraram?",
    calc: "100 - 45 - 20",
    a: 35,
  },
  {
    p: "Miguel tem 56 carrinhos azuis e 38 carrinhos vermelhos. Quantos carrinhos ele tem?",
    calc: "56 + 38",
    a: 94,
  },
  {
    p: "Numa corrida, Alice chegou em 12 minutos e Rafael demorou 7 minutos a mais. Em quantos minutos Rafael chegou?",
    calc: "12 + 7",
    a: 19,
  },
  {
    p: "Um cinema tem 18 fileiras com 20 cadeiras em cada uma. Quantas cadeiras há no cinema?",
    calc: "18 × 20",
    a: 360,
  },
  { p: "A avó fez 3 dúzias de pastéis. Quantos pastéis ela fez?", calc: "3 × 12", a: 36 },
  {
    p: "Helena quer colar 81 adesivos em 9 páginas, o mesmo número em cada uma. Quantos adesivos vão em cada página?",
    calc: "81 ÷ 9",
    a: 9,
  },
  {
    p: "Um cachorro tem 13 anos e um gato tem 5 anos. Quantos anos o cachorro tem a mais que o gato?",
    calc: "13 - 5",
    a: 8,
  },
  {
    p: "Numa gincana, a equipe azul fez 245 pontos e a equipe verde fez 198. Quantos pontos a equipe azul fez a mais?",
    calc: "245 - 198",
    a: 47,
  },
  {
    p: "Tiago tem 144 cartas e quer fazer 12 montes iguais. Quantas cartas vão em cada monte?",
    calc: "144 ÷ 12",
    a: 12,
  },
  {
    p: "Um passarinho comeu 6 sementes de manhã, 8 à tarde e 5 à noite. Quantas sementes ele comeu no dia?",
    calc: "6 + 8 + 5",
    a: 19,
  },
  {
    p: "Uma professora tem 3 caixas com 48 lápis de cor em cada uma. Quantos lápis de cor ela tem?",
    calc: "3 × 48",
    a: 144,
  },
  { p: "Leo tem 9 anos. Quantos anos ele vai ter daqui a 6 anos?", calc: "9 + 6", a: 15 },
  {
    p: "Uma caixa de leite custa 4 reais. Marina comprou 6 caixas e pagou com uma nota de 50 reais. Quantos reais ela recebeu de troco?",
    calc: "50 - 4 × 6",
    a: 26,
  },
  {
    p: "Na festa de Leo havia 12 crianças e cada uma ganhou 3 balões. Depois, 9 balões estouraram. Quantos balões sobraram?",
    calc: "12 × 3 - 9",
    a: 27,
  },
  {
    p: "Numa estante há 4 prateleiras com 15 livros em cada uma. Beatriz tirou 7 livros. Quantos livros ficaram na estante?",
    calc: "4 × 15 - 7",
    a: 53,
  },
  {
    p: "A turma tem 28 alunos e hoje faltaram 3. Os presentes formaram grupos de 5. Quantos grupos foram formados?",
    calc: "(28 - 3) ÷ 5",
    a: 5,
  },
  {
    p: "Ana comprou um lanche de 12 reais e uma fruta de 3 reais. Ela pagou com 20 reais. Quantos reais ela recebeu de troco?",
    calc: "20 - 12 - 3",
    a: 5,
  },
  { p: "Uma aula dura 50 minutos. Quantos minutos duram 4 aulas seguidas?", calc: "50 × 4", a: 200 },
  {
    p: "O filme começou às 3 horas da tarde e durou 2 horas. A que horas da tarde o filme terminou?",
    calc: "3 + 2",
    a: 5,
  },
  {
    p: "Lucas dorme 10 horas por noite. Quantas horas ele dorme em uma semana?",
    calc: "10 × 7",
    a: 70,
  },
  {
    p: "Maria plantou 7 fileiras com 6 girassóis em cada uma, mas 4 não nasceram. Quantos girassóis nasceram?",
    calc: "7 × 6 - 4",
    a: 38,
  },
  {
    p: "Uma tartaruga anda 5 metros por minuto. Quantos metros ela anda em 12 minutos?",
    calc: "5 × 12",
    a: 60,
  },
  {
    p: "Na cantina, um pão de queijo custa 3 reais. Quantos pães de queijo é possível comprar com 27 reais?",
    calc: "27 ÷ 3",
    a: 9,
  },
  {
    p: "A árvore de Natal da escola tem 9 galhos e em cada galho há 4 enfeites. Quantos enfeites há na árvore?",
    calc: "9 × 4",
    a: 36,
  },
  {
    p: "Uma fábrica de brinquedos faz 200 bonecas por dia. Quantas bonecas ela faz em 3 dias?",
    calc: "200 × 3",
    a: 600,
  },
  {
    p: "Um teatro tem 600 lugares e já foram vendidos 415 ingressos. Quantos lugares ainda estão livres?",
    calc: "600 - 415",
    a: 185,
  },
  {
    p: "Num parque há 3 lagos com 14 patos em cada um. Quantos patos há no parque?",
    calc: "3 × 14",
    a: 42,
  },
  {
    p: "Um macaco comeu 5 bananas e outro macaco comeu 3 a mais que ele. Quantas bananas o segundo macaco comeu?",
    calc: "5 + 3",
    a: 8,
  },
  {
    p: "Num galinheiro há 24 galinhas e a quarta parte delas é branca. Quantas galinhas são brancas?",
    calc: "24 ÷ 4",
    a: 6,
  },
  {
    p: "Miguel colou 9 figurinhas por dia no álbum durante 20 dias. Quantas figurinhas ele colou?",
    calc: "9 × 20",
    a: 180,
  },
  {
    p: "Clara tem 8 lápis e Alice tem o triplo. Quantos lápis Alice tem?",
    calc: "8 × 3",
    a: 24,
  },
  {
    p: "Uma padaria vendeu 360 pães em 4 horas, a mesma quantidade em cada hora. Quantos pães ela vendeu por hora?",
    calc: "360 ÷ 4",
    a: 90,
  },
  {
    p: "Gabriel e o irmão ganharam 84 reais e vão dividir o dinheiro em duas partes iguais. Quantos reais cada um vai receber?",
    calc: "84 ÷ 2",
    a: 42,
  },
  {
    p: "Sofia tinha 65 miçangas e usou 28 para fazer um colar. Quantas miçangas sobraram?",
    calc: "65 - 28",
    a: 37,
  },
  {
    p: "Numa prova de 50 perguntas, Helena acertou 43. Quantas perguntas ela errou?",
    calc: "50 - 43",
    a: 7,
  },
  {
    p: "Uma girafa bebe 40 litros de água por dia. Quantos litros ela bebe em 3 dias?",
    calc: "40 × 3",
    a: 120,
  },
  {
    p: "Ana fez 250 pontos no primeiro jogo e 180 no segundo. Quantos pontos ela fez nos dois jogos?",
    calc: "250 + 180",
    a: 430,
  },
  {
    p: "O pai de Caio comprou 3 pacotes com 8 salsichas cada e sobraram 5 salsichas do almoço. Quantas salsichas foram comidas?",
    calc: "3 × 8 - 5",
    a: 19,
  },
];
