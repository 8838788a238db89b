/*
 * Tests the two fraction pictures on their own and then the whole game through taps and a faked
 * clock. The game tests find the right answer by counting painted parts in the picture, so they
 * need no knowledge of the drawn question. After a tap they must move the clock 700 ms before the
 * options work again or the next question shows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mulberry32 } from "../../core/random";
import { playErrorSound } from "../../kit/sounds";
import { BarPicture, PizzaPicture } from "./FractionPictures";
import FractionsGame from "./FractionsGame";
import { fractionLabel, makeFractionGame } from "./fractions";

// The factory stands for the whole module, so it has to list both sounds and not just the one that
// is counted.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The frame has buttons of its own, so the class picks out the answers, in the order shown.
 */
const options = () => screen.getAllByRole("button").filter((b) => b.classList.contains("drill-choice"));
/**
 * Expects a single picture and throws on two, so it fits the game but not the test that renders a
 * pizza and a bar together.
 */
const picture = () => screen.getByRole("img");

/** The right label, read from the picture: its parts and the painted ones. */
function rightLabel(): string {
  const parts = [...picture().querySelectorAll("path, rect")];
  // These are the painted fills of the pizza and the bar, and must match FractionPictures. If one
  // changed there alone, nothing would count as painted and a half would read as "0/1".
  const painted = parts.filter((p) => ["#F472B6", "#34D399"].includes(p.getAttribute("fill") ?? ""));
  return fractionLabel(painted.length, parts.length);
}
const option = (label: string) => options().find((b) => b.textContent === label) as HTMLElement;
const wrongOption = () => options().find((b) => b.textContent !== rightLabel()) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playErrorSound).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("fraction pictures", () => {
  it("paint the first parts of a pizza and of a letterboxed bar", () => {
    const { container } = render(
      <>
        <PizzaPicture num={1} den={2} />
        <BarPicture num={2} den={5} />
      </>,
    );
    const [pizza, bar] = container.querySelectorAll("svg");
    expect(pizza).toHaveAttribute("viewBox", "0 0 100 100");
    expect(pizza).toHaveAttribute("width", "192");
    const slices = [...(pizza?.querySelectorAll("path") ?? [])].map((p) => p.getAttribute("fill"));
    expect(slices).toEqual(["#F472B6", "#FED7AA"]);
    expect(bar).toHaveAttribute("viewBox", "0 0 100 30");
    expect(bar).toHaveAttribute("width", "288");
    expect(bar).toHaveAttribute("height", "96");
    // Without the attribute SVG scales evenly and centres: 100 × 30 grows by 2.88 to 288 × 86.4,
    // which leaves 4.8 free above and below in the 96.
    expect(bar).not.toHaveAttribute("preserveAspectRatio");
    const rects = [...(bar?.querySelectorAll("rect") ?? [])];
    // Five parts of 100 are 20 wide each, and the first two are painted.
    expect(rects.map((r) => [r.getAttribute("x"), r.getAttribute("width"), r.getAttribute("fill")])).toEqual([
      ["0", "20", "#34D399"],
      ["20", "20", "#34D399"],
      ["40", "20", "#D1FAE5"],
      ["60", "20", "#D1FAE5"],
      ["80", "20", "#D1FAE5"],
    ]);
    for (const part of [...rects, ...(pizza?.querySelectorAll("path") ?? [])]) {
      expect(part).toHaveAttribute("stroke", "#1E293B");
      expect(part).toHaveAttribute("stroke-width", "1");
    }
  });
});

describe("fractions game", () => {
  it("a wrong tap fades the two wrong options for 700 ms, then all three can be tapped again", () => {
    render(<FractionsGame onClose={vi.fn()} rng={mulberry32(3)} />);
    // Read before the tap, so the loop below can tell the option that must not fade.
    const right = rightLabel();
    fireEvent.click(wrongOption());
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    for (const b of options()) {
      expect(b).toBeDisabled();
      expect(b.dataset.state).toBe(b.textContent === right ? undefined : "faded");
    }
    wait(700);
    for (const b of options()) expect(b).toBeEnabled();
    fireEvent.click(option(right));
    expect(option(right).dataset.state).toBe("right");
    // The question already had a wrong tap, so its right answer adds no hit.
    expect(screen.getByText("Acertos: 0")).toBeInTheDocument();
    // This tap falls in the pause after the right answer. It must neither sound an error nor skip
    // a question.
    fireEvent.click(options()[0] as HTMLElement);
    wait(700);
    expect(screen.getByText("Pergunta 2 de 8")).toBeInTheDocument();
    expect(playErrorSound).toHaveBeenCalledTimes(1);
  });

  it("ends after the eighth right answer with its grade and figures", () => {
    const onClose = vi.fn();
    render(<FractionsGame onClose={onClose} rng={mulberry32(11)} />);
    // One slip on the first question leaves 7 hits of 8, and 87.5% shows as 88%.
    fireEvent.click(wrongOption());
    wait(700);
    for (let i = 0; i < 8; i++) {
      // The label is read anew on each pass because the picture changes with the question.
      fireEvent.click(option(rightLabel()));
      wait(700);
    }
    expect(screen.getByRole("heading", { name: "Bom trabalho!" })).toBeInTheDocument();
    expect(screen.getByText("🎉")).toBeInTheDocument();
    expect(screen.getAllByRole("definition").map((d) => d.textContent)).toEqual(["7", "1", "88%"]);
    fireEvent.click(screen.getByText("Jogar de novo", { selector: "button" }));
    expect(screen.getByText("Pergunta 1 de 8")).toBeInTheDocument();
    // Eight clean answers reach the top grade only if the replay has cleared the earlier error and
    // slip.
    for (let i = 0; i < 8; i++) {
      fireEvent.click(option(rightLabel()));
      wait(700);
    }
    expect(screen.getByRole("heading", { name: "Perfeito!" })).toBeInTheDocument();
    fireEvent.click(screen.getByText("Voltar", { selector: "button" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  }, 20_000);

  it("shows the game's own questions, drawn from the source", () => {
    // Two generators with the same seed give the same numbers, so this matches as long as the
    // component draws nothing before its questions.
    const first = makeFractionGame(mulberry32(5))[0];
    render(<FractionsGame onClose={vi.fn()} rng={mulberry32(5)} />);
    expect(options().map((b) => b.textContent)).toEqual(first?.options);
    expect(rightLabel()).toBe(first?.correct);
  });
});
