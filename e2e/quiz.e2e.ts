import { expect, type Page, test } from "@playwright/test";
import { questionPools } from "../src/quiz/pools";
import { readStorage, seedReadyChild } from "./fixtures";

// The child (8 years) plays the rocket level; the right answers come from the same pools the app builds.
const rocketMath = questionPools.rocket.filter((item) => item.subject === "math");

/** Comparison questions share one prompt, so the options tell them apart. */
function answerFor(prompt: string, options: string[]): string {
  const key = [...options].sort().join("|");
  const item = rocketMath.find(
    (candidate) =>
      candidate.prompt === prompt &&
      (options.length === 0 || [...candidate.options].sort().join("|") === key),
  );
  if (!item) throw new Error(`no rocket math item with prompt ${JSON.stringify(prompt)}`);
  return item.answer;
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
