/** A room as the store keeps it: plain JSON, so that a shared store can hold it as text. */
import type {
  Difficulty,
  RoomAnswerMode,
  RoomStatus,
  RoomSubject,
  StopCategory,
} from "../../src/contract/rooms.ts";

export * from "../../src/contract/rooms.ts";

export interface StoredExtra {
  categorias?: StopCategory[];
  letra?: string;
  tempoMin: number;
  paradoPor?: string;
}

export interface StoredPlayer {
  /** Stable within the room; names can be reused after a player leaves. */
  id: number;
  token: string;
  nome: string;
  idade: number;
  host: boolean;
  pontos: number;
  respondidas: number;
  erros: number;
  entrouEm: string;
  terminouEm: string | null;
  /** Classic answers, kept once; only keys of the room's categories. */
  respostas: Partial<Record<StopCategory, string>> | null;
  /** Race: when this player last answered. */
  ultimaRespostaMs: number | null;
  /** The client (address, or IPv6 /64) that created or joined with it: the quotas count it. */
  cliente?: string;
}

export interface StoredRoom {
  /** Tells two rooms apart that had the same code at different times. */
  id: string;
  /** Goes up with every change; the cached state of a poll follows it. */
  versao: number;
  materia: RoomSubject;
  dificuldade: Difficulty;
  meta: number;
  modo: RoomAnswerMode;
  seed: number;
  extra: StoredExtra | null;
  status: RoomStatus;
  jogadores: StoredPlayer[];
  criadaMs: number;
  comecouMs: number | null;
  encerrouMs: number | null;
  /** Hints: the open round, and when it opened. */
  rodada: number;
  rodadaAbertaMs: number | null;
  /** Hints: who solved each closed round (a player id), -1 for a word skipped unsolved. */
  vencedores: number[];
  /** Race: when the first player reached the goal. */
  primeiroTerminoMs: number | null;
  /** The last time stamp handed out, so that stamps within a room always go up. */
  ultimoCarimboMs: number;
  proximoId: number;
  /** The next moment at which time alone may change the room (a limit, the race's end). */
  relogioMs: number | null;
  /** The room is gone from this moment, whatever happens. */
  fimMs: number;
}
