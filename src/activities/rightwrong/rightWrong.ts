// The rounds of the spelling game and its end grades.
import { type Grade, type Rng, shuffle } from "../../kit/activity";
import { type SpellingPair, spellingPairs } from "./spellingPairs";

export const spellingRoundCount = 15;

/** A combo is shown from this many right answers in a row. */
export const comboShownFrom = 3;

export interface SpellingRound {
  /** The text on screen. */
  shown: string;
  /** Whether `shown` is the right spelling. */
  isCorrect: boolean;
  /** The right spelling. */
  certa: string;
}

/** 15 distinct words, each shown right or misspelt on a fair coin. */
export function makeSpellingRounds(
  rng: Rng = Math.random,
  pairs: readonly SpellingPair[] = spellingPairs,
): SpellingRound[] {
  return shuffle(pairs, rng)
    .slice(0, spellingRoundCount)
    .map((pair) => {
      const isCorrect = rng() < 0.5;
      return { shown: isCorrect ? pair.right : pair.wrong, isCorrect, certa: pair.right };
    });
}

export interface SpellingScore {
  hits: number;
  combo: number;
  bestCombo: number;
}

export const freshScore: SpellingScore = { hits: 0, combo: 0, bestCombo: 0 };

/** The score after one answer: a right one adds a hit and grows the run, a wrong one ends the run. */
export function scoreAnswer(score: SpellingScore, right: boolean): SpellingScore {
  if (!right) return { ...score, combo: 0 };
  const combo = score.combo + 1;
  return { hits: score.hits + 1, combo, bestCombo: Math.max(score.bestCombo, combo) };
}

export const spellingGrades: readonly Grade[] = [
  { min: 12, emoji: "🏆", title: "Você é um mestre da ortografia!" },
  { min: 8, emoji: "🎉", title: "Muito bem! Continue treinando." },
  { min: 0, emoji: "💪", title: "Jogue de novo para melhorar!" },
];
