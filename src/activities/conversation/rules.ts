import { shuffle } from "../../core/random";
import type { Dialogue, DialogueReply } from "./dialogues";

type Rng = () => number;

/** A reply in display order, with its index in the dialogue's own list. */
export interface ShownReply {
  reply: DialogueReply;
  index: number;
}

export interface ConversationState {
  /** A permutation of the bank's indices. */
  order: readonly number[];
  /** Position in the order; equal to the order's length once the pass is over. */
  position: number;
  finished: number;
  shown: readonly ShownReply[];
  /** Indices (in the dialogue's list) of replies already chosen wrongly. */
  tried: readonly number[];
}

function showReplies(dialogue: Dialogue | undefined, rng: Rng): ShownReply[] {
  if (!dialogue) return [];
  return shuffle(
    dialogue.options.map((reply, index) => ({ reply, index })),
    rng,
  );
}

export function currentDialogue(state: ConversationState, bank: readonly Dialogue[]): Dialogue | undefined {
  const index = state.order[state.position];
  return index === undefined ? undefined : bank[index];
}

export function isPassOver(state: ConversationState): boolean {
  return state.position >= state.order.length;
}

/** A new pass over the whole bank in a new order, its first dialogue shown. */
export function newPass(bank: readonly Dialogue[], rng: Rng): ConversationState {
  const order = shuffle(
    bank.map((_, i) => i),
    rng,
  );
  return {
    order,
    position: 0,
    finished: 0,
    shown: showReplies(bank[order[0] as number], rng),
    tried: [],
  };
}

/** A reply chosen wrongly stays dimmed and disabled for the rest of the dialogue. */
export function isTried(state: ConversationState, shownPosition: number): boolean {
  const shown = state.shown[shownPosition];
  return !shown || state.tried.includes(shown.index);
}

export function markTried(state: ConversationState, shownPosition: number): ConversationState {
  const shown = state.shown[shownPosition];
  if (!shown || state.tried.includes(shown.index)) return state;
  return { ...state, tried: [...state.tried, shown.index] };
}

/** The dialogue is finished: on to the next one, or to the end of the pass. */
export function advance(state: ConversationState, bank: readonly Dialogue[], rng: Rng): ConversationState {
  const position = state.position + 1;
  const next = { ...state, position, finished: state.finished + 1, tried: [] };
  return { ...next, shown: showReplies(currentDialogue(next, bank), rng) };
}

export function rightReply(dialogue: Dialogue): DialogueReply {
  return dialogue.options.find((r) => r.correct) as DialogueReply;
}
