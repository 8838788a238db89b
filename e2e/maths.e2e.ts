import { expect, type Locator, type Page, test } from "@playwright/test";
import { closeBadgeBanners, expectNoSeriousViolations, play, readStorage, seedReadyChild } from "./fixtures";

// On a phone's screen.
test.use({ viewport: { width: 360, height: 740 } });

const start = new Date("2026-03-01T12:00:00.000Z");

async function openApp(page: Page, extra: Record<string, unknown> = {}) {
  await page.clock.install({ time: start });
  await seedReadyChild(page, {
    "progress:2026-03-01": { points: 100, minutes: 100, pointsEarned: 100 },
    ...extra,
  });
  // the quiz goes on behind the activity; a badge it wins shows a toast a child closes
  await closeBadgeBanners(page);
  await page.goto("/");
}

/** From the home screen: the math game, its activities menu, then a tile. */
async function openTile(page: Page, tile: string) {
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.locator(`[data-tile="${tile}"]`).click();
  const frame = page.locator(".activity-frame");
  await expect(frame).toBeVisible();
  await holdClock(page);
  return frame;
}

/** Stops the page's time: from here it moves only when the test moves it. */
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/**
 * Nothing to tap lies beside the screen, and the screen reads well. The accessibility check needs
 * the page's timers, so time runs during it: call it only while the game waits for the child.
 */
