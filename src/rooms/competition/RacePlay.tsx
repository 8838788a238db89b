/*
 * Draws the playing stage from values computed elsewhere and holds no state of its own. A tap on
 * an option or a key goes up through onOption or onKey; the parent dispatches it, and the new
 * points, feedback and typed text come back down as props. While feedback is present the inputs
 * are locked, until the next question arrives with it cleared.
 */
import type { QuestionItem } from "../../core/types";
import { EntryBox, OptionButtons } from "../../kit/activity";
import { LetterPad } from "../../kit/keypads/LetterPad";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { TimerBar } from "../../kit/timeBar/TimerBar";
import { twoToneTimerColor } from "../../kit/timeBar/timerBar";
import { placeLabel } from "../client/players";
import type { Room, RoomPlayer } from "../client/records";
import { withNameKeys } from "../stages/RoomLobby";
import { feedbackLines, isDigitAnswer, isFinished, raceExtraLetters } from "./race";
import type { RaceState } from "./raceSession";

export interface RacePlayProps {
  room: Room;
  question: QuestionItem;
  /**
   * Decided per question and not read from room.modo, because a typing room can still contain
   * questions answered by options.
   */
  typedMode: boolean;
  /**
   * tenthsLeft counts tenths of a second and questionTime whole seconds, so the time bar gets the
   * former divided by ten: 61 becomes 6.1 of 20.
   */
  state: Pick<RaceState, "ownPoints" | "feedback" | "typed" | "tenthsLeft" | "questionTime">;
  ranking: readonly RoomPlayer[];
  ownName: string;
  /**
   * Counts from 1; 0 means the own name is not in the ranking, and the place label is then left
   * out.
   */
  ownPlace: number;
  onOption: (option: string) => void;
  /**
   * Receives one character at a time. Digits from the number pad are turned into strings first, so
   * both pads share this path.
   */
  onKey: (key: string) => void;
}

/** "jogando": the panel of points and players, the time bar, the question and its answer area. */
export function RacePlay({
  room,
  question,
  typedMode,
  state,
  ranking,
  ownName,
  ownPlace,
  onOption,
  onKey,
}: RacePlayProps) {
  const { ownPoints, feedback, typed } = state;
  // True for a timeout as well as for a given answer, so a late tap finds the inputs disabled and
  // the right option is marked in both cases.
  const answered = feedback !== null;
  // The progress bar is held between sensible ends: 4 of 10 points fill 40%, points above the goal
  // stay at 100%, and a goal of 0 gives 0% instead of a division by zero. Backspace does nothing,
  // since a wrong key already ends the question and leaves nothing to correct.
  return (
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
            <li key={key} className={player.nome === ownName ? "race-chip is-own" : "race-chip"}>
              {placeLabel(index)} {player.nome} · {isFinished(player) ? "🏁" : player.pontos}
            </li>
          ))}
        </ul>
      </div>
      <TimerBar
        timeLeft={state.tenthsLeft / 10}
        max={state.questionTime}
        colorFor={twoToneTimerColor}
        className="race-time"
      />
      <div className="room-card race-question">
        <p className="race-prompt">{question.prompt}</p>
        {typedMode ? (
          <>
            <EntryBox entry={typed} wrong={feedback === "wrong" || feedback === "timeout"} />
            {isDigitAnswer(question) ? (
              <NumberPad onDigit={(digit) => onKey(String(digit))} disabled={answered} />
            ) : (
              <LetterPad
                onLetter={onKey}
                onBackspace={() => {}}
                disabled={answered}
                extraLetters={raceExtraLetters(room.materia, question)}
              />
            )}
          </>
        ) : (
          <OptionButtons
            options={question.options}
            onChoose={onOption}
            disabled={answered}
            right={answered ? String(question.answer) : undefined}
            className="race-options"
            optionClassName="race-option"
          />
        )}
        <p className="race-feedback" aria-live="polite">
          {feedback ? feedbackLines[feedback] : ""}
        </p>
      </div>
    </section>
  );
}
