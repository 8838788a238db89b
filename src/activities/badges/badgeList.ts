// The 48 badges. The list's order is the order of the unlock pass, of the toast's choice and of the
// badges screen, so new badges go at the end.

import type { UnlockedBadges } from "../../core/badges";

/** Counters of the child's play, stored whole under "badgeStats". */
export interface BadgeStats {
  /**
   * recordAnswer adds 1 here and 1 to either the right or the wrong count, so from fresh stats the
   * two sum to this one.
   */
  lifetimeAnswers: number;
  lifetimeCorrect: number;
  lifetimeWrong: number;
  /**
   * The highest combo reported so far. recordAnswer takes the maximum, so a broken run does not
   * lower it.
   */
  bestCombo: number;
  /**
   * Starts at 1, not 0, so tier_medium needs a reported tier of at least 2.
   */
  bestTier: number;
  /**
   * The streak badges read this field rather than currentStreak, so a missed day does not undo
   * progress already made.
   */
  bestStreak: number;
  /**
   * A rollover that does not follow yesterday sets this to 1, not 0, because the new day itself
   * counts.
   */
  currentStreak: number;
  /** Kept in the record as stored (absent when it was); nothing sets or reads it. */
  lastPlayedDate?: string | null;
  /**
   * A day is counted by the rollover that leaves it: the first one, from a null todayDate, adds 0,
   * and the next day's load brings it to 1.
   */
  daysPlayed: number;
  /**
   * Holds the day's total as last reported, so recordAnswer replaces it instead of adding to it.
   */
  todayPointsEarned: number;
  todayCorrect: number;
  /**
   * Cleared by the rollover together with todayCorrect; perfect_day reads the pair, so they must
   * cover the same day.
   */
  todayWrong: number;
  /** The UTC date (year-month-day) of the last day rollover. */
  todayDate: string | null;
  /**
   * Openings per activity id. The keys may come from stored data and can be odd names such as
   * "__proto__", so look them up as own properties.
   */
  activitiesPlayed: Record<string, number>;
  /**
   * Stays true once set: recordAnswer combines it with the report by "or".
   */
  usedTurbo: boolean;
}

/** Badge id to the moment it was won (ISO date-time, UTC, with milliseconds). */
export type { UnlockedBadges };

/**
 * These ids are the keys of the stored won map. After a rename, a badge won under the old id no
 * longer counts and has to be won again. The union does not force a row for each id, so a missing
 * or repeated row still compiles.
 */
export type BadgeId =
  | "first_answer"
  | "first_correct"
  | "first_session"
  | "correct_10"
  | "correct_50"
  | "correct_100"
  | "correct_500"
  | "correct_1000"
  | "combo_3"
  | "combo_5"
  | "combo_10"
  | "combo_20"
  | "screen_30"
  | "screen_60"
  | "screen_120"
  | "tier_medium"
  | "tier_hard"
  | "tier_super"
  | "turbo_user"
  | "streak_3"
  | "streak_7"
  | "streak_30"
  | "tabuada_done"
  | "fractions_done"
  | "forca_winner"
  | "memory_done"
  | "conversation_done"
  | "all_activities"
  | "pt_forca"
  | "pt_sopa"
  | "pt_pontue"
  | "pt_certo"
  | "pt_historinhas"
  | "pt_explorador"
  | "no_wrong_10"
  | "perfect_day"
  | "words_done"
  | "verbs_done"
  | "clock_done"
  | "money_done"
  | "problems_done"
  | "duelo_done"
  | "correct_2000"
  | "combo_50"
  | "streak_100"
  | "screen_240"
  | "days_30"
  | "collector";

export interface Badge {
  id: BadgeId;
  icon: string;
  name: string;
  desc: string;
  /** The badge's rule; only "collector" looks at the badges already won. */
  cond: (stats: BadgeStats, unlocked: UnlockedBadges) => boolean;
}

/** An activity counts as opened once it has a count of at least 1. */
export function opened(stats: BadgeStats, id: string): boolean {
  // An own-property test comes first because an id such as "toString" would otherwise find a
  // function inherited from Object.prototype.
  const counts = stats.activitiesPlayed;
  if (!Object.hasOwn(counts, id)) return false;
  const count = counts[id];
  // A stored count of 0 is not an opening; readCounts gives that value to a count it cannot use.
  return typeof count === "number" && count >= 1;
}

/** How many different activities were opened at least once. */
export function openedCount(stats: BadgeStats, ids?: readonly string[]): number {
  // Without ids, each stored key is a candidate, even one no badge names, which is how
  // all_activities counts. With ids, just those are tested: counts of 1, 1, 1 and 0 give 3, one
  // short of pt_explorador's 4. An id repeated in the argument would count twice.
  const candidates = ids ?? Object.keys(stats.activitiesPlayed);
  return candidates.filter((id) => opened(stats, id)).length;
}

