import { finiteOr, isRecord } from "./records";
import type { Subject, SubjectFlags, SubjectWeights } from "./types";

export const subjectOrder: readonly Subject[] = ["math", "english", "portuguese"];

/** The subjects switched on; the old single switch `both` turns on math and English. */
export function activeSubjects(config: unknown): SubjectFlags {
  const c = isRecord(config) ? config : {};
  const s = isRecord(c.subjects) ? c.subjects : {};
  const both = s.both === true;
  return {
    math: s.math === true || both,
    english: s.english === true || both,
    portuguese: s.portuguese === true,
  };
}

/**
 * Each listed subject's exact percent of the draw by its weight (a negative weight counts as 0);
 * when none weighs more than 0 they share evenly.
 */
export function weightShares(
  on: readonly Subject[],
  weights: SubjectWeights,
): Partial<Record<Subject, number>> {
  const weightOf = (s: Subject) => Math.max(0, weights[s]);
  const sum = on.reduce((total, s) => total + weightOf(s), 0);
  const shares: Partial<Record<Subject, number>> = {};
  for (const s of on) shares[s] = sum > 0 ? (weightOf(s) * 100) / sum : 100 / on.length;
  return shares;
}

/** `subjectWeights` when stored (a missing or broken entry is 0); else the old `mathWeight` split with English. */
export function readWeights(config: unknown): SubjectWeights {
  const c = isRecord(config) ? config : {};
  if (isRecord(c.subjectWeights)) {
    const w = c.subjectWeights;
    return {
      math: finiteOr(w.math, 0),
      english: finiteOr(w.english, 0),
      portuguese: finiteOr(w.portuguese, 0),
    };
  }
  const math = finiteOr(c.mathWeight, 50);
  return { math, english: 100 - math, portuguese: 0 };
}
