import type { PtVariant, QuestionItem } from "./types";

export type PortugueseSpeechTag = "pt-BR" | "pt-PT";
export type QuestionSpeechTag = PortugueseSpeechTag | "en-US";

/** Only "pt" means the European variant; anything else (or nothing) is Brazilian. */
export function portugueseSpeechTag(ptVariant: PtVariant | string | undefined): PortugueseSpeechTag {
  return ptVariant === "pt" ? "pt-PT" : "pt-BR";
}

/** The voice that reads a question: the child's Portuguese for Portuguese items, else English. */
export function questionSpeechTag(
  question: Pick<QuestionItem, "subject">,
  ptVariant: PtVariant | string | undefined,
): QuestionSpeechTag {
  return question.subject === "portuguese" ? portugueseSpeechTag(ptVariant) : "en-US";
}
