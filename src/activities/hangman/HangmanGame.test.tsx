/*
 * Plays whole hangman rounds through the on-screen letters, with a small bank and a random source
 * that takes the first entry. Sound and speech are mocked, so right letters, wrong letters and
 * spoken words can be counted. The stored level is set or read straight in localStorage, which
 * shows what the game keeps between visits. The word's accessible label stands in for the slots,
 * since it spells out found and hidden letters.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import HangmanGame from "./HangmanGame";
import type { HangmanBank, HangmanWord } from "./hangmanWord";
import PortugueseHangmanGame from "./PortugueseHangmanGame";

const sounds = vi.hoisted(() => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
vi.mock("../../kit/sounds", () => sounds);
/**
 * Both functions return promises as real speech would, which lets one test make a single request
 * fail.
 */
const tts = vi.hoisted(() => ({
  speak: vi.fn(async (_text: string, _lang: string, _rate?: number) => {}),
  stopSpeaking: vi.fn(async () => {}),
}));
vi.mock("../../platform/tts", () => tts);

/**
 * Each hint names its word, so a hint on screen tells which entry was drawn.
 */
const entry = (word: string, translation = `tradução de ${word}`): HangmanWord => ({
  word,
  translation,
  hints: [`dica 1 de ${word}`, `dica 2 de ${word}`, `dica 3 de ${word}`],
});
/**
 * The hard list holds a phrase with a space and a repeated letter, to cover both.
 */
const bank: HangmanBank = {
  easy: [entry("CAT", "gato"), entry("DOG", "cão")],
  medium: [entry("HOUSE", "casa")],
  hard: [entry("GOOD LUCK", "boa sorte")],
};
/** Always the first entry of the list. */
const first = () => 0;

/**
 * Looks inside the letter panel, which goes away when the round ends, so asking for a key after
 * that throws instead of finding another button.
 */
const key = (letter: string) =>
  within(screen.getByRole("region", { name: "Toque numa letra:" })).getByRole("button", { name: letter });
/**
 * Each key is looked up again just before its tap, so the string must not run past the letter that
 * wins or loses the round.
 */
const tapAll = (letters: string) => {
  for (const l of letters) fireEvent.click(key(l));
};
const levelButton = (name: RegExp) => screen.getByRole("button", { name });

beforeEach(() => {
  vi.clearAllMocks();
});

