/*
 * Opens every tile of the activities menu on a phone-sized screen and checks that it works, fits
 * and closes back to the quiz. One table, tiles, drives it: the per-tile tests take each row's
 * step of play, while the offline, font and banner tests walk the whole table within a single run.
 * openTile and closeToQuiz frame each visit, and the second must finish before the next tile can
 * be opened. Layout is measured inside the page by functions that return their findings, so an
 * empty result means a pass and a failure names what was found.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { activityTiles, tileCount } from "../src/activities/registry";
import {
  closeBadgeBanners,
  configAtFont,
  defaultChild,
  expectNoSeriousViolations,
  seedReadyChild,
  seedStorage,
  waitForOfflineCache,
} from "./fixtures";

// On a phone's screen.
test.use({ viewport: { width: 360, height: 740 } });

/** A badge held already brings no banner over the first question. */
const quiet = {
  badgeStats: { lifetimeAnswers: 1, lifetimeWrong: 1 },
  badgesUnlocked: { first_answer: "2026-01-02T10:00:00.000Z" },
};

/**
 * The country lookup answers 429 once the whole suite's page loads, all from one address, pass its
 * rate limit; the app then falls back to the device's language, so that answer is no fault here.
 */
const rateLimitedLookup = (url: string, status: number) =>
  status === 429 && new URL(url).pathname === "/api/geo";

/** Everything that went wrong on the page while the test ran: console errors, page errors, failed requests. */
function watchFaults(page: Page): string[] {
  // The array is returned while still empty and the listeners go on filling it, so a test has to
  // call this before it navigates and look at the result at the end.
  const faults: string[] = [];
  const limited = new Set<string>();
  page.on("response", (response) => {
    // A rate-limited lookup is only remembered, not reported; the console listener uses the set to
    // pass over the error the browser logs for that same address. Any other status from 400 up is
    // a fault, a 429 from another path included.
    if (rateLimitedLookup(response.url(), response.status())) limited.add(response.url());
    else if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
  });
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    // Both must fit: the message speaks of 429 and its address is one the response listener has
    // already put in the set. A 429 from elsewhere is still reported.
    if (/status of 429/.test(message.text()) && limited.has(message.location().url)) return;
    faults.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("requestfailed", (request) =>
    faults.push(`failed: ${request.url()} ${request.failure()?.errorText}`),
  );
  return faults;
}

async function openGame(page: Page) {
  // opening a tile may win a badge; its banner stays until closed, as a child would close it
  await closeBadgeBanners(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
}

/**
 * The id picks the tile because titles repeat: Competição stands for three tiles, Sopa de Letras
 * and Arruma a Frase for two each. The title only checks the dialog that opened. The returned
 * locator is looked up anew at each use and holds no element.
 */
async function openTile(page: Page, id: string, title: string): Promise<Locator> {
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.locator(`[data-tile="${id}"]`).click();
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog.locator(".activity-frame__close")).toBeVisible();
  return dialog;
}

async function closeToQuiz(page: Page, dialog: Locator) {
  await dialog.locator(".activity-frame__close").click();
  await expect(page.locator(".overlay-host__layer")).toHaveCount(0);
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await expect(page.getByRole("button", { name: "Atividades" })).toBeEnabled();
}

