/*
 * Tests the import checker in two ways: once over the real src folder read from disk, then over
 * small trees held in memory as maps from path to text. The in-memory cases start from one valid
 * base tree and replace or add a few files, so a reported problem comes from that change.
 * Violations are mostly compared as the sentences describeViolation builds, which ties these tests
 * to the wording of the messages as well as to the rules. The last group tests the specifier
 * reader alone, since an import it misses would never reach the layer rules.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { checkLayers, describeViolation, importSpecifiers, readTree } from "./layers";

describe("the layers of src", () => {
  it("every import of the tree runs one way", () => {
    // The root must be src itself, because the first part of each relative path is taken as its
    // layer: "quiz/GameScreen.tsx" gives "quiz".
    const tree = readTree(path.resolve(import.meta.dirname, "../src"));
    // An empty tree has no violations, so without this line the next check would pass having
    // looked at nothing.
    expect(tree.size).toBeGreaterThan(0);
    // Turned into sentences first, so a failure prints the file, the import and the broken rule.
    expect(checkLayers(tree).map(describeViolation)).toEqual([]);
  });
});

/** Files of the activities that the cases below import. */
const games: Record<string, string> = {
  "activities/hangman/levels.ts": "export type L = 1;",
  "activities/hangman/HangmanGame.tsx": "export default 1;",
  "activities/duel/duel.css": ".duel {}",
  "activities/badges/index.ts": 'export { badges } from "./badgeList";',
  "activities/badges/badgeList.ts": "export const badges = [];",
  "activities/hub/ActivitiesHub.tsx": "export const hubSections = [];",
};

/** A small tree: the files named, each importing what its text says. */
function tree(files: Record<string, string>): Map<string, string> {
  // The base must itself pass every rule. Its quiz → banks import matters to later cases: one
  // import from banks back to quiz is enough to close a circle.
  const base: Record<string, string> = {
    "platform/tts.ts": "export const speak = 1;",
    "core/types.ts": "export type A = 1;",
    "kit/sounds.ts": 'import { speak } from "../platform/tts";',
    "quiz/index.ts": 'export { GameScreen } from "./GameScreen";',
    "quiz/GameScreen.tsx": 'import { A } from "../core/types";',
    "quiz/pools.ts": 'import { x } from "../banks";',
    "banks/index.ts": "export const x = 1;",
    "parent/ParentPanel.tsx": "export default 1;",
    "parent/panel.lazy.ts": 'export { default } from "./ParentPanel";',
    "activities/index.ts": "export const tiles = [];",
    "app/AppRoot.tsx":
      'import { GameScreen } from "../quiz";\nconst p = () => import("../parent/panel.lazy");',
    "main.tsx": 'import { AppRoot } from "./app/AppRoot";',
    "test/fixtures.ts": 'import type { A } from "../core/types";',
  };
  // The later spread wins, so a case that names a base path replaces that file's whole text,
  // imports included, while a new path is added beside the others.
  return new Map(Object.entries({ ...base, ...files }));
}

