/*
 * Checks that speech in an activity cannot break a game and falls silent once its screen has
 * closed. Some tests build the helper directly over a mock engine with an `isOpen` function of
 * their own; the closing test renders a screen, so that unmounting flips the flag the hook keeps.
 * The result of `say` is the signal to watch: it tells whether the screen is still open after the
 * request, not whether the words were heard.
 */
import { act, render } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/fixtures";
import {
  type ActivitySpeech,
  createActivitySpeech,
  type SpeechEngine,
  useActivitySpeech,
} from "./useActivitySpeech";

/**
 * Overrides are spread last, so a test can replace one function and keep the resolving mock for
 * the other.
 */
function engine(overrides: Partial<SpeechEngine> = {}): SpeechEngine & {
  speak: ReturnType<typeof vi.fn>;
  stop: ReturnType<typeof vi.fn>;
} {
  return {
    speak: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    ...overrides,
  } as never;
}

/**
 * Hands the speech out through `held`, so a test can go on calling it after the unmount.
 */
function Screen({ engine, held }: { engine: SpeechEngine; held: { speech?: ActivitySpeech } }) {
  const speech = useActivitySpeech(engine);
  useEffect(() => {
    held.speech = speech;
  }, [speech, held]);
  return null;
}

describe("activity speech", () => {
  it("speaks with the given tag and rate, 0.7 by default, and resolves true while open", async () => {
    const e = engine();
    const speech = createActivitySpeech(e, () => true);
    await expect(speech.say("cat", "en-US")).resolves.toBe(true);
    await expect(speech.say("gato", "pt-PT", 0.85)).resolves.toBe(true);
    expect(e.speak.mock.calls).toEqual([
      ["cat", "en-US", 0.7],
      ["gato", "pt-PT", 0.85],
    ]);
  });

  it("never rejects: a failed request resolves like a finished one, and a failed stop is ignored", async () => {
    const e = engine({
      speak: vi.fn(async () => {
        throw new Error("no voice");
      }),
      stop: vi.fn(async () => {
        throw new Error("no engine");
      }),
    });
    const speech = createActivitySpeech(e, () => true);
    await expect(speech.say("cat", "en-US")).resolves.toBe(true);
    expect(() => speech.stop()).not.toThrow();
    // `stop` returns no promise to wait for, so this gives the rejected one a turn before the test
    // ends.
    await Promise.resolve();
  });

  it("says nothing once the screen has closed, and a request that ends after the close resolves false", async () => {
    const pending = deferred();
    const e = engine({ speak: vi.fn(() => pending.promise) });
    const held: { speech?: ActivitySpeech } = {};
    const { unmount } = render(<Screen engine={e} held={held} />);
    const speech = held.speech as ActivitySpeech;
    const first = speech.say("one", "en-US", 0.65);
    // The order matters: the request starts while the screen is open, the unmount closes it, and
    // only then does the request fail. `say` looks at the flag again after the wait, so the
    // swallowed failure gives false here and true on an open screen.
    unmount();
    pending.reject(new Error("cut"));
    await expect(first).resolves.toBe(false);
    await act(async () => {
      await expect(speech.say("two", "en-US")).resolves.toBe(false);
    });
    expect(e.speak).toHaveBeenCalledTimes(1);
    expect(e.stop).not.toHaveBeenCalled();
  });

  it("an awaited chain stops at the close", async () => {
    const words: string[] = [];
    let open = true;
    const speech = createActivitySpeech(
      engine({
        speak: vi.fn(async (text: string) => {
          words.push(text);
          // The screen closes while "two" is being spoken, so that `say` resolves false and the
          // loop breaks before "three" reaches the engine.
          if (text === "two") open = false;
        }),
      }),
      () => open,
    );
    for (const word of ["one", "two", "three"]) if (!(await speech.say(word, "en-US"))) break;
    expect(words).toEqual(["one", "two"]);
  });
});
