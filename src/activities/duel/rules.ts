// The duel's turns, score and names.

/** Ten turns, alternating: each player answers five. */
export const duelRounds = 10;

export type DuelPlayer = 0 | 1;

/** Even turns are the first player's, odd ones the second's. */
export function playerOfTurn(turn: number): DuelPlayer {
  return turn % 2 === 0 ? 0 : 1;
}

export const pointsPerHit = 10;

/** The winner's index, or null on equal scores. */
export function duelWinner(scores: readonly [number, number]): DuelPlayer | null {
  if (scores[0] === scores[1]) return null;
  return scores[0] > scores[1] ? 0 : 1;
}

export const defaultNames: readonly [string, string] = ["Jogador 1", "Jogador 2"];
export const nameMaxLength = 15;

/** A name left blank shows as the player's default, so no line reads " venceu!". */
export function shownName(name: string, player: DuelPlayer): string {
  return name.trim() === "" ? defaultNames[player] : name;
}
