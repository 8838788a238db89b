import { gameOf } from "./rules.ts";
import type { PlayerView, RoomExtraView, RoomView, StateView, StoredPlayer, StoredRoom } from "./types.ts";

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
    const extra: RoomExtraView = categorias ? { categorias: [...categorias], tempoMin } : { tempoMin };
    if (letra !== undefined) extra.letra = letra;
    if (paradoPor !== undefined) extra.paradoPor = paradoPor;
    sala.extra = extra;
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
  return new Date(ms).toISOString().slice(0, 19).replace("T", " ");
}

/** The answer to a poll (`estado`). */
export function stateView(room: StoredRoom): StateView {
  const state: StateView = {
    status: room.status,
    jogadores: playersView(room),
    rodada: room.rodada,
    sala: roomView(room),
  };
  if (room.comecouMs !== null) state.comecouEm = startText(room.comecouMs);
  return state;
}
