import { useCallback, useEffect, useRef, useState } from "react";
import type { AnswerReport } from "../../core/badges";
import { reportFailure } from "../../core/errorReporting";
import { loadStored, saveStored } from "../../core/storage";
import { type Badge, type BadgeStats, totalBadges, type UnlockedBadges, wonCount } from "./badgeList";
import {
  badgeStatsKey,
  badgesUnlockedKey,
  recordActivity as countActivity,
  recordAnswer as countAnswer,
  defaultBadgeStats,
  freshBadgeStats,
  isUnreadable,
  readBadgeStats,
  readUnlockedBadges,
  rollOverDay,
  unlockPass,
  unreadableKey,
} from "./badgeRules";

/** What the tracker gives the screen that holds it. */
export interface BadgeTracker {
  stats: BadgeStats;
  unlocked: UnlockedBadges;
  /** The first badge of the latest pass that won something, until dismissed. */
  recentUnlock: Badge | null;
  dismissRecentUnlock: () => void;
  recordAnswer: (report: AnswerReport) => void;
  recordActivity: (id: string) => void;
  resetAll: () => void;
  totalBadges: number;
  /** Badges won; stored ids of no badge are not counted. */
  unlockedCount: number;
}

export interface BadgeTrackerDeps {
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: unknown) => Promise<void>;
  now: () => number;
  reportError: (error: unknown) => void;
}

export const defaultBadgeTrackerDeps: BadgeTrackerDeps = {
  load: (key) => loadStored(key, null),
  save: saveStored,
  now: Date.now,
  reportError: reportFailure,
};

interface Records {
  stats: BadgeStats;
  unlocked: UnlockedBadges;
}

type Change = { kind: "answer"; report: AnswerReport } | { kind: "activity"; id: string } | { kind: "reset" };

const notLoaded: Records = { stats: defaultBadgeStats as BadgeStats, unlocked: Object.freeze({}) };

/**
 * One tracker per game screen. It loads both records once (rolling the day over), then saves every
 * change whole and runs the unlock pass after it. Until the load completes nothing is saved and
 * nothing unlocks; answers and openings reported meanwhile wait and are counted once it completes.
 * A stored value that cannot be read as its record is first saved under a key of its own
 * (`unreadableKey`), so that the fresh record written over it destroys nothing. A failed load, or a
 * failed write of such a value, leaves the tracker unloaded for the life of its screen.
 */
export function useBadgeTracker(deps?: Partial<BadgeTrackerDeps>): BadgeTracker {
  const [d] = useState<BadgeTrackerDeps>(() => ({ ...defaultBadgeTrackerDeps, ...deps }));
  const [records, setRecords] = useState<Records>(notLoaded);
  const [recentUnlock, setRecentUnlock] = useState<Badge | null>(null);

  // The records as of the latest change; changes apply to these, not to a possibly older render.
  const current = useRef<Records>(notLoaded);
  const loaded = useRef(false);
  const live = useRef(true);
  const waiting = useRef<Change[]>([]);

  const save = useCallback((key: string, value: unknown) => d.save(key, value).catch(d.reportError), [d]);

  /** Unlock passes until one finds nothing: the entries of one pass can make "collector" true. */
  const settle = useCallback(() => {
    for (;;) {
      const { stats, unlocked } = current.current;
      const result = unlockPass(stats, unlocked, d.now());
      const first = result?.won[0];
      if (!result || !first) break;
      current.current = { stats, unlocked: result.unlocked };
      void save(badgesUnlockedKey, result.unlocked);
      setRecentUnlock(first);
    }
    setRecords(current.current);
  }, [d, save]);

  const apply = useCallback(
    (change: Change) => {
      if (!live.current) return;
      if (!loaded.current) {
        waiting.current.push(change);
        return;
      }
      const { stats, unlocked } = current.current;
      if (change.kind === "reset") {
        const fresh = freshBadgeStats();
        current.current = { stats: fresh, unlocked: {} };
        // the empty map is written only once the defaults are stored
        void d
          .save(badgeStatsKey, fresh)
          .then(() => d.save(badgesUnlockedKey, {}))
          .catch(d.reportError);
      } else {
        const next =
          change.kind === "answer" ? countAnswer(stats, change.report) : countActivity(stats, change.id);
        if (next === stats) return;
        current.current = { stats: next, unlocked };
        void save(badgeStatsKey, next);
      }
      settle();
    },
    [d, save, settle],
  );

  useEffect(() => {
    live.current = true;
    if (loaded.current) return;
    let active = true;
    (async () => {
      const storedStats = await d.load(badgeStatsKey);
      const storedUnlocked = await d.load(badgesUnlockedKey);
      const now = d.now();
      for (const [key, stored] of [
        [badgeStatsKey, storedStats],
        [badgesUnlockedKey, storedUnlocked],
      ] as const) {
        if (active && isUnreadable(key, stored)) await d.save(unreadableKey(key, now), stored);
      }
      return { storedStats, storedUnlocked, now };
    })().then(
      ({ storedStats, storedUnlocked, now }) => {
        if (!active || loaded.current) return;
        let stats = rollOverDay(readBadgeStats(storedStats), now);
        let unlocked = readUnlockedBadges(storedUnlocked, now);
        // what was reported while loading counts now, in the order it came
        for (const change of waiting.current.splice(0)) {
          if (change.kind === "answer") stats = countAnswer(stats, change.report);
          else if (change.kind === "activity") stats = countActivity(stats, change.id);
          else [stats, unlocked] = [freshBadgeStats(), {}];
        }
        current.current = { stats, unlocked };
        loaded.current = true;
        void save(badgeStatsKey, stats);
        void save(badgesUnlockedKey, unlocked);
        settle();
      },
      (error: unknown) => {
        if (active) d.reportError(error);
      },
    );
    return () => {
      active = false;
      live.current = false;
    };
  }, [d, save, settle]);

  const recordAnswer = useCallback((report: AnswerReport) => apply({ kind: "answer", report }), [apply]);
  const recordActivity = useCallback((id: string) => apply({ kind: "activity", id }), [apply]);
  const resetAll = useCallback(() => apply({ kind: "reset" }), [apply]);
  const dismissRecentUnlock = useCallback(() => setRecentUnlock(null), []);

  return {
    stats: records.stats,
    unlocked: records.unlocked,
    recentUnlock,
    dismissRecentUnlock,
    recordAnswer,
    recordActivity,
    resetAll,
    totalBadges,
    unlockedCount: wonCount(records.unlocked),
  };
}
