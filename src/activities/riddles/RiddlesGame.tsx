import { Puzzle, Volume2 } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityFrame,
  type Rng,
  type SpeechEngine,
  useActivitySpeech,
  useRoundTimers,
} from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { type Riddle, riddles } from "./riddles";
import {
  canSkip,
  chooseAnswer,
  clearWrong,
  currentRiddle,
  newRiddles,
  nextRiddle,
  type RiddlesState,
} from "./rules";
import "./riddles.css";

export interface RiddlesGameProps {
  onClose: () => void;
  bank?: readonly Riddle[];
  rng?: Rng;
  speechEngine?: SpeechEngine;
}

const advanceMs = 1400;
const wrongShownMs = 1200;

export default function RiddlesGame({
  onClose,
  bank = riddles,
  rng = Math.random,
  speechEngine,
}: RiddlesGameProps) {
  const timers = useRoundTimers();
  const speech = useActivitySpeech(speechEngine);
  const [state, setState] = useState<RiddlesState>(() => newRiddles(bank, rng));
  const current = useRef(state);

  const update = useCallback((next: RiddlesState) => {
    current.current = next;
    setState(next);
  }, []);

  const speak = useCallback(
    (text: string) => {
      void speech.say(text, "en-US", 0.7);
    },
    [speech],
  );

  const riddle = currentRiddle(state, bank);

  // Each riddle is read aloud as it shows.
  useEffect(() => {
    speak(currentRiddle({ ...current.current, order: state.order, position: state.position }, bank).en);
  }, [state.order, state.position, bank, speak]);

  const goNext = () => {
    timers.newRound();
    update(nextRiddle(current.current, bank, rng));
  };

  const choose = (choice: string) => {
    const { outcome, state: next } = chooseAnswer(current.current, choice, bank);
    if (outcome === "ignored") return;
    update(next);
    if (outcome === "right") {
      playSuccessSound();
      timers.after(advanceMs, goNext);
    } else {
      playErrorSound();
      timers.after(wrongShownMs, () => update(clearWrong(current.current)));
    }
  };

  const skip = () => {
    if (canSkip(current.current)) goNext();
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
          const right = choice === riddle.a;
          const marked = state.verdict !== null;
          const className = [
            "riddles__choice",
            marked && right ? "riddles__choice--right" : "",
            marked && !right ? "riddles__choice--dim" : "",
            state.verdict === "wrong" && right ? "riddles__choice--ring" : "",
          ]
            .filter(Boolean)
            .join(" ");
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
        {state.verdict === "correct" && "✅ Boa! Próxima..."}
        {state.verdict === "wrong" && "❌ Pense mais um pouco!"}
      </p>
      <button type="button" className="activity-button" disabled={!canSkip(state)} onClick={skip}>
        Pular
      </button>
    </ActivityFrame>
  );
}
