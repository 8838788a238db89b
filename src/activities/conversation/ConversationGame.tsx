/*
 * Leads a child through a pass of short English dialogues: the character's line is read aloud, a
 * reply is chosen, and the right one moves on to the next dialogue. The pass itself is a plain
 * state value changed by the functions of the rules module, while the verdict hook holds the
 * passing right or wrong message and times its end. A wrong choice marks the reply as tried and
 * has the right one read after a short delay; a right choice leaves the state alone until the
 * verdict's pause ends and advances it. The state is kept twice, in React state for drawing and in
 * a ref for clicks and timers, so changes have to go through update.
 */
import { Check, MessageCircle, Volume2 } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityFrame,
  EndCard,
  type Rng,
  type SpeechEngine,
  useActivitySpeech,
  useOptionVerdict,
  useRoundTimers,
} from "../../kit/activity";
import { type Dialogue, dialogues, dialogueThemeLabels } from "./dialogues";
import {
  advance,
  type ConversationState,
  currentDialogue,
  isPassOver,
  isTried,
  markTried,
  newPass,
  rightReply,
} from "./rules";
import "./conversation.css";

export interface ConversationGameProps {
  onClose: () => void;
  /** The dialogues of a pass (the whole bank unless a test hands in fewer). */
  bank?: readonly Dialogue[];
  /**
   * Used for the first pass, for later dialogues and for a replay; a constant source gives a
   * repeatable order.
   */
  rng?: Rng;
  /**
   * Handed to the speech hook as it is; tests pass one that records.
   */
  speechEngine?: SpeechEngine;
}

/**
 * Wait before the right reply is read after a miss. It is shorter than the wrong message's time,
 * so the reading begins while the message that asks the child to listen is still there.
 */
const spokenReplyDelayMs = 400;
const wrongShownMs = 1800;
/**
 * Time the right verdict stays before the next dialogue. Being longer than the 400 ms above, it
 * lets a reading set by an earlier miss start before the dialogue changes.
 */
const advanceMs = 2000;
/**
 * Labels go by place on screen, so the right reply can stand under any of them. One is needed for
 * each of the three replies.
 */
const letters = ["A", "B", "C"];

/**
 * Reading aloud hangs on the dialogue that is showing, not on the click that led to it, so the
 * first dialogue, an advance and a replay share one path. Clicks go through choose, and the move
 * to the next dialogue happens in the verdict's onRightEnd.
 */
