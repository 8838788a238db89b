/*
 * Runs a word search in which words are marked by dragging across a grid of letters. A theme's
 * words become a board; a drag records a start and an end cell, and on release cellsBetween and
 * findSelectedWord decide whether the cells between them are a word still to be counted. The drag
 * is kept both in a ref, which the handlers read, and in state, which draws it, so the two are set
 * together. Highlights and completion are worked out from that state on each render.
 */
import { RotateCcw } from "lucide-react";
import { type PointerEvent, useRef, useState } from "react";
import {
  ActivityFrame,
  ChoiceRow,
  firstOptionSetting,
  type Rng,
  randInt,
  useStoredSetting,
} from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import {
  type Cell,
  cellsBetween,
  findSelectedWord,
  makeWordSearchBoard,
  type WordSearchBoard,
} from "./board";
import { englishWordSearchThemes } from "./englishWordSearchThemes";
import type { WordSearchTheme } from "./wordSearchTheme";
import "./WordSearchGame.css";

export interface WordSearchGameProps {
  onClose: () => void;
  themes?: readonly WordSearchTheme[];
  title?: string;
  /**
   * Where the chosen theme's id is kept. Games with different theme lists need different keys, or
   * they would overwrite each other's choice.
   */
  storageKey?: string;
  /** The random source of the board. */
  rng?: Rng;
}

/**
 * The board and its finds share one state value, so a new board never shows with the finds of the
 * old one.
 */
interface Play {
  board: WordSearchBoard;
  found: ReadonlySet<string>;
  /** With repeats where found words cross. */
  foundCells: readonly Cell[];
}

interface Selection {
  start: Cell;
  end: Cell;
}

/**
 * Cells are arrays, which a Set compares by identity; the text form makes equal positions equal.
 * It must match the format of the grid's `data-cell`.
 */
const cellKey = ([r, c]: Cell) => `${r},${c}`;

/** The cell under a point of the screen, read from the grid's own cells (touch keeps no target). */
function cellAt(x: number, y: number): Cell | null {
  // elementFromPoint takes viewport coordinates, the same as clientX and clientY, and gives null
  // outside the viewport.
  const el = document.elementFromPoint(x, y)?.closest<HTMLElement>("[data-cell]");
  const [r, c] = (el?.dataset.cell ?? "").split(",").map(Number);
  // A `data-cell` of "3,7" gives [3, 7]. A point without such an element, or a value that is not
  // two whole numbers, gives null.
  return el && r !== undefined && c !== undefined && Number.isInteger(r) && Number.isInteger(c)
    ? [r, c]
    : null;
}

