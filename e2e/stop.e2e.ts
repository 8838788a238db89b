/*
 * Plays the Stop room on two devices of one browser, Ana as host and Bia as guest, through the
 * same buttons a child would press. A test opens the menu on both pages, creates the room on
 * Ana's, then joins on Bia's with the code from the server's reply. That reply also carries the
 * letter or the seed, from which the expected words are worked out with the app's own dictionary,
 * word folding and hint order, so they fit whatever was drawn. One page learns of the other's
 * moves by polling, which is why some checks wait longer.
 */
import { expect, type Page, test } from "@playwright/test";
import { stopDictionary } from "../src/rooms/stop/dictionary";
import { hintOrder } from "../src/rooms/stop/rules";
import { foldWord } from "../src/rooms/stop/words";
import { device, expectNoSeriousViolations } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The part of the create reply the tests read. The cast in `create` checks nothing at run time, so
 * a missing field surfaces in a later expectation. `letra` and `categorias` are optional because
 * the hints test reads just `materia`, `meta` and `seed`.
 */
interface StopRoomReply {
  codigo: string;
  sala: { materia: string; meta: number; seed: number; extra: { letra?: string; categorias?: string[] } };
}

async function openStop(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: /Matemática/ }).click();
  await page.getByRole("button", { name: "Atividades" }).click();
  await page.getByRole("button", { name: "Stop! (online)" }).click();
  // Waiting for this button lets the caller create or join at once.
  await expect(page.getByRole("button", { name: "Criar sala" })).toBeVisible();
}

async function create(page: Page): Promise<StopRoomReply> {
  // The wait starts before the click and is awaited after it, so even a very quick answer is
  // caught.
  const reply = page.waitForResponse((r) => r.url().endsWith("/api/sala/criar"));
  await page.getByRole("button", { name: "Criar a sala" }).click();
  const room = (await (await reply).json()) as StopRoomReply;
  await expect(page.getByTestId("room-code")).toHaveText(room.codigo);
  return room;
}

async function join(page: Page, code: string) {
  await page.getByRole("button", { name: "Entrar com código" }).click();
  await page.getByRole("textbox", { name: "Qual é o código da sala?" }).fill(code);
  await page.getByRole("button", { name: "Entrar na sala" }).click();
  await expect(page.getByTestId("room-code")).toHaveText(code);
}

/** A word of the dictionary's category under the letter. */
function wordFor(category: string, letter: string): string {
  // An unknown category gives an empty list and so ends in the same error as a letter without
  // words.
  const words = stopDictionary.find((c) => c.id === category)?.palavras ?? [];
  // The folded word is compared with the lower-case letter. The first match wins, so the same
  // category and letter give the same word on each call, and both players can be handed an
  // identical name.
  const word = words.find((w) => foldWord(w).startsWith(letter.toLowerCase()));
  if (!word) throw new Error(`no ${category} under ${letter}`);
  return word;
}

