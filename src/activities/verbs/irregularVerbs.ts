// English irregular verbs in their standard American forms, each with its meaning in Portuguese.
// The game relies on no two verbs sharing a simple past, nor a past participle, so the three
// options of a question always differ.

export interface IrregularVerb {
  /** The base form. */
  present: string;
  /** The simple past. */
  past: string;
  /** The past participle. */
  pp: string;
  /** The meaning in Portuguese, an infinitive. */
  pt: string;
}

/**
 * Builds one entry from its four texts in the order base form, simple past, participle, Portuguese
 * meaning, which keeps each verb of the table on a single line. For example v("go", "went",
 * "gone", "ir") gives present "go", past "went", pp "gone" and pt "ir". All four parameters are
 * plain strings, so the compiler accepts them in any order: with "went" and "gone" exchanged the
 * entry still compiles, and the game would then teach the wrong form as the answer. Keep to the
 * order when adding a verb, also where two or three forms are equal.
 */
const v = (present: string, past: string, pp: string, pt: string): IrregularVerb => ({
  present,
  past,
  pp,
  pt,
});

/**
 * The three groups hold 10, 38 and 37 verbs, 85 in all, and a verb stands in the first group that
 * fits: "beat" is there for its past, although its participle is "beaten". A new verb needs a base
 * form, a past and a participle that no other entry has in the same place; meanings may repeat, as
 * "colocar" does for "put" and "set". The tests fix the totals, the repeated meanings and the
 * order of the first group, so adding, removing or moving entries there means changing those
 * expectations too.
 */
export const irregularVerbs: readonly IrregularVerb[] = [
  // the simple past is the base form
  v("cut", "cut", "cut", "cortar"),
  v("put", "put", "put", "colocar"),
  v("let", "let", "let", "deixar"),
  v("set", "set", "set", "colocar"),
  v("hit", "hit", "hit", "bater"),
  v("hurt", "hurt", "hurt", "machucar"),
  v("cost", "cost", "cost", "custar"),
  v("shut", "shut", "shut", "fechar"),
  v("quit", "quit", "quit", "desistir"),
  v("beat", "beat", "beaten", "bater"),
  // the simple past is the participle
  v("bring", "brought", "brought", "trazer"),
  v("buy", "bought", "bought", "comprar"),
  v("catch", "caught", "caught", "pegar"),
  v("teach", "taught", "taught", "ensinar"),
  v("think", "thought", "thought", "pensar"),
  v("fight", "fought", "fought", "lutar"),
  v("feel", "felt", "felt", "sentir"),
  v("keep", "kept", "kept", "guardar"),
  v("sleep", "slept", "slept", "dormir"),
  v("sweep", "swept", "swept", "varrer"),
  v("leave", "left", "left", "sair"),
  v("lose", "lost", "lost", "perder"),
  v("meet", "met", "met", "conhecer"),
  v("send", "sent", "sent", "enviar"),
  v("spend", "spent", "spent", "gastar"),
  v("build", "built", "built", "construir"),
  v("lend", "lent", "lent", "emprestar"),
  v("make", "made", "made", "fazer"),
  v("say", "said", "said", "dizer"),
  v("pay", "paid", "paid", "pagar"),
  v("lay", "laid", "laid", "pôr (a mesa, um ovo)"),
  v("tell", "told", "told", "contar"),
  v("sell", "sold", "sold", "vender"),
  v("hold", "held", "held", "segurar"),
  v("find", "found", "found", "encontrar"),
  v("stand", "stood", "stood", "ficar de pé"),
  v("understand", "understood", "understood", "entender"),
  v("have", "had", "had", "ter"),
  v("hear", "heard", "heard", "ouvir"),
  v("sit", "sat", "sat", "sentar"),
  v("win", "won", "won", "ganhar"),
  v("feed", "fed", "fed", "alimentar"),
  v("hang", "hung", "hung", "pendurar"),
  v("dig", "dug", "dug", "cavar"),
  v("stick", "stuck", "stuck", "grudar"),
  v("shoot", "shot", "shot", "atirar"),
  v("light", "lit", "lit", "acender"),
  v("strike", "struck", "struck", "bater"),
  // three different forms, or a participle like the base form
  v("begin", "began", "begun", "começar"),
  v("break", "broke", "broken", "quebrar"),
  v("choose", "chose", "chosen", "escolher"),
  v("come", "came", "come", "vir"),
  v("do", "did", "done", "fazer"),
  v("draw", "drew", "drawn", "desenhar"),
  v("drink", "drank", "drunk", "beber"),
  v("drive", "drove", "driven", "dirigir"),
  v("eat", "ate", "eaten", "comer"),
  v("fall", "fell", "fallen", "cair"),
  v("fly", "flew", "flown", "voar"),
  v("forget", "forgot", "forgotten", "esquecer"),
  v("freeze", "froze", "frozen", "congelar"),
  v("get", "got", "gotten", "conseguir"),
  v("give", "gave", "given", "dar"),
  v("go", "went", "gone", "ir"),
  v("grow", "grew", "grown", "crescer"),
  v("hide", "hid", "hidden", "esconder"),
  v("know", "knew", "known", "saber"),
  v("ride", "rode", "ridden", "cavalgar"),
  v("ring", "rang", "rung", "tocar"),
  v("rise", "rose", "risen", "subir"),
  v("run", "ran", "run", "correr"),
  v("see", "saw", "seen", "ver"),
  v("shake", "shook", "shaken", "sacudir"),
  v("sing", "sang", "sung", "cantar"),
  v("sink", "sank", "sunk", "afundar"),
  v("speak", "spoke", "spoken", "falar"),
  v("steal", "stole", "stolen", "roubar"),
  v("swim", "swam", "swum", "nadar"),
  v("take", "took", "taken", "pegar"),
  v("tear", "tore", "torn", "rasgar"),
  v("throw", "threw", "thrown", "lançar"),
  v("wake", "woke", "woken", "acordar"),
  v("wear", "wore", "worn", "vestir"),
  v("write", "wrote", "written", "escrever"),
  v("bite", "bit", "bitten", "morder"),
];
