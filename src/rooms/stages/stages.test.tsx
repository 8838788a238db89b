/*
 * Checks what a child sees on the shared stages up to the lobby: creating a room, the polled
 * player list, the notice of a lost connection, and joining by code. The fake client keeps polls
 * in the order they were sent and leaves them open until a test answers them, so answers can
 * arrive late or in the wrong order. Banner messages are looked up by the role `alert` and the
 * connection notice by `status`, and several tests assert that one shows without the other.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeRoomClient, fakeRoomClient, refusal } from "../client/fakeRoomClient";
import { roomTexts } from "../client/texts";
import type { RoomGameKind } from "../client/useRoomSession";
import {
  click,
  createRoom,
  creatingClient,
  guest,
  host,
  playerRows,
  sala,
  stateWith,
  TestRoom,
  token,
  wait,
} from "./roomTestKit";

// The polls run on timers, so the fake clock must be in place before a screen is rendered.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the menu and creating a room", () => {
  it("creates with the device's name and age and opens the lobby with the creator alone", async () => {
    const client = creatingClient();
    await createRoom(client);
    expect(client.actions("criar")).toEqual([
      { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha", nome: "Ana", idade: 9 },
    ]);
    expect(screen.getByTestId("room-code")).toHaveTextContent("K7PQ");
    expect(screen.getByText("CÓDIGO DA SALA")).toBeInTheDocument();
    expect(screen.getByText("Jogadores (1/10)")).toBeInTheDocument();
    // No poll has been sent yet, so this row comes from the device's own child and not from the
    // service.
    expect(playerRows()).toEqual(["👑 Ana9 anos"]);
    expect(screen.getByText("Esperando mais jogadores… (mínimo 2)")).toBeInTheDocument();
    // One player is below the minimum of 2 that `RoomLobby` asks for.
    expect(screen.getByRole("button", { name: "Começar a corrida!" })).toBeDisabled();
  });

  it("shows a refusal in the banner and stays in the stage", async () => {
    const client = fakeRoomClient({
      criar: () => refusal("Muitas salas abertas agora. Tente de novo daqui a pouco."),
    });
    render(<TestRoom client={client} />);
    await click("Criar sala");
    await click("Criar a sala");
    expect(screen.getByRole("alert")).toHaveTextContent("Muitas salas abertas agora.");
    // The refusal must also end the busy state, or the button would stay disabled and the child
    // could not try again.
    expect(screen.getByRole("button", { name: "Criar a sala" })).toBeEnabled();
  });

  it("a reply without a usable code or token is a failure, not an empty lobby", async () => {
    // Four characters long like a good code, so a check of the length alone would let it through.
    const client = fakeRoomClient({ criar: () => ({ codigo: "../x", token, sala }) });
    render(<TestRoom client={client} />);
    await click("Criar sala");
    await click("Criar a sala");
    expect(screen.getByRole("alert")).toHaveTextContent(roomTexts.somethingWrong);
    expect(screen.queryByTestId("room-code")).not.toBeInTheDocument();
  });
});

describe("the lobby's poll", () => {
  it("fills the list and the start button, and a refused poll or one without a list changes nothing", async () => {
    const client = creatingClient();
    await createRoom(client);
    // One millisecond before the first poll is due. With the next wait it fixes the period at 2000
    // ms and shows that no poll is sent on entering the lobby.
    await wait(1999);
    expect(client.polls).toHaveLength(0);
    await wait(1);
    expect(client.polls.map((p) => p.code)).toEqual(["K7PQ"]);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos"]);
    const start = screen.getByRole("button", { name: "Começar a corrida!" });
    expect(start).toBeEnabled();

    await wait(2000);
    // A poll that brought nothing is not an empty list: the players already shown stay.
    await act(async () => client.polls[1]?.answer({ kind: "nothing" }));
    await wait(2000);
    // This state is a proper answer but has no `jogadores`. Reading the missing list as empty
    // would clear the rows and disable the start button.
    await act(async () => client.polls[2]?.answer(stateWith(undefined)));
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos"]);
    expect(start).toBeEnabled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("drops an answer that arrives after a newer one was applied", async () => {
    const client = creatingClient();
    await createRoom(client);
    // Two polls go out, at 2000 and 4000 ms: an unanswered poll does not hold back the next.
    await wait(4000);
    const [older, newer] = client.polls;
    const third = { ...guest, nome: "Caio", idade: 10 };
    await act(async () => newer?.answer(stateWith([host, guest, third])));
    // Applied, this older answer would shrink the list from three players to Ana alone. What
    // counts is the order of sending, not of arrival.
    await act(async () => older?.answer(stateWith([host])));
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos", "Caio10 anos"]);
  });

  it("a 404 returns to the menu with the banner and stops polling; the next room starts afresh", async () => {
    // Counts the `criar` calls: the first gets K7PQ and later ones M3RT, so the code of a poll
    // tells which room it belongs to.
    let rooms = 0;
    const client = fakeRoomClient({
      criar: () => ({ codigo: rooms++ === 0 ? "K7PQ" : "M3RT", token, sala }),
    });
    await createRoom(client);
    await wait(2000);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await wait(2000);
    await act(async () => client.polls[1]?.answer({ kind: "closed" }));
    expect(screen.getByRole("alert")).toHaveTextContent("A sala foi fechada por quem criou.");
    expect(screen.getByRole("button", { name: "Criar sala" })).toBeInTheDocument();
    await wait(10_000);
    // Still the two polls from before the room closed, after time for five more.
    expect(client.polls).toHaveLength(2);

    await click("Criar sala");
    // Opening the create stage clears the banner of the closed room.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await click("Criar a sala");
    expect(screen.getByTestId("room-code")).toHaveTextContent("M3RT");
    // Bia was in the first room's list and must not be carried over into the second.
    expect(playerRows()).toEqual(["👑 Ana9 anos"]);
    await wait(2000);
    // The new room's first poll comes a full 2000 ms after its creation and asks for the new code.
    expect(client.polls.map((p) => p.code)).toEqual(["K7PQ", "K7PQ", "M3RT"]);
  });

  it("an answer for a room already left changes nothing", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    await wait(2000);
    // The newer poll is answered first and ends the room while the older one is still open.
    await act(async () => client.polls[1]?.answer({ kind: "closed" }));
    // The status "jogando" would start the countdown if this answer were applied, which makes a
    // leak easy to see.
    await act(async () => client.polls[0]?.answer(stateWith([host, guest], "jogando")));
    expect(screen.getByRole("button", { name: "Criar sala" })).toBeInTheDocument();
    expect(screen.queryByText("Prepare-se!")).not.toBeInTheDocument();
  });

  it("hands the game every applied state with the stage it found", async () => {
    // Pairs of the state's status and the stage the session was in when the answer was applied.
    const seen: [string, string][] = [];
    const client = creatingClient();
    render(<TestRoom client={client} onRoomState={(state, stage) => seen.push([state.status, stage])} />);
    await click("Criar sala");
    await click("Criar a sala");
    await wait(2000);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await act(async () => client.polls[0]?.answer({ kind: "nothing" }));
    expect(seen).toEqual([["aguardando", "lobby"]]);
  });
});

describe("a lost connection", () => {
  // A function, so each call looks at the current page. It gives null when there is no notice,
  // where `getByRole` would throw.
  const lost = () => screen.queryByRole("status");

  it("shows after two polls in a row that brought nothing, and clears with the next answer", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    await act(async () => client.polls[0]?.answer({ kind: "nothing" }));
    // One miss is not enough: the notice needs two in a row.
    expect(lost()).not.toBeInTheDocument();
    await wait(2000);
    // This answer sets the run of misses back to zero. The miss after it is therefore the first of
    // a new run and shows nothing, although it is the second in total. Only poll 3 makes it two in
    // a row.
    await act(async () => client.polls[1]?.answer(stateWith([host, guest])));
    await wait(2000);
    await act(async () => client.polls[2]?.answer({ kind: "nothing" }));
    expect(lost()).not.toBeInTheDocument();
    await wait(2000);
    await act(async () => client.polls[3]?.answer({ kind: "nothing" }));
    // The notice is no banner: the `alert` role stays unused, so a lost connection does not look
    // like a refusal.
    expect(lost()).toHaveTextContent("Sem conexão com a sala. Tentando de novo…");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The polls go on as before; the first answer clears it.
    await wait(2000);
    await act(async () => client.polls[4]?.answer({ kind: "nothing" }));
    expect(lost()).toBeInTheDocument();
    await wait(2000);
    await act(async () => client.polls[5]?.answer(stateWith([host, guest])));
    expect(lost()).not.toBeInTheDocument();
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos"]);
  });

  it("goes with the poll: a stage without one, or the menu after a 404, shows none", async () => {
    const client = creatingClient();
    await createRoom(client);
    // Polls 0 and 1 both bring nothing, which is just enough to show the notice.
    for (const n of [0, 1]) {
      await wait(2000);
      await act(async () => client.polls[n]?.answer({ kind: "nothing" }));
    }
    expect(lost()).toBeInTheDocument();
    await wait(2000);
    // An answer that the room is closed is still an answer: the connection works, so the notice
    // gives way to the banner.
    await act(async () => client.polls[2]?.answer({ kind: "closed" }));
    expect(lost()).not.toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent(roomTexts.roomClosed);
  });
});

describe("joining", () => {
  // A function is used as the `entrar` handler as it is, so it can refuse; a plain record is
  // wrapped in one that returns it. `more` adds handlers, such as a `sair` that a test holds open.
  const joinClient = (reply: Record<string, unknown> | (() => never), more = {}) =>
    fakeRoomClient({ entrar: typeof reply === "function" ? reply : () => reply, ...more });

  // Returns the code field, found by its accessible name, so a lost label fails here before the
  // test proper begins.
  async function openJoin(client: FakeRoomClient, game: RoomGameKind = "corrida") {
    render(<TestRoom client={client} game={game} />);
    await click("Entrar com código");
    return screen.getByRole("textbox", { name: "Qual é o código da sala?" });
  }

  it("keeps the field to 4 upper-case letters and digits, focused, and joins only with 4", async () => {
    const field = await openJoin(joinClient({}));
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute("placeholder", "ABCD");
    expect(screen.getByText("Peça o código de 4 letras para quem criou a sala.")).toBeInTheDocument();
    // Two rules at once: the letters turn to upper case and the dash is dropped.
    fireEvent.change(field, { target: { value: "ab-" } });
    expect(field).toHaveValue("AB");
    fireEvent.change(field, { target: { value: "AB1" } });
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeDisabled();
    // Five characters become "AB1C": "c" is raised and the "2" after the fourth place is cut off.
    fireEvent.change(field, { target: { value: "AB1c2" } });
    expect(field).toHaveValue("AB1C");
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeEnabled();
  });

  it("the name the service answers is the own name: no crown, no start button", async () => {
    // The service renamed this device's child, as the room already has an "Ana". A session that
    // went on using the nickname would find the host's row and offer the start button to a guest.
    const client = joinClient({
      token,
      sala,
      nome: "Ana 2",
      jogadores: [{ ...host }, { ...guest, nome: "Ana 2", idade: 9 }],
    });
    const field = await openJoin(client);
    fireEvent.change(field, { target: { value: "k7pq" } });
    await click("Entrar na sala");
    // The code is posted in upper case although it was typed as "k7pq", and `nome` is still the
    // nickname, since the new name comes only with the reply.
    expect(client.actions("entrar")).toEqual([{ codigo: "K7PQ", nome: "Ana", idade: 9 }]);
    // The second row is the name "Ana 2" followed by "9 anos". The two run together and look like
    // an age of 29.
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Ana 29 anos"]);
    expect(screen.queryByRole("button", { name: "Começar a corrida!" })).not.toBeInTheDocument();
    expect(screen.getByText("Esperando quem criou a sala começar…")).toBeInTheDocument();
  });

  it("reads 'Entrando…' while the request is under way", async () => {
    let answer: (v: Record<string, unknown>) => void = () => {};
    // The parameter's type admits only functions that never return, and this one returns a
    // promise, hence the cast.
    const client = joinClient(() => new Promise((resolve) => (answer = resolve)) as never);
    const field = await openJoin(client);
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    expect(screen.getByRole("button", { name: "Entrando…" })).toBeDisabled();
    // The reply has no `codigo`, so the code the lobby shows is the one that was typed.
    await act(async () => answer({ token, sala, nome: "Ana", jogadores: [host] }));
    expect(screen.getByTestId("room-code")).toHaveTextContent("ABCD");
  });

  // The first entry of a row fills the `%s` of the title and is not used in the body. The refusals
  // are wrapped in functions so that they happen when the client calls them, not while the table
  // is built.
  it.each([
    [
      "a refusal's own text",
      () => refusal("Sala não encontrada. Confira o código."),
      "Sala não encontrada. Confira o código.",
    ],
    ["the generic text", () => refusal(roomTexts.somethingWrong), roomTexts.somethingWrong],
  ])("a refused join shows %s and stays", async (_, reply, message) => {
    const field = await openJoin(joinClient(reply));
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // The typed code stays, so the child can correct one letter instead of starting again.
    expect(screen.getByRole("textbox")).toHaveValue("ABCD");
  });

  it("the race refuses a Stop! code at once and leaves that room", async () => {
    // Replaced by the resolver once `sair` is posted. Until the test calls it, the service has not
    // confirmed the leaving.
    let answerSair: (v: Record<string, unknown>) => void = () => {};
    const client = joinClient(
      { token, sala: { ...sala, materia: "stop_dicas" }, nome: "Ana", jogadores: [] },
      { sair: () => new Promise((resolve) => (answerSair = resolve)) },
    );
    const field = await openJoin(client);
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    // `sair` is still unanswered here: the race shows its message and frees the button without
    // waiting for it.
    expect(screen.getByRole("alert")).toHaveTextContent(roomTexts.stopCodeInRace);
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeEnabled();
    // The join itself succeeded, so the device holds a place in that room and must give it back
    // with the token it was just given.
    expect(client.actions("sair")).toEqual([{ codigo: "ABCD", token }]);
    answerSair({});
  });

  it("Stop! refuses a race code only once its sair has answered", async () => {
    let answerSair: (v: Record<string, unknown>) => void = () => {};
    const client = joinClient(
      { token, sala, nome: "Ana", jogadores: [] },
      { sair: () => new Promise((resolve) => (answerSair = resolve)) },
    );
    const field = await openJoin(client, "stop");
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    // Unlike the race, Stop! stays busy while `sair` is open, with no message yet. The banner and
    // the enabled button come together once it has answered.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Entrando…" })).toBeDisabled();
    await act(async () => answerSair({}));
    expect(screen.getByRole("alert")).toHaveTextContent(roomTexts.raceCodeInStop);
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeEnabled();
  });

  it("Voltar returns to the menu and keeps the banner", async () => {
    const field = await openJoin(joinClient(() => refusal("Nope")));
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    await click("Voltar");
    expect(screen.getByRole("button", { name: "Criar sala" })).toBeInTheDocument();
    // Going back does not clear the banner, unlike opening the create stage, so the child can
    // still read why the join failed.
    expect(screen.getByRole("alert")).toHaveTextContent("Nope");
  });
});
