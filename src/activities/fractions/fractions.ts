import { type Grade, pick, type Rng, randInt, shuffleBySort } from "../../kit/activity";

/** 7 is left out: its slices are too thin to count on a small screen. */
export const fractionDenominators: readonly number[] = [2, 3, 4, 5, 6, 8];
export const fractionQuestionsPerGame = 8;

export type FractionShape = "pizza" | "bar";
export const fractionShapes: readonly FractionShape[] = ["pizza", "bar"];

export interface FractionQuestion {
  /** Painted parts. */
  num: number;
  /** Parts of the picture. */
  den: number;
  shape: FractionShape;
  /** The painted fraction in lowest terms. */
  correct: string;
  /** Three distinct labels in lowest terms, `correct` among them. */
  options: string[];
}

/** Euclid's greatest common divisor. */
export function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** A fraction in lowest terms, "1/2". */
export function fractionLabel(num: number, den: number): string {
  const d = gcd(num, den) || 1;
  return `${num / d}/${den / d}`;
}

/** A proper fraction of one of the denominators. */
function drawFraction(rng: Rng): { num: number; den: number } {
  const den = pick(fractionDenominators, rng) ?? 2;
  return { num: randInt(1, den - 1, rng), den };
}

/** Every distinct label the game can draw, for a source that keeps repeating itself. */
const allLabels: readonly string[] = [
  ...new Set(
    fractionDenominators.flatMap((den) =>
      Array.from({ length: den - 1 }, (_, i) => fractionLabel(i + 1, den)),
    ),
  ),
];

/** Draws enough to find two other labels many times over with any fair source. */
const maxDistractorDraws = 1000;

export function makeFractionQuestion(rng: Rng = Math.random): FractionQuestion {
  const { num, den } = drawFraction(rng);
  const shape = pick(fractionShapes, rng) ?? "pizza";
  const correct = fractionLabel(num, den);
  const labels = new Set([correct]);
  for (let draws = 0; labels.size < 3 && draws < maxDistractorDraws; draws++) {
    const other = drawFraction(rng);
    labels.add(fractionLabel(other.num, other.den));
  }
  // a source stuck on one value must not hang the game
  for (const label of allLabels) if (labels.size < 3) labels.add(label);
  return { num, den, shape, correct, options: shuffleBySort([...labels], rng) };
}

export function makeFractionGame(rng: Rng = Math.random): FractionQuestion[] {
  return Array.from({ length: fractionQuestionsPerGame }, () => makeFractionQuestion(rng));
}

/**
 * A question counts as a hit only when its first tap was right; wrong taps count as errors apart.
 * So the grade tells a clean game from one of many slips.
 */
export const fractionGrades: readonly Grade[] = [
  { min: fractionQuestionsPerGame, emoji: "🏆", title: "Perfeito!" },
  { min: 6, emoji: "🎉", title: "Bom trabalho!" },
  { min: 0, emoji: "👍", title: "Bom trabalho!" },
];

/** One slice of a pizza of `den` slices: from the centre, an arc clockwise from twelve o'clock. */
export function pizzaSlicePath(slice: number, den: number): string {
  const start = (slice * 2 * Math.PI) / den - Math.PI / 2;
  const end = ((slice + 1) * 2 * Math.PI) / den - Math.PI / 2;
  const point = (angle: number) => `${round(50 + 45 * Math.cos(angle))} ${round(50 + 45 * Math.sin(angle))}`;
  // no slice is more than half the pizza, so the short arc is always the right one
  return `M 50 50 L ${point(start)} A 45 45 0 0 1 ${point(end)} Z`;
}

/** Four decimals, and never "-0". */
function round(value: number): number {
  const r = Math.round(value * 10000) / 10000;
  return r === 0 ? 0 : r;
}
