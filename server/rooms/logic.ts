import {
  ANSWER_MAX,
  COUNTDOWN_MS,
  commit,
  gameOf,
  MAX_PLAYERS,
  META_BY_GAME,
  NAME_MAX,
  SKIP_AFTER_MS,
  settle,
  TIME_LIMITS,
} from "./rules.ts";
import { texts } from "./texts.ts";
import type {
  CriarRequest,
  EntrarRequest,
  PalpiteRequest,
  PontoRequest,
  RespostaRequest,
  StopCategory,
  StopRequest,
  StoredExtra,
  StoredPlayer,
  StoredRoom,
  TokenRequest,
} from "./types.ts";
import { playersView, roomView, startText } from "./view.ts";

/*
 * The rules of a room, without I/O: (room, request, now) gives the room to keep (null: the room
 * closes) and the answer, or a refusal with its HTTP status. The room given is never changed.
 */

export interface Outcome {
  room: StoredRoom | null;
  status: number;
  body: Record<string, unknown>;
}

export interface Refusal {
  status: number;
  error: string;
}

export interface NewRoomIds {
  id: string;
  seed: number;
  token: string;
  /** Who creates it, for the quotas. */
  cliente?: string;
}

export type PlayAction = "comecar" | "sair" | "ponto" | "palpite" | "stop" | "resposta";

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

function nameProblem(nome: string): string | null {
  if (Array.from(nome).length > NAME_MAX) return texts.nameTooLong;
  if (CONTROL.test(nome)) return texts.nameBad;
  return null;
}

const nameKey = (nome: string) => nome.trim().toLowerCase();

const EMOJI_BEFORE = /[\p{Extended_Pictographic}\p{Emoji_Modifier}]\uFE0F?$/u;
const EMOJI_AFTER = /^\p{Extended_Pictographic}/u;
/** What a black flag's tag letters (🏴 of England, Scotland, Wales) follow. */
const FLAG_TAGS_BEFORE = /\u{1F3F4}[\u{E0020}-\u{E007E}]*$/u;

