/*
 * Runs the story activity through four phases: the menu of the child's level, the text with its
 * read-aloud button, three questions with one answer each, and the score. One Reading object holds
 * the whole position and is replaced through update, which keeps a ref and the state in step so
 * that callbacks firing after a pause see the latest position. A tap goes through pick, the
 * verdict's pause and then nextQuestion. The third tap also starts a separate timer that stores
 * the story as finished, and that timer outlives the component.
 */
import { ArrowRight, BookOpen, Check, Volume2 } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityFrame,
  EndCard,
  type Rng,
  type SpeechEngine,
  shuffleBySort,
  useActivitySpeech,
  useOptionVerdict,
} from "../../kit/activity";
import { loadFinishedStories, saveFinishedStories } from "./finished";
import { resultFor, type StoryReader, storyLevel, storySpeechTag, withFinished } from "./rules";
import { type Story, storiesByLevel } from "./stories";
import "./stories.css";

export interface StoriesGameProps {
  child?: StoryReader | null;
  onClose: () => void;
  rng?: Rng;
  speechEngine?: SpeechEngine;
  /** The finished set's store (local storage unless a test hands in another). */
  finishedStore?: { load: () => string[]; save: (finished: readonly string[]) => void };
}

/**
 * The menu leads to reading, reading to quiz and back, and the last answer to result, which leads
 * to reading or the menu. The story is null only in the menu.
 */
type Phase = "menu" | "reading" | "quiz" | "result";

interface Reading {
  phase: Phase;
  story: Story | null;
  /**
   * Zero-based, 0 to 2; the screen shows it plus one.
   */
  question: number;
  /**
   * Raised at the tap, before the pause ends, so it is up to date when the result appears.
   */
  right: number;
  /**
   * Shuffled once when the question opens and kept here; shuffling while rendering would move the
   * buttons under the child's finger.
   */
  choices: readonly string[];
}

const answerPauseMs = 1200;
const storyRate = 0.85;
const defaultStore = { load: loadFinishedStories, save: saveFinishedStories };
const menu: Reading = { phase: "menu", story: null, question: 0, right: 0, choices: [] };

