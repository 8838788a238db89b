// The Stop! room: the classic game (fill a word per category, STOP when all are right) and the
// hints mode (guess a word from clues shown one by one), on the shared room stages.
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ChildProfile } from "../../core/types";
import { useLatest, useRoundTimers } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import {
  type GuessReply,
  type RoomClient,
  type RoomMembership,
  type RoomRequests,
  type RoomState,
  type StopReply,
  useRoomSession,
} from "../client";
import { RoomFrame, SharedRoomStages } from "../stages";
import { type StopCategory, stopCategoryInfo } from "./dictionary";
import { hintCategoryLabels } from "./hints";
import {
  canCallStop,
  clockWarningSeconds,
  collectStopAnswers,
  formatClock,
  guessLockMs,
  type HintNotice,
  type HintNoticeKind,
  hintIntervalMs,
  hintOrder,
  hintSkipAfterMs,
  hintWordAt,
  judgeGuess,
  lastWordPauseMs,
  noticeMs,
  readStartTime,
  type StopAnswers,
  secondsLeft,
} from "./rules";
import { StopClassic } from "./StopClassic";
import { StopConfig, type StopConfigChoice } from "./StopConfig";
import { StopHints } from "./StopHints";
import { StopResults } from "./StopResults";
import { stopTexts } from "./texts";
import "./stop.css";

export type StopStage = "classico" | "dicas" | "resultado";
type Stage = "menu" | "config" | "entrar" | "lobby" | "contagem" | StopStage;

export interface StopSounds {
  success: () => void;
  error: () => void;
}

export interface StopRoomProps {
  child?: ChildProfile | null;
  onClose: () => void;
  client?: RoomClient;
  /** The clock; tests hand in a fake one. */
  now?: () => number;
  /** Draws the letter. */
  random?: () => number;
  sounds?: StopSounds;
}

const pollingStages: readonly Stage[] = ["lobby", "contagem", "classico", "dicas", "resultado"];
/** Waits between tries of answers that did not reach the service; the last repeats. */
export const answerRetryMs = [2000, 4000, 8000, 15000] as const;
const defaultSounds: StopSounds = { success: playSuccessSound, error: playErrorSound };
const minuteMs = 60_000;

const initialChoice: StopConfigChoice = {
  mode: "stop_classico",
  categories: ["nome", "animal", "fruta", "cor"],
  letter: null,
  minutes: 0,
  rounds: 5,
};

