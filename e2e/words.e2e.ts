/*
 * Plays the word games in a phone-sized browser (hangman, memory, word search and categories),
 * then checks that chosen levels survive a reload and that layouts hold at the largest font. Each
 * test prepares clock, stored child and badge banners before loading the app, then walks through
 * the English game to a tile. Rounds are random, so the helpers work out the answer from the
 * screen: hints lead to the hangman word, and grid letters to a word's place. The four-move memory
 * test fixes the random source instead while its board is dealt. Font tests measure at normal size
 * first and compare a second page with that.
 */
import { type Browser, expect, type Page, test } from "@playwright/test";
import { englishHangmanWords } from "../src/activities/hangman/englishHangmanWords";
import type { HangmanWord } from "../src/activities/hangman/hangmanWord";
import { memoryPairs, synonymPairs } from "../src/activities/memory/wordPairs";
import { fitWordsStyle } from "../src/kit/fitWords";
import { closeBadgeBanners, configAtFont, expectNoSeriousViolations, seedReadyChild } from "./fixtures";

/**
 * The day has to match the date in the seeded "progress:2026-03-01" keys. Noon UTC is still 1
 * March in time zones from UTC-12 to UTC+11.
 */
const start = new Date("2026-03-01T12:00:00.000Z");

test.use({ viewport: { width: 360, height: 740 } });

async function openApp(page: Page) {
  await page.clock.install({ time: start });
  await seedReadyChild(page, { "progress:2026-03-01": { points: 100, minutes: 100, pointsEarned: 100 } });
  // a badge won shows a toast that stays until closed (the page's clock stands still); a child
  // closes it to reach what lies under it
  await closeBadgeBanners(page);
  await page.goto("/");
}

