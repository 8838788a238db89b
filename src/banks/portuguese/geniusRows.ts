/*
 * Holds the genius questions as constant tables, with no functions; the only text put together
 * here is a passage shared by two readings. A row starts with its text or word and the right
 * answer, and may end with "br" or "pt"; a row without a tag serves both variants. Wrong options
 * come from different places: some rows spell them out, the two-word tables have a map naming the
 * other word, and word classes and tenses have a fixed list to choose from. The fixed wording
 * around a collective, an opposite or a tense question is not part of its row. The bank test
 * counts rows by category and variant, so its tables must follow any change here.
 */
import type {
  AnswerRow,
  ChoiceRow,
  DictationRow,
  PairSwapRow,
  PooledRow,
  ReadingRow,
  RelationRow,
  VariantPairRow,
} from "./rows";

// Genius level (10 to 12 years): accents, confusable words, word classes, tenses, verb forms,
// punctuation, collectives, synonyms and opposites, readings and dictation.

// Accented alike in both variants (no "bebê"/"bebé" here), and never a word without its accent
// ("esta", "pais", "medico", "fosforo" are words too).
export const accentRows: readonly AnswerRow[] = [
  ["francês", ["frances"]],
  ["sofá", ["sofa"]],
  ["jacaré", ["jacare"]],
  ["sótão", ["sotão"]],
  ["pássaro", ["passaro"]],
  ["próprio", ["proprio"]],
  ["pêssego", ["pessego"]],
  ["três", ["tres"]],
  ["mês", ["mes"]],
  ["português", ["portugues"]],
  ["inglês", ["ingles"]],
  ["você", ["voce"]],
  ["fácil", ["facil"]],
  ["difícil", ["dificil"]],
  ["útil", ["util"]],
  ["lápis", ["lapis"]],
  ["açúcar", ["açucar"]],
  ["sábado", ["sabado"]],
  ["relâmpago", ["relampago"]],
  ["também", ["tambem"]],
  ["ninguém", ["ninguem"]],
  ["parabéns", ["parabens"]],
  ["herói", ["heroi"]],
  ["chapéu", ["chapeu"]],
  ["céu", ["ceu"]],
  ["régua", ["regua"]],
  ["saúde", ["saude"]],
  ["farmácia", ["farmacia"]],
  ["óculos", ["oculos"]],
  ["próximo", ["proximo"]],
  ["rápido", ["rapido"]],
  ["saída", ["saida"]],
  ["automóvel", ["automovel"]],
  ["túnel", ["tunel"]],
  ["maracujá", ["maracuja"]],
];

/** Circumflex in Brazil, acute in Portugal. */
export const variantAccentRows: readonly VariantPairRow[] = [
  ["bebê", "bebé"],
  ["tênis", "ténis"],
  ["prêmio", "prémio"],
  ["gênio", "génio"],
  ["quilômetro", "quilómetro"],
];

/**
 * Gives for each of the two words the other one, which serves as the single wrong option. Both
 * directions are listed because each word is the right answer in some rows. The keys are lower
 * case, while one row below has the answer "Mas": that answer has to be lowered to "mas" to find
 * "mais", and the partner then needs its capital back, or the capital letter would give the answer
 * away. The type accepts any string as a key, so a missing word shows up only as undefined at run
 * time.
 */
export const masOrMaisPairs: Readonly<Record<string, string>> = { mas: "mais", mais: "mas" };
/**
 * "Mas" means "but" and joins a contrast; "mais" means "more" or, after "nunca", "again". Each
 * sentence must accept only one of them: "Ela estudou, ___ esqueceu a resposta" sets two facts
 * against each other, so "mas" fits, while "___ alto do que" is a comparison and needs "mais". An
 * answer that opens its sentence is written with a capital. The last two rows ask the same thing
 * in each variant's own words, "suco" and "sumo", so a child meets the 12 untagged rows and one of
 * these, 13 of the 14.
 */
