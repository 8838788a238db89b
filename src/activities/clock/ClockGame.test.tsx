/*
 * Renders the clock game under fake timers and checks which level it starts on, how right and
 * wrong choices are scored, and what a level change does to a running pause. The helpers turn the
 * hand angles in the face's data attributes back into a written time, so a test can pick the right
 * or a wrong option without knowing what the seeded source drew. Time moves just when a test
 * advances it inside act, which lets the pause lengths be checked to the millisecond. The sounds
 * are mocks shared by the whole file, so their counts are reset before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mulberry32 } from "../../core/random";
import type { SettingStore } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { ClockGame } from "./ClockGame";

// Vitest lifts this call above the imports, so the game is loaded with the two mocks already in
// place.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

/** The time the face shows, read back from its hands. */
function timeOnFace(): string {
  // The face has to keep this role and name and both angle attributes, or the helpers below stop
  // working.
  const face = screen.getByRole("img", { name: "Relógio" });
  // Undoes minuteHandAngle at 6° a minute: 180 / 6 = 30.
  const minutes = Number(face.dataset.minuteAngle) / 6;
  // The hour hand drifts with the minutes, so the fraction is cut off: at 3:30 it stands at 105°,
  // 105 / 30 = 3.5, hour 3. At 12:30 it stands at 15°, which gives 0, and the fallback turns that
  // into 12.
  const hour = Math.floor(Number(face.dataset.hourAngle) / 30) || 12;
  // Same form as formatClockTime, because the result is compared with the option texts.
  return `${hour}:${String(minutes).padStart(2, "0")}`;
}

/**
 * The question's parent is the card that holds the options; searching inside it keeps the level
 * buttons out.
 */
const options = () =>
  within(screen.getByText("Que horas o relógio mostra?").parentElement as HTMLElement).getAllByRole("button");
/**
 * Looks the buttons up again at each call, so it still fits after a render has changed the
 * question or its classes.
 */
const rightOption = () => options().find((b) => b.textContent === timeOnFace()) as HTMLElement;
/**
 * Two options qualify; this takes the first in their shuffled order.
 */
const wrongOption = () => options().find((b) => b.textContent !== timeOnFace()) as HTMLElement;
/**
 * The two counters are neighbouring spans with no text between them, hence "✅ 0❌ 1" with no space
 * before the cross.
 */
const score = () => screen.getByText(/✅/).parentElement?.textContent;
/**
 * Option buttons carry no aria-pressed, so this finds level buttons. It throws when none is lit,
 * which is why the table test below queries for itself.
 */
const chosenLevels = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .map((b) => b.textContent)
    .filter((t) => t !== null);

