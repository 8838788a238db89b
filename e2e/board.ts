import { expect, type Page } from "@playwright/test";
import type { Tier } from "../src/core/types";
import { parseTutorProblem } from "../src/tutor";
import { buildTutorSteps, type TutorStep } from "../src/tutor/steps";

const categories: Record<string, string> = {
  "+": "soma",
  "-": "subtracao",
  x: "multiplicacao",
  "/": "divisao",
};

/** The steps the board plays for a prompt such as "56 + 29 = ?", worked out as the app does. */
export function boardSteps(prompt: string, tier: Tier = 1): TutorStep[] {
  const match = /^(\d+) ([-+x/]) (\d+) = \?$/.exec(prompt);
  if (!match) throw new Error(`no board for the prompt ${JSON.stringify(prompt)}`);
  const a = Number(match[1]);
  const b = Number(match[3]);
  const sign = match[2] ?? "";
  const answer = { "+": a + b, "-": a - b, x: a * b, "/": a / b }[sign] ?? Number.NaN;
  const category = categories[sign] ?? "";
  const problem = parseTutorProblem({
    subject: "math",
    category,
    prompt,
    options: [],
    answer: String(answer),
  });
  return buildTutorSteps(problem, tier, () => 0);
}

/** The result row as the child sees it, a space for each empty box. */
export function resultRow(page: Page): Promise<string> {
  return page
    .locator(".tutor-board__result .tutor-board__cell")
    .evaluateAll((cells) => cells.map((cell) => cell.textContent || " ").join(""));
}

/**
 * Works the board shown for `prompt` up to its finish step, as a child who answers every step
 * right: "Entendi" on explanations, the digits of each asked number, the right option of a choice.
 * Returns the finish step.
 */
export async function workBoard(page: Page, prompt: string, tier: Tier = 1): Promise<TutorStep> {
  const steps = boardSteps(prompt, tier);
  const tutor = page.locator(".column-tutor");
  for (const [index, step] of steps.entries()) {
    await expect(tutor).toHaveAttribute("data-step", String(index));
    if (step.type === "explain") await tutor.getByRole("button", { name: "Entendi" }).click();
    if (step.type === "ask") {
      const pad = tutor.locator(".number-pad");
      for (const digit of String(step.expected))
        await pad.getByRole("button", { name: digit, exact: true }).click();
    }
    if (step.type === "choose") {
      const right = step.options.find((option) => option.isCorrect);
      await tutor.getByRole("button", { name: right?.label ?? "" }).click();
    }
    if (step.type === "finish") return step;
  }
  throw new Error(`the board of ${prompt} has no finish`);
}

export async function promptShown(page: Page): Promise<string> {
  return ((await page.locator(".question-card__prompt").textContent()) ?? "").trim();
}

/** Waits until the question's input has come (the board's screen may still be loading) and tells which. */
export async function inputShown(page: Page): Promise<"board" | "options" | "pad"> {
  const input = page.locator(".column-tutor, .game-options, .numeric-answer").first();
  await expect(input).toBeVisible();
  const kind = await input.getAttribute("class");
  if (kind?.includes("column-tutor")) return "board";
  return kind?.includes("game-options") ? "options" : "pad";
}
