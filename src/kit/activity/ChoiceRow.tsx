import type { ReactNode } from "react";

/** One option of a row: a level, a theme, a filter. */
export interface Choice<T> {
  id: T;
  label: ReactNode;
  /** Drawn before the label, hidden from assistive technology. */
  emoji?: string;
}

export interface ChoiceRowProps<T> {
  choices: readonly Choice<T>[];
  /** The option shown pressed; none when the setting matches no option. */
  chosen: T | null | undefined;
  /** Called with the tapped option's id, the chosen one's too (the game decides what that does). */
  onChoose: (id: T) => void;
  /** The row's class; its buttons take `optionClassName` (and "is-chosen" when pressed), their emoji `${optionClassName}__emoji`. */
  className: string;
  optionClassName: string;
  /** A legend makes the row a group named by it. */
  legend?: ReactNode;
  legendClassName?: string;
}

/** A row of options of which one is pressed: a game's level, theme or filter. */
export function ChoiceRow<T extends string | number>({
  choices,
  chosen,
  onChoose,
  className,
  optionClassName,
  legend,
  legendClassName,
}: ChoiceRowProps<T>) {
  const options = choices.map((choice) => {
    const pressed = choice.id === chosen;
    return (
      <button
        key={choice.id}
        type="button"
        className={pressed ? `${optionClassName} is-chosen` : optionClassName}
        aria-pressed={pressed}
        onClick={() => onChoose(choice.id)}
      >
        {choice.emoji === undefined ? (
          choice.label
        ) : (
          <>
            <span className={`${optionClassName}__emoji`} aria-hidden="true">
              {choice.emoji}
            </span>
            <span>{choice.label}</span>
          </>
        )}
      </button>
    );
  });
  if (legend === undefined) return <div className={className}>{options}</div>;
  return (
    <fieldset className={className}>
      <legend className={legendClassName}>{legend}</legend>
      {options}
    </fieldset>
  );
}
