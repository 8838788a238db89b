/*
 * Plays four speaking and reading games on a phone-sized page: a dialogue, a Simon sequence, a
 * riddle and a story with questions. openTile prepares the page before it loads, with the clock
 * and the recording voice first, then the stored child, and goes through the home screen to a
 * tile. Each test looks up what the screen shows in the imported dialogue, riddle or story data to
 * learn the right answer. It then clicks by visible name, passes time with play, and checks the
 * screen, the recorded speech and, for Simon and the stories, the stored result.
 */
import { expect, type Page, test } from "@playwright/test";
import { dialogues } from "../src/activities/conversation/dialogues";
import { riddles } from "../src/activities/riddles/riddles";
import { storiesByLevel } from "../src/activities/stories/stories";
import {
  closeBadgeBanners,
  defaultChild,
  expectNoSeriousViolations,
  play,
  readStorage,
  seedReadyChild,
} from "./fixtures";

// The width of 360 is also the right-hand limit written into expectButtonsOnScreen, so the two
// have to change together.
test.use({ viewport: { width: 360, height: 740 } });

interface Spoken {
  text: string;
  lang: string;
  rate: number;
}

/**
 * Headless Chromium has no voices: the page's speech synthesis is replaced by one that records
 * each request and ends it a moment later, as a voice would.
 */
async function stubSpeech(page: Page): Promise<void> {
  // An init script runs at every load, before the page's own code, so the stub is back after a
  // reload too, with a fresh, empty log.
  await page.addInitScript(() => {
    const log: Spoken[] = [];
    (window as unknown as { __spoken: Spoken[] }).__spoken = log;
    const synth = window.speechSynthesis;
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      // The browser keeps the rate as a 32-bit float, so 0.65 reads back as 0.64999997…. Rounding
      // to two decimals gives 0.65 again, which the strict comparison in simonSaid depends on.
      log.push({ text: utterance.text, lang: utterance.lang, rate: Math.round(utterance.rate * 100) / 100 });
      // Only the onend property is called, so code that waits with addEventListener("end") would
      // not be told. The timer is the page's own and follows the installed clock.
      setTimeout(() => utterance.onend?.(new Event("end") as SpeechSynthesisEvent), 50);
    };
    // Cancelling touches neither the log nor a pending timer: an utterance already requested stays
    // recorded and still gets its onend.
    synth.cancel = () => {};
  });
}

/**
 * Gives a serialised copy of the log as it stands at the call, so a test has to ask again after
 * later speech.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);

/** The words Simon said: the quiz below keeps its own voice at its own pace. */
const simonSaid = async (page: Page) =>
  (await spoken(page)).filter((s) => s.rate === 0.65).map((s) => s.text);

async function openTile(page: Page, tile: string, extra: Record<string, unknown> = {}) {
  // The clock goes in before page.goto so that the timers the app sets from its first moment are
  // the controlled ones.
  await page.clock.install({ time: new Date("2026-03-01T12:00:00.000Z") });
  await stubSpeech(page);
  await seedReadyChild(page, extra);
  // a badge won shows a toast that stays until closed (the page's clock stands still); a child
  // closes it to reach what lies under it
  await closeBadgeBanners(page);
  await page.goto("/");
  await openFromHome(page, tile);
}

async function openFromHome(page: Page, tile: string) {
  // Needs the home screen to be showing. The story test also calls this directly after a reload,
  // without seeding the child again.
  await page.getByRole("button", { name: /Inglês/ }).click();
  await page.getByRole("button", { name: "Atividades" }).click();
  // what the quiz said before the game opened is not the game's
  await page.evaluate(() => {
    // The array is emptied in place because speak holds a reference to this same array. A new
    // array on window would stay empty while speak went on filling the old one.
    (window as unknown as { __spoken: Spoken[] }).__spoken.length = 0;
  });
  await page.locator(`[data-tile="${tile}"]`).click();
}

/** Every button of the screen lies within the phone's width, and the screen has no serious accessibility fault. */
async function expectButtonsOnScreen(page: Page) {
  await expectNoSeriousViolations(page);
  // Only the left and right edges are taken, so a button further down a scrolling screen still
  // passes.
  const boxes = await page
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()).map((r) => [r.left, r.right]));
  for (const [left, right] of boxes) {
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(360);
  }
}

