// The room client: one POST per player action, one GET of the room's state per poll. Network only
// through the platform's http; every request gives up after `defaultRequestTimeoutMs`.

import { roomPollMs } from "../../contract/rooms";
import { backendBaseUrl } from "../../platform/config";
import { type HttpAnswer, RequestFailed, sendRequest } from "../../platform/http";
import type { ReadReplies, RoomAction, RoomRequests, RoomState } from "./records";
import { roomTexts } from "./texts";
import { isRecord, isRoomCode, readReply, readRoomState } from "./wire";

/** The room service's address; actions go to `/<action>`, the state to `/estado?codigo=`. */
export const roomApiBase = `${backendBaseUrl}/api/sala`;

export { roomPollMs };

/** A refused or failed action: `message` is the text to show the child. */
export class RoomActionError extends Error {}

/** What a poll brought: the room's state, the news that the room is gone, or nothing usable. */
export type RoomPollAnswer = { kind: "state"; state: RoomState } | { kind: "closed" } | { kind: "nothing" };

/** The two calls a room screen makes; tests hand in a fake. */
export interface RoomClient {
  /** Resolves with the reply, read as its type; rejects only with a `RoomActionError`. */
  postRoomAction<A extends RoomAction>(action: A, request: RoomRequests[A]): Promise<ReadReplies[A]>;
  /** Never rejects. */
  fetchRoomState(code: string): Promise<RoomPollAnswer>;
}

export type Send = (url: string, options: Parameters<typeof sendRequest>[1]) => Promise<HttpAnswer>;

/** The reply of an action as its record, or the message of its failure. */
export function actionOutcome(answer: HttpAnswer): Record<string, unknown> {
  const record = answer.isJson && isRecord(answer.body) ? answer.body : {};
  if (answer.status >= 200 && answer.status <= 299) return record;
  const error = record.error;
  throw new RoomActionError(typeof error === "string" && error !== "" ? error : roomTexts.somethingWrong);
}

/** A poll's answer read: 404 is the room closing; any other status counts by its JSON record. */
export function pollOutcome(answer: HttpAnswer): RoomPollAnswer {
  if (answer.status === 404) return { kind: "closed" };
  if (!answer.isJson || !isRecord(answer.body)) return { kind: "nothing" };
  return { kind: "state", state: readRoomState(answer.body) };
}

export function createRoomClient(base: string = roomApiBase, send: Send = sendRequest): RoomClient {
  return {
    async postRoomAction(action, request) {
      let answer: HttpAnswer;
      try {
        answer = await send(`${base}/${action}`, { method: "POST", json: request });
      } catch (error) {
        if (error instanceof RequestFailed) throw new RoomActionError(roomTexts.noConnection);
        throw new RoomActionError(roomTexts.somethingWrong);
      }
      return readReply(action, actionOutcome(answer));
    },
    async fetchRoomState(code) {
      // The code goes into the address unescaped: only a well-formed one is ever sent.
      if (!isRoomCode(code)) return { kind: "nothing" };
      try {
        return pollOutcome(await send(`${base}/estado?codigo=${code}`, { method: "GET" }));
      } catch {
        return { kind: "nothing" };
      }
    },
  };
}

/** The client of the app's own backend. */
export const roomClient: RoomClient = createRoomClient();

/** An action with the app's client. */
export function postRoomAction<A extends RoomAction>(
  action: A,
  request: RoomRequests[A],
): Promise<ReadReplies[A]> {
  return roomClient.postRoomAction(action, request);
}
