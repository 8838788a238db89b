import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChildProfile } from "../../core/types";
import { type FakeRoomClient, fakeRoomClient, refusal } from "../client/fakeRoomClient";
import type { RoomPlayer, RoomState } from "../client/records";
import { roomTexts } from "../client/texts";
import { type RoomGameKind, type RoomSession, useRoomSession } from "../client/useRoomSession";
import { RoomFrame } from "./RoomFrame";
import { SharedRoomStages } from "./SharedRoomStages";

const child = { nickname: "Ana", age: 9, ptVariant: "br" } as ChildProfile;
const token = "t".repeat(32);
const sala = { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha", seed: 42 };
const host: RoomPlayer = { nome: "Ana", idade: 9, host: 1, pontos: 0, respondidas: 0, terminou_em: null };
const guest: RoomPlayer = { nome: "Bia", idade: 7, host: 0, pontos: 0, respondidas: 0, terminou_em: null };

function TestRoom(props: {
  client: FakeRoomClient;
  onClose?: () => void;
  game?: RoomGameKind;
  onRoomState?: (state: RoomState, stage: string) => void;
}) {
  // "fim" is a stage of the game without a poll, as the race's podium.
  const session = useRoomSession<"jogando" | "fim">({
    game: props.game ?? "corrida",
    child,
    onClose: props.onClose ?? (() => {}),
    pollingStages: ["lobby", "contagem", "jogando"],
    firstGameStage: "jogando",
    onRoomState: props.onRoomState,
    client: props.client,
  });
  return (
    <RoomFrame
      title="Sala de teste"
      onClose={session.leaveRoom}
      banner={session.banner}
      notice={session.connectionNotice}
    >
      <SharedRoomStages
        session={session}
        card={{ emblem: "🏆", title: "Corrida de Matemática", rules: "Regras" }}
        joinHint="Peça o código de 4 letras para quem criou a sala."
        lobby={{
          hint: "Fale este código",
          chips: ["🟢 Fácil", "10 pontos"],
          startLabel: "Começar a corrida!",
        }}
        countdownHeading="Prepare-se!"
      />
      {session.stage === "config" && (
        <button
          type="button"
          disabled={session.busy}
          onClick={() =>
            session.createRoom(
              { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" },
              { respondidas: 0 },
            )
          }
        >
          {session.busy ? "Criando…" : "Criar a sala"}
        </button>
      )}
      {session.stage === "jogando" && (
        <>
          <p>A corrida começou</p>
          <button type="button" onClick={() => session.setStage("fim")}>
            Terminar
          </button>
        </>
      )}
    </RoomFrame>
  );
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const click = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};
const playerRows = () =>
  screen
    .getAllByRole("listitem")
    .filter((li) => li.className === "room-player")
    .map((li) => li.textContent);

function creatingClient(more: Parameters<typeof fakeRoomClient>[0] = {}) {
  return fakeRoomClient({ criar: () => ({ codigo: "K7PQ", token, sala }), ...more });
}

async function createRoom(client: FakeRoomClient, onClose?: () => void) {
  render(<TestRoom client={client} onClose={onClose} />);
  await click("Criar sala");
  await click("Criar a sala");
}

const stateWith = (jogadores: RoomPlayer[] | undefined, status = "aguardando") => ({
  kind: "state" as const,
  state: jogadores ? { status, jogadores } : { status },
});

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
    expect(playerRows()).toEqual(["👑 Ana9 anos"]);
    expect(screen.getByText("Esperando mais jogadores… (mínimo 2)")).toBeInTheDocument();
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
    expect(screen.getByRole("button", { name: "Criar a sala" })).toBeEnabled();
  });

  it("a reply without a usable code or token is a failure, not an empty lobby", async () => {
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
    await wait(1999);
    expect(client.polls).toHaveLength(0);
    await wait(1);
    expect(client.polls.map((p) => p.code)).toEqual(["K7PQ"]);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos"]);
    const start = screen.getByRole("button", { name: "Começar a corrida!" });
    expect(start).toBeEnabled();

    await wait(2000);
    await act(async () => client.polls[1]?.answer({ kind: "nothing" }));
    await wait(2000);
    await act(async () => client.polls[2]?.answer(stateWith(undefined)));
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos"]);
    expect(start).toBeEnabled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("drops an answer that arrives after a newer one was applied", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(4000);
    const [older, newer] = client.polls;
    const third = { ...guest, nome: "Caio", idade: 10 };
    await act(async () => newer?.answer(stateWith([host, guest, third])));
    await act(async () => older?.answer(stateWith([host])));
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Bia7 anos", "Caio10 anos"]);
  });

  it("a 404 returns to the menu with the banner and stops polling; the next room starts afresh", async () => {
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
    expect(client.polls).toHaveLength(2);

    await click("Criar sala");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await click("Criar a sala");
    expect(screen.getByTestId("room-code")).toHaveTextContent("M3RT");
    expect(playerRows()).toEqual(["👑 Ana9 anos"]);
    await wait(2000);
    expect(client.polls.map((p) => p.code)).toEqual(["K7PQ", "K7PQ", "M3RT"]);
  });

  it("an answer for a room already left changes nothing", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    await wait(2000);
    await act(async () => client.polls[1]?.answer({ kind: "closed" }));
    await act(async () => client.polls[0]?.answer(stateWith([host, guest], "jogando")));
    expect(screen.getByRole("button", { name: "Criar sala" })).toBeInTheDocument();
    expect(screen.queryByText("Prepare-se!")).not.toBeInTheDocument();
  });

  it("hands the game every applied state with the stage it found", async () => {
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
  const lost = () => screen.queryByRole("status");

  it("shows after two polls in a row that brought nothing, and clears with the next answer", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    await act(async () => client.polls[0]?.answer({ kind: "nothing" }));
    expect(lost()).not.toBeInTheDocument();
    await wait(2000);
    await act(async () => client.polls[1]?.answer(stateWith([host, guest])));
    await wait(2000);
    await act(async () => client.polls[2]?.answer({ kind: "nothing" }));
    expect(lost()).not.toBeInTheDocument();
    await wait(2000);
    await act(async () => client.polls[3]?.answer({ kind: "nothing" }));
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
    for (const n of [0, 1]) {
      await wait(2000);
      await act(async () => client.polls[n]?.answer({ kind: "nothing" }));
    }
    expect(lost()).toBeInTheDocument();
    await wait(2000);
    await act(async () => client.polls[2]?.answer({ kind: "closed" }));
    expect(lost()).not.toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent(roomTexts.roomClosed);
  });
});

