import type { HangmanBank } from "./hangmanWord";

// English words guessed from Portuguese hints. The hints and translations are worded so that a
// child in Brazil and one in Portugal both read them naturally.
export const englishHangmanWords: HangmanBank = {
  easy: [
    {
      word: "CAT",
      translation: "gato",
      hints: ["É um animal de estimação", "Gosta de caçar ratos", "Faz miau"],
    },
    {
      word: "DOG",
      translation: "cão",
      hints: [
        "É conhecido como o melhor amigo do homem",
        "Abana o rabo quando está contente",
        "Adora roer ossos",
      ],
    },
    {
      word: "SUN",
      translation: "sol",
      hints: [
        "Brilha no céu durante o dia",
        "É uma estrela muito quente",
        "Nasce de manhã e desaparece à tarde",
      ],
    },
    {
      word: "MOON",
      translation: "lua",
      hints: ["Aparece no céu à noite", "Muda de forma ao longo do mês", "Os astronautas já pisaram nela"],
    },
    {
      word: "FISH",
      translation: "peixe",
      hints: ["Vive na água", "Respira pelas guelras", "Nada com as barbatanas"],
    },
    {
      word: "BOOK",
      translation: "livro",
      hints: ["Tem capa e muitas páginas", "Serve para ler histórias", "Fica na estante da biblioteca"],
    },
    {
      word: "TREE",
      translation: "árvore",
      hints: ["Tem tronco, ramos e folhas", "Dá sombra no verão", "Os pássaros fazem ninhos nela"],
    },
    {
      word: "BALL",
      translation: "bola",
      hints: ["É redonda", "Serve para jogar futebol", "Salta quando bate no chão"],
    },
    {
      word: "MILK",
      translation: "leite",
      hints: ["É uma bebida branca", "Vem da vaca", "Muita gente bebe de manhã"],
    },
    {
      word: "HAT",
      translation: "chapéu",
      hints: ["Usamos na cabeça", "Protege do sol", "O mágico tira um coelho de dentro dele"],
    },
    {
      word: "RED",
      translation: "vermelho",
      hints: ["É uma cor", "É a cor do morango maduro", "O semáforo fica assim para os carros pararem"],
    },
    {
      word: "BLUE",
      translation: "azul",
      hints: ["É uma cor", "É a cor do céu num dia sem nuvens", "O mar também parece ter essa cor"],
    },
    {
      word: "BIRD",
      translation: "pássaro",
      hints: ["Tem penas e bico", "Quase todos sabem voar", "Põe ovos no ninho"],
    },
    {
      word: "CAKE",
      translation: "bolo",
      hints: ["É um doce", "Leva velas no aniversário", "É assado no forno"],
    },
    {
      word: "DOOR",
      translation: "porta",
      hints: ["Abrimos para entrar em casa", "Tem fechadura", "Pode ser trancada com chave"],
    },
    {
      word: "STAR",
      translation: "estrela",
      hints: ["Brilha no céu à noite", "Nos desenhos, tem cinco pontas", "O Sol é uma delas"],
    },
    {
      word: "BED",
      translation: "cama",
      hints: ["Dormimos nela", "Tem lençol e cobertor", "Fica no quarto"],
    },
    {
      word: "EGG",
      translation: "ovo",
      hints: ["A galinha põe", "Tem casca, clara e gema", "Pode ser frito ou cozido"],
    },
    {
      word: "HAND",
      translation: "mão",
      hints: ["Tem cinco dedos", "Usamos para escrever", "Damos para cumprimentar alguém"],
    },
    {
      word: "FROG",
      translation: "rã",
      hints: ["É verde e vive perto da água", "Salta muito alto", "Apanha insetos com a língua"],
    },
  ],
  medium: [
    {
      word: "APPLE",
      translation: "maçã",
      hints: ["É uma fruta", "Pode ser vermelha ou verde", "A Branca de Neve mordeu uma envenenada"],
    },
    {
      word: "HOUSE",
      translation: "casa",
      hints: ["É onde moramos", "Tem portas, janelas e telhado", "Tem quartos e cozinha"],
    },
    {
      word: "WATER",
      translation: "água",
      hints: ["Bebemos quando temos sede", "Não tem cor nem cheiro", "Enche os rios e os mares"],
    },
    {
      word: "SCHOOL",
      translation: "escola",
      hints: ["Vamos lá para aprender", "Tem professores e alunos", "Tem salas de aula e recreio"],
    },
    {
      word: "FRIEND",
      translation: "amigo",
      hints: ["É alguém de quem gostamos muito", "Gostamos de brincar juntos", "Ajuda quando precisamos"],
    },
    {
      word: "MONKEY",
      translation: "macaco",
      hints: ["Vive na floresta", "Adora bananas", "Salta de árvore em árvore"],
    },
    {
      word: "ORANGE",
      translation: "laranja",
      hints: ["É uma fruta cítrica", "Tem gomos por dentro", "Também é o nome de uma cor"],
    },
    {
      word: "PENCIL",
      translation: "lápis",
      hints: [
        "Usamos para escrever e desenhar",
        "Tem ponta de grafite",
        "A borracha apaga o que ele escreve",
      ],
    },
    {
      word: "CHAIR",
      translation: "cadeira",
      hints: ["Serve para sentar", "Tem quatro pernas e encosto", "Fica em volta da mesa"],
    },
    {
      word: "TIGER",
      translation: "tigre",
      hints: ["É um felino grande", "Tem listras pretas no pelo", "Vive nas florestas da Ásia"],
    },
    {
      word: "GREEN",
      translation: "verde",
      hints: ["É uma cor", "É a cor das folhas", "O semáforo fica assim para os carros andarem"],
    },
    {
      word: "FLOWER",
      translation: "flor",
      hints: ["Nasce no jardim", "Tem pétalas coloridas", "As abelhas gostam do seu néctar"],
    },
    {
      word: "RABBIT",
      translation: "coelho",
      hints: ["Tem orelhas compridas", "Adora cenouras", "Vive numa toca debaixo da terra"],
    },
    {
      word: "PURPLE",
      translation: "roxo",
      hints: ["É uma cor", "Sai da mistura de azul com vermelho", "É a cor de muitas uvas"],
    },
    {
      word: "BREAD",
      translation: "pão",
      hints: ["É feito com farinha", "A padaria faz todos os dias", "Comemos com manteiga"],
    },
    {
      word: "SNAKE",
      translation: "cobra",
      hints: ["Não tem pernas", "Rasteja pelo chão", "Algumas têm veneno"],
    },
    {
      word: "CLOUD",
      translation: "nuvem",
      hints: ["Fica no céu", "É feita de gotinhas de água", "Quando fica escura, pode chover"],
    },
    {
      word: "SMILE",
      translation: "sorriso",
      hints: [
        "Aparece no rosto de quem está feliz",
        "Às vezes mostra os dentes",
        "É o contrário de uma cara triste",
      ],
    },
    {
      word: "KITCHEN",
      translation: "cozinha",
      hints: ["É uma parte da casa", "Lá fica o fogão", "É onde preparamos a comida"],
    },
    {
      word: "WINDOW",
      translation: "janela",
      hints: ["Tem vidro", "Deixa entrar a luz", "Abrimos para entrar ar fresco"],
    },
    {
      word: "BEACH",
      translation: "praia",
      hints: ["Tem areia e mar", "Muita gente vai lá no verão", "Lá fazemos castelos de areia"],
    },
    {
      word: "HORSE",
      translation: "cavalo",
      hints: ["Tem crina e cauda", "Podemos montar nele", "Relincha e galopa"],
    },
  ],
  hard: [
    {
      word: "GOOD MORNING",
      translation: "bom dia",
      hints: ["É um cumprimento", "Dizemos ao acordar", "Só se usa antes do almoço"],
    },
    {
      word: "THANK YOU",
      translation: "obrigado",
      hints: [
        "Dizemos quando alguém nos ajuda",
        "Mostra que temos boas maneiras",
        "Costuma vir depois de um favor",
      ],
    },
    {
      word: "HAPPY BIRTHDAY",
      translation: "feliz aniversário",
      hints: [
        "Dizemos uma vez por ano a cada pessoa",
        "Vem junto com bolo e velas",
        "Faz parte de uma canção famosa",
      ],
    },
    {
      word: "SEE YOU LATER",
      translation: "até logo",
      hints: ["É uma despedida", "Dizemos ao sair", "Promete um novo encontro em breve"],
    },
    {
      word: "GOOD NIGHT",
      translation: "boa noite",
      hints: [
        "Dizemos antes de dormir",
        "É uma despedida do fim do dia",
        "Usamos quando a lua já está no céu",
      ],
    },
    {
      word: "HOW ARE YOU",
      translation: "como vai?",
      hints: ["É uma pergunta", "Fazemos ao encontrar alguém", "Queremos saber como a pessoa se sente"],
    },
    {
      word: "SWIMMING POOL",
      translation: "piscina",
      hints: ["Tem muita água", "Dá para mergulhar nela", "Lá aprendemos a nadar"],
    },
    {
      word: "SOCCER BALL",
      translation: "bola de futebol",
      hints: ["É redonda e rola no campo", "Os jogadores correm atrás dela", "Tem gomos pretos e brancos"],
    },
    {
      word: "POLAR BEAR",
      translation: "urso-polar",
      hints: ["Vive no gelo do Ártico", "Tem pelo branco", "Come focas"],
    },
    {
      word: "BEST FRIEND",
      translation: "melhor amigo",
      hints: ["É a pessoa em quem mais confiamos", "Guarda os nossos segredos", "Sabe do que gostamos"],
    },
    {
      word: "GOOD LUCK",
      translation: "boa sorte",
      hints: [
        "Dizemos antes de uma prova",
        "Deseja que tudo corra bem",
        "Às vezes vem com os dedos cruzados",
      ],
    },
    {
      word: "HAPPY NEW YEAR",
      translation: "feliz ano novo",
      hints: [
        "Dizemos à meia-noite de 31 de dezembro",
        "Vem com fogos de artifício",
        "É um desejo para os próximos doze meses",
      ],
    },
    {
      word: "EXCUSE ME",
      translation: "com licença",
      hints: [
        "Dizemos para passar entre as pessoas",
        "Serve para chamar a atenção com educação",
        "Mostra boas maneiras",
      ],
    },
    {
      word: "SEA TURTLE",
      translation: "tartaruga marinha",
      hints: ["Tem uma carapaça", "Põe ovos na areia da praia", "Nada no oceano"],
    },
    {
      word: "ONCE UPON A TIME",
      translation: "era uma vez",
      hints: [
        "Muitos contos de fadas começam assim",
        "Vem antes de uma história de princesas",
        "Quem conta uma história costuma dizer isso primeiro",
      ],
    },
  ],
};
