import type { Expression, Feedback, QuestionItem, Tier } from "../../core/types";
import { isColumnProblem } from "../../tutor";

export type AnswerInputKind = "tutor" | "numeric" | "writing" | "dictation" | "speaking" | "options";

/** The first input that fits the question. */
export function answerInputKind(question: QuestionItem): AnswerInputKind {
  if (isColumnProblem(question)) return "tutor";
  if (question.subject === "math" && question.category !== "numeros") return "numeric";
  if (question.mode === "writing") return "writing";
  if (question.mode === "ditado") return "dictation";
  if (question.mode === "speaking") return "speaking";
  return "options";
}

/** The "read it in Portuguese" line belongs to prompts that quote the spoken word. */
export function showsPronunciation(question: QuestionItem): boolean {
  const { phon, prompt, tts } = question;
  if (!phon || !prompt || !tts) return false;
  return prompt.toLowerCase().includes(tts.toLowerCase());
}

export type PromptSize = "normal" | "long" | "xlong";

/** Long prompts (sentences, short readings) take a smaller type so the answers stay in view. */
export function promptSize(prompt: unknown): PromptSize {
  const length = typeof prompt === "string" ? prompt.length : 0;
  if (length > 90) return "xlong";
  if (length > 40) return "long";
  return "normal";
}

/** "1h 15min" from 75, "59min" from 59; negative or broken figures read as 0. */
export function formatScreenTime(minutes: number): string {
  const whole = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  const h = Math.floor(whole / 60);
  const m = whole % 60;
  return h > 0 ? `${h}h ${m}min` : `${m}min`;
}

export const tierLabels: Readonly<Partial<Record<Tier, string>>> = {
  2: "🟡 MÉDIO",
  3: "🟠 DIFÍCIL",
  4: "🔴 SUPER",
};

export type FeedbackTone = Feedback | "none";

/** The screen's background per feedback; "none" while the question is asked. */
export const feedbackBackgrounds: Readonly<Record<FeedbackTone, string>> = {
  none: "linear-gradient(160deg, #7c3aed, #db2777)",
  correct: "linear-gradient(160deg, #16a34a, #059669)",
  wrong: "linear-gradient(160deg, #dc2626, #e11d48)",
  timeout: "linear-gradient(160deg, #d97706, #ea580c)",
  bonus: "linear-gradient(160deg, #c026d3, #db2777)",
};

export const feedbackExpressions: Readonly<Record<FeedbackTone, Expression>> = {
  none: "happy",
  correct: "cheering",
  bonus: "cheering",
  wrong: "oops",
  timeout: "oops",
};

export const feedbackKeys: Readonly<Record<Feedback, string>> = {
  correct: "feedback.correct",
  wrong: "feedback.wrong",
  timeout: "feedback.timeout",
  bonus: "feedback.bonus",
};

/**
 * A toolbar button's fixed name, with its visible (translated) label added when the name does not
 * already hold it, so that saying what is shown on the button still reaches it.
 */
export function nameWithLabel(name: string, label: string): string {
  return label === "" || name.toLowerCase().includes(label.toLowerCase()) ? name : `${name} – ${label}`;
}
