/*
 * Checks the word-game rows of the activity registry without rendering anything. One table calls
 * each screen's lazy load and expects a module whose default export is a function; the other calls
 * the screen's props with a made-up context and expects the speech language to follow the child's
 * Portuguese variant.
 */
import { describe, expect, it } from "vitest";
import type { ChildProfile } from "../../core/types";
import { gameOverlays } from "../registry";

const child = (ptVariant?: "br" | "pt") =>
  ({ nickname: "Ana", age: 8, gender: "f", avatar: "f-moreno", subject: "mixed", ptVariant }) as ChildProfile;
const context = (ptVariant?: "br" | "pt") => ({
  child: child(ptVariant),
  unlocked: {},
  onClose: () => {},
  onSelect: () => {},
  onChildUpdate: () => {},
});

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
      expect(typeof (await screen?.load())?.default).toBe("function");
      // the first load compiles the screen and its icons, slow on a busy machine
    },
    30_000,
  );

  it.each([
    ["forca_pt", "pt", "pt-PT"],
    ["forca_pt", "br", "pt-BR"],
    ["forca_pt", undefined, "pt-BR"],
    ["memoria_pt", "pt", "pt-PT"],
    ["memoria_pt", undefined, "pt-BR"],
  ] as const)("%s speaks for a child of variant %s in %s", (id, variant, lang) => {
    // toEqual compares the whole object, so an extra prop fails too. A child with no variant gets
    // pt-BR, the same as "br".
    expect(gameOverlays.screen(id)?.props?.(context(variant))).toEqual({ speakLang: lang });
  });
});
