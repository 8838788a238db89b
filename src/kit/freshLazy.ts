import { type ComponentType, type LazyExoticComponent, lazy, useCallback, useState } from "react";

/**
 * A screen loaded on demand, with a way to load it again: `lazy` remembers a failed import, so a
 * retry needs a fresh `lazy` around a fresh import.
 */
export function useFreshLazy<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
): [LazyExoticComponent<ComponentType<P>>, () => void] {
  const [Screen, setScreen] = useState(() => lazy(load));
  const reload = useCallback(() => setScreen(() => lazy(load)), [load]);
  return [Screen, reload];
}