export default function WordSearchGame({
  onClose,
  themes = englishWordSearchThemes,
  title = "🔤 Sopa de Letras",
  storageKey = "wordsearch:theme",
  rng = Math.random,
}: WordSearchGameProps) {
  // The cast promises at least one theme, so callers must not pass an empty list.
  const ids = themes.map((t) => t.id) as [string, ...string[]];
  const [themeId, setThemeId] = useStoredSetting(storageKey, firstOptionSetting(ids));
  // Falls back to the first theme when the id matches none in this list.
  const theme = themes.find((t) => t.id === themeId) ?? (themes[0] as WordSearchTheme);
  // Builds a new board with nothing found; the rng is wrapped into the (min, max) form that the
  // board maker takes.
  const fresh = (words: readonly string[]): Play => ({
    board: makeWordSearchBoard(words, (min, max) => randInt(min, max, rng)),
    found: new Set(),
    foundCells: [],
  });
  const [play, setPlay] = useState(() => fresh(theme.words));
  const [selection, setSelection] = useState<Selection | null>(null);
  // Pointer events can arrive before React has rendered again, when `selection` in a handler's
  // closure would still be the old one. The ref has the newest drag at once.
  const selecting = useRef<Selection | null>(null);
  const gridRef = useRef<HTMLDivElement>(null);

  const chooseTheme = (next: WordSearchTheme) => {
    // Choosing the current theme again keeps the board and its finds.
    if (next.id === theme.id) return;
    setThemeId(next.id);
    // A drag in progress points at cells of the old board, so it is dropped before the new one is
    // set.
    selecting.current = null;
    setSelection(null);
    // Uses next.words because `theme` still holds the old theme during this call.
    setPlay(fresh(next.words));
  };

  const reshuffle = () => {
    selecting.current = null;
    setSelection(null);
    setPlay(fresh(theme.words));
  };

  const moveTo = (cell: Cell) => {
    const current = selecting.current;
    // A pointer sends many moves inside one cell; skipping them avoids a render for each.
    if (!current || cellKey(cell) === cellKey(current.end)) return;
    selecting.current = { ...current, end: cell };
    setSelection(selecting.current);
  };

  // Reached from up, cancel, leave and a move outside the grid, so one drag can trigger it more
  // than once. Clearing the ref first makes later calls return early, so the drag is judged and
  // heard once.
  const finish = () => {
    const current = selecting.current;
    if (!current) return;
    selecting.current = null;
    setSelection(null);
    const cells = cellsBetween(current.start, current.end);
    // A drag that yields no cells ends quietly, without the error sound.
    if (!cells) return;
    const word = findSelectedWord(play.board, play.found, cells);
    if (!word) {
      playErrorSound();
      return;
    }
    playSuccessSound();
    // Builds a new Set instead of adding to the old one, so the previous state stays unchanged.
    setPlay((p) => ({ ...p, found: new Set([...p.found, word]), foundCells: [...p.foundCells, ...cells] }));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const cell = cellAt(e.clientX, e.clientY);
    if (!cell) return;
    e.preventDefault();
    // the grid keeps the pointer, so a finger's moves come here wherever it goes
    gridRef.current?.setPointerCapture?.(e.pointerId);
    selecting.current = { start: cell, end: cell };
    setSelection(selecting.current);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Moves without a press, and those after the drag has ended, stop here.
    if (!selecting.current) return;
    // While the grid holds the pointer, leaving it fires no pointerleave, so the edges are checked
    // by hand. The drag then ends at the last cell reached inside.
    const rect = gridRef.current?.getBoundingClientRect();
    if (
      rect &&
      (e.clientX < rect.left || e.clientX > rect.right || e.clientY < rect.top || e.clientY > rect.bottom)
    ) {
      finish();
      return;
    }
    const cell = cellAt(e.clientX, e.clientY);
    // Over a gap between cells the selection keeps its last end.
    if (cell) moveTo(cell);
  };

  const selected = new Set(
    (selection ? (cellsBetween(selection.start, selection.end) ?? []) : []).map(cellKey),
  );
  const foundKeys = new Set(play.foundCells.map(cellKey));
  // Compared with the words placed on the board, not with the theme's list, so a word that found
  // no place cannot block the end. The size check keeps an empty board from counting as complete.
  const complete = play.board.placed.size > 0 && play.found.size === play.board.placed.size;

  return (
    <ActivityFrame title={title} onClose={onClose} className="wordsearch-frame">
      <ChoiceRow
        choices={themes}
        chosen={theme.id}
        onChoose={(id) => {
          const next = themes.find((t) => t.id === id);
          if (next) chooseTheme(next);
        }}
        className="wordsearch-themes"
        optionClassName="wordsearch-theme"
      />

      <ul className="wordsearch-words" aria-label="Palavras">
        {theme.words.map((w) => (
          <li
            key={w}
            className={play.found.has(w) ? "wordsearch-word wordsearch-word--found" : "wordsearch-word"}
          >
            {w}
            {play.found.has(w) && <span className="wordsearch-visually-hidden"> (encontrada)</span>}
          </li>
        ))}
      </ul>

      <div
        ref={gridRef}
        className="wordsearch-grid"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={finish}
        onPointerCancel={finish}
        onPointerLeave={finish}
      >
        {play.board.grid.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed positions of the grid
          <div key={r} className="wordsearch-row">
            {row.map((letter, c) => {
              const key = `${r},${c}`;
              // The current drag wins over earlier finds, so it stays visible where it crosses a
              // found word.
              const state = selected.has(key) ? "selected" : foundKeys.has(key) ? "found" : "plain";
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed positions of the grid
                  key={c}
                  data-cell={key}
                  className={`wordsearch-cell wordsearch-cell--${state}`}
                >
                  {letter}
                </div>
              );
            })}
          </div>
        ))}
      </div>

      <div className="wordsearch-end">
        {complete && (
          <p className="wordsearch-done" aria-live="polite">
            🎉 Você achou tudo!{" "}
            <button type="button" className="wordsearch-link" onClick={reshuffle}>
              Outra rodada
            </button>
          </p>
        )}

        <button type="button" className="wordsearch-shuffle" onClick={reshuffle}>
          <RotateCcw aria-hidden="true" size={18} /> Embaralhar
        </button>
      </div>
    </ActivityFrame>
  );
}