export default function ConversationGame({
  onClose,
  bank = dialogues,
  rng = Math.random,
  speechEngine,
}: ConversationGameProps) {
  const timers = useRoundTimers();
  const speech = useActivitySpeech(speechEngine);
  // The function form draws the pass once, on the first render; drawing in the render body would
  // reshuffle each time.
  const [state, setState] = useState<ConversationState>(() => newPass(bank, rng));
  // Holds the newest state for code that runs outside a render, where the state captured by a
  // closure may be old.
  const current = useRef(state);

  // The ref is set first and at once, so a second click that comes before the next render already
  // sees the reply marked as tried.
  const update = useCallback((next: ConversationState) => {
    current.current = next;
    setState(next);
  }, []);

  // Nothing in the game waits for speech to end.
  const speakEnglish = useCallback(
    (text: string) => {
      // The promise is dropped on purpose, so the game's pace depends on its own timers and not on
      // the speech. 0.7 is the same for lines and replies.
      void speech.say(text, "en-US", 0.7);
    },
    [speech],
  );

  // May be missing, for instance with no dialogue at the position, so the drawing below tests it
  // as well as over.
  const dialogue = currentDialogue(state, bank);
  const over = isPassOver(state);

  // Each dialogue is read aloud as it shows.
  useEffect(() => {
    // Takes order and position from the render and the other fields from the ref. That keeps tried
    // and finished out of the dependencies: marking a wrong reply must not read the line again.
    const shown = currentDialogue({ ...current.current, order: state.order, position: state.position }, bank);
    // At the end of a pass there is no dialogue, and nothing is read.
    if (shown) speakEnglish(shown.bot.en);
  }, [state.order, state.position, bank, speakEnglish]);

  // The number is the reply's place on screen, the same one choose receives.
  const verdict = useOptionVerdict<number>({
    rightPauseMs: advanceMs,
    wrongPauseMs: wrongShownMs,
    // the child may choose again at once, also while the wrong message shows
    acceptWhileWrong: true,
    // Works from the ref, so replies marked as tried since this callback was made are not lost.
    // The timer round is renewed before the position moves, as in playAgain.
    onRightEnd: () => {
      timers.newRound();
      update(advance(current.current, bank, rng));
    },
  });
  // Locks the replies and shows the check mark until the pause ends.
  const solved = verdict.verdict?.kind === "correct";

  // Takes the place on screen. The checks run before anything is changed or spoken, so a refused
  // click has no effect at all.
  const choose = (shownPosition: number) => {
    const before = current.current;
    const talk = currentDialogue(before, bank);
    const shown = before.shown[shownPosition];
    // Stops when the pass is over, when no reply stands at this place, or when the reply was
    // already tried. The last matters for a second click that arrives before the button is drawn
    // as disabled.
    if (!talk || !shown || isTried(before, shownPosition)) return;
    // A false result means the choice was not taken, so it must not be marked or spoken either.
    if (!verdict.choose(shownPosition, shown.reply.correct)) return;
    // The state is left as it is here; advancing now would replace the dialogue before the child
    // sees the right verdict.
    if (shown.reply.correct) {
      speakEnglish(shown.reply.en);
      return;
    }
    // Done through update, so the ref knows the tried reply before another click is handled.
    update(markTried(before, shownPosition));
    // the wrong message asks the child to listen to the right reply
    timers.after(spokenReplyDelayMs, () => speakEnglish(rightReply(talk).en));
  };

  // Timers and verdict are dropped before the new pass is drawn, so nothing left from the old one
  // can act on it.
  const playAgain = () => {
    timers.newRound();
    verdict.clear();
    update(newPass(bank, rng));
  };

  // Taken from the pass's own order, so the chip and the score use the same total from start to
  // end.
  const total = state.order.length;

  return (
    <ActivityFrame
      title="Conversação"
      icon={<MessageCircle aria-hidden="true" />}
      chip={over ? undefined : `${state.finished} / ${total}`}
      onClose={onClose}
      className="conversation"
    >
      {over || !dialogue ? (
        <EndCard
          emoji="🎉"
          title="Você completou todas as conversas!"
          actions={[
            { label: "Jogar de novo", onClick: playAgain },
            { label: "Voltar", onClick: onClose },
          ]}
        >
          <p className="conversation__score">
            Acertou {state.finished} de {total}
          </p>
        </EndCard>
      ) : (
        <>
          <span className="conversation__theme">{dialogueThemeLabels[dialogue.cat]}</span>
          <section className="conversation__card">
            <span className="conversation__character" aria-hidden="true">
              🧑‍🏫
            </span>
            <div className="conversation__line">
              <p className="conversation__bot" lang="en">
                "{dialogue.bot.en}"
              </p>
              <p className="conversation__phon">
                Lê-se: <b>{dialogue.bot.phon}</b>
              </p>
              <button
                type="button"
                className="activity-button conversation__listen"
                onClick={() => speakEnglish(dialogue.bot.en)}
              >
                <Volume2 aria-hidden="true" /> Ouvir de novo
              </button>
            </div>
          </section>
          <p className="conversation__prompt">👇 Escolha a melhor resposta:</p>
          <div className="conversation__replies">
            {state.shown.map((shown, position) => {
              // tried holds the replies' own index numbers, not places on screen; comparing it
              // with position would grey out the wrong button whenever the replies are shuffled.
              const tried = state.tried.includes(shown.index);
              // The mark goes by the correct flag and appears after a right choice; a miss leaves
              // the right reply unmarked, though it is read aloud.
              const mark = solved && shown.reply.correct;
              const className = [
                "conversation__reply",
                mark ? "conversation__reply--right" : "",
                tried ? "conversation__reply--tried" : "",
              ]
                .filter(Boolean)
                .join(" ");
              // The dialogue's id is part of the key, so a new dialogue gets new buttons and does
              // not reuse, say, a focused one from the dialogue before.
              return (
                <button
                  key={`${dialogue.id}-${shown.index}`}
                  type="button"
                  className={className}
                  disabled={solved || tried}
                  onClick={() => choose(position)}
                >
                  <span className="conversation__letter" aria-hidden="true">
                    {letters[position]}
                  </span>
                  <span className="conversation__reply-text">
                    <span className="conversation__reply-en" lang="en">
                      {shown.reply.en}
                    </span>
                    <span className="conversation__reply-phon">{shown.reply.phon}</span>
                  </span>
                  {mark && <Check className="conversation__check" aria-label="Certa" />}
                </button>
              );
            })}
          </div>
          <p className="conversation__verdict" role="status">
            {verdict.verdict?.kind === "wrong" &&
              "❌ Hmm, não é essa. Ouça a resposta certa e tente outra opção..."}
            {solved && "✅ Perfeito! Próxima conversa..."}
          </p>
        </>
      )}
    </ActivityFrame>
  );
}
