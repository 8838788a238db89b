import type { QuestionItem } from "../../core/types";
import { contentSeededShuffle } from "./kit";
import {
  portugueseGeniusRows,
  portugueseMasterRows,
  portugueseRocketRows,
  portugueseStarRows,
} from "./levels";

// Built once at load. The lists hold records, so their order depends on their length alone: every
// device gets the same lists in the same order.
export const portugueseStarBank: readonly QuestionItem[] = contentSeededShuffle(portugueseStarRows);
export const portugueseRocketBank: readonly QuestionItem[] = contentSeededShuffle(portugueseRocketRows);
export const portugueseGeniusBank: readonly QuestionItem[] = contentSeededShuffle(portugueseGeniusRows);
export const portugueseMasterBank: readonly QuestionItem[] = contentSeededShuffle(portugueseMasterRows);

export { contentSeededShuffle, fnv1a32, makePortugueseItem, pickWordDistractors } from "./kit";
