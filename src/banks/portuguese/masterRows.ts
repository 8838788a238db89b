/*
 * Supplies the Master questions as plain typed tuples; nothing here computes, and the import
 * brings in types alone. Meaning goes by position: the prompt or word comes first, then the answer
 * where the two differ, then the wrong options, then an optional "br" or "pt" tying the row to one
 * variant. Choice, reading, spelling and dictation rows carry their own wrong options, while
 * contraction and figure rows name just the answer, their alternatives coming from
 * contractionWrong and figureNames. Pair rows hold one word in both variants, Brazilian first.
 * Since makePortugueseItem seeds its shuffle with the option texts, rewording an option can move
 * the answer's place.
 */
import type { AnswerRow, ChoiceRow, DictationRow, PooledRow, ReadingRow, VariantPairRow } from "./rows";

// Master level (13 and 14 years): agreement, the contraction "à", verb government, pronouns, figures
// of speech, connectives, confusable words, Brazilian and European words, spelling, readings of
// sayings and proverbs, and hard dictation. Rows where the norm admits two forms are left out.

export const verbAgreementRows: readonly ChoiceRow[] = [
  ["___ muitas pessoas na festa de ontem.", "Havia", ["Haviam", "Houveram"]],
  ["___ dois anos que não vejo o meu primo.", "Faz", ["Fazem", "Fizeram"]],
  ["___ haver soluções para este problema.", "Deve", ["Devem", "Deveriam"]],
  ["O João e a Maria ___ ao cinema.", "foram", ["foi", "fomos"]],
  ["___ casas nesta rua.", "Vendem-se", ["Vende-se", "Vendeu-se"]],
  ["___ de ajudantes na cozinha.", "Precisa-se", ["Precisam-se", "Precisaram-se"]],
  ["Fui eu que ___ o bolo.", "fiz", ["fez", "fizemos"]],
  ["Fomos nós que ___ a janela.", "abrimos", ["abriram", "abriu"]],
  ["Tu e eu ___ bons amigos.", "somos", ["são", "sois"]],
  ["Cada um dos alunos ___ um livro.", "recebeu", ["receberam", "recebemos"]],
  ["Um dos meninos ___ a porta.", "abriu", ["abriram", "abrimos"]],
  ["___ muito durante a noite.", "Choveu", ["Choveram", "Chovemos"]],
  ["___ três horas no relógio da igreja.", "Bateram", ["Bateu", "Batemos"]],
  ["___ oito planetas no Sistema Solar.", "Existem", ["Existe", "Existiu"]],
  ["___ cinco minutos para o fim da aula.", "Faltam", ["Falta", "Faltou"]],
  ["___ dois pedaços de bolo.", "Sobraram", ["Sobrou", "Sobra"]],
  ["Ontem ___ coisas estranhas na escola.", "aconteceram", ["aconteceu", "acontecia"]],
  ["A multidão ___ o cantor.", "aplaudiu", ["aplaudiram", "aplaudimos"]],
  ["___ dois acidentes na estrada.", "Houve", ["Houveram", "Haviam"]],
  ["___ de problemas sérios.", "Trata-se", ["Tratam-se", "Tratando-se"]],
  ["Ele e eu ___ na mesma rua.", "vivemos", ["vivem", "vive"]],
  ["Os meus pais e eu ___ de férias.", "fomos", ["foram", "foi"]],
  ["___ duas colheres de açúcar.", "Bastam", ["Basta", "Bastou"]],
  ["___ muito frio naquele inverno.", "Fazia", ["Faziam", "Fizeram"]],
  ["___ haver problemas na estrada.", "Pode", ["Podem", "Puderam"]],
  ["___ apenas três lugares livres.", "Restam", ["Resta", "Restou"]],
  ["___ duas horas da tarde.", "Eram", ["Era", "Foi"]],
  ["Os miúdos ___ a brincar no recreio quando tocou a campainha.", "estavam", ["estava", "estivemos"], "pt"],
];

/**
 * Each answer depends on what the gap belongs to, so changing a noun can change the right form. As
 * an adverb "meio" stays fixed ("meio preocupada"), but as a fraction it agrees ("meia pizza"),
 * and "custam caro" stays singular for the same reason as the first. "É proibida a entrada" is
 * feminine because of the article "a"; without that article the masculine would be right. A mixed
 * pair takes the masculine plural: "a casa e o jardim" gives "limpos". In "meio-dia e meia" the
 * form agrees with an unspoken "hora". "Menas" and "bastanta" are invented forms, offered because
 * "menos" never varies and "bastante" varies in number alone.
 */
