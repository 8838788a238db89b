/*
 * Checks the activities menu in a simulated DOM: how tiles fall into sections, what a tap reports,
 * which language the texts follow and what an unknown text key shows. Some tests render the menu
 * bare and expect Portuguese; the language test wraps it in a provider with stubbed dependencies.
 * Sections and tiles are read back through their data attributes, so the checks follow document
 * order.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { I18nService } from "../../core/i18n";
import type { LangCode } from "../../core/types";
import { nth } from "../../test/fixtures";
import { activityTiles, tileCount } from "../registry";
import { ActivitiesHub } from "./ActivitiesHub";

/**
 * Only `load` names a language here; the other stubs return nothing usable, so the texts can
 * follow `lang` alone.
 */
function inLanguage(lang: LangCode, ui: React.ReactNode) {
  const deps = {
    load: async () => lang,
    save: async () => {},
    lookupCountry: async () => ({}),
    languages: () => [],
  };
  return render(<I18nService deps={deps}>{ui}</I18nService>);
}

/**
 * Pairs each section's heading with its tile ids in document order. The role queries throw when a
 * section has no heading or no button, so an empty section fails here.
 */
function sectionTiles(): [string, string[]][] {
  return [...document.querySelectorAll<HTMLElement>("section[data-section]")].map((section) => [
    within(section).getByRole("heading").textContent ?? "",
    within(section)
      .getAllByRole("button")
      .map((tile) => tile.dataset.tile ?? ""),
  ]);
}

describe("the activities menu", () => {
  it("shows every tile, enabled, in five sections, each on its own gradient", () => {
    render(<ActivitiesHub onClose={() => {}} onSelect={() => {}} />);
    expect(screen.getByRole("heading", { name: "✨ Mais Atividades" })).toBeInTheDocument();
    const sections = sectionTiles();
    expect(sections.map(([title, tiles]) => [title, tiles.length])).toEqual([
      ["Conquistas", 4],
      ["Matemática", 8],
      ["Inglês", 11],
      ["Português", 8],
      ["Estudo", 1],
    ]);
    const tiles = document.querySelectorAll<HTMLButtonElement>("[data-tile]");
    expect(tiles).toHaveLength(tileCount);
    expect([...tiles].every((tile) => !tile.disabled)).toBe(true);
    // The comparison is ordered: the menu groups tiles by section, so the registry must list them
    // in that same section order to pass.
    expect([...tiles].map((tile) => tile.style.background)).toEqual(
      activityTiles.map((tile) => {
        // the colours as the browser spells them back
        const probe = document.createElement("div");
        probe.style.background = tile.colour;
        return probe.style.background;
      }),
    );
    expect(document.querySelectorAll(".hub-grid--square [data-tile]")).toHaveLength(8);
  });

  it("hands the tile's id once per tap; the duel tile reads its own key", async () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(<ActivitiesHub onClose={onClose} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("button", { name: /Duelo \(2 jogadores\)/ }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith("duelo");
    // `nth` counts from zero, so this taps the third tile whose name matches.
    await userEvent.click(nth(screen.getAllByRole("button", { name: /Competição/ }), 2));
    expect(onSelect).toHaveBeenLastCalledWith("sala_pt");
    await userEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ["en", "✨ More Activities", "Achievements", "Duel (2 players)", "Close"],
    ["es", "✨ Más Actividades", "Logros", "Duelo (2 jugadores)", "Cerrar"],
  ] as const)("follows the interface language (%s)", async (lang, title, first, duel, close) => {
    inLanguage(lang, <ActivitiesHub onClose={() => {}} onSelect={() => {}} />);
    // `load` is asynchronous, so the translated title is awaited first; the later queries can then
    // be immediate.
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(nth(sectionTiles(), 0)[0]).toBe(first);
    // The parentheses are escaped because "Duel (2 players)" as a raw pattern would treat them as
    // a group and match "Duel 2 players" instead.
    expect(
      screen.getByRole("button", { name: new RegExp(duel.replace(/[()]/g, "\\$&")) }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: close })).toBeInTheDocument();
  });

  it("a key missing from the dictionaries shows the key itself", () => {
    render(
      <ActivitiesHub
        onClose={() => {}}
        onSelect={() => {}}
        tiles={[{ id: "novo", emoji: "🆕", labelKey: "tile.novo", section: "study", colour: "#333" }]}
      />,
    );
    expect(screen.getByRole("button", { name: /tile\.novo/ })).toBeInTheDocument();
  });
});
