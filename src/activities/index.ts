export { avatarItems } from "./avatar/avatarItems";
export { BadgeToast, useBadgeTracker } from "./badges";
export type { ActivityId, ActivityTile, HubSection, TileId } from "./registry";
export { activityTiles, countsAsActivity, gameOverlays, isActivityId } from "./registry";
