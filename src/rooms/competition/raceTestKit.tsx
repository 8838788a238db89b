// Helpers of the race's screen tests: a race joined and started on fake timers, the questions it
// shows, and the seeds that give a question of a kind.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, type Mock, vi } from "vitest";
import type { ChildProfile, QuestionItem } from "../../core/types";
import { type FakeHandlers, type FakeRoomClient, fakeRoomClient } from "../client/fakeRoomClient";
import type { Room, RoomPlayer } from "../client/records";
import { roomQuestion } from "../sequence/roomQuestion";
import { CompetitionRoom } from "./CompetitionRoom";

/**
 * It must not be empty: without a token the hook sends no `ponto` request and goes straight to the
 * pause.
 */
export const token = "t".repeat(32);
export const ana = { nickname: "Ana", age: 8, ptVariant: "br" } as ChildProfile;
/**
 * Host and child both stand at 0 points and unfinished, so the ranking keeps them in the order in
 * which the list gives them.
 */
export const host: RoomPlayer = {
  nome: "Bia",
  idade: 9,
  host: 1,
  pontos: 0,
  respondidas: 0,
  terminou_em: null,
};
export const me: RoomPlayer = {
  nome: "Ana",
  idade: 8,
  host: 0,
  pontos: 0,
  respondidas: 0,
  terminou_em: null,
};

/**
 * Needs fake timers already installed by the test. The async form also lets promises settle
 * between timers, and `act` applies the state updates they cause.
 */
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
export const click = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
  // No time passes, but the promises started by the click get their turn before the test goes on.
  await wait(0);
};

/**
 * Builds the question from the same inputs as `useRace`, so a test can know what is on the screen.
 * Pass the child who joined, since age and `ptVariant` are among those inputs.
 */
export function questionAt(room: Room, indice: number, child: ChildProfile = ana): QuestionItem {
  return roomQuestion({ ...room, idade: child.age, ptVariant: child.ptVariant, indice }) as QuestionItem;
}

/** The first seed whose question 0 passes the test. */
export function seedWhere(room: Omit<Room, "seed">, test: (q: QuestionItem) => boolean, child = ana): Room {
  // Counting up from 1 gives the same seed on each run; a test that no seed up to 4999 meets ends
  // in the error below.
  for (let seed = 1; seed < 5000; seed++) {
    const candidate = { ...room, seed };
    if (test(questionAt(candidate, 0, child))) return candidate;
  }
  throw new Error("no seed found");
}

export interface Setup {
  client: FakeRoomClient;
  onClose: Mock<() => void>;
  sounds: { ok: Mock<() => void>; bad: Mock<() => void> };
  speak: Mock<(text: string, lang: string, rate: number) => Promise<void>>;
}

/** Joins `room` and lets the host start it: the screen is at question 0. */
export async function raceIn(
  room: Room,
  handlers: FakeHandlers = {},
  subject: "math" | "english" | "portuguese" = "math",
  child: ChildProfile = ana,
) {
  // The handlers come last, so a test's own `entrar` replaces this one.
  const client = fakeRoomClient({
    entrar: () => ({ token, sala: room, nome: "Ana", jogadores: [host, me] }),
    ...handlers,
  });
  const setup: Setup = {
    client,
    onClose: vi.fn<() => void>(),
    sounds: { ok: vi.fn<() => void>(), bad: vi.fn<() => void>() },
    speak: vi.fn(async (_text: string, _lang: string, _rate: number) => {}),
  };
  render(
    <CompetitionRoom
      child={child}
      subject={subject}
      onClose={setup.onClose}
      deps={{
        client,
        playSuccess: setup.sounds.ok,
        playError: setup.sounds.bad,
        speech: { speak: setup.speak, stop: async () => {} },
      }}
    />,
  );
  await click("Entrar com código");
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "RACE" } });
  await click("Entrar na sala");
  await wait(2000);
  // With no poll waiting this passes silently, and the check for "Prepare-se!" below is what
  // fails.
  await act(async () =>
    client.pending()[0]?.answer({ kind: "state", state: { status: "jogando", jogadores: [host, me] } }),
  );
  expect(screen.getByText("Prepare-se!")).toBeInTheDocument();
  // Lets the countdown run out, so a caller gets the screen with question 0 already started.
  await wait(2900);
  return setup;
}

export const answerPolls = async (
  client: FakeRoomClient,
  state: { status: string; jogadores?: RoomPlayer[] },
) => {
  for (const poll of client.pending()) await act(async () => poll.answer({ kind: "state", state }));
};

/**
 * Gives undefined when the element is absent, whereas `timeBar` throws.
 */
export const prompt = () => document.querySelector(".race-prompt")?.textContent;
export const score = () => document.querySelector(".race-score")?.textContent;
export const timeBar = () => screen.getByRole("progressbar", { name: "Tempo restante" });

/**
 * Questions are answered by tapping options unless `modo` is overridden with "digitar".
 */
export const mathRoom = (more: Partial<Room> = {}): Room => ({
  materia: "math",
  dificuldade: "facil",
  meta: 10,
  modo: "escolha",
  seed: 4242,
  ...more,
});
