/*
 * Plays four activities from the menu on a 360×740 screen: money, clock, punctuation and
 * right-or-wrong spelling. Each test installs a fake clock, seeds a child, enters the maths game
 * and opens its tile, which leaves time standing still. After that, delays in the app pass only
 * when the test runs the clock on. The questions are not known beforehand, so the tests read them
 * off the screen and work out the answer from the text, the clock's hands or the imported lists.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { punctuationItems } from "../src/activities/punctuation/punctuationItems";
import { spellingPairs } from "../src/activities/rightwrong/spellingPairs";
import { expectNoSeriousViolations, readStorage, seedReadyChild } from "./fixtures";

// On a phone's screen.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * A fixed start for the fake clock, so that the app's date does not depend on the day of the run.
 * The badges below are dated earlier.
 */
const start = new Date("2026-03-02T15:00:00.000Z");

/** Badges the test would win on the way are held already, so that no banner covers the screen. */
const quiet = {
  badgeStats: { lifetimeAnswers: 1, lifetimeWrong: 1 },
  badgesUnlocked: Object.fromEntries(
    ["first_answer", "money_done", "clock_done", "pt_pontue", "pt_certo"].map((id) => [
      id,
      "2026-01-02T10:00:00.000Z",
    ]),
  ),
};

async function openMathGame(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
}

/**
 * Opens a tile of the activities menu, checks its screen with axe (which needs a running clock) and
 * then holds the clock still: the test moves it from here.
 */
async function openTile(page: Page, tile: RegExp, dialogName: string): Promise<Locator> {
  await page.getByRole("button", { name: "Atividades" }).click();
  const menu = page.getByRole("dialog", { name: /Mais Atividades/ });
  await menu.getByRole("button", { name: tile }).click();
  const dialog = page.getByRole("dialog", { name: dialogName });
  await expect(dialog.getByRole("button", { name: "Fechar" })).toBeVisible();
  await expectNoSeriousViolations(page);
  // The page's clock runs on while its time travels to the test, and pauseAt can only go forward.
  // Aiming one second ahead keeps the target from being in the past already.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  return dialog;
}

/** Every one of these lies wholly on the phone's screen. */
async function expectOnScreen(buttons: Locator) {
  // all() takes the buttons present at this moment and does not wait, so call this only once they
  // are drawn.
  for (const button of await buttons.all()) {
    const box = await button.boundingBox();
    expect(box, (await button.textContent()) ?? "").not.toBeNull();
    // The check above has already failed on null; this only narrows the type.
    if (!box) continue;
    // The edges count as inside: a button at x 300 and 60 wide ends at 360 and passes, one ending
    // at 360.5 fails.
    expect(box.x >= 0 && box.x + box.width <= 360 && box.y >= 0 && box.y + box.height <= 740).toBe(true);
  }
}

/** The amount a money problem asks, in whole cents, worked out from its text as a child would. */
function moneyAnswerCents(prompt: string): number {
  // "R$ 12,50" gives 12 × 100 + 50 = 1250 and "R$ 5" gives 500. Whole cents keep the sums below
  // exact.
  const amounts = [...prompt.matchAll(/R\$ (\d+)(?:,(\d\d))?/g)].map(
    (m) => Number(m[1]) * 100 + Number(m[2] ?? 0),
  );
  const [first = 0, second = 0] = amounts;
  if (prompt.startsWith("Você tem essas")) return amounts.reduce((a, b) => a + b, 0);
  // The larger amount comes first in the text: R$ 20 and R$ 13,50 give 2000 − 1350 = 650.
  if (prompt.includes("troco")) return first - second;
  const count = /com (\d+) notas/.exec(prompt);
  // The count is taken from the text and the note's value is the first amount: 3 notes of R$ 5
  // give 1500.
  if (count) return Number(count[1]) * first;
  // Here the answer is how many times the first amount goes into the second. R$ 5 into R$ 20 is 4,
  // and the factor 100 turns it into 400, which moneyDigits types as "4".
  return (second / first) * 100;
}

