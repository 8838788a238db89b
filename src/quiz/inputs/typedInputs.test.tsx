/*
 * Drives the three typed inputs through their on-screen keys, as a player would, with the real
 * typed-entry hook and pads underneath. Sounds and speech are mocked, so a wrong key shows up as a
 * call to playErrorSound and a replay as a call to speak. Fake timers control the 700 ms lock
 * after a wrong key. The number tests cover the shared entry rules in detail; the letter tests add
 * erasing, accents and the spoken repeat.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuestionItem } from "../../core/types";
import { playErrorSound } from "../../kit/sounds";
import { speak } from "../../platform/tts";
import { DictationAnswer } from "./DictationAnswer";
import { NumericAnswer } from "./NumericAnswer";
import { WritingAnswer } from "./WritingAnswer";

vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));
// The mocks stay async because callers treat speak as returning a promise.
vi.mock("../../platform/tts", () => ({ speak: vi.fn(async () => {}), stopSpeaking: vi.fn(async () => {}) }));

/**
 * 105 has a zero in the middle, so it also shows that 0 counts as a digit like the others.
 */
const sum: QuestionItem = {
  subject: "math",
  category: "soma",
  prompt: "52 + 53 = ?",
  options: [],
  answer: "105",
};
/**
 * The capital C checks that the target is lowered, while the replay still gets the word as
 * written.
 */
const word: QuestionItem = {
  subject: "english",
  category: "vocabulario",
  prompt: "Como se diz gato?",
  options: [],
  answer: "Cat",
  tts: "Cat",
};
/**
 * The word needs both ç and ã, which the plain A to Z keys do not offer.
 */
const dictation: QuestionItem = {
  subject: "portuguese",
  category: "ortografia",
  prompt: "Ditado",
  options: [],
  answer: "maçã",
  tts: "maçã",
  dit: true,
};

/**
 * A string name has to equal the button's whole accessible name, so "1" cannot pick another key
 * that merely contains it.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * An output element has the implicit role "status", which is how the entry is found.
 */
const entry = () => screen.getByRole("status");

