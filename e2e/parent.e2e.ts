/*
 * Drives the parent panel through its tabs, settings, PIN changes and the erasing of all data.
 * Most tests enter through openPanelForFirstPin, which seeds a child without a PIN and creates one
 * on screen; the tests about the create screen or the tutorial do those steps themselves. Outcomes
 * are checked both on screen and in local storage, since the two can differ when a write fails.
 * Failing storage is imitated by replacing a Storage method in the loaded document, so the
 * replacement has to come after the page opens and would be lost on a reload.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  collectAlerts,
  configWithPin,
  defaultChild,
  expectNoSeriousViolations,
  hashPin,
  readStorage,
  seedStorage,
} from "./fixtures";

/** A child without a PIN: the panel opens on its create-PIN screen. */
async function openPanelForFirstPin(page: Page, pin = "2468", extra: Record<string, unknown> = {}) {
  // The null pinHash overrides the hash of "0000", so no PIN exists yet. The androidTutorialShown
  // entry makes saving lead straight to the tabs; without it the tutorial comes first. As extra is
  // spread last, a parentConfig given there replaces this one whole and must bring its own null
  // pinHash.
  await seedStorage(page, {
    child: defaultChild,
    parentConfig: configWithPin("0000", { pinHash: null }),
    androidTutorialShown: "1",
    ...extra,
  });
  await page.goto("/");
  await page.getByPlaceholder("Novo PIN").fill(pin);
  await page.getByPlaceholder("Confirmar").fill(pin);
  await page.getByRole("button", { name: "Salvar PIN" }).click();
  // Waiting for the tabs makes sure the PIN has been taken before the caller goes on.
  await expect(page.getByRole("tablist")).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name });

test("every tab stands without serious accessibility faults", async ({ page }) => {
  await openPanelForFirstPin(page);
  for (const name of [
    "Matérias",
    "Regras",
    "Estatísticas",
    "Criança",
    "Bloqueio",
    "Acessibilidade",
    "Idioma",
    "Minha Conta",
  ]) {
    await tab(page, name).click();
    // Confirms the switch before the scan; otherwise axe could examine the tab that was open
    // before.
    await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
    await expectNoSeriousViolations(page);
  }
  // The loop ends on "Minha Conta", so its erase button is on screen, and the confirmation it
  // opens is scanned too.
  await page.getByRole("button", { name: "Excluir minha conta" }).click();
  await expectNoSeriousViolations(page);
});

test("changing the language switches the tab names at once and is kept", async ({ page }) => {
  await openPanelForFirstPin(page);
  await tab(page, "Idioma").click();
  await expect(page.getByRole("heading", { name: "Idioma da interface" })).toBeVisible();
  await page.getByRole("button", { name: /English/ }).click();
  // A list of texts checks the number and order of the tabs as well as their names.
  await expect(page.getByRole("tab")).toHaveText([
    "Subjects",
    "Rules",
    "Stats",
    "Child",
    "Lock",
    "Accessibility",
    "Language",
    "My Account",
  ]);
  await expect(page.getByRole("heading", { name: "Interface language" })).toBeVisible();
  await expect(page.getByRole("button", { name: /English/ })).toContainText("✓");
  // the rest of the panel stays in Portuguese
  await expect(page.getByRole("button", { name: "Voltar" })).toBeVisible();
  // The language is stored as bare text, so it is compared without JSON quotes.
  expect((await readStorage(page))["ui:lang"]).toBe("en");
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByRole("button", { name: "Exit the app" })).toBeVisible();
  // The seed script skips itself on this reload, so the English label can only come from what the
  // app stored.
  await page.reload();
  await expect(page.getByRole("button", { name: "Exit the app" })).toBeVisible();
});