export default function StopRoom({
  child,
  onClose,
  client,
  now = Date.now,
  random = Math.random,
  sounds = defaultSounds,
}: StopRoomProps) {
  const [choice, setChoice] = useState<StopConfigChoice>(initialChoice);
  // The game of the room this screen is in; everything goes back to its start in each new room.
  const [answers, setAnswers] = useState<StopAnswers>({});
  const [stopped, setStopped] = useState(false);
  const [stopper, setStopperState] = useState("");
  const [guess, setGuess] = useState("");
  const [cluesShown, setCluesShown] = useState(1);
  const [notice, setNoticeState] = useState<HintNotice | null>(null);
  const [ownPoints, setOwnPoints] = useState(0);
  const [ownMisses, setOwnMisses] = useState(0);
  const [locked, setLocked] = useState(false);
  const [ownRound, setOwnRoundState] = useState(0);
  const [deadline, setDeadlineState] = useState<number | null>(null);
  const [clockNow, setClockNow] = useState(() => now());

  const answersRef = useRef<StopAnswers>({});
  const stoppedRef = useRef(false);
  const stopperRef = useRef("");
  const ownRoundRef = useRef(0);
  const noticeRef = useRef<HintNotice | null>(null);
  const lockUntilRef = useRef(0);
  const deadlineRef = useRef<number | null>(null);
  const deadlineFromPollRef = useRef(false);
  const noticeIds = useRef(0);
  // One round per room entered: timers and answers of an earlier room then change nothing.
  const timers = useRoundTimers();

  const setStopper = useCallback((text: string) => {
    stopperRef.current = text;
    setStopperState(text);
  }, []);
  const setOwnRound = useCallback((round: number) => {
    ownRoundRef.current = round;
    setOwnRoundState(round);
  }, []);
  const setDeadline = useCallback((at: number | null) => {
    deadlineRef.current = at;
    setDeadlineState(at);
  }, []);
  const setNotice = useCallback((next: HintNotice | null) => {
    noticeRef.current = next;
    setNoticeState(next);
  }, []);

  const later = timers.after;

  const showNotice = useCallback(
    (kind: HintNoticeKind, text: string, ms: number, clearIf: (n: HintNotice) => boolean = () => true) => {
      const next = { kind, text, id: ++noticeIds.current };
      setNotice(next);
      later(ms, () => {
        const current = noticeRef.current;
        if (current && current.id === next.id && clearIf(current)) setNotice(null);
      });
    },
    [later, setNotice],
  );

  const onEnterRoom = useCallback(
    (_membership: RoomMembership) => {
      timers.newRound();
      answersRef.current = {};
      setAnswers({});
      stoppedRef.current = false;
      setStopped(false);
      setStopper("");
      setGuess("");
      setCluesShown(1);
      setNotice(null);
      setOwnPoints(0);
      setOwnMisses(0);
      lockUntilRef.current = 0;
      setLocked(false);
      setOwnRound(0);
      setDeadline(null);
      deadlineFromPollRef.current = false;
    },
    [timers, setStopper, setNotice, setOwnRound, setDeadline],
  );

  // Filled in below; the poll's steps need the functions that the session's values build.
  const onRoomStateRef = useRef<(state: RoomState, stage: Stage) => void>(() => {});

  const session = useRoomSession<StopStage>({
    game: "stop",
    child,
    onClose,
    pollingStages,
    firstGameStage: (room) => (room?.materia === "stop_classico" ? "classico" : "dicas"),
    onRoomState: (state, stage) => onRoomStateRef.current(state, stage),
    onEnterRoom,
    client,
  });
  const { membership, stage, setStage } = session;
  const room = membership.room;
  const extra = room?.extra ?? {};
  const isClassic = room?.materia === "stop_classico";
  const categories: StopCategory[] = extra.categorias ?? [];
  const letter = extra.letra ?? "";
  const tempoMin = typeof extra.tempoMin === "number" ? extra.tempoMin : 0;
  const stageRef = useLatest<Stage>(stage);
  const membershipRef = useLatest(membership);

  const seed = room?.seed ?? 0;
  const order = useMemo(() => (room?.materia === "stop_dicas" ? hintOrder(seed) : []), [room?.materia, seed]);
  const word = hintWordAt(order, ownRound);

  /**
   * Sends the child's answers; a failure is tried again while the screen shows this room, so one
   * dropped request does not lose them. Resolves at the first answer or failure.
   */
  const sendAnswers = useCallback(
    <A extends "stop" | "resposta">(
      action: A,
      request: RoomRequests[A],
      onReply: (reply: Record<string, unknown>) => void,
    ): Promise<void> => {
      const code = membershipRef.current.code;
      const stillHere = () => session.isOpen() && membershipRef.current.code === code;
      let first = true;
      return new Promise<void>((resolve) => {
        const attempt = (tries: number) => {
          session.client.postRoomAction(action, request).then(
            (reply) => {
              if (stillHere()) onReply(reply);
              if (first) resolve();
              first = false;
            },
            () => {
              if (first) resolve();
              first = false;
              if (!stillHere()) return;
              const wait = answerRetryMs[Math.min(tries, answerRetryMs.length - 1)] as number;
              later(wait, () => {
                if (stillHere()) attempt(tries + 1);
              });
            },
          );
        };
        attempt(0);
      });
    },
    [session, later],
  );

  const callStop = useCallback(
    async (byClock: boolean) => {
      if (stoppedRef.current) return;
      stoppedRef.current = true;
      setStopped(true);
      sounds.success();
      const { code, token } = membershipRef.current;
      const game = timers.round();
      await sendAnswers(
        "stop",
        {
          codigo: code,
          token,
          automatico: byClock,
          respostas: collectStopAnswers(categories, answersRef.current),
        },
        (reply) => {
          const paradoPor = (reply as StopReply).paradoPor;
          if (typeof paradoPor === "string" && paradoPor !== "") {
            setStopper(byClock ? stopTexts.timeUp : paradoPor);
          }
        },
      );
      if (timers.isCurrent(game) && session.isOpen()) setStage("resultado");
    },
    [categories, sendAnswers, setStage, setStopper, session, sounds, timers],
  );

  const finishStopGame = useCallback(async () => {
    const game = timers.round();
    if (stageRef.current === "classico" && !stoppedRef.current) {
      stoppedRef.current = true;
      setStopped(true);
      sounds.error();
      const { code, token } = membershipRef.current;
      await sendAnswers(
        "resposta",
        { codigo: code, token, respostas: collectStopAnswers(categories, answersRef.current) },
        () => {},
      );
    }
    if (timers.isCurrent(game) && session.isOpen()) setStage("resultado");
  }, [categories, sendAnswers, setStage, session, sounds, timers]);

  const revealHintWord = useCallback(
    (round: number) => {
      const before = hintWordAt(order, ownRoundRef.current);
      showNotice("revelou", `${stopTexts.revealPrefix}${before?.palavra ?? "?"}`, noticeMs.revelou);
      setOwnRound(round);
      setGuess("");
    },
    [order, showNotice, setOwnRound],
  );

  const onRoomState = (state: RoomState, stageNow: Stage) => {
    if (typeof state.rodada === "number" && state.rodada > ownRoundRef.current && stageNow === "dicas") {
      revealHintWord(state.rodada);
    }
    const minutes = state.sala?.extra?.tempoMin ?? 0;
    if (!deadlineFromPollRef.current && state.comecouEm !== undefined && minutes > 0) {
      const start = readStartTime(state.comecouEm);
      if (start !== null) {
        setDeadline(start + minutes * minuteMs);
        deadlineFromPollRef.current = true;
      }
    }
    const paradoPor = state.sala?.extra?.paradoPor;
    if (typeof paradoPor === "string" && paradoPor !== "" && stopperRef.current === "") setStopper(paradoPor);
    if (state.status === "encerrada" && stageNow !== "resultado") void finishStopGame();
  };
  useLayoutEffect(() => {
    onRoomStateRef.current = onRoomState;
  });

  // The countdown's end starts the game's own clock.
  const previousStage = useRef<Stage>(stage);
  useEffect(() => {
    const before = previousStage.current;
    previousStage.current = stage;
    if (before === "contagem" && (stage === "classico" || stage === "dicas") && tempoMin > 0) {
      setDeadline(now() + tempoMin * minuteMs);
    }
  }, [stage, tempoMin, now, setDeadline]);

  const clockRuns = deadline !== null && (stage === "classico" || stage === "dicas");
  const callStopRef = useLatest(callStop);
  useEffect(() => {
    if (!clockRuns || deadline === null) return;
    setClockNow(now());
    const timer = setInterval(() => {
      const at = now();
      setClockNow(at);
      if (at >= deadline) {
        // The clock stops here; in the classic game it calls STOP, in the hints the service ends it.
        clearInterval(timer);
        if (stageRef.current === "classico") void callStopRef.current(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [clockRuns, deadline, now]);

  // Clues: back to one at each new word, then one more every 6 s up to five.
  const inHints = stage === "dicas";
  const wordKey = word?.palavra ?? "";
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round or word starts the clues afresh
  useEffect(() => {
    if (!inHints) return;
    setCluesShown(1);
    let shown = 1;
    const timer = setInterval(() => {
      shown = Math.min(5, shown + 1);
      setCluesShown(shown);
      if (shown >= 5) clearInterval(timer);
    }, hintIntervalMs);
    return () => clearInterval(timer);
  }, [inHints, ownRound, wordKey]);

  // Once the fifth clue shows, the device skips the word 30 s later unless something moves first.
  const allClues = inHints && cluesShown >= 5 && word !== undefined;
  const code = membership.code;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round, word or room drops the wait
  useEffect(() => {
    if (!allClues) return;
    const round = ownRoundRef.current;
    const timer = setTimeout(() => {
      const { code: codigo, token } = membershipRef.current;
      session.client.postRoomAction("palpite", { codigo, token, pular: true, rodada: round }).catch(() => {});
    }, hintSkipAfterMs);
    return () => clearTimeout(timer);
  }, [allClues, ownRound, wordKey, code, session.client]);

  const submitStopGuess = useCallback(async () => {
    const current = hintWordAt(order, ownRoundRef.current);
    if (!current || guess.trim() === "" || now() < lockUntilRef.current) return;
    if (noticeRef.current?.kind === "revelou") return;
    const verdict = judgeGuess(guess, current.palavra);
    const { code: codigo, token } = membershipRef.current;
    const round = ownRoundRef.current;
    if (verdict === "certa") {
      const game = timers.round();
      let reply: GuessReply;
      try {
        reply = (await session.client.postRoomAction("palpite", {
          codigo,
          token,
          acertou: true,
          rodada: round,
        })) as GuessReply;
      } catch (error) {
        if (timers.isCurrent(game) && session.isOpen()) session.setBanner((error as Error).message);
        return;
      }
      if (!timers.isCurrent(game) || !session.isOpen()) return;
      if (reply.tarde === true) {
        showNotice("tarde", stopTexts.tooLate, noticeMs.tarde);
        return;
      }
      sounds.success();
      if (typeof reply.pontos === "number") setOwnPoints(reply.pontos);
      showNotice("acerto", `${stopTexts.rightPrefix}${current.palavra}`, noticeMs.acerto);
      setOwnRound(typeof reply.rodada === "number" ? reply.rodada : round + 1);
      setGuess("");
      if (reply.status === "encerrada") later(lastWordPauseMs, () => setStage("resultado"));
      return;
    }
    sounds.error();
    setOwnMisses((n) => n + 1);
    lockUntilRef.current = now() + guessLockMs;
    setLocked(true);
    later(guessLockMs, () => setLocked(false));
    const misspelt = verdict === "grafia";
    showNotice(
      misspelt ? "grafia" : "erro",
      misspelt ? stopTexts.misspelt : stopTexts.wrong,
      guessLockMs,
      (n) => n.kind === "erro" || n.kind === "grafia",
    );
    session.client
      .postRoomAction("palpite", { codigo, token, acertou: false, rodada: round })
      .catch(() => {});
    setGuess("");
  }, [order, guess, now, session, sounds, showNotice, setOwnRound, later, setStage, timers]);

  const changeAnswer = useCallback((category: StopCategory, text: string) => {
    if (stoppedRef.current) return;
    answersRef.current = { ...answersRef.current, [category]: text };
    setAnswers(answersRef.current);
  }, []);

  const left = deadline === null ? null : secondsLeft(deadline, clockNow);
  const clockChip =
    clockRuns && left !== null ? (
      <span
        className={left <= clockWarningSeconds ? "stop-clock is-short" : "stop-clock"}
        role="timer"
        aria-label={`Tempo restante ${formatClock(left)}`}
      >
        ⏰ {formatClock(left)}
      </span>
    ) : null;

  const lobbyChips = [
    isClassic ? "✋ Clássico" : "💡 Dicas",
    isClassic ? `Letra ${letter}` : `${room?.meta ?? 0} rodadas`,
    tempoMin > 0 ? `⏰ ${tempoMin} min` : "∞ tempo livre",
  ];
  if (isClassic) {
    lobbyChips.push(
      categories
        .map((c) => {
          const info = stopCategoryInfo(c);
          return info ? `${info.emoji} ${info.label}` : c;
        })
        .join(" · "),
    );
  }

  const createStopRoom = () => {
    if (choice.mode === "stop_classico") {
      if (choice.categories.length < 2 || choice.letter === null) return;
      void session.createRoom(
        {
          materia: "stop_classico",
          dificuldade: "medio",
          meta: 10,
          modo: "digitar",
          extra: { categorias: [...choice.categories], letra: choice.letter, tempoMin: choice.minutes },
        },
        { erros: 0 },
      );
    } else {
      void session.createRoom(
        {
          materia: "stop_dicas",
          dificuldade: "medio",
          meta: choice.rounds,
          modo: "digitar",
          extra: { tempoMin: choice.minutes },
        },
        { erros: 0 },
      );
    }
  };

  let body: ReactNode = null;
  if (stage === "config") {
    body = (
      <StopConfig
        choice={choice}
        onChange={setChoice}
        random={random}
        busy={session.busy}
        onCreate={createStopRoom}
        onBack={session.backToMenu}
      />
    );
  } else if (stage === "classico") {
    body = (
      <StopClassic
        categories={categories}
        letter={letter}
        answers={answers}
        stopped={stopped}
        canStop={isClassic && canCallStop(categories, letter, answers)}
        onChange={changeAnswer}
        onStop={() => void callStop(false)}
      />
    );
  } else if (stage === "dicas") {
    body = word ? (
      <StopHints
        word={word}
        categoryLabel={hintCategoryLabels[word.cat] ?? word.cat}
        cluesShown={cluesShown}
        round={ownRound}
        meta={room?.meta ?? 0}
        points={ownPoints}
        misses={ownMisses}
        guess={guess}
        locked={locked}
        notice={notice}
        players={membership.players}
        ownName={membership.ownName}
        onGuessChange={setGuess}
        onSubmit={() => void submitStopGuess()}
      />
    ) : null;
  } else if (stage === "resultado") {
    body = (
      <StopResults
        ehClassico={isClassic}
        extra={extra}
        jogadores={membership.players}
        nome={membership.ownName}
        paradoPor={stopper}
        onSair={session.leaveRoom}
      />
    );
  }

  return (
    <RoomFrame
      title={stopTexts.title}
      onClose={session.leaveRoom}
      banner={session.banner}
      notice={session.connectionNotice}
      chip={clockChip}
    >
      <SharedRoomStages
        session={session}
        card={{ emblem: "🛑", title: stopTexts.menuTitle, rules: stopTexts.menuRules }}
        lobby={{ chips: lobbyChips, startLabel: "Começar!" }}
        countdownHeading={isClassic ? `Letra ${letter}!` : "Prepare-se!"}
      />
      {body}
    </RoomFrame>
  );
}
