/*
 * Checks the badge list and the functions that update the badge records, using fixed times instead
 * of the clock. Each stats rule is run against a fixture that meets it and one that misses it, and
 * the later groups chain rollover, answers or openings, and unlock passes. The functions return
 * new values instead of changing their input, so a test must carry each result into the next call.
 * The fixture builders at the top are shared by the groups.
 */
import { describe, expect, it } from "vitest";
import { nth } from "../../test/fixtures";
import { type BadgeId, type BadgeStats, badgeById, badges, type UnlockedBadges, wonCount } from "./badgeList";
import {
  freshBadgeStats,
  isUnreadable,
  readBadgeStats,
  readUnlockedBadges,
  recordActivity,
  recordAnswer,
  rollOverDay,
  unlockPass,
} from "./badgeRules";

/**
 * UTC has no daylight-saving shift, so adding this to noon gives noon on the next date.
 */
const day = 86_400_000;
/**
 * Midday leaves nearly twelve hours on this side of the date change, which the same-day test uses.
 */
const noon = Date.parse("2026-03-10T12:00:00.000Z");

/**
 * The overlay is shallow: an activitiesPlayed passed in replaces the empty map whole.
 */
function stats(fields: Partial<BadgeStats> = {}): BadgeStats {
  return { ...freshBadgeStats(), ...fields };
}

/**
 * Gives each id a count of 1, the smallest that counts as an opening. The result is a set of
 * fields to pass to stats, not full stats.
 */
function played(...ids: string[]): Partial<BadgeStats> {
  return { activitiesPlayed: Object.fromEntries(ids.map((id) => [id, 1])) };
}

/** n won badges from the start of the list, collector left out. */
function wonFirst(n: number): UnlockedBadges {
  // Depends on list order: wonFirst(24) ends with fractions_done, which makes forca_winner the
  // 25th badge. Collector is last, so it stays out for n up to 47.
  return Object.fromEntries(badges.slice(0, n).map((b) => [b.id, "2026-03-01T00:00:00.000Z"]));
}

/**
 * Written out instead of imported, so these expectations do not move with portugueseActivityIds.
 * The order matters to the slices below, where the first three ids must fall short and the first
 * four must be enough.
 */
const portuguese = [
  "forca_pt",
  "sopa_pt",
  "arruma_pt",
  "memoria_pt",
  "pontue",
  "certo_errado",
  "historinhas",
];

