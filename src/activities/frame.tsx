/*
 * Draws the surroundings of an activity: a header with title, optional icon and chip, and a close
 * button, above a body that holds the nested content. It keeps no state, so closing is left to the
 * caller's onClose.
 */
import { X } from "lucide-react";
import type { ReactNode } from "react";
import "./frame.css";

export interface ActivityFrameProps {
  title: ReactNode;
  /**
   * Compared with undefined, so a chip of 0 or "" still gets its span.
   */
  chip?: ReactNode;
  icon?: ReactNode;
  onClose: () => void;
  closeLabel?: string;
  className?: string;
  children?: ReactNode;
}

/** A stand-in for the shared activity frame until it is in the tree. */
export function ActivityFrame({
  title,
  chip,
  icon,
  onClose,
  closeLabel = "Fechar",
  className,
  children,
}: ActivityFrameProps) {
  return (
    <div className={className ? `activity-frame ${className}` : "activity-frame"}>
      <header className="activity-frame__header">
        <h2 className="activity-frame__title">
          {icon && <span aria-hidden="true">{icon}</span>}
          {title}
        </h2>
        {chip !== undefined && <span className="activity-frame__chip">{chip}</span>}
        <button type="button" className="activity-frame__close" aria-label={closeLabel} onClick={onClose}>
          <X aria-hidden="true" />
        </button>
      </header>
      <div className="activity-frame__body">{children}</div>
    </div>
  );
}
