/*
 * Tests the home screen as a user meets it: the greeting, the subject tiles and the PIN box in
 * front of the exit. The real PIN hashing and the real box are used, so typing, matching and
 * closing are exercised together. Interface texts are Portuguese except in the last test, which
 * wraps the screen in an English language service.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { I18nService } from "../core/i18n";
import { hashPin } from "../core/pin";
import type { ChildProfile } from "../core/types";
import { childFixture, nth } from "../test/fixtures";
import { HomeScreen } from "./HomeScreen";

const child: ChildProfile = childFixture();
/**
 * Hashed with the app's own function, so 1234 is the one right PIN in these tests.
 */
const config = { pinHash: hashPin("1234") };

/**
 * Overrides are spread last and win over the defaults. A test that overrides onPick or onExit must
 * watch its own function, not the returned one.
 */
function setup(props: Partial<Parameters<typeof HomeScreen>[0]> = {}) {
  const onPick = vi.fn();
  const onExit = vi.fn();
  const user = userEvent.setup();
  render(<HomeScreen child={child} parentConfig={config} onPick={onPick} onExit={onExit} {...props} />);
  return { user, onPick, onExit };
}

const pinField = () => screen.getByPlaceholderText("••••");

describe("HomeScreen", () => {
  it("greets the child and hands on the tapped tile", async () => {
    const { user, onPick } = setup();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Ana 👋");
    expect(screen.getByRole("img", { name: "Avatar menina moreno" })).toBeInTheDocument();
    // The pattern is anchored at the start only, so a tile's accessible name may continue after
    // the subject.
    const tiles = ["Matemática", "Inglês", "Português", "Misto"].map((n) =>
      screen.getByRole("button", { name: new RegExp(`^${n}`) }),
    );
    // nth counts from zero: 2 is Português and 3 is Misto, matching the expected calls.
    await user.click(nth(tiles, 2));
    await user.click(nth(tiles, 3));
    expect(onPick.mock.calls).toEqual([["portuguese"], ["mixed"]]);
  });

  it("greets a child without a nickname with the hand alone", () => {
    setup({ child: { ...child, nickname: "" } });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("👋");
  });

  it("Enter with the right PIN closes the box and leaves", async () => {
    const { user, onExit } = setup();
    await user.click(screen.getByRole("button", { name: "Sair do aplicativo" }));
    // the box's code arrives on demand
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(pinField()).toHaveFocus();
    // The field drops the letter, so 12a34 becomes 1234 and Enter submits the right PIN.
    await user.type(pinField(), "12a34{Enter}");
    expect(onExit).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("a wrong PIN empties the field, keeps the box, and typing starts afresh", async () => {
    const { user, onExit } = setup();
    await user.click(screen.getByRole("button", { name: "Sair do aplicativo" }));
    await screen.findByRole("dialog");
    await user.type(pinField(), "9999");
    // The button that opens the box and the one inside it share this name, so the search is
    // limited to the dialog.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Sair do aplicativo" }));
    expect(screen.getByRole("alert")).toHaveTextContent("PIN incorreto");
    expect(pinField()).toHaveValue("");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // Seven digits go in and six remain: the field stops at six, and none of the rejected 9999 is
    // left in front.
    await user.type(pinField(), "1234567");
    expect(pinField()).toHaveValue("123456");
    expect(onExit).not.toHaveBeenCalled();
  });

  it("closing and opening again shows an empty field and no message", async () => {
    const { user } = setup();
    await user.click(screen.getByRole("button", { name: "Sair do aplicativo" }));
    // Leaves both kinds of leftovers, an error message and a half-typed PIN, so that reopening has
    // something to clear.
    await user.type(pinField(), "0000{Enter}");
    await user.type(pinField(), "12");
    await user.click(screen.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Sair do aplicativo" }));
    expect(pinField()).toHaveValue("");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("no stored PIN never lets the child out", async () => {
    // With no PIN set, pressing Enter on the untouched field must not count as a match.
    const { user, onExit } = setup({ parentConfig: { pinHash: "" } });
    await user.click(screen.getByRole("button", { name: "Sair do aplicativo" }));
    await user.type(pinField(), "{Enter}");
    expect(onExit).not.toHaveBeenCalled();
  });

  it("speaks English when the interface is in English", async () => {
    const user = userEvent.setup();
    // The stored language arrives asynchronously, so the English button is awaited below. The
    // other functions return nothing useful, leaving load to decide the language.
    const deps = {
      load: async () => "en",
      save: async () => {},
      lookupCountry: async () => ({}),
      languages: () => [],
    };
    render(
      <I18nService deps={deps}>
        <HomeScreen child={child} parentConfig={config} onPick={vi.fn()} />
      </I18nService>,
    );
    await user.click(await screen.findByRole("button", { name: "Exit the app" }));
    expect(screen.getByText("Requires the parent PIN")).toBeInTheDocument();
    await user.type(pinField(), "1111{Enter}");
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong PIN");
  });
});