// Per badge: stats on which its rule holds, and the nearest stats on which it does not.
const rules: [BadgeId, Partial<BadgeStats>, Partial<BadgeStats>][] = [
  ["first_answer", { lifetimeAnswers: 1 }, { lifetimeAnswers: 0 }],
  ["first_correct", { lifetimeCorrect: 1 }, { lifetimeAnswers: 5 }],
  ["first_session", { daysPlayed: 1 }, { currentStreak: 1, bestStreak: 1 }],
  ["correct_10", { lifetimeCorrect: 10 }, { lifetimeCorrect: 9 }],
  ["correct_50", { lifetimeCorrect: 50 }, { lifetimeCorrect: 49 }],
  ["correct_100", { lifetimeCorrect: 100 }, { lifetimeCorrect: 99 }],
  ["correct_500", { lifetimeCorrect: 500 }, { lifetimeCorrect: 499 }],
  ["correct_1000", { lifetimeCorrect: 1000 }, { lifetimeCorrect: 999 }],
  ["combo_3", { bestCombo: 3 }, { bestCombo: 2 }],
  ["combo_5", { bestCombo: 5 }, { bestCombo: 4 }],
  ["combo_10", { bestCombo: 10 }, { bestCombo: 9 }],
  ["combo_20", { bestCombo: 20 }, { bestCombo: 19 }],
  ["screen_30", { todayPointsEarned: 30 }, { todayPointsEarned: 29 }],
  ["screen_60", { todayPointsEarned: 60 }, { todayPointsEarned: 59 }],
  ["screen_120", { todayPointsEarned: 120 }, { todayPointsEarned: 119 }],
  ["tier_medium", { bestTier: 2 }, { bestTier: 1 }],
  ["tier_hard", { bestTier: 3 }, { bestTier: 2 }],
  ["tier_super", { bestTier: 4 }, { bestTier: 3 }],
  ["turbo_user", { usedTurbo: true }, { usedTurbo: false }],
  ["streak_3", { bestStreak: 3 }, { bestStreak: 2, currentStreak: 2 }],
  ["streak_7", { bestStreak: 7 }, { bestStreak: 6 }],
  ["streak_30", { bestStreak: 30 }, { bestStreak: 29 }],
  ["tabuada_done", played("tabuada"), played("fracoes")],
  ["fractions_done", played("fracoes"), played("tabuada")],
  ["forca_winner", played("forca"), played("forca_pt")],
  ["memory_done", played("memoria"), played("memoria_pt")],
  ["conversation_done", played("conversacao"), played("tradutor")],
  [
    "all_activities",
    played("tradutor", "avatar", "sala_pt", "stop", "estudo"),
    played("tradutor", "avatar", "sala_pt", "stop"),
  ],
  ["pt_forca", played("forca_pt"), played("forca")],
  ["pt_sopa", played("sopa_pt"), played("sopa")],
  ["pt_pontue", played("pontue"), played("arruma_pt")],
  ["pt_certo", played("certo_errado"), played("pontue")],
  ["pt_historinhas", played("historinhas"), played("estudo")],
  [
    "pt_explorador",
    played("forca_pt", "arruma_pt", "pontue", "historinhas"),
    played(...portuguese.slice(0, 3)),
  ],
  ["no_wrong_10", { bestCombo: 10 }, { bestCombo: 9, lifetimeCorrect: 100 }],
  ["perfect_day", { todayCorrect: 20, todayWrong: 0 }, { todayCorrect: 40, todayWrong: 1 }],
  ["words_done", played("sopa"), played("sopa_pt")],
  ["verbs_done", played("verbos"), played("tabuada")],
  ["clock_done", played("relogio"), played("dinheiro")],
  ["money_done", played("dinheiro"), played("relogio")],
  ["problems_done", played("problemas"), played("tesouro")],
  ["duelo_done", played("duelo"), played("cronometro")],
  ["correct_2000", { lifetimeCorrect: 2000 }, { lifetimeCorrect: 1999 }],
  ["combo_50", { bestCombo: 50 }, { bestCombo: 49 }],
  ["streak_100", { bestStreak: 100 }, { bestStreak: 99 }],
  ["screen_240", { todayPointsEarned: 240 }, { todayPointsEarned: 239 }],
  ["days_30", { daysPlayed: 30 }, { daysPlayed: 29 }],
];

describe("the badge list", () => {
  it("holds 48 badges with distinct ids, each with an icon, a name and a description", () => {
    // A literal, because totalBadges is derived from the list and would follow a lost row
    // unnoticed.
    expect(badges).toHaveLength(48);
    // A Set drops repeats, so size 48 proves the ids distinct, as the lookup map and the stored
    // won map need.
    expect(new Set(badges.map((b) => b.id)).size).toBe(48);
    for (const badge of badges) {
      // The second argument is the failure message; it tells which badge of the loop failed.
      expect(badge.icon, badge.id).not.toBe("");
      expect(badge.name.trim(), badge.id).toBe(badge.name);
      expect(badge.desc.length, badge.id).toBeGreaterThan(5);
    }
    expect(badges[0]).toMatchObject({ id: "first_answer", icon: "🌱", name: "Primeira resposta" });
    // Collector must be last: wonFirst and the slice of 47 below leave it out by position.
    expect(badges[47]).toMatchObject({ id: "collector", icon: "🎒", name: "Colecionador" });
    expect(badgeById("all_activities")?.name).toBe("Explorador de atividades");
  });

  it("lists a rule case for every badge but collector, in list order", () => {
    // Comparing the two id arrays checks coverage and order at once, so a badge inserted without a
    // fixture row fails here.
    expect(rules.map(([id]) => id)).toEqual(badges.slice(0, 47).map((b) => b.id));
  });

  it.each(rules)("%s holds on its fixture and not on the nearest miss", (id, holds, misses) => {
    // For an unknown id this is undefined, and the optional calls below then give undefined, which
    // equals neither true nor false.
    const badge = badgeById(id);
    // The won map is empty so that the stats alone decide the result.
    expect(badge?.cond(stats(holds), {})).toBe(true);
    expect(badge?.cond(stats(misses), {})).toBe(false);
    // A rule that held on fresh stats would hand out a badge before any play. For perfect_day this
    // also checks that zero wrong answers are not enough without right ones.
    expect(badge?.cond(freshBadgeStats(), {})).toBe(false);
  });

  it("collector needs 25 real badges won", () => {
    const collector = badgeById("collector");
    expect(collector?.cond(stats(), wonFirst(25))).toBe(true);
    // One badge fewer than the threshold, so this and the line above pin it at exactly 25.
    expect(collector?.cond(stats(), wonFirst(24))).toBe(false);
    // ids that name no badge do not count
    expect(collector?.cond(stats(), { ...wonFirst(24), old_badge: "x", toString: "y" })).toBe(false);
  });

  it("pt_explorador counts the seven Portuguese activities and never the Portuguese race", () => {
    const explorer = badgeById("pt_explorador");
    for (let n = 0; n <= 7; n++) {
      // The last three ids are opened at each n. If even one of them counted, the badge would
      // already be won at n = 3.
      const openings = stats(played(...portuguese.slice(0, n), "sala_pt", "forca", "sopa"));
      expect(explorer?.cond(openings, {}), `${n} opened`).toBe(n >= 4);
    }
    // a count of 0 is not an opening
    expect(
      explorer?.cond(stats({ activitiesPlayed: { forca_pt: 1, sopa_pt: 1, pontue: 1, historinhas: 0 } }), {}),
    ).toBe(false);
  });
});

