export { avatarItems } from "./avatar/avatarItems";
export { BadgeToast } from "./badges/BadgeToast";
export { useBadgeTracker } from "./badges/useBadgeTracker";
export type { ActivityId, ActivityTile, HubSection, TileId } from "./registry";
export { activityTiles, countsAsActivity, gameOverlays, isActivityId } from "./registry";