/** From the home screen: the English game, its activities menu, then a tile. */
async function openTile(page: Page, tile: string) {
  await page.getByRole("button", { name: /Inglês/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await openFromGame(page, tile);
}

/** From the game screen: the activities menu, then a tile. */
async function openFromGame(page: Page, tile: string) {
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.locator(`[data-tile="${tile}"]`).click();
}

/** The activity's layer fits the phone's width (nothing to tap lies beside the screen) and reads well. */
async function expectFitsWidth(page: Page) {
  const frame = page.locator(".activity-frame");
  await expect(frame).toBeVisible();
  // scrollWidth exceeds clientWidth as soon as something sticks out to the right. The value is
  // read once, without retries, which is why the frame must be visible first.
  expect(await frame.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expectNoSeriousViolations(page);
}

// ---- hangman ----

const allWords = [...englishHangmanWords.easy, ...englishHangmanWords.medium, ...englishHangmanWords.hard];

/** The word of the round, told by its three hints, as a child reads them. */
async function shownWord(page: Page): Promise<HangmanWord> {
  // allTextContents does not wait, so the round must already be drawn when this is called.
  const hints = await page.locator(".hangman-hints li").allTextContents();
  // All hints are joined and compared in order, so one hint shared by two words does not confuse
  // them. The bullet is part of the text on screen and is added to the data to match.
  const word = allWords.find((w) => w.hints.map((h) => `• ${h}`).join("|") === hints.join("|"));
  if (!word) throw new Error(`no word has the hints ${hints.join(" / ")}`);
  return word;
}

/**
 * The search stays inside the keyboard region and is exact, because a single letter taken as a
 * substring would match many other button names.
 */
const letterKey = (page: Page, letter: string) =>
  page.getByRole("region", { name: "Toque numa letra:" }).getByRole("button", { name: letter, exact: true });

test("hangman: a word won, then one lost", async ({ page }) => {
  await openApp(page);
  await openTile(page, "forca");
  await expect(page.getByRole("heading", { name: "🎯 Jogo da Forca" })).toBeVisible();
  await expectFitsWidth(page);

  const first = await shownWord(page);
  // The Set drops repeated letters, since one tap uncovers every place a letter has, and spaces
  // need no tap. "ICE CREAM" would take six taps: I, C, E, R, A, M.
  for (const letter of new Set(first.word.replaceAll(" ", ""))) await letterKey(page, letter).click();
  await expect(page.getByText("🎉 Você acertou!")).toBeVisible();
  await expect(page.getByText(`${first.word} em português é ${first.translation}`)).toBeVisible();

  await page.getByRole("button", { name: "Próxima" }).click();
  const second = await shownWord(page);
  // Takes the first six letters of the alphabet that the word lacks, six being the number of
  // errors that ends the round. For "CAT" they would be B, D, E, F, G, H. The taps follow this
  // order, and so does the list of wrong letters checked below.
  const misses = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"].filter((l) => !second.word.includes(l)).slice(0, 6);
  for (const letter of misses) await letterKey(page, letter).click();
  await expect(page.getByText("😔 Não foi dessa vez!")).toBeVisible();
  await expect(page.getByText(`A palavra era ${second.word} (${second.translation})`)).toBeVisible();
  await expect(page.getByText(`6 / 6 erros · letras erradas: ${misses.join(" ")}`)).toBeVisible();
  // The keyboard leaves the screen once the round is lost, so no further letter can be tapped.
  await expect(page.getByText("Toque numa letra:")).toHaveCount(0);
});

// ---- memory ----

test("memory: the easy level finished in its minimum of 4 moves", async ({ page }) => {
  await openApp(page);
  // a source near 1 leaves every shuffle in its order, so pair i lies at cards 2i and 2i + 1
  await page.evaluate(() => {
    // The real function is parked on window because separate evaluate calls share no variables,
    // only the page.
    const saved = Math.random;
    Object.assign(window, { __random: saved });
    Math.random = () => 0.999999;
  });
  // The tile has to open while the fixed source is in place, since that is when the cards are
  // dealt. The heading is awaited before the real source returns.
  await openTile(page, "memoria");
  await expect(page.getByRole("heading", { name: "🃏 Jogo da Memória" })).toBeVisible();
  await page.evaluate(() => {
    Math.random = (window as unknown as { __random: () => number }).__random;
  });
  await expectFitsWidth(page);
  const cards = page.locator(".memory-card");
  await expect(cards).toHaveCount(8);
  for (const [a, b, en, pt] of [
    [0, 1, "CAT", "GATO"],
    [2, 3, "DOG", "CÃO"],
    [4, 5, "SUN", "SOL"],
    [6, 7, "MOON", "LUA"],
  ] as const) {
    await cards.nth(a).click();
    await cards.nth(b).click();
    await expect(cards.nth(a)).toHaveText(en);
    await expect(cards.nth(b)).toHaveText(pt);
    // Lets the timers that follow a turned pair run out before the next card is tapped.
    await page.clock.runFor(800);
  }
  await expect(page.getByText("Você encontrou todos os pares!")).toBeVisible();
  // A move is two cards turned, so the eight taps above make four moves, the fewest possible for
  // four pairs.
  await expect(page.getByText("Em 4 movimentos")).toBeVisible();
  await expect(page.getByText("Pares: 4 / 4")).toBeVisible();
});

// ---- word search ----

type Cell = [number, number];

/** Where a word lies on the grid the child sees, read from its letters, and read backwards. */
async function findOnGrid(page: Page, word: string): Promise<{ first: Cell; last: Cell }> {
  const letters = await page
    .locator(".wordsearch-row")
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? "")));
  // Outside the grid this gives undefined, also for negative indexes. Undefined equals no letter,
  // so the search below needs no bounds checks.
  const at = (r: number, c: number) => letters[r]?.[c];
  for (let r = 0; r < 10; r++) {
    for (let c = 0; c < 10; c++) {
      // All eight directions are tried from each cell as row and column steps, so a word written
      // backwards is found as well, and "first" is still the cell of its first letter.
      for (const [dr, dc] of [
        [0, 1],
        [1, 0],
        [1, 1],
        [1, -1],
        [0, -1],
        [-1, 0],
        [-1, -1],
        [-1, 1],
      ] as Cell[]) {
        // Letter i is expected i steps from the start. "SOL" from row 2, column 5 in direction [1,
        // -1] needs S at 2,5, O at 3,4 and L at 4,3. With n = 2 the last cell is then 4,3.
        if ([...word].every((ch, i) => at(r + dr * i, c + dc * i) === ch)) {
          const n = word.length - 1;
          return { first: [r, c], last: [r + dr * n, c + dc * n] };
        }
      }
    }
  }
  throw new Error(`${word} is not on the grid`);
}