describe("the day rollover", () => {
  const today = "2026-03-10";
  // Against 2026-03-10, a stored 2026-03-09 alone carries the streak on, here from 1 to 2.
  // daysPlayed grows by 1 for any stored day, even one after today, and by 0 when there is none. A
  // streak restarted at 1 leaves a best of 6 alone.
  it.each([
    ["nothing stored", {}, { currentStreak: 1, bestStreak: 1, daysPlayed: 0 }],
    [
      "yesterday",
      { todayDate: "2026-03-09", currentStreak: 1, bestStreak: 1, daysPlayed: 0 },
      { currentStreak: 2, bestStreak: 2, daysPlayed: 1 },
    ],
    [
      "days without a load",
      { todayDate: "2026-03-05", currentStreak: 4, bestStreak: 6, daysPlayed: 9 },
      { currentStreak: 1, bestStreak: 6, daysPlayed: 10 },
    ],
    [
      "a day after today (clock set back)",
      { todayDate: "2026-03-12", currentStreak: 3, bestStreak: 3, daysPlayed: 3 },
      { currentStreak: 1, bestStreak: 3, daysPlayed: 4 },
    ],
  ])("after %s", (_, stored, expected) => {
    // The day's counters start non-zero so that the zeros expected below prove the reset; the
    // rows' own fields do not touch them.
    const rolled = rollOverDay(
      stats({ todayPointsEarned: 44, todayCorrect: 5, todayWrong: 2, ...stored }),
      noon,
    );
    expect(rolled).toMatchObject({
      ...expected,
      todayDate: today,
      todayPointsEarned: 0,
      todayCorrect: 0,
      todayWrong: 0,
    });
  });

  it("changes nothing on a second load the same UTC day", () => {
    const first = rollOverDay(stats({ todayDate: "2026-03-09", currentStreak: 2 }), noon);
    // A right answer since the first load gives the day something to lose if it were rolled over
    // again.
    const again = { ...first, todayCorrect: 3 };
    // The time is 22:59:59.999 UTC on the same date. toBe asks for the very same object, so even
    // an equal copy would fail.
    expect(rollOverDay(again, noon + 11 * 3_600_000 - 1)).toBe(again);
  });

  it("reads days as UTC dates", () => {
    // 23:59 UTC on the 9th is still the 9th, one minute later the 10th
    const late = Date.parse("2026-03-09T23:59:00.000Z");
    expect(rollOverDay(stats(), late).todayDate).toBe("2026-03-09");
    // The default streak of 0 continues from yesterday as 0 + 1 = 1. daysPlayed going from 0 to 1
    // shows that the 9th was counted as a finished day.
    expect(rollOverDay(stats({ todayDate: "2026-03-09" }), late + 60_000)).toMatchObject({
      todayDate: "2026-03-10",
      currentStreak: 1,
      daysPlayed: 1,
    });
  });

  it("wins first_session on the next day's load", () => {
    const first = rollOverDay(stats(), noon);
    // After the first load the streak is 1 and daysPlayed is still 0, so no rule holds and the
    // pass gives null.
    expect(unlockPass(first, {}, noon)).toBeNull();
    const next = rollOverDay(first, noon + day);
    // The second load brings daysPlayed to 1. bestStreak is 2 by now, one short of streak_3, so
    // first_session comes alone.
    expect(unlockPass(next, {}, noon + day)?.won.map((b) => b.id)).toEqual(["first_session"]);
  });
});

