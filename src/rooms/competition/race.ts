// The race's own rules, apart from the screen: its tables, its timing, how a key is judged and the
// order of the ranking.

import { type Difficulty, difficulties, roomGoals } from "../../contract/rooms";
import type { QuestionItem, Subject } from "../../core/types";
import { portugueseExtraLetters } from "../../kit/keypads/symbols";
import { judgeKey, lettersTarget } from "../../kit/typedEntry/typedEntry";
import type { Room, RoomPlayer } from "../client/records";
import { roomQuestionSeconds } from "../sequence/difficulty";
import { compareCodeUnits, isTypeableAnswer } from "../sequence/roomQuestion";

export type RaceStage =
  | "menu"
  | "config"
  | "entrar"
  | "lobby"
  | "contagem"
  | "jogando"
  | "terminei"
  | "podio";
/** The race's own stages, beside the shared ones. */
export type RaceOwnStage = "jogando" | "terminei" | "podio";
export type RaceFeedback = "correct" | "wrong" | "timeout";

export const racePollingStages: readonly RaceStage[] = ["lobby", "contagem", "jogando", "terminei"];

export const subjectLabels: Readonly<Record<Subject, string>> = {
  math: "Matemática",
  english: "Inglês",
  portuguese: "Português",
};

export const subjectEmoji: Readonly<Record<Subject, string>> = {
  math: "🔢",
  english: "🇬🇧",
  portuguese: "📚",
};

export type RaceDifficulty = Difficulty;
export const raceDifficulties = difficulties;
export const difficultyLabels: Readonly<Record<Difficulty, string>> = {
  facil: "🟢 Fácil",
  medio: "🟡 Médio",
  dificil: "🔴 Difícil",
};
export const raceGoals = roomGoals.corrida;

/** How long an answer's result shows once the service has answered. */
export const answerPauseMs = 900;
export const raceTickMs = 100;
/** A typed answer gets half as long again. */
const typedTimeFactor = 1.5;

export const feedbackLines: Readonly<Record<RaceFeedback, string>> = {
  correct: "+1 ⭐",
  timeout: "⏰ Tempo! −1",
  wrong: "−1 😅",
};

/** The label of a difficulty, or the text itself for one outside the table. */
export function difficultyLabel(dificuldade: string): string {
  return Object.hasOwn(difficultyLabels, dificuldade)
    ? difficultyLabels[dificuldade as RaceDifficulty]
    : dificuldade;
}

/** The lobby's chips of a room: its difficulty, its goal and how it is answered. */
export function raceRoomChips(room: Room | null): string[] {
  if (!room) return [];
  return [
    difficultyLabel(room.dificuldade),
    `${room.meta} pontos`,
    room.modo === "digitar" ? "⌨️ Digitar" : "🔘 Escolha",
  ];
}

/** A question is typed in a "digitar" room when its answer can be typed and it is no comparison item. */
export function isTypedQuestion(room: Pick<Room, "modo"> | null, question: QuestionItem | null): boolean {
  if (room?.modo !== "digitar" || !question || !isTypeableAnswer(question)) return false;
  // The comparison items' numbers stand only in their options.
  return !(question.subject === "math" && question.category === "numeros");
}

export function isDigitAnswer(question: Pick<QuestionItem, "answer"> | null): boolean {
  return question !== null && /^[0-9]+$/.test(String(question.answer ?? ""));
}

/** The question's time in seconds: the difficulty's, and 1.5 times that rounded half up when typed. */
export function raceQuestionSeconds(dificuldade: unknown, typed: boolean): number {
  const seconds = roomQuestionSeconds(dificuldade);
  // The table's times are whole, so the product is exact and Math.round takes halves up.
  return typed ? Math.round(seconds * typedTimeFactor) : seconds;
}

/**
 * The capitals the letter pad offers first: the Portuguese ones in a Portuguese room, and in any
 * other room whenever the answer holds one of them (an English item's Portuguese meaning), so that
 * every answer counted as typeable can be typed.
 */
export function raceExtraLetters(
  materia: string,
  question: Pick<QuestionItem, "answer"> | null,
): readonly string[] {
  if (materia === "portuguese") return portugueseExtraLetters;
  const answer = lettersTarget(String(question?.answer ?? ""));
  return portugueseExtraLetters.some((capital) => answer.includes(lettersTarget(capital)))
    ? portugueseExtraLetters
    : [];
}

export type RaceKeyResult =
  | { kind: "wrong" }
  | { kind: "more"; typed: string }
  | { kind: "right"; typed: string };

/** One key of a typed answer: a key that breaks the answer ends the question as wrong. */
export function judgeRaceKey(typed: string, key: string, answer: unknown): RaceKeyResult {
  const judged = judgeKey(lettersTarget(typed), lettersTarget(key), lettersTarget(String(answer ?? "")));
  if (!judged.taken) return { kind: "wrong" };
  return judged.complete ? { kind: "right", typed: judged.entry } : { kind: "more", typed: judged.entry };
}

/** The device's own count: one up or one down, never below 0. */
export function pointsAfter(points: number, right: boolean): number {
  return Math.max(0, points + (right ? 1 : -1));
}

const finished = (p: RoomPlayer) => typeof p.terminou_em === "string" && p.terminou_em !== "";

/**
 * The race order: finished players first, by `terminou_em` as text and then fewer answers; then
 * the others by points, equal points keeping the service's order.
 */
export function rankRacePlayers(players: readonly RoomPlayer[]): RoomPlayer[] {
  const done = players.filter(finished);
  const racing = players.filter((p) => !finished(p));
  done.sort(
    (a, b) =>
      compareCodeUnits(a.terminou_em as string, b.terminou_em as string) ||
      (a.respondidas ?? 0) - (b.respondidas ?? 0),
  );
  racing.sort((a, b) => b.pontos - a.pontos);
  return [...done, ...racing];
}

export function isFinished(player: RoomPlayer): boolean {
  return finished(player);
}

/** The podium's title for the own place (0: not in the list). */
export function podiumTitle(place: number): string {
  if (place === 1) return "🎉 Você venceu!";
  if (place > 1) return `Você ficou em ${place}º!`;
  return "Fim da corrida!";
}
