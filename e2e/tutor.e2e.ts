import { expect, type Page, test } from "@playwright/test";
import { answerRight } from "./answers";
import { boardSteps, inputShown, promptShown, resultRow } from "./board";
import { closeBadgeBanners, configAtFont, expectNoSeriousViolations, seedReadyChild } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

const start = new Date("2026-03-01T12:00:00.000Z");

/** The same questions on every run: the draw's random numbers come from a fixed seed. */
async function fixDraw(page: Page) {
  await page.addInitScript(() => {
    let state = 20260301;
    Math.random = () => {
      state = (state * 16807) % 2147483647;
      return (state - 1) / 2147483646;
    };
  });
}

async function openMath(page: Page, fontSize: "normal" | "large" | "xlarge" = "normal") {
  await page.clock.install({ time: start });
  await fixDraw(page);
  // 8 years: the rocket level, whose sums of two-digit numbers go to the board.
  await seedReadyChild(page, {
    parentConfig: configAtFont(fontSize),
  });
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
}

async function pointsShown(page: Page): Promise<number> {
  const label = await page.locator(".game-chip--points").getAttribute("aria-label");
  return Number(/^(-?\d+) pontos/.exec(label ?? "")?.[1]);
}

/** Answers questions right until one that `wanted` picks is on screen; gives its prompt. */
async function answerUntil(
  page: Page,
  wanted: (prompt: string, onBoard: boolean) => boolean,
): Promise<string> {
  const game = page.locator('[data-screen="game"]');
  for (let round = 0; round < 40; round++) {
    await expect(game).toHaveAttribute("data-feedback", "none", { timeout: 5000 });
    const prompt = await promptShown(page);
    if (wanted(prompt, (await inputShown(page)) === "board")) return prompt;
    await answerRight(page);
    await expect(game).toHaveAttribute("data-feedback", /correct|bonus/);
  }
  throw new Error("no such question came");
}

/** Every button the element shows lies inside the phone's screen width. */
async function expectButtonsOnScreen(page: Page, selector: string) {
  const boxes = await page.locator(`${selector} button`).evaluateAll((buttons) =>
    buttons
      .filter((b) => b.getClientRects().length > 0)
      .map((b) => {
        const r = b.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width };
      }),
  );
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(360);
    expect(box.width).toBeGreaterThan(0);
  }
}

test("a child works a column sum on the board digit by digit, closes the fun fact and sees the point added", async ({
  page,
}) => {
  await openMath(page);
  const prompt = await answerUntil(page, (p, onBoard) => onBoard && /^\d+ \+ \d+ = \?$/.test(p));
  const before = await pointsShown(page);
  const tutor = page.locator(".column-tutor");
  await expect(
    tutor.getByText("Faça cada continha número por número até chegar no resultado final."),
  ).toBeVisible();
  await expectButtonsOnScreen(page, ".column-tutor");
  await expectNoSeriousViolations(page);

  const steps = boardSteps(prompt);
  const digitsOf = (n: number) => String(n);
  for (const [index, step] of steps.entries()) {
    await expect(tutor).toHaveAttribute("data-step", String(index));
    await expect(tutor.locator(".column-tutor__text")).toHaveText(step.text);
    if (step.type === "explain") await tutor.getByRole("button", { name: "Entendi" }).click();
    if (step.type === "ask") {
      const pad = tutor.locator(".number-pad");
      const entry = tutor.locator(".column-tutor__entry");
      const typed = digitsOf(step.expected);
      for (const [n, digit] of [...typed].entries()) {
        await pad.getByRole("button", { name: digit, exact: true }).click();
        // Each digit shows in the entry until the number is complete.
        if (n < typed.length - 1) await expect(entry).toHaveText(typed.slice(0, n + 1));
      }
      await expect(entry).toHaveText("?");
    }
  }
  const answer = /^Pronto! .* = (\d+)\.$/.exec(steps.at(-1)?.text ?? "")?.[1] ?? "";
  expect(await resultRow(page)).toBe(answer);

  await tutor.getByRole("button", { name: "Concluir" }).click();
  const fact = page.getByRole("dialog", { name: "Você sabia?" });
  await expect(fact).toBeVisible();
  await expect(fact).toContainText("Leia com calma. Toque no × quando terminar.");
  await expectNoSeriousViolations(page);
  expect(await pointsShown(page)).toBe(before);
  await fact.getByRole("button", { name: "Fechar" }).click();
  await expect(fact).toBeHidden();
  const game = page.locator('[data-screen="game"]');
  await expect(game).toHaveAttribute("data-feedback", /correct|bonus/);
  // A right answer adds its point; the third in a row adds the combo's bonus too.
  if ((await game.getAttribute("data-feedback")) === "correct")
    await expect.poll(() => pointsShown(page)).toBe(before + 1);
  else await expect.poll(() => pointsShown(page)).toBeGreaterThan(before + 1);
});

