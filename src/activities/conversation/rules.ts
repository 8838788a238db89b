import { shuffle } from "../../core/random";
import type { Dialogue, DialogueReply } from "./dialogues";

type Rng = () => number;

export type Verdict = "correct" | "wrong" | null;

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
  verdict: Verdict;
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
    verdict: null,
  };
}

export type ChoiceOutcome = "ignored" | "right" | "wrong";

/** A choice counts unless the dialogue is already solved or the reply was tried. */
export function chooseReply(
  state: ConversationState,
  shownPosition: number,
): { outcome: ChoiceOutcome; state: ConversationState } {
  const shown = state.shown[shownPosition];
  if (!shown || state.verdict === "correct" || state.tried.includes(shown.index)) {
    return { outcome: "ignored", state };
  }
  if (shown.reply.correct) return { outcome: "right", state: { ...state, verdict: "correct" } };
  return { outcome: "wrong", state: { ...state, verdict: "wrong", tried: [...state.tried, shown.index] } };
}

/** The dialogue is finished: on to the next one, or to the end of the pass. */
export function advance(state: ConversationState, bank: readonly Dialogue[], rng: Rng): ConversationState {
  const position = state.position + 1;
  const next = { ...state, position, finished: state.finished + 1, tried: [], verdict: null };
  return { ...next, shown: showReplies(currentDialogue(next, bank), rng) };
}

/** The wrong message goes away, unless a right choice has replaced it meanwhile. */
export function clearWrong(state: ConversationState): ConversationState {
  return state.verdict === "wrong" ? { ...state, verdict: null } : state;
}

export function rightReply(dialogue: Dialogue): DialogueReply {
  return dialogue.options.find((r) => r.correct) as DialogueReply;
}
