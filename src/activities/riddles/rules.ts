import { shuffle } from "../../core/random";
import type { Riddle } from "./riddles";

type Rng = () => number;

export type RiddleVerdict = "correct" | "wrong" | null;

export interface RiddlesState {
  order: readonly number[];
  position: number;
  /** The answer and the two distractors in display order, drawn again only when the riddle changes. */
  choices: readonly string[];
  verdict: RiddleVerdict;
  stars: number;
  showTranslation: boolean;
}

function show(
  state: Omit<RiddlesState, "choices" | "showTranslation">,
  bank: readonly Riddle[],
  rng: Rng,
): RiddlesState {
  const riddle = bank[state.order[state.position] as number] as Riddle;
  return { ...state, choices: shuffle([riddle.a, ...riddle.distractors], rng), showTranslation: false };
}

export function currentRiddle(state: RiddlesState, bank: readonly Riddle[]): Riddle {
  return bank[state.order[state.position] as number] as Riddle;
}

export function newRiddles(bank: readonly Riddle[], rng: Rng): RiddlesState {
  const order = shuffle(
    bank.map((_, i) => i),
    rng,
  );
  return show({ order, position: 0, verdict: null, stars: 0 }, bank, rng);
}

/** A choice counts only while no verdict shows; a right one earns a star. */
export function chooseAnswer(
  state: RiddlesState,
  choice: string,
  bank: readonly Riddle[],
): { outcome: "ignored" | "right" | "wrong"; state: RiddlesState } {
  if (state.verdict !== null) return { outcome: "ignored", state };
  if (choice === currentRiddle(state, bank).a) {
    return { outcome: "right", state: { ...state, verdict: "correct", stars: state.stars + 1 } };
  }
  return { outcome: "wrong", state: { ...state, verdict: "wrong" } };
}

export function clearWrong(state: RiddlesState): RiddlesState {
  return state.verdict === "wrong" ? { ...state, verdict: null } : state;
}

/** The next riddle; after the last one of the order a new order begins. */
export function nextRiddle(state: RiddlesState, bank: readonly Riddle[], rng: Rng): RiddlesState {
  const last = state.position >= state.order.length - 1;
  const order = last
    ? shuffle(
        bank.map((_, i) => i),
        rng,
      )
    : state.order;
  return show(
    { order, position: last ? 0 : state.position + 1, verdict: null, stars: state.stars },
    bank,
    rng,
  );
}

/** "Pular" waits for nothing but a right answer's own advance. */
export function canSkip(state: RiddlesState): boolean {
  return state.verdict !== "correct";
}
