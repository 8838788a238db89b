import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { reportFailure } from "../core/errorReporting";
import { loadDay, type ProgressStorage, progressKey, storageLayer, todayUtc } from "../core/progress";
import type { ChildProfile, Feedback, Level, PooledItem, StoredParentConfig, Tier } from "../core/types";
import { playErrorSound, playSuccessSound } from "../kit/sounds";
import { isSpeechRecognitionAvailable } from "../kit/speech";
import { useLatest } from "../kit/timers/useLatest";
import { type SpeakOptions, type SpeechTag, speak } from "../platform/tts";
import type { PoolIndex } from "./pools";
import {
  answerQuestion,
  applyLoadedDay,
  dayRecord,
  drawNextQuestion,
  initialSessionState,
  resetDay,
  type SessionState,
  type SessionStep,
  sessionContext,
  sessionTier,
  tickCountdown,
} from "./session";

export const tickMs = 100;
export const feedbackPauseMs = 1100;

/** What the game screen shows and calls, current at every change. */
export interface GameSession {
  /** From the profile's age. */
  level: Level;
  /** From the points earned today and the level. */
  tier: Tier;
  /** The day's sum of points won, uncapped. */
  pointsEarned: number;
  /** The time given to the current question, in seconds. */
  questionSeconds: number;
  /** The current question (English and Portuguese ones with their `mode`), or null. */
  question: PooledItem | null;
  /** Questions drawn since the session was made; key the answer input to it. */
  questionTick: number;
  /** The day's balance; one point is one minute. */
  points: number;
  /** max(0, points). */
  minutes: number;
  /** Right answers in a row. */
  combo: number;
  /** The outcome of the current question once scored, else null. */
  feedback: Feedback | null;
  /** Seconds left on the current question, in steps of 0.1. */
  timeLeft: number;
  /** 240 under the weekend rule, else 120. */
  dailyCap: number;
  /** The balance fell from above 0 to 0 or below and has not risen above 0 since. */
  exhausted: boolean;
  /** Draws the next question; call it once when the first question is shown. */
  start: () => void;
  /** The child's answer to the current question, as the text of the option or the typed word. */
  answer: (text: string) => void;
  /** Sets the day to zero in memory and in storage. */
  resetToday: () => Promise<void>;
  /** Misses of the day per category. */
  errorBias: Readonly<Record<string, number>>;
}

export interface SessionTimers {
  /** Runs `fn` once after `ms`; gives the cancel. */
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` every `ms`; gives the cancel. */
  every(ms: number, fn: () => void): () => void;
}

export const browserTimers: SessionTimers = {
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

/** Everything the session reaches outside itself; tests replace any of it. */
export interface GameSessionDeps {
  now: () => number;
  random: () => number;
  timers: SessionTimers;
  storage: ProgressStorage;
  speak: (text: string, lang: SpeechTag, rate: number, options: SpeakOptions) => Promise<void>;
  playSuccess: () => void;
  playError: () => void;
  speechAvailable: () => boolean;
  reportError: (error: unknown) => void;
  /** The pools to draw from; the program's pools by default. */
  pools?: PoolIndex;
}

export const defaultGameSessionDeps: GameSessionDeps = {
  now: () => Date.now(),
  random: Math.random,
  timers: browserTimers,
  storage: storageLayer,
  speak,
  playSuccess: playSuccessSound,
  playError: playErrorSound,
  speechAvailable: isSpeechRecognitionAvailable,
  reportError: reportFailure,
};

const speechOptions: SpeakOptions = { pitch: 1, volume: 1, category: "ambient" };

/**
 * The quiz's engine for one game screen: draws questions from the pools, counts each down in ticks of
 * 100 ms, scores one answer or the timeout against the day's balance, keeps the day's record in
 * storage (nothing before it has loaded; a failed read stores nothing), and draws the next question
 * 1,100 ms after each feedback. Returns the `GameSession`.
 */
export function useGameSession(
  child: ChildProfile,
  config: StoredParentConfig,
  turbo = false,
  deps: Partial<GameSessionDeps> = {},
): GameSession {
  // Dependencies are taken once, when the session is made.
  const depsRef = useRef<GameSessionDeps | null>(null);
  if (depsRef.current === null) depsRef.current = { ...defaultGameSessionDeps, ...deps };
  const d = depsRef.current;

  const [state, setState] = useState<SessionState>(initialSessionState);
  const stateRef = useRef(state);
  const alive = useRef(true);

  const context = useMemo(() => sessionContext(child, config, turbo, d.now()), [child, config, turbo, d]);
  const contextRef = useLatest(context);

  const store = useCallback(
    (s: SessionState) => d.storage.save(progressKey(todayUtc(d.now())), dayRecord(s)),
    [d],
  );

  /** Runs one transition on the latest state and carries out the effects it asks for. */
  const apply = useCallback(
    (transition: (s: SessionState) => SessionStep) => {
      if (!alive.current) return;
      const step = transition(stateRef.current);
      if (step.state === stateRef.current) return;
      stateRef.current = step.state;
      setState(step.state);
      if (step.sound === "success") d.playSuccess();
      else if (step.sound === "error") d.playError();
      if (step.speak) d.speak(step.speak.text, step.speak.lang, 0.7, speechOptions).catch(() => {});
      if (step.store && step.state.loaded) store(step.state).catch(d.reportError);
    },
    [d, store],
  );

  const start = useCallback(() => {
    apply((s) =>
      drawNextQuestion(s, contextRef.current, d.now(), {
        random: d.random,
        speechAvailable: d.speechAvailable(),
        index: d.pools,
      }),
    );
  }, [apply, d]);

  const answer = useCallback(
    (text: string) => apply((s) => answerQuestion(s, text, contextRef.current, d.now())),
    [apply, d],
  );

  const resetToday = useCallback(async () => {
    if (!alive.current) return;
    const step = resetDay(stateRef.current);
    stateRef.current = step.state;
    setState(step.state);
    await store(step.state);
  }, [store]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The day loads when the session is made and again when the debt rule changes. A read that fails
  // leaves the session unloaded, so nothing is stored over the record that could not be read.
  const carryDebt = context.carryDebt;
  useEffect(() => {
    let live = true;
    loadDay(d.storage, d.now(), carryDebt).then(
      (day) => {
        if (live) apply((s) => applyLoadedDay(s, day));
      },
      (error: unknown) => {
        if (live) d.reportError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [carryDebt, apply, d]);

  // One countdown while a question awaits its answer.
  const asking = state.question !== null && state.feedback === null;
  const tick = state.questionTick;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new draw starts a new countdown
  useEffect(() => {
    if (!asking) return;
    return d.timers.every(tickMs, () => apply((s) => tickCountdown(s, contextRef.current)));
  }, [asking, tick, apply, d]);

  // The next question follows each feedback.
  const feedback = state.feedback;
  useEffect(() => {
    if (feedback === null) return;
    return d.timers.after(feedbackPauseMs, start);
  }, [feedback, start, d]);

  return {
    level: context.level,
    tier: sessionTier(state, context),
    pointsEarned: state.pointsEarned,
    questionSeconds: state.questionSeconds,
    question: state.question,
    questionTick: state.questionTick,
    points: state.points,
    minutes: Math.max(0, state.points),
    combo: state.combo,
    feedback: state.feedback,
    timeLeft: state.tenthsLeft / 10,
    dailyCap: context.dailyCap,
    exhausted: state.exhausted,
    start,
    answer,
    resetToday,
    errorBias: state.errorBias,
  };
}