test("a question that times out on the board leaves no stray step behind", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openMath(page);
  const prompt = await answerUntil(page, (_p, onBoard) => onBoard);
  const steps = boardSteps(prompt);
  const firstAsk = steps.findIndex((step) => step.type === "ask");
  const tutor = page.locator(".column-tutor");
  for (let index = 0; index < firstAsk; index++) await tutor.getByRole("button", { name: "Entendi" }).click();
  await expect(tutor).toHaveAttribute("data-step", String(firstAsk));

  // The clock stands still from here on and moves only as the test says.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(new Date(now + 2000));
  const game = page.locator('[data-screen="game"]');
  const before = await pointsShown(page);
  for (let waited = 0; waited < 130_000; waited += 250) {
    if ((await game.getAttribute("data-feedback")) === "timeout") break;
    await page.clock.runFor(250);
  }
  await expect(game).toHaveAttribute("data-feedback", "timeout");
  await expect.poll(() => pointsShown(page)).toBeLessThan(before);

  // The board stays until the next question replaces it: a wrong digit typed now starts a 700 ms
  // lock that is still pending when the board goes.
  await page.clock.runFor(600);
  const ask = steps[firstAsk];
  const first = ask?.type === "ask" ? String(ask.expected)[0] : "0";
  const wrong = first === "9" ? "8" : "9";
  await tutor.locator(".number-pad").getByRole("button", { name: wrong, exact: true }).click();
  await expect(tutor.locator(".column-tutor__entry")).toHaveClass(/is-wrong/);

  // The next question comes with a board of its own, at its start, untouched by the old one.
  for (let waited = 0; waited < 3000 && (await game.getAttribute("data-feedback")) !== "none"; waited += 250)
    await page.clock.runFor(250);
  await expect(game).toHaveAttribute("data-feedback", "none");
  const next = await promptShown(page);
  expect(next).not.toBe("");
  await page.clock.runFor(3000);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  const boards = page.locator(".column-tutor");
  expect(await boards.count()).toBeLessThanOrEqual(1);
  if ((await boards.count()) === 1) {
    await expect(boards).toHaveAttribute("data-step", "0");
    // Nothing is written under the line yet; only a borrow that opens the script strikes cells.
    expect((await resultRow(page)).trim()).toBe("");
    const opening = boardSteps(next)[0];
    const crosses =
      opening?.type === "explain" ? opening.updates.filter((u) => u.kind === "cross").length : 0;
    await expect(boards.locator("[data-struck]")).toHaveCount(crosses);
    await expect(boards.locator(".column-tutor__entry")).toHaveText("?");
    await expect(boards.locator(".column-tutor__entry")).not.toHaveClass(/is-wrong/);
  } else {
    await expect(page.locator(".column-tutor__entry")).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

/** The game's keys and buttons under a fingertip's 44 px, or beyond the screen, and the page's overflow. */
function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollHeight > innerHeight + 1) out.push(`page ${scroller.scrollHeight} px tall`);
    for (const el of document.querySelectorAll<HTMLElement>('[data-screen="game"] button')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const name = el.getAttribute("aria-label") ?? el.textContent?.trim();
      if (r.height < 43.5) out.push(`${name} ${Math.round(r.width)}×${Math.round(r.height)}`);
      if (r.top < -1 || r.bottom > innerHeight + 1)
        out.push(`${name} at ${Math.round(r.top)}–${Math.round(r.bottom)}`);
    }
    return out;
  });
}

for (const fontSize of ["normal", "xlarge"] as const) {
  test(`at font ${fontSize}, every step of the board keeps its keys a fingertip tall and on screen`, async ({
    page,
  }) => {
    await openMath(page, fontSize);
    // the first answer's badge is closed as a child would, to reach the board under it
    await closeBadgeBanners(page);
    const prompt = await answerUntil(page, (p, onBoard) => onBoard && /^\d+ \+ \d+ = \?$/.test(p));
    const tutor = page.locator(".column-tutor");
    let asked = 0;
    for (const [index, step] of boardSteps(prompt).entries()) {
      await expect(tutor).toHaveAttribute("data-step", String(index));
      expect(await unreachable(page), `step ${index} (${step.type})`).toEqual([]);
      if (step.type === "explain") await tutor.getByRole("button", { name: "Entendi" }).click();
      if (step.type === "ask") {
        asked++;
        for (const digit of String(step.expected))
          await tutor.locator(".number-pad").getByRole("button", { name: digit, exact: true }).click();
      }
      if (step.type === "finish") break;
    }
    expect(asked).toBeGreaterThan(0);
  });
}
