// The race on one device as plain transitions of a state record: the start of each question, the
// 100 ms tick, the answer lock, the reply of `ponto` and the pause after it. The hook keeps the
// state, runs the effects each step asks for (a sound, speech, a request, a timer, a stage) and
// feeds their outcomes back as events. An event that does not belong to the state changes nothing.
import { questionSpeechTag } from "../../core/speechTags";
import type { PtVariant, QuestionItem } from "../../core/types";
import type { SpeechTag } from "../../platform/tts";
import type { PointReply } from "../client/records";
import {
  answerPauseMs,
  judgeRaceKey,
  pointsAfter,
  type RaceFeedback,
  type RaceStage,
  racePollingStages,
  raceTickMs,
} from "./race";

export interface RaceState {
  /** The session's stage, as last heard. */
  stage: RaceStage;
  /** The current question's number (`indice`). */
  questionNumber: number;
  /** The question being answered, once started; null before the first and for an empty pool. */
  question: QuestionItem | null;
  /** The number of the question that started last: answers count only while it is the current one. */
  startedNumber: number | null;
  ownPoints: number;
  /** The answer's result while it shows: also the lock, one answer per question. */
  feedback: RaceFeedback | null;
  /** The letters or digits typed so far. */
  typed: string;
  /** The time left in whole tenths of a second. */
  tenthsLeft: number;
  /** The question's whole time in seconds. */
  questionTime: number;
  /** Tells the ticks of one question from those of an earlier one. */
  tickId: number;
  /** The answer has gone out and its reply (or failure) is awaited. */
  awaitingReply: boolean;
  /** The reply that the pause acts on once it ends; set while the pause runs. */
  pause: { reply: PointReply | null } | null;
}

export function initialRaceState(stage: RaceStage = "menu"): RaceState {
  return {
    stage,
    questionNumber: 0,
    question: null,
    startedNumber: null,
    ownPoints: 0,
    feedback: null,
    typed: "",
    tenthsLeft: 0,
    questionTime: 0,
    tickId: 0,
    awaitingReply: false,
    pause: null,
  };
}

export type RaceEvent =
  /** A room was entered: its race starts afresh. */
  | { type: "enter" }
  | { type: "stage"; stage: RaceStage }
  /** The current question of the question number, with its time (typed mode included). */
  | {
      type: "question";
      indice: number;
      question: QuestionItem;
      seconds: number;
      ptVariant?: PtVariant | string;
    }
  | { type: "tick"; tickId: number }
  | { type: "option"; option: string }
  | { type: "key"; key: string }
  /** The reply of `ponto`, or null for a failure (or no room to send it to). */
  | { type: "reply"; reply: PointReply | null }
  | { type: "pauseEnd" }
  /** A polled state's status. */
  | { type: "roomStatus"; status: string };

export type RaceEffect =
  | { type: "sound"; sound: "success" | "error" }
  | { type: "speak"; text: string; lang: SpeechTag; rate: number }
  | { type: "sendPoint"; right: boolean }
  /** Tick again after `ms`, with this id. */
  | { type: "tick"; tickId: number; ms: number }
  | { type: "pause"; ms: number }
  | { type: "setStage"; stage: RaceStage }
  /** Read the player list once more (the podium shows the final one). */
  | { type: "refreshPlayers" };

export interface RaceStep {
  state: RaceState;
  effects: RaceEffect[];
}

const unchanged = (state: RaceState): RaceStep => ({ state, effects: [] });
const nextTick = (tickId: number): RaceEffect => ({ type: "tick", tickId, ms: raceTickMs });

/** A question has started and awaits its one answer. */
const answering = (state: RaceState): state is RaceState & { question: QuestionItem } =>
  state.stage === "jogando" &&
  state.question !== null &&
  state.startedNumber === state.questionNumber &&
  state.feedback === null;

