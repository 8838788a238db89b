// The quiz session as plain transitions of a state record. The React hook only holds the state, runs
// the timers and carries out the effects each step asks for (a sound, speech, a store).

import { type DailyProgress, progressRecord, recentWrongsLimit } from "../core/progress";
import { isRecord } from "../core/records";
import { questionSpeechTag } from "../core/speechTags";
import type { Feedback, Level, PooledItem, PtVariant, Tier } from "../core/types";
import type { SpeechTag } from "../platform/tts";
import { drawQuestion, resetNeeded, type SubjectShares, subjectShares } from "./draw";
import {
  baseQuestionSeconds,
  clampTier,
  fastAnswerMs,
  levelForAge,
  questionSeconds,
  tierFor,
} from "./levels";
import { pickEnglishMode, pickPortugueseMode } from "./modes";
import type { PoolIndex } from "./pools";
import { cappedBalance, dailyCapFor, type ScoringTable, scoringFor } from "./scoring";

/** What the session derives from its inputs (profile, settings, turbo) at every change. */
export interface SessionContext {
  level: Level;
  baseSeconds: number;
  turbo: boolean;
  scoring: Readonly<ScoringTable>;
  shares: SubjectShares;
  dailyCap: number;
  ptVariant: PtVariant;
  englishModes: unknown;
  portugueseModes: unknown;
  carryDebt: boolean;
}

/** The profile and the settings may come from storage in any shape; each field has its fallback. */
export function sessionContext(child: unknown, config: unknown, turbo: boolean, now: number): SessionContext {
  const profile = isRecord(child) ? child : {};
  const settings = isRecord(config) ? config : {};
  return {
    level: levelForAge(profile.age),
    baseSeconds: baseQuestionSeconds(profile.firstUsedAt, now),
    turbo,
    scoring: scoringFor(turbo),
    shares: subjectShares(settings),
    dailyCap: dailyCapFor(settings),
    ptVariant: profile.ptVariant === "pt" ? "pt" : "br",
    englishModes: settings.englishModes,
    portugueseModes: settings.portugueseModes,
    carryDebt: settings.carryDebt === true,
  };
}

export interface SessionState {
  // The day's record.
  points: number;
  errorBias: Readonly<Record<string, number>>;
  pointsEarned: number;
  /** Ids answered right today; a set keeps the order first answered. */
  answered: ReadonlySet<string>;
  recentWrongs: readonly string[];
  // The run of questions.
  combo: number;
  question: PooledItem | null;
  questionTick: number;
  questionSeconds: number;
  /** The countdown in whole tenths of a second. */
  tenthsLeft: number;
  feedback: Feedback | null;
  scored: boolean;
  drawnAt: number;
  /** The table in force when the question was drawn: a timeout is priced by it. */
  drawScoring: Readonly<ScoringTable>;
  /** The balance fell from above 0 to 0 or below and has not risen above 0 since. */
  exhausted: boolean;
  /** Nothing is stored before the day's record has loaded. */
  loaded: boolean;
}

export function initialSessionState(): SessionState {
  return {
    points: 0,
    errorBias: {},
    pointsEarned: 0,
    answered: new Set(),
    recentWrongs: [],
    combo: 0,
    question: null,
    questionTick: 0,
    questionSeconds: 0,
    tenthsLeft: 0,
    feedback: null,
    scored: false,
    drawnAt: 0,
    drawScoring: scoringFor(false),
    exhausted: false,
    loaded: false,
  };
}

export interface SpeechRequest {
  text: string;
  lang: SpeechTag;
}

/** A transition's result and the effects it asks for. */
export interface SessionStep {
  state: SessionState;
  /** The day's record changed and is to be stored (once loaded). */
  store?: boolean;
  sound?: "success" | "error";
  speak?: SpeechRequest;
}

export function sessionTier(state: SessionState, context: SessionContext): Tier {
  return tierFor(state.pointsEarned, context.level);
}

/**
 * A change of the balance: `exhausted` is raised when it falls from above 0 to 0 or below and cleared
 * above 0. The balance before the change is the previous one, so the session starts from 0.
 */
function withBalance(state: SessionState, balance: number): SessionState {
  let exhausted = state.exhausted;
  if (balance > 0) exhausted = false;
  else if (state.points > 0) exhausted = true;
  return { ...state, points: balance, exhausted };
}

export interface DrawDeps {
  random: () => number;
  speechAvailable: boolean;
  index?: PoolIndex;
}

