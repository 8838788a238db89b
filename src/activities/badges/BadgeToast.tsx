import { X } from "lucide-react";
import { useLayoutEffect, useRef } from "react";
import type { BadgeNotice } from "../../core/badges";
import "./badges.css";

export interface BadgeToastProps {
  badge: BadgeNotice | null;
  onClose: () => void;
}

/** The page-wide property that holds the banner's height while it shows (0 otherwise). */
export const toastRoomProperty = "--toast-room";

/**
 * The banner of a badge just won. No timer: it stays until closed or replaced by a later badge.
 * It lies along the bottom edge, and while it shows its height is the room that the screens
 * beneath keep free there, so it covers nothing of theirs.
 */
export function BadgeToast({ badge, onClose }: BadgeToastProps) {
  const banner = useRef<HTMLDivElement>(null);
  const shown = badge?.id ?? null;
  useLayoutEffect(() => {
    const el = banner.current;
    if (shown === null || !el) return;
    const page = document.documentElement.style;
    const publish = () => page.setProperty(toastRoomProperty, `${el.offsetHeight}px`);
    publish();
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(publish);
    resized?.observe(el);
    return () => {
      resized?.disconnect();
      page.removeProperty(toastRoomProperty);
    };
  }, [shown]);

  return (
    <div className="badge-toast-slot" role="status" aria-live="polite">
      {badge && (
        // keyed on the badge so that a later one pops in afresh
        <div ref={banner} key={badge.id} className="badge-toast" data-badge={badge.id}>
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
            <X size={20} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
