/*
 * Supplies fixed practice rows for Portuguese spelling, grammar, reading and dictation, as
 * constants with no logic of their own. In most tables a row gives the text to show, the right
 * answer and its wrong choices. Letter-gap rows carry no wrong choices: each such table is paired
 * with a map, exported right after it, that looks them up by the right letters, so the two must be
 * changed together. Pooled rows carry none either and depend on a shared pool such as the end
 * marks, so a new row has to be checked against the whole table. A trailing "br" or "pt" limits a
 * row to one variant.
 */
import type { AnswerRow, ChoiceRow, DictationRow, LetterGapRow, PooledRow, ReadingRow } from "./rows";

// Rocket level (7 to 9 years): spelling, syllables, end marks, synonyms and opposites, gender and
// number, size endings, short readings and dictation. Untagged rows are written alike in Brazil and
// in Portugal; tagged rows use the words of their variant.

/** A word written with x or ch, and its misspelling with the other. */
export const xOrChRows: readonly AnswerRow[] = [
  ["chuva", ["xuva"]],
  ["chave", ["xave"]],
  ["peixe", ["peiche"]],
  ["caixa", ["caicha"]],
  ["lixo", ["licho"]],
  ["bruxa", ["brucha"]],
  ["roxo", ["rocho"]],
  ["mexer", ["mecher"]],
  ["xadrez", ["chadrez"]],
  ["chapéu", ["xapéu"]],
  ["chocolate", ["xocolate"]],
  ["bicho", ["bixo"]],
  ["mochila", ["moxila"]],
  ["puxar", ["puchar"]],
  ["enxame", ["enchame"]],
  ["faixa", ["faicha"]],
  ["queixo", ["queicho"]],
  ["chinelo", ["xinelo"]],
  ["ameixa", ["ameicha"]],
  ["xarope", ["charope"]],
  ["lagartixa", ["lagarticha"]],
  ["xícara", ["chícara"], "br"],
  ["xampu", ["champu"], "br"],
  ["champô", ["xampô"], "pt"],
];

// No wrong choice makes another real word (no "ca__a": casa, caça).
export const ssOrCedillaRows: readonly LetterGapRow[] = [
  ["pá__aro (ave)", "ss", "pássaro"],
  ["o__o (do esqueleto)", "ss", "osso"],
  ["pê__ego (fruta)", "ss", "pêssego"],
  ["pe__oa", "ss", "pessoa"],
  ["va__oura", "ss", "vassoura"],
  ["a__obio", "ss", "assobio"],
  ["gira__ol (flor)", "ss", "girassol"],
  ["no__o", "ss", "nosso"],
  ["depre__a", "ss", "depressa"],
  ["carro__el", "ss", "carrossel"],
  ["pa__eio", "ss", "passeio"],
  ["profe__or", "ss", "professor"],
  ["cora__ão", "ç", "coração"],
  ["palha__o", "ç", "palhaço"],
  ["ma__ã (fruta)", "ç", "maçã"],
  ["bra__o (parte do corpo)", "ç", "braço"],
  ["pesco__o", "ç", "pescoço"],
  ["peda__o", "ç", "pedaço"],
  ["a__úcar", "ç", "açúcar"],
  ["cabe__a", "ç", "cabeça"],
  ["almo__o", "ç", "almoço"],
  ["crian__a", "ç", "criança"],
  ["len__ol", "ç", "lençol"],
  ["balan__a", "ç", "balança"],
];
/**
 * Wrong choices keyed by the right letters: "pá__aro" has the answer "ss", so its choices are
 * "ss", "ç" and "s". A list must not contain its own key, or the right answer would be offered
 * twice. Between vowels "ss" and "ç" sound the same, while a single "s" sounds like "z", so the
 * two wrong choices test different mistakes. After "n", as in "crian__a", a single "s" would sound
 * right too, and only the spelling tells them apart. A new row must stay a non-word with both
 * wrong choices, not just with the other letter pair.
 */