async function expectFitsWidth(page: Page, frame: Locator) {
  expect(await frame.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.clock.resume();
  await expectNoSeriousViolations(page);
  await holdClock(page);
}

const key = (frame: Locator, digit: string) =>
  frame.locator(".number-pad").getByRole("button", { name: digit, exact: true });

async function type(frame: Locator, digits: string) {
  for (const digit of digits) await key(frame, digit).click();
}

const entry = (frame: Locator) => frame.getByRole("status", { name: "Resposta" });

/** A first digit that no answer starting with `answer`'s digit can take. */
const wrongFirst = (answer: string) => String((Number(answer[0]) + 1) % 10);

/** The result of a quick fact as shown ("37 - 12 = ?"); minus is the plain hyphen. */
function solve(text: string): string {
  const m = /(\d+) ([-+×]) (\d+)/.exec(text);
  if (!m) throw new Error(`no sum in ${JSON.stringify(text)}`);
  const a = Number(m[1]);
  const b = Number(m[3]);
  return String(m[2] === "+" ? a + b : m[2] === "-" ? a - b : a * b);
}

const question = (frame: Locator) => frame.getByTestId("question");

test("times table: a wrong digit is never shown and holds the pad 700 ms; digits in the 400 ms after a right answer are ignored", async ({
  page,
}) => {
  await openApp(page);
  const frame = await openTile(page, "tabuada");
  await expect(frame.getByText("Escolha a tabuada que quer praticar:")).toBeVisible();
  await expectFitsWidth(page, frame);
  await frame.getByRole("button", { name: "7", exact: true }).click();
  await expect(frame.getByRole("heading", { name: "✖️ Tabuada do 7" })).toBeVisible();
  await expectFitsWidth(page, frame);

  const answer = solve((await question(frame).textContent()) ?? "");
  await key(frame, wrongFirst(answer)).click();
  await expect(entry(frame)).toHaveText("?");
  await expect(entry(frame)).toHaveAttribute("data-wrong", "true");
  await expect(key(frame, "1")).toBeDisabled();
  await page.clock.runFor(699);
  await expect(key(frame, "1")).toBeDisabled();
  await page.clock.runFor(1);
  await expect(key(frame, "1")).toBeEnabled();
  await expect(entry(frame)).toHaveAttribute("data-wrong", "false");
  await expect(frame.getByText("Pergunta 1 de 10")).toBeVisible();

  await type(frame, answer);
  await expect(entry(frame)).toHaveText(answer);
  await expect(key(frame, "1")).toBeDisabled();
  await page.clock.runFor(400);
  await expect(frame.getByText("Pergunta 2 de 10")).toBeVisible();
  await expect(entry(frame)).toHaveText("?");

  for (let n = 2; n <= 10; n++) {
    await type(frame, solve((await question(frame).textContent()) ?? ""));
    await page.clock.runFor(400);
  }
  // the first question had a slip, so it is no hit
  await expect(frame.getByRole("heading", { name: "Muito bem!" })).toBeVisible();
  await expect(frame.locator("dd")).toHaveText(["9", "1", "90%"]);
  await expectFitsWidth(page, frame);
  await frame.getByRole("button", { name: "Outra" }).click();
  await expect(frame.getByText("Escolha a tabuada que quer praticar:")).toBeVisible();
});

test("duel: ten alternating turns to a winner, then a draw with the names kept", async ({ page }) => {
  await openApp(page);
  const frame = await openTile(page, "duelo");
  await expect(frame.getByText("Quem vai jogar?")).toBeVisible();
  await expectFitsWidth(page, frame);
  await frame.getByRole("textbox", { name: "Jogador 1" }).fill("Bia");
  await frame.getByRole("textbox", { name: "Jogador 2" }).fill("Theo");
  await frame.getByRole("button", { name: "Começar duelo!" }).click();
  await expectFitsWidth(page, frame);

  /** Plays ten turns; `right(turn)` says whether that turn's player answers right. */
  async function duel(right: (turn: number) => boolean) {
    for (let turn = 0; turn < 10; turn++) {
      await expect(frame.getByText(`Rodada ${turn + 1}/10`)).toBeVisible();
      await expect(frame.getByText(`Vez de ${turn % 2 === 0 ? "Bia" : "Theo"}`)).toBeVisible();
      const answer = solve((await question(frame).textContent()) ?? "");
      if (right(turn)) {
        await type(frame, answer);
        await page.clock.runFor(700);
      } else {
        await key(frame, wrongFirst(answer)).click();
        await expect(entry(frame)).toHaveText("?");
        await page.clock.runFor(900);
      }
    }
  }

  // Bia answers all five, Theo the first three
  await duel((turn) => turn % 2 === 0 || turn < 6);
  await expect(frame.getByRole("heading", { name: "Bia venceu!" })).toBeVisible();
  await expect(frame.locator("dd")).toHaveText(["50", "30"]);
  await expectFitsWidth(page, frame);

  await frame.getByRole("button", { name: "De novo" }).click();
  await expect(frame.getByRole("textbox", { name: "Jogador 1" })).toHaveValue("Bia");
  await frame.getByRole("button", { name: "Começar duelo!" }).click();
  await duel((turn) => turn < 4);
  await expect(frame.getByRole("heading", { name: "Empate!" })).toBeVisible();
  await expect(frame.locator("dd")).toHaveText(["20", "20"]);
  await frame.getByRole("button", { name: "Sair" }).click();
  await expect(frame).toHaveCount(0);
});

/** A whole challenge with `hits` right answers and one wrong digit; the end card's figures. */
async function challenge(page: Page, hits: number) {
  const frame = await openTile(page, "cronometro");
  await expect(frame.getByText("Quantas você acerta em 60s?")).toBeVisible();
  await frame.getByRole("button", { name: "🚀 Começar!" }).click();
  await expect(frame.getByTestId("time-left")).toHaveText("⏱️ 60s");
  const first = solve((await question(frame).textContent()) ?? "");
  await key(frame, wrongFirst(first)).click();
  await expect(entry(frame)).toHaveText("?");
  for (let i = 0; i < hits; i++) await type(frame, solve((await question(frame).textContent()) ?? ""));
  await expect(frame.getByTestId("hits")).toHaveText(`⭐ ${hits}`);
  await play(page, 59_750);
  await expect(frame.getByTestId("time-left")).toHaveText("⏱️ 1s");
  await play(page, 250);
  await expect(frame.getByRole("heading", { name: "Tempo!" })).toBeVisible();
  // the keypad is gone with the time: no digit reaches the game
  await expect(frame.locator(".number-pad")).toHaveCount(0);
  return frame;
}

test("challenge: 3 hits under a stored best of 15 leave 15", async ({ page }) => {
  await openApp(page, { "challenge:best": 15 });
  const frame = await challenge(page, 3);
  await expect(frame.locator("dd")).toHaveText(["3", "1", "15"]);
  await expect(frame.getByText("🎊 Novo recorde!")).toHaveCount(0);
  await expect(frame.getByText("👍")).toBeVisible();
  expect((await readStorage(page))["challenge:best"]).toBe("15");
});

test("challenge: with nothing stored, 2 hits are a new record and are stored", async ({ page }) => {
  await openApp(page);
  const frame = await challenge(page, 2);
  await expect(frame.getByText("🎊 Novo recorde!")).toBeVisible();
  await expect(frame.getByText("🏆")).toBeVisible();
  await expect(frame.locator("dd")).toHaveText(["2", "1", "2"]);
  expect((await readStorage(page))["challenge:best"]).toBe("2");
  await expectFitsWidth(page, frame);
});

test("challenge: a failed read of the best leaves the stored value untouched", async ({ page }) => {
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === "challenge:best") throw new Error("storage read refused");
      return read.call(this, key);
    };
  });
  await openApp(page, { "challenge:best": 1 });
  const frame = await challenge(page, 2);
  await expect(frame.getByText("🎊 Novo recorde!")).toHaveCount(0);
  // read past the refusal the page was given: the named property skips getItem
  const stored = await page.evaluate(
    () => (localStorage as unknown as Record<string, string>)["challenge:best"],
  );
  expect(stored).toBe("1");
});
