/*
 * Draws a word-sorting game: the player taps a word in the pool, then a category box, and checks
 * the placements at the end. The whole game sits in one state value, and the functions from the
 * rules module work out each next state; this component only draws it, plays the sounds and passes
 * taps on. A result in the state switches the screen over: pool and boxes are disabled, chips show
 * a verdict and the buttons to replay or move on appear. Those buttons replace the state whole, so
 * nothing carries over from one round to the next.
 */
import { ArrowRight, Check, RotateCcw } from "lucide-react";
import { useState } from "react";
import { ActivityFrame, type Rng, shuffle } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { type CategoryTheme, categoryThemes } from "./categoryThemes";
import {
  canCheck,
  checkPlacements,
  placeSelected,
  resultFace,
  selectWord,
  startTheme,
  takeBack,
} from "./rules";
import "./CategoriesGame.css";

export interface CategoriesGameProps {
  onClose: () => void;
  /** The random source of the word order. */
  rng?: Rng;
  /**
   * Must hold at least one theme, since the game starts at index 0 and reads the theme's title and
   * categories while drawing.
   */
  themes?: readonly CategoryTheme[];
}

export default function CategoriesGame({
  onClose,
  rng = Math.random,
  themes = categoryThemes,
}: CategoriesGameProps) {
  // Builds a whole new round with freshly shuffled words. The next-theme button passes the current
  // index plus one even on the last theme, so startTheme has to bring the index back into range.
  const start = (index: number) => startTheme(themes, index, (list) => shuffle(list, rng));
  // The initializer is a function, so the words are shuffled for the first render and not again on
  // every later one.
  const [state, setState] = useState(() => start(0));
  // The cast drops the undefined an index could give, so the state's themeIndex must always lie
  // within themes.
  const theme = themes[state.themeIndex] as CategoryTheme;
  const { result } = state;

  // Works out the next state outside the setter, because React may run an updater twice in strict
  // mode and the sound should play once. Only a full score gets the success sound: 5 right of 6
  // plays the error sound.
  const check = () => {
    const next = checkPlacements(themes, state);
    if (next.result && next.result.right === next.result.total) playSuccessSound();
    else playErrorSound();
    setState(next);
  };

  const face = result ? resultFace(result) : null;

  return (
    <ActivityFrame title="📚 Categorias" onClose={onClose}>
      <p className="categories-theme">
        Tema: <strong>{theme.title}</strong>
      </p>

      <section className="categories-pool">
        <p>{result ? "Resultado:" : "Toque numa palavra, depois na categoria certa:"}</p>
        <div className="categories-pool__words">
          {state.pool.map((word) => (
            <button
              key={word.w}
              type="button"
              className="categories-word"
              aria-pressed={state.selected === word.w}
              disabled={result !== null}
              onClick={() => setState((s) => selectWord(s, word.w))}
            >
              {word.w}
            </button>
          ))}
        </div>
      </section>

      <div className="categories-boxes">
        {theme.cats.map((cat) => {
          // Filtering keeps the order of the placements, so chips stand in their box in that
          // order.
          const placed = state.placements.filter((p) => p.cat === cat.id);
          // A box takes taps only while a word is selected and no result is showing; otherwise its
          // button is disabled.
          const open = state.selected !== null && result === null;
          return (
            // The chips lie beside the box's own button, never inside it, so they stay tappable
            // while the box is disabled and a tap on one never places a word.
            <div
              key={cat.id}
              className={open ? "categories-box categories-box--open" : "categories-box"}
              style={{ background: cat.color }}
            >
              <button
                type="button"
                className="categories-box__target"
                disabled={!open}
                onClick={() => setState((s) => placeSelected(s, cat.id))}
              >
                <span className="categories-box__emoji" aria-hidden="true">
                  {cat.emoji}
                </span>{" "}
                {cat.label}
              </button>
              <ul className="categories-box__chips">
                {placed.map((p) => {
                  // Empty until there is a result, which leaves the plain class and no label, so
                  // the word itself is the button's name. After the check, a word whose entry in
                  // detail is false or absent reads as wrong. Entries are looked up by the word's
                  // text, as are the list keys, so a word must appear only once in a theme.
                  const verdict = result ? (result.detail[p.w] ? "right" : "wrong") : "";
                  return (
                    <li key={p.w}>
                      <button
                        type="button"
                        className={
                          verdict ? `categories-chip categories-chip--${verdict}` : "categories-chip"
                        }
                        aria-label={
                          verdict ? `${p.w}: ${verdict === "right" ? "certo" : "errado"}` : undefined
                        }
                        onClick={() => setState((s) => takeBack(themes, s, p.w))}
                      >
                        {p.w}
                      </button>
                    </li>
                  );
                })}
              </ul>
            </div>
          );
        })}
      </div>

      {canCheck(state) && (
        <button type="button" className="categories-check" onClick={check}>
          <Check aria-hidden="true" size={20} /> Conferir
        </button>
      )}

      {result && face && (
        <section className="categories-result" aria-live="polite">
          <p className="categories-result__emoji" aria-hidden="true">
            {face.emoji}
          </p>
          <p className="categories-result__heading">{face.heading}</p>
          <div className="categories-result__actions">
            <button type="button" onClick={() => setState(start(state.themeIndex))}>
              <RotateCcw aria-hidden="true" size={18} /> De novo
            </button>
            <button type="button" onClick={() => setState(start(state.themeIndex + 1))}>
              Próximo tema <ArrowRight aria-hidden="true" size={18} />
            </button>
          </div>
        </section>
      )}
    </ActivityFrame>
  );
}
