/*
 * Checks the duel's pure rules: turn order, winner and the fallback for blank names.
 */
import { describe, expect, it } from "vitest";
import { duelRounds, duelWinner, playerOfTurn, shownName } from "./rules";

describe("duel turns", () => {
  it("alternate over ten turns, five for each player", () => {
    const turns = Array.from({ length: duelRounds }, (_, t) => playerOfTurn(t));
    expect(turns).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
  });

  // A tie, then a win for either side.
  it.each([
    [[30, 30], null],
    [[40, 30], 0],
    [[0, 50], 1],
  ] as const)("scores %j give the winner %s", (scores, winner) => {
    expect(duelWinner(scores)).toBe(winner);
  });

  it("shows a blank name as the player's default", () => {
    // Spaces alone count as blank, and player index 1 gets the second default.
    expect(shownName("  ", 1)).toBe("Jogador 2");
    expect(shownName("Bia", 0)).toBe("Bia");
  });
});
