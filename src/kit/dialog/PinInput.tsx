import { sanitizePinInput } from "../../core/pin";

export interface PinInputProps {
  value: string;
  /** Receives the digits only, at most 6. */
  onChange: (digits: string) => void;
  className: string;
  /** An accessible name of its own, when no heading names the field. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  invalid?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
}

/** Every PIN field of the app: masked, the numeric keyboard, digits only, at most 6 of them. */
export function PinInput({
  value,
  onChange,
  className,
  label,
  labelledBy,
  describedBy,
  invalid,
  placeholder,
  autoFocus = false,
}: PinInputProps) {
  return (
    <input
      className={className}
      type="password"
      inputMode="numeric"
      autoComplete="off"
      maxLength={6}
      // biome-ignore lint/a11y/noAutofocus: every PIN field is opened to type the PIN
      autoFocus={autoFocus}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-invalid={invalid ? true : undefined}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(sanitizePinInput(event.target.value))}
    />
  );
}
