import { playerAgeRange } from "../../contract/rooms";
import type { ChildProfile } from "../../core/types";
import type { RoomPlayer } from "./records";
import { defaultPlayerAge, defaultPlayerName } from "./texts";

/** The name a device plays under: the child's nickname, or "Jogador" for none or only blanks. */
export function playerName(child: Pick<ChildProfile, "nickname"> | null | undefined): string {
  const nickname = typeof child?.nickname === "string" ? child.nickname.trim() : "";
  return nickname === "" ? defaultPlayerName : nickname;
}

/**
 * The age sent: the child's, or 8 for none. An age the service cannot take (not a number, below 0
 * or above 150, as a damaged profile may hold) also counts as none, so the child can still play.
 */
export function playerAge(child: Pick<ChildProfile, "age"> | null | undefined): number {
  const age = child?.age;
  const { min, max } = playerAgeRange;
  return typeof age === "number" && Number.isFinite(age) && age >= min && age <= max ? age : defaultPlayerAge;
}

/** The device's own entry: the one under its own name. */
export function ownEntry(players: readonly RoomPlayer[], ownName: string): RoomPlayer | undefined {
  return players.find((p) => p.nome === ownName);
}

export function isHostEntry(player: RoomPlayer | undefined): boolean {
  return player?.host === 1;
}

/** A room whose `materia` begins with "stop" is a Stop! room. */
export function isStopRoom(materia: unknown): boolean {
  return typeof materia === "string" && materia.startsWith("stop");
}

/** The label of a place in a ranking by its index: medals for the first three, then "4º" on. */
export function placeLabel(index: number): string {
  if (index === 0) return "🥇";
  if (index === 1) return "🥈";
  if (index === 2) return "🥉";
  return `${index + 1}º`;
}
