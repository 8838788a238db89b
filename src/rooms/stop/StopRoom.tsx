// The Stop! room: the classic game (fill a word per category, STOP when all are right) and the
// hints mode (guess a word from clues shown one by one), on the shared room stages. The game's
// rules are in game.ts and run in useStopRoom; this screen shows the stage and passes input on.
import { type ReactNode, useState } from "react";
import type { ChildProfile } from "../../core/types";
import type { RoomClient } from "../client";
import { RoomFrame, SharedRoomStages } from "../stages";
import { answersArriving } from "./classicGame";
import { hintCategoryLabels } from "./hints";
import { currentHintWord } from "./hintsGame";
import { canCallStop, clockWarningSeconds, formatClock, secondsLeft } from "./rules";
import { StopClassic } from "./StopClassic";
import { StopConfig } from "./StopConfig";
import { StopHints } from "./StopHints";
import { StopResults } from "./StopResults";
import { initialStopChoice, stopCountdownHeading, stopLobbyChips, stopRoomRequest } from "./setup";
import { stopTexts } from "./texts";
import { defaultStopSounds, type StopSounds, useStopRoom } from "./useStopRoom";
import "./stop.css";

export type { StopStage } from "./gameState";
export type { StopSounds } from "./useStopRoom";

export interface StopRoomProps {
  /**
   * An absent child is passed to useStopRoom as it is; this component never reads it.
   */
  child?: ChildProfile | null;
  /**
   * Not called here: it goes to useStopRoom, and the frame's close button runs session.leaveRoom
   * instead.
   */
  onClose: () => void;
  /**
   * Has no default here, so useStopRoom receives undefined when the caller leaves it out.
   */
  client?: RoomClient;
  /** The clock; tests hand in a fake one. */
  now?: () => number;
  /** Draws the letter. */
  random?: () => number;
  sounds?: StopSounds;
}

/**
 * Joins two sources of state: the choice of settings, kept here, and the session with its game,
 * kept by useStopRoom. The session's stage picks one body at most. SharedRoomStages is rendered in
 * each stage beside it, so a stage without a branch below leaves body null and shows only what the
 * shared stages draw.
 */
export default function StopRoom({
  child,
  onClose,
  client,
  now = Date.now,
  random = Math.random,
  sounds = defaultStopSounds,
}: StopRoomProps) {
  // Lives outside StopConfig, so the settings survive when that form leaves the screen and comes
  // back.
  const [choice, setChoice] = useState(initialStopChoice);
  const { session, game, dispatch } = useStopRoom({ child, onClose, client, now, sounds });
  const { membership, stage } = session;
  const { room } = game;

  // A choice that gives no request creates nothing. The promise is dropped on purpose: progress
  // and trouble reach the screen through session.busy and the session's notices.
  const createStopRoom = () => {
    const request = stopRoomRequest(choice);
    if (request) void session.createRoom(request, { erros: 0 });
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
    // canStop asks the same canCallStop that callStop asks in classicGame.ts, so the button and
    // the transition agree. Change the rule in canCallStop, not here, or one of them would offer
    // what the other refuses.
    body = (
      <StopClassic
        categories={room.categories}
        letter={room.letter}
        answers={game.answers}
        stopped={game.stopped}
        canStop={room.classic && canCallStop(room.categories, room.letter, game.answers)}
        onChange={(category, text) => dispatch({ type: "answer", category, text })}
        onStop={() => dispatch({ type: "callStop" })}
      />
    );
  } else if (stage === "dicas") {
    // There may be no current word, and then the body stays empty instead of handing StopHints a
    // missing word. A category without a label shows its own id.
    const word = currentHintWord(game);
    body = word ? (
      <StopHints
        word={word}
        categoryLabel={hintCategoryLabels[word.cat] ?? word.cat}
        cluesShown={game.cluesShown}
        round={game.ownRound}
        meta={room.meta}
        points={game.ownPoints}
        misses={game.ownMisses}
        guess={game.guess}
        locked={game.locked}
        notice={game.notice}
        players={membership.players}
        ownName={membership.ownName}
        onGuessChange={(text) => dispatch({ type: "guessChange", text })}
        onSubmit={() => dispatch({ type: "submitGuess" })}
      />
    ) : null;
  } else if (stage === "resultado") {
    // esperando is worked out again at each render from the players last listed, so the scores
    // appear as soon as answersArriving turns false, with no event of their own.
    body = (
      <StopResults
        ehClassico={room.classic}
        extra={membership.room?.extra ?? {}}
        jogadores={membership.players}
        nome={membership.ownName}
        paradoPor={game.stopper}
        esperando={answersArriving(game, membership.players)}
        onSair={session.leaveRoom}
      />
    );
  }

  // A deadline alone is not enough: a poll can set one during the countdown, and the chip must not
  // show before play starts. It goes away again at the results.
  const clockRuns = game.deadline !== null && (stage === "classico" || stage === "dicas");
  // Measured against the clock reading held in the game state, not against now(), so the chip
  // moves only when a tick updates that state. The 0 for a missing deadline is never shown,
  // because clockRuns is false then.
  const left = game.deadline === null ? 0 : secondsLeft(game.deadline, game.clockNow);
  const clockChip = clockRuns ? (
    <span
      className={left <= clockWarningSeconds ? "stop-clock is-short" : "stop-clock"}
      role="timer"
      aria-label={`Tempo restante ${formatClock(left)}`}
    >
      ⏰ {formatClock(left)}
    </span>
  ) : null;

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
        lobby={{ chips: stopLobbyChips(room), startLabel: "Começar!" }}
        countdownHeading={stopCountdownHeading(room)}
      />
      {body}
    </RoomFrame>
  );
}
