/*
 * Holds the table of activity tiles and turns it into the lookup through which the game screen
 * opens overlays. The tile ids are derived from the table as a type, so a new row extends `TileId`
 * without a second list to keep in step. `buildGameOverlays` indexes the menu and the tiles by id,
 * refuses duplicates, and answers each request with an id, a label key and a loader, or with
 * undefined where there is no screen. The whiteboard travels beside that index in a field of its
 * own. The default lookup is built once, when the module loads, while the screens stay behind
 * dynamic imports.
 */
import { portugueseSpeechTag } from "../core/speechTags";
import type { GameOverlays, MountLoader, OverlayScreen } from "../kit/overlay/contracts";
import { mount, mountWith } from "../kit/overlay/mount";

/**
 * The tests expect the table to keep each section's rows together, with the sections in this same
 * order.
 */
export type HubSection = "achievements" | "math" | "english" | "portuguese" | "study";

/**
 * `Id` defaults to `string` so that the table can be checked against this shape before `TileId`
 * exists; `TileId` is read from the table, and naming it in the table's own check would be
 * circular. `ActivityTile` then uses the same shape with the exact ids.
 */
interface TileRow<Id extends string = string> {
  /**
   * Must be unique among the tiles and differ from the menu's id, or `indexRows` throws.
   */
  id: Id;
  emoji: string;
  /**
   * A dictionary key, which the tests require in the pt, en and es dictionaries. It need not match
   * the id: the tile "duelo" uses "tile.duel".
   */
  labelKey: string;
  section: HubSection;
  /** The tile's own gradient (look only). */
  colour: string;
  /** The screen, mounted for the overlay host; a row without it is a tile whose screen is not built yet. */
  screen?: MountLoader;
}

/** The three race tiles share one gradient, so only their section tells them apart. */
const raceColour = "linear-gradient(135deg, #047857, #0e7490)";

/** How many tiles the menu shows: the one place the tests read the count from. */
export const tileCount = 32;

/**
 * Every tile of the activities menu, in the menu's order. A screen plugs in by giving its row a
 * `screen`: `mount(() => import("./hangman/HangmanGame"))` for one that needs only `onClose`, or
 * `mountWith(load, (Screen, context) => <Screen … onClose={context.onClose} />)` for one that
 * takes more; its properties are checked against the screen's own.
 */
