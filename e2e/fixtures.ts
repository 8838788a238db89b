import AxeBuilder from "@axe-core/playwright";
import { type Browser, type BrowserContext, expect, type Page } from "@playwright/test";
import { hashPin } from "../src/core/pin";
import { childFixture, parentConfigFixture } from "../src/test/fixtures";

export { hashPin };

export const defaultChild = childFixture({ firstUsedAt: "2026-01-01T10:00:00.000Z" });

/** The default settings with a stored PIN; `extra` may hold fields of any type, as a device's record can. */
export function configWithPin(pin = "1234", extra: Record<string, unknown> = {}) {
  return { ...parentConfigFixture({}, pin), ...extra };
}

/**
 * Seeds the app's local storage before its first load only (later reloads keep what the app wrote).
 * Values that are not texts are stored as JSON, as the app's storage layer does.
 */
/** The parent's settings with a PIN and the given font size. */
export function configAtFont(fontSize: "normal" | "large" | "xlarge") {
  return configWithPin("1234", { accessibility: { fontSize, colorblind: false } });
}

/** A badge's banner stays until closed (it has no timer): close it whenever it is in the way, as a child would. */
export async function closeBadgeBanners(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole("button", { name: "Fechar conquista" }), async (close) => {
    await close.click();
  });
}

export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
  );
  await page.addInitScript((data) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v);
  }, texts);
}

/** Everything in the app's local storage, as texts. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) as string;
      out[k] = localStorage.getItem(k) as string;
    }
    return out;
  });
}

/** A child with a PIN, ready for the home screen. */
export async function seedReadyChild(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await seedStorage(page, { child: defaultChild, parentConfig: configWithPin(), ...extra });
}

/** The serious and critical accessibility faults axe finds on the page, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

export async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

/** Every alert the page shows, accepted at once. */
export function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/**
 * Moves the page's clock on in small steps, so the screen can commit between them: the next
 * countdown starts only once the screen has shown the feedback.
 */
export async function play(page: Page, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 250) await page.clock.runFor(250);
}

/** Waits until the offline cache is installed and controls the page. */
export async function waitForOfflineCache(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // the worker precaches on install; a fresh load is the first it controls
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** A second device for the room games: its own child, on a phone, with a balance the quiz below never runs out. */
export async function device(
  browser: Browser,
  nickname: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: "pt-BR" });
  const page = await context.newPage();
  await seedReadyChild(page, {
    child: { ...defaultChild, nickname },
    [`progress:${new Date().toISOString().slice(0, 10)}`]: { points: 100, minutes: 100, pointsEarned: 100 },
  });
  return { context, page };
}