// Fake timers go in before the render, so the pauses a test starts run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(playSuccessSound).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the clock game's level", () => {
  // Columns: the text in storage (null for none set), the text expected there after the render,
  // and the lit level buttons. Note that 0 falls back to 2 while 7 is kept, since it is a number
  // other than 0.
  it.each([
    [null, "2", ["🕜Meia hora"]],
    ["", "2", ["🕜Meia hora"]],
    ["abc", "2", ["🕜Meia hora"]],
    ["0", "2", ["🕜Meia hora"]],
    ["1", "1", ["🕐Horas cheias"]],
    ["3", "3", ["🕞Quartos"]],
    ["4", "4", ["⏰Minutos"]],
    ["7", "7", []],
  ])("stored %j plays level %s with %j lit", (stored, kept, lit) => {
    if (stored !== null) localStorage.setItem("clock:level", stored);
    render(<ClockGame onClose={() => {}} random={mulberry32(5)} />);
    expect(localStorage.getItem("clock:level")).toBe(kept);
    // The query form returns an empty list for level 7, where no button is lit and the get form
    // would throw.
    const pressed = screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(lit);
    // makeClockTime has no branch for 7, so its minutes stay at 0.
    if (kept === "7") {
      // a number that is no level asks whole hours
      expect(options().every((b) => b.textContent?.endsWith(":00"))).toBe(true);
    }
  });

  it("starts at level 2 when local storage fails, and keeps playing", () => {
    // Both directions throw: the read at the start and the write after a level is chosen must each
    // leave the game usable.
    const broken: SettingStore = {
      read: () => {
        throw new Error("denied");
      },
      write: () => {
        throw new Error("denied");
      },
    };
    render(<ClockGame onClose={() => {}} random={mulberry32(2)} store={broken} />);
    expect(chosenLevels()).toEqual(["🕜Meia hora"]);
    // Found by label alone, since the emoji is hidden from the accessible name; textContent still
    // includes it, as the expected strings show.
    fireEvent.click(screen.getByRole("button", { name: /Minutos/ }));
    expect(chosenLevels()).toEqual(["⏰Minutos"]);
  });

  it("stores a chosen level; the level already chosen changes nothing", () => {
    render(<ClockGame onClose={() => {}} random={mulberry32(9)} />);
    // The option texts stand in for the question: a redraw would almost surely change them or
    // their order.
    const before = options().map((b) => b.textContent);
    // Level 2 is already chosen, so chooseLevel returns before it draws or clears.
    fireEvent.click(screen.getByRole("button", { name: /Meia hora/ }));
    expect(options().map((b) => b.textContent)).toEqual(before);
    fireEvent.click(screen.getByRole("button", { name: /Quartos/ }));
    expect(localStorage.getItem("clock:level")).toBe("3");
    expect(chosenLevels()).toEqual(["🕞Quartos"]);
  });
});

describe("the clock game's answers", () => {
  it("a wrong choice counts one miss and reveals the right time; the right one after the pause counts a hit", () => {
    render(<ClockGame onClose={() => {}} random={mulberry32(11)} />);
    const shown = timeOnFace();
    fireEvent.click(wrongOption());
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(score()).toBe("✅ 0❌ 1");
    // The buttons are locked for as long as a verdict stands, so a second click cannot add another
    // miss.
    expect(options().every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(rightOption()).toHaveClass("is-right", "is-revealed");
    // Both options that are not the answer are dimmed, the clicked one included.
    expect(options().filter((b) => b.classList.contains("is-dim"))).toHaveLength(2);
    // One millisecond short of clockWrongPauseMs, 1500.
    act(() => vi.advanceTimersByTime(1499));
    expect(rightOption()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1));
    // the same question stays and may be answered again
    expect(timeOnFace()).toBe(shown);
    fireEvent.click(rightOption());
    expect(playSuccessSound).toHaveBeenCalledTimes(1);
    expect(score()).toBe("✅ 1❌ 1");
    // The reveal mark belongs to a wrong verdict; after a right choice the same option just has
    // is-right.
    expect(rightOption()).not.toHaveClass("is-revealed");
    // After clockRightPauseMs the next question is drawn and the verdict is gone, so the options
    // open again.
    act(() => vi.advanceTimersByTime(1000));
    expect(options().every((b) => !(b as HTMLButtonElement).disabled)).toBe(true);
  });

  it("a level change during a pause shows the new level's question at once, kept when the pause ends", () => {
    localStorage.setItem("clock:level", "1");
    render(<ClockGame onClose={() => {}} random={mulberry32(21)} />);
    // Starts the 1000 ms pause whose end would draw a new question.
    fireEvent.click(rightOption());
    fireEvent.click(screen.getByRole("button", { name: /Minutos/ }));
    const question = options().map((b) => b.textContent);
    expect(options().every((b) => !(b as HTMLButtonElement).disabled)).toBe(true);
    // Longer than either pause. If the level change had not cleared the verdict, the pause's end
    // would have replaced the question noted above.
    act(() => vi.advanceTimersByTime(3000));
    expect(options().map((b) => b.textContent)).toEqual(question);
    // The hit made before the level change stays: changing level does not reset the score.
    expect(score()).toBe("✅ 1❌ 0");
  });
});
