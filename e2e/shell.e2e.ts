/*
 * Checks what surrounds the game: the first screen on an empty device, the completion of an older
 * profile, the reporting of errors and the start without a network. The tests prepare storage,
 * page scripts or routes before opening the app, because what they look at happens while it loads.
 */
import { expect, test } from "@playwright/test";
import { configWithPin, defaultChild, readStorage, seedStorage, waitForOfflineCache } from "./fixtures";

test("the first start on an empty device shows the setup, and only once both records have loaded", async ({
  page,
}) => {
  // Record every screen the root ever shows, to catch a flash of another one before the records load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __screens: string[] }).__screens = seen;
    new MutationObserver(() => {
      const shown = document.querySelector("#root > [data-screen]")?.getAttribute("data-screen");
      // A screen is noted only when it differs from the last one noted, so repeated mutations of
      // the same screen leave one entry and a short flash of another leaves its own.
      if (shown && seen.at(-1) !== shown) seen.push(shown);
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto("/");
  await expect(page.locator('#root > [data-screen="setup"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens)).toEqual([
    "setup",
  ]);
  expect(await readStorage(page)).toEqual({});
});

test("a stored profile without firstUsedAt gets one at the first start", async ({ page }) => {
  // Copies the default child without its firstUsedAt, which makes a profile as it was stored
  // before that field was there.
  const { firstUsedAt: _, ...old } = defaultChild;
  await seedStorage(page, { child: old, parentConfig: configWithPin() });
  const before = Date.now();
  await page.goto("/");
  await expect
    .poll(async () => JSON.parse((await readStorage(page)).child ?? "{}").firstUsedAt)
    .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const stamped = Date.parse(JSON.parse((await readStorage(page)).child as string).firstUsedAt);
  // The lower bound gives the page's clock a second of slack against the one of the test process.
  expect(stamped).toBeGreaterThanOrEqual(before - 1000);
  expect(JSON.parse((await readStorage(page)).child as string).nickname).toBe("Ana");
});

test("ten identical errors post one report", async ({ page }) => {
  const reports: unknown[] = [];
  await page.route("**/api/erro", async (route) => {
    reports.push(route.request().postDataJSON());
    // The route answers by itself, so the reports are counted here and do not reach the service.
    await route.fulfill({ status: 204 });
  });
  await page.goto("/");
  await expect(page.locator("#root > *")).toBeVisible();
  await page.evaluate(() => {
    for (let i = 0; i < 10; i++)
      setTimeout(() => {
        // Thrown from a timer, the error is uncaught and reaches the page's own error handling;
        // thrown directly, it would make the evaluate call fail instead.
        throw new Error("boom in the game");
      }, 0);
  });
  // A second report that never comes cannot be waited for, so a fixed pause gives one the time to
  // show up before the count.
  await page.waitForTimeout(500);
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({
    origem: "web",
    versao: "1.0.9",
    mensagem: "Uncaught Error: boom in the game",
  });
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit the app starts with the network off", async ({ page, context }) => {
    await seedStorage(page, { child: defaultChild, parentConfig: configWithPin() });
    await page.goto("/");
    await waitForOfflineCache(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator("#root > [data-screen]")).toBeVisible();
    // A path other than the start page must open the app too, although no server can answer for it
    // now.
    await page.goto("/any/deep/link");
    await expect(page.locator("#root > [data-screen]")).toBeVisible();
    const manifest = await page.evaluate(async () => (await fetch("/manifest.webmanifest")).json());
    expect(manifest).toMatchObject({
      name: "Tavorel",
      display: "standalone",
      orientation: "portrait",
      start_url: "/",
      scope: "/",
      theme_color: "#7C3AED",
      background_color: "#7C3AED",
      lang: "pt-BR",
    });
  });
});
