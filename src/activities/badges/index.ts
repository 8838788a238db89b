// The badge tracker's public entry: what the other folders of the activities may use of it. The
// badges screen is loaded on demand through its row of the registry.

export { BadgeToast } from "./BadgeToast";
export {
  type Badge,
  type BadgeId,
  type BadgeStats,
  badgeById,
  badges,
  isBadgeId,
  isWon,
  totalBadges,
  type UnlockedBadges,
  wonCount,
} from "./badgeList";
export { type BadgeTracker, type BadgeTrackerDeps, useBadgeTracker } from "./useBadgeTracker";