describe("joining", () => {
  const joinClient = (reply: Record<string, unknown> | (() => never), more = {}) =>
    fakeRoomClient({ entrar: typeof reply === "function" ? reply : () => reply, ...more });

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
    fireEvent.change(field, { target: { value: "ab-" } });
    expect(field).toHaveValue("AB");
    fireEvent.change(field, { target: { value: "AB1" } });
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeDisabled();
    fireEvent.change(field, { target: { value: "AB1c2" } });
    expect(field).toHaveValue("AB1C");
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeEnabled();
  });

  it("the name the service answers is the own name: no crown, no start button", async () => {
    const client = joinClient({
      token,
      sala,
      nome: "Ana 2",
      jogadores: [{ ...host }, { ...guest, nome: "Ana 2", idade: 9 }],
    });
    const field = await openJoin(client);
    fireEvent.change(field, { target: { value: "k7pq" } });
    await click("Entrar na sala");
    expect(client.actions("entrar")).toEqual([{ codigo: "K7PQ", nome: "Ana", idade: 9 }]);
    expect(playerRows()).toEqual(["👑 Ana9 anos", "Ana 29 anos"]);
    expect(screen.queryByRole("button", { name: "Começar a corrida!" })).not.toBeInTheDocument();
    expect(screen.getByText("Esperando quem criou a sala começar…")).toBeInTheDocument();
  });

  it("reads 'Entrando…' while the request is under way", async () => {
    let answer: (v: Record<string, unknown>) => void = () => {};
    const client = joinClient(() => new Promise((resolve) => (answer = resolve)) as never);
    const field = await openJoin(client);
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    expect(screen.getByRole("button", { name: "Entrando…" })).toBeDisabled();
    await act(async () => answer({ token, sala, nome: "Ana", jogadores: [host] }));
    expect(screen.getByTestId("room-code")).toHaveTextContent("ABCD");
  });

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
    expect(screen.getByRole("textbox")).toHaveValue("ABCD");
  });

  it("the race refuses a Stop! code at once and leaves that room", async () => {
    let answerSair: (v: Record<string, unknown>) => void = () => {};
    const client = joinClient(
      { token, sala: { ...sala, materia: "stop_dicas" }, nome: "Ana", jogadores: [] },
      { sair: () => new Promise((resolve) => (answerSair = resolve)) },
    );
    const field = await openJoin(client);
    fireEvent.change(field, { target: { value: "ABCD" } });
    await click("Entrar na sala");
    expect(screen.getByRole("alert")).toHaveTextContent(roomTexts.stopCodeInRace);
    expect(screen.getByRole("button", { name: "Entrar na sala" })).toBeEnabled();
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
    expect(screen.getByRole("alert")).toHaveTextContent("Nope");
  });
});

