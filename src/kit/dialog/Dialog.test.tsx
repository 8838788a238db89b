/*
 * Covers the modal box and the PIN field that can stand in it. The focus cases need a real opener
 * and a box that mounts and unmounts, so a small host holds the open state; user-event moves the
 * focus on Tab as a browser would, unless the box prevents it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Dialog } from "./Dialog";
import { PinInput } from "./PinInput";

/**
 * Removing the dialog from the tree, rather than hiding it, is what runs the cleanup that returns
 * the focus.
 */
function Host({ onClose = () => {} }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir
      </button>
      {open && (
        <Dialog
          labelledBy="t"
          backdropClassName="b"
          className="d"
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        >
          <h2 id="t">Caixa</h2>
          <button type="button">Um</button>
          <button type="button">Dois</button>
        </Dialog>
      )}
    </>
  );
}

describe("Dialog", () => {
  it("takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    const opener = screen.getByRole("button", { name: "Abrir" });
    await user.click(opener);
    const dialog = screen.getByRole("dialog", { name: "Caixa" });
    // No child asked for the focus, so the box itself takes it.
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Um" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Dois" })).toHaveFocus();
    await user.tab();
    // Tab on the last button wraps to the first; Shift+Tab on the first then wraps back to the
    // last.
    expect(screen.getByRole("button", { name: "Um" })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Dois" })).toHaveFocus();
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });

  it("an Escape in the box does not reach the layers under it", () => {
    const outer = vi.fn();
    // The document lies above React's root container, so this listener hears an Escape only if the
    // box lets it bubble.
    document.addEventListener("keydown", outer);
    render(
      <Dialog labelledBy="t" backdropClassName="b" className="d" onClose={() => {}}>
        <h2 id="t">Caixa</h2>
      </Dialog>,
    );
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    document.removeEventListener("keydown", outer);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe("PinInput", () => {
  it("is masked and numeric and hands on at most six digits", () => {
    const onChange = vi.fn();
    render(<PinInput className="p" label="PIN" value="" onChange={onChange} />);
    const field = screen.getByLabelText("PIN");
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveAttribute("inputmode", "numeric");
    // Setting the value from a script is not held back by `maxLength`, so the cut is the
    // sanitizer's work: the digits 12345678 become 123456.
    fireEvent.change(field, { target: { value: "12a34-5678" } });
    expect(onChange).toHaveBeenLastCalledWith("123456");
  });
});
