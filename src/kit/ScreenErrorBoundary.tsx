import { Component, type ReactNode } from "react";
import { reportFailure } from "../core/errorReporting";

interface Props {
  children: ReactNode;
  /** What to show instead of the failed screen; `retry` mounts the children again. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** A screen that throws while drawing is replaced by a way out instead of a blank page. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFailure(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export function ScreenFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <main className="storage-error" role="alert" data-screen="failure">
      <h1>{title}</h1>
      <button type="button" onClick={onRetry}>
        Tentar de novo
      </button>
    </main>
  );
}
