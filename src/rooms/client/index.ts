// The room client that both room games use. See README.md beside this file.
export {
  actionOutcome,
  createRoomClient,
  pollOutcome,
  postRoomAction,
  RoomActionError,
  type RoomClient,
  type RoomPollAnswer,
  roomApiBase,
  roomClient,
  roomPollMs,
  type Send,
} from "./api";
export {
  type FakeHandlers,
  type FakeRoomClient,
  fakeRoomClient,
  type PendingPoll,
  refusal,
} from "./fakeRoomClient";
export { isHostEntry, isStopRoom, ownEntry, placeLabel, playerAge, playerName } from "./players";
export * from "./records";
export { lostAfterFailedPolls } from "./sessionActions";
export type {
  RoomGameKind,
  RoomSession,
  RoomSessionActions,
  RoomSessionOptions,
  SharedRoomStage,
} from "./sessionTypes";
export { defaultPlayerAge, defaultPlayerName, roomTexts } from "./texts";
export { countdownGoMs, countdownStepMs, useRoomSession } from "./useRoomSession";
export {
  cleanRoomCode,
  isRoomCode,
  readPlayer,
  readPlayers,
  readReply,
  readRoom,
  readRoomState,
} from "./wire";
