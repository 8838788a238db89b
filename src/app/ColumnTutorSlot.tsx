import { type ComponentType, Suspense } from "react";
import { useFreshLazy } from "../kit/freshLazy";
import type { ColumnTutorProps } from "../kit/overlay/contracts";
import { ScreenErrorBoundary } from "../kit/ScreenErrorBoundary";

type TutorModule = { default: ComponentType<ColumnTutorProps> };

// Once fetched, the board is drawn at once, without a loading frame.
let loaded: ComponentType<ColumnTutorProps> | null = null;

function loadColumnTutor(): Promise<TutorModule> {
  return import("../tutor/ColumnTutor.lazy").then((module) => {
    loaded = module.default;
    return module;
  });
}

/** Starts fetching the board's screen; a failure shows later, in the board's place. */
export function prefetchColumnTutor(): void {
  loadColumnTutor().catch(() => {});
}

/** The column board as the game screen mounts it, one per question. */
export function ColumnTutorSlot(props: ColumnTutorProps) {
  const Ready = loaded;
  if (!Ready) return <LazyTutor {...props} />;
  return (
    <ScreenErrorBoundary fallback={(retry) => <TutorFailure onRetry={retry} />}>
      <Ready {...props} />
    </ScreenErrorBoundary>
  );
}

function LazyTutor(props: ColumnTutorProps) {
  const [Tutor, reload] = useFreshLazy(loadColumnTutor);
  return (
    <ScreenErrorBoundary
      fallback={(retry) => (
        <TutorFailure
          onRetry={() => {
            reload();
            retry();
          }}
        />
      )}
    >
      <Suspense fallback={<p className="column-tutor-loading">Carregando...</p>}>
        <Tutor {...props} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

function TutorFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="storage-error" role="alert">
      <p>Não foi possível abrir a conta.</p>
      <button type="button" onClick={onRetry}>
        Tentar de novo
      </button>
    </div>
  );
}