export const ssOrCedillaWrong: Readonly<Record<string, readonly string[]>> = {
  ss: ["ç", "s"],
  ç: ["ss", "s"],
};

// Only before e and i, where both letters would sound alike.
export const gOrJRows: readonly LetterGapRow[] = [
  ["__elo (água congelada)", "g", "gelo"],
  ["__irafa", "g", "girafa"],
  ["ti__ela", "g", "tigela"],
  ["__ente", "g", "gente"],
  ["__ema (do ovo)", "g", "gema"],
  ["má__ico", "g", "mágico"],
  ["reló__io", "g", "relógio"],
  ["pá__ina (do livro)", "g", "página"],
  ["__esto", "g", "gesto"],
  ["colé__io", "g", "colégio"],
  ["__eito", "j", "jeito"],
  ["cere__a (fruta)", "j", "cereja"],
  ["lo__inha (loja pequena)", "j", "lojinha"],
  ["ho__e", "j", "hoje"],
  ["laran__eira (árvore)", "j", "laranjeira"],
  ["gor__eta", "j", "gorjeta"],
  ["man__ericão (erva)", "j", "manjericão"],
  ["__ipe (carro)", "j", "jipe"],
  ["su__eito", "j", "sujeito"],
  ["ma__estade (do rei)", "j", "majestade"],
];
/**
 * Each letter is the only wrong choice for the other, so these questions have two choices where
 * the "ss" and "ç" ones have three. The rows are split evenly, ten for "g" and ten for "j", so
 * picking the same letter throughout earns only half of them; keep that balance when adding rows.
 * Some answers can be worked out from a related word: "lojinha" keeps the "j" of "loja", and
 * "laranjeira" that of "laranja". Since the choice often cannot be heard, a new row should have a
 * single accepted spelling and no second word hiding behind the other letter.
 */
export const gOrJWrong: Readonly<Record<string, readonly string[]>> = { g: ["j"], j: ["g"] };

/**
 * The consonant after the gap decides each answer: "m" comes before "p" and "b", "n" before the
 * other consonants, which here are "t", "d" and "c". So "ca__po" takes "m" because "p" follows,
 * and "ba__co" takes "n" because "c" follows. Keep that consonant visible straight after the gap,
 * since the vowel before it sounds nasal either way and hearing the word does not settle the
 * spelling. Because the rule allows just one letter in each place, these rows hardly need hints;
 * "po__bo" has one only to say which word is meant.
 */
export const mOrNRows: readonly LetterGapRow[] = [
  ["ca__po", "m", "campo"],
  ["te__po", "m", "tempo"],
  ["so__bra", "m", "sombra"],
  ["lâ__pada", "m", "lâmpada"],
  ["po__bo (ave)", "m", "pombo"],
  ["bo__beiro", "m", "bombeiro"],
  ["e__purrar", "m", "empurrar"],
  ["li__po", "m", "limpo"],
  ["po__te", "n", "ponte"],
  ["ti__ta", "n", "tinta"],
  ["ve__to", "n", "vento"],
  ["mu__do", "n", "mundo"],
  ["ba__co", "n", "banco"],
  ["de__te", "n", "dente"],
  ["ci__to", "n", "cinto"],
  ["fu__do", "n", "fundo"],
];
/**
 * The keys have to cover every answer used in the rows above, here "m" and "n". The type is a
 * record over plain strings, so the compiler accepts a row whose answer has no entry; the mistake
 * shows up only when the items are built, because letterGapItems throws for an answer missing from
 * the map. For "te__po" the lookup of "m" gives "n", so the child chooses between "tempo" and
 * "tenpo". Adding a third letter to either list would give that extra choice to each row with that
 * answer, not to a single word.
 */
export const mOrNWrong: Readonly<Record<string, readonly string[]>> = { m: ["n"], n: ["m"] };

