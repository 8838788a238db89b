// What the Stop! screen's component tests share: a child, two rooms, a fake service and the walk
// from the menu past the countdown.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, vi } from "vitest";
import type { ChildProfile } from "../../core/types";
import { type FakeHandlers, fakeRoomClient, type RoomPlayer, type RoomState } from "../client";
import StopRoom from "./StopRoom";

export const child = { nickname: "Ana", age: 9 } as ChildProfile;
/**
 * Months count from zero in `Date.UTC`, so 5 is June and t0 reads the same as Ana's `entrou_em`.
 */
export const t0 = Date.UTC(2026, 5, 1, 12, 0, 0);

export const players: RoomPlayer[] = [
  { nome: "Ana", idade: 9, host: 1, pontos: 0, erros: 0, entrou_em: "2026-06-01 12:00:00" },
  { nome: "Bia", idade: 8, host: 0, pontos: 0, erros: 0, entrou_em: "2026-06-01 12:00:01" },
];

/**
 * The argument is spread last and only into the inner `extra`: `classicRoom({ letra: "C" })` keeps
 * both categories and tempoMin 0, but meta and seed can't be changed this way.
 */
export const classicRoom = (extra: Record<string, unknown> = {}) => ({
  materia: "stop_classico",
  dificuldade: "medio",
  meta: 10,
  modo: "digitar",
  seed: 11,
  extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0, ...extra },
});
export const hintsRoom = {
  materia: "stop_dicas",
  dificuldade: "medio",
  meta: 5,
  modo: "digitar",
  seed: 42,
  extra: { tempoMin: 0 },
};

/**
 * Needs fake timers in place. The async variant lets promise callbacks run between timers, and
 * `act` applies the React updates they cause before the test looks at the screen.
 */
export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export function setup(handlers: FakeHandlers) {
  const client = fakeRoomClient(handlers);
  const sounds = { success: vi.fn(), error: vi.fn() };
  const onClose = vi.fn();
  render(<StopRoom child={child} onClose={onClose} client={client} sounds={sounds} random={() => 0} />);
  /** Answers the poll that is waiting, after letting the interval fire. */
  const poll = async (state: RoomState) => {
    await advance(2000);
    const pending = client.pending();
    // Without this check a poll that never went out would go unnoticed, as the loop below would
    // answer nothing.
    expect(pending.length).toBeGreaterThan(0);
    await act(async () => {
      for (const p of pending) p.answer({ kind: "state", state });
    });
  };
  return { client, sounds, onClose, poll };
}

/** Joins a room as Ana (not the host) and plays past the countdown. */
export async function joinAndStart(room: object, handlers: FakeHandlers = {}) {
  // Caio is Bia's record renamed and made host, so he keeps age 8. The join reply and the poll
  // share this list and so agree on the players.
  const hostFirst = [
    { ...players[1], host: 1, nome: "Caio" },
    { ...players[0], host: 0 },
  ] as RoomPlayer[];
  // `handlers` is spread after `entrar`, so a test can replace the join reply too.
  const ctx = setup({
    entrar: () => ({ token: "tok", sala: room, nome: "Ana", jogadores: hostFirst }),
    ...handlers,
  });
  fireEvent.click(screen.getByRole("button", { name: "Entrar com código" }));
  fireEvent.change(screen.getByRole("textbox"), { target: { value: "abcd" } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Entrar na sala" }));
  });
  await ctx.poll({
    status: "jogando",
    jogadores: hostFirst,
    comecouEm: "2026-06-01 12:00:02",
    sala: room as never,
  });
  // 2400 + 500 = 2900 ms; with the 2000 ms spent in `poll`, the clock has moved 4900 ms since the
  // join began.
  await advance(3 * 800 + 500);
  return { ...ctx, players: hostFirst };
}

/** Every test runs on fake timers from `t0`. */
export function withFakeClock() {
  // The hooks are registered when `withFakeClock` is called, so call it at the top of a file or in
  // a `describe`, not inside a test.
  beforeEach(() => {
    vi.useFakeTimers({ now: t0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
export const stopButton = () => screen.getByRole("button", { name: "🛑 STOP!" });
