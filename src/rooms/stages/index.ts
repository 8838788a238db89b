export { RoomCountdown, type RoomCountdownProps } from "./RoomCountdown";
export { RoomFrame, type RoomFrameProps } from "./RoomFrame";
export { RoomJoin, type RoomJoinProps } from "./RoomJoin";
export { RoomLobby, type RoomLobbyProps, withNameKeys } from "./RoomLobby";
export { RoomMenu, type RoomMenuProps } from "./RoomMenu";
export { SharedRoomStages, type SharedRoomStagesProps } from "./SharedRoomStages";
