// The column board, loaded on demand by the game screen.
export { ColumnTutor as default } from "./ColumnTutor";
