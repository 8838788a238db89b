import { expect, type Page, test } from "@playwright/test";
import { dialogues } from "../src/activities/conversation/dialogues";
import { englishHangmanWords } from "../src/activities/hangman/englishHangmanWords";
import { portugueseHangmanWords } from "../src/activities/hangman/portugueseHangmanWords";
import { treasureRiddles } from "../src/activities/treasure/treasureRiddles";
import { englishWordSearchThemes } from "../src/activities/wordsearch/englishWordSearchThemes";
import { portugueseWordSearchThemes } from "../src/activities/wordsearch/portugueseWordSearchThemes";
import type { Level, QuestionItem } from "../src/core/types";
import { questionPools } from "../src/quiz/pools";
import { closeBadgeBanners, configAtFont, defaultChild, seedReadyChild } from "./fixtures";

// The screens whose play grows the most, each played to its tallest state on a phone at every font
// size: every control stays on screen, keeps a fingertip's height, and no label splits a word.

test.use({ viewport: { width: 360, height: 740 } });

const start = new Date("2026-03-01T12:00:00.000Z");

type FontSize = "normal" | "large" | "xlarge";

/**
 * Opens a tile with the page's clock stopped. The page's random numbers can be queued
 * (`queueRandom`), so that a draw lands on the entry the test wants.
 */
async function openTile(page: Page, fontSize: FontSize, tile: string, extra: Record<string, unknown> = {}) {
  await page.clock.install({ time: start });
  await page.addInitScript(() => {
    const own = Math.random;
    const queued: number[] = [];
    Object.assign(window, { __queuedRandom: queued });
    Math.random = () => (queued.length > 0 ? (queued.shift() as number) : own());
  });
  await seedReadyChild(page, {
    "progress:2026-03-01": { points: 100, minutes: 100, pointsEarned: 100 },
    parentConfig: configAtFont(fontSize),
    ...extra,
  });
  // the badge banner is measured elsewhere: a child closes it
  await closeBadgeBanners(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await expect(page.locator('[data-screen="game"]')).toBeVisible();
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.locator(`[data-tile="${tile}"]`).click();
  await expect(page.locator(".activity-frame__close")).toBeVisible();
}

/** The next draw of a list of `count` entries picks entry `index`. */
function queueDraw(page: Page, index: number, count: number) {
  return page.evaluate(
    (r) => (window as unknown as { __queuedRandom: number[] }).__queuedRandom.push(r),
    (index + 0.5) / count,
  );
}

/**
 * What of the open activity a child could not reach or read: each button beyond the screen's
 * edges (by how much), each under 44 px tall, each word of a label split over two lines.
 */
function misfits(page: Page, alsoOnScreen?: string): Promise<string[]> {
  return page.evaluate((more) => {
    // as the screen first shows, before a tap scrolled it
    document.querySelector(".activity-frame")?.scrollTo(0, 0);
    const out: string[] = [];
    const h = window.innerHeight;
    const w = window.innerWidth;
    for (const button of document.querySelectorAll<HTMLElement>(".overlay-host__layer button")) {
      if (button.getClientRects().length === 0) continue;
      const name = (button.getAttribute("aria-label") ?? button.textContent ?? "")
        .replace(/\s+/g, " ")
        .trim()
        .slice(0, 30);
      const r = button.getBoundingClientRect();
      if (r.bottom > h + 1) out.push(`"${name}" ${Math.round(r.bottom - h)} px below`);
      if (r.top < -1) out.push(`"${name}" ${Math.round(-r.top)} px above`);
      if (r.left < -1 || r.right > w + 1) out.push(`"${name}" beside the screen`);
      if (r.height < 43.5) out.push(`"${name}" ${Math.round(r.height)} px tall`);
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? "").matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)),
          );
          if (lines.size > 1) out.push(`"${match[0]}" split`);
        }
      }
    }
    if (more)
      for (const el of document.querySelectorAll(more)) {
        const r = el.getBoundingClientRect();
        if (r.bottom > h + 1) out.push(`${more} ${Math.round(r.bottom - h)} px below`);
      }
    return out;
  }, alsoOnScreen);
}

/**
 * Collects each state's misfits under its name. The state whose lowest button comes nearest the
 * bottom edge (or furthest past it) is kept as a screenshot and noted with its margin.
 */
function recorder(page: Page) {
  const found: Record<string, string[]> = {};
  let tightest = -Infinity;
  return {
    /** Every state checked fits; the tightest one's screenshot goes with the report. */
    async expectAllFit() {
      if (tightest > -Infinity)
        await test.info().attach("tightest", {
          path: test.info().outputPath("tightest.png"),
          contentType: "image/png",
        });
      expect(found).toEqual({});
    },
    /** `alsoOnScreen`: more of the screen that must stay in view, beside its buttons. */
    async check(state: string, alsoOnScreen?: string) {
      const off = await misfits(page, alsoOnScreen);
      if (off.length > 0) found[state] = off;
      const lowest = await page
        .locator(".overlay-host__layer button")
        .evaluateAll((buttons) =>
          Math.max(
            ...buttons
              .filter((b) => b.getClientRects().length > 0)
              .map((b) => b.getBoundingClientRect().bottom),
          ),
        );
      if (lowest > tightest) {
        tightest = lowest;
        test.info().annotations.push({
          type: "tightest",
          description: `${state}: lowest button ${Math.round(innerHeightOf(page) - lowest)} px above the bottom`,
        });
        await page.screenshot({ path: test.info().outputPath("tightest.png") });
      }
    },
  };
}

