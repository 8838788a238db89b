// The words of the hints mode: five clues each, from vague to telling; the fifth names the first letter.
import { stopCategoryInfo } from "./dictionary";

/**
 * These keys do two jobs: they index `hintCategoryLabels`, and `formsByWord` passes them to
 * `stopCategoryInfo` to find a word's other forms. They are therefore spelled without accents or
 * capitals ("pais", "profissao"), and the text meant for players stays in the labels. A new member
 * does not compile until it has a label, because the labels are a `Record` over this union.
 * Nothing requires a word in `hintWords` for it, though, so a category can exist with no entries.
 */
export type HintCategory =
  | "animal"
  | "fruta"
  | "objeto"
  | "cidade"
  | "pais"
  | "comida"
  | "profissao"
  | "marca";

/**
 * One entry of the bank, and also the element type of a hints room's word order
 * (`StopRoomInfo.order`), so a change of shape here reaches the game state too. `cat` and
 * `palavra` are not readonly, but treat entries as fixed: `formsByWord` is built once, when the
 * module loads, from the values they had then. If `palavra` were altered later, `hintWordForms`
 * would not find the new spelling and would return that spelling alone, without any other forms.
 */
export interface HintWord {
  /**
   * Decides where the word's other forms are looked up: only the dictionary info of this category
   * is consulted. A word filed under the wrong category raises no error. If that category's table
   * has no row for it, the lookup falls through to an empty list and only the bank word itself is
   * left as a form. For example, "professor" has to stay under "profissao" for a feminine form
   * listed there to be found.
   */
  cat: HintCategory;
  /**
   * Serves as a key as well as text, and is matched character by character both in `formsByWord`
   * and in the dictionary's `outrasFormas`. Accents, capitals, hyphens and spaces all count, as in
   * "tubarão", "São Paulo" or "beija-flor", so a spelling that differs from the dictionary's row
   * loses the other forms without an error. It must also be unique across the whole bank, not just
   * within its category: a `Map` built from pairs keeps the last value for a repeated key, so two
   * entries with one spelling would share the later one's forms.
   */
  palavra: string;
  /**
   * The tuple type makes the compiler refuse an entry with four or six clues, but it cannot check
   * their order or content. Position matters because a game starts with `cluesShown` at 1, so the
   * first string is the one a player begins with and it should give little away. The last string
   * has to be kept in step with `palavra` by hand: replacing "uva" with another word means
   * rewriting "Começa com a letra U." as well, and nothing fails if that is forgotten.
   */
  dicas: readonly [string, string, string, string, string];
}

/**
 * Display text only: the accents and emoji live here so that the keys can stay plain, for example
 * `pais` gives "🌍 País". Rewording a label affects no lookup in this module, while renaming a key
 * means changing the union and each entry that uses it. Since the record must cover the whole
 * union, indexing it with a `HintCategory` gives a string and needs no fallback. `Readonly` is
 * checked at compile time only; the object is not frozen.
 */
export const hintCategoryLabels: Readonly<Record<HintCategory, string>> = {
  animal: "🐾 Animal",
  fruta: "🍎 Fruta",
  objeto: "📦 Objeto",
  cidade: "🏙️ Cidade",
  pais: "🌍 País",
  comida: "🍽️ Comida",
  profissao: "💼 Profissão",
  marca: "🚗 Marca",
};

/**
 * Entries are grouped by category for reading, and `formsByWord` does not depend on that order
 * while the words are unique. The array must stay above that map, which reads it while the module
 * loads; declared below it, the `const` would not be initialised yet and the import would throw. A
 * clue need not be unique: "Fica na Ásia." is the first clue of both "Japão" and "China", and "É
 * uma ave." opens "pinguim", "coruja" and "beija-flor", so a clue's text cannot identify its word.
 * To add a word, supply a known category, an unused spelling and five clues.
 */