test("a dialogue answered wrong, then right, moves on to the next one", async ({ page }) => {
  await openTile(page, "conversacao");
  // The screen puts the line between double quotes. One is stripped from each end so that the text
  // can equal bot.en in the data.
  const line = (await page.locator(".conversation__bot").textContent())?.replace(/^"|"$/g, "");
  const dialogue = dialogues.find((d) => d.bot.en === line);
  if (!dialogue) throw new Error(`no dialogue "${line}"`);
  // The data lists the right option first and a wrong one second. Buttons are found by their text,
  // so their order on screen does not matter.
  const [right, wrong] = dialogue.options as [(typeof dialogue.options)[0], (typeof dialogue.options)[0]];
  await expect(page.getByText("0 / 196")).toBeVisible();
  await expect(page.getByText(`Lê-se: ${dialogue.bot.phon}`)).toBeVisible();
  await expectButtonsOnScreen(page);

  await page.getByRole("button", { name: wrong.en }).click();
  await expect(page.getByText(/Hmm, não é essa/)).toBeVisible();
  await expect(page.getByRole("button", { name: wrong.en })).toBeDisabled();
  await play(page, 500);
  // A wrong choice has the right sentence read aloud. The check is for containment because the log
  // may hold other lines as well.
  expect((await spoken(page)).map((s) => s.text)).toContain(right.en);

  await page.getByRole("button", { name: right.en }).click();
  await expect(page.getByText("✅ Perfeito! Próxima conversa...")).toBeVisible();
  await play(page, 2000);
  await expect(page.getByText("1 / 196")).toBeVisible();
  await expect(page.locator(".conversation__bot")).not.toHaveText(`"${line}"`);
});

test("a Simon round won and the next one lost, the best kept", async ({ page }) => {
  await openTile(page, "simon");
  await expect(page.getByText("Melhor sequência: 0")).toBeVisible();
  await page.getByRole("button", { name: "🎵 Começar!" }).click();
  await expect(page.getByText("Sequência de 1 palavra")).toBeVisible();
  await play(page, 1500);
  await expect(page.getByText("Sua vez! Toque as palavras na ordem:")).toBeVisible();
  await expectButtonsOnScreen(page);
  const first = await simonSaid(page);
  // Round 1 plays one word. The filter on rate keeps the quiz's own speech out of this count.
  expect(first).toHaveLength(1);
  expect((await spoken(page)).find((s) => s.text === first[0])).toMatchObject({ lang: "en-US", rate: 0.65 });
  // Names match by substring unless exact is set, so a word contained in another one would find
  // two buttons and the click would fail.
  await page.getByRole("button", { name: first[0], exact: true }).click();
  await expect(page.getByText("✅ Sequência completa! Próxima rodada...")).toBeVisible();

  await play(page, 1100);
  await expect(page.getByText("Rodada 2")).toBeVisible();
  await play(page, 2500);
  // The log is not cleared between rounds: after round 2 it holds 1 + 2 = 3 Simon words, and
  // dropping the first leaves the two of this round.
  const words = (await simonSaid(page)).slice(1);
  expect(words).toHaveLength(2);
  // The new sequence repeats the old one and adds a word at its end.
  expect(words[0]).toBe(first[0]);
  await page.getByRole("button", { name: words[0], exact: true }).click();
  const grid = page.locator(".simon__word");
  const texts = await grid.allTextContents();
  // The comparison is with the second word, since the first is tapped correctly just above. This
  // stays a mistake even when the sequence repeats the same word.
  const wrong = texts.find((t) => t !== words[1]) as string;
  await grid.filter({ hasText: new RegExp(`^${wrong}$`) }).click();
  await expect(page.getByText(`❌ Errado! A palavra era: ${words[1]}`)).toBeVisible();
  await play(page, 1500);
  await expect(page.getByText("Fim de jogo!")).toBeVisible();
  // The score counts completed rounds: round 1 was finished and round 2 failed at its second word,
  // so the result is 1 although two words were tapped correctly in all.
  await expect(page.getByText("Você acertou 1 palavras seguidas.")).toBeVisible();
  await expect(page.getByText("🎊 Novo recorde!")).toBeVisible();
  expect((await readStorage(page))["simon:best"]).toBe("1");
});

