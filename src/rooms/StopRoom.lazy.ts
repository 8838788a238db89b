// The Stop! screen, loaded on demand when its tile opens.
export { default, type StopRoomProps } from "./stop/StopRoom";