const innerHeightOf = (page: Page) => page.viewportSize()?.height ?? 0;

const button = (page: Page, name: string | RegExp) =>
  page.locator(".activity-frame").getByRole("button", { name, exact: typeof name === "string" });

async function tapDigits(page: Page, digits: string) {
  for (const digit of digits) await button(page, digit).click();
}

for (const fontSize of ["normal", "large", "xlarge"] as const) {
  test.describe(`at font ${fontSize}`, () => {
    test("treasure hunt: every riddle with the story under it, a wrong digit and the end card", async ({
      page,
    }) => {
      await openTile(page, fontSize, "tesouro");
      const seen = recorder(page);
      for (const [i, riddle] of treasureRiddles.entries()) {
        await expect(page.getByTestId("riddle")).toHaveText(riddle.hint);
        const wrong = String(riddle.a)[0] === "9" ? "8" : "9";
        await button(page, wrong).click();
        await expect(page.locator(".activity-entry--wrong")).toBeVisible();
        await seen.check(`riddle ${i + 1}, wrong digit`);
        await page.clock.runFor(800);
        await tapDigits(page, String(riddle.a));
        await page.clock.runFor(1600);
      }
      await expect(button(page, "🔁 Outra aventura")).toBeVisible();
      await seen.check("end card");
      await seen.expectAllFit();
    });

    // a child of 13 opens on the master pool, which has no button; a child of 8 chooses the others
    for (const [age, levels] of [
      [
        8,
        [
          ["star", "🌟 Estrela"],
          ["rocket", "🚀 Foguete"],
          ["genius", "🧠 Gênio"],
        ],
      ],
      [13, [["master", null]]],
    ] as [number, [Level, string | null][]][]) {
      test(`free study at ${age}: the tallest items of each level, by option and on the keypad`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await openTile(page, fontSize, "estudo", { child: { ...defaultChild, age } });
        const seen = recorder(page);
        for (const [level, label] of levels) {
          if (label && (await button(page, label).getAttribute("aria-pressed")) !== "true")
            await button(page, label).click();
          const pool = questionPools[level].map((item, index) => ({ item, index }));
          // the longest texts answered by option, and the longest prompts over the keypad
          const tallest = pool
            .filter(({ item }) => !onKeypad(item))
            .sort((a, b) => textLength(b.item) - textLength(a.item))
            .slice(0, 4);
          const keypad = pool
            .filter(({ item }) => onKeypad(item))
            .sort((a, b) => b.item.prompt.length - a.item.prompt.length)
            .slice(0, 2);
          for (const { item, index } of [...tallest, ...keypad]) {
            await queueDraw(page, index, pool.length);
            await button(page, "Pular").click();
            await expect(page.locator(".study-prompt")).toHaveText(item.prompt);
            await seen.check(`${level}: ${item.prompt.slice(0, 40)}`);
          }
        }
        await seen.expectAllFit();
      });
    }

    for (const [tile, themes] of [
      ["sopa", englishWordSearchThemes],
      ["sopa_pt", portugueseWordSearchThemes],
    ] as const) {
      test(`word search ${tile}: every theme, and the longest list found to the end`, async ({ page }) => {
        test.setTimeout(90_000);
        await openTile(page, fontSize, tile);
        const seen = recorder(page);
        for (const theme of themes) {
          await button(page, new RegExp(theme.label)).click();
          await expect(button(page, new RegExp(theme.label))).toHaveAttribute("aria-pressed", "true");
          await seen.check(`${theme.id}`);
        }
        // the theme whose list takes the most lines, every word found: the banner above "Embaralhar"
        const longest = [...themes].sort((a, b) => b.words.join(" ").length - a.words.join(" ").length)[0];
        if (!longest) throw new Error("no theme");
        await button(page, new RegExp(longest.label)).click();
        await findEveryWord(page, longest.words);
        await expect(button(page, "Outra rodada")).toBeVisible();
        await seen.check(`${longest.id}, every word found`);
        await seen.expectAllFit();
      });
    }

    test("conversation: every dialogue after a wrong reply, with the wrong message showing", async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await openTile(page, fontSize, "conversacao");
      const seen = recorder(page);
      const bot = page.locator(".conversation__bot");
      for (let n = 0; n < dialogues.length; n++) {
        const line = (await bot.textContent())?.replace(/^"|"$/g, "");
        const dialogue = dialogues.find((d) => d.bot.en === line);
        if (!dialogue) throw new Error(`no dialogue says ${line}`);
        const wrong = dialogue.options.find((o) => !o.correct);
        const right = dialogue.options.find((o) => o.correct);
        if (!wrong || !right) throw new Error(`dialogue ${dialogue.id} has no wrong or right reply`);
        await page.locator(".conversation__reply", { hasText: wrong.en }).first().click();
        await expect(page.locator(".conversation__verdict")).toContainText("Hmm");
        await seen.check(`${dialogue.id}`, ".conversation__verdict");
        await page.locator(".conversation__reply:not(:disabled)", { hasText: right.en }).first().click();
        await page.clock.runFor(2000);
      }
      await expect(button(page, "Jogar de novo")).toBeVisible();
      await seen.check("end view");
      await seen.expectAllFit();
    });

    for (const [tile, bank] of [
      ["forca", englishHangmanWords],
      ["forca_pt", portugueseHangmanWords],
    ] as const) {
      test(`${tile}: every hard word with five wrong letters, then lost, then won`, async ({ page }) => {
        test.setTimeout(90_000);
        await openTile(page, fontSize, tile);
        const seen = recorder(page);
        const hard = bank.hard;
        const keys = page.locator(".hangman-key");
        for (const [index, entry] of hard.entries()) {
          // a change of level deals a word: the easy one first, then the one wanted
          await button(page, /Iniciante/).click();
          await queueDraw(page, index, hard.length);
          await button(page, /Difícil/).click();
          await expect(page.locator(".hangman-hints li").first()).toHaveText(`• ${entry.hints[0]}`);
          // the widest letters make the longest line of wrong letters
          const wrong = [..."WMQKXZYVJHGFDB"].filter((l) => !entry.word.includes(l));
          for (const letter of wrong.slice(0, 5)) await keys.getByText(letter, { exact: true }).click();
          await expect(page.locator(".hangman-errors")).toContainText("5 / 6");
          await seen.check(`${entry.word}, five wrong letters`);
          if (index === 0 || entry.word.length === Math.max(...hard.map((w) => w.word.length))) {
            await keys.getByText(wrong[5] as string, { exact: true }).click();
            await expect(button(page, /Tentar outra/)).toBeVisible();
            await seen.check(`${entry.word}, lost`);
          }
        }
        // the longest word won: its translation in the win panel
        const longest = [...hard].sort(
          (a, b) => b.word.length + b.translation.length - (a.word.length + a.translation.length),
        )[0];
        if (!longest) throw new Error("no hard word");
        await button(page, /Iniciante/).click();
        await queueDraw(page, hard.indexOf(longest), hard.length);
        await button(page, /Difícil/).click();
        for (const letter of new Set(longest.word.replace(/ /g, "")))
          await keys.getByText(letter, { exact: true }).click();
        await expect(button(page, /Próxima/)).toBeVisible();
        await seen.check(`${longest.word}, won`);
        await seen.expectAllFit();
      });
    }
  });
}

