import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { childFixture } from "../../test/fixtures";
import type { OverlayContext } from "./contracts";
import { mount, mountWith } from "./mount";

function Count({ unlocked, onClose }: { unlocked: Record<string, string>; onClose: () => void }) {
  return (
    <button type="button" onClick={onClose}>
      {Object.keys(unlocked).length} won
    </button>
  );
}

/**
 * Shared by the whole module and appended to on every render of `Plain`, so a test that reads it
 * must empty it first.
 */
const seen: object[] = [];
function Plain(props: { onClose: () => void; word?: string }) {
  seen.push(props);
  return null;
}

const context = (fields: Partial<OverlayContext> = {}): OverlayContext => ({
  child: childFixture(),
  unlocked: {},
  onClose: () => {},
  onSelect: () => {},
  onChildUpdate: () => {},
  ...fields,
});

describe("a mounted screen", () => {
  it("reads the context it is drawn with, so a change shows at once, and closes through the layer", async () => {
    const load = mountWith(
      async () => ({ default: Count }),
      (Screen, { unlocked, onClose }) => <Screen unlocked={unlocked} onClose={onClose} />,
    );
    const { default: Mounted } = await load();
    const layerClose = vi.fn();
    // Two separate spies, because the context and the layer both carry an `onClose` and only the
    // layer's may reach the screen.
    const contextClose = vi.fn();
    const { rerender } = render(
      <Mounted context={context({ onClose: contextClose })} onClose={layerClose} />,
    );
    expect(screen.getByRole("button")).toHaveTextContent("0 won");
    // The same `Mounted` is drawn again without another load, so the count can go from 0 to 1 only
    // through the new context.
    rerender(
      <Mounted
        context={context({ unlocked: { combo_3: "2026-01-01T00:00:00.000Z" }, onClose: contextClose })}
        onClose={layerClose}
      />,
    );
    screen.getByRole("button", { name: "1 won" }).click();
    expect(layerClose).toHaveBeenCalledOnce();
    expect(contextClose).not.toHaveBeenCalled();
  });

  it("hands a screen that needs nothing more its close alone", async () => {
    seen.length = 0;
    const { default: Mounted } = await mount(async () => ({ default: Plain }))();
    const onClose = () => {};
    render(<Mounted context={context()} onClose={onClose} />);
    // Compares the complete props, so a `context` or `child` passed along by mistake would fail
    // here.
    expect(seen).toEqual([{ onClose }]);
  });

  it("fails to load when its screen's module does", async () => {
    await expect(mount(() => Promise.reject(new Error("offline")))()).rejects.toThrow("offline");
  });
});
