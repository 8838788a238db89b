/*
 * Checks the life of a verdict: a tap is judged, its sound plays, the verdict shows for its pause,
 * and then it clears and runs its end callback. The quiz component ties that to a question
 * counter, so a step that runs twice or too late shows up as a wrong number. The clock is fake,
 * and much of the timing concerns two pauses that overlap, where the older one must leave the
 * newer verdict alone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { type OptionVerdictOptions, useOptionVerdict } from "./useOptionVerdict";

type Extra = Partial<OptionVerdictOptions<string>>;

/** Three options, "b" right; a right verdict moves on to the next question after its pause. */
function Quiz(extra: Extra & { skip?: boolean }) {
  const [question, setQuestion] = useState(0);
  const verdict = useOptionVerdict<string>({
    rightPauseMs: 1400,
    wrongPauseMs: 1200,
    // Stands before the spread, so a test that passes its own `onRightEnd` replaces this step and
    // the question then stays where it is.
    onRightEnd: () => setQuestion((q) => q + 1),
    ...extra,
  });
  // The option buttons are not disabled while a verdict shows, so extra taps reach `choose` and
  // test its own refusal.
  return (
    <div>
      <p data-testid="question">{question}</p>
      <p data-testid="verdict">
        {verdict.verdict ? `${verdict.verdict.kind}:${verdict.verdict.choice}` : "none"}
      </p>
      {["a", "b", "c"].map((option) => (
        <button key={option} type="button" onClick={() => verdict.choose(option, option === "b")}>
          {option}
        </button>
      ))}
      <button
        type="button"
        onClick={() => {
          // Drops the pending step along with the verdict. Without it, skipping during a right
          // verdict would move the question twice: once here and once when the pause ran out.
          verdict.clear();
          setQuestion((q) => q + 1);
        }}
      >
        skip
      </button>
    </div>
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const verdictText = () => screen.getByTestId("verdict").textContent;
const question = () => screen.getByTestId("question").textContent;

let sounds: { errorSound: Mock<() => void>; successSound: Mock<() => void> };

// The clock is faked before the render, so the pauses are set on it and not in real time.
beforeEach(() => {
  vi.useFakeTimers();
  sounds = { errorSound: vi.fn(), successSound: vi.fn() };
});
afterEach(() => {
  vi.useRealTimers();
});

describe("option verdict", () => {
  it("a wrong tap buzzes, shows for its pause and clears; taps meanwhile are ignored", () => {
    const onWrongEnd = vi.fn();
    render(<Quiz {...sounds} onWrongEnd={onWrongEnd} />);
    tap("a");
    expect(verdictText()).toBe("wrong:a");
    expect(sounds.errorSound).toHaveBeenCalledTimes(1);
    // "b" is the right option, yet it is ignored: during a wrong verdict the choice is closed
    // unless `acceptWhileWrong` is set.
    tap("b");
    tap("c");
    expect(verdictText()).toBe("wrong:a");
    expect(sounds.successSound).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1200));
    expect(verdictText()).toBe("none");
    expect(onWrongEnd).toHaveBeenCalledWith("a");
    expect(question()).toBe("0");
  });

  it("a right tap chimes, holds every tap, then clears and moves on once", () => {
    render(<Quiz {...sounds} />);
    tap("b");
    expect(verdictText()).toBe("correct:b");
    expect(sounds.successSound).toHaveBeenCalledTimes(1);
    tap("a");
    tap("b");
    expect(sounds.errorSound).not.toHaveBeenCalled();
    expect(sounds.successSound).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1399));
    expect(question()).toBe("0");
    act(() => vi.advanceTimersByTime(1));
    expect(question()).toBe("1");
    expect(verdictText()).toBe("none");
    // The pause fires once. Waiting far past it shows that no second step follows for the same
    // tap.
    act(() => vi.advanceTimersByTime(5000));
    expect(question()).toBe("1");
  });

  it("where taps go on during a wrong verdict, the wrong pause leaves a later right verdict standing", () => {
    render(<Quiz {...sounds} acceptWhileWrong rightPauseMs={2000} wrongPauseMs={1800} />);
    tap("a");
    act(() => vi.advanceTimersByTime(300));
    tap("b");
    expect(verdictText()).toBe("correct:b");
    // The clock now stands at 1800 ms, where the pause of "a" ends. It finds the verdict of "b" in
    // place of its own and leaves it; "b" was tapped at 300 ms, so its 2000 ms run until 2300.
    act(() => vi.advanceTimersByTime(1500));
    expect(verdictText()).toBe("correct:b");
    // Only a wrong verdict can be replaced; a right one holds even with `acceptWhileWrong`.
    tap("c");
    expect(verdictText()).toBe("correct:b");
    act(() => vi.advanceTimersByTime(500));
    expect(question()).toBe("1");
    expect(verdictText()).toBe("none");
  });

  it("a second wrong verdict gets its own whole pause", () => {
    render(<Quiz {...sounds} acceptWhileWrong />);
    tap("a");
    act(() => vi.advanceTimersByTime(1000));
    tap("c");
    // At 1200 ms the pause of "a" runs out, but "c" was tapped at 1000 ms and keeps its verdict
    // until 2200.
    act(() => vi.advanceTimersByTime(200));
    expect(verdictText()).toBe("wrong:c");
    act(() => vi.advanceTimersByTime(1000));
    expect(verdictText()).toBe("none");
  });

  it("a skip drops the verdict and its pause; a right tap on the next question keeps its own pause", () => {
    render(<Quiz {...sounds} />);
    tap("a");
    tap("skip");
    expect(verdictText()).toBe("none");
    // Tapped at the same moment as the skipped "a". At 1200 ms, when the dropped pause would have
    // ended, this verdict still stands; it ends at 1400, and the question reads 2 after one skip
    // and one right answer.
    tap("b");
    act(() => vi.advanceTimersByTime(1200));
    expect(verdictText()).toBe("correct:b");
    act(() => vi.advanceTimersByTime(200));
    expect(question()).toBe("2");
  });

  it("closing during a pause runs nothing afterwards", () => {
    const onRightEnd = vi.fn();
    const onWrongEnd = vi.fn();
    const first = render(<Quiz {...sounds} onRightEnd={onRightEnd} />);
    tap("b");
    first.unmount();
    const second = render(<Quiz {...sounds} onWrongEnd={onWrongEnd} />);
    tap("a");
    second.unmount();
    // Longer than either pause, 1400 ms for the right tap and 1200 for the wrong one, so a timer
    // that outlived its screen would have fired.
    act(() => vi.advanceTimersByTime(5000));
    expect(onRightEnd).not.toHaveBeenCalled();
    expect(onWrongEnd).not.toHaveBeenCalled();
  });
});