export const nominalAgreementRows: readonly ChoiceRow[] = [
  ["Ela ficou ___ preocupada com a notícia.", "meio", ["meia", "meias"]],
  ["Comi ___ pizza ao almoço.", "meia", ["meio", "meios"]],
  ["É ___ a entrada de animais.", "proibida", ["proibido", "proibidas"]],
  ["As duas irmãs são muito ___.", "parecidas", ["parecido", "parecida"]],
  ["A menina disse: — Muito ___!", "obrigada", ["obrigado", "obrigados"]],
  ["Elas ___ fizeram o bolo.", "próprias", ["próprio", "própria"]],
  ["Seguem ___ as fotografias.", "anexas", ["anexo", "anexa"]],
  ["Havia ___ pessoas na praça.", "bastantes", ["bastante", "bastanta"]],
  ["Hoje há ___ gente na praia.", "menos", ["menas", "menores"]],
  ["As meninas ficaram ___.", "sozinhas", ["sozinho", "sozinha"]],
  ["A bebida está ___ no preço.", "incluída", ["incluído", "incluídas"]],
  ["Tenho ___ dúvidas sobre o exercício.", "poucas", ["pouco", "pouca"]],
  ["Paguei o que devia e agora estamos ___.", "quites", ["quite", "quitas"]],
  ["Os sapatos custam ___.", "caro", ["caros", "cara"]],
  ["A casa e o jardim estavam ___.", "limpos", ["limpas", "limpa"]],
  ["Era meio-dia e ___.", "meia", ["meio", "meias"]],
];

/**
 * The contraction rows: "à" or "a", the distractors being the other and "há". A gap followed by a
 * lone "s" is the plural "às" and is shown joined ("___s").
 */
export const contractionRows: readonly PooledRow[] = [
  ["Vou ___ praia no domingo.", "à"],
  ["Cheguei ___ escola cedo.", "à"],
  ["Entreguei o caderno ___ secretária da escola.", "à"],
  ["Fomos ___ s compras no sábado.", "à"],
  ["A aula começa ___ s nove horas.", "à"],
  ["Devemos obedecer ___ s regras do jogo.", "à"],
  ["Ela foi ___ festa de aniversário da Lia.", "à"],
  ["Voltei ___ casa da avó depois da aula.", "à"],
  ["Fomos ___ pé para a escola.", "a"],
  ["Começou ___ chover de repente.", "a"],
  ["Daqui ___ pouco vamos jantar.", "a"],
  ["A loja abre de segunda ___ sexta.", "a"],
  ["Ele andou ___ cavalo pela primeira vez.", "a"],
  ["Vamos ___ Roma nas férias.", "a"],
  ["Escrevi uma carta ___ uma amiga.", "a"],
  ["Ficaram frente ___ frente.", "a"],
  ["Estou disposto ___ ajudar.", "a"],
  ["Contei a novidade ___ todos os amigos.", "a"],
  ["Comprei um presente ___ cada colega.", "a"],
  ["Fiquei ___ dois passos da porta.", "a"],
  ["Fui ___ padaria comprar pão de queijo.", "à", "br"],
  ["Ela assistiu ___ novela com a avó.", "à", "br"],
  ["O ônibus chegou ___ rodoviária atrasado.", "à", "br"],
  ["Fomos ___ pastelaria comer pastéis de nata.", "à", "pt"],
];
/**
 * Wrong options for contractionRows, looked up by the row's answer: "Vou ___ praia" has the answer
 * "à", so it is offered with "a" and "há". Every answer used in those rows needs a key here, and
 * the string-keyed type will not make the compiler report a missing one. That is why plural rows
 * keep the "s" in the prompt and still answer "à": "Fomos ___ s compras" reads "às compras", while
 * an answer of "às" would find no entry. Keys match by exact characters, so the accented letter
 * must be encoded here just as it is in the rows.
 */
export const contractionWrong: Readonly<Record<string, readonly string[]>> = {
  à: ["a", "há"],
  a: ["à", "há"],
};

