// Random choices of the activities. Every helper takes its source as a parameter (the platform's
// random numbers by default), so tests hand in a fixed sequence.
import { type Rng, shuffle, shuffleBySort } from "../../core/random";

export { type Rng, shuffle, shuffleBySort };

/** A whole number from `min` to `max`, both included; `max` below `min` gives `min`. */
export function randInt(min: number, max: number, rng: Rng = Math.random): number {
  if (max <= min) return min;
  // a source that returns 1 (outside its promise) must not give max + 1
  return Math.min(max, min + Math.floor(rng() * (max - min + 1)));
}

/** One entry drawn uniformly; an empty list gives undefined. */
export function pick<T>(list: readonly T[], rng: Rng = Math.random): T | undefined {
  if (list.length === 0) return undefined;
  return list[randInt(0, list.length - 1, rng)];
}

/** A source that replays the given numbers in turn (tests; an empty list gives 0). */
export function sequenceRng(values: readonly number[]): Rng {
  let i = 0;
  return () => {
    const value = values.length === 0 ? 0 : (values[i % values.length] as number);
    i += 1;
    return value;
  };
}
