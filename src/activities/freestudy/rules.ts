import type { Level, QuestionItem } from "../../core/types";
import { pick, type Rng } from "../../kit/activity";

export type StudyFilter = "all" | "math" | "english";

export const studyLevels: readonly { value: Level; label: string }[] = [
  { value: "star", label: "🌟 Estrela" },
  { value: "rocket", label: "🚀 Foguete" },
  { value: "genius", label: "🧠 Gênio" },
];

export const studyFilters: readonly { value: StudyFilter; label: string }[] = [
  { value: "all", label: "Tudo" },
  { value: "math", label: "✖️ Math" },
  { value: "english", label: "🌐 Ingles" },
];

/** The pauses after an answer, in ms. */
export const studyPauses = { rightOption: 1000, wrongOption: 1200, rightDigits: 900 } as const;

/** "all" keeps every item of the pool, Portuguese ones of both variants too. */
export function filterPool<T extends QuestionItem>(pool: readonly T[], filter: StudyFilter): readonly T[] {
  return filter === "all" ? pool : pool.filter((item) => item.subject === filter);
}

/**
 * A whole-number math answer is typed; the comparisons ("numeros") carry their numbers only in
 * their options, and every other item is answered by option.
 */
export function answersOnKeypad(item: QuestionItem): boolean {
  return item.subject === "math" && item.category !== "numeros" && /^\d+$/.test(item.answer);
}

/** One item drawn uniformly from the level's pool as the filter narrows it; none from an empty one. */
export function drawStudyItem<T extends QuestionItem>(
  pools: Readonly<Record<Level, readonly T[]>>,
  level: Level,
  filter: StudyFilter,
  rng: Rng,
): T | null {
  return pick(filterPool(pools[level] ?? [], filter), rng) ?? null;
}
