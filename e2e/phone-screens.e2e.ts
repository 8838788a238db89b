/*
 * Checks the home screen, the turbo dialog and the lock screen on a 360×740 phone at three font
 * sizes. Each test seeds a ready child with the group's config, loads the page and waits for its
 * screen before checking it. The home and lock screens are measured through `offScreen`, while the
 * dialog's two buttons are checked for being wholly in view. The home test also covers equal tile
 * widths, the tap highlight and the keyboard focus ring.
 */
import { expect, type Page, test } from "@playwright/test";
import { configAtFont, play, seedReadyChild } from "./fixtures";

// The screens around the quiz fit a phone at every font size: nothing to tap lies off screen.

async function offScreen(page: Page, scope: string): Promise<string[]> {
  // The scope travels as an argument because the callback runs in the page, out of reach of this
  // function's variables. A scope that matches nothing yields no controls and so no findings for
  // them, which is why callers first wait for the screen to be visible.
  return page.evaluate((selector) => {
    const out: string[] = [];
    const h = window.innerHeight;
    const w = window.innerWidth;
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollHeight > h + 1) out.push(`page ${scroller.scrollHeight} px tall`);
    for (const el of document.querySelectorAll<HTMLElement>(`${selector} :is(button, input)`)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      if (r.top < -1 || r.left < -1 || r.bottom > h + 1 || r.right > w + 1)
        out.push(
          `${el.getAttribute("aria-label") ?? el.textContent?.trim()} at ${Math.round(r.top)}–${Math.round(r.bottom)}`,
        );
    }
    return out;
  }, scope);
}

for (const fontSize of ["normal", "large", "xlarge"] as const) {
  test.describe(`at font ${fontSize} on 360×740`, () => {
    test.use({ viewport: { width: 360, height: 740 } });
    const config = configAtFont(fontSize);

    test("the home screen fits, its tiles in equal columns", async ({ page }) => {
      await seedReadyChild(page, { parentConfig: config });
      await page.goto("/");
      await expect(page.getByRole("button", { name: /Matemática/ })).toBeVisible();
      expect(await offScreen(page, '[data-screen="home"]')).toEqual([]);
      const widths = await page
        .locator(".home__tile")
        .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().width)));
      // Widths are rounded first, so columns of 102.6 and 103.4 px count as equal. An empty list
      // would give a set of size 0, so missing tiles fail here too.
      expect(new Set(widths).size).toBe(1);
      // no tap flash on touch screens, a ring for keyboards
      const tile = page.getByRole("button", { name: /Matemática/ });
      expect(
        await tile.evaluate((el) => getComputedStyle(el).getPropertyValue("-webkit-tap-highlight-color")),
      ).toBe("rgba(0, 0, 0, 0)");
      // Focus has to come from the keyboard, since `:focus-visible` need not match a button
      // focused by a tap.
      await page.keyboard.press("Tab");
      const focused = page.locator(":focus-visible");
      await expect(focused).toHaveCount(1);
      expect(await focused.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe("none");
    });

    test("the turbo dialog shows both its buttons", async ({ page }) => {
      await seedReadyChild(page, { parentConfig: config });
      await page.goto("/");
      await page.getByRole("button", { name: /Matemática/ }).click();
      await page.getByRole("button", { name: /Modo Turbo/ }).click();
      const dialog = page.getByRole("dialog", { name: "Turbine sua pontuação!" });
      await expect(dialog).toBeVisible();
      for (const name of ["Voltar", "Ativar Turbo"]) {
        // A ratio of 1 asks for the whole button; the default would accept any visible sliver.
        await expect(dialog.getByRole("button", { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
    });

    test("the lock screen's PIN view fits", async ({ page }) => {
      // one minute left, run out by a question that times out
      await page.clock.install({ time: new Date("2026-03-01T12:00:00.000Z") });
      // The progress key carries the same day as the clock installed above, so the seeded minute
      // belongs to today.
      await seedReadyChild(page, {
        parentConfig: config,
        "progress:2026-03-01": { points: 1, minutes: 1, pointsEarned: 1 },
      });
      await page.goto("/");
      await page.getByRole("button", { name: /Inglês/ }).click();
      // Confirms that the seeded point was loaded before any time is played.
      await expect(page.getByRole("status", { name: "1 pontos de 120" })).toBeVisible();
      await play(page, 15_000);
      await expect(page.locator('[data-screen="locked"]')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-screen="locked"]')).toBeVisible();
      expect(await offScreen(page, '[data-screen="locked"]')).toEqual([]);
      // The PIN view replaces what was measured a moment ago, so the screen is measured again
      // after this tap.
      await page.locator(".lock-screen__use-pin").click();
      expect(await offScreen(page, '[data-screen="locked"]')).toEqual([]);
    });
  });
}
