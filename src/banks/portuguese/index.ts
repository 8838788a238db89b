import type { QuestionItem } from "../../quiz/types";

// Filled in by the Portuguese banks.
export const portugueseStarBank: QuestionItem[] = [];
export const portugueseRocketBank: QuestionItem[] = [];
export const portugueseGeniusBank: QuestionItem[] = [];
export const portugueseMasterBank: QuestionItem[] = [];
