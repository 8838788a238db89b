/*
 * Drives two devices through competition rooms: creating, joining, racing, the podium and the
 * closing of a room, plus a lost network and failing polls. The host's create reply supplies the
 * code the guest joins with and the settings from which the test works out every question itself.
 * That lets it check and answer a page without reading the solution from it. The helpers build on
 * each other in order: `openRace` on both devices, `createRace`, `joinRace`, `startBoth`, then
 * `expectQuestion` and `answer` with a rising index.
 */
import { expect, type Page, test } from "@playwright/test";
import type { CriarReply } from "../src/contract/rooms";
import type { QuestionItem } from "../src/core/types";
import { isTypedQuestion } from "../src/rooms/competition/race";
import { roomQuestion } from "../src/rooms/sequence/roomQuestion";
import { defaultChild, device, expectNoSeriousViolations } from "./fixtures";

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The two parts of the create reply the tests need: the code to join with, and the settings that
 * determine the questions.
 */
type RaceRoom = Pick<CriarReply, "codigo" | "sala">;

type Section = "Matemática" | "Inglês" | "Português";

/** Opens the competition tile of a section of the activities menu, from the quiz. */
async function openRace(page: Page, section: Section) {
  await page.goto("/");
  // The way in is the maths tile whichever section is wanted, because the activities button is
  // reached from the quiz.
  await page.getByRole("button", { name: /Matemática/ }).click();
  const menu = page.getByRole("button", { name: "Atividades" });
  await expect(menu).toBeVisible();
  // Until the activities menu is built, its toolbar button is disabled and no room can be reached.
  test.skip(await menu.isDisabled(), "the activities menu is not built yet");
  await menu.click();
  // The tile has the same name in more than one section, so the search is narrowed to the region
  // first.
  await page.getByRole("region", { name: section }).getByRole("button", { name: "Competição" }).click();
  await expect(page.getByRole("button", { name: "Criar sala" })).toBeVisible();
}

async function createRace(page: Page, mode: "escolha" | "digitar"): Promise<RaceRoom> {
  await page.getByRole("button", { name: "Criar sala" }).click();
  if (mode === "digitar") await page.getByRole("button", { name: "⌨️ Digitar a resposta" }).click();
  // The wait is set up before the tap that sends the request; started afterwards, it could miss a
  // quick reply.
  const reply = page.waitForResponse((r) => r.url().endsWith("/api/sala/criar"));
  await page.getByRole("button", { name: "Criar a sala" }).click();
  const room = (await (await reply).json()) as RaceRoom;
  await expect(page.getByTestId("room-code")).toHaveText(room.codigo);
  return room;
}

async function joinRace(page: Page, code: string) {
  await page.getByRole("button", { name: "Entrar com código" }).click();
  // The code is typed in lower case while the check below expects it as issued, so joining must
  // not depend on the case typed.
  await page.getByRole("textbox", { name: "Qual é o código da sala?" }).fill(code.toLowerCase());
  await page.getByRole("button", { name: "Entrar na sala" }).click();
  await expect(page.getByTestId("room-code")).toHaveText(code);
}

/**
 * Works out a question from the room's settings and its index, with no call to the service. The
 * age and the Portuguese variant must match those of the devices, or the prompts and options
 * compared with the page may differ.
 */
function questionOf(room: RaceRoom, indice: number): QuestionItem {
  return roomQuestion({ ...room.sala, idade: defaultChild.age, ptVariant: "br", indice }) as QuestionItem;
}

const prompt = (page: Page) => page.locator(".race-prompt");
const score = (page: Page) => page.locator(".race-score");
const options = (page: Page) => page.locator(".race-options button");

/** Checks that the page shows question `indice` as this device works it out, with its option order. */
async function expectQuestion(page: Page, room: RaceRoom, indice: number) {
  const q = questionOf(room, indice);
  await expect(prompt(page)).toHaveText(q.prompt);
  // A typed question must show no option buttons. For the others, comparing with an array checks
  // the number of options, their texts and their order together.
  if (isTypedQuestion(room.sala, q)) await expect(options(page)).toHaveCount(0);
  else await expect(options(page)).toHaveText(q.options);
}

/**
 * Gives a right or wrong answer to question `indice`, which must be the one on the page: the keys
 * or the option come from the computed question and not from the screen.
 */
async function answer(page: Page, room: RaceRoom, indice: number, right: boolean) {
  const q = questionOf(room, indice);
  if (!isTypedQuestion(room.sala, q)) {
    const option = right ? q.answer : (q.options.find((o) => o !== q.answer) as string);
    await page.locator(".race-options").getByRole("button", { name: option, exact: true }).click();
    return;
  }
  const pad = page.locator(".room-frame").locator(".letter-pad, .number-pad");
  // A right answer is typed in full, but a wrong one is a single key that differs from the first
  // character: Z, or Y if the answer starts with Z.
  const keys = right ? [...q.answer.toUpperCase()] : [q.answer[0]?.toUpperCase() === "Z" ? "Y" : "Z"];
  // Numeric answers need a digit in place of that letter: 42 is answered with 9, and 95 with 8.
  if (/^[0-9]+$/.test(q.answer) && !right) keys[0] = q.answer[0] === "9" ? "8" : "9";
  for (const key of keys) await pad.getByRole("button", { name: key, exact: true }).click();
}