describe("answers and openings", () => {
  // "as const" keeps the tier at the literal type 1 instead of widening it to number.
  const report = { correct: true, combo: 1, tier: 1 as const, pointsEarned: 1, turbo: false };

  it("counts right and wrong answers, lifetime and today", () => {
    let s = stats();
    // recordAnswer leaves its argument as it was, so each result has to be assigned back or the
    // answer is lost.
    s = recordAnswer(s, report);
    s = recordAnswer(s, { ...report, correct: false, combo: 0 });
    s = recordAnswer(s, { ...report, combo: 1 });
    expect(s).toMatchObject({
      lifetimeAnswers: 3,
      lifetimeCorrect: 2,
      todayCorrect: 2,
      lifetimeWrong: 1,
      todayWrong: 1,
      bestCombo: 1,
    });
  });

  it("sets today's points from the quiz's figure and keeps them when the report says 0", () => {
    // Points are taken from the report even for a wrong answer, and they replace the old figure: 3
    // becomes 7, not 10.
    const wrong = recordAnswer(stats({ todayPointsEarned: 3 }), {
      ...report,
      correct: false,
      pointsEarned: 7,
    });
    expect(wrong.todayPointsEarned).toBe(7);
    expect(recordAnswer(wrong, { ...report, pointsEarned: 0 }).todayPointsEarned).toBe(7);
    // A report without pointsEarned is treated like one with 0: no new figure, so the 7 stays.
    expect(recordAnswer(wrong, { correct: true }).todayPointsEarned).toBe(7);
  });

  it("keeps the best combo and tier, and remembers turbo once used", () => {
    let s = recordAnswer(stats(), { ...report, combo: 6, tier: 3, turbo: true });
    // This report is lower on all three fields, so a version that stored the latest values instead
    // of the best would fail here.
    s = recordAnswer(s, { ...report, combo: 0, tier: 2, turbo: false });
    expect(s).toMatchObject({ bestCombo: 6, bestTier: 3, usedTurbo: true });
    // absent fields count as combo 0 and tier 1
    expect(recordAnswer(stats(), { correct: false })).toMatchObject({ bestCombo: 0, bestTier: 1 });
  });

  it("counts openings per id, from 0, and ignores an empty id", () => {
    let s = recordActivity(stats(), "tabuada");
    s = recordActivity(s, "tabuada");
    s = recordActivity(s, "forca");
    // The first opening gives 1 because an absent id starts from 0; two openings of tabuada give
    // 2.
    expect(s.activitiesPlayed).toEqual({ tabuada: 2, forca: 1 });
    // The same object comes back, which shows that no "" key was added.
    expect(recordActivity(s, "")).toBe(s);
  });
});

/** Runs passes as the tracker does after each change, until one unlocks nothing. */
function settle(s: BadgeStats, unlocked: UnlockedBadges, now: number) {
  let current = unlocked;
  // Overwritten on each pass, so it ends as the first badge of the last pass that won something,
  // or null if none did.
  let announced: BadgeId | null = null;
  const passes: BadgeId[][] = [];
  // The loop must end: each non-null pass adds at least one badge to the map, and badges in the
  // map are not won again.
  for (let result = unlockPass(s, current, now); result; result = unlockPass(s, current, now)) {
    current = result.unlocked;
    // unlockPass returns null instead of an empty list, so a first element exists here.
    announced = nth(result.won, 0).id;
    passes.push(result.won.map((b) => b.id));
  }
  return { unlocked: current, announced, passes };
}