test("classic: A calls STOP, B's answers go in, and both show the same results", async ({ browser }) => {
  test.setTimeout(60_000);
  const a = await device(browser, "Ana");
  const b = await device(browser, "Bia");
  await openStop(a.page);
  await openStop(b.page);

  await a.page.getByRole("button", { name: "Criar sala" }).click();
  // These two clicks leave nome and animal as the room's categories, as the check on `categorias`
  // confirms, so each player has two fields to fill.
  await a.page.getByRole("button", { name: "🍎 Fruta" }).click();
  await a.page.getByRole("button", { name: "🎨 Cor" }).click();
  await a.page.getByRole("button", { name: "🎲 Sortear letra" }).click();
  await expect(a.page.getByTestId("stop-letter")).not.toHaveText("?");
  await expectNoSeriousViolations(a.page);
  const room = await create(a.page);
  const letter = room.sala.extra.letra ?? "";
  expect(room.sala.extra.categorias).toEqual(["nome", "animal"]);
  // Exactly one capital from A to V is accepted, so a reply without a letter fails here and not
  // later in `wordFor`.
  expect(letter).toMatch(/^[A-V]$/);

  await join(b.page, room.codigo);
  // The host starts once both players are counted, so the game begins with Bia in it.
  await expect(a.page.getByText("Jogadores (2/10)")).toBeVisible();
  await a.page.getByRole("button", { name: "Começar!" }).click();
  await expect(a.page.getByText(`Letra ${letter}!`)).toBeVisible();
  const nome = (page: Page) => page.getByLabel("👤 NOME");
  const animal = (page: Page) => page.getByLabel("🐾 ANIMAL");
  await expect(nome(a.page)).toBeVisible();
  await expect(nome(b.page)).toBeVisible();
  await expectNoSeriousViolations(b.page);

  const rightName = wordFor("nome", letter);
  const rightAnimal = wordFor("animal", letter);
  await nome(b.page).fill(rightName);
  // With the letter B this is "bqqq": the initial is right but the word is made up, so the ✗ comes
  // from the word and not from its letter.
  await animal(b.page).fill(`${letter.toLowerCase()}qqq`);
  await nome(a.page).fill(rightName);
  const stop = a.page.getByRole("button", { name: "🛑 STOP!" });
  // One filled field of two is not enough to call STOP.
  await expect(stop).toBeDisabled();
  await animal(a.page).fill(rightAnimal);
  await expect(stop).toBeEnabled();
  await stop.click();

  const results = (page: Page) => page.getByTestId("stop-results");
  await expect(results(a.page)).toContainText("STOP de: Ana");
  // B learns of the end at its next poll, sends its fields and shows the results.
  await expect(results(b.page)).toContainText("STOP de: Ana", { timeout: 4_000 });
  const cards = (page: Page) => page.locator(".stop-result");
  // Each accepted word is worth one point, even when both players wrote the same name: Ana has
  // two, Bia one. The pieces run together because the text of a whole card is compared, with no
  // space between its elements.
  const expected = [
    `🥇 Ana2 pontos👤 ${rightName}✓🐾 ${rightAnimal}✓`,
    `🥈 Bia1 ponto👤 ${rightName}✓🐾 ${letter.toLowerCase()}qqq✗`,
  ];
  await expect(cards(b.page)).toHaveText(expected);
  // A's screen fills in B's words from its own poll.
  await expect(cards(a.page)).toHaveText(expected, { timeout: 6_000 });
  await expect(a.page.getByText("🎉 Você venceu!")).toBeVisible();
  await expect(b.page.getByText("Fim de jogo!")).toBeVisible();
  await expectNoSeriousViolations(b.page);

  await b.page.getByRole("button", { name: "Sair", exact: true }).last().click();
  await expect(b.page.locator(".room-frame")).toHaveCount(0);
  await a.context.close();
  await b.context.close();
});

