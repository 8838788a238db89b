import type { Subject } from "../quiz/types";
import { isRecord } from "../shell/records";
import type { StoredParentConfig, SubjectFlags, SubjectWeights } from "../shell/types";

export const weightSubjects: readonly Subject[] = ["math", "english", "portuguese"];

export const subjectNames: Record<Subject, string> = {
  math: "Matemática",
  english: "Inglês",
  portuguese: "Português",
};

/** Math and English also count as on under the old single switch `both`. */
export function activeSubjects(config: StoredParentConfig): SubjectFlags {
  const s: Record<string, unknown> = isRecord(config.subjects) ? config.subjects : {};
  const both = s.both === true;
  return {
    math: s.math === true || both,
    english: s.english === true || both,
    portuguese: s.portuguese === true,
  };
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** `subjectWeights` when stored (a missing entry is 0); else the old `mathWeight` split with English. */
export function readWeights(config: StoredParentConfig): SubjectWeights {
  if (isRecord(config.subjectWeights)) {
    const w: Record<string, unknown> = config.subjectWeights;
    return {
      math: numberOr(w.math, 0),
      english: numberOr(w.english, 0),
      portuguese: numberOr(w.portuguese, 0),
    };
  }
  const math = numberOr(config.mathWeight, 50);
  return { math, english: 100 - math, portuguese: 0 };
}

/**
 * Each active subject's share of the draw in whole percent, rounded one by one (halves up), so the
 * shares need not add up to 100; all weights at 0 share evenly.
 */
export function subjectShares(
  active: SubjectFlags,
  weights: SubjectWeights,
): Partial<Record<Subject, number>> {
  const on = weightSubjects.filter((s) => active[s]);
  const sum = on.reduce((total, s) => total + Math.max(0, weights[s]), 0);
  const shares: Partial<Record<Subject, number>> = {};
  for (const s of on) {
    shares[s] = sum > 0 ? Math.round((Math.max(0, weights[s]) * 100) / sum) : Math.round(100 / on.length);
  }
  return shares;
}

export interface WeightsPatch {
  subjects: SubjectFlags;
  subjectWeights: SubjectWeights;
}

/** Always the current form: three flags (never `both`) and three weights. */
export function toggleSubjectPatch(config: StoredParentConfig, subject: Subject): WeightsPatch {
  const active = activeSubjects(config);
  return { subjects: { ...active, [subject]: !active[subject] }, subjectWeights: readWeights(config) };
}

export function setWeightPatch(config: StoredParentConfig, subject: Subject, value: number): WeightsPatch {
  return { subjects: activeSubjects(config), subjectWeights: { ...readWeights(config), [subject]: value } };
}