/** A drag across the first three cells of the grid's top row. */
async function dragTopRow(page: Page, dialog: Locator) {
  const centre = async (cell: string) => {
    const box = await dialog.locator(`[data-cell="${cell}"]`).boundingBox();
    if (!box) throw new Error(`cell ${cell} is not on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const from = await centre("0,0");
  const to = await centre("0,2");
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // steps sends six moves in place of one jump, so the pointer also passes over the cell in
  // between. The selection is checked while the mouse button is still down.
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await expect(dialog.locator('[data-cell="0,2"]')).toHaveClass(/--selected/);
  await page.mouse.up();
}

/**
 * A plain string has to match the whole name: without exact, 1 would also find 10 or 12, and A
 * would find any name with an a in it, since loose matching ignores case. A regular expression is
 * used as it stands.
 */
const button = (dialog: Locator, name: string | RegExp) =>
  dialog.getByRole("button", { name, exact: typeof name === "string" });

/** The first button of the activity's body (beside the header's close button). */
const firstInBody = (dialog: Locator) => dialog.locator(".activity-frame__body button").first();

interface TileCase {
  id: string;
  title: string;
  /** One step of play, and what it shows. */
  step: (dialog: Locator, page: Page) => Promise<void>;
  /** A stored choice's button: chosen, it is still chosen after a reload. */
  setting?: RegExp;
}

async function tapDigit(dialog: Locator) {
  await button(dialog, "1").click();
}

async function enterRoomCode(dialog: Locator) {
  await button(dialog, "Entrar com código").click();
  await expect(dialog.getByRole("textbox").first()).toBeVisible();
}

const tiles: TileCase[] = [
  {
    id: "badges",
    title: "Minhas Conquistas",
    step: async (dialog) => {
      await expect(dialog.locator("[data-badge]")).toHaveCount(48);
      await dialog.locator("[data-badge]").last().scrollIntoViewIfNeeded();
    },
  },
  {
    id: "avatar",
    title: "Personalizar Avatar",
    step: async (dialog) => {
      await button(dialog, "Boné").click();
      await expect(button(dialog, "Boné")).toHaveAttribute("aria-pressed", "true");
    },
  },
  {
    id: "duelo",
    title: "Duelo (2 jogadores)",
    step: async (dialog) => {
      await dialog.getByRole("textbox").first().fill("Ana");
      await button(dialog, "Começar duelo!").click();
      await expect(button(dialog, "Começar duelo!")).toHaveCount(0);
    },
  },
  { id: "stop", title: "Stop! (online)", step: enterRoomCode },
  {
    id: "tabuada",
    title: "Tabuada",
    step: async (dialog) => {
      await button(dialog, "2").click();
      await expect(button(dialog, "0")).toBeVisible();
    },
  },
  { id: "fracoes", title: "Frações", step: (dialog) => firstInBody(dialog).click() },
  {
    id: "relogio",
    title: "Que horas?",
    // Buttons with aria-pressed are choices such as the setting below; leaving them out makes the
    // tap land on something other than a choice.
    step: (dialog) => dialog.locator(".activity-frame__body button:not([aria-pressed])").first().click(),
    setting: /Quartos/,
  },
  { id: "dinheiro", title: "Dinheiro", step: tapDigit },
  { id: "problemas", title: "Problemas", step: tapDigit },
  {
    id: "cronometro",
    title: "Cronômetro 60s",
    step: async (dialog) => {
      await button(dialog, "🚀 Começar!").click();
      await expect(button(dialog, "1")).toBeVisible();
    },
  },
  { id: "tesouro", title: "Caça ao Tesouro", step: tapDigit },
  { id: "sala_mat", title: "Competição", step: enterRoomCode },
  {
    id: "conversacao",
    title: "Conversação",
    step: (dialog) => dialog.locator(".activity-frame__body button").nth(1).click(),
  },
  {
    id: "memoria",
    title: "Memória",
    // The exact name matters here: 6 pairs make 12 cards, and a loose Carta 1 would also match
    // Carta 10, 11 and 12.
    step: (dialog) => button(dialog, "Carta 1").click(),
    setting: /Médio \(6 pares\)/,
  },
  {
    id: "categorias",
    title: "Categorias",
    step: async (dialog) => {
      // The selector asks only that aria-pressed is there, not for its value, so the locator still
      // finds the same button once it has turned true.
      const word = dialog.locator(".activity-frame__body button[aria-pressed]").first();
      await word.click();
      await expect(word).toHaveAttribute("aria-pressed", "true");
    },
  },
  { id: "arruma", title: "Arruma a Frase", step: (dialog) => firstInBody(dialog).click() },
  { id: "sopa", title: "Sopa de Letras", step: (dialog, page) => dragTopRow(page, dialog), setting: /Clima/ },
  { id: "verbos", title: "Verbos Irregulares", step: (dialog) => firstInBody(dialog).click() },
  {
    id: "forca",
    title: "Forca",
    step: async (dialog) => {
      await button(dialog, "A").click();
      await expect(button(dialog, "A")).toBeDisabled();
    },
    setting: /Difícil/,
  },
  {
    id: "tradutor",
    title: "Tradutor",
    step: async (dialog) => {
      await dialog.getByRole("textbox").fill("obrigado");
      await button(dialog, "Traduzir e ouvir").click();
    },
  },
  { id: "simon", title: "Simon Says", step: (dialog) => button(dialog, "🎵 Começar!").click() },
  {
    id: "adivinhas",
    title: "Adivinhações",
    step: (dialog) => button(dialog, "Mostrar tradução").click(),
  },
  { id: "sala_ing", title: "Competição", step: enterRoomCode },
  {
    id: "forca_pt",
    title: "Forca das Palavras",
    step: async (dialog) => {
      await button(dialog, "A").click();
      await expect(button(dialog, "A")).toBeDisabled();
    },
    setting: /Intermediário/,
  },
  {
    id: "sopa_pt",
    title: "Sopa de Letras",
    step: (dialog, page) => dragTopRow(page, dialog),
    setting: /Inverno/,
  },
  { id: "arruma_pt", title: "Arruma a Frase", step: (dialog) => firstInBody(dialog).click() },
  {
    id: "memoria_pt",
    title: "Memória de Sinônimos",
    step: (dialog) => button(dialog, "Carta 1").click(),
    setting: /Difícil \(8 pares\)/,
  },
  { id: "pontue", title: "Pontue!", step: (dialog) => button(dialog, "vírgula").click() },
  { id: "certo_errado", title: "Certo ou Errado?", step: (dialog) => button(dialog, "Certa").click() },
  {
    id: "historinhas",
    title: "Historinhas",
    step: async (dialog) => {
      await button(dialog, /A horta da escola/).click();
      await expect(button(dialog, /O ninho na janela/)).toHaveCount(0);
    },
  },
  { id: "sala_pt", title: "Competição", step: enterRoomCode },
  { id: "estudo", title: "Estudo Livre", step: (dialog) => button(dialog, "Pular").click() },
];

for (const tile of tiles) {
  test(`tile ${tile.id}: opens from the menu, takes a step of play and closes back to the quiz`, async ({
    page,
  }) => {
    const faults = watchFaults(page);
    await seedReadyChild(page, quiet);
    await openGame(page);
    let dialog = await openTile(page, tile.id, tile.title);
    await expectNoSeriousViolations(page);
    await tile.step(dialog, page);
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page);
    if (tile.setting) {
      await button(dialog, tile.setting).click();
      await expect(button(dialog, tile.setting)).toHaveAttribute("aria-pressed", "true");
      await closeToQuiz(page, dialog);
      // The reload drops whatever the page held in memory, so the choice found pressed afterwards
      // must have been stored. It also leads back to the home screen, hence the tap on the subject
      // again.
      await page.reload();
      await page.getByRole("button", { name: /Matemática/ }).click();
      dialog = await openTile(page, tile.id, tile.title);
      await expect(button(dialog, tile.setting)).toHaveAttribute("aria-pressed", "true");
    }
    await closeToQuiz(page, dialog);
    expect(faults).toEqual([]);
  });
}

test("the translator opens from the toolbar, translates a phrase and closes back to the quiz", async ({
  page,
}) => {
  const faults = watchFaults(page);
  await seedReadyChild(page, quiet);
  await openGame(page);
  await page.getByRole("button", { name: "Tradutor" }).click();
  const dialog = page.getByRole("dialog", { name: "Tradutor" });
  await expect(dialog.getByRole("textbox")).toBeVisible();
  await expectNoSeriousViolations(page);
  await dialog.getByRole("textbox").fill("obrigado");
  await button(dialog, "Traduzir e ouvir").click();
  await expectNoSeriousViolations(page);
  await closeToQuiz(page, dialog);
  expect(faults).toEqual([]);
});

test("the whiteboard opens from the toolbar, takes a stroke, clears and closes back to the quiz", async ({
  page,
}) => {
  const faults = watchFaults(page);
  await seedReadyChild(page, quiet);
  await openGame(page);
  await page.getByRole("button", { name: "Lousa" }).click();
  // Either the labelled image or the plain canvas will do. Both can match at once, and Playwright
  // rejects an action on two matches, hence first() at each use.
  const canvas = page.getByRole("img", { name: "Área de desenho" }).or(page.locator("canvas"));
  await expect(canvas.first()).toBeVisible();
  await expectNoSeriousViolations(page);
  const box = await canvas.first().boundingBox();
  if (!box) throw new Error("the board is not on screen");
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await page.getByRole("button", { name: "Limpar" }).click();
  await page.getByRole("button", { name: "Fechar lousa" }).click();
  await expect(page.locator(".overlay-host__layer")).toHaveCount(0);
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  expect(faults).toEqual([]);
});

test("the table above holds every tile of the menu", () => {
  // A tile added to the registry without a row here fails this test, so the loops over tiles
  // cannot quietly leave one out. Order counts too.
  expect(tiles.map((tile) => tile.id)).toEqual(activityTiles.map((tile) => tile.id));
  expect(tiles).toHaveLength(tileCount);
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit, with the network off, every tile still opens", async ({ page, context }) => {
    test.setTimeout(120_000);
    await seedReadyChild(page, quiet);
    await page.goto("/");
    // The cache must be full before the network goes; the reload then shows that the app itself
    // starts offline, not just that an open page goes on working.
    await waitForOfflineCache(page);
    await context.setOffline(true);
    await page.reload();
    await closeBadgeBanners(page);
    await page.getByRole("button", { name: /Matemática/ }).click();
    for (const tile of tiles) {
      const dialog = await openTile(page, tile.id, tile.title);
      // The frame and its close button, which openTile waits for, could appear without the
      // activity; content in the body shows that the activity came too.
      await expect(dialog.locator(".activity-frame__body")).not.toBeEmpty();
      await closeToQuiz(page, dialog);
    }
    await page.getByRole("button", { name: "Lousa" }).click();
    await expect(page.locator("canvas").first()).toBeVisible();
    await page.getByRole("button", { name: "Fechar lousa" }).click();
    await expect(page.locator(".overlay-host__layer")).toHaveCount(0);
  });
});

/** What of the open activity lies beyond the phone's sides: the layer's own scroll, and each button. */
async function runsOffSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      out.push(`page ${document.documentElement.scrollWidth}`);
    for (const layer of document.querySelectorAll<HTMLElement>(
      ".overlay-host__layer, .overlay-host__layer *",
    )) {
      if (layer.closest("svg")) continue;
      const style = getComputedStyle(layer);
      // An element is reported when its content is more than 1 px wider than its box, a margin for
      // the whole-number rounding of these widths: in 360 px, 361 passes and 362 is reported.
      // Elements that scroll sideways are exempt, but the frame and its body are named outright,
      // because CSS turns overflow-x to auto on an element set to scroll only vertically and they
      // could otherwise slip through. Clipped overflow (hidden or clip) is not reported.
      const scrolls = style.overflowX === "auto" || style.overflowX === "scroll";
      // a row meant to scroll sideways (a strip of choices) may; the layer itself may not
      if (
        layer.scrollWidth > layer.clientWidth + 1 &&
        (!scrolls || layer.matches(".activity-frame, .activity-frame__body"))
      )
        if (style.overflowX !== "hidden" && style.overflowX !== "clip")
          out.push(`${layer.className || layer.tagName} ${layer.scrollWidth}>${layer.clientWidth}`);
    }
    for (const button of document.querySelectorAll<HTMLElement>(".overlay-host__layer button")) {
      if (button.getClientRects().length === 0) continue;
      const r = button.getBoundingClientRect();
      // a word of a button's label split over two lines reads as two words
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line it touches. Tops of 100.2 and 100.4 both round
          // to 100, one line; 100 and 124 mean the word was split.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) out.push(`word "${match[0]}" split`);
        }
      }
      // Half a pixel is allowed: on 360 px a right edge at 360.4 passes and 360.6 is reported.
      // Buttons inside a strip that scrolls sideways are held to this too.
      if (r.left < -0.5 || r.right > width + 0.5)
        out.push(
          `button "${(button.getAttribute("aria-label") ?? button.textContent ?? "").trim().slice(0, 24)}" ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
    }
    return out;
  });
}

