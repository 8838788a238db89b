import { type ReactNode, useEffect, useRef } from "react";

export interface DialogProps {
  /** The id of the element that names the dialog (its heading). */
  labelledBy: string;
  onClose: () => void;
  /** Class of the dimmed layer behind the box. */
  backdropClassName: string;
  /** Class of the box itself. */
  className: string;
  children: ReactNode;
}

const focusable =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * A modal box: Escape closes it, Tab stays inside it, and the focus goes back where it was when the
 * box goes. A field that asks for focus itself (autoFocus) keeps it; otherwise the box takes it.
 */
export function Dialog({ labelledBy, onClose, backdropClassName, className, children }: DialogProps) {
  const box = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const before = document.activeElement;
    const node = box.current;
    if (node && !node.contains(document.activeElement)) node.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);

  return (
    <div className={backdropClassName}>
      <div
        ref={box}
        className={className}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === "Escape") {
            // The layer under the box must not close too.
            event.preventDefault();
            event.stopPropagation();
            close.current();
            return;
          }
          if (event.key !== "Tab" || !box.current) return;
          const items = [...box.current.querySelectorAll<HTMLElement>(focusable)];
          const first = items[0];
          const last = items[items.length - 1];
          if (!first || !last) {
            event.preventDefault();
            return;
          }
          if (
            event.shiftKey &&
            (document.activeElement === first || document.activeElement === box.current)
          ) {
            event.preventDefault();
            last.focus();
          } else if (!event.shiftKey && document.activeElement === last) {
            event.preventDefault();
            first.focus();
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
