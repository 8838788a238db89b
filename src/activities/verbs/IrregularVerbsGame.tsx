/*
 * Runs an open-ended quiz on the simple past and past participle of irregular verbs.
 * makeVerbQuestion builds a question, an effect speaks its verb, and a click goes through
 * `choose`, which asks the verdict hook first and only then speaks and counts. The hook's verdict
 * also drives the colours of the options and the correction line. The question is replaced when
 * the pause after a right choice ends; a wrong choice leaves it in place.
 */
import { useEffect, useState } from "react";
import { ActivityFrame, type Rng, useActivitySpeech, useOptionVerdict } from "../../kit/activity";
import { makeVerbQuestion, type VerbQuestion } from "./verbQuestion";
import "../../kit/activity/drill.css";
import "./verbs.css";

export interface IrregularVerbsGameProps {
  onClose: () => void;
  /**
   * Drives the verb, the tense and the order of the options, so a repeatable source gives
   * repeatable questions.
   */
  rng?: Rng;
}

const rightPauseMs = 1400;
const wrongPauseMs = 1800;

export default function IrregularVerbsGame({ onClose, rng = Math.random }: IrregularVerbsGameProps) {
  const speech = useActivitySpeech();
  // Passed as a function so that React builds the first question once, at mount; a direct call
  // would draw random numbers on every render.
  const [question, setQuestion] = useState<VerbQuestion>(() => makeVerbQuestion(rng));
  // Errors count accepted wrong choices, not questions: the question stays after a mistake, so it
  // can add more than one error before its hit.
  const [counts, setCounts] = useState({ hits: 0, errors: 0 });
  const verdict = useOptionVerdict<string>({
    rightPauseMs,
    wrongPauseMs,
    onRightEnd: () => setQuestion(makeVerbQuestion(rng)),
  });

  // every question that shows says its verb, even the same verb twice in a row
  useEffect(() => {
    // makeVerbQuestion returns a new object each time, so the effect runs by identity even when
    // the verb repeats. `speech` has to keep its identity between renders, or the verb would be
    // said again.
    void speech.say(question.verb.present, "en-US");
  }, [question, speech]);

  const choose = (form: string) => {
    const right = form === question.answer;
    // The hook decides whether the click counts. On a refusal nothing is spoken and no score
    // moves, so this check has to come before both.
    if (!verdict.choose(form, right)) return;
    // The learner hears the correct form in either case; a wrong form is not spoken.
    void speech.say(right ? form : question.answer, "en-US");
    setCounts((c) => (right ? { ...c, hits: c.hits + 1 } : { ...c, errors: c.errors + 1 }));
  };

  const shown = verdict.verdict;
  // Gives no state until there is a verdict. With the answer "went", choosing "went" marks it
  // "right" and the others "grey"; choosing "gone" marks "went" as "shown" and greys the rest, the
  // chosen "gone" included.
  const stateOf = (form: string) => {
    if (!shown) return undefined;
    if (shown.kind === "correct") return form === shown.choice ? "right" : "grey";
    return form === question.answer ? "shown" : "grey";
  };

  return (
    <ActivityFrame title="↪️ Verbos Irregulares" onClose={onClose}>
      <div className="drill-status verbs-counts">
        <span>✅ {counts.hits} acertos</span>
        <span>❌ {counts.errors} erros</span>
      </div>
      <section className="drill-card">
        <p className="verbs-kind">{question.askPast ? "⏪ PASSADO SIMPLES" : "✓ PARTICÍPIO PASSADO"}</p>
        <div className="verbs-box">
          <span>Verbo:</span>
          <span className="verbs-present" lang="en">
            {question.verb.present}
          </span>
          <em>({question.verb.pt})</em>
        </div>
        <p className="drill-line" data-testid="prompt">
          {question.prompt}
        </p>
        <div className="drill-choices drill-choices--stacked">
          {question.options.map((form) => (
            <button
              key={form}
              type="button"
              lang="en"
              className="drill-choice"
              data-state={stateOf(form)}
              disabled={verdict.blocked}
              onClick={() => choose(form)}
            >
              {form}
            </button>
          ))}
        </div>
        {shown?.kind === "wrong" && (
          <p className="verbs-answer" role="status">
            ❌ A resposta certa era: <strong lang="en">{question.answer}</strong>
          </p>
        )}
      </section>
    </ActivityFrame>
  );
}