test("with the largest font, nothing of any activity's first screen runs off the phone sideways", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await seedStorage(page, {
    child: defaultChild,
    parentConfig: configAtFont("xlarge"),
    ...quiet,
  });
  await openGame(page);
  // Without this check, a font setting that did not take effect would let the test pass at the
  // normal size.
  await expect(page.locator("html.font-xlarge, body.font-xlarge, .font-xlarge").first()).toBeAttached();
  const found: Record<string, string[]> = {};
  for (const tile of tiles) {
    const dialog = await openTile(page, tile.id, tile.title);
    await expect(dialog.locator(".activity-frame__body")).not.toBeEmpty();
    const off = await runsOffSideways(page);
    if (off.length > 0) found[tile.id] = off;
    await page.screenshot({ path: testInfo.outputPath(`xlarge-${tile.id}.png`) });
    await closeToQuiz(page, dialog);
  }
  expect(found).toEqual({});
});

/**
 * What of the open screen the badge banner covers: each control and each line of text whose
 * visible part (within the boxes that clip it) meets the banner's box.
 */
async function coveredByToast(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const toast = document.querySelector(".badge-toast");
    const layer = document.querySelector(".overlay-host__layer");
    // Returned as a finding, so a missing element fails the test instead of passing as nothing
    // covered.
    if (!toast || !layer) return ["no banner or no open screen"];
    const banner = toast.getBoundingClientRect();
    const clipOf = (el: Element) => {
      let box = { top: -Infinity, left: -Infinity, bottom: Infinity, right: Infinity };
      // The box starts without limits and narrows at each ancestor that clips: one from 0 to 700
      // inside one from 60 to 740 leaves 60 to 700. An ancestor is passed over only if its
      // overflow is visible in both directions.
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const r = at.getBoundingClientRect();
        box = {
          top: Math.max(box.top, r.top),
          left: Math.max(box.left, r.left),
          bottom: Math.min(box.bottom, r.bottom),
          right: Math.min(box.right, r.right),
        };
      }
      return box;
    };
    const meets = (r: DOMRect, clip: ReturnType<typeof clipOf>) => {
      // The innermost edges of the three boxes give their shared part. A button from 600 to 650,
      // clipped at 640, under a banner from 630 to 700 shares 630 to 640 and is covered; with the
      // banner starting at 645 the height is 640 - 645 = -5 and it is not.
      const top = Math.max(r.top, clip.top, banner.top);
      const bottom = Math.min(r.bottom, clip.bottom, banner.bottom);
      const left = Math.max(r.left, clip.left, banner.left);
      const right = Math.min(r.right, clip.right, banner.right);
      return bottom - top > 0.5 && right - left > 0.5;
    };
    const out: string[] = [];
    for (const el of layer.querySelectorAll("button, input, select, textarea, [role='button']")) {
      if (el.getClientRects().length === 0) continue;
      if (meets(el.getBoundingClientRect(), clipOf(el)))
        out.push(`control "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 24)}"`);
    }
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      const range = document.createRange();
      // The rectangles are taken line by line, so the empty space beside a short last line does
      // not count as text.
      range.selectNodeContents(node);
      const clip = clipOf(node.parentElement);
      if ([...range.getClientRects()].some((r) => meets(r, clip)))
        out.push(`text "${node.textContent.trim().slice(0, 24)}"`);
    }
    return out;
  });
}

