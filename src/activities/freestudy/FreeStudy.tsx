/*
 * Renders an untimed practice screen that shows one question at a time, drawn at random from the
 * chosen level's pool as narrowed by the chosen filter. The item itself decides whether it is
 * answered on the number pad or with option buttons. A right answer on either path goes through
 * `drawAfter`, which brings the next item after a short pause; a wrong one schedules no draw, so
 * the item stays. Changing the level or filter and pressing "Pular" call `draw` directly, without
 * a pause.
 */
import { ArrowRight, Volume2 } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { portugueseSpeechTag, questionSpeechTag } from "../../core/speechTags";
import type { ChildProfile, Level, QuestionItem } from "../../core/types";
import {
  ActivityFrame,
  ChoiceRow,
  digitsTarget,
  EntryBox,
  type Rng,
  type SpeechEngine,
  useActivitySpeech,
  useKeypadRound,
  useLatest,
  useOptionVerdict,
  useRoundTimers,
} from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { levelForAge, type QuestionPools, questionPools, showsPronunciation } from "../../quiz";
import {
  answersOnKeypad,
  drawStudyItem,
  type StudyFilter,
  studyFilters,
  studyLevels,
  studyPauses,
} from "./rules";
import "./FreeStudy.css";

export interface FreeStudyProps {
  child: ChildProfile;
  onClose: () => void;
  pools?: Readonly<Record<Level, readonly QuestionItem[]>> | QuestionPools;
  /**
   * Drives the draws; passing a fixed source instead of Math.random makes them repeatable.
   */
  rng?: Rng;
  speech?: SpeechEngine;
}

/** A prompt longer than this is a small text to read, set smaller so its options and "Pular" stay on screen. */
const longPrompt = 100;

/** The item on screen; `n` tells two draws of the same item apart. */
interface Drawn {
  item: QuestionItem;
  n: number;
}

