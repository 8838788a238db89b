/*
 * Shows one riddle at a time with its answer buttons, reads it aloud and gives a star for a right
 * choice. The pure functions in the rules module compute each next state, and the component stores
 * it through `update` in a ref and in React state together. A click goes through `choose` to the
 * verdict hook, which times the pause and calls `goNext` after a right answer. Handlers read the
 * ref, so a callback that fires late still works on the newest state.
 */
import { Puzzle, Volume2 } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityFrame,
  type Rng,
  type SpeechEngine,
  useActivitySpeech,
  useOptionVerdict,
} from "../../kit/activity";
import { type Riddle, riddles } from "./riddles";
import { currentRiddle, isAnswer, newRiddles, nextRiddle, type RiddlesState, withStar } from "./rules";
import "./riddles.css";

export interface RiddlesGameProps {
  onClose: () => void;
  /**
   * Should keep the same identity between renders: the reading effect depends on it, so a new
   * array on a re-render would read the riddle aloud again. The default is a module constant.
   */
  bank?: readonly Riddle[];
  rng?: Rng;
  speechEngine?: SpeechEngine;
}

/**
 * Passed to the verdict hook as the time a right answer stays up before the next riddle comes.
 */
const advanceMs = 1400;
const wrongShownMs = 1200;

export default function RiddlesGame({
  onClose,
  bank = riddles,
  rng = Math.random,
  speechEngine,
}: RiddlesGameProps) {
  const speech = useActivitySpeech(speechEngine);
  // The initializer runs on the first render only, so a bank swapped in later doesn't produce a
  // new order by itself.
  const [state, setState] = useState<RiddlesState>(() => newRiddles(bank, rng));
  // Mirrors the state for event and timer callbacks, whose closures may date from an earlier
  // render.
  const current = useRef(state);

  // The single way to change the state. The ref is written first, so a second change made before
  // React renders again builds on the first one and doesn't overwrite it.
  const update = useCallback((next: RiddlesState) => {
    current.current = next;
    setState(next);
  }, []);

  const speak = useCallback(
    (text: string) => {
      // The promise is deliberately not awaited; the game goes on while the text is spoken.
      void speech.say(text, "en-US", 0.7);
    },
    [speech],
  );

  const riddle = currentRiddle(state, bank);

  // Each riddle is read aloud as it shows.
  useEffect(() => {
    // The effect depends on `order` and `position` rather than on the whole state, so a star or a
    // revealed translation doesn't start a new reading. The spread just supplies the remaining
    // fields that currentRiddle's parameter type asks for.
    speak(currentRiddle({ ...current.current, order: state.order, position: state.position }, bank).en);
  }, [state.order, state.position, bank, speak]);

  // Reading the ref matters after a right answer: the star was added 1,400 ms earlier, and a state
  // captured before it would bring the old count back.
  const goNext = () => update(nextRiddle(current.current, bank, rng));

  const verdict = useOptionVerdict<string>({
    rightPauseMs: advanceMs,
    wrongPauseMs: wrongShownMs,
    onRightEnd: goNext,
  });
  const solved = verdict.verdict?.kind === "correct";

  const choose = (choice: string) => {
    const right = isAnswer(current.current, choice, bank);
    // The star needs both: a choice the hook accepted and a right answer. The hook is called first
    // for wrong choices too, since they need a verdict shown.
    if (verdict.choose(choice, right) && right) update(withStar(current.current));
  };

  // A skip waits only for a right answer's own advance; it drops a wrong verdict with its pause.
  const skip = () => {
    if (solved) return;
    // Must come before the advance, or the wrong mark and its running pause would carry over to
    // the next riddle.
    verdict.clear();
    goNext();
  };

  return (
    <ActivityFrame
      title="🧩 Adivinhações"
      icon={<Puzzle aria-hidden="true" />}
      chip={`${state.position + 1}/${state.order.length} • ⭐ ${state.stars}`}
      onClose={onClose}
      className="riddles"
    >
      <section className="riddles__card">
        <div className="riddles__top">
          <p className="riddles__text" lang="en">
            {riddle.en}
          </p>
          <button
            type="button"
            className="riddles__speak"
            aria-label="Ouvir"
            onClick={() => speak(riddle.en)}
          >
            <Volume2 aria-hidden="true" />
          </button>
        </div>
        <p className="riddles__phon">
          Lê-se: <b>{riddle.phon}</b>
        </p>
        {state.showTranslation ? (
          <p className="riddles__pt">💡 {riddle.pt}</p>
        ) : (
          <button
            type="button"
            className="riddles__link"
            onClick={() => update({ ...current.current, showTranslation: true })}
          >
            Mostrar tradução
          </button>
        )}
      </section>
      <div className="riddles__choices">
        {state.choices.map((choice) => {
          // Options are compared by their text, so the answer and the wrong options of a riddle
          // must all differ.
          const right = choice === riddle.a;
          const marked = verdict.verdict !== null;
          // Any verdict reveals the answer. After clicking "A window" when "A piano" is right, the
          // piano gets the right and ring classes and the others are dimmed; after a right click
          // the piano has no ring.
          const className = [
            "riddles__choice",
            marked && right ? "riddles__choice--right" : "",
            marked && !right ? "riddles__choice--dim" : "",
            verdict.verdict?.kind === "wrong" && right ? "riddles__choice--ring" : "",
          ]
            .filter(Boolean)
            .join(" ");
          // The option's text is also the React key, which is another reason for the texts to be
          // distinct. While a verdict shows, all options are disabled.
          return (
            <button
              key={choice}
              type="button"
              className={className}
              lang="en"
              disabled={marked}
              onClick={() => choose(choice)}
            >
              {choice}
            </button>
          );
        })}
      </div>
      <p className="riddles__verdict" role="status">
        {verdict.verdict?.kind === "correct" && "✅ Boa! Próxima..."}
        {verdict.verdict?.kind === "wrong" && "❌ Pense mais um pouco!"}
      </p>
      <button type="button" className="activity-button" disabled={solved} onClick={skip}>
        Pular
      </button>
    </ActivityFrame>
  );
}