export const masOrMaisRows: readonly PairSwapRow[] = [
  ["Eu queria brincar lá fora, ___ choveu o dia todo.", "mas"],
  ["Quero ___ um pedaço de bolo.", "mais"],
  ["Ela estudou, ___ esqueceu a resposta.", "mas"],
  ["O Pedro é ___ alto do que o irmão.", "mais"],
  ["Corri muito, ___ não ganhei a corrida.", "mas"],
  ["Hoje estou ___ cansado do que ontem.", "mais"],
  ["A sopa estava fria, ___ estava saborosa.", "mas"],
  ["Precisamos de ___ cadeiras para a festa.", "mais"],
  ["___ que surpresa boa!", "Mas"],
  ["Esta é a flor ___ bonita do jardim.", "mais"],
  ["Gosto de maçã, ___ prefiro uva.", "mas"],
  ["Nunca ___ vou esquecer este dia.", "mais"],
  ["Você quer ___ suco?", "mais", "br"],
  ["Queres ___ sumo?", "mais", "pt"],
];

/**
 * The same two-way map for this pair: "mau" leads to "mal" and "mal" to "mau". Here too the keys
 * are lower case although one answer is "Mal", so the word must be lowered before the lookup and
 * the partner offered as "Mau". Because the map names exactly one partner, items made from it have
 * two options, not three; they are part of the 89 two-option items that the bank test expects for
 * this level.
 */
export const mauOrMalPairs: Readonly<Record<string, string>> = { mau: "mal", mal: "mau" };
/**
 * "Mau" is an adjective, the opposite of "bom"; "mal" is mostly an adverb, the opposite of "bem".
 * Putting the opposite in the gap shows which one fits: "um bom sonho" works, so the answer is
 * "mau", and "dormi bem" works, so the answer is "mal". The row about leaving school is the
 * exception: there "Mal" means "as soon as", and the opposite gives no help. Four answers are
 * "mau" and six are "mal". No sentence here depends on the variant, so none is tagged and both
 * variants get all ten.
 */
export const mauOrMalRows: readonly PairSwapRow[] = [
  ["Os três porquinhos fugiram do lobo ___.", "mau"],
  ["Dormi ___ esta noite por causa do barulho.", "mal"],
  ["___ saí da escola, começou a chover.", "Mal"],
  ["Ele não é um ___ menino, só está triste.", "mau"],
  ["Comer doces demais faz ___ aos dentes.", "mal"],
  ["O doente passou ___ a noite toda.", "mal"],
  ["Ele teve um ___ sonho e acordou assustado.", "mau"],
  ["Ele escreveu ___ o nome, por isso apagou tudo.", "mal"],
  ["O ___ humor dele passou depois do lanche.", "mau"],
  ["Ninguém gosta de quem trata ___ os animais.", "mal"],
];

// Brazilian use: "por que" asks, "porque" explains, "por quê" ends a sentence, "porquê" is a noun.
export const whyBecauseBrRows: readonly ChoiceRow[] = [
  ["___ você chegou tarde?", "Por que", ["Porque", "Porquê"], "br"],
  ["Não sei ___ ele foi embora tão cedo.", "por que", ["porque", "porquê"], "br"],
  ["Fiquei em casa ___ estava chovendo.", "porque", ["por que", "por quê"], "br"],
  ["Ela sorriu ___ ganhou um presente.", "porque", ["por quê", "porquê"], "br"],
  ["Você não veio à festa ___?", "por quê", ["porque", "porquê"], "br"],
  ["Ele ficou bravo, e ninguém sabe ___.", "por quê", ["porque", "por que"], "br"],
  ["Quero entender o ___ da sua decisão.", "porquê", ["por que", "por quê"], "br"],
  ["Ninguém explicou o ___ daquela briga.", "porquê", ["porque", "por quê"], "br"],
];

