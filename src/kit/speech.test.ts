/*
 * Runs the speech helpers against a fake platform and plugin, from comparing phrases to probing,
 * listening and stopping. The module keeps the current platform and the probe's cached answer in
 * shared variables, so every test that needs a plugin installs its own and the hook below resets
 * both. Failures are treated differently by function: the probe and stopListening swallow them,
 * while listenOnce passes them to its caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  isSpeechRecognitionAvailable,
  listenOnce,
  matchesSpoken,
  probeSpeechRecognition,
  type SpeechPlatform,
  setSpeechPlatformForTests,
  stopListening,
} from "./speech";

function fakePlatform(
  name: string,
  overrides: Partial<Record<keyof SpeechPlatform["plugin"], unknown>> = {},
) {
  // By default everything succeeds: recognition exists, the microphone is granted and "hello" is
  // heard. Overrides come last, so a test names only the call it changes.
  const plugin = {
    available: vi.fn(async () => ({ available: true })),
    checkPermissions: vi.fn(async () => ({ speechRecognition: "granted" })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: "granted" })),
    start: vi.fn(async () => ({ matches: ["hello"] })),
    stop: vi.fn(async () => {}),
    ...overrides,
  };
  // Installing a platform also sets the cached probe answer back to false.
  setSpeechPlatformForTests({
    platformName: () => name,
    plugin: plugin as unknown as SpeechPlatform["plugin"],
  });
  return plugin;
}

afterEach(() => {
  setSpeechPlatformForTests();
});

describe("matchesSpoken", () => {
  it.each([
    ["good morning", ["Well, Good Morning, teacher!"], true],
    ["good morning", ["goodmorning"], false],
    ["good morning", ["morning good"], false],
    ["cafe", ["um café, por favor"], true],
    ["café", ["cafe"], true],
    ["coração", ["CORACAO"], true],
    ["cat", ["a cat", "cut"], true],
    ["cat", ["cut", "a cat"], true],
    ["cat", ["category"], false],
    ["cat", [], false],
    ["?!", ["?!"], false],
    ["", [""], false],
    [undefined, ["anything"], false],
    ["ice-cream", ["I like ice cream"], true],
    ["don't", ["I don t know"], true],
    ["cat", [null, 7, "the cat"], true],
  ])("%j in %j: %s", (expected, heard, yes) => {
    // Both sides are normalised and padded with blanks before the search. So "ice-cream" becomes "
    // ice cream " and is found in " i like ice cream ", while " cat " is not found in " category
    // ". "?!" is reduced to nothing and matches nothing, and the entries null and 7 count as empty
    // phrases.
    expect(matchesSpoken(expected, heard)).toBe(yes);
  });

  it("answers no for heard phrases that are not a list", () => {
    expect(matchesSpoken("cat", undefined)).toBe(false);
    // A bare string has no some method, so the array check has to turn it away before the search.
    expect(matchesSpoken("cat", "cat" as unknown as string[])).toBe(false);
  });
});

describe("probeSpeechRecognition", () => {
  it("answers no in a browser without touching the plugin", async () => {
    const plugin = fakePlatform("web");
    await expect(probeSpeechRecognition()).resolves.toBe(false);
    // The platform name is checked first, so on the web the probe returns before any plugin call.
    expect(plugin.available).not.toHaveBeenCalled();
    expect(isSpeechRecognitionAvailable()).toBe(false);
  });

  it.each([
    [async () => ({ available: true }), true],
    [async () => ({ available: false }), false],
    [async () => ({}), false],
    [
      async () => {
        // A plugin that throws counts as having no recognition; the probe resolves to false
        // instead of rejecting.
        throw new Error("not implemented");
      },
      false,
    ],
  ])("on Android caches what the plugin says (%#)", async (available, yes) => {
    fakePlatform("android", { available });
    // Still false, even for the plugin that will say yes, because only the probe changes the
    // cached answer.
    expect(isSpeechRecognitionAvailable()).toBe(false);
    await expect(probeSpeechRecognition()).resolves.toBe(yes);
    expect(isSpeechRecognitionAvailable()).toBe(yes);
  });
});

describe("listenOnce", () => {
  it("listens once with five results, no partial results and no popup", async () => {
    const plugin = fakePlatform("android", { start: vi.fn(async () => ({ matches: ["a cat", "a cut"] })) });
    await expect(listenOnce()).resolves.toEqual(["a cat", "a cut"]);
    // Called without an argument, so this also pins the default language.
    expect(plugin.start).toHaveBeenCalledWith({
      language: "en-US",
      maxResults: 5,
      partialResults: false,
      popup: false,
    });
  });

  it("gives an empty list when nothing was recognised", async () => {
    fakePlatform("android", { start: vi.fn(async () => ({})) });
    // A reply without matches is an empty result, not an error, so callers always get an array.
    await expect(listenOnce("pt-BR")).resolves.toEqual([]);
  });

  it("asks for the microphone when it is not yet granted", async () => {
    // Any state other than "granted" leads to a request, and the default fake then grants it.
    const plugin = fakePlatform("android", {
      checkPermissions: vi.fn(async () => ({ speechRecognition: "prompt" })),
    });
    await expect(listenOnce()).resolves.toEqual(["hello"]);
    expect(plugin.requestPermissions).toHaveBeenCalled();
  });

  it.each([
    ["refused", async () => ({ speechRecognition: "denied" })],
    [
      "failing",
      async () => {
        throw new Error("no plugin");
      },
    ],
  ])("fails with mic_denied when the permission request is %s, without listening", async (_, ask) => {
    // Even an earlier "denied" is followed by a request; the answer to that request decides.
    const plugin = fakePlatform("android", {
      checkPermissions: vi.fn(async () => ({ speechRecognition: "denied" })),
      requestPermissions: ask,
    });
    // A request that throws is caught and counted as a refusal, so both cases end in the same
    // error, before start is reached.
    await expect(listenOnce()).rejects.toThrow("mic_denied");
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it("passes a failure of the recogniser on", async () => {
    fakePlatform("android", {
      start: vi.fn(async () => {
        throw new Error("No match");
      }),
    });
    // Nothing catches a failure of start, so the plugin's own message arrives unchanged and can be
    // told apart from mic_denied.
    await expect(listenOnce()).rejects.toThrow("No match");
  });
});

describe("stopListening", () => {
  it("never fails", async () => {
    fakePlatform("android", {
      stop: vi.fn(async () => {
        throw new Error("not listening");
      }),
    });
    // The plugin's rejection is swallowed, so callers may stop without knowing whether anything
    // was listening.
    await expect(stopListening()).resolves.toBeUndefined();
  });
});