test("settings reach the stored record and the whole app", async ({ page }) => {
  await openPanelForFirstPin(page);
  await tab(page, "Acessibilidade").click();
  await page.getByLabel("Tamanho da fonte").selectOption("xlarge");
  await expect(page.locator("body")).toHaveClass(/font-xlarge/);
  await tab(page, "Regras").click();
  await page.getByRole("checkbox", { name: "Fim de semana (teto de 4h)" }).check();
  await tab(page, "Criança").click();
  // An emptied age is stored as the number 0, which the check on the child record below expects.
  await page.getByLabel("Idade").fill("");
  await page.getByRole("button", { name: "🇵🇹 Portugal" }).click();
  const stored = await readStorage(page);
  // A missing record becomes null and fails the match, rather than breaking the JSON parser.
  // Fields not named here are ignored.
  expect(JSON.parse(stored.parentConfig ?? "null")).toMatchObject({
    isWeekend: true,
    accessibility: { fontSize: "xlarge", colorblind: false },
  });
  expect(JSON.parse(stored.child ?? "null")).toMatchObject({ age: 0, ptVariant: "pt", nickname: "Ana" });
});

test("erasing all data asks for the PIN, empties the device and starts again at the setup", async ({
  page,
}) => {
  // The language and an old progress record are added so that the empty store at the end proves
  // more than the removal of the child and settings.
  await openPanelForFirstPin(page, "2468", { "ui:lang": "pt", "progress:2026-01-01": { points: 5 } });
  await tab(page, "Minha Conta").click();
  await page.getByRole("button", { name: "Excluir minha conta" }).click();
  // Without exact, the placeholder "PIN" would also match "Novo PIN", as matching is by part of
  // the text.
  const box = page.getByPlaceholder("PIN", { exact: true });
  await expect(box).toBeFocused();
  await box.fill("1111");
  await page.getByRole("button", { name: "Confirmar exclusão" }).click();
  await expect(page.getByText("PIN incorreto")).toBeVisible();
  await box.fill("2468");
  await page.getByRole("button", { name: "Confirmar exclusão" }).click();
  await expect(page.locator('#root > [data-screen="setup"]')).toBeVisible();
  // The seed's marker lives in session storage, so clearing local storage does not make the seed
  // return on a reload.
  expect(await readStorage(page)).toEqual({});
});

test("after erasing, the next first PIN shows the tutorial again", async ({ page }) => {
  // The tutorial counts as already shown in this seed, so seeing it at the end shows that the
  // erase removed that record too.
  await openPanelForFirstPin(page, "2468");
  await tab(page, "Minha Conta").click();
  await page.getByRole("button", { name: "Excluir minha conta" }).click();
  await page.getByPlaceholder("PIN", { exact: true }).fill("2468");
  await page.getByRole("button", { name: "Confirmar exclusão" }).click();
  await page.getByPlaceholder("Seu apelido").fill("Bia");
  const next = page.getByRole("button", { name: /Continuar|Próximo/ });
  await next.click();
  // The age has to lie within the 4 to 14 that the field asks for.
  await page.getByPlaceholder("4 a 14").fill("6");
  // Five presses accept the age and then the defaults of the following steps, up to the create-PIN
  // screen. A change in the number of setup steps changes this count.
  for (let i = 0; i < 5; i++) await next.click();
  await page.getByPlaceholder("Novo PIN").fill("1234");
  await page.getByPlaceholder("Confirmar").fill("1234");
  await page.getByRole("button", { name: "Salvar PIN" }).click();
  await expect(page.getByRole("heading", { name: "Última etapa importante!" })).toBeVisible();
});

