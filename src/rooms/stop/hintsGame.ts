// The hints mode's transitions: one more clue every 6 s, the skip 30 s after the fifth, guesses with
// their notices and the lock after a miss, the reveal of a word another player guessed, and the
// pause before the results after the last word.
import {
  andThen,
  credentials,
  type GuessOutcome,
  inRoom,
  type StopGameState,
  type StopStep,
  showNotice,
  toResults,
  unchanged,
  wait,
} from "./gameState";
import type { HintWord } from "./hints";
import {
  guessLockMs,
  hintIntervalMs,
  hintSkipAfterMs,
  hintWordAt,
  judgeGuess,
  lastWordPauseMs,
  noticeMs,
} from "./rules";
import { stopTexts } from "./texts";

const cluesPerWord = 5;

export function currentHintWord(state: StopGameState): HintWord | undefined {
  return hintWordAt(state.room.order, state.ownRound);
}

/** Steps of the hints mode act only in its stage, in a room, and for the game that started them. */
function inHints(state: StopGameState, game: number = state.game): boolean {
  return game === state.game && state.stage === "dicas" && inRoom(state);
}

/** Back to one clue, then one more every 6 s. */
export function startClues(state: StopGameState): StopStep {
  const run = state.clueRun + 1;
  return {
    state: { ...state, cluesShown: 1, clueRun: run },
    effects: [wait(hintIntervalMs, { type: "clueTick", game: state.game, run })],
  };
}

export function clueTick(state: StopGameState, game: number, run: number): StopStep {
  if (!inHints(state, game) || run !== state.clueRun || state.cluesShown >= cluesPerWord) {
    return unchanged(state);
  }
  const cluesShown = state.cluesShown + 1;
  const next = { ...state, cluesShown };
  if (cluesShown < cluesPerWord) {
    return { state: next, effects: [wait(hintIntervalMs, { type: "clueTick", game, run })] };
  }
  // Every clue shows: the device leaves the word 30 s later unless something moves first.
  if (currentHintWord(next) === undefined) return unchanged(next);
  return { state: next, effects: [wait(hintSkipAfterMs, { type: "skipDue", game, run })] };
}

export function skipDue(state: StopGameState, game: number, run: number): StopStep {
  if (!inHints(state, game) || run !== state.clueRun || currentHintWord(state) === undefined) {
    return unchanged(state);
  }
  return {
    state,
    effects: [{ kind: "post", request: { ...credentials(state), pular: true, rodada: state.ownRound } }],
  };
}

/** A new own round starts its word's clues afresh. */
function withRound(state: StopGameState, round: number): StopStep {
  if (round === state.ownRound) return unchanged(state);
  const next = { ...state, ownRound: round };
  return next.stage === "dicas" ? startClues(next) : unchanged(next);
}

/** Another player guessed the word: show it, and move on to the given round. */
export function revealHintWord(state: StopGameState, round: number): StopStep {
  const before = currentHintWord(state);
  const shown = showNotice(
    state,
    "revelou",
    `${stopTexts.revealPrefix}${before?.palavra ?? "?"}`,
    noticeMs.revelou,
  );
  return andThen(shown, (s) => withRound({ ...s, guess: "" }, round));
}

export function changeGuess(state: StopGameState, text: string): StopStep {
  if (state.stage !== "dicas") return unchanged(state);
  return unchanged({ ...state, guess: text });
}

export function submitGuess(state: StopGameState, now: number): StopStep {
  const word = currentHintWord(state);
  if (!inHints(state) || !word || state.guess.trim() === "" || now < state.lockUntil) return unchanged(state);
  if (state.notice?.kind === "revelou") return unchanged(state);
  const verdict = judgeGuess(state.guess, word.palavra);
  const rodada = state.ownRound;
  if (verdict === "certa") {
    const request = { ...credentials(state), acertou: true, rodada };
    return {
      state,
      effects: [
        { kind: "send", game: state.game, send: { action: "palpite", request, palavra: word.palavra } },
      ],
    };
  }
  const missed: StopGameState = {
    ...state,
    ownMisses: state.ownMisses + 1,
    lockUntil: now + guessLockMs,
    locked: true,
    guess: "",
  };
  const misspelt = verdict === "grafia";
  const shown = showNotice(
    missed,
    misspelt ? "grafia" : "erro",
    misspelt ? stopTexts.misspelt : stopTexts.wrong,
    guessLockMs,
  );
  return {
    state: shown.state,
    effects: [
      { kind: "sound", sound: "error" },
      wait(guessLockMs, { type: "unlock", game: state.game }),
      ...shown.effects,
      { kind: "post", request: { ...credentials(state), acertou: false, rodada } },
    ],
  };
}

export function unlock(state: StopGameState, game: number, now: number): StopStep {
  if (game !== state.game || !state.locked || now < state.lockUntil) return unchanged(state);
  return unchanged({ ...state, locked: false });
}

/** The reply to a right guess sent in `round` for `palavra`. */
export function guessReplied(
  state: StopGameState,
  game: number,
  round: number,
  palavra: string,
  reply: GuessOutcome,
): StopStep {
  if (!inHints(state, game)) return unchanged(state);
  if (reply.tarde) return showNotice(state, "tarde", stopTexts.tooLate, noticeMs.tarde);
  const scored = { ...state, ownPoints: reply.pontos ?? state.ownPoints, guess: "" };
  const shown = showNotice(scored, "acerto", `${stopTexts.rightPrefix}${palavra}`, noticeMs.acerto);
  const moved = andThen(shown, (s) => withRound(s, reply.rodada ?? round + 1));
  const effects = [{ kind: "sound", sound: "success" } as const, ...moved.effects];
  if (reply.status === "encerrada") effects.push(wait(lastWordPauseMs, { type: "lastWordPauseOver", game }));
  return { state: moved.state, effects };
}

/** A right guess that did not reach the service: its message shows, and the child may guess again. */
export function guessFailed(state: StopGameState, game: number, message: string): StopStep {
  if (!inHints(state, game)) return unchanged(state);
  return { state, effects: [{ kind: "banner", text: message }] };
}

/** The pause after the last word's right guess: the results, if the screen is still on that word. */
export function lastWordPauseOver(state: StopGameState, game: number): StopStep {
  if (!inHints(state, game)) return unchanged(state);
  return toResults(state);
}
