import type { ReactNode } from "react";
import "./drill.css";

/** The line above a drill's question: where the child is, and the hits so far. */
export function DrillStatus({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="drill-status">
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
}

/** A bar filled to `done` out of `total`, announced as a progress bar named `label`. */
export function ProgressBar({ done, total, label }: { done: number; total: number; label: string }) {
  const share = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
  return (
    <div
      className="drill-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
    >
      <div className="drill-progress__fill" style={{ width: `${share * 100}%` }} />
    </div>
  );
}