export default function StoriesGame({
  child,
  onClose,
  rng = Math.random,
  speechEngine,
  finishedStore = defaultStore,
}: StoriesGameProps) {
  const speech = useActivitySpeech(speechEngine);
  const stories = storiesByLevel[storyLevel(child)];
  const tag = storySpeechTag(child);
  const [reading, setReading] = useState<Reading>(menu);
  // Holds the same value as the state, for code that runs after a pause. A value captured at the
  // tap could undo a change made meanwhile, such as going back to the text.
  const current = useRef(reading);
  const [finished, setFinished] = useState<readonly string[]>(() => finishedStore.load());
  // The newest list outside rendering, so the storing timer can add to it even after the component
  // is gone.
  const finishedNow = useRef(finished);
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup turns it off and the effect can run more than
    // once for the same component.
    open.current = true;
    return () => {
      open.current = false;
      // leaving the game in any way silences the story
      speech.stop();
    };
  }, [speech]);

  const update = useCallback((next: Reading) => {
    current.current = next;
    setReading(next);
  }, []);

  // The spread passes a copy, so the bank's shared option lists stay untouched; a question that
  // does not exist gives no choices.
  const choicesOf = (story: Story, question: number) =>
    shuffleBySort([...(story.perguntas[question]?.options ?? [])], rng);

  // After each answer's pause: the next question, or the result after the third.
  const nextQuestion = () => {
    const later = current.current;
    if (!later.story) return;
    // Questions 0 and 1 have a successor; after question 2 comes the result. The spread keeps the
    // phase, so a child who went back to the text stays there while the question moves on, whereas
    // the result replaces whichever view is open.
    if (later.question < 2) {
      const question = later.question + 1;
      update({ ...later, question, choices: choicesOf(later.story, question) });
    } else {
      update({ ...later, phase: "result" });
    }
  };

  const verdict = useOptionVerdict<string>({
    rightPauseMs: answerPauseMs,
    wrongPauseMs: answerPauseMs,
    onRightEnd: nextQuestion,
    onWrongEnd: nextQuestion,
  });

  const startStory = (story: Story) => {
    verdict.clear();
    update({ phase: "reading", story, question: 0, right: 0, choices: choicesOf(story, 0) });
  };

  // Keeps the question and the score, so returning from a reread resumes the quiz where it was.
  const toQuiz = () => {
    speech.stop();
    update({ ...current.current, phase: "quiz" });
  };

  const toMenu = () => {
    speech.stop();
    verdict.clear();
    update(menu);
  };

  const close = () => {
    speech.stop();
    onClose();
  };

  // The ref is updated before saving, so the list is right even if the write is refused. State is
  // set only while the game is open; the save happens either way.
  const markFinished = (id: string) => {
    const next = withFinished(finishedNow.current, id);
    finishedNow.current = next;
    finishedStore.save(next);
    if (open.current) setFinished(next);
  };

  // One answer per question, no second try.
  const pick = (option: string) => {
    const now = current.current;
    const story = now.story;
    if (!story) return;
    const right = option === story.perguntas[now.question]?.a;
    // When the verdict does not take the choice, neither the score nor the storing timer is
    // touched, so one question cannot count twice.
    if (!verdict.choose(option, right)) return;
    update({ ...now, right: now.right + (right ? 1 : 0) });
    // The first two answers end here; only the third, at index 2, marks the story, whatever the
    // score.
    if (now.question < 2) return;
    // The last pause runs on even if the game closes, so the story still counts as finished.
    setTimeout(() => markFinished(story.id), answerPauseMs);
  };

  const { story } = reading;
  const question = story?.perguntas[reading.question];

  return (
    <ActivityFrame
      title="Historinhas"
      icon={<BookOpen aria-hidden="true" />}
      onClose={close}
      className="stories"
    >
      {reading.phase === "menu" && (
        <>
          <p className="stories__intro">
            Escolha uma historinha, leia (ou ouça 🔊) com calma e responda às perguntas. Sem pressa!
          </p>
          <div className="stories__menu">
            {stories.map((s) => {
              const done = finished.includes(s.id);
              return (
                <button key={s.id} type="button" className="stories__tile" onClick={() => startStory(s)}>
                  <span className="stories__emoji" aria-hidden="true">
                    {s.emoji}
                  </span>
                  <span className="stories__title">{s.titulo}</span>
                  {done && <Check className="stories__done" aria-label="Lida" />}
                </button>
              );
            })}
          </div>
        </>
      )}
      {reading.phase === "reading" && story && (
        <article className="stories__reading">
          <div className="stories__heading">
            <h3>
              {story.emoji} {story.titulo}
            </h3>
            <button
              type="button"
              className="stories__speak"
              aria-label="Ouvir a historinha"
              onClick={() => void speech.say(story.texto, tag, storyRate)}
            >
              <Volume2 aria-hidden="true" />
            </button>
          </div>
          <p className="stories__text">{story.texto}</p>
          <button type="button" className="activity-button activity-button--primary" onClick={toQuiz}>
            Responder às perguntas <ArrowRight aria-hidden="true" />
          </button>
        </article>
      )}
      {reading.phase === "quiz" && story && question && (
        <section className="stories__quiz">
          <div className="stories__quiz-top">
            <span>Pergunta {reading.question + 1} / 3</span>
            <button
              type="button"
              className="stories__link"
              onClick={() => update({ ...current.current, phase: "reading" })}
            >
              Reler a história
            </button>
          </div>
          <p className="stories__question">{question.q}</p>
          <div className="stories__choices">
            {reading.choices.map((option) => {
              const chosen = verdict.verdict?.choice;
              const picked = chosen !== undefined;
              const right = option === question.a;
              // The right option lights up even when another was picked. With "Preto" tapped for
              // Nino's colour, "Branco" gets right, "Preto" wrong and "Laranja" dim; before a tap
              // no option has an extra class.
              const className = [
                "stories__choice",
                picked && right ? "stories__choice--right" : "",
                picked && !right && option === chosen ? "stories__choice--wrong" : "",
                picked && !right && option !== chosen ? "stories__choice--dim" : "",
              ]
                .filter(Boolean)
                .join(" ");
              return (
                <button
                  key={option}
                  type="button"
                  className={className}
                  disabled={picked}
                  onClick={() => pick(option)}
                >
                  {option}
                </button>
              );
            })}
          </div>
        </section>
      )}
      {reading.phase === "result" && story && (
        <EndCard
          emoji={resultFor(reading.right).emoji}
          title={`Você acertou ${reading.right} de 3!`}
          actions={[
            { label: "Ler de novo", onClick: () => startStory(story) },
            { label: "Outra história", onClick: toMenu },
          ]}
        >
          <p className="stories__line">{resultFor(reading.right).line}</p>
        </EndCard>
      )}
    </ActivityFrame>
  );
}
