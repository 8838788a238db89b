import { avatarItems, BadgeToast, gameOverlays, useBadgeTracker } from "../activities";
import type { GamePlugins } from "../kit/overlay/contracts";
import { ColumnTutorSlot, prefetchColumnTutor } from "./ColumnTutorSlot";

/** What the game screen is handed: the activities' overlays, the badge tracker and the screens built so far. */
export const gamePlugins: GamePlugins = {
  overlays: gameOverlays,
  useTracker: () => useBadgeTracker(),
  ColumnTutor: ColumnTutorSlot,
  prefetch: prefetchColumnTutor,
  BadgeToast,
  avatarItems,
};
