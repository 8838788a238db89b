/*
 * Runs one Portuguese sentence at a time from shuffled tiles to a checked answer. The component
 * holds a single `SentenceState`; taps pass through the pure functions of rules.ts, and the screen
 * is drawn from the verdict and the two tile lists. A right verdict swaps the controls for the
 * panel with the next sentence. A wrong one locks the tiles for `wrongClearMs`, then lifts by
 * itself and leaves the child's arrangement in place to be corrected.
 */
import { ArrowRight, Check, CheckCircle2, RotateCcw } from "lucide-react";
import { useState } from "react";
import { ActivityFrame, pick, type Rng, shuffle, useRoundTimers } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { portugueseSentences } from "./portugueseSentences";
import {
  checkSentence,
  chooseTile,
  clearVerdict,
  newSentence,
  returnTile,
  type SentenceState,
} from "./rules";
import { TileButtons } from "./TileButtons";
import "./sentences.css";

/** How long a wrong arrangement shows red before the child goes on moving tiles. */
export const wrongClearMs = 900;

export interface PortugueseSentenceBuilderGameProps {
  onClose: () => void;
  /** The random source of the draw and the tile order. */
  rng?: Rng;
  sentences?: readonly string[];
}

/** Puts the shuffled words of a Portuguese sentence back in order. */
export default function PortugueseSentenceBuilderGame({
  onClose,
  rng = Math.random,
  sentences = portugueseSentences,
}: PortugueseSentenceBuilderGameProps) {
  const timers = useRoundTimers();
  const draw = () => {
    const sentence = pick(sentences, rng);
    // A shuffle that gives "O gato dorme no sofá" unchanged is turned round to "sofá no dorme gato
    // O". No sentence drawn gives null.
    return sentence === undefined ? null : newSentence(sentence, (list) => shuffle(list, rng), true);
  };
  // Passed uncalled, so the draw runs for the first state and not again on each render.
  const [tiles, setTiles] = useState(draw);
  if (!tiles) return <ActivityFrame title="🔀 Arruma a Frase" onClose={onClose} />;
  // Works on the latest state rather than the render's `tiles`, which matters for the delayed
  // clear.
  const update = (next: (s: SentenceState) => SentenceState) => setTiles((s) => s && next(s));

  // The 900 ms clear belongs to its own sentence: a new one drops it.
  const another = () => {
    timers.newRound();
    setTiles(draw());
  };

  const check = () => {
    // After a wrong answer all tiles stay chosen, so the button stays enabled; without this a
    // second tap would replay the sound and start another timer.
    if (tiles.verdict !== null) return;
    const checked = checkSentence(tiles);
    setTiles(checked);
    if (checked.verdict === "right") {
      playSuccessSound();
      return;
    }
    playErrorSound();
    // Until this fires, `chooseTile` and `returnTile` hand the state back unchanged.
    timers.after(wrongClearMs, () => update(clearVerdict));
  };

  const right = tiles.verdict === "right";
  const state = tiles.verdict ?? "idle";
  return (
    <ActivityFrame title="🔀 Arruma a Frase" onClose={onClose}>
      <p className="sentence-prompt">Toque nas palavras na ordem certa e monte a frase:</p>

      <section className={`sentence-build sentence-build--${state}`} aria-label="Frase montada">
        {tiles.chosen.length === 0 && <span className="sentence-placeholder">Monte a frase aqui...</span>}
        <TileButtons tiles={tiles.chosen} chosen onTap={(id) => update((s) => returnTile(s, id))} />
      </section>

      <section className="sentence-tiles sentence-tiles--pool" aria-label="Palavras">
        <TileButtons tiles={tiles.available} onTap={(id) => update((s) => chooseTile(s, id))} />
      </section>

      {!right && (
        <div className="sentence-controls">
          <button
            type="button"
            className="sentence-button sentence-button--wide"
            disabled={tiles.available.length > 0 || tiles.chosen.length === 0}
            onClick={check}
          >
            <Check aria-hidden="true" size={20} /> Conferir
          </button>
          <button
            type="button"
            className="sentence-button sentence-button--icon"
            aria-label="Outra frase"
            onClick={another}
          >
            <RotateCcw aria-hidden="true" size={20} />
          </button>
        </div>
      )}

      {right && (
        <section className="sentence-panel sentence-panel--right" aria-live="polite">
          <p className="sentence-panel__title">
            <CheckCircle2 aria-hidden="true" size={22} /> Frase perfeita!
          </p>
          <div className="sentence-panel__actions">
            <button type="button" className="sentence-button" onClick={another}>
              Próxima <ArrowRight aria-hidden="true" size={18} />
            </button>
          </div>
        </section>
      )}
    </ActivityFrame>
  );
}
