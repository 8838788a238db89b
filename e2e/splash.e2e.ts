/*
 * Holds back the app's script to look at the page as it stands alone, then lets the script go and
 * expects the first screen in place of the splash.
 */
import { expect, test } from "@playwright/test";
import { seedReadyChild } from "./fixtures";

test("the page shows the app's name before its script runs, and the first screen replaces it", async ({
  page,
}) => {
  await seedReadyChild(page);
  // Hold the app's script back: what shows then is the page alone.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for "commit" returns once the navigation has begun to arrive. The usual wait for the
  // load event would hang, because that event waits for the script held back above.
  await page.goto("/", { waitUntil: "commit" });
  const splash = page.locator(".boot-splash");
  await expect(splash).toBeVisible();
  await expect(splash).toHaveText("Tavorel");
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(124, 58, 237)");
  release();
  await expect(page.getByRole("button", { name: /Matemática/ })).toBeVisible();
  await expect(splash).toBeHidden();
});
