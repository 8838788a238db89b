import { mulberry32, shuffleWithRng } from "../core/random";
import type { Category, QuestionItem } from "../core/types";

// Every device must build the very same math items in the very same order (the rooms pick from them
// by id with a shared seed), so the kit draws only from one seeded stream, in a fixed order.

export const mathSeed = 20260712;

/** A seeded stream that counts its draws, so the order of draws can be checked. */
export interface SeededStream {
  /** The next number in [0, 1). */
  next(): number;
  /** A whole number from 0 to m − 1. */
  int(m: number): number;
  /** Heads (true) when the next number is below 0.5. */
  coin(): boolean;
  /** How many numbers were drawn so far. */
  readonly draws: number;
}

export function createSeededStream(seed: number): SeededStream {
  const rng = mulberry32(seed);
  let draws = 0;
  const next = () => {
    draws++;
    return rng();
  };
  return {
    next,
    // The number is the raw 32-bit value over 2^32; times m stays below 2^53, so the product is exact
    // and flooring it drops exactly the remainder of raw × m / 2^32.
    int: (m) => Math.floor(next() * m),
    coin: () => next() < 0.5,
    get draws() {
      return draws;
    },
  };
}

/** The program-wide stream of the math items; nothing else draws from it. */
export const mathStream: SeededStream = createSeededStream(mathSeed);

/** The next number of the program-wide stream. */
export function seededRandom(): number {
  return mathStream.next();
}

export function seededShuffle<T>(list: readonly T[], stream: SeededStream = mathStream): T[] {
  return shuffleWithRng(list, stream.next);
}

/** Wrong answers near n; each try costs two draws (size, then sign) whether or not it adds a text. */
export function makeNumericDistractors(
  n: number,
  count = 2,
  spread = 4,
  stream: SeededStream = mathStream,
): string[] {
  const found = new Set<string>();
  for (let tries = 0; tries < 30 && found.size < count; tries++) {
    const size = 1 + stream.int(spread);
    const candidate = stream.coin() ? n + size : n - size;
    if (candidate >= 0) found.add(String(candidate));
  }
  for (let step = 1; found.size < count; step++) found.add(String(n + step));
  return [...found];
}

export function makeNumericOptions(answer: number, k = 3, stream: SeededStream = mathStream): string[] {
  const options = [String(answer), ...makeNumericDistractors(answer, k - 1, 4, stream)];
  return seededShuffle(options, stream);
}

export function mathItem(
  category: Category,
  prompt: string,
  answer: number,
  stream: SeededStream = mathStream,
): QuestionItem {
  return {
    subject: "math",
    category,
    prompt,
    options: makeNumericOptions(answer, 3, stream),
    answer: String(answer),
  };
}

export function makeAdditionItem(a: number, b: number, stream: SeededStream = mathStream): QuestionItem {
  return mathItem("soma", `${a} + ${b} = ?`, a + b, stream);
}

export function makeSubtractionItem(a: number, b: number, stream: SeededStream = mathStream): QuestionItem {
  return mathItem("subtracao", `${a} - ${b} = ?`, a - b, stream);
}

export function makeMultiplicationItem(
  a: number,
  b: number,
  stream: SeededStream = mathStream,
): QuestionItem {
  return mathItem("multiplicacao", `${a} x ${b} = ?`, a * b, stream);
}

/** Callers pass a multiple of b, so the quotient is whole. */
export function makeDivisionItem(a: number, b: number, stream: SeededStream = mathStream): QuestionItem {
  return mathItem("divisao", `${a} / ${b} = ?`, a / b, stream);
}

function comparisonItem(prompt: string, answer: number, numbers: readonly number[], stream: SeededStream) {
  return {
    subject: "math" as const,
    category: "numeros",
    prompt,
    options: seededShuffle(numbers.map(String), stream),
    answer: String(answer),
  };
}

/** The numbers stand only in the options: this item is always answered by choosing one. */
export function makeLargestItem(numbers: readonly number[], stream: SeededStream = mathStream): QuestionItem {
  return comparisonItem("Qual e o numero maior?", Math.max(...numbers), numbers, stream);
}

export function makeSmallestItem(
  numbers: readonly number[],
  stream: SeededStream = mathStream,
): QuestionItem {
  return comparisonItem("Qual e o numero menor?", Math.min(...numbers), numbers, stream);
}
