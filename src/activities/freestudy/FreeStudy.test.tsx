/*
 * Mounts the free study screen with four small pools, a scripted random source and a fake speech
 * engine, then plays it through its buttons. Timers are faked, so the pauses after an answer are
 * stepped to the exact millisecond. Sound mocks tell a right answer from a wrong one, and counting
 * calls of the random source counts the draws. Several cases overlap a pause with a change of
 * level, where an old timer meets a new item.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Level, QuestionItem } from "../../core/types";
import { sequenceRng } from "../../kit/activity";
import { childFixture } from "../../test/fixtures";
import FreeStudy from "./FreeStudy";

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports and constants; a plain
 * const would not be initialised yet when the mock factory reads it.
 */
const sounds = vi.hoisted(() => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
vi.mock("../../kit/sounds", () => sounds);

/**
 * Options default to none, so these items can be answered on the keypad alone.
 */
const math = (prompt: string, answer: string, options: string[] = []): QuestionItem => ({
  subject: "math",
  category: "soma",
  prompt,
  answer,
  options,
});
const cat: QuestionItem = {
  subject: "english",
  category: "animais",
  prompt: 'O que significa "cat"?',
  answer: "Gato",
  options: ["Cão", "Gato", "Rato"],
  tts: "cat",
  phon: "két",
};
const dog: QuestionItem = {
  ...cat,
  prompt: 'O que significa "dog"?',
  answer: "Cão",
  tts: "dog",
  phon: "dóg",
};
const casa: QuestionItem = {
  subject: "portuguese",
  category: "ortografia",
  prompt: "Qual é a grafia certa?",
  answer: "casa",
  options: ["casa", "kasa", "caza"],
  tts: "casa",
};
/**
 * The answer is all digits, yet the category sends it to the options; this is the rocket item that
 * shows no keypad.
 */
const bigger: QuestionItem = {
  subject: "math",
  category: "numeros",
  prompt: "Qual e o numero maior?",
  answer: "45",
  options: ["12", "45", "30"],
};
/**
 * Order matters, since the random values pick by position: with two items, 0 takes the first and
 * 0.9 the second. Master holds a single math item, so the English filter empties it, and genius
 * holds English items alone.
 */
const pools: Record<Level, QuestionItem[]> = {
  star: [cat, casa],
  rocket: [math("7 × 8 = ?", "56"), bigger],
  genius: [dog, { ...dog, prompt: 'O que significa "bird"?', answer: "Pássaro", tts: "bird" }],
  master: [math("12 × 12 = ?", "144")],
};

/** Always the first item of the filtered pool. */
const first = () => 0;

/**
 * Returns the speak mock so a test can check text, voice and rate; it resolves at once, so speech
 * never holds up a step.
 */
function setup(
  age = 5,
  { rng = first, ptVariant = "br" }: { rng?: () => number; ptVariant?: "br" | "pt" } = {},
) {
  const speak = vi.fn((_text: string, _lang: string, _rate: number) => Promise.resolve());
  render(
    <FreeStudy
      child={childFixture({ age, ptVariant })}
      onClose={() => {}}
      pools={pools}
      rng={rng}
      speech={{ speak, stop: () => Promise.resolve() }}
    />,
  );
  return { speak };
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const prompt = () => screen.getByRole("heading", { level: 3 }).textContent;
/**
 * Runs inside act so the state updates made by the timers are rendered before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const digit = (d: number) => fireEvent.click(button(String(d)));

// The fake clock has to be in place before a test renders, or the pauses would be scheduled on the
// real one. The sound mocks are shared by the whole file, so their calls are cleared too.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe("FreeStudy", () => {
  it.each([
    [5, "🌟 Estrela", 'O que significa "cat"?'],
    [7, "🚀 Foguete", "7 × 8 = ?"],
    [13, null, "12 × 12 = ?"],
  ])("a child of %s opens on %s", (age, lit, shown) => {
    setup(age);
    const pressed = screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
    // Level buttons come before filter buttons on the page, hence the order. Age 13 opens on
    // master, which has no button, and leaves "Tudo" as the one pressed choice.
    expect(pressed).toEqual(lit ? [lit, "Tudo"] : ["Tudo"]);
    expect(prompt()).toBe(shown);
  });

  it("speaks an English item when drawn, never a Portuguese one; Ouvir uses the child's voice", () => {
    const { speak } = setup(5, { rng: sequenceRng([0, 0.9]), ptVariant: "pt" });
    expect(speak).toHaveBeenCalledWith("cat", "en-US", 0.7);
    expect(screen.getByText("két")).toBeInTheDocument();
    fireEvent.click(button(/Pular/));
    expect(prompt()).toBe("Qual é a grafia certa?");
    // Still the single call made for "cat": drawing "casa" added none.
    expect(speak).toHaveBeenCalledTimes(1);
    fireEvent.click(button(/Ouvir/));
    expect(speak).toHaveBeenLastCalledWith("casa", "pt-PT", 0.7);
  });

  it("a filter draws at once from the same level; the choice already made draws nothing", () => {
    // 0.9 opens on the second rocket item and 0 is kept for the next draw. If tapping "Tudo" again
    // drew, it would use up that 0 and show 7 × 8 too early.
    setup(7, { rng: sequenceRng([0.9, 0]) });
    expect(prompt()).toBe("Qual e o numero maior?");
    fireEvent.click(button("Tudo"));
    expect(prompt()).toBe("Qual e o numero maior?");
    fireEvent.click(button(/Math/));
    expect(prompt()).toBe("7 × 8 = ?");
    fireEvent.click(button(/Foguete/));
    expect(prompt()).toBe("7 × 8 = ?");
  });

  it("answers comparisons by option and whole numbers on the keypad", () => {
    setup(7, { rng: sequenceRng([0.9, 0]) });
    expect(button("45")).toBeInTheDocument();
    // No "0" key means that the number pad is not on screen, although the answer 45 is all digits.
    expect(screen.queryByRole("button", { name: "0" })).not.toBeInTheDocument();
    fireEvent.click(button("12"));
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    expect(button("45")).toHaveClass("study-option--ring");
    expect(button("30")).toHaveClass("study-option--dim");
    expect(button(/Pular/)).toBeDisabled();
    // The full wrong pause of 1200 ms; afterwards the same item is open for another try.
    wait(1200);
    expect(button("45")).toBeEnabled();
    expect(prompt()).toBe("Qual e o numero maior?");
  });

  it("for 56, 5 then 4 buzzes and empties after 700 ms; 5 then 6 is right and keys wait for the next item", () => {
    setup(7);
    const entry = () => screen.getByRole("status", { name: "Resposta" });
    digit(5);
    digit(4);
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
    expect(entry()).toHaveTextContent("5");
    expect(entry()).toHaveAttribute("data-wrong", "true");
    wait(700);
    expect(entry()).toHaveTextContent("?");
    digit(5);
    digit(6);
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    // Tapped during the pause after 56. Were it accepted, the entry would change or a second error
    // sound would play; the checks below rule out both.
    digit(1);
    // 899 + 1 makes the 900 ms pause of a right keypad answer. The random source gives the same
    // item again, so the emptied entry is what shows that a new round began.
    wait(899);
    expect(entry()).toHaveTextContent("56");
    wait(1);
    expect(entry()).toHaveTextContent("?");
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(1);
  });

  it("a level chosen during a right answer's pause draws now, and the pause's draw takes that level too", () => {
    // A spy instead of the plain function, because the prompt alone can't tell a second draw of
    // the same item from no draw.
    const rng = vi.fn(() => 0);
    setup(5, { rng });
    fireEvent.click(button("Gato"));
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    // 400 ms of the 1000 ms right pause are used here, which leaves the 600 ms waited further
    // down.
    wait(400);
    fireEvent.click(button(/Gênio/));
    expect(prompt()).toBe('O que significa "dog"?');
    expect(button("Cão")).toBeEnabled();
    // One draw on opening and one for the new level.
    expect(rng).toHaveBeenCalledTimes(2);
    wait(600);
    expect(rng).toHaveBeenCalledTimes(3);
    expect(prompt()).toBe('O que significa "dog"?');
    expect(button("Cão")).toBeEnabled();
    // Long enough for any leftover timer to fire; the count must not move.
    wait(5000);
    expect(rng).toHaveBeenCalledTimes(3);
  });

  it("an old item's wrong pause never clears the verdict of the item drawn after it", () => {
    const rng = vi.fn(() => 0);
    setup(5, { rng });
    // The wrong pause starts at 0 and would end at 1200 ms. "Cão" is answered at 500 ms, so its
    // own pause runs to 1500 ms: waiting 800 reaches 1300, past the first end but short of the
    // second, and 200 more completes it.
    fireEvent.click(button("Rato"));
    wait(500);
    fireEvent.click(button(/Gênio/));
    fireEvent.click(button("Cão"));
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    // the cat's wrong pause would have ended here
    wait(800);
    expect(button("Cão")).toBeDisabled();
    // The button is disabled while the verdict shows, so this second tap must not count as another
    // right answer.
    fireEvent.click(button("Cão"));
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(1);
    wait(200);
    // one draw after the right answer, of the new level
    expect(rng).toHaveBeenCalledTimes(3);
    expect(prompt()).toBe('O que significa "dog"?');
    expect(button("Cão")).toBeEnabled();
    wait(5000);
    expect(rng).toHaveBeenCalledTimes(3);
    expect(button("Cão")).toBeEnabled();
  });

  it("an empty pool shows a short message and the choices still work", () => {
    // Age 13 opens on master, whose one item is math.
    setup(13);
    fireEvent.click(button(/Ingles/));
    expect(screen.getByRole("status")).toHaveTextContent("Nenhuma pergunta aqui ainda.");
    expect(screen.queryByRole("button", { name: /Pular/ })).not.toBeInTheDocument();
    // The English filter stays on through the level change, and genius has items that pass it.
    fireEvent.click(button(/Gênio/));
    expect(prompt()).toBe('O que significa "dog"?');
  });
});
