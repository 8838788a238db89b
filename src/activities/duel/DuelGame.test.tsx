/*
 * Plays the duel through its rendered screen, with typed names and tapped digits, and reads back
 * the turn, the scores and the winner. A fixed random source makes each problem 5 + 5, so the
 * helpers can give a right or a wrong answer without reading the question. Time is faked: a turn
 * ends only when a test moves the clock past the pause, so each answer helper taps first and then
 * waits.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sequenceRng } from "../../kit/activity";
import { playErrorSound } from "../../kit/sounds";
import DuelGame from "./DuelGame";

// Vitest hoists this call above the imports, so the game gets the mocks too and playErrorSound can
// count the wrong entries.
vi.mock("../../kit/sounds", () => ({ playErrorSound: vi.fn(), playSuccessSound: vi.fn() }));

// by the button's text: role queries are slow over a whole game
const tap = (name: string) => fireEvent.click(screen.getByText(name, { selector: "button" }));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const chip = () => screen.getByText(/^Rodada /);

/** Every problem is 5 + 5. */
function open() {
  const onClose = vi.fn();
  // A problem takes three draws: 0.1 picks the first of three operators, and each 0 gives the low
  // end of 5 to 54. The list length must stay in step with that count.
  render(<DuelGame onClose={onClose} rng={sequenceRng([0.1, 0, 0])} />);
  return onClose;
}

const answerRight = () => {
  tap("1");
  tap("0");
  wait(700);
};
const answerWrong = () => {
  tap("9");
  wait(900);
};

beforeEach(() => {
  vi.useFakeTimers();
  // The mock lives as long as the module, so calls from an earlier test would add to the counts
  // here.
  vi.mocked(playErrorSound).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("duel", () => {
  it("plays ten alternating turns to a winner and keeps the names for the next duel", () => {
    const onClose = open();
    expect(screen.getByText("Quem vai jogar?")).toBeInTheDocument();
    fireEvent.change(screen.getByRole("textbox", { name: "Jogador 1" }), { target: { value: "Bia" } });
    fireEvent.change(screen.getByRole("textbox", { name: "Jogador 2" }), {
      target: { value: "Theo com um nome comprido" },
    });
    // A change event sets the value past the input's maxLength, so this checks the cut to 15
    // characters in the state itself.
    expect(screen.getByRole("textbox", { name: "Jogador 2" })).toHaveValue("Theo com um nom");
    tap("Começar duelo!");
    for (let turn = 0; turn < 10; turn++) {
      expect(chip()).toHaveTextContent(`Rodada ${turn + 1}/10`);
      expect(screen.getByText(`Vez de ${turn % 2 === 0 ? "Bia" : "Theo com um nom"}`)).toBeInTheDocument();
      expect(screen.getByTestId("question")).toHaveTextContent("5 + 5 = ?");
      // player 1 answers all five, player 2 two of them
      if (turn % 2 === 0 || turn < 4) answerRight();
      else answerWrong();
    }
    expect(screen.getByRole("heading", { name: "Bia venceu!" })).toBeInTheDocument();
    // Player 2 is right on turns 1 and 3 only, so 2 × 10 points stand against 5 × 10.
    expect(screen.getAllByRole("definition").map((d) => d.textContent)).toEqual(["50", "20"]);
    tap("De novo");
    expect(screen.getByRole("textbox", { name: "Jogador 1" })).toHaveValue("Bia");
    tap("Começar duelo!");
    expect(chip()).toHaveTextContent("Rodada 1/10");
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  }, 20_000);

  it("a wrong first digit ends the turn after 900 ms, with no points and no second try", () => {
    open();
    tap("Começar duelo!");
    tap("9");
    expect(playErrorSound).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status", { name: "Resposta" })).toHaveTextContent("?");
    tap("1");
    // One millisecond short of the pause the turn must still stand, which pins the limit at
    // exactly 900.
    wait(899);
    expect(chip()).toHaveTextContent("Rodada 1/10");
    wait(1);
    expect(chip()).toHaveTextContent("Rodada 2/10");
    expect(screen.getByText("Vez de Jogador 2")).toBeInTheDocument();
    expect(playErrorSound).toHaveBeenCalledTimes(1);
  });

  it("ignores a digit in the 700 ms after a right answer; the next player still gets a turn", () => {
    open();
    tap("Começar duelo!");
    tap("1");
    tap("0");
    fireEvent.click(screen.getByRole("button", { name: "5" }));
    expect(playErrorSound).not.toHaveBeenCalled();
    wait(700);
    expect(screen.getByText("Vez de Jogador 2")).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Placar de Jogador 1" })).toHaveTextContent("10");
  });

  it("equal scores are a draw", () => {
    open();
    tap("Começar duelo!");
    for (let turn = 0; turn < 10; turn++) {
      // Turns 0 to 5 give each player three hits, 30 points apiece.
      if (turn < 6) answerRight();
      else answerWrong();
    }
    expect(screen.getByRole("heading", { name: "Empate!" })).toBeInTheDocument();
    expect(screen.getAllByRole("definition").map((d) => d.textContent)).toEqual(["30", "30"]);
    expect(screen.getByText("🤝")).toBeInTheDocument();
  });
});