// European use: "porque" asks and explains, "porquê" ends a sentence or is a noun; "por quê" is
// not written there, and "por que" is never offered where it could be read as right.
export const whyBecausePtRows: readonly ChoiceRow[] = [
  ["___ é que o céu é azul?", "Porque", ["Porquê", "Por quê"], "pt"],
  ["___ não vieste à festa?", "Porque", ["Porquê", "Por quê"], "pt"],
  ["Fiquei em casa ___ estava a chover.", "porque", ["porquê", "por quê"], "pt"],
  ["Não fui à escola ___ estava doente.", "porque", ["porquê", "por quê"], "pt"],
  ["Estás triste ___?", "porquê", ["porque", "por que"], "pt"],
  ["Ninguém percebeu o ___ daquela decisão.", "porquê", ["porque", "por que"], "pt"],
];

/**
 * Maps the verb form "há" and the preposition "a" to each other. The accent is part of the key:
 * "há" has to be looked up with the same single accented character, since JavaScript compares keys
 * character by character and treats a letter with a separate accent mark as a different string.
 * Two rows answer "Há" at the start of a sentence, and lowering that gives "há", which is a key.
 * Without the second entry, the rows whose answer is "a" would have no wrong option.
 */
export const haOrAPairs: Readonly<Record<string, string>> = { há: "a", a: "há" };
/**
 * "Há" states that something exists or that time has passed up to now; "a" measures time still to
 * come or a distance. So "Moro nesta cidade ___ dez anos" takes "há", whereas "Daqui ___ dois
 * dias" and "___ cem metros da praça" take "a". Keep that signal in a new sentence, because a bare
 * amount of time could fit both. The last two rows differ only in "quilômetros" and "quilómetros";
 * the tags keep each spelling with its own variant. The twelve rows split evenly, six answers
 * each, and a child of either variant sees eleven.
 */
export const haOrARows: readonly PairSwapRow[] = [
  ["Moro nesta cidade ___ dez anos.", "há"],
  ["Daqui ___ dois dias, vamos viajar.", "a"],
  ["___ muitas flores no jardim.", "Há"],
  ["Ela saiu ___ pouco tempo.", "há"],
  ["A festa começa daqui ___ uma hora.", "a"],
  ["Não ___ ninguém na sala.", "há"],
  ["O museu fica ___ cem metros da praça.", "a"],
  ["___ anos que não vejo a minha prima.", "Há"],
  ["Vou visitar a avó daqui ___ uma semana.", "a"],
  ["Estudo piano ___ três anos.", "há"],
  ["A escola fica ___ dois quilômetros da minha casa.", "a", "br"],
  ["A escola fica ___ dois quilómetros da minha casa.", "a", "pt"],
];

// "Aonde" only with a verb of movement.
export const ondeOrAondePairs: Readonly<Record<string, string>> = { onde: "aonde", aonde: "onde" };
/**
 * The verb decides: "ir" asks for a destination and takes "aonde", while "morar", "nascer",
 * "deixar" and "guardar" name a fixed place and take "onde". The first three sentences address
 * nobody and serve both variants; the questions speak to "você" or use the "tu" form, so they are
 * tagged. That gives a Brazilian child six rows and a Portuguese child five. Capitals need care
 * with this pair, since the two words start with different letters: "Aonde" is looked up as
 * "aonde", yields "onde", and has to be shown as "Onde".
 */
export const ondeOrAondeRows: readonly PairSwapRow[] = [
  ["Não sei ___ deixei a minha mochila.", "onde"],
  ["A casa ___ nasci fica perto do rio.", "onde"],
  ["Esta é a rua ___ mora a minha tia.", "onde"],
  ["___ você vai nas férias?", "Aonde", "br"],
  ["___ você mora?", "Onde", "br"],
  ["___ você guardou o meu caderno?", "Onde", "br"],
  ["___ vais nas férias?", "Aonde", "pt"],
  ["___ moras?", "Onde", "pt"],
];

/** The five word classes the word-class items choose from. */
export const wordClasses: readonly string[] = ["substantivo", "verbo", "adjetivo", "advérbio", "pronome"];