async function cellCentre(page: Page, [r, c]: Cell) {
  // The box is measured relative to the viewport, as mouse and touch input expect. A centre taken
  // before a scroll is therefore out of date after it.
  const box = await page.locator(`[data-cell="${r},${c}"]`).boundingBox();
  if (!box) throw new Error(`cell ${r},${c} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The first word of the theme's list that the grid shows (a word the board could not hide is skipped). */
async function hiddenWord(page: Page) {
  // Has to run before a word is found, because a found word's entry gains the suffix
  // "(encontrada)" and its text would no longer match the grid.
  for (const word of await page.locator(".wordsearch-word").allTextContents()) {
    // findOnGrid throws when a word has no place. Turning that into null lets the loop go on to
    // the next word.
    const place = await findOnGrid(page, word).catch(() => null);
    if (place) return { word, ...place };
  }
  throw new Error("no word of the theme is on the grid");
}

test("word search: a word found by a mouse drag from its last letter to its first", async ({ page }) => {
  await openApp(page);
  await openTile(page, "sopa");
  await expect(page.getByRole("heading", { name: "🔤 Sopa de Letras" })).toBeVisible();
  await expectFitsWidth(page);
  const { word, first, last } = await hiddenWord(page);
  const from = await cellCentre(page, last);
  const to = await cellCentre(page, first);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps send moves along the way, as a real drag does, instead of one jump to the far
  // cell.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  // Checked while the button is still down, because the selection is a state of the drag and the
  // release turns it into a result.
  await expect(page.locator(`[data-cell="${first[0]},${first[1]}"]`)).toHaveClass(/--selected/);
  await page.mouse.up();
  // The locator is evaluated again at each retry, so the pattern must fit the entry both before
  // and after it gains its suffix. The anchors keep out longer words that contain this one.
  await expect(
    page.locator(".wordsearch-word").filter({ hasText: new RegExp(`^${word}( \\(encontrada\\))?$`) }),
  ).toHaveClass(/--found/);
  await expect(page.locator(`[data-cell="${last[0]},${last[1]}"]`)).toHaveClass(/--found/);
});

test.describe("on a touch screen", () => {
  // Set inside the describe block so that the tests outside it keep a mouse-driven page.
  test.use({ hasTouch: true, isMobile: true });

  test("word search: a word found by a finger's drag, without scrolling the page", async ({ page }) => {
    await openApp(page);
    await openTile(page, "sopa_pt");
    await expect(page.getByRole("heading", { name: "🔎 Sopa de Letras" })).toBeVisible();
    await expectFitsWidth(page);
    const { word, first, last } = await hiddenWord(page);
    // Scrolling comes before the centres and the scroll position are read. Done later, it would
    // shift the cells away from the measured points and spoil the comparison at the end.
    await page.locator(`[data-cell="${last[0]},${last[1]}"]`).scrollIntoViewIfNeeded();
    const from = await cellCentre(page, first);
    const to = await cellCentre(page, last);
    const scrolled = () => page.locator(".activity-frame").evaluate((el) => el.scrollTop);
    const before = await scrolled();
    // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // The constant id makes start and moves belong to one finger.
    const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
    for (let i = 1; i <= 8; i++) {
      // Each move lies i eighths of the way along the line. From x = 40 to x = 200, the third is
      // at 40 + 160 × 3 / 8 = 100.
      const p = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(p) });
    }
    // The list names the fingers still on the glass, so lifting the only one means sending it
    // empty.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(
      page.locator(".wordsearch-word").filter({ hasText: new RegExp(`^${word}( \\(encontrada\\))?$`) }),
    ).toHaveClass(/--found/);
    await expect(page.locator(`[data-cell="${first[0]},${first[1]}"]`)).toHaveClass(/--found/);
    // An unchanged scroll position shows that the gesture marked letters and was not taken by the
    // browser as a pan of the frame.
    expect(await scrolled()).toBe(before);
  });
  for (const fontSize of ["normal", "xlarge"] as const) {
    test(`categories at font ${fontSize}: a tap on a box's middle places the word, with three chips in it`, async ({
      page,
    }) => {
      await page.clock.install({ time: start });
      await seedReadyChild(page, {
        "progress:2026-03-01": { points: 100, minutes: 100, pointsEarned: 100 },
        parentConfig: configAtFont(fontSize),
      });
      await closeBadgeBanners(page);
      await page.goto("/");
      await openTile(page, "categorias");
      const box = page.locator(".categories-box").first();
      // Measured anew for each word, because scrolling moves the box and added chips can change
      // its height.
      const middle = async () => {
        const r = await box.boundingBox();
        if (!r) throw new Error("the box is not on screen");
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      };
      const words = page.locator(".categories-pool__words button");
      // The fourth tap is the one that lands on a box already holding three chips. Six words start
      // in the pool, so the count left goes 5, 4, 3, 2.
      for (let placed = 1; placed <= 4; placed++) {
        // The locator is resolved at each use, so this is the first word still left in the pool,
        // and the words move up by themselves.
        await words.first().tap();
        // the box pulses while a word is selected: it is never "stable" for an action of its own
        await box.evaluate((el) => el.scrollIntoView({ block: "center" }));
        const { x, y } = await middle();
        // A tap at coordinates hits whatever lies there, without the checks an element's own tap
        // makes, so a chip covering the middle receives it as it would a real finger.
        await page.touchscreen.tap(x, y);
        await expect(box.locator(".categories-chip")).toHaveCount(placed);
        await expect(words).toHaveCount(6 - placed);
      }
    });
  }
});