async function startBoth(host: Page, guest: Page) {
  // The host waits until the guest is counted, so the race cannot start with one player. The guest
  // taps nothing, and its first prompt shows that the start reached it.
  await expect(host.getByText("Jogadores (2/10)")).toBeVisible();
  await host.getByRole("button", { name: "Começar a corrida!" }).click();
  await expect(host.getByText("Prepare-se!")).toBeVisible();
  await expect(prompt(host)).toBeVisible();
  await expect(prompt(guest)).toBeVisible();
}

test("two children race in an English typed room: same questions, a name made unique, one podium", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  // Both children have the same name on purpose, so that the room has to tell them apart.
  const a = await device(browser, "Ana");
  const b = await device(browser, "Ana");
  await openRace(a.page, "Inglês");
  await openRace(b.page, "Inglês");
  const room = await createRace(a.page, "digitar");
  expect(room.sala).toMatchObject({ materia: "english", dificuldade: "facil", meta: 10, modo: "digitar" });
  await expectNoSeriousViolations(a.page);

  await joinRace(b.page, room.codigo);
  const rows = (page: Page) => page.locator(".room-player");
  // Name and age are joined without a space in the text: "Ana 28 anos" is the player "Ana 2"
  // followed by "8 anos".
  await expect(rows(b.page)).toHaveText(["👑 Ana8 anos", "Ana 28 anos"]);
  await expect(b.page.getByRole("button", { name: "Começar a corrida!" })).toHaveCount(0);
  await expect(b.page.getByText("Esperando quem criou a sala começar…")).toBeVisible();
  await expect(rows(a.page)).toHaveText(["👑 Ana8 anos", "Ana 28 anos"]);

  await startBoth(a.page, b.page);
  await expectQuestion(a.page, room, 0);
  await expectQuestion(b.page, room, 0);
  await expectNoSeriousViolations(b.page);

  // B answers wrong at 0 points: it stays 0, on B's panel and in A's list.
  for (let i = 0; i < 3; i++) {
    // A wrong answer also moves on to the next question, so the index rises although the score
    // stays at 0.
    await expectQuestion(b.page, room, i);
    await answer(b.page, room, i, false);
    await expect(b.page.getByText("−1 😅")).toBeVisible();
    await expect(score(b.page)).toContainText("⭐ 0 / 10");
  }

  // A begins at question 0 although B has already answered three: each player moves through the
  // sequence at their own pace.
  for (let i = 0; i < 10; i++) {
    await expectQuestion(a.page, room, i);
    await answer(a.page, room, i, true);
    await expect(a.page.getByText("+1 ⭐")).toBeVisible();
    await expect(score(a.page)).toContainText(`⭐ ${i + 1} / 10`);
    // The message has to vanish before the next round, or the old one would satisfy the next
    // check. After the tenth point the race is over, so there is nothing to wait for.
    if (i < 9) await expect(a.page.getByText("+1 ⭐")).toBeHidden();
  }
  await expect(a.page.locator(".race-chip").filter({ hasText: "Ana 2" })).toHaveText("🥈 Ana 2 · 0");

  // A's last point ends the race (only B is still racing); B sees it within one poll.
  await expect(a.page.getByText("🎉 Você venceu!")).toBeVisible();
  await expect(b.page.getByText("Você ficou em 2º!")).toBeVisible({ timeout: 4_000 });
  const podium = (page: Page) => page.locator(".race-ranking__row");
  // As in the player list, the texts run together: "Ana 20 ⭐" is "Ana 2" with 0 points.
  await expect(podium(a.page)).toHaveText(["🥇 Ana10 ⭐", "🥈 Ana 20 ⭐"]);
  await expect(podium(b.page)).toHaveText(["🥇 Ana10 ⭐", "🥈 Ana 20 ⭐"]);
  await expectNoSeriousViolations(a.page);

  await b.page.locator(".room-frame").getByText("Sair", { exact: true }).click();
  await expect(b.page.locator('[data-screen="game"]')).toBeVisible();
  await expect(b.page.locator(".room-frame")).toHaveCount(0);
  await a.context.close();
  await b.context.close();
});

