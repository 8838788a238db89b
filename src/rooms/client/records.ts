// The records of the room service's wire format, as the two room games read them. Field names are
// the service's own (Portuguese), so they stay exactly as they travel.

import type { Difficulty, RoomAnswerMode, RoomSubject, StopCategory } from "../../contract/rooms";

export type {
  Difficulty,
  RaceSubject,
  RoomAction,
  RoomAnswerMode,
  RoomSubject,
  StopCategory,
} from "../../contract/rooms";
/** "jogando" once started, "encerrada" once over; anything else before the start. */
export type RoomStatus = string;
export interface RoomExtra {
  categorias?: StopCategory[];
  letra?: string;
  tempoMin?: number;
  paradoPor?: string;
}

/** The `sala` of replies. Texts are kept as the service sent them: an unknown value is no crash. */
export interface Room {
  materia: string;
  dificuldade: string;
  meta: number;
  modo: string;
  seed: number;
  extra?: RoomExtra;
}

export interface RoomPlayer {
  nome: string;
  idade: number;
  host: number;
  pontos: number;
  respondidas?: number;
  terminou_em?: string | null;
  erros?: number;
  entrou_em?: string;
  respostas?: Partial<Record<StopCategory, string>>;
}

/** The answer to a poll. `jogadores` is absent when the record held no list. */
export interface RoomState {
  status: RoomStatus;
  jogadores?: RoomPlayer[];
  rodada?: number;
  comecouEm?: string;
  sala?: Room;
}

export interface CreateRoomRequest {
  nome: string;
  idade: number;
  materia: RoomSubject;
  dificuldade: Difficulty;
  meta: number;
  modo: RoomAnswerMode;
  extra?: { categorias?: StopCategory[]; letra?: string; tempoMin?: number };
}

export interface JoinRoomRequest {
  codigo: string;
  nome: string;
  idade: number;
}

export interface TokenRequest {
  codigo: string;
  token: string;
}

export interface PointRequest extends TokenRequest {
  acertou: boolean;
}

export interface GuessRequest extends TokenRequest {
  rodada: number;
  acertou?: boolean;
  pular?: true;
}

export interface StopRequest extends TokenRequest {
  automatico: boolean;
  respostas: Partial<Record<StopCategory, string>>;
}

export interface AnswersRequest extends TokenRequest {
  respostas: Partial<Record<StopCategory, string>>;
}

/** The request record of each action. */
export interface RoomRequests {
  criar: CreateRoomRequest;
  entrar: JoinRoomRequest;
  comecar: TokenRequest;
  sair: TokenRequest;
  ponto: PointRequest;
  palpite: GuessRequest;
  stop: StopRequest;
  resposta: AnswersRequest;
}

/** `criar`: `codigo`, `token`, `sala`; `entrar`: `token`, `sala`, `nome`, `jogadores`. */
export interface RoomJoinReply {
  codigo?: string;
  token?: string;
  sala?: Room;
  nome?: string;
  jogadores?: RoomPlayer[];
}

export interface PointReply {
  pontos?: number;
  status?: RoomStatus;
  terminou?: boolean;
}

export interface GuessReply {
  tarde?: boolean;
  pontos?: number;
  rodada?: number;
  status?: RoomStatus;
}

export interface StopReply {
  paradoPor?: string;
}

/** What a game screen knows of the room it is in; the code is empty while in no room. */
export interface RoomMembership {
  code: string;
  token: string;
  room: Room | null;
  ownName: string;
  players: RoomPlayer[];
}

export const noMembership: RoomMembership = { code: "", token: "", room: null, ownName: "", players: [] };
