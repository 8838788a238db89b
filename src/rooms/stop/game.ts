// One Stop! screen's game as plain transitions, `(state, event, now) → { state, effects }`: the
// stages of both modes, the clock, the poll's own steps, and every wait and reply. An event that
// does not belong to the current stage, room or game changes nothing, so a step still pending when
// the room closed (a pause, a late reply) cannot bring back the results of a room left.
import type { RoomState } from "../client";
import {
  answersFailed,
  answersReplied,
  callStop,
  changeAnswer,
  everyAnswerIn,
  finishStopGame,
  resendAnswers,
} from "./classicGame";
import {
  andThen,
  initialStopGame,
  type StopEvent,
  type StopGameState,
  type StopScreenStage,
  type StopStep,
  stopRoomInfo,
  unchanged,
  wait,
} from "./gameState";
import {
  changeGuess,
  clueTick,
  guessFailed,
  guessReplied,
  lastWordPauseOver,
  revealHintWord,
  skipDue,
  startClues,
  submitGuess,
  unlock,
} from "./hintsGame";
import { readStartTime } from "./rules";

export const clockTickMs = 1000;
const minuteMs = 60_000;

const playing = (stage: StopScreenStage) => stage === "classico" || stage === "dicas";

/** While a deadline is set in a game stage, the clock reads the time every second. */
function restartClock(state: StopGameState, now: number): StopStep {
  if (state.deadline === null || !playing(state.stage)) return unchanged(state);
  const run = state.clockRun + 1;
  return {
    state: { ...state, clockRun: run, clockNow: now },
    effects: [wait(clockTickMs, { type: "clockTick", game: state.game, run })],
  };
}

function clockTick(state: StopGameState, game: number, run: number, now: number): StopStep {
  if (game !== state.game || run !== state.clockRun || state.deadline === null || !playing(state.stage)) {
    return unchanged(state);
  }
  const next = { ...state, clockNow: now };
  if (now < state.deadline) {
    return { state: next, effects: [wait(clockTickMs, { type: "clockTick", game, run })] };
  }
  // The clock stops here; in the classic game it calls STOP, in the hints the service ends the game.
  return next.stage === "classico" ? callStop(next, true) : unchanged(next);
}

/** The session's stage as the screen shows it: the countdown's end starts the game's own waits. */
function followStage(state: StopGameState, stage: StopScreenStage, now: number): StopStep {
  if (stage === state.stage) return unchanged(state);
  const before = state.stage;
  let next: StopGameState = { ...state, stage };
  if (before === "contagem" && playing(stage) && next.room.tempoMin > 0) {
    next = { ...next, deadline: now + next.room.tempoMin * minuteMs };
  }
  const clues = stage === "dicas" ? startClues(next) : unchanged(next);
  return playing(stage) ? andThen(clues, (s) => restartClock(s, now)) : clues;
}

/** The session's room: when it changes (a 404 clears it), what was pending belongs to the old one. */
function followSession(
  state: StopGameState,
  event: Extract<StopEvent, { type: "session" }>,
  now: number,
): StopStep {
  let step = unchanged(state);
  if (event.code !== state.code || event.token !== state.token) {
    step = { state: { ...state, code: event.code, token: event.token }, effects: [{ kind: "dropWaits" }] };
  }
  return andThen(step, (s) => followStage(s, event.stage, now));
}

/** The game's own steps for a polled state, in their order. */
function applyPoll(state: StopGameState, polled: RoomState, now: number): StopStep {
  let step = unchanged(state);
  const stageFound = state.stage;
  if (typeof polled.rodada === "number" && polled.rodada > state.ownRound && stageFound === "dicas") {
    step = revealHintWord(state, polled.rodada);
  }
  const minutes = polled.sala?.extra?.tempoMin ?? 0;
  const start = polled.comecouEm === undefined ? null : readStartTime(polled.comecouEm);
  if (!step.state.deadlineFromPoll && start !== null && minutes > 0) {
    step = andThen(step, (s) =>
      restartClock({ ...s, deadline: start + minutes * minuteMs, deadlineFromPoll: true }, now),
    );
  }
  const paradoPor = polled.sala?.extra?.paradoPor;
  if (typeof paradoPor === "string" && paradoPor !== "" && step.state.stopper === "") {
    step = { ...step, state: { ...step.state, stopper: paradoPor } };
  }
  const s = step.state;
  step = {
    ...step,
    state: {
      ...s,
      resultPolls: stageFound === "resultado" ? s.resultPolls + 1 : s.resultPolls,
      answersIn: s.answersIn || (polled.jogadores !== undefined && everyAnswerIn(polled.jogadores)),
    },
  };
  if (polled.status === "encerrada" && stageFound !== "resultado") step = andThen(step, finishStopGame);
  return step;
}

export function stepStopGame(state: StopGameState, event: StopEvent, now: number): StopStep {
  switch (event.type) {
    case "enter":
      return {
        state: {
          ...initialStopGame(now),
          game: state.game + 1,
          stage: "lobby",
          code: event.code,
          token: event.token,
          room: stopRoomInfo(event.room),
        },
        effects: [{ kind: "dropWaits" }],
      };
    case "session":
      return followSession(state, event, now);
    case "poll":
      if (!state.code) return unchanged(state);
      return andThen(followStage(state, event.stage, now), (s) => applyPoll(s, event.state, now));
    case "answer":
      return changeAnswer(state, event.category, event.text);
    case "callStop":
      return callStop(state, false);
    case "answersReplied":
      return answersReplied(state, event.game, event.paradoPor);
    case "answersFailed":
      return answersFailed(state, event.game);
    case "resendAnswers":
      return resendAnswers(state, event.game);
    case "clockTick":
      return clockTick(state, event.game, event.run, now);
    case "guessChange":
      return changeGuess(state, event.text);
    case "submitGuess":
      return submitGuess(state, now);
    case "guessReplied":
      return guessReplied(state, event.game, event.round, event.palavra, event.reply);
    case "guessFailed":
      return guessFailed(state, event.game, event.message);
    case "clueTick":
      return clueTick(state, event.game, event.run);
    case "skipDue":
      return skipDue(state, event.game, event.run);
    case "noticeOver":
      if (event.game !== state.game || state.notice?.id !== event.id) return unchanged(state);
      return unchanged({ ...state, notice: null });
    case "unlock":
      return unlock(state, event.game, now);
    case "lastWordPauseOver":
      return lastWordPauseOver(state, event.game);
  }
}
