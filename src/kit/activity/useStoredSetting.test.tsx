/*
 * Checks the hook that keeps a setting in storage through two small components: one with a button
 * for each level, one that only prints the value. A case seeds localStorage, renders, and then
 * reads both the screen and the storage, because the hook writes back on opening as well as on a
 * change. Three kinds of rule are covered: text kept as it stands, a number, and one option of a
 * list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  allowedValue,
  firstOptionSetting,
  keepTextSetting,
  numberSetting,
  type SettingRule,
} from "./storedSetting";
import { type SettingStore, useStoredSetting } from "./useStoredSetting";

const levels = ["easy", "medium", "hard"] as const;

/**
 * The rule keeps whatever text was stored, so telling a real level from a stray text is left to
 * `allowedValue` here. Without a `store` the hook falls back to its default one.
 */
function LevelPicker({ storageKey, store }: { storageKey: string; store?: SettingStore }) {
  const [level, setLevel] = useStoredSetting(storageKey, keepTextSetting("easy"), store);
  // Empty for a text outside `levels`; the screen then shows "easy" while no button counts as
  // pressed.
  const known = allowedValue(levels, level);
  return (
    <div>
      <p data-testid="playing">{known ?? "easy"}</p>
      {levels.map((id) => (
        <button key={id} type="button" aria-pressed={known === id} onClick={() => setLevel(id)}>
          {id}
        </button>
      ))}
    </div>
  );
}

function Picker<V>({ rule, storageKey }: { rule: SettingRule<V>; storageKey: string }) {
  const [value] = useStoredSetting(storageKey, rule);
  return <p data-testid="value">{String(value)}</p>;
}

afterEach(() => {
  // The spies sit on `Storage.prototype`, which every test here shares; a `getItem` left throwing
  // would break the cases after it.
  vi.restoreAllMocks();
});

describe("stored setting", () => {
  it("reads the stored level once, writes it on opening and on each change", () => {
    localStorage.setItem("hangman:level", "medium");
    // Spied only after the seeding above, so that write is not counted.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    const getItem = vi.spyOn(Storage.prototype, "getItem");
    render(<LevelPicker storageKey="hangman:level" />);
    expect(screen.getByTestId("playing")).toHaveTextContent("medium");
    expect(setItem.mock.calls).toEqual([["hangman:level", "medium"]]);
    fireEvent.click(screen.getByRole("button", { name: "hard" }));
    fireEvent.click(screen.getByRole("button", { name: "hard" }));
    expect(localStorage.getItem("hangman:level")).toBe("hard");
    // Two writes for three events: "medium" on opening and "hard" on the first tap. The second tap
    // sets a new state object, but key and text are unchanged, so the write effect does not run
    // again.
    expect(setItem.mock.calls.filter(([key]) => key === "hangman:level")).toHaveLength(2);
    // One read by the hook and one by the assertion on "hard" just above; taps and re-renders add
    // none.
    expect(getItem.mock.calls.filter(([key]) => key === "hangman:level")).toHaveLength(2);
  });

  // The first two names exist on every plain object, so a lookup that followed the prototype chain
  // would take them for levels.
  it.each(["__proto__", "toString", "super"])(
    "a stored %j is no level: the easy content plays, no button is lit, the text is written back until a tap",
    (stored) => {
      localStorage.setItem("memory:level", stored);
      render(<LevelPicker storageKey="memory:level" />);
      expect(screen.getByTestId("playing")).toHaveTextContent("easy");
      for (const id of levels)
        expect(screen.getByRole("button", { name: id })).toHaveAttribute("aria-pressed", "false");
      expect(localStorage.getItem("memory:level")).toBe(stored);
      fireEvent.click(screen.getByRole("button", { name: "easy" }));
      expect(screen.getByRole("button", { name: "easy" })).toHaveAttribute("aria-pressed", "true");
      expect(localStorage.getItem("memory:level")).toBe("easy");
    },
  );

  it("a refused store gives the default and the game goes on without keeping it", () => {
    // Both directions throw: the read turns into null, which the rule parses to "easy", and the
    // write error is swallowed inside the effect, so the tap still changes the state.
    const store: SettingStore = {
      read: () => {
        throw new Error("refused");
      },
      write: () => {
        throw new Error("refused");
      },
    };
    render(<LevelPicker storageKey="hangman:level" store={store} />);
    expect(screen.getByTestId("playing")).toHaveTextContent("easy");
    fireEvent.click(screen.getByRole("button", { name: "medium" }));
    expect(screen.getByTestId("playing")).toHaveTextContent("medium");
  });

  it("the platform's local storage failing reads as missing and loses only the setting", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    // No store is passed, so the failure comes from the platform's own storage calls; 2 is what
    // this rule gives for a missing value.
    render(<Picker storageKey="clock:level" rule={numberSetting()} />);
    expect(screen.getByTestId("value")).toHaveTextContent("2");
  });

  // Missing, "0" and "abc" all fall back to 2, and the fallback replaces the bad text in storage.
  // A null row seeds nothing and relies on the key being absent.
  it.each([
    [null, "2", "2"],
    ["0", "2", "2"],
    ["abc", "2", "2"],
    ["7", "7", "7"],
    ["3", "3", "3"],
  ])("the clock's level: stored %j plays %s and stores %s", (stored, value, written) => {
    if (stored !== null) localStorage.setItem("clock:level", stored);
    render(<Picker storageKey="clock:level" rule={numberSetting()} />);
    expect(screen.getByTestId("value")).toHaveTextContent(value);
    expect(localStorage.getItem("clock:level")).toBe(written);
  });

  // Unlike the kept text of the level picker, an unknown theme does not survive opening: the first
  // option is shown and overwrites it.
  it.each([
    [null, "animals"],
    ["colors", "colors"],
    ["__proto__", "animals"],
    ["gone", "animals"],
  ])("a theme: stored %j gives %s, stored at once", (stored, theme) => {
    if (stored !== null) localStorage.setItem("wordsearch:theme", stored);
    render(<Picker storageKey="wordsearch:theme" rule={firstOptionSetting(["animals", "colors"])} />);
    expect(screen.getByTestId("value")).toHaveTextContent(theme);
    expect(localStorage.getItem("wordsearch:theme")).toBe(theme);
  });
});

describe("stored setting of a screen shown for another tile", () => {
  it("reads the other tile's key and writes nothing of the first tile's level there", () => {
    localStorage.setItem("hangman:level", "hard");
    localStorage.setItem("forcapt:level", "medium");
    const { rerender } = render(<LevelPicker storageKey="hangman:level" />);
    expect(screen.getByTestId("playing")).toHaveTextContent("hard");
    // Same component instance with a new key, so its state still holds "hard". The hook must read
    // the new key during this render; otherwise its effect would store "hard" under the second
    // tile's key.
    rerender(<LevelPicker storageKey="forcapt:level" />);
    expect(screen.getByTestId("playing")).toHaveTextContent("medium");
    expect(localStorage.getItem("forcapt:level")).toBe("medium");
    expect(localStorage.getItem("hangman:level")).toBe("hard");
  });
});