test("a riddle: a wrong choice, the translation, then the right answer earns a star", async ({ page }) => {
  await openTile(page, "adivinhas");
  const text = await page.locator(".riddles__text").textContent();
  const riddle = riddles.find((r) => r.en === text);
  if (!riddle) throw new Error(`no riddle "${text}"`);
  await expect(page.getByText("1/25 • ⭐ 0")).toBeVisible();
  // Equality with a single entry holds only because openFromHome emptied the log before the tile
  // was clicked.
  expect((await spoken(page)).map((s) => s.text)).toEqual([riddle.en]);
  await page.getByRole("button", { name: "Mostrar tradução" }).click();
  await expect(page.getByText(`💡 ${riddle.pt}`)).toBeVisible();
  await expectButtonsOnScreen(page);

  await page.getByRole("button", { name: riddle.distractors[0], exact: true }).click();
  await expect(page.getByText("❌ Pense mais um pouco!")).toBeVisible();
  await play(page, 1250);
  // The star is still earned after a wrong first choice: the counter goes from ⭐ 0 to ⭐ 1 on the
  // same riddle.
  await page.getByRole("button", { name: riddle.a, exact: true }).click();
  await expect(page.getByText("✅ Boa! Próxima...")).toBeVisible();
  await expect(page.getByText("1/25 • ⭐ 1")).toBeVisible();
  await play(page, 1500);
  await expect(page.getByText("2/25 • ⭐ 1")).toBeVisible();
  await expect(page.getByRole("button", { name: "Mostrar tradução" })).toBeVisible();
});

test("a story read and its questions answered is marked done, also after a reload", async ({ page }) => {
  // The age selects the rocket stories used below, and the variant "pt" leads to the pt-PT voice
  // expected when the story is read.
  await openTile(page, "historinhas", { child: { ...defaultChild, age: 8, ptVariant: "pt" } });
  const story = storiesByLevel.rocket[0];
  if (!story) throw new Error("no rocket story");
  await expectButtonsOnScreen(page);
  await page.getByRole("button", { name: new RegExp(story.titulo) }).click();
  await page.getByRole("button", { name: "Ouvir a historinha" }).click();
  // Only the latest request is compared, so earlier speech does not matter. The whole story goes
  // out as one utterance.
  expect((await spoken(page)).at(-1)).toEqual({ text: story.texto, lang: "pt-PT", rate: 0.85 });
  await page.getByRole("button", { name: /Responder às perguntas/ }).click();
  for (const [i, question] of story.perguntas.entries()) {
    // The index starts at 0 and the label at 1, so the first pass expects "Pergunta 1 / 3". The
    // total is fixed, so the chosen story must have three questions.
    await expect(page.getByText(`Pergunta ${i + 1} / 3`)).toBeVisible();
    await expect(page.getByText(question.q)).toBeVisible();
    await page.getByRole("button", { name: question.a, exact: true }).click();
    await play(page, 1250);
  }
  await expect(page.getByText("Você acertou 3 de 3!")).toBeVisible();
  await expect(page.getByText("Leitura perfeita — você entendeu tudinho!")).toBeVisible();
  await page.getByRole("button", { name: "Outra história" }).click();
  const tile = page.getByRole("button", { name: new RegExp(story.titulo) });
  await expect(tile.getByLabel("Lida")).toBeVisible();
  // The stored value is a JSON array of story ids, compared as text, so exactly one id may be in
  // it.
  expect((await readStorage(page))["historinhas:done"]).toBe(JSON.stringify([story.id]));

  await page.reload();
  await openFromHome(page, "historinhas");
  await expect(page.getByRole("button", { name: new RegExp(story.titulo) }).getByLabel("Lida")).toBeVisible();
  const other = storiesByLevel.rocket[1]?.titulo as string;
  // A second story of the same level must carry no mark, which shows that the mark belongs to one
  // story and not to the whole list.
  await expect(page.getByRole("button", { name: new RegExp(other) }).getByLabel("Lida")).toHaveCount(0);
});
