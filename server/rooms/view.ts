import { gameOf } from "./rules.ts";
import type { PlayerView, RoomView, StateView, StoredPlayer, StoredRoom } from "./types.ts";

/** The room as every device sees it (`sala`): never a token or an inner field. */
export function roomView(room: StoredRoom): RoomView {
  const sala: RoomView = {
    materia: room.materia,
    dificuldade: room.dificuldade,
    meta: room.meta,
    modo: room.modo,
    seed: room.seed,
  };
  if (room.extra) {
    const { categorias, letra, tempoMin, paradoPor } = room.extra;
    // In the order they have always gone out.
    sala.extra = {
      ...(categorias ? { categorias: [...categorias] } : {}),
      ...(letra !== undefined ? { letra } : {}),
      tempoMin,
      ...(paradoPor !== undefined ? { paradoPor } : {}),
    };
  }
  return sala;
}

export function playerView(room: StoredRoom, player: StoredPlayer): PlayerView {
  const game = gameOf(room.materia);
  const view: PlayerView = {
    nome: player.nome,
    idade: player.idade,
    host: player.host ? 1 : 0,
    pontos: player.pontos,
    entrou_em: player.entrouEm,
    terminou_em: player.terminouEm,
  };
  if (game === "corrida") view.respondidas = player.respondidas;
  else view.erros = player.erros;
  if (game === "classico") view.respostas = { ...player.respostas };
  return view;
}

export function playersView(room: StoredRoom): PlayerView[] {
  return room.jogadores.map((p) => playerView(room, p));
}

/** "YYYY-MM-DD HH:MM:SS" in UTC. */
export function startText(ms: number): string {
  // The first 19 characters end at the seconds, which drops the milliseconds and the Z: 0 becomes
  // "1970-01-01 00:00:00".
  return new Date(ms).toISOString().slice(0, 19).replace("T", " ");
}

/** The answer to a poll (`estado`). */
export function stateView(room: StoredRoom): StateView {
  const base = { status: room.status, jogadores: playersView(room), rodada: room.rodada };
  // The fields in the order they have always gone out: `comecouEm`, once started, before `sala`.
  const started = room.comecouMs === null ? {} : { comecouEm: startText(room.comecouMs) };
  return { ...base, ...started, sala: roomView(room) };
}
