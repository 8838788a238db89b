/*
 * Checks that the colour-blind setting in the parent's configuration changes the colours for
 * right, wrong and the time bar. Each mode seeds its setting, opens the math game, reads the
 * computed colours with gameColours and compares them with its row of expected values. No answer
 * has to be given, since the feedback layers are read from the page as they stand.
 */
import { expect, type Page, test } from "@playwright/test";
import { configWithPin, seedReadyChild } from "./fixtures";

/** The colours the game shows for right and wrong, read from the page as drawn. */
async function gameColours(page: Page) {
  const game = page.locator('[data-screen="game"]');
  await expect(game).toBeVisible();
  return page.evaluate(() => {
    const layer = (tone: string) =>
      getComputedStyle(document.querySelector(`.game-bg__layer[data-tone="${tone}"]`) as Element)
        .backgroundImage;
    // A throwaway element takes each class in turn, without waiting for the real bar to run down.
    // It must be in the document for its style to be computed.
    const probe = document.createElement("div");
    document.body.append(probe);
    const fill = (name: string) => {
      probe.className = `timer-bar__fill timer-bar__fill--${name}`;
      return getComputedStyle(probe).backgroundColor;
    };
    const colours = {
      correct: layer("correct"),
      wrong: layer("wrong"),
      timeout: layer("timeout"),
      plenty: fill("green"),
      short: fill("red"),
    };
    probe.remove();
    return colours;
  });
}

for (const [mode, colorblind, expected] of [
  [
    "ordinary",
    false,
    {
      correct: "rgb(22, 163, 74)",
      wrong: "rgb(220, 38, 38)",
      plenty: "rgb(34, 197, 94)",
      short: "rgb(239, 68, 68)",
    },
  ],
  [
    "colour-blind",
    true,
    {
      correct: "rgb(37, 99, 235)",
      wrong: "rgb(234, 88, 12)",
      plenty: "rgb(59, 130, 246)",
      short: "rgb(194, 65, 12)",
    },
  ],
] as const) {
  test(`the ${mode} palette colours right, wrong and the time bar`, async ({ page }) => {
    await seedReadyChild(page, {
      parentConfig: configWithPin("1234", { accessibility: { fontSize: "normal", colorblind } }),
    });
    await page.goto("/");
    await page.getByRole("button", { name: /Matemática/ }).click();
    const colours = await gameColours(page);
    expect(colours.correct).toContain(expected.correct);
    expect(colours.wrong).toContain(expected.wrong);
    // Timeout has no fixed value here; it only has to differ from wrong.
    expect(colours.timeout).not.toBe(colours.wrong);
    expect(colours.plenty).toBe(expected.plenty);
    expect(colours.short).toBe(expected.short);
  });
}
