import type { ReactNode } from "react";
import "./activity.css";

export interface EntryBoxProps {
  /** What was typed. */
  entry: string;
  /** Red and pulsing: the lock after a refused key. */
  wrong?: boolean;
  /** Shown when nothing is typed. */
  placeholder?: string;
  /** Before the entry and the placeholder alike ("R$ "). */
  prefix?: ReactNode;
  /** The box's accessible name. */
  label?: string;
}

/** The box above a keypad that shows the typed answer. */
export function EntryBox({
  entry,
  wrong = false,
  placeholder = "?",
  prefix,
  label = "Resposta",
}: EntryBoxProps) {
  return (
    <output
      className={wrong ? "activity-entry activity-entry--wrong" : "activity-entry"}
      aria-label={label}
      data-wrong={wrong}
    >
      {prefix}
      {entry === "" ? placeholder : entry}
    </output>
  );
}
