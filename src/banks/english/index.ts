import type { QuestionItem } from "../../quiz/types";

// Filled in by the English banks.
export const englishStarBank: QuestionItem[] = [];
export const englishRocketBank: QuestionItem[] = [];
export const englishGeniusBank: QuestionItem[] = [];
export const englishMasterBank: QuestionItem[] = [];
