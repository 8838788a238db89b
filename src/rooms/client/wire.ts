// Reading the service's replies. A reply may hold anything (an older service, a proxy's page), so
// every field is checked before a screen sees it; what cannot be read counts as missing.
import { roomCodeLength, roomCodePattern } from "../../contract/rooms";
import type {
  ReadReplies,
  Room,
  RoomAction,
  RoomExtra,
  RoomPlayer,
  RoomState,
  StopCategory,
} from "./records";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

function readAnswers(value: unknown): Partial<Record<StopCategory, string>> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === "string") out[key] = text;
  return out as Partial<Record<StopCategory, string>>;
}

function readExtra(value: unknown): RoomExtra | undefined {
  if (!isRecord(value)) return undefined;
  const extra: RoomExtra = {};
  if (Array.isArray(value.categorias)) {
    extra.categorias = value.categorias.filter((c): c is StopCategory => typeof c === "string");
  }
  if (typeof value.letra === "string") extra.letra = value.letra;
  if (typeof value.tempoMin === "number" && Number.isFinite(value.tempoMin)) extra.tempoMin = value.tempoMin;
  if (typeof value.paradoPor === "string") extra.paradoPor = value.paradoPor;
  return extra;
}

/** The `sala` of a reply, or null when it is no record. */
export function readRoom(value: unknown): Room | null {
  if (!isRecord(value)) return null;
  const room: Room = {
    materia: textOr(value.materia, ""),
    dificuldade: textOr(value.dificuldade, ""),
    meta: numberOr(value.meta, 0),
    modo: textOr(value.modo, ""),
    seed: numberOr(value.seed, 0),
  };
  const extra = readExtra(value.extra);
  if (extra) room.extra = extra;
  return room;
}

/** One entry of `jogadores`, or null when it is no record. */
export function readPlayer(value: unknown): RoomPlayer | null {
  if (!isRecord(value)) return null;
  const player: RoomPlayer = {
    nome: typeof value.nome === "string" ? value.nome : String(value.nome ?? ""),
    idade: numberOr(value.idade, 0),
    host: numberOr(value.host, 0),
    pontos: numberOr(value.pontos, 0),
  };
  if (typeof value.respondidas === "number") player.respondidas = numberOr(value.respondidas, 0);
  if ("terminou_em" in value)
    player.terminou_em = typeof value.terminou_em === "string" ? value.terminou_em : null;
  if (typeof value.erros === "number") player.erros = numberOr(value.erros, 0);
  if (typeof value.entrou_em === "string") player.entrou_em = value.entrou_em;
  const respostas = readAnswers(value.respostas);
  if (respostas) player.respostas = respostas;
  return player;
}

/** The player list, or undefined when the value is no list. Entries that are no records are left out. */
export function readPlayers(value: unknown): RoomPlayer[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readPlayer).filter((p): p is RoomPlayer => p !== null);
}

/** A poll's record as a state; only `status` is always there (empty when missing). */
export function readRoomState(record: Record<string, unknown>): RoomState {
  const state: RoomState = { status: textOr(record.status, "") };
  const players = readPlayers(record.jogadores);
  if (players) state.jogadores = players;
  if (typeof record.rodada === "number" && Number.isFinite(record.rodada)) state.rodada = record.rodada;
  if (typeof record.comecouEm === "string") state.comecouEm = record.comecouEm;
  const room = readRoom(record.sala);
  if (room) state.sala = room;
  return state;
}

type Reader<T> = (value: unknown) => T | undefined;
const text: Reader<string> = (value) => (typeof value === "string" ? value : undefined);
const finite: Reader<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
const flag: Reader<boolean> = (value) => (typeof value === "boolean" ? value : undefined);
const room: Reader<Room> = (value) => readRoom(value) ?? undefined;
const players: Reader<RoomPlayer[]> = readPlayers;

/** The fields of a record that each reader can read; the others count as missing. */
function fields<T>(
  record: Record<string, unknown>,
  readers: { [K in keyof T]-?: Reader<NonNullable<T[K]>> },
): T {
  const out: Partial<Record<keyof T, unknown>> = {};
  for (const key of Object.keys(readers) as (keyof T)[]) {
    const value = readers[key](record[key as string]);
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

const none = (): ReadReplies["sair"] => ({});
const answersBy = (record: Record<string, unknown>) =>
  fields<ReadReplies["stop"]>(record, { paradoPor: text });

const replyReaders: { [A in RoomAction]: (record: Record<string, unknown>) => ReadReplies[A] } = {
  criar: (r) => fields<ReadReplies["criar"]>(r, { codigo: text, token: text, sala: room }),
  entrar: (r) =>
    fields<ReadReplies["entrar"]>(r, { token: text, nome: text, sala: room, jogadores: players }),
  comecar: none,
  sair: none,
  ponto: (r) => fields<ReadReplies["ponto"]>(r, { pontos: finite, status: text, terminou: flag }),
  palpite: (r) =>
    fields<ReadReplies["palpite"]>(r, { tarde: flag, pontos: finite, rodada: finite, status: text }),
  stop: answersBy,
  resposta: answersBy,
};

/** An action's reply record as its reply type: only the fields it reads, each of its type. */
export function readReply<A extends RoomAction>(action: A, record: Record<string, unknown>): ReadReplies[A] {
  return replyReaders[action](record);
}

const codePattern = new RegExp(roomCodePattern);

/** A room code as the service hands them out: 4 characters of A–Z and 0–9. */
export function isRoomCode(value: unknown): value is string {
  return typeof value === "string" && codePattern.test(value);
}

/**
 * The code field's rule: upper case, only A–Z and 0–9, at most 4. Upper-casing goes letter by
 * letter, so "ß" or "ﬁ" (which grow when upper-cased) cannot slip anything past the filter.
 */
export function cleanRoomCode(text: string): string {
  let out = "";
  for (const ch of text) {
    const upper = ch.toUpperCase();
    if (/^[A-Z0-9]$/.test(upper)) out += upper;
    if (out.length === roomCodeLength) break;
  }
  return out;
}