// No pair like caro and carro, where both spellings are words.
export const rrOrRRows: readonly LetterGapRow[] = [
  ["ga__afa", "rr", "garrafa"],
  ["ba__iga (parte do corpo)", "rr", "barriga"],
  ["a__oz", "rr", "arroz"],
  ["te__a (chão)", "rr", "terra"],
  ["bu__o (animal)", "rr", "burro"],
  ["to__ada", "rr", "torrada"],
  ["co__ida", "rr", "corrida"],
  ["pi__ata", "r", "pirata"],
  ["pa__ede", "r", "parede"],
  ["co__uja (ave)", "r", "coruja"],
  ["fa__inha", "r", "farinha"],
  ["cenou__a (legume)", "r", "cenoura"],
  ["tesou__a", "r", "tesoura"],
  ["ama__elo (cor)", "r", "amarelo"],
];
/**
 * The gaps in these rows stand between vowels, the place where "rr" and "r" spell different
 * sounds: strong in "garrafa", a light tap in "pirata". At the start of a word a single "r" is
 * already strong, so a gap there would not test this contrast. The gap is two underscores wide for
 * both answers, "ga__afa" for "rr" and "pi__ata" for "r"; sizing it to the answer would give the
 * solution away. As each spelling is the other's only wrong choice, a word pair that differs just
 * here would leave a question with two right answers.
 */
export const rrOrRWrong: Readonly<Record<string, readonly string[]>> = { rr: ["r"], r: ["rr"] };

/**
 * Unlike "ss" and "ç", these two letter pairs spell different sounds, so a child who hears the
 * whole word can work out the answer. The three parts of a row must agree: filling the gap and
 * dropping the bracket has to give the last part, as "fo__a (da árvore)" with "lh" gives "folha".
 * That last part is what gets spoken, so a slip there would voice a word that does not match the
 * answer. The bracket stays in the visible prompt, so a hint describes the word without spelling
 * it, as "bicho de oito patas" does for "aranha".
 */
export const lhOrNhRows: readonly LetterGapRow[] = [
  ["fo__a (da árvore)", "lh", "folha"],
  ["abe__a", "lh", "abelha"],
  ["coe__o", "lh", "coelho"],
  ["traba__o", "lh", "trabalho"],
  ["agu__a (de costura)", "lh", "agulha"],
  ["ore__a", "lh", "orelha"],
  ["toa__a (de banho)", "lh", "toalha"],
  ["i__a (no mar)", "lh", "ilha"],
  ["gali__a", "nh", "galinha"],
  ["mi__oca", "nh", "minhoca"],
  ["ba__o (na banheira)", "nh", "banho"],
  ["cami__o", "nh", "caminho"],
  ["cozi__a", "nh", "cozinha"],
  ["ara__a (bicho de oito patas)", "nh", "aranha"],
  ["dese__o", "nh", "desenho"],
  ["di__eiro", "nh", "dinheiro"],
];
/**
 * Both answers share "ch" as a second wrong choice, which makes three choices: "fo__a" offers
 * "lh", "nh" and "ch". No row has "ch" as its answer, so it needs no key of its own; adding such a
 * row would call for one. Test a new word against both wrong choices, because "ch" easily makes a
 * real word: "fi__a" would fit "filha" and also "ficha", and "ni__o" would fit "ninho" and also
 * "nicho". Such a row needs a hint that rules out the second word, or it should be left out.
 */
export const lhOrNhWrong: Readonly<Record<string, readonly string[]>> = {
  lh: ["nh", "ch"],
  nh: ["lh", "ch"],
};

