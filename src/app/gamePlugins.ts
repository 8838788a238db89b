import { gameOverlays } from "../activities";
import type { BadgeReports, UnlockedBadges } from "../core/badges";
import type { GamePlugins } from "../kit/overlay/contracts";

const noUnlocked: UnlockedBadges = Object.freeze({});

/** Until the badge tracker is built, reports go nowhere and nothing is won. */
const noBadgeReports: BadgeReports = Object.freeze({
  unlocked: noUnlocked,
  recentUnlock: null,
  dismissRecentUnlock: () => {},
  recordAnswer: () => {},
  recordActivity: () => {},
});

export function useNoBadgeTracker(): BadgeReports {
  return noBadgeReports;
}

/** What the game screen is handed: the activities' overlays and the screens built so far. */
export const gamePlugins: GamePlugins = {
  overlays: gameOverlays,
  useTracker: useNoBadgeTracker,
  ColumnTutor: null,
  BadgeToast: null,
  avatarItems: [],
};