export const hintWords: readonly HintWord[] = [
  {
    cat: "animal",
    palavra: "elefante",
    dicas: [
      "Vive na savana ou na floresta.",
      "É um animal muito grande e pesado.",
      "Tem orelhas enormes.",
      "Usa a tromba para beber água e pegar comida.",
      "Começa com a letra E.",
    ],
  },
  {
    cat: "animal",
    palavra: "girafa",
    dicas: [
      "Vive na savana africana.",
      "Come folhas do alto das árvores.",
      "Tem manchas marrons pelo corpo.",
      "É o animal mais alto do mundo, com um pescoço bem comprido.",
      "Começa com a letra G.",
    ],
  },
  {
    cat: "animal",
    palavra: "tubarão",
    dicas: [
      "Vive no mar.",
      "É um peixe.",
      "Tem várias fileiras de dentes afiados.",
      "Sua barbatana aparece fora da água e assusta os banhistas.",
      "Começa com a letra T.",
    ],
  },
  {
    cat: "animal",
    palavra: "jacaré",
    dicas: [
      "Vive perto de rios e lagoas.",
      "É um réptil.",
      "Tem a pele grossa, coberta de escamas duras.",
      "Tem uma bocona cheia de dentes e parece um crocodilo.",
      "Começa com a letra J.",
    ],
  },
  {
    cat: "animal",
    palavra: "borboleta",
    dicas: [
      "É um inseto.",
      "Gosta de visitar as flores.",
      "Antes de ganhar asas, foi uma lagarta dentro de um casulo.",
      "Tem asas coloridas e voa pelo jardim.",
      "Começa com a letra B.",
    ],
  },
  {
    cat: "animal",
    palavra: "pinguim",
    dicas: [
      "É uma ave.",
      "A maioria vive em lugares muito frios.",
      "Não voa, mas nada muito bem.",
      "Anda balançando e parece vestir uma roupa preta e branca.",
      "Começa com a letra P.",
    ],
  },
  {
    cat: "animal",
    palavra: "coruja",
    dicas: [
      "É uma ave.",
      "Costuma caçar à noite.",
      "Consegue virar a cabeça quase até as costas.",
      "Tem olhos grandes e redondos e é símbolo da sabedoria.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "animal",
    palavra: "beija-flor",
    dicas: [
      "É uma ave.",
      "É bem pequenininho.",
      "Bate as asas tão rápido que elas quase somem.",
      "Fica parado no ar para beber o néctar das flores.",
      "Começa com a letra B.",
    ],
  },
  {
    cat: "animal",
    palavra: "camaleão",
    dicas: [
      "É um réptil.",
      "Costuma viver em árvores.",
      "Cada olho dele se mexe para um lado diferente.",
      "É famoso por mudar de cor.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "animal",
    palavra: "tartaruga",
    dicas: [
      "É um réptil.",
      "Pode viver muitos e muitos anos.",
      "Algumas vivem no mar, outras em rios e lagos.",
      "Anda bem devagar e tem um casco nas costas.",
      "Começa com a letra T.",
    ],
  },
  {
    cat: "animal",
    palavra: "golfinho",
    dicas: [
      "Vive na água.",
      "Não é peixe: é um mamífero.",
      "Respira por um buraco no alto da cabeça.",
      "É muito inteligente e adora saltar fora da água.",
      "Começa com a letra G.",
    ],
  },
  {
    cat: "animal",
    palavra: "macaco",
    dicas: [
      "Muitos vivem em florestas.",
      "É um mamífero.",
      "Tem mãos que seguram as coisas, como as nossas.",
      "Pula de galho em galho e adora banana.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "fruta",
    palavra: "banana",
    dicas: [
      "É rica em potássio.",
      "Nasce em cachos.",
      "Quando madura, a casca fica amarela.",
      "Os macacos adoram: é só descascar e comer.",
      "Começa com a letra B.",
    ],
  },
  {
    cat: "fruta",
    palavra: "morango",
    dicas: [
      "É pequeno e docinho.",
      "Combina muito com chocolate e chantili.",
      "Tem sementinhas do lado de fora.",
      "É vermelho e tem uma coroinha de folhas verdes.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "fruta",
    palavra: "abacaxi",
    dicas: [
      "É doce, mas um pouco azedinho.",
      "É muito usado em sucos e sobremesas.",
      "A casca é dura e cheia de escamas.",
      "Tem uma coroa de folhas pontudas em cima.",
      "Começa com a letra A.",
    ],
  },
  {
    cat: "fruta",
    palavra: "melancia",
    dicas: [
      "É muito suculenta.",
      "Faz sucesso nos dias de calor.",
      "Costuma ter muitas sementes pretas.",
      "É grande, verde por fora e vermelha por dentro.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "fruta",
    palavra: "maçã",
    dicas: [
      "Dá para comer com casca.",
      "Pode ser vermelha, verde ou amarela.",
      "Dizem que comer uma por dia faz bem à saúde.",
      "A Branca de Neve mordeu uma que estava envenenada.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "fruta",
    palavra: "limão",
    dicas: [
      "Tem muita vitamina C.",
      "É bem azedo.",
      "A casca costuma ser verde.",
      "Com ele, água e açúcar se faz uma limonada.",
      "Começa com a letra L.",
    ],
  },
  {
    cat: "fruta",
    palavra: "uva",
    dicas: [
      "É pequena e redonda.",
      "Pode ser verde ou roxa.",
      "Depois de seca, vira passa.",
      "Nasce em cachos, e dela se fazem suco e vinho.",
      "Começa com a letra U.",
    ],
  },
  {
    cat: "fruta",
    palavra: "caju",
    dicas: [
      "É muito comum no Nordeste do Brasil.",
      "Dá um suco bem gostoso.",
      "A castanha dele é famosa.",
      "A castanha fica pendurada do lado de fora.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "objeto",
    palavra: "tesoura",
    dicas: [
      "Fica no estojo ou na gaveta.",
      "Tem dois buracos para os dedos.",
      "Tem duas lâminas que se cruzam.",
      "Serve para cortar papel.",
      "Começa com a letra T.",
    ],
  },
  {
    cat: "objeto",
    palavra: "relógio",
    dicas: [
      "Tem números.",
      "Pode ficar na parede ou no pulso.",
      "Alguns fazem tique-taque.",
      "Mostra as horas.",
      "Começa com a letra R.",
    ],
  },
  {
    cat: "objeto",
    palavra: "travesseiro",
    dicas: [
      "É macio.",
      "Fica no quarto.",
      "Costuma ficar dentro de uma fronha.",
      "Você apoia a cabeça nele para dormir.",
      "Começa com a letra T.",
    ],
  },
  {
    cat: "objeto",
    palavra: "escova",
    dicas: [
      "Tem um cabo.",
      "Tem muitos fiozinhos, as cerdas.",
      "Tem uma para o cabelo e outra para os dentes.",
      "Com pasta, deixa os dentes limpinhos.",
      "Começa com a letra E.",
    ],
  },
  {
    cat: "objeto",
    palavra: "lápis",
    dicas: [
      "É comprido e fino.",
      "Costuma ser feito de madeira.",
      "Precisa de um apontador.",
      "Serve para escrever e desenhar, e a borracha apaga o que ele faz.",
      "Começa com a letra L.",
    ],
  },
  {
    cat: "objeto",
    palavra: "vassoura",
    dicas: [
      "Tem um cabo comprido.",
      "É usada na limpeza da casa.",
      "Tem cerdas na ponta.",
      "Nas histórias, a bruxa voa montada nela.",
      "Começa com a letra V.",
    ],
  },
  {
    cat: "objeto",
    palavra: "geladeira",
    dicas: [
      "Fica na cozinha.",
      "É grande e tem porta.",
      "Funciona ligada na tomada.",
      "Deixa a comida e as bebidas geladas.",
      "Começa com a letra G.",
    ],
  },
  {
    cat: "objeto",
    palavra: "mochila",
    dicas: [
      "Tem alças.",
      "Tem zíper e bolsos.",
      "Leva coisas de um lugar para outro.",
      "Você carrega nas costas para ir à escola.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "objeto",
    palavra: "espelho",
    dicas: [
      "É feito de vidro.",
      "Costuma ficar no banheiro.",
      "Nele, a sua mão direita parece a esquerda.",
      "Você olha nele para ver o próprio rosto.",
      "Começa com a letra E.",
    ],
  },
  {
    cat: "objeto",
    palavra: "bicicleta",
    dicas: [
      "Dá para passear com ela no parque.",
      "Tem um banco e um guidão.",
      "Tem pedais e uma corrente.",
      "Tem duas rodas e anda quando você pedala.",
      "Começa com a letra B.",
    ],
  },
  {
    cat: "cidade",
    palavra: "São Paulo",
    dicas: [
      "Fica no Sudeste do Brasil.",
      "Tem o mesmo nome do estado onde fica.",
      "É a cidade com mais habitantes do Brasil.",
      "Tem a famosa Avenida Paulista e o bairro da Liberdade.",
      "Começa com a letra S.",
    ],
  },
  {
    cat: "cidade",
    palavra: "Rio de Janeiro",
    dicas: [
      "Fica no Sudeste do Brasil.",
      "Tem praias muito famosas, como Copacabana.",
      "Lá fica o estádio do Maracanã.",
      "O Cristo Redentor fica no alto de um morro dessa cidade.",
      "Começa com a letra R.",
    ],
  },
  {
    cat: "cidade",
    palavra: "Salvador",
    dicas: [
      "Fica no Nordeste do Brasil.",
      "Foi a primeira capital do Brasil.",
      "Tem o Pelourinho e o Elevador Lacerda.",
      "É a capital da Bahia.",
      "Começa com a letra S.",
    ],
  },
  {
    cat: "cidade",
    palavra: "Manaus",
    dicas: [
      "Fica no Norte do Brasil.",
      "É cercada pela Floresta Amazônica.",
      "Tem o famoso Teatro Amazonas.",
      "É a capital do Amazonas, perto de onde o rio Negro encontra o Solimões.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "cidade",
    palavra: "Paris",
    dicas: [
      "Fica na Europa.",
      "É cortada pelo rio Sena.",
      "Lá fica o Museu do Louvre.",
      "É a capital da França, onde fica a Torre Eiffel.",
      "Começa com a letra P.",
    ],
  },
  {
    cat: "cidade",
    palavra: "Londres",
    dicas: [
      "Fica na Europa.",
      "É cortada pelo rio Tâmisa.",
      "Tem ônibus vermelhos de dois andares.",
      "É a capital da Inglaterra, onde fica o Big Ben.",
      "Começa com a letra L.",
    ],
  },
  {
    cat: "pais",
    palavra: "Japão",
    dicas: [
      "Fica na Ásia.",
      "É formado por muitas ilhas.",
      "É famoso pelo sushi e pelos desenhos de anime.",
      "A bandeira é branca com uma bola vermelha no meio.",
      "Começa com a letra J.",
    ],
  },
  {
    cat: "pais",
    palavra: "Egito",
    dicas: [
      "Fica na África.",
      "Boa parte dele é deserto.",
      "O rio Nilo passa por ele.",
      "É famoso pelas pirâmides e pelas múmias dos faraós.",
      "Começa com a letra E.",
    ],
  },
  {
    cat: "pais",
    palavra: "México",
    dicas: [
      "Fica na América do Norte.",
      "Lá se fala espanhol.",
      "Faz fronteira com os Estados Unidos.",
      "É a terra dos tacos e dos mariachis.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "pais",
    palavra: "Canadá",
    dicas: [
      "Fica na América do Norte.",
      "É um dos maiores países do mundo.",
      "Lá se fala inglês e francês.",
      "Tem uma folha de bordo vermelha na bandeira.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "pais",
    palavra: "Argentina",
    dicas: [
      "Fica na América do Sul.",
      "Faz fronteira com o Brasil.",
      "Lá se fala espanhol e se dança tango.",
      "A capital é Buenos Aires.",
      "Começa com a letra A.",
    ],
  },
  {
    cat: "pais",
    palavra: "China",
    dicas: [
      "Fica na Ásia.",
      "É um dos países com mais gente no mundo.",
      "É a terra do panda-gigante.",
      "Lá fica a Grande Muralha.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "comida",
    palavra: "pizza",
    dicas: [
      "Vai ao forno.",
      "É redonda e cortada em fatias.",
      "Tem massa, molho de tomate e queijo.",
      "Veio da Itália e pode ser de calabresa ou de muçarela.",
      "Começa com a letra P.",
    ],
  },
  {
    cat: "comida",
    palavra: "pipoca",
    dicas: [
      "É leve e crocante.",
      "Pode ser doce ou salgada.",
      "É feita de milho.",
      "Estoura na panela e combina com cinema.",
      "Começa com a letra P.",
    ],
  },
  {
    cat: "comida",
    palavra: "brigadeiro",
    dicas: [
      "É um doce.",
      "Não pode faltar em festa de aniversário.",
      "É feito com leite condensado e chocolate.",
      "É uma bolinha coberta de granulado.",
      "Começa com a letra B.",
    ],
  },
  {
    cat: "comida",
    palavra: "sorvete",
    dicas: [
      "É doce.",
      "Tem de muitos sabores.",
      "Pode vir no copinho ou na casquinha.",
      "É gelado e derrete no calor.",
      "Começa com a letra S.",
    ],
  },
  {
    cat: "comida",
    palavra: "feijoada",
    dicas: [
      "É um prato salgado.",
      "Costuma ser servida com arroz, couve e laranja.",
      "Leva carne de porco.",
      "É feita com feijão-preto.",
      "Começa com a letra F.",
    ],
  },
  {
    cat: "comida",
    palavra: "macarrão",
    dicas: [
      "É uma massa.",
      "Cozinha na água fervendo.",
      "Pode ser comprido ou curtinho.",
      "O espaguete é um tipo dele.",
      "Começa com a letra M.",
    ],
  },
  {
    cat: "comida",
    palavra: "chocolate",
    dicas: [
      "É doce.",
      "Derrete na boca.",
      "É feito de cacau.",
      "Pode ser ao leite, meio amargo ou branco, e os ovos de Páscoa são feitos dele.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "comida",
    palavra: "coxinha",
    dicas: [
      "É um salgado.",
      "É frita.",
      "O recheio mais comum é de frango.",
      "Tem o formato de uma gota, como a coxa de uma galinha.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "profissao",
    palavra: "bombeiro",
    dicas: [
      "Usa uniforme.",
      "Trabalha de capacete.",
      "Salva pessoas em perigo.",
      "Apaga incêndios com uma mangueira.",
      "Começa com a letra B.",
    ],
  },
  {
    cat: "profissao",
    palavra: "professor",
    dicas: [
      "Trabalha com muitas crianças.",
      "Corrige provas.",
      "Usa o quadro para explicar as coisas.",
      "Ensina os alunos na escola.",
      "Começa com a letra P.",
    ],
  },
  {
    cat: "profissao",
    palavra: "dentista",
    dicas: [
      "Trabalha num consultório.",
      "Usa luvas e máscara.",
      "Tem uma cadeira que deita o paciente.",
      "Cuida dos dentes.",
      "Começa com a letra D.",
    ],
  },
  {
    cat: "profissao",
    palavra: "astronauta",
    dicas: [
      "Precisa estudar e treinar muito.",
      "Usa uma roupa especial.",
      "Viaja em um foguete.",
      "Vai para o espaço.",
      "Começa com a letra A.",
    ],
  },
  {
    cat: "profissao",
    palavra: "carteiro",
    dicas: [
      "Anda muito pela cidade.",
      "Usa uniforme e carrega uma bolsa.",
      "Deixa coisas na caixa do correio.",
      "Entrega cartas e encomendas.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "profissao",
    palavra: "cozinheiro",
    dicas: [
      "Trabalha de pé.",
      "Usa avental e, às vezes, um chapéu alto.",
      "Trabalha em restaurantes.",
      "Prepara a comida.",
      "Começa com a letra C.",
    ],
  },
  {
    cat: "marca",
    palavra: "Ferrari",
    dicas: [
      "Vem da Itália.",
      "Faz carros esportivos muito caros.",
      "Os carros dela costumam ser vermelhos.",
      "O símbolo é um cavalinho preto empinado sobre um fundo amarelo.",
      "Começa com a letra F.",
    ],
  },
  {
    cat: "marca",
    palavra: "Fiat",
    dicas: [
      "Vem da Itália.",
      "Tem uma fábrica grande em Minas Gerais.",
      "O nome tem só quatro letras.",
      "O nome vem de Fábrica Italiana de Automóveis de Turim.",
      "Começa com a letra F.",
    ],
  },
  {
    cat: "marca",
    palavra: "Volkswagen",
    dicas: [
      "Vem da Alemanha.",
      "O nome quer dizer “carro do povo” em alemão.",
      "Fez o Fusca, um carrinho redondo que parece um besouro.",
      "O símbolo tem um V em cima de um W dentro de um círculo.",
      "Começa com a letra V.",
    ],
  },
  {
    cat: "marca",
    palavra: "Toyota",
    dicas: [
      "Vem do Japão.",
      "É uma das marcas que mais vendem carros no mundo.",
      "Também fabrica carros no Brasil.",
      "O símbolo tem três ovais, e duas delas formam um T.",
      "Começa com a letra T.",
    ],
  },
  {
    cat: "marca",
    palavra: "Honda",
    dicas: [
      "Vem do Japão.",
      "Faz carros e também motos.",
      "O nome é o sobrenome de quem a fundou.",
      "O símbolo dos carros é um H.",
      "Começa com a letra H.",
    ],
  },
  {
    cat: "marca",
    palavra: "Ford",
    dicas: [
      "Vem dos Estados Unidos.",
      "O fundador espalhou pelo mundo a fabricação de carros em série.",
      "O nome é o sobrenome do fundador, Henry.",
      "O símbolo é o nome escrito em branco dentro de um oval azul.",
      "Começa com a letra F.",
    ],
  },
];

/**
 * Per bank word: the forms a guess is right in. The word itself first, then the other forms the
 * dictionary's row of that word carries in the same category (a profession's feminine), so a clue
 * that fits "professora" as well as "professor" takes either.
 */
const formsByWord: ReadonlyMap<string, readonly string[]> = new Map(
  hintWords.map((word) => [
    word.palavra,
    [word.palavra, ...(stopCategoryInfo(word.cat)?.outrasFormas[word.palavra] ?? [])],
  ]),
);

/**
 * Answers from the map prepared at load, so a call does no dictionary work. The bank's own
 * spelling is at index 0, and whatever the dictionary adds follows in its order; a word with no
 * additions gives a list of one. Forms come back exactly as written, with accents and capitals,
 * and the argument is not normalised either: asking for "maca" does not find "maçã". A comparison
 * that should ignore such differences has to fold both sides itself. The argument is meant to be
 * the bank word being guessed, not the text typed by the player, since a secondary form is not a
 * key of its own.
 */
export function hintWordForms(palavra: string): readonly string[] {
  // `get` gives undefined for a word outside the bank, and the fallback then treats the word as
  // its own single form, so the result is never empty and callers need no missing case: an
  // unlisted "abc" yields ["abc"]. The fallback triggers only on a missing key, because each
  // stored list holds at least the word itself. Bank words return the same stored array on each
  // call, while the fallback builds a new one each time. Code that got round the readonly type and
  // changed a stored list would therefore change the accepted forms for later calls too.
  return formsByWord.get(palavra) ?? [palavra];
}