beforeEach(() => {
  vi.useFakeTimers();
  // mockClear forgets the calls but keeps the implementation, so speak goes on returning a
  // promise.
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(speak).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("NumericAnswer", () => {
  it("completes 105 with the keys 1, 0, 5", () => {
    const onComplete = vi.fn();
    render(<NumericAnswer question={sum} onComplete={onComplete} />);
    expect(entry()).toHaveTextContent("?");
    tap("1");
    tap("0");
    expect(onComplete).not.toHaveBeenCalled();
    tap("5");
    expect(entry()).toHaveTextContent("105");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(playErrorSound).not.toHaveBeenCalled();
  });

  it("after 1, 5 keeps 1 in red with the pad off for 700 ms, then empties", () => {
    const onComplete = vi.fn();
    render(<NumericAnswer question={sum} onComplete={onComplete} />);
    tap("1");
    // The answer starts 1, 0, so 5 is wrong in second place. It is not added: the entry keeps the
    // accepted 1 until the lock ends.
    tap("5");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(entry()).toHaveTextContent("1");
    expect(entry()).toHaveClass("wrong");
    expect(screen.getByRole("button", { name: "0" })).toBeDisabled();
    // 0 would be the right next digit, but its key is disabled, so the entry must not move.
    tap("0");
    // One millisecond short of the limit and then the last one pin the lock at exactly 700 ms.
    act(() => vi.advanceTimersByTime(699));
    expect(entry()).toHaveTextContent("1");
    act(() => vi.advanceTimersByTime(1));
    expect(entry()).toHaveTextContent("?");
    expect(entry()).not.toHaveClass("wrong");
    expect(screen.getByRole("button", { name: "0" })).toBeEnabled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("completes the answer 0 with one key", () => {
    const onComplete = vi.fn();
    // Guards against treating 0 as an empty answer or an empty entry.
    render(<NumericAnswer question={{ ...sum, prompt: "3 − 3 = ?", answer: "0" }} onComplete={onComplete} />);
    tap("0");
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("locks the pad for a wrong first key too", () => {
    render(<NumericAnswer question={sum} onComplete={() => {}} />);
    tap("9");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    // Nothing had been accepted yet, so the placeholder stays even though the key was wrong.
    expect(entry()).toHaveTextContent("?");
    expect(screen.getByRole("button", { name: "1" })).toBeDisabled();
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByRole("button", { name: "1" })).toBeEnabled();
  });

  it("judges a key after completion as wrong and scores nothing for it", () => {
    const onComplete = vi.fn();
    render(<NumericAnswer question={sum} onComplete={onComplete} />);
    // The first three keys complete the answer. The fourth has no place left in 105, so it counts
    // as an error and completion stays at one call.
    for (const key of ["1", "0", "5", "5"]) tap(key);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(700));
    expect(entry()).toHaveTextContent("?");
    for (const key of ["1", "0", "5"]) tap(key);
    // The input does not remember having completed: after the clear, the same question can
    // complete again. Moving on after the first call is up to the caller.
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it("lights the question's operator", () => {
    const { container } = render(
      <NumericAnswer question={{ ...sum, category: "divisao" }} onComplete={() => {}} />,
    );
    // The lit operator follows the category, not the prompt, which still shows a plus sign here.
    expect(container.querySelector(".pad-operator.lit")).toHaveTextContent("÷");
  });

  it("starts afresh when the prompt changes, dropping a pending clear", () => {
    const { rerender } = render(<NumericAnswer question={sum} onComplete={() => {}} />);
    tap("1");
    tap("7");
    // 7 was wrong, so a clear is pending at this point. The new prompt has to empty the entry and
    // unlock the pad at once, without the 700 ms.
    rerender(<NumericAnswer question={{ ...sum, prompt: "60 + 45 = ?" }} onComplete={() => {}} />);
    expect(entry()).toHaveTextContent("?");
    expect(screen.getByRole("button", { name: "1" })).toBeEnabled();
    // No timer may remain, or the old clear could wipe digits typed for the new question.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("drops the pending clear when taken down", () => {
    const { unmount } = render(<NumericAnswer question={sum} onComplete={() => {}} />);
    tap("7");
    unmount();
    // A timer left running would try to update a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("WritingAnswer", () => {
  it("types the lower-case word and repeats it in English at 0.7", () => {
    const onComplete = vi.fn();
    render(<WritingAnswer question={word} onComplete={onComplete} />);
    expect(screen.getByText("✍️ Escreva a palavra em inglês")).toBeInTheDocument();
    expect(entry()).toHaveTextContent("_");
    tap("C");
    tap("A");
    // The keys are named in capitals, but the entry holds lower-case letters.
    expect(entry()).toHaveTextContent("ca");
    tap("Apagar");
    expect(entry()).toHaveTextContent("c");
    // After the erase the next expected letter is A again, so A and T finish the word from "c".
    tap("A");
    tap("T");
    expect(onComplete).toHaveBeenCalledTimes(1);
    tap("Ouvir novamente");
    expect(speak).toHaveBeenCalledWith("Cat", "en-US", 0.7);
  });

  it("offers no extra letters and ignores backspace during a wrong key", () => {
    render(<WritingAnswer question={word} onComplete={() => {}} />);
    expect(screen.queryByRole("button", { name: "Ç" })).toBeNull();
    tap("C");
    tap("X");
    // X locked the pad, backspace included, so the accepted "c" must survive this tap.
    tap("Apagar");
    expect(entry()).toHaveTextContent("c");
    act(() => vi.advanceTimersByTime(700));
    expect(entry()).toHaveTextContent("_");
    // Erasing an empty entry is harmless and leaves the placeholder.
    tap("Apagar");
    expect(entry()).toHaveTextContent("_");
  });
});

describe("DictationAnswer", () => {
  it("takes Ç from the extra letters, refuses the plain C, and repeats the word slowly", () => {
    const onComplete = vi.fn();
    render(<DictationAnswer question={dictation} onComplete={onComplete} lang="pt-PT" />);
    expect(screen.getByText("🔊 Ouça e escreva a palavra")).toBeInTheDocument();
    tap("M");
    tap("A");
    // The third letter is ç, and accents are compared strictly, so a plain C is an error.
    tap("C");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(700));
    // The clear removed the accepted "ma" as well, so the word is typed again from its first
    // letter.
    for (const key of ["M", "A", "Ç", "Ã"]) tap(key);
    expect(entry()).toHaveTextContent("maçã");
    expect(onComplete).toHaveBeenCalledTimes(1);
    tap("Ouvir novamente");
    expect(speak).toHaveBeenCalledWith("maçã", "pt-PT", 0.6);
  });

  // Without the lang prop the default applies; the speed is the same 0.6 as for pt-PT.
  it("speaks Brazilian Portuguese unless told otherwise", () => {
    render(<DictationAnswer question={dictation} onComplete={() => {}} />);
    tap("Ouvir novamente");
    expect(speak).toHaveBeenCalledWith("maçã", "pt-BR", 0.6);
  });
});