test("an erase whose store refuses to clear tells the parent and does not reload", async ({ page }) => {
  const alerts = collectAlerts(page);
  await openPanelForFirstPin(page);
  await tab(page, "Minha Conta").click();
  // Replaced only once the panel is open, because the change applies to the current document
  // alone.
  await page.evaluate(() => {
    Storage.prototype.clear = () => {
      throw new DOMException("refused", "SecurityError");
    };
    // A mark on window does not survive a reload, so finding it afterwards proves that the same
    // document is still running.
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
  await page.getByRole("button", { name: "Excluir minha conta" }).click();
  await page.getByPlaceholder("PIN", { exact: true }).fill("2468");
  await page.getByRole("button", { name: "Confirmar exclusão" }).click();
  // Only the start of the message is fixed, but the list must hold exactly one alert.
  await expect.poll(() => alerts).toEqual([expect.stringMatching(/^Não foi possível apagar todos os dados/)]);
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
  await expect(page.getByRole("tablist")).toBeVisible();
  // The child must still be readable, so the failed erase has not removed the records piecemeal.
  expect(JSON.parse((await readStorage(page)).child ?? "null").nickname).toBe("Ana");
});

test("a new PIN is confirmed only once stored; a refused store keeps the old PIN", async ({ page }) => {
  const alerts = collectAlerts(page);
  await openPanelForFirstPin(page, "2468");
  await tab(page, "Minha Conta").click();
  const fresh = page.getByPlaceholder("Novo PIN");
  const confirm = page.getByPlaceholder("Confirmar");

  // a full store refuses the settings record
  await page.evaluate(() => {
    // The original is kept so that other keys, and later this one, are still written for real.
    const original = Storage.prototype.setItem;
    (window as unknown as { __refuse: boolean }).__refuse = true;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The flag is read on every write, so the test can end the refusal by changing it, without
      // putting the method back.
      if (key === "parentConfig" && (window as unknown as { __refuse: boolean }).__refuse)
        throw new DOMException("full", "QuotaExceededError");
      return original.call(this, key, value);
    };
  });
  await fresh.fill("5555");
  await confirm.fill("5555");
  await page.getByRole("button", { name: "Salvar novo PIN" }).click();
  await expect.poll(() => alerts).toEqual([expect.stringMatching(/^Não foi possível salvar o novo PIN/)]);
  // Compared by hash, as the PIN itself is not what the record holds: the old 2468 must still be
  // there.
  expect(JSON.parse((await readStorage(page)).parentConfig ?? "null").pinHash).toBe(hashPin("2468"));
  // the erase box still takes the PIN that is stored, not the refused one
  await page.getByRole("button", { name: "Excluir minha conta" }).click();
  // Entering the refused PIN checks the settings in memory: had they moved to 5555 despite the
  // failed write, the erase would go through.
  await page.getByPlaceholder("PIN", { exact: true }).fill("5555");
  await page.getByRole("button", { name: "Confirmar exclusão" }).click();
  await expect(page.getByText("PIN incorreto")).toBeVisible();
  await page.getByRole("button", { name: "Cancelar" }).click();

  await page.evaluate(() => {
    (window as unknown as { __refuse: boolean }).__refuse = false;
  });
  // Pressed again without retyping, so this also relies on both fields keeping 5555 after the
  // failure.
  await page.getByRole("button", { name: "Salvar novo PIN" }).click();
  // The refusal's alert is still first in the list, so only the latest one is compared.
  await expect.poll(() => alerts.at(-1)).toBe("PIN atualizado.");
  expect(JSON.parse((await readStorage(page)).parentConfig ?? "null").pinHash).toBe(hashPin("5555"));
  // The fields are emptied only after a successful save.
  await expect(fresh).toHaveValue("");
  await expect(page.getByRole("tablist")).toBeVisible();
});

test("a first PIN that cannot be stored keeps the create screen and says so", async ({ page }) => {
  // Seeded without androidTutorialShown, so a successful save leads to the tutorial, which the end
  // of the test looks for.
  await seedStorage(page, { child: defaultChild, parentConfig: configWithPin("0000", { pinHash: null }) });
  await page.goto("/");
  await expect(page.getByPlaceholder("Novo PIN")).toBeVisible();
  await page.evaluate(() => {
    const original = Storage.prototype.setItem;
    (window as unknown as { __refuse: boolean }).__refuse = true;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only the settings record is refused; the app's other writes go through, so the failure
      // seen is that of the PIN alone.
      if (key === "parentConfig" && (window as unknown as { __refuse: boolean }).__refuse)
        throw new DOMException("full", "QuotaExceededError");
      return original.call(this, key, value);
    };
  });
  await page.getByPlaceholder("Novo PIN").fill("2468");
  await page.getByPlaceholder("Confirmar").fill("2468");
  await page.getByRole("button", { name: "Salvar PIN" }).click();
  await expect(page.getByText("Não foi possível salvar o PIN neste aparelho. Tente de novo.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Crie o PIN do responsavel" })).toBeVisible();
  // The stored record must still have no PIN, matching the create screen that stays open.
  expect(JSON.parse((await readStorage(page)).parentConfig ?? "null").pinHash).toBeNull();

  await page.evaluate(() => {
    (window as unknown as { __refuse: boolean }).__refuse = false;
  });
  // The second try uses the digits still in the fields and differs from the first only in that the
  // store now accepts the write.
  await page.getByRole("button", { name: "Salvar PIN" }).click();
  await expect(page.getByRole("heading", { name: "Última etapa importante!" })).toBeVisible();
  expect(JSON.parse((await readStorage(page)).parentConfig ?? "null").pinHash).toBe(hashPin("2468"));
});

