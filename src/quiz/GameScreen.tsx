/*
 * Renders the quiz's play screen and ties one game session to the badge tracker, speech, the
 * avatar and the plugged-in overlays. The session supplies the question, its feedback, a tick and
 * the counters; effects turn changes in them into a single start, one report per scored tick and a
 * call when the questions run out. Effects and long-lived callbacks read through the `latest` ref,
 * refilled on each render, so they need not be rebuilt. Overlays are looked up by id in the
 * plugged-in registry, and at most one is handed to OverlayHost at a time.
 */
import { Zap } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { AnswerReport } from "../core/badges";
import { useTranslate } from "../core/i18n";
import { questionSpeechTag } from "../core/speechTags";
import type { AvatarAccessory, ChildProfile, Feedback, StoredParentConfig } from "../core/types";
import { AvatarView } from "../kit/avatar/AvatarView";
import type { GamePlugins, OverlayContext } from "../kit/overlay/contracts";
import { type OpenOverlay, OverlayHost } from "../kit/overlay/OverlayHost";
import { TimerBar } from "../kit/timeBar/TimerBar";
import { speak as platformSpeak, type SpeechTag } from "../platform/tts";
import { AnswerArea } from "./game/AnswerArea";
import { GameHud } from "./game/GameHud";
import { GameToolbar } from "./game/GameToolbar";
import {
  type FeedbackTone,
  feedbackBackgrounds,
  feedbackExpressions,
  feedbackKeys,
  tierLabels,
} from "./game/gameRules";
import { QuestionCard } from "./game/QuestionCard";
import { TurboDialog } from "./game/TurboDialog";
import { type GameSession, useGameSession } from "./useGameSession";
import "./game/GameScreen.css";

/**
 * The screen never edits the profile itself: an overlay hands a new one to onChildUpdate, and the
 * owner has to pass it back as `child` before it shows here.
 */
export interface GameScreenProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onChildUpdate: (profile: ChildProfile) => void;
  onOpenParent: () => void;
  onLeave: () => void;
  /** Receives the session; the root does not use it. */
  onExhausted: (session?: unknown) => void | Promise<void>;
  /** The overlays, the badge tracker and the other screens that plug in, from the composition root. */
  plugins: GamePlugins;
  /** Tests replace any of these; they are taken once, when the screen is made. */
  deps?: Partial<GameScreenDeps>;
}

/** What the screen reaches outside itself: the engine, speech and what plugs in. */
export interface GameScreenDeps extends GamePlugins {
  /**
   * Called as a hook on each render, so a replacement may use hooks of its own but has to keep
   * their order stable.
   */
  useSession: (child: ChildProfile, config: StoredParentConfig, turbo: boolean) => GameSession;
  speak: (text: string, lang: SpeechTag, rate: number) => Promise<void>;
}

/**
 * Defaults for the two members that GamePlugins is not relied on to supply; plugins and then deps
 * are spread over them.
 */
const ownDeps = {
  useSession: (child: ChildProfile, config: StoredParentConfig, turbo: boolean) =>
    useGameSession(child, config, turbo),
  speak: platformSpeak,
};

/**
 * A bonus counts as a right answer; wrong and timeout both give false.
 */
function isCorrect(feedback: Feedback): boolean {
  return feedback === "correct" || feedback === "bonus";
}

/**
 * Combo, tier and points are copied from the session as passed, so it has to be the one that
 * already counts this answer. A "bonus" with combo 5 reports correct: true and combo 5.
 */
export function answerReport(feedback: Feedback, session: GameSession, turbo: boolean): AnswerReport {
  return {
    correct: isCorrect(feedback),
    combo: session.combo,
    tier: session.tier,
    pointsEarned: session.pointsEarned,
    turbo,
  };
}

/** The profile's accessory ids as catalogue items; ids that match no item are skipped. */
export function wornAccessories(ids: unknown, items: readonly AvatarAccessory[]): AvatarAccessory[] {
  // The ids come from a stored profile and may be absent or of another shape; anything but an
  // array means nothing is worn.
  if (!Array.isArray(ids)) return [];
  // The result follows the order of the ids, and slice keeps the first catalogue item per id. With
  // items a and b, the ids ["b", "x", "a"] give b, a.
  return ids.flatMap((id) => items.filter((item) => item.id === id).slice(0, 1));
}

/**
 * One background layer is drawn per key and all of them stay mounted; a change of tone only moves
 * the is-on class.
 */
const feedbackTones = Object.keys(feedbackBackgrounds) as FeedbackTone[];

