/*
 * Covers the two ends of a room's life: setting one up, and having it closed by the host while a
 * step is still under way. The set-up tests click through the form and compare the whole criar
 * request, then check that the lobby shows what the reply contained. The closing tests leave a
 * reply or a pause pending, let a poll answer "closed", and only then let the pending step finish.
 * In each of them the screen must stay in the menu, because a late step belongs to a room that is
 * gone.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { hintOrder } from "./rules";
import {
  advance,
  classicRoom,
  field,
  hintsRoom,
  joinAndStart,
  setup,
  stopButton,
  withFakeClock,
} from "./stopTestRoom";

withFakeClock();

describe("set-up", () => {
  it("creates a classic room with the chosen categories, letter and time, and keeps a drawn letter", async () => {
    const { client } = setup({
      // Sends the requested extra back inside the room, so the lobby texts checked at the end come
      // from the choices made in the form.
      criar: (req) => ({ codigo: "QW12", token: "tok", sala: { ...classicRoom(), extra: req.extra } }),
    });
    fireEvent.click(screen.getByRole("button", { name: "Criar sala" }));
    const create = screen.getByRole("button", { name: "Criar a sala" });
    // The categories are already enough at the start; what is missing is the letter, as the hint
    // says.
    expect(create).toBeDisabled();
    expect(screen.getByText("Sorteie a letra para liberar o botão!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "🎲 Sortear letra" }));
    // The exact letter can be expected only because the draw is predictable under setup.
    expect(screen.getByTestId("stop-letter")).toHaveTextContent("A");
    // Two categories off: one left is too few; the letter stays though it may no longer be drawn.
    fireEvent.click(screen.getByRole("button", { name: "🎨 Cor" }));
    fireEvent.click(screen.getByRole("button", { name: "🍎 Fruta" }));
    fireEvent.click(screen.getByRole("button", { name: "🐾 Animal" }));
    // Three clicks have left "nome" alone, below the minimum of two, so the button is closed again
    // although a letter is set. Adding País makes two.
    expect(create).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "🌍 País" }));
    expect(screen.getByTestId("stop-letter")).toHaveTextContent("A");
    fireEvent.click(screen.getByRole("button", { name: "5 min" }));
    await act(async () => {
      fireEvent.click(create);
    });
    // "pais" comes last because a newly chosen category is added at the end. The letter drawn
    // under the earlier categories is sent unchanged.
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
    // A pattern is needed because the button's name also includes its small second line.
    fireEvent.click(screen.getByRole("button", { name: /Dicas/ }));
    // A string name must match in full, so this finds the rounds button and not "10 min".
    fireEvent.click(screen.getByRole("button", { name: "10" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Criar a sala" }));
    });
    // In hints mode the number of words travels as meta, and extra holds just the time, with 0 for
    // no limit.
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

describe("a step still pending when the host closed the room", () => {
  /** A reply the test hands over when it wants. */
  function later<T>() {
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }
  /** The next poll, `ms` from now, answers 404. */
  const closeRoom = async (client: ReturnType<typeof setup>["client"], ms = 2000) => {
    // The clock must first reach the next poll, or there would be no pending request to answer. A
    // test that has already used up part of the 2 s passes the remainder.
    await advance(ms);
    await act(async () => {
      for (const p of client.pending()) p.answer({ kind: "closed" });
    });
    // Checks that the device has really reached the menu, so that the later checks prove it stayed
    // there.
    expect(screen.getByRole("alert")).toHaveTextContent("A sala foi fechada por quem criou.");
    expect(screen.getByRole("button", { name: "Criar sala" })).toBeInTheDocument();
  };
  const stillInTheMenu = () => {
    expect(screen.queryByTestId("stop-results")).not.toBeInTheDocument();
    expect(screen.queryByText("Fim de jogo!")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Criar sala" })).toBeInTheDocument();
  };

  it("a late reply to STOP leaves the screen in the menu", async () => {
    const reply = later<Record<string, unknown>>();
    const { client } = await joinAndStart(classicRoom({ categorias: ["nome"] }), {
      stop: () => reply.promise,
    });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bruno" } });
    await act(async () => {
      fireEvent.click(stopButton());
    });
    // Confirms that STOP is on its way and unanswered when the room closes.
    expect(client.actions("stop")).toHaveLength(1);
    await closeRoom(client);
    await act(async () => {
      reply.resolve({ paradoPor: "Ana" });
    });
    // Gives any retry or timer left from the old game 20 s to go off before the screen is checked.
    await advance(20_000);
    stillInTheMenu();
  });

  it("a late reply to resposta leaves the screen in the menu", async () => {
    const reply = later<Record<string, unknown>>();
    const room = classicRoom();
    const { client, poll } = await joinAndStart(room, { resposta: () => reply.promise });
    fireEvent.change(field("👤 NOME"), { target: { value: "Bru" } });
    // Another player's stop makes this device send resposta, whose reply is held back until the
    // room has closed.
    await poll({
      status: "encerrada",
      sala: { ...room, extra: { ...room.extra, paradoPor: "Caio" } } as never,
    });
    expect(client.actions("resposta")).toHaveLength(1);
    await closeRoom(client);
    await act(async () => {
      reply.resolve({});
    });
    stillInTheMenu();
  });

  it("the pause after the last right guess leaves the screen in the menu", async () => {
    const { client } = await joinAndStart(hintsRoom, {
      palpite: () => ({ tarde: false, pontos: 1, rodada: 5, status: "encerrada" }),
    });
    const first = hintOrder(hintsRoom.seed)[0];
    // Places the guess 1 s into the game, so its 1.8 s pause runs from 1.0 s to 2.8 s and the poll
    // at 2 s falls inside it.
    await advance(1000);
    fireEvent.change(screen.getByRole("textbox", { name: "Qual é a palavra?" }), {
      target: { value: first?.palavra ?? "" },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Enviar palpite" }));
    });
    expect(screen.getByText("Rodada 5/5")).toBeInTheDocument();
    // The poll of 2 s after the game began answers 404 inside the 1.8 s pause.
    await closeRoom(client, 1000);
    // Carries the clock from 2.0 s to 3.8 s, past the 2.8 s at which the pause would have opened
    // the results.
    await advance(1800);
    stillInTheMenu();
  });
});
