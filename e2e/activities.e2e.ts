/*
 * Drives the activities menu in a browser at phone size and checks how opening activities and
 * answering questions win badges, show a banner and unlock avatar accessories. Each test seeds
 * storage through openMathGame before the page loads, so the badges and counts it starts from are
 * known and the next win can be predicted. From the quiz, openMenu opens the menu and menu finds
 * it again whenever it is needed. Several tests then compare what the screen shows with what the
 * app stored, read back through storedJson.
 */
import { expect, type Page, test } from "@playwright/test";
import { tileCount } from "../src/activities/registry";
import { answerRight } from "./answers";
import { defaultChild, expectNoSeriousViolations, readStorage, seedReadyChild } from "./fixtures";

// On a phone's screen.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Badges a question timed out while the test looks elsewhere would win; held already, so that no
 * banner covers the toolbar unasked.
 */
const quiet = {
  badgeStats: { lifetimeAnswers: 1, lifetimeWrong: 1 },
  badgesUnlocked: { first_answer: "2026-01-02T10:00:00.000Z" },
};

/**
 * An extra passed in replaces quiet altogether and is not merged with it, so {} starts without its
 * badge. Waiting for the prompt as well as the screen means a question is there before a test
 * answers one.
 */
async function openMathGame(page: Page, extra: Record<string, unknown> = quiet) {
  await seedReadyChild(page, extra);
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await expect(page.locator(".question-card__prompt")).toBeVisible();
}

/**
 * The name matches in either language, so the same locator serves before and after the switch to
 * English. It is looked up again at each use, which keeps it valid when the menu closes and
 * reopens.
 */
const menu = (page: Page) => page.getByRole("dialog", { name: /Mais Atividades|More Activities/ });

async function openMenu(page: Page) {
  // The toolbar button is found by its Portuguese name even after the interface has turned
  // English, so translating that name would break the second opening in the language test.
  await page.getByRole("button", { name: "Atividades" }).click();
  await expect(menu(page)).toBeVisible();
}

/** Each section of the menu: its title and how many tiles it holds. */
async function menuSections(page: Page) {
  // evaluateAll takes whatever sections exist at that moment and does not wait, so the menu must
  // be open first, as openMenu makes sure.
  return menu(page)
    .locator("section[data-section]")
    .evaluateAll((sections) =>
      sections.map((section) => [
        section.querySelector("h3")?.textContent ?? "",
        section.querySelectorAll("button[data-tile]").length,
      ]),
    );
}

async function storedJson(page: Page, key: string) {
  const text = (await readStorage(page))[key];
  return text === undefined ? undefined : JSON.parse(text);
}

test("the menu lists all its tiles in five sections, within the screen, and follows a language switch", async ({
  page,
}) => {
  await openMathGame(page);
  await openMenu(page);
  await expect(menu(page).getByRole("heading", { name: "✨ Mais Atividades" })).toBeVisible();
  // The comparison is ordered, so moving a section fails as well as adding a tile. The counts add
  // up to 4 + 8 + 11 + 8 + 1 = 32 tiles.
  expect(await menuSections(page)).toEqual([
    ["Conquistas", 4],
    ["Matemática", 8],
    ["Inglês", 11],
    ["Português", 8],
    ["Estudo", 1],
  ]);
  const tiles = menu(page).locator("button[data-tile]");
  // toHaveCount retries until the number fits; all() below does not wait, so this line also makes
  // sure the loop sees the full set.
  await expect(tiles).toHaveCount(tileCount);
  for (const tile of await tiles.all()) {
    await expect(tile).toBeEnabled();
    // nothing to tap lies off the screen's sides
    const box = await tile.boundingBox();
    // A tile with no box gives null, which is not true either, so an unrendered tile fails as
    // well.
    expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
  }
  await expectNoSeriousViolations(page);
  await menu(page).getByRole("button", { name: "Fechar" }).click();
  await expect(menu(page)).toBeHidden();

  // the parent switches the interface to English
  await page.getByRole("button", { name: "Painel do responsavel" }).click();
  await page.getByPlaceholder("PIN").fill("1234");
  await page.getByRole("button", { name: "Entrar" }).click();
  await page.getByRole("tab", { name: "Idioma" }).click();
  await page.getByRole("button", { name: /English/ }).click();
  await page.getByRole("button", { name: "Voltar" }).click();

  await openMenu(page);
  await expect(menu(page).getByRole("heading", { name: "✨ More Activities" })).toBeVisible();
  expect(await menuSections(page)).toEqual([
    ["Achievements", 4],
    ["Math", 8],
    ["English", 11],
    ["Portuguese", 8],
    ["Study", 1],
  ]);
  await expect(menu(page).getByRole("button", { name: /Duel \(2 players\)/ })).toBeVisible();
  await expect(menu(page).getByRole("button", { name: /Story Time \(PT\)/ })).toBeVisible();
  await menu(page).getByRole("button", { name: "Close" }).click();
  await expect(menu(page)).toBeHidden();
});

