import "./activity.css";

export interface ChoiceRowProps<T extends string | number> {
  /** The row's heading ("DIFICULDADE"). */
  label: string;
  values: readonly T[];
  chosen: T;
  text: (value: T) => string;
  onChoose: (value: T) => void;
  /** Each button's class; the chosen one gets "is-chosen" too. */
  buttonClassName?: string;
}

/** A labelled row of buttons of which one is chosen, as a setting before a game. */
export function ChoiceRow<T extends string | number>({
  label,
  values,
  chosen,
  text,
  onChoose,
  buttonClassName = "choice-row__button",
}: ChoiceRowProps<T>) {
  return (
    <fieldset className="choice-row">
      <legend className="choice-row__label">{label}</legend>
      <div className="choice-row__buttons">
        {values.map((value) => (
          <button
            key={value}
            type="button"
            className={value === chosen ? `${buttonClassName} is-chosen` : buttonClassName}
            aria-pressed={value === chosen}
            onClick={() => onChoose(value)}
          >
            {text(value)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