/** A sentence with one word in capitals, and that word's class. */
export const wordClassRows: readonly PooledRow[] = [
  ["A BORBOLETA pousou na flor.", "substantivo"],
  ["O meu AMIGO chegou cedo.", "substantivo"],
  ["A ALEGRIA tomou conta da sala.", "substantivo"],
  ["Comprei um CADERNO novo.", "substantivo"],
  ["As crianças CORREM no parque.", "verbo"],
  ["O Pedro ESCREVEU uma carta.", "verbo"],
  ["A chuva MOLHOU a roupa.", "verbo"],
  ["Os pássaros VOAM alto.", "verbo"],
  ["A casa AZUL é da minha avó.", "adjetivo"],
  ["O menino FELIZ abraçou a mãe.", "adjetivo"],
  ["Ganhei uma bola NOVA.", "adjetivo"],
  ["O cão era muito BRINCALHÃO.", "adjetivo"],
  ["A sopa está QUENTE.", "adjetivo"],
  ["Aquele prédio é ALTO.", "adjetivo"],
  ["A tartaruga anda DEVAGAR.", "advérbio"],
  ["Ele chegou ONTEM de viagem.", "advérbio"],
  ["A Rita mora LONGE da escola.", "advérbio"],
  ["O livro está AQUI.", "advérbio"],
  ["Acordei CEDO hoje.", "advérbio"],
  ["Ele respondeu RAPIDAMENTE.", "advérbio"],
  ["ELE gosta de jogar futebol.", "pronome"],
  ["NÓS vamos ao cinema.", "pronome"],
  ["ALGUÉM bateu à porta.", "pronome"],
  ["VOCÊS querem mais bolo?", "pronome"],
  ["O ÔNIBUS parou na esquina.", "substantivo", "br"],
  ["O AUTOCARRO parou na esquina.", "substantivo", "pt"],
  ["VOCÊ gosta de sorvete?", "pronome", "br"],
  ["TU gostas de gelados?", "pronome", "pt"],
  ["Eu estou ESTUDANDO para a prova.", "verbo", "br"],
  ["Eu estou a ESTUDAR para o teste.", "verbo", "pt"],
];

/** The three tenses the tense items choose from. */
export const tenses: readonly string[] = ["presente", "passado", "futuro"];

// Simple tenses only, and no "nós" forms, which read as present or past.
export const tenseRows: readonly PooledRow[] = [
  ["O gato DORME no sofá.", "presente"],
  ["A Marta LÊ um livro na cama.", "presente"],
  ["Os meninos BRINCAM no recreio.", "presente"],
  ["Eu GOSTO de sopa de legumes.", "presente"],
  ["Ontem o João CAIU da bicicleta.", "passado"],
  ["A Inês DESENHOU um barco.", "passado"],
  ["Eles SAÍRAM cedo de casa.", "passado"],
  ["A chuva PAROU de repente.", "passado"],
  ["Amanhã VISITAREMOS o museu.", "futuro"],
  ["A Júlia VIAJARÁ no verão.", "futuro"],
  ["Eu SEREI médico quando crescer.", "futuro"],
  ["Amanhã CHOVERÁ muito.", "futuro"],
  ["Eu TOMO café da manhã às sete.", "presente", "br"],
  ["Eu TOMO o pequeno-almoço às sete.", "presente", "pt"],
  ["Você COMEU todo o bolo?", "passado", "br"],
  ["Tu COMESTE o bolo todo?", "passado", "pt"],
  ["O trem PARTIRÁ às oito horas.", "futuro", "br"],
  ["O comboio PARTIRÁ às oito horas.", "futuro", "pt"],
];

