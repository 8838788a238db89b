import { expect, type Page, test } from "@playwright/test";
import { readStorage, seedReadyChild } from "./fixtures";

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

async function pointsShown(page: Page): Promise<number> {
  const label = await page.locator(".game-chip--points").getAttribute("aria-label");
  return Number(/^(-?\d+) pontos/.exec(label ?? "")?.[1]);
}

async function answerRight(page: Page) {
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

test("right math answers raise the day's balance, which is stored and back after a reload", async ({
  page,
}) => {
  await seedReadyChild(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  const game = page.locator('[data-screen="game"]');
  await expect(game).toBeVisible();
  expect(await pointsShown(page)).toBe(0);

  let before = 0;
  for (let round = 0; round < 3; round++) {
    await answerRight(page);
    await expect(game).toHaveAttribute("data-feedback", /correct|bonus/);
    await expect.poll(() => pointsShown(page)).toBeGreaterThan(before);
    before = await pointsShown(page);
    // the next question comes after the feedback pause
    await expect(game).toHaveAttribute("data-feedback", "none", { timeout: 5000 });
  }

  const today = new Date().toISOString().slice(0, 10);
  const stored = JSON.parse((await readStorage(page))[`progress:${today}`] ?? "{}");
  expect(stored.points).toBe(before);
  expect(stored.pointsEarned).toBe(before);
  expect(stored.answeredIds).toHaveLength(3);

  await page.reload();
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect.poll(() => pointsShown(page)).toBe(before);
});