test("the badges screen shows all 48 badges locked, and closing it returns to the quiz", async ({ page }) => {
  await openMathGame(page, {});
  await openMenu(page);
  await menu(page)
    .getByRole("button", { name: /Minhas Conquistas/ })
    .click();
  const list = page.getByRole("dialog", { name: "Minhas Conquistas" });
  await expect(list.getByRole("heading", { name: "Conquistas" })).toBeVisible();
  await expect(list.getByText("0 / 48")).toBeVisible();
  await expect(list.locator("[data-badge]")).toHaveCount(48);
  await expect(list.locator('[data-won="true"]')).toHaveCount(0);
  await expect(list.getByText("Colecionador")).toBeAttached();
  await expectNoSeriousViolations(page);
  await list.getByRole("button", { name: "Fechar" }).click();
  await expect(list).toBeHidden();
  await expect(menu(page)).toBeHidden();
  // opening the list is not an activity played
  expect((await storedJson(page, "badgeStats"))?.activitiesPlayed).toEqual({});
});

test("the first right answer brings one toast; the badges screen then counts 2 / 48", async ({ page }) => {
  await openMathGame(page, {});
  await answerRight(page);
  const toast = page.locator(".badge-toast");
  // The one answer wins two badges, first_answer and first_correct, yet only a single toast may
  // appear for both.
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText("Conquista desbloqueada!");
  await expect(toast).toContainText("Primeira resposta");
  await expect(toast).toContainText("Respondeu sua primeira pergunta");
  await expectNoSeriousViolations(page);

  // no timer: it is still there once the next question has come
  await expect(page.locator('[data-screen="game"]')).toHaveAttribute("data-feedback", "none", {
    timeout: 5000,
  });
  await expect(toast).toBeVisible();
  await page.getByRole("button", { name: "Fechar conquista" }).click();
  await expect(toast).toHaveCount(0);

  await openMenu(page);
  await menu(page)
    .getByRole("button", { name: /Minhas Conquistas/ })
    .click();
  const list = page.getByRole("dialog", { name: "Minhas Conquistas" });
  await expect(list.getByText("2 / 48")).toBeVisible();
  await expect(list.locator('[data-won="true"]')).toHaveCount(2);
  // Checked again here because the second badge won could still have brought a toast of its own
  // after the first was closed.
  await expect(toast).toHaveCount(0);

  const won = await storedJson(page, "badgesUnlocked");
  // The array comparison is ordered, and object keys keep the order they were added in, so
  // first_answer has to be stored before first_correct.
  expect(Object.keys(won)).toEqual(["first_answer", "first_correct"]);
  expect(won.first_answer).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test("opening the editor as the fifth activity wins its badge above it and unlocks the cap at once", async ({
  page,
}) => {
  // Four different activities are stored, though their plays add up to 1 + 2 + 1 + 1 = 5. The
  // avatar editor brings the fifth different id, and that is when the badge is expected.
  await openMathGame(page, {
    // a question timed out meanwhile wins nothing more
    badgeStats: {
      lifetimeAnswers: 3,
      lifetimeWrong: 3,
      todayDate: "2026-01-02",
      activitiesPlayed: { tabuada: 1, forca: 2, sala_pt: 1, stop: 1 },
    },
    badgesUnlocked: Object.fromEntries(
      ["first_answer", "first_session", "tabuada_done", "forca_winner"].map((id) => [
        id,
        "2026-01-02T10:00:00.000Z",
      ]),
    ),
  });
  await openMenu(page);
  await menu(page)
    .getByRole("button", { name: /Personalizar Avatar/ })
    .click();
  const editor = page.getByRole("dialog", { name: "Personalizar Avatar" });
  const toast = page.locator(".badge-toast");
  await expect(toast).toContainText("Explorador de atividades");
  const mortar = editor.locator('[data-item="hat-mortar"]');
  await expect(mortar).toBeEnabled();
  await expect(mortar).toHaveAttribute("title", "Capelo");
  // the banner leaves the editor's own close button in reach
  await expect(editor.getByRole("button", { name: "Fechar" })).toBeVisible();
  await expectNoSeriousViolations(page);
  // Clicked while the banner is still open: Playwright does not click where another element would
  // receive the tap, so this also proves the banner does not cover the item.
  await mortar.click();
  await page.getByRole("button", { name: "Fechar conquista" }).click();
  await editor.getByRole("button", { name: "Salvar visual" }).click();
  await expect(page.locator('[data-screen="game"] .avatar-accessory')).toHaveText(["🎓"]);
  // toMatchObject leaves room for the other activities in the record. forca must still be 2, so
  // opening the editor adds to the stored counts and does not overwrite them.
  expect((await storedJson(page, "badgeStats"))?.activitiesPlayed).toMatchObject({ avatar: 1, forca: 2 });
});

test("a badge makes an accessory wearable; it is saved and still worn after a reload", async ({ page }) => {
  const earlier = "2026-01-02T10:00:00.000Z";
  // Nine right answers are stored, one short of the ten the star needs, so a single answerRight
  // further down crosses the limit: 9 + 1 = 10.
  await openMathGame(page, {
    badgeStats: { lifetimeAnswers: 12, lifetimeCorrect: 9, lifetimeWrong: 3, todayDate: "2026-01-02" },
    badgesUnlocked: { first_answer: earlier, first_correct: earlier, first_session: earlier },
  });
  const editor = page.getByRole("dialog", { name: "Personalizar Avatar" });
  const star = editor.locator('[data-item="side-star"]');

  await openMenu(page);
  await menu(page)
    .getByRole("button", { name: /Personalizar Avatar/ })
    .click();
  await expect(editor.getByRole("heading", { name: "👕 Personalizar Avatar" })).toBeVisible();
  await expect(star).toBeDisabled();
  await expect(star).toHaveAttribute("title", "Bloqueado: 10 acertos");
  await expectNoSeriousViolations(page);
  await editor.getByRole("button", { name: "Fechar" }).click();

  // the tenth right answer wins "10 acertos", which unlocks the star
  await answerRight(page);
  await expect(page.locator(".badge-toast")).toContainText("10 acertos");
  await page.getByRole("button", { name: "Fechar conquista" }).click();
  await openMenu(page);
  await menu(page)
    .getByRole("button", { name: /Personalizar Avatar/ })
    .click();
  await expect(star).toBeEnabled();
  await star.click();
  await editor.locator('[data-item="hat-cap"]').click();
  // An array makes toHaveText check number and order: the star was chosen first and the cap
  // second, and the stored list below keeps that order.
  await expect(editor.locator(".avatar-accessory")).toHaveText(["⭐", "🧢"]);
  await editor.getByRole("button", { name: "Salvar visual" }).click();
  await expect(editor).toBeHidden();

  const game = page.locator('[data-screen="game"]');
  await expect(game.locator(".avatar-accessory")).toHaveText(["⭐", "🧢"]);
  expect((await storedJson(page, "child"))?.accessories).toEqual(["side-star", "hat-cap"]);

  await page.reload();
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(game.locator(".avatar-accessory")).toHaveText(["⭐", "🧢"]);
  expect((await storedJson(page, "child"))?.nickname).toBe(defaultChild.nickname);
});

test("opening five different activities brings the explorer's badge above the fifth", async ({ page }) => {
  await openMathGame(page);
  const toast = page.locator(".badge-toast");
  for (const tile of [/Tabuada/, /Frações/, /Problemas/, /Dinheiro/]) {
    await openMenu(page);
    await menu(page).getByRole("button", { name: tile }).click();
    const activity = page
      .getByRole("dialog")
      .filter({ hasNot: page.getByRole("heading", { name: /Mais Atividades/ }) });
    // a game's own opening badge may show; it is closed as a child would
    if (await toast.isVisible()) await page.getByRole("button", { name: "Fechar conquista" }).click();
    // exact is needed because the banner's button, Fechar conquista, also contains this name.
    await activity.getByRole("button", { name: "Fechar", exact: true }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
  // the fifth: its own badge, if any, comes later in the list than the explorer's
  await openMenu(page);
  await menu(page)
    .getByRole("button", { name: /Categorias/ })
    .click();
  await expect(toast).toContainText("Explorador de atividades");
  await expect(page.getByRole("dialog", { name: "Categorias" })).toBeVisible();
  // quiet stores no activities, so the five ids all come from this test; opening the menu itself
  // adds none.
  expect(Object.keys((await storedJson(page, "badgeStats"))?.activitiesPlayed ?? {})).toHaveLength(5);
});