/** Word in capitals, its syllables joined by hyphens, two wrong divisions. */
export const syllableDivisionRows: readonly ChoiceRow[] = [
  ["CASA", "CA-SA", ["CAS-A", "C-ASA"]],
  ["BONECA", "BO-NE-CA", ["BON-E-CA", "BO-NEC-A"]],
  ["PÁSSARO", "PÁS-SA-RO", ["PÁ-SSA-RO", "PÁSS-A-RO"]],
  ["CARRO", "CAR-RO", ["CA-RRO", "CARR-O"]],
  ["JANELA", "JA-NE-LA", ["JAN-E-LA", "JA-NEL-A"]],
  ["ESCOLA", "ES-CO-LA", ["E-SCO-LA", "ESC-O-LA"]],
  ["AMIGO", "A-MI-GO", ["AM-I-GO", "AMI-GO"]],
  ["CHUVA", "CHU-VA", ["C-HU-VA", "CHUV-A"]],
  ["FLORESTA", "FLO-RES-TA", ["FLOR-ES-TA", "FLO-RE-STA"]],
  ["BORBOLETA", "BOR-BO-LE-TA", ["BO-RBO-LE-TA", "BORB-O-LE-TA"]],
  ["PALHAÇO", "PA-LHA-ÇO", ["PAL-HA-ÇO", "PALH-A-ÇO"]],
  ["GALINHA", "GA-LI-NHA", ["GA-LIN-HA", "GAL-I-NHA"]],
  ["MACACO", "MA-CA-CO", ["MAC-A-CO", "MA-CAC-O"]],
  ["SAPATO", "SA-PA-TO", ["SAP-A-TO", "SA-PAT-O"]],
  ["CADEIRA", "CA-DEI-RA", ["CAD-EI-RA", "CA-DE-I-RA"]],
  ["TELEFONE", "TE-LE-FO-NE", ["TEL-E-FO-NE", "TE-LEF-O-NE"]],
  ["PROFESSOR", "PRO-FES-SOR", ["PROF-ES-SOR", "PRO-FE-SSOR"]],
  ["LÁPIS", "LÁ-PIS", ["LÁP-IS", "L-Á-PIS"]],
];

/** Word in capitals, its stressed syllable, other syllables of the word. */
export const stressedSyllableRows: readonly ChoiceRow[] = [
  ["CAFÉ", "FÉ", ["CA"]],
  ["BOLA", "BO", ["LA"]],
  ["SOFÁ", "FÁ", ["SO"]],
  ["SAPATO", "PA", ["SA", "TO"]],
  ["MÉDICO", "MÉ", ["DI", "CO"]],
  ["JANELA", "NE", ["JA", "LA"]],
  ["LÂMPADA", "LÂM", ["PA", "DA"]],
  ["PALHAÇO", "LHA", ["PA", "ÇO"]],
  ["CORAÇÃO", "ÇÃO", ["CO", "RA"]],
  ["MÚSICA", "MÚ", ["SI", "CA"]],
  ["BORBOLETA", "LE", ["BOR", "TA"]],
  ["ESCOLA", "CO", ["ES", "LA"]],
  ["PÁSSARO", "PÁS", ["SA", "RO"]],
  ["TESOURA", "SOU", ["TE", "RA"]],
  ["ÁRVORE", "ÁR", ["VO", "RE"]],
];

/** The three end marks the end-mark items choose from. */
export const endMarks: readonly string[] = [".", "?", "!"];

// Questions open with a question word and exclamations with "Que", so no other mark fits; the
// statements are plain facts.
export const endMarkRows: readonly PooledRow[] = [
  ["Onde está o meu lápis__", "?"],
  ["Quantos anos tem o Pedro__", "?"],
  ["Quem abriu a janela__", "?"],
  ["Que dia bonito__", "!"],
  ["Que susto__", "!"],
  ["Que bolo delicioso__", "!"],
  ["O gato dorme em cima da cama__", "."],
  ["A Maria tem dois irmãos__", "."],
  ["Eu gosto de ler histórias__", "."],
  ["Hoje o céu está azul__", "."],
  ["Onde você deixou a sua mochila__", "?", "br"],
  ["Onde deixaste a tua mochila__", "?", "pt"],
  ["Qual é o seu desenho animado favorito__", "?", "br"],
  ["Qual é o teu desenho animado preferido__", "?", "pt"],
  ["Que sorvete gostoso__", "!", "br"],
  ["Que gelado tão bom__", "!", "pt"],
  ["O ônibus da escola chegou cedo__", ".", "br"],
  ["O autocarro da escola chegou cedo__", ".", "pt"],
  ["O trem para em todas as estações__", ".", "br"],
  ["O comboio para em todas as estações__", ".", "pt"],
];

