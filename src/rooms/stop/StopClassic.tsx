/*
 * Draws the playing screen of the classic game: one text field per category, a count of the right
 * words and the STOP button. It keeps no state of its own. Typing goes up through onChange and
 * comes back in answers, from which the colours and the count are worked out again at each render.
 */
import { type StopCategory, stopCategoryInfo } from "./dictionary";
import { type StopAnswers, type StopFieldStatus, stopFieldStatus } from "./rules";

export interface StopClassicProps {
  categories: readonly StopCategory[];
  letter: string;
  answers: StopAnswers;
  stopped: boolean;
  canStop: boolean;
  onChange: (category: StopCategory, text: string) => void;
  onStop: () => void;
}

/**
 * As a Record over StopFieldStatus, this fails the type check if a status is added without a tone.
 * An empty field and one still being typed stay plain; a wrong word and a misspelt one look the
 * same.
 */
const tone: Record<StopFieldStatus, string> = {
  certa: "is-right",
  vazia: "",
  digitando: "",
  errada: "is-wrong",
  grafia: "is-wrong",
};

export function StopClassic({
  categories,
  letter,
  answers,
  stopped,
  canStop,
  onChange,
  onStop,
}: StopClassicProps) {
  const statuses = categories.map((category) => stopFieldStatus(category, letter, answers[category] ?? ""));
  const ready = statuses.filter((s) => s === "certa").length;
  // The count in ready is for display and does not unlock the button: canStop from the parent
  // does, and stopped locks it again along with the fields.
  const enabled = canStop && !stopped;
  return (
    <section className="room-stage">
      <div className="stop-bar">
        <span className="stop-bar__letter">Letra {letter}</span>
        <span className="room-chip" data-testid="stop-ready">
          {ready}/{categories.length} prontas
        </span>
      </div>
      {categories.map((category, index) => {
        // A category without an entry is labelled with its bare id.
        const info = stopCategoryInfo(category);
        const status = statuses[index] ?? "vazia";
        const id = `stop-field-${category}`;
        return (
          <div key={category} className="stop-field">
            <label htmlFor={id} className="stop-field__label">
              {info ? `${info.emoji} ${info.label.toUpperCase()}` : category}
            </label>
            <input
              id={id}
              className={`stop-field__input ${tone[status]}`}
              data-status={status}
              value={answers[category] ?? ""}
              placeholder={`${letter}…`}
              autoCapitalize="off"
              autoCorrect="off"
              autoComplete="off"
              spellCheck={false}
              disabled={stopped}
              onChange={(event) => onChange(category, event.target.value)}
            />
          </div>
        );
      })}
      <p className="room-hint">
        Campo vermelho = palavra errada ou mal escrita (acentos contam!). Verde = pronta.
      </p>
      <button
        type="button"
        className={enabled ? "room-button room-button--main stop-button is-ready" : "room-button stop-button"}
        disabled={!enabled}
        onClick={onStop}
      >
        🛑 STOP!
      </button>
    </section>
  );
}