test("on each tile's first opening, the badge banner covers nothing of the screen beneath and closes", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedReadyChild(page, quiet);
  // openGame is not used here because it calls closeBadgeBanners first, and this test needs the
  // banners to stay and closes them itself.
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  const close = page.getByRole("button", { name: "Fechar conquista" });
  const found: Record<string, string[]> = {};
  let banners = 0;
  for (const tile of tiles) {
    const dialog = await openTile(page, tile.id, tile.title);
    await expect(dialog.locator(".activity-frame__body")).not.toBeEmpty();
    if (await close.isVisible()) {
      banners++;
      // once it has slid in
      await close.click({ trial: true });
      // The trial click above presses nothing; Playwright only waits until the button could be
      // clicked and has stopped moving, so the boxes are measured at rest.
      const covered = await coveredByToast(page);
      if (covered.length > 0) {
        found[tile.id] = covered;
        await page.screenshot({ path: test.info().outputPath(`toast-${tile.id}.png`) });
      }
      // above the open screen, in reach of a tap
      const box = await close.boundingBox();
      if (!box) throw new Error("the banner's close button is not on screen");
      // elementFromPoint gives the topmost element at the button's centre: for a box at 300, 20 of
      // 40 by 40 px that is 320, 40. If the open layer lay above the banner, closest would find no
      // toast.
      expect(
        await page.evaluate(
          ([x, y]) => !!document.elementFromPoint(x as number, y as number)?.closest(".badge-toast"),
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
      ).toBe(true);
      await close.click();
      // A banner left standing would be counted again at the next tile.
      await expect(close).toHaveCount(0);
    }
    await closeToQuiz(page, dialog);
  }
  expect(found).toEqual({});
  // found is empty as well when no banner ever appears, so at least 11 openings must have brought
  // one for the result to mean something.
  expect(banners).toBeGreaterThan(10);
});