/** A sentence with a gap, ending in the verb's infinitive; the form that fits; two wrong forms. */
export const verbFormRows: readonly ChoiceRow[] = [
  ["Ontem eu ___ um bolo com a minha mãe. (fazer)", "fiz", ["fazi", "fazerei"]],
  ["Amanhã eles ___ à praia. (ir)", "irão", ["iram", "irem"]],
  ["Ontem nós ___ um filme juntos. (ver)", "vimos", ["vemos", "veremos"]],
  ["Se eu ___ asas, voaria. (ter)", "tivesse", ["tenho", "teria"]],
  ["Ela ___ a verdade ontem. (dizer)", "disse", ["dizeu", "dize"]],
  ["Quando eu ___ férias, vou viajar. (ter)", "tiver", ["terei", "tive"]],
  ["O Rui ___ o livro na estante ontem. (pôr)", "pôs", ["pois", "ponhou"]],
  ["Ontem eles ___ bolos para a festa. (trazer)", "trouxeram", ["trazeram", "trouxerão"]],
  ["Eu ___ ao mercado ontem de manhã. (ir)", "fui", ["iu", "vou"]],
  ["Ontem eles ___ na piscina. (nadar)", "nadaram", ["nadarão", "nadam"]],
  ["Os meninos ___ o jogo amanhã. (ver)", "verão", ["veram", "virão"]],
  ["Se chover, nós ___ em casa. (ficar)", "ficaremos", ["ficaríamos", "fiquemos"]],
  ["Eu ___ o meu quarto todos os dias. (arrumar)", "arrumo", ["arrumas", "arruma"]],
  ["Ela ___ muito bem. (cantar)", "canta", ["cantam", "canto"]],
  ["Quando éramos pequenos, ___ no quintal. (brincar)", "brincávamos", ["brincaremos", "brincarmos"]],
];

/** Texts with "__" ask which mark is missing; the others ask their own question. */
export const punctuationRows: readonly ChoiceRow[] = [
  ["Comprei maçãs__ peras e uvas.", "vírgula (,)", ["ponto de interrogação (?)", "ponto de exclamação (!)"]],
  [
    "Na mochila levo três coisas__ livro, lápis e borracha.",
    "dois-pontos (:)",
    ["ponto de interrogação (?)", "ponto de exclamação (!)"],
  ],
  ["Que susto__", "ponto de exclamação (!)", ["vírgula (,)", "dois-pontos (:)"]],
  ["Quem deixou a porta aberta__", "ponto de interrogação (?)", ["vírgula (,)", "dois-pontos (:)"]],
  ["Pedro__ fecha a janela, por favor.", "vírgula (,)", ["dois-pontos (:)", "ponto final (.)"]],
  ["O gato dormiu o dia todo__", "ponto final (.)", ["vírgula (,)", "dois-pontos (:)"]],
  ["Hum__ não sei bem.", "reticências (...)", ["ponto de interrogação (?)", "dois-pontos (:)"]],
  [
    "Vou levar para a praia__ toalha, chapéu e protetor solar.",
    "dois-pontos (:)",
    ["ponto final (.)", "ponto de interrogação (?)"],
  ],
  ["Gosto de cães__ gatos e coelhos.", "vírgula (,)", ["ponto de exclamação (!)", "dois-pontos (:)"]],
  ["Qual é a capital de Portugal__", "ponto de interrogação (?)", ["ponto final (.)", "vírgula (,)"]],
  ["Que linda festa__", "ponto de exclamação (!)", ["vírgula (,)", "dois-pontos (:)"]],
  ["A Ana perguntou__ — Posso ir também?", "dois-pontos (:)", ["vírgula (,)", "ponto final (.)"]],
  [
    "Que sinal usamos no fim de uma pergunta?",
    "ponto de interrogação (?)",
    ["ponto final (.)", "vírgula (,)"],
  ],
  [
    "Para que serve o ponto de exclamação (!)?",
    "Para mostrar espanto ou emoção",
    ["Para fazer uma pergunta", "Para separar as palavras de uma lista"],
  ],
  [
    "Para que serve a vírgula (,) numa lista de palavras?",
    "Para separar as palavras",
    ["Para terminar a frase", "Para fazer uma pergunta"],
  ],
  [
    "Que sinal mostra a fala de uma personagem num diálogo?",
    "travessão (—)",
    ["vírgula (,)", "ponto final (.)"],
  ],
  [
    "Para que servem os dois-pontos (:) antes de uma lista?",
    "Para anunciar a lista",
    ["Para terminar a frase", "Para mostrar dúvida"],
  ],
  [
    "Que sinal mostra que a frase ficou incompleta?",
    "reticências (...)",
    ["ponto final (.)", "dois-pontos (:)"],
  ],
];