const onKeypad = (item: QuestionItem) =>
  item.subject === "math" && item.category !== "numeros" && /^\d+$/.test(item.answer);

/** Roughly how much room an item answered by option takes: its texts, and a line per option. */
const textLength = (item: QuestionItem) =>
  item.prompt.length +
  (item.phon ? 30 + item.phon.length : 0) +
  (item.tts ? 30 : 0) +
  item.options.reduce((sum, option) => sum + 30 + option.length, 0);

/** Finds each word on the grid (in any of the eight directions) and drags across it. */
async function findEveryWord(page: Page, words: readonly string[]) {
  const grid = await page
    .locator(".wordsearch-row")
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? "")));
  const steps = [-1, 0, 1].flatMap((dr) => [-1, 0, 1].map((dc) => [dr, dc] as const));
  const at = (r: number, c: number) => grid[r]?.[c];
  for (const word of words) {
    let cells: { from: [number, number]; to: [number, number] } | null = null;
    for (let r = 0; r < 10 && !cells; r++)
      for (let c = 0; c < 10 && !cells; c++)
        for (const [dr, dc] of steps) {
          if (dr === 0 && dc === 0) continue;
          if ([...word].every((letter, i) => at(r + dr * i, c + dc * i) === letter)) {
            cells = { from: [r, c], to: [r + dr * (word.length - 1), c + dc * (word.length - 1)] };
            break;
          }
        }
    // a word left unhidden is not needed for the end
    if (!cells) continue;
    const centre = async ([r, c]: [number, number]) => {
      const box = await page.locator(`[data-cell="${r},${c}"]`).boundingBox();
      if (!box) throw new Error(`cell ${r},${c} is not on screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const from = await centre(cells.from);
    const to = await centre(cells.to);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    await expect(
      page.locator(".wordsearch-word--found", { hasText: new RegExp(`^${word}( \\(encontrada\\))?$`) }),
    ).toHaveCount(1);
  }
}
