/*
 * Plays three maths questions in a real page and follows the day's points from the screen into
 * storage and back through a reload. The balance read after each answer becomes the floor for the
 * next one, and the last of them is what the stored record and the reloaded chip must equal.
 */
import { expect, type Page, test } from "@playwright/test";
import { answerRight } from "./answers";
import { readStorage, seedReadyChild } from "./fixtures";

/**
 * Takes the number from the chip's accessible label, so "12 pontos" gives 12. A missing or
 * different label gives NaN, which is neither 0 nor greater than any balance, so the checks cannot
 * pass on it.
 */
async function pointsShown(page: Page): Promise<number> {
  const label = await page.locator(".game-chip--points").getAttribute("aria-label");
  return Number(/^(-?\d+) pontos/.exec(label ?? "")?.[1]);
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
