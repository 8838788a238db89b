import { describe, expect, it } from "vitest";
import type { Room, RoomPlayer, RoomState } from "../client";
import { answerRetryMs, answersArriving, answersWaitPolls } from "./classicGame";
import { clockTickMs, stepStopGame } from "./game";
import {
  initialStopGame,
  type StopEffect,
  type StopEvent,
  type StopGameState,
  type StopScreenStage,
  type StopWake,
} from "./gameState";
import { currentHintWord } from "./hintsGame";
import { hintIntervalMs, hintOrder, hintSkipAfterMs } from "./rules";

const t0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const classicRoom = (extra: Room["extra"] = {}): Room => ({
  materia: "stop_classico",
  dificuldade: "medio",
  meta: 10,
  modo: "digitar",
  seed: 11,
  extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0, ...extra },
});
const hintsRoom = (tempoMin = 0): Room => ({
  materia: "stop_dicas",
  dificuldade: "medio",
  meta: 5,
  modo: "digitar",
  seed: 42,
  extra: { tempoMin },
});
const words = hintOrder(42);
const firstWord = words[0]?.palavra ?? "";

/** A game driven event by event; `effects` holds those of the last step. */
class Drive {
  state: StopGameState;
  effects: StopEffect[] = [];
  now = t0;
  constructor(state: StopGameState = initialStopGame(t0)) {
    this.state = state;
  }
  send(event: StopEvent): this {
    const step = stepStopGame(this.state, event, this.now);
    this.state = step.state;
    this.effects = step.effects;
    return this;
  }
  stage(stage: StopScreenStage): this {
    return this.send({ type: "session", stage, code: this.state.code, token: this.state.token });
  }
  poll(state: Partial<RoomState>): this {
    return this.send({ type: "poll", state: { status: "jogando", ...state }, stage: this.state.stage });
  }
  /** The host's room closed: the session shows the menu and forgets the room. */
  closed(): this {
    return this.send({ type: "session", stage: "menu", code: "", token: "" });
  }
  /** The wake of the last step's wait of this type. */
  wake(type: StopWake["type"]): StopWake {
    const found = this.effects.find(
      (e): e is Extract<StopEffect, { kind: "after" }> => e.kind === "after" && e.event.type === type,
    );
    if (!found) throw new Error(`no wait for ${type}`);
    return found.event;
  }
  waitOf(type: StopWake["type"]): number | undefined {
    const found = this.effects.find((e) => e.kind === "after" && e.event.type === type);
    return found?.kind === "after" ? found.ms : undefined;
  }
  sends() {
    return this.effects.flatMap((e) => (e.kind === "send" ? [e.send] : []));
  }
}

/** Enters a room as "ABCD"/"tok" and plays past the countdown. */
function started(room: Room): Drive {
  const drive = new Drive().send({ type: "enter", code: "ABCD", token: "tok", room });
  drive.stage("lobby").stage("contagem");
  return drive.stage(room.materia === "stop_classico" ? "classico" : "dicas");
}

function readyToStop(): Drive {
  return started(classicRoom())
    .send({ type: "answer", category: "nome", text: "Bruno" })
    .send({ type: "answer", category: "animal", text: "baleia" });
}

const nothing = (drive: Drive, event: StopEvent) => {
  const before = drive.state;
  drive.send(event);
  expect(drive.state).toBe(before);
  expect(drive.effects).toEqual([]);
};

describe("events out of their stage", () => {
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
  it.each(stale)("%s in the menu after the room closed changes nothing", (_name, event) => {
    const drive = readyToStop().closed();
    nothing(drive, event);
  });
});

