/*
 * Drives the lock screen through its labels, roles and buttons, as a user would, and checks the
 * two callbacks as spies. Most tests first click from the time-up view to the PIN view, because
 * the PIN field exists only there. The PIN check itself is not mocked: configs hold a real hash, a
 * null, an empty string or nothing. Except for the last test, everything renders without a
 * language service and expects the Portuguese texts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { hashPin } from "../core/pin";
import { LockScreen } from "./LockScreen";

/**
 * The PIN is hashed before it goes into the config, so typing the plain digits runs the same
 * comparison as in the app.
 */
function show(childName = "Ana", pin = "1234") {
  const onKeepStudying = vi.fn();
  const onUnlock = vi.fn();
  render(
    <LockScreen
      childName={childName}
      parentConfig={{ pinHash: hashPin(pin) }}
      onKeepStudying={onKeepStudying}
      onUnlock={onUnlock}
    />,
  );
  return { onKeepStudying, onUnlock };
}

/**
 * Looked up anew at each call: going back to the time-up view unmounts the input, so an element
 * kept from before would be stale.
 */
const field = () => screen.getByLabelText("PIN do responsável") as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so typing "1234" after "9999" leaves "1234" and
 * not both.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * A string name must match the whole accessible name, so "Liberar" does not also find "Liberar com
 * PIN do responsável".
 */
const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("LockScreen", () => {
  // The last row guards against String.replace patterns: "$&" in a replacement string stands for
  // the matched text, so the name must be put in literally.
  it.each([
    ["Ana", "Tempo esgotado, Ana!"],
    ["", "Tempo esgotado, !"],
    ["$& {name}", "Tempo esgotado, $& {name}!"],
  ])("greets %j by name", (name, heading) => {
    show(name);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(heading);
    expect(screen.getByText(/Você gastou todo o tempo de tela/)).toBeInTheDocument();
  });

  it("sends the child back to study without asking for the PIN", () => {
    const { onKeepStudying, onUnlock } = show();
    click("Continuar estudando para jogar mais");
    expect(onKeepStudying).toHaveBeenCalledTimes(1);
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it("opens a masked, numeric, focused PIN field", () => {
    show();
    click("Liberar com PIN do responsável");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("PIN do responsável");
    expect(field()).toHaveAttribute("type", "password");
    expect(field()).toHaveAttribute("inputmode", "numeric");
    expect(field()).toHaveFocus();
  });

  // "12a3-4" loses the letter and the dash, and "1234567" loses its seventh digit. The last row
  // holds Arabic-Indic digits, which Unicode counts as digits but which lie outside 0 to 9.
  it.each([
    ["12a3-4", "1234"],
    ["1234567", "123456"],
    ["abc", ""],
    ["١٢٣٤", ""],
  ])("keeps only the digits 0 to 9, at most 6: %j gives %j", (typed, kept) => {
    show();
    click("Liberar com PIN do responsável");
    type(typed);
    expect(field().value).toBe(kept);
  });

  it("unlocks with the right PIN and clears an earlier error", () => {
    const { onUnlock } = show();
    click("Liberar com PIN do responsável");
    // The wrong PIN comes first so that there is an alert for the right one to clear.
    type("9999");
    click("Liberar");
    expect(screen.getByRole("alert")).toHaveTextContent("PIN incorreto");
    type("1234");
    click("Liberar");
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("keeps the error across Voltar and empties the field after a wrong PIN", () => {
    const { onUnlock, onKeepStudying } = show();
    click("Liberar com PIN do responsável");
    type("4321");
    click("Liberar");
    expect(field().value).toBe("");
    // Error and PIN belong to the component and not to one view, so switching views neither clears
    // the alert nor brings back the refused PIN.
    click("Voltar");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Tempo esgotado, Ana!");
    click("Liberar com PIN do responsável");
    expect(screen.getByRole("alert")).toHaveTextContent("PIN incorreto");
    expect(field().value).toBe("");
    expect(onUnlock).not.toHaveBeenCalled();
    expect(onKeepStudying).not.toHaveBeenCalled();
  });

  it("keeps a typed PIN across Voltar", () => {
    show();
    click("Liberar com PIN do responsável");
    type("12");
    click("Voltar");
    click("Liberar com PIN do responsável");
    expect(field().value).toBe("12");
  });

  it("takes any number of wrong PINs, then the right one", () => {
    const { onUnlock } = show();
    click("Liberar com PIN do responsável");
    for (let i = 0; i < 25; i++) {
      // Gives 100000 to 100024, 25 different six-digit PINs that all differ from 1234. The button
      // must stay enabled after each, which shows that wrong tries are not limited.
      type(String(100000 + i));
      click("Liberar");
      expect(screen.getByRole("button", { name: "Liberar" })).toBeEnabled();
    }
    expect(onUnlock).not.toHaveBeenCalled();
    type("1234");
    click("Liberar");
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it("raises a fresh alert for each refused PIN, so it is read out again", () => {
    show();
    click("Liberar com PIN do responsável");
    type("1111");
    click("Liberar");
    // The text is the same for both refusals, so only the identity of the element shows that a new
    // alert was mounted.
    const first = screen.getByRole("alert");
    type("2222");
    click("Liberar");
    expect(screen.getByRole("alert")).toHaveTextContent("PIN incorreto");
    expect(screen.getByRole("alert")).not.toBe(first);
  });

  // The right PIN is in the field, so an Enter that submitted would call onUnlock; only the
  // release button may start the check.
  it("does nothing special on Enter", () => {
    const { onUnlock } = show();
    click("Liberar com PIN do responsável");
    type("1234");
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(onUnlock).not.toHaveBeenCalled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  // The field is left empty, so an empty PIN meets a missing or empty hash; that pair must count
  // as a mismatch.
  it.each<[string | null, string]>([
    [null, "no PIN stored"],
    ["", "an empty hash"],
  ])("never unlocks with %s (%s)", (pinHash) => {
    const onUnlock = vi.fn();
    render(
      <LockScreen childName="Ana" parentConfig={{ pinHash }} onKeepStudying={() => {}} onUnlock={onUnlock} />,
    );
    click("Liberar com PIN do responsável");
    click("Liberar");
    expect(onUnlock).not.toHaveBeenCalled();
    expect(screen.getByRole("alert")).toHaveTextContent("PIN incorreto");
  });

  it("speaks the interface language", async () => {
    // The language is loaded through a promise; the async act lets it settle and the English texts
    // render before the first check.
    await act(async () => {
      render(
        <I18nService
          deps={{
            load: async () => "en",
            save: async () => {},
            lookupCountry: async () => ({}),
            languages: () => [],
          }}
        >
          <LockScreen childName="Ana" parentConfig={{}} onKeepStudying={() => {}} onUnlock={() => {}} />
        </I18nService>,
      );
    });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Time is up, Ana!");
    click("Unlock with parent PIN");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Parent PIN");
    click("Unlock");
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong PIN");
  });
});
