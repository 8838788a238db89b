// Small end-of-game rules that several activities share.

import type { EndFigure } from "./EndCard";

export interface Grade {
  /** The lowest score that earns this grade. */
  min: number;
  emoji: string;
  title: string;
}

/** The first grade, from the best down, whose `min` the score reaches; else the last one (give one at least). */
export function gradeFor<G extends Grade>(score: number, grades: readonly G[]): G {
  return grades.find((grade) => score >= grade.min) ?? (grades[grades.length - 1] as G);
}

/** Hits as a whole share of the questions ("aproveitamento"); no questions give 0. */
export function sharePercent(hits: number, total: number): number {
  return total > 0 ? Math.round((hits / total) * 100) : 0;
}

/** The end card's hits and errors, then the share of hits when the questions are counted. */
export function resultFigures(hits: number, errors: number, total?: number): EndFigure[] {
  const figures: EndFigure[] = [
    { value: hits, caption: "acertos" },
    { value: errors, caption: "erros" },
  ];
  if (total !== undefined)
    figures.push({ value: `${sharePercent(hits, total)}%`, caption: "aproveitamento" });
  return figures;
}
