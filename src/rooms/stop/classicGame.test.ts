/*
 * Drives the classic game's transitions with events and checks the effects and state that come
 * out, with no service and no real timers. A drive from gameDrive holds the state and takes events
 * by send and poll; its effects are those of the latest step, so they are read before the next
 * event goes in. The first group follows the answers from STOP or the game's end to the reply. The
 * second feeds player lists to answersArriving, whose result depends both on the list given and on
 * what earlier polls left in the state.
 */
import { describe, expect, it } from "vitest";
import type { RoomPlayer } from "../client";
import { answerRetryMs, answersArriving, answersWaitPolls } from "./classicGame";
import { classicRoom, hintsRoom, nothing, readyToStop, started } from "./gameDrive";

describe("classic", () => {
  it("STOP needs every field right, sends once, and shows the results at the reply", () => {
    const drive = started(classicRoom()).send({ type: "answer", category: "nome", text: "Bruno" });
    // Refused because animal is still empty: one right field out of two is not enough for the
    // button.
    nothing(drive, { type: "callStop" });
    // The blanks around baleia do not make it wrong, and the request below carries it trimmed.
    drive.send({ type: "answer", category: "animal", text: " baleia " }).send({ type: "callStop" });
    // The sound comes first in the list, ahead of the send, so it does not wait for the service.
    expect(drive.effects[0]).toEqual({ kind: "sound", sound: "success" });
    expect(drive.sends()).toEqual([
      {
        action: "stop",
        byClock: false,
        request: {
          codigo: "ABCD",
          token: "tok",
          automatico: false,
          respostas: { nome: "Bruno", animal: "baleia" },
        },
      },
    ]);
    // The fields lock, and STOP goes once.
    nothing(drive, { type: "answer", category: "nome", text: "Bia" });
    nothing(drive, { type: "callStop" });
    // The reply must carry the number of the game that sent the answers; otherwise answersBelong
    // drops it.
    drive.send({ type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.effects).toEqual([{ kind: "stage", stage: "resultado" }]);
    expect(drive.state.stopper).toBe("Ana");
  });

  it("tries the answers again with growing pauses, shows the results at the first failure", () => {
    // Six failures outrun the four pauses on purpose, to show that the last one repeats. The index
    // is the number of tries held at 3, so tries 0 to 5 give 2000, 4000, 8000, 15000, 15000 and
    // 15000.
    const drive = readyToStop().send({ type: "callStop" });
    const pauses: number[] = [];
    for (let tries = 0; tries < 6; tries++) {
      drive.send({ type: "answersFailed", game: 1 });
      // The first failure marks the sending as settled. Later ones only plan another try, since a
      // second stage effect would lead to the results again.
      if (tries === 0) expect(drive.effects).toContainEqual({ kind: "stage", stage: "resultado" });
      else expect(drive.effects.some((e) => e.kind === "stage")).toBe(false);
      // A missing wait is recorded as -1, so it shows up in the comparison of the pauses below.
      pauses.push(drive.waitOf("resendAnswers") ?? -1);
      drive.send(drive.wake("resendAnswers"));
      // Each try repeats the stored send, so it remains a STOP and its reply can still name who
      // stopped.
      expect(drive.sends().map((s) => s.action)).toEqual(["stop"]);
    }
    expect(pauses).toEqual([...answerRetryMs, 15000, 15000]);
    drive.send({ type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.state).toMatchObject({ stopper: "Ana", sending: null, stage: "resultado" });
    // The reply cleared sending, so a resend already planned finds nothing to send.
    nothing(drive, { type: "resendAnswers", game: 1 });
  });

  it("a player still typing when the game ends sends the fields by resposta and hears the error", () => {
    // Bru is unfinished, yet it is sent: when another player ends the game the fields go as they
    // stand, without the canCallStop check.
    const drive = started(classicRoom()).send({ type: "answer", category: "nome", text: " Bru " });
    drive.poll({ status: "encerrada", sala: classicRoom({ paradoPor: "Caio" }) });
    expect(drive.effects[0]).toEqual({ kind: "sound", sound: "error" });
    // The blanks are trimmed and the empty animal field is left out of the request.
    expect(drive.sends()).toEqual([
      { action: "resposta", request: { codigo: "ABCD", token: "tok", respostas: { nome: "Bru" } } },
    ]);
    expect(drive.state.stopper).toBe("Caio");
    // An empty name in a reply to resposta must not wipe out Caio, who came with the poll. Only a
    // reply to a STOP may set the stopper.
    drive.send({ type: "answersReplied", game: 1, paradoPor: "" });
    expect(drive.effects).toEqual([{ kind: "stage", stage: "resultado" }]);
    expect(drive.state.stopper).toBe("Caio");
  });
});

describe("the results wait for the answers on their way", () => {
  // A player listed with an empty respostas, which counts as not having sent yet.
  const bare = (nome: string): RoomPlayer => ({ nome, idade: 8, host: 0, pontos: 0, respostas: {} });
  const answered = (nome: string): RoomPlayer => ({ ...bare(nome), respostas: { nome: "Bruno" } });
  // Builds a new drive for each test, because the polls counted in one would shorten the wait in
  // another.
  const stopped = () =>
    readyToStop().send({ type: "callStop" }).send({ type: "answersReplied", game: 1, paradoPor: "Ana" });

  it("while some player's answers are missing, until a poll lists them all", () => {
    const drive = stopped();
    expect(answersArriving(drive.state, [bare("Ana"), bare("Bia")])).toBe(true);
    drive.poll({ status: "encerrada", jogadores: [answered("Ana"), bare("Bia")] });
    // The list is passed again by hand: answersArriving judges the list it is given and takes only
    // the memory of earlier polls from the state.
    expect(answersArriving(drive.state, [answered("Ana"), bare("Bia")])).toBe(true);
    drive.poll({ status: "encerrada", jogadores: [answered("Ana"), answered("Bia")] });
    expect(answersArriving(drive.state, [answered("Ana"), answered("Bia")])).toBe(false);
    // Once in, a later list without them (a record of the service cut short) shows the scores anyway.
    expect(answersArriving(drive.state, [bare("Ana")])).toBe(false);
  });

  it(`for ${answersWaitPolls} polls at most: a player who sent only blanks looks the same`, () => {
    const drive = stopped();
    const list = [answered("Ana"), bare("Bia")];
    // The check comes before the poll in each turn: it holds after 0, 1 and 2 polls, and the third
    // poll makes the one after the loop false.
    for (let polls = 0; polls < answersWaitPolls; polls++) {
      expect(answersArriving(drive.state, list)).toBe(true);
      drive.poll({ status: "encerrada", jogadores: list });
    }
    expect(answersArriving(drive.state, list)).toBe(false);
  });

  it("not before the results, and never in the hints mode", () => {
    expect(answersArriving(readyToStop().state, [bare("Ana")])).toBe(false);
    // The stage is right and Ana has no answers, so only the room's mode can make this false.
    const hints = started(hintsRoom()).poll({ status: "encerrada" });
    expect(hints.state.stage).toBe("resultado");
    expect(answersArriving(hints.state, [bare("Ana")])).toBe(false);
  });
});
