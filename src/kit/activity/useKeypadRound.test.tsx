/*
 * Drives the keypad round through real keypads and an entry box, on a fake clock so that each
 * pause can be checked to the millisecond. Taps go from the pad to `press`, the hook judges them
 * against the target, and the entry, the red state and the lock come back as what the screen
 * shows. The small components differ in how much they protect the hook: some pass its lock on to
 * the pad, while one leaves its keys enabled so that refused presses really arrive. The tests
 * share the `sounds` mocks, whose call counts show which verdict was given.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { LetterPad } from "../keypads/LetterPad";
import { NumberPad } from "../keypads/NumberPad";
import { EntryBox } from "./EntryBox";
import { digitsTarget, type KeypadRoundOptions, lettersTarget, useKeypadRound } from "./useKeypadRound";

type Extra = Omit<KeypadRoundOptions, "target" | "roundKey">;

/** A game of one problem after another; `problems` cycles, so the same answer can come twice. */
function DigitGame({ problems, ...extra }: Extra & { problems: string[] }) {
  const [index, setIndex] = useState(0);
  const answer = problems[index % problems.length] ?? "";
  // The index serves as the round key, so a list with a single problem still starts a new round on
  // each step although the target text stays the same.
  const round = useKeypadRound({ target: digitsTarget(answer), roundKey: index, ...extra });
  return (
    <div>
      <p data-testid="round">{index}</p>
      <EntryBox entry={round.entry} wrong={round.wrong} />
      <button type="button" onClick={() => setIndex((i) => i + 1)}>
        next
      </button>
      <NumberPad onDigit={round.press} disabled={round.locked} />
    </div>
  );
}

/** One answer in one round, for what a single key does. */
function Probe({ label, ...options }: KeypadRoundOptions & { label?: boolean }) {
  // Neither branch passes `locked` on, so a key stays clickable during a lock and the hook itself
  // has to turn the press away.
  const round = useKeypadRound(options);
  return label ? (
    <button type="button" onClick={() => round.press(7)}>
      press {round.entry}
    </button>
  ) : (
    <NumberPad onDigit={round.press} />
  );
}

function Word(extra: Extra) {
  // The two accented letters are not among plain A to Z, so the pad gets them as extra keys; the
  // entry shows in lower case whatever the key's label.
  const round = useKeypadRound({ target: lettersTarget("Maçã"), roundKey: 0, ...extra });
  return (
    <div>
      <EntryBox entry={round.entry} wrong={round.wrong} placeholder="_" />
      <LetterPad
        onLetter={round.press}
        onBackspace={round.erase}
        disabled={round.locked}
        extraLetters={["Ç", "Ã"]}
      />
    </div>
  );
}

/**
 * Finds a key by its accessible name; numbers become text first, since the query matches text.
 */
const tap = (digit: number | string) => fireEvent.click(screen.getByRole("button", { name: String(digit) }));
const shown = () => screen.getByRole("status", { name: "Resposta" });

let sounds: { errorSound: Mock<() => void>; successSound: Mock<() => void> };

// The fake clock is in place before a test renders, so pauses pass only when the test advances
// them. Fresh mocks start the sound counts at zero.
beforeEach(() => {
  vi.useFakeTimers();
  sounds = { errorSound: vi.fn(), successSound: vi.fn() };
});
// Puts the real clock back, so the fake one does not leak out of the test.
afterEach(() => {
  vi.useRealTimers();
});