// ---- stored settings ----

test("each stored level and theme survives a reload", async ({ page }) => {
  await openApp(page);
  // The two language versions of each game get different choices. If they shared one stored
  // setting, the second would overwrite the first and the check after the reload would fail.
  const choices: [tile: string, button: RegExp][] = [
    ["forca", /Difícil/],
    ["forca_pt", /Intermediário/],
    ["memoria", /Médio \(6 pares\)/],
    ["memoria_pt", /Difícil \(8 pares\)/],
    ["sopa", /Clima/],
    ["sopa_pt", /Inverno/],
  ];
  await page.getByRole("button", { name: /Inglês/ }).click();
  for (const [tile, button] of choices) {
    await openFromGame(page, tile);
    await page.getByRole("button", { name: button }).click();
    await expect(page.getByRole("button", { name: button })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Fechar", exact: true }).click();
  }
  // All choices are made before the single reload, so the second loop can only be reading stored
  // values, each alongside the five others.
  await page.reload();
  await page.getByRole("button", { name: /Inglês/ }).click();
  for (const [tile, button] of choices) {
    await openFromGame(page, tile);
    await expect(page.getByRole("button", { name: button })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Fechar", exact: true }).click();
  }
});

// ---- the largest font ----

async function openAtFont(page: Page, fontSize: "normal" | "xlarge", extra: Record<string, unknown> = {}) {
  await page.clock.install({ time: start });
  // The extra entries are spread last, so a caller can add a stored value or replace one of those
  // above.
  await seedReadyChild(page, {
    "progress:2026-03-01": { points: 100, minutes: 100, pointsEarned: 100 },
    parentConfig: configAtFont(fontSize),
    ...extra,
  });
  await closeBadgeBanners(page);
  await page.goto("/");
}

/** A second phone, beside the test's own page, for the same screen at another font size. */
async function phonePage(browser: Browser): Promise<Page> {
  // A new context has its own storage, so seeding another font size here leaves the first page's
  // settings alone. The caller closes the context when done.
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: "pt-BR",
    serviceWorkers: "block",
  });
  return context.newPage();
}

/** Each button of the open activity that lies beyond the screen's edges. */
function controlsOffScreen(page: Page): Promise<string[]> {
  // Names are returned rather than a yes or no, so a failed comparison with an empty list prints
  // the buttons at fault. Buttons that are not rendered have no client rects and are left out.
  return page.locator(".overlay-host__layer button").evaluateAll((buttons) =>
    buttons
      .filter((b) => b.getClientRects().length > 0)
      .filter((b) => {
        const r = b.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional positions. All four edges count here, so a
        // button that can be reached only by scrolling is reported too.
        return r.top < -1 || r.left < -1 || r.bottom > innerHeight + 1 || r.right > innerWidth + 1;
      })
      .map((b) => `${b.getAttribute("aria-label") ?? b.textContent?.trim()}`),
  );
}

/**
 * The computed size is in pixels, such as "18px", and parseFloat keeps the 18. When several
 * elements match, the first one stands for all.
 */
const fontPx = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