describe("the unlock pass", () => {
  it("wins the first answer's two badges together, with one stamp, announcing the first", () => {
    const s = recordAnswer(rollOverDay(stats(), noon), {
      correct: true,
      combo: 1,
      tier: 1,
      pointsEarned: 1,
      turbo: false,
    });
    const result = unlockPass(s, {}, noon);
    // first_session is absent because the first rollover leaves daysPlayed at 0; a combo of 1 and
    // 1 point reach no other threshold.
    expect(result?.won.map((b) => b.id)).toEqual(["first_answer", "first_correct"]);
    expect(result?.unlocked).toEqual({
      first_answer: "2026-03-10T12:00:00.000Z",
      first_correct: "2026-03-10T12:00:00.000Z",
    });
  });

  it("ten right answers in a row win combo 3, 5 and then 10 with no_wrong_10 in one pass", () => {
    // a child with earlier right answers: the 10th of this run is not the 10th ever
    let s = rollOverDay(stats({ lifetimeAnswers: 40, lifetimeCorrect: 30 }), noon);
    let unlocked: UnlockedBadges = wonFirst(2);
    // With 31 right answers after the first step, correct_10 would be won and announced there if
    // it were not already held.
    unlocked = { ...unlocked, correct_10: "2026-03-01T00:00:00.000Z" };
    const announced: (BadgeId | null)[] = [];
    for (let n = 1; n <= 10; n++) {
      s = recordAnswer(s, { correct: true, combo: n, tier: 1, pointsEarned: n, turbo: false });
      // The time moves on by one second per answer, so badges won at different answers get
      // different stamps.
      const step = settle(s, unlocked, noon + n * 1000);
      unlocked = step.unlocked;
      announced.push(step.announced);
    }
    // Index n - 1 holds the announcement for answer n. no_wrong_10 is won with combo_10 but stands
    // later in the list, so it is not the one announced.
    expect(announced).toEqual([null, null, "combo_3", null, "combo_5", null, null, null, null, "combo_10"]);
    // Equal stamps show that both came from one pass, at noon plus ten seconds; combo_5 was
    // stamped at plus five.
    expect(unlocked.combo_10).toBe(unlocked.no_wrong_10);
    expect(unlocked.combo_10).not.toBe(unlocked.combo_5);
  });

  it("a first run of ten announces correct_10, which comes before combo_10 in the list", () => {
    let s = stats();
    let unlocked: UnlockedBadges = {};
    for (let n = 1; n <= 10; n++) {
      s = recordAnswer(s, { correct: true, combo: n, tier: 1 });
      const step = settle(s, unlocked, noon);
      unlocked = step.unlocked;
      // A single pass is expected: the child then holds 7 badges, far from the 25 that would bring
      // collector in a second one.
      if (n === 10) expect(step.passes).toEqual([["correct_10", "combo_10", "no_wrong_10"]]);
    }
  });

  it("wins collector one pass after the 25th badge, with its own stamp", () => {
    const held = wonFirst(24);
    // The two lifetime counts match badges already held in the map below, so the openings alone
    // bring something new.
    const s = stats({ ...played("tabuada", "fracoes"), lifetimeCorrect: 1, lifetimeAnswers: 1 });
    // badges 23 and 24 of the list (tabuada_done, fractions_done) are not in the first 22
    const before = Object.fromEntries(Object.entries(held).slice(0, 22));
    // Adds a key that names no badge, so the result has 25 keys but 24 real badges.
    const first = unlockPass(s, { ...before, extra: "2026-01-01T00:00:00.000Z" }, noon);
    expect(first?.won.map((b) => b.id)).toEqual(["tabuada_done", "fractions_done"]);
    // If the extra key counted, collector would be won here; null shows that it does not.
    expect(unlockPass(s, first?.unlocked ?? {}, noon)).toBeNull();

    const third = unlockPass(stats(played("forca")), held, noon);
    // The pass that brings the 25th badge still judges collector by the 24 held before it, so
    // collector is missing here.
    expect(third?.won.map((b) => b.id)).toEqual(["forca_winner"]);
    // The pass takes the won map returned by the one before it. Five milliseconds more make the
    // two stamps distinguishable.
    const fourth = unlockPass(stats(played("forca")), third?.unlocked ?? {}, noon + 5);
    expect(fourth?.won.map((b) => b.id)).toEqual(["collector"]);
    expect(fourth?.unlocked.collector).toBe("2026-03-10T12:00:00.005Z");
    expect(fourth?.unlocked.forca_winner).toBe("2026-03-10T12:00:00.000Z");
  });

  it("perfect_day: twenty right answers and none wrong since today's rollover", () => {
    // Folds a list of right and wrong answers into the stats from a given start. Combo stays 0, so
    // no combo badge is involved.
    const run = (answers: boolean[], start: BadgeStats) =>
      answers.reduce((s, correct) => recordAnswer(s, { correct, combo: 0, tier: 1 }), start);
    // Four earlier wrong answers show that the lifetime count does not matter to perfect_day; the
    // rollover starts the day at 0.
    const today = rollOverDay(stats({ todayDate: "2026-03-09", lifetimeWrong: 4 }), noon);
    const perfect = run(Array(20).fill(true), today);
    expect(settle(perfect, {}, noon).unlocked).toHaveProperty("perfect_day");
    // Thirty right answers pass the limit of 20, but the one wrong answer at the start blocks the
    // badge for the whole day.
    const spoilt = run([false, ...Array(30).fill(true)], today);
    expect(settle(spoilt, {}, noon).unlocked).not.toHaveProperty("perfect_day");
    // the next day's rollover clears the block
    const tomorrow = run(Array(20).fill(true), rollOverDay(spoilt, noon + day));
    expect(settle(tomorrow, {}, noon + day).unlocked).toHaveProperty("perfect_day");
  });

  it("never takes a badge back, whatever the stats do later", () => {
    const held = { combo_20: "2026-01-01T00:00:00.000Z", perfect_day: "2026-01-02T00:00:00.000Z" };
    // These stats meet neither held badge's rule. A pass only adds to the map, so null means
    // nothing changed.
    expect(unlockPass(stats({ todayWrong: 3 }), held, noon)).toBeNull();
    // toEqual covers the old stamps too: a held badge is not stamped again when another one is
    // won.
    expect(settle(stats({ lifetimeAnswers: 1 }), held, noon).unlocked).toEqual({
      ...held,
      first_answer: "2026-03-10T12:00:00.000Z",
    });
  });
});

