/*
 * Drives a room session through its countdown, the identity of its object, a first stage chosen by
 * the room, and the ways of leaving. The tests render a screen from the kit on a fake client, move
 * the clock with `wait`, answer polls by hand and then read the screen or the recorded posts.
 * Polls come 2000 ms apart, so `client.polls[n]` exists only once enough time has passed. The
 * optional chaining skips a poll that was not sent, and then a later assertion fails rather than
 * the answer itself.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeRoomClient, refusal } from "../client/fakeRoomClient";
import type { RoomSession } from "../client/useRoomSession";
import {
  click,
  createRoom,
  creatingClient,
  guest,
  host,
  Probe,
  StopLikeRoom,
  sala,
  stateWith,
  TestRoom,
  token,
  wait,
} from "./roomTestKit";

// Must run before the render, so that the session's timers are set on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the countdown", () => {
  it("the host's start counts 3, 2, 1 at 800 ms each, then JÁ! for 500 ms, then the game", async () => {
    const client = creatingClient();
    await createRoom(client);
    await wait(2000);
    // The start button is disabled below two players, so a poll has to bring the guest before the
    // click can do anything.
    await act(async () => client.polls[0]?.answer(stateWith([host, guest])));
    await click("Começar a corrida!");
    expect(client.actions("comecar")).toEqual([{ codigo: "K7PQ", token }]);
    const count = () => screen.getByText("Prepare-se!").nextSibling?.textContent;
    expect(count()).toBe("3");
    // One millisecond short of the step and then the last one: this pair pins the 800 ms exactly,
    // where a single wait of 800 would also accept a shorter step.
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
    // The refusal must leave the session in the lobby with its poll running, or the next poll
    // below would never be sent.
    await click("Começar a corrida!");
    expect(screen.getByRole("alert")).toHaveTextContent("Precisa de pelo menos 2 jogadores para começar.");
    await wait(2000);
    // The status "jogando" alone starts the count, although this device's own start was refused.
    await act(async () => client.polls[1]?.answer(stateWith([host, guest], "jogando")));
    expect(screen.getByText("Prepare-se!")).toBeInTheDocument();
    // The whole count in one go: 3 × 800 + 500 = 2900 ms.
    await wait(2900);
    expect(screen.getByText("A corrida começou")).toBeInTheDocument();
  });
});

describe("the session object", () => {
  it("is the same object while nothing changes, and its actions stay the same when values do", async () => {
    const client = creatingClient();
    const seen: RoomSession<"jogando">[] = [];
    const { rerender } = render(<Probe tick={1} client={client} seen={seen} />);
    // Only `tick` changes, so this render brings no new session value and must hand out the object
    // of the first render.
    rerender(<Probe tick={2} client={client} seen={seen} />);
    expect(seen[1]).toBe(seen[0]);
    fireEvent.click(screen.getByRole("button"));
    const last = seen.at(-1) as RoomSession<"jogando">;
    expect(last.stage).toBe("config");
    expect(last).not.toBe(seen[0]);
    // An effect or a memoised child that depends on one of these actions does not run again merely
    // because the stage changed.
    for (const action of ["createRoom", "joinRoom", "leaveRoom", "setStage", "refreshPlayers"] as const) {
      expect(last[action]).toBe(seen[0]?.[action]);
    }
  });
});

describe("a game whose first stage depends on the room", () => {
  it("the count leads to the stage the room decides, with the game's own heading and entry", async () => {
    // With "stop_dicas" as the room's `materia`, the kit's `firstGameStage` gives "dicas". Another
    // value would give "classico", and the last assertion would fail.
    const client = fakeRoomClient({
      criar: () => ({ codigo: "STOP", token, sala: { ...sala, materia: "stop_dicas", meta: 5 } }),
    });
    render(<StopLikeRoom client={client} />);
    await click("Criar sala");
    await click("Criar a sala");
    // `nome` and `idade` are added from the child's profile. The second argument of `createRoom`,
    // `{ erros: 0 }`, is not posted: `toEqual` would fail on the extra field.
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
    // Each click closes the screen, but only the first one still has a room to leave.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(client.actions("sair")).toEqual([{ codigo: "K7PQ", token }]);
    // Time for five polls. The room was left before the first was due at 2000 ms, so even one
    // would mean the timer outlived the room.
    await wait(10_000);
    expect(client.polls).toHaveLength(0);
  });

  it("a screen taken down while in a room leaves it; one in no room sends nothing", async () => {
    const client = creatingClient();
    const { unmount } = render(<TestRoom client={client} />);
    const inMenu = fakeRoomClient();
    const other = render(<TestRoom client={inMenu} />);
    // Has to go before the clicks below: with two menus on the page, `getByRole` would find two
    // "Criar sala" buttons and throw.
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
    // `closed` means the room no longer exists for the service, so there is nothing left for a
    // `sair` to name.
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
    // Poll 1 was sent during a polling stage and is still unanswered here. "fim" is not a polling
    // stage, so its answer arrives when the session no longer polls, yet it must still record that
    // the room is gone.
    await click("Terminar");
    await act(async () => client.polls[1]?.answer({ kind: "closed" }));
    // The game's last stage stays.
    expect(screen.queryByRole("button", { name: "Criar sala" })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Sair" }));
    expect(client.actions("sair")).toEqual([]);
  });

  it("a room that answers after the screen closed is left at once", async () => {
    // Holds the resolver of the pending `criar`, so the test decides when the service replies.
    let answer: (v: Record<string, unknown>) => void = () => {};
    const client = fakeRoomClient({ criar: () => new Promise((resolve) => (answer = resolve)) });
    const onClose = vi.fn();
    render(<TestRoom client={client} onClose={onClose} />);
    await click("Criar sala");
    await click("Criar a sala");
    fireEvent.click(screen.getByRole("button", { name: "Sair" }));
    // No code or token has arrived yet, so no `sair` can be sent. It has to wait for the reply.
    expect(client.actions("sair")).toEqual([]);
    await act(async () => answer({ codigo: "K7PQ", token, sala }));
    expect(client.actions("sair")).toEqual([{ codigo: "K7PQ", token }]);
    // `onClose` is a mock and the screen is still mounted, so a late reply could open the lobby if
    // the session did not remember that it was left.
    expect(within(document.body).queryByTestId("room-code")).not.toBeInTheDocument();
  });
});