for (const tile of ["forca", "forca_pt"]) {
  test(`${tile} at the largest font: the level labels do not shrink, and every key stays on screen word after word`, async ({
    page,
    browser,
  }) => {
    await openAtFont(page, "normal");
    await openTile(page, tile);
    const normalLabel = await fontPx(page, ".word-level span:not(.word-level__emoji)");
    const normalEmoji = await fontPx(page, ".word-level__emoji");
    const larger = await phonePage(browser);
    await openAtFont(larger, "xlarge");
    await openTile(larger, tile);
    expect(await fontPx(larger, ".word-level span:not(.word-level__emoji)")).toBeGreaterThanOrEqual(
      normalLabel,
    );
    // The emoji has to grow clearly while the label need only not shrink: from 20 px at normal
    // size it must pass 26 px.
    expect(await fontPx(larger, ".word-level__emoji")).toBeGreaterThan(normalEmoji * 1.3);
    const levels = larger.locator(".word-level");
    // The remainder cycles through the three levels, so twelve rounds give each level four turns
    // and a range of word and hint lengths.
    for (let round = 0; round < 12; round++) {
      // each change of level deals a new word
      await levels.nth(round % 3).click();
      // Waits for the full alphabet, because controlsOffScreen measures at once and would find
      // nothing wrong with keys not yet drawn.
      await expect(larger.locator(".hangman-key")).toHaveCount(26);
      const off = await controlsOffScreen(larger);
      // Taken before the assertion, which would end the test and leave no picture of the failing
      // round.
      if (off.length > 0) await larger.screenshot({ path: test.info().outputPath(`round-${round}.png`) });
      expect(off, `round ${round}`).toEqual([]);
    }
    await larger.context().close();
  });
}

test("memory at the largest font: the level buttons and the face-down cards grow, and the whole board stays on screen", async ({
  page,
  browser,
}) => {
  // The level is put straight into storage, so both pages open on the same sixteen-card board and
  // their sizes can be compared without clicking a level.
  await openAtFont(page, "normal", { "memoriapt:level": "hard" });
  await openTile(page, "memoria_pt");
  const normal = { level: await fontPx(page, ".word-level"), card: await fontPx(page, ".memory-card") };
  const larger = await phonePage(browser);
  await openAtFont(larger, "xlarge", { "memoriapt:level": "hard" });
  await openTile(larger, "memoria_pt");
  // Sixteen cards are the eight pairs of the hard level, the fullest board. Waiting for them also
  // keeps the measurements below from running too early.
  await expect(larger.locator(".memory-card")).toHaveCount(16);
  expect(await fontPx(larger, ".word-level")).toBeGreaterThan(normal.level * 1.15);
  expect(await fontPx(larger, ".memory-card")).toBeGreaterThan(normal.card * 1.2);
  expect(await controlsOffScreen(larger)).toEqual([]);
  await larger.context().close();
});

for (const fontSize of ["normal", "xlarge"] as const) {
  test(`memory at font ${fontSize}: every word of both pair lists keeps its letters on one line in a card`, async ({
    page,
  }) => {
    await openAtFont(page, fontSize);
    await openTile(page, "memoria");
    // One card is turned so that the texts are measured in a face-up card with its real styles and
    // width.
    await page.getByRole("button", { name: "Carta 1" }).click();
    const card = page.locator(".memory-card:not(.memory-card--down)").first();
    await expect(card).toBeVisible();
    // Both sides of each pair are listed, as either can appear on a card. The longest-word value
    // is worked out here in Node and passed along, because a function run in the page cannot use
    // this module's imports.
    const texts = [...memoryPairs, ...synonymPairs].flatMap((pair) => [pair.en, pair.pt]);
    // every text shown on the turned card with the style the game gives it
    const split = await card.evaluate(
      (el, faces) => {
        const out: string[] = [];
        for (const { text, longest } of faces) {
          // Setting textContent leaves exactly one text node in the card, which the ranges below
          // count their offsets in.
          el.textContent = text;
          // The style must be in place before the rects are read, since it belongs to this text
          // and the previous word's value would give a wrong size.
          el.style.setProperty("--longest-word", longest);
          for (const word of text.split(" ")) {
            const node = el.firstChild as Text;
            const at = text.indexOf(word);
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + word.length);
            // A word on one line has a single top, while one broken in the middle has two and is
            // reported. Each word is checked alone, so "ICE CREAM" may wrap at its space. Rounding
            // merges differences of a fraction of a pixel.
            if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) out.push(word);
          }
        }
        return out;
      },
      texts.map((text) => ({
        text,
        longest: String((fitWordsStyle(text) as Record<string, number>)["--longest-word"]),
      })),
    );
    expect(split).toEqual([]);
  });
}