export function GameScreen({
  child,
  parentConfig,
  onChildUpdate,
  onOpenParent,
  onLeave,
  onExhausted,
  plugins,
  deps,
}: GameScreenProps) {
  // The initializer's result is kept for the life of the screen, and later spreads win: deps over
  // plugins over ownDeps. Fixing it also keeps d.useSession and d.useTracker the same functions
  // between renders, which React's hook order depends on.
  const [d] = useState<GameScreenDeps>(() => ({ ...ownDeps, ...plugins, ...deps }));
  const t = useTranslate();
  const [turbo, setTurbo] = useState(false);
  const [turboOpen, setTurboOpen] = useState(false);
  const [boardOpen, setBoardOpen] = useState(false);
  const [overlay, setOverlay] = useState<string | null>(null);
  // The session receives turbo as an argument, so a toggle in the dialog reaches it on the render
  // that follows.
  const session = d.useSession(child, parentConfig, turbo);
  const tracker = d.useTracker();

  // Effects and callbacks read the values of the latest showing.
  const latest = useRef({ session, tracker, turbo, onExhausted, onChildUpdate });
  // Assigned while rendering, before the effects of the same commit run, so they see this render's
  // values and not those captured when a callback was made.
  latest.current = { session, tracker, turbo, onExhausted, onChildUpdate };

  // React's StrictMode runs mount effects twice in development; the ref outlives the second run
  // and keeps start() to one call.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current.session.start();
    // The column board may be the first question's input: its screen is fetched now.
    d.prefetch?.();
  }, [d]);

  // One report per scored question, keyed on the question: two equal feedbacks in a row are two answers.
  const { feedback, questionTick, exhausted } = session;
  // Null equals no tick, so the first scored question is reported whatever its number. Feedback
  // "correct" at tick 3 and again at tick 4 gives two reports, while a second feedback within tick
  // 4 gives none.
  const reportedTick = useRef<number | null>(null);
  useEffect(() => {
    if (feedback === null || reportedTick.current === questionTick) return;
    // Marked before reporting, so a re-run for the same tick stops at the check above.
    reportedTick.current = questionTick;
    const now = latest.current;
    now.tracker.recordAnswer(answerReport(feedback, now.session, now.turbo));
  }, [feedback, questionTick]);

  // Fires on the change from false to true: staying exhausted does not call again, and a return to
  // false arms it for the next time. A session already exhausted on the first render also calls,
  // because the ref starts at false.
  const wasExhausted = useRef(false);
  useEffect(() => {
    // The result may be a promise; it is dropped, so the screen does not wait for it.
    if (exhausted && !wasExhausted.current) void latest.current.onExhausted(latest.current.session);
    wasExhausted.current = exhausted;
  }, [exhausted]);

  const overlays = d.overlays;
  const openOverlay = useCallback(
    (id: string) => {
      // An id without a screen opens nothing.
      if (!overlays.screen(id)) return;
      // Replaces whatever overlay is open, which is how a choice made inside one overlay, through
      // onSelect, leads to another.
      setOverlay(id);
      // The activity is recorded on opening, not on finishing, and each further opening is
      // recorded again.
      if (overlays.counts(id)) latest.current.tracker.recordActivity(id);
    },
    [overlays],
  );
  const closeOverlay = useCallback(() => setOverlay(null), []);
  const closeBoard = useCallback(() => setBoardOpen(false), []);

  // Inputs that report only completion carry no text, so the question's own answer is submitted
  // for them. The null check drops a completion that arrives once feedback is showing, which would
  // otherwise answer the same question twice.
  const complete = useCallback(() => {
    const s = latest.current.session;
    if (s.feedback === null && s.question) s.answer(s.question.answer);
  }, []);

  // Without a question, the notice and its short toolbar appear only once questionTick is above 0,
  // so they do not flash up before the first draw.
  const question = session.question;
  const replay = () => {
    // A question without tts text stays silent.
    if (question?.tts) void d.speak(question.tts, questionSpeechTag(question, child?.ptVariant), 0.7);
  };

  // Null becomes "none", so the tables keyed by tone have an entry for each state.
  const tone: FeedbackTone = feedback ?? "none";
  // Tiers 2 to 4 have a label; another tier gives undefined and the badge is left out.
  const tierLabel = tierLabels[session.tier];
  // Rebuilt on each render, so an open overlay is given the current child and badges.
  const context: OverlayContext = {
    child,
    unlocked: tracker.unlocked,
    onClose: closeOverlay,
    onSelect: openOverlay,
    // Goes through the ref, so an overlay holding an older context still reaches the current
    // callback.
    onChildUpdate: (profile) => latest.current.onChildUpdate(profile),
  };
  const { ColumnTutor, BadgeToast } = d;
  const whiteboard = overlays.whiteboard;
  const overlayScreen = overlay ? overlays.screen(overlay) : undefined;
  // An overlay chosen by id wins over the whiteboard. boardOpen is left as it was, so a board
  // opened earlier shows again once that overlay closes.
  let open: OpenOverlay<{ context: OverlayContext }> | null = null;
  if (overlayScreen) {
    const { id, labelKey, load } = overlayScreen;
    open = { key: id, labelKey, load, props: { context }, onClose: closeOverlay };
  } else if (boardOpen && whiteboard) {
    const { id, labelKey, load } = whiteboard;
    open = { key: id, labelKey, load, props: { context }, onClose: closeBoard };
  }

  // AnswerArea is keyed by questionTick, so each new tick mounts fresh inputs even when the same
  // question comes up twice; without the key, typed text or progress could carry over.
  return (
    <main className="game-screen" data-screen="game" data-feedback={tone}>
      <OverlayHost
        overlay={open}
        above={
          <>
            {turboOpen && (
              <TurboDialog
                turbo={turbo}
                onToggle={() => setTurbo((on) => !on)}
                onClose={() => setTurboOpen(false)}
              />
            )}
            {BadgeToast && (
              <div className="game-toast-layer">
                <BadgeToast badge={tracker.recentUnlock} onClose={tracker.dismissRecentUnlock} />
              </div>
            )}
          </>
        }
      >
        <div className="game-bg" aria-hidden="true">
          {feedbackTones.map((name) => (
            <div
              key={name}
              className={name === tone ? "game-bg__layer is-on" : "game-bg__layer"}
              data-tone={name}
              // The colour-blind palette replaces a tone through its variable.
              style={{ background: `var(--feedback-${name}, ${feedbackBackgrounds[name]})` }}
            />
          ))}
        </div>
        {question ? (
          <>
            <header className="game-bar">
              <div className="game-bar__left">
                <GameHud
                  minutes={session.minutes}
                  points={session.points}
                  combo={session.combo}
                  cap={session.dailyCap}
                />
                {turbo && (
                  <span className="game-badge game-badge--turbo">
                    <Zap size={16} aria-hidden="true" />
                    TURBO
                  </span>
                )}
                {tierLabel && (
                  <span className={`game-badge game-badge--tier${session.tier}`}>{tierLabel}</span>
                )}
              </div>
              <GameToolbar
                turbo={turbo}
                onTurbo={() => setTurboOpen(true)}
                onTranslator={
                  overlays.screen(overlays.translator) ? () => openOverlay(overlays.translator) : undefined
                }
                onActivities={overlays.screen(overlays.menu) ? () => openOverlay(overlays.menu) : undefined}
                onBoard={whiteboard ? () => setBoardOpen(true) : undefined}
                onLeave={onLeave}
                onOpenParent={onOpenParent}
              />
            </header>
            <div className="game-main">
              <div className="game-avatar">
                <AvatarView
                  id={child?.avatar}
                  expression={feedbackExpressions[tone]}
                  size={140}
                  accessories={wornAccessories(child?.accessories, d.avatarItems)}
                />
              </div>
              <TimerBar timeLeft={session.timeLeft} max={session.questionSeconds} />
              <QuestionCard question={question} tick={questionTick} onReplay={replay} />
              <div className="game-answer">
                <AnswerArea
                  key={questionTick}
                  question={question}
                  tier={session.tier}
                  ptVariant={child?.ptVariant}
                  locked={feedback !== null}
                  onAnswer={session.answer}
                  onComplete={complete}
                  ColumnTutor={ColumnTutor}
                />
              </div>
              <div className="game-feedback-slot" role="status">
                {feedback && (
                  <p className={`game-feedback game-feedback--${feedback}`}>{t(feedbackKeys[feedback])}</p>
                )}
              </div>
            </div>
          </>
        ) : (
          questionTick > 0 && (
            <header className="game-bar game-bar--empty">
              <p className="game-empty">Nenhuma pergunta para mostrar agora.</p>
              <GameToolbar
                turbo={turbo}
                onTurbo={() => setTurboOpen(true)}
                onLeave={onLeave}
                onOpenParent={onOpenParent}
              />
            </header>
          )
        )}
      </OverlayHost>
    </main>
  );
}
