/*
 * Exercises the home screen in a browser: the greeting, the start of a game, the exit behind the
 * parent's PIN, and the page width under extreme settings. Tests seed local storage before they
 * open the page, because the seed is written by a script that runs as the page loads. The default
 * seed stores the PIN 1234, so any other number stands for a wrong one. Locator checks retry until
 * they hold, while alerts compared directly and measured widths are read once, so a retrying check
 * comes before them.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  collectAlerts,
  configAtFont,
  defaultChild,
  expectNoSeriousViolations,
  seedReadyChild,
} from "./fixtures";

/**
 * The child combinator accepts only a screen that sits directly under the root element, not one
 * nested deeper.
 */
const home = (page: Page) => page.locator('#root > [data-screen="home"]');

test("the home screen greets the child and a tile starts the game", async ({ page }) => {
  await seedReadyChild(page);
  await page.goto("/");
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ana 👋");
  await expect(page.getByRole("img", { name: "Avatar menina moreno" })).toBeVisible();
  await expect(page.getByText("O que você quer estudar hoje?")).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole("button", { name: /^Matemática/ }).click();
  await expect(page.locator('#root > [data-screen="game"]')).toBeVisible();
});

test("leaving takes the right PIN, and in a browser says to close the tab 100 ms after the exit fails", async ({
  page,
}) => {
  // Listening starts before the page opens, so no alert is missed; each one is also accepted,
  // since an open alert would block the page.
  const alerts = collectAlerts(page);
  const start = new Date("2026-03-02T12:00:00.000Z");
  // Installed before the page loads so the app's timers use the controlled clock. Time still flows
  // by itself until pauseAt stops it.
  await page.clock.install({ time: start });
  // Note when the app tries to close the window: its 100 ms wait starts right then.
  await page.addInitScript(() => {
    // The real close still runs after the flag is set, so the exit fails just as it does in a
    // browser tab. The bind keeps window as the receiver.
    const close = window.close.bind(window);
    window.close = () => {
      (window as unknown as { __closeTried: boolean }).__closeTried = true;
      close();
    };
  });
  await seedReadyChild(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Sair do aplicativo" }).click();
  const dialog = page.getByRole("dialog");
  const field = page.getByPlaceholder("••••");
  await expect(field).toBeFocused();
  await expectNoSeriousViolations(page);

  // Typed key by key so the field filters each character: the x is dropped and the four nines
  // stay.
  await field.pressSequentially("99x99");
  await expect(field).toHaveValue("9999");
  await dialog.getByRole("button", { name: "Sair do aplicativo" }).click();
  await expect(dialog.getByRole("alert")).toHaveText("PIN incorreto");
  await expect(field).toHaveValue("");
  await expectNoSeriousViolations(page);

  await field.fill("1234");
  // From here time moves only when the test says so.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  // Submitted with the clock stopped, so the 100 ms wait cannot run out while the test is still
  // polling for the close attempt.
  await field.press("Enter");
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __closeTried?: boolean }).__closeTried))
    .toBe(true);
  // 99 ms must bring no alert; the single millisecond after it completes the 100.
  await page.clock.runFor(99);
  expect(alerts).toEqual([]);
  await page.clock.runFor(1);
  // The alert reaches the test as an event after the clock call, so it is polled for.
  await expect.poll(() => alerts).toEqual(["No navegador, feche a aba para sair."]);
  await expect(home(page)).toBeVisible();
});

test("closing the PIN box and opening it again starts empty", async ({ page }) => {
  await seedReadyChild(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Sair do aplicativo" }).click();
  await page.getByPlaceholder("••••").fill("0000");
  await page.getByPlaceholder("••••").press("Enter");
  // Leaves two things behind for the reopened box to drop: the error from the wrong PIN and a
  // half-typed entry.
  await page.getByPlaceholder("••••").fill("12");
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Sair do aplicativo" }).click();
  await expect(page.getByPlaceholder("••••")).toHaveValue("");
  await expect(page.getByText("PIN incorreto")).toHaveCount(0);
});

test("in English the exit speaks English", async ({ page }) => {
  await seedReadyChild(page, { "ui:lang": "en" });
  await page.goto("/");
  await expect(page.getByText("What do you want to study today?")).toBeVisible();
  await expect(page.getByText("Requires the parent PIN")).toBeVisible();
  await page.getByRole("button", { name: "Exit the app" }).click();
  await page.getByPlaceholder("••••").fill("4321");
  await page.getByPlaceholder("••••").press("Enter");
  await expect(page.getByRole("alert")).toHaveText("Wrong PIN");
});

/** How far the page reaches past the right edge of the screen (0 when nothing sticks out). */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

// Each seed replaces whole records of the default one, so the child is rebuilt from defaultChild
// and the settings come with their PIN.
for (const [what, seed] of [
  ["a 20-letter nickname without a blank", { child: { ...defaultChild, nickname: "W".repeat(20) } }],
  [
    "the largest font in Spanish",
    {
      parentConfig: configAtFont("xlarge"),
      "ui:lang": "es",
    },
  ],
] as const) {
  test(`${what} keeps the home screen and its PIN box within the screen`, async ({ page }) => {
    await seedReadyChild(page, seed);
    await page.goto("/");
    await expect(home(page)).toBeVisible();
    expect(await sidewaysOverflow(page)).toBe(0);
    // Found by class because the button's label changes with the language, and one of the cases
    // runs in Spanish.
    await page.locator(".home__exit-button").click();
    const box = await page.getByRole("dialog").boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // A missing box gives null and an unknown viewport gives width 0; both fail the check instead
    // of passing unnoticed.
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    expect(await sidewaysOverflow(page)).toBe(0);
  });
}
