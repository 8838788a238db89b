// The room service's records as the two room games read them. The wire contract says what the
// service sends; a reply may still hold anything (an older or newer service, a proxy's page), so
// the app's records are the contract's with every text the service may grow kept as plain text
// (an unknown `materia` is no crash) and every reply field optional. `wire.ts` reads them.

import type {
  CriarReply,
  EntrarReply,
  PalpiteReply,
  PlayerView,
  PontoReply,
  RoomExtraView,
  RoomView,
  StateView,
  StopCategory,
  StopReply as StopReplyView,
} from "../../contract/rooms";

export type {
  CriarRequest,
  Difficulty,
  EntrarRequest,
  PalpiteRequest,
  PontoRequest,
  RaceSubject,
  RespostaRequest,
  RoomAction,
  RoomAnswerMode,
  RoomRequests,
  RoomSubject,
  StopAnswers,
  StopCategory,
  StopRequest,
  TokenRequest,
} from "../../contract/rooms";

/** "jogando" once started, "encerrada" once over; anything else before the start. */
export type RoomStatus = string;

export type RoomExtra = Partial<RoomExtraView>;

/** The `sala` of replies. Texts are kept as the service sent them. */
export type Room = Omit<RoomView, "materia" | "dificuldade" | "modo" | "extra"> & {
  materia: string;
  dificuldade: string;
  modo: string;
  extra?: RoomExtra;
};

/** An entry of `jogadores`; `host` is 1 for the creator, any other value for the rest. */
export type RoomPlayer = Omit<PlayerView, "host" | "entrou_em" | "terminou_em" | "respostas"> & {
  host: number;
  entrou_em?: string;
  terminou_em?: string | null;
  respostas?: Partial<Record<StopCategory, string>>;
};

/** The answer to a poll. `jogadores` is absent when the record held no list. */
export type RoomState = Partial<Omit<StateView, "status" | "jogadores" | "sala">> & {
  status: RoomStatus;
  jogadores?: RoomPlayer[];
  sala?: Room;
};

/** `criar`: `codigo`, `token`, `sala` (its `nome` and `jogadores` are not read). */
export type CreateReply = Partial<Pick<CriarReply, "codigo" | "token">> & { sala?: Room };
/** `entrar`: `token`, `sala`, `nome` (the name the service entered) and `jogadores`. */
export type JoinReply = Partial<Pick<EntrarReply, "token" | "nome">> & {
  sala?: Room;
  jogadores?: RoomPlayer[];
};
export type PointReply = Partial<Omit<PontoReply, "status">> & { status?: RoomStatus };
/** A right guess's reply; a skip's or a wrong guess's is not read. */
export type GuessReply = Partial<Omit<Extract<PalpiteReply, { tarde: boolean }>, "status">> & {
  status?: RoomStatus;
};
export type StopReply = Partial<StopReplyView>;
/** An action whose reply is not read. */
export type NoReply = Record<string, never>;

/** Each action's reply as the app reads it. */
export type ReadReplies = {
  criar: CreateReply;
  entrar: JoinReply;
  comecar: NoReply;
  sair: NoReply;
  ponto: PointReply;
  palpite: GuessReply;
  stop: StopReply;
  resposta: StopReply;
};

/** What a game screen knows of the room it is in; the code is empty while in no room. */
export interface RoomMembership {
  code: string;
  token: string;
  room: Room | null;
  ownName: string;
  players: RoomPlayer[];
}

export const noMembership: RoomMembership = { code: "", token: "", room: null, ownName: "", players: [] };
