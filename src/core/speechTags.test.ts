/*
 * Pins the voice tag of a question: the variant counts only for Portuguese items, where none gives
 * pt-BR, while English and math stay en-US even with "pt".
 */
import { describe, expect, it } from "vitest";
import { questionSpeechTag } from "./speechTags";
import type { QuestionItem } from "./types";

describe("the voice of a question", () => {
  it.each<[QuestionItem["subject"], string | undefined, string]>([
    ["portuguese", "pt", "pt-PT"],
    ["portuguese", "br", "pt-BR"],
    ["portuguese", undefined, "pt-BR"],
    ["english", "pt", "en-US"],
    ["math", "pt", "en-US"],
  ])("%s for a child with %s speaks %s", (subject, variant, tag) => {
    expect(questionSpeechTag({ subject }, variant)).toBe(tag);
  });
});