/**
 * The verb fixes the preposition, and the answer also absorbs the article when the sentence does
 * not print one. "Assisti ___ filme" lacks its article, so a + o gives "ao"; "Simpatizo muito ___
 * a nova vizinha" prints it, so the answer is the bare "com". Swapping a noun for one of another
 * gender or number therefore changes the answer: a feminine singular in place of "filme" would
 * need "à". Unlike the contraction rows, "às" is written whole here, because these rows bring
 * their own wrong options and need no lookup. The last row is Brazilian because of the word
 * "ônibus", not because of the preposition.
 */
export const governmentRows: readonly ChoiceRow[] = [
  ["Assisti ___ filme no cinema.", "ao", ["o", "no"]],
  ["Os filhos devem obedecer ___ pais.", "aos", ["os", "pelos"]],
  ["Ele aspira ___ cargo de diretor.", "ao", ["o", "pelo"]],
  ["Simpatizo muito ___ a nova vizinha.", "com", ["de", "a"]],
  ["Esqueci-me ___ livro em casa.", "do", ["o", "no"]],
  ["Gosto muito ___ música clássica.", "de", ["a", "em"]],
  ["Ele mora ___ Rua das Flores.", "na", ["para", "de"]],
  ["O aluno respondeu ___ todas as perguntas.", "a", ["de", "em"]],
  ["Confio ___ ti.", "em", ["com", "de"]],
  ["Ele depende ___ ajuda dos pais.", "da", ["na", "pela"]],
  ["Sonhei ___ um dragão.", "com", ["de", "em"]],
  ["Precisamos ___ mais tempo.", "de", ["em", "com"]],
  ["Ela desobedeceu ___ regras.", "às", ["as", "nas"]],
  ["Vou ___ ônibus para a escola.", "de", ["com", "a"], "br"],
];

/**
 * The pronoun's job in the sentence decides the form. In "para ___ fazer" it is the subject of the
 * infinitive, hence "eu" despite the preposition, whereas "entre ___ e ti" has no verb after it
 * and takes "mim". "Cujo" agrees with the thing possessed, here "pai", and not with the owner. The
 * words "na minha mão" are what make "Esta" right and "Aquela" wrong, so they must stay. Tags
 * follow pronoun placement and address: "Eu me chamo" is Brazilian order, "Dá-me" and "te chamas"
 * are European. "Ninguém me disse" needs no tag, since a negative word puts the pronoun before the
 * verb in both variants.
 */
export const pronounRows: readonly ChoiceRow[] = [
  ["Isto é para ___ fazer.", "eu", ["mim", "me"]],
  ["Entre ___ e ti não há segredos.", "mim", ["eu", "me"]],
  ["O menino ___ pai é médico mora aqui.", "cujo", ["que", "quem"]],
  ["Esse é o amigo de ___ te falei.", "quem", ["cujo", "onde"]],
  ["A cidade ___ nasci é pequena.", "onde", ["que", "cuja"]],
  ["Os livros ___ comprei são novos.", "que", ["quem", "cujos"]],
  ["___ caneta que está aqui na minha mão é azul.", "Esta", ["Aquela", "Aquelas"]],
  ["Aquele caderno é ___.", "meu", ["mim", "me"]],
  ["Ninguém ___ disse nada.", "me", ["mim", "eu"]],
  ["Eu ___ chamo Pedro e moro em Salvador.", "me", ["mim", "se"], "br"],
  ["Como ___ chamas?", "te", ["tu", "ti"], "pt"],
  ["Dá-___ o teu lápis, por favor.", "me", ["mim", "eu"], "pt"],
];

/** The eight figures of speech the figure items choose from. */
export const figureNames: readonly string[] = [
  "metáfora",
  "comparação",
  "personificação",
  "hipérbole",
  "ironia",
  "onomatopeia",
  "eufemismo",
  "antítese",
];

