/*
 * Checks the game's events against the stage, the room and the clock, with time moved by hand
 * through drive.now. The first groups deliver events at the wrong moment and expect nothing to
 * change. The clock group moves time and reads the deadline, the ticks and what happens at 0. A
 * wait is replayed by taking its event with wake and sending it, which lets a test hold an event
 * back and deliver it after the room has closed.
 */
import { describe, expect, it } from "vitest";
import { clockTickMs } from "./game";
import { classicRoom, Drive, firstWord, hintsRoom, nothing, readyToStop, started, t0 } from "./gameDrive";
import type { StopEvent } from "./gameState";

describe("events out of their stage", () => {
  // Most carry game 1, the number a first game has, so a matching number alone must not let them
  // through; stage and room have to be checked too.
  const stale: [string, StopEvent][] = [
    ["a field's change", { type: "answer", category: "nome", text: "Bruno" }],
    ["STOP", { type: "callStop" }],
    ["a guess", { type: "guessChange", text: "gato" }],
    ["a guess's submit", { type: "submitGuess" }],
    ["a clock tick", { type: "clockTick", game: 1, run: 1 }],
    ["a clue tick", { type: "clueTick", game: 1, run: 1 }],
    ["the skip", { type: "skipDue", game: 1, run: 1 }],
    ["the last word's pause", { type: "lastWordPauseOver", game: 1 }],
    ["a reply to the answers", { type: "answersReplied", game: 1, paradoPor: "Ana" }],
    ["a failure of the answers", { type: "answersFailed", game: 1 }],
    ["a resend", { type: "resendAnswers", game: 1 }],
    [
      "a guess's reply",
      {
        type: "guessReplied",
        game: 1,
        round: 0,
        palavra: "gato",
        reply: { tarde: false, pontos: 1, rodada: 1, status: "encerrada" },
      },
    ],
    ["a guess's failure", { type: "guessFailed", game: 1, message: "Algo deu errado. Tente de novo." }],
  ];
  it.each(stale)("%s in the lobby changes nothing", (_name, event) => {
    const drive = new Drive().send({ type: "enter", code: "ABCD", token: "tok", room: classicRoom() });
    nothing(drive, event);
  });
  // Starts from a game that was ready to stop, so here the events meet a state that has been
  // played in, not a new one.
  it.each(stale)("%s in the menu after the room closed changes nothing", (_name, event) => {
    const drive = readyToStop().closed();
    nothing(drive, event);
  });
});

