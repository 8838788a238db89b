import type { GameScreenProps } from "../quiz";
import GameScreen from "../quiz/GameScreen.lazy";
import { gamePlugins } from "./gamePlugins";

export type GameRouteProps = Omit<GameScreenProps, "plugins">;

/** The quiz with everything that plugs into it: one chunk, fetched after the first screen. */
export default function GameRoute(props: GameRouteProps) {
  return <GameScreen {...props} plugins={gamePlugins} />;
}
