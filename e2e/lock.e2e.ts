/*
 * Covers the ways out of the lock screen: the PIN, studying on, and a reload. lockOut first plays
 * a nearly empty balance down to zero on a controlled clock and returns the console messages,
 * which show whether the app was pinned or unpinned. The tests then go on from the lock screen and
 * read the stored points to see that the new game keeps counting.
 */
import { expect, type Page, test } from "@playwright/test";
import { play, readStorage, seedReadyChild, seriousViolations } from "./fixtures";

const start = new Date("2026-03-01T12:00:00.000Z");
const today = "progress:2026-03-01";

/** A child with one minute left plays until the balance runs out and the lock screen shows. */
async function lockOut(page: Page) {
  // The returned array stays connected to the listener and goes on growing, so tests can look in
  // it for messages logged after the lock.
  const logs: string[] = [];
  page.on("console", (message) => logs.push(message.text()));
  await page.clock.install({ time: start });
  await seedReadyChild(page, { [today]: { points: 1, minutes: 1, pointsEarned: 1 } });
  await page.goto("/");
  await page.getByRole("button", { name: /Inglês/ }).click();
  await expect(page.getByRole("status", { name: "1 pontos de 120" })).toBeVisible();
  // One timeout is enough to take the single point.
  await play(page, 15_000);
  await expect(page.getByRole("heading", { name: "Tempo esgotado, Ana!" })).toBeVisible();
  expect(logs).toContain("[LockTask] start (web stub)");
  return logs;
}

/**
 * Reads the saved record instead of the score bar, so it shows what a later load would find.
 */
const storedPoints = async (page: Page) => JSON.parse((await readStorage(page))[today] as string).points;

test("a wrong PIN is refused and the right one returns to a new game, unpinned", async ({ page }) => {
  const logs = await lockOut(page);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole("button", { name: "Liberar com PIN do responsável" }).click();
  const field = page.getByLabel("PIN do responsável");
  await expect(field).toBeFocused();
  // Without its letters the input is 1299, four digits that do not match the stored 1234.
  await field.pressSequentially("12a99x");
  await expect(field).toHaveValue("1299");
  // Without `exact` the name would also match longer labels that contain it, such as the button
  // that opened this view.
  await page.getByRole("button", { name: "Liberar", exact: true }).click();
  await expect(page.getByRole("alert")).toHaveText("PIN incorreto");
  await expect(field).toHaveValue("");
  expect(await seriousViolations(page)).toEqual([]);

  await field.fill("1234");
  await page.getByRole("button", { name: "Liberar", exact: true }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  // The PIN opens the game again but adds no points.
  await expect(page.getByRole("status", { name: "0 pontos de 120" })).toBeVisible();
  expect(logs).toContain("[LockTask] stop (web stub)");

  // At 0 the new game does not lock again: the balance has to rise above 0 first.
  await play(page, 15_000);
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  // Timeouts still cost points at 0, so the balance drops below it, for example to -1, while the
  // game stays open.
  expect(await storedPoints(page)).toBeLessThan(0);
});

test("keep studying returns to the game with the app still pinned", async ({ page }) => {
  const logs = await lockOut(page);
  await page.getByRole("button", { name: "Continuar estudando para jogar mais" }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await expect(page.getByRole("status", { name: "0 pontos de 120" })).toBeVisible();
  // Unlike the PIN, studying on must not unpin the app; this is checked again below after more
  // timeouts.
  expect(logs).not.toContain("[LockTask] stop (web stub)");

  await play(page, 15_000);
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  expect(await storedPoints(page)).toBeLessThan(0);
  expect(logs).not.toContain("[LockTask] stop (web stub)");
});

test("a wrong PIN, back and the PIN view again keep the error", async ({ page }) => {
  await lockOut(page);
  await page.getByRole("button", { name: "Liberar com PIN do responsável" }).click();
  await page.getByLabel("PIN do responsável").fill("0000");
  await page.getByRole("button", { name: "Liberar", exact: true }).click();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByRole("heading", { name: "Tempo esgotado, Ana!" })).toBeVisible();
  await page.getByRole("button", { name: "Liberar com PIN do responsável" }).click();
  // The error outlives the trip back to the lock view, while the refused digits do not.
  await expect(page.getByRole("alert")).toHaveText("PIN incorreto");
  await expect(page.getByLabel("PIN do responsável")).toHaveValue("");
});

test("a reload while locked opens the home screen", async ({ page }) => {
  await lockOut(page);
  // The seeding script runs again on this load but finds its mark in the session storage and
  // writes nothing, so the used-up balance stays.
  await page.reload();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  await expect(page.getByRole("heading", { name: "Tempo esgotado, Ana!" })).toHaveCount(0);
});
