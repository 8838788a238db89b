/*
 * Opens the study tools around the quiz, from translator and whiteboard to free study and
 * statistics, and checks that leaving each one brings the quiz back. Every test enters through
 * `openGame`, which installs a controlled clock and seeds the stored progress before the page
 * loads, so dates and totals are known in advance. Pauses after an answer are skipped by moving
 * that clock forward. The board is judged by reading single pixels of its canvas, since a drawing
 * leaves nothing in the DOM to query.
 */
import { expect, type Page, test } from "@playwright/test";
import { closeBadgeBanners, expectNoSeriousViolations, seedReadyChild } from "./fixtures";

/**
 * Noon UTC keeps the local date at 1 March in nearly all time zones, which the seeded
 * `progress:2026-03-01` key and the heat map's last cell depend on.
 */
const start = new Date("2026-03-01T12:00:00.000Z");

test.use({ viewport: { width: 360, height: 740 } });

/**
 * `extra` is spread last, so a test can add stored days or replace the default one under the same
 * key.
 */
async function openGame(page: Page, extra: Record<string, unknown> = {}) {
  // The clock has to be in place before `goto`, so that the page's scripts start with it and see
  // the fixed date from the beginning.
  await page.clock.install({ time: start });
  await seedReadyChild(page, {
    "progress:2026-03-01": { points: 100, minutes: 100, pointsEarned: 100 },
    ...extra,
  });
  await closeBadgeBanners(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
}

/** The overlay is gone and the quiz's question shows again. */
async function expectBackToQuiz(page: Page) {
  // Both checks are needed: Playwright counts a covered element as visible, so the heading alone
  // would not show that the overlay has gone.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator(".game-main h2").first()).toBeVisible();
}

/** Everything of the open layer lies within the phone's width. */
async function expectFitsWidth(page: Page, selector: string) {
  const layer = page.locator(selector);
  await expect(layer).toBeVisible();
  // Content 380 wide in a layer of 360 makes `scrollWidth` the larger and fails. The value is read
  // once without retries, hence the wait for visibility first.
  expect(await layer.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
}

test("translator from the toolbar: a phrase found, one missing, a chip, then back to the quiz", async ({
  page,
}) => {
  await openGame(page);
  await page.getByRole("button", { name: "Tradutor" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Tradutor" })).toBeVisible();
  const go = dialog.getByRole("button", { name: "Traduzir e ouvir" });
  await expect(go).toBeDisabled();

  // Capitals, extra spaces and the exclamation mark must not keep the phrase from being found.
  await dialog.getByPlaceholder("Ex.: Como você está?").fill("  BOM   dia! ");
  await go.click();
  await expect(dialog.getByText("Good morning")).toBeVisible();
  await expect(dialog.getByText("gud mórning")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Ouvir devagar" })).toBeVisible();
  await expectFitsWidth(page, ".activity-frame");
  await expectNoSeriousViolations(page);

  // Punctuation alone matches no phrase, and the previous translation must make way for the
  // notice.
  await dialog.getByPlaceholder("Ex.: Como você está?").fill("?!");
  await go.click();
  await expect(dialog.getByText("😅 Ainda não conheço essa frase.")).toBeVisible();
  await expect(dialog.getByText("Good morning")).toHaveCount(0);
  // A chip fills the field and translates in one tap; the go button is not pressed again.
  await dialog.getByRole("button", { name: "que horas são" }).click();
  await expect(dialog.getByPlaceholder("Ex.: Como você está?")).toHaveValue("que horas são");
  await expect(dialog.getByText("What time is it?")).toBeVisible();
  await expect(dialog.getByText("😅 Ainda não conheço essa frase.")).toHaveCount(0);
  await expectNoSeriousViolations(page);

  await dialog.getByRole("button", { name: "Fechar" }).click();
  await expectBackToQuiz(page);
});

test("translator from the activities menu's tile opens empty each time", async ({ page }) => {
  await openGame(page);
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.locator('[data-tile="tradutor"]').click();
  const field = page.getByPlaceholder("Ex.: Como você está?");
  await field.fill("obrigada");
  await page.getByRole("button", { name: "Traduzir e ouvir" }).click();
  await expect(page.getByText("Thank you")).toBeVisible();
  await page.getByRole("button", { name: "Fechar" }).click();
  await expectBackToQuiz(page);
  // Reopening from the toolbar after using the menu's tile shows that neither the text nor the
  // result outlives the closed layer.
  await page.getByRole("button", { name: "Tradutor" }).click();
  await expect(page.getByPlaceholder("Ex.: Como você está?")).toHaveValue("");
  await expect(page.getByText("Thank you")).toHaveCount(0);
});

/** The colour of the board at a point given in shown units from its top-left corner. */
function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.locator("canvas").evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      // Canvas pixels per shown unit: a canvas 720 wide shown at 360 gives 2, so the point (100,
      // 100) is read at pixel (200, 200).
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const data = canvas
        .getContext("2d")
        ?.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      // Alpha is left out. Without a context the result is an empty list, which equals neither
      // colour and so fails the comparison.
      return data ? Array.from(data.slice(0, 3)) : [];
    },
    [x, y] as const,
  );
}

/**
 * Red, green and blue of the empty board and of the stroke. They are compared exactly, so the
 * points read should stay clear of a stroke's blended edge.
 */
const board = [15, 23, 42];
const pen = [248, 250, 252];

test.describe("whiteboard on a screen of pixel ratio 2", () => {
  // At ratio 2 the canvas needs twice as many pixels as its shown size in each direction; at ratio
  // 1 a board that ignored the ratio would pass unnoticed.
  test.use({ deviceScaleFactor: 2 });

  test("a drag draws a stroke, pointer up ends it, Limpar wipes it, then back to the quiz", async ({
    page,
  }) => {
    await openGame(page);
    await page.getByRole("button", { name: "Abrir lousa" }).click();
    await expect(page.getByRole("heading", { name: "Lousa" })).toBeVisible();
    const canvas = page.locator("canvas");
    const size = await canvas.evaluate((c: HTMLCanvasElement) => ({
      width: c.width,
      height: c.height,
      shown: c.getBoundingClientRect().width,
      shownHeight: c.getBoundingClientRect().height,
      touch: getComputedStyle(c).touchAction,
      cursor: getComputedStyle(c).cursor,
    }));
    expect(size.width).toBe(Math.round(size.shown * 2));
    expect(size.height).toBe(Math.round(size.shownHeight * 2));
    // With `touch-action: none` the browser leaves a finger's drag to the board and does not
    // scroll the page with it.
    expect(size.touch).toBe("none");
    expect(size.cursor).toBe("crosshair");
    expect(await pixelAt(page, 100, 100)).toEqual(board);

    const box = await canvas.boundingBox();
    if (!box) throw new Error("no board");
    // a hover draws nothing, a tap draws nothing
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.move(box.x + 200, box.y + 40, { steps: 4 });
    await page.mouse.down();
    await page.mouse.up();
    // The point lies on the hover's path, which ran from x 40 to 200 at this height.
    expect(await pixelAt(page, 120, 40)).toEqual(board);

    await page.mouse.move(box.x + 40, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 240, box.y + 100, { steps: 8 });
    await page.mouse.up();
    // Moves on with the button released. The point (240, 160), read below, lies on this path and
    // must still be board.
    await page.mouse.move(box.x + 240, box.y + 200, { steps: 4 });
    expect(await pixelAt(page, 140, 100)).toEqual(pen);
    // 4 units wide: 2 above the line is still chalk, 4 below is board
    expect(await pixelAt(page, 140, 101)).toEqual(pen);
    // A stroke 4 wide centred on 100 spans 98 to 102, so 101 is inside it and 104 outside.
    expect(await pixelAt(page, 140, 104)).toEqual(board);
    expect(await pixelAt(page, 240, 160)).toEqual(board);
    await expectNoSeriousViolations(page);

    await page.getByRole("button", { name: "Limpar" }).click();
    expect(await pixelAt(page, 140, 100)).toEqual(board);

    // A second stroke proves that the board still draws after being wiped, and gives the rotation
    // below something to clear.
    await page.mouse.move(box.x + 40, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + 240, box.y + 150, { steps: 8 });
    await page.mouse.up();
    expect(await pixelAt(page, 140, 150)).toEqual(pen);
    await page.setViewportSize({ width: 740, height: 360 });
    // Turning the phone empties the board. The page handles the resize in its own time and
    // `pixelAt` reads just once, so the read is repeated until the colour fits.
    await expect.poll(() => pixelAt(page, 140, 150)).toEqual(board);

    await page.getByRole("button", { name: "Fechar lousa" }).click();
    await expectBackToQuiz(page);
  });
});

/** The answer of a prompt such as "56 + 29 = ?". */
function solve(prompt: string): string | null {
  // "56 + 29 = ?" gives "85" and "12 x 3 = ?" gives "36"; any other wording gives null. The
  // pattern admits four signs, so the last branch below is always a division. The caller types the
  // result one key per character, which relies on whole answers from zero up.
  const m = /^(\d+) ([+\-x/]) (\d+) = \?$/.exec(prompt.trim());
  if (!m) return null;
  const a = Number(m[1]);
  const b = Number(m[3]);
  const op = m[2];
  return String(op === "+" ? a + b : op === "-" ? a - b : op === "x" ? a * b : a / b);
}

test("free study: a level and a filter, an option answered, a sum typed, then back to the quiz", async ({
  page,
}) => {
  await openGame(page);
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.locator('[data-tile="estudo"]').click();
  const frame = page.locator(".activity-frame");
  await expect(frame.getByRole("heading", { name: "📖 Estudo Livre" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "🚀 Foguete" })).toHaveAttribute("aria-pressed", "true");
  await expect(frame.getByText("✨ Sem timer, sem pontos. Só pratique à vontade.")).toBeVisible();
  await expectFitsWidth(page, ".activity-frame");
  await expectNoSeriousViolations(page);

  // English: the first option; a wrong one rings the right one, which is then tapped
  await frame.getByRole("button", { name: "🌐 Ingles" }).click();
  await expect(frame.getByRole("button", { name: "🌐 Ingles" })).toHaveAttribute("aria-pressed", "true");
  const options = frame.locator(".study-option");
  await options.first().click();
  const ringed = frame.locator(".study-option--ring");
  // The first option may be right or wrong. If right, nothing is ringed and this block is skipped;
  // if wrong, the ring tells which option to tap, so both ways end with one option marked right.
  if ((await ringed.count()) > 0) {
    // The name is read while the ring still marks the option, before the clock moves on.
    const right = (await ringed.textContent()) ?? "";
    await page.clock.runFor(1200);
    await frame.getByRole("button", { name: right, exact: true }).click();
  }
  await expect(frame.locator(".study-option--right")).toHaveCount(1);
  await expect(frame.getByRole("button", { name: /Pular/ })).toBeDisabled();
  // Skipping is blocked after a right answer and returns once the clock has advanced, without any
  // real waiting.
  await page.clock.runFor(1000);
  await expect(frame.getByRole("button", { name: /Pular/ })).toBeEnabled();

  // math: skip until a sum, product, difference or quotient comes, and type it
  await frame.getByRole("button", { name: "✖️ Math" }).click();
  let answer: string | null = null;
  // Items come in no known order, so up to 40 are looked at; null from `solve` means this one has
  // no plain sum and is skipped.
  for (let i = 0; i < 40 && answer === null; i++) {
    answer = solve((await frame.locator(".study-prompt").textContent()) ?? "");
    if (answer === null) await frame.getByRole("button", { name: /Pular/ }).click();
  }
  if (answer === null) throw new Error("no arithmetic item came");
  const entry = frame.getByRole("status", { name: "Resposta" });
  await expect(entry).toHaveText("?");
  // For "85" this taps 8 and then 5. No confirm key follows: the last digit completes the answer,
  // which the disabled skip button shows.
  for (const d of answer) await frame.getByRole("button", { name: d, exact: true }).click();
  await expect(entry).toHaveText(answer);
  await expect(frame.getByRole("button", { name: /Pular/ })).toBeDisabled();
  await page.clock.runFor(900);
  await expect(frame.getByRole("button", { name: /Pular/ })).toBeEnabled();
  await expectNoSeriousViolations(page);

  await frame.getByRole("button", { name: "Fechar" }).click();
  await expectBackToQuiz(page);
});

test("statistics from the game's parent button: heat map, chart, misses, then back to the quiz", async ({
  page,
}) => {
  // Together with the 100 points `openGame` stores for 1 March, these make three days in a row,
  // since February 2026 has 28 days. That gives both the current run and the record of 3.
  await openGame(page, {
    "progress:2026-02-27": { points: 12, errorBias: { soma: 2, cores: 1 } },
    "progress:2026-02-28": { points: 30, errorBias: { xadrez: 3, cores: 1 } },
  });
  await page.getByRole("button", { name: "Painel do responsavel" }).click();
  await page.getByPlaceholder("PIN").fill("1234");
  await page.getByRole("button", { name: "Entrar" }).click();
  await page.getByRole("tab", { name: "Estatísticas" }).click();

  const heatmap = page.getByRole("region", { name: /Últimos 5 semanas/ });
  await expect(heatmap).toBeVisible();
  // Five weeks of seven days make 35 cells, the last of them being today.
  await expect(heatmap.getByRole("listitem")).toHaveCount(35);
  await expect(heatmap.getByRole("listitem").last()).toHaveAttribute("title", "01/03 — 100 pts");
  await expect(heatmap).toContainText("3 dias");
  await expect(heatmap).toContainText("Recorde: 3");

  await expect(page.getByRole("heading", { name: "Tempo conquistado (ultimos 7 dias)" })).toBeVisible();
  // Bars are drawn just for the three days with points, while the axis still covers all seven,
  // from 02-23 to 03-01.
  await expect(page.locator("path.pp-chart__bar")).toHaveCount(3);
  await page.locator('[data-bar="02-28"] path').hover();
  // The label "02-28" and the value "30 min" run together in the text. That day was stored with 30
  // points and no minutes.
  await expect(page.getByRole("tooltip")).toHaveText("02-2830 min");
  await expect(page.locator(".pp-chart__svg text").filter({ hasText: "02-23" })).toHaveCount(1);

  // Misses are added up over the days and listed from the most: xadrez 3, soma 2, and cores 1 + 1
  // = 2. Xadrez shows its name without an icon.
  await expect(page.locator(".pp-misses li")).toHaveText(["Xadrez3", "➕ Soma2", "🎨 Cores2"]);
  expect(await page.locator("main").evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expectNoSeriousViolations(page);

  await page.getByRole("button", { name: "Voltar" }).click();
  // The statistics are left through Voltar, so the game screen is checked here before the quiz's
  // question.
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await expect(page.locator(".game-main h2").first()).toBeVisible();
});
