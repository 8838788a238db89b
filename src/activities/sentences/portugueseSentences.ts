// Each sentence has one natural order only (no adverb or phrase that could move, no pair of
// words joined by "e"): the check accepts exactly the sentence as written.
export const portugueseSentences: readonly string[] = [
  "O gato dorme no sofá",
  "A menina come uma maçã",
  "O sol brilha no céu",
  "Eu gosto de ler livros",
  "O meu irmão joga futebol",
  "Ela tem um gato branco",
  "As crianças brincam no parque",
  "A minha casa tem um jardim",
  "O menino brinca com a bola",
  "Nós fazemos um bolo de chocolate",
  "O macaco come uma banana madura",
  "O meu pai trabalha num hospital",
  "A girafa tem o pescoço comprido",
  "Ela bebe um copo de leite",
  "A borboleta pousou numa flor amarela",
  "O vento leva as folhas secas",
  "O avião voa por cima das nuvens",
  "A minha irmã gosta de comer morangos",
  "O meu cão tem uma bola vermelha",
  "A professora conta uma história muito bonita",
];
