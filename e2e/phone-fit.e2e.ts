/*
 * Plays six questions in each mix of two phone sizes, three font sizes and five setups, and
 * measures the game screen at each question. A test seeds a child, opens the subject's tile, then
 * repeats one round: wait for the question, note its kind, let banners settle, measure, and move
 * the page's clock on. The clock is installed before the page loads, so a question times out
 * without 25 real seconds of waiting. Both measuring functions return readable findings, so a
 * failed comparison with an empty list names the controls concerned.
 */
import { expect, type Page, test } from "@playwright/test";
import { configWithPin, defaultChild, seedReadyChild } from "./fixtures";

// Every question, with its input, fits a phone's screen at every font size: a child never scrolls
// while the clock runs.

type Kind = "options" | "number pad" | "letter pad" | "dictation" | "column board";

const tiles = { math: /Matemática/, english: /Inglês/, portuguese: /Português/ } as const;

const subjects = {
  math: { math: true, english: false, portuguese: false },
  english: { math: false, english: true, portuguese: false },
  portuguese: { math: false, english: false, portuguese: true },
} as const;

const setups: readonly { name: string; subject: keyof typeof subjects; modes?: object; age: number }[] = [
  { name: "maths", subject: "math", age: 8 },
  { name: "maths (master)", subject: "math", age: 13 },
  { name: "English in writing", subject: "english", age: 10, modes: { writing: true } },
  { name: "English by choice", subject: "english", age: 10, modes: { choice: true } },
  { name: "Portuguese dictation", subject: "portuguese", age: 10 },
];

/**
 * The first match wins, so the order counts: a dictation pad is also a `.letter-pad`, and would be
 * taken for a plain one if its extra key were not looked for first. Null means that no known input
 * was found, and the caller then records no kind.
 */
async function kindShown(page: Page): Promise<Kind | null> {
  const game = page.locator('[data-screen="game"]');
  if (await game.locator(".column-tutor").count()) return "column board";
  if (await game.locator(".letter-pad .pad-key.extra").count()) return "dictation";
  if (await game.locator(".letter-pad").count()) return "letter pad";
  if (await game.locator(".number-pad").count()) return "number pad";
  if (await game.locator(".game-options").count()) return "options";
  return null;
}

/** What lies outside the screen: each control the child may tap, and the page's own overflow. */
async function offScreen(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so it reads the
  // window's size itself and hands back plain strings.
  return page.evaluate(() => {
    const out: string[] = [];
    const w = window.innerWidth;
    const h = window.innerHeight;
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollHeight > h + 1) out.push(`page ${scroller.scrollHeight} px tall`);
    if (scroller.scrollWidth > w + 1) out.push(`page ${scroller.scrollWidth} px wide`);
    for (const el of document.querySelectorAll<HTMLElement>('[data-screen="game"] :is(button, input)')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      // One pixel of slack absorbs fractional layout: on a 740 px screen a bottom edge at 741
      // passes and one at 741.5 is reported.
      if (r.top < -1 || r.left < -1 || r.bottom > h + 1 || r.right > w + 1)
        out.push(
          `${el.getAttribute("aria-label") ?? el.textContent?.trim() ?? el.tagName} at ${Math.round(r.top)}–${Math.round(r.bottom)}`,
        );
    }
    return out;
  });
}

/** Each key and button of the game that is under a fingertip's 44 px in height, with its size. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-screen="game"] button')) {
      const r = el.getBoundingClientRect();
      // A button that is not rendered measures 0 by 0, and without this skip it would be listed as
      // too low.
      if (r.width === 0 && r.height === 0) continue;
      // The half pixel matches the rounding in the message: 43.6 passes as 44, while 43.4 is
      // listed as 43.
      if (r.height < 43.5)
        out.push(
          `${el.getAttribute("aria-label") ?? el.textContent?.trim() ?? el.tagName} ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
    }
    return out;
  });
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 860 },
]) {
  for (const fontSize of ["normal", "large", "xlarge"] as const) {
    for (const setup of setups) {
      test(`${setup.name} fits ${viewport.width}×${viewport.height} at font ${fontSize}`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.clock.install();
        // The setup's modes are spread after the four `false` values, so an English setup turns on
        // just the one it names, and a setup without modes leaves them all off.
        await seedReadyChild(page, {
          child: { ...defaultChild, age: setup.age },
          parentConfig: configWithPin("1234", {
            subjects: subjects[setup.subject],
            subjectWeights: { math: 34, english: 33, portuguese: 33 },
            englishModes: {
              choice: false,
              listening: false,
              writing: false,
              speaking: false,
              ...setup.modes,
            },
            accessibility: { fontSize, colorblind: false },
          }),
        });
        await page.goto("/");
        await page.getByRole("button", { name: tiles[setup.subject] }).click();
        await expect(page.locator('[data-screen="game"]')).toBeVisible();
        const seen = new Set<Kind>();
        for (let question = 0; question < 6; question++) {
          await expect(page.locator(".question-card__prompt, .question-card__listen").first()).toBeVisible();
          const kind = await kindShown(page);
          if (kind) seen.add(kind);
          // a badge's banner slides in along the bottom edge: measured where it comes to rest
          await page.waitForFunction(() =>
            [...document.querySelectorAll(".badge-toast")].every((el) =>
              el.getAnimations().every((a) => a.playState === "finished"),
            ),
          );
          const off = await offScreen(page);
          // The picture has to be taken before the comparison below, which throws and ends the
          // test.
          if (off.length > 0) await page.screenshot({ path: test.info().outputPath("off-screen.png") });
          expect(off, `${kind} question ${question}`).toEqual([]);
          expect(await smallTargets(page), `${kind} question ${question}`).toEqual([]);
          // let the question time out, then the next one is drawn
          await page.clock.runFor(25_000);
        }
        // Fails the test if none of the six questions showed an input that `kindShown` recognises.
        expect(seen.size).toBeGreaterThan(0);
      });
    }
  }
}
