/*
 * Walks the app from a device without a child record through the six setup steps, the first PIN
 * and the parent panel. runSetup and createPin are the shared stages and must run in that order,
 * since the PIN form appears only after the last setup step. The first test follows the whole path
 * and compares the stored records with what was entered. The others repeat parts of it with the
 * tutorial already marked as shown, without network, and on a narrow screen with large text.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectNoSeriousViolations,
  hashPin,
  readStorage,
  seedStorage,
  waitForOfflineCache,
} from "./fixtures";

// The tests find buttons and headings by their Portuguese texts, so they depend on this locale;
// the narrow-phone group replaces it with en-US.
test.use({ timezoneId: "America/Sao_Paulo", locale: "pt-BR" });

/**
 * The child combinator accepts a screen only directly under #root, so a nested element with the
 * same attribute does not count.
 */
const screenShown = (page: Page, name: string) => page.locator(`#root > [data-screen="${name}"]`);

/**
 * Leaves the page right after the last step's click without waiting for what follows; the caller
 * has to wait for the next view. `check` adds the accessibility checks, which only the first test
 * asks for.
 */
async function runSetup(page: Page, check = false) {
  // A locator is looked up again at each use, so this one constant serves the button of every
  // step, whichever of the two labels it bears.
  const next = page.getByRole("button", { name: /Continuar|Próximo/ });
  await expect(screenShown(page, "setup")).toBeVisible();
  await expect(page.getByText("1 / 6")).toBeVisible();
  if (check) await expectNoSeriousViolations(page);
  await expect(next).toBeDisabled();
  // The blanks around the name are deliberate input: the first test expects the stored nickname to
  // be "Léo" without them.
  await page.getByPlaceholder("Seu apelido").fill("  Léo  ");
  await next.click();
  // 15 is one above the range in the placeholder and must keep the button disabled; 9 lies inside
  // it and lets the setup go on.
  await page.getByPlaceholder("4 a 14").fill("15");
  await expect(next).toBeDisabled();
  await page.getByPlaceholder("4 a 14").fill("9");
  await next.click();
  // Picks one and then the other, so the later choice has to replace the earlier: the stored
  // gender is expected to be "m".
  await page.getByRole("button", { name: "Menina" }).click();
  await page.getByRole("button", { name: "Menino" }).click();
  await next.click();
  await page.getByRole("button", { name: "Avatar menino moreno" }).click();
  if (check) await expectNoSeriousViolations(page);
  await next.click();
  await page.getByRole("button", { name: /Inglês/ }).click();
  if (check) await expectNoSeriousViolations(page);
  await next.click();
  // Nothing is clicked in this step: the Brazilian variant must already be chosen, and that
  // default is what ends up stored as ptVariant "br".
  await expect(page.getByRole("button", { name: /Português do Brasil/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  if (check) await expectNoSeriousViolations(page);
  await page.getByRole("button", { name: /Próximo/ }).click();
}

/**
 * Waiting for the heading first covers the time the panel takes to load. The outcome of saving is
 * left to the caller, because the next view depends on whether the tutorial was shown before.
 */
async function createPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Crie o PIN do responsavel" })).toBeVisible();
  await page.getByPlaceholder("Novo PIN").fill(pin);
  await page.getByPlaceholder("Confirmar").fill(pin);
  await page.getByRole("button", { name: "Salvar PIN" }).click();
}

test("the whole first run: setup, the panel's first PIN, the tutorial once, then the home screen", async ({
  page,
}) => {
  // Hold the panel's module back a moment so its loading view can be seen.
  let release: () => void = () => {};
  // The promise's function runs at once, so `release` is the real resolver from here on; the empty
  // function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the page loads, or the module could arrive unheld. Once `held` is
  // resolved, later requests pass straight through.
  await page.route(/\/assets\/ParentPanel-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Taken before the app opens, as the lower bound for firstUsedAt; the comparison below allows
  // one second of slack.
  const before = Date.now();
  await page.goto("/");
  await runSetup(page, true);

  await expect(page.getByText("Carregando painel...")).toBeVisible();
  // Let go only after the loading text was seen, otherwise the panel could replace it before the
  // check.
  release();
  const fresh = page.getByPlaceholder("Novo PIN");
  await expect(fresh).toBeFocused();
  await expectNoSeriousViolations(page);
  // Typed key by key: without the letters it is 12345678, and the field keeps the first six
  // digits, 123456.
  await fresh.pressSequentially("12ab345678");
  await expect(fresh).toHaveValue("123456");
  // 123 differs from 123456, so saving is refused and the form stays open. createPin can then
  // reuse it, because fill replaces whatever the fields hold.
  await page.getByPlaceholder("Confirmar").fill("123");
  await page.getByRole("button", { name: "Salvar PIN" }).click();
  await expect(page.getByText("PINs nao conferem")).toBeVisible();
  await createPin(page, "2468");

  await expect(page.getByRole("heading", { name: "Última etapa importante!" })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole("button", { name: /Já configurei tudo/ }).click();
  await expect(page.getByRole("tab", { name: "Matérias" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("heading", { level: 1, name: "Léo" })).toBeVisible();
  await expectNoSeriousViolations(page);

  const stored = await readStorage(page);
  // A missing record becomes null, so the comparison below fails with a readable difference
  // instead of a parse error.
  const child = JSON.parse(stored.child ?? "null");
  expect(child).toEqual({
    nickname: "Léo",
    age: 9,
    gender: "m",
    avatar: "m-moreno",
    subject: "english",
    ptVariant: "br",
    firstUsedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  expect(Date.parse(child.firstUsedAt)).toBeGreaterThanOrEqual(before - 1000);
  // Picking English in the setup switches on that subject alone and gives it the whole weight of
  // 100, the other two 0.
  expect(JSON.parse(stored.parentConfig ?? "null")).toEqual({
    pinHash: hashPin("2468"),
    subjects: { math: false, english: true, portuguese: false },
    subjectWeights: { math: 0, english: 100, portuguese: 0 },
    isWeekend: false,
    carryDebt: false,
    englishModes: { choice: true, listening: true, writing: true, speaking: false },
    portugueseModes: { ditado: true },
    accessibility: { fontSize: "normal", colorblind: false },
  });
  expect(stored.androidTutorialShown).toBe("1");
  // only the hash of the PIN is kept, nowhere the PIN itself
  expect(Object.values(stored).some((text) => text.includes("2468"))).toBe(false);

  // the panel shows the weights the setup's pick stored
  await expect(page.getByText("Peso de Inglês: 100% do sorteio")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(screenShown(page, "home")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Léo 👋" })).toBeVisible();

  // a restart goes straight home now that the PIN is stored
  await page.reload();
  await expect(screenShown(page, "home")).toBeVisible();
});

test("a device that already showed the tutorial goes from the first PIN straight to the tabs", async ({
  page,
}) => {
  // Has to come before goto, because the seeding runs as a script at page load.
  await seedStorage(page, { androidTutorialShown: "1" });
  await page.goto("/");
  await runSetup(page);
  await createPin(page, "1357");
  await expect(page.getByRole("tablist")).toBeVisible();
  // Checked after the tab list is visible; a count of zero taken earlier could pass simply because
  // nothing was drawn yet.
  await expect(page.getByRole("heading", { name: "Última etapa importante!" })).toHaveCount(0);
});

test.describe("offline", () => {
  // The reload without network is answered by the service worker, so this group needs workers to
  // be allowed.
  test.use({ serviceWorkers: "allow" });

  test("a first run without network still reaches the panel and creates the PIN", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    // The worker must control the page before the network is cut, or the reload would find nothing
    // to load from.
    await waitForOfflineCache(page);
    await context.setOffline(true);
    await page.reload();
    await runSetup(page);
    await createPin(page, "8642");
    await expect(page.getByRole("heading", { name: "Última etapa importante!" })).toBeVisible();
    expect(JSON.parse((await readStorage(page)).parentConfig ?? "null").pinHash).toBe(hashPin("8642"));
  });
});

test.describe("on a narrow phone with the largest font", () => {
  test.use({ viewport: { width: 360, height: 740 }, locale: "en-US" });

  test("no setup step reaches past the screen", async ({ page }) => {
    // Only the font setting is seeded and no child, so the setup still opens, but in the largest
    // font.
    await seedStorage(page, { parentConfig: { accessibility: { fontSize: "xlarge", colorblind: false } } });
    await page.goto("/");
    const next = page.getByRole("button", { name: /Continue|Next/ });
    await page.getByPlaceholder("Your nickname").fill("Bia");
    await next.click();
    await page.getByPlaceholder("4 a 14").fill("8");
    // Starts at 2 because steps 1 and 2 are filled in above. Steps 3 to 5 are passed without a
    // pick, so each must offer an enabled button by default.
    for (let step = 2; step <= 6; step++) {
      await expect(page.getByText(`${step} / 6`)).toBeVisible();
      // Content 380 pixels wide on this 360 pixel screen would give 20; 0 means no sideways
      // scrolling.
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        ),
        `step ${step}`,
      ).toBe(0);
      // The last step is only measured, since another click would leave the setup.
      if (step < 6) await next.click();
    }
  });
});
