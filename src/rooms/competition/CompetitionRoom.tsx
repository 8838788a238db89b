import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { questionSpeechTag } from "../../core/speechTags";
import type { ChildProfile, Subject } from "../../core/types";
import {
  EntryBox,
  type SpeechEngine,
  useActivitySpeech,
  useLatest,
  useRoundTimers,
} from "../../kit/activity";
import { LetterPad } from "../../kit/keypads/LetterPad";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import type { RoomClient } from "../client/api";
import { placeLabel } from "../client/players";
import type { RoomPlayer, RoomState } from "../client/records";
import { useRoomSession } from "../client/useRoomSession";
import { roomQuestion } from "../sequence/roomQuestion";
import { RoomFrame } from "../stages/RoomFrame";
import { withNameKeys } from "../stages/RoomLobby";
import { SharedRoomStages } from "../stages/SharedRoomStages";
import {
  answerPauseMs,
  difficultyLabels,
  feedbackLines,
  isDigitAnswer,
  isFinished,
  isTypedQuestion,
  judgeRaceKey,
  podiumTitle,
  pointsAfter,
  type RaceDifficulty,
  type RaceFeedback,
  type RaceOwnStage,
  raceDifficulties,
  raceExtraLetters,
  raceGoals,
  racePollingStages,
  raceQuestionSeconds,
  raceRoomChips,
  raceTickMs,
  rankRacePlayers,
  subjectEmoji,
  subjectLabels,
} from "./race";
import "./CompetitionRoom.css";

export interface CompetitionRoomDeps {
  client?: RoomClient;
  playSuccess?: () => void;
  playError?: () => void;
  speech?: SpeechEngine;
}

export interface CompetitionRoomProps {
  child: ChildProfile | null | undefined;
  /** The tile's subject: the header's and the menu's; the questions follow the room's. */
  subject: Subject;
  onClose: () => void;
  deps?: CompetitionRoomDeps;
}

type AnswerMode = "escolha" | "digitar";

const answerModeLabels: Readonly<Record<AnswerMode, string>> = {
  escolha: "🔘 Múltipla escolha",
  digitar: "⌨️ Digitar a resposta",
};

