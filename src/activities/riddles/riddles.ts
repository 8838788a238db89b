// English riddles for the riddle game. Each answer stands among two wrong answers of the same form that
// plainly do not fit the clues; where a riddle plays on a double meaning, the translation names it.

export interface Riddle {
  /**
   * The riddle as shown and as spoken; the speech call receives this text with "en-US". The tests
   * ask for 36 to 75 characters and a question mark at the end. It either closes with "What am I?"
   * or opens with "What", and no two riddles may share the same text. Changing a word here usually
   * means changing `phon` too, because the two are matched word for word.
   */
  en: string;
  /**
   * The Portuguese translation, hidden until the player asks for it and hidden again on the next
   * riddle. It too ends with a question mark and must be unique. Notes in brackets explain what
   * the translation would lose: for the piano it says that "keys" are also "chaves", without which
   * the clue about opening a door makes no sense in Portuguese.
   */
  pt: string;
  phon: string;
  /**
   * The right answer, exactly as its button shows it. There is no separate marker for the right
   * option: the game compares texts, so capitals and the article count. The tests allow 4 to 11
   * characters, from "Snow" with 4 to "An umbrella" with 11. An answer used twice is fine for the
   * game, but the tests allow that only for "A clock".
   */
  a: string;
  /**
   * A tuple, so the compiler insists on exactly two wrong options, which makes three buttons with
   * the answer. Neither may equal the answer or the other one: equal texts would share a React
   * key, and a copy of the answer would be marked right as well. The form should not give the
   * answer away, so "Snow" stands beside "Rain" and "Sand", all without an article.
   */
  distractors: readonly [string, string];
}

/**
 * The default bank of the game, with the 18 "What am I?" riddles first and the 7 that start with
 * "What" after them. The game doesn't depend on that grouping, but the tests fix both totals, so a
 * new entry means raising one of them and the overall 25. Being a module constant, the array keeps
 * one identity, which the reading effect of the game relies on. The readonly types stop code from
 * sorting or shuffling it in place; an order has to be kept elsewhere, as the game's state does.
 */