/** The Portuguese section's own activities; its race room does not count for the explorer badge. */
export const portugueseActivityIds = [
  "forca_pt",
  "sopa_pt",
  "arruma_pt",
  "memoria_pt",
  "pontue",
  "certo_errado",
  "historinhas",
] as const;

/**
 * Builds a rule with an inclusive threshold: atLeast("bestCombo", 10) fails at 9 and holds at 10.
 * The cast is there because keyof BadgeStats also covers fields that are not numbers; the compiler
 * will not object to one, so pass a numeric field.
 */
const atLeast =
  (field: keyof BadgeStats, n: number) =>
  (stats: BadgeStats): boolean =>
    (stats[field] as number) >= n;

/**
 * Builds the rule for one activity. The id is a plain string, so a misspelt one compiles and
 * leaves a badge that no opening of the intended activity wins.
 */
const openedRule =
  (id: string) =>
  (stats: BadgeStats): boolean =>
    opened(stats, id);

/**
 * Columns are id, icon, name, description and rule. The three middle ones are all strings, so the
 * compiler does not notice a swap.
 */
type Row = [BadgeId, string, string, string, Badge["cond"]];

/**
 * Rules on the "today" fields must be met within one UTC day, and an unlock pass has to run before
 * the next rollover clears them. combo_10 and no_wrong_10 share one rule and so unlock together
 * unless one is already held.
 */
const rows: readonly Row[] = [
  [
    "first_answer",
    "🌱",
    "Primeira resposta",
    "Respondeu sua primeira pergunta",
    atLeast("lifetimeAnswers", 1),
  ],
  ["first_correct", "✨", "Primeiro acerto", "Acertou a primeira pergunta", atLeast("lifetimeCorrect", 1)],
  ["first_session", "🎯", "Primeira sessão completa", "Terminou um dia de estudos", atLeast("daysPlayed", 1)],
  ["correct_10", "⭐", "10 acertos", "Acertou 10 perguntas no total", atLeast("lifetimeCorrect", 10)],
  ["correct_50", "🌟", "50 acertos", "Acertou 50 perguntas no total", atLeast("lifetimeCorrect", 50)],
  ["correct_100", "💫", "100 acertos", "Acertou 100 perguntas no total", atLeast("lifetimeCorrect", 100)],
  [
    "correct_500",
    "🏆",
    "500 acertos",
    "Acertou 500 perguntas — você é fera!",
    atLeast("lifetimeCorrect", 500),
  ],
  ["correct_1000", "👑", "Mil acertos", "Mil acertos — lendário!", atLeast("lifetimeCorrect", 1000)],
  ["combo_3", "🔥", "Combo de 3", "3 acertos seguidos", atLeast("bestCombo", 3)],
  ["combo_5", "🌋", "Combo de 5", "5 acertos seguidos", atLeast("bestCombo", 5)],
  ["combo_10", "⚡", "Combo de 10", "10 acertos seguidos — incrível!", atLeast("bestCombo", 10)],
  ["combo_20", "💥", "Combo de 20", "20 acertos seguidos — imparável!", atLeast("bestCombo", 20)],
  [
    "screen_30",
    "⏰",
    "Meia hora conquistada",
    "Acumulou 30 min de tela num dia",
    atLeast("todayPointsEarned", 30),
  ],
  ["screen_60", "🕐", "1 hora ganha", "Acumulou 60 min de tela num dia", atLeast("todayPointsEarned", 60)],
  [
    "screen_120",
    "🕑",
    "2 horas ganhas",
    "Acumulou 120 min de tela num dia",
    atLeast("todayPointsEarned", 120),
  ],
  ["tier_medium", "🟡", "Modo Médio", "Alcançou o tier MÉDIO", atLeast("bestTier", 2)],
  ["tier_hard", "🟠", "Modo Difícil", "Alcançou o tier DIFÍCIL", atLeast("bestTier", 3)],
  ["tier_super", "🔴", "Modo Super", "Alcançou o tier SUPER DIFÍCIL", atLeast("bestTier", 4)],
  ["turbo_user", "🚀", "Turbo ativado", "Ativou o modo Turbo", (stats) => stats.usedTurbo === true],
  ["streak_3", "📅", "Sequência de 3 dias", "Estudou 3 dias seguidos", atLeast("bestStreak", 3)],
  ["streak_7", "📆", "Sequência de 7 dias", "Uma semana inteira estudando!", atLeast("bestStreak", 7)],
  ["streak_30", "🗓️", "Sequência de 30 dias", "Um mês inteiro — disciplina!", atLeast("bestStreak", 30)],
  ["tabuada_done", "✖️", "Mestre da Tabuada", "Completou uma rodada da Tabuada", openedRule("tabuada")],
  ["fractions_done", "🍕", "Frações na cabeça", "Jogou a atividade de Frações", openedRule("fracoes")],
  ["forca_winner", "🎯", "Sobrevivente da Forca", "Acertou uma palavra na Forca", openedRule("forca")],
  [
    "memory_done",
    "🃏",
    "Memória de elefante",
    "Completou uma rodada do Jogo da Memória",
    openedRule("memoria"),
  ],
  [
    "conversation_done",
    "💬",
    "Conversa em inglês",
    "Respondeu uma conversa em inglês",
    openedRule("conversacao"),
  ],
  [
    "all_activities",
    "🎮",
    "Explorador de atividades",
    "Jogou pelo menos 5 atividades diferentes",
    (stats) => openedCount(stats) >= 5,
  ],
  ["pt_forca", "🖍️", "Forca das Palavras", "Jogou a Forca das Palavras", openedRule("forca_pt")],
  ["pt_sopa", "🔎", "Caçador de palavras", "Jogou a Sopa de Letras de português", openedRule("sopa_pt")],
  ["pt_pontue", "✒️", "Mestre da Pontuação", "Jogou o Pontue!", openedRule("pontue")],
  ["pt_certo", "⚡", "Raio Ortográfico", "Jogou o Certo ou Errado", openedRule("certo_errado")],
  [
    "pt_historinhas",
    "📖",
    "Amigo das Historinhas",
    "Leu uma historinha e respondeu às perguntas",
    openedRule("historinhas"),
  ],
  [
    "pt_explorador",
    "🇧🇷",
    "Explorador do Português",
    "Jogou 4 atividades de português diferentes",
    (stats) => openedCount(stats, portugueseActivityIds) >= 4,
  ],
  [
    "no_wrong_10",
    "🌈",
    "10 acertos sem errar",
    "10 acertos seguidos sem nenhum erro",
    atLeast("bestCombo", 10),
  ],
  [
    "perfect_day",
    "💎",
    "Dia perfeito",
    "Um dia inteiro sem errar",
    (stats) => stats.todayWrong === 0 && stats.todayCorrect >= 20,
  ],
  ["words_done", "🔤", "Caçador de palavras", "Jogou a Sopa de Letras", openedRule("sopa")],
  ["verbs_done", "↪️", "Senhor dos verbos", "Praticou Verbos Irregulares", openedRule("verbos")],
  ["clock_done", "🕐", "Mestre do relógio", "Acertou no jogo do relógio", openedRule("relogio")],
  ["money_done", "💰", "Mestre do dinheiro", "Resolveu problemas com dinheiro", openedRule("dinheiro")],
  [
    "problems_done",
    "📝",
    "Resolvedor de problemas",
    "Resolveu problemas matemáticos em texto",
    openedRule("problemas"),
  ],
  ["duelo_done", "⚔️", "Duelista", "Participou de um duelo de 2 jogadores", openedRule("duelo")],
  [
    "correct_2000",
    "🚀",
    "Dois mil acertos",
    "Acertou 2.000 perguntas no total",
    atLeast("lifetimeCorrect", 2000),
  ],
  ["combo_50", "🌠", "Combo de 50", "50 acertos seguidos — espetacular!", atLeast("bestCombo", 50)],
  [
    "streak_100",
    "🌍",
    "Sequência de 100 dias",
    "100 dias seguidos — disciplina lendária",
    atLeast("bestStreak", 100),
  ],
  [
    "screen_240",
    "🎬",
    "4 horas ganhas",
    "Acumulou 240 min de tela num dia",
    atLeast("todayPointsEarned", 240),
  ],
  ["days_30", "📚", "30 dias de estudo", "Jogou em 30 dias diferentes", atLeast("daysPlayed", 30)],
  [
    "collector",
    "🎒",
    "Colecionador",
    "Desbloqueou 25 conquistas",
    (_stats, unlocked) => wonCount(unlocked) >= 25,
  ],
];