/**
 * The keys to press, without a comma: 1500 gives "15", 650 gives "650". Amounts under one real are
 * padded, so 50 gives "050" and is shown as 0,50.
 */
function moneyDigits(cents: number): string {
  return cents % 100 === 0 ? String(cents / 100) : String(cents).padStart(3, "0");
}

test("a money problem: a wrong digit is not shown and counts one miss, then the right amount", async ({
  page,
}) => {
  await page.clock.install({ time: start });
  await seedReadyChild(page, quiet);
  await openMathGame(page);
  const game = await openTile(page, /Dinheiro/, "Dinheiro");
  const prompt = (await game.locator(".money-prompt").textContent()) ?? "";
  const cents = moneyAnswerCents(prompt);
  const digits = moneyDigits(cents);
  const box = game.getByRole("status", { name: "Valor" });
  const pad = game.locator(".number-pad");
  await expect(box).toHaveText("R$ ?");
  await expectOnScreen(pad.getByRole("button"));

  // The first digit alone is judged, so any digit other than the right first one is a miss: 9, or
  // 8 when the answer starts with 9.
  const wrong = digits.startsWith("9") ? "8" : "9";
  await pad.getByRole("button", { name: wrong, exact: true }).click();
  await expect(box).toHaveText("R$ ?");
  await expect(box).toHaveAttribute("data-wrong", "true");
  await expect(game.getByText("❌ 1")).toBeVisible();
  await expect(pad.getByRole("button", { name: "0", exact: true })).toBeDisabled();
  // Time stands still here, so the wrong mark goes and the pad opens again only after this run of
  // the clock.
  await page.clock.runFor(700);
  await expect(box).toHaveAttribute("data-wrong", "false");

  for (const digit of digits) await pad.getByRole("button", { name: digit, exact: true }).click();
  // The box shows the comma that was never typed: 605 becomes "6,05", where the padding keeps the
  // zero, and 1500 becomes "15".
  const shown =
    cents % 100 === 0
      ? String(cents / 100)
      : `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, "0")}`;
  await expect(box).toHaveText(`R$ ${shown}`);
  await expect(game.getByText("✅ 1")).toBeVisible();
  await expect(game.getByText("❌ 1")).toBeVisible();
  // The solved problem stays on show until the clock moves; then an empty box and an open pad mark
  // the next one.
  await page.clock.runFor(900);
  await expect(box).toHaveText("R$ ?");
  await expect(pad.getByRole("button", { name: "1", exact: true })).toBeEnabled();
});

/** The time on the clock face, read from its hands. */
async function timeOnFace(game: Locator): Promise<string> {
  const face = game.getByRole("img", { name: "Relógio" });
  // The minute hand turns 6 degrees a minute, so 270 degrees are 45 minutes.
  const minutes = Number(await face.getAttribute("data-minute-angle")) / 6;
  // The hour hand turns 30 degrees an hour and also moves between the hours. At 112.5 degrees it
  // gives 3.75, cut down to 3; below 30 degrees it gives 0, which is read as 12.
  const hour = Math.floor(Number(await face.getAttribute("data-hour-angle")) / 30) || 12;
  return `${hour}:${String(minutes).padStart(2, "0")}`;
}

test("the clock opens at its stored level, keeps a new one through a reload, and takes the right time", async ({
  page,
}) => {
  await page.clock.install({ time: start });
  await seedReadyChild(page, { ...quiet, "clock:level": "3" });
  await openMathGame(page);
  let game = await openTile(page, /Que horas/, "Que horas?");
  await expect(game.getByRole("button", { name: /Quartos/ })).toHaveAttribute("aria-pressed", "true");
  const minutes = (await timeOnFace(game)).split(":")[1];
  expect(["00", "15", "30", "45"]).toContain(minutes);

  await game.getByRole("button", { name: /Minutos/ }).click();
  await expect(game.getByRole("button", { name: /Minutos/ })).toHaveAttribute("aria-pressed", "true");
  // The level is stored on the click itself, as text, before any reload.
  expect((await readStorage(page))["clock:level"]).toBe("4");

  // The first openTile left the clock paused, and the axe check in the second one needs it
  // running.
  await page.clock.resume();
  await page.reload();
  await openMathGame(page);
  game = await openTile(page, /Que horas/, "Que horas?");
  await expect(game.getByRole("button", { name: /Minutos/ })).toHaveAttribute("aria-pressed", "true");
  await expect(game.getByRole("button", { name: /Quartos/ })).toHaveAttribute("aria-pressed", "false");

  const options = game.locator(".clock-options").getByRole("button");
  await expect(options).toHaveCount(3);
  await expectOnScreen(options);
  await expectOnScreen(game.locator(".clock-levels").getByRole("button"));
  await options.filter({ hasText: await timeOnFace(game) }).click();
  await expect(game.getByText("✅ 1")).toBeVisible();
  await expect(options.first()).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(options.first()).toBeEnabled();
});

