import type { ComponentType, ReactNode } from "react";
import type { CloseProps, MountLoader, OverlayContext, ScreenLoader } from "./contracts";

/** Draws a loaded screen with what it takes from the context; `context.onClose` is the layer's close. */
export type MountRender<P> = (Screen: ComponentType<P>, context: OverlayContext) => ReactNode;

/**
 * A screen that takes more than `onClose`: its properties are inferred from the module, so a
 * wrong name or value in `render` fails the type-check.
 */
export function mountWith<P>(load: ScreenLoader<P>, render: MountRender<P>): MountLoader {
  return async () => {
    const { default: Screen } = await load();
    // Drawn anew with each context, so what the screen reads (the badges won) stays current.
    // biome-ignore lint/correctness/noComponentHookFactories: made once per import, like the component of a lazy
    const Mounted = ({ context, onClose }: { context: OverlayContext; onClose: () => void }) =>
      render(Screen, { ...context, onClose });
    return { default: Mounted };
  };
}

/** A screen that needs nothing but `onClose` (its other properties keep their defaults). */
export function mount(load: ScreenLoader<CloseProps>): MountLoader {
  return mountWith(load, (Screen, { onClose }) => <Screen onClose={onClose} />);
}
