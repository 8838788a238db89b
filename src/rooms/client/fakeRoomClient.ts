// A room client for tests: actions answer through handlers (with records as the service would send
// them, read as the real client reads them), polls wait until the test answers them.
import { RoomActionError, type RoomClient, type RoomPollAnswer } from "./api";
import type { RoomAction, RoomRequests } from "./records";
import { readReply } from "./wire";

type Handler<A extends RoomAction> = (
  request: RoomRequests[A],
) => Record<string, unknown> | Promise<Record<string, unknown>>;

export type FakeHandlers = { [A in RoomAction]?: Handler<A> };

export interface PendingPoll {
  code: string;
  answer: (answer: RoomPollAnswer) => void;
}

export interface FakeRoomClient extends RoomClient {
  posts: { action: RoomAction; request: unknown }[];
  /** Every poll sent, in order; each waits for its `answer`. */
  polls: PendingPoll[];
  /** The polls not answered yet. */
  pending: () => PendingPoll[];
  actions: (action: RoomAction) => unknown[];
}

/** A refusal as the service's client reports it. */
export function refusal(message: string): never {
  throw new RoomActionError(message);
}

export function fakeRoomClient(handlers: FakeHandlers = {}): FakeRoomClient {
  const posts: FakeRoomClient["posts"] = [];
  const polls: (PendingPoll & { done: boolean })[] = [];
  return {
    posts,
    polls,
    pending: () => polls.filter((p) => !p.done),
    actions: (action) => posts.filter((p) => p.action === action).map((p) => p.request),
    async postRoomAction(action, request) {
      posts.push({ action, request });
      const handler = handlers[action] as Handler<typeof action> | undefined;
      if (!handler) return readReply(action, {});
      try {
        return readReply(action, await handler(request));
      } catch (error) {
        throw error instanceof RoomActionError ? error : new RoomActionError(String(error));
      }
    },
    fetchRoomState(code) {
      return new Promise<RoomPollAnswer>((resolve) => {
        const poll = {
          code,
          done: false,
          answer: (answer: RoomPollAnswer) => {
            poll.done = true;
            resolve(answer);
          },
        };
        polls.push(poll);
      });
    },
  };
}
