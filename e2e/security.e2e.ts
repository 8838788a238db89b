import { expect, type Page, test } from "@playwright/test";
import { configWithPin, defaultChild, seedStorage, waitForOfflineCache } from "./fixtures";

test.use({ serviceWorkers: "allow", viewport: { width: 360, height: 740 } });

/** Every breach of the page's security policy, as the page's own event and as the console tells it. */
async function watchPolicy(page: Page) {
  const console: string[] = [];
  page.on("console", (message) => {
    if (/Content.Security.Policy|Refused to/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return {
    console,
    events: () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

test("the app runs under its strict security policy: screens, lazy panel, service worker, manifest", async ({
  page,
}) => {
  const policy = await watchPolicy(page);
  // A profile without a PIN opens the parent panel, whose code is loaded on demand.
  await seedStorage(page, { child: defaultChild });
  const response = await page.goto("/");
  const csp = response?.headers()["content-security-policy"] ?? "";
  expect(csp).toContain("script-src 'self'");
  expect(response?.headers()["x-content-type-options"]).toBe("nosniff");
  await expect(page.getByRole("button", { name: "Salvar PIN" })).toBeVisible();
  await waitForOfflineCache(page);
  await expect(page.getByRole("button", { name: "Salvar PIN" })).toBeVisible();
  const manifest = await page.evaluate(async () => (await fetch("/manifest.webmanifest")).ok);
  expect(manifest).toBe(true);
  expect(await policy.events()).toEqual([]);

  // With a PIN the game screen itself, with its styles, icons and the backend calls.
  await page.evaluate(
    (config) => localStorage.setItem("parentConfig", JSON.stringify(config)),
    configWithPin(),
  );
  await page.reload();
  await expect(page.locator("#root > [data-screen]")).toBeVisible();
  // The policy lets the call through; its answer may be a refusal when other tests used up the lookup's rate.
  const status = await page.evaluate(async () => (await fetch("/api/geo")).status);
  expect([200, 429]).toContain(status);
  expect(await policy.events()).toEqual([]);
  expect(policy.console).toEqual([]);
});
