/*
 * Checks that the word games' tiles load a screen, and that two of them get the speaking language
 * of the child's Portuguese variant. For the second part the mocked modules record their props
 * under the tile's id, which propsSeen reads back after showMounted.
 */
import { describe, expect, it, vi } from "vitest";
import { childFixture } from "../test/fixtures";
import { overlayContextFixture, propsSeen, showMounted } from "../test/mounted";
import { gameOverlays } from "./registry";

// The real modules load (their import is what the first cases check), their screens record.
vi.mock("./hangman/PortugueseHangmanGame", async (actual) => ({
  ...(await actual<object>()),
  ...(await import("../test/mounted")).recordingModule("forca_pt"),
}));
// The recording exports are spread last so that they replace the real ones of the same name. The
// helper is imported inside the factory because vi.mock is hoisted above the file's imports.
vi.mock("./memory/SynonymMemoryGame", async (actual) => ({
  ...(await actual<object>()),
  ...(await import("../test/mounted")).recordingModule("memoria_pt"),
}));

const context = (ptVariant?: "br" | "pt") => overlayContextFixture({ child: childFixture({ ptVariant }) });

describe("the word games' tiles", () => {
  it.each([
    "forca",
    "forca_pt",
    "memoria",
    "memoria_pt",
    "categorias",
    "arruma",
    "arruma_pt",
    "sopa",
    "sopa_pt",
  ])(
    "%s loads a screen",
    async (id) => {
      const screen = gameOverlays.screen(id);
      expect(screen).toBeDefined();
      // If the screen or its loader result is missing, the type is "undefined" and the case fails
      // here instead of throwing.
      expect(typeof (await screen?.load())?.default).toBe("function");
      // the first load compiles the screen and its icons, slow on a busy machine
    },
    30_000,
  );

  // The rows with an undefined variant fix the fallback: a child without one hears pt-BR.
  it.each([
    ["forca_pt", "pt", "pt-PT"],
    ["forca_pt", "br", "pt-BR"],
    ["forca_pt", undefined, "pt-BR"],
    ["memoria_pt", "pt", "pt-PT"],
    ["memoria_pt", undefined, "pt-BR"],
  ] as const)("%s speaks for a child of variant %s in %s", async (id, variant, lang) => {
    await showMounted(gameOverlays.screen(id)?.load, context(variant));
    expect(propsSeen(id)).toMatchObject({ speakLang: lang });
  });
});
