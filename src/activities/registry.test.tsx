/*
 * Pins the activity table and the overlay lookup built from it. The first tests read the table as
 * data: the tile count, the order of sections and ids, label keys present in three dictionaries,
 * and the refusal of repeated ids. The later ones go through `gameOverlays` or
 * `buildGameOverlays`, mount the resulting loader with a fixture context, and look at the
 * properties that reached the screen. The menu, badge list and avatar editor are replaced by
 * recording modules, so `propsSeen` can report what each row handed over.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { en } from "../core/locales/en";
import { es } from "../core/locales/es";
import { pt } from "../core/locales/pt";
import { mount, mountWith } from "../kit/overlay/mount";
import { childFixture } from "../test/fixtures";
import { overlayContextFixture, propsSeen, showMounted } from "../test/mounted";
import {
  activityTiles,
  buildGameOverlays,
  countsAsActivity,
  gameOverlays,
  type HubSection,
  indexRows,
  isActivityId,
  tileCount,
} from "./registry";

// Vitest hoists `vi.mock` above the static imports, so the factory fetches its helper with its own
// `import()` instead of relying on a binding from the top of the file. The name given here is the
// key that `propsSeen` takes.
vi.mock("./hub/ActivitiesHub", async () => (await import("../test/mounted")).recordingModule("hub"));
vi.mock("./badges/BadgesScreen", async () => (await import("../test/mounted")).recordingModule("badges"));
vi.mock("./avatar/AvatarEditor", async () => (await import("../test/mounted")).recordingModule("avatar"));

/**
 * Shows `speakLang` in the button's name and calls `onClose` on a click, so one button proves that
 * both properties arrived.
 */
function Screen({ onClose, speakLang = "" }: { onClose: () => void; speakLang?: string }) {
  return (
    <button type="button" onClick={onClose}>
      fala {speakLang}
    </button>
  );
}