// Each sentence shows one figure and none of the two offered beside it.
export const figureRows: readonly PooledRow[] = [
  ["A vida é uma viagem.", "metáfora"],
  ["O sorriso dela é um raio de sol.", "metáfora"],
  ["Aquele aluno é uma enciclopédia.", "metáfora"],
  ["Os olhos dela eram duas esmeraldas.", "metáfora"],
  ["Ele é forte como um touro.", "comparação"],
  ["A neve era branca como algodão.", "comparação"],
  ["O lago brilhava como um espelho.", "comparação"],
  ["Ele dormiu como uma pedra.", "comparação"],
  ["O vento cantava entre as árvores.", "personificação"],
  ["A lua sorria no céu.", "personificação"],
  ["O despertador gritou às sete da manhã.", "personificação"],
  ["As flores dançavam com a brisa.", "personificação"],
  ["Já te disse isso um milhão de vezes.", "hipérbole"],
  ["Morri de rir com aquela piada.", "hipérbole"],
  ["Chorei rios de lágrimas no final do filme.", "hipérbole"],
  ["Esta mochila pesa uma tonelada.", "hipérbole"],
  ["Que menino educado: nem disse bom dia!", "ironia"],
  ["Que sorte a minha: choveu no único dia de praia!", "ironia"],
  ["Parabéns: chegou atrasado outra vez!", "ironia"],
  ["O relógio fazia tique-taque a noite inteira.", "onomatopeia"],
  ["O cão fazia au-au no quintal.", "onomatopeia"],
  ["Pum! A porta bateu com força.", "onomatopeia"],
  ["O avô da Ana partiu para sempre no inverno passado.", "eufemismo"],
  ["O menino faltou à verdade quando falou com a professora.", "eufemismo"],
  ["Ela entregou a alma a Deus.", "eufemismo"],
  ["Ele ria e chorava ao mesmo tempo.", "antítese"],
  ["Nasceu rico e morreu pobre.", "antítese"],
  ["Na alegria e na tristeza, os amigos estão sempre juntos.", "antítese"],
];

/**
 * Wrong options fail by meaning or by the verb form that follows, so the verb is part of the clue.
 * "Embora" and "Mesmo que" need the subjunctive ("estivesse", "chova"); "Como estava com fome" has
 * the indicative, which rules out "Embora", and "Apesar de" would need an infinitive. "Logo" joins
 * the printed "que" to mean "as soon as", though elsewhere it is a wrong option meaning
 * "therefore". Gaps that open a sentence have all three options capitalised, so case never gives
 * the answer away. The last four rows are two sentences told once per variant; an edit to one
 * belongs in its partner too, with the verb adjusted, as in "desligue" and "desligues".
 */
export const connectiveRows: readonly ChoiceRow[] = [
  ["Estudei muito, ___ tirei uma boa nota.", "por isso", ["embora", "mas"]],
  ["___ estivesse cansado, terminou a prova.", "Embora", ["Porque", "Portanto"]],
  ["Vou à festa ___ terminar o trabalho a tempo.", "se", ["embora", "porém"]],
  ["Ele não estudou; ___, tirou uma nota baixa.", "portanto", ["contudo", "embora"]],
  ["Gosto de praia, ___ prefiro o campo.", "mas", ["porque", "portanto"]],
  ["Levei o guarda-chuva ___ o céu estava escuro.", "porque", ["embora", "mas"]],
  ["___ acordou, o Rui abriu a janela.", "Assim que", ["Embora", "Porém"]],
  ["Ela não só canta ___ também dança.", "como", ["porém", "logo"]],
  ["Saímos cedo ___ chegar a tempo.", "para", ["porque", "embora"]],
  ["O dia estava lindo; ___, eles ficaram em casa.", "no entanto", ["por isso", "portanto"]],
  ["___ chova, o jogo vai acontecer.", "Mesmo que", ["Porque", "Como"]],
  ["Não saí de casa ___ estava doente.", "porque", ["embora", "contudo"]],
  ["Primeiro, o Rui lavou as mãos; ___, sentou-se à mesa.", "depois", ["embora", "porque"]],
  ["Ele correu tanto ___ ficou sem fôlego.", "que", ["como", "se"]],
  ["___ estava com fome, comeu dois pratos.", "Como", ["Embora", "Apesar de"]],
  ["Podemos ir ao cinema ___ ao teatro.", "ou", ["nem", "mas"]],
  ["Não comeu a sopa ___ a sobremesa.", "nem", ["pois", "logo"]],
  ["A festa foi cancelada, ___ choveu o dia todo.", "visto que", ["embora", "para que"]],
  ["Ele é rico, ___ vive de forma simples.", "porém", ["porque", "portanto"]],
  ["___ que o sol nasceu, os pássaros começaram a cantar.", "Logo", ["Embora", "Porque"]],
  ["Ele perdeu o ônibus, ___ chegou atrasado ao trabalho.", "por isso", ["embora", "porém"], "br"],
  ["Ele perdeu o autocarro, ___ chegou atrasado ao trabalho.", "por isso", ["embora", "porém"], "pt"],
  ["Você pode usar o celular ___ desligue o som.", "desde que", ["porque", "portanto"], "br"],
  ["Podes usar o telemóvel ___ desligues o som.", "desde que", ["porque", "portanto"], "pt"],
];

