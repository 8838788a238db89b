/*
 * Opens a layer over a small quiz page and follows it through loading, failure, retry and closing.
 * Page owns the open flag and builds the overlay from it, while OverlayHost handles inertness,
 * focus and the Escape key. The quiz's counter is the probe for kept state: it would fall back to
 * 0 if the page behind were ever remounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/fixtures";
import { type OpenOverlay, OverlayHost } from "./OverlayHost";

// Keeps failures raised on purpose here out of the real error reporting.
vi.mock("../../core/errorReporting", () => ({ reportFailure: vi.fn() }));

type Module = { default: (props: { onClose: () => void; word?: string }) => React.ReactNode };

function Game({ onClose, word = "" }: { onClose: () => void; word?: string }) {
  return (
    <section aria-label="jogo">
      <p>{word}</p>
      <button type="button" onClick={onClose}>
        sair do jogo
      </button>
    </section>
  );
}

/** A quiz with state of its own, a button that opens the layer, and a toast above everything. */
function Page({ load, props = {} }: { load: () => Promise<Module>; props?: object }) {
  const [open, setOpen] = useState(false);
  const [count, setCount] = useState(0);
  // Every render of Page builds a new overlay object and a new onClose. The constant key is what
  // keeps the same layer mounted across those renders.
  const overlay: OpenOverlay | null = open
    ? { key: "jogo", labelKey: "tile.forca", load, props, onClose: () => setOpen(false) }
    : null;
  return (
    <OverlayHost
      overlay={overlay}
      above={
        <button type="button" data-testid="toast">
          conquista
        </button>
      }
    >
      <div data-testid="quiz">
        <p>acertos {count}</p>
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          responder
        </button>
        <button type="button" onClick={() => setOpen(true)}>
          Atividades
        </button>
      </div>
    </OverlayHost>
  );
}

/** A screen whose field keeps Escape for itself. */
function Guarded() {
  return (
    <input
      aria-label="palavra"
      onKeyDown={(event) => {
        // React handles this at its root container, before the event bubbles on to the layer's
        // listener on document, which skips events already default-prevented.
        if (event.key === "Escape") event.preventDefault();
      }}
    />
  );
}

afterEach(() => {
  // Puts console.error back even when a test that silenced it stops halfway.
  vi.restoreAllMocks();
});

describe("OverlayHost", () => {
  it("shows the loading line while the screen loads, the quiz behind keeping its state and made inert", async () => {
    // A promise the test settles by hand, which holds the layer in its loading state for the
    // checks below.
    const module = deferred<Module>();
    render(<Page load={() => module.promise} props={{ word: "gato" }} />);
    // One answer moves the counter to 1, a value that a remounted quiz could not show.
    fireEvent.click(screen.getByRole("button", { name: "responder" }));
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));

    expect(screen.getByText("Carregando...")).toBeInTheDocument();
    expect(screen.getByText("acertos 1")).toBeInTheDocument();
    // The inert attribute sits on the wrapper OverlayHost puts around its children, hence the
    // parent element.
    expect(screen.getByTestId("quiz").parentElement).toHaveAttribute("inert");
    // The toast is drawn beside that wrapper, not inside it, so it stays usable while the layer is
    // open.
    expect(screen.getByTestId("toast").closest("[inert]")).toBeNull();

    await act(async () => module.resolve({ default: Game }));
    const dialog = screen.getByRole("dialog", { name: "Forca" });
    expect(dialog).toContainElement(screen.getByRole("region", { name: "jogo" }));
    // The word reaches the game through overlay.props, which the layer spreads on the screen next
    // to onClose.
    expect(screen.getByText("gato")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "sair do jogo" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("acertos 1")).toBeInTheDocument();
    expect(screen.getByTestId("quiz").parentElement).not.toHaveAttribute("inert");
  });

  it("offers a retry when the screen fails, with a fresh import, and keeps the quiz", async () => {
    // React logs errors caught by a boundary to console.error; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The first import fails and later ones succeed, so the game can appear only if the retry
    // really calls load again.
    const load = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Game });
    render(<Page load={load} />);
    fireEvent.click(screen.getByRole("button", { name: "responder" }));
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("Não foi possível abrir esta tela.");
    expect(screen.getByText("acertos 1")).toBeInTheDocument();

    // Retry has two parts: reload asks for a new lazy component, then the boundary's own retry
    // draws its children again.
    fireEvent.click(screen.getByRole("button", { name: "Tentar de novo" }));
    expect(await screen.findByRole("region", { name: "jogo" })).toBeInTheDocument();
    // One call from opening and one from the retry; redrawing the layer in between adds none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("acertos 1")).toBeInTheDocument();
  });

  it("closes from the failure without a retry", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Page load={() => Promise.reject(new Error("offline"))} />);
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));
    // This button calls the overlay's onClose directly, so closing does not depend on the screen
    // ever having loaded.
    fireEvent.click(await screen.findByRole("button", { name: "Fechar" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes the focus in on open, closes on Escape and gives the focus back to the opener", async () => {
    render(<Page load={async () => ({ default: Game })} />);
    const opener = screen.getByRole("button", { name: "Atividades" });
    // fireEvent.click does not move the focus as a real click can, so the opener is focused by
    // hand. OverlayHost remembers whichever element is active when the layer opens.
    opener.focus();
    fireEvent.click(opener);
    const dialog = await screen.findByRole("dialog");
    // The focus lands on the dialog element itself, which tabIndex -1 makes focusable by script,
    // so it works before the screen has loaded.
    expect(dialog).toHaveFocus();
    await screen.findByRole("region", { name: "jogo" });

    // Sent to the focused element, from where it bubbles up to the listener on document.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });

  it("leaves Escape alone while nothing is open, and to a screen that handles it itself", async () => {
    render(<Page load={async () => ({ default: Guarded })} />);
    // The keydown listener belongs to the layer, so with nothing open there is none to react.
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(screen.getByText("acertos 0")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));
    const field = await screen.findByRole("textbox", { name: "palavra" });
    fireEvent.keyDown(field, { key: "Escape" });
    // Still open, because the field's preventDefault marked the key as handled.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});
