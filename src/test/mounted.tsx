// Screens of the overlay registry drawn as the overlay host draws them, with a context of their
// own and stand-in screens that record what they were handed.
import { render } from "@testing-library/react";
import type { MountLoader, OverlayContext } from "../kit/overlay/contracts";
import { childFixture } from "./fixtures";

export function overlayContextFixture(fields: Partial<OverlayContext> = {}): OverlayContext {
  return {
    child: childFixture(),
    unlocked: {},
    onClose: () => {},
    onSelect: () => {},
    onChildUpdate: () => {},
    ...fields,
  };
}

/** Loads a mounted screen and draws it with the context, its close being the context's. */
export async function showMounted(load: MountLoader | undefined, context: OverlayContext) {
  if (!load) throw new Error("no screen to mount");
  const { default: Mounted } = await load();
  return render(<Mounted context={context} onClose={context.onClose} />);
}

const seen = new Map<string, Record<string, unknown>>();

/** A module whose screen records its properties under `name`; for `vi.mock` factories. */
export function recordingModule(name: string) {
  return {
    default: (props: Record<string, unknown>) => {
      seen.set(name, props);
      return null;
    },
  };
}

/** The properties the recording screen `name` was last drawn with. */
export function propsSeen(name: string): Record<string, unknown> | undefined {
  return seen.get(name);
}