describe("keypad round", () => {
  it("a refused digit is never shown, buzzes, locks the pad for 700 ms and then empties the entry", () => {
    const onWrongDigit = vi.fn();
    render(<DigitGame problems={["105"]} {...sounds} onWrongDigit={onWrongDigit} />);
    tap(1);
    // "15" is not a prefix of "105", so the 5 is refused and the entry stays at "1".
    tap(5);
    expect(shown()).toHaveTextContent("1");
    expect(shown()).toHaveAttribute("data-wrong", "true");
    expect(sounds.errorSound).toHaveBeenCalledTimes(1);
    expect(onWrongDigit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "0" })).toBeDisabled();
    // One millisecond short of the pause the accepted digit still stands; the next one empties the
    // entry, and the answer has to be typed again from its first digit.
    act(() => vi.advanceTimersByTime(699));
    expect(shown()).toHaveTextContent("1");
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toHaveTextContent("?");
    expect(shown()).toHaveAttribute("data-wrong", "false");
    tap(1);
    tap(0);
    tap(5);
    expect(sounds.successSound).toHaveBeenCalledTimes(1);
  });

  it("with no wrong-digit pause the entry empties at once and the pad stays open", () => {
    render(<DigitGame problems={["42"]} {...sounds} wrongPauseMs={0} />);
    tap(4);
    tap(3);
    // No time has passed on the clock: with a pause of 0 the refused 3 takes the accepted 4 with
    // it at once, and no lock follows.
    expect(shown()).toHaveTextContent("?");
    expect(shown()).toHaveAttribute("data-wrong", "false");
    expect(screen.getByRole("button", { name: "4" })).toBeEnabled();
    tap(4);
    tap(2);
    expect(sounds.successSound).toHaveBeenCalledTimes(1);
  });

  it("after a right answer keys are ignored until the next round, which comes after the pause", () => {
    const onRight = vi.fn();
    // Clicks "next" as a game would move on, so the round key changes from within the callback
    // that ends the pause.
    const onAdvance = vi.fn(() => fireEvent.click(screen.getByRole("button", { name: "next" })));
    render(
      <DigitGame
        problems={["56", "7"]}
        {...sounds}
        onRight={onRight}
        rightPauseMs={400}
        onAdvance={onAdvance}
      />,
    );
    tap(5);
    tap(6);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "5" })).toBeDisabled();
    // a key that arrives anyway (a second tap in the same frame) is ignored and counts nothing
    act(() => vi.advanceTimersByTime(399));
    expect(shown()).toHaveTextContent("56");
    expect(shown()).toHaveAttribute("data-wrong", "false");
    // Millisecond 400 ends the pause: the index goes from 0 to 1, the target becomes "7", and the
    // new round opens the pad with an empty entry.
    act(() => vi.advanceTimersByTime(1));
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("round")).toHaveTextContent("1");
    expect(shown()).toHaveTextContent("?");
    expect(screen.getByRole("button", { name: "7" })).toBeEnabled();
    expect(sounds.errorSound).not.toHaveBeenCalled();
  });

  it("a key pressed while the right-answer lock holds is ignored, not judged", () => {
    const onWrongDigit = vi.fn();
    render(
      <Probe label target="7" roundKey={0} rightPauseMs={800} onWrongDigit={onWrongDigit} {...sounds} />,
    );
    const key = screen.getByRole("button");
    fireEvent.click(key);
    // This click does reach `press`. If it were judged, the entry would become "77", which is no
    // prefix of "7", and the error sound would play.
    fireEvent.click(key);
    expect(sounds.successSound).toHaveBeenCalledTimes(1);
    expect(sounds.errorSound).not.toHaveBeenCalled();
    expect(onWrongDigit).not.toHaveBeenCalled();
    expect(key).toHaveTextContent("press 7");
  });

  it("the same prompt twice is two rounds: the entry starts empty again", () => {
    render(<DigitGame problems={["8"]} {...sounds} />);
    tap(8);
    expect(shown()).toHaveTextContent("8");
    // Only the round key changes here, from 0 to 1, while the target is "8" both times. A reset
    // that watched the target alone would leave the old answer standing and the pad locked.
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    expect(shown()).toHaveTextContent("?");
    tap(8);
    expect(sounds.successSound).toHaveBeenCalledTimes(2);
  });

  it("a pause of an earlier round does nothing in the next one", () => {
    const onAdvance = vi.fn();
    render(<DigitGame problems={["12", "34"]} {...sounds} rightPauseMs={900} onAdvance={onAdvance} />);
    // The 3 is wrong for "12" and starts a 700 ms pause, which is still running when the round
    // changes. The 3 tapped after that is right for "34" and has to survive it.
    tap(3);
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    tap(3);
    act(() => vi.advanceTimersByTime(699));
    // the 700 ms clear of the first round's wrong digit must not empty the new round's entry
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toHaveTextContent("3");
    tap(4);
    // "34" is complete and its 900 ms pause has begun when the round is changed by hand. That
    // pause belongs to the round just left, so `onAdvance` has still not run 2000 ms later.
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    act(() => vi.advanceTimersByTime(2000));
    expect(onAdvance).not.toHaveBeenCalled();
  });

  it("a wrong digit can end the turn: the lock stays, and the turn ends after the pause", () => {
    // The turn's end moves to the next problem, and it is the new round key that brings the empty
    // entry and the open pad checked below.
    const onTurnEnd = vi.fn(() => fireEvent.click(screen.getByRole("button", { name: "next" })));
    const onWrongDigit = vi.fn();
    render(
      <DigitGame
        problems={["37", "49"]}
        {...sounds}
        wrongEndsTurn
        wrongPauseMs={900}
        onTurnEnd={onTurnEnd}
        onWrongDigit={onWrongDigit}
      />,
    );
    tap(3);
    tap(8);
    expect(shown()).toHaveTextContent("3");
    expect(shown()).toHaveAttribute("data-wrong", "true");
    act(() => vi.advanceTimersByTime(899));
    // The turn must not end early: at 899 ms the callback is still waiting and the accepted 3 is
    // still shown.
    expect(onTurnEnd).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent("3");
    act(() => vi.advanceTimersByTime(1));
    expect(onTurnEnd).toHaveBeenCalledTimes(1);
    expect(onWrongDigit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("round")).toHaveTextContent("1");
    expect(shown()).toHaveTextContent("?");
    expect(screen.getByRole("button", { name: "4" })).toBeEnabled();
  });

  it("closing cancels every pending pause", () => {
    const onAdvance = vi.fn();
    const onTurnEnd = vi.fn();
    const first = render(<DigitGame problems={["5"]} {...sounds} rightPauseMs={700} onAdvance={onAdvance} />);
    tap(5);
    first.unmount();
    // The first screen closed with its advance pending, this one closes with its turn end pending.
    // Both pauses last 700 ms, so the 5000 ms below would bring out either callback if it had
    // outlived its screen.
    const second = render(<DigitGame problems={["5"]} {...sounds} wrongEndsTurn onTurnEnd={onTurnEnd} />);
    tap(1);
    second.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onAdvance).not.toHaveBeenCalled();
    expect(onTurnEnd).not.toHaveBeenCalled();
  });

  it("takes no keys while disabled", () => {
    const onWrongDigit = vi.fn();
    // The pad is not disabled, only the hook is, so both the wrong 1 and the right 5 arrive and
    // have to be dropped without a sound or a count.
    render(<Probe target="5" roundKey={0} disabled onWrongDigit={onWrongDigit} {...sounds} />);
    tap(1);
    tap(5);
    expect(onWrongDigit).not.toHaveBeenCalled();
    expect(sounds.errorSound).not.toHaveBeenCalled();
    expect(sounds.successSound).not.toHaveBeenCalled();
  });

  it("works with the letter pad, its backspace ignored during the wrong-key lock", () => {
    render(<Word {...sounds} />);
    // "mab" is no prefix of "maçã", so the B is refused and the lock begins at "ma". A backspace
    // taken during the lock would leave "m".
    for (const letter of ["M", "A", "B"]) tap(letter);
    expect(shown()).toHaveTextContent("ma");
    fireEvent.click(screen.getByRole("button", { name: "Apagar" }));
    expect(shown()).toHaveTextContent("ma");
    act(() => vi.advanceTimersByTime(700));
    expect(shown()).toHaveTextContent("_");
    // A plain A does not count as "ã": the fourth key is refused and the entry stays at "maç"
    // until the pause empties it.
    for (const letter of ["M", "A", "Ç", "A"]) tap(letter);
    expect(shown()).toHaveTextContent("maç");
    act(() => vi.advanceTimersByTime(700));
    for (const letter of ["M", "A", "Ç", "Ã"]) tap(letter);
    expect(sounds.successSound).toHaveBeenCalledTimes(1);
  });
});
