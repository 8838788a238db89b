/*
 * Holds the reading stories as constant data, with the shapes that data must fit. A level leads to
 * a list of stories, a story to its text and three questions, and a question to three options and
 * the one string that is right. Nothing is computed here; `readonly` keeps typed code from
 * changing the lists, though not a story's own fields, and freezes nothing at run time. The
 * compiler catches a missing level or a fourth question, while text lengths, unique ids and
 * answers that occur in the text are checked only by stories.test.ts.
 */
import type { Level } from "../../core/types";

// Short Portuguese stories by reading level, written to read right in both the Brazilian and the European
// variant: no words, spellings or turns of phrase that belong to one side only. Every right answer is
// said in the text in those words.

export interface StoryQuestion {
  /**
   * Ends in "?", and its opening has to agree with the kind of answer. A purpose is asked with
   * "Para que", as in "Para que a árvore seria cortada?" with "Para alargar a estrada". An answer
   * that starts with "Para o", "Para a", "Para os" or "Para as" counts as a place instead, so
   * "Para onde a borboleta voou?" goes with "Para o céu". The tests check both directions: "Para
   * que" before "Para o céu" fails, and so does "Para onde" before "Para alargar a estrada". Two
   * of these questions, in "ninho" and "tronco", are also matched there word for word.
   */
  q: string;
  /**
   * Three different texts, the first equal to `a`. They must differ because `a` is a text and not
   * an index: two equal options could not be told apart. Since the right one comes first in every
   * entry, showing them in this order would put the answer on top each time. When the answer is a
   * purpose, all three start with "Para ", so the form does not give it away. A wrong option may
   * use words of the story: "Dois" is wrong for the eggs in "ninho", although the text speaks of
   * "dois passarinhos", so occurring in the text does not make an option right.
   */
  options: readonly [string, string, string];
  /** The right option; first in the bank, never relied on by the game. */
  a: string;
}

/**
 * A story does not carry its level; the list it stands in decides that. Moving one therefore
 * changes the rules it is held to. Take "gato" from `star` to `rocket`: `star` would hold 3
 * stories where the tests expect 4, `rocket` 7 where they expect 6, and the text, at most 160
 * characters long for `star`, would miss the 240 that `rocket` asks for. Text and questions also
 * have to be edited together, because each answer is looked up in the story's own text and nowhere
 * else.
 */
export interface Story {
  /**
   * Lower-case letters a to z only, with no accent, digit or hyphen, and unique across all levels
   * rather than within one. This is what finished.ts saves as the mark of a finished story, so
   * treat it as permanent. If "gato" became "gatinho", a stored list holding "gato" would no
   * longer match the story and its mark would be lost; giving "gato" to a new story would make
   * that one count as finished. `withFinished` compares ids as exact strings, so nothing evens out
   * a difference in spelling. The tests also look up "ninho" and "tronco" by id.
   */
  id: string;
  /**
   * Exactly one visible symbol, counted in graphemes and not by `length`. The two differ: "🐱" is
   * two UTF-16 units long, while "🏖️" is three, a surrogate pair plus a variation selector, yet
   * each is one grapheme. A limit on `length` would therefore refuse valid entries. Two emojis
   * side by side make two graphemes and fail the test, and so does a space left behind after
   * pasting, since it forms a grapheme of its own. Unlike the id and the title, the emoji is not
   * required to be unique, so two stories may share one.
   */
  emoji: string;
  /**
   * At most 22 characters, spaces included, and unique across the whole bank. The longest now is
   * "A mensagem na garrafa" with 21, which leaves room for one more. The limit is measured with
   * `length`, so an accent typed as a separate combining mark would use up a character of its own.
   * A title can be reworded without touching the marks of finished stories, because those are
   * stored by id. Titles are also searched, together with texts, questions and options, for "Téo"
   * and "Léo": both names are written without an accent throughout.
   */
  titulo: string;
  /**
   * One paragraph with no line break; speech stays in the line after a dash, as in "praia". Its
   * length, spaces included, must fit the level: 140 to 160 for `star`, 240 to 270 for `rocket`,
   * 320 to 400 for `genius`, 430 to 500 for `master`. An edit must also keep each answer in one
   * unbroken piece. The text of "gato" has 149 characters; writing "uma linda borboleta azul"
   * makes it 155, still within its range, but the answer "Uma borboleta azul" is then no longer
   * found and the test fails. Only upper and lower case may differ.
   */
  texto: string;
  /**
   * The tuple type makes a missing or a fourth question a compile error. The number is tied to
   * `resultFor` in rules.ts, which praises a perfect reading from 3 right answers, has a line of
   * its own for exactly 2, and gives 1 and 0 the same encouragement to reread. With four
   * questions, a child with one mistake would still be told the reading was perfect. The order
   * carries meaning too: in "peixe" the third question names Lia, who is the answer to the second,
   * so asking it earlier would give that answer away.
   */
  perguntas: readonly [StoryQuestion, StoryQuestion, StoryQuestion];
}