/** Draws the next question; empties the answered set once when every candidate was answered. */
export function drawNextQuestion(
  state: SessionState,
  context: SessionContext,
  now: number,
  deps: DrawDeps,
): SessionStep {
  const tier = sessionTier(state, context);
  const input = {
    level: context.level,
    shares: context.shares,
    errorBias: state.errorBias,
    maxEnglishDifficulty: clampTier(tier),
    answered: state.answered,
    recentWrongs: state.recentWrongs,
    ptVariant: context.ptVariant,
  };
  let answered = state.answered;
  let drawn = drawQuestion(input, deps.random, deps.index);
  if (drawn === resetNeeded) {
    answered = new Set();
    drawn = drawQuestion({ ...input, answered }, deps.random, deps.index);
  }
  let question: PooledItem | null = null;
  if (drawn !== resetNeeded) {
    if (drawn.subject === "english") {
      question = {
        ...drawn,
        mode: pickEnglishMode(drawn, context.englishModes, deps.speechAvailable, deps.random),
      };
    } else if (drawn.subject === "portuguese") {
      question = { ...drawn, mode: pickPortugueseMode(drawn, context.portugueseModes) };
    } else {
      question = drawn;
    }
  }
  const seconds = question
    ? questionSeconds({ item: question, tier, baseSeconds: context.baseSeconds, turbo: context.turbo })
    : 0;
  const next: SessionState = {
    ...state,
    answered,
    question,
    questionTick: state.questionTick + 1,
    questionSeconds: seconds,
    tenthsLeft: seconds * 10,
    feedback: null,
    scored: false,
    drawnAt: now,
    drawScoring: context.scoring,
  };
  const step: SessionStep = { state: next, store: answered !== state.answered && state.answered.size > 0 };
  if (question?.tts) {
    step.speak = { text: question.tts, lang: questionSpeechTag(question, context.ptVariant) };
  }
  return step;
}

function canScore(state: SessionState): state is SessionState & { question: PooledItem } {
  return state.question !== null && state.feedback === null && !state.scored;
}

function missed(
  state: SessionState & { question: PooledItem },
  delta: number,
  cap: number,
  feedback: Feedback,
) {
  const { id, category } = state.question;
  const misses = (Object.hasOwn(state.errorBias, category) ? state.errorBias[category] : 0) ?? 0;
  const scoredState: SessionState = {
    ...state,
    feedback,
    scored: true,
    combo: 0,
    errorBias: { ...state.errorBias, [category]: misses + 1 },
    recentWrongs: [id, ...state.recentWrongs.filter((other) => other !== id)].slice(0, recentWrongsLimit),
  };
  return withBalance(scoredState, cappedBalance(state.points, delta, cap));
}

/** The child's answer, priced by the table in force now; ignored unless a question awaits one. */
export function answerQuestion(
  state: SessionState,
  text: string,
  context: SessionContext,
  now: number,
): SessionStep {
  if (!canScore(state)) return { state };
  const { question } = state;
  const table = context.scoring;
  if (text !== question.answer) {
    return { state: missed(state, table.wrong, context.dailyCap, "wrong"), store: true, sound: "error" };
  }
  const points = now - state.drawnAt < fastAnswerMs ? table.fastCorrect : table.slowCorrect;
  let balance = cappedBalance(state.points, points, context.dailyCap);
  let earned = state.pointsEarned + points;
  const combo = state.combo + 1;
  let feedback: Feedback = "correct";
  if (combo % 3 === 0) {
    balance = cappedBalance(balance, table.comboBonus, context.dailyCap);
    earned += table.comboBonus;
    feedback = "bonus";
  }
  const answered = state.answered.has(question.id)
    ? state.answered
    : new Set([...state.answered, question.id]);
  const next = withBalance(
    { ...state, feedback, scored: true, combo, pointsEarned: earned, answered },
    balance,
  );
  return { state: next, store: true, sound: "success" };
}

/** The question's time ran out: priced by the table in force when it was drawn. */
export function timeoutQuestion(state: SessionState, context: SessionContext): SessionStep {
  if (!canScore(state)) return { state };
  const next = missed({ ...state, tenthsLeft: 0 }, state.drawScoring.timeout, context.dailyCap, "timeout");
  return { state: next, store: true, sound: "error" };
}

/** One tick of 100 ms; the tick that finds a tenth or less left scores the timeout. */
export function tickCountdown(state: SessionState, context: SessionContext): SessionStep {
  if (!canScore(state)) return { state };
  if (state.tenthsLeft <= 1) return timeoutQuestion(state, context);
  return { state: { ...state, tenthsLeft: state.tenthsLeft - 1 } };
}

/** The loaded day replaces the values in memory; a day that loads at 0 or below does not lock. */
export function applyLoadedDay(state: SessionState, day: DailyProgress): SessionStep {
  return {
    state: {
      ...state,
      points: day.points,
      exhausted: false,
      errorBias: day.errorBias,
      pointsEarned: day.pointsEarned,
      answered: new Set(day.answeredIds),
      recentWrongs: day.recentWrongs,
      loaded: true,
    },
    store: true,
  };
}

/** The day starts again from zero. */
export function resetDay(state: SessionState): SessionStep {
  return {
    state: {
      ...state,
      points: 0,
      exhausted: false,
      combo: 0,
      pointsEarned: 0,
      errorBias: {},
      answered: new Set(),
      recentWrongs: [],
    },
    store: true,
  };
}

/** The day's record as stored. */
export function dayRecord(state: SessionState): DailyProgress {
  return progressRecord({
    points: state.points,
    errorBias: { ...state.errorBias },
    pointsEarned: state.pointsEarned,
    answeredIds: [...state.answered],
    recentWrongs: [...state.recentWrongs],
  });
}