/**
 * The badge objects are shared by the screen, the lookups and the unlock results, so each is
 * frozen against reassigned fields. The array itself is guarded by its readonly type alone.
 */
export const badges: readonly Badge[] = rows.map(([id, icon, name, desc, cond]) =>
  Object.freeze({ id, icon, name, desc, cond }),
);

export const totalBadges = badges.length;

/**
 * Keyed by string rather than BadgeId, so ids from stored data can be looked up without a cast.
 * With a repeated id the later row would replace the earlier one here.
 */
const badgesById: ReadonlyMap<string, Badge> = new Map(badges.map((badge) => [badge.id, badge]));

export function badgeById(id: string): Badge | undefined {
  return badgesById.get(id);
}

/**
 * A Map has no inherited keys, so "toString" is correctly refused, as it would not be by an "in"
 * test on a plain object.
 */
export function isBadgeId(id: string): id is BadgeId {
  return badgesById.has(id);
}

/** Whether the badge is won: its id is a key of the map. */
export function isWon(unlocked: UnlockedBadges, id: string): boolean {
  // The key alone decides: an empty or malformed date under it still means won.
  return Object.hasOwn(unlocked, id);
}

/** Badges won; stored ids that name no badge do not count. */
export function wonCount(unlocked: UnlockedBadges): number {
  // For example, a map with first_answer and retired gives 1. The collector rule compares this
  // number with 25.
  return Object.keys(unlocked).filter(isBadgeId).length;
}