// No general collective such as "bando", which could answer several rows.
export const collectiveRows: readonly PooledRow[] = [
  ["ABELHAS", "enxame"],
  ["PEIXES", "cardume"],
  ["LOBOS", "alcateia"],
  ["OVELHAS", "rebanho"],
  ["CÃES", "matilha"],
  ["ESTRELAS", "constelação"],
  ["ILHAS", "arquipélago"],
  ["LIVROS", "biblioteca"],
  ["NAVIOS", "frota"],
  ["MÚSICOS", "orquestra"],
  ["MONTANHAS", "cordilheira"],
  ["UVAS", "cacho"],
  ["LETRAS", "alfabeto"],
  ["ALUNOS", "turma"],
];

// No partner word is the synonym or the opposite of another row's word.
export const relationRows: readonly RelationRow[] = [
  ["CORAJOSO", "valente", "same"],
  ["GENTIL", "amável", "same"],
  ["ENORME", "gigantesco", "same"],
  ["CANSADO", "exausto", "same"],
  ["BELO", "formoso", "same"],
  ["SILENCIOSO", "calado", "same"],
  ["COMEÇO", "início", "same"],
  ["PERIGO", "risco", "same"],
  ["VAGAROSO", "lento", "same"],
  ["GENEROSO", "avarento", "opposite"],
  ["PRESENTE", "ausente", "opposite"],
  ["ACEITAR", "recusar", "opposite"],
  ["VERDADE", "mentira", "opposite"],
  ["PERMITIR", "proibir", "opposite"],
  ["ESQUECER", "lembrar", "opposite"],
  ["VITÓRIA", "derrota", "opposite"],
  ["ENTRADA", "saída", "opposite"],
  ["SUPERIOR", "inferior", "opposite"],
];

// The lighthouse text is asked twice. Untagged texts avoid "você"/"tu", "-ndo" and words that differ
// between the variants; the tagged pairs tell one story in each variant's words.
const lighthouse =
  "O farol da ilha acende todas as noites. A sua luz forte ajuda os barcos a encontrar o caminho e a não bater nas rochas.";

/**
 * Each text ends with its question in the same string, and the bank test relies on that order: it
 * takes what follows the last full stop and space as the question, expects two or three sentences
 * before it, and allows 100 to 195 characters in total. Wrong options often repeat something from
 * the text, so the child has to read closely: in the library text "Um mês" is the penalty for
 * lateness, while a loan lasts "Duas semanas". With 22 untagged rows and three for each variant, a
 * child can meet 25 of the 28.
 */
