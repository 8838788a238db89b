/*
 * Checks how replies and failures become game events. A raw reply first passes the client's
 * `readReply`, which drops badly typed fields; the readers then fill the gaps with defaults, and
 * the event builders add what the original send knew.
 */
import { describe, expect, it } from "vitest";
import { RoomActionError, readReply } from "../client";
import type { StopSend } from "./gameState";
import { answersReplyEvent, failureEvent, guessReplyEvent, readGuessReply, readStopReply } from "./replies";

const token = { codigo: "ABCD", token: "tok" };
const stop: Extract<StopSend, { action: "stop" }> = {
  action: "stop",
  byClock: false,
  request: { ...token, automatico: false, respostas: {} },
};
const resposta: Extract<StopSend, { action: "resposta" }> = {
  action: "resposta",
  request: { ...token, respostas: {} },
};
/**
 * The round and word come from this send, not from the reply, so a late answer still says which
 * guess it belongs to.
 */
const guess: Extract<StopSend, { action: "palpite" }> = {
  action: "palpite",
  palavra: "gato",
  request: { ...token, acertou: true, rodada: 3 },
};

describe("replies", () => {
  it("reads fields of the wrong type as missing", () => {
    expect(readStopReply(readReply("stop", { paradoPor: 7 }))).toEqual({ paradoPor: "" });
    // Nothing is converted: "2" does not become 2, and NaN counts as missing too. The nulls matter
    // later, as `guessReplied` then keeps the own points and moves to the sent round plus 1.
    expect(
      readGuessReply(readReply("palpite", { tarde: "sim", pontos: "2", rodada: Number.NaN, status: 1 })),
    ).toEqual({
      tarde: false,
      pontos: null,
      rodada: null,
      status: "",
    });
    expect(readGuessReply({ tarde: true, pontos: 2, rodada: 4, status: "encerrada" })).toEqual({
      tarde: true,
      pontos: 2,
      rodada: 4,
      status: "encerrada",
    });
  });

  it("turns each reply and failure into the game's event, reading resposta's reply not at all", () => {
    expect(answersReplyEvent(2, stop, { paradoPor: "Ana" })).toEqual({
      type: "answersReplied",
      game: 2,
      paradoPor: "Ana",
    });
    // The same reply as above, yet the name is dropped because the send was a `resposta`.
    expect(answersReplyEvent(2, resposta, { paradoPor: "Ana" })).toEqual({
      type: "answersReplied",
      game: 2,
      paradoPor: "",
    });
    expect(guessReplyEvent(2, guess, { tarde: true })).toMatchObject({
      type: "guessReplied",
      round: 3,
      palavra: "gato",
    });
    expect(failureEvent(2, stop, new RoomActionError("x"))).toEqual({ type: "answersFailed", game: 2 });
    expect(failureEvent(2, guess, new RoomActionError("Sem conexão"))).toEqual({
      type: "guessFailed",
      game: 2,
      message: "Sem conexão",
    });
    // Only a `RoomActionError` carries text meant for the player; "boom" gives way to the general
    // message.
    expect(failureEvent(2, guess, new Error("boom"))).toMatchObject({
      message: "Algo deu errado. Tente de novo.",
    });
  });
});