describe("a step still pending when the room closed", () => {
  it("the 1,800 ms pause after the last right guess leads to the results only while the word shows", () => {
    const reply = { tarde: false, pontos: 3, rodada: 5, status: "encerrada" };
    // A function, because the two halves of the test each need their own drive from the same
    // point.
    const guessed = () =>
      started(hintsRoom()).send({ type: "guessReplied", game: 1, round: 0, palavra: firstWord, reply });
    const drive = guessed();
    expect(drive.waitOf("lastWordPauseOver")).toBe(1800);
    // wake hands over the event held by the pending wait.
    const pause = drive.wake("lastWordPauseOver");
    expect(drive.send(pause).effects).toEqual([{ kind: "stage", stage: "resultado" }]);

    const closed = guessed();
    // Taken while the wait is still there, then sent after the room has closed. The close asks for
    // the waits to be dropped, yet an event that slips through must be harmless as well.
    const late = closed.wake("lastWordPauseOver");
    closed.closed();
    expect(closed.effects).toContainEqual({ kind: "dropWaits" });
    nothing(closed, late);
    expect(closed.state.stage).toBe("menu");
  });

  it("a late reply to STOP neither shows the results nor names a stopper", () => {
    const drive = readyToStop().send({ type: "callStop" });
    // Shows that an answer really is on its way; without it the late replies below would prove
    // nothing.
    expect(drive.sends()).toHaveLength(1);
    drive.closed();
    nothing(drive, { type: "answersReplied", game: 1, paradoPor: "Ana" });
    nothing(drive, { type: "answersFailed", game: 1 });
    expect(drive.state).toMatchObject({ stage: "menu", stopper: "" });
  });

  it("a late reply to resposta neither shows the results nor tries again", () => {
    const drive = started(classicRoom()).send({ type: "answer", category: "nome", text: "Bru" });
    drive.poll({ status: "encerrada", sala: classicRoom({ paradoPor: "Caio" }) });
    expect(drive.sends().map((s) => s.action)).toEqual(["resposta"]);
    // The results wait for the reply to resposta, so the room closes here with the answers still
    // travelling.
    expect(drive.state.stage).toBe("classico");
    drive.closed();
    nothing(drive, { type: "answersReplied", game: 1, paradoPor: "" });
    nothing(drive, { type: "answersFailed", game: 1 });
    nothing(drive, { type: "resendAnswers", game: 1 });
    expect(drive.state.stage).toBe("menu");
  });

  it("a reply of the room before changes nothing in the next one", () => {
    const drive = readyToStop().send({ type: "callStop" }).closed();
    drive.send({ type: "enter", code: "WXYZ", token: "t2", room: classicRoom() });
    drive.stage("lobby").stage("contagem").stage("classico");
    // The reply says game 1 while the state is at game 2, and answersBelong refuses it. Without
    // the number, Ana could be named as the stopper of a game she was not in.
    nothing(drive, { type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.state).toMatchObject({ game: 2, stopped: false, answers: {} });
  });
});

describe("the clock", () => {
  it("the clock reads every second from the countdown's end, and at 0 sends every field as automatic", () => {
    const drive = started(classicRoom({ tempoMin: 5 }));
    // Five minutes are 300,000 ms, counted from the moment the countdown ends.
    expect(drive.state.deadline).toBe(t0 + 300_000);
    let tick = drive.wake("clockTick");
    // Comes after the first tick is taken, to show that typing does not make a planned tick stale.
    drive.send({ type: "answer", category: "animal", text: "bal" });
    let ticks = 0;
    for (;;) {
      // Time moves before the tick is sent, because the tick reads the clock as it arrives.
      drive.now += clockTickMs;
      drive.send(tick);
      ticks++;
      // The send ends the loop. Until then each tick must plan the next one, or the clock would
      // stand still.
      if (drive.sends().length > 0) break;
      expect(drive.waitOf("clockTick")).toBe(clockTickMs);
      tick = drive.wake("clockTick");
    }
    // 300 ticks of one second each: the send comes at the deadline itself, not one tick later.
    expect(ticks).toBe(300);
    expect(drive.state.clockNow).toBe(t0 + 300_000);
    // bal is no finished answer, but the clock sends what the fields hold.
    expect(drive.sends()[0]).toMatchObject({
      action: "stop",
      byClock: true,
      request: { automatico: true, respostas: { animal: "bal" } },
    });
    drive.send({ type: "answersReplied", game: 1, paradoPor: "Ana" });
    // The service names Ana, but a STOP sent by the clock shows the text for time running out
    // instead.
    expect(drive.state.stopper).toBe("⏰ tempo esgotado");
  });

  it("takes the deadline from the poll once, and the countdown's end later replaces it", () => {
    const sala = classicRoom({ tempoMin: 10 });
    const drive = new Drive().send({ type: "enter", code: "ABCD", token: "tok", room: sala });
    drive.stage("lobby");
    drive.poll({ comecouEm: "2026-06-01 11:59:00", sala }).stage("contagem");
    // The start is one minute before t0 and the game lasts ten, so the deadline is t0 + 540,000.
    expect(drive.state).toMatchObject({ deadline: t0 - 60_000 + 600_000, deadlineFromPoll: true });
    // This start would put the deadline at t0 itself. It is ignored because a poll has already set
    // one.
    drive.poll({ comecouEm: "2026-06-01 11:50:00", sala });
    expect(drive.state.deadline).toBe(t0 + 540_000);
    drive.now = t0 + 2900;
    drive.stage("classico");
    // Counted again from the local end of the countdown: t0 + 602,900, later than the poll's
    // deadline.
    expect(drive.state.deadline).toBe(t0 + 2900 + 600_000);
    expect(drive.waitOf("clockTick")).toBe(clockTickMs);
  });

  it("a deadline from the poll after the countdown's end governs, and a start time that is no time is ignored", () => {
    const sala = classicRoom({ tempoMin: 5 });
    const drive = started(sala);
    // February has no 31st day. The text is refused, not rolled over into March, and
    // deadlineFromPoll stays false so that a later poll can still set the deadline.
    drive.poll({ comecouEm: "2026-02-31 12:00:00", sala });
    expect(drive.state).toMatchObject({ deadline: t0 + 300_000, deadlineFromPoll: false });
    // Ten seconds after t0 plus five minutes gives t0 + 310,000, which replaces the deadline
    // counted locally.
    drive.poll({ comecouEm: "2026-06-01 12:00:10", sala });
    expect(drive.state).toMatchObject({ deadline: t0 + 310_000, deadlineFromPoll: true });
    expect(drive.waitOf("clockTick")).toBe(clockTickMs);
  });

  it("the clock of the hints mode stops at 0 and leaves the end to the service", () => {
    const drive = started(hintsRoom(5));
    // Jumps straight to the deadline, so a single tick meets 0.
    drive.now = t0 + 300_000;
    drive.send(drive.wake("clockTick"));
    // No send, unlike the classic game, and no further tick is planned either.
    expect(drive.effects).toEqual([]);
    expect(drive.state.clockNow).toBe(t0 + 300_000);
  });
});