/** The one answer of the question: the lock, its sound and the device's own count. */
function answer(state: RaceState, right: boolean, timeout = false): RaceStep {
  if (!answering(state)) return unchanged(state);
  const feedback: RaceFeedback = timeout ? "timeout" : right ? "correct" : "wrong";
  return {
    state: {
      ...state,
      feedback,
      ownPoints: pointsAfter(state.ownPoints, right),
      tenthsLeft: timeout ? 0 : state.tenthsLeft,
      awaitingReply: true,
    },
    effects: [
      { type: "sound", sound: right ? "success" : "error" },
      { type: "sendPoint", right },
    ],
  };
}

function setStage(state: RaceState, stage: RaceStage, more: RaceEffect[] = []): RaceStep {
  return { state: { ...state, stage }, effects: [{ type: "setStage", stage }, ...more] };
}

export function stepRace(state: RaceState, event: RaceEvent): RaceStep {
  switch (event.type) {
    case "enter":
      return unchanged({ ...initialRaceState(state.stage), tickId: state.tickId + 1 });
    case "stage":
      return event.stage === state.stage ? unchanged(state) : unchanged({ ...state, stage: event.stage });
    case "question": {
      // Each question starts once, in the race, with no answer showing.
      const due = state.stage === "jogando" && state.feedback === null && state.pause === null;
      if (!due || event.indice !== state.questionNumber || state.startedNumber === event.indice) {
        return unchanged(state);
      }
      const { question, seconds } = event;
      const tickId = state.tickId + 1;
      const effects: RaceEffect[] = [nextTick(tickId)];
      if (question.tts) {
        effects.push({
          type: "speak",
          text: question.tts,
          lang: questionSpeechTag(question, event.ptVariant),
          rate: 0.7,
        });
      }
      const started: RaceState = {
        ...state,
        question,
        startedNumber: event.indice,
        tickId,
        tenthsLeft: seconds * 10,
        questionTime: seconds,
      };
      return { state: started, effects };
    }
    case "tick": {
      if (event.tickId !== state.tickId || !answering(state)) return unchanged(state);
      // Counted in tenths, so the timeout comes exactly the question's time after its start.
      if (state.tenthsLeft <= 1) return answer(state, false, true);
      return { state: { ...state, tenthsLeft: state.tenthsLeft - 1 }, effects: [nextTick(state.tickId)] };
    }
    case "option":
      return answer(state, event.option === String(state.question?.answer));
    case "key": {
      if (!answering(state)) return unchanged(state);
      const judged = judgeRaceKey(state.typed, event.key, state.question.answer);
      // A wrong key ends the question; the box keeps what was typed before it.
      if (judged.kind === "wrong") return answer(state, false);
      const typed = { ...state, typed: judged.typed };
      return judged.kind === "right" ? answer(typed, true) : unchanged(typed);
    }
    case "reply": {
      if (!state.awaitingReply) return unchanged(state);
      const pontos = event.reply?.pontos;
      return {
        state: {
          ...state,
          awaitingReply: false,
          ownPoints: typeof pontos === "number" ? pontos : state.ownPoints,
          pause: { reply: event.reply },
        },
        effects: [{ type: "pause", ms: answerPauseMs }],
      };
    }
    case "pauseEnd": {
      if (!state.pause) return unchanged(state);
      const { reply } = state.pause;
      const cleared: RaceState = { ...state, pause: null, typed: "", feedback: null };
      // A pause that ends after the race has left "jogando" only clears.
      if (state.stage !== "jogando") return unchanged(cleared);
      if (reply?.status === "encerrada") return setStage(cleared, "podio", [{ type: "refreshPlayers" }]);
      if (reply?.terminou === true) return setStage(cleared, "terminei");
      return unchanged({ ...cleared, questionNumber: state.questionNumber + 1 });
    }
    case "roomStatus":
      // Whatever polling stage the screen is in, the service's end of the race shows the podium.
      if (event.status !== "encerrada" || !racePollingStages.includes(state.stage)) return unchanged(state);
      return setStage(state, "podio");
  }
}