test("a punctuation sentence filled box by box after a wrong mark", async ({ page }) => {
  await page.clock.install({ time: start });
  await seedReadyChild(page, quiet);
  await openMathGame(page);
  const game = await openTile(page, /Pontue/, "Pontue!");
  const sentence = game.locator(".punct-sentence");
  const text = (await sentence.textContent()) ?? "";
  // With its boxes still empty, the sentence on screen reads exactly like its entry's text, which
  // leads to the marks it needs.
  const item = punctuationItems.find((entry) => entry.text === text);
  expect(item, text).toBeDefined();
  const marks = item?.marks ?? [];
  const buttons = game.locator(".punct-marks").getByRole("button");
  await expect(buttons).toHaveText([".", ",", "!", "?", ":"]);
  await expectOnScreen(buttons);

  // Any mark but the first one will do: a full stop, or a comma when the full stop would be right.
  const wrong = marks[0] === "." ? "," : ".";
  await buttons.filter({ hasText: wrong }).click();
  await expect(sentence.locator('[data-box="next"]')).toHaveClass(/is-shaking/);
  await page.clock.runFor(500);
  await expect(sentence.locator('[data-box="next"]')).not.toHaveClass(/is-shaking/);
  // A wrong mark fills nothing; the same box goes on waiting.
  await expect(sentence.locator('[data-box="filled"]')).toHaveCount(0);

  // Each click fills the next open box, so the marks must go in the order of the sentence. No time
  // has to pass between them.
  for (const mark of marks) await buttons.filter({ hasText: mark }).click();
  await expect(game.getByText("🎉 Pontuação perfeita!")).toBeVisible();
  await expect(sentence.locator('[data-box="filled"]')).toHaveCount(marks.length);
  await expect(game.getByText("✅ 1")).toBeVisible();
  await game.getByRole("button", { name: /Próxima frase/ }).click();
  await expect(sentence).not.toHaveText(text);
  await expect(buttons).toHaveCount(5);
});

test("right or wrong: a wrong answer shows the right spelling, then the next round comes", async ({
  page,
}) => {
  await page.clock.install({ time: start });
  await seedReadyChild(page, quiet);
  await openMathGame(page);
  const game = await openTile(page, /Certo ou Errado/, "Certo ou Errado?");
  await expect(game.getByText("Rodada 1 / 15")).toBeVisible();
  const buttons = game.locator(".rw-buttons").getByRole("button");
  await expectOnScreen(buttons);
  const shown = (await game.locator(".rw-word").textContent()) ?? "";
  // The word on screen may be either spelling of its pair, so both sides are searched.
  const pair = spellingPairs.find((p) => p.right === shown || p.wrong === shown);
  expect(pair, shown).toBeDefined();
  // the wrong answer on purpose
  await game.getByRole("button", { name: pair?.right === shown ? "Errada" : "Certa" }).click();
  await expect(game.getByText(`O certo é: ${pair?.right}`)).toBeVisible();
  await expect(buttons.first()).toBeDisabled();
  // The correction stays up with the buttons locked until this time has passed; then round 2
  // replaces it.
  await page.clock.runFor(1400);
  await expect(game.getByText("Rodada 2 / 15")).toBeVisible();
  await expect(game.getByText("O certo é:")).toBeHidden();
  await expect(buttons.first()).toBeEnabled();
});
