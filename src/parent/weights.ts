import { activeSubjects, readWeights, subjectOrder, weightShares } from "../core/subjectSettings";
import type { StoredParentConfig, Subject, SubjectFlags, SubjectWeights } from "../core/types";

export { activeSubjects, readWeights };
export const weightSubjects = subjectOrder;

export const subjectNames: Record<Subject, string> = {
  math: "Matemática",
  english: "Inglês",
  portuguese: "Português",
};

/**
 * Each active subject's share of the draw in whole percent, rounded one by one (halves up), so the
 * shares need not add up to 100; all weights at 0 share evenly.
 */
export function subjectShares(
  active: SubjectFlags,
  weights: SubjectWeights,
): Partial<Record<Subject, number>> {
  const on = weightSubjects.filter((s) => active[s]);
  const exact = weightShares(on, weights);
  const shares: Partial<Record<Subject, number>> = {};
  for (const s of on) shares[s] = Math.round(exact[s] ?? 0);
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