/**
 * The first wrong option is usually a real word that sounds or looks like the answer, so the
 * sentence alone must exclude it: "no cavalo" points to "sela", "o preso" to "cela". Six pairs
 * appear twice with the roles swapped, so neither word of such a pair is right every time. The
 * second wrong option is mostly a misspelling, such as "consserto", though "cessão" and "caldo"
 * are real words and also need the context. "Cauda" is tagged Brazilian because there the l of
 * "calda" is commonly pronounced like u, which makes the two sound alike. "Seção" and "secção"
 * need a row each because the spelling itself differs between the variants.
 */
export const confusableRows: readonly ChoiceRow[] = [
  ["O mecânico fez o ___ do carro.", "conserto", ["concerto", "consserto"]],
  ["Fomos a um ___ de música clássica.", "concerto", ["conserto", "concêrto"]],
  ["O cavaleiro pôs a ___ no cavalo.", "sela", ["cela", "cella"]],
  ["O preso voltou para a ___.", "cela", ["sela", "cella"]],
  ["Pediu para ___ a luz da sala.", "acender", ["ascender", "assender"]],
  ["O balão começou a ___ no céu.", "ascender", ["acender", "ascênder"]],
  ["O ___ mostrou quantas pessoas vivem no país.", "censo", ["senso", "cenço"]],
  ["Ele mostrou bom ___ ao evitar a discussão.", "senso", ["censo", "cenço"]],
  ["A polícia combate o ___ de drogas.", "tráfico", ["tráfego", "tráfigo"]],
  ["O ___ na estrada estava lento por causa das obras.", "tráfego", ["tráfico", "tráfigo"]],
  ["Ele fez um ___ educado ao professor.", "cumprimento", ["comprimento", "cumprimente"]],
  ["Qual é o ___ desta mesa?", "comprimento", ["cumprimento", "comprimente"]],
  ["A ___ do suspeito ajudou a polícia.", "descrição", ["discrição", "descripção"]],
  ["O perigo era ___: a ponte ia cair a qualquer momento.", "iminente", ["eminente", "iminênte"]],
  ["Muitas pessoas ___ do seu país à procura de trabalho.", "emigram", ["imigram", "emigrão"]],
  ["A ___ de esportes do jornal é a minha favorita.", "seção", ["sessão", "cessão"], "br"],
  ["O pavão abriu a sua ___ colorida.", "cauda", ["calda", "caldo"], "br"],
  ["A ___ de desporto do jornal é a minha preferida.", "secção", ["sessão", "cessão"], "pt"],
];

/** A Brazilian word in capitals and its European equivalent. */
export const countryWordRows: readonly VariantPairRow[] = [
  ["ÔNIBUS", "autocarro"],
  ["TREM", "comboio"],
  ["GELADEIRA", "frigorífico"],
  ["CELULAR", "telemóvel"],
  ["SORVETE", "gelado"],
  ["SUCO", "sumo"],
  ["CAFÉ DA MANHÃ", "pequeno-almoço"],
  ["BANHEIRO", "casa de banho"],
  ["GRAMA", "relva"],
  ["XÍCARA", "chávena"],
  ["BALA", "rebuçado"],
  ["CARDÁPIO", "ementa"],
];

/** Spelled alike in both variants; one common misspelling each. */
export const masterSpellingRows: readonly AnswerRow[] = [
  ["excesso", ["exceço"]],
  ["privilégio", ["previlégio"]],
  ["beneficente", ["beneficiente"]],
  ["cabeleireiro", ["cabelereiro"]],
  ["asterisco", ["asterístico"]],
  ["bandeja", ["bandeija"]],
  ["mendigo", ["mendingo"]],
  ["empecilho", ["impecilho"]],
  ["reivindicar", ["reinvindicar"]],
  ["advogado", ["adevogado"]],
  ["cinquenta", ["cincoenta"]],
  ["obsessão", ["obcessão"]],
  ["ascensão", ["assenção"]],
  ["excelente", ["exelente"]],
  ["ansioso", ["ancioso"]],
  ["frustrado", ["frustado"]],
  ["supérfluo", ["supérfulo"]],
  ["meteorologia", ["metereologia"]],
  ["pesquisa", ["pesquiza"]],
  ["discussão", ["discursão"]],
];

