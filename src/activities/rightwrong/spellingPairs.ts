// Words of the spelling game: the right spelling first, then a misspelling children really write
// (a sound spelled with the wrong letters, a dropped letter or accent, a word written as it is
// said). No misspelling is itself a word.

export interface SpellingPair {
  right: string;
  wrong: string;
}

const pair = (right: string, wrong: string): SpellingPair => ({ right, wrong });

export const spellingPairs: readonly SpellingPair[] = [
  pair("casa", "caza"),
  pair("cachorro", "cachoro"),
  pair("chuva", "xuva"),
  pair("xícara", "chícara"),
  pair("girafa", "jirafa"),
  pair("hoje", "oje"),
  pair("homem", "omem"),
  pair("pássaro", "passaro"),
  pair("menino", "minino"),
  pair("calça", "cauça"),
  pair("assim", "asim"),
  pair("passear", "passiar"),
  pair("cenoura", "senoura"),
  pair("açúcar", "açucar"),
  pair("piscina", "pissina"),
  pair("exemplo", "ezemplo"),
  pair("mexer", "mecher"),
  pair("enxergar", "enchergar"),
  pair("beleza", "belesa"),
  pair("princesa", "princeza"),
  pair("chinelo", "xinelo"),
  pair("bicicleta", "bicicreta"),
  pair("problema", "pobrema"),
  pair("travesseiro", "travessero"),
  pair("manteiga", "mantega"),
  pair("depois", "despois"),
  pair("gente", "jente"),
  pair("ontem", "onten"),
  pair("também", "tambem"),
  pair("cabeça", "cabessa"),
  pair("muito", "muinto"),
  pair("quase", "quaze"),
  pair("foguete", "fogete"),
  pair("sozinho", "sosinho"),
  pair("descer", "decer"),
  pair("nariz", "naris"),
  pair("vassoura", "vasoura"),
  pair("exceção", "excessão"),
  pair("lápis", "lapis"),
  pair("lâmpada", "lâmpida"),
];
