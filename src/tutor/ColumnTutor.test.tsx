/*
 * Plays the column tutor through button clicks on the rendered page and checks the step text, the
 * board and the completion callback. The helpers split the work: show renders one question, tap
 * and type press buttons, wait moves the fake clock, and resultRow and struck read the board back
 * as text. The cases cover wrong digits, choices with their pauses, unmounting in mid-pause, a
 * changed prompt, a finish without a fact and a long division. Paired waits such as 699 and then 1
 * pin the millisecond at which a pause ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuestionItem } from "../core/types";
import { playErrorSound, playSuccessSound } from "../kit/sounds";
import { ColumnTutor } from "./ColumnTutor";
import { tutorFunFacts } from "./funFacts";

// Vitest hoists this call above the imports, so ColumnTutor receives the same mock functions whose
// calls the tests count.
vi.mock("../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

/**
 * The category matters as well as the prompt: the tutor derives the lit operator key from it, so
 * "subtracao" must light "−".
 */
function math(prompt: string, category: string, answer: string): QuestionItem {
  return { subject: "math", category, prompt, options: [answer], answer };
}

/**
 * getByRole throws unless exactly one button has this name, so a tap also asserts that the button
 * exists. A disabled button is still found, but React does not run its click handler.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * No time passes between digits, so a digit typed after a wrong one meets a locked pad unless the
 * test waits first.
 */
const type = (digits: string) => {
  for (const digit of digits) tap(digit);
};
/**
 * The act wrapper flushes the state changes made by expiring timers, so the next expectation sees
 * the updated page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const stepText = () => document.querySelector(".column-tutor__text")?.textContent;
const entry = () => document.querySelector(".column-tutor__entry");
/**
 * An empty slot becomes a space, which keeps the columns apart: " 7" has only the right column
 * written, "07" has both.
 */
const resultRow = () =>
  [...document.querySelectorAll(".tutor-board__result .tutor-board__cell")]
    .map((cell) => cell.textContent || " ")
    .join("");
/**
 * A cell's text joins its digit and the mark above it. After the borrow in 10 − 3, the struck 1
 * with mark 0 reads "10" and the struck 0 with mark 10 reads "010".
 */
const struck = () =>
  [...document.querySelectorAll(".tutor-board__operand--upper [data-struck]")].map((c) => c.textContent);

/**
 * A random that returns 0 makes the draw repeatable; the first case relies on it when it expects
 * fact 0 of the subtraction list.
 */
function show(question: QuestionItem, tier: 1 | 2 | 3 | 4 = 1) {
  const onComplete = vi.fn();
  const view = render(
    <ColumnTutor question={question} tier={tier} onComplete={onComplete} random={() => 0} />,
  );
  return { onComplete, ...view };
}

