import type { Tier } from "./types";

/** One scored quiz question, as the badge tracker counts it. */
export interface AnswerReport {
  correct: boolean;
  combo: number;
  tier: Tier;
  pointsEarned: number;
  turbo: boolean;
}

/** Badge id to the moment it was won (ISO date-time). */
export type UnlockedBadges = Readonly<Record<string, string>>;

/** What the toast shows of a badge just won. */
export interface BadgeNotice {
  id: string;
  icon: string;
  name: string;
  desc: string;
}

/** The part of the badge tracker the game screen talks to. */
export interface BadgeReports {
  unlocked: UnlockedBadges;
  recentUnlock: BadgeNotice | null;
  dismissRecentUnlock: () => void;
  recordAnswer: (report: AnswerReport) => void;
  recordActivity: (id: string) => void;
}
