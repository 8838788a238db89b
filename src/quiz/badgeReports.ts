import type { ComponentType } from "react";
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

const noUnlocked: UnlockedBadges = Object.freeze({});

/** Until the badge tracker exists, reports go nowhere and nothing is won. */
export const noBadgeReports: BadgeReports = Object.freeze({
  unlocked: noUnlocked,
  recentUnlock: null,
  dismissRecentUnlock: () => {},
  recordAnswer: () => {},
  recordActivity: () => {},
});

/** A hook: one tracker per game screen. The badge tracker replaces this default. */
export function useBadgeReports(): BadgeReports {
  return noBadgeReports;
}

export interface BadgeToastProps {
  badge: BadgeNotice | null;
  onClose: () => void;
}

/** The banner of a badge just won; none until the badges screen lands. */
export const BadgeToastScreen: ComponentType<BadgeToastProps> | null = null;

/** Openings of the menu and of the badge list are not activities played. */
export function countsAsActivity(id: string): boolean {
  return id !== "" && id !== "hub" && id !== "badges";
}
