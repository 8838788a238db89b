import { portugueseSpeechTag } from "../core/speechTags";
import type { GameOverlays, OverlayContext, OverlayScreen, ScreenLoader } from "../kit/overlay/contracts";
import type { StopRoomProps } from "../rooms/StopRoom.lazy";
import type { AvatarEditorProps } from "./avatar/AvatarEditor";
import type { BadgesScreenProps } from "./badges/BadgesScreen";
import type { FreeStudyProps } from "./freestudy/FreeStudy";
import type { ActivitiesHubProps } from "./hub/ActivitiesHub";
import type { StoriesGameProps } from "./stories/StoriesGame";

export type HubSection = "achievements" | "math" | "english" | "portuguese" | "study";

/** Properties a screen gets from the game screen's context, beside `onClose`. */
export type RowProps = (context: OverlayContext) => object;

interface TileRow<Id extends string = string> {
  id: Id;
  emoji: string;
  labelKey: string;
  section: HubSection;
  /** The screen's module; a row without it is a tile whose screen is not built yet. */
  load?: ScreenLoader;
  props?: RowProps;
}

/**
 * Every tile of the activities menu, in the menu's order. A screen plugs in by giving its row a
 * `load` (e.g. `() => import("./hangman/HangmanGame")`) and, when it takes more than `onClose`, `props`.
 */
export const activityTiles = [
  {
    id: "badges",
    emoji: "🏆",
    labelKey: "tile.badges",
    section: "achievements",
    load: () => import("./badges/BadgesScreen"),
    props: (ctx): Omit<BadgesScreenProps, "onClose"> => ({ unlocked: ctx.unlocked }),
  },
  {
    id: "avatar",
    emoji: "👕",
    labelKey: "tile.avatar",
    section: "achievements",
    load: () => import("./avatar/AvatarEditor"),
    props: (ctx): Omit<AvatarEditorProps, "onClose"> => ({
      child: ctx.child,
      unlockedBadges: ctx.unlocked,
      onSave: ctx.onChildUpdate,
    }),
  },
  {
    id: "duelo",
    emoji: "👥",
    labelKey: "tile.duel",
    section: "achievements",
    load: () => import("./duel/DuelGame"),
  },
  {
    id: "stop",
    emoji: "🛑",
    labelKey: "tile.stop",
    section: "achievements",
    load: () => import("../rooms/StopRoom.lazy"),
    props: (ctx): Omit<StopRoomProps, "onClose"> => ({ child: ctx.child }),
  },
  {
    id: "tabuada",
    emoji: "✖️",
    labelKey: "tile.tabuada",
    section: "math",
    load: () => import("./timestable/TimesTableGame"),
  },
  {
    id: "fracoes",
    emoji: "🍕",
    labelKey: "tile.fracoes",
    section: "math",
    load: () => import("./fractions/FractionsGame"),
  },
  {
    id: "relogio",
    emoji: "🕐",
    labelKey: "tile.relogio",
    section: "math",
    load: () => import("./clock/ClockGame"),
  },
  {
    id: "dinheiro",
    emoji: "💰",
    labelKey: "tile.dinheiro",
    section: "math",
    load: () => import("./money/MoneyGame"),
  },
  {
    id: "problemas",
    emoji: "📝",
    labelKey: "tile.problemas",
    section: "math",
    load: () => import("./wordproblems/WordProblemsGame"),
  },
  {
    id: "cronometro",
    emoji: "⏱️",
    labelKey: "tile.cronometro",
    section: "math",
    load: () => import("./challenge/TimedChallengeGame"),
  },
  {
    id: "tesouro",
    emoji: "🗺️",
    labelKey: "tile.tesouro",
    section: "math",
    load: () => import("./treasure/TreasureHuntGame"),
  },
  {
    id: "sala_mat",
    emoji: "🏁",
    labelKey: "tile.sala_mat",
    section: "math",
    load: () => import("../rooms/CompetitionRoom.lazy"),
    props: (ctx) => ({ child: ctx.child, subject: "math" }),
  },
  {
    id: "conversacao",
    emoji: "💬",
    labelKey: "tile.conversacao",
    section: "english",
    load: () => import("./conversation/ConversationGame"),
  },
  {
    id: "memoria",
    emoji: "🃏",
    labelKey: "tile.memoria",
    section: "english",
    load: () => import("./memory/MemoryGame"),
  },
  {
    id: "categorias",
    emoji: "📚",
    labelKey: "tile.categorias",
    section: "english",
    load: () => import("./categories/CategoriesGame"),
  },
  {
    id: "arruma",
    emoji: "🧩",
    labelKey: "tile.arruma",
    section: "english",
    load: () => import("./sentences/SentenceBuilderGame"),
  },
  {
    id: "sopa",
    emoji: "🔤",
    labelKey: "tile.sopa",
    section: "english",
    load: () => import("./wordsearch/WordSearchGame"),
  },
  {
    id: "verbos",
    emoji: "↪️",
    labelKey: "tile.verbos",
    section: "english",
    load: () => import("./verbs/IrregularVerbsGame"),
  },
  {
    id: "forca",
    emoji: "🎯",
    labelKey: "tile.forca",
    section: "english",
    load: () => import("./hangman/HangmanGame"),
  },
  {
    id: "tradutor",
    emoji: "🌐",
    labelKey: "tile.tradutor",
    section: "english",
    load: () => import("./translator/Translator"),
  },
  {
    id: "simon",
    emoji: "🔊",
    labelKey: "tile.simon",
    section: "english",
    load: () => import("./simon/SimonSaysGame"),
  },
  {
    id: "adivinhas",
    emoji: "🧩",
    labelKey: "tile.adivinhas",
    section: "english",
    load: () => import("./riddles/RiddlesGame"),
  },
  {
    id: "sala_ing",
    emoji: "🏁",
    labelKey: "tile.sala_ing",
    section: "english",
    load: () => import("../rooms/CompetitionRoom.lazy"),
    props: (ctx) => ({ child: ctx.child, subject: "english" }),
  },
  {
    id: "forca_pt",
    emoji: "🖍️",
    labelKey: "tile.forca_pt",
    section: "portuguese",
    load: () => import("./hangman/PortugueseHangmanGame"),
    props: ({ child }) => ({ speakLang: portugueseSpeechTag(child.ptVariant) }),
  },
  {
    id: "sopa_pt",
    emoji: "🔎",
    labelKey: "tile.sopa_pt",
    section: "portuguese",
    load: () => import("./wordsearch/PortugueseWordSearchGame"),
  },
  {
    id: "arruma_pt",
    emoji: "🔀",
    labelKey: "tile.arruma_pt",
    section: "portuguese",
    load: () => import("./sentences/PortugueseSentenceBuilderGame"),
  },
  {
    id: "memoria_pt",
    emoji: "🎴",
    labelKey: "tile.memoria_pt",
    section: "portuguese",
    load: () => import("./memory/SynonymMemoryGame"),
    props: ({ child }) => ({ speakLang: portugueseSpeechTag(child.ptVariant) }),
  },
  {
    id: "pontue",
    emoji: "✒️",
    labelKey: "tile.pontue",
    section: "portuguese",
    load: () => import("./punctuation/PunctuationGame"),
  },
  {
    id: "certo_errado",
    emoji: "⚡",
    labelKey: "tile.certo_errado",
    section: "portuguese",
    load: () => import("./rightwrong/RightOrWrongGame"),
  },
  {
    id: "historinhas",
    emoji: "📖",
    labelKey: "tile.historinhas",
    section: "portuguese",
    load: () => import("./stories/StoriesGame"),
    props: (ctx): Omit<StoriesGameProps, "onClose"> => ({ child: ctx.child }),
  },
  {
    id: "sala_pt",
    emoji: "🏁",
    labelKey: "tile.sala_pt",
    section: "portuguese",
    load: () => import("../rooms/CompetitionRoom.lazy"),
    props: (ctx) => ({ child: ctx.child, subject: "portuguese" }),
  },
  {
    id: "estudo",
    emoji: "📖",
    labelKey: "tile.estudo",
    section: "study",
    load: () => import("./freestudy/FreeStudy"),
    props: (ctx): Omit<FreeStudyProps, "onClose"> => ({ child: ctx.child }),
  },
] as const satisfies readonly TileRow[];