describe("stored records", () => {
  it.each([
    ["not JSON", "{oops"],
    ["null", null],
    ["a number", 12],
    ["a list", [1, 2]],
    ["text", "stats"],
  ])("stats stored as %s load as fresh stats", (_, stored) => {
    // The reader does no parsing of its own, so "{oops" is just a string to it, not a record.
    expect(readBadgeStats(stored)).toEqual(freshBadgeStats());
  });

  it("counts a missing or unusable counter as its default and keeps every other field", () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, whereas in an object
    // literal that key sets the prototype.
    const stored = JSON.parse(
      `{"lifetimeAnswers": "12", "lifetimeCorrect": 9, "lifetimeWrong": null, "bestTier": "hard",
        "currentStreak": 3, "todayDate": "2026-03-10", "lastPlayedDate": "2025-12-01",
        "activitiesPlayed": {"tabuada": 2, "forca": "many", "__proto__": 1},
        "usedTurbo": true, "futureField": {"a": 1}}`,
    );
    // Set afterwards because JSON has no way to write NaN.
    stored.bestCombo = Number.NaN;
    const s = readBadgeStats(stored);
    // The text "12" is not converted but replaced by the default 0, and "hard" by bestTier's own
    // default, 1 rather than 0. futureField is unknown to the defaults and still survives.
    expect(s).toMatchObject({
      lifetimeAnswers: 0,
      lifetimeCorrect: 9,
      lifetimeWrong: 0,
      bestCombo: 0,
      bestTier: 1,
      currentStreak: 3,
      bestStreak: 0,
      todayDate: "2026-03-10",
      lastPlayedDate: "2025-12-01",
      usedTurbo: true,
      futureField: { a: 1 },
    });
    expect(s.activitiesPlayed.tabuada).toBe(2);
    // An unusable count keeps its key with the value 0, so the activity is not treated as opened.
    expect(s.activitiesPlayed.forca).toBe(0);
    // a stored "__proto__" id stays a plain count, it does not become the map's prototype
    expect(Object.getPrototypeOf(s.activitiesPlayed)).toBe(Object.prototype);
    expect(Object.hasOwn(s.activitiesPlayed, "__proto__")).toBe(true);

    // what is saved after an answer holds numbers, never null
    const saved = JSON.parse(JSON.stringify(recordAnswer(s, { correct: false, combo: 0, tier: 2 })));
    expect(saved).toMatchObject({ lifetimeAnswers: 1, lifetimeWrong: 1, bestCombo: 0, bestTier: 2 });
    for (const field of ["lifetimeAnswers", "lifetimeWrong", "bestCombo", "bestTier", "todayWrong"]) {
      expect(typeof saved[field], field).toBe("number");
    }
  });

  it("keeps a stored record's fields without merging in the defaults' other values", () => {
    // no lastPlayedDate, no usedTurbo, two counters missing: only what the rules read is filled in
    const stored = {
      lifetimeAnswers: 80,
      lifetimeCorrect: 70,
      lifetimeWrong: 10,
      bestCombo: 6,
      bestTier: 2,
      bestStreak: 3,
      currentStreak: 1,
      daysPlayed: 4,
      todayPointsEarned: 12,
      todayDate: "2026-03-09",
      activitiesPlayed: { forca: 1 },
    };
    // Three fields are filled in, todayCorrect, todayWrong and usedTurbo, because rules read them.
    expect(readBadgeStats(JSON.parse(JSON.stringify(stored)))).toEqual({
      ...stored,
      todayCorrect: 0,
      todayWrong: 0,
      usedTurbo: false,
    });
    // lastPlayedDate is among the defaults but no rule reads it, so its absence is preserved.
    expect(readBadgeStats(stored)).not.toHaveProperty("lastPlayedDate");
    const full = { ...freshBadgeStats(), lifetimeCorrect: 70, lastPlayedDate: "2025-12-01" };
    // A complete record comes back equal, so loading alone does not alter stored progress.
    expect(readBadgeStats(full)).toEqual(full);
  });

  it("reads the won map, a list of ids as those badges won, anything else as none won, and counts only real badges", () => {
    expect(readUnlockedBadges("[broken")).toEqual({});
    // A list counts as won ids if all its entries are strings; one number makes the whole list
    // count as none won.
    expect(readUnlockedBadges([1])).toEqual({});
    const stored = readUnlockedBadges({ first_answer: "2026-03-01T00:00:00.000Z", retired: "x" });
    expect(stored).toHaveProperty("retired");
    // The unknown id stays in the map, so saving it again would not drop it, but it adds nothing
    // to the count.
    expect(wonCount(stored)).toBe(1);
    // The second argument becomes the stamp of each listed badge, since a plain list of ids holds
    // no dates; left out, it defaults to 0, which is 1970.
    const listed = readUnlockedBadges(["first_answer", "combo_3"], Date.parse("2026-03-10T12:00:00.000Z"));
    expect(listed).toEqual({ first_answer: "2026-03-10T12:00:00.000Z", combo_3: "2026-03-10T12:00:00.000Z" });
    expect(wonCount(listed)).toBe(2);
  });

  it.each([
    ["badgeStats", null, false],
    ["badgeStats", { lifetimeCorrect: 3 }, false],
    ["badgeStats", "{oops", true],
    ["badgeStats", [1, 2], true],
    ["badgeStats", 12, true],
    ["badgesUnlocked", {}, false],
    ["badgesUnlocked", ["first_answer", "combo_3"], false],
    ["badgesUnlocked", ["first_answer", 3], true],
    ["badgesUnlocked", "won", true],
    ["badgesUnlocked", true, true],
  ])("%s stored as %j is unreadable: %s", (key, stored, unreadable) => {
    // null means nothing is stored, so there is nothing to set aside. A list of ids passes under
    // "badgesUnlocked" alone, and one entry that is not a string makes it unreadable there too.
    expect(isUnreadable(key, stored)).toBe(unreadable);
  });
});
