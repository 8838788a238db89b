/*
 * Plays whole games of StopRoom through its screen, with a fake client in place of the server and
 * fake timers in place of the clock. A test usually joins a room, answers the waiting poll to
 * start the game, lets the countdown pass and then types, clicks or moves time on. It checks both
 * what is shown and which actions reached the client. The order matters: a poll can be answered
 * only after its interval has fired, and the fields can be used only after the countdown.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChildProfile } from "../../core/types";
import { type FakeHandlers, fakeRoomClient, type RoomPlayer, type RoomState, refusal } from "../client";
import { hintOrder } from "./rules";
import StopRoom from "./StopRoom";

const child = { nickname: "Ana", age: 9 } as ChildProfile;
/**
 * Months count from 0 in Date.UTC, so 5 is June; this is the same moment as the first entrou_em
 * below.
 */
const t0 = Date.UTC(2026, 5, 1, 12, 0, 0);

const players: RoomPlayer[] = [
  { nome: "Ana", idade: 9, host: 1, pontos: 0, erros: 0, entrou_em: "2026-06-01 12:00:00" },
  { nome: "Bia", idade: 8, host: 0, pontos: 0, erros: 0, entrou_em: "2026-06-01 12:00:01" },
];

/**
 * The argument is spread last, so { tempoMin: 5 } replaces the unlimited time while the categories
 * and the letter stay.
 */
const classicRoom = (extra: Record<string, unknown> = {}) => ({
  materia: "stop_classico",
  dificuldade: "medio",
  meta: 10,
  modo: "digitar",
  seed: 11,
  extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0, ...extra },
});
/**
 * The seed is fixed because the hints tests work out the expected words from it.
 */
const hintsRoom = {
  materia: "stop_dicas",
  dificuldade: "medio",
  meta: 5,
  modo: "digitar",
  seed: 42,
  extra: { tempoMin: 0 },
};

/**
 * The async form lets promises settle between timers, so a timer that sends a request and a reply
 * that sets another timer both run. The act wrapper makes React apply the resulting updates before
 * the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the room with the given replies, each keyed by the name of its action. The random
 * function always gives 0, which makes the draw of the letter repeatable.
 */
function setup(handlers: FakeHandlers) {
  const client = fakeRoomClient(handlers);
  const sounds = { success: vi.fn(), error: vi.fn() };
  const onClose = vi.fn();
  render(<StopRoom child={child} onClose={onClose} client={client} sounds={sounds} random={() => 0} />);
  /** Answers the poll that is waiting, after letting the interval fire. */
  const poll = async (state: RoomState) => {
    // A poll must be waiting before it can be answered, and 2000 ms brings the next one. The check
    // on pending makes a test fail here, not later with a confusing screen, if none was sent.
    await advance(2000);
    const pending = client.pending();
    expect(pending.length).toBeGreaterThan(0);
    await act(async () => {
      for (const p of pending) p.answer({ kind: "state", state });
    });
  };
  return { client, sounds, onClose, poll };
}

/** Joins a room as Ana (not the host) and plays past the countdown. */
async function joinAndStart(room: object, handlers: FakeHandlers = {}) {
  // Bia's entry becomes the host Caio and Ana comes second without host rights, so the tests run
  // on the device of a player who didn't create the room.
  const hostFirst = [
    { ...players[1], host: 1, nome: "Caio" },
    { ...players[0], host: 0 },
  ] as RoomPlayer[];
  // The handlers come after entrar, so a test could replace the joining reply too.
  const ctx = setup({
    entrar: () => ({ token: "tok", sala: room, nome: "Ana", jogadores: hostFirst }),
    ...handlers,
  });
  fireEvent.click(screen.getByRole("button", { name: "Entrar com código" }));
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "abcd" } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Entrar na sala" }));
  });
  // Joining only leads to the waiting room; the state "jogando" is what starts the countdown.
  await ctx.poll({
    status: "jogando",
    jogadores: hostFirst,
    comecouEm: "2026-06-01 12:00:02",
    sala: room as never,
  });
  // Three steps of 800 ms and a last one of 500 ms make 2900 ms. The hints tests measure to the
  // millisecond from here, so a longer wait would use up part of the first clue's time.
  await advance(3 * 800 + 500);
  return { ...ctx, players: hostFirst };
}

