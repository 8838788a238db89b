/*
 * Renders the bar and reads the colour and width off its fill element, with times chosen on and
 * just above the colour boundaries.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TimerBar } from "./TimerBar";
import { twoToneTimerColor } from "./timerBar";

describe("TimerBar", () => {
  // A boundary belongs to the lower colour: 12 of 20 s is 60 %, already yellow, and 6 s is 30 %,
  // already red.
  it.each([
    [12.1, "green"],
    [12, "yellow"],
    [6.1, "yellow"],
    [6, "red"],
  ])("a 20-second question with %d s left is %s", (left, color) => {
    const { container } = render(<TimerBar timeLeft={left} max={20} />);
    const fill = container.querySelector(".timer-bar__fill") as HTMLElement;
    expect(fill.dataset.color).toBe(color);
    expect(fill.style.width).toBe(`${(left / 20) * 100}%`);
  });
});

describe("TimerBar with two colours", () => {
  it.each([
    [6.1, "green"],
    [6, "red"],
  ])("a 20-second question with %d s left is %s", (left, color) => {
    const { container } = render(
      <TimerBar timeLeft={left} max={20} colorFor={twoToneTimerColor} className="x" />,
    );
    const bar = container.firstElementChild as HTMLElement;
    expect(bar).toHaveClass("timer-bar", "x");
    expect((bar.firstElementChild as HTMLElement).dataset.color).toBe(color);
  });
});
