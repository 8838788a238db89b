import { type TimerColor, timerColor, timerPercent } from "./timerBar";
import "./timerBar.css";

export interface TimerBarProps {
  timeLeft: number;
  /** The question's whole time in seconds (5 when not given). */
  max?: number;
  /** The colour of a fill share, 0 to 100: the quiz's three colours unless told otherwise. */
  colorFor?: (percent: number) => TimerColor;
  /** Added to the track's class (a screen's own size and track colour). */
  className?: string;
}

/** The time left of a question, as a bar that empties and changes colour. */
export function TimerBar({ timeLeft, max, colorFor = timerColor, className }: TimerBarProps) {
  const percent = timerPercent(timeLeft, max);
  const color = colorFor(percent);
  return (
    <div
      className={className ? `timer-bar ${className}` : "timer-bar"}
      role="progressbar"
      aria-label="Tempo restante"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <div
        className={`timer-bar__fill timer-bar__fill--${color}`}
        data-color={color}
        style={{ width: `${percent}%` }}
      />
    </div>
  );
}
