// The accessories the avatar can wear: some free, the others each won with a badge.

import type { BadgeId, UnlockedBadges } from "../badges";
import { badgeById, isWon } from "../badges";

export type AccessorySlot = "head" | "eyes" | "side";

export interface AvatarItem {
  id: string;
  emoji: string;
  /** Shown as the item's hint. */
  name: string;
  slot: AccessorySlot;
  /** The badge that unlocks it; null for a free item. */
  unlockedBy: BadgeId | null;
}

const rows: AvatarItem[] = [
  { id: "hat-cap", emoji: "🧢", name: "Boné", slot: "head", unlockedBy: null },
  { id: "hat-bow", emoji: "🎀", name: "Laço", slot: "head", unlockedBy: null },
  { id: "hat-top", emoji: "🎩", name: "Cartola", slot: "head", unlockedBy: "correct_50" },
  { id: "hat-sun", emoji: "👒", name: "Chapéu de Sol", slot: "head", unlockedBy: "streak_3" },
  { id: "hat-crown", emoji: "👑", name: "Coroa", slot: "head", unlockedBy: "correct_500" },
  { id: "hat-mortar", emoji: "🎓", name: "Capelo", slot: "head", unlockedBy: "all_activities" },
  { id: "hat-helmet", emoji: "⛑️", name: "Capacete", slot: "head", unlockedBy: "combo_10" },
  { id: "eyes-nerd", emoji: "🤓", name: "Óculos", slot: "eyes", unlockedBy: null },
  { id: "eyes-cool", emoji: "😎", name: "Óculos Legais", slot: "eyes", unlockedBy: "tier_hard" },
  { id: "eyes-snorkel", emoji: "🥽", name: "Óculos de Mergulho", slot: "eyes", unlockedBy: "screen_60" },
  { id: "side-star", emoji: "⭐", name: "Estrela", slot: "side", unlockedBy: "correct_10" },
  { id: "side-glow", emoji: "🌟", name: "Estrela Dourada", slot: "side", unlockedBy: "correct_100" },
  { id: "side-fire", emoji: "🔥", name: "Chamas", slot: "side", unlockedBy: "combo_5" },
];

/** The editor's grids follow this order. */
export const avatarItems: readonly AvatarItem[] = rows.map((item) => Object.freeze(item));

/** The editor's slots in order, each with its heading. */
export const accessorySlots: readonly { slot: AccessorySlot; heading: string }[] = [
  { slot: "head", heading: "🎩 Cabeça" },
  { slot: "eyes", heading: "👓 Óculos" },
  { slot: "side", heading: "⭐ Decoração" },
];

const itemsById: ReadonlyMap<string, AvatarItem> = new Map(avatarItems.map((item) => [item.id, item]));

export function avatarItemById(id: unknown): AvatarItem | undefined {
  return typeof id === "string" ? itemsById.get(id) : undefined;
}

/** Free, or its badge is won. */
export function isAvailable(item: AvatarItem, unlocked: UnlockedBadges): boolean {
  return item.unlockedBy === null || isWon(unlocked, item.unlockedBy);
}

/** The item's hint: its name, or for a locked one what it takes to win it. */
export function itemHint(item: AvatarItem, unlocked: UnlockedBadges): string {
  if (isAvailable(item, unlocked) || item.unlockedBy === null) return item.name;
  return `Bloqueado: ${badgeById(item.unlockedBy)?.name ?? item.unlockedBy}`;
}

/** The stored ids as items, in their order; ids of no item are skipped. */
export function wornItems(ids: unknown): AvatarItem[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const item = avatarItemById(id);
    return item ? [item] : [];
  });
}

/**
 * A tap on an available item: whatever the slot held goes, and so does any id of no item; the
 * tapped item is put on unless it was worn, in which case it is taken off.
 */
export function toggleItem(selection: readonly string[], item: AvatarItem): string[] {
  const kept = selection.filter((id) => {
    const worn = avatarItemById(id);
    return worn !== undefined && worn.slot !== item.slot;
  });
  return selection.includes(item.id) ? kept : [...kept, item.id];
}