/** Keeps every text the results show, from now on, in the page's `stopResultsSeen`. */
async function recordResults(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array lives in the page's window, so the test can read it back later, but a reload would
    // lose it.
    Object.assign(window, { stopResultsSeen: seen });
    new MutationObserver(() => {
      const results = document.querySelector("[data-testid='stop-results']");
      // Repeats in a row are dropped: texts A, A, B, A are kept as A, B, A.
      if (results && seen.at(-1) !== results.textContent) seen.push(results.textContent ?? "");
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

// Retrying expectations would miss a wrong score that shows for a moment and then corrects itself,
// so this test records each text of the results and judges the whole list at the end.
test("classic: the one who called STOP sees the answers arriving, never a zero", async ({ browser }) => {
  test.setTimeout(60_000);
  const a = await device(browser, "Ana");
  const b = await device(browser, "Bia");
  await openStop(a.page);
  await openStop(b.page);
  await a.page.getByRole("button", { name: "Criar sala" }).click();
  await a.page.getByRole("button", { name: "🍎 Fruta" }).click();
  await a.page.getByRole("button", { name: "🎨 Cor" }).click();
  await a.page.getByRole("button", { name: "🎲 Sortear letra" }).click();
  const room = await create(a.page);
  const letter = room.sala.extra.letra ?? "";
  await join(b.page, room.codigo);
  await expect(a.page.getByText("Jogadores (2/10)")).toBeVisible();
  await a.page.getByRole("button", { name: "Começar!" }).click();
  const rightName = wordFor("nome", letter);
  await b.page.getByLabel("👤 NOME").fill(rightName);
  await a.page.getByLabel("👤 NOME").fill(rightName);
  await a.page.getByLabel("🐾 ANIMAL").fill(wordFor("animal", letter));
  // The recorder must run before STOP is pressed, or the first text, checked as `seen[0]`, could
  // be missed.
  await recordResults(a.page);
  await a.page.getByRole("button", { name: "🛑 STOP!" }).click();

  const results = a.page.getByTestId("stop-results");
  await expect(results.getByRole("status")).toHaveText("Esperando as respostas dos outros…");
  await expect(results).toContainText("STOP de: Ana");
  // B's answer comes through B's poll and then A's: only then the scores and the verdict show.
  await expect(a.page.locator(".stop-result__head")).toHaveText(["🥇 Ana2 pontos", "🥈 Bia1 ponto"], {
    timeout: 8_000,
  });
  await expect(a.page.getByText("🎉 Você venceu!")).toBeVisible();
  const seen = await a.page.evaluate(
    () => (window as unknown as { stopResultsSeen: string[] }).stopResultsSeen,
  );
  expect(seen[0]).toContain("Esperando as respostas dos outros…");
  // The character before the zero must not be a digit: "Ana0 pontos" is caught, "10 pontos" is
  // not.
  expect(seen.filter((text) => /(^|\D)0 pontos/.test(text))).toEqual([]);
  // The verdict must not share a text with the waiting notice.
  expect(seen.filter((text) => text.includes("Você venceu") && text.includes("Esperando"))).toEqual([]);
  await a.context.close();
  await b.context.close();
});

test("hints: the same clue on both, a miss locks for 3 s, and a right guess shows on the other", async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const a = await device(browser, "Ana");
  const b = await device(browser, "Bia");
  await openStop(a.page);
  await openStop(b.page);

  await a.page.getByRole("button", { name: "Criar sala" }).click();
  await a.page.getByRole("button", { name: /Dicas/ }).click();
  // The exact name within the room's frame keeps other buttons containing a 5 out of the match.
  await a.page.locator(".room-frame").getByRole("button", { name: "5", exact: true }).click();
  const room = await create(a.page);
  expect(room.sala).toMatchObject({ materia: "stop_dicas", meta: 5 });
  await expect(a.page.getByText("5 rodadas")).toBeVisible();

  await join(b.page, room.codigo);
  await expect(a.page.getByText("Jogadores (2/10)")).toBeVisible();
  await a.page.getByRole("button", { name: "Começar!" }).click();

  // The seed fixes the order of the words, so the test knows the first round's answer without
  // reading it from the screen.
  const word = hintOrder(room.sala.seed)[0];
  if (!word) throw new Error("no word");
  for (const page of [a.page, b.page]) {
    await expect(page.getByText(`💡 ${word.dicas[0]}`)).toBeVisible();
    await expect(page.getByText("Rodada 1/5")).toBeVisible();
  }
  await expectNoSeriousViolations(b.page);

  const field = b.page.getByRole("textbox", { name: "Qual é a palavra?" });
  await field.fill("zzzz");
  await field.press("Enter");
  await expect(b.page.getByText("❌ Não é! Espere 3s para tentar de novo.")).toBeVisible();
  await expect(field).toBeDisabled();
  // The 5 s limit covers the 3 s lock with some slack.
  await expect(field).toBeEnabled({ timeout: 5_000 });

  // Typed in capitals, the guess must still count.
  await field.fill(word.palavra.toUpperCase());
  await b.page.getByRole("button", { name: "Enviar palpite" }).click();
  await expect(b.page.getByText(`🎉 Acertou! Era ${word.palavra}`)).toBeVisible();
  await expect(b.page.getByText("Rodada 2/5")).toBeVisible();
  // Ana never guessed, so she gets the word and the next round from her own poll.
  await expect(a.page.getByText(`A palavra era: ${word.palavra}`)).toBeVisible({ timeout: 4_000 });
  await expect(a.page.getByText("Rodada 2/5")).toBeVisible();
  await expect(a.page.locator(".stop-chip").first()).toHaveText("🥇 Bia · 1");
  await a.context.close();
  await b.context.close();
});
