/*
 * Draws the time left as a bar whose width, colour class and ARIA value all come from one clamped
 * percentage: 6 s of 20 s gives a 30% wide red fill.
 */
import { timerColor, timerPercent } from "./gameRules";

export interface TimerBarProps {
  timeLeft: number;
  /** The question's whole time in seconds (5 when not given). */
  max?: number;
}

export function TimerBar({ timeLeft, max }: TimerBarProps) {
  const percent = timerPercent(timeLeft, max);
  const color = timerColor(percent);
  return (
    <div
      className="timer-bar"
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
