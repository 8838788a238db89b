import type { QuestionItem } from "../core/types";

export type TutorOperation = "add" | "sub" | "mul" | "div";

/** The operation each arithmetic category is worked with on the board. */
export const categoryOperations: Readonly<Record<string, TutorOperation>> = {
  soma: "add",
  subtracao: "sub",
  multiplicacao: "mul",
  divisao: "div",
};

/** The same signs the number pad lights: minus, times and divide are typographic, not ASCII. */
export const operationSymbols: Readonly<Record<TutorOperation, string>> = {
  add: "+",
  sub: "\u2212",
  mul: "\u00D7",
  div: "\u00F7",
};

export interface TutorProblem {
  operation: TutorOperation;
  /** The upper operand. */
  a: number;
  /** The lower operand. */
  b: number;
  /** The question's answer. */
  expected: number;
}

/** The numbers of a text: its maximal runs of the ASCII digits 0 to 9, in order (superscripts are no digits). */
export function promptNumbers(text: unknown): number[] {
  if (typeof text !== "string") return [];
  return (text.match(/[0-9]+/g) ?? []).map(Number);
}

function operationOf(category: unknown): TutorOperation | undefined {
  return typeof category === "string" && Object.hasOwn(categoryOperations, category)
    ? categoryOperations[category]
    : undefined;
}

/** A sum, difference, product or quotient whose prompt holds a number of 10 or more. */
export function isColumnProblem(question: QuestionItem | null | undefined): boolean {
  if (question?.subject !== "math" || operationOf(question.category) === undefined) return false;
  return promptNumbers(question.prompt).some((n) => n >= 10);
}

function isWhole(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 0;
}

/**
 * The problem the board works, or none. An answer that is no whole number could never be typed
 * digit by digit, so it gives none as well.
 */
export function parseTutorProblem(question: QuestionItem | null | undefined): TutorProblem | null {
  if (!question) return null;
  const operation = operationOf(question.category);
  if (operation === undefined) return null;
  const numbers = promptNumbers(question.prompt);
  if (numbers.length < 2) return null;
  let a = numbers[0] as number;
  let b = numbers[1] as number;
  // A product is worked with the larger factor on top: 2 x 10 is 10 × 2.
  if (operation === "mul" && b > a) [a, b] = [b, a];
  const answer = typeof question.answer === "string" ? question.answer.trim() : "";
  const expected = /^[0-9]+$/.test(answer) ? Number(answer) : Number.NaN;
  if (!isWhole(a) || !isWhole(b) || !isWhole(expected)) return null;
  return { operation, a, b, expected };
}
