/*
 * Shows the question in one of two layouts: a large listen button for listening questions, or the
 * prompt with an optional replay button and pronunciation line. Both speech buttons call onReplay,
 * so the parent decides what is spoken.
 */
import { Volume2 } from "lucide-react";
import type { QuestionItem } from "../../core/types";
import { promptSize, showsPronunciation } from "./gameRules";

export interface QuestionCardProps {
  question: QuestionItem;
  /** Changes with every drawn question, so the prompt flashes anew. */
  tick: number;
  onReplay: () => void;
}

export function QuestionCard({ question, tick, onReplay }: QuestionCardProps) {
  // Returns early, so a listening question never shows its prompt or pronunciation. Its button
  // appears even without a tts text.
  if (question.mode === "listening") {
    return (
      <section className="question-card question-card--listening" aria-label="Pergunta">
        <button type="button" className="question-card__listen" aria-label="Ouvir" onClick={onReplay}>
          <Volume2 size={56} aria-hidden="true" />
        </button>
        <p className="question-card__listen-line">🎧 Ouça e escolha</p>
        <p className="question-card__hint">Toque no alto-falante para ouvir de novo</p>
      </section>
    );
  }
  // The heading uses tick as its key, so React replaces the element for each new tick, even when
  // two questions in a row have the same prompt.
  return (
    <section className="question-card" aria-label="Pergunta">
      <div className="question-card__row">
        <h2
          key={tick}
          className={`question-card__prompt question-card__prompt--${promptSize(question.prompt)}`}
        >
          {question.prompt}
        </h2>
        {question.tts && (
          <button
            type="button"
            className="question-card__replay"
            aria-label="Ouvir novamente"
            onClick={onReplay}
          >
            <Volume2 size={22} aria-hidden="true" />
          </button>
        )}
      </div>
      {showsPronunciation(question) && (
        <p className="question-card__phon">
          Lê-se em português: <strong>{question.phon}</strong>
        </p>
      )}
    </section>
  );
}
