import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { reportFailure } from "../core/errorReporting";

/**
 * A screen whose code is fetched when it is first needed, or earlier by `preload`. Once loaded it
 * draws at once, with no loading frame: a screen fetched in the background is simply there.
 */
export interface OnDemandScreen<P> {
  load(): Promise<ComponentType<P>>;
  /** The screen, once its code is here. */
  loaded(): ComponentType<P> | null;
  /** Starts the fetch, if it has not started; a failure is left for the screen's own load to meet. */
  preload(): void;
}

export function onDemandScreen<P>(importer: () => Promise<ComponentType<P>>): OnDemandScreen<P> {
  let screen: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const load = () => {
    pending ??= importer().then(
      (loaded) => {
        screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        // the next try fetches afresh
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    loaded: () => screen,
    preload: () => {
      load().catch(() => {});
    },
  };
}

export interface OnDemandProps<P> {
  screen: OnDemandScreen<P>;
  props: P;
  /** Shown while the code is fetched. */
  loading: ReactNode;
  /** Shown when the fetch failed; `retry` fetches again. */
  failure: (retry: () => void) => ReactNode;
}

export function OnDemand<P extends object>({ screen, props, loading, failure }: OnDemandProps<P>) {
  const [, arrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const Screen = screen.loaded();
  useEffect(() => {
    if (Screen || failed) return;
    let live = true;
    screen.load().then(
      () => {
        if (live) arrived((n) => n + 1);
      },
      (error: unknown) => {
        if (!live) return;
        reportFailure(error);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [screen, Screen, failed]);
  if (Screen) return <Screen {...props} />;
  return failed ? failure(() => setFailed(false)) : loading;
}
