import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuestionItem } from "../../core/types";
import { playErrorSound } from "../../kit/sounds";
import { listenOnce, stopListening } from "../../kit/speech";
import { stopSpeaking } from "../../platform/tts";
import { deferred, nth } from "../../test/fixtures";
import { SpeakingAnswer } from "./SpeakingAnswer";

vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../../platform/tts", () => ({ speak: vi.fn(async () => {}), stopSpeaking: vi.fn(async () => {}) }));
vi.mock("../../kit/speech", async (original) => ({
  ...(await original<typeof import("../../kit/speech")>()),
  listenOnce: vi.fn(),
  stopListening: vi.fn(async () => {}),
}));

const cat: QuestionItem = {
  subject: "english",
  category: "vocabulario",
  prompt: "Como se diz gato?",
  options: ["Cat", "Dog"],
  answer: "Cat",
  tts: "cat",
};

const button = () => screen.getByRole("button");
const line = () => screen.getByRole("status");

async function tapAndHear(result: Promise<string[]>) {
  vi.mocked(listenOnce).mockReturnValueOnce(result);
  await act(async () => {
    fireEvent.click(button());
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SpeakingAnswer", () => {
  it("completes on a whole-word match in any phrase, after silencing the app's own voice", async () => {
    const onComplete = vi.fn();
    render(<SpeakingAnswer question={cat} onComplete={onComplete} />);
    expect(button()).toHaveTextContent("Toque e fale");
    await tapAndHear(Promise.resolve(["a cat", "cut"]));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(listenOnce).toHaveBeenCalledWith("en-US");
    expect(vi.mocked(stopSpeaking).mock.invocationCallOrder[0]).toBeLessThan(
      nth(vi.mocked(listenOnce).mock.invocationCallOrder, 0),
    );
    expect(playErrorSound).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent("Toque e fale");
  });

  it("shows what it heard for 1,600 ms when it does not match", async () => {
    const onComplete = vi.fn();
    render(<SpeakingAnswer question={cat} onComplete={onComplete} />);
    await tapAndHear(Promise.resolve(["category", "catalogue"]));
    expect(onComplete).not.toHaveBeenCalled();
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(line()).toHaveTextContent("Ouvi: “category” — tente de novo!");
    act(() => vi.advanceTimersByTime(1599));
    expect(line()).toHaveTextContent("Ouvi:");
    act(() => vi.advanceTimersByTime(1));
    expect(line()).toBeEmptyDOMElement();
  });

  it("says it understood nothing for an empty result", async () => {
    render(<SpeakingAnswer question={cat} onComplete={() => {}} />);
    await tapAndHear(Promise.resolve([]));
    expect(line()).toHaveTextContent("Não entendi — tente de novo!");
  });

  it("ignores taps while listening and lets a new listening run past the pending return to idle", async () => {
    render(<SpeakingAnswer question={cat} onComplete={() => {}} />);
    await tapAndHear(Promise.resolve(["dog"]));
    act(() => vi.advanceTimersByTime(1000));
    const second = deferred<string[]>();
    await tapAndHear(second.promise);
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent("Ouvindo... fale agora!");
    await act(async () => {
      fireEvent.click(button());
    });
    expect(listenOnce).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent("Ouvindo... fale agora!");
    await act(async () => second.resolve(["bird"]));
    act(() => vi.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent("Ouvi: “bird”");
  });

  it.each([
    ["mic_denied", "Sem permissão do microfone. Peça ao responsável para liberar nas configurações."],
    ["Recognizer busy", ""],
  ])("a failure %j stops listening and shows %j", async (message, shown) => {
    render(<SpeakingAnswer question={cat} onComplete={() => {}} />);
    await tapAndHear(Promise.reject(new Error(message)));
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(line().textContent).toBe(shown);
    expect(button()).toBeEnabled();
  });

  it("taken down while listening, it stops the recognition and drops the late result", async () => {
    const onComplete = vi.fn();
    const result = deferred<string[]>();
    const { unmount } = render(<SpeakingAnswer question={cat} onComplete={onComplete} />);
    await tapAndHear(result.promise);
    unmount();
    expect(stopListening).toHaveBeenCalled();
    await act(async () => result.resolve(["cat"]));
    expect(onComplete).not.toHaveBeenCalled();
    expect(playErrorSound).not.toHaveBeenCalled();
  });

  it("taken down while the app's voice is being stopped, it never starts listening", async () => {
    const silenced = deferred<void>();
    vi.mocked(stopSpeaking).mockReturnValueOnce(silenced.promise);
    const { unmount } = render(<SpeakingAnswer question={cat} onComplete={() => {}} />);
    await act(async () => {
      fireEvent.click(button());
    });
    unmount();
    await act(async () => silenced.resolve());
    expect(listenOnce).not.toHaveBeenCalled();
  });
});
