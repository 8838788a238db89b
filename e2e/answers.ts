import type { Page } from "@playwright/test";

/**
 * The right answer worked out from what the child sees, as a child would: the rocket level asks the
 * four operations ("a + b = ?", "a - b = ?", "a x b = ?", "a / b = ?") and the greatest or smallest of
 * the options.
 */
function answerFor(prompt: string, options: readonly string[]): string {
  if (/maior/.test(prompt)) return String(Math.max(...options.map(Number)));
  if (/menor/.test(prompt)) return String(Math.min(...options.map(Number)));
  const sum = /^(\d+) ([-+x/]) (\d+) = \?$/.exec(prompt);
  if (!sum) throw new Error(`no rule for the prompt ${JSON.stringify(prompt)}`);
  const a = Number(sum[1]);
  const b = Number(sum[3]);
  const results: Record<string, number> = { "+": a + b, "-": a - b, x: a * b, "/": a / b };
  return String(results[sum[2] ?? ""]);
}

/** Gives the right answer to the math question on screen, by option or on the number pad. */
export async function answerRight(page: Page) {
  const prompt = ((await page.locator(".question-card__prompt").textContent()) ?? "").trim();
  const options = page.locator(".game-options");
  const optionTexts = (await options.isVisible()) ? await options.getByRole("button").allTextContents() : [];
  const answer = answerFor(prompt, optionTexts);
  if (optionTexts.length > 0) {
    await options.getByRole("button", { name: answer, exact: true }).click();
  } else {
    const pad = page.locator(".number-pad");
    for (const digit of answer) await pad.getByRole("button", { name: digit, exact: true }).click();
  }
}