function ChoiceRow<T extends string | number>(props: {
  label: string;
  values: readonly T[];
  chosen: T;
  text: (value: T) => string;
  onChoose: (value: T) => void;
}) {
  return (
    <fieldset className="race-choice">
      <legend className="room-label">{props.label}</legend>
      <div className="race-choice__buttons">
        {props.values.map((value) => (
          <button
            key={value}
            type="button"
            className={value === props.chosen ? "room-button is-chosen" : "room-button"}
            aria-pressed={value === props.chosen}
            onClick={() => props.onChoose(value)}
          >
            {props.text(value)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

function Ranking({
  players,
  ownName,
  line,
}: {
  players: RoomPlayer[];
  ownName: string;
  line: (p: RoomPlayer) => ReactNode;
}) {
  return (
    <ol className="race-ranking">
      {withNameKeys(players).map(([key, player], index) => (
        <li
          key={key}
          className={`race-ranking__row race-ranking__row--${index}${player.nome === ownName ? " is-own" : ""}`}
        >
          <span className="race-ranking__place">{placeLabel(index)}</span>{" "}
          <span className="race-ranking__name">{player.nome}</span>
          <span className="race-ranking__score">{line(player)}</span>
        </li>
      ))}
    </ol>
  );
}

export function CompetitionRoom({ child, subject, onClose, deps = {} }: CompetitionRoomProps) {
  const playSuccess = deps.playSuccess ?? playSuccessSound;
  const playError = deps.playError ?? playErrorSound;
  const speech = useActivitySpeech(deps.speech);
  // The pause after an answer belongs to the race that started it: a new room starts a new round.
  const timers = useRoundTimers();

  const [difficulty, setDifficulty] = useState<RaceDifficulty>("facil");
  const [goal, setGoal] = useState<number>(10);
  const [answerMode, setAnswerMode] = useState<AnswerMode>("escolha");

  const [questionNumber, setQuestionNumber] = useState(0);
  const [ownPoints, setOwnPoints] = useState(0);
  const [feedback, setFeedback] = useState<RaceFeedback | null>(null);
  const [typed, setTyped] = useState("");
  const [tenthsLeft, setTenthsLeft] = useState(200);
  const [questionTime, setQuestionTime] = useState(20);

  const lock = useRef<RaceFeedback | null>(null);
  const tenths = useRef(200);
  const typedRef = useRef("");
  // Each room entered is a race of its own: answers of an earlier one change nothing.
  const raceId = useRef(0);

  const onEnterRoom = useCallback(() => {
    raceId.current += 1;
    timers.newRound();
    lock.current = null;
    typedRef.current = "";
    setQuestionNumber(0);
    setOwnPoints(0);
    setFeedback(null);
    setTyped("");
  }, [timers]);

  const session = useRoomSession<RaceOwnStage>({
    game: "corrida",
    child,
    onClose,
    pollingStages: racePollingStages,
    firstGameStage: "jogando",
    // Whatever polling stage the screen is in, the service's end of the race shows the podium.
    onRoomState: (state: RoomState) => {
      if (state.status === "encerrada") sessionRef.current.setStage("podio");
    },
    onEnterRoom,
    client: deps.client,
  });
  const sessionRef = useLatest(session);
  const { stage, membership } = session;
  const room = membership.room;

  const question = useMemo(
    () =>
      room
        ? roomQuestion({
            seed: room.seed,
            materia: room.materia,
            idade: session.age,
            dificuldade: room.dificuldade,
            ptVariant: child?.ptVariant,
            indice: questionNumber,
          })
        : null,
    [room, session.age, child?.ptVariant, questionNumber],
  );
  const typedMode = isTypedQuestion(room, question);
  const seconds = raceQuestionSeconds(room?.dificuldade, typedMode);
  const playing = stage === "jogando" && question !== null;

  const sendRacePoint = useCallback(
    async (right: boolean, timeout = false) => {
      if (lock.current) return;
      const result: RaceFeedback = timeout ? "timeout" : right ? "correct" : "wrong";
      lock.current = result;
      setFeedback(result);
      if (right) playSuccess();
      else playError();
      setOwnPoints((points) => pointsAfter(points, right));
      const race = raceId.current;
      const { code, token } = sessionRef.current.membership;
      let reply: Record<string, unknown> | null = null;
      // Out of the room (closed by its host meanwhile), the answer only runs its pause.
      if (code && token) {
        try {
          reply = await sessionRef.current.client.postRoomAction("ponto", {
            codigo: code,
            token,
            acertou: right,
          });
        } catch {
          // The points stay as counted here; the service's come back with the next reply and poll.
        }
      }
      if (!sessionRef.current.isOpen() || race !== raceId.current) return;
      if (typeof reply?.pontos === "number" && Number.isFinite(reply.pontos)) setOwnPoints(reply.pontos);
      timers.after(answerPauseMs, () => {
        typedRef.current = "";
        setTyped("");
        setFeedback(null);
        lock.current = null;
        const s = sessionRef.current;
        if (s.stage !== "jogando") return;
        if (reply?.status === "encerrada") {
          s.setStage("podio");
          // The last list polled predates this answer: the podium shows the final one.
          s.refreshPlayers();
        } else if (reply?.terminou === true) s.setStage("terminei");
        else setQuestionNumber((n) => n + 1);
      });
    },
    [playSuccess, playError, timers],
  );

  // The start of each question: its time, a fresh lock, and its text read aloud.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per question, not on every render
  useEffect(() => {
    if (!playing || !question) return;
    tenths.current = seconds * 10;
    setTenthsLeft(seconds * 10);
    setQuestionTime(seconds);
    lock.current = null;
    if (question.tts) void speech.say(question.tts, questionSpeechTag(question, child?.ptVariant), 0.7);
  }, [playing, question]);

  // Counted in tenths, so the timeout comes exactly the question's time after its start.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each question starts its own ticking
  useEffect(() => {
    if (!playing || feedback !== null) return;
    const timer = setInterval(() => {
      if (lock.current) return;
      if (tenths.current <= 1) {
        tenths.current = 0;
        setTenthsLeft(0);
        void sendRacePoint(false, true);
      } else {
        tenths.current -= 1;
        setTenthsLeft(tenths.current);
      }
    }, raceTickMs);
    return () => clearInterval(timer);
  }, [playing, feedback, question, sendRacePoint]);

  const pressRaceKey = (key: string) => {
    if (lock.current || sessionRef.current.stage !== "jogando" || !question) return;
    const result = judgeRaceKey(typedRef.current, key, question.answer);
    if (result.kind === "wrong") {
      void sendRacePoint(false);
      return;
    }
    typedRef.current = result.typed;
    setTyped(result.typed);
    if (result.kind === "right") void sendRacePoint(true);
  };

  const ranking = useMemo(() => rankRacePlayers(membership.players), [membership.players]);
  const ownIndex = ranking.findIndex((p) => p.nome === membership.ownName);
  const ownPlace = ownIndex + 1;
  const subjectName = subjectLabels[subject] ?? subject;
  const title = `🏁 Competição · ${subjectEmoji[subject] ?? ""} ${subjectName}`;
  const tone = feedback === "correct" ? "is-correct" : feedback ? "is-wrong" : undefined;

  let body: ReactNode = (
    <SharedRoomStages
      session={session}
      card={{
        emblem: "🏆",
        title: `Corrida de ${subjectName}`,
        rules:
          "De 2 a 10 jogadores, cada um no seu aparelho. Acerto vale +1, erro vale \u22121. Quem fechar a meta primeiro ganha!",
      }}
      joinHint="Peça o código de 4 letras para quem criou a sala."
      lobby={{
        hint: "Fale este código para os outros jogadores entrarem",
        chips: raceRoomChips(room),
        startLabel: "Começar a corrida!",
      }}
      countdownHeading="Prepare-se!"
    />
  );

  if (stage === "config") {
    body = (
      <section className="room-stage">
        <div className="room-card">
          <h2 className="room-heading">Como vai ser a disputa?</h2>
          <ChoiceRow
            label="DIFICULDADE"
            values={raceDifficulties}
            chosen={difficulty}
            text={(d) => difficultyLabels[d]}
            onChoose={setDifficulty}
          />
          <ChoiceRow
            label="PONTOS EM DISPUTA"
            values={raceGoals}
            chosen={goal}
            text={(g) => `${g} ⭐`}
            onChoose={setGoal}
          />
          <ChoiceRow
            label="COMO RESPONDER"
            values={["escolha", "digitar"] as const}
            chosen={answerMode}
            text={(m) => answerModeLabels[m]}
            onChoose={setAnswerMode}
          />
        </div>
        <button
          type="button"
          className="room-button room-button--main"
          disabled={session.busy}
          onClick={() =>
            void session.createRoom(
              { materia: subject, dificuldade: difficulty, meta: goal, modo: answerMode },
              { respondidas: 0 },
            )
          }
        >
          {session.busy ? "Criando…" : "Criar a sala"}
        </button>
        <button type="button" className="room-link" onClick={session.backToMenu}>
          Voltar
        </button>
      </section>
    );
  } else if (stage === "jogando") {
    body = question && room && (
      <section className="room-stage race">
        <div className="room-card race-panel">
          <p className="race-score">
            ⭐ {ownPoints} / {room.meta}
            {ownPlace > 0 && <span className="race-place">{ownPlace}º lugar</span>}
          </p>
          <div
            className="race-progress"
            role="progressbar"
            aria-label="Pontos"
            aria-valuemin={0}
            aria-valuemax={room.meta}
            aria-valuenow={Math.min(ownPoints, room.meta)}
          >
            <div
              className="race-progress__fill"
              style={{ width: `${room.meta > 0 ? Math.min(1, ownPoints / room.meta) * 100 : 0}%` }}
            />
          </div>
          <ul className="race-chips" aria-label="Jogadores">
            {withNameKeys(ranking).map(([key, player], index) => (
              <li key={key} className={player.nome === membership.ownName ? "race-chip is-own" : "race-chip"}>
                {placeLabel(index)} {player.nome} · {isFinished(player) ? "🏁" : player.pontos}
              </li>
            ))}
          </ul>
        </div>
        <RaceTimeBar tenthsLeft={tenthsLeft} questionTime={questionTime} />
        <div className="room-card race-question">
          <p className="race-prompt">{question.prompt}</p>
          {typedMode ? (
            <>
              <EntryBox entry={typed} wrong={feedback === "wrong" || feedback === "timeout"} />
              {isDigitAnswer(question) ? (
                <NumberPad onDigit={(digit) => pressRaceKey(String(digit))} disabled={feedback !== null} />
              ) : (
                <LetterPad
                  onLetter={pressRaceKey}
                  onBackspace={() => {}}
                  disabled={feedback !== null}
                  extraLetters={raceExtraLetters(room.materia, question)}
                />
              )}
            </>
          ) : (
            <div className="race-options">
              {question.options.map((option) => (
                <button
                  key={option}
                  type="button"
                  className={
                    feedback !== null && option === String(question.answer)
                      ? "race-option is-right"
                      : "race-option"
                  }
                  disabled={feedback !== null}
                  onClick={() => void sendRacePoint(option === String(question.answer))}
                >
                  {option}
                </button>
              ))}
            </div>
          )}
          <p className="race-feedback" aria-live="polite">
            {feedback ? feedbackLines[feedback] : ""}
          </p>
        </div>
      </section>
    );
  } else if (stage === "terminei") {
    body = (
      <section className="room-stage">
        <div className="room-card room-card--intro">
          <div className="room-emblem" aria-hidden="true">
            🏁
          </div>
          <h2 className="room-heading">Você terminou!</h2>
          <p className="room-hint">Esperando os outros jogadores…</p>
        </div>
        <div className="room-card">
          <Ranking
            players={ranking}
            ownName={membership.ownName}
            line={(p) => (isFinished(p) ? "🏁" : `${p.pontos} ⭐`)}
          />
        </div>
      </section>
    );
  } else if (stage === "podio") {
    body = (
      <section className="room-stage">
        <div className="room-card room-card--intro">
          <div className="room-emblem" aria-hidden="true">
            🏆
          </div>
          <h2 className="room-heading">{podiumTitle(ownPlace)}</h2>
        </div>
        <div className="room-card">
          <Ranking players={ranking} ownName={membership.ownName} line={(p) => `${p.pontos} ⭐`} />
        </div>
        <button type="button" className="room-button room-button--main" onClick={session.leaveRoom}>
          Sair
        </button>
      </section>
    );
  }

  return (
    <RoomFrame
      title={title}
      onClose={session.leaveRoom}
      banner={session.banner}
      notice={session.connectionNotice}
      tone={tone}
    >
      {body}
    </RoomFrame>
  );
}

function RaceTimeBar({ tenthsLeft, questionTime }: { tenthsLeft: number; questionTime: number }) {
  const share = questionTime > 0 ? Math.max(0, Math.min(1, tenthsLeft / (questionTime * 10))) : 0;
  const color = share > 0.3 ? "green" : "red";
  return (
    <div
      className="race-time"
      role="progressbar"
      aria-label="Tempo restante"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <div
        className={`race-time__fill race-time__fill--${color}`}
        data-color={color}
        style={{ width: `${share * 100}%` }}
      />
    </div>
  );
}

export default CompetitionRoom;
