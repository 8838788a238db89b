/*
 * Tests the avatar editor through its rendered page: which items can be tapped, what the preview
 * wears, and what is handed to onSave. The helpers find items by their data-item attribute and
 * read the preview's accessories as emoji in document order. Taps change only the preview until
 * the save button is pressed.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ChildProfile } from "../../core/types";
import { childFixture, nth } from "../../test/fixtures";
import { AvatarEditor } from "./AvatarEditor";

/**
 * Stored with one real item and one id the editor does not know, so the tests also show what
 * happens to leftovers.
 */
const child: ChildProfile = childFixture({
  nickname: "Bia",
  age: 9,
  gender: "f",
  avatar: "f-moreno",
  accessories: ["hat-cap", "old-id"],
});
const at = "2026-03-10T12:00:00.000Z";

/**
 * Throws with the id when the item is missing, so a failed test names it.
 */
function item(id: string): HTMLButtonElement {
  const found = document.querySelector<HTMLButtonElement>(`[data-item="${id}"]`);
  if (!found) throw new Error(id);
  return found;
}

function wornOnPreview(): string[] {
  return [...document.querySelectorAll(".avatar-accessory")].map((node) => node.textContent ?? "");
}

/**
 * By default no badge is won and the child wears the cap; the returned view lets a test render
 * again with other props.
 */
function setup(unlockedBadges = {}, profile: ChildProfile = child) {
  const onSave = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <AvatarEditor child={profile} unlockedBadges={unlockedBadges} onSave={onSave} onClose={onClose} />,
  );
  return { onSave, onClose, view };
}

describe("the avatar editor", () => {
  it("with no badge won only the cap, the bow and the glasses take a tap; locked ones say what they need", () => {
    setup();
    const enabled = [...document.querySelectorAll<HTMLButtonElement>("[data-item]")]
      .filter((button) => !button.disabled)
      .map((button) => button.dataset.item);
    // The full list in document order, so an item that became free or locked by mistake fails
    // here.
    expect(enabled).toEqual(["hat-cap", "hat-bow", "eyes-nerd"]);
    expect(item("hat-mortar")).toHaveAttribute("title", "Bloqueado: Explorador de atividades");
    expect(screen.getByRole("button", { name: "Bloqueado: 10 acertos" })).toBeDisabled();
    expect(screen.getByText("Bia")).toBeInTheDocument();
    expect(screen.getByText("⭐ Decoração")).toBeInTheDocument();
  });

  it("swaps within a slot, takes off on a second tap, and saves the selection only on Salvar visual", async () => {
    const { onSave, onClose } = setup();
    expect(item("hat-cap")).toHaveAttribute("aria-pressed", "true");
    expect(wornOnPreview()).toEqual(["🧢"]);
    // Cap and bow share the head slot, so the bow replaces the cap without a tap to take it off.
    await userEvent.click(item("hat-bow"));
    expect(item("hat-cap")).toHaveAttribute("aria-pressed", "false");
    expect(wornOnPreview()).toEqual(["🎀"]);
    await userEvent.click(item("eyes-nerd"));
    // The second tap on the bow empties the head slot and leaves the glasses, which sit in another
    // slot.
    await userEvent.click(item("hat-bow"));
    expect(wornOnPreview()).toEqual(["🤓"]);
    expect(onSave).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Salvar visual" }));
    // the unknown stored id went at the first tap
    expect(onSave).toHaveBeenCalledWith({ ...child, accessories: ["eyes-nerd"] });
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("closing with the cross saves nothing", async () => {
    const { onSave, onClose } = setup();
    // A change is made first, so that there is something a wrong save would pass on.
    await userEvent.click(item("hat-bow"));
    await userEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("a badge won while it is open unlocks its item at once, and one item per slot can be worn", async () => {
    // A profile without an accessories list must work as one that wears nothing.
    const { onSave, view } = setup({}, { ...child, accessories: undefined });
    expect(item("side-fire")).toBeDisabled();
    // Rendering again in the same view keeps the editor mounted, as when a badge arrives while it
    // is open. The two badges between them unlock the flames and the dark glasses tapped below.
    view.rerender(
      <AvatarEditor
        child={{ ...child, accessories: undefined }}
        unlockedBadges={{ combo_5: at, tier_hard: at }}
        onSave={onSave}
        onClose={() => {}}
      />,
    );
    expect(item("side-fire")).toBeEnabled();
    // Once unlocked, the title is the item's own name instead of what it needs.
    expect(item("side-fire")).toHaveAttribute("title", "Chamas");
    await userEvent.click(item("hat-cap"));
    await userEvent.click(item("eyes-cool"));
    await userEvent.click(item("side-fire"));
    expect(wornOnPreview()).toEqual(["🧢", "😎", "🔥"]);
    // each drawn where its slot sits on the 160 px preview
    const drawn = [...document.querySelectorAll<HTMLElement>(".avatar-accessory")];
    // The font size follows from the preview's 160 px: 38% for the head gives 60.8, 26% for the
    // eyes 41.6 and 28% for the side 44.8.
    expect(drawn.map((node) => [node.dataset.slot, node.style.top, node.style.fontSize])).toEqual([
      ["head", "-8%", "60.8px"],
      ["eyes", "34%", "41.6px"],
      ["side", "40%", "44.8px"],
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Salvar visual" }));
    // One item from each of the three slots is saved together; only items of the same slot push
    // each other out.
    expect(nth(onSave.mock.calls, 0)[0].accessories).toEqual(["hat-cap", "eyes-cool", "side-fire"]);
  });

  it("does not draw a stored id that names no item", () => {
    // The unknown id comes first, so this also shows that it does not keep the valid one after it
    // from being drawn.
    setup({}, { ...child, accessories: ["ghost", "eyes-nerd"] });
    expect(wornOnPreview()).toEqual(["🤓"]);
  });
});