beforeEach(() => {
  // Has to come before the render, so that the timers the room sets are fake ones. Setting now
  // keeps Date in step with them.
  vi.useFakeTimers({ now: t0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The labels carry the emoji and the category in capitals, as in "👤 NOME".
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const stopButton = () => screen.getByRole("button", { name: "🛑 STOP!" });

describe("set-up", () => {
  it("creates a classic room with the chosen categories, letter and time, and keeps a drawn letter", async () => {
    const { client } = setup({
      // Sends the requested extra back as the room's own, so the waiting room checked at the end
      // shows what was really chosen.
      criar: (req) => ({ codigo: "QW12", token: "tok", sala: { ...classicRoom(), extra: req.extra } }),
    });
    fireEvent.click(screen.getByRole("button", { name: "Criar sala" }));
    const create = screen.getByRole("button", { name: "Criar a sala" });
    expect(create).toBeDisabled();
    expect(screen.getByText("Sorteie a letra para liberar o botão!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "🎲 Sortear letra" }));
    // With random fixed at 0 the draw gives "A".
    expect(screen.getByTestId("stop-letter")).toHaveTextContent("A");
    // Two categories off: one left is too few; the letter stays though it may no longer be drawn.
    fireEvent.click(screen.getByRole("button", { name: "🎨 Cor" }));
    fireEvent.click(screen.getByRole("button", { name: "🍎 Fruta" }));
    // After cor and fruta, this click takes animal away too and leaves only nome. The button shuts
    // although a letter is set, which shows that the two conditions are checked separately.
    fireEvent.click(screen.getByRole("button", { name: "🐾 Animal" }));
    expect(create).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "🌍 País" }));
    expect(screen.getByTestId("stop-letter")).toHaveTextContent("A");
    fireEvent.click(screen.getByRole("button", { name: "5 min" }));
    await act(async () => {
      fireEvent.click(create);
    });
    // The comparison is exact, so a field too many in the request fails as well. País was switched
    // on last and therefore stands last in categorias.
    expect(client.actions("criar")).toEqual([
      {
        nome: "Ana",
        idade: 9,
        materia: "stop_classico",
        dificuldade: "medio",
        meta: 10,
        modo: "digitar",
        extra: { categorias: ["nome", "pais"], letra: "A", tempoMin: 5 },
      },
    ]);
    expect(screen.getByText("✋ Clássico")).toBeInTheDocument();
    expect(screen.getByText("Letra A")).toBeInTheDocument();
    expect(screen.getByText("⏰ 5 min")).toBeInTheDocument();
    expect(screen.getByText("👤 Nome · 🌍 País")).toBeInTheDocument();
  });

  it("creates a hints room with its number of words", async () => {
    const { client } = setup({
      criar: () => ({ codigo: "QW12", token: "tok", sala: { ...hintsRoom, meta: 10 } }),
    });
    fireEvent.click(screen.getByRole("button", { name: "Criar sala" }));
    // A pattern is used because the button's name also includes its small second line.
    fireEvent.click(screen.getByRole("button", { name: /Dicas/ }));
    // A string has to match the whole name, so this finds the rounds button "10" and not "10 min".
    fireEvent.click(screen.getByRole("button", { name: "10" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Criar a sala" }));
    });
    // The number of rounds travels as meta, and extra holds the time alone, with no categories or
    // letter.
    expect(client.actions("criar")).toEqual([
      {
        nome: "Ana",
        idade: 9,
        materia: "stop_dicas",
        dificuldade: "medio",
        meta: 10,
        modo: "digitar",
        extra: { tempoMin: 0 },
      },
    ]);
    expect(screen.getByText("💡 Dicas")).toBeInTheDocument();
    expect(screen.getByText("10 rodadas")).toBeInTheDocument();
    expect(screen.getByText("∞ tempo livre")).toBeInTheDocument();
  });
});

describe("classic", () => {
  it("allows STOP only with every field right, sends the answers once and shows who stopped", async () => {
    const room = classicRoom();
    const { client, sounds, poll } = await joinAndStart(room, { stop: () => ({ paradoPor: "Ana" }) });
    expect(stopButton()).toBeDisabled();
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    // The missing accent makes this a spelling fault, not a right word, so one field of two is
    // ready and STOP stays shut.
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "bufalo" } });
    expect(field("🐾 ANIMAL").dataset.status).toBe("grafia");
    expect(stopButton()).toBeDisabled();
    expect(screen.getByTestId("stop-ready")).toHaveTextContent("1/2 prontas");
    // The spaces around the word don't count against it, and the request below holds it trimmed.
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: " búfalo " } });
    expect(stopButton()).toBeEnabled();
    await act(async () => {
      fireEvent.click(stopButton());
    });
    expect(sounds.success).toHaveBeenCalledTimes(1);
    // The code typed as "abcd" goes out in capitals, and automatico is false because a player
    // pressed the button.
    expect(client.actions("stop")).toEqual([
      { codigo: "ABCD", token: "tok", automatico: false, respostas: { nome: "Bruno", animal: "búfalo" } },
    ]);
    expect(screen.getByTestId("stop-results")).toHaveTextContent("STOP de: Ana");
    // The poll then shows the end: nothing more leaves the device.
    await poll({
      status: "encerrada",
      jogadores: [],
      sala: { ...room, extra: { ...room.extra, paradoPor: "Ana" } } as never,
    });
    // The answers already went out with stop, so the ended state must cause neither a second stop
    // nor a resposta.
    expect(client.actions("resposta")).toEqual([]);
    expect(client.actions("stop")).toHaveLength(1);
  });

  it("stops by the clock with every field, red ones too, and scores only the green words", async () => {
    const room = classicRoom({ tempoMin: 5 });
    const { client, poll } = await joinAndStart(room, { stop: () => ({ paradoPor: "⏰ tempo esgotado" }) });
    expect(screen.getByRole("timer")).toHaveTextContent("⏰ 5:00");
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "bal" } });
    // 5 minutes are 300 000 ms: 270 000 leave 0:30, where the timer turns to its short style, and
    // the next 30 000 bring it to zero.
    await advance(270_000);
    expect(screen.getByRole("timer")).toHaveTextContent("0:30");
    expect(screen.getByRole("timer")).toHaveClass("is-short");
    await advance(30_000);
    // Nobody pressed STOP, so automatico is true. The unfinished "bal" is sent with the rest; it
    // is left out of the score, not out of the request.
    expect(client.actions("stop")).toEqual([
      { codigo: "ABCD", token: "tok", automatico: true, respostas: { nome: "Bruno", animal: "bal" } },
    ]);
    const results = screen.getByTestId("stop-results");
    expect(results).toHaveTextContent("STOP de: ⏰ tempo esgotado");
    // The scores come from the answers in this final state: Caio has two right words with B, Ana
    // has one.
    await poll({
      status: "encerrada",
      jogadores: [
        { ...players[1], host: 1, nome: "Caio", respostas: { nome: "Bernardo", animal: "baleia" } },
        { ...players[0], host: 0, respostas: { nome: "Bruno", animal: "bal" } },
      ] as RoomPlayer[],
      sala: room as never,
    });
    // The rows inside each card are list items too, so only those with the card's class are kept.
    const cards = within(results)
      .getAllByRole("listitem")
      .filter((li) => li.classList.contains("stop-result"));
    // Name and points sit in neighbouring spans, and the text is read without a space between
    // them.
    expect(cards[0]).toHaveTextContent("🥇 Caio2 pontos");
    expect(cards[1]).toHaveTextContent("🥈 Ana1 ponto");
    expect(cards[1]).toHaveTextContent("🐾 bal✗");
  });

  it("sends the fields by resposta when another player stopped first, and tries again after a failure", async () => {
    // Makes only the first resposta fail, so the second one shows that a repeat is sent.
    let fail = true;
    const room = classicRoom();
    const { client, sounds, poll } = await joinAndStart(room, {
      resposta: () => {
        if (fail) {
          fail = false;
          refusal("Sem conexão com a internet 😕 Tente de novo.");
        }
        return {};
      },
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bru" } });
    // The end arrives from outside while Ana is still typing. Her "Bru" must go out as it stands,
    // by resposta, since the STOP belongs to Caio.
    await poll({
      status: "encerrada",
      jogadores: [],
      sala: { ...room, extra: { ...room.extra, paradoPor: "Caio" } } as never,
    });
    expect(sounds.error).toHaveBeenCalledTimes(1);
    expect(client.actions("resposta")).toEqual([
      { codigo: "ABCD", token: "tok", respostas: { nome: "Bru" } },
    ]);
    expect(screen.getByTestId("stop-results")).toHaveTextContent("STOP de: Caio");
    // The repeat comes 2000 ms after the failure and succeeds, so the following 30 seconds must
    // add no third request.
    await advance(2000);
    expect(client.actions("resposta")).toHaveLength(2);
    await advance(30_000);
    expect(client.actions("resposta")).toHaveLength(2);
    expect(client.actions("stop")).toEqual([]);
  });

  it("shows the results even when STOP fails, and keeps sending it until it arrives", async () => {
    let tries = 0;
    // With a single category one right word is enough to open STOP.
    const { client } = await joinAndStart(classicRoom({ categorias: ["nome"] }), {
      stop: () => {
        tries++;
        // The first two tries fail and the third gets through.
        if (tries < 3) refusal("Algo deu errado. Tente de novo.");
        return { paradoPor: "Ana" };
      },
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    // The results don't wait for the reply, but the name of the stopper does.
    expect(screen.getByTestId("stop-results")).not.toHaveTextContent("STOP de:");
    // The wait grows after each failure: the second try comes after 2000 ms and the third 4000 ms
    // later. Including the click, that makes three.
    await advance(2000 + 4000);
    expect(client.actions("stop")).toHaveLength(3);
    expect(screen.getByTestId("stop-results")).toHaveTextContent("STOP de: Ana");
    await advance(60_000);
    expect(client.actions("stop")).toHaveLength(3);
  });
  it("stops trying to send the answers once the screen is closed", async () => {
    const { client, onClose } = await joinAndStart(classicRoom({ categorias: ["nome"] }), {
      // Refuses every time, so only closing the screen can end the repeats.
      stop: () => refusal("Sem conexão com a internet 😕 Tente de novo."),
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    await advance(2000);
    expect(client.actions("stop")).toHaveLength(2);
    // The results have a "Sair" button of their own, so the query allows for several and takes the
    // first.
    fireEvent.click(screen.getAllByRole("button", { name: "Sair" })[0] as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(client.actions("sair")).toHaveLength(1);
    // A minute is far longer than the next waiting time, so a timer left running would show up as
    // a third stop.
    await advance(60_000);
    expect(client.actions("stop")).toHaveLength(2);
  });

  it("starts a new room's game afresh after the host closed the last one", async () => {
    const room = classicRoom();
    const { client } = await joinAndStart(room, { stop: () => ({ paradoPor: "Ana" }) });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    fireEvent.change(field("🐾 ANIMAL"), { target: { value: "baleia" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    expect(screen.getByTestId("stop-results")).toBeInTheDocument();
    // Brings up the next poll, which then tells this device that the room is closed.
    await advance(2000);
    await act(async () => {
      for (const p of client.pending()) p.answer({ kind: "closed" });
    });
    expect(screen.getByRole("alert")).toHaveTextContent("A sala foi fechada por quem criou.");
    fireEvent.click(screen.getByRole("button", { name: "Entrar com código" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "abcd" } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Entrar na sala" }));
    });
    await advance(2000);
    await act(async () => {
      // The same room object is used again, so nothing in it can account for the empty fields;
      // they must come from a fresh start.
      for (const p of client.pending())
        p.answer({ kind: "state", state: { status: "jogando", sala: room as never } });
    });
    await advance(3 * 800 + 500);
    // Text and lock are checked apart: "Bruno" must be gone, and the field shut by the earlier
    // STOP must be open again.
    expect(field("👤 NOME")).toHaveValue("");
    expect(field("👤 NOME")).toBeEnabled();
    expect(screen.getByTestId("stop-ready")).toHaveTextContent("0/2 prontas");
  });
});

describe("hints", () => {
  // Worked out from the seed with hintOrder, so the tests need no words written into them.
  const first = hintOrder(hintsRoom.seed)[0];
  const second = hintOrder(hintsRoom.seed)[1];
  const guessField = () => screen.getByRole("textbox", { name: "Qual é a palavra?" });
  // Types and sends in one go. The click is inside an async act because the reply to the guess
  // arrives as a promise.
  const guessWith = async (text: string) => {
    fireEvent.change(guessField(), { target: { value: text } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Enviar palpite" }));
    });
  };

  it("shows a clue every 6 s up to five and skips the word 30 s after the fifth", async () => {
    const { client } = await joinAndStart(hintsRoom);
    const clues = () => screen.getAllByText(/^💡 /).length;
    expect(clues()).toBe(1);
    expect(screen.getByText(`💡 ${first?.dicas[0]}`)).toBeInTheDocument();
    await advance(6000);
    expect(clues()).toBe(2);
    // One clue is there at the start and the second came at 6 s; another 18 s bring three more, so
    // the fifth appears at 24 s.
    await advance(18_000);
    expect(clues()).toBe(5);
    expect(screen.queryByText("próxima dica em instantes…")).not.toBeInTheDocument();
    // Stops one millisecond short of the 30 s to show that the skip isn't early; the next
    // millisecond must send it, with pular and the round it belongs to.
    await advance(29_999);
    expect(client.actions("palpite")).toEqual([]);
    await advance(1);
    expect(client.actions("palpite")).toEqual([{ codigo: "ABCD", token: "tok", pular: true, rodada: 0 }]);
  });

  it("takes a right guess in capitals and moves to the next word", async () => {
    const { client, sounds } = await joinAndStart(hintsRoom, {
      palpite: () => ({ tarde: false, pontos: 1, rodada: 1, status: "jogando" }),
    });
    await guessWith(first?.palavra.toUpperCase() ?? "");
    // The device judges the guess itself and sends only acertou and the round, not the word.
    expect(client.actions("palpite")).toEqual([{ codigo: "ABCD", token: "tok", acertou: true, rodada: 0 }]);
    expect(sounds.success).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status")).toHaveTextContent(`🎉 Acertou! Era ${first?.palavra}`);
    expect(screen.getByText("Rodada 2/5")).toBeInTheDocument();
    expect(screen.getByTestId("stop-score")).toHaveTextContent("⭐ 1 · ❌ 0");
    // The reply's rodada 1 moves the game on at once: the notice still names the first word while
    // the clues are already those of the second.
    expect(screen.getByText(`💡 ${second?.dicas[0]}`)).toBeInTheDocument();
    expect(guessField()).toHaveValue("");
  });

  it("locks the field for 3 s after a miss", async () => {
    const { client, sounds } = await joinAndStart(hintsRoom);
    await guessWith("zzz");
    expect(sounds.error).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status")).toHaveTextContent("❌ Não é! Espere 3s para tentar de novo.");
    expect(guessField()).toBeDisabled();
    expect(screen.getByTestId("stop-score")).toHaveTextContent("⭐ 0 · ❌ 1");
    expect(client.actions("palpite")).toEqual([{ codigo: "ABCD", token: "tok", acertou: false, rodada: 0 }]);
    // Checks both sides of the limit: still locked at 2999 ms, open at 3000 ms, when the notice
    // goes too.
    await advance(2999);
    expect(guessField()).toBeDisabled();
    await advance(1);
    expect(guessField()).toBeEnabled();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("counts the word without its accents as a miss with the spelling notice", async () => {
    // The seed's first words: find one with an accent to misspell.
    const order = hintOrder(hintsRoom.seed);
    // NFD splits an accented letter into the letter and its mark, so a word that changes under it
    // has an accent.
    const round = order.findIndex((w) => w.palavra.normalize("NFD") !== w.palavra);
    const accented = order[round]?.palavra ?? "";
    const { client } = await joinAndStart(hintsRoom);
    // Drops the split-off marks, which turns a word such as "búfalo" into "bufalo".
    const bare = accented.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
    // The game starts at round 0, so a move is needed only when the accented word comes later.
    if (round > 0) {
      // Move this device to that round as a reveal from the poll would.
      await (async () => {
        await advance(2000);
        await act(async () => {
          for (const p of client.pending())
            p.answer({ kind: "state", state: { status: "jogando", rodada: round } });
        });
        await advance(1800);
      })();
    }
    await guessWith(bare);
    expect(screen.getByRole("status")).toHaveTextContent(
      "✏️ É essa palavra, mas está escrita errada! Confira os acentos.",
    );
    expect(guessField()).toBeDisabled();
    expect(client.actions("palpite").at(-1)).toEqual({
      codigo: "ABCD",
      token: "tok",
      acertou: false,
      rodada: round,
    });
  });

  it("keeps a right guess that another player beat, with its notice", async () => {
    await joinAndStart(hintsRoom, {
      // The reply says tarde and already names round 1, yet the screen must stay on round 1/5 with
      // the guess in the field. Moving on is left to the poll, as the next test shows.
      palpite: () => ({ tarde: true, pontos: 0, rodada: 1, status: "jogando" }),
    });
    await guessWith(first?.palavra ?? "");
    expect(screen.getByRole("status")).toHaveTextContent("Quase! Alguém foi mais rápido 😅");
    expect(guessField()).toHaveValue(first?.palavra);
    expect(screen.getByText("Rodada 1/5")).toBeInTheDocument();
  });

  it("reveals the word another player guessed and moves on at the poll", async () => {
    const { poll, players: list } = await joinAndStart(hintsRoom);
    // No guess is sent from this device; the higher rodada alone tells it that the word was
    // solved. The list comes with the same state, so Caio's new point shows at once.
    await poll({
      status: "jogando",
      rodada: 1,
      jogadores: [{ ...list[0], pontos: 1 } as RoomPlayer, list[1] as RoomPlayer],
    });
    expect(screen.getByRole("status")).toHaveTextContent(`A palavra era: ${first?.palavra}`);
    expect(screen.getByText("Rodada 2/5")).toBeInTheDocument();
    expect(screen.getByText("🥇 Caio · 1")).toBeInTheDocument();
  });

  it("shows the results 1.8 s after the last word's right guess, ranked", async () => {
    await joinAndStart(hintsRoom, {
      // Five rounds are numbered 0 to 4, so rodada 5 means the end. The display must stay at 5/5
      // and not count on to 6 during the 1.8 s before the results.
      palpite: () => ({ tarde: false, pontos: 1, rodada: 5, status: "encerrada" }),
    });
    await guessWith(first?.palavra ?? "");
    expect(screen.getByText("Rodada 5/5")).toBeInTheDocument();
    await advance(1800);
    expect(screen.getByTestId("stop-results")).toBeInTheDocument();
  });
});