export type TileId = (typeof activityTiles)[number]["id"];

/** What the game screen can show over the quiz: a tile's activity, or the menu itself. */
export type ActivityId = TileId | "hub";

export type ActivityTile = TileRow<TileId>;

/** The menu and the whiteboard open over the quiz too, from the toolbar, but are no tiles. */
export interface ExtraRow {
  id: string;
  labelKey: string;
  load?: ScreenLoader;
  props?: RowProps;
}

export const menuRow: ExtraRow = {
  id: "hub",
  labelKey: "hub.title",
  load: () => import("./hub/ActivitiesHub"),
  props: (ctx): Omit<ActivitiesHubProps, "onClose"> => ({ onSelect: ctx.onSelect }),
};
export const whiteboardRow: ExtraRow = {
  id: "whiteboard",
  labelKey: "btn.board",
  load: () => import("./whiteboard/Whiteboard"),
};

/** The toolbar's translator button opens this tile. */
export const translatorId: TileId = "tradutor";

/** Openings of the menu and of the badge list are not activities played. */
export function countsAsActivity(id: string): boolean {
  return id !== "" && id !== "hub" && id !== "badges";
}

export function isActivityId(value: unknown): value is ActivityId {
  return value === menuRow.id || activityTiles.some((tile) => tile.id === value);
}

/** Rows by id; a second row with an id already taken is refused. */
export function indexRows<R extends { id: string }>(rows: readonly R[]): ReadonlyMap<string, R> {
  const byId = new Map<string, R>();
  for (const row of rows) {
    if (byId.has(row.id)) throw new Error(`Duplicate activity id: ${row.id}`);
    byId.set(row.id, row);
  }
  return byId;
}

function screenOf(row: ExtraRow | TileRow | undefined): OverlayScreen | undefined {
  if (!row?.load) return undefined;
  return { id: row.id, labelKey: row.labelKey, load: row.load, props: row.props };
}

/** What the game screen may open, from the tables; ids whose row has no screen open nothing. */
export function buildGameOverlays(
  tiles: readonly (TileRow | ExtraRow)[] = activityTiles,
  menu: ExtraRow = menuRow,
  whiteboard: ExtraRow = whiteboardRow,
): GameOverlays {
  const rows = indexRows<TileRow | ExtraRow>([menu, ...tiles]);
  return {
    screen: (id) => screenOf(rows.get(id)),
    translator: translatorId,
    menu: menu.id,
    whiteboard: screenOf(whiteboard),
    counts: countsAsActivity,
  };
}

export const gameOverlays: GameOverlays = buildGameOverlays();
