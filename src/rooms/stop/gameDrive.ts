// A Stop! game driven event by event, for the tests of its transitions.
import { expect } from "vitest";
import type { Room, RoomState } from "../client";
import { stepStopGame } from "./game";
import {
  initialStopGame,
  type StopEffect,
  type StopEvent,
  type StopGameState,
  type StopScreenStage,
  type StopWake,
} from "./gameState";
import { hintOrder } from "./rules";

export const t0 = Date.UTC(2026, 5, 1, 12, 0, 0);
export const classicRoom = (extra: Room["extra"] = {}): Room => ({
  materia: "stop_classico",
  dificuldade: "medio",
  meta: 10,
  modo: "digitar",
  seed: 11,
  extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0, ...extra },
});
export const hintsRoom = (tempoMin = 0): Room => ({
  materia: "stop_dicas",
  dificuldade: "medio",
  meta: 5,
  modo: "digitar",
  seed: 42,
  extra: { tempoMin },
});
export const words = hintOrder(42);
export const firstWord = words[0]?.palavra ?? "";

/** A game driven event by event; `effects` holds those of the last step. */
export class Drive {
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
export function started(room: Room): Drive {
  const drive = new Drive().send({ type: "enter", code: "ABCD", token: "tok", room });
  drive.stage("lobby").stage("contagem");
  return drive.stage(room.materia === "stop_classico" ? "classico" : "dicas");
}

export function readyToStop(): Drive {
  return started(classicRoom())
    .send({ type: "answer", category: "nome", text: "Bruno" })
    .send({ type: "answer", category: "animal", text: "baleia" });
}

export const nothing = (drive: Drive, event: StopEvent) => {
  const before = drive.state;
  drive.send(event);
  expect(drive.state).toBe(before);
  expect(drive.effects).toEqual([]);
};
