import type { Subject } from "../quiz/types";
import { isRecord } from "./records";
import type { SubjectFlags, SubjectWeights } from "./types";

export const subjectOrder: readonly Subject[] = ["math", "english", "portuguese"];

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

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

/** `subjectWeights` when stored (a missing or broken entry is 0); else the old `mathWeight` split with English. */
export function readWeights(config: unknown): SubjectWeights {
  const c = isRecord(config) ? config : {};
  if (isRecord(c.subjectWeights)) {
    const w = c.subjectWeights;
    return {
      math: numberOr(w.math, 0),
      english: numberOr(w.english, 0),
      portuguese: numberOr(w.portuguese, 0),
    };
  }
  const math = numberOr(c.mathWeight, 50);
  return { math, english: 100 - math, portuguese: 0 };
}
