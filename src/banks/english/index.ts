import type { QuestionItem } from "../../core/types";
import { geniusRows } from "./geniusRows";
import { buildAdvancedBank, buildEnglishBank } from "./items";
import { masterRows } from "./masterRows";
import { rocketRows } from "./rocketRows";
import { starRows } from "./starRows";

// Built once at load; only the order of each item's options changes from run to run.
export const englishStarBank: readonly QuestionItem[] = buildEnglishBank(starRows);
export const englishRocketBank: readonly QuestionItem[] = buildEnglishBank(rocketRows);
export const englishGeniusBank: readonly QuestionItem[] = buildEnglishBank(geniusRows);
export const englishMasterBank: readonly QuestionItem[] = buildAdvancedBank(masterRows);

export { makeAdvancedEnglishItem } from "./items";