describe("a step still pending when the room closed", () => {
  it("the 1,800 ms pause after the last right guess leads to the results only while the word shows", () => {
    const reply = { tarde: false, pontos: 3, rodada: 5, status: "encerrada" };
    const guessed = () =>
      started(hintsRoom()).send({ type: "guessReplied", game: 1, round: 0, palavra: firstWord, reply });
    const drive = guessed();
    expect(drive.waitOf("lastWordPauseOver")).toBe(1800);
    const pause = drive.wake("lastWordPauseOver");
    expect(drive.send(pause).effects).toEqual([{ kind: "stage", stage: "resultado" }]);

    const closed = guessed();
    const late = closed.wake("lastWordPauseOver");
    closed.closed();
    expect(closed.effects).toContainEqual({ kind: "dropWaits" });
    nothing(closed, late);
    expect(closed.state.stage).toBe("menu");
  });

  it("a late reply to STOP neither shows the results nor names a stopper", () => {
    const drive = readyToStop().send({ type: "callStop" });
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
    nothing(drive, { type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.state).toMatchObject({ game: 2, stopped: false, answers: {} });
  });
});

describe("classic", () => {
  it("STOP needs every field right, sends once, and shows the results at the reply", () => {
    const drive = started(classicRoom()).send({ type: "answer", category: "nome", text: "Bruno" });
    nothing(drive, { type: "callStop" });
    drive.send({ type: "answer", category: "animal", text: " baleia " }).send({ type: "callStop" });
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
    drive.send({ type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.effects).toEqual([{ kind: "stage", stage: "resultado" }]);
    expect(drive.state.stopper).toBe("Ana");
  });

  it("tries the answers again with growing pauses, shows the results at the first failure", () => {
    const drive = readyToStop().send({ type: "callStop" });
    const pauses: number[] = [];
    for (let tries = 0; tries < 6; tries++) {
      drive.send({ type: "answersFailed", game: 1 });
      if (tries === 0) expect(drive.effects).toContainEqual({ kind: "stage", stage: "resultado" });
      else expect(drive.effects.some((e) => e.kind === "stage")).toBe(false);
      pauses.push(drive.waitOf("resendAnswers") ?? -1);
      drive.send(drive.wake("resendAnswers"));
      expect(drive.sends().map((s) => s.action)).toEqual(["stop"]);
    }
    expect(pauses).toEqual([...answerRetryMs, 15000, 15000]);
    drive.send({ type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.state).toMatchObject({ stopper: "Ana", sending: null, stage: "resultado" });
    nothing(drive, { type: "resendAnswers", game: 1 });
  });

  it("the clock reads every second from the countdown's end, and at 0 sends every field as automatic", () => {
    const drive = started(classicRoom({ tempoMin: 5 }));
    expect(drive.state.deadline).toBe(t0 + 300_000);
    let tick = drive.wake("clockTick");
    drive.send({ type: "answer", category: "animal", text: "bal" });
    let ticks = 0;
    for (;;) {
      drive.now += clockTickMs;
      drive.send(tick);
      ticks++;
      if (drive.sends().length > 0) break;
      expect(drive.waitOf("clockTick")).toBe(clockTickMs);
      tick = drive.wake("clockTick");
    }
    expect(ticks).toBe(300);
    expect(drive.state.clockNow).toBe(t0 + 300_000);
    expect(drive.sends()[0]).toMatchObject({
      action: "stop",
      byClock: true,
      request: { automatico: true, respostas: { animal: "bal" } },
    });
    drive.send({ type: "answersReplied", game: 1, paradoPor: "Ana" });
    expect(drive.state.stopper).toBe("⏰ tempo esgotado");
  });

  it("takes the deadline from the poll once, and the countdown's end later replaces it", () => {
    const drive = new Drive().send({ type: "enter", code: "ABCD", token: "tok", room: classicRoom() });
    drive.stage("lobby");
    const sala = classicRoom({ tempoMin: 10 });
    drive.poll({ comecouEm: "2026-06-01 11:59:00", sala }).stage("contagem");
    expect(drive.state).toMatchObject({ deadline: t0 - 60_000 + 600_000, deadlineFromPoll: true });
    drive.poll({ comecouEm: "2026-06-01 11:50:00", sala });
    expect(drive.state.deadline).toBe(t0 + 540_000);
    // The room's own tempoMin (0 here) decides at the countdown's end: the poll's deadline stays.
    drive.now = t0 + 2900;
    drive.stage("classico");
    expect(drive.state.deadline).toBe(t0 + 540_000);
    expect(drive.waitOf("clockTick")).toBe(clockTickMs);
  });

  it("a player still typing when the game ends sends the fields by resposta and hears the error", () => {
    const drive = started(classicRoom()).send({ type: "answer", category: "nome", text: " Bru " });
    drive.poll({ status: "encerrada", sala: classicRoom({ paradoPor: "Caio" }) });
    expect(drive.effects[0]).toEqual({ kind: "sound", sound: "error" });
    expect(drive.sends()).toEqual([
      { action: "resposta", request: { codigo: "ABCD", token: "tok", respostas: { nome: "Bru" } } },
    ]);
    expect(drive.state.stopper).toBe("Caio");
    drive.send({ type: "answersReplied", game: 1, paradoPor: "" });
    expect(drive.effects).toEqual([{ kind: "stage", stage: "resultado" }]);
    expect(drive.state.stopper).toBe("Caio");
  });
});

describe("the results wait for the answers on their way", () => {
  const bare = (nome: string): RoomPlayer => ({ nome, idade: 8, host: 0, pontos: 0, respostas: {} });
  const answered = (nome: string): RoomPlayer => ({ ...bare(nome), respostas: { nome: "Bruno" } });
  const stopped = () =>
    readyToStop().send({ type: "callStop" }).send({ type: "answersReplied", game: 1, paradoPor: "Ana" });

  it("while some player's answers are missing, until a poll lists them all", () => {
    const drive = stopped();
    expect(answersArriving(drive.state, [bare("Ana"), bare("Bia")])).toBe(true);
    drive.poll({ status: "encerrada", jogadores: [answered("Ana"), bare("Bia")] });
    expect(answersArriving(drive.state, [answered("Ana"), bare("Bia")])).toBe(true);
    drive.poll({ status: "encerrada", jogadores: [answered("Ana"), answered("Bia")] });
    expect(answersArriving(drive.state, [answered("Ana"), answered("Bia")])).toBe(false);
    // Once in, a later list without them (a record of the service cut short) shows the scores anyway.
    expect(answersArriving(drive.state, [bare("Ana")])).toBe(false);
  });

  it(`for ${answersWaitPolls} polls at most: a player who sent only blanks looks the same`, () => {
    const drive = stopped();
    const list = [answered("Ana"), bare("Bia")];
    for (let polls = 0; polls < answersWaitPolls; polls++) {
      expect(answersArriving(drive.state, list)).toBe(true);
      drive.poll({ status: "encerrada", jogadores: list });
    }
    expect(answersArriving(drive.state, list)).toBe(false);
  });

  it("not before the results, and never in the hints mode", () => {
    expect(answersArriving(readyToStop().state, [bare("Ana")])).toBe(false);
    const hints = started(hintsRoom()).poll({ status: "encerrada" });
    expect(hints.state.stage).toBe("resultado");
    expect(answersArriving(hints.state, [bare("Ana")])).toBe(false);
  });
});

describe("hints", () => {
  it("shows one more clue every 6 s up to five, and skips 30 s after the fifth", () => {
    const drive = started(hintsRoom());
    expect(drive.state.cluesShown).toBe(1);
    for (let shown = 2; shown <= 5; shown++) {
      expect(drive.waitOf("clueTick")).toBe(hintIntervalMs);
      drive.send(drive.wake("clueTick"));
      expect(drive.state.cluesShown).toBe(shown);
    }
    expect(drive.waitOf("skipDue")).toBe(hintSkipAfterMs);
    drive.send(drive.wake("skipDue"));
    expect(drive.effects).toEqual([
      { kind: "post", request: { codigo: "ABCD", token: "tok", pular: true, rodada: 0 } },
    ]);
  });

  it("a new round starts the clues afresh and drops the waits of the old word", () => {
    const drive = started(hintsRoom());
    const oldTick = drive.wake("clueTick");
    drive.send(oldTick);
    const secondTick = drive.wake("clueTick");
    drive.poll({ rodada: 1 });
    expect(drive.state).toMatchObject({ ownRound: 1, cluesShown: 1 });
    expect(drive.state.notice).toMatchObject({ kind: "revelou", text: `A palavra era: ${firstWord}` });
    nothing(drive, secondTick);
    expect(currentHintWord(drive.state)).toBe(words[1]);
  });

  it("a miss locks the guess for 3 s; a right guess is sent with the own round", () => {
    const drive = started(hintsRoom())
      .send({ type: "guessChange", text: "zzz" })
      .send({ type: "submitGuess" });
    expect(drive.effects).toContainEqual({ kind: "sound", sound: "error" });
    expect(drive.effects).toContainEqual({
      kind: "post",
      request: { codigo: "ABCD", token: "tok", acertou: false, rodada: 0 },
    });
    expect(drive.state).toMatchObject({ ownMisses: 1, locked: true, guess: "", lockUntil: t0 + 3000 });
    expect(drive.waitOf("unlock")).toBe(3000);
    const unlock = drive.wake("unlock");
    drive.send({ type: "guessChange", text: firstWord.toUpperCase() });
    nothing(drive, { type: "submitGuess" });
    drive.now = t0 + 3000;
    drive.send(unlock).send({ type: "submitGuess" });
    expect(drive.state.locked).toBe(false);
    expect(drive.sends()).toEqual([
      {
        action: "palpite",
        palavra: firstWord,
        request: { codigo: "ABCD", token: "tok", acertou: true, rodada: 0 },
      },
    ]);
  });

  it("the clock of the hints mode stops at 0 and leaves the end to the service", () => {
    const drive = started(hintsRoom(5));
    drive.now = t0 + 300_000;
    drive.send(drive.wake("clockTick"));
    expect(drive.effects).toEqual([]);
    expect(drive.state.clockNow).toBe(t0 + 300_000);
  });
});
