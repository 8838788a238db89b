// Random sources. `mulberry32` is the one seeded generator: every device must get the same
// numbers from the same seed (math items, Portuguese option orders, room sequences).

export type Rng = () => number;

/** Gives the raw unsigned 32-bit output, so int(m) can be computed exactly. */
export function mulberry32Raw(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t = ((t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t) >>> 0;
    return (t ^ (t >>> 14)) >>> 0;
  };
}

export function mulberry32(seed: number): Rng {
  const next = mulberry32Raw(seed);
  return () => next() / 4294967296;
}

/** Fisher–Yates from the last index down to 1; n − 1 draws, none for 0 or 1 entries. */
export function shuffleWithRng<T>(list: readonly T[], rng: Rng): T[] {
  const out = list.slice();
  for (let s = out.length - 1; s >= 1; s--) {
    const r = Math.floor(rng() * (s + 1));
    const tmp = out[s] as T;
    out[s] = out[r] as T;
    out[r] = tmp;
  }
  return out;
}

/** A shuffled copy with the platform's random numbers. */
export function shuffle<T>(list: readonly T[], rng: Rng = Math.random): T[] {
  return shuffleWithRng(list, rng);
}

/** A copy sorted by a random comparator; random order per run and per device. */
export function shuffleBySort<T>(list: readonly T[], rng: Rng = Math.random): T[] {
  return list.slice().sort(() => rng() - 0.5);
}
