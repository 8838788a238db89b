export { GameScreen as default } from "./GameScreen";