/** The Brazilian and the European spelling of one word. */
export const countrySpellingRows: readonly VariantPairRow[] = [
  ["contato", "contacto"],
  ["recepção", "receção"],
  ["perspectiva", "perspetiva"],
];

/**
 * Options must fit the way the prompt ends. A prompt closing with a question mark has options that
 * start with a capital; one closing with "..." has lower-case options that finish the sentence, so
 * "Estava prestes a..." takes infinitives such as "cair uma tempestade". Gender must fit too:
 * "assustada" and "zangada" match Joana just as "Nervoso" and "Entediado" match Vasco. For
 * sayings, a wrong option often takes the words literally, as with birds announcing summer, so it
 * must stay tempting without being a fair reading. Where wording differs by variant, the text is
 * given twice, "voando" beside "a voar", and both copies keep the same idea as the answer.
 */
export const masterReadingRows: readonly ReadingRow[] = [
  [
    '"Quem tudo quer tudo perde." O que nos ensina este provérbio?',
    "Querer demais pode fazer perder tudo",
    ["Quem se esforça consegue tudo", "Devemos dar tudo o que temos"],
  ],
  [
    '"Água mole em pedra dura tanto bate até que fura." O que ensina o provérbio?',
    "Que a persistência vence",
    ["Que a água é perigosa", "Que as pedras são frágeis"],
  ],
  [
    '"Mais vale um pássaro na mão do que dois voando." O que significa o ditado?',
    "É melhor garantir o que já se tem",
    ["Os pássaros devem viver presos", "Quem tem muito deve dividir"],
    "br",
  ],
  [
    '"Mais vale um pássaro na mão do que dois a voar." O que significa o ditado?',
    "É melhor garantir o que já se tem",
    ["Os pássaros devem viver presos", "Quem tem muito deve partilhar"],
    "pt",
  ],
  [
    'Ao ver o quarto todo desarrumado, a mãe disse: "Que quarto tão arrumado!" O que a mãe quis dizer?',
    "Que o quarto estava desarrumado",
    ["Que o quarto estava limpo", "Que gostou do quarto"],
  ],
  [
    '"Cão que ladra não morde." O que quer dizer este velho ditado?',
    "Quem ameaça muito raramente age",
    ["Os cães são perigosos", "Quem fala pouco é violento"],
  ],
  [
    '"Deus ajuda quem cedo madruga." Que atitude o ditado elogia?',
    "Começar cedo as tarefas",
    ["Dormir até tarde", "Rezar antes de dormir"],
  ],
  [
    "O Vasco tremia e suava antes da prova oral, embora soubesse toda a matéria. Como se sentia o Vasco?",
    "Nervoso",
    ["Entediado", "Calmo e confiante"],
  ],
  [
    '"A pressa é inimiga da perfeição." O que aconselha o ditado?',
    "Fazer as coisas com calma",
    ["Terminar tudo depressa", "Nunca tentar nada difícil"],
  ],
  [
    '"Em boca fechada não entra mosca." Quando se usa este ditado?',
    "Para aconselhar a falar menos",
    ["Para falar de higiene", "Para pedir que se coma devagar"],
  ],
  [
    "A Lara chegou ao ponto de ônibus um minuto atrasada. O que provavelmente aconteceu com a Lara?",
    "Perdeu o ônibus",
    ["Chegou cedo demais", "Pegou o ônibus"],
    "br",
  ],
  [
    "A Lara chegou à paragem do autocarro um minuto atrasada. O que provavelmente aconteceu à Lara?",
    "Perdeu o autocarro",
    ["Chegou cedo demais", "Apanhou o autocarro"],
    "pt",
  ],
  [
    '"Quem semeia ventos colhe tempestades." O que significa o provérbio?',
    "Quem causa conflitos sofre as consequências",
    ["Quem trabalha a terra tem boas colheitas", "O tempo muda depressa"],
  ],
  [
    'O avô dizia sempre: "Devagar se vai ao longe." Que valor ele defendia?',
    "A paciência",
    ["A velocidade", "A coragem"],
  ],
  [
    "A plateia ficou em silêncio absoluto quando o pianista tocou a última nota. O que isso mostra?",
    "Que o público estava atento",
    ["Que o público estava aborrecido", "Que ninguém estava na sala"],
  ],
  [
    '"Uma andorinha só não faz a primavera." O que ensina o provérbio?',
    "Um caso isolado não prova nada",
    ["As aves anunciam o verão", "A primavera chega cedo"],
  ],
  [
    '"De grão em grão, a galinha enche o papo." O provérbio quer dizer que...',
    "com pequenos passos se alcança muito",
    ["as galinhas comem demais", "devemos dar milho às aves"],
  ],
  [
    '"Quem não tem cão caça com gato." Este ditado ensina que...',
    "devemos improvisar com o que temos",
    ["os gatos caçam melhor", "não se deve caçar"],
  ],
  [
    '"Depois da tempestade vem a bonança." O provérbio significa que...',
    "após os problemas vêm tempos melhores",
    ["as tempestades são perigosas", "o mar fica sempre agitado"],
  ],
  [
    "Ao ouvir o seu nome entre os vencedores, a Joana saltou e abraçou os colegas. A Joana estava...",
    "muito feliz",
    ["assustada", "zangada"],
  ],
  [
    '"Os olhos são o espelho da alma." Esta frase quer dizer que...',
    "o olhar mostra o que sentimos",
    ["os olhos refletem a luz", "devemos usar óculos"],
  ],
  [
    '"Filho de peixe sabe nadar." Quem usa este ditado quer dizer que...',
    "os filhos herdam os talentos dos pais",
    ["os peixes nadam desde cedo", "as crianças devem aprender a nadar"],
  ],
  [
    "O céu ficou escuro, o vento aumentou e ouviu-se um trovão ao longe. Estava prestes a...",
    "cair uma tempestade",
    ["nascer o sol", "começar o verão"],
  ],
  [
    '"Nem tudo o que reluz é ouro." Este provérbio serve para avisar que...',
    "as aparências enganam",
    ["o ouro é raro", "tudo o que brilha tem valor"],
  ],
  [
    '"Quem conta um conto aumenta um ponto." Isto quer dizer que...',
    "as histórias crescem ao serem recontadas",
    ["contar histórias faz bem", "os contos têm pontos"],
  ],
  [
    '"Mais vale prevenir do que remediar." O ditado aconselha a...',
    "evitar os problemas antes que aconteçam",
    ["resolver tudo depois", "tomar remédios todos os dias"],
  ],
];