// Code points that show nothing: format characters and every default-ignorable one (variation
// selectors, the combining grapheme joiner, Mongolian selectors, Hangul fillers...), and the
// braille blank, which is a letter that draws an empty cell.
const INVISIBLE = /[\p{Cf}\p{Default_Ignorable_Code_Point}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether an invisible code point is part of the emoji around it, and so stays. */
function partOfEmoji(c: string, at: number, all: string): boolean {
  const before = all.slice(0, at);
  if (c === "\u200D") return EMOJI_BEFORE.test(before) && EMOJI_AFTER.test(all.slice(at + 1));
  // The emoji form of a character that also has a text form (❤️), or a keycap (1️⃣).
  if (c === "\uFE0F") return /\p{Extended_Pictographic}$/u.test(before) || /^\u20E3/.test(all.slice(at + 1));
  const cp = c.codePointAt(0) ?? 0;
  return cp >= 0xe0020 && cp <= 0xe007f && FLAG_TAGS_BEFORE.test(before);
}

/**
 * The name as every device will show it: composed (NFC), without code points that show nothing
 * (zero-width spaces and joiners, the word joiner, bidirectional controls, variation selectors,
 * Hangul fillers, the braille blank), so that two names that look alike are alike and no name
 * looks blank. What belongs to an emoji (the joiner in 👩‍🚀, the selector in ❤️) stays.
 * Null for a text with a lone surrogate, which no keyboard types.
 * Letters of other scripts that look like Latin ones (a Cyrillic "е") are not matched here.
 */
export function cleanName(nome: string): string | null {
  if (/\p{Cs}/u.test(nome)) return null;
  return nome
    .normalize("NFC")
    .replace(INVISIBLE, (c: string, at: number, all: string) => (partOfEmoji(c, at, all) ? c : ""));
}

/** The name itself when free in the room, else the first free "name 2", "name 3"… */
export function uniqueName(room: StoredRoom, wanted: string): string {
  const taken = new Set(room.jogadores.map((p) => nameKey(p.nome)));
  if (!taken.has(nameKey(wanted))) return wanted;
  for (let n = 2; ; n++) {
    const candidate = `${wanted} ${n}`;
    if (!taken.has(nameKey(candidate))) return candidate;
  }
}

/** A fixed-width ISO time that is later than every stamp the room handed out before. */
function stamp(room: StoredRoom, now: number): { ms: number; text: string } {
  const ms = Math.max(now, room.ultimoCarimboMs + 1);
  return { ms, text: new Date(ms).toISOString() };
}

function newPlayer(
  id: number,
  token: string,
  nome: string,
  idade: number,
  host: boolean,
  entrouEm: string,
  cliente: string | undefined,
) {
  const player: StoredPlayer = {
    id,
    token,
    nome,
    idade,
    host,
    pontos: 0,
    respondidas: 0,
    erros: 0,
    entrouEm,
    terminouEm: null,
    respostas: null,
    ultimaRespostaMs: null,
  };
  if (cliente !== undefined) player.cliente = cliente;
  return player;
}

function checkExtra(req: CriarRequest): StoredExtra | null | Refusal {
  const game = gameOf(req.materia);
  const extra = req.extra;
  const invalid: Refusal = { status: 400, error: texts.invalid };
  if (game === "corrida") return extra === undefined ? null : invalid;
  if (!extra || extra.tempoMin === undefined || !TIME_LIMITS.includes(extra.tempoMin)) return invalid;
  if (game === "dicas") {
    return extra.categorias === undefined && extra.letra === undefined
      ? { tempoMin: extra.tempoMin }
      : invalid;
  }
  const { categorias, letra } = extra;
  if (!categorias || categorias.length < 2 || new Set(categorias).size !== categorias.length) return invalid;
  if (letra === undefined || !/^[A-Z]$/.test(letra)) return invalid;
  return { categorias: [...categorias], letra, tempoMin: extra.tempoMin };
}

/** A new room in its lobby, its creator (named exactly as sent) the host. */
export function newRoom(req: CriarRequest, ids: NewRoomIds, now: number): StoredRoom | Refusal {
  // The creator's device finds its own entry by the exact name it sent: it cannot be changed.
  if (cleanName(req.nome) !== req.nome) return { status: 400, error: texts.invalid };
  const problem = nameProblem(req.nome);
  if (problem) return { status: 400, error: problem };
  const game = gameOf(req.materia);
  if (!(META_BY_GAME[game] as readonly number[]).includes(req.meta)) {
    return { status: 400, error: texts.invalid };
  }
  const extra = checkExtra(req);
  if (extra && "error" in extra) return extra;
  const room: StoredRoom = {
    id: ids.id,
    versao: 0,
    materia: req.materia,
    dificuldade: req.dificuldade,
    meta: req.meta,
    modo: req.modo,
    seed: ids.seed,
    extra,
    status: "aguardando",
    jogadores: [newPlayer(0, ids.token, req.nome, req.idade, true, new Date(now).toISOString(), ids.cliente)],
    criadaMs: now,
    comecouMs: null,
    encerrouMs: null,
    rodada: 0,
    rodadaAbertaMs: null,
    vencedores: [],
    primeiroTerminoMs: null,
    ultimoCarimboMs: now,
    proximoId: 1,
    relogioMs: null,
    fimMs: 0,
  };
  return commit(room, now);
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === "object" && value !== null && "error" in value;
}

const refuse = (room: StoredRoom, status: number, error: string): Outcome => ({
  room,
  status,
  body: { error },
});
const ok = (room: StoredRoom | null, body: Record<string, unknown>): Outcome => ({ room, status: 200, body });

/** Compares in time that does not depend on where the texts differ. */
function sameToken(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export function findPlayer(room: StoredRoom, token: string): StoredPlayer | undefined {
  return room.jogadores.find((p) => sameToken(p.token, token));
}

function withPlayer(room: StoredRoom, player: StoredPlayer): StoredRoom {
  return { ...room, jogadores: room.jogadores.map((p) => (p.id === player.id ? player : p)) };
}

/** `entrar`: the player under a name unique in the room, before the start only. */
export function joinRoom(
  room: StoredRoom,
  req: EntrarRequest,
  token: string,
  now: number,
  cliente?: string,
): Outcome {
  const current = settle(room, now);
  if (current.status !== "aguardando") return refuse(current, 409, texts.started);
  if (current.jogadores.length >= MAX_PLAYERS) return refuse(current, 409, texts.full);
  const clean = cleanName(req.nome);
  if (clean === null) return refuse(current, 400, texts.nameBad);
  const wanted = clean.trim();
  const problem = nameProblem(wanted);
  if (problem) return refuse(current, 400, problem);
  const nome = uniqueName(current, wanted || "Jogador");
  const { ms, text } = stamp(current, now);
  const player = newPlayer(current.proximoId, token, nome, req.idade, false, text, cliente);
  const next = commit(
    {
      ...current,
      jogadores: [...current.jogadores, player],
      proximoId: current.proximoId + 1,
      ultimoCarimboMs: ms,
    },
    now,
  );
  return ok(next, { token, nome, sala: roomView(next), jogadores: playersView(next) });
}

function comecar(room: StoredRoom, player: StoredPlayer, now: number): Outcome {
  if (!player.host) return refuse(room, 403, texts.onlyHost);
  if (room.status === "encerrada") return refuse(room, 409, texts.ended);
  if (room.status === "jogando" && room.comecouMs !== null) {
    return ok(room, { status: room.status, comecouEm: startText(room.comecouMs) });
  }
  if (room.jogadores.length < 2) return refuse(room, 409, texts.needTwo);
  const next = commit(
    { ...room, status: "jogando", comecouMs: now, rodadaAbertaMs: now + COUNTDOWN_MS },
    now,
  );
  return ok(next, { status: next.status, comecouEm: startText(now) });
}

function sair(room: StoredRoom, player: StoredPlayer, now: number): Outcome {
  // The room belongs to its creator: when the host goes, everyone's poll answers 404.
  if (player.host) return ok(null, { ok: true });
  const next = commit({ ...room, jogadores: room.jogadores.filter((p) => p.id !== player.id) }, now);
  return ok(settle(next, now), { ok: true });
}

function ponto(room: StoredRoom, player: StoredPlayer, req: PontoRequest, now: number): Outcome {
  if (gameOf(room.materia) !== "corrida") return refuse(room, 409, texts.invalid);
  if (room.status === "aguardando") return refuse(room, 409, texts.notStarted);
  if (room.status === "encerrada" || player.terminouEm !== null) {
    // After the goal or the end, answers change nothing.
    return ok(room, { pontos: player.pontos, status: room.status, terminou: player.terminouEm !== null });
  }
  const updated: StoredPlayer = {
    ...player,
    pontos: Math.max(0, player.pontos + (req.acertou ? 1 : -1)),
    respondidas: player.respondidas + 1,
    ultimaRespostaMs: now,
  };
  let next = room;
  if (updated.pontos >= room.meta) {
    const { ms, text } = stamp(room, now);
    updated.terminouEm = text;
    next = { ...next, ultimoCarimboMs: ms, primeiroTerminoMs: room.primeiroTerminoMs ?? now };
  }
  next = settle(commit(withPlayer(next, updated), now), now);
  return ok(next, { pontos: updated.pontos, status: next.status, terminou: updated.terminouEm !== null });
}

/** Closes the open round of a hints game: solved by a player id, or -1 for a skipped word. */
function closeRound(room: StoredRoom, winner: number, now: number): StoredRoom {
  const rodada = room.rodada + 1;
  const next: StoredRoom = { ...room, rodada, rodadaAbertaMs: now, vencedores: [...room.vencedores, winner] };
  if (rodada >= room.meta) {
    next.status = "encerrada";
    next.encerrouMs = now;
  }
  return next;
}

function palpite(room: StoredRoom, player: StoredPlayer, req: PalpiteRequest, now: number): Outcome {
  if (gameOf(room.materia) !== "dicas") return refuse(room, 409, texts.invalid);
  if (room.status === "aguardando") return refuse(room, 409, texts.notStarted);
  const playing = room.status === "jogando";
  if (req.pular) {
    // Every device sends it; only the first for the open round, once the clues have run out, counts.
    const opened = room.rodadaAbertaMs ?? now;
    if (playing && req.rodada === room.rodada && now - opened >= SKIP_AFTER_MS) {
      const next = commit(closeRound(room, -1, now), now);
      return ok(next, { rodada: next.rodada, status: next.status });
    }
    return ok(room, { rodada: room.rodada, status: room.status });
  }
  if (!req.acertou) {
    if (!playing) return ok(room, { erros: player.erros });
    const updated = { ...player, erros: player.erros + 1 };
    return ok(commit(withPlayer(room, updated), now), { erros: updated.erros });
  }
  if (req.rodada > room.rodada) return refuse(room, 409, texts.invalid);
  if (playing && req.rodada === room.rodada) {
    const updated = { ...player, pontos: player.pontos + 1 };
    const next = commit(closeRound(withPlayer(room, updated), player.id, now), now);
    return ok(next, { tarde: false, pontos: updated.pontos, rodada: next.rodada, status: next.status });
  }
  if (room.vencedores[req.rodada] === player.id) {
    // The solver's own repeat (a lost answer, sent again) gets its success again.
    return ok(room, { tarde: false, pontos: player.pontos, rodada: req.rodada + 1, status: room.status });
  }
  return ok(room, { tarde: true, pontos: player.pontos, rodada: room.rodada, status: room.status });
}

/** Only the room's categories, each text cut to its limit; other keys ("__proto__" too) never read. */
function cleanAnswers(
  room: StoredRoom,
  respostas: Record<string, string>,
): Partial<Record<StopCategory, string>> {
  const kept: Partial<Record<StopCategory, string>> = {};
  for (const category of room.extra?.categorias ?? []) {
    if (!Object.hasOwn(respostas, category)) continue;
    const text = respostas[category];
    if (typeof text === "string") kept[category] = Array.from(text).slice(0, ANSWER_MAX).join("");
  }
  return kept;
}

function keepAnswers(room: StoredRoom, player: StoredPlayer, respostas: Record<string, string>): StoredRoom {
  if (player.respostas !== null) return room;
  return withPlayer(room, { ...player, respostas: cleanAnswers(room, respostas) });
}

function stop(room: StoredRoom, player: StoredPlayer, req: StopRequest, now: number): Outcome {
  if (gameOf(room.materia) !== "classico") return refuse(room, 409, texts.invalid);
  if (room.status === "aguardando") return refuse(room, 409, texts.notStarted);
  let next = keepAnswers(room, player, req.respostas);
  if (next.status === "jogando") {
    // A stop that the device's clock sent names the clock, not the child whose device it was.
    const paradoPor = req.automatico ? texts.timeUp : player.nome;
    next = {
      ...next,
      status: "encerrada",
      encerrouMs: now,
      extra: { tempoMin: 0, ...next.extra, paradoPor },
    };
  }
  if (next !== room) next = commit(next, now);
  return ok(next, { paradoPor: next.extra?.paradoPor ?? "" });
}

function resposta(room: StoredRoom, player: StoredPlayer, req: RespostaRequest, now: number): Outcome {
  if (gameOf(room.materia) !== "classico") return refuse(room, 409, texts.invalid);
  if (room.status !== "encerrada") return refuse(room, 409, texts.notEnded);
  let next = keepAnswers(room, player, req.respostas);
  if (next !== room) next = commit(next, now);
  return ok(next, { paradoPor: next.extra?.paradoPor ?? "" });
}

/** Every action of a player already in the room: the token decides who is asking. */
export function playRoom(room: StoredRoom, action: PlayAction, req: TokenRequest, now: number): Outcome {
  const current = settle(room, now);
  const player = findPlayer(current, req.token);
  if (!player) return refuse(current, 403, texts.notInRoom);
  switch (action) {
    case "comecar":
      return comecar(current, player, now);
    case "sair":
      return sair(current, player, now);
    case "ponto":
      return ponto(current, player, req as PontoRequest, now);
    case "palpite":
      return palpite(current, player, req as PalpiteRequest, now);
    case "stop":
      return stop(current, player, req as StopRequest, now);
    case "resposta":
      return resposta(current, player, req as RespostaRequest, now);
  }
}
