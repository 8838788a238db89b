/*
 * Renders the quiz screen and checks what a child sees against what the screen reports to its
 * collaborators. Most tests swap the scoring engine for a hook whose state the test owns:
 * `fakeSession` prepares it, `show` mounts the screen with it, and `update` pushes a new state in,
 * after which the DOM and the spies are read. That order matters, because the hook takes its first
 * state from a variable shared by the whole module. Trackers and overlays are small fakes passed
 * in as dependencies. One overlay test runs the real engine on a fake clock with in-memory
 * storage, and the score display is also rendered alone at the end.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { type Dispatch, type SetStateAction, StrictMode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BadgeReports } from "../core/badges";
import type { ChildProfile, PooledItem, QuestionItem, StoredParentConfig } from "../core/types";
import type { GameOverlays, GamePlugins, OverlayContext } from "../kit/overlay/contracts";
import { mountWith } from "../kit/overlay/mount";
import { childFixture } from "../test/fixtures";
import RealColumnTutor from "../tutor/ColumnTutor.lazy";
import { GameScreen, type GameScreenDeps } from "./GameScreen";
import { GameHud } from "./game/GameHud";
import { buildPoolIndex } from "./pools";
import { type GameSession, type GameSessionDeps, useGameSession } from "./useGameSession";

/**
 * `vi.mock` is moved above the imports when the file runs, so the spy its factory uses must be
 * created in `vi.hoisted`; a plain constant would not be initialised yet.
 */
const spoken = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("../platform/tts", () => ({ speak: spoken, stopSpeaking: async () => {} }));

const child: ChildProfile = childFixture({ firstUsedAt: "2026-01-01T10:00:00.000Z" });

/**
 * Both operands have one digit, which is what makes the screen ask for typed digits instead of
 * showing the options. Many tests spread this item and change only the fields that select another
 * input.
 */
const sum: PooledItem = {
  id: "math:soma:3 + 4 = ?|7",
  subject: "math",
  category: "soma",
  prompt: "3 + 4 = ?",
  options: ["6", "7", "8"],
  answer: "7",
};

/**
 * The prompt quotes the same word that `tts` speaks. The pronunciation line depends on that match,
 * so changing either text alone makes the line disappear.
 */
const englishChoice: PooledItem = {
  id: "english:vocabulario:O que significa 'cat'?|gato",
  subject: "english",
  category: "vocabulario",
  prompt: "O que significa 'cat'?",
  options: ["gato", "cão", "rato"],
  answer: "gato",
  tts: "cat",
  phon: "két",
  mode: "choice",
};

/**
 * `question` is widened so a test can pass null or an item without pool data. The merged states
 * are therefore cast back to `GameSession`.
 */
type SessionPatch = Partial<Omit<GameSession, "question">> & { question?: QuestionItem | null };

interface FakeSession {
  initial: GameSession;
  /**
   * Empty until the fake hook has rendered once; an update sent before that does nothing and
   * raises no error.
   */
  set?: Dispatch<SetStateAction<GameSession>>;
  /**
   * The turbo flag passed in at each render, oldest first, so `at(-1)` is the value the screen
   * uses now.
   */
  turboSeen: boolean[];
}

/**
 * Kept at module level because the screen calls the hook with its own three arguments, which
 * leaves no way to pass the test's state in. Each `fakeSession` call replaces it, so call that
 * before rendering.
 */
let fake: FakeSession;

/** The session the fake screen shows; `fakeSession` sets it up and drives it. */
function useFakeSession(_c: ChildProfile, _p: unknown, turbo: boolean): GameSession {
  // The initial value counts only on the first render. Later changes have to go through the
  // setter, so altering `fake.initial` after mounting has no effect.
  const [s, setS] = useState(fake.initial);
  // Hands React's setter out of the component, so that a test can change the session from outside
  // as the engine would from a timer.
  fake.set = setS;
  fake.turboSeen.push(turbo);
  return s;
}

/**
 * Builds a session in the middle of a question: tier 1, combo 0, no feedback, 10 points. `over`
 * replaces single fields. The `answer` and `start` spies score nothing, so the state moves only
 * when the test calls `update`.
 */
function fakeSession(over: SessionPatch = {}) {
  const answer = vi.fn();
  const start = vi.fn();
  fake = {
    initial: {
      level: "rocket",
      tier: 1,
      pointsEarned: 0,
      questionSeconds: 10,
      question: sum,
      questionTick: 1,
      points: 10,
      minutes: 10,
      combo: 0,
      feedback: null,
      timeLeft: 10,
      dailyCap: 120,
      exhausted: false,
      start,
      answer,
      resetToday: async () => {},
      errorBias: {},
      ...(over as Partial<GameSession>),
    },
    turboSeen: [],
  };
  // Holds this call's record, so `update` keeps driving the session it was returned with even if
  // `fake` is replaced later.
  const current = fake;
  // `act` makes React finish the render and its effects before returning, so assertions can follow
  // directly. The patch is merged over the current state, and fields it leaves out keep their
  // values from earlier updates.
  const update = (patch: SessionPatch) =>
    act(() => current.set?.((s) => ({ ...s, ...(patch as Partial<GameSession>) })));
  return { useSession: useFakeSession, answer, start, update, turboSeen: current.turboSeen };
}

