// How the game takes the service's replies, already read by the client (a field of the wrong type
// is missing there): the one place that knows their shape, so the rest of the game only sees the
// events they become.
import { type ReadReplies, RoomActionError, roomTexts } from "../client";
import type { GuessOutcome, StopEvent, StopSend } from "./gameState";

/** `stop`: who stopped the game (empty when the reply names nobody). */
export function readStopReply(reply: ReadReplies["stop"]): { paradoPor: string } {
  return { paradoPor: reply.paradoPor ?? "" };
}

/** `palpite` after a right guess: `tarde`, `pontos`, `rodada`, `status`. */
export function readGuessReply(reply: ReadReplies["palpite"]): GuessOutcome {
  return {
    tarde: reply.tarde === true,
    pontos: reply.pontos ?? null,
    rodada: reply.rodada ?? null,
    status: reply.status ?? "",
  };
}

/** The event that the reply to a right guess becomes. */
export function guessReplyEvent(
  game: number,
  send: Extract<StopSend, { action: "palpite" }>,
  reply: ReadReplies["palpite"],
): StopEvent {
  return {
    type: "guessReplied",
    game,
    round: send.request.rodada,
    palavra: send.palavra,
    reply: readGuessReply(reply),
  };
}

/** The event that the reply to the answers becomes; a `resposta` reply is not read. */
export function answersReplyEvent(
  game: number,
  send: Extract<StopSend, { action: "stop" | "resposta" }>,
  reply: ReadReplies["stop" | "resposta"],
): StopEvent {
  const paradoPor = send.action === "stop" ? readStopReply(reply).paradoPor : "";
  return { type: "answersReplied", game, paradoPor };
}

/** The event that a failure of `send` becomes. */
export function failureEvent(game: number, send: StopSend, error: unknown): StopEvent {
  if (send.action !== "palpite") return { type: "answersFailed", game };
  const message = error instanceof RoomActionError ? error.message : roomTexts.somethingWrong;
  return { type: "guessFailed", game, message };
}