describe("HangmanGame", () => {
  it("opens at the easy level when nothing is stored, and stores it", () => {
    render(<HangmanGame onClose={() => {}} bank={bank} rng={first} />);
    // Opening alone writes the default level; no button has been tapped.
    expect(localStorage.getItem("hangman:level")).toBe("easy");
    expect(levelButton(/Iniciante/)).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("• dica 1 de CAT")).toBeInTheDocument();
    expect(screen.getByText("Dicas em português")).toBeInTheDocument();
  });

  // "toString" and "__proto__" exist on every plain object, so a bare property lookup by level
  // could find something that is no word list. "expert" is simply unknown.
  it.each(["toString", "__proto__", "expert"])(
    "with %j stored draws from the easy list, lights no level and writes the text back",
    (stored) => {
      localStorage.setItem("hangman:level", stored);
      render(<HangmanGame onClose={() => {}} bank={bank} rng={first} />);
      expect(screen.getByText("• dica 1 de CAT")).toBeInTheDocument();
      for (const name of [/Iniciante/, /Intermediário/, /Difícil/]) {
        expect(levelButton(name)).toHaveAttribute("aria-pressed", "false");
      }
      // The stored text is kept as it was, not replaced by the "easy" list that stands in for it.
      expect(localStorage.getItem("hangman:level")).toBe(stored);
    },
  );

  it("a phrase: spaces are never guessed, a letter fills all its slots, won shows the translation", () => {
    localStorage.setItem("hangman:level", "hard");
    render(<HangmanGame onClose={() => {}} bank={bank} rng={first} />);
    // The gallows are an image too; the underscore in the name picks out the word.
    const word = screen.getByRole("img", { name: /_/ });
    // Letters are parted by spaces and the two words by a comma, so the gap in the phrase is never
    // shown as a slot to guess.
    expect(word).toHaveAccessibleName("_ _ _ _, _ _ _ _");
    fireEvent.click(key("O"));
    expect(word).toHaveAccessibleName("_ O O _, _ _ _ _");
    expect(key("O")).toBeDisabled();
    tapAll("GDLUCK");
    expect(screen.getByText("🎉 Você acertou!")).toBeInTheDocument();
    expect(screen.getByText("GOOD LUCK").parentElement).toHaveTextContent(
      "GOOD LUCK em português é boa sorte",
    );
    expect(screen.queryByText("Toque numa letra:")).not.toBeInTheDocument();
    // GOOD LUCK has seven different letters, O, G, D, L, U, C and K; the double O sounds once
    // because it is one guess.
    expect(sounds.playSuccessSound).toHaveBeenCalledTimes(7);
  });

  it("counts wrong letters in the order tried and loses at the sixth", () => {
    render(<HangmanGame onClose={() => {}} bank={bank} rng={first} />);
    expect(screen.getByText("0 / 6 erros")).toBeInTheDocument();
    expect(screen.queryByText(/letras erradas/)).not.toBeInTheDocument();
    // Z is wrong and C is in CAT, so just one error counts.
    tapAll("ZC");
    expect(screen.getByText("1 / 6 erros · letras erradas: Z")).toBeInTheDocument();
    tapAll("QXWV");
    expect(screen.getByText("5 / 6 erros · letras erradas: Z Q X W V")).toBeInTheDocument();
    // Already tried, so it must add neither a sixth error nor a sound.
    fireEvent.click(key("Z"));
    expect(sounds.playErrorSound).toHaveBeenCalledTimes(5);
    // The sixth wrong letter, after Z, Q, X, W and V.
    fireEvent.click(key("B"));
    expect(screen.getByText("😔 Não foi dessa vez!")).toBeInTheDocument();
    expect(screen.getByText("CAT", { selector: "strong" }).parentElement).toHaveTextContent(
      "A palavra era CAT (gato)",
    );
    expect(screen.queryByRole("region", { name: "Toque numa letra:" })).not.toBeInTheDocument();
    // the letters not found show in the slots, marked as missed
    expect(screen.getByRole("img", { name: "C A T" })).toBeInTheDocument();
    // C was found before the loss, which leaves A and T.
    expect(document.querySelectorAll(".hangman-slot--missed")).toHaveLength(2);
    // The same word comes up again with this random source, so the error count going back to 0 is
    // what shows the new round.
    fireEvent.click(screen.getByRole("button", { name: /Tentar outra/ }));
    expect(screen.getByText("0 / 6 erros")).toBeInTheDocument();
  });

  it("another level abandons the word at once; the chosen level draws nothing new", () => {
    const rng = vi.fn(() => 0);
    render(<HangmanGame onClose={() => {}} bank={bank} rng={rng} />);
    tapAll("ZC");
    // Remembers the draws made so far, so the check depends on the tap and not on how many the
    // opening took.
    const draws = rng.mock.calls.length;
    fireEvent.click(levelButton(/Iniciante/));
    expect(rng.mock.calls.length).toBe(draws);
    // The wrong Z is still there: tapping the level in use keeps the round.
    expect(screen.getByText("1 / 6 erros · letras erradas: Z")).toBeInTheDocument();
    fireEvent.click(levelButton(/Intermediário/));
    expect(localStorage.getItem("hangman:level")).toBe("medium");
    expect(screen.getByText("• dica 1 de HOUSE")).toBeInTheDocument();
    expect(screen.getByText("0 / 6 erros")).toBeInTheDocument();
  });

  it("Ouvir speaks the word in lower case in its voice, each tap again", async () => {
    render(<HangmanGame onClose={() => {}} bank={bank} rng={first} />);
    tapAll("CAT");
    fireEvent.click(screen.getByRole("button", { name: /Ouvir/ }));
    fireEvent.click(screen.getByRole("button", { name: /Ouvir/ }));
    // A second tap speaks again rather than stopping the first.
    expect(tts.speak).toHaveBeenCalledTimes(2);
    expect(tts.speak).toHaveBeenCalledWith("cat", "en-US", 0.7);
    fireEvent.click(screen.getByRole("button", { name: /Próxima/ }));
    expect(screen.getByText("0 / 6 erros")).toBeInTheDocument();
  });

  it("a failed speech request changes nothing on screen", async () => {
    // Applies to the next speak call alone; later calls resolve as before.
    tts.speak.mockRejectedValueOnce(new Error("no voice"));
    render(<HangmanGame onClose={() => {}} bank={bank} rng={first} />);
    tapAll("CAT");
    fireEvent.click(screen.getByRole("button", { name: /Ouvir/ }));
    // Gives the rejected promise a turn to settle before the screen is checked.
    await Promise.resolve();
    expect(screen.getByText("🎉 Você acertou!")).toBeInTheDocument();
  });

  it("the Portuguese tile keeps its own level and speaks in the voice it is given", () => {
    // Filled in for the English game to show that the Portuguese one neither reads it nor starts
    // at hard; it stores "easy" under its own key.
    localStorage.setItem("hangman:level", "hard");
    render(<PortugueseHangmanGame onClose={() => {}} speakLang="pt-PT" rng={first} />);
    expect(screen.getByText("🖍️ Forca das Palavras")).toBeInTheDocument();
    expect(screen.getByText("Dicas")).toBeInTheDocument();
    expect(localStorage.getItem("forcapt:level")).toBe("easy");
    // No bank is passed here, so this relies on SOL being the first easy word the Portuguese game
    // offers.
    tapAll("SOL");
    expect(screen.getByText("SOL").parentElement).toHaveTextContent(/^SOL significa: a estrela/);
    fireEvent.click(screen.getByRole("button", { name: /Ouvir/ }));
    expect(tts.speak).toHaveBeenCalledWith("sol", "pt-PT", 0.7);
  });

  it("the close button calls onClose", () => {
    const onClose = vi.fn();
    render(<HangmanGame onClose={onClose} bank={bank} rng={first} />);
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
