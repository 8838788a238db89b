// How the game reads the service's replies: the one place that knows their shape, so the rest of
// the game only sees the events they become. A field of the wrong type counts as missing.
import { RoomActionError, roomTexts } from "../client";
import type { GuessOutcome, StopEvent, StopSend } from "./gameState";

type Reply = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const count = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** `stop`: who stopped the game (empty when the reply names nobody). */
export function readStopReply(reply: Reply): { paradoPor: string } {
  return { paradoPor: text(reply.paradoPor) };
}

/** `palpite` after a right guess: `tarde`, `pontos`, `rodada`, `status`. */
export function readGuessReply(reply: Reply): GuessOutcome {
  return {
    tarde: reply.tarde === true,
    pontos: count(reply.pontos),
    rodada: count(reply.rodada),
    status: text(reply.status),
  };
}

/** The event that a reply to `send` becomes. */
export function replyEvent(game: number, send: StopSend, reply: Reply): StopEvent {
  if (send.action === "palpite") {
    return {
      type: "guessReplied",
      game,
      round: send.request.rodada,
      palavra: send.palavra,
      reply: readGuessReply(reply),
    };
  }
  // A `resposta` reply is not read.
  const paradoPor = send.action === "stop" ? readStopReply(reply).paradoPor : "";
  return { type: "answersReplied", game, paradoPor };
}

/** The event that a failure of `send` becomes. */
export function failureEvent(game: number, send: StopSend, error: unknown): StopEvent {
  if (send.action !== "palpite") return { type: "answersFailed", game };
  const message = error instanceof RoomActionError ? error.message : roomTexts.somethingWrong;
  return { type: "guessFailed", game, message };
}
