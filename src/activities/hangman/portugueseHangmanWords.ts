import type { HangmanBank } from "./hangmanWord";

// Words that are written without accents or cedilla in both Brazil and Portugal, so the 26 keys
// spell them exactly; definitions and hints use wording common to both variants.
export const portugueseHangmanWords: HangmanBank = {
  easy: [
    {
      word: "SOL",
      translation: "a estrela que ilumina e aquece a Terra",
      hints: ["Brilha no céu durante o dia", "É muito quente", "Nasce de manhã e desaparece à tarde"],
    },
    {
      word: "LUA",
      translation: "o satélite da Terra, que brilha no céu à noite",
      hints: ["Aparece no céu à noite", "Muda de forma ao longo do mês", "Os astronautas já andaram nela"],
    },
    {
      word: "MAR",
      translation: "a grande extensão de água salgada que cobre boa parte da Terra",
      hints: ["Tem ondas", "A sua água é salgada", "Os peixes e as baleias vivem nele"],
    },
    {
      word: "GATO",
      translation: "animal de estimação que mia e caça ratos",
      hints: ["Tem bigodes e garras", "Faz miau", "Gosta de dormir ao sol"],
    },
    {
      word: "PATO",
      translation: "ave de bico achatado que nada nos lagos",
      hints: ["Tem bico achatado", "Nada no lago", "Faz quá-quá"],
    },
    {
      word: "BOLA",
      translation: "objeto redondo usado em muitos jogos",
      hints: ["É redonda", "Rola no chão", "Os jogadores de futebol correm atrás dela"],
    },
    {
      word: "CASA",
      translation: "lugar onde uma família mora",
      hints: ["Tem portas e janelas", "Tem um telhado", "É onde moramos"],
    },
    {
      word: "FLOR",
      translation: "parte colorida e perfumada de uma planta",
      hints: ["Nasce no jardim", "Tem pétalas coloridas", "Muitas vezes tem um cheiro bom"],
    },
    {
      word: "VACA",
      translation: "a fêmea do boi, que dá leite",
      hints: ["Faz muu", "Pode ter manchas pretas e brancas", "Pasta no campo"],
    },
    {
      word: "MESA",
      translation: "móvel com tampo e pernas, onde se come ou se escreve",
      hints: ["Tem quatro pernas", "Pomos os pratos em cima dela", "Fica na cozinha ou na sala"],
    },
    {
      word: "LIVRO",
      translation: "conjunto de páginas presas numa capa, feito para ler",
      hints: ["Tem capa e páginas", "Conta histórias", "Fica na estante"],
    },
    {
      word: "PEIXE",
      translation: "animal que vive na água e respira por guelras",
      hints: ["Tem escamas", "Nada com as barbatanas", "Vive no rio ou no mar"],
    },
    {
      word: "NUVEM",
      translation: "conjunto de gotinhas de água que flutua no céu",
      hints: ["Fica no céu", "Parece algodão", "Quando fica escura, pode chover"],
    },
    {
      word: "CHUVA",
      translation: "água que cai das nuvens",
      hints: ["Cai do céu", "Molha tudo lá fora", "Faz poças no chão"],
    },
    {
      word: "DENTE",
      translation: "cada uma das peças duras da boca que servem para mastigar",
      hints: ["Fica dentro da boca", "É branco e duro", "Os de leite caem e nascem outros"],
    },
  ],
  medium: [
    {
      word: "CAVALO",
      translation: "animal grande que relincha e pode ser montado",
      hints: ["Tem crina e cauda", "Relincha", "Galopa muito depressa"],
    },
    {
      word: "JANELA",
      translation: "abertura na parede, com vidro, por onde entram a luz e o ar",
      hints: ["Tem vidro", "Deixa entrar a luz do sol", "Abrimos para entrar ar fresco"],
    },
    {
      word: "ESCOLA",
      translation: "lugar aonde as crianças vão para aprender",
      hints: ["Tem professores e alunos", "Tem salas de aula", "Tem recreio"],
    },
    {
      word: "CADEIRA",
      translation: "móvel com encosto para uma pessoa se sentar",
      hints: ["Tem quatro pernas", "Tem encosto", "Fica em volta da mesa"],
    },
    {
      word: "TARTARUGA",
      translation: "réptil lento que tem uma carapaça dura",
      hints: ["Anda muito devagar", "Tem uma carapaça", "Pode viver muitos anos"],
    },
    {
      word: "BORBOLETA",
      translation: "inseto de asas coloridas que antes foi lagarta",
      hints: ["Tem asas coloridas", "Antes era uma lagarta", "Voa de flor em flor"],
    },
    {
      word: "GIRAFA",
      translation: "animal muito alto, de pescoço comprido",
      hints: ["É o animal mais alto de todos", "Come folhas do alto das árvores", "Vive na savana africana"],
    },
    {
      word: "MACACO",
      translation: "animal esperto que vive nas árvores e adora bananas",
      hints: ["Vive na floresta", "Adora bananas", "Salta de árvore em árvore"],
    },
    {
      word: "ESTRELA",
      translation: "astro que brilha no céu à noite",
      hints: ["Brilha à noite", "Nos desenhos, tem cinco pontas", "O Sol é uma delas"],
    },
    {
      word: "CENOURA",
      translation: "raiz cor de laranja que se come crua ou cozida",
      hints: ["É cor de laranja", "Cresce debaixo da terra", "O coelho adora"],
    },
    {
      word: "SAPATO",
      translation: "calçado que cobre e protege o pé",
      hints: ["Calçamos nos pés", "Tem sola", "Vem sempre em pares"],
    },
    {
      word: "TESOURA",
      translation: "objeto de duas lâminas que serve para cortar",
      hints: ["Tem duas lâminas", "Serve para cortar papel", "Deve ser usada com cuidado"],
    },
    {
      word: "FORMIGA",
      translation: "inseto pequeno que vive em grupo debaixo da terra",
      hints: ["É muito pequena", "Carrega folhas maiores do que ela", "Adora açúcar"],
    },
    {
      word: "CASTELO",
      translation: "construção grande e forte onde viviam reis e rainhas",
      hints: ["Tem torres altas", "Nas histórias, tem reis e princesas", "Pode ter um fosso em volta"],
    },
    {
      word: "MORANGO",
      translation: "fruta pequena e vermelha, com sementes por fora",
      hints: ["É uma fruta vermelha", "Tem sementes por fora", "Tem folhinhas verdes em cima"],
    },
  ],
  hard: [
    {
      word: "ELEFANTE",
      translation: "o maior animal terrestre, com tromba e presas",
      hints: ["Tem tromba", "Tem orelhas enormes", "É muito pesado"],
    },
    {
      word: "DINOSSAURO",
      translation: "animal que viveu na Terra há milhões de anos",
      hints: ["Já não existe", "Alguns eram gigantes", "Os cientistas estudam os seus ossos"],
    },
    {
      word: "BIBLIOTECA",
      translation: "lugar com muitos livros para ler ou levar emprestados",
      hints: ["Tem muitas estantes", "Lá é preciso fazer silêncio", "Podemos pedir livros emprestados"],
    },
    {
      word: "CHOCOLATE",
      translation: "doce feito de cacau",
      hints: ["É um doce", "É feito de cacau", "Derrete no calor"],
    },
    {
      word: "COMPUTADOR",
      translation: "máquina que guarda informações e faz contas muito depressa",
      hints: ["Tem teclado", "Usamos para pesquisar na internet", "Pode ser de mesa ou portátil"],
    },
    {
      word: "BICICLETA",
      translation: "veículo de duas rodas movido a pedais",
      hints: ["Tem duas rodas", "Tem pedais e corrente", "Para andar nela é preciso equilíbrio"],
    },
    {
      word: "CROCODILO",
      translation: "réptil grande, de boca enorme, que vive nos rios",
      hints: ["Tem muitos dentes afiados", "Vive em rios", "Tem a pele coberta de escamas"],
    },
    {
      word: "PAPAGAIO",
      translation: "ave colorida que consegue imitar a voz das pessoas",
      hints: ["Tem penas coloridas", "Pode repetir palavras", "Tem o bico curvo"],
    },
    {
      word: "BOMBEIRO",
      translation: "pessoa que apaga incêndios e salva vidas",
      hints: ["Apaga incêndios", "Usa capacete e mangueira", "Anda num carro vermelho com sirene"],
    },
    {
      word: "ASTRONAUTA",
      translation: "pessoa que viaja ao espaço",
      hints: ["Usa um traje especial", "Flutua dentro da nave", "Alguns já andaram na Lua"],
    },
    {
      word: "MELANCIA",
      translation: "fruta grande, verde por fora e vermelha por dentro",
      hints: ["É uma fruta grande e pesada", "Tem casca verde", "Refresca no verão"],
    },
    {
      word: "FLORESTA",
      translation: "lugar com muitas árvores, onde vivem animais selvagens",
      hints: ["Tem muitas árvores", "Os animais selvagens vivem lá", "O lobo mau vivia numa"],
    },
    {
      word: "MONTANHA",
      translation: "terreno muito alto, com encostas e um cume",
      hints: ["É muito alta", "No topo pode ter neve", "Os alpinistas gostam de subir até lá em cima"],
    },
    {
      word: "GOLFINHO",
      translation: "animal esperto do mar, que respira ar e gosta de saltar",
      hints: ["Vive no mar", "É muito inteligente", "Salta fora da água"],
    },
    {
      word: "CARANGUEJO",
      translation: "animal com carapaça e duas pinças, que vive no mar e na praia",
      hints: ["Anda de lado", "Tem pinças", "Esconde-se na areia"],
    },
  ],
};
