// The race screen's hook: the room session, and the race's rules (`raceSession.ts`) with their
// effects carried out here, on the screen's round timers: sounds, speech, the `ponto` request, the
// tick and the pause. A room entered starts a new round, so nothing of an earlier race acts later.
import { useEffect, useMemo, useRef, useState } from "react";
import type { ChildProfile } from "../../core/types";
import { type SpeechEngine, useActivitySpeech, useLatest, useRoundTimers } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import type { RoomClient } from "../client/api";
import type { PointReply } from "../client/records";
import type { RoomSession } from "../client/sessionTypes";
import { useRoomSession } from "../client/useRoomSession";
import { roomQuestion } from "../sequence/roomQuestion";
import { isTypedQuestion, type RaceOwnStage, racePollingStages, raceQuestionSeconds } from "./race";
import { initialRaceState, type RaceEffect, type RaceEvent, type RaceState, stepRace } from "./raceSession";

export interface CompetitionRoomDeps {
  client?: RoomClient;
  playSuccess?: () => void;
  playError?: () => void;
  speech?: SpeechEngine;
}

export interface RaceOptions {
  child: ChildProfile | null | undefined;
  onClose: () => void;
  deps?: CompetitionRoomDeps;
}

export function useRace({ child, onClose, deps = {} }: RaceOptions) {
  const speech = useActivitySpeech(deps.speech);
  const timers = useRoundTimers();
  const [state, setState] = useState<RaceState>(() => initialRaceState());
  const live = useRef(state);
  const sessionRef = useRef<RoomSession<RaceOwnStage> | null>(null);
  const outside = useLatest({ deps, speech });

  const dispatch = useMemo(() => {
    const run = (effect: RaceEffect) => {
      const session = sessionRef.current;
      switch (effect.type) {
        case "sound":
          (effect.sound === "success"
            ? (outside.current.deps.playSuccess ?? playSuccessSound)
            : (outside.current.deps.playError ?? playErrorSound))();
          return;
        case "speak":
          void outside.current.speech.say(effect.text, effect.lang, effect.rate);
          return;
        case "tick":
          timers.after(effect.ms, () => send({ type: "tick", tickId: effect.tickId }));
          return;
        case "pause":
          timers.after(effect.ms, () => send({ type: "pauseEnd" }));
          return;
        case "setStage":
          session?.setStage(effect.stage);
          return;
        case "refreshPlayers":
          session?.refreshPlayers();
          return;
        case "sendPoint": {
          const round = timers.round();
          const reply = (value: PointReply | null) => {
            if (timers.isCurrent(round) && session?.isOpen()) send({ type: "reply", reply: value });
          };
          const { code, token } = session?.membership ?? { code: "", token: "" };
          // Out of the room (closed by its host meanwhile), the answer only runs its pause.
          if (!session || !code || !token) return reply(null);
          // A failure leaves the points as counted here; the service's come back with the next reply and poll.
          session.client
            .postRoomAction("ponto", { codigo: code, token, acertou: effect.right })
            .then(reply, () => reply(null));
          return;
        }
      }
    };
    function send(event: RaceEvent) {
      const step = stepRace(live.current, event);
      if (step.state === live.current && step.effects.length === 0) return;
      live.current = step.state;
      setState(step.state);
      for (const effect of step.effects) run(effect);
    }
    return send;
  }, [timers]);

  const session = useRoomSession<RaceOwnStage>({
    game: "corrida",
    child,
    onClose,
    pollingStages: racePollingStages,
    firstGameStage: "jogando",
    onRoomState: (polled) => dispatch({ type: "roomStatus", status: polled.status }),
    onEnterRoom: () => {
      timers.newRound();
      dispatch({ type: "enter" });
    },
    client: deps.client,
  });
  sessionRef.current = session;

  const { stage, membership } = session;
  const room = membership.room;
  const ptVariant = child?.ptVariant;
  const { questionNumber } = state;
  const question = useMemo(
    () =>
      room
        ? roomQuestion({
            seed: room.seed,
            materia: room.materia,
            idade: session.age,
            dificuldade: room.dificuldade,
            ptVariant,
            indice: questionNumber,
          })
        : null,
    [room, session.age, ptVariant, questionNumber],
  );
  const typedMode = isTypedQuestion(room, question);
  const seconds = raceQuestionSeconds(room?.dificuldade, typedMode);

  useEffect(() => dispatch({ type: "stage", stage }), [dispatch, stage]);
  // The start of each question: the rules take it once per question number.
  useEffect(() => {
    if (stage === "jogando" && question) {
      dispatch({ type: "question", indice: questionNumber, question, seconds, ptVariant });
    }
  }, [dispatch, stage, question, questionNumber, seconds, ptVariant]);

  return { session, state, question, typedMode, dispatch };
}