export const activityTiles = [
  {
    id: "badges",
    emoji: "🏆",
    labelKey: "tile.badges",
    section: "achievements",
    colour: "linear-gradient(135deg, #b45309, #c2410c)",
    screen: mountWith(
      () => import("./badges/BadgesScreen"),
      (Badges, { unlocked, onClose }) => <Badges unlocked={unlocked} onClose={onClose} />,
    ),
  },
  {
    id: "avatar",
    emoji: "👕",
    labelKey: "tile.avatar",
    section: "achievements",
    colour: "linear-gradient(135deg, #be185d, #7c3aed)",
    screen: mountWith(
      () => import("./avatar/AvatarEditor"),
      (Editor, { child, unlocked, onChildUpdate, onClose }) => (
        <Editor child={child} unlockedBadges={unlocked} onSave={onChildUpdate} onClose={onClose} />
      ),
    ),
  },
  {
    id: "duelo",
    emoji: "👥",
    labelKey: "tile.duel",
    section: "achievements",
    colour: "linear-gradient(135deg, #dc2626, #c2410c)",
    screen: mount(() => import("./duel/DuelGame")),
  },
  {
    id: "stop",
    emoji: "🛑",
    labelKey: "tile.stop",
    section: "achievements",
    colour: "linear-gradient(135deg, #dc2626, #9f1239)",
    screen: mountWith(
      () => import("../rooms/StopRoom.lazy"),
      (Stop, { child, onClose }) => <Stop child={child} onClose={onClose} />,
    ),
  },
  {
    id: "tabuada",
    emoji: "✖️",
    labelKey: "tile.tabuada",
    section: "math",
    colour: "linear-gradient(135deg, #2563eb, #7c3aed)",
    screen: mount(() => import("./timestable/TimesTableGame")),
  },
  {
    id: "fracoes",
    emoji: "🍕",
    labelKey: "tile.fracoes",
    section: "math",
    colour: "linear-gradient(135deg, #c2410c, #dc2626)",
    screen: mount(() => import("./fractions/FractionsGame")),
  },
  {
    id: "relogio",
    emoji: "🕐",
    labelKey: "tile.relogio",
    section: "math",
    colour: "linear-gradient(135deg, #0e7490, #2563eb)",
    screen: mount(() => import("./clock/ClockGame")),
  },
  {
    id: "dinheiro",
    emoji: "💰",
    labelKey: "tile.dinheiro",
    section: "math",
    colour: "linear-gradient(135deg, #15803d, #0f766e)",
    screen: mount(() => import("./money/MoneyGame")),
  },
  {
    id: "problemas",
    emoji: "📝",
    labelKey: "tile.problemas",
    section: "math",
    colour: "linear-gradient(135deg, #7c3aed, #a21caf)",
    screen: mount(() => import("./wordproblems/WordProblemsGame")),
  },
  {
    id: "cronometro",
    emoji: "⏱️",
    labelKey: "tile.cronometro",
    section: "math",
    colour: "linear-gradient(135deg, #e11d48, #b45309)",
    screen: mount(() => import("./challenge/TimedChallengeGame")),
  },
  {
    id: "tesouro",
    emoji: "🗺️",
    labelKey: "tile.tesouro",
    section: "math",
    colour: "linear-gradient(135deg, #b45309, #a16207)",
    screen: mount(() => import("./treasure/TreasureHuntGame")),
  },
  {
    id: "sala_mat",
    emoji: "🏁",
    labelKey: "tile.sala_mat",
    section: "math",
    colour: raceColour,
    screen: mountWith(
      () => import("../rooms/CompetitionRoom.lazy"),
      (Race, { child, onClose }) => <Race child={child} subject="math" onClose={onClose} />,
    ),
  },
  {
    id: "conversacao",
    emoji: "💬",
    labelKey: "tile.conversacao",
    section: "english",
    colour: "linear-gradient(135deg, #0369a1, #4f46e5)",
    screen: mount(() => import("./conversation/ConversationGame")),
  },
  {
    id: "memoria",
    emoji: "🃏",
    labelKey: "tile.memoria",
    section: "english",
    colour: "linear-gradient(135deg, #9333ea, #be185d)",
    screen: mount(() => import("./memory/MemoryGame")),
  },
  {
    id: "categorias",
    emoji: "📚",
    labelKey: "tile.categorias",
    section: "english",
    colour: "linear-gradient(135deg, #047857, #0369a1)",
    screen: mount(() => import("./categories/CategoriesGame")),
  },
  {
    id: "arruma",
    emoji: "🧩",
    labelKey: "tile.arruma",
    section: "english",
    colour: "linear-gradient(135deg, #b45309, #dc2626)",
    screen: mount(() => import("./sentences/SentenceBuilderGame")),
  },
  {
    id: "sopa",
    emoji: "🔤",
    labelKey: "tile.sopa",
    section: "english",
    colour: "linear-gradient(135deg, #4f46e5, #0e7490)",
    screen: mount(() => import("./wordsearch/WordSearchGame")),
  },
  {
    id: "verbos",
    emoji: "↪️",
    labelKey: "tile.verbos",
    section: "english",
    colour: "linear-gradient(135deg, #be185d, #7c3aed)",
    screen: mount(() => import("./verbs/IrregularVerbsGame")),
  },
  {
    id: "forca",
    emoji: "🎯",
    labelKey: "tile.forca",
    section: "english",
    colour: "linear-gradient(135deg, #475569, #1e293b)",
    screen: mount(() => import("./hangman/HangmanGame")),
  },
  {
    id: "tradutor",
    emoji: "🌐",
    labelKey: "tile.tradutor",
    section: "english",
    colour: "linear-gradient(135deg, #0369a1, #6366f1)",
    screen: mount(() => import("./translator/Translator")),
  },
  {
    id: "simon",
    emoji: "🔊",
    labelKey: "tile.simon",
    section: "english",
    colour: "linear-gradient(135deg, #a21caf, #e11d48)",
    screen: mount(() => import("./simon/SimonSaysGame")),
  },
  {
    id: "adivinhas",
    emoji: "🧩",
    labelKey: "tile.adivinhas",
    section: "english",
    colour: "linear-gradient(135deg, #4d7c0f, #0f766e)",
    screen: mount(() => import("./riddles/RiddlesGame")),
  },
  {
    id: "sala_ing",
    emoji: "🏁",
    labelKey: "tile.sala_ing",
    section: "english",
    colour: raceColour,
    screen: mountWith(
      () => import("../rooms/CompetitionRoom.lazy"),
      (Race, { child, onClose }) => <Race child={child} subject="english" onClose={onClose} />,
    ),
  },
  {
    id: "forca_pt",
    emoji: "🖍️",
    labelKey: "tile.forca_pt",
    section: "portuguese",
    colour: "linear-gradient(135deg, #7c2d12, #b45309)",
    screen: mountWith(
      () => import("./hangman/PortugueseHangmanGame"),
      (Hangman, { child, onClose }) => (
        <Hangman speakLang={portugueseSpeechTag(child.ptVariant)} onClose={onClose} />
      ),
    ),
  },
  {
    id: "sopa_pt",
    emoji: "🔎",
    labelKey: "tile.sopa_pt",
    section: "portuguese",
    colour: "linear-gradient(135deg, #1d4ed8, #0f766e)",
    screen: mount(() => import("./wordsearch/PortugueseWordSearchGame")),
  },
  {
    id: "arruma_pt",
    emoji: "🔀",
    labelKey: "tile.arruma_pt",
    section: "portuguese",
    colour: "linear-gradient(135deg, #a21caf, #6d28d9)",
    screen: mount(() => import("./sentences/PortugueseSentenceBuilderGame")),
  },
  {
    id: "memoria_pt",
    emoji: "🎴",
    labelKey: "tile.memoria_pt",
    section: "portuguese",
    colour: "linear-gradient(135deg, #be123c, #9333ea)",
    screen: mountWith(
      () => import("./memory/SynonymMemoryGame"),
      (Memory, { child, onClose }) => (
        <Memory speakLang={portugueseSpeechTag(child.ptVariant)} onClose={onClose} />
      ),
    ),
  },
  {
    id: "pontue",
    emoji: "✒️",
    labelKey: "tile.pontue",
    section: "portuguese",
    colour: "linear-gradient(135deg, #334155, #4338ca)",
    screen: mount(() => import("./punctuation/PunctuationGame")),
  },
  {
    id: "certo_errado",
    emoji: "⚡",
    labelKey: "tile.certo_errado",
    section: "portuguese",
    colour: "linear-gradient(135deg, #a16207, #dc2626)",
    screen: mount(() => import("./rightwrong/RightOrWrongGame")),
  },
  {
    id: "historinhas",
    emoji: "📖",
    labelKey: "tile.historinhas",
    section: "portuguese",
    colour: "linear-gradient(135deg, #be185d, #c2410c)",
    screen: mountWith(
      () => import("./stories/StoriesGame"),
      (Stories, { child, onClose }) => <Stories child={child} onClose={onClose} />,
    ),
  },
  {
    id: "sala_pt",
    emoji: "🏁",
    labelKey: "tile.sala_pt",
    section: "portuguese",
    colour: raceColour,
    screen: mountWith(
      () => import("../rooms/CompetitionRoom.lazy"),
      (Race, { child, onClose }) => <Race child={child} subject="portuguese" onClose={onClose} />,
    ),
  },
  {
    id: "estudo",
    emoji: "📖",
    labelKey: "tile.estudo",
    section: "study",
    colour: "linear-gradient(135deg, #6d28d9, #2563eb)",
    screen: mountWith(
      () => import("./freestudy/FreeStudy"),
      (Study, { child, onClose }) => <Study child={child} onClose={onClose} />,
    ),
  },
] as const satisfies readonly TileRow[];

