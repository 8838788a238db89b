import type { ChildProfile } from "../../core/types";
import type { RoundScheduler } from "../../kit/timers/roundTimers";
import type { RoomClient } from "./api";
import {
  type CriarRequest,
  noMembership,
  type Room,
  type RoomMembership,
  type RoomPlayer,
  type RoomState,
} from "./records";

export type SharedRoomStage = "menu" | "config" | "entrar" | "lobby" | "contagem";
/** Which game a screen plays: a code of the other one is refused. */
export type RoomGameKind = "corrida" | "stop";

export interface RoomSessionOptions<G extends string> {
  game: RoomGameKind;
  child: ChildProfile | null | undefined;
  /** Closes the screen (after `leaveRoom` has sent `sair`). */
  onClose: () => void;
  /** The stages in which the state is polled. */
  pollingStages: readonly (SharedRoomStage | G)[];
  /** The stage that the countdown leads to, or how the room decides it (read when the count ends). */
  firstGameStage: G | ((room: Room | null) => G);
  /**
   * The game's own steps for a polled state, after the shared ones, with the stage the answer
   * found. Only states of the current room, newer than the last one applied, reach it.
   */
  onRoomState?: (state: RoomState, stage: SharedRoomStage | G) => void;
  /** A room was entered (created or joined): the game starts from its opening state. */
  onEnterRoom?: (membership: RoomMembership) => void;
  client?: RoomClient;
}

/** What the session does; every one of these functions is the same for the screen's whole life. */
export interface RoomSessionActions<G extends string> {
  setStage: (stage: SharedRoomStage | G) => void;
  setBanner: (text: string) => void;
  /** Takes the field's new text through the code rule. */
  setCodeField: (text: string) => void;
  /** "Criar sala": banner cleared, stage "config". */
  openCreate: () => void;
  /** "Entrar com código": banner cleared, stage "entrar". */
  openJoin: () => void;
  /** "Voltar": stage "menu", banner kept. */
  backToMenu: () => void;
  /** `criar` with the device's name and age; the creator's entry gets `creatorFields` too. */
  createRoom: (
    request: Omit<CriarRequest, "nome" | "idade">,
    creatorFields?: Partial<RoomPlayer>,
  ) => Promise<void>;
  /** `entrar` with the code field's text. */
  joinRoom: () => Promise<void>;
  /** The host's `comecar`; on success the countdown. */
  startRoomGame: () => Promise<void>;
  startCountdown: () => void;
  /** Sends `sair` once (when in a room the service has not closed), stops everything and closes the screen. */
  leaveRoom: () => void;
  setPlayers: (players: RoomPlayer[]) => void;
  /**
   * Reads the state once more, outside the poll, and takes only its player list: a game that
   * learns of its end from an action's reply shows the final list, not the last one polled.
   */
  refreshPlayers: () => void;
  /** False once the screen has closed: late answers must change nothing. */
  isOpen: () => boolean;
}

/** The session: a new object only when one of its values changes. */
export interface RoomSession<G extends string> extends RoomSessionActions<G> {
  stage: SharedRoomStage | G;
  membership: RoomMembership;
  /** The own entry of the player list, found by the own name. */
  self: RoomPlayer | undefined;
  isHost: boolean;
  busy: boolean;
  banner: string;
  /** "Sem conexão com a sala. Tentando de novo…" after two polls in a row brought nothing; else empty. */
  connectionNotice: string;
  /** The countdown's number; 0 shows "JÁ!". */
  count: number;
  codeField: string;
  /** The name and age this device sends. */
  name: string;
  age: number;
  /** The client, for the game's own actions. */
  client: RoomClient;
}

// Inside the session.

export interface SessionLive<G extends string> {
  stage: SharedRoomStage | G;
  membership: RoomMembership;
  busy: boolean;
  codeField: string;
  /** False once the screen has closed. */
  open: boolean;
  /** `sair` has been sent (or was not needed): the screen is leaving. */
  left: boolean;
  /** Polls are numbered as sent; an answer older than the last one applied is dropped. */
  pollsSent: number;
  pollApplied: number;
  /** Polls in a row, by arrival, that brought nothing. */
  failedPolls: number;
}

export function initialLive<G extends string>(): SessionLive<G> {
  return {
    stage: "menu",
    membership: noMembership,
    busy: false,
    codeField: "",
    open: true,
    left: false,
    pollsSent: 0,
    pollApplied: 0,
    failedPolls: 0,
  };
}

/** Where the values the screen shows go (React's state setters). */
export interface SessionView<G extends string> {
  stage: (stage: SharedRoomStage | G) => void;
  membership: (membership: RoomMembership) => void;
  busy: (busy: boolean) => void;
  banner: (text: string) => void;
  count: (count: number) => void;
  codeField: (text: string) => void;
  connectionLost: (lost: boolean) => void;
}

export interface SessionContext<G extends string> {
  live: SessionLive<G>;
  /** The options of the last render. */
  options: () => RoomSessionOptions<G>;
  /** The session's own timers: a new round at every change of stage or room. */
  timers: RoundScheduler;
  view: SessionView<G>;
}
