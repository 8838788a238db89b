// The race's screen, loaded on demand when one of its tiles opens.
export { CompetitionRoom, default } from "./competition/CompetitionRoom";