// The clock is faked before anything renders, so the tutor's pauses are scheduled on it. The sound
// mocks live as long as the module, so their counts would otherwise carry over from test to test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playErrorSound).mockClear();
  vi.mocked(playSuccessSound).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ColumnTutor", () => {
  it("works 10 − 3 on the board: the borrow shows at once, a wrong digit costs only time", () => {
    const { onComplete } = show(math("10 - 3 = ?", "subtracao", "7"));
    // The first step's strikes and marks are on the board as soon as it shows.
    expect(struck()).toEqual(["10", "010"]);
    expect(
      screen.getByText("Faça cada continha número por número até chegar no resultado final."),
    ).toBeVisible();
    expect(screen.getByText(/Sua resposta aqui \(aguarde a próxima continha\)/)).toBeVisible();
    expect(screen.getByRole("button", { name: "7" })).toBeDisabled();
    tap("Entendi");

    expect(stepText()).toBe("Responda aqui embaixo: quanto é 10 − 3?");
    expect(screen.getByText("✏️ Sua resposta aqui")).toBeVisible();
    expect(document.querySelector(".pad-operator.lit")?.textContent).toBe("−");
    tap("5");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(entry()).toHaveClass("is-wrong");
    expect(screen.getByRole("button", { name: "7" })).toBeDisabled();
    wait(699);
    expect(screen.getByRole("button", { name: "7" })).toBeDisabled();
    wait(1);
    expect(entry()).toHaveTextContent("?");
    type("7");
    expect(resultRow()).toBe(" 7");
    // The borrow turned the tens digit 1 into 0 and the lower row is blank there, so the left
    // column asks 0 − 0 and the result ends as "07".
    expect(stepText()).toBe("Responda aqui embaixo: quanto é 0 − 0?");
    type("0");
    expect(resultRow()).toBe("07");
    expect(stepText()).toBe("Pronto! 10 − 3 = 7. Você fez muito bem!");
    expect(onComplete).not.toHaveBeenCalled();
    expect(playSuccessSound).not.toHaveBeenCalled();

    // The fact shows over the board; only closing it completes the question.
    tap("Concluir");
    const fact = screen.getByRole("dialog", { name: "Você sabia?" });
    expect(fact).toHaveTextContent(tutorFunFacts.subtracao?.[0] as string);
    expect(fact).toHaveTextContent("Leia com calma. Toque no × quando terminar.");
    expect(onComplete).not.toHaveBeenCalled();
    tap("Fechar");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Concluir" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Concluir" }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("empties a two-digit answer after a wrong second digit; the child types it again from the start", () => {
    show(math("56 + 29 = ?", "soma", "85"));
    tap("Entendi");
    // 6 + 9 makes 15: the 1 matches its first digit and stays in the box, while the 3 is refused
    // and never shown.
    type("13");
    expect(entry()).toHaveTextContent("1");
    expect(entry()).toHaveClass("is-wrong");
    tap("5"); // locked: ignored
    wait(700);
    expect(entry()).toHaveTextContent("?");
    // Digits are compared from the left, so a 5 is wrong here although 15 contains one.
    type("5");
    expect(entry()).toHaveClass("is-wrong");
    wait(700);
    type("15");
    expect(resultRow()).toBe(" 5");
    expect(document.querySelector(".tutor-board__mark")?.textContent).toBe("1");
    expect(stepText()).toBe("15 tem dois algarismos. Escrevo o 5 aqui e levo o 1 pra próxima coluna.");
  });

  it("holds the options while a hint or an explanation shows, then moves on after a right choice", () => {
    show(math("10 - 3 = ?", "subtracao", "7"), 2);
    const options = () =>
      screen.getAllByRole("button").filter((b) => b.classList.contains("column-tutor__option"));
    expect(options().map((b) => b.textContent)).toEqual([
      "ASubtrair direto: 0 − 3",
      "BCortar o 0 e emprestar 1 da casa vizinha",
      "CInverter e fazer 3 − 0",
      "DPular esta coluna",
    ]);
    // A choice step has no answer box and touches the board only once it is answered right.
    expect(document.querySelector(".number-pad")).toBeNull();
    expect(struck()).toEqual([]);

    tap("Inverter e fazer 3 − 0");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status")).toHaveTextContent(
      "❌ Na subtração a ordem importa — não pode inverter.",
    );
    for (const option of options()) expect(option).toBeDisabled();
    wait(2499);
    expect(options()[0]).toBeDisabled();
    wait(1);
    for (const option of options()) expect(option).toBeEnabled();
    expect(screen.getByRole("status")).toHaveTextContent("");

    tap("Cortar o 0 e emprestar 1 da casa vizinha");
    expect(playSuccessSound).toHaveBeenCalledTimes(1);
    expect(struck()).toEqual(["10", "010"]);
    expect(screen.getByRole("status")).toHaveTextContent(
      "✅ Boa! Cortei o 0, emprestei 1 da vizinha (1 virou 0). Essa casa agora vale 10.",
    );
    for (const option of options()) expect(option).toBeDisabled();
    wait(1799);
    expect(options()).toHaveLength(4);
    wait(1);
    expect(options()).toHaveLength(0);
    expect(stepText()).toBe("Responda aqui embaixo: quanto é 10 − 3?");
    // The borrow was applied once.
    expect(struck()).toEqual(["10", "010"]);
  });

  // Tier 1 opens with an explanation that must be dismissed before the pad unlocks; tier 2 opens
  // with the choice itself. The act parameter shadows the imported act only inside this callback;
  // wait still uses the import.
  it.each([
    ["a wrong digit", 1, () => tap("9")],
    ["a right choice", 2, () => tap("Cortar o 0 e emprestar 1 da casa vizinha")],
    ["a wrong choice", 2, () => tap("Pular esta coluna")],
  ] as const)("leaves nothing behind when it goes away during the pause of %s", (_name, tier, act) => {
    const { onComplete, unmount } = show(math("10 - 3 = ?", "subtracao", "7"), tier);
    if (tier === 1) tap("Entendi");
    act();
    // Proves that a pause is really pending; without it, the count of zero after unmounting could
    // pass for the wrong reason.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    const errors = vi.spyOn(console, "error");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("starts over when the question's prompt changes", () => {
    const onComplete = vi.fn();
    const { rerender } = render(
      <ColumnTutor question={math("56 + 29 = ?", "soma", "85")} tier={1} onComplete={onComplete} />,
    );
    tap("Entendi");
    type("1");
    // The same component stays mounted in the same place, so only the changed prompt can cause the
    // restart.
    rerender(<ColumnTutor question={math("47 + 35 = ?", "soma", "82")} tier={1} onComplete={onComplete} />);
    expect(stepText()).toBe("Vamos somar 47 + 35. Começo pela coluna da direita.");
    expect(entry()).toHaveTextContent("?");
    expect(resultRow()).toBe("  ");
  });

  it("completes at once from a finish without a fact, and shows nothing for a question without a problem", () => {
    const { onComplete, unmount } = show(math("12 / 0 = ?", "divisao", "0"));
    expect(stepText()).toBe("Calcule 12 ÷ 0 e digite o resultado.");
    tap("Entendi");
    type("0");
    tap("Concluir");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
    unmount();

    // This prompt yields no problem to work through, so the tutor renders nothing at all.
    const { container } = show(math("Quanto e 12?", "soma", "12"));
    expect(container).toBeEmptyDOMElement();
  });

  it("plays a long division through its asks", () => {
    const { onComplete } = show(math("120 / 5 = ?", "divisao", "24"));
    tap("Entendi");
    // The entries follow the division by hand: 12 ÷ 5 gives 2, 2 × 5 = 10, 12 − 10 = 2, then 20 ÷
    // 5 = 4, 4 × 5 = 20, and the quotient 24.
    for (const answer of ["2", "10", "2", "4", "20", "24"]) type(answer);
    expect(stepText()).toBe("Pronto! 120 ÷ 5 = 24.");
    // The closing text has three runs of digits, 120, 5 and 24, and each gets its own bold
    // element.
    expect(document.querySelectorAll(".tutor-digits")).toHaveLength(3);
    tap("Concluir");
    tap("Fechar");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(playErrorSound).not.toHaveBeenCalled();
  });
});
