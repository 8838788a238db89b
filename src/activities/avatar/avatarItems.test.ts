/*
 * Checks the accessory table and the pure functions that the avatar editor relies on. The first
 * group covers the table itself, which items are unlocked and what their hints say; the second
 * covers how a tap changes the selection and how stored ids become items. Badge names and ids come
 * from the real badge list, so a change there can fail these tests too.
 */
import { describe, expect, it } from "vitest";
import { badgeById } from "../badges";
import {
  accessorySlots,
  avatarItemById,
  avatarItems,
  isAvailable,
  itemHint,
  toggleItem,
  wornItems,
} from "./avatarItems";

describe("the accessories", () => {
  // Each row gives a slot, its item count and its free ids in table order. The counts add up to
  // the 13 checked below, so a new item changes both places.
  it.each([
    ["head", 7, ["hat-cap", "hat-bow"]],
    ["eyes", 3, ["eyes-nerd"]],
    ["side", 3, []],
  ])("the %s slot holds %i items, free: %j", (slot, count, free) => {
    const items = avatarItems.filter((item) => item.slot === slot);
    expect(items).toHaveLength(count);
    expect(items.filter((item) => item.unlockedBy === null).map((item) => item.id)).toEqual(free);
  });

  it("has 13 distinct items, each locked one by a badge of the list", () => {
    expect(avatarItems).toHaveLength(13);
    expect(new Set(avatarItems.map((item) => item.id)).size).toBe(13);
    for (const item of avatarItems) {
      // The item's id is passed as the message, so a failure in the loop names the item.
      if (item.unlockedBy !== null) expect(badgeById(item.unlockedBy), item.id).toBeDefined();
      // Head items start with "hat-" instead of the slot's name; the other slots use their own, as
      // in "eyes-cool".
      expect(item.id.startsWith(item.slot === "head" ? "hat-" : `${item.slot}-`)).toBe(true);
    }
    expect(accessorySlots.map((s) => s.heading)).toEqual(["🎩 Cabeça", "👓 Óculos", "⭐ Decoração"]);
  });

  it("with no badge won only the cap, the bow and the glasses are available", () => {
    expect(avatarItems.filter((item) => isAvailable(item, {})).map((item) => item.id)).toEqual([
      "hat-cap",
      "hat-bow",
      "eyes-nerd",
    ]);
    const star = avatarItemById("side-star");
    // If the star were missing, the expression would be undefined and the check would fail.
    expect(star && isAvailable(star, { correct_10: "2026-03-01T00:00:00.000Z" })).toBe(true);
  });

  it("hints the name, or what a locked item takes", () => {
    const mortar = avatarItemById("hat-mortar");
    const cap = avatarItemById("hat-cap");
    if (!mortar || !cap) throw new Error("missing items");
    expect(itemHint(mortar, {})).toBe("Bloqueado: Explorador de atividades");
    expect(itemHint(mortar, { all_activities: "2026-03-01T00:00:00.000Z" })).toBe("Capelo");
    expect(itemHint(cap, {})).toBe("Boné");
    // The cast gets an id outside BadgeId past the type check, to reach the fallback: with no such
    // badge, the hint shows the raw id.
    expect(itemHint({ ...mortar, unlockedBy: "gone" as never }, {})).toBe("Bloqueado: gone");
  });
});

describe("choosing", () => {
  const item = (id: string) => {
    const found = avatarItemById(id);
    if (!found) throw new Error(id);
    return found;
  };

  // The expected order matters: kept ids hold their places and the tapped one goes last, so
  // "old-hat", "eyes-nerd" plus a tap on "hat-cap" gives "eyes-nerd", "hat-cap".
  it.each([
    ["puts an item on", [], "hat-cap", ["hat-cap"]],
    ["replaces the slot's item", ["hat-cap"], "hat-bow", ["hat-bow"]],
    ["takes a worn item off", ["hat-bow"], "hat-bow", []],
    ["wears one item per slot", ["hat-cap", "eyes-nerd"], "side-star", ["hat-cap", "eyes-nerd", "side-star"]],
    ["drops ids of no item at the first tap", ["old-hat", "eyes-nerd"], "hat-cap", ["eyes-nerd", "hat-cap"]],
    [
      "drops a second item of the tapped slot",
      ["hat-cap", "hat-top", "eyes-nerd"],
      "hat-bow",
      ["eyes-nerd", "hat-bow"],
    ],
  ])("%s", (_, selection, tapped, expected) => {
    expect(toggleItem(selection, item(tapped))).toEqual(expected);
  });

  it("turns stored ids into items, skipping unknown ones", () => {
    // The result follows the stored order, not the table's, where the cap comes first.
    expect(wornItems(["eyes-cool", "nope", 3, "hat-cap"]).map((i) => i.emoji)).toEqual(["😎", "🧢"]);
    // A bare string gives nothing even though it is a valid id, since only an array counts as a
    // list.
    expect(wornItems("hat-cap")).toEqual([]);
    expect(wornItems(undefined)).toEqual([]);
  });
});
