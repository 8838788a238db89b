export type { ActivityId, ActivityTile, HubSection, TileId } from "./registry";
export { activityTiles, countsAsActivity, gameOverlays, isActivityId } from "./registry";