// Every asked word has one synonym among all the answers.
export const synonymRows: readonly PooledRow[] = [
  ["BONITO", "lindo"],
  ["FELIZ", "alegre"],
  ["RÁPIDO", "veloz"],
  ["COMEÇAR", "iniciar"],
  ["TERMINAR", "acabar"],
  ["CASA", "lar"],
  ["ZANGADO", "irritado"],
  ["MEDO", "temor"],
  ["ESPERTO", "inteligente"],
  ["ANDAR", "caminhar"],
  ["PEDRA", "rocha"],
  ["DELICIOSO", "saboroso"],
  ["MORAR", "habitar"],
  ["CALMO", "tranquilo"],
  ["ERRO", "engano"],
  ["AJUDAR", "auxiliar"],
  ["GRITAR", "berrar"],
  ["QUERER", "desejar"],
  ["DOENTE", "enfermo"],
  ["ACHAR", "encontrar"],
  ["GAROTO", "menino", "br"],
  ["MIÚDO", "menino", "pt"],
];

// Every asked word has one opposite among all the answers; no pair is asked both ways.
export const oppositeRows: readonly PooledRow[] = [
  ["QUENTE", "frio"],
  ["CHEIO", "vazio"],
  ["PRIMEIRO", "último"],
  ["ABRIR", "fechar"],
  ["DIA", "noite"],
  ["RICO", "pobre"],
  ["FORTE", "fraco"],
  ["LIMPO", "sujo"],
  ["SUBIR", "descer"],
  ["ENTRAR", "sair"],
  ["CEDO", "tarde"],
  ["MUITO", "pouco"],
  ["GRANDE", "pequeno"],
  ["ALEGRE", "triste"],
  ["PERTO", "longe"],
  ["NOVO", "velho"],
  ["GORDO", "magro"],
  ["MOLHADO", "seco"],
  ["RÁPIDO", "lento"],
  ["GANHAR", "perder"],
  ["FÁCIL", "difícil"],
  ["ACENDER", "apagar"],
];

/** Masculine noun in capitals, its feminine, two wrong forms. */
export const feminineRows: readonly ChoiceRow[] = [
  ["HOMEM", "mulher", ["homena", "homã"]],
  ["BOI", "vaca", ["boia", "cabra"]],
  ["CAVALO", "égua", ["cavala", "vaca"]],
  ["GALO", "galinha", ["gala", "pata"]],
  ["REI", "rainha", ["reia", "reina"]],
  ["ATOR", "atriz", ["atora", "atoresa"]],
  ["LEÃO", "leoa", ["leã", "leona"]],
  ["IRMÃO", "irmã", ["irmoa", "irmãe"]],
  ["AVÔ", "avó", ["avoa", "avôa"]],
  ["PADRINHO", "madrinha", ["padrinha", "comadre"]],
  ["HERÓI", "heroína", ["heroa", "heróia"]],
  ["PRÍNCIPE", "princesa", ["príncipa", "principesa"]],
  ["CARNEIRO", "ovelha", ["carneira", "cabra"]],
  ["PAI", "mãe", ["paia", "paiza"]],
];

/** Noun in capitals, its plural, two wrong plurals. */
export const pluralRows: readonly ChoiceRow[] = [
  ["PÃO", "pães", ["pãos", "pões"]],
  ["MÃO", "mãos", ["mães", "mões"]],
  ["LEÃO", "leões", ["leãos", "leães"]],
  ["CÃO", "cães", ["cãos", "cões"]],
  ["ANIMAL", "animais", ["animals", "animales"]],
  ["PAPEL", "papéis", ["papels", "papeles"]],
  ["FLOR", "flores", ["flors", "floris"]],
  ["LÁPIS", "lápis", ["lápises", "lápiss"]],
  ["FUNIL", "funis", ["funils", "funiles"]],
  ["CORAÇÃO", "corações", ["coraçãos", "coraçães"]],
  ["LUZ", "luzes", ["luzs", "luses"]],
  ["CHAPÉU", "chapéus", ["chapéis", "chapéues"]],
  ["FAROL", "faróis", ["farols", "faroles"]],
  ["JOVEM", "jovens", ["jovems", "jovenes"]],
  ["AVIÃO", "aviões", ["aviãos", "aviães"]],
];

