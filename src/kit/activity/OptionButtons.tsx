import "./activity.css";

export interface OptionButtonsProps {
  options: readonly string[];
  onChoose: (option: string) => void;
  /** While an answer's result shows. */
  disabled?: boolean;
  /** The option marked right ("is-right") while it is given. */
  right?: string;
  /** The row's and each button's class. */
  className: string;
  optionClassName: string;
}

/** A question's answer options, one button each, in the order given. */
export function OptionButtons({
  options,
  onChoose,
  disabled = false,
  right,
  className,
  optionClassName,
}: OptionButtonsProps) {
  return (
    <div className={className}>
      {options.map((option, index) => (
        <button
          // options may repeat a text; their order never changes within a question
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${index}:${option}`}
          type="button"
          className={
            right !== undefined && option === right ? `${optionClassName} is-right` : optionClassName
          }
          disabled={disabled}
          onClick={() => onChoose(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
