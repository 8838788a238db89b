import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/fixtures";
import { phraseChips } from "./phrases";
import Translator, { type TranslatorDeps } from "./Translator";

/**
 * The given deps are spread last and so replace the defaults. The merged set is returned so that a
 * test can check the very mocks the component received.
 */
function setup(deps: Partial<TranslatorDeps> = {}) {
  const speak = vi.fn((_text: string, _lang: string, _rate: number) => Promise.resolve());
  const all: Partial<TranslatorDeps> = {
    speech: { speak, stop: () => Promise.resolve() },
    recognitionAvailable: () => false,
    successSound: vi.fn(),
    errorSound: vi.fn(),
    stopListening: vi.fn(() => Promise.resolve()),
    ...deps,
  };
  const view = render(<Translator onClose={() => {}} deps={all} />);
  return { ...view, speak, deps: all };
}

const field = () => screen.getByPlaceholderText("Ex.: Como você está?");
const go = () => screen.getByRole("button", { name: /Traduzir e ouvir/ });
/**
 * Goes through the real button, so the text must be non-blank or the click does nothing.
 */
function translate(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(go());
}

describe("Translator", () => {
  it("keeps the button disabled for an empty or blank text", () => {
    setup();
    expect(go()).toBeDisabled();
    // Spaces and a line break are trimmed away, so this counts as empty.
    fireEvent.change(field(), { target: { value: "   \n " } });
    expect(go()).toBeDisabled();
    fireEvent.change(field(), { target: { value: "oi" } });
    expect(go()).toBeEnabled();
  });

  it("shows a found phrase with its pronunciation and speaks it at 0.7, then slowly at 0.4", () => {
    const { speak } = setup();
    translate("Bom dia!");
    expect(screen.getByText("Good morning")).toBeInTheDocument();
    expect(screen.getByText("gud mórning")).toBeInTheDocument();
    expect(speak).toHaveBeenLastCalledWith("Good morning", "en-US", 0.7);
    fireEvent.click(screen.getByRole("button", { name: "Ouvir" }));
    expect(speak).toHaveBeenLastCalledWith("Good morning", "en-US", 0.7);
    fireEvent.click(screen.getByRole("button", { name: /Ouvir devagar/ }));
    expect(speak).toHaveBeenLastCalledWith("Good morning", "en-US", 0.4);
    expect(screen.queryByRole("button", { name: /Testar minha voz/ })).not.toBeInTheDocument();
  });

  it("offers the chips for a missing phrase, also for one of marks only; each chip shows its entry", () => {
    const { speak } = setup();
    // Marks alone are not blank, so the button works and the lookup runs, but it finds no phrase.
    translate("?!");
    expect(screen.getByText("😅 Ainda não conheço essa frase.")).toBeInTheDocument();
    expect(speak).not.toHaveBeenCalled();
    for (const chip of phraseChips) {
      // A found phrase hides the chips, so an unknown word has to bring them back before each
      // click.
      translate("xadrez");
      fireEvent.click(screen.getByRole("button", { name: chip }));
      expect(field()).toHaveValue(chip);
      expect(screen.queryByText("😅 Ainda não conheço essa frase.")).not.toBeInTheDocument();
      expect(screen.getByText("EM INGLÊS:")).toBeInTheDocument();
    }
    // Holds one call per chip, in chip order: the failed lookups in between spoke nothing.
    expect(speak.mock.calls.map(([text]) => text)).toEqual([
      "Good morning",
      "How are you?",
      "I'm hungry",
      "What's your name?",
      "I like you",
      "Let's go",
      "What time is it?",
      "Help me",
    ]);
  });

  it.each([
    [["hello there"], "🎉 Pronúncia perfeita! Ouvi: “hello there”", "success"],
    [["yellow", "hello"], "🎉 Pronúncia perfeita! Ouvi: “yellow”", "success"],
    [["halo"], "Quase! Ouvi: “halo” — ouça de novo e tente!", "error"],
    [[], "Não consegui ouvir — fale mais perto do microfone.", "error"],
  ] as const)("practice hearing %j says %s", async (heard, text, sound) => {
    // Held open by hand, so the disabled "Fale agora!" state can be seen before the result comes.
    const listen = deferred<string[]>();
    const { deps } = setup({ recognitionAvailable: () => true, listen: () => listen.promise });
    translate("olá");
    fireEvent.click(screen.getByRole("button", { name: /Testar minha voz/ }));
    expect(screen.getByRole("button", { name: /Fale agora!/ })).toBeDisabled();
    // Copied into a new array because the rows are readonly. The async act lets the code after the
    // awaited listening run and render.
    await act(async () => listen.resolve([...heard]));
    // With "yellow" and "hello" heard, the second one matches, yet the message quotes the first.
    expect(screen.getByRole("status")).toHaveTextContent(text);
    expect(sound === "success" ? deps.successSound : deps.errorSound).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: /Testar minha voz/ })).toBeEnabled();
  });

  it("a failed listening stops the recogniser and heard nothing, without a sound", async () => {
    const { deps } = setup({
      recognitionAvailable: () => true,
      listen: () => Promise.reject(new Error("mic_denied")),
    });
    translate("olá");
    // The async act covers both the rejection and the awaited stop that follows it, so the final
    // message is on screen for the checks.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Testar minha voz/ })));
    expect(deps.stopListening).toHaveBeenCalled();
    expect(screen.getByRole("status")).toHaveTextContent("Não consegui ouvir");
    // The sound is chosen after a successful listen, so a rejection skips it, unlike an empty
    // result, which does play the error sound.
    expect(deps.errorSound).not.toHaveBeenCalled();
  });

  it("drops a practice result that arrives after closing", async () => {
    const listen = deferred<string[]>();
    const { deps, unmount } = setup({ recognitionAvailable: () => true, listen: () => listen.promise });
    translate("olá");
    fireEvent.click(screen.getByRole("button", { name: /Testar minha voz/ }));
    // Unmounting while listening is pending means the matching "hello" arrives too late to play
    // the success sound.
    unmount();
    await act(async () => listen.resolve(["hello"]));
    expect(deps.successSound).not.toHaveBeenCalled();
  });
});
