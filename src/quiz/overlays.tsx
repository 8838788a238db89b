import type { ComponentType, ReactNode } from "react";
import type { AvatarAccessory } from "../shell/AvatarView";
import type { ChildProfile } from "../shell/types";
import type { UnlockedBadges } from "./badgeReports";
import type { QuestionItem, Tier } from "./types";

/** The tiles of the activities menu, in the menu's order. */
export const activityIds = [
  "badges",
  "avatar",
  "duelo",
  "stop",
  "tabuada",
  "fracoes",
  "relogio",
  "dinheiro",
  "problemas",
  "cronometro",
  "tesouro",
  "sala_mat",
  "conversacao",
  "memoria",
  "categorias",
  "arruma",
  "sopa",
  "verbos",
  "forca",
  "tradutor",
  "simon",
  "adivinhas",
  "sala_ing",
  "forca_pt",
  "sopa_pt",
  "arruma_pt",
  "memoria_pt",
  "pontue",
  "certo_errado",
  "historinhas",
  "sala_pt",
  "estudo",
] as const;

export type TileId = (typeof activityIds)[number];

/** What the game screen can show over the quiz: a tile's activity, or the menu itself. */
export type ActivityId = TileId | "hub";

export function isActivityId(value: unknown): value is ActivityId {
  return value === "hub" || (activityIds as readonly unknown[]).includes(value);
}

/** What the game screen hands every overlay. */
export interface OverlayContext {
  child: ChildProfile;
  /** The badges won so far. */
  unlocked: UnlockedBadges;
  /** Closes the overlay and returns to the quiz. */
  onClose: () => void;
  /** Puts another overlay in this one's place (the menu's tiles). */
  onSelect: (id: ActivityId) => void;
  /** Stores an edited profile (the avatar editor). */
  onChildUpdate: (profile: ChildProfile) => void;
}

/** One row: the screen and the properties it gets beside `onClose`. */
export interface OverlayRoute {
  render: (context: OverlayContext) => ReactNode;
}

export type OverlayTable = Readonly<Partial<Record<ActivityId, OverlayRoute>>>;

/** A row for a screen whose further properties come from the context (none by default). */
export function overlayRow<P extends { onClose: () => void }>(
  Screen: ComponentType<P>,
  props: (context: OverlayContext) => Omit<P, "onClose"> = () => ({}) as Omit<P, "onClose">,
): OverlayRoute {
  return {
    render: (context) => {
      const all = { ...props(context), onClose: context.onClose } as P;
      return <Screen {...all} />;
    },
  };
}

/**
 * The overlay router: one row per screen that exists. A tile or toolbar button whose id has no
 * row opens nothing. Each activity, the menu, the translator and the rooms add their row here.
 */
export const overlayRoutes: OverlayTable = {};

// The other screens and tables that plug into the game screen, each none until it lands.

/** The whiteboard has its own toolbar button and is no activity. */
export const WhiteboardScreen: ComponentType<{ onClose: () => void }> | null = null;

export interface ColumnTutorProps {
  question: QuestionItem;
  tier: Tier;
  onComplete: () => void;
}

/** The column board for the larger sums; without it they are typed on the number pad. */
export const ColumnTutorScreen: ComponentType<ColumnTutorProps> | null = null;

/** The accessories catalogue that the profile's `accessories` ids point into. */
export const avatarAccessoryItems: readonly AvatarAccessory[] = [];
