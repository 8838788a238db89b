import { X } from "lucide-react";
import type { ReactNode } from "react";
import "./activity.css";

export interface ActivityFrameProps {
  /** The header's title (a text, or a text with an emoji). */
  title: ReactNode;
  /** A small pill beside the title: the round, the score. */
  chip?: ReactNode;
  /** An icon before the title. */
  icon?: ReactNode;
  onClose: () => void;
  /** The close button's accessible name; "Fechar" unless the screen names it otherwise. */
  closeLabel?: string;
  /** An extra class on the layer (a game's own background). */
  className?: string;
  children?: ReactNode;
}

/**
 * The full-screen layer of an activity: it scrolls as a whole under a header that stays on top.
 * It lives inside the game screen's overlay layer, so the badge toast always shows above it.
 */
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
        <div className="activity-frame__heading">
          <h2 className="activity-frame__title">
            {icon && (
              <span className="activity-frame__icon" aria-hidden="true">
                {icon}
              </span>
            )}
            {title}
          </h2>
          {chip !== undefined && chip !== null && chip !== false && (
            <span className="activity-frame__chip">{chip}</span>
          )}
        </div>
        <button type="button" className="activity-frame__close" aria-label={closeLabel} onClick={onClose}>
          <X aria-hidden="true" />
        </button>
      </header>
      <div className="activity-frame__body">{children}</div>
    </div>
  );
}
