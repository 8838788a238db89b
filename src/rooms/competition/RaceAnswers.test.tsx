/*
 * Checks how answers are given in typing rooms and which subject a race follows. seedWhere finds a
 * room whose first question has the wanted shape, raceIn opens the race on it, and questionAt
 * returns that same question so the test knows which keys to press. The letter pad, number pad or
 * options are then used, and the ponto requests show how the answer was judged. The same
 * predicates the screen relies on are used in the search, so a room cannot silently show another
 * kind of input.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Room } from "../client/records";
import { isTypeableAnswer } from "../sequence/roomQuestion";
import { isTypedQuestion } from "./race";
import {
  ana,
  answerPolls,
  host,
  me,
  prompt,
  questionAt,
  raceIn,
  seedWhere,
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

describe("typed answers", () => {
  // An answer free of digits brings up the letter pad. At least three letters leave room for a
  // correct first key, a later wrong one and an unfinished word in between.
  const englishTyped = seedWhere(
    { materia: "english", dificuldade: "facil", meta: 10, modo: "digitar" },
    (q) => isTypeableAnswer(q) && !/[0-9]/.test(q.answer) && q.answer.length >= 3,
  );

  it("letters go in until the answer is complete, without a confirm key, with 1.5 times the time", async () => {
    const { client } = await raceIn(englishTyped, {
      ponto: () => ({ pontos: 1, status: "jogando", terminou: false }),
    });
    const answer = questionAt(englishTyped, 0).answer.toLowerCase();
    expect(screen.getByRole("status", { name: "Resposta" })).toHaveTextContent("?");
    // For an answer such as "cat" this presses C and A. The box shows both and nothing is sent
    // yet; the T below completes the word and sends the request by itself.
    for (const letter of answer.slice(0, -1))
      fireEvent.click(screen.getByRole("button", { name: letter.toUpperCase() }));
    expect(screen.getByRole("status", { name: "Resposta" })).toHaveTextContent(answer.slice(0, -1));
    expect(client.actions("ponto")).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: answer.slice(-1).toUpperCase() }));
    await wait(0);
    expect(client.actions("ponto")).toEqual([{ codigo: "RACE", token, acertou: true }]);
    expect(screen.getByText("+1 ⭐")).toBeInTheDocument();
  });

  it("a wrong key ends the question as wrong and the box keeps what was typed before it", async () => {
    const { client } = await raceIn(englishTyped, { ponto: () => ({ status: "jogando", terminou: false }) });
    const answer = questionAt(englishTyped, 0).answer.toLowerCase();
    fireEvent.click(screen.getByRole("button", { name: (answer[0] as string).toUpperCase() }));
    // Takes the first letter of the alphabet that differs from the second letter of the answer:
    // "a", or "b" when the answer has "a" there.
    const wrong = "abcdefghijklmnopqrstuvwxyz".split("").find((l) => l !== answer[1]) as string;
    fireEvent.click(screen.getByRole("button", { name: wrong.toUpperCase() }));
    await wait(0);
    expect(client.actions("ponto")).toEqual([{ codigo: "RACE", token, acertou: false }]);
    // The wrong key is not added to the box, so the first letter alone remains, now marked as
    // wrong, and the pad is locked.
    expect(screen.getByRole("status", { name: "Resposta" })).toHaveTextContent(answer[0] as string);
    expect(screen.getByRole("status", { name: "Resposta" })).toHaveAttribute("data-wrong", "true");
    expect(screen.getByRole("button", { name: "B" })).toBeDisabled();
  });

  // Typing gets one and a half times the plain time: 20 s become 30 for facil, and 14 s become 21
  // for medio.
  it.each([
    ["facil", 30],
    ["medio", 21],
    ["dificil", 14],
  ])("%s typed questions time out after %i s", async (dificuldade, seconds) => {
    const room = seedWhere({ materia: "math", dificuldade, meta: 10, modo: "digitar" }, (q) =>
      isTypedQuestion({ modo: "digitar" }, q),
    );
    const { client } = await raceIn(room, { ponto: () => ({ status: "jogando" }) });
    expect(document.querySelector(".number-pad")).toBeInTheDocument();
    // Stops one 100 ms tick before the limit, where nothing may have been sent; the next tick must
    // send the single timeout.
    await wait(seconds * 1000 - 100);
    expect(client.actions("ponto")).toEqual([]);
    await wait(100);
    expect(client.actions("ponto")).toHaveLength(1);
  });

  // The room's mode is a wish, not a guarantee: a question that does not suit typing falls back to
  // options, and its time falls back with it, to 20 s and not 30.
  it("a comparison item in a typing room is answered by options with the plain time", async () => {
    // The younger child is given to both seedWhere and raceIn, so that the race is built for the
    // same player as the search.
    const small = { ...ana, age: 5 };
    const room = seedWhere(
      { materia: "math", dificuldade: "facil", meta: 10, modo: "digitar" },
      (q) => q.category === "numeros",
      small,
    );
    const { client } = await raceIn(room, { ponto: () => ({ status: "jogando" }) }, "math", small);
    expect(document.querySelector(".race-options")).toBeInTheDocument();
    expect(document.querySelector(".number-pad")).not.toBeInTheDocument();
    await wait(20_000);
    expect(client.actions("ponto")).toHaveLength(1);
  });

  it("accented capitals come first in Portuguese rooms, and in an English room whose answer holds one", async () => {
    // Answers made of digits alone are ruled out, since they would bring up the number pad, which
    // has no letters to check.
    const pt = seedWhere(
      { materia: "portuguese", dificuldade: "facil", meta: 10, modo: "digitar" },
      (q) => isTypedQuestion({ modo: "digitar" }, q) && !/^[0-9]+$/.test(q.answer),
    );
    await raceIn(pt, {}, "portuguese");
    expect(screen.getByRole("button", { name: "Á" })).toBeInTheDocument();
    // The earlier race has to be unmounted before the next one renders, or the button queries
    // would find keys from both pads.
    cleanup();

    // An English answer containing ç, ã or é cannot be typed on the plain alphabet, so the pad has
    // to offer the extra keys in that case too.
    const accented = seedWhere(
      { materia: "english", dificuldade: "dificil", meta: 10, modo: "digitar" },
      (q) => isTypedQuestion({ modo: "digitar" }, q) && /[çãé]/i.test(q.answer),
    );
    const { client } = await raceIn(accented, { ponto: () => ({ pontos: 1, status: "jogando" }) }, "english");
    // Presses each capital in turn; a missing accented key would make the query throw at that
    // letter.
    for (const letter of questionAt(accented, 0).answer.toUpperCase()) {
      fireEvent.click(screen.getByRole("button", { name: letter }));
    }
    await wait(0);
    expect(client.actions("ponto")).toEqual([{ codigo: "RACE", token, acertou: true }]);
    cleanup();

    // The counterpart: an English answer without accents must not bring the extra keys.
    await raceIn(englishTyped, {}, "english");
    expect(screen.queryByRole("button", { name: "Á" })).not.toBeInTheDocument();
  });
});

describe("the room's subject", () => {
  // The third argument of raceIn is the tile's subject. It sets the header alone, while the
  // questions and the spoken language follow materia in the room.
  it("a Portuguese race joined from the math tile keeps the header and asks Portuguese questions", async () => {
    const room: Room = { materia: "portuguese", dificuldade: "facil", meta: 10, modo: "escolha", seed: 99 };
    const { speak } = await raceIn(room, {}, "math");
    expect(screen.getByRole("heading", { level: 2, name: /Competição/ })).toHaveTextContent(
      "🏁 Competição · 🔢 Matemática",
    );
    const q0 = questionAt(room, 0);
    expect(q0.subject).toBe("portuguese");
    expect(prompt()).toBe(q0.prompt);
    // Speech is checked just for a question that carries a text to speak, as the seed does not
    // promise one.
    if (q0.tts) expect(speak).toHaveBeenCalledWith(q0.tts, "pt-BR", 0.7);
  });

  // With an unknown materia there is no question to draw or answer, so the poll is the one thing
  // left that can move the race on. The podium must still come up from it.
  it("a room of no known subject shows no question, and the poll still ends it", async () => {
    const room: Room = { materia: "chemistry", dificuldade: "facil", meta: 10, modo: "escolha", seed: 1 };
    const { client } = await raceIn(room);
    expect(document.querySelector(".race-prompt")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Sair" })).toBeInTheDocument();
    await wait(2000);
    await answerPolls(client, { status: "encerrada", jogadores: [host, me] });
    expect(screen.getByText("Você ficou em 2º!")).toBeInTheDocument();
  });
});