/**
 * The first screen of the home screen and of every tile, as measured at one font size: each word
 * split across two lines (a word whose letters sit on more than one line box; a break after a
 * hyphen is a line break between words), and the smallest font size of each kind of text.
 */
async function measureFirstScreens(page: Page, fontSize: "normal" | "xlarge") {
  await seedStorage(page, {
    child: defaultChild,
    parentConfig: configAtFont(fontSize),
    ...quiet,
  });
  // The selector is handed over as an argument because the callback runs in the page. A selector
  // that finds nothing comes back as an entry in split, which the test reports as a fault.
  const measure = (scope: string) =>
    page.evaluate((selector) => {
      const root = document.querySelector(selector);
      const split: string[] = [];
      const sizes: Record<string, number> = {};
      if (!root) return { split: [`nothing at ${selector}`], sizes };
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const parent = node.parentElement;
        if (!parent || !text.trim() || parent.closest("svg") || parent.getClientRects().length === 0)
          continue;
        // Hyphens end a word: guarda-chuva is measured as guarda and chuva, so a break between
        // them is allowed.
        for (const match of text.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) split.push(match[0]);
        }
        // The kind is the tag with its classes, such as span.a.b. Each keeps its smallest size, so
        // 18 and 14 px under one kind give 14.
        const kind = `${parent.tagName.toLowerCase()}.${[...parent.classList].join(".")}`;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize);
        sizes[kind] = Math.min(sizes[kind] ?? size, size);
      }
      return { split, sizes };
    }, scope);
  const found: Record<string, { split: string[]; sizes: Record<string, number> }> = {};
  await closeBadgeBanners(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: /Matemática/ })).toBeVisible();
  // The home screen has to be measured before the game is opened, which is why the way in is
  // spelled out here and not left to openGame.
  found.home = await measure('[data-screen="home"]');
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  for (const tile of tiles) {
    const dialog = await openTile(page, tile.id, tile.title);
    await expect(dialog.locator(".activity-frame__body")).not.toBeEmpty();
    found[tile.id] = await measure(".overlay-host__layer");
    await closeToQuiz(page, dialog);
  }
  return found;
}

