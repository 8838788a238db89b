/*
 * Drives `stepRace` by hand through a race, from the start of a question to its answer, the reply,
 * the pause and the next stage, with no screen, timers or network. Events are folded through the
 * rules by a small helper, and the effects are compared as data, so a tick or a pause only goes on
 * when a test sends the matching event itself. An ignored event must give back the very same state
 * object, hence the many identity checks. Starting states come from shared builders, which works
 * because each step copies the state instead of changing it.
 */
import { describe, expect, it } from "vitest";
import type { QuestionItem } from "../../core/types";
import { answerPauseMs, type RaceStage } from "./race";
import { initialRaceState, type RaceEvent, type RaceState, stepRace } from "./raceSession";

/**
 * The options are always "3", the answer and "5", so "3" and "5" serve as wrong taps as long as
 * neither is the answer. There is no `tts` unless passed in, and then a start asks for the tick
 * alone.
 */
const question = (answer: string, more: Partial<QuestionItem> = {}): QuestionItem => ({
  subject: "math",
  category: "soma",
  prompt: "2 + 2 = ?",
  options: ["3", answer, "5"],
  answer,
  ...more,
});

/** Runs the events in order; gives the last state and every effect asked for. */
function run(events: RaceEvent[], from: RaceState = initialRaceState()) {
  let state = from;
  const effects = [];
  for (const event of events) {
    // Each event meets the state left by the one before, so the order of the list matters: a
    // question is only taken once the stage is "jogando".
    const step = stepRace(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const q0 = question("4", { tts: "dois mais dois" });
/**
 * The effects of the start are dropped here, so a later `run` from this state lists only what its
 * own events asked for. With the default 20 seconds the state holds 200 tenths and tick id 1.
 */
const playing = (seconds = 20) =>
  run([
    { type: "stage", stage: "jogando" },
    { type: "question", indice: 0, question: q0, seconds, ptVariant: "br" },
  ]).state;

describe("the start of a question", () => {
  it("sets its time in tenths, speaks it and starts the tick", () => {
    const { state, effects } = run([
      { type: "stage", stage: "jogando" },
      { type: "question", indice: 0, question: q0, seconds: 14, ptVariant: "pt" },
    ]);
    expect(state).toMatchObject({ tenthsLeft: 140, questionTime: 14, startedNumber: 0, feedback: null });
    expect(effects).toEqual([
      { type: "tick", tickId: state.tickId, ms: 100 },
      { type: "speak", text: "dois mais dois", lang: "en-US", rate: 0.7 },
    ]);
  });

  it.each<[string, RaceEvent[]]>([
    ["outside the race", [{ type: "question", indice: 0, question: q0, seconds: 20 }]],
    [
      "a second time",
      [
        { type: "stage", stage: "jogando" },
        { type: "question", indice: 0, question: q0, seconds: 20 },
        { type: "question", indice: 0, question: question("4"), seconds: 20 },
      ],
    ],
    [
      "for another number",
      [
        { type: "stage", stage: "jogando" },
        { type: "question", indice: 3, question: q0, seconds: 20 },
      ],
    ],
  ])("does nothing %s", (_, events) => {
    // Only the last event of each row is under test; those before it prepare the state. The first
    // row has none, so its question meets the initial "menu" stage.
    const before = run(events.slice(0, -1));
    const after = stepRace(before.state, events.at(-1) as RaceEvent);
    // The second row passes a new question object with the number already started. The guard
    // compares numbers, so a question rebuilt by the screen cannot restart its clock.
    expect(after.state).toBe(before.state);
    expect(after.effects).toEqual([]);
  });
});

describe("the tick", () => {
  it("times out exactly at the question's time, and a tap after it does not count", () => {
    let state = playing(2);
    const effects = [];
    // Two seconds are 20 tenths: 19 ticks leave 1, and the 20th finds no more than 1 left and
    // becomes the timeout, 20 × 100 ms after the start.
    for (let i = 0; i < 19; i++) state = stepRace(state, { type: "tick", tickId: state.tickId }).state;
    expect(state).toMatchObject({ tenthsLeft: 1, feedback: null });
    const last = stepRace(state, { type: "tick", tickId: state.tickId });
    effects.push(...last.effects);
    expect(last.state).toMatchObject({ tenthsLeft: 0, feedback: "timeout", awaitingReply: true });
    expect(effects).toEqual([
      { type: "sound", sound: "error" },
      { type: "sendPoint", right: false },
    ]);
    // "4" is the right answer, so only the lock set by the timeout can refuse it.
    const tap = stepRace(last.state, { type: "option", option: "4" });
    expect(tap.state).toBe(last.state);
  });

  it("a tick of an earlier question, or while the answer shows, changes nothing", () => {
    const state = playing();
    // The running tick id is 1, so this tick carries 0, as one left over from before the question
    // would.
    expect(stepRace(state, { type: "tick", tickId: state.tickId - 1 }).state).toBe(state);
    const answered = stepRace(state, { type: "option", option: "3" }).state;
    // Here the id does match; it is the shown feedback that stops the tick, and with it the
    // countdown.
    expect(stepRace(answered, { type: "tick", tickId: answered.tickId }).state).toBe(answered);
  });
});

describe("the answer lock", () => {
  it("takes the first answer only: a right tap counts +1 once", () => {
    const { state, effects } = run(
      [
        { type: "option", option: "4" },
        { type: "option", option: "4" },
      ],
      playing(),
    );
    expect(state).toMatchObject({ feedback: "correct", ownPoints: 1 });
    // The second tap adds no effect, so one point request goes out per question however often the
    // child taps.
    expect(effects).toEqual([
      { type: "sound", sound: "success" },
      { type: "sendPoint", right: true },
    ]);
  });

  it("a wrong answer at 0 stays at 0 on the device", () => {
    expect(run([{ type: "option", option: "5" }], playing()).state).toMatchObject({
      feedback: "wrong",
      ownPoints: 0,
    });
  });

  it("typed keys: the answer completes without a confirm key; a wrong key ends it and keeps the box", () => {
    const typed = question("12");
    const start = run([
      { type: "stage", stage: "jogando" },
      { type: "question", indice: 0, question: typed, seconds: 30 },
    ]).state;
    // "1" is a correct beginning of "12" and only extends the box; "2" completes it and counts as
    // the answer at once.
    const right = run(
      [
        { type: "key", key: "1" },
        { type: "key", key: "2" },
      ],
      start,
    );
    expect(right.state).toMatchObject({ typed: "12", feedback: "correct" });
    // This starts again from `start`, which the run above left untouched. "9" cannot follow "1",
    // so the box stays at "1".
    const wrong = run(
      [
        { type: "key", key: "1" },
        { type: "key", key: "9" },
      ],
      start,
    );
    expect(wrong.state).toMatchObject({ typed: "1", feedback: "wrong" });
    expect(wrong.effects.filter((e) => e.type === "sendPoint")).toEqual([
      { type: "sendPoint", right: false },
    ]);
  });
});

describe("the reply and the pause", () => {
  // The state between the answer and its reply: feedback "correct", 1 point counted on the device
  // and `awaitingReply` set.
  const answered = () => run([{ type: "option", option: "4" }], playing()).state;

  it("the reply's points replace the device's, then the pause of 900 ms moves to the next question", () => {
    const replied = stepRace(answered(), {
      type: "reply",
      reply: { pontos: 4, status: "jogando", terminou: false },
    });
    expect(replied.state.ownPoints).toBe(4);
    expect(replied.effects).toEqual([{ type: "pause", ms: answerPauseMs }]);
    const next = stepRace(replied.state, { type: "pauseEnd" });
    expect(next.state).toMatchObject({ questionNumber: 1, feedback: null, typed: "", pause: null });
    // Moving on asks for no effect; question 1 starts only when its own "question" event arrives.
    expect(next.effects).toEqual([]);
  });

  it("a failed ponto keeps the device's count and still pauses", () => {
    const replied = stepRace(answered(), { type: "reply", reply: null });
    expect(replied.state.ownPoints).toBe(1);
    expect(replied.effects).toEqual([{ type: "pause", ms: answerPauseMs }]);
  });

  // Both replies say `terminou`, so the rows also fix the order of the checks: a status of
  // "encerrada" is looked at first and wins over "terminei".
  it.each<[string, { terminou?: boolean; status?: string }, RaceStage, string[]]>([
    ["the goal reached", { terminou: true, status: "jogando" }, "terminei", ["setStage"]],
    ["the race over", { terminou: true, status: "encerrada" }, "podio", ["setStage", "refreshPlayers"]],
  ])("after %s the pause leads to %s", (_, reply, stage, effects) => {
    const replied = stepRace(answered(), { type: "reply", reply }).state;
    const end = stepRace(replied, { type: "pauseEnd" });
    expect(end.state.stage).toBe(stage);
    expect(end.effects.map((e) => e.type)).toEqual(effects);
  });

  it("a pause that ends after the race has left 'jogando' only clears", () => {
    const replied = stepRace(answered(), {
      type: "reply",
      reply: { terminou: true, status: "jogando" },
    }).state;
    // The poll changes the stage while the pause is still running. The pause's reply would lead to
    // "terminei", so without the stage check its end would pull the screen back from the podium.
    const ended = stepRace(replied, { type: "roomStatus", status: "encerrada" });
    expect(ended.effects).toEqual([{ type: "setStage", stage: "podio" }]);
    const end = stepRace(ended.state, { type: "pauseEnd" });
    expect(end.state).toMatchObject({ stage: "podio", feedback: null, questionNumber: 0 });
    expect(end.effects).toEqual([]);
  });

  it("a reply or a pause that is not awaited changes nothing: a new room's race starts afresh", () => {
    const state = answered();
    // "enter" resets everything but the stage and raises the tick id, so ticks of the earlier race
    // no longer match either.
    const fresh = stepRace(state, { type: "enter" }).state;
    expect(fresh).toMatchObject({ questionNumber: 0, ownPoints: 0, feedback: null, awaitingReply: false });
    // With no reply awaited and no pause set, both events are refused; otherwise the 9 points of
    // the old room would land in the new race.
    for (const event of [{ type: "reply", reply: { pontos: 9 } }, { type: "pauseEnd" }] as RaceEvent[]) {
      expect(stepRace(fresh, event).state).toBe(fresh);
    }
  });
});

describe("the service's end", () => {
  it.each<[RaceStage, boolean]>([
    ["lobby", true],
    ["contagem", true],
    ["jogando", true],
    ["terminei", true],
    ["podio", false],
    ["menu", false],
  ])("'encerrada' polled in %s leads to the podium: %s", (stage, moves) => {
    // The stage is set directly, with no question started, because `roomStatus` looks at nothing
    // else in the state.
    const state = { ...initialRaceState(), stage };
    const step = stepRace(state, { type: "roomStatus", status: "encerrada" });
    expect(step.effects.length > 0).toBe(moves);
    expect(stepRace(state, { type: "roomStatus", status: "jogando" }).state).toBe(state);
  });
});
