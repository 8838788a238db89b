import { useState } from "react";
import {
  ActivityFrame,
  ChoiceRow,
  numberSetting,
  type Rng,
  type SettingStore,
  useOptionVerdict,
  useStoredSetting,
} from "../../kit/activity";
import { ClockFace } from "./ClockFace";
import {
  type ClockQuestion,
  clockLevelKey,
  clockLevels,
  defaultClockLevel,
  makeClockQuestion,
} from "./clock";
import "./clock.css";

export interface ClockGameProps {
  onClose: () => void;
  /** The source of the times' random draws (tests hand in a fixed one). */
  random?: Rng;
  /** Where the level is kept; the web view's local storage unless given. */
  store?: SettingStore;
}

export const clockRightPauseMs = 1000;
export const clockWrongPauseMs = 1500;

// Missing, not a number or 0 gives level 2; any other number is played as it is (whole hours
// outside 1 to 4) until the child picks a level.
const levelRule = numberSetting(defaultClockLevel);

interface Shown {
  question: ClockQuestion;
  id: number;
}

/** An endless drill in reading a clock face: three written times, one of them right. */
export function ClockGame({ onClose, random = Math.random, store }: ClockGameProps) {
  const [level, setLevel] = useStoredSetting(clockLevelKey, levelRule, store);
  const [shown, setShown] = useState<Shown>(() => ({ question: makeClockQuestion(level, random), id: 0 }));
  const [hits, setHits] = useState(0);
  const [misses, setMisses] = useState(0);
  const next = (atLevel: number) =>
    setShown((s) => ({ question: makeClockQuestion(atLevel, random), id: s.id + 1 }));
  const verdict = useOptionVerdict<string>({
    rightPauseMs: clockRightPauseMs,
    wrongPauseMs: clockWrongPauseMs,
    onRightEnd: () => next(level),
  });
  const { question } = shown;

  const chooseLevel = (chosen: number) => {
    if (chosen === level) return;
    setLevel(chosen);
    // the new level's question replaces the old one at once; a running pause is dropped with it
    verdict.clear();
    next(chosen);
  };

  const choose = (option: string) => {
    const right = option === question.answer;
    if (!verdict.choose(option, right)) return;
    if (right) setHits((n) => n + 1);
    else setMisses((n) => n + 1);
  };

  const optionClass = (option: string) => {
    if (!verdict.verdict) return "clock-option";
    if (option !== question.answer) return "clock-option is-dim";
    return verdict.verdict.kind === "wrong" ? "clock-option is-right is-revealed" : "clock-option is-right";
  };

  return (
    <ActivityFrame title="🕐 Que horas?" onClose={onClose}>
      <ChoiceRow
        choices={clockLevels.map((entry) => ({ id: entry.level, label: entry.label, emoji: entry.emoji }))}
        chosen={level}
        onChoose={chooseLevel}
        className="clock-levels"
        optionClassName="clock-level"
      />
      <p className="clock-score">
        <span>✅ {hits}</span>
        <span>❌ {misses}</span>
      </p>
      <section className="clock-card">
        <p className="clock-ask">Que horas o relógio mostra?</p>
        <ClockFace hour={question.correct.hour} minutes={question.correct.minutes} />
        <div className="clock-options">
          {question.options.map((option) => (
            <button
              key={option}
              type="button"
              className={optionClass(option)}
              disabled={verdict.verdict !== null}
              onClick={() => choose(option)}
            >
              {option}
            </button>
          ))}
        </div>
      </section>
    </ActivityFrame>
  );
}

export default ClockGame;
