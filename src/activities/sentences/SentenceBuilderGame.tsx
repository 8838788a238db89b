/*
 * Shows a Portuguese sentence and has the child build its English translation from tiles. One
 * state object holds the entry and its tiles together, so the prompt, the spoken text and the
 * right answer cannot drift apart from the tiles on screen. Taps change only the tiles through
 * rules.ts until none is left, which brings up the check button. Either verdict then stays until
 * the child picks a button: a new sentence, or after a wrong answer the same one again.
 */
import { ArrowRight, Check, RotateCcw, Volume2 } from "lucide-react";
import { useState } from "react";
import { ActivityFrame, pick, type Rng, shuffle, useActivitySpeech } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { type EnglishSentence, englishSentences } from "./englishSentences";
import { checkSentence, chooseTile, newSentence, returnTile, type SentenceState } from "./rules";
import { TileButtons } from "./TileButtons";
import "./sentences.css";

export interface SentenceBuilderGameProps {
  onClose: () => void;
  /** The random source of the draw and the tile order. */
  rng?: Rng;
  sentences?: readonly EnglishSentence[];
}

/** Builds the English translation of a Portuguese sentence from shuffled word tiles. */
export default function SentenceBuilderGame({
  onClose,
  rng = Math.random,
  sentences = englishSentences,
}: SentenceBuilderGameProps) {
  const speech = useActivitySpeech();
  // Used for a fresh draw and for "Tentar de novo", which shuffles the same entry again with
  // nothing chosen. With false, a shuffle that happens to match the English order is kept as it
  // is.
  const arrange = (entry: EnglishSentence) => ({
    entry,
    tiles: newSentence(entry.en, (list) => shuffle(list, rng), false),
  });
  const draw = () => {
    const entry = pick(sentences, rng);
    return entry ? arrange(entry) : null;
  };
  // `draw` itself is handed over, so it runs for the first state only; null leaves just the frame
  // with its title.
  const [game, setGame] = useState(draw);
  if (!game) return <ActivityFrame title="🧩 Arruma a Frase" onClose={onClose} />;
  const { entry, tiles } = game;
  // Replaces the tiles and keeps the entry, reading the latest state so that quick taps build on
  // each other.
  const update = (next: (s: SentenceState) => SentenceState) =>
    setGame((g) => g && { ...g, tiles: next(g.tiles) });
  // `void` drops the result on purpose: nothing waits for the speech to finish.
  const sayIt = () => void speech.say(entry.en, "en-US", 0.7);

  // Needs no verdict guard, because its button is drawn only while the verdict is null and every
  // tile has been placed.
  const check = () => {
    const checked = checkSentence(tiles);
    if (checked.verdict === "right") {
      playSuccessSound();
      sayIt();
    } else {
      playErrorSound();
    }
    // No timer clears this verdict. The wrong panel shows the full answer, so the way on is a
    // button press that replaces the whole game state.
    setGame({ entry, tiles: checked });
  };

  // The leading space separates the two classes, giving "sentence-answer sentence-answer--wrong";
  // without a verdict nothing is added.
  const frame = tiles.verdict ? ` sentence-answer--${tiles.verdict}` : "";
  return (
    <ActivityFrame title="🧩 Arruma a Frase" onClose={onClose}>
      <section className="sentence-prompt">
        <p>Em português:</p>
        <p className="sentence-prompt__pt">"{entry.pt}"</p>
        <p>Monte a frase em inglês com as palavras abaixo.</p>
      </section>

      <section className={`sentence-answer${frame}`} aria-labelledby="sentence-answer-title">
        <h3 id="sentence-answer-title">Sua resposta:</h3>
        <div className="sentence-tiles">
          {tiles.chosen.length === 0 && (
            <span className="sentence-placeholder">Toque nas palavras abaixo...</span>
          )}
          <TileButtons
            tiles={tiles.chosen}
            chosen
            disabled={tiles.verdict !== null}
            onTap={(id) => update((s) => returnTile(s, id))}
          />
        </div>
      </section>

      {tiles.available.length > 0 && tiles.verdict === null && (
        <section className="sentence-available" aria-labelledby="sentence-available-title">
          <h3 id="sentence-available-title">Palavras disponíveis:</h3>
          <div className="sentence-tiles">
            <TileButtons tiles={tiles.available} onTap={(id) => update((s) => chooseTile(s, id))} />
          </div>
        </section>
      )}

      {tiles.verdict === null && tiles.available.length === 0 && (
        <button type="button" className="sentence-button sentence-button--wide" onClick={check}>
          <Check aria-hidden="true" size={20} /> Conferir
        </button>
      )}

      {tiles.verdict === "right" && (
        <section className="sentence-panel sentence-panel--right" aria-live="polite">
          <p className="sentence-panel__emoji" aria-hidden="true">
            🎉
          </p>
          <p className="sentence-panel__title">Perfeito!</p>
          <div className="sentence-panel__actions">
            <button type="button" className="sentence-button" onClick={sayIt}>
              <Volume2 aria-hidden="true" size={18} /> Ouvir
            </button>
            <button type="button" className="sentence-button" onClick={() => setGame(draw())}>
              Próxima frase <ArrowRight aria-hidden="true" size={18} />
            </button>
          </div>
        </section>
      )}

      {tiles.verdict === "wrong" && (
        <section className="sentence-panel sentence-panel--wrong" aria-live="polite">
          <p className="sentence-panel__emoji" aria-hidden="true">
            🤔
          </p>
          <p className="sentence-panel__title">Quase! A frase certa é:</p>
          <p className="sentence-panel__answer">{entry.en}</p>
          <div className="sentence-panel__actions">
            <button type="button" className="sentence-button" onClick={() => setGame(arrange(entry))}>
              <RotateCcw aria-hidden="true" size={18} /> Tentar de novo
            </button>
            <button type="button" className="sentence-button" onClick={() => setGame(draw())}>
              Próxima <ArrowRight aria-hidden="true" size={18} />
            </button>
          </div>
        </section>
      )}
    </ActivityFrame>
  );
}
