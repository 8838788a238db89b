// The dialogue bank: one English line of a character and three replies a child can say. The right reply
// stands first here; the game shuffles the replies and never relies on that position.

export type DialogueTheme =
  | "greeting"
  | "intro"
  | "restaurant"
  | "shop"
  | "directions"
  | "travel"
  | "health"
  | "school"
  | "weather"
  | "phone"
  | "emotion"
  | "family"
  | "daily"
  | "emergency"
  | "hobby";

/** The label shown above the line, in the order of the bank's theme blocks. */
export const dialogueThemeLabels: Readonly<Record<DialogueTheme, string>> = {
  greeting: "Saudações",
  intro: "Apresentação",
  restaurant: "Restaurante",
  shop: "Loja",
  directions: "Direções",
  travel: "Viagem",
  health: "Saúde",
  school: "Escola",
  weather: "Tempo",
  phone: "Telefone",
  emotion: "Emoções",
  family: "Família",
  daily: "Cotidiano",
  emergency: "Emergência",
  hobby: "Lazer",
};

/** An English text with its respelling for a Brazilian reader. */
export interface SpokenLine {
  /**
   * Both shown and handed to the speech engine with the en-US language, so it has to be plain
   * English that reads well aloud. Numbers are spelled out, as in "twenty dollars" or "ten
   * o'clock", and the bank's tests reject digits. They also want a capital at the start, a full
   * stop, ! or ? at the end, and at most 40 characters for a character's line or 37 for a reply.
   */
  en: string;
  /**
   * Shown under the English and not spoken. It is written in lower case and follows the English
   * word by word with the same commas, ! and ?: "Hi! How's it going?" becomes "rái! ráuz it
   * gôuing?", four words in both. The letters are to be read as in Portuguese, so an English h at
   * the start of a word is written r ("home", "rôum") and sh at the start is x ("shop", "xáp").
   * When a text changes, this has to be changed with it, or the word counts no longer match.
   */
  phon: string;
}

/**
 * A reply is a spoken line with one more field, so the game can show and read it in the same way
 * as the character's line. The flag travels with the text: after a shuffle the reply still knows
 * whether it is right, and no separate answer position has to be kept in step.
 */
export interface DialogueReply extends SpokenLine {
  /**
   * The game decides by this flag and not by the place in the list. makeDialogue sets it to true
   * for the first reply and false for the other two. The type alone does not promise exactly one
   * true, so a dialogue built by hand has to see to it; with none, the child could try all the
   * replies and the dialogue would not end.
   */
  correct: boolean;
}

/**
 * One exchange of a pass, complete in itself: nothing links it to the dialogue before or after, so
 * a pass can show them in a shuffled order. The objects in the bank are built once when the module
 * loads and serve for each pass, so what changes during play, such as the tried replies, belongs
 * in the game's state and not here.
 */
export interface Dialogue {
  /**
   * Unique in the bank. The game joins it with a reply's index to make the key of a button, as in
   * "g1-0"; if two dialogues in a row had the same id, React would keep the old buttons for the
   * new replies. The form is a theme prefix and a number, or x and a number from one series that
   * runs through all the themes.
   */
  id: string;
  /**
   * Chooses the label above the line. The label table is a Record over the same union, so a theme
   * without a label does not compile. It can't be worked out from the id: "x8" belongs to the
   * restaurant and "x25" to health, whose other ids begin with m.
   */
  cat: DialogueTheme;
  /**
   * Read aloud when the dialogue appears and again on request. The tests expect a different
   * English text for each dialogue, so a child does not meet the same line twice in a pass with
   * different right answers.
   */
  bot: SpokenLine;
  /**
   * In the bank's order, with the right reply first. The list is readonly because it is shared by
   * all passes: a shuffle has to work on a copy, or the next pass would start from a changed
   * order. Three replies are expected, which is also the number of letters the game has for
   * labels.
   */
  options: readonly DialogueReply[];
}

/**
 * English first, respelling second. The names in the tuple are labels for the reader; both parts
 * are strings, so a swapped pair compiles. The respelling would then be sent to the speech engine
 * and shown as the English line. The bank's tests notice it, since the English must begin with a
 * capital and the respelling may not contain one.
 */
type Pair = readonly [en: string, phon: string];

/** The first reply is the right one. */
export function makeDialogue(
  id: string,
  cat: DialogueTheme,
  bot: Pair,
  replies: readonly [Pair, Pair, Pair],
): Dialogue {
  return {
    id,
    cat,
    bot: { en: bot[0], phon: bot[1] },
    options: replies.map(([en, phon], i) => ({ en, phon, correct: i === 0 })),
  };
}