/**
 * `Record<Level, …>` demands a list for every level and refuses unknown keys. The keys stand from
 * the shortest texts to the longest, and the tests compare that order. The length ranges do not
 * overlap (160 is below 240, 270 below 320, 400 below 430), so a text fits one level at most. A
 * new story needs its level's count and the total raised in stories.test.ts: a fifth `star` story
 * makes 5 where 4 is expected, and 22 where 21 is. `storyLevel` in rules.ts returns the `Level`
 * that serves as a key here.
 */
export const storiesByLevel: Readonly<Record<Level, readonly Story[]>> = {
  star: [
    {
      id: "gato",
      emoji: "🐱",
      titulo: "O gato Nino",
      texto:
        "Nino é um gato branco que adora dormir ao sol. Um dia, ele viu uma borboleta azul no jardim. Nino correu atrás dela, mas a borboleta voou para o céu.",
      perguntas: [
        { q: "De que cor é o gato Nino?", options: ["Branco", "Preto", "Laranja"], a: "Branco" },
        {
          q: "O que Nino viu no jardim?",
          options: ["Uma borboleta azul", "Um pássaro amarelo", "Um rato pequeno"],
          a: "Uma borboleta azul",
        },
        {
          q: "Para onde a borboleta voou?",
          options: ["Para o céu", "Para a casa", "Para o rio"],
          a: "Para o céu",
        },
      ],
    },
    {
      id: "chuva",
      emoji: "☔",
      titulo: "Dia de chuva",
      texto:
        "Choveu muito no sábado. Bia calçou as botas vermelhas e brincou nas poças do quintal. Depois, tomou um banho quente e bebeu um copo de leite com a mãe.",
      perguntas: [
        {
          q: "Quando choveu muito?",
          options: ["No sábado", "Na segunda-feira", "No domingo"],
          a: "No sábado",
        },
        {
          q: "De que cor eram as botas de Bia?",
          options: ["Vermelhas", "Verdes", "Amarelas"],
          a: "Vermelhas",
        },
        {
          q: "O que Bia bebeu com a mãe?",
          options: ["Um copo de leite", "Um copo de água", "Um chá de limão"],
          a: "Um copo de leite",
        },
      ],
    },
    {
      id: "bolo",
      emoji: "🎂",
      titulo: "O bolo da avó",
      texto:
        "A avó de Teo fez um bolo de chocolate para o aniversário dele. Teo ajudou a pôr as velas: eram sete! Todos cantaram os parabéns e comeram o bolo.",
      perguntas: [
        {
          q: "Que bolo a avó fez?",
          options: ["Um bolo de chocolate", "Um bolo de cenoura", "Um bolo de laranja"],
          a: "Um bolo de chocolate",
        },
        { q: "Quantas velas havia no bolo?", options: ["Sete", "Cinco", "Dez"], a: "Sete" },
        { q: "Quem fez o bolo?", options: ["A avó", "O pai", "A tia"], a: "A avó" },
      ],
    },
    {
      id: "peixe",
      emoji: "🐟",
      titulo: "O peixinho Bolha",
      texto:
        "Bolha é um peixinho laranja que mora num aquário redondo. Todas as manhãs, a menina Lia dá comida ao Bolha, que nada feliz entre as pedras e as plantas.",
      perguntas: [
        {
          q: "Onde Bolha mora?",
          options: ["Num aquário redondo", "Num rio grande", "Num lago escuro"],
          a: "Num aquário redondo",
        },
        {
          q: "Quem dá comida ao Bolha?",
          options: ["A menina Lia", "O gato da casa", "A professora"],
          a: "A menina Lia",
        },
        {
          q: "Quando Lia dá comida ao peixinho?",
          options: ["Todas as manhãs", "Todas as noites", "Só aos domingos"],
          a: "Todas as manhãs",
        },
      ],
    },
  ],
  rocket: [
    {
      id: "horta",
      emoji: "🥕",
      titulo: "A horta da escola",
      texto:
        "Na escola de Davi, cada aluno plantou uma semente na horta. Davi escolheu uma semente de cenoura. Todos os dias, ele regava a terra com cuidado. Depois de algumas semanas, nasceram pequenas folhas verdes. No fim do mês, Davi colheu uma cenoura enorme, a maior da turma!",
      perguntas: [
        {
          q: "Que semente Davi escolheu?",
          options: ["De cenoura", "De tomate", "De abóbora"],
          a: "De cenoura",
        },
        {
          q: "O que Davi fazia todos os dias?",
          options: ["Regava a terra", "Lia um livro", "Jogava bola"],
          a: "Regava a terra",
        },
        {
          q: "Quando Davi colheu a cenoura?",
          options: ["No fim do mês", "No primeiro dia", "Nas férias"],
          a: "No fim do mês",
        },
      ],
    },
    {
      id: "ninho",
      emoji: "🐦",
      titulo: "O ninho na janela",
      texto:
        "Na primavera, dois passarinhos fizeram um ninho na janela do quarto de Clara. Pouco tempo depois, apareceram três ovos azuis. Clara observava tudo em silêncio, para não assustar os pássaros. Numa manhã, ouviu piados: tinham nascido três passarinhos!",
      perguntas: [
        {
          q: "Onde os passarinhos fizeram o ninho?",
          options: ["Na janela do quarto", "Numa árvore do parque", "No telhado da escola"],
          a: "Na janela do quarto",
        },
        { q: "Quantos ovos apareceram?", options: ["Três", "Dois", "Cinco"], a: "Três" },
        {
          q: "Para que Clara observava tudo em silêncio?",
          options: ["Para não assustar os pássaros", "Para conseguir dormir", "Para ler um livro em paz"],
          a: "Para não assustar os pássaros",
        },
      ],
    },
    {
      id: "praia",
      emoji: "🏖️",
      titulo: "Um castelo na areia",
      texto:
        "No domingo, Leo foi à praia com o pai. Os dois fizeram um grande castelo de areia, com torres e um muro em volta. Leo enfeitou o castelo com conchas brancas. De repente, veio uma onda forte e levou o muro. Leo riu e disse: — Vamos fazer outro, ainda maior!",
      perguntas: [
        { q: "Com quem Leo foi à praia?", options: ["Com o pai", "Com a avó", "Com a irmã"], a: "Com o pai" },
        {
          q: "Com que Leo enfeitou o castelo?",
          options: ["Com conchas brancas", "Com flores amarelas", "Com pedras pretas"],
          a: "Com conchas brancas",
        },
        { q: "O que a onda levou?", options: ["O muro", "As torres", "Os baldes"], a: "O muro" },
      ],
    },
    {
      id: "livro",
      emoji: "📚",
      titulo: "O livro perdido",
      texto:
        "Marta procurou por toda a casa o livro das fadas. Olhou debaixo da cama, dentro do armário e atrás do sofá, mas não encontrou nada. À noite, o irmão apareceu com o livro na mão: tinha levado o livro para a escola sem pedir! Ele pediu desculpa, e os dois leram juntos.",
      perguntas: [
        {
          q: "O que Marta procurou?",
          options: ["O livro das fadas", "A boneca nova", "O estojo de lápis"],
          a: "O livro das fadas",
        },
        { q: "Quem estava com o livro?", options: ["O irmão", "A mãe", "A vizinha"], a: "O irmão" },
        {
          q: "Para onde o irmão tinha levado o livro?",
          options: ["Para a escola", "Para a praia", "Para o parque"],
          a: "Para a escola",
        },
      ],
    },
    {
      id: "neve",
      emoji: "⛄",
      titulo: "O boneco de neve",
      texto:
        "Nas férias de inverno, Sofia visitou os tios nas montanhas. Quando acordou de manhã, tudo estava branco de neve! Ela fez um boneco de neve com o primo Pedro. Usaram uma cenoura para o nariz, duas pedras para os olhos e o cachecol vermelho de Sofia.",
      perguntas: [
        {
          q: "Quem Sofia visitou nas férias?",
          options: ["Os tios", "Os avós", "A professora"],
          a: "Os tios",
        },
        {
          q: "O que usaram para fazer o nariz?",
          options: ["Uma cenoura", "Uma pedra", "Um botão"],
          a: "Uma cenoura",
        },
        { q: "De quem era o cachecol vermelho?", options: ["De Sofia", "De Pedro", "Do tio"], a: "De Sofia" },
      ],
    },
    {
      id: "passeio",
      emoji: "🐶",
      titulo: "O passeio do Rex",
      texto:
        "Todas as tardes, Gabriel leva o cão Rex para passear no parque. Rex adora correr atrás da bola e cheirar as flores. Um dia, Rex fugiu atrás de um gato! Gabriel gritou o nome dele bem alto, e Rex voltou logo, todo contente, com a bola na boca.",
      perguntas: [
        {
          q: "Onde Gabriel passeia com Rex?",
          options: ["No parque", "Na praia", "Na escola"],
          a: "No parque",
        },
        {
          q: "Atrás de que animal Rex fugiu?",
          options: ["De um gato", "De um pássaro", "De um coelho"],
          a: "De um gato",
        },
        {
          q: "O que Gabriel fez quando Rex fugiu?",
          options: ["Gritou o nome dele", "Foi para casa", "Comprou outra bola"],
          a: "Gritou o nome dele",
        },
      ],
    },
  ],
  genius: [
    {
      id: "farol",
      emoji: "🌊",
      titulo: "O farol da ilha",
      texto:
        "Numa pequena ilha vivia o senhor Joaquim, o guarda do farol. Todas as noites, ele subia os cento e vinte degraus da torre para acender a luz que guiava os barcos. Numa noite de tempestade, a luz deixou de funcionar. Joaquim trabalhou com uma lanterna até de madrugada e trocou a lâmpada. No dia seguinte, os pescadores agradeceram com um cesto de peixes frescos.",
      perguntas: [
        {
          q: "Quem era o senhor Joaquim?",
          options: ["O guarda do farol", "Um pescador da ilha", "O capitão de um barco"],
          a: "O guarda do farol",
        },
        {
          q: "Quantos degraus tinha a torre?",
          options: ["Cento e vinte", "Cinquenta", "Duzentos"],
          a: "Cento e vinte",
        },
        {
          q: "Como os pescadores agradeceram?",
          options: ["Com um cesto de peixes frescos", "Com uma carta bonita", "Com uma festa na praia"],
          a: "Com um cesto de peixes frescos",
        },
      ],
    },
    {
      id: "museu",
      emoji: "🦕",
      titulo: "No museu",
      texto:
        "A turma do quarto ano visitou o museu de história natural. Logo na entrada, havia um esqueleto enorme de dinossauro, tão alto como uma casa de dois andares. A guia explicou que o animal comia apenas plantas e que viveu há milhões de anos. Ana perguntou como os cientistas sabiam disso. A guia mostrou os dentes largos e planos, bons para mastigar folhas.",
      perguntas: [
        {
          q: "Que turma visitou o museu?",
          options: ["A turma do quarto ano", "A turma do primeiro ano", "A turma do sexto ano"],
          a: "A turma do quarto ano",
        },
        {
          q: "O que o dinossauro comia?",
          options: ["Apenas plantas", "Peixes do mar", "Outros dinossauros"],
          a: "Apenas plantas",
        },
        {
          q: "O que a guia mostrou para explicar?",
          options: ["Os dentes largos e planos", "As garras compridas", "Um ovo gigante"],
          a: "Os dentes largos e planos",
        },
      ],
    },
    {
      id: "feira",
      emoji: "🍎",
      titulo: "A feira do bairro",
      texto:
        "Aos sábados, Rafael vai à feira com a avó. Ela leva sempre uma lista: maçãs, tomates, alface, cebolas e um queijo pequeno. Rafael cuida das contas e confere se o troco está certo. Nesse sábado, o feirante errou o troco, e Rafael percebeu logo o engano. O homem agradeceu a honestidade do menino e ofereceu uma laranja a Rafael.",
      perguntas: [
        {
          q: "Com quem Rafael vai à feira?",
          options: ["Com a avó", "Com o pai", "Com os primos"],
          a: "Com a avó",
        },
        {
          q: "O que Rafael faz na feira?",
          options: ["Cuida das contas", "Carrega as caixas", "Vende frutas"],
          a: "Cuida das contas",
        },
        {
          q: "O que o feirante ofereceu a Rafael?",
          options: ["Uma laranja", "Um queijo", "Uma maçã"],
          a: "Uma laranja",
        },
      ],
    },
    {
      id: "estrelas",
      emoji: "🔭",
      titulo: "Noite de estrelas",
      texto:
        "Na casa de campo dos avós, longe das luzes da cidade, Júlia viu o céu cheio de estrelas pela primeira vez. O avô trouxe um telescópio antigo e mostrou as crateras da Lua. Júlia ficou admirada com os buracos redondos. De repente, uma estrela cadente riscou o céu, e ela fez um pedido em segredo. Até hoje, Júlia não contou o pedido a ninguém.",
      perguntas: [
        {
          q: "Onde Júlia viu o céu cheio de estrelas?",
          options: ["Na casa de campo dos avós", "Na praia com os pais", "No pátio da escola"],
          a: "Na casa de campo dos avós",
        },
        {
          q: "O que o avô mostrou com o telescópio?",
          options: ["As crateras da Lua", "Os anéis de Saturno", "Um cometa azul"],
          a: "As crateras da Lua",
        },
        {
          q: "O que Júlia fez ao ver a estrela cadente?",
          options: ["Fez um pedido em segredo", "Chamou a avó", "Tirou uma fotografia"],
          a: "Fez um pedido em segredo",
        },
      ],
    },
    {
      id: "inventor",
      emoji: "🤖",
      titulo: "O robô de Caio",
      texto:
        "Durante duas semanas, Caio construiu um robô com caixas velhas, tampas de garrafa e um motor. O robô sabia andar para a frente e acender os olhos, que eram duas lâmpadas verdes. Na feira de ciências da escola, o robô tropeçou num fio e caiu no meio da apresentação. Todos ficaram em silêncio, mas Caio levantou o robô, sorriu e disse que até os robôs precisam de treino. A turma inteira aplaudiu.",
      perguntas: [
        {
          q: "Durante quanto tempo Caio construiu o robô?",
          options: ["Duas semanas", "Dois dias", "Um ano"],
          a: "Duas semanas",
        },
        { q: "De que cor eram os olhos do robô?", options: ["Verdes", "Azuis", "Vermelhos"], a: "Verdes" },
        {
          q: "O que aconteceu na feira de ciências?",
          options: ["O robô tropeçou num fio", "O robô ganhou uma medalha", "O robô cantou uma música"],
          a: "O robô tropeçou num fio",
        },
      ],
    },
    {
      id: "tartaruga",
      emoji: "🐢",
      titulo: "A tartaruga do lago",
      texto:
        "Perto da escola de Nina há um lago onde vive uma tartaruga muito velha. O nome dela é Dona Lenta, escolhido pelos alunos. Um dia, Nina percebeu que havia muito plástico na água e que a tartaruga quase não aparecia. Ela juntou os colegas e, num sábado, todos limparam o lago com luvas e sacos. Na semana seguinte, Dona Lenta voltou a tomar sol numa pedra, como antes.",
      perguntas: [
        {
          q: "Qual é o nome da tartaruga?",
          options: ["Dona Lenta", "Dona Rápida", "Senhora Verde"],
          a: "Dona Lenta",
        },
        {
          q: "O que Nina percebeu na água?",
          options: ["Muito plástico", "Peixes dourados", "Uma bola"],
          a: "Muito plástico",
        },
        {
          q: "O que Dona Lenta fez depois da limpeza?",
          options: ["Voltou a tomar sol numa pedra", "Foi embora do lago", "Ficou no fundo da água"],
          a: "Voltou a tomar sol numa pedra",
        },
      ],
    },
  ],
  master: [
    {
      id: "mapa",
      emoji: "🗺️",
      titulo: "O mapa do sótão",
      texto:
        "Numa tarde de chuva, Beatriz e o irmão Tiago brincavam no sótão da casa dos avós. Entre caixas de fotografias antigas, encontraram um mapa desenhado à mão, com um X vermelho perto de uma figueira. A avó riu quando viu o papel: era um jogo que ela tinha inventado quando era criança. Os dois irmãos seguiram as pistas pelo quintal e cavaram junto à figueira. Lá encontraram uma lata com três moedas antigas, uma fita azul e um bilhete que dizia: quem encontrar este tesouro deve esconder outro.",
      perguntas: [
        {
          q: "Onde Beatriz e Tiago encontraram o mapa?",
          options: ["No sótão", "Na garagem", "No jardim"],
          a: "No sótão",
        },
        { q: "Quem tinha inventado o jogo do mapa?", options: ["A avó", "O avô", "O pai"], a: "A avó" },
        {
          q: "O que havia dentro da lata?",
          options: [
            "Três moedas antigas, uma fita azul e um bilhete",
            "Um anel de ouro e um colar",
            "Fotografias antigas e cartas",
          ],
          a: "Três moedas antigas, uma fita azul e um bilhete",
        },
      ],
    },
    {
      id: "acampamento",
      emoji: "⛺",
      titulo: "Acampamento na serra",
      texto:
        "Durante as férias, Henrique passou três dias num acampamento na serra com a turma da escola. Na segunda noite, o professor propôs um desafio: cada grupo devia chegar a uma clareira usando apenas uma bússola e um mapa. O grupo de Henrique errou o caminho duas vezes e quase desistiu. Então, Henrique percebeu que o rio corria para o lado da clareira. Seguiram a água e chegaram em primeiro lugar, com os sapatos cheios de lama e um sorriso enorme.",
      perguntas: [
        {
          q: "Quanto tempo durou o acampamento?",
          options: ["Três dias", "Uma semana", "Um dia"],
          a: "Três dias",
        },
        {
          q: "O que cada grupo podia usar?",
          options: ["Uma bússola e um mapa", "Um telefone e uma lanterna", "Um carro e um guia"],
          a: "Uma bússola e um mapa",
        },
        {
          q: "O que Henrique e os colegas fizeram para chegar à clareira?",
          options: ["Seguiram a água", "Pediram ajuda ao professor", "Voltaram ao início"],
          a: "Seguiram a água",
        },
      ],
    },
    {
      id: "concerto",
      emoji: "🎻",
      titulo: "O primeiro concerto",
      texto:
        "Helena estudava violino havia dois anos e ia tocar sozinha, pela primeira vez, no concerto de fim de ano da escola. Na véspera, mal conseguiu dormir. No dia, as mãos tremiam tanto que o arco parecia pesado como uma pedra. A professora deu um conselho: olhar para um rosto amigo na plateia e tocar só para essa pessoa. Helena procurou o avô, que estava na terceira fila com um chapéu engraçado, e começou a música. No fim, o avô foi o primeiro a aplaudir de pé.",
      perguntas: [
        { q: "Que instrumento Helena tocava?", options: ["Violino", "Piano", "Flauta"], a: "Violino" },
        {
          q: "Qual foi o conselho da professora?",
          options: ["Olhar para um rosto amigo na plateia", "Fechar os olhos", "Tocar mais depressa"],
          a: "Olhar para um rosto amigo na plateia",
        },
        {
          q: "Onde estava o avô?",
          options: ["Na terceira fila", "Atrás do palco", "Em casa"],
          a: "Na terceira fila",
        },
      ],
    },
    {
      id: "tronco",
      emoji: "🌳",
      titulo: "A árvore centenária",
      texto:
        "Na praça da vila havia uma árvore com mais de cem anos, tão larga que só quatro crianças de mãos dadas conseguiam abraçar o tronco. Um dia, apareceu um aviso: a árvore seria cortada para alargar a estrada. Mateus e os colegas fizeram cartazes e recolheram assinaturas de quase todos os vizinhos. Na reunião da vila, Mateus leu um texto sobre os pássaros que moravam nos ramos e sobre a sombra que a árvore dava no verão. No fim, a estrada mudou de lugar, e a árvore ficou onde sempre esteve.",
      perguntas: [
        {
          q: "Quantos anos tinha a árvore?",
          options: ["Mais de cem anos", "Dez anos", "Cinquenta anos"],
          a: "Mais de cem anos",
        },
        {
          q: "Para que a árvore seria cortada?",
          options: ["Para alargar a estrada", "Para fazer lenha", "Para construir uma escola"],
          a: "Para alargar a estrada",
        },
        {
          q: "O que os colegas de Mateus recolheram?",
          options: ["Assinaturas", "Folhas secas", "Dinheiro"],
          a: "Assinaturas",
        },
      ],
    },
    {
      id: "garrafa",
      emoji: "📜",
      titulo: "A mensagem na garrafa",
      texto:
        "Durante um passeio pela praia, Lucas encontrou uma garrafa de vidro presa entre as rochas. Dentro havia um papel enrolado, escrito em inglês e em português. Era uma mensagem de uma menina chamada Amy, que vivia numa ilha do outro lado do oceano e gostava de colecionar conchas. A garrafa estava no mar havia quase um ano. Com a ajuda da professora de inglês, Lucas respondeu por correio e juntou ao envelope uma concha cor-de-rosa da praia.",
      perguntas: [
        {
          q: "Onde Lucas encontrou a garrafa?",
          options: ["Entre as rochas", "Debaixo da areia", "Num rio"],
          a: "Entre as rochas",
        },
        {
          q: "De que Amy gostava?",
          options: ["De colecionar conchas", "De pintar quadros", "De jogar xadrez"],
          a: "De colecionar conchas",
        },
        {
          q: "O que Lucas juntou ao envelope?",
          options: ["Uma concha cor-de-rosa", "Uma fotografia", "Uma garrafa nova"],
          a: "Uma concha cor-de-rosa",
        },
      ],
    },
  ],
};