// Diminutive questions never offer "-ito" forms (right in Portugal), only augmentatives and slips.
export const sizeEndingRows: readonly ChoiceRow[] = [
  ["Qual é o DIMINUTIVO de CASA?", "casinha", ["casarão", "casona"]],
  ["Qual é o DIMINUTIVO de GATO?", "gatinho", ["gatão", "gatarrão"]],
  ["Qual é o DIMINUTIVO de FLOR?", "florzinha", ["florona", "florão"]],
  ["Qual é o DIMINUTIVO de PÉ?", "pezinho", ["pezão", "pezarrão"]],
  ["Qual é o AUMENTATIVO de CASA?", "casarão", ["casinha", "casita"]],
  ["Qual é o AUMENTATIVO de AMIGO?", "amigão", ["amiguinho", "amiguito"]],
  ["Qual é o AUMENTATIVO de BOCA?", "bocarra", ["boquinha", "boquita"]],
  ["Qual é o AUMENTATIVO de NARIZ?", "narigão", ["narizinho", "narizito"]],
  ["O que quer dizer PEZINHO?", "Um pé pequeno", ["Um pé grande", "Muitos pés"]],
  ["O que quer dizer CASARÃO?", "Uma casa grande", ["Uma casa pequena", "Muitas casas"]],
  ["O que quer dizer GATINHO?", "Um gato pequeno", ["Um gato grande", "Muitos gatos"]],
  ["O que quer dizer PANELÃO?", "Uma panela grande", ["Uma panela pequena", "Muitas panelas"]],
];

