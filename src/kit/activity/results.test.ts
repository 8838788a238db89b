/*
 * Checks which end-card figures appear, in what order, and how the share is rounded.
 */
import { describe, expect, it } from "vitest";
import { resultFigures } from "./results";

describe("the end card's figures", () => {
  // Without a total there is no share; 2 of 3 is 66.67, shown as "67%"; zero questions avoid
  // dividing by zero.
  it.each([
    [7, 3, undefined, [7, 3]],
    [7, 3, 10, [7, 3, "70%"]],
    [2, 1, 3, [2, 1, "67%"]],
    [0, 0, 0, [0, 0, "0%"]],
  ] as const)("%d hits and %d errors of %s questions read %j", (hits, errors, total, values) => {
    const figures = resultFigures(hits, errors, total);
    expect(figures.map((figure) => figure.value)).toEqual(values);
    expect(figures.map((figure) => figure.caption)).toEqual(
      ["acertos", "erros", "aproveitamento"].slice(0, values.length),
    );
  });
});
