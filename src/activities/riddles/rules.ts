import { shuffle } from "../../core/random";
import type { Riddle } from "./riddles";

type Rng = () => number;

export interface RiddlesState {
  order: readonly number[];
  position: number;
  /** The answer and the two distractors in display order, drawn again only when the riddle changes. */
  choices: readonly string[];
  /** Riddles solved since the game opened, over every order. */
  stars: number;
  showTranslation: boolean;
}

function show(state: Pick<RiddlesState, "order" | "position" | "stars">, bank: readonly Riddle[], rng: Rng) {
  const riddle = bank[state.order[state.position] as number] as Riddle;
  return { ...state, choices: shuffle([riddle.a, ...riddle.distractors], rng), showTranslation: false };
}

function newOrder(bank: readonly Riddle[], rng: Rng): number[] {
  return shuffle(
    bank.map((_, i) => i),
    rng,
  );
}

export function currentRiddle(state: RiddlesState, bank: readonly Riddle[]): Riddle {
  return bank[state.order[state.position] as number] as Riddle;
}

export function newRiddles(bank: readonly Riddle[], rng: Rng): RiddlesState {
  return show({ order: newOrder(bank, rng), position: 0, stars: 0 }, bank, rng);
}

export function isAnswer(state: RiddlesState, choice: string, bank: readonly Riddle[]): boolean {
  return choice === currentRiddle(state, bank).a;
}

/** A riddle solved, after any number of wrong tries. */
export function withStar(state: RiddlesState): RiddlesState {
  return { ...state, stars: state.stars + 1 };
}

/** The next riddle; after the last one of the order a new order begins. */
export function nextRiddle(state: RiddlesState, bank: readonly Riddle[], rng: Rng): RiddlesState {
  const last = state.position >= state.order.length - 1;
  const order = last ? newOrder(bank, rng) : state.order;
  return show({ order, position: last ? 0 : state.position + 1, stars: state.stars }, bank, rng);
}