test("the lock tab's buttons: the tutorial on demand and the browser's settings alert", async ({ page }) => {
  const alerts = collectAlerts(page);
  await openPanelForFirstPin(page);
  await tab(page, "Bloqueio").click();
  await page.getByRole("button", { name: "Abrir configurações do Android direto" }).click();
  await expect
    .poll(() => alerts)
    .toEqual(["No navegador essa opcao nao abre as Configuracoes. No app instalado, vai abrir direto."]);
  // The tutorial opens here although the seed marks it as shown; that mark only stops it from
  // appearing by itself after the first PIN.
  await page.getByRole("button", { name: "Abrir tutorial passo-a-passo" }).click();
  await page.getByRole("button", { name: /Abrir Configurações do Android/ }).click();
  // The tutorial's own settings button raises a second alert; only the count is checked, not its
  // text.
  await expect.poll(() => alerts).toHaveLength(2);
  await page.getByRole("button", { name: /Já configurei tudo/ }).click();
  // Leaving the tutorial must return to the tab it was opened from, not to the first one.
  await expect(tab(page, "Bloqueio")).toHaveAttribute("aria-selected", "true");
});

test("with the largest font the subjects tab stays within the screen", async ({ page }) => {
  // This replaces the helper's whole settings record, so the null pinHash is repeated; with a PIN
  // present the create screen would not appear.
  await openPanelForFirstPin(page, "2468", {
    parentConfig: configWithPin("0000", {
      pinHash: null,
      accessibility: { fontSize: "xlarge", colorblind: false },
    }),
  });
  // The width below is measured once without retrying, so the tab's content has to be on screen
  // first.
  await expect(page.getByRole("button", { name: "Português", pressed: true })).toBeVisible();
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth),
  ).toBe(0);
});

test.describe("on a phone", () => {
  // Set inside the group so that the small screen applies to this test alone.
  test.use({ viewport: { width: 360, height: 740 } });

  test("the tabs open at their top after the tutorial was left scrolled down", async ({ page }) => {
    // The tutorial is needed here, so it is not marked as shown and the steps of
    // openPanelForFirstPin are done by hand.
    await seedStorage(page, { child: defaultChild, parentConfig: configWithPin("0000", { pinHash: null }) });
    await page.goto("/");
    await page.getByPlaceholder("Novo PIN").fill("2468");
    await page.getByPlaceholder("Confirmar").fill("2468");
    await page.getByRole("button", { name: "Salvar PIN" }).click();
    const done = page.getByRole("button", { name: /Já configurei tudo/ });
    await done.scrollIntoViewIfNeeded();
    // Proves the page really was scrolled; on a page that never moved, the final position of 0
    // would say nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    await done.click();
    // A ratio of 1 demands that the whole tab list is visible, not just an edge of it.
    await expect(page.getByRole("tablist")).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page.getByRole("button", { name: "Voltar" })).toBeInViewport({ ratio: 1 });
  });
});