/**
 * The union of the literal ids in the table. It depends on `as const`; without that each id would
 * widen to `string` and a misspelt id would pass the type-check. `satisfies` checks the rows and
 * still keeps those literals, which a type annotation on the table would lose.
 */
export type TileId = (typeof activityTiles)[number]["id"];

/** What the game screen can show over the quiz: a tile's activity, or the menu itself. */
export type ActivityId = TileId | "hub";

/**
 * A row as its readers see it: the id is one of the known ones, while the other fields have their
 * general types and `screen` is optional, even though the literal table is more precise.
 */
export type ActivityTile = TileRow<TileId>;

/** The menu and the whiteboard open over the quiz too, from the toolbar, but are no tiles. */
export interface ExtraRow {
  /**
   * Plain `string`, so the compiler does not tie these rows to `ActivityId`. The menu's id is
   * written out again there and in `countsAsActivity`, and the three must change together.
   */
  id: string;
  labelKey: string;
  /**
   * Optional as for a tile: a row without it gives undefined instead of an overlay.
   */
  screen?: MountLoader;
}

/**
 * Indexed in the same map as the tiles, so the menu opens through `screen("hub")` like any
 * activity. Of the context it passes on only `onSelect` and `onClose`.
 */
export const menuRow: ExtraRow = {
  id: "hub",
  labelKey: "hub.title",
  screen: mountWith(
    () => import("./hub/ActivitiesHub"),
    (Hub, { onSelect, onClose }) => <Hub onSelect={onSelect} onClose={onClose} />,
  ),
};
/**
 * Left out of the id index: it is reached through the `whiteboard` field of the overlays,
 * `screen("whiteboard")` finds nothing, and `isActivityId("whiteboard")` is false.
 */
