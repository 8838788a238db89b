import { texts } from "./texts.ts";
import {
  countdownMs,
  hintSkipDueMs,
  playerNameMax,
  type RoomGame,
  type RoomSubject,
  roomGoals,
  roomMaxPlayers,
  type StoredRoom,
  stopAnswerMax,
  stopTimeLimits,
} from "./types.ts";

const SECOND = 1000;
const MINUTE = 60 * SECOND;

// The limits the app knows too live in the wire contract.
export const MAX_PLAYERS = roomMaxPlayers;
export const META_BY_GAME = roomGoals;
export const TIME_LIMITS: readonly number[] = stopTimeLimits;
export const NAME_MAX = playerNameMax;
export const ANSWER_MAX = stopAnswerMax;
export const COUNTDOWN_MS = countdownMs;
/** A timed game ends this long after the devices' own clocks, which start up to a poll later. */
export const TIME_LIMIT_GRACE_MS = 5 * SECOND;
/** Devices skip a word 54 s after they reach it (five clues 6 s apart, then 30 s); before 50 s is refused. */
export const SKIP_AFTER_MS = hintSkipDueMs - 4 * SECOND;
/** A racer who has not answered for this long (every question times out within 30 s) has gone. */
export const RACE_SILENCE_MS = 60 * SECOND;
export const RACE_AFTER_FIRST_MS = 2 * MINUTE;
export const RACE_MAX_MS = 60 * MINUTE;

export const LOBBY_MS = 30 * MINUTE;
/** A lobby that nobody ever joined: its host has given up, or it only holds a place. */
export const LONE_LOBBY_MS = 10 * MINUTE;
export const IDLE_MS = 10 * MINUTE;
export const FINISHED_MS = 15 * MINUTE;
export const ROOM_MAX_MS = 3 * 60 * MINUTE;
/** A code that closed is not handed out again for this long. */
export const CODE_RESERVE_MS = 30 * MINUTE;

export function gameOf(materia: RoomSubject): RoomGame {
  if (materia === "stop_classico") return "classico";
  if (materia === "stop_dicas") return "dicas";
  return "corrida";
}

/** When the room is gone regardless of requests (the idle rule lives in the store's time-to-live). */
export function roomDeadline(room: StoredRoom): number {
  const hard = room.criadaMs + ROOM_MAX_MS;
  if (room.status === "aguardando") {
    // `proximoId` counts everyone who ever joined, so a lobby whose guest left keeps its half hour.
    const lobby = room.proximoId < 2 ? LONE_LOBBY_MS : LOBBY_MS;
    return Math.min(hard, room.criadaMs + lobby);
  }
  if (room.status === "encerrada" && room.encerrouMs !== null) {
    return Math.min(hard, room.encerrouMs + FINISHED_MS);
  }
  return hard;
}

export function isExpired(room: StoredRoom, now: number): boolean {
  return now >= room.fimMs;
}

function timeLimitEnd(room: StoredRoom): number | null {
  const minutes = room.extra?.tempoMin ?? 0;
  if (minutes <= 0 || room.comecouMs === null) return null;
  return room.comecouMs + minutes * MINUTE + COUNTDOWN_MS + TIME_LIMIT_GRACE_MS;
}

/*
 * When a race ends. A player is still racing while they have not reached the goal and have
 * answered (or the race began) within the last 60 s. The race ends at the first of:
 *  - someone has reached the goal and at most one player is still racing;
 *  - nobody is racing any more (all finished, or the rest went silent);
 *  - two minutes after the first player reached the goal;
 *  - an hour after the start.
 * So every race ends, also when devices vanish without leaving.
 */
function raceEnds(room: StoredRoom, now: number): boolean {
  const start = room.comecouMs ?? room.criadaMs;
  let finished = 0;
  let racing = 0;
  for (const p of room.jogadores) {
    if (p.terminouEm !== null) finished++;
    else if (now - (p.ultimaRespostaMs ?? start) < RACE_SILENCE_MS) racing++;
  }
  if (finished > 0 && racing <= 1) return true;
  if (racing === 0) return true;
  if (room.primeiroTerminoMs !== null && now >= room.primeiroTerminoMs + RACE_AFTER_FIRST_MS) return true;
  return now >= start + RACE_MAX_MS;
}

/** The earliest moment after `now` at which `settle` could change the room with no request at all. */
function nextClock(room: StoredRoom, now: number): number | null {
  if (room.status !== "jogando") return null;
  // Moments already past are left out: `settle` has just looked at them.
  let next = Number.POSITIVE_INFINITY;
  const limit = timeLimitEnd(room);
  if (limit !== null && limit > now) next = limit;
  if (gameOf(room.materia) === "corrida") {
    const start = room.comecouMs ?? room.criadaMs;
    const moments = [start + RACE_MAX_MS];
    if (room.primeiroTerminoMs !== null) moments.push(room.primeiroTerminoMs + RACE_AFTER_FIRST_MS);
    for (const p of room.jogadores) {
      if (p.terminouEm === null) moments.push((p.ultimaRespostaMs ?? start) + RACE_SILENCE_MS);
    }
    for (const at of moments) if (at > now && at < next) next = at;
  }
  return Number.isFinite(next) ? next : null;
}

/** Every change of a room goes through here: a new version with its clock and deadline worked out. */
export function commit(room: StoredRoom, now: number): StoredRoom {
  const next = { ...room, versao: room.versao + 1 };
  next.relogioMs = nextClock(next, now);
  next.fimMs = roomDeadline(next);
  return next;
}

export function endGame(room: StoredRoom, now: number): StoredRoom {
  let extra = room.extra;
  if (gameOf(room.materia) === "classico" && extra && extra.paradoPor === undefined) {
    extra = { ...extra, paradoPor: texts.timeUp };
  }
  return { ...room, extra, status: "encerrada", encerrouMs: now };
}

/** Applies what time alone decides (a time limit, the race's end); the same room when nothing is due. */
export function settle(room: StoredRoom, now: number): StoredRoom {
  if (room.status !== "jogando") return room;
  const limit = timeLimitEnd(room);
  if ((limit !== null && now >= limit) || (gameOf(room.materia) === "corrida" && raceEnds(room, now))) {
    return commit(endGame(room, now), now);
  }
  if (room.relogioMs !== null && now >= room.relogioMs) {
    // Nothing ended at the moment looked at: look again at the next one. The view is unchanged.
    return { ...room, relogioMs: nextClock(room, now) };
  }
  return room;
}