describe("the countdown", () => {
  it("the host's start counts 3, 2, 1 at 800 ms each, then JÁ! for 500 ms, then the game", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await click("Começar a corrida!");
    expect(client.actions("comecar")).toEqual([{ codigo: "K7PQ", token }]);
    const count = () => screen.getByText("Prepare-se!").nextSibling?.textContent;
    expect(count()).toBe("3");
    await wait(799);
    expect(count()).toBe("3");
    await wait(1);
    expect(count()).toBe("2");
    await wait(800);
    expect(count()).toBe("1");
    await wait(800);
    expect(count()).toBe("JÁ!");
    await wait(499);
    expect(count()).toBe("JÁ!");
    await wait(1);
    expect(screen.getByText("A corrida começou")).toBeInTheDocument();
  });

  it("another device starts it when its poll sees the room playing; a refused start stays in the lobby", async () => {
    const client = creatingClient({
      comecar: () => refusal("Precisa de pelo menos 2 jogadores para começar."),
    });
    await createRoom(client);
    await wait(2000);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await click("Começar a corrida!");
    expect(screen.getByRole("alert")).toHaveTextContent("Precisa de pelo menos 2 jogadores para começar.");
    await wait(2000);
    await act(async () => client.polls[1]?.answer(stateWith([host, guest], "jogando")));
    expect(screen.getByText("Prepare-se!")).toBeInTheDocument();
    await wait(2900);
    expect(screen.getByText("A corrida começou")).toBeInTheDocument();
  });
});

function StopLikeRoom({ client }: { client: FakeRoomClient }) {
  const session = useRoomSession<"classico" | "dicas">({
    game: "stop",
    child,
    onClose: () => {},
    pollingStages: ["lobby", "contagem", "classico", "dicas"],
    firstGameStage: (room) => (room?.materia === "stop_dicas" ? "dicas" : "classico"),
    client,
  });
  return (
    <RoomFrame title="Stop!" onClose={session.leaveRoom} banner={session.banner}>
      <SharedRoomStages
        session={session}
        card={{ emblem: "🛑", title: "Stop!", rules: "Regras" }}
        lobby={{ chips: [], startLabel: "Começar!" }}
        countdownHeading="Letra B!"
      />
      {session.stage === "config" && (
        <button
          type="button"
          onClick={() =>
            session.createRoom(
              {
                materia: "stop_dicas",
                dificuldade: "medio",
                meta: 5,
                modo: "digitar",
                extra: { tempoMin: 0 },
              },
              { erros: 0 },
            )
          }
        >
          Criar a sala
        </button>
      )}
      <p>Etapa: {session.stage}</p>
    </RoomFrame>
  );
}

function Probe({
  tick,
  client,
  seen,
}: {
  tick: number;
  client: FakeRoomClient;
  seen: RoomSession<"jogando">[];
}) {
  const session = useRoomSession<"jogando">({
    game: "corrida",
    child,
    onClose: () => {},
    pollingStages: ["lobby"],
    firstGameStage: "jogando",
    client,
  });
  seen.push(session);
  return (
    <button type="button" onClick={session.openCreate}>
      {tick}
    </button>
  );
}