export const riddles: readonly Riddle[] = [
  {
    en: "I have hands, but I cannot clap. What am I?",
    pt: "Tenho mãos (os ponteiros), mas não consigo bater palmas. O que sou eu?",
    phon: "ái rév réndz, bât ái kénat klép. uât ém ái?",
    a: "A clock",
    distractors: ["A spoon", "A river"],
  },
  {
    en: "I have a face and two hands, but no arms or legs. What am I?",
    pt: "Tenho um rosto (o mostrador) e duas mãos (os ponteiros), mas não tenho braços nem pernas. O que sou eu?",
    phon: "ái rév a fêis énd tú réndz, bât nôu ármz ór légz. uât ém ái?",
    a: "A clock",
    distractors: ["A pillow", "A shoe"],
  },
  {
    en: "I go tick-tock and I tell you the time. What am I?",
    pt: "Faço tique-taque e digo as horas. O que sou eu?",
    phon: "ái gôu tik-ták énd ái tél iú dâ táim. uât ém ái?",
    a: "A clock",
    distractors: ["A lamp", "A cookie"],
  },
  {
    en: "I am full of keys, but I cannot open a door. What am I?",
    pt: "Sou cheio de teclas (em inglês, keys também são chaves), mas não abro porta nenhuma. O que sou eu?",
    phon: "ái ém ful âv kíz, bât ái kénat ôupen a dór. uât ém ái?",
    a: "A piano",
    distractors: ["A window", "A banana"],
  },
  {
    en: "I have many teeth, but I cannot bite. What am I?",
    pt: "Tenho muitos dentes, mas não consigo morder. O que sou eu?",
    phon: "ái rév méni tít, bât ái kénat báit. uât ém ái?",
    a: "A comb",
    distractors: ["A shark", "A dog"],
  },
  {
    en: "The more I dry, the wetter I get. What am I?",
    pt: "Quanto mais eu seco, mais molhada eu fico. O que sou eu?",
    phon: "dâ mór ái drái, dâ uéter ái guét. uât ém ái?",
    a: "A towel",
    distractors: ["A cloud", "A stone"],
  },
  {
    en: "I fly without wings and cry without eyes. What am I?",
    pt: "Voo sem asas e choro sem olhos. O que sou eu?",
    phon: "ái flái uidáut uíngz énd krái uidáut áiz. uât ém ái?",
    a: "A cloud",
    distractors: ["A bird", "A fish"],
  },
  {
    en: "I have a neck but no head, and I wear a cap. What am I?",
    pt: "Tenho pescoço (o gargalo), mas não tenho cabeça, e uso um boné (em inglês, cap é boné e também tampa). O que sou eu?",
    phon: "ái rév a nék bât nôu réd, énd ái uér a kép. uât ém ái?",
    a: "A bottle",
    distractors: ["A giraffe", "A shoe"],
  },
  {
    en: "I go up and down, but I never move. What am I?",
    pt: "Subo e desço, mas nunca saio do lugar. O que sou eu?",
    phon: "ái gôu âp énd dáun, bât ái néver múv. uât ém ái?",
    a: "The stairs",
    distractors: ["A ball", "A bird"],
  },
  {
    en: "I have a thumb and four fingers, but I am not alive. What am I?",
    pt: "Tenho um polegar e quatro dedos, mas não tenho vida. O que sou eu?",
    phon: "ái rév a tâm énd fór fínguerz, bât ái ém nát aláiv. uât ém ái?",
    a: "A glove",
    distractors: ["A hand", "A sock"],
  },
  {
    en: "I shine in the sky all day and keep the Earth warm. What am I?",
    pt: "Brilho no céu o dia todo e aqueço a Terra. O que sou eu?",
    phon: "ái xáin in dâ skái ól dêi énd kíp di ârt uórm. uât ém ái?",
    a: "The sun",
    distractors: ["The moon", "A cloud"],
  },
  {
    en: "I have four legs, but I cannot walk. What am I?",
    pt: "Tenho quatro pernas, mas não consigo andar. O que sou eu?",
    phon: "ái rév fór légz, bât ái kénat uók. uât ém ái?",
    a: "A table",
    distractors: ["A horse", "A snake"],
  },
  {
    en: "You can catch me, but you cannot throw me. What am I?",
    pt: "Você pode me pegar (em inglês, catch a cold é pegar um resfriado), mas não pode me jogar. O que sou eu?",
    phon: "iú kén kétch mí, bât iú kénat trôu mí. uât ém ái?",
    a: "A cold",
    distractors: ["A ball", "A stone"],
  },
  {
    en: "I have a bed but never sleep, and I run but never walk. What am I?",
    pt: "Tenho cama (o leito), mas nunca durmo, e corro, mas nunca ando. O que sou eu?",
    phon: "ái rév a béd bât néver slíp, énd ái rân bât néver uók. uât ém ái?",
    a: "A river",
    distractors: ["A cat", "A dog"],
  },
  {
    en: "I have a head and a tail, but no body. What am I?",
    pt: "Tenho cabeça e cauda (cara e coroa), mas não tenho corpo. O que sou eu?",
    phon: "ái rév a réd énd a têil, bât nôu bádi. uât ém ái?",
    a: "A coin",
    distractors: ["A snake", "A kite"],
  },
  {
    en: "I get bigger the more you take away from me. What am I?",
    pt: "Fico maior quanto mais tiram de mim. O que sou eu?",
    phon: "ái guét bíguer dâ mór iú têik auêi frâm mí. uât ém ái?",
    a: "A hole",
    distractors: ["A cake", "A candle"],
  },
  {
    en: "I am white, I fall from the sky, and I melt in the sun. What am I?",
    pt: "Sou branca, caio do céu e derreto no sol. O que sou eu?",
    phon: "ái ém uáit, ái fól frâm dâ skái, énd ái mélt in dâ sân. uât ém ái?",
    a: "Snow",
    distractors: ["Rain", "Sand"],
  },
  {
    en: "I have many pages and a cover, and you can read me. What am I?",
    pt: "Tenho muitas páginas e uma capa, e você pode me ler. O que sou eu?",
    phon: "ái rév méni pêidjiz énd a kâver, énd iú kén ríd mí. uât ém ái?",
    a: "A book",
    distractors: ["A shoe", "A plate"],
  },
  {
    en: "What has an eye but cannot see anything at all?",
    pt: "O que tem um olho, mas não consegue ver nada?",
    phon: "uât réz én ái bât kénat sí énitin ét ól?",
    a: "A needle",
    distractors: ["A pillow", "A spoon"],
  },
  {
    en: "What must be broken before you can use it?",
    pt: "O que precisa ser quebrado antes de ser usado?",
    phon: "uât mâst bí brôuken bifór iú kén iúz it?",
    a: "An egg",
    distractors: ["A cup", "A chair"],
  },
  {
    en: "What goes up when the rain comes down?",
    pt: "O que sobe quando a chuva desce?",
    phon: "uât gôuz âp uén dâ rêin kâmz dáun?",
    a: "An umbrella",
    distractors: ["A shoe", "A carpet"],
  },
  {
    en: "What has a bark but no bite, and lots of leaves?",
    pt: "O que tem bark (latido, e também casca de árvore), mas não morde, e tem muitas folhas?",
    phon: "uât réz a bárk bât nôu báit, énd láts âv lívz?",
    a: "A tree",
    distractors: ["A dog", "A rock"],
  },
  {
    en: "What runs all around a garden but never moves?",
    pt: "O que corre em volta do jardim inteiro, mas nunca sai do lugar?",
    phon: "uât rânz ól aráund a gárden bât néver múvz?",
    a: "A fence",
    distractors: ["A dog", "A rabbit"],
  },
  {
    en: "What can travel around the world but stays in a corner?",
    pt: "O que pode viajar pelo mundo todo, mas fica sempre num canto?",
    phon: "uât kén trével aráund dâ uârld bât stêiz in a kórner?",
    a: "A stamp",
    distractors: ["A plane", "A chair"],
  },
  {
    en: "What animal has a long trunk and very big ears?",
    pt: "Que animal tem uma tromba comprida e orelhas muito grandes?",
    phon: "uât énimal réz a lóng trânk énd véri big írz?",
    a: "An elephant",
    distractors: ["A mouse", "A rabbit"],
  },
];
