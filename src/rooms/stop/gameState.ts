// The state of one Stop! screen's game, the events that move it and the effects it asks for. The
// transitions live in game.ts (with classicGame.ts and hintsGame.ts); no React, no network, no clock.
import type { Room, RoomPlayer, RoomRequests, RoomState, SharedRoomStage } from "../client";
import type { StopCategory } from "./dictionary";
import type { HintWord } from "./hints";
import { type HintNotice, type HintNoticeKind, hintOrder, type StopAnswers } from "./rules";

export type StopStage = "classico" | "dicas" | "resultado";
export type StopScreenStage = SharedRoomStage | StopStage;

/** What the game reads of the room it is in. */
export interface StopRoomInfo {
  classic: boolean;
  categories: readonly StopCategory[];
  letter: string;
  tempoMin: number;
  meta: number;
  /** The hints mode's word order; empty in a classic room. */
  order: readonly HintWord[];
}

export function stopRoomInfo(room: Room | null): StopRoomInfo {
  const extra = room?.extra ?? {};
  return {
    classic: room?.materia === "stop_classico",
    categories: extra.categorias ?? [],
    letter: extra.letra ?? "",
    tempoMin: typeof extra.tempoMin === "number" ? extra.tempoMin : 0,
    meta: room?.meta ?? 0,
    order: room?.materia === "stop_dicas" ? hintOrder(room.seed) : [],
  };
}

/** A request whose reply the game reads. */
export type StopSend =
  | { action: "stop"; request: RoomRequests["stop"]; byClock: boolean }
  | { action: "resposta"; request: RoomRequests["resposta"] }
  | { action: "palpite"; request: RoomRequests["palpite"]; palavra: string };

/** A right guess's reply as the game reads it. */
export interface GuessOutcome {
  tarde: boolean;
  pontos: number | null;
  rodada: number | null;
  status: string;
}

/** The answers of the classic game on their way to the service; tried again until one arrives. */
export interface AnswersOnTheWay {
  send: Extract<StopSend, { action: "stop" | "resposta" }>;
  tries: number;
  /** The first reply or failure has come: the results show from then on. */
  settled: boolean;
}

export interface StopGameState {
  /** Counts the rooms entered; waits and replies of an earlier room carry another number. */
  game: number;
  stage: StopScreenStage;
  code: string;
  token: string;
  room: StopRoomInfo;
  answers: StopAnswers;
  stopped: boolean;
  stopper: string;
  sending: AnswersOnTheWay | null;
  /** Polls applied while the results showed, and whether one brought every player's answers. */
  resultPolls: number;
  answersIn: boolean;
  guess: string;
  cluesShown: number;
  /** Numbers each run of the clues (a new word, a new round); a wait of an older run does nothing. */
  clueRun: number;
  notice: HintNotice | null;
  notices: number;
  ownPoints: number;
  ownMisses: number;
  lockUntil: number;
  locked: boolean;
  ownRound: number;
  deadline: number | null;
  deadlineFromPoll: boolean;
  clockNow: number;
  clockRun: number;
}

export function initialStopGame(now = 0): StopGameState {
  return {
    game: 0,
    stage: "menu",
    code: "",
    token: "",
    room: stopRoomInfo(null),
    answers: {},
    stopped: false,
    stopper: "",
    sending: null,
    resultPolls: 0,
    answersIn: false,
    guess: "",
    cluesShown: 1,
    clueRun: 0,
    notice: null,
    notices: 0,
    ownPoints: 0,
    ownMisses: 0,
    lockUntil: 0,
    locked: false,
    ownRound: 0,
    deadline: null,
    deadlineFromPoll: false,
    clockNow: now,
    clockRun: 0,
  };
}

/** Waits the game sets itself; each comes back as its event after `ms`. */
export type StopWake =
  | { type: "clockTick"; game: number; run: number }
  | { type: "clueTick"; game: number; run: number }
  | { type: "skipDue"; game: number; run: number }
  | { type: "noticeOver"; game: number; id: number }
  | { type: "unlock"; game: number }
  | { type: "lastWordPauseOver"; game: number }
  | { type: "resendAnswers"; game: number };

export type StopEvent =
  /** A room was entered (created or joined): its game starts afresh. */
  | { type: "enter"; code: string; token: string; room: Room | null }
  /** The session's stage or room as the screen shows it now (the countdown's end, a 404). */
  | { type: "session"; stage: StopScreenStage; code: string; token: string }
  /** A polled state of the current room, after the session's shared steps, with the stage it found. */
  | { type: "poll"; state: RoomState; stage: StopScreenStage }
  | { type: "answer"; category: StopCategory; text: string }
  /** The STOP button. */
  | { type: "callStop" }
  | { type: "guessChange"; text: string }
  | { type: "submitGuess" }
  | { type: "answersReplied"; game: number; paradoPor: string }
  | { type: "answersFailed"; game: number }
  | { type: "guessReplied"; game: number; round: number; palavra: string; reply: GuessOutcome }
  | { type: "guessFailed"; game: number; message: string }
  | StopWake;

export type StopEffect =
  | { kind: "sound"; sound: "success" | "error" }
  /** The session's stage becomes this one. */
  | { kind: "stage"; stage: StopStage }
  | { kind: "banner"; text: string }
  | { kind: "after"; ms: number; event: StopWake }
  /** Sends and forgets: a failure changes nothing. */
  | { kind: "post"; request: RoomRequests["palpite"] }
  /** Sends and reports the reply or the failure back as an event of `game`. */
  | { kind: "send"; game: number; send: StopSend }
  /** The room changed: every wait pending belongs to the one before. */
  | { kind: "dropWaits" };

export interface StopStep {
  state: StopGameState;
  effects: StopEffect[];
}

export const unchanged = (state: StopGameState): StopStep => ({ state, effects: [] });

/** Puts a step's effects after those already collected. */
export function andThen(first: StopStep, next: (state: StopGameState) => StopStep): StopStep {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

export const wait = (ms: number, event: StopWake): StopEffect => ({ kind: "after", ms, event });

/** Shows a notice that clears itself after `ms`, unless a later notice took its place. */
export function showNotice(state: StopGameState, kind: HintNoticeKind, text: string, ms: number): StopStep {
  const id = state.notices + 1;
  return {
    state: { ...state, notices: id, notice: { kind, text, id } },
    effects: [wait(ms, { type: "noticeOver", game: state.game, id })],
  };
}

/** The fields of a request every action carries. */
export const credentials = (state: StopGameState) => ({ codigo: state.code, token: state.token });

export function inRoom(state: StopGameState): boolean {
  return state.code !== "";
}

/** The player list of a poll, for the results' wait for answers. */
export type StopPlayers = readonly Pick<RoomPlayer, "nome" | "respostas">[];

/** The results show; the session is told to follow. */
export function toResults(state: StopGameState): StopStep {
  if (state.stage === "resultado") return unchanged(state);
  return { state: { ...state, stage: "resultado" }, effects: [{ kind: "stage", stage: "resultado" }] };
}
