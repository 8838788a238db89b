import { activeSubjects, readWeights, subjectOrder, weightShares } from "../core/subjectSettings";
import type { Level, PooledItem, PtVariant, Subject } from "../core/types";
import { type PoolIndex, questionPoolIndex } from "./pools";

/** Percent shares of the draw; the enabled subjects' shares add up to 100, the others are 0. */
export type SubjectShares = Record<Subject, number>;

/**
 * The subject shares from the settings the quiz received. Legacy records may enable math and English
 * with `subjects.both` and weigh them with a top-level `mathWeight`.
 */
export function subjectShares(config: unknown): SubjectShares {
  const enabled = activeSubjects(config);
  if (!enabled.math && !enabled.english && !enabled.portuguese) {
    enabled.math = true;
    enabled.english = true;
  }
  const on = subjectOrder.filter((s) => enabled[s]);
  return { math: 0, english: 0, portuguese: 0, ...weightShares(on, readWeights(config)) };
}

export const resetNeeded = "resetNeeded" as const;
export type DrawResult = PooledItem | typeof resetNeeded;

export interface DrawInput {
  level: Level;
  shares: SubjectShares;
  /** Misses of the day per category. */
  errorBias: Readonly<Record<string, number>>;
  maxEnglishDifficulty: number;
  /** Ids answered right today. */
  answered: ReadonlySet<string> | readonly string[];
  /** Ids missed lately, newest first. */
  recentWrongs: readonly string[];
  ptVariant: PtVariant;
}

function subjectFor(u: number, shares: SubjectShares): Subject {
  if (u < shares.math) return "math";
  if (u < shares.math + shares.english) return "english";
  return "portuguese";
}

function biasWeight(errorBias: Readonly<Record<string, number>>, category: string): number {
  const misses = Object.hasOwn(errorBias, category) ? errorBias[category] : 0;
  return 1 + (typeof misses === "number" && misses > 0 ? Math.min(misses, 5) : 0);
}

/**
 * The next question: a subject by the shares, then one of its candidates that was not answered right
 * today, avoiding recent misses where it can, weighted towards the categories missed most today.
 * `resetNeeded` when every candidate was answered right; the caller empties the answered set.
 */
export function drawQuestion(
  input: DrawInput,
  random: () => number = Math.random,
  index: PoolIndex = questionPoolIndex,
): DrawResult {
  const subject = subjectFor(random() * 100, input.shares);
  let candidates = index.candidates(subject, input.level, input.maxEnglishDifficulty, input.ptVariant);
  if (candidates.length === 0) candidates = index.pools[input.level];

  const answered = input.answered instanceof Set ? input.answered : new Set(input.answered);
  let open = answered.size === 0 ? candidates : candidates.filter((item) => !answered.has(item.id));
  if (open.length === 0) return resetNeeded;

  if (input.recentWrongs.length > 0) {
    const recent = new Set(input.recentWrongs);
    const fresh = open.filter((item) => !recent.has(item.id));
    if (fresh.length > 0) open = fresh;
  }

  // Same as entering each candidate weight times into a list and indexing it uniformly.
  let total = 0;
  const weights = open.map((item) => {
    const w = biasWeight(input.errorBias, item.category);
    total += w;
    return w;
  });
  let r = Math.floor(random() * total);
  for (const [i, item] of open.entries()) {
    r -= weights[i] ?? 0;
    if (r < 0) return item;
  }
  return open.at(-1) ?? resetNeeded;
}
