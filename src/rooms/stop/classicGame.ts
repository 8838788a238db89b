// The classic game's transitions: the fields, STOP (by the button or the clock), the answers sent
// when another player stopped first, and sending them again until they arrive.

import type { StopCategory } from "./dictionary";
import {
  type AnswersOnTheWay,
  credentials,
  inRoom,
  type StopGameState,
  type StopPlayers,
  type StopStep,
  toResults,
  unchanged,
  wait,
} from "./gameState";
import { canCallStop, collectStopAnswers } from "./rules";
import { stopTexts } from "./texts";

/** Waits between tries of answers that did not reach the service; the last repeats. */
export const answerRetryMs = [2000, 4000, 8000, 15000] as const;
/**
 * The results wait for the others' answers at most this many polls: one for the others to learn
 * of the end, one for their answers to arrive, one to spare. A player who sent only blank fields
 * cannot be told from one who has not sent yet, so the wait needs an end.
 */
export const answersWaitPolls = 3;

/** The answers only travel, and come back, in these stages. */
const answerStages = (state: StopGameState) => state.stage === "classico" || state.stage === "resultado";

export function changeAnswer(state: StopGameState, category: StopCategory, text: string): StopStep {
  if (state.stage !== "classico" || state.stopped) return unchanged(state);
  return unchanged({ ...state, answers: { ...state.answers, [category]: text } });
}

function sendAnswers(state: StopGameState, send: AnswersOnTheWay["send"]): StopStep {
  return {
    state: { ...state, stopped: true, sending: { send, tries: 0, settled: false } },
    effects: [{ kind: "send", game: state.game, send }],
  };
}

/** STOP, from the button (only while every field is right) or from the clock (whatever they hold). */
export function callStop(state: StopGameState, byClock: boolean): StopStep {
  if (state.stage !== "classico" || !inRoom(state) || state.stopped) return unchanged(state);
  const { categories, letter } = state.room;
  if (!byClock && !canCallStop(categories, letter, state.answers)) return unchanged(state);
  const respostas = collectStopAnswers(categories, state.answers);
  const step = sendAnswers(state, {
    action: "stop",
    request: { ...credentials(state), automatico: byClock, respostas },
    byClock,
  });
  return { state: step.state, effects: [{ kind: "sound", sound: "success" }, ...step.effects] };
}

/** The service ended the game: a player still typing sends the fields, then the results show. */
export function finishStopGame(state: StopGameState): StopStep {
  if (state.stage === "classico" && !state.stopped && inRoom(state)) {
    const respostas = collectStopAnswers(state.room.categories, state.answers);
    const step = sendAnswers(state, { action: "resposta", request: { ...credentials(state), respostas } });
    return { state: step.state, effects: [{ kind: "sound", sound: "error" }, ...step.effects] };
  }
  return toResults(state);
}

function answersBelong(
  state: StopGameState,
  game: number,
): state is StopGameState & { sending: AnswersOnTheWay } {
  return game === state.game && inRoom(state) && answerStages(state) && state.sending !== null;
}

/** The first reply or failure leads to the results; a reply to STOP names who stopped. */
export function answersReplied(state: StopGameState, game: number, paradoPor: string): StopStep {
  if (!answersBelong(state, game)) return unchanged(state);
  const { send, settled } = state.sending;
  let stopper = state.stopper;
  if (send.action === "stop" && paradoPor !== "") stopper = send.byClock ? stopTexts.timeUp : paradoPor;
  const next = { ...state, stopper, sending: null };
  return settled ? unchanged(next) : toResults(next);
}

export function answersFailed(state: StopGameState, game: number): StopStep {
  if (!answersBelong(state, game)) return unchanged(state);
  const { sending } = state;
  const pause = answerRetryMs[Math.min(sending.tries, answerRetryMs.length - 1)] as number;
  const next: StopStep = {
    state: { ...state, sending: { ...sending, settled: true } },
    effects: [wait(pause, { type: "resendAnswers", game })],
  };
  if (sending.settled) return next;
  const results = toResults(next.state);
  return { state: results.state, effects: [...next.effects, ...results.effects] };
}

export function resendAnswers(state: StopGameState, game: number): StopStep {
  if (!answersBelong(state, game)) return unchanged(state);
  const sending = { ...state.sending, tries: state.sending.tries + 1 };
  return { state: { ...state, sending }, effects: [{ kind: "send", game, send: sending.send }] };
}

/** A player's answers are in once the service lists some for them. */
function answersOf(player: StopPlayers[number]): boolean {
  return player.respostas !== undefined && Object.keys(player.respostas).length > 0;
}

export function everyAnswerIn(players: StopPlayers): boolean {
  return players.every(answersOf);
}

/**
 * Whether the classic results are still waiting for answers: until the polls list every player's,
 * or for `answersWaitPolls` polls at most. Meanwhile nobody's score is shown, so that a player
 * whose answers have not come yet is not shown with none.
 */
export function answersArriving(state: StopGameState, players: StopPlayers): boolean {
  return (
    state.room.classic &&
    state.stage === "resultado" &&
    !state.answersIn &&
    state.resultPolls < answersWaitPolls &&
    !everyAnswerIn(players)
  );
}
