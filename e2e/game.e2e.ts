/*
 * Plays the game screen on a controlled clock with a seeded balance. openGame brings each test to
 * a running game, and play then moves time on so that questions time out. One test lets the
 * balance run down to the lock screen and reads the result back from storage; the others check the
 * controls and that the balance survives leaving the game.
 */
import { expect, type Page, test } from "@playwright/test";
import { play, readStorage, seedReadyChild, seriousViolations } from "./fixtures";

const start = new Date("2026-03-01T12:00:00.000Z");
/**
 * The date in the key has to match `start`, because the app looks up the balance under its current
 * day.
 */
const today = "progress:2026-03-01";

/**
 * The clock and the seed must both be in place before goto, so the app starts on the right day
 * with the given points. Minutes follow the points but stop at 0: -5 points would give 0 minutes.
 */
async function openGame(page: Page, points: number) {
  await page.clock.install({ time: start });
  await seedReadyChild(page, { [today]: { points, minutes: Math.max(0, points), pointsEarned: points } });
  await page.goto("/");
  await page.getByRole("button", { name: /Inglês/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await expect(page.getByRole("status", { name: `${points} pontos de 120` })).toBeVisible();
}

test("the game shows the score bar, the toolbar, the time bar and a question", async ({ page }) => {
  await openGame(page, 75);
  // 75 points are seeded as 75 minutes, shown as one hour and 15.
  await expect(page.getByRole("status", { name: "Tempo de tela: 1h 15min" })).toHaveText(/1h 15min/);
  for (const name of ["Modo Turbo", "Tradutor", "Atividades", "Abrir lousa", "Voltar ao inicio"])
    await expect(page.getByRole("button", { name })).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Tempo restante" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Avatar menina moreno" })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test("the balance runs out by timeouts behind the open turbo dialog, and the lock screen follows", async ({
  page,
}) => {
  const logs: string[] = [];
  // Listening starts before the page opens, so the lock message cannot be missed.
  page.on("console", (message) => logs.push(message.text()));
  await openGame(page, 2);

  await page.getByRole("button", { name: "Modo Turbo" }).click();
  const dialog = page.getByRole("dialog", { name: "Turbine sua pontuação!" });
  await expect(dialog).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The dialog pauses nothing: the first timeout costs its point while it is open.
  await play(page, 7_000);
  // Asks only that the bar is in the page, since the dialog lies over it. The balance went from 2
  // to 1.
  await expect(page.getByRole("status", { name: "1 pontos de 120" })).toBeAttached();
  await expect(dialog).toBeVisible();

  // Long enough for the second timeout, which takes the last point and brings up the lock screen.
  await play(page, 15_000);
  await expect(page.getByRole("heading", { name: "Tempo esgotado, Ana!" })).toBeVisible();
  await expect(page.getByText(/Você gastou todo o tempo de tela/)).toBeVisible();
  expect(logs).toContain("[LockTask] start (web stub)");
  expect(JSON.parse((await readStorage(page))[today] as string)).toMatchObject({ points: 0, minutes: 0 });
});

test("leaving the game goes home and a new pick starts a new game", async ({ page }) => {
  await openGame(page, 10);
  await page.getByRole("button", { name: "Voltar ao inicio" }).click();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.getByRole("status", { name: "10 pontos de 120" })).toBeVisible();
});
