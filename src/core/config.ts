/*
 * Supplies the default parent settings and the fixed subject presets, and applies a preset to a
 * config. presetFor turns an untrusted pick into a table entry, and mergePreset lays that entry
 * over a config without changing either. In every preset the weights add up to 100 and a subject
 * that is off weighs 0.
 */
import type { ParentConfig, StoredParentConfig, SubjectPick, SubjectPreset } from "./types";

export const defaultParentConfig: ParentConfig = Object.freeze({
  pinHash: null,
  subjects: { math: true, english: true, portuguese: true },
  subjectWeights: { math: 34, english: 33, portuguese: 33 },
  isWeekend: false,
  carryDebt: false,
  englishModes: { choice: true, listening: true, writing: true, speaking: false },
  portugueseModes: { ditado: true },
  accessibility: { fontSize: "normal", colorblind: false },
}) as ParentConfig;

export const subjectPresets: Record<SubjectPick, SubjectPreset> = {
  math: {
    subjects: { math: true, english: false, portuguese: false },
    subjectWeights: { math: 100, english: 0, portuguese: 0 },
  },
  english: {
    subjects: { math: false, english: true, portuguese: false },
    subjectWeights: { math: 0, english: 100, portuguese: 0 },
  },
  portuguese: {
    subjects: { math: false, english: false, portuguese: true },
    subjectWeights: { math: 0, english: 0, portuguese: 100 },
  },
  mixed: {
    subjects: { math: true, english: true, portuguese: true },
    subjectWeights: { math: 34, english: 33, portuguese: 33 },
  },
};

/** Any pick that is not a key of the table counts as "mixed". */
export function presetFor(pick: unknown): SubjectPreset {
  // Object.hasOwn keeps inherited names such as "toString" from counting as picks; a plain index
  // would return a function instead of a preset.
  return typeof pick === "string" && Object.hasOwn(subjectPresets, pick)
    ? subjectPresets[pick as SubjectPick]
    : subjectPresets.mixed;
}

/** Replaces `subjects` and `subjectWeights` whole and keeps every other field. */
export function mergePreset<T extends StoredParentConfig>(config: T, preset: SubjectPreset): T {
  // Both preset objects are copied, so editing the merged config later cannot alter the shared
  // table.
  return { ...config, subjects: { ...preset.subjects }, subjectWeights: { ...preset.subjectWeights } };
}
