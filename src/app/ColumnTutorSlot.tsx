import { OnDemand, onDemandScreen } from "../kit/onDemand";
import type { ColumnTutorProps } from "../kit/overlay/contracts";
import { ScreenErrorBoundary } from "../kit/ScreenErrorBoundary";

// Once fetched, the board is drawn at once, without a loading frame.
const columnTutor = onDemandScreen<ColumnTutorProps>(() =>
  import("../tutor/ColumnTutor.lazy").then((module) => module.default),
);

/** Starts fetching the board's screen; a failure shows later, in the board's place. */
export function prefetchColumnTutor(): void {
  columnTutor.preload();
}

/** The column board as the game screen mounts it, one per question. */
export function ColumnTutorSlot(props: ColumnTutorProps) {
  const failure = (retry: () => void) => <TutorFailure onRetry={retry} />;
  return (
    <ScreenErrorBoundary fallback={failure}>
      <OnDemand
        screen={columnTutor}
        props={props}
        loading={<p className="column-tutor-loading">Carregando...</p>}
        failure={failure}
      />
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