// Long words spelled alike in both variants.
export const masterDictationWords: readonly DictationRow[] = [
  ["enxaqueca", "dor de cabeça forte", ["enchaqueca", "enxaqeca"]],
  ["paralelepípedo", "pedra usada nas ruas antigas", ["paralelepipedo", "paralelepípido"]],
  ["hipopótamo", "animal enorme que vive nos rios africanos", ["hipopotamo", "hipopótomo"]],
  ["ornitorrinco", "mamífero com bico de pato", ["ornitorinco", "ornitorrinko"]],
  ["consciência", "voz interior que julga as nossas ações", ["conciência", "consciênsia"]],
  ["disciplina", "matéria da escola", ["diciplina", "disiplina"]],
  ["espontâneo", "feito sem combinar antes", ["expontâneo", "espontânio"]],
  ["excursão", "passeio em grupo", ["escursão", "excurção"]],
  ["nascimento", "o dia em que alguém vem ao mundo", ["nacimento", "nassimento"]],
  ["piscina", "lugar para nadar", ["picina", "piscinna"]],
  ["admissão", "entrada numa escola ou num grupo", ["admição", "adimissão"]],
  ["excessivo", "que passa da medida", ["exessivo", "excecivo"]],
  ["hesitação", "dúvida antes de decidir", ["ezitação", "hesitassão"]],
  ["beterraba", "legume de cor roxa", ["beterrava", "betarraba"]],
  ["hemisfério", "cada metade da Terra", ["emisfério", "hemisfêrio"]],
  ["quiosque", "pequena banca de jornais", ["quiosk", "kiosque"]],
  ["ansiedade", "preocupação com o que vai acontecer", ["ânsiedade", "anciedade"]],
  ["essencial", "muito importante", ["essêncial", "esencial"]],
  ["exuberante", "cheio de vida e de cor", ["ezuberante", "exhuberante"]],
  ["cansaço", "o que sentimos depois de muito esforço", ["cansasso", "cançaço"]],
];