// Written to read the same in Brazil and in Portugal: no "você"/"tu", no "-ndo"/"a + infinitive",
// no words that differ between the two.
export const rocketReadingRows: readonly ReadingRow[] = [
  ["O Leo tem um cão branco chamado Bolinha. De que cor é o cão?", "Branco", ["Preto", "Amarelo"]],
  ["A Rita foi à praia e fez um castelo de areia. Aonde foi a Rita?", "À praia", ["Ao parque", "À escola"]],
  [
    "Hoje choveu, e o Tomás levou o guarda-chuva. O que levou o Tomás?",
    "O guarda-chuva",
    ["O casaco", "A bola"],
  ],
  ["A avó fez um bolo de chocolate para o lanche. Quem fez o bolo?", "A avó", ["A mãe", "O avô"]],
  [
    "O Caio plantou uma semente, e nasceu uma flor. O que o Caio plantou?",
    "Uma semente",
    ["Uma árvore", "Uma pedra"],
  ],
  ["A Bia tem três gatos e um peixe. Quantos gatos tem a Bia?", "Três", ["Um", "Quatro"]],
  [
    "O Davi acordou cedo e foi para a escola. Para onde foi o Davi?",
    "Para a escola",
    ["Para a praia", "Para o parque"],
  ],
  ["A Clara pinta sempre com tinta azul. Que cor usa a Clara?", "Azul", ["Verde", "Vermelha"]],
  ["O pato nada no lago todas as manhãs. Onde nada o pato?", "No lago", ["No mar", "No rio"]],
  [
    "A bola do Rui caiu no jardim, e o irmão achou a bola. Quem achou a bola?",
    "O irmão do Rui",
    ["O Rui", "O pai do Rui"],
  ],
  [
    "A Sofia ficou feliz porque ganhou um livro novo. O que a Sofia ganhou?",
    "Um livro novo",
    ["Uma boneca", "Um jogo"],
  ],
  ["O sol apareceu, e o boneco de neve derreteu. O que derreteu?", "O boneco de neve", ["O sol", "A árvore"]],
  [
    "Os pássaros voltam para o ninho quando anoitece. Quando voltam os pássaros?",
    "Quando anoitece",
    ["De manhã", "Ao meio-dia"],
  ],
  ["A Júlia comeu uma maçã, e o João comeu uma pera. Quem comeu a pera?", "O João", ["A Júlia", "A mãe"]],
  ["O Pedro mora numa casa amarela perto do rio. De que cor é a casa?", "Amarela", ["Azul", "Branca"]],
  [
    "A professora leu uma história sobre um dragão. Sobre o que era a história?",
    "Sobre um dragão",
    ["Sobre uma fada", "Sobre um pirata"],
  ],
  [
    "O Lucas jogou futebol com os amigos no parque. Com quem jogou o Lucas?",
    "Com os amigos",
    ["Com o pai", "Com o cão"],
  ],
  ["A Ana pôs o casaco porque estava frio. Como estava o tempo?", "Frio", ["Quente", "Abafado"]],
  ["A galinha pôs cinco ovos no ninho. Quantos ovos pôs a galinha?", "Cinco", ["Três", "Dez"]],
  ["O Tiago caiu da bicicleta e feriu o joelho. O que o Tiago feriu?", "O joelho", ["O braço", "A cabeça"]],
  [
    "O barco saiu do porto de manhã e voltou à noite. Quando voltou o barco?",
    "À noite",
    ["De manhã", "À tarde"],
  ],
  [
    "A Mia regou as flores do jardim com o avô. Com quem a Mia regou as flores?",
    "Com o avô",
    ["Com a avó", "Com o pai"],
  ],
  [
    "O Gui guardou os brinquedos na caixa vermelha. Onde estão os brinquedos?",
    "Na caixa vermelha",
    ["Na cama", "Na caixa azul"],
  ],
  ["A coruja dorme de dia e caça à noite. Quando dorme a coruja?", "De dia", ["À noite", "Nunca"]],
  [
    "O Beto comprou pão e leite na padaria. O que o Beto comprou?",
    "Pão e leite",
    ["Pão e queijo", "Leite e fruta"],
  ],
];

// Words spelled alike in both variants; the hint never gives the spelling away.
export const rocketDictationWords: readonly DictationRow[] = [
  ["chuva", "água que cai do céu", ["xuva", "chuba"]],
  ["peixe", "animal que vive na água", ["peiche", "peixi"]],
  ["janela", "por onde a luz entra na casa", ["jenela", "janella"]],
  ["cenoura", "legume cor de laranja", ["cenora", "senoura"]],
  ["girafa", "animal de pescoço comprido", ["jirafa", "girrafa"]],
  ["pássaro", "animal que tem penas e voa", ["passaro", "pásaro"]],
  ["abelha", "inseto que faz mel", ["abelia", "abeia"]],
  ["coelho", "animal de orelhas compridas", ["coelio", "coeio"]],
  ["queijo", "alimento feito com leite", ["queigo", "quejo"]],
  ["tesoura", "serve para cortar papel", ["tezoura", "tesora"]],
  ["cozinha", "lugar da casa onde se faz a comida", ["cosinha", "cozinia"]],
  ["galinha", "ave que põe ovos", ["galinia", "gallinha"]],
  ["folha", "parte verde da árvore", ["folya", "folla"]],
  ["sapato", "calçado para os pés", ["sapatu", "çapato"]],
  ["relógio", "mostra as horas", ["relojio", "relógo"]],
  ["escola", "lugar onde se aprende", ["iscola", "escolla"]],
  ["estrela", "brilha no céu à noite", ["istrela", "estrella"]],
  ["caixa", "guarda coisas dentro", ["caicha", "kaixa"]],
  ["bruxa", "personagem que voa numa vassoura", ["brucha", "bruxha"]],
  ["palhaço", "faz rir no circo", ["palhasso", "palhaso"]],
];