/**
 * Creates new spies on each call. A test that inspects the reports must build one tracker first
 * and return that same object from `useTracker`; `() => fakeTracker()` gives the screen another
 * one at every render and suits only tests that ignore the reports.
 */
function fakeTracker(over: Partial<BadgeReports> = {}) {
  const tracker: BadgeReports = {
    unlocked: {},
    recentUnlock: null,
    dismissRecentUnlock: vi.fn(),
    recordAnswer: vi.fn(),
    recordActivity: vi.fn(),
    ...over,
  };
  return tracker;
}

type TestScreen = (props: { onClose: () => void } & Record<string, unknown>) => React.ReactNode;

/** Overlays loaded on demand from ready screens; `props` picks what each gets from the context. */
function testOverlays(
  screens: Record<string, { Screen: TestScreen; props?: (context: OverlayContext) => object }>,
  whiteboard?: TestScreen,
): GameOverlays {
  // The loader goes through `mountWith` with an async import, so a screen appears some time after
  // the click and tests wait for it with `findByRole`. `onClose` comes after the spread, so picked
  // props cannot replace it. The label key is what names the dialog, as in `label.hub`.
  const row = (id: string, Screen: TestScreen, props?: (context: OverlayContext) => object) => ({
    id,
    labelKey: `label.${id}`,
    load: mountWith(
      async () => ({ default: Screen }),
      (Shown, context) => <Shown {...props?.(context)} onClose={context.onClose} />,
    ),
  });
  return {
    // An id without an entry gives undefined, which is how a test says that a screen does not
    // exist.
    screen: (id) => {
      const entry = screens[id];
      return entry && row(id, entry.Screen, entry.props);
    },
    translator: "tradutor",
    menu: "hub",
    whiteboard: whiteboard && row("whiteboard", whiteboard),
    // Says whether opening a screen is an activity worth reporting. It answers true for every id
    // but these two, including `whiteboard`.
    counts: (id) => id !== "hub" && id !== "badges",
  };
}

const noPlugins: GamePlugins = {
  overlays: testOverlays({}),
  // A fallback for tests that name no tracker; the one given in `deps` is used in its place.
  useTracker: () => fakeTracker(),
  ColumnTutor: () => <p>column board</p>,
  BadgeToast: null,
  avatarItems: [],
};

/**
 * Mounts the screen with spies for its four callbacks and returns them along with the render
 * result. `deps` is laid over the default speech spy and `props` over everything else, so a test
 * may replace the child or the parent settings too.
 */
function show(deps: Partial<GameScreenDeps>, props: Partial<Parameters<typeof GameScreen>[0]> = {}) {
  const callbacks = {
    onChildUpdate: vi.fn(),
    onOpenParent: vi.fn(),
    onLeave: vi.fn(),
    onExhausted: vi.fn(),
  };
  const view = render(
    <GameScreen
      child={child}
      parentConfig={{}}
      {...callbacks}
      plugins={noPlugins}
      deps={{ speak: spoken, ...deps }}
      {...props}
    />,
  );
  return { ...callbacks, ...view };
}

// The speech spy is shared by all tests, so its recorded calls are cleared here, while its
// implementation stays. Restoring the timers covers tests that leave the fake clock on, or that
// fail before switching it off.
afterEach(() => {
  spoken.mockClear();
  vi.useRealTimers();
});

