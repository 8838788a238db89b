// The set-up of a Stop! room: the five choices, the `criar` request they make, and what the lobby
// and the countdown show of the room.
import type { CriarRequest, stopModes } from "../../contract/rooms";
import { type StopCategory, stopCategories, stopCategoryInfo } from "./dictionary";
import type { StopRoomInfo } from "./gameState";

export type StopMode = (typeof stopModes)[number];

/** The five choices of the set-up; they stay as set while the screen is open. */
export interface StopConfigChoice {
  mode: StopMode;
  categories: StopCategory[];
  letter: string | null;
  minutes: 0 | 5 | 10;
  rounds: 5 | 10 | 15;
}

/** The set-up opens on the classic game with the first four categories of the offer. */
export const initialStopChoice: StopConfigChoice = {
  mode: "stop_classico",
  categories: stopCategories.slice(0, 4),
  letter: null,
  minutes: 0,
  rounds: 5,
};

/** Whether "Criar a sala" may be pressed with these choices (busy aside). */
export function canCreateStopRoom(choice: StopConfigChoice): boolean {
  return choice.mode !== "stop_classico" || (choice.categories.length >= 2 && choice.letter !== null);
}

/** The `criar` request of the choices, without the player's name and age; null while incomplete. */
export function stopRoomRequest(choice: StopConfigChoice): Omit<CriarRequest, "nome" | "idade"> | null {
  if (!canCreateStopRoom(choice)) return null;
  const common = { dificuldade: "medio", modo: "digitar" } as const;
  if (choice.mode === "stop_classico") {
    return {
      ...common,
      materia: "stop_classico",
      meta: 10,
      extra: { categorias: [...choice.categories], letra: choice.letter ?? "", tempoMin: choice.minutes },
    };
  }
  return { ...common, materia: "stop_dicas", meta: choice.rounds, extra: { tempoMin: choice.minutes } };
}

/** A category as the screens name it: emoji, a blank and the label. */
export function categoryName(category: string): string {
  const info = stopCategoryInfo(category);
  return info ? `${info.emoji} ${info.label}` : category;
}

/** The chips of the room in the lobby. */
export function stopLobbyChips(room: StopRoomInfo): string[] {
  const chips = [
    room.classic ? "✋ Clássico" : "💡 Dicas",
    room.classic ? `Letra ${room.letter}` : `${room.meta} rodadas`,
    room.tempoMin > 0 ? `⏰ ${room.tempoMin} min` : "∞ tempo livre",
  ];
  if (room.classic) chips.push(room.categories.map(categoryName).join(" · "));
  return chips;
}

export function stopCountdownHeading(room: StopRoomInfo): string {
  return room.classic ? `Letra ${room.letter}!` : "Prepare-se!";
}
