import type { ComponentType } from "react";
import type { BadgeNotice, BadgeReports, UnlockedBadges } from "../../core/badges";
import type { AvatarAccessory, ChildProfile, QuestionItem, Tier } from "../../core/types";

/** What every screen over the quiz takes. */
export interface CloseProps {
  onClose: () => void;
}

/** A module loaded on demand whose default export is a screen taking `P`. */
export type ScreenLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What the game screen hands every overlay's `props`. */
export interface OverlayContext<Id extends string = string> {
  child: ChildProfile;
  /** The badges won so far. */
  unlocked: UnlockedBadges;
  /** Closes the overlay and returns to the quiz. */
  onClose: () => void;
  /** Puts another overlay in this one's place (the menu's tiles). */
  onSelect: (id: Id) => void;
  /** Stores an edited profile (the avatar editor). */
  onChildUpdate: (profile: ChildProfile) => void;
}

/** What the host hands a mounted screen: the game screen's context and the layer's own close. */
export interface MountProps<Id extends string = string> extends CloseProps {
  context: OverlayContext<Id>;
}

/** A screen loaded on demand and wrapped so that it takes its properties from the context. */
export type MountLoader = ScreenLoader<MountProps>;

/** A screen that opens over the quiz. */
export interface OverlayScreen<Id extends string = string> {
  id: Id;
  /** The translation key of the dialog's name. */
  labelKey: string;
  load: MountLoader;
}

/** What the game screen can open over the quiz; built by the composition root. */
export interface GameOverlays {
  /** The screen of an id, or none while that screen is not built. */
  screen: (id: string) => OverlayScreen | undefined;
  /** The ids the toolbar's translator and activities buttons open. */
  translator: string;
  menu: string;
  /** Opened by the toolbar's board button; not an activity. */
  whiteboard?: OverlayScreen;
  /** Whether opening an id counts as an activity played. */
  counts: (id: string) => boolean;
}

export interface ColumnTutorProps {
  question: QuestionItem;
  tier: Tier;
  onComplete: () => void;
}

export interface BadgeToastProps {
  badge: BadgeNotice | null;
  onClose: () => void;
}

/** The screens and tables that plug into the game screen, each absent until it is built. */
export interface GamePlugins {
  overlays: GameOverlays;
  /** A hook: one tracker per showing of the game screen. */
  useTracker: () => BadgeReports;
  /** Works every larger arithmetic question on a column board in place of the number pad. */
  ColumnTutor: ComponentType<ColumnTutorProps>;
  /** Starts fetching the screens the quiz shows without a tap (the column board), so they show at once. */
  prefetch?: () => void;
  BadgeToast: ComponentType<BadgeToastProps> | null;
  /** The accessories catalogue the profile's ids point into. */
  avatarItems: readonly AvatarAccessory[];
}