test("the host closes the room: the other child is back at the menu with the banner, no longer polling", async ({
  browser,
}) => {
  const a = await device(browser, "Ana");
  const b = await device(browser, "Bia");
  // Only B's clock is controlled, and it is installed before the page loads so that the polling
  // timers run on it.
  await b.page.clock.install();
  const polls: string[] = [];
  b.page.on("request", (r) => {
    if (r.url().includes("/api/sala/estado")) polls.push(r.url());
  });
  await openRace(a.page, "Matemática");
  await openRace(b.page, "Matemática");
  const room = await createRace(a.page, "escolha");
  await joinRace(b.page, room.codigo);

  // One poll is seen through while the room is still open, so the 404 further down comes from the
  // closing.
  const firstPoll = b.page.waitForResponse((r) => r.url().includes("/api/sala/estado"));
  await b.page.clock.runFor(2_000);
  await firstPoll;
  const left = a.page.waitForResponse((r) => r.url().endsWith("/api/sala/sair"));
  await a.page.getByRole("button", { name: "Sair", exact: true }).click();
  // The service must have confirmed the departure before B polls again; otherwise that poll could
  // still find the room open.
  expect((await left).status()).toBe(200);
  await expect(a.page.locator(".room-frame")).toHaveCount(0);

  const closed = b.page.waitForResponse((r) => r.url().includes("/api/sala/estado"));
  await b.page.clock.runFor(2_000);
  expect((await closed).status()).toBe(404);
  await expect(b.page.getByRole("alert")).toHaveText("A sala foi fechada por quem criou.");
  await expect(b.page.getByRole("button", { name: "Criar sala" })).toBeVisible();
  // Counted once the banner is up. Two seconds were enough for a poll before, so ten more would
  // add several if polling went on.
  const seen = polls.length;
  await b.page.clock.runFor(10_000);
  expect(polls).toHaveLength(seen);
  await a.context.close();
  await b.context.close();
});

test("a device that goes offline mid-race carries on, and the service's points come back", async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const a = await device(browser, "Ana");
  const b = await device(browser, "Bia");
  await openRace(a.page, "Matemática");
  await openRace(b.page, "Matemática");
  const room = await createRace(a.page, "escolha");
  await joinRace(b.page, room.codigo);
  await startBoth(a.page, b.page);

  // Only B's context is cut off; A stays connected to the room.
  await b.context.setOffline(true);
  for (let i = 0; i < 2; i++) {
    await expectQuestion(b.page, room, i);
    await answer(b.page, room, i, true);
    await expect(b.page.getByText("+1 ⭐")).toBeVisible();
    await expect(score(b.page)).toContainText(`⭐ ${i + 1} / 10`);
  }
  // The third question still appears and no alert is raised, so play does not wait for the
  // service.
  await expectQuestion(b.page, room, 2);
  await expect(b.page.getByRole("alert")).toHaveCount(0);

  await b.context.setOffline(false);
  // The next poll brings the service's count, which never saw the two answers.
  await expect(b.page.locator(".race-chip.is-own")).toHaveText(/Bia · 0$/, { timeout: 5_000 });
  // B's score has gone from 2 back to 0, but its place in the sequence is kept, so question 2 is
  // next and a right answer gives 1, not 3. The wait above matters: an answer sent before the
  // count came back would make these numbers uncertain.
  await answer(b.page, room, 2, true);
  await expect(score(b.page)).toContainText("⭐ 1 / 10");
  // A's list shows the point too, which proves that this answer reached the service.
  await expect(a.page.locator(".race-chip").filter({ hasText: "Bia" })).toHaveText(/Bia · 1$/, {
    timeout: 5_000,
  });
  await a.context.close();
  await b.context.close();
});

test("polls that fail twice in a row show the lost connection; the next answer clears it", async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const a = await device(browser, "Ana");
  const b = await device(browser, "Bia");
  await openRace(a.page, "Matemática");
  await openRace(b.page, "Matemática");
  const room = await createRace(a.page, "escolha");
  await joinRace(b.page, room.codigo);
  await startBoth(a.page, b.page);

  // The service out of reach for two polls of B's, then back.
  let failed = 0;
  // Installed once the race has begun, so earlier polls are not counted. Only state requests match
  // the pattern, so answers still get through, and from the third poll on everything passes.
  await b.page.route("**/api/sala/estado*", (route) => {
    if (failed >= 2) return route.continue();
    failed += 1;
    return route.abort("connectionrefused");
  });
  const lost = b.page.getByText("Sem conexão com a sala. Tentando de novo…");
  await expect(lost).toBeVisible({ timeout: 6_000 });
  // A count of 1 here would mean that the message had come after a single failure.
  expect(failed).toBe(2);
  await expect(b.page.getByRole("alert")).toHaveCount(0);
  // The race goes on meanwhile.
  await expectQuestion(b.page, room, 0);
  await answer(b.page, room, 0, true);
  await expect(score(b.page)).toContainText("⭐ 1 / 10");
  await expect(lost).toBeHidden({ timeout: 4_000 });
  // The route belongs to B's page alone, so A must not have noticed anything.
  await expect(a.page.getByText("Sem conexão com a sala. Tentando de novo…")).toHaveCount(0);
  await a.context.close();
  await b.context.close();
});
