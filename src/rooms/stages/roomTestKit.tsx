// The rooms of the session's tests: a race-like and a Stop-like screen on the shared stages, and
// the helpers that drive them on fake timers.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import type { ChildProfile } from "../../core/types";
import { type FakeRoomClient, fakeRoomClient } from "../client/fakeRoomClient";
import type { RoomPlayer, RoomState } from "../client/records";
import { type RoomGameKind, type RoomSession, useRoomSession } from "../client/useRoomSession";
import { RoomFrame } from "./RoomFrame";
import { SharedRoomStages } from "./SharedRoomStages";

/**
 * Only these three fields exist at run time. The cast hides the others from the compiler, so a
 * session that starts reading another field would get undefined here. The nickname and age come
 * back as `nome` and `idade` in the expected posts.
 */
export const child = { nickname: "Ana", age: 9, ptVariant: "br" } as ChildProfile;
export const token = "t".repeat(32);
export const sala = { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha", seed: 42 };
/**
 * Same name and age as `child`, so this record stands for the device's own player in a polled
 * list. `host: 1` is a number used as a flag, and gives the row its crown.
 */
export const host: RoomPlayer = {
  nome: "Ana",
  idade: 9,
  host: 1,
  pontos: 0,
  respondidas: 0,
  terminou_em: null,
};
export const guest: RoomPlayer = {
  nome: "Bia",
  idade: 7,
  host: 0,
  pontos: 0,
  respondidas: 0,
  terminou_em: null,
};

/**
 * A new client per test keeps polls and posts apart. The banner renders with the role `alert` and
 * the connection notice with `status`, which is how the tests tell the two apart.
 */
export function TestRoom(props: {
  client: FakeRoomClient;
  onClose?: () => void;
  game?: RoomGameKind;
  onRoomState?: (state: RoomState, stage: string) => void;
}) {
  // "fim" is a stage of the game without a poll, as the race's podium.
  const session = useRoomSession<"jogando" | "fim">({
    game: props.game ?? "corrida",
    child,
    onClose: props.onClose ?? (() => {}),
    pollingStages: ["lobby", "contagem", "jogando"],
    firstGameStage: "jogando",
    onRoomState: props.onRoomState,
    client: props.client,
  });
  return (
    <RoomFrame
      title="Sala de teste"
      onClose={session.leaveRoom}
      banner={session.banner}
      notice={session.connectionNotice}
    >
      <SharedRoomStages
        session={session}
        card={{ emblem: "🏆", title: "Corrida de Matemática", rules: "Regras" }}
        joinHint="Peça o código de 4 letras para quem criou a sala."
        lobby={{
          hint: "Fale este código",
          chips: ["🟢 Fácil", "10 pontos"],
          startLabel: "Começar a corrida!",
        }}
        countdownHeading="Prepare-se!"
      />
      {session.stage === "config" && (
        <button
          type="button"
          disabled={session.busy}
          onClick={() =>
            session.createRoom(
              { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" },
              { respondidas: 0 },
            )
          }
        >
          {session.busy ? "Criando…" : "Criar a sala"}
        </button>
      )}
      {session.stage === "jogando" && (
        <>
          <p>A corrida começou</p>
          <button type="button" onClick={() => session.setStage("fim")}>
            Terminar
          </button>
        </>
      )}
    </RoomFrame>
  );
}

/**
 * Needs fake timers to be on. The async form also lets promise callbacks run between timers, and
 * `act` flushes the renders they cause before the next assertion.
 */
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Moves the clock by 0 ms: pending promise callbacks run, but the time left until the next poll
 * stays the same.
 */
export const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * A string name must match whole, so "Criar sala" does not also find "Criar a sala". `getByRole`
 * throws when no button or more than one matches.
 */
export const click = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};
/**
 * The name and age spans have no space between them, so Ana's row reads "👑 Ana9 anos". The class
 * filter drops the setting chips, which are list items too.
 */
export const playerRows = () =>
  screen
    .getAllByRole("listitem")
    .filter((li) => li.className === "room-player")
    .map((li) => li.textContent);

/**
 * `more` is spread last, so a `criar` given there replaces this one.
 */
export function creatingClient(more: Parameters<typeof fakeRoomClient>[0] = {}) {
  return fakeRoomClient({ criar: () => ({ codigo: "K7PQ", token, sala }), ...more });
}

/**
 * Goes from the menu through the config stage to the lobby without moving the clock, so a test can
 * count the first poll's 2000 ms from its return.
 */
export async function createRoom(client: FakeRoomClient, onClose?: () => void) {
  render(<TestRoom client={client} onClose={onClose} />);
  await click("Criar sala");
  await click("Criar a sala");
}

/**
 * With `undefined` the `jogadores` key is left out altogether, which gives an applied state that
 * carries no list.
 */
export const stateWith = (jogadores: RoomPlayer[] | undefined, status = "aguardando") => ({
  kind: "state" as const,
  state: jogadores ? { status, jogadores } : { status },
});

/**
 * Prints the current stage as text, so a test can read which game stage the count led to.
 */
export function StopLikeRoom({ client }: { client: FakeRoomClient }) {
  const session = useRoomSession<"classico" | "dicas">({
    game: "stop",
    child,
    onClose: () => {},
    pollingStages: ["lobby", "contagem", "classico", "dicas"],
    // The room may be missing, and then the stage falls back to "classico".
    firstGameStage: (room) => (room?.materia === "stop_dicas" ? "dicas" : "classico"),
    client,
  });
  return (
    <RoomFrame title="Stop!" onClose={session.leaveRoom} banner={session.banner}>
      <SharedRoomStages
        session={session}
        card={{ emblem: "🛑", title: "Stop!", rules: "Regras" }}
        lobby={{ chips: [], startLabel: "Começar!" }}
        countdownHeading="Letra B!"
      />
      {session.stage === "config" && (
        <button
          type="button"
          onClick={() =>
            session.createRoom(
              {
                materia: "stop_dicas",
                dificuldade: "medio",
                meta: 5,
                modo: "digitar",
                extra: { tempoMin: 0 },
              },
              { erros: 0 },
            )
          }
        >
          Criar a sala
        </button>
      )}
      <p>Etapa: {session.stage}</p>
    </RoomFrame>
  );
}

export function Probe({
  tick,
  client,
  seen,
}: {
  tick: number;
  client: FakeRoomClient;
  seen: RoomSession<"jogando">[];
}) {
  const session = useRoomSession<"jogando">({
    game: "corrida",
    child,
    // This function and the `pollingStages` array are new on every render. The identity test
    // therefore also proves that the session object does not change with the references of its
    // options.
    onClose: () => {},
    pollingStages: ["lobby"],
    firstGameStage: "jogando",
    client,
  });
  // Pushed during render, so `seen` gains one entry per render, including those that a state
  // change causes.
  seen.push(session);
  return (
    <button type="button" onClick={session.openCreate}>
      {tick}
    </button>
  );
}
