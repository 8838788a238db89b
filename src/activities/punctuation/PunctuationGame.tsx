/*
 * Shows one sentence at a time and lets the player fill its boxes from left to right. The state is
 * the shuffled order, a running index and the marks placed so far; the current item, its pieces
 * and its completeness are worked out from these on each render. A tap goes through pressMark,
 * whose outcome decides between a shake, a filled box and a finished sentence. Finishing swaps the
 * mark buttons for the one that moves on.
 */
import { ArrowRight } from "lucide-react";
import { Fragment, useRef, useState } from "react";
import { ActivityFrame, type Rng, shuffle, useRoundTimers } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { isComplete, itemAt, markNames, pressMark, punctuationMarks, sentencePieces } from "./punctuation";
import { type PunctuationMark, punctuationItems } from "./punctuationItems";
import "./punctuation.css";

export interface PunctuationGameProps {
  onClose: () => void;
  /** The source of the order's shuffle (tests hand in a fixed one). */
  random?: Rng;
}

/** How long the next box shakes after a wrong mark. */
export const shakeMs = 500;

/** A sentence with empty boxes where its marks are missing, filled in order from five buttons. */
export function PunctuationGame({ onClose, random = Math.random }: PunctuationGameProps) {
  // The initializer runs once, on mount. Shuffling in the render body would change the sentence
  // under the player at each tap.
  const [order] = useState(() => shuffle(punctuationItems, random));
  // It counts up without wrapping; itemAt takes the remainder, so with 20 sentences index 20 shows
  // the first again.
  const [index, setIndex] = useState(0);
  // The marks fill the boxes from the left without gaps, so the length of this list is also the
  // position of the next box.
  const [filled, setFilled] = useState<readonly PunctuationMark[]>([]);
  // 0 is still; each wrong mark gets its own number, so a second one starts the shake again
  const [shake, setShake] = useState(0);
  // The counter lives apart from the shake state because that state returns to 0 when a shake
  // ends, while the numbers must keep rising to stay distinct.
  const shakes = useRef(0);
  const [score, setScore] = useState(0);
  const timers = useRoundTimers();
  const item = itemAt(order, index);
  const complete = isComplete(item, filled);
  const pieces = sentencePieces(item.text);

  const tapMark = (mark: PunctuationMark) => {
    const { filled: next, outcome } = pressMark(item, filled, mark);
    if (outcome === "ignored") return;
    if (outcome === "wrong") {
      playErrorSound();
      shakes.current += 1;
      const id = shakes.current;
      // The pending end of an earlier shake has to go first. Otherwise a second wrong mark at 400
      // ms would stop shaking after 100 ms.
      timers.newRound();
      setShake(id);
      timers.after(shakeMs, () => setShake(0));
      return;
    }
    setFilled(next);
    if (outcome === "complete") {
      playSuccessSound();
      setScore((n) => n + 1);
    }
  };

  // React applies these updates in one render, so the new sentence does not appear with the marks
  // of the old one.
  const nextSentence = () => {
    timers.newRound();
    setShake(0);
    setFilled([]);
    setIndex((i) => i + 1);
  };

  const box = (position: number) => {
    const mark = filled[position];
    if (mark !== undefined)
      return (
        <span className="punct-box is-filled" data-box="filled">
          {mark}
        </span>
      );
    // The shake number is part of the key, so a new wrong mark makes React replace the span, and
    // its animation begins afresh instead of carrying on.
    if (position === filled.length && !complete)
      return (
        <span
          key={`next-${shake}`}
          className={shake ? "punct-box is-next is-shaking" : "punct-box is-next"}
          data-box="next"
        >
          ▢
        </span>
      );
    return (
      <span className="punct-box" data-box="empty">
        ▢
      </span>
    );
  };

  // A box follows each piece but the last: "Pedro▢ você quer jogar bola▢" splits into three
  // pieces, the last one empty, and gets boxes 0 and 1.
  return (
    <ActivityFrame title="✒️ Pontue!" chip={`✅ ${score}`} onClose={onClose}>
      <section className="punct-card">
        <p className="punct-ask">Que pontuação falta? Complete os quadradinhos na ordem:</p>
        <p className="punct-sentence" data-item={index % order.length}>
          {pieces.map((piece, position) => (
            // a sentence's pieces never move, so their place is their identity
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed pieces of one sentence
            <Fragment key={position}>
              {piece}
              {position < pieces.length - 1 && box(position)}
            </Fragment>
          ))}
        </p>
        {complete ? (
          <div className="punct-done">
            <p className="punct-done__text">🎉 Pontuação perfeita!</p>
            <button type="button" className="activity-button activity-button--primary" onClick={nextSentence}>
              Próxima frase
              <ArrowRight size={18} aria-hidden="true" />
            </button>
          </div>
        ) : (
          <div className="punct-marks">
            {punctuationMarks.map((mark) => (
              <button
                key={mark}
                type="button"
                className="punct-mark"
                aria-label={markNames[mark]}
                onClick={() => tapMark(mark)}
              >
                {mark}
              </button>
            ))}
          </div>
        )}
      </section>
    </ActivityFrame>
  );
}

export default PunctuationGame;
