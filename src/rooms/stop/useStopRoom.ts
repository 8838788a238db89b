// The Stop! screen's engine: the room session, and the game's transitions (game.ts) carried out on
// the kit's round timers. It feeds the game the session's stage, the polls and the child's input,
// and does what each step asks: requests, waits, sounds, the stage and the banner.
import { useLayoutEffect, useState } from "react";
import type { ChildProfile } from "../../core/types";
import { type RoundScheduler, useLatest, useRoundTimers } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { type RoomClient, type RoomSession, useRoomSession } from "../client";
import { stepStopGame } from "./game";
import {
  initialStopGame,
  type StopEffect,
  type StopEvent,
  type StopGameState,
  type StopStage,
} from "./gameState";
import { answersReplyEvent, failureEvent, guessReplyEvent } from "./replies";

export interface StopSounds {
  success: () => void;
  error: () => void;
}

export const defaultStopSounds: StopSounds = { success: playSuccessSound, error: playErrorSound };

export interface StopRoomOptions {
  child?: ChildProfile | null;
  onClose: () => void;
  client?: RoomClient;
  now: () => number;
  sounds: StopSounds;
}

const pollingStages = ["lobby", "contagem", "classico", "dicas", "resultado"] as const;
const firstGameStage = (room: { materia: string } | null): StopStage =>
  room?.materia === "stop_classico" ? "classico" : "dicas";

export interface StopRoomEngine {
  session: RoomSession<StopStage>;
  game: StopGameState;
  dispatch: (event: StopEvent) => void;
}

interface EngineDeps {
  timers: RoundScheduler;
  session: () => RoomSession<StopStage> | null;
  now: () => number;
  sounds: () => StopSounds;
  show: (state: StopGameState) => void;
}

/**
 * Holds the game's state and carries out its effects. The state is updated at once, so that two
 * events in a row (a reply and a poll) each see the other's result; the screen's render follows it.
 */
export function createStopEngine(deps: EngineDeps) {
  let state = initialStopGame(deps.now());

  function dispatch(event: StopEvent): void {
    const session = deps.session();
    if (session && !session.isOpen()) return;
    const step = stepStopGame(state, event, deps.now());
    if (step.state !== state) {
      state = step.state;
      deps.show(state);
    }
    for (const effect of step.effects) run(effect, session);
  }

  function run(effect: StopEffect, session: RoomSession<StopStage> | null): void {
    switch (effect.kind) {
      case "sound":
        deps.sounds()[effect.sound]();
        return;
      case "stage":
        session?.setStage(effect.stage);
        return;
      case "banner":
        session?.setBanner(effect.text);
        return;
      case "after":
        deps.timers.after(effect.ms, () => dispatch(effect.event));
        return;
      case "dropWaits":
        deps.timers.newRound();
        return;
      case "post":
        session?.client.postRoomAction("palpite", effect.request).catch(() => {});
        return;
      case "send": {
        const { game, send } = effect;
        const failed = (error: unknown) => dispatch(failureEvent(game, send, error));
        if (send.action === "palpite") {
          session?.client
            .postRoomAction("palpite", send.request)
            .then((reply) => dispatch(guessReplyEvent(game, send, reply)), failed);
        } else if (send.action === "stop") {
          session?.client
            .postRoomAction("stop", send.request)
            .then((reply) => dispatch(answersReplyEvent(game, send, reply)), failed);
        } else {
          session?.client
            .postRoomAction("resposta", send.request)
            .then((reply) => dispatch(answersReplyEvent(game, send, reply)), failed);
        }
        return;
      }
    }
  }

  return { dispatch, state: () => state };
}

export function useStopRoom({ child, onClose, client, now, sounds }: StopRoomOptions): StopRoomEngine {
  const timers = useRoundTimers();
  const latest = useLatest({ now, sounds });
  const [sessionHolder] = useState<{ current: RoomSession<StopStage> | null }>(() => ({ current: null }));
  const [engine] = useState(() =>
    createStopEngine({
      timers,
      session: () => sessionHolder.current,
      now: () => latest.current.now(),
      sounds: () => latest.current.sounds,
      show: (state) => setGame(state),
    }),
  );
  const [game, setGame] = useState(() => engine.state());
  const { dispatch } = engine;

  const session = useRoomSession<StopStage>({
    game: "stop",
    child,
    onClose,
    pollingStages,
    firstGameStage,
    onRoomState: (state, stage) => dispatch({ type: "poll", state, stage }),
    onEnterRoom: ({ code, token, room }) => dispatch({ type: "enter", code, token, room }),
    client,
  });
  useLayoutEffect(() => {
    sessionHolder.current = session;
  });

  // The game follows the stage and the room the session shows (the countdown's end, a 404).
  const { stage } = session;
  const { code, token } = session.membership;
  useLayoutEffect(() => {
    dispatch({ type: "session", stage, code, token });
  }, [dispatch, stage, code, token]);

  return { session, game, dispatch };
}
