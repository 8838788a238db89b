import { avatarItems, BadgeToast, gameOverlays, useBadgeTracker } from "../activities";
import type { GamePlugins } from "../kit/overlay/contracts";

/** What the game screen is handed: the activities' overlays, the badge tracker and the screens built so far. */
export const gamePlugins: GamePlugins = {
  overlays: gameOverlays,
  useTracker: () => useBadgeTracker(),
  ColumnTutor: null,
  BadgeToast,
  avatarItems,
};