test("at normal and at the largest font, no label of the home screen or of a tile's first screen splits a word, and no text gets smaller at the larger font", async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const normal = await measureFirstScreens(page, "normal");
  // Storage belongs to a browser context, so a fresh one gives the second run its own seed and
  // none of the activities opened in the first. It gets the same screen size, as the two results
  // are compared, and a Portuguese locale, as the labels are looked up in that language.
  const largest = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: "pt-BR" });
  const xlarge = await measureFirstScreens(await largest.newPage(), "xlarge");
  await largest.close();
  const faults: string[] = [];
  for (const [screen, at] of Object.entries({ ...normal })) {
    for (const word of at.split) faults.push(`${screen} at normal: "${word}" split`);
    for (const word of xlarge[screen]?.split ?? []) faults.push(`${screen} at xlarge: "${word}" split`);
    for (const [kind, size] of Object.entries(at.sizes)) {
      // A kind seen at only one font size has nothing to compare with and is skipped. From 16 px,
      // 15.6 passes and 15.4 is a fault.
      const larger = xlarge[screen]?.sizes[kind];
      if (larger !== undefined && larger < size - 0.5)
        faults.push(`${screen}: ${kind} ${size} px at normal, ${larger} px at xlarge`);
    }
  }
  expect(faults).toEqual([]);
});