describe("the session object", () => {
  it("is the same object while nothing changes, and its actions stay the same when values do", async () => {
    const client = creatingClient();
    const seen: RoomSession<"jogando">[] = [];
    const { rerender } = render(<Probe tick={1} client={client} seen={seen} />);
    rerender(<Probe tick={2} client={client} seen={seen} />);
    expect(seen[1]).toBe(seen[0]);
    fireEvent.click(screen.getByRole("button"));
    const last = seen.at(-1) as RoomSession<"jogando">;
    expect(last.stage).toBe("config");
    expect(last).not.toBe(seen[0]);
    for (const action of ["createRoom", "joinRoom", "leaveRoom", "setStage", "refreshPlayers"] as const) {
      expect(last[action]).toBe(seen[0]?.[action]);
    }
  });
});

describe("a game whose first stage depends on the room", () => {
  it("the count leads to the stage the room decides, with the game's own heading and entry", async () => {
    const client = fakeRoomClient({
      criar: () => ({ codigo: "STOP", token, sala: { ...sala, materia: "stop_dicas", meta: 5 } }),
    });
    render(<StopLikeRoom client={client} />);
    await click("Criar sala");
    await click("Criar a sala");
    expect(client.actions("criar")).toEqual([
      {
        materia: "stop_dicas",
        dificuldade: "medio",
        meta: 5,
        modo: "digitar",
        extra: { tempoMin: 0 },
        nome: "Ana",
        idade: 9,
      },
    ]);
    expect(screen.queryByText("Fale este código")).not.toBeInTheDocument();
    await wait(2000);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await click("Começar!");
    expect(screen.getByText("Letra B!")).toBeInTheDocument();
    await wait(2900);
    expect(screen.getByText("Etapa: dicas")).toBeInTheDocument();
  });
});

describe("leaving", () => {
  it("the close button sends sair once, closes, and no poll follows", async () => {
    const onClose = vi.fn();
    const client = creatingClient();
    await createRoom(client, onClose);
    const close = screen.getByRole("button", { name: "Sair" });
    fireEvent.click(close);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(client.actions("sair")).toEqual([{ codigo: "K7PQ", token }]);
    await wait(10_000);
    expect(client.polls).toHaveLength(0);
  });

  it("a screen taken down while in a room leaves it; one in no room sends nothing", async () => {
    const client = creatingClient();
    const { unmount } = render(<TestRoom client={client} />);
    const inMenu = fakeRoomClient();
    const other = render(<TestRoom client={inMenu} />);
    other.unmount();
    expect(inMenu.posts).toEqual([]);
    await click("Criar sala");
    await click("Criar a sala");
    unmount();
    expect(client.actions("sair")).toEqual([{ codigo: "K7PQ", token }]);
  });

  it("a room the service has closed is left without a sair", async () => {
    const onClose = vi.fn();
    const client = creatingClient();
    await createRoom(client, onClose);
    await wait(2000);
    await act(async () => client.polls[0]?.answer({ kind: "closed" }));
    fireEvent.click(screen.getByRole("button", { name: "Sair" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(client.actions("sair")).toEqual([]);
  });

  it("a 404 that arrives once the game has left its polling stages still spares the sair", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await click("Começar a corrida!");
    await wait(2900);
    await wait(2000);
    await click("Terminar");
    await act(async () => client.polls[1]?.answer({ kind: "closed" }));
    // The game's last stage stays.
    expect(screen.queryByRole("button", { name: "Criar sala" })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Sair" }));
    expect(client.actions("sair")).toEqual([]);
  });

  it("a room that answers after the screen closed is left at once", async () => {
    let answer: (v: Record<string, unknown>) => void = () => {};
    const client = fakeRoomClient({ criar: () => new Promise((resolve) => (answer = resolve)) });
    const onClose = vi.fn();
    render(<TestRoom client={client} onClose={onClose} />);
    await click("Criar sala");
    await click("Criar a sala");
    fireEvent.click(screen.getByRole("button", { name: "Sair" }));
    expect(client.actions("sair")).toEqual([]);
    await act(async () => answer({ codigo: "K7PQ", token, sala }));
    expect(client.actions("sair")).toEqual([{ codigo: "K7PQ", token }]);
    expect(within(document.body).queryByTestId("room-code")).not.toBeInTheDocument();
  });
});