export default function FreeStudy({
  child,
  onClose,
  pools = questionPools,
  rng = Math.random,
  speech: engine,
}: FreeStudyProps) {
  const speech = useActivitySpeech(engine);
  // The age is read on mount only, so a later change of `child` leaves the level where it is.
  const [level, setLevel] = useState<Level>(() => levelForAge(child?.age));
  const [filter, setFilter] = useState<StudyFilter>("all");
  // Kept in a ref so that counting causes no render; it never restarts, not even on a change of
  // level.
  const count = useRef(0);
  // Takes the level and filter as arguments because the state variables still hold the old values
  // right after their setters are called. Null means the narrowed pool is empty, and the card then
  // shows its empty note.
  const drawFor = (l: Level, f: StudyFilter): Drawn | null => {
    const item = drawStudyItem(pools, l, f, rng);
    count.current += 1;
    return item ? { item, n: count.current } : null;
  };
  // The initializer function runs on mount only; a plain call here would use up `rng` and raise
  // the count on every render.
  const [drawn, setDrawn] = useState<Drawn | null>(() => drawFor(level, filter));
  const verdict = useOptionVerdict<string>({
    rightPauseMs: studyPauses.rightOption,
    wrongPauseMs: studyPauses.wrongOption,
  });
  // The draw that ends a right answer's pause; it outlives a change of level or filter and then
  // takes an item of the new choice. A later right answer replaces it.
  const nextDraw = useRoundTimers();

  // Only English items are spoken unasked; items of other subjects that have a `tts` wait for
  // "Ouvir".
  const sayDrawn = (next: Drawn | null) => {
    const tts = next?.item.tts;
    if (next?.item.subject === "english" && tts) void speech.say(tts, "en-US", 0.7);
  };

  const draw = (l: Level, f: StudyFilter) => {
    // Clearing the verdict drops its own pending step too: an old item's wrong pause can never
    // clear the verdict of the item drawn after it.
    verdict.clear();
    // The speech needs this local value, since `drawn` keeps the previous item until the next
    // render.
    const next = drawFor(l, f);
    setDrawn(next);
    sayDrawn(next);
  };

  // The delayed draw fires after later renders, so it must not rely on the values its closure
  // caught. With a right option at "star" and a switch to "rocket" within the 1000 ms, the switch
  // shows a rocket item at once and the timer then draws another from "rocket", not from "star".
  const latest = useLatest({ level, filter, draw, sayDrawn });
  const drawAfter = (ms: number) => {
    nextDraw.newRound();
    nextDraw.after(ms, () => {
      const now = latest.current;
      now.draw(now.level, now.filter);
    });
  };

  const firstDrawn = useRef(drawn);
  // The first item comes from the state initializer and not from `draw`, so it has to be spoken
  // here.
  useEffect(() => {
    latest.current.sayDrawn(firstDrawn.current);
  }, []);

  const chooseLevel = (l: Level) => {
    // Choosing the current level again keeps the item on screen instead of drawing a new one.
    if (l === level) return;
    setLevel(l);
    // Passes `l`, because `level` in this closure is still the old one.
    draw(l, filter);
  };
  const chooseFilter = (f: StudyFilter) => {
    if (f === filter) return;
    setFilter(f);
    draw(level, f);
  };

  const item = drawn?.item ?? null;
  // The keypad hook below runs for option items too, as hooks must be called in the same order on
  // each render; this flag then gives it an empty target and disables it.
  const onKeypad = item !== null && answersOnKeypad(item);
  const keypad = useKeypadRound({
    target: onKeypad ? digitsTarget(item.answer) : "",
    roundKey: drawn?.n,
    // The keypad path never touches `verdict`, so this 900 ms pause is its only step towards the
    // next item.
    onRight: () => drawAfter(studyPauses.rightDigits),
    disabled: !onKeypad,
  });

  const chooseOption = (option: string) => {
    if (!item || verdict.blocked) return;
    const right = option === item.answer;
    // Scheduled before the verdict's own pause, so the draw comes first and nothing flickers.
    if (right) drawAfter(studyPauses.rightOption);
    verdict.choose(option, right);
  };

  const shown = verdict.verdict;
  // Blocks "Pular" while an answer is being shown. A skip in the pause after a right answer would
  // show an item that the pending draw soon replaces.
  const busy = shown !== null || (onKeypad && keypad.locked);

  // With options A, B, C and the answer B, choosing A dims A and C and gives B the ring; choosing
  // B gives the same picture without the ring. The wrong choice gets no mark of its own.
  const optionClass = (option: string) => {
    if (!shown || !item) return "study-option";
    if (option !== item.answer) return "study-option study-option--dim";
    return shown.kind === "wrong"
      ? "study-option study-option--right study-option--ring"
      : "study-option study-option--right";
  };

  const voice = item ? questionSpeechTag(item, child?.ptVariant) : portugueseSpeechTag(child?.ptVariant);

  return (
    <ActivityFrame title="📖 Estudo Livre" onClose={onClose}>
      <ChoiceRow
        choices={studyLevels.map((l) => ({ id: l.value, label: l.label }))}
        chosen={level}
        onChoose={chooseLevel}
        className="study-row"
        optionClassName="study-choice"
        legend="Nível"
        legendClassName="study-legend"
      />
      <ChoiceRow
        choices={studyFilters.map((f) => ({ id: f.value, label: f.label }))}
        chosen={filter}
        onChoose={chooseFilter}
        className="study-row"
        optionClassName="study-choice"
        legend="Matéria"
        legendClassName="study-legend"
      />

      <section className="study-card">
        <p className="study-note">✨ Sem timer, sem pontos. Só pratique à vontade.</p>
        {item ? (
          <>
            <h3
              className={item.prompt.length > longPrompt ? "study-prompt study-prompt--long" : "study-prompt"}
            >
              {item.prompt}
            </h3>
            {showsPronunciation(item) && (
              <p className="study-phon">
                Lê-se em português: <strong>{item.phon}</strong>
              </p>
            )}
            {item.tts && (
              <button
                type="button"
                className="activity-button study-listen"
                onClick={() => void speech.say(item.tts ?? "", voice, 0.7)}
              >
                <Volume2 size={18} aria-hidden="true" /> Ouvir
              </button>
            )}
            {onKeypad ? (
              <div className="study-keypad pad-compact">
                <EntryBox entry={keypad.entry} wrong={keypad.wrong} />
                <NumberPad onDigit={keypad.press} disabled={keypad.locked} />
              </div>
            ) : (
              <div className="study-options">
                {item.options.map((option) => (
                  <button
                    key={option}
                    type="button"
                    className={optionClass(option)}
                    disabled={shown !== null}
                    onClick={() => chooseOption(option)}
                  >
                    {option}
                  </button>
                ))}
              </div>
            )}
            <button
              type="button"
              className="activity-button study-skip"
              disabled={busy}
              onClick={() => draw(level, filter)}
            >
              Pular <ArrowRight size={18} aria-hidden="true" />
            </button>
          </>
        ) : (
          <p className="study-empty" role="status">
            Nenhuma pergunta aqui ainda. Escolha outro nível ou matéria.
          </p>
        )}
      </section>
    </ActivityFrame>
  );
}