export const dialogues: readonly Dialogue[] = [
  // greeting
  makeDialogue(
    "g1",
    "greeting",
    ["Hello! How are you?", "relôu! ráu ár iú?"],
    [
      ["I'm fine, thank you.", "áim fáin, ténk iú."],
      ["It's under my bed.", "its ânder mái béd."],
      ["I like green apples.", "ái láik grín épolz."],
    ],
  ),
  makeDialogue(
    "g2",
    "greeting",
    ["Good morning!", "gud mórning!"],
    [
      ["Good morning!", "gud mórning!"],
      ["I'm seven years old.", "áim séven iírz ôuld."],
      ["The shop is closed.", "dâ xáp iz klôuzd."],
    ],
  ),
  makeDialogue(
    "g3",
    "greeting",
    ["Hi! How's it going?", "rái! ráuz it gôuing?"],
    [
      ["Pretty good, thanks!", "príti gud, ténks!"],
      ["My cat is black.", "mái két iz blék."],
      ["It costs two dollars.", "it kósts tú dálarz."],
    ],
  ),
  makeDialogue(
    "g4",
    "greeting",
    ["Good night! Sleep well.", "gud náit! slíp uél."],
    [
      ["Thanks, you too!", "ténks, iú tú!"],
      ["I want some pizza.", "ái uânt sâm pítsa."],
      ["Turn left here.", "târn léft rír."],
    ],
  ),
  makeDialogue(
    "g5",
    "greeting",
    ["See you tomorrow!", "sí iú tumárou!"],
    [
      ["See you! Have a nice day.", "sí iú! rév a náis dêi."],
      ["I have two brothers.", "ái rév tú brâderz."],
      ["My shoes are blue.", "mái xúz ár blú."],
    ],
  ),
  makeDialogue(
    "g6",
    "greeting",
    ["Nice to meet you.", "náis tu mít iú."],
    [
      ["Nice to meet you, too.", "náis tu mít iú, tú."],
      ["It's raining today.", "its rêining tudêi."],
      ["I can run very fast.", "ái kén rân véri fést."],
    ],
  ),
  makeDialogue(
    "g7",
    "greeting",
    ["How was your weekend?", "ráu uâz iór uíkend?"],
    [
      ["It was great, thanks!", "it uâz grêit, ténks!"],
      ["I'm ten years old.", "áim tén iírz ôuld."],
      ["The bathroom is there.", "dâ bétrum iz dér."],
    ],
  ),
  makeDialogue(
    "g8",
    "greeting",
    ["Good afternoon, class!", "gud éfternún, klés!"],
    [
      ["Good afternoon, teacher!", "gud éfternún, títcher!"],
      ["I want a big sandwich.", "ái uânt a big sénduitch."],
      ["It's on the top shelf.", "its án dâ táp xélf."],
    ],
  ),
  makeDialogue(
    "g9",
    "greeting",
    ["Long time no see!", "lóng táim nôu sí!"],
    [
      ["Yes! I missed you!", "iés! ái míst iú!"],
      ["I'd like a glass of water.", "áid láik a glés âv uóter."],
      ["The train leaves at six.", "dâ trêin lívz ét siks."],
    ],
  ),
  makeDialogue(
    "g10",
    "greeting",
    ["What's up?", "uâts âp?"],
    [
      ["Not much. What about you?", "nát mâtch. uât abáut iú?"],
      ["It's a big red apple.", "its a big réd épol."],
      ["I need a new pencil.", "ái níd a nú pénsil."],
    ],
  ),
  makeDialogue(
    "g11",
    "greeting",
    ["Goodbye! See you later.", "gudbái! sí iú lêiter."],
    [
      ["Bye! See you soon.", "bái! sí iú sún."],
      ["It's on the second floor.", "its án dâ sékond flór."],
      ["I have a pet fish.", "ái rév a pét fich."],
    ],
  ),
  makeDialogue(
    "g12",
    "greeting",
    ["How are you feeling today?", "ráu ár iú fíling tudêi?"],
    [
      ["I feel great, thanks!", "ái fíl grêit, ténks!"],
      ["It's at eight o'clock.", "its ét êit oklák."],
      ["I'd like the soup, please.", "áid láik dâ súp, plíz."],
    ],
  ),
  makeDialogue(
    "g13",
    "greeting",
    ["Hey, welcome back!", "rêi, uélkam bék!"],
    [
      ["Thanks! It's good to be back.", "ténks! its gud tu bí bék."],
      ["The milk is in the fridge.", "dâ milk iz in dâ fridj."],
      ["I can swim very fast.", "ái kén suím véri fést."],
    ],
  ),
  makeDialogue(
    "g14",
    "greeting",
    ["Have a nice day!", "rév a náis dêi!"],
    [
      ["Thanks! You too.", "ténks! iú tú."],
      ["My dog is very big.", "mái dóg iz véri big."],
      ["I need a bigger box.", "ái níd a bíguer báks."],
    ],
  ),
  makeDialogue(
    "g15",
    "greeting",
    ["Good evening, Mrs. Lee!", "gud ívning, mísiz lí!"],
    [
      ["Good evening! How are you?", "gud ívning! ráu ár iú?"],
      ["I like to play chess.", "ái láik tu plêi tchés."],
      ["The bus stop is over there.", "dâ bâs stáp iz ôuver dér."],
    ],
  ),
  makeDialogue(
    "x1",
    "greeting",
    ["Hi, I'm back from school!", "rái, áim bék frâm skúl!"],
    [
      ["Welcome home! How was it?", "uélkam rôum! ráu uâz it?"],
      ["Two tickets, please.", "tú tíkets, plíz."],
      ["My kite is yellow.", "mái káit iz iélou."],
    ],
  ),
  makeDialogue(
    "x2",
    "greeting",
    ["Morning! Did you sleep well?", "mórning! did iú slíp uél?"],
    [
      ["Yes, I slept very well.", "iés, ái slépt véri uél."],
      ["I'm from Brazil.", "áim frâm brazíl."],
      ["It's my favorite song.", "its mái fêivorit sóng."],
    ],
  ),
  makeDialogue(
    "x3",
    "greeting",
    ["Hi there! Are you new here?", "rái dér! ár iú nú rír?"],
    [
      ["Yes, it's my first day.", "iés, its mái fârst dêi."],
      ["I like chocolate cake.", "ái láik tchóklet kêik."],
      ["The park is closed.", "dâ párk iz klôuzd."],
    ],
  ),
  makeDialogue(
    "x4",
    "greeting",
    ["Bye! Take care!", "bái! têik kér!"],
    [
      ["Thanks! Bye-bye!", "ténks! bái-bái!"],
      ["I'm reading a book.", "áim ríding a búk."],
      ["It's half past two.", "its réf pést tú."],
    ],
  ),
  // intro
  makeDialogue(
    "i1",
    "intro",
    ["What's your name?", "uâts iór nêim?"],
    [
      ["My name is Ana.", "mái nêim iz éna."],
      ["I'm fine, thanks.", "áim fáin, ténks."],
      ["It's on the table.", "its án dâ têibol."],
    ],
  ),
  makeDialogue(
    "i2",
    "intro",
    ["How old are you?", "ráu ôuld ár iú?"],
    [
      ["I'm eight years old.", "áim êit iírz ôuld."],
      ["My name is Leo.", "mái nêim iz líou."],
      ["I like bananas.", "ái láik banénaz."],
    ],
  ),
  makeDialogue(
    "i3",
    "intro",
    ["Where are you from?", "uér ár iú frâm?"],
    [
      ["I'm from Brazil.", "áim frâm brazíl."],
      ["I'm nine years old.", "áim náin iírz ôuld."],
      ["It's very cold today.", "its véri kôuld tudêi."],
    ],
  ),
  makeDialogue(
    "i4",
    "intro",
    ["Where do you live?", "uér du iú liv?"],
    [
      ["I live in Lisbon.", "ái liv in lízbon."],
      ["I have a red ball.", "ái rév a réd ból."],
      ["It's three o'clock.", "its trí oklák."],
    ],
  ),
  makeDialogue(
    "i5",
    "intro",
    ["Do you have any brothers or sisters?", "du iú rév éni brâderz ór sísterz?"],
    [
      ["Yes, I have one sister.", "iés, ái rév uân síster."],
      ["I'm from Portugal.", "áim frâm pórtchugal."],
      ["I want some juice.", "ái uânt sâm djús."],
    ],
  ),
  makeDialogue(
    "i6",
    "intro",
    ["What's your favorite color?", "uâts iór fêivorit kâlor?"],
    [
      ["My favorite color is blue.", "mái fêivorit kâlor iz blú."],
      ["I live near the park.", "ái liv nír dâ párk."],
      ["It takes ten minutes.", "it têiks tén mínits."],
    ],
  ),
  makeDialogue(
    "i7",
    "intro",
    ["What grade are you in?", "uât grêid ár iú in?"],
    [
      ["I'm in third grade.", "áim in târd grêid."],
      ["I like ice cream.", "ái láik áis krím."],
      ["Yes, it's raining.", "iés, its rêining."],
    ],
  ),
  makeDialogue(
    "i8",
    "intro",
    ["This is my friend, Tom.", "dis iz mái frénd, tám."],
    [
      ["Hi, Tom! Nice to meet you.", "rái, tám! náis tu mít iú."],
      ["I'm hungry now.", "áim rângri náu."],
      ["It's in the kitchen.", "its in dâ kítchen."],
    ],
  ),
  makeDialogue(
    "i9",
    "intro",
    ["What do you like to do?", "uât du iú láik tu du?"],
    [
      ["I like to play soccer.", "ái láik tu plêi sáker."],
      ["My bag is heavy.", "mái bég iz révi."],
      ["It's next to the bank.", "its nékst tu dâ bénk."],
    ],
  ),
  makeDialogue(
    "i10",
    "intro",
    ["Do you speak English?", "du iú spík ínglich?"],
    [
      ["Yes, I speak a little.", "iés, ái spík a lítol."],
      ["My shoes are new.", "mái xúz ár nú."],
      ["It's half past six.", "its réf pést siks."],
    ],
  ),
  makeDialogue(
    "i11",
    "intro",
    ["When is your birthday?", "uén iz iór bârtdêi?"],
    [
      ["It's in May.", "its in mêi."],
      ["I have a green bike.", "ái rév a grín báik."],
      ["Yes, I like it.", "iés, ái láik it."],
    ],
  ),
  makeDialogue(
    "x5",
    "intro",
    ["Who is your best friend?", "rú iz iór bést frénd?"],
    [
      ["My best friend is Maria.", "mái bést frénd iz maría."],
      ["I live in a small house.", "ái liv in a smól ráus."],
      ["It's sunny today.", "its sâni tudêi."],
    ],
  ),
  makeDialogue(
    "x6",
    "intro",
    ["What's your last name?", "uâts iór lést nêim?"],
    [
      ["My last name is Silva.", "mái lést nêim iz sílva."],
      ["I'm ten years old.", "áim tén iírz ôuld."],
      ["I like dogs.", "ái láik dógz."],
    ],
  ),
  makeDialogue(
    "x7",
    "intro",
    ["Are you a student here?", "ár iú a stúdent rír?"],
    [
      ["Yes, I go to this school.", "iés, ái gôu tu dis skúl."],
      ["I like pasta with cheese.", "ái láik pásta uíd tchíz."],
      ["The bus is blue.", "dâ bâs iz blú."],
    ],
  ),
  // restaurant
  makeDialogue(
    "r1",
    "restaurant",
    ["Are you ready to order?", "ár iú rédi tu órder?"],
    [
      ["Yes, I'd like a pizza, please.", "iés, áid láik a pítsa, plíz."],
      ["I live on Green Street.", "ái liv án grín strít."],
      ["My brother is twelve.", "mái brâder iz tuélv."],
    ],
  ),
  makeDialogue(
    "r2",
    "restaurant",
    ["What would you like to drink?", "uât uúd iú láik tu drink?"],
    [
      ["Orange juice, please.", "órandj djús, plíz."],
      ["I'm from Lisbon.", "áim frâm lízbon."],
      ["The film starts at nine.", "dâ film stárts ét náin."],
    ],
  ),
  makeDialogue(
    "r3",
    "restaurant",
    ["How is your food?", "ráu iz iór fúd?"],
    [
      ["It's delicious, thank you!", "its dilíxos, ténk iú!"],
      ["I'm in fourth grade.", "áim in fórt grêid."],
      ["My name is Pedro.", "mái nêim iz pêdrou."],
    ],
  ),
  makeDialogue(
    "r4",
    "restaurant",
    ["Would you like some dessert?", "uúd iú láik sâm dizârt?"],
    [
      ["Yes, chocolate cake, please.", "iés, tchóklet kêik, plíz."],
      ["I go to school by bus.", "ái gôu tu skúl bái bâs."],
      ["It's on the left.", "its án dâ léft."],
    ],
  ),
  makeDialogue(
    "r5",
    "restaurant",
    ["Table for how many?", "têibol fór ráu méni?"],
    [
      ["A table for four, please.", "a têibol fór fór, plíz."],
      ["My cat is asleep.", "mái két iz aslíp."],
      ["I have a new bike.", "ái rév a nú báik."],
    ],
  ),
  makeDialogue(
    "r6",
    "restaurant",
    ["Do you want anything else?", "du iú uânt énitin éls?"],
    [
      ["No, thank you. That's all.", "nôu, ténk iú. déts ól."],
      ["My dad is a teacher.", "mái déd iz a títcher."],
      ["It's too far to walk.", "its tú fár tu uók."],
    ],
  ),
  makeDialogue(
    "r7",
    "restaurant",
    ["Here is the menu.", "rír iz dâ méniu."],
    [
      ["Thank you very much.", "ténk iú véri mâtch."],
      ["I'm eleven years old.", "áim iléven iírz ôuld."],
      ["The door is blue.", "dâ dór iz blú."],
    ],
  ),
  makeDialogue(
    "r8",
    "restaurant",
    ["Can I take your order?", "kén ái têik iór órder?"],
    [
      ["Yes, a burger and fries, please.", "iés, a bârguer énd fráiz, plíz."],
      ["My birthday is in June.", "mái bârtdêi iz in djún."],
      ["I play the piano.", "ái plêi dâ piénou."],
    ],
  ),
  makeDialogue(
    "r9",
    "restaurant",
    ["Is everything okay here?", "iz évritin ôukêi rír?"],
    [
      ["Yes, everything is great.", "iés, évritin iz grêit."],
      ["My sister has long hair.", "mái síster réz lóng rér."],
      ["I live near the beach.", "ái liv nír dâ bíitch."],
    ],
  ),
  makeDialogue(
    "r10",
    "restaurant",
    ["Would you like water or juice?", "uúd iú láik uóter ór djús?"],
    [
      ["Water, please.", "uóter, plíz."],
      ["I'm in the school band.", "áim in dâ skúl bénd."],
      ["It's my brother's bike.", "its mái brâderz báik."],
    ],
  ),
  makeDialogue(
    "r11",
    "restaurant",
    ["Do you want ketchup?", "du iú uânt kétchap?"],
    [
      ["Yes, please. I love ketchup.", "iés, plíz. ái lâv kétchap."],
      ["My school is very big.", "mái skúl iz véri big."],
      ["I was born in May.", "ái uâz bórn in mêi."],
    ],
  ),
  makeDialogue(
    "r12",
    "restaurant",
    ["The soup is very hot.", "dâ súp iz véri rát."],
    [
      ["Thanks, I'll let it cool.", "ténks, áil lét it kúl."],
      ["I have a green kite.", "ái rév a grín káit."],
      ["My uncle lives in Rio.", "mái ânkol livz in ríou."],
    ],
  ),
  makeDialogue(
    "r13",
    "restaurant",
    ["Do you need a fork and a knife?", "du iú níd a fórk énd a náif?"],
    [
      ["Yes, please. Thank you.", "iés, plíz. ténk iú."],
      ["I like to draw animals.", "ái láik tu dró énimalz."],
      ["My bedroom is upstairs.", "mái bédrum iz âpstérz."],
    ],
  ),
  makeDialogue(
    "r14",
    "restaurant",
    ["Sorry, we have no more pizza.", "sóri, uí rév nôu mór pítsa."],
    [
      ["That's okay. I'll have pasta.", "déts ôukêi. áil rév pásta."],
      ["My dog likes to run.", "mái dóg láiks tu rân."],
      ["It's Monday today.", "its mândêi tudêi."],
    ],
  ),
  makeDialogue(
    "r15",
    "restaurant",
    ["What's your favorite food?", "uâts iór fêivorit fúd?"],
    [
      ["I love rice and beans.", "ái lâv ráis énd bínz."],
      ["I have two cousins.", "ái rév tú kâzenz."],
      ["It's five o'clock.", "its fáiv oklák."],
    ],
  ),
  makeDialogue(
    "x8",
    "restaurant",
    ["Do you want a small or large drink?", "du iú uânt a smól ór lárdj drink?"],
    [
      ["A small one, please.", "a smól uân, plíz."],
      ["I live with my mom.", "ái liv uíd mái mám."],
      ["It's my first day.", "its mái fârst dêi."],
    ],
  ),
  makeDialogue(
    "x9",
    "restaurant",
    ["Is this table okay for you?", "iz dis têibol ôukêi fór iú?"],
    [
      ["Yes, it's perfect. Thanks!", "iés, its pârfekt. ténks!"],
      ["My hat is yellow.", "mái rét iz iélou."],
      ["I can't find my keys.", "ái ként fáind mái kíz."],
    ],
  ),
  makeDialogue(
    "x10",
    "restaurant",
    ["Would you like some bread?", "uúd iú láik sâm bréd?"],
    [
      ["Yes, please. It smells good.", "iés, plíz. it smélz gud."],
      ["I'm good at math.", "áim gud ét mét."],
      ["The museum is closed.", "dâ miuzíam iz klôuzd."],
    ],
  ),
  makeDialogue(
    "x11",
    "restaurant",
    ["Are you still hungry?", "ár iú stil rângri?"],
    [
      ["No, I'm full, thank you.", "nôu, áim ful, ténk iú."],
      ["I have a new phone.", "ái rév a nú fôun."],
      ["It's my turn to play.", "its mái târn tu plêi."],
    ],
  ),
  makeDialogue(
    "x12",
    "restaurant",
    ["Enjoy your meal!", "endjói iór míl!"],
    [
      ["Thank you! It looks great.", "ténk iú! it lúks grêit."],
      ["I'm from Canada.", "áim frâm kénada."],
      ["My bike is broken.", "mái báik iz brôuken."],
    ],
  ),
  // shop
  makeDialogue(
    "s1",
    "shop",
    ["Can I help you?", "kén ái rélp iú?"],
    [
      ["Yes, I'm looking for a shirt.", "iés, áim lúking fór a xârt."],
      ["I'm nine years old.", "áim náin iírz ôuld."],
      ["It's raining outside.", "its rêining autsáid."],
    ],
  ),
  makeDialogue(
    "s2",
    "shop",
    ["This toy costs ten dollars.", "dis tói kósts tén dálarz."],
    [
      ["Great! I'll take it.", "grêit! áil têik it."],
      ["My name is Lucas.", "mái nêim iz lúkas."],
      ["I live near the school.", "ái liv nír dâ skúl."],
    ],
  ),
  makeDialogue(
    "s3",
    "shop",
    ["What size do you need?", "uât sáiz du iú níd?"],
    [
      ["Small, please.", "smól, plíz."],
      ["I have a cold.", "ái rév a kôuld."],
      ["It's on Main Street.", "its án mêin strít."],
    ],
  ),
  makeDialogue(
    "s4",
    "shop",
    ["Do you want a bag?", "du iú uânt a bég?"],
    [
      ["Yes, please.", "iés, plíz."],
      ["I'm in fifth grade.", "áim in fift grêid."],
      ["My mom is a doctor.", "mái mám iz a dáktor."],
    ],
  ),
  makeDialogue(
    "s5",
    "shop",
    ["Would you like to try it on?", "uúd iú láik tu trái it án?"],
    [
      ["Yes, where is the fitting room?", "iés, uér iz dâ fíting rúm?"],
      ["I had eggs for breakfast.", "ái réd égz fór brékfast."],
      ["My friend is from Spain.", "mái frénd iz frâm spêin."],
    ],
  ),
  makeDialogue(
    "s6",
    "shop",
    ["We have it in blue and red.", "uí rév it in blú énd réd."],
    [
      ["I'll take the blue one, please.", "áil têik dâ blú uân, plíz."],
      ["I go to bed at nine.", "ái gôu tu béd ét náin."],
      ["My brother plays guitar.", "mái brâder plêiz guitár."],
    ],
  ),
  makeDialogue(
    "s7",
    "shop",
    ["That's twenty dollars, please.", "déts tuénti dálarz, plíz."],
    [
      ["Here you are.", "rír iú ár."],
      ["I'm learning to swim.", "áim lârning tu suím."],
      ["The weather is nice.", "dâ uéder iz náis."],
    ],
  ),
  makeDialogue(
    "s8",
    "shop",
    ["Here's your change.", "rírz iór tchêindj."],
    [
      ["Thank you very much!", "ténk iú véri mâtch!"],
      ["I have a pet rabbit.", "ái rév a pét rébit."],
      ["My school starts at eight.", "mái skúl stárts ét êit."],
    ],
  ),
  makeDialogue(
    "s9",
    "shop",
    ["Are you looking for something?", "ár iú lúking fór sâmtin?"],
    [
      ["Yes, I need a new backpack.", "iés, ái níd a nú békpék."],
      ["I'm from Italy.", "áim frâm ítali."],
      ["It's my favorite movie.", "its mái fêivorit múvi."],
    ],
  ),
  makeDialogue(
    "s10",
    "shop",
    ["Sorry, we're closed.", "sóri, uír klôuzd."],
    [
      ["Oh, okay. What time do you open?", "ôu, ôukêi. uât táim du iú ôupen?"],
      ["I like to ride horses.", "ái láik tu ráid rórsiz."],
      ["My sister is five.", "mái síster iz fáiv."],
    ],
  ),
  makeDialogue(
    "s11",
    "shop",
    ["Do you like these shoes?", "du iú láik díz xúz?"],
    [
      ["Yes, they're really nice!", "iés, dér ríli náis!"],
      ["I live in a big city.", "ái liv in a big síti."],
      ["My dad cooks dinner.", "mái déd kúks díner."],
    ],
  ),
  makeDialogue(
    "s12",
    "shop",
    ["Is that all for today?", "iz dét ól fór tudêi?"],
    [
      ["Yes, that's all. Thank you.", "iés, déts ól. ténk iú."],
      ["I'm good at drawing.", "áim gud ét dróing."],
      ["The cat is on the roof.", "dâ két iz án dâ rúf."],
    ],
  ),
  makeDialogue(
    "s13",
    "shop",
    ["The toys are on the second floor.", "dâ tóiz ár án dâ sékond flór."],
    [
      ["Thanks! Where are the stairs?", "ténks! uér ár dâ stérz?"],
      ["I'd like a cup of tea.", "áid láik a kâp âv tí."],
      ["My favorite day is Friday.", "mái fêivorit dêi iz fráidêi."],
    ],
  ),
  makeDialogue(
    "s14",
    "shop",
    ["Do you want to pay with cash?", "du iú uânt tu pêi uíd kéch?"],
    [
      ["Yes, here is the money.", "iés, rír iz dâ mâni."],
      ["I can play the drums.", "ái kén plêi dâ drâmz."],
      ["It's very windy today.", "its véri uíndi tudêi."],
    ],
  ),
  makeDialogue(
    "x13",
    "shop",
    ["This one is on sale today.", "dis uân iz án sêil tudêi."],
    [
      ["Great! I'll buy it.", "grêit! áil bái it."],
      ["My aunt lives in Paris.", "mái ént livz in péris."],
      ["I play tennis on Sundays.", "ái plêi ténis án sândêiz."],
    ],
  ),
  makeDialogue(
    "x14",
    "shop",
    ["What color do you want?", "uât kâlor du iú uânt?"],
    [
      ["The green one, please.", "dâ grín uân, plíz."],
      ["I'm hungry and tired.", "áim rângri énd táierd."],
      ["It's behind the school.", "its birráind dâ skúl."],
    ],
  ),
  makeDialogue(
    "x15",
    "shop",
    ["Can I see your receipt?", "kén ái sí iór rissít?"],
    [
      ["Sure, here it is.", "xúr, rír it iz."],
      ["I'm from Germany.", "áim frâm djârmani."],
      ["My room is very small.", "mái rúm iz véri smól."],
    ],
  ),
  makeDialogue(
    "x16",
    "shop",
    ["We don't have that in your size.", "uí dôunt rév dét in iór sáiz."],
    [
      ["Oh, that's too bad. Thanks.", "ôu, déts tú béd. ténks."],
      ["I like summer a lot.", "ái láik sâmer a lát."],
      ["My pencil is broken.", "mái pénsil iz brôuken."],
    ],
  ),
  makeDialogue(
    "x17",
    "shop",
    ["Do you need anything else?", "du iú níd énitin éls?"],
    [
      ["No, thanks. Just this.", "nôu, ténks. djâst dis."],
      ["I was born in April.", "ái uâz bórn in êipril."],
      ["It's a long way.", "its a lóng uêi."],
    ],
  ),
  // directions
  makeDialogue(
    "d1",
    "directions",
    ["Excuse me, where is the library?", "ikskiúz mí, uér iz dâ láibréri?"],
    [
      ["It's next to the park.", "its nékst tu dâ párk."],
      ["I'm fine, thank you.", "áim fáin, ténk iú."],
      ["I like chocolate milk.", "ái láik tchóklet milk."],
    ],
  ),
  makeDialogue(
    "d2",
    "directions",
    ["How do I get to the station?", "ráu du ái guét tu dâ stêixon?"],
    [
      ["Go straight and turn left.", "gôu strêit énd târn léft."],
      ["My name is Julia.", "mái nêim iz djúlia."],
      ["I have a big family.", "ái rév a big fémili."],
    ],
  ),
  makeDialogue(
    "d3",
    "directions",
    ["Is the bank far from here?", "iz dâ bénk fár frâm rír?"],
    [
      ["No, it's just around the corner.", "nôu, its djâst aráund dâ kórner."],
      ["I'm ten years old.", "áim tén iírz ôuld."],
      ["I love pancakes.", "ái lâv pénkêiks."],
    ],
  ),
  makeDialogue(
    "d4",
    "directions",
    ["Where is the bathroom, please?", "uér iz dâ bétrum, plíz?"],
    [
      ["It's down the hall on the right.", "its dáun dâ ról án dâ ráit."],
      ["I want a new game.", "ái uânt a nú guêim."],
      ["It's my birthday today.", "its mái bârtdêi tudêi."],
    ],
  ),
  makeDialogue(
    "d5",
    "directions",
    ["Can you show me the way to the zoo?", "kén iú xôu mí dâ uêi tu dâ zú?"],
    [
      ["Sure, follow me.", "xúr, fálou mí."],
      ["I'm from Japan.", "áim frâm djapén."],
      ["My bag is red.", "mái bég iz réd."],
    ],
  ),
  makeDialogue(
    "d6",
    "directions",
    ["Is there a supermarket near here?", "iz dér a súpermárket nír rír?"],
    [
      ["Yes, there's one on Oak Street.", "iés, dérz uân án ôuk strít."],
      ["I'm in sixth grade.", "áim in sikst grêid."],
      ["I can play the flute.", "ái kén plêi dâ flút."],
    ],
  ),
  makeDialogue(
    "d7",
    "directions",
    ["Go straight and turn right.", "gôu strêit énd târn ráit."],
    [
      ["Okay, thank you!", "ôukêi, ténk iú!"],
      ["I like blue and green.", "ái láik blú énd grín."],
      ["My cousin is a baby.", "mái kâzen iz a bêibi."],
    ],
  ),
  makeDialogue(
    "d8",
    "directions",
    ["Where is the nearest bus stop?", "uér iz dâ nírest bâs stáp?"],
    [
      ["It's in front of the school.", "its in frânt âv dâ skúl."],
      ["I'm very happy today.", "áim véri répi tudêi."],
      ["I have a fish named Bob.", "ái rév a fich nêimd báb."],
    ],
  ),
  makeDialogue(
    "d9",
    "directions",
    ["Which way is the beach?", "uítch uêi iz dâ bíitch?"],
    [
      ["It's that way, past the hotel.", "its dét uêi, pést dâ routél."],
      ["I had soup for lunch.", "ái réd súp fór lântch."],
      ["My dad is tall.", "mái déd iz tól."],
    ],
  ),
  makeDialogue(
    "d10",
    "directions",
    ["How far is the museum?", "ráu fár iz dâ miuzíam?"],
    [
      ["It's about ten minutes on foot.", "its abáut tén mínits án fút."],
      ["I'm from Mexico.", "áim frâm méksikou."],
      ["I like to read comics.", "ái láik tu ríd kámiks."],
    ],
  ),
  makeDialogue(
    "d11",
    "directions",
    ["Are we lost?", "ár uí lóst?"],
    [
      ["No, the park is right there.", "nôu, dâ párk iz ráit dér."],
      ["I have a blue pencil.", "ái rév a blú pénsil."],
      ["My favorite fruit is mango.", "mái fêivorit frút iz méngou."],
    ],
  ),
  makeDialogue(
    "d12",
    "directions",
    ["Where can I find a taxi?", "uér kén ái fáind a téksi?"],
    [
      ["There's a taxi stand over there.", "dérz a téksi sténd ôuver dér."],
      ["I'm nine and a half.", "áim náin énd a réf."],
      ["I love my new shoes.", "ái lâv mái nú xúz."],
    ],
  ),
  makeDialogue(
    "x18",
    "directions",
    ["Is the school on this street?", "iz dâ skúl án dis strít?"],
    [
      ["Yes, it's the big white building.", "iés, its dâ big uáit bílding."],
      ["I want some popcorn.", "ái uânt sâm pápkórn."],
      ["My mom sings well.", "mái mám singz uél."],
    ],
  ),
  makeDialogue(
    "x19",
    "directions",
    ["Excuse me, where's the post office?", "ikskiúz mí, uérz dâ pôust ófis?"],
    [
      ["It's across from the bakery.", "its akrós frâm dâ bêikeri."],
      ["I play video games.", "ái plêi vídiou guêimz."],
      ["It's too sweet.", "its tú suít."],
    ],
  ),
  makeDialogue(
    "x20",
    "directions",
    ["Do I turn left or right here?", "du ái târn léft ór ráit rír?"],
    [
      ["Turn right at the corner.", "târn ráit ét dâ kórner."],
      ["I'm eight years old.", "áim êit iírz ôuld."],
      ["My shirt is green.", "mái xârt iz grín."],
    ],
  ),
  makeDialogue(
    "x21",
    "directions",
    ["Can you help me? I'm lost.", "kén iú rélp mí? áim lóst."],
    [
      ["Sure! Where do you want to go?", "xúr! uér du iú uânt tu gôu?"],
      ["I like pizza with cheese.", "ái láik pítsa uíd tchíz."],
      ["The movie was funny.", "dâ múvi uâz fâni."],
    ],
  ),
  // travel
  makeDialogue(
    "t1",
    "travel",
    ["Can I see your passport, please?", "kén ái sí iór péspórt, plíz?"],
    [
      ["Yes, here it is.", "iés, rír it iz."],
      ["I like purple flowers.", "ái láik pârpol fláuerz."],
      ["My teacher is nice.", "mái títcher iz náis."],
    ],
  ),
  makeDialogue(
    "t2",
    "travel",
    ["Where are you going?", "uér ár iú gôuing?"],
    [
      ["I'm going to London.", "áim gôuing tu lândon."],
      ["I'm eleven years old.", "áim iléven iírz ôuld."],
      ["It's my dog's toy.", "its mái dógz tói."],
    ],
  ),
  makeDialogue(
    "t3",
    "travel",
    ["How long will you stay?", "ráu lóng uíl iú stêi?"],
    [
      ["For two weeks.", "fór tú uíks."],
      ["My hair is short.", "mái rér iz xórt."],
      ["I love spaghetti.", "ái lâv spaguéti."],
    ],
  ),
  makeDialogue(
    "t4",
    "travel",
    ["Window or aisle seat?", "uíndou ór áil sít?"],
    [
      ["A window seat, please.", "a uíndou sít, plíz."],
      ["My name is Sofia.", "mái nêim iz sofía."],
      ["I go to bed early.", "ái gôu tu béd ârli."],
    ],
  ),
  makeDialogue(
    "t5",
    "travel",
    ["Is this your first trip?", "iz dis iór fârst trip?"],
    [
      ["Yes, it's my first time here.", "iés, its mái fârst táim rír."],
      ["I have a sore knee.", "ái rév a sór ní."],
      ["My sister likes cats.", "mái síster láiks kéts."],
    ],
  ),
  makeDialogue(
    "t6",
    "travel",
    ["Do you have any bags?", "du iú rév éni bégz?"],
    [
      ["Yes, just one small bag.", "iés, djâst uân smól bég."],
      ["I'm in second grade.", "áim in sékond grêid."],
      ["The sky is blue.", "dâ skái iz blú."],
    ],
  ),
  makeDialogue(
    "t7",
    "travel",
    ["What time does the train leave?", "uât táim dâz dâ trêin lív?"],
    [
      ["It leaves at ten o'clock.", "it lívz ét tén oklák."],
      ["My favorite sport is judo.", "mái fêivorit spórt iz djúdou."],
      ["I have a red hat.", "ái rév a réd rét."],
    ],
  ),
  makeDialogue(
    "t8",
    "travel",
    ["Are you on vacation?", "ár iú án veikêixon?"],
    [
      ["Yes, with my family.", "iés, uíd mái fémili."],
      ["My pencil is yellow.", "mái pénsil iz iélou."],
      ["I like math class.", "ái láik mét klés."],
    ],
  ),
  makeDialogue(
    "t9",
    "travel",
    ["Welcome to New York!", "uélkam tu nú iórk!"],
    [
      ["Thank you! It's so big!", "ténk iú! its sôu big!"],
      ["I'm eating a sandwich.", "áim íting a sénduitch."],
      ["I have two goldfish.", "ái rév tú gôuldfich."],
    ],
  ),
  makeDialogue(
    "t10",
    "travel",
    ["Did you have a good flight?", "did iú rév a gud fláit?"],
    [
      ["Yes, it was very nice.", "iés, it uâz véri náis."],
      ["I'm from Chile.", "áim frâm tchíli."],
      ["My bed is soft.", "mái béd iz sóft."],
    ],
  ),
  makeDialogue(
    "x22",
    "travel",
    ["Where is gate twelve?", "uér iz guêit tuélv?"],
    [
      ["It's over there, on the left.", "its ôuver dér, án dâ léft."],
      ["I like to play chess.", "ái láik tu plêi tchés."],
      ["My mom is at work.", "mái mám iz ét uârk."],
    ],
  ),
  makeDialogue(
    "x23",
    "travel",
    ["How did you get here?", "ráu did iú guét rír?"],
    [
      ["We came by plane.", "uí kêim bái plêin."],
      ["I'm fine, thank you.", "áim fáin, ténk iú."],
      ["It's next Tuesday.", "its nékst túzdêi."],
    ],
  ),
  makeDialogue(
    "x24",
    "travel",
    ["Do you like this hotel?", "du iú láik dis routél?"],
    [
      ["Yes, the pool is amazing!", "iés, dâ púl iz amêizing!"],
      ["I'm in fourth grade.", "áim in fórt grêid."],
      ["My uncle has a truck.", "mái ânkol réz a trâk."],
    ],
  ),
  // health
  makeDialogue(
    "m1",
    "health",
    ["What's the matter?", "uâts dâ méter?"],
    [
      ["I have a headache.", "ái rév a rédêik."],
      ["I'm from Brazil.", "áim frâm brazíl."],
      ["I'd like some cake.", "áid láik sâm kêik."],
    ],
  ),
  makeDialogue(
    "m2",
    "health",
    ["Where does it hurt?", "uér dâz it rârt?"],
    [
      ["My tummy hurts.", "mái tâmi rârts."],
      ["I like the color pink.", "ái láik dâ kâlor pink."],
      ["It's on the top shelf.", "its án dâ táp xélf."],
    ],
  ),
  makeDialogue(
    "m3",
    "health",
    ["Do you have a fever?", "du iú rév a fíver?"],
    [
      ["Yes, I feel very hot.", "iés, ái fíl véri rát."],
      ["My name is Tom.", "mái nêim iz tám."],
      ["I play soccer on Fridays.", "ái plêi sáker án fráidêiz."],
    ],
  ),
  makeDialogue(
    "m4",
    "health",
    ["Take this medicine twice a day.", "têik dis médissin tuáis a dêi."],
    [
      ["Okay, thank you, doctor.", "ôukêi, ténk iú, dáktor."],
      ["My house is yellow.", "mái ráus iz iélou."],
      ["I love the beach.", "ái lâv dâ bíitch."],
    ],
  ),
  makeDialogue(
    "m5",
    "health",
    ["How are you feeling now?", "ráu ár iú fíling náu?"],
    [
      ["Much better, thanks.", "mâtch béter, ténks."],
      ["I'm ten years old.", "áim tén iírz ôuld."],
      ["The store is closed.", "dâ stór iz klôuzd."],
    ],
  ),
  makeDialogue(
    "m6",
    "health",
    ["Did you hurt your knee?", "did iú rârt iór ní?"],
    [
      ["Yes, I fell off my bike.", "iés, ái fél óf mái báik."],
      ["I like ice cream.", "ái láik áis krím."],
      ["My class starts at eight.", "mái klés stárts ét êit."],
    ],
  ),
  makeDialogue(
    "x25",
    "health",
    ["Open your mouth, please.", "ôupen iór máut, plíz."],
    [
      ["Okay, like this?", "ôukêi, láik dis?"],
      ["I'm from Peru.", "áim frâm perú."],
      ["It's a sunny day.", "its a sâni dêi."],
    ],
  ),
  makeDialogue(
    "x26",
    "health",
    ["You need to rest at home.", "iú níd tu rést ét rôum."],
    [
      ["Okay, I will stay in bed.", "ôukêi, ái uíl stêi in béd."],
      ["I have a blue kite.", "ái rév a blú káit."],
      ["My dad likes coffee.", "mái déd láiks kófi."],
    ],
  ),
  makeDialogue(
    "x27",
    "health",
    ["Do you feel sick?", "du iú fíl sik?"],
    [
      ["Yes, I feel a little sick.", "iés, ái fíl a lítol sik."],
      ["I play the violin.", "ái plêi dâ vaiolín."],
      ["It's on Main Street.", "its án mêin strít."],
    ],
  ),
  // school
  makeDialogue(
    "sc1",
    "school",
    ["Did you do your homework?", "did iú du iór rôumuârk?"],
    [
      ["Yes, I finished it last night.", "iés, ái fínicht it lést náit."],
      ["I'm from Spain.", "áim frâm spêin."],
      ["I like orange juice.", "ái láik órandj djús."],
    ],
  ),
  makeDialogue(
    "sc2",
    "school",
    ["Can I borrow your pencil?", "kén ái bárou iór pénsil?"],
    [
      ["Sure, here you go.", "xúr, rír iú gôu."],
      ["My cat is gray.", "mái két iz grêi."],
      ["It's a nice day.", "its a náis dêi."],
    ],
  ),
  makeDialogue(
    "sc3",
    "school",
    ["What's your favorite subject?", "uâts iór fêivorit sâbdjekt?"],
    [
      ["I love science.", "ái lâv sáiens."],
      ["I live in a small town.", "ái liv in a smól táun."],
      ["It's seven o'clock.", "its séven oklák."],
    ],
  ),
  makeDialogue(
    "sc4",
    "school",
    ["Please open your books.", "plíz ôupen iór búks."],
    [
      ["Okay, what page?", "ôukêi, uât pêidj?"],
      ["I had pizza for dinner.", "ái réd pítsa fór díner."],
      ["My brother is tall.", "mái brâder iz tól."],
    ],
  ),
  makeDialogue(
    "sc5",
    "school",
    ["Who is your teacher?", "rú iz iór títcher?"],
    [
      ["Her name is Mrs. Brown.", "râr nêim iz mísiz bráun."],
      ["I'm nine years old.", "áim náin iírz ôuld."],
      ["I like to swim.", "ái láik tu suím."],
    ],
  ),
  makeDialogue(
    "sc6",
    "school",
    ["Do you have a ruler?", "du iú rév a rúler?"],
    [
      ["Yes, you can use mine.", "iés, iú kén iúz máin."],
      ["My dog is brown.", "mái dóg iz bráun."],
      ["The bus is late.", "dâ bâs iz lêit."],
    ],
  ),
  makeDialogue(
    "sc7",
    "school",
    ["What time is lunch?", "uât táim iz lântch?"],
    [
      ["At twelve o'clock.", "ét tuélv oklák."],
      ["My bike is new.", "mái báik iz nú."],
      ["I like my new hat.", "ái láik mái nú rét."],
    ],
  ),
  makeDialogue(
    "sc8",
    "school",
    ["Can you help me with math?", "kén iú rélp mí uíd mét?"],
    [
      ["Sure, let's do it together.", "xúr, léts du it tuguéder."],
      ["I have a pet turtle.", "ái rév a pét târtol."],
      ["It's very windy.", "its véri uíndi."],
    ],
  ),
  makeDialogue(
    "sc9",
    "school",
    ["Are you ready for the test?", "ár iú rédi fór dâ tést?"],
    [
      ["Yes, I studied a lot.", "iés, ái stâdid a lát."],
      ["My mom has a red car.", "mái mám réz a réd kár."],
      ["I like to paint.", "ái láik tu pêint."],
    ],
  ),
  makeDialogue(
    "sc10",
    "school",
    ["Let's play at recess!", "léts plêi ét ríssés!"],
    [
      ["Great idea! Let's go!", "grêit aidía! léts gôu!"],
      ["I'm eleven years old.", "áim iléven iírz ôuld."],
      ["My house has a garden.", "mái ráus réz a gárden."],
    ],
  ),
  makeDialogue(
    "sc11",
    "school",
    ["Where is your backpack?", "uér iz iór békpék?"],
    [
      ["It's in my classroom.", "its in mái klésrum."],
      ["I'm very tall.", "áim véri tól."],
      ["I like bananas.", "ái láik banénaz."],
    ],
  ),
  makeDialogue(
    "x28",
    "school",
    ["What did you learn today?", "uât did iú lârn tudêi?"],
    [
      ["We learned about planets.", "uí lârnd abáut plénets."],
      ["My aunt is a nurse.", "mái ént iz a nârs."],
      ["I'd like some water.", "áid láik sâm uóter."],
    ],
  ),
  makeDialogue(
    "x29",
    "school",
    ["Is this seat free?", "iz dis sít frí?"],
    [
      ["Yes, you can sit here.", "iés, iú kén sit rír."],
      ["I had cereal today.", "ái réd sírial tudêi."],
      ["My sister is in Paris.", "mái síster iz in péris."],
    ],
  ),
  makeDialogue(
    "x30",
    "school",
    ["Don't forget your lunch box!", "dôunt forguét iór lântch báks!"],
    [
      ["Thanks! I almost forgot it.", "ténks! ái ólmôust forgát it."],
      ["I'm in the park.", "áim in dâ párk."],
      ["It's a big dog.", "its a big dóg."],
    ],
  ),
  makeDialogue(
    "x31",
    "school",
    ["How was school today?", "ráu uâz skúl tudêi?"],
    [
      ["It was fun! We played games.", "it uâz fân! uí plêid guêimz."],
      ["My name is Lucy.", "mái nêim iz lúsi."],
      ["I live near the river.", "ái liv nír dâ ríver."],
    ],
  ),
  // weather
  makeDialogue(
    "w1",
    "weather",
    ["What's the weather like today?", "uâts dâ uéder láik tudêi?"],
    [
      ["It's sunny and warm.", "its sâni énd uórm."],
      ["I'm eight years old.", "áim êit iírz ôuld."],
      ["I like my teacher.", "ái láik mái títcher."],
    ],
  ),
  makeDialogue(
    "w2",
    "weather",
    ["Is it raining outside?", "iz it rêining autsáid?"],
    [
      ["Yes, take an umbrella.", "iés, têik én âmbréla."],
      ["My favorite food is rice.", "mái fêivorit fúd iz ráis."],
      ["I play the guitar.", "ái plêi dâ guitár."],
    ],
  ),
  makeDialogue(
    "w3",
    "weather",
    ["It's very cold today!", "its véri kôuld tudêi!"],
    [
      ["Yes, wear a warm coat.", "iés, uér a uórm kôut."],
      ["I have a new puppy.", "ái rév a nú pâpi."],
      ["The shop opens at nine.", "dâ xáp ôupenz ét náin."],
    ],
  ),
  makeDialogue(
    "w4",
    "weather",
    ["Do you like snow?", "du iú láik snôu?"],
    [
      ["Yes, I love to build snowmen!", "iés, ái lâv tu bild snôumen!"],
      ["My dad drives a bus.", "mái déd dráivz a bâs."],
      ["It's on page ten.", "its án pêidj tén."],
    ],
  ),
  makeDialogue(
    "w5",
    "weather",
    ["Look at the dark clouds!", "lúk ét dâ dárk kláudz!"],
    [
      ["I think it's going to rain.", "ái tink its gôuing tu rêin."],
      ["My name is Ana.", "mái nêim iz éna."],
      ["I like math a lot.", "ái láik mét a lát."],
    ],
  ),
  makeDialogue(
    "w6",
    "weather",
    ["It's so hot today!", "its sôu rát tudêi!"],
    [
      ["Let's go to the pool!", "léts gôu tu dâ púl!"],
      ["My sister is ten.", "mái síster iz tén."],
      ["I lost my pencil.", "ái lóst mái pénsil."],
    ],
  ),
  makeDialogue(
    "w7",
    "weather",
    ["Is it windy today?", "iz it uíndi tudêi?"],
    [
      ["Yes, it's good for flying a kite.", "iés, its gud fór fláiing a káit."],
      ["I like pasta.", "ái láik pásta."],
      ["My school is big.", "mái skúl iz big."],
    ],
  ),
  makeDialogue(
    "w8",
    "weather",
    ["What's the temperature now?", "uâts dâ témpretcher náu?"],
    [
      ["It's about twenty degrees.", "its abáut tuénti digríz."],
      ["My cat likes milk.", "mái két láiks milk."],
      ["I go to school by car.", "ái gôu tu skúl bái kár."],
    ],
  ),
  makeDialogue(
    "x32",
    "weather",
    ["Will it be sunny tomorrow?", "uíl it bí sâni tumárou?"],
    [
      ["I think so. Let's go to the beach!", "ái tink sôu. léts gôu tu dâ bíitch!"],
      ["I'm in fifth grade.", "áim in fift grêid."],
      ["My bike is red.", "mái báik iz réd."],
    ],
  ),
  makeDialogue(
    "x33",
    "weather",
    ["There's a rainbow in the sky!", "dérz a rêinbôu in dâ skái!"],
    [
      ["Wow! It's beautiful!", "uáu! its biútiful!"],
      ["I need a new eraser.", "ái níd a nú irêisser."],
      ["My uncle is a pilot.", "mái ânkol iz a páilot."],
    ],
  ),
  makeDialogue(
    "x34",
    "weather",
    ["Do you need a jacket?", "du iú níd a djéket?"],
    [
      ["Yes, it's chilly outside.", "iés, its tchíli autsáid."],
      ["I love chocolate.", "ái lâv tchóklet."],
      ["It's my brother's room.", "its mái brâderz rúm."],
    ],
  ),
  // phone
  makeDialogue(
    "p1",
    "phone",
    ["Hello, who is this?", "relôu, rú iz dis?"],
    [
      ["Hi, it's Maria.", "rái, its maría."],
      ["I'm fine, thanks.", "áim fáin, ténks."],
      ["It's on the table.", "its án dâ têibol."],
    ],
  ),
  makeDialogue(
    "p2",
    "phone",
    ["Can I speak to your mom?", "kén ái spík tu iór mám?"],
    [
      ["Sure, just a moment, please.", "xúr, djâst a môument, plíz."],
      ["I like red apples.", "ái láik réd épolz."],
      ["My school is near here.", "mái skúl iz nír rír."],
    ],
  ),
  makeDialogue(
    "p3",
    "phone",
    ["Can you call me later?", "kén iú kól mí lêiter?"],
    [
      ["Sure, I'll call you tonight.", "xúr, áil kól iú tunáit."],
      ["I'm from Portugal.", "áim frâm pórtchugal."],
      ["I like the rain.", "ái láik dâ rêin."],
    ],
  ),
  makeDialogue(
    "p4",
    "phone",
    ["Sorry, wrong number.", "sóri, róng nâmber."],
    [
      ["Oh, no problem. Bye!", "ôu, nôu práblem. bái!"],
      ["I love my grandma.", "ái lâv mái gréndmá."],
      ["It's a big house.", "its a big ráus."],
    ],
  ),
  makeDialogue(
    "p5",
    "phone",
    ["Can you hear me now?", "kén iú rír mí náu?"],
    [
      ["Yes, I can hear you well.", "iés, ái kén rír iú uél."],
      ["My hat is too big.", "mái rét iz tú big."],
      ["I'm going to the park.", "áim gôuing tu dâ párk."],
    ],
  ),
  makeDialogue(
    "p6",
    "phone",
    ["Can I leave a message?", "kén ái lív a méssidj?"],
    [
      ["Yes, of course. What is it?", "iés, âv kórs. uât iz it?"],
      ["I have a brown dog.", "ái rév a bráun dóg."],
      ["It's ten dollars.", "its tén dálarz."],
    ],
  ),
  makeDialogue(
    "p7",
    "phone",
    ["Can I have your phone number?", "kén ái rév iór fôun nâmber?"],
    [
      ["Sure, I'll write it down.", "xúr, áil ráit it dáun."],
      ["I'm in the kitchen.", "áim in dâ kítchen."],
      ["I like purple.", "ái láik pârpol."],
    ],
  ),
  makeDialogue(
    "x35",
    "phone",
    ["Are you busy right now?", "ár iú bízi ráit náu?"],
    [
      ["No, I'm free. What's up?", "nôu, áim frí. uâts âp?"],
      ["My dog is very old.", "mái dóg iz véri ôuld."],
      ["I like chicken soup.", "ái láik tchíken súp."],
    ],
  ),
  makeDialogue(
    "x36",
    "phone",
    ["I'll call you back in five minutes.", "áil kól iú bék in fáiv mínits."],
    [
      ["Okay, talk to you soon.", "ôukêi, tók tu iú sún."],
      ["My backpack is blue.", "mái békpék iz blú."],
      ["It's Sunday today.", "its sândêi tudêi."],
    ],
  ),
  // emotion
  makeDialogue(
    "e1",
    "emotion",
    ["Why are you sad?", "uái ár iú séd?"],
    [
      ["I lost my favorite toy.", "ái lóst mái fêivorit tói."],
      ["I'm from Italy.", "áim frâm ítali."],
      ["It's at the corner.", "its ét dâ kórner."],
    ],
  ),
  makeDialogue(
    "e2",
    "emotion",
    ["You look happy today!", "iú lúk répi tudêi!"],
    [
      ["Yes! It's my birthday!", "iés! its mái bârtdêi!"],
      ["It's next to the bank.", "its nékst tu dâ bénk."],
      ["I need a red pencil.", "ái níd a réd pénsil."],
    ],
  ),
  makeDialogue(
    "e3",
    "emotion",
    ["Are you scared?", "ár iú skérd?"],
    [
      ["A little. It's very dark.", "a lítol. its véri dárk."],
      ["My brother is six.", "mái brâder iz siks."],
      ["I want some milk.", "ái uânt sâm milk."],
    ],
  ),
  makeDialogue(
    "e4",
    "emotion",
    ["Are you angry with me?", "ár iú éngri uíd mí?"],
    [
      ["No, I'm not angry.", "nôu, áim nát éngri."],
      ["I live near the station.", "ái liv nír dâ stêixon."],
      ["I have blue shoes.", "ái rév blú xúz."],
    ],
  ),
  makeDialogue(
    "e5",
    "emotion",
    ["Why are you so excited?", "uái ár iú sôu iksáited?"],
    [
      ["We're going to the zoo!", "uír gôuing tu dâ zú!"],
      ["My name is Ben.", "mái nêim iz bén."],
      ["It's under the chair.", "its ânder dâ tchér."],
    ],
  ),
  makeDialogue(
    "e6",
    "emotion",
    ["Are you okay? You look tired.", "ár iú ôukêi? iú lúk táierd."],
    [
      ["I'm okay. I didn't sleep well.", "áim ôukêi. ái dídent slíp uél."],
      ["I like green grapes.", "ái láik grín grêips."],
      ["It costs five dollars.", "it kósts fáiv dálarz."],
    ],
  ),
  makeDialogue(
    "e7",
    "emotion",
    ["I'm sorry. I broke your pencil.", "áim sóri. ái brôuk iór pénsil."],
    [
      ["That's okay. Don't worry.", "déts ôukêi. dôunt uâri."],
      ["I'm in third grade.", "áim in târd grêid."],
      ["The sun is hot.", "dâ sân iz rát."],
    ],
  ),
  makeDialogue(
    "e8",
    "emotion",
    ["I'm so proud of you!", "áim sôu práud âv iú!"],
    [
      ["Thank you! I worked hard.", "ténk iú! ái uârkt rárd."],
      ["My mom has a car.", "mái mám réz a kár."],
      ["It's on the right.", "its án dâ ráit."],
    ],
  ),
  makeDialogue(
    "x37",
    "emotion",
    ["Are you bored?", "ár iú bórd?"],
    [
      ["Yes, let's play a game!", "iés, léts plêi a guêim!"],
      ["I'm from Spain.", "áim frâm spêin."],
      ["It's my new bag.", "its mái nú bég."],
    ],
  ),
  makeDialogue(
    "x38",
    "emotion",
    ["What makes you happy?", "uât mêiks iú répi?"],
    [
      ["Playing with my friends.", "plêiing uíd mái fréndz."],
      ["It's in the box.", "its in dâ báks."],
      ["It's two o'clock.", "its tú oklák."],
    ],
  ),
  makeDialogue(
    "x39",
    "emotion",
    ["Don't be shy. Come and play!", "dôunt bí xái. kâm énd plêi!"],
    [
      ["Okay! What are we playing?", "ôukêi! uât ár uí plêiing?"],
      ["I live in a big city.", "ái liv in a big síti."],
      ["My dad is at work.", "mái déd iz ét uârk."],
    ],
  ),
  // family
  makeDialogue(
    "fr1",
    "family",
    ["How many people are in your family?", "ráu méni pípol ár in iór fémili?"],
    [
      ["There are four of us.", "dér ár fór âv âs."],
      ["I'm very happy.", "áim véri répi."],
      ["It's a red car.", "its a réd kár."],
    ],
  ),
  makeDialogue(
    "fr2",
    "family",
    ["Do you have a brother?", "du iú rév a brâder?"],
    [
      ["Yes, his name is Leo.", "iés, riz nêim iz líou."],
      ["I like cheese.", "ái láik tchíz."],
      ["It's in my bag.", "its in mái bég."],
    ],
  ),
  makeDialogue(
    "fr3",
    "family",
    ["What does your mom do?", "uât dâz iór mám du?"],
    [
      ["She's a teacher.", "xíz a títcher."],
      ["I'm ten years old.", "áim tén iírz ôuld."],
      ["It's very sunny.", "its véri sâni."],
    ],
  ),
  makeDialogue(
    "fr4",
    "family",
    ["Who is that girl?", "rú iz dét gârl?"],
    [
      ["She's my cousin, Emma.", "xíz mái kâzen, éma."],
      ["I'm from Brazil.", "áim frâm brazíl."],
      ["I like my shoes.", "ái láik mái xúz."],
    ],
  ),
  makeDialogue(
    "fr5",
    "family",
    ["Do you live with your grandparents?", "du iú liv uíd iór gréndpérents?"],
    [
      ["No, I live with my parents.", "nôu, ái liv uíd mái pérents."],
      ["My dog is white.", "mái dóg iz uáit."],
      ["It's three o'clock.", "its trí oklák."],
    ],
  ),
  makeDialogue(
    "fr6",
    "family",
    ["Is your dad at home?", "iz iór déd ét rôum?"],
    [
      ["No, he's at work now.", "nôu, ríz ét uârk náu."],
      ["I like to sing.", "ái láik tu sing."],
      ["It's a big tree.", "its a big trí."],
    ],
  ),
  makeDialogue(
    "x40",
    "family",
    ["Do you look like your mom?", "du iú lúk láik iór mám?"],
    [
      ["Yes, we have the same eyes.", "iés, uí rév dâ sêim áiz."],
      ["I'm in the garden.", "áim in dâ gárden."],
      ["It's Tuesday.", "its túzdêi."],
    ],
  ),
  makeDialogue(
    "x41",
    "family",
    ["How old is your sister?", "ráu ôuld iz iór síster?"],
    [
      ["She's five years old.", "xíz fáiv iírz ôuld."],
      ["My dad likes tea.", "mái déd láiks tí."],
      ["I play basketball.", "ái plêi béskitból."],
    ],
  ),
  makeDialogue(
    "x42",
    "family",
    ["Do you have any pets?", "du iú rév éni péts?"],
    [
      ["Yes, I have a cat named Kiki.", "iés, ái rév a két nêimd kíki."],
      ["I'm going to bed.", "áim gôuing tu béd."],
      ["It's on the wall.", "its án dâ uól."],
    ],
  ),
  // daily
  makeDialogue(
    "day1",
    "daily",
    ["What time do you wake up?", "uât táim du iú uêik âp?"],
    [
      ["I wake up at seven.", "ái uêik âp ét séven."],
      ["I like soccer.", "ái láik sáker."],
      ["It's a blue pen.", "its a blú pén."],
    ],
  ),
  makeDialogue(
    "day2",
    "daily",
    ["What did you have for breakfast?", "uât did iú rév fór brékfast?"],
    [
      ["I had cereal and milk.", "ái réd sírial énd milk."],
      ["My room is clean.", "mái rúm iz klín."],
      ["It's behind the door.", "its birráind dâ dór."],
    ],
  ),
  makeDialogue(
    "day3",
    "daily",
    ["Time to brush your teeth!", "táim tu brâch iór tít!"],
    [
      ["Okay, I'm going now.", "ôukêi, áim gôuing náu."],
      ["I like the park.", "ái láik dâ párk."],
      ["My bike is fast.", "mái báik iz fést."],
    ],
  ),
  makeDialogue(
    "day4",
    "daily",
    ["Can you help me set the table?", "kén iú rélp mí sét dâ têibol?"],
    [
      ["Sure, I'll get the plates.", "xúr, áil guét dâ plêits."],
      ["I'm eleven years old.", "áim iléven iírz ôuld."],
      ["It's raining a lot.", "its rêining a lát."],
    ],
  ),
  makeDialogue(
    "day5",
    "daily",
    ["Did you clean your room?", "did iú klín iór rúm?"],
    [
      ["Yes, it's very clean now.", "iés, its véri klín náu."],
      ["My hat is red.", "mái rét iz réd."],
      ["I'm from Peru.", "áim frâm perú."],
    ],
  ),
  makeDialogue(
    "day6",
    "daily",
    ["What do you do after school?", "uât du iú du éfter skúl?"],
    [
      ["I play with my friends.", "ái plêi uíd mái fréndz."],
      ["I'm fine, thanks.", "áim fáin, ténks."],
      ["It's on the desk.", "its án dâ désk."],
    ],
  ),
  makeDialogue(
    "day7",
    "daily",
    ["It's time for bed.", "its táim fór béd."],
    [
      ["Okay. Good night, Mom!", "ôukêi. gud náit, mám!"],
      ["It's next to the bank.", "its nékst tu dâ bénk."],
      ["My class is big.", "mái klés iz big."],
    ],
  ),
  makeDialogue(
    "day8",
    "daily",
    ["Are you hungry?", "ár iú rângri?"],
    [
      ["Yes, what's for dinner?", "iés, uâts fór díner?"],
      ["My shoes are black.", "mái xúz ár blék."],
      ["It's very far.", "its véri fár."],
    ],
  ),
  makeDialogue(
    "day9",
    "daily",
    ["Did you feed the cat?", "did iú fíd dâ két?"],
    [
      ["Yes, I gave her some food.", "iés, ái guêiv râr sâm fúd."],
      ["I'm in fourth grade.", "áim in fórt grêid."],
      ["It's Friday today.", "its fráidêi tudêi."],
    ],
  ),
  makeDialogue(
    "x43",
    "daily",
    ["Where are my keys?", "uér ár mái kíz?"],
    [
      ["They're on the kitchen table.", "dér án dâ kítchen têibol."],
      ["I'm eight years old.", "áim êit iírz ôuld."],
      ["I like tomatoes.", "ái láik toumêitouz."],
    ],
  ),
  makeDialogue(
    "x44",
    "daily",
    ["Can you take out the trash?", "kén iú têik áut dâ tréch?"],
    [
      ["Sure, I'll do it now.", "xúr, áil du it náu."],
      ["I like to draw.", "ái láik tu dró."],
      ["My dad is tall.", "mái déd iz tól."],
    ],
  ),
  makeDialogue(
    "x45",
    "daily",
    ["How do you go to school?", "ráu du iú gôu tu skúl?"],
    [
      ["I go by bus.", "ái gôu bái bâs."],
      ["My name is Nina.", "mái nêim iz nína."],
      ["It's a big cake.", "its a big kêik."],
    ],
  ),
  // emergency
  makeDialogue(
    "em1",
    "emergency",
    ["Help! I can't find my mom!", "rélp! ái ként fáind mái mám!"],
    [
      ["Don't worry. Let's ask a guard.", "dôunt uâri. léts ésk a gárd."],
      ["I like blue cars.", "ái láik blú kárz."],
      ["It's my birthday.", "its mái bârtdêi."],
    ],
  ),
  makeDialogue(
    "em2",
    "emergency",
    ["Are you hurt?", "ár iú rârt?"],
    [
      ["Yes, I cut my finger.", "iés, ái kât mái fínguer."],
      ["I'm from Japan.", "áim frâm djapén."],
      ["I like the zoo.", "ái láik dâ zú."],
    ],
  ),
  makeDialogue(
    "em3",
    "emergency",
    ["Call an ambulance!", "kól én émbiulens!"],
    [
      ["Okay, I'm calling now!", "ôukêi, áim kóling náu!"],
      ["I'm eating a pear.", "áim íting a pér."],
      ["My shirt is new.", "mái xârt iz nú."],
    ],
  ),
  makeDialogue(
    "em4",
    "emergency",
    ["There's a fire!", "dérz a fáier!"],
    [
      ["Let's get out now!", "léts guét áut náu!"],
      ["I have two cats.", "ái rév tú kéts."],
      ["It's very quiet.", "its véri kuáiet."],
    ],
  ),
  makeDialogue(
    "em5",
    "emergency",
    ["Stay calm and stay here.", "stêi kám énd stêi rír."],
    [
      ["Okay, I'll wait here.", "ôukêi, áil uêit rír."],
      ["I like pancakes.", "ái láik pénkêiks."],
      ["My bag is heavy.", "mái bég iz révi."],
    ],
  ),
  makeDialogue(
    "em6",
    "emergency",
    ["Is anyone hurt?", "iz éniuân rârt?"],
    [
      ["No, everyone is okay.", "nôu, évriuân iz ôukêi."],
      ["It's a red pen.", "its a réd pén."],
      ["I want to play.", "ái uânt tu plêi."],
    ],
  ),
  makeDialogue(
    "x46",
    "emergency",
    ["I'm lost. Can you help me?", "áim lóst. kén iú rélp mí?"],
    [
      ["Yes. Let's find a police officer.", "iés. léts fáind a polís ófisser."],
      ["I like strawberries.", "ái láik stróbériz."],
      ["My school is big.", "mái skúl iz big."],
    ],
  ),
  makeDialogue(
    "x47",
    "emergency",
    ["What's your address?", "uâts iór édres?"],
    [
      ["I live on Park Street.", "ái liv án párk strít."],
      ["I'm nine years old.", "áim náin iírz ôuld."],
      ["It's a sunny day.", "its a sâni dêi."],
    ],
  ),
  // hobby
  makeDialogue(
    "h1",
    "hobby",
    ["What do you do for fun?", "uât du iú du fór fân?"],
    [
      ["I like to ride my bike.", "ái láik tu ráid mái báik."],
      ["I'm from Chile.", "áim frâm tchíli."],
      ["It's in the fridge.", "its in dâ fridj."],
    ],
  ),
  makeDialogue(
    "h2",
    "hobby",
    ["Do you play any sports?", "du iú plêi éni spórts?"],
    [
      ["Yes, I play soccer.", "iés, ái plêi sáker."],
      ["I like red.", "ái láik réd."],
      ["It's at home.", "its ét rôum."],
    ],
  ),
  makeDialogue(
    "h3",
    "hobby",
    ["Can you play the piano?", "kén iú plêi dâ piénou?"],
    [
      ["Yes, I practice on Mondays.", "iés, ái préktis án mândêiz."],
      ["I'm ten years old.", "áim tén iírz ôuld."],
      ["My mom is at work.", "mái mám iz ét uârk."],
    ],
  ),
  makeDialogue(
    "h4",
    "hobby",
    ["Do you like to draw?", "du iú láik tu dró?"],
    [
      ["Yes, I love drawing animals.", "iés, ái lâv dróing énimalz."],
      ["I have a cold.", "ái rév a kôuld."],
      ["It's very far.", "its véri fár."],
    ],
  ),
  makeDialogue(
    "h5",
    "hobby",
    ["What's your favorite game?", "uâts iór fêivorit guêim?"],
    [
      ["I love hide-and-seek.", "ái lâv ráid-énd-sík."],
      ["My dad is a cook.", "mái déd iz a kúk."],
      ["It's eight o'clock.", "its êit oklák."],
    ],
  ),
  makeDialogue(
    "h6",
    "hobby",
    ["Do you want to play chess?", "du iú uânt tu plêi tchés?"],
    [
      ["Sure! I love chess.", "xúr! ái lâv tchés."],
      ["I'm in the car.", "áim in dâ kár."],
      ["It's my sister's dress.", "its mái sísterz drés."],
    ],
  ),
  makeDialogue(
    "h7",
    "hobby",
    ["What kind of music do you like?", "uât káind âv miúzik du iú láik?"],
    [
      ["I like pop music.", "ái láik páp miúzik."],
      ["I'm from Canada.", "áim frâm kénada."],
      ["My cat is small.", "mái két iz smól."],
    ],
  ),
  makeDialogue(
    "h8",
    "hobby",
    ["Let's go to the movies!", "léts gôu tu dâ múviz!"],
    [
      ["Good idea! Which movie?", "gud aidía! uítch múvi?"],
      ["My pencil is blue.", "mái pénsil iz blú."],
      ["I live on a farm.", "ái liv án a fárm."],
    ],
  ),
  makeDialogue(
    "x48",
    "hobby",
    ["Do you collect anything?", "du iú kolékt énitin?"],
    [
      ["Yes, I collect stickers.", "iés, ái kolékt stíkerz."],
      ["I'm very hungry.", "áim véri rângri."],
      ["It's on the roof.", "its án dâ rúf."],
    ],
  ),
  makeDialogue(
    "x49",
    "hobby",
    ["Can you swim?", "kén iú suím?"],
    [
      ["Yes, I can swim very well.", "iés, ái kén suím véri uél."],
      ["It's on the wall.", "its án dâ uól."],
      ["I'm from Mexico.", "áim frâm méksikou."],
    ],
  ),
  makeDialogue(
    "x50",
    "hobby",
    ["What are you reading?", "uât ár iú ríding?"],
    [
      ["A book about dinosaurs.", "a búk abáut dáinossórz."],
      ["I live with my dad.", "ái liv uíd mái déd."],
      ["It's cold today.", "its kôuld tudêi."],
    ],
  ),
];
