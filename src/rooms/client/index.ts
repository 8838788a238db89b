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
export { defaultPlayerAge, defaultPlayerName, roomTexts } from "./texts";
export {
  countdownGoMs,
  countdownStepMs,
  type RoomGameKind,
  type RoomSession,
  type RoomSessionOptions,
  type SharedRoomStage,
  useRoomSession,
} from "./useRoomSession";
export { cleanRoomCode, isRoomCode, readPlayer, readPlayers, readRoom, readRoomState } from "./wire";
