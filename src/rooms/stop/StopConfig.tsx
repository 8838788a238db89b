/*
 * Draws the form in which the host sets up a Stop room. It keeps no state of its own: each click
 * builds a complete new choice and passes it to onChange, and the owner must hand that choice back
 * as a prop for the screen to change. The mode decides whether categories and letter or the number
 * of rounds are shown, while the time applies to both. The list of drawable letters and the state
 * of the create button are worked out again from the choice on each render.
 */
import { pick } from "../../kit/activity";
import { type StopCategory, stopDictionary } from "./dictionary";
import { canCreateStopRoom, type StopConfigChoice } from "./setup";
import { drawableLetters } from "./words";

export interface StopConfigProps {
  choice: StopConfigChoice;
  /**
   * Receives the whole next choice, not just the changed part, so the owner can store it as it is.
   */
  onChange: (choice: StopConfigChoice) => void;
  /**
   * Source of chance for the letter draw, passed in so that a caller can make the draw
   * predictable.
   */
  random: () => number;
  /**
   * While true, the create button is disabled and reads "Criando…", which prevents a second
   * request; the other controls stay usable.
   */
  busy: boolean;
  onCreate: () => void;
  onBack: () => void;
}

/**
 * The order here is the order of the buttons. A value of 0 minutes stands for a game without a
 * time limit.
 */
const times: { minutes: StopConfigChoice["minutes"]; label: string }[] = [
  { minutes: 0, label: "∞ Livre" },
  { minutes: 5, label: "5 min" },
  { minutes: 10, label: "10 min" },
];
const roundsOffered: StopConfigChoice["rounds"][] = [5, 10, 15];

export function StopConfig({ choice, onChange, random, busy, onCreate, onBack }: StopConfigProps) {
  // Any mode other than "stop_classico" is shown as the hints form.
  const classic = choice.mode === "stop_classico";
  // Depends on the categories chosen now. A letter drawn earlier stays in the choice when the
  // categories change, even if it has dropped out of this list.
  const letters = drawableLetters(choice.categories);
  const ready = !busy && canCreateStopRoom(choice);

  // Removes the category if it is chosen and otherwise adds it at the end, so the order follows
  // the clicks: ["nome", "animal"] plus "pais" gives ["nome", "animal", "pais"]. It builds a new
  // array and leaves the prop unchanged. Going below the minimum is allowed here;
  // canCreateStopRoom decides whether the button opens.
  const toggle = (category: StopCategory) => {
    const chosen = choice.categories.includes(category);
    onChange({
      ...choice,
      categories: chosen ? choice.categories.filter((c) => c !== category) : [...choice.categories, category],
    });
  };
  // The present letter is not excluded from the draw, so the same one can come up again. If pick
  // yields undefined, the choice stays as it was.
  const draw = () => {
    const letter = pick(letters, random);
    if (letter !== undefined) onChange({ ...choice, letter });
  };
  const chosenClass = (on: boolean) => (on ? "room-button is-chosen" : "room-button");

  return (
    <section className="room-stage">
      <h2 className="room-heading">Como vai ser o Stop?</h2>
      <div className="stop-modes">
        <button
          type="button"
          className={chosenClass(classic)}
          aria-pressed={classic}
          onClick={() => onChange({ ...choice, mode: "stop_classico" })}
        >
          Clássico
          <small className="stop-mode-line">preencher e gritar STOP</small>
        </button>
        <button
          type="button"
          className={chosenClass(!classic)}
          aria-pressed={!classic}
          onClick={() => onChange({ ...choice, mode: "stop_dicas" })}
        >
          Dicas
          <small className="stop-mode-line">adivinhe pela dica</small>
        </button>
      </div>
      {classic ? (
        <>
          <div className="room-card">
            <p className="room-label">CATEGORIAS (mínimo 2)</p>
            <div className="stop-options">
              {stopDictionary.map((category) => {
                // Drives both the look and aria-pressed, so what is seen and what a screen reader
                // says cannot differ.
                const on = choice.categories.includes(category.id);
                return (
                  <button
                    key={category.id}
                    type="button"
                    className={on ? "stop-option is-chosen" : "stop-option"}
                    aria-pressed={on}
                    onClick={() => toggle(category.id)}
                  >
                    {category.emoji} {category.label}
                  </button>
                );
              })}
            </div>
          </div>
          <div className="room-card">
            <p className="room-label">LETRA DA RODADA</p>
            <div className="stop-letter-row">
              <span className="stop-letter-box" data-testid="stop-letter">
                {choice.letter ?? "?"}
              </span>
              <button type="button" className="room-button" onClick={draw}>
                🎲 Sortear letra
              </button>
            </div>
            <p className="room-hint">Só sorteia letras que têm palavras em todas as categorias escolhidas.</p>
          </div>
        </>
      ) : (
        <div className="room-card">
          <p className="room-label">RODADAS (palavras para adivinhar)</p>
          <div className="stop-options">
            {roundsOffered.map((rounds) => (
              <button
                key={rounds}
                type="button"
                className={choice.rounds === rounds ? "stop-option is-chosen" : "stop-option"}
                aria-pressed={choice.rounds === rounds}
                onClick={() => onChange({ ...choice, rounds })}
              >
                {rounds}
              </button>
            ))}
          </div>
        </div>
      )}
      <div className="room-card">
        <p className="room-label">TEMPO DA PARTIDA</p>
        <div className="stop-options">
          {times.map(({ minutes, label }) => (
            <button
              key={minutes}
              type="button"
              className={choice.minutes === minutes ? "stop-option is-chosen" : "stop-option"}
              aria-pressed={choice.minutes === minutes}
              onClick={() => onChange({ ...choice, minutes })}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <button type="button" className="room-button room-button--main" disabled={!ready} onClick={onCreate}>
        {busy ? "Criando…" : "Criar a sala"}
      </button>
      {classic && choice.letter === null && (
        <p className="room-hint">Sorteie a letra para liberar o botão!</p>
      )}
      <button type="button" className="room-link" onClick={onBack}>
        Voltar
      </button>
    </section>
  );
}