export const geniusReadingRows: readonly ReadingRow[] = [
  [
    "O Miguel juntou moedas durante um ano inteiro. No Natal, usou o dinheiro para comprar um presente para a irmã. Para quem era o presente?",
    "Para a irmã",
    ["Para a mãe", "Para o próprio Miguel"],
  ],
  [
    "A Laura pôs feijões num copo com algodão molhado. Depois de alguns dias, apareceram pequenas folhas verdes. O que apareceu no copo?",
    "Pequenas folhas verdes",
    ["Flores amarelas", "Mais algodão"],
  ],
  [`${lighthouse} Quando acende o farol?`, "Todas as noites", ["Só no inverno", "De manhã cedo"]],
  [
    `${lighthouse} Para que serve a luz do farol?`,
    "Para guiar os barcos",
    ["Para iluminar a praia", "Para enfeitar a ilha"],
  ],
  [
    "As abelhas voam de flor em flor para recolher o néctar. Com ele, fazem o mel que guardam na colmeia. Onde guardam as abelhas o mel?",
    "Na colmeia",
    ["Nas flores", "Num ninho"],
  ],
  [
    "O Henrique esqueceu o caderno em casa. Para não ficar sem trabalhar, fez os exercícios numa folha que a colega lhe deu. Onde fez o Henrique os exercícios?",
    "Numa folha",
    ["No caderno", "No quadro"],
  ],
  [
    "Os ursos-polares vivem no Ártico, onde faz muito frio. Uma camada grossa de gordura e um pelo espesso guardam o calor do corpo. O que protege os ursos do frio?",
    "A gordura e o pelo",
    ["A água do mar", "As rochas do Ártico"],
  ],
  [
    "A turma fez uma votação para escolher o nome do peixe do aquário. O nome mais votado foi Bolhinhas, com doze votos. Como se chama o peixe?",
    "Bolhinhas",
    ["Dourado", "Escamas"],
  ],
  [
    "Ao acordar, a Carla viu que tinha nevado durante a noite. Vestiu o casaco, as luvas e o gorro e foi brincar lá fora com o irmão. O que tinha acontecido durante a noite?",
    "Tinha nevado",
    ["Tinha feito muito calor", "Tinha havido uma festa"],
  ],
  [
    "O Samuel queria ganhar a corrida da escola. Durante um mês, treinou todos os dias depois das aulas. No dia da prova, ficou em segundo lugar. Em que lugar ficou o Samuel?",
    "Em segundo lugar",
    ["Em primeiro lugar", "Em último lugar"],
  ],
  [
    "A biblioteca da cidade empresta livros por duas semanas. Quem devolve um livro com atraso fica um mês sem poder levar outros. Por quanto tempo se pode ficar com um livro?",
    "Duas semanas",
    ["Um mês", "Uma semana"],
  ],
  [
    "O polvo muda de cor para se esconder dos inimigos. Perto das pedras escuras fica escuro, e na areia fica claro. Para que muda de cor o polvo?",
    "Para se esconder",
    ["Para nadar mais rápido", "Para ficar maior"],
  ],
  [
    "No inverno, muitas andorinhas voam para terras mais quentes. Na primavera, regressam e voltam a fazer os ninhos nos mesmos lugares. Quando regressam as andorinhas?",
    "Na primavera",
    ["No inverno", "No outono"],
  ],
  [
    "A Beatriz pediu ao avô que lhe ensinasse a jogar xadrez. Ao fim de três tardes, ela já sabia mover todas as peças. Quem ensinou a Beatriz?",
    "O avô",
    ["O pai", "A professora"],
  ],
  [
    "O vulcão dormia havia cem anos. Um dia, a terra começou a tremer, e os cientistas avisaram os moradores para saírem das suas casas. Quem avisou os moradores?",
    "Os cientistas",
    ["Os bombeiros", "Os turistas"],
  ],
  [
    "Para fazer limonada, o Vicente espremeu três limões e juntou água fresca e duas colheres de açúcar. Depois, mexeu tudo muito bem. Quantos limões usou o Vicente?",
    "Três",
    ["Dois", "Quatro"],
  ],
  [
    "Os golfinhos são mamíferos e respiram ar. Por isso, sobem à superfície da água de vez em quando. O que fazem os golfinhos para respirar?",
    "Sobem à superfície",
    ["Usam guelras", "Ficam no fundo do mar"],
  ],
  [
    "A Marta encontrou um passarinho caído no chão. Com cuidado, levou o passarinho ao veterinário, que tratou da asa ferida. Quem tratou do passarinho?",
    "O veterinário",
    ["A Marta", "A mãe da Marta"],
  ],
  [
    "O Tomás queria um cão, e os pais pediram-lhe que primeiro mostrasse que era responsável. Durante um mês, cuidou das plantas da casa. O que fez o Tomás durante um mês?",
    "Cuidou das plantas",
    ["Passeou o cão do vizinho", "Lavou o carro"],
  ],
  [
    "A ponte velha da aldeia caiu durante uma tempestade. Enquanto não construíram uma nova, as pessoas atravessavam o rio de barco. Como atravessavam o rio?",
    "De barco",
    ["A nado", "Por uma ponte nova"],
  ],
  [
    "Na feira de ciências, a Sara apresentou um vulcão de papel. Quando juntou vinagre e bicarbonato, saiu uma espuma que parecia lava. O que juntou a Sara?",
    "Vinagre e bicarbonato",
    ["Água e sal", "Leite e açúcar"],
  ],
  [
    "O relógio da praça atrasa dez minutos todos os dias. Por isso, o senhor Augusto sobe à torre todas as manhãs para acertar as horas. Para que sobe o senhor Augusto à torre?",
    "Para acertar o relógio",
    ["Para ver a cidade", "Para tocar o sino"],
  ],
  [
    "O Gabriel pegou o ônibus para ir à escola, mas o trânsito estava muito lento. Chegou atrasado e perdeu o começo da aula de Ciências. Por que o Gabriel se atrasou?",
    "Por causa do trânsito",
    ["Porque acordou tarde", "Porque perdeu o ônibus"],
    "br",
  ],
  [
    "O Gabriel apanhou o autocarro para ir para a escola, mas o trânsito estava muito lento. Chegou atrasado e perdeu o início da aula de Ciências. Porque é que o Gabriel se atrasou?",
    "Por causa do trânsito",
    ["Porque acordou tarde", "Porque perdeu o autocarro"],
    "pt",
  ],
  [
    "A Helena abriu a geladeira e viu que não tinha mais leite. Então, foi até a padaria da esquina e comprou duas caixas. O que a Helena comprou?",
    "Duas caixas de leite",
    ["Dois pães", "Uma caixa de ovos"],
    "br",
  ],
  [
    "A Helena abriu o frigorífico e viu que já não havia leite. Então, foi à mercearia da esquina e comprou dois pacotes. O que comprou a Helena?",
    "Dois pacotes de leite",
    ["Dois pães", "Uma caixa de ovos"],
    "pt",
  ],
  [
    "No recreio, o Caio e os colegas jogaram bola na grama. Na hora de voltar para a sala, o Caio percebeu que tinha perdido o celular. Onde os meninos jogaram bola?",
    "Na grama",
    ["Na quadra", "Na rua"],
    "br",
  ],
  [
    "No intervalo, o Caio e os colegas jogaram à bola na relva. Na hora de voltar para a sala, o Caio percebeu que tinha perdido o telemóvel. Onde jogaram os rapazes à bola?",
    "Na relva",
    ["No pavilhão", "Na rua"],
    "pt",
  ],
];

