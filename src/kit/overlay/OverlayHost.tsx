import { type ReactNode, Suspense, useEffect, useLayoutEffect, useRef } from "react";
import { useTranslate } from "../../core/i18n";
import { useFreshLazy } from "../freshLazy";
import { LoadingLine } from "../LoadingLine";
import { ScreenErrorBoundary } from "../ScreenErrorBoundary";
import type { CloseProps, ScreenLoader } from "./contracts";
import "./OverlayHost.css";

/** The one layer open over the page. */
export interface OpenOverlay<P extends object = object> {
  /** A new key makes a new screen (another tile took the menu's place). */
  key: string;
  labelKey: string;
  load: ScreenLoader<P & CloseProps>;
  /** The screen's properties; `onClose` is added. */
  props: P;
  onClose: () => void;
}

export interface OverlayHostProps<P extends object> {
  overlay: OpenOverlay<P> | null;
  /** The page behind; it takes no taps, keys or focus while a layer is open. */
  children: ReactNode;
  /** Stays usable above every layer (the badge toast). */
  above?: ReactNode;
}

export function OverlayHost<P extends object>({ overlay, children, above }: OverlayHostProps<P>) {
  const open = overlay !== null;
  // The button that opened the layer gets the focus back when it closes. Taken before the layer
  // moves the focus in (its effect runs after this one).
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement ? active : null;
    return () => {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected) back.focus();
    };
  }, [open]);

  return (
    <>
      <div className="overlay-host__page" inert={open}>
        {children}
      </div>
      {overlay && <OverlayLayer key={overlay.key} overlay={overlay} />}
      {above}
    </>
  );
}

function OverlayLayer<P extends object>({ overlay }: { overlay: OpenOverlay<P> }) {
  const t = useTranslate();
  const { load, onClose } = overlay;
  const [Screen, reload] = useFreshLazy(load);
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    layer.current?.focus();
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) {
        event.preventDefault();
        onClose();
      }
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);

  return (
    <div
      ref={layer}
      className="overlay-host__layer"
      role="dialog"
      aria-modal="true"
      aria-label={t(overlay.labelKey)}
      tabIndex={-1}
    >
      <ScreenErrorBoundary
        fallback={(retry) => (
          <OverlayFailure
            onRetry={() => {
              reload();
              retry();
            }}
            onClose={onClose}
          />
        )}
      >
        <Suspense
          fallback={
            <div className="overlay-host__status">
              <LoadingLine />
            </div>
          }
        >
          <Screen {...overlay.props} onClose={onClose} />
        </Suspense>
      </ScreenErrorBoundary>
    </div>
  );
}

function OverlayFailure({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const t = useTranslate();
  return (
    <div className="overlay-host__status storage-error" role="alert" data-screen="overlay-failure">
      <h2>Não foi possível abrir esta tela.</h2>
      <button type="button" onClick={onRetry}>
        Tentar de novo
      </button>
      <button type="button" onClick={onClose}>
        {t("common.close")}
      </button>
    </div>
  );
}