export const whiteboardRow: ExtraRow = {
  id: "whiteboard",
  labelKey: "btn.board",
  screen: mount(() => import("./whiteboard/Whiteboard")),
};

/** The toolbar's translator button opens this tile. */
export const translatorId: TileId = "tradutor";

/** Openings of the menu and of the badge list are not activities played. */
export function countsAsActivity(id: string): boolean {
  // A list of exceptions, with no lookup in the table: "avatar" and "tabuada" count, and a new
  // tile counts without a change here. The empty string is excluded as well. An id that should not
  // count has to be added to this line.
  return id !== "" && id !== "hub" && id !== "badges";
}

/**
 * Takes `unknown` and compares strictly, so null, a number or an empty string is simply false and
 * needs no check beforehand. A true result narrows the value to `ActivityId`. Having a screen
 * plays no part: a tile without one is still a known id.
 */
export function isActivityId(value: unknown): value is ActivityId {
  return value === menuRow.id || activityTiles.some((tile) => tile.id === value);
}

/** Rows by id; a second row with an id already taken is refused. */
export function indexRows<R extends { id: string }>(rows: readonly R[]): ReadonlyMap<string, R> {
  // Keeps the rows in the order given, and holds the row objects themselves, not copies.
  const byId = new Map<string, R>();
  for (const row of rows) {
    // Tested before `set`, because a Map would silently replace the earlier row: with two
    // "tabuada" rows the first screen could no longer be opened. The error names the id to look
    // for.
    if (byId.has(row.id)) throw new Error(`Duplicate activity id: ${row.id}`);
    byId.set(row.id, row);
  }
  return byId;
}

/**
 * The one place where a row becomes an overlay. An unknown id (no row) and a row without a screen
 * both end as undefined, so callers have a single case to handle.
 */
function screenOf(row: ExtraRow | TileRow | undefined): OverlayScreen | undefined {
  if (!row?.screen) return undefined;
  // Passes the loader on without calling it, and leaves the tile's looks (emoji, section, colour)
  // behind.
  return { id: row.id, labelKey: row.labelKey, load: row.screen };
}

/** What the game screen may open, from the tables; ids whose row has no screen open nothing. */
export function buildGameOverlays(
  tiles: readonly (TileRow | ExtraRow)[] = activityTiles,
  menu: ExtraRow = menuRow,
  whiteboard: ExtraRow = whiteboardRow,
): GameOverlays {
  // The menu shares one map with the tiles, so a tile that takes the menu's id is refused too. The
  // type argument is written out because the list mixes two row shapes.
  const rows = indexRows<TileRow | ExtraRow>([menu, ...tiles]);
  return {
    // Looked up at each call in the map built above. For the default table, "tradutor" gives its
    // id, label key and loader, and "whiteboard" gives undefined.
    screen: (id) => screenOf(rows.get(id)),
    translator: translatorId,
    menu: menu.id,
    whiteboard: screenOf(whiteboard),
    counts: countsAsActivity,
  };
}

/**
 * Runs on import, so a duplicate id in the table fails as soon as the module loads and not when a
 * tile is tapped. It has to stay below the three constants it takes as defaults: called earlier,
 * it would read them before they are initialised and throw.
 */
export const gameOverlays: GameOverlays = buildGameOverlays();