describe("the layer check", () => {
  it("takes a tree whose imports run one way", () => {
    expect(checkLayers(tree({}))).toEqual([]);
  });

  // Each row holds a name, the files laid over the base, and a pattern for the expected message.
  // An import's target must exist in the tree, or the checker stops at "does not resolve" before
  // it reaches the rule under test; that is why the game rows spread in `games`. Messages name
  // ranks, not folders: core (2) importing quiz (4) reads "core must not import features (quiz)".
  // The circle's pattern takes both rotations, as the starting folder depends on the order of the
  // walk.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      "core importing a feature",
      { "core/types.ts": 'import { x } from "../quiz";' },
      /core must not import features/,
    ],
    [
      "kit importing the root",
      { "kit/sounds.ts": 'import { AppRoot } from "../app/AppRoot";' },
      /kit must not import app/,
    ],
    [
      "platform importing core",
      { "platform/tts.ts": 'import type { A } from "../core/types";' },
      /platform must not/,
    ],
    [
      "a feature reaching into another",
      { "activities/index.ts": 'import { x } from "../quiz/pools";' },
      /reaches into the feature "quiz"/,
    ],
    [
      "the root reaching into a feature",
      { "app/AppRoot.tsx": 'import { GameScreen } from "../quiz/GameScreen";' },
      /reaches into the feature "quiz"/,
    ],
    [
      "a lazy screen imported by its own file",
      { "app/AppRoot.tsx": 'const p = () => import("../parent/ParentPanel");' },
      /reaches into the feature "parent"/,
    ],
    [
      "a circle of features",
      { "banks/index.ts": 'export { GameScreen } from "../quiz";' },
      /circle: (quiz → banks → quiz|banks → quiz → banks)/,
    ],
    ["the app using test helpers", { "quiz/GameScreen.tsx": 'import "../test/fixtures";' }, /only tests/],
    [
      "an import that leads nowhere",
      { "kit/sounds.ts": 'import { y } from "./missing";' },
      /does not resolve/,
    ],
    [
      "a native plugin outside platform",
      { "kit/sounds.ts": 'import { App } from "@capacitor/app";' },
      /only platform/,
    ],
    ["a folder that is no layer", { "shell/AppRoot.tsx": "export const a = 1;" }, /"shell" is no layer/],
    [
      "a game importing another game's file",
      { ...games, "activities/memory/rules.ts": 'import type { L } from "../hangman/levels";' },
      /activities\/memory must not import the game folder activities\/hangman/,
    ],
    [
      "a game importing another game's styles",
      { ...games, "activities/verbs/Verbs.tsx": 'import "../duel/duel.css";' },
      /activities\/verbs must not import the game folder activities\/duel/,
    ],
    [
      "a game's test mocking another game's screen",
      { ...games, "activities/memory/Memory.test.tsx": 'vi.mock("../hangman/HangmanGame", () => ({}));' },
      /must not import the game folder activities\/hangman/,
    ],
    [
      "a game reaching past the badge tracker's entry",
      { ...games, "activities/avatar/items.ts": 'import { badges } from "../badges/badgeList";' },
      /reaches into activities\/badges: import activities\/badges\/index\.ts/,
    ],
    [
      "a game importing the menu",
      { ...games, "activities/memory/rules.ts": 'import { hubSections } from "../hub/ActivitiesHub";' },
      /activities\/hub shares nothing with the games/,
    ],
    [
      "the menu importing a game",
      { ...games, "activities/hub/ActivitiesHub.tsx": 'import { L } from "../hangman/levels";' },
      /activities\/hub must not import the game folder activities\/hangman/,
    ],
  ])("refuses %s", (_name, files, problem) => {
    const found = checkLayers(tree(files)).map(describeViolation);
    // One matching violation is enough; further ones would not fail the case.
    expect(found).toContainEqual(expect.stringMatching(problem));
  });

  it("lets a game import its own files, the kit, the registry and the badge tracker's entry", () => {
    const files = {
      ...games,
      "activities/memory/Memory.tsx": [
        'import { rules } from "./rules";',
        'import { Frame } from "../../kit/activity";',
        'import { tiles } from "../registry";',
        'import { badges } from "../badges";',
        'import "./memory.css";',
      ].join("\n"),
      "activities/memory/rules.ts": "export const rules = 1;",
      "activities/memory/memory.css": ".memory {}",
      "kit/activity/index.ts": "export const Frame = 1;",
      // the registry and the feature's tests at the top level tie the games together
      "activities/registry.tsx": 'const load = () => import("./memory/Memory");\nimport "./hangman/levels";',
      "activities/tiles.test.tsx": 'vi.mock("./hangman/levels", () => ({}));',
    };
    // "../badges" passes because it resolves to activities/badges/index.ts, the one file listed as
    // shared. The registry and the top-level test lie in no game folder, so the rule between games
    // does not apply to them.
    expect(checkLayers(tree(files)).map(describeViolation)).toEqual([]);
  });

  it("lets a test tie features through their entries, and use the test helpers", () => {
    const files = {
      "banks/english.test.ts": 'import { GameScreen } from "../../quiz";\nimport "../test/fixtures";',
      "banks/english/banks.test.ts": 'import { questionId } from "../../quiz";',
    };
    // From banks/, "../../quiz" climbs out of src to "../quiz" and finds no file; from
    // banks/english/ the same text resolves to quiz/index.ts. Exactly one violation also shows
    // that the fixtures import is accepted.
    expect(checkLayers(tree(files)).map(describeViolation)).toEqual([
      'banks/english.test.ts imports "../../quiz": does not resolve to a file of src',
    ]);
    // The base already has quiz importing banks, so this import would close a circle if tests
    // added edges between folders.
    expect(checkLayers(tree({ "banks/banks.test.ts": 'import { x } from "../quiz";' }))).toEqual([]);
  });
});

describe("import specifiers", () => {
  it("reads static, re-exported, side-effect, dynamic and mocked imports, and skips comments", () => {
    const text = [
      'import { a } from "./a";',
      'import type {\n  B,\n} from "./b";',
      'export { c } from "./c";',
      'import "./d.css";',
      'const e = () => import("./e");',
      'vi.mock("./f", () => ({}));',
      '// load: () => import("./hangman/HangmanGame")',
      '/* import { z } from "./z"; */',
      'const url = "http://x/y"; import { g } from "./g";',
    ].join("\n");
    // Sorted because the reader runs one pattern after another over the whole text, so "./g" is
    // found before "./d.css". The exact list also proves that both commented imports are dropped,
    // and that the "//" inside the URL string does not hide the import after it.
    expect(importSpecifiers(text).sort()).toEqual(["./a", "./b", "./c", "./d.css", "./e", "./f", "./g"]);
  });
});