// Spelled alike in both variants, most with an accent mark.
export const geniusDictationWords: readonly DictationRow[] = [
  ["lâmpada", "dá luz quando a ligamos", ["lampada", "lânpada"]],
  ["pêssego", "fruta de pele macia", ["pessego", "pécego"]],
  ["árvore", "tem tronco e folhas", ["arvore", "árvori"]],
  ["família", "pais, filhos e avós", ["familia", "famílha"]],
  ["música", "o que ouvimos quando alguém canta", ["musica", "múzica"]],
  ["açúcar", "deixa o bolo doce", ["açucar", "assúcar"]],
  ["sábado", "o dia antes do domingo", ["sabado", "sábato"]],
  ["óculos", "ajudam a ver melhor", ["oculos", "óculus"]],
  ["herói", "salva as pessoas nas histórias", ["heroi", "erói"]],
  ["chapéu", "protege a cabeça do sol", ["chapeu", "xapéu"]],
  ["fácil", "o contrário de difícil", ["facil", "fássil"]],
  ["história", "conta-se antes de dormir", ["historia", "hestória"]],
  ["lápis", "serve para escrever e desenhar", ["lapis", "lápiz"]],
  ["inglês", "a língua falada em Londres", ["ingles", "inglêz"]],
  ["três", "o número depois do dois", ["tres", "trêz"]],
  ["pólen", "pó amarelo das flores", ["polen", "póllen"]],
  ["máquina", "aparelho que faz um trabalho", ["maquina", "máquena"]],
  ["bússola", "mostra onde fica o norte", ["búsola", "bussola"]],
  ["abóbora", "legume grande cor de laranja", ["abobora", "abóbra"]],
  ["cadeira", "móvel para sentar", ["cadera", "cadêira"]],
];
