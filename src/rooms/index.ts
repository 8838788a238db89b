// The rooms' public entry: the room client and the stages both room games share, and the race's
// question sequence. The games themselves load on demand through their `*.lazy.ts`.
export * from "./client";
export * from "./sequence";
export * from "./stages";
