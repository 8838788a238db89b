import { pick, type Rng, randInt } from "./random";

// The quick arithmetic facts of the duel and the timed challenge.

/** A quick fact: "37 + 12" and its result as decimal text. */
export interface ArithmeticProblem {
  prompt: string;
  answer: string;
}

/** The plain hyphen-minus stands for minus in the quick facts. */
export type ArithmeticOperator = "+" | "-" | "×";

export const arithmeticOperators: readonly ArithmeticOperator[] = ["+", "-", "×"];

/**
 * A sum of two numbers from 5 to 54, a difference of a number from 20 to 79 and a smaller one
 * (never 0), or a product of two factors from 2 to 11.
 */
export function makeArithmeticProblem(rng: Rng = Math.random): ArithmeticProblem {
  const op = pick(arithmeticOperators, rng) ?? "+";
  let x: number;
  let y: number;
  let result: number;
  if (op === "+") {
    x = randInt(5, 54, rng);
    y = randInt(5, 54, rng);
    result = x + y;
  } else if (op === "-") {
    x = randInt(20, 79, rng);
    y = randInt(1, x - 1, rng);
    result = x - y;
  } else {
    x = randInt(2, 11, rng);
    y = randInt(2, 11, rng);
    result = x * y;
  }
  return { prompt: `${x} ${op} ${y}`, answer: String(result) };
}