describe("GameScreen reports to the badge tracker", () => {
  it("reports the bonus answer as right with the combo of 3", () => {
    const session = fakeSession({ combo: 2, questionTick: 3 });
    const tracker = fakeTracker();
    show({ useSession: session.useSession, useTracker: () => tracker });
    // The whole result arrives in one patch, so the render that first sees the feedback also sees
    // the new combo, tier and total. The report must carry 61, the points earned, and not the
    // balance of 40.
    session.update({ feedback: "bonus", combo: 3, tier: 2, pointsEarned: 61, points: 40 });
    expect(tracker.recordAnswer).toHaveBeenCalledTimes(1);
    expect(tracker.recordAnswer).toHaveBeenCalledWith({
      correct: true,
      combo: 3,
      tier: 2,
      pointsEarned: 61,
      turbo: false,
    });
    expect(screen.getByText("COMBO! +1 ponto bonus")).toBeInTheDocument();
  });

  it.each([
    ["timeout", "Tempo!"],
    ["wrong", "Ops! Tente a próxima."],
  ] as const)("reports a %s as not right with the combo at 0", (feedback, line) => {
    const session = fakeSession({ combo: 4 });
    const tracker = fakeTracker();
    show({ useSession: session.useSession, useTracker: () => tracker });
    session.update({ feedback, combo: 0, pointsEarned: 12 });
    // The tier is not in the patch, so the 1 expected here is the session's starting value, and
    // the combo has dropped from 4 to 0.
    expect(tracker.recordAnswer).toHaveBeenCalledWith({
      correct: false,
      combo: 0,
      tier: 1,
      pointsEarned: 12,
      turbo: false,
    });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("reports once per question: two equal feedbacks in a row are two reports", () => {
    const session = fakeSession();
    const tracker = fakeTracker();
    show({ useSession: session.useSession, useTracker: () => tracker });
    session.update({ feedback: "correct", combo: 1 });
    // The clock and the balance change while the same feedback is still showing. Those renders
    // must not count as another answer, so the tracker stays at one call.
    session.update({ timeLeft: 9.9, points: 11 });
    expect(tracker.recordAnswer).toHaveBeenCalledTimes(1);
    // the next question scored before the screen ever showed it without feedback
    session.update({ questionTick: 2, feedback: "correct", combo: 2 });
    // The feedback text was "correct" both times; only the question tick went from 1 to 2. A
    // report tied to a change of feedback alone would miss this second answer.
    expect(tracker.recordAnswer).toHaveBeenCalledTimes(2);
    expect(tracker.recordAnswer).toHaveBeenLastCalledWith(expect.objectContaining({ combo: 2 }));
  });

  it("reports turbo answers as turbo", () => {
    const session = fakeSession();
    const tracker = fakeTracker();
    show({ useSession: session.useSession, useTracker: () => tracker });
    // Turbo belongs to the screen and not to the session, so it is switched on through the
    // interface: the first click opens the dialog and the second confirms.
    fireEvent.click(screen.getByRole("button", { name: "Modo Turbo" }));
    fireEvent.click(screen.getByRole("button", { name: "Ativar Turbo" }));
    session.update({ feedback: "correct", combo: 1 });
    expect(tracker.recordAnswer).toHaveBeenCalledWith(expect.objectContaining({ turbo: true }));
  });
});

describe("GameScreen answer inputs", () => {
  // Each row holds a test name, the question to show and a check that tells which input the screen
  // chose for it.
  const cases: [string, QuestionItem, (q: QuestionItem) => void][] = [
    [
      "a comparison shows its numbers as options",
      { ...sum, category: "numeros", prompt: "Qual é o maior?", options: ["12", "40", "7"], answer: "40" },
      () => {
        for (const n of ["12", "40", "7"]) expect(screen.getByRole("button", { name: n })).toBeEnabled();
        // A name given as a string must match in full, so "40" does not count as "0". With no zero
        // key present, the number pad is not showing.
        expect(screen.queryByRole("button", { name: "0" })).not.toBeInTheDocument();
      },
    ],
    [
      "a sum of one-digit numbers is typed",
      sum,
      () => {
        // Zero is not among the options 6, 7 and 8, so this key can come only from the number pad.
        expect(screen.getByRole("button", { name: "0" })).toBeInTheDocument();
        expect(screen.queryByRole("button", { name: "6" })).toBeInTheDocument();
        // The lone question mark is the empty entry. The prompt also ends in one, but the text has
        // to match as a whole, so it is not found here.
        expect(screen.getByText("?")).toBeInTheDocument();
      },
    ],
    [
      "English writing gets the letter pad",
      { ...englishChoice, mode: "writing" },
      () => expect(screen.getByText("✍️ Escreva a palavra em inglês")).toBeInTheDocument(),
    ],
    [
      "Portuguese dictation gets the letter pad with accents",
      {
        ...sum,
        subject: "portuguese",
        category: "ortografia",
        prompt: "Escreva a palavra",
        tts: "maçã",
        answer: "maçã",
        mode: "ditado",
      },
      () => {
        expect(screen.getByText("🔊 Ouça e escreva a palavra")).toBeInTheDocument();
        expect(screen.getByRole("button", { name: "Ç" })).toBeInTheDocument();
      },
    ],
    [
      "English speaking gets the microphone",
      { ...englishChoice, mode: "speaking" },
      () => expect(screen.getByRole("button", { name: "Toque e fale" })).toBeInTheDocument(),
    ],
    [
      "English choice shows the options in their order",
      englishChoice,
      () => {
        // Limits the search to the options, since the toolbar has buttons too. The array
        // comparison also fixes the order, which separate lookups would not.
        const texts = within(document.querySelector(".game-options") as HTMLElement)
          .getAllByRole("button")
          .map((b) => b.textContent);
        expect(texts).toEqual(["gato", "cão", "rato"]);
      },
    ],
  ];
  it.each(cases)("%s", (_name, question, check) => {
    const session = fakeSession({ question });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    check(question);
  });

  it("sends a larger sum to the column board", () => {
    const question = { ...sum, prompt: "12 + 5 = ?", answer: "17" };
    const session = fakeSession({ question, tier: 3 });
    // Completes without passing any value, so the "17" handed to the session below has to come
    // from the question's own answer.
    const ColumnTutor = vi.fn(({ onComplete }: { onComplete: () => void }) => (
      <button type="button" onClick={onComplete}>
        tutor
      </button>
    ));
    show({ useSession: session.useSession, useTracker: () => fakeTracker(), ColumnTutor });
    // React calls a function component with a second argument besides the props, which is
    // undefined here. The matcher compares the whole argument list, so it has to be named.
    expect(ColumnTutor).toHaveBeenLastCalledWith(expect.objectContaining({ question, tier: 3 }), undefined);
    fireEvent.click(screen.getByRole("button", { name: "tutor" }));
    expect(session.answer).toHaveBeenCalledWith("17");
  });

  it("works a larger sum on the real board, digit by digit, and hands its answer over once", () => {
    const session = fakeSession({ question: { ...sum, prompt: "12 + 5 = ?", answer: "17" } });
    const prefetch = vi.fn();
    // Must come before the render, so that timers the board starts are on the fake clock.
    vi.useFakeTimers();
    show({
      useSession: session.useSession,
      useTracker: () => fakeTracker(),
      ColumnTutor: RealColumnTutor,
      prefetch,
    });
    expect(prefetch).toHaveBeenCalledTimes(1);
    const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
    tap("Entendi");
    tap("1"); // wrong: 2 + 5 is asked first, and a wrong digit is never an answer
    expect(session.answer).not.toHaveBeenCalled();
    // Lets timers of up to 700 ms that the wrong digit started run out before the right digits are
    // tapped.
    act(() => vi.advanceTimersByTime(700));
    // The units come first: 2 + 5 gives 7. Then the tens digit, 1, completes 17.
    tap("7");
    tap("1");
    tap("Concluir");
    // Finishing the sum is not yet an answer. It is handed over when the board is closed with the
    // next tap, so the child can look at the result first.
    expect(session.answer).not.toHaveBeenCalled();
    tap("Fechar");
    expect(session.answer).toHaveBeenCalledTimes(1);
    expect(session.answer).toHaveBeenCalledWith("17");
    session.update({ feedback: "correct" });
    expect(screen.getByRole("button", { name: "Concluir" })).toBeDisabled();
    expect(session.answer).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it("dictates in the child's Portuguese", () => {
    const question: QuestionItem = {
      ...sum,
      subject: "portuguese",
      category: "ortografia",
      prompt: "Escreva a palavra",
      tts: "facto",
      answer: "facto",
      mode: "ditado",
    };
    const session = fakeSession({ question });
    show(
      { useSession: session.useSession, useTracker: () => fakeTracker() },
      { child: { ...child, ptVariant: "pt" } },
    );
    // Several buttons can share this name, so all are clicked. The two rates expected below, 0.7
    // and 0.6, show that both the normal and the slower replay use the child's variant, with "pt"
    // spoken as "pt-PT".
    for (const button of screen.getAllByRole("button", { name: "Ouvir novamente" })) fireEvent.click(button);
    expect(spoken).toHaveBeenCalledWith("facto", "pt-PT", 0.7);
    expect(spoken).toHaveBeenCalledWith("facto", "pt-PT", 0.6);
  });

  it("ignores a tap on an option and a finished entry while the feedback shows", () => {
    const session = fakeSession({ question: englishChoice });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    fireEvent.click(screen.getByRole("button", { name: "cão" }));
    expect(session.answer).toHaveBeenCalledWith("cão");
    session.update({ feedback: "wrong" });
    for (const option of ["gato", "cão", "rato"]) {
      const button = screen.getByRole("button", { name: option });
      // The session here is a spy and would record a second answer, so the screen itself has to
      // block the options once feedback shows.
      expect(button).toBeDisabled();
      fireEvent.click(button);
    }
    expect(session.answer).toHaveBeenCalledTimes(1);
  });

  it("hands a typed answer over only while no feedback shows", () => {
    const session = fakeSession();
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    // The answer has one digit, so a single tap completes the entry and hands it over without a
    // confirm key.
    fireEvent.click(screen.getByRole("button", { name: "7" }));
    expect(session.answer).toHaveBeenCalledWith("7");
    session.update({ feedback: "correct" });
    fireEvent.click(screen.getByRole("button", { name: "7" }));
    expect(session.answer).toHaveBeenCalledTimes(1);
  });

  it("makes a new input for every question", () => {
    const session = fakeSession({
      question: { ...sum, prompt: "9 - 5 = ?", category: "subtracao", answer: "4" },
    });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    const entry = () => document.querySelector(".typed-entry")?.textContent;
    fireEvent.click(screen.getByRole("button", { name: "4" }));
    // The spy does not move on to another question, so the typed digit stays visible until the
    // test changes the tick.
    expect(entry()).toBe("4");
    // The new question has the same answer, "4", on purpose: the entry has to be emptied because
    // the question changed, not because the answer did.
    session.update({ questionTick: 2, question: { ...sum, prompt: "1 + 3 = ?", answer: "4" } });
    expect(entry()).toBe("?");
  });
});

describe("GameScreen question card", () => {
  it("hides the prompt of a listening question and replays it", () => {
    const session = fakeSession({ question: { ...englishChoice, mode: "listening" } });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    // The prompt contains the word in writing, which would spoil a question meant to be solved by
    // ear.
    expect(screen.queryByText("O que significa 'cat'?")).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { level: 2 })).not.toBeInTheDocument();
    expect(screen.getByText("🎧 Ouça e escolha")).toBeInTheDocument();
    expect(screen.getByText("Toque no alto-falante para ouvir de novo")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "gato" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Ouvir" }));
    expect(spoken).toHaveBeenCalledWith("cat", "en-US", 0.7);
  });

  it("shows the prompt with its replay and the pronunciation line", () => {
    const session = fakeSession({ question: englishChoice });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("O que significa 'cat'?");
    expect(screen.getByText("Lê-se em português:")).toContainHTML("<strong>két</strong>");
    fireEvent.click(screen.getByRole("button", { name: "Ouvir novamente" }));
    expect(spoken).toHaveBeenCalledWith("cat", "en-US", 0.7);
  });

  it("leaves out the pronunciation line when the prompt does not quote the word", () => {
    // The speech and the pronunciation are still set; only the quoted word is missing from the
    // prompt.
    const session = fakeSession({ question: { ...englishChoice, prompt: "Como se diz gato?" } });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    expect(screen.queryByText(/Lê-se em português/)).not.toBeInTheDocument();
  });

  it("offers no replay for a question without speech", () => {
    const session = fakeSession({ question: sum });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    expect(screen.queryByRole("button", { name: "Ouvir novamente" })).not.toBeInTheDocument();
  });

  it("shows nothing of the quiz before the first question", () => {
    // Tick 0 with no question means that nothing has been drawn yet, so not even the toolbar is
    // shown.
    const session = fakeSession({ question: null, questionTick: 0 });
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("keeps a way out when the draw found nothing", () => {
    // Also without a question, but tick 1 says a draw has taken place. The toolbar must then
    // appear, or the child would be stuck on an empty screen.
    const session = fakeSession({ question: null, questionTick: 1 });
    const { onLeave } = show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    fireEvent.click(screen.getByRole("button", { name: "Voltar ao inicio – Sair" }));
    expect(onLeave).toHaveBeenCalled();
  });

  it("follows the feedback with the background and the avatar's face", () => {
    const session = fakeSession();
    const { container } = show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    const face = () => container.querySelector("[data-part=face]")?.getAttribute("data-expression");
    const tone = () => container.querySelector("main")?.getAttribute("data-feedback");
    expect([tone(), face()]).toEqual(["none", "happy"]);
    // Four kinds of feedback share two faces, while the background keeps them apart. Each follows
    // directly on the last, with no neutral state between, so neither may depend on a reset.
    for (const [feedback, expression] of [
      ["correct", "cheering"],
      ["bonus", "cheering"],
      ["wrong", "oops"],
      ["timeout", "oops"],
    ] as const) {
      session.update({ feedback });
      expect([tone(), face()]).toEqual([feedback, expression]);
    }
  });
});

describe("GameScreen avatar", () => {
  const items = [
    { id: "oculos", emoji: "🕶️", slot: "eyes" },
    { id: "coroa", emoji: "👑", slot: "head" },
  ];
  // The first row fixes two rules: the order is the child's (crown before glasses, the reverse of
  // the catalogue), and an unknown id is dropped. The others cover stored data of the wrong shape:
  // a missing list or a bare string wears nothing and does not crash.
  it.each<[unknown, string[]]>([
    [
      ["coroa", "nada", "oculos"],
      ["👑", "🕶️"],
    ],
    [undefined, []],
    ["coroa", []],
  ])("wears %j as %j", (accessories, shown) => {
    const session = fakeSession();
    const { container } = show(
      { useSession: session.useSession, useTracker: () => fakeTracker(), avatarItems: items },
      { child: { ...child, accessories: accessories as string[] } },
    );
    expect([...container.querySelectorAll(".avatar-accessory")].map((e) => e.textContent)).toEqual(shown);
  });
});

describe("GameScreen score bar and turbo", () => {
  it("shows the tier label from tier 2", () => {
    const session = fakeSession();
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    // Tier 1 is the normal level and carries no label.
    expect(screen.queryByText(/MÉDIO|DIFÍCIL|SUPER/)).not.toBeInTheDocument();
    for (const [tier, label] of [
      [2, "🟡 MÉDIO"],
      [3, "🟠 DIFÍCIL"],
      [4, "🔴 SUPER"],
    ] as const) {
      session.update({ tier });
      expect(screen.getByText(label)).toBeInTheDocument();
    }
  });

  it("switches turbo through its dialog and hands it to the session", () => {
    const session = fakeSession();
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    const turboButton = screen.getByRole("button", { name: "Modo Turbo" });
    expect(turboButton).toHaveTextContent("Turbo");
    fireEvent.click(turboButton);
    const dialog = screen.getByRole("dialog", { name: "Turbine sua pontuação!" });
    expect(dialog).toHaveTextContent(
      "No Modo Turbo você tem metade do tempo para responder, mas vale o dobro de pontos!",
    );
    for (const line of [
      "🟢 Modo Normal (agora)",
      "• Tempo cheio para pensar",
      "• Acerto: +1 ponto",
      "• Erro: −1 ponto",
      "• Metade do tempo",
      "• Acerto rápido (até 2,5s): +2 pontos",
      "• Acerto normal: +1 ponto",
      "• Erro ou sem resposta: −2 pontos",
      "É arriscado, mas vale muito mais tempo de tela!",
    ])
      expect(within(dialog).getByText(line)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Voltar" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Leaving the dialog by "Voltar" must not switch turbo on; the session still receives false.
    expect(session.turboSeen.at(-1)).toBe(false);

    fireEvent.click(turboButton);
    fireEvent.click(screen.getByRole("button", { name: "Ativar Turbo" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(session.turboSeen.at(-1)).toBe(true);
    expect(turboButton).toHaveTextContent("Turbo ON");
    expect(screen.getByText("TURBO")).toBeInTheDocument();

    fireEvent.click(turboButton);
    // While turbo is on, the same dialog offers to switch it off, so the confirm button carries
    // another name.
    fireEvent.click(screen.getByRole("button", { name: "Desligar Turbo" }));
    expect(session.turboSeen.at(-1)).toBe(false);
    fireEvent.click(turboButton);
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("gives the focus back to the turbo button when its dialog closes", () => {
    const session = fakeSession();
    show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    const turboButton = screen.getByRole("button", { name: "Modo Turbo" });
    // "Ativar Turbo" can be used only once in this loop, because the dialog offers "Desligar
    // Turbo" afterwards.
    for (const close of ["Voltar", "Fechar", "Ativar Turbo"]) {
      // `fireEvent.click` sends just the click and does not move the focus as a real one would, so
      // the button is focused by hand to give the dialog something to return to.
      turboButton.focus();
      fireEvent.click(turboButton);
      expect(screen.getByRole("dialog")).toHaveFocus();
      fireEvent.click(screen.getByRole("button", { name: close }));
      expect(turboButton).toHaveFocus();
    }
  });

  it("calls the toolbar's leave and parent actions", () => {
    const session = fakeSession();
    const { onLeave, onOpenParent } = show({
      useSession: session.useSession,
      useTracker: () => fakeTracker(),
    });
    fireEvent.click(screen.getByRole("button", { name: "Voltar ao inicio – Sair" }));
    fireEvent.click(screen.getByRole("button", { name: "Painel do responsavel" }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onOpenParent).toHaveBeenCalledTimes(1);
  });
});

describe("GameScreen lock hand-off", () => {
  it("calls onExhausted with the session each time the balance runs out", () => {
    const session = fakeSession({ points: 1 });
    const { onExhausted } = show({ useSession: session.useSession, useTracker: () => fakeTracker() });
    session.update({ feedback: "wrong", points: 0, exhausted: true });
    expect(onExhausted).toHaveBeenCalledTimes(1);
    expect(onExhausted).toHaveBeenCalledWith(expect.objectContaining({ points: 0, exhausted: true }));
    // The balance changes while `exhausted` stays true, which must not hand over again. Only a
    // change of the flag from false to true does, as the next two updates show.
    session.update({ points: -1 });
    expect(onExhausted).toHaveBeenCalledTimes(1);
    session.update({ points: 1, exhausted: false });
    session.update({ points: 0, exhausted: true });
    expect(onExhausted).toHaveBeenCalledTimes(2);
  });

  it("starts the session once, also in strict mode", () => {
    const session = fakeSession();
    // Strict mode runs mount effects twice in development. Both runs see the same `start` spy, so
    // a second start of the session would be counted.
    render(
      <StrictMode>
        <GameScreen
          child={child}
          parentConfig={{}}
          onChildUpdate={() => {}}
          onOpenParent={() => {}}
          onLeave={() => {}}
          onExhausted={() => {}}
          plugins={noPlugins}
          deps={{ useSession: session.useSession, useTracker: () => fakeTracker() }}
        />
      </StrictMode>,
    );
    expect(session.start).toHaveBeenCalledTimes(1);
  });
});

/**
 * A section with an `aria-label` has the role region, which is how the tests find an open screen
 * by name. Its close button reads "fechar" plus that name, so it cannot be confused with the
 * screen's own "Fechar".
 */
function Screen({ name, onClose, extra }: { name: string; onClose: () => void; extra?: React.ReactNode }) {
  return (
    <section aria-label={name}>
      {extra}
      <button type="button" onClick={onClose}>
        fechar {name}
      </button>
    </section>
  );
}

function Translator({ onClose }: { onClose: () => void }) {
  return <Screen name="tradutor" onClose={onClose} />;
}

function Whiteboard({ onClose }: { onClose: () => void }) {
  return <Screen name="lousa" onClose={onClose} />;
}

/**
 * Shows nothing without a badge; otherwise the whole toast is one button that dismisses it.
 */
function BadgeToast({ badge, onClose }: { badge: { name: string } | null; onClose: () => void }) {
  return (
    badge && (
      <button type="button" onClick={onClose}>
        {badge.name}
      </button>
    )
  );
}

/**
 * What the real engine is given in place of its defaults. Like `fake`, it sits at module level
 * because the screen passes the hook no such argument, and it has to be filled before rendering.
 */
let engineDeps: Partial<GameSessionDeps> = {};

function useTestEngine(c: ChildProfile, p: StoredParentConfig, turbo: boolean) {
  return useGameSession(c, p, turbo, engineDeps);
}

function Menu({ onClose, onSelect }: { onClose: () => void; onSelect?: unknown }) {
  // Overlay props are untyped in these fakes, so the callback arrives as unknown and is cast
  // before use.
  const select = onSelect as (id: string) => void;
  return (
    <Screen
      name="menu"
      onClose={onClose}
      extra={["tabuada", "badges", "forca"].map((id) => (
        <button key={id} type="button" onClick={() => select(id)}>
          tile {id}
        </button>
      ))}
    />
  );
}

/**
 * The menu offers a "forca" tile that has no entry here, and there is neither a translator nor a
 * whiteboard. The test for missing screens relies on these gaps.
 */
const fakeOverlays = testOverlays({
  hub: { Screen: Menu, props: ({ onSelect }) => ({ onSelect }) },
  tabuada: { Screen: ({ onClose }) => <Screen name="tabuada" onClose={onClose} /> },
  badges: {
    // Puts the number of unlocked badges in the region's name, so finding "badges 1" proves that
    // the tracker's list reached the screen.
    Screen: ({ onClose, unlocked }) => (
      <Screen name={`badges ${Object.keys(unlocked as object).length}`} onClose={onClose} />
    ),
    props: ({ unlocked }) => ({ unlocked }),
  },
});

describe("GameScreen overlays", () => {
  it("counts the tile opened from the menu, not the menu nor the badge list", async () => {
    const session = fakeSession();
    const tracker = fakeTracker({ unlocked: { first_answer: "2026-01-01T00:00:00.000Z" } });
    show({ useSession: session.useSession, useTracker: () => tracker, overlays: fakeOverlays });
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));
    expect(await screen.findByRole("region", { name: "menu" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "tile tabuada" }));
    expect(screen.queryByRole("region", { name: "menu" })).not.toBeInTheDocument();
    expect(tracker.recordActivity).toHaveBeenCalledTimes(1);
    expect(tracker.recordActivity).toHaveBeenCalledWith("tabuada");
    fireEvent.click(await screen.findByRole("button", { name: "fechar tabuada" }));
    expect(screen.queryByRole("region", { name: "tabuada" })).toBeNull();
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("3 + 4 = ?");

    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));
    fireEvent.click(await screen.findByRole("button", { name: "tile badges" }));
    expect(await screen.findByRole("region", { name: "badges 1" })).toBeInTheDocument();
    expect(tracker.recordActivity).toHaveBeenCalledTimes(1);
  });

  it("opens nothing for a tile or a toolbar button whose screen does not exist", async () => {
    const session = fakeSession();
    const tracker = fakeTracker();
    show({ useSession: session.useSession, useTracker: () => tracker, overlays: fakeOverlays });
    expect(screen.getByRole("button", { name: "Tradutor" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Abrir lousa" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));
    fireEvent.click(await screen.findByRole("button", { name: "tile forca" }));
    // The menu stays open when the chosen tile leads nowhere, so the child is not thrown back to
    // the quiz.
    expect(screen.getByRole("region", { name: "menu" })).toBeInTheDocument();
    expect(tracker.recordActivity).not.toHaveBeenCalled();
  });

  it("counts the translator from the toolbar but not the whiteboard", async () => {
    const session = fakeSession();
    const tracker = fakeTracker();
    const overlays = testOverlays({ tradutor: { Screen: Translator } }, Whiteboard);
    show({ useSession: session.useSession, useTracker: () => tracker, overlays });
    expect(screen.getByRole("button", { name: "Atividades" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Tradutor" }));
    // Reported on the click itself; the screen is still loading at this point.
    expect(tracker.recordActivity).toHaveBeenCalledWith("tradutor");
    fireEvent.click(await screen.findByRole("button", { name: "fechar tradutor" }));
    fireEvent.click(screen.getByRole("button", { name: "Abrir lousa" }));
    expect(await screen.findByRole("region", { name: "lousa" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "fechar lousa" }));
    expect(screen.queryByRole("region", { name: "lousa" })).toBeNull();
    // The fake `counts` would accept `whiteboard`, so the single call shows that the quiz screen
    // leaves it out by itself.
    expect(tracker.recordActivity).toHaveBeenCalledTimes(1);
  });

  it("keeps the quiz while an overlay loads, behind it inert, the toast usable above it", async () => {
    const session = fakeSession();
    const tracker = fakeTracker({
      recentUnlock: { id: "combo_3", icon: "🔥", name: "Combo de 3", desc: "3 acertos" },
    });
    const waiting = testOverlays({ hub: { Screen: Menu } });
    // A promise that never settles keeps the overlay loading for the whole test, so the waiting
    // state can be examined without a race.
    const never = new Promise<never>(() => {});
    const overlays = {
      ...waiting,
      screen: (id: string) => {
        const row = waiting.screen(id);
        return row && { ...row, load: () => never };
      },
    };
    show({ useSession: session.useSession, useTracker: () => tracker, overlays, BadgeToast });
    const opener = screen.getByRole("button", { name: "Atividades" });
    opener.focus();
    fireEvent.click(opener);

    const dialog = screen.getByRole("dialog", { name: "label.hub" });
    expect(dialog).toHaveTextContent("Carregando...");
    expect(dialog).toHaveFocus();
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("3 + 4 = ?");
    // The quiz stays mounted but cannot be used behind the dialog. The toast, checked next, must
    // lie outside that inert part to remain clickable.
    expect(opener.closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Combo de 3" }).closest("[inert]")).toBeNull();
    // Opening an overlay must not remount the quiz, which would start the session again and lose
    // the current question.
    expect(session.start).toHaveBeenCalledTimes(1);

    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
    expect(opener.closest("[inert]")).toBeNull();
  });

  it("shows the toast of a new badge with the tracker's dismiss", () => {
    const session = fakeSession();
    const tracker = fakeTracker({
      recentUnlock: { id: "combo_3", icon: "🔥", name: "Combo de 3", desc: "3 acertos" },
    });
    show({ useSession: session.useSession, useTracker: () => tracker, BadgeToast });
    fireEvent.click(screen.getByRole("button", { name: "Combo de 3" }));
    expect(tracker.dismissRecentUnlock).toHaveBeenCalled();
  });

  it("scores a timeout under the open menu and draws the next question behind it", async () => {
    // Comes before the render, so that the engine's countdown starts on the fake clock. Nothing in
    // this test moves unless it is advanced.
    vi.useFakeTimers();
    const items: PooledItem[] = [
      sum,
      { ...sum, id: "math:soma:2 + 2 = ?|4", prompt: "2 + 2 = ?", answer: "4" },
    ];
    // The same two questions stand at every level, so the child's own level makes no difference to
    // the draw.
    const pools = buildPoolIndex({ star: items, rocket: items, genius: items, master: items });
    // Today's progress, stored under the current UTC date, gives the engine 5 points to begin
    // with.
    const saved = new Map<string, unknown>([
      [`progress:${new Date().toISOString().slice(0, 10)}`, { points: 5, pointsEarned: 5 }],
    ]);
    const storage = {
      // Tests for the key and not for the value, so a stored null, zero or false is returned as it
      // is, and the fallback is kept for missing keys.
      load: async (key: string, fallback: unknown = null) => (saved.has(key) ? saved.get(key) : fallback),
      save: async (key: string, value: unknown) => {
        saved.set(key, value);
      },
    };
    const tracker = fakeTracker();
    engineDeps = {
      pools,
      storage,
      // A constant makes the draw the same on each run.
      random: () => 0,
      speechAvailable: () => false,
      playError: () => {},
      playSuccess: () => {},
    };
    show(
      { useSession: useTestEngine, useTracker: () => tracker, overlays: fakeOverlays },
      { parentConfig: { subjects: { math: true, english: false, portuguese: false } } },
    );
    // Lets the engine's pending promises, such as loading the progress, settle. A `findBy` query
    // waits with timers, which stand still here.
    await act(async () => {});
    expect(screen.getByRole("status", { name: "5 pontos de 120" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Atividades" }));
    await act(async () => {});
    // Advances up to 700 steps of 100 ms, 70 seconds in all, and stops as soon as the timeout
    // shows. The steps are small because the message goes away again within 1100 ms, so one big
    // jump could pass over it.
    for (let i = 0; i < 700 && !screen.queryByText("Tempo!"); i++) {
      await act(async () => {
        vi.advanceTimersByTime(100);
      });
    }
    expect(screen.getByText("Tempo!")).toBeInTheDocument();
    // The timeout costs one point: 5 - 1 = 4.
    expect(screen.getByRole("status", { name: "4 pontos de 120" })).toBeInTheDocument();
    expect(tracker.recordAnswer).toHaveBeenCalledWith(expect.objectContaining({ correct: false, combo: 0 }));
    expect(screen.getByRole("region", { name: "menu" })).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1100);
    });
    expect(screen.queryByText("Tempo!")).not.toBeInTheDocument();
    // A full bar shows that the next question is running with its time restored, although the menu
    // is still open in front of it.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    expect(screen.getByRole("region", { name: "menu" })).toBeInTheDocument();
    expect(tracker.recordAnswer).toHaveBeenCalledTimes(1);
  });
});

describe("GameHud", () => {
  // 75 minutes are split into 1 hour and 15 minutes. Below an hour the hour part is left out, and
  // zero still reads "0min" instead of an empty text.
  it.each([
    [75, "1h 15min"],
    [59, "59min"],
    [0, "0min"],
  ])("reads %d minutes as %s", (minutes, text) => {
    render(<GameHud minutes={minutes} points={minutes} combo={0} cap={120} />);
    expect(screen.getByRole("status", { name: `Tempo de tela: ${text}` })).toHaveTextContent(text);
    expect(screen.getByRole("status", { name: `${minutes} pontos de 120` })).toHaveTextContent(
      `${minutes} / 120`,
    );
  });

  it("shows the combo from 2 in a row", () => {
    const { rerender } = render(<GameHud minutes={3} points={3} combo={1} cap={240} />);
    // The pattern is tied to the start of the text, so it finds a multiplier such as "x2" but no
    // other text that merely contains an x.
    expect(screen.queryByText(/^x/)).not.toBeInTheDocument();
    rerender(<GameHud minutes={3} points={3} combo={2} cap={240} />);
    expect(screen.getByRole("status", { name: "Combo de 2 acertos seguidos" })).toHaveTextContent("x2");
  });
});
