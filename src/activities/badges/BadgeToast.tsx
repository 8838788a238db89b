import { X } from "lucide-react";
import type { BadgeNotice } from "../../core/badges";
import "./badges.css";

export interface BadgeToastProps {
  badge: BadgeNotice | null;
  onClose: () => void;
}

/** The banner of a badge just won. No timer: it stays until closed or replaced by a later badge. */
export function BadgeToast({ badge, onClose }: BadgeToastProps) {
  return (
    <div className="badge-toast-slot" role="status" aria-live="polite">
      {badge && (
        // keyed on the badge so that a later one pops in afresh
        <div key={badge.id} className="badge-toast" data-badge={badge.id}>
          <span className="badge-toast__icon" aria-hidden="true">
            {badge.icon}
          </span>
          <span className="badge-toast__text">
            <span className="badge-toast__title">🏆 Conquista desbloqueada!</span>
            <strong className="badge-toast__name">{badge.name}</strong>
            <span className="badge-toast__desc">{badge.desc}</span>
          </span>
          <button
            type="button"
            className="badge-toast__close"
            aria-label="Fechar conquista"
            onClick={onClose}
          >
            <X size={18} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
