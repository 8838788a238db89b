/*
 * Plays the race screen through from the menu to the podium against a fake client, checking both
 * the visible text and the requests sent. After raceIn has brought a room to its first question, a
 * test taps an option, moves the fake clock with wait and settles the open polls with answerPolls.
 * Local points, the ponto reply and the polled player list can each change what is drawn, so the
 * order of those steps matters. Expected prompts and answers are derived from the same room record
 * through questionAt, so no question text is written here.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeRoomClient, refusal } from "../client/fakeRoomClient";
import { CompetitionRoom } from "./CompetitionRoom";
import {
  ana,
  answerPolls,
  click,
  host,
  mathRoom,
  me,
  prompt,
  questionAt,
  raceIn,
  score,
  timeBar,
  token,
  wait,
} from "./raceTestKit";

// Each race plays whole questions on fake timers (a render per 100 ms tick): slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("creating a race", () => {
  it("sends the chosen difficulty, goal and mode, and shows them as the lobby's chips", async () => {
    // The fake service echoes the requested settings into sala, because the lobby draws its chips
    // from the room in the reply and not from the form. A fixed room here would hide a setting
    // lost on the way.
    const client = fakeRoomClient({
      criar: (req) => ({
        codigo: "K7PQ",
        token,
        sala: { ...mathRoom(), dificuldade: req.dificuldade, meta: req.meta, modo: req.modo },
      }),
    });
    render(<CompetitionRoom child={ana} subject="english" onClose={() => {}} deps={{ client }} />);
    expect(screen.getByRole("heading", { level: 2, name: /Competição/ })).toHaveTextContent(
      "🏁 Competição · 🇬🇧 Inglês",
    );
    expect(screen.getByText("Corrida de Inglês")).toBeInTheDocument();
    expect(
      screen.getByText(
        "De 2 a 10 jogadores, cada um no seu aparelho. Acerto vale +1, erro vale \u22121. Quem fechar a meta primeiro ganha!",
      ),
    ).toBeInTheDocument();
    await click("Criar sala");
    expect(screen.getByText("Como vai ser a disputa?")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "🟢 Fácil" })).toHaveAttribute("aria-pressed", "true");
    await click("🔴 Difícil");
    await click("30 ⭐");
    await click("⌨️ Digitar a resposta");
    expect(screen.getByRole("button", { name: "🟢 Fácil" })).toHaveAttribute("aria-pressed", "false");
    // Going back to the menu unmounts the form, so choices held inside the form itself would
    // return to Fácil and 10.
    await click("Voltar");
    await click("Criar sala");
    // The choices stay while the screen is open.
    expect(screen.getByRole("button", { name: "30 ⭐" })).toHaveAttribute("aria-pressed", "true");
    // "Criar sala" is the menu button that opens the form; "Criar a sala" is the form's own button
    // and the one that sends the request.
    await click("Criar a sala");
    expect(client.actions("criar")).toEqual([
      { materia: "english", dificuldade: "dificil", meta: 30, modo: "digitar", nome: "Ana", idade: 8 },
    ]);
    expect(screen.getByText("Fale este código para os outros jogadores entrarem")).toBeInTheDocument();
    // Chips and player rows are both list items, so one query checks the three chips in order and
    // then the single player, whose crown, name and age run together as text.
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "🔴 Difícil",
      "30 pontos",
      "⌨️ Digitar",
      "👑 Ana8 anos",
    ]);
  });
});

describe("answering by options", () => {
  it("a right tap counts +1 once, takes the service's points and moves on after 900 ms", async () => {
    // Holds the resolver of the open ponto request, so the test decides when the service replies.
    // The empty function is just a starting value until the request is made.
    let answerPonto: (v: Record<string, unknown>) => void = () => {};
    const room = mathRoom();
    const { client, sounds } = await raceIn(room, {
      ponto: () => new Promise((resolve) => (answerPonto = resolve)),
    });
    const q0 = questionAt(room, 0);
    expect(prompt()).toBe(q0.prompt);
    const options = within(document.querySelector(".race-options") as HTMLElement).getAllByRole("button");
    expect(options.map((b) => b.textContent)).toEqual(q0.options);
    const right = screen.getByRole("button", { name: q0.answer });
    fireEvent.click(right);
    // The second tap lands while feedback is showing and the options are disabled. It must not add
    // a point, a sound or another request.
    fireEvent.click(right);
    await wait(0);
    expect(client.actions("ponto")).toEqual([{ codigo: "RACE", token, acertou: true }]);
    expect(sounds.ok).toHaveBeenCalledTimes(1);
    expect(screen.getByText("+1 ⭐")).toBeInTheDocument();
    // The point is counted before the service has replied: the request is still open here and the
    // score already reads 1.
    expect(score()).toContain("⭐ 1 / 10");
    expect(right).toHaveClass("is-right");
    expect(right).toBeDisabled();
    // The feedback shows for the request's time plus the pause.
    await wait(5000);
    expect(prompt()).toBe(q0.prompt);
    // The reply replaces the local count instead of adding to it, so the score goes from 1 to 4.
    // The 900 ms pause starts at this moment, not at the tap 5 seconds earlier.
    await act(async () => answerPonto({ pontos: 4, status: "jogando", terminou: false }));
    expect(score()).toContain("⭐ 4 / 10");
    // 899 ms keeps the old question and one more millisecond brings the next, which fixes the
    // pause at exactly 900 ms.
    await wait(899);
    expect(prompt()).toBe(q0.prompt);
    await wait(1);
    expect(prompt()).toBe(questionAt(room, 1).prompt);
    expect(screen.queryByText("+1 ⭐")).not.toBeInTheDocument();
  });

  it("a wrong answer at 0 stays at 0 until the service says otherwise", async () => {
    const room = mathRoom();
    // The reply carries no pontos, so the score must stay on the local count. That count would be
    // 0 − 1, but it is held at 0.
    const { sounds } = await raceIn(room, { ponto: () => ({ status: "jogando", terminou: false }) });
    const q0 = questionAt(room, 0);
    const wrong = q0.options.find((o) => o !== q0.answer) as string;
    fireEvent.click(screen.getByRole("button", { name: wrong }));
    await wait(0);
    expect(screen.getByText("−1 😅")).toBeInTheDocument();
    expect(sounds.bad).toHaveBeenCalledTimes(1);
    expect(score()).toContain("⭐ 0 / 10");
    expect(document.querySelector(".room-frame")).toHaveClass("is-wrong");
    await wait(900);
    expect(score()).toContain("⭐ 0 / 10");
  });

  // A medio question lasts 14 s. At 13.9 s there is 0.1 s left, which is 0.7% of the time and
  // shows as 1 on the bar.
  it("times out exactly at the question's time; a tap after it does not count", async () => {
    const room = mathRoom({ dificuldade: "medio" });
    const { client } = await raceIn(room, {
      ponto: () => ({ pontos: 0, status: "jogando", terminou: false }),
    });
    await wait(13_900);
    expect(client.actions("ponto")).toEqual([]);
    expect(timeBar()).toHaveAttribute("aria-valuenow", "1");
    // This reaches 13,999 ms without a request; the next millisecond makes 14,000 and sends a
    // ponto with acertou false.
    await wait(99);
    expect(client.actions("ponto")).toEqual([]);
    await wait(1);
    expect(client.actions("ponto")).toEqual([{ codigo: "RACE", token, acertou: false }]);
    expect(screen.getByText("⏰ Tempo! −1")).toBeInTheDocument();
    // The tapped option is the right answer, yet the timeout has already settled the question, so
    // the request count stays at one.
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(0);
    expect(client.actions("ponto")).toHaveLength(1);
  });

  it("a failed ponto keeps the points counted here and still moves on", async () => {
    const room = mathRoom();
    const { client } = await raceIn(room, {
      // The refusal must neither undo the point nor show an alert: the child keeps playing, and
      // the local 1 stands until the service's numbers arrive.
      ponto: () => refusal("Sem conexão com a internet 😕 Tente de novo."),
    });
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(900);
    expect(score()).toContain("⭐ 1 / 10");
    expect(prompt()).toBe(questionAt(room, 1).prompt);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The service's count comes back through the poll's list.
    await wait(2000);
    // The poll reports 0 for the own player, whose unsaved point is therefore missing from the
    // list. With both players at 0, Bia holds first place in the chips.
    await answerPolls(client, { status: "jogando", jogadores: [host, { ...me, pontos: 0 }] });
    expect(screen.getByRole("list", { name: "Jogadores" })).toHaveTextContent("🥇 Bia · 0");
  });

  it("the time bar is green above 30% and red from there down", async () => {
    await raceIn(mathRoom());
    expect(timeBar().firstElementChild).toHaveAttribute("data-color", "green");
    // With 20 s for the question, 6.1 s are left here, or 30.5%, which still counts as above the
    // limit. The next 100 ms bring it to 6 s, exactly 30%, and the colour changes.
    await wait(13_900);
    expect(timeBar().firstElementChild).toHaveAttribute("data-color", "green");
    await wait(100);
    expect(timeBar()).toHaveAttribute("aria-valuenow", "30");
    expect(timeBar().firstElementChild).toHaveAttribute("data-color", "red");
  });
});

describe("the end of the race", () => {
  // The two end signals are separate: terminou true with status jogando means this player is done
  // while others play on, and encerrada means the race is over for everybody.
  it("reaching the goal shows the waiting ranking; the service's end shows the podium", async () => {
    const room = mathRoom();
    const { client, onClose } = await raceIn(room, {
      ponto: () => ({ pontos: 10, status: "jogando", terminou: true }),
    });
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(900);
    expect(screen.getByText("Você terminou!")).toBeInTheDocument();
    expect(screen.getByText("Esperando os outros jogadores…")).toBeInTheDocument();
    const done = { ...me, pontos: 10, terminou_em: "2026-12-28T19:00:05.000Z" };
    await wait(2000);
    // Ana is listed second but ranks first with 10 points against 3. In the waiting ranking her
    // points give way to the flag because terminou_em is set; the podium below shows points for
    // both.
    await answerPolls(client, { status: "jogando", jogadores: [{ ...host, pontos: 3 }, done] });
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["🥇 Ana🏁", "🥈 Bia3 ⭐"]);
    // Keeps just the classes ending in two dashes and a digit, so the is-own mark on the player's
    // own row does not disturb the comparison.
    const tints = () =>
      screen.getAllByRole("listitem").map((li) => [...li.classList].filter((c) => /--\d$/.test(c)));
    // Gold, silver and bronze belong to the podium only.
    expect(tints()).toEqual([[], []]);
    await wait(2000);
    await answerPolls(client, { status: "encerrada", jogadores: [{ ...host, pontos: 3 }, done] });
    expect(screen.getByText("🎉 Você venceu!")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "🥇 Ana10 ⭐",
      "🥈 Bia3 ⭐",
    ]);
    expect(tints()).toEqual([["race-ranking__row--0"], ["race-ranking__row--1"]]);
    // Once the podium is up polling has to stop, so 10 more seconds may not add to the count taken
    // here.
    const polls = client.polls.length;
    await wait(10_000);
    expect(client.polls).toHaveLength(polls);
    fireEvent.click(screen.getByText("Sair"));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaving from the podium still tells the service, because the room exists until it has been
    // reported closed.
    expect(client.actions("sair")).toEqual([{ codigo: "RACE", token }]);
  });

  // When the ponto reply itself says encerrada, the podium can appear before a poll has delivered
  // the final points, so one extra read is needed to correct the ranking.
  it("an answer that ends the race reads the final list once for the podium", async () => {
    const room = mathRoom();
    const { client } = await raceIn(room, {
      ponto: () => ({ pontos: 10, status: "encerrada", terminou: true }),
    });
    // Polls may already be open at this point, so the extra read is measured against this number
    // and not against zero.
    const earlier = client.pending().length;
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(900);
    // The last list polled still had the old count.
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["🥇 Bia0 ⭐", "🥈 Ana0 ⭐"]);
    const final = [
      { ...me, pontos: 10, terminou_em: "2026-12-28T19:00:05.000Z" },
      { ...host, pontos: 2 },
    ];
    // Exactly one read is added after the pause. Answering it turns the stale 0 to 0 list into 10
    // to 2 and moves Ana from second to first.
    expect(client.pending()).toHaveLength(earlier + 1);
    await answerPolls(client, { status: "encerrada", jogadores: final });
    expect(screen.getByText("🎉 Você venceu!")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "🥇 Ana10 ⭐",
      "🥈 Bia2 ⭐",
    ]);
    // The list just read is final, so no further request may be waiting after 10 seconds.
    await wait(10_000);
    expect(client.pending()).toHaveLength(0);
  });

  it("a room already closed when the podium reads its list is left without a sair", async () => {
    const room = mathRoom();
    const { client, onClose } = await raceIn(room, {
      ponto: () => ({ pontos: 10, status: "encerrada", terminou: true }),
    });
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(900);
    // The newest open request is the podium's own read of the final list; it is answered as
    // closed.
    const final = client.pending().at(-1);
    await act(async () => final?.answer({ kind: "closed" }));
    // A closed room does not take the podium away: the last known list stays, where Bia stands
    // first and Ana second. Leaving then calls onClose without a sair, as there is no room left to
    // leave.
    expect(screen.getByText("Você ficou em 2º!")).toBeInTheDocument();
    fireEvent.click(screen.getByText("Sair"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(client.actions("sair")).toEqual([]);
  });

  it("the podium of another place, and of a player missing from the list", async () => {
    const room = mathRoom();
    const { client } = await raceIn(room);
    await wait(2000);
    const winner = { ...host, pontos: 10, terminou_em: "2026-12-28T19:00:05.000Z" };
    // The end arrives by poll here, with no answer given. Bia's 10 points against 2 put the own
    // player second, and the question disappears with the play stage.
    await answerPolls(client, { status: "encerrada", jogadores: [winner, { ...me, pontos: 2 }] });
    expect(screen.getByText("Você ficou em 2º!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: questionAt(room, 0).answer })).not.toBeInTheDocument();
  });

  // Two asynchronous paths overlap here: a ponto request held open and the poll that ends the
  // race. The end has to stay final whichever settles last.
  it("the poll's end during an answer's pause wins; the pause then only clears", async () => {
    const room = mathRoom();
    let answerPonto: (v: Record<string, unknown>) => void = () => {};
    const { client } = await raceIn(room, { ponto: () => new Promise((resolve) => (answerPonto = resolve)) });
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(2000);
    // The list leaves out the own player, so there is no place to announce and the podium falls
    // back to its neutral title.
    await answerPolls(client, { status: "encerrada", jogadores: [host] });
    expect(screen.getByText("Fim da corrida!")).toBeInTheDocument();
    // This late reply still says jogando. If it or the following pause could set the stage, the
    // player would be pulled from the podium back into a finished race.
    await act(async () => answerPonto({ pontos: 1, status: "jogando", terminou: false }));
    await wait(900);
    expect(screen.getByText("Fim da corrida!")).toBeInTheDocument();
  });

  // One question is answered first, so the race stands at question 1 with 1 point. Without a
  // reset, those values would show up in the next room.
  it("a 404 mid-race returns to the menu; the next room starts from question 0 with 0 points", async () => {
    const room = mathRoom();
    const { client } = await raceIn(room, {
      ponto: () => ({ pontos: 1, status: "jogando", terminou: false }),
    });
    fireEvent.click(screen.getByRole("button", { name: questionAt(room, 0).answer }));
    await wait(900);
    await wait(2000);
    // Each open request is answered as closed, which drops the membership and shows the reason as
    // an alert on the menu.
    for (const poll of client.pending()) await act(async () => poll.answer({ kind: "closed" }));
    expect(screen.getByRole("alert")).toHaveTextContent("A sala foi fechada por quem criou.");
    await click("Entrar com código");
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "RACE" } });
    await click("Entrar na sala");
    await wait(2000);
    await answerPolls(client, { status: "jogando", jogadores: [host, me] });
    // The poll with status jogando leads into the countdown, so the first prompt is checked after
    // this further wait.
    await wait(2900);
    expect(prompt()).toBe(questionAt(room, 0).prompt);
    expect(score()).toContain("⭐ 0 / 10");
  });
});