describe("the activity registry", () => {
  it("holds its count of tiles in the menu's order, each section in turn", () => {
    expect(activityTiles).toHaveLength(tileCount);
    const sections = activityTiles.map((tile) => tile.section);
    const counts = new Map<HubSection, number>();
    for (const section of sections) counts.set(section, (counts.get(section) ?? 0) + 1);
    // A Map keeps the order of first insertion, so comparing its entries as an array checks the
    // order of the sections as well as their sizes: 4 + 8 + 11 + 8 + 1 = 32, the value of
    // `tileCount`.
    expect([...counts]).toEqual([
      ["achievements", 4],
      ["math", 8],
      ["english", 11],
      ["portuguese", 8],
      ["study", 1],
    ]);
    // The counts alone would accept tiles swapped within a section or sections interleaved; the
    // full list of ids rules out both.
    expect(activityTiles.map((tile) => tile.id)).toEqual([
      ...["badges", "avatar", "duelo", "stop"],
      ...["tabuada", "fracoes", "relogio", "dinheiro", "problemas", "cronometro", "tesouro", "sala_mat"],
      ...["conversacao", "memoria", "categorias", "arruma", "sopa", "verbos", "forca", "tradutor"],
      ...["simon", "adivinhas", "sala_ing"],
      ...[
        "forca_pt",
        "sopa_pt",
        "arruma_pt",
        "memoria_pt",
        "pontue",
        "certo_errado",
        "historinhas",
        "sala_pt",
      ],
      "estudo",
    ]);
  });

  it.each([
    ["duelo", "👥", "tile.duel"],
    ["badges", "🏆", "tile.badges"],
    ["sala_mat", "🏁", "tile.sala_mat"],
    ["arruma", "🧩", "tile.arruma"],
    ["adivinhas", "🧩", "tile.adivinhas"],
    ["historinhas", "📖", "tile.historinhas"],
    ["estudo", "📖", "tile.estudo"],
  ])("%s shows %s with the text of %s", (id, emoji, labelKey) => {
    // Found by id, since an emoji may be shared: "arruma" and "adivinhas" both show 🧩.
    expect(activityTiles.find((tile) => tile.id === id)).toMatchObject({ emoji, labelKey });
  });

  it("labels every tile with a key of every dictionary", () => {
    for (const tile of activityTiles) {
      // The key goes in as an array because it contains dots: as a plain string, "tile.duel" would
      // be read as a path to `duel` inside `tile`.
      for (const dictionary of [pt, en, es]) expect(dictionary).toHaveProperty([tile.labelKey]);
    }
  });

  it("refuses a second row with an id already taken", () => {
    expect(() => indexRows(activityTiles)).not.toThrow();
    // Index 4 is the first math tile, "tabuada", after the four achievements. The changed emoji
    // shows that the id alone decides what a duplicate is.
    const twice = [...activityTiles, { ...activityTiles[4], emoji: "🔁" }];
    expect(() => indexRows(twice)).toThrow("Duplicate activity id: tabuada");
    // The default menu row is indexed together with the tiles, so a tile named "hub" clashes with
    // it.
    expect(() => buildGameOverlays([...activityTiles, { id: "hub", labelKey: "hub.title" }])).toThrow(
      "Duplicate activity id: hub",
    );
  });

  it("knows the menu and every tile as ids, and nothing else", () => {
    expect(activityTiles.every((tile) => isActivityId(tile.id))).toBe(true);
    expect(isActivityId("hub")).toBe(true);
    // The whiteboard has an overlay of its own but is no member of `ActivityId`.
    expect(isActivityId("whiteboard")).toBe(false);
    expect(isActivityId("")).toBe(false);
  });

  it.each([
    ["tabuada", true],
    ["tradutor", true],
    ["avatar", true],
    ["hub", false],
    ["badges", false],
  ])("counts opening %s as an activity: %s", (id, counted) => {
    expect(countsAsActivity(id)).toBe(counted);
  });

  it("opens nothing while no screen is built; a row with a screen opens with its properties", async () => {
    expect(gameOverlays.screen("tradutor")?.id).toBe("tradutor");
    expect(gameOverlays.whiteboard?.id).toBe("whiteboard");
    expect(gameOverlays.translator).toBe("tradutor");
    expect(gameOverlays.menu).toBe("hub");

    const load = async () => ({ default: Screen });
    // Each tile but "forca_pt" loses its screen here, which gives one table with both kinds of
    // row.
    const overlays = buildGameOverlays(
      activityTiles.map((tile) =>
        tile.id === "forca_pt"
          ? {
              ...tile,
              screen: mountWith(load, (Game, { child, onClose }) => (
                <Game speakLang={child.ptVariant} onClose={onClose} />
              )),
            }
          : { ...tile, screen: undefined },
      ),
      { id: "hub", labelKey: "hub.title", screen: mount(load) },
      { id: "whiteboard", labelKey: "btn.board", screen: mount(load) },
    );
    const forca = overlays.screen("forca_pt");
    expect(forca).toMatchObject({ id: "forca_pt", labelKey: "tile.forca_pt" });
    const onClose = vi.fn();
    await showMounted(
      forca?.load,
      overlayContextFixture({ child: childFixture({ ptVariant: "pt" }), onClose }),
    );
    screen.getByRole("button", { name: "fala pt" }).click();
    expect(onClose).toHaveBeenCalledOnce();
    expect(overlays.screen("hub")?.labelKey).toBe("hub.title");
    // "forca" is still in the table, but without a screen it gives the same answer as an unknown
    // id.
    expect(overlays.screen("forca")).toBeUndefined();
    expect(overlays.whiteboard?.id).toBe("whiteboard");
  });

  it("opens the menu, the badge list and the avatar editor with what each takes from the game screen", async () => {
    const unlocked = { combo_5: "2026-03-10T12:00:00.000Z" };
    const context = overlayContextFixture({
      unlocked,
      onSelect: vi.fn(),
      onChildUpdate: vi.fn(),
      onClose: vi.fn(),
    });
    const { child, onSelect, onChildUpdate, onClose } = context;
    await showMounted(gameOverlays.screen("hub")?.load, context);
    // The context carries more than this, so the exact match also shows that the row passes on
    // nothing else.
    expect(propsSeen("hub")).toEqual({ onSelect, onClose });
    await showMounted(gameOverlays.screen("badges")?.load, context);
    expect(propsSeen("badges")).toEqual({ unlocked, onClose });
    await showMounted(gameOverlays.screen("avatar")?.load, context);
    // Two context fields change name on the way: `unlocked` arrives as `unlockedBadges`, and
    // `onChildUpdate` as `onSave`.
    expect(propsSeen("avatar")).toEqual({ child, unlockedBadges: unlocked, onSave: onChildUpdate, onClose });
  });
});
