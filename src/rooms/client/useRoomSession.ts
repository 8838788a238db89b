// The life of a room screen that both room games share: entering a room by creating or joining it,
// the lobby's poll, the host's start, the countdown and leaving. Each game adds its own stages and
// its own steps for the polled state.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ChildProfile } from "../../core/types";
import { useLatest } from "../../kit/activity";
import { RoomActionError, type RoomClient, roomClient, roomPollMs } from "./api";
import { isHostEntry, isStopRoom, ownEntry, playerAge, playerName } from "./players";
import {
  type CreateRoomRequest,
  noMembership,
  type Room,
  type RoomMembership,
  type RoomPlayer,
  type RoomState,
} from "./records";
import { roomTexts } from "./texts";
import { cleanRoomCode, isRoomCode, readPlayers, readRoom } from "./wire";

export type SharedRoomStage = "menu" | "config" | "entrar" | "lobby" | "contagem";
/** Which game a screen plays: a code of the other one is refused. */
export type RoomGameKind = "corrida" | "stop";

/** The countdown: 3, 2 and 1 for 800 ms each, then "JÁ!" (count 0) for 500 ms. */
export const countdownStepMs = 800;
export const countdownGoMs = 500;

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

export interface RoomSession<G extends string> {
  stage: SharedRoomStage | G;
  setStage: (stage: SharedRoomStage | G) => void;
  membership: RoomMembership;
  /** The own entry of the player list, found by the own name. */
  self: RoomPlayer | undefined;
  isHost: boolean;
  busy: boolean;
  banner: string;
  setBanner: (text: string) => void;
  /** The countdown's number; 0 shows "JÁ!". */
  count: number;
  codeField: string;
  /** Takes the field's new text through the code rule. */
  setCodeField: (text: string) => void;
  /** The name and age this device sends. */
  name: string;
  age: number;
  /** "Criar sala": banner cleared, stage "config". */
  openCreate: () => void;
  /** "Entrar com código": banner cleared, stage "entrar". */
  openJoin: () => void;
  /** "Voltar": stage "menu", banner kept. */
  backToMenu: () => void;
  /** `criar` with the device's name and age; the creator's entry gets `creatorFields` too. */
  createRoom: (
    request: Omit<CreateRoomRequest, "nome" | "idade">,
    creatorFields?: Partial<RoomPlayer>,
  ) => Promise<void>;
  /** `entrar` with the code field's text. */
  joinRoom: () => Promise<void>;
  /** The host's `comecar`; on success the countdown. */
  startRoomGame: () => Promise<void>;
  startCountdown: () => void;
  /** Sends `sair` once (when in a room), stops everything and closes the screen. */
  leaveRoom: () => void;
  setPlayers: (players: RoomPlayer[]) => void;
  /**
   * Reads the state once more, outside the poll, and takes only its player list: a game that
   * learns of its end from an action's reply shows the final list, not the last one polled.
   */
  refreshPlayers: () => void;
  /** The client, for the game's own actions. */
  client: RoomClient;
  /** False once the screen has closed: late answers must change nothing. */
  isOpen: () => boolean;
}

export function useRoomSession<G extends string>(options: RoomSessionOptions<G>): RoomSession<G> {
  const client = options.client ?? roomClient;
  const name = playerName(options.child);
  const age = playerAge(options.child);

  const [stage, setStageState] = useState<SharedRoomStage | G>("menu");
  const [membership, setMembershipState] = useState<RoomMembership>(noMembership);
  const [busy, setBusyState] = useState(false);
  const [banner, setBanner] = useState("");
  const [count, setCount] = useState(3);
  const [codeField, setCodeFieldState] = useState("");
  const [left, setLeft] = useState(false);

  const stageRef = useRef<SharedRoomStage | G>("menu");
  const membershipRef = useRef<RoomMembership>(noMembership);
  const busyRef = useRef(false);
  const openRef = useRef(true);
  const leftRef = useRef(false);
  // Polls are numbered as sent; an answer older than the last one applied is dropped.
  const pollsSent = useRef(0);
  const pollApplied = useRef(0);
  // The latest options, read by answers that arrive later.
  const latest = useLatest(options);

  const setStage = useCallback((next: SharedRoomStage | G) => {
    stageRef.current = next;
    setStageState(next);
  }, []);
  const setMembership = useCallback((next: RoomMembership) => {
    membershipRef.current = next;
    setMembershipState(next);
  }, []);
  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);
  const setPlayers = useCallback(
    (players: RoomPlayer[]) => setMembership({ ...membershipRef.current, players }),
    [setMembership],
  );

  const startCountdown = useCallback(() => {
    setCount(3);
    setStage("contagem");
  }, [setStage]);

  const enterRoom = useCallback(
    (next: RoomMembership) => {
      setMembership(next);
      latest.current.onEnterRoom?.(next);
      setStage("lobby");
    },
    [setMembership, setStage],
  );

  /** A room entered after the screen closed is left again at once. */
  const leaveLate = useCallback(
    (code: string, token: string) => {
      if (code && token) client.postRoomAction("sair", { codigo: code, token }).catch(() => {});
    },
    [client],
  );

  const createRoom = useCallback<RoomSession<G>["createRoom"]>(
    async (request, creatorFields = {}) => {
      if (busyRef.current || !openRef.current) return;
      setBusy(true);
      setBanner("");
      try {
        const reply = await client.postRoomAction("criar", { ...request, nome: name, idade: age });
        const room = readRoom(reply.sala);
        const { codigo, token } = reply;
        if (!isRoomCode(codigo) || typeof token !== "string" || token === "" || !room) {
          if (!openRef.current) leaveLate(String(codigo ?? ""), String(token ?? ""));
          throw new RoomActionError(roomTexts.somethingWrong);
        }
        if (!openRef.current) return leaveLate(codigo, token);
        const creator: RoomPlayer = {
          nome: name,
          idade: age,
          host: 1,
          pontos: 0,
          terminou_em: null,
          ...creatorFields,
        };
        enterRoom({ code: codigo, token, room, ownName: name, players: [creator] });
      } catch (error) {
        if (openRef.current)
          setBanner(error instanceof RoomActionError ? error.message : roomTexts.somethingWrong);
      } finally {
        if (openRef.current) setBusy(false);
      }
    },
    [client, name, age, enterRoom, leaveLate, setBusy],
  );

  const joinRoom = useCallback(async () => {
    const codigo = cleanRoomCode(codeField);
    if (busyRef.current || !openRef.current || codigo.length !== 4) return;
    setBusy(true);
    setBanner("");
    try {
      const reply = await client.postRoomAction("entrar", { codigo, nome: name, idade: age });
      const token = typeof reply.token === "string" ? reply.token : "";
      const materia = readRoom(reply.sala)?.materia ?? "";
      const stopRoom = isStopRoom(materia);
      const sair = () =>
        token
          ? client.postRoomAction("sair", { codigo, token }).then(
              () => {},
              () => {},
            )
          : Promise.resolve();
      if (latest.current.game === "corrida" && stopRoom) {
        void sair();
        throw new RoomActionError(roomTexts.stopCodeInRace);
      }
      if (latest.current.game === "stop" && !stopRoom) {
        await sair();
        throw new RoomActionError(roomTexts.raceCodeInStop);
      }
      const room = readRoom(reply.sala);
      if (!token || !room) throw new RoomActionError(roomTexts.somethingWrong);
      if (!openRef.current) return leaveLate(codigo, token);
      const own = typeof reply.nome === "string" && reply.nome !== "" ? reply.nome : name;
      enterRoom({ code: codigo, token, room, ownName: own, players: readPlayers(reply.jogadores) ?? [] });
    } catch (error) {
      if (openRef.current)
        setBanner(error instanceof RoomActionError ? error.message : roomTexts.somethingWrong);
    } finally {
      if (openRef.current) setBusy(false);
    }
  }, [client, codeField, name, age, enterRoom, leaveLate, setBusy]);

  const startRoomGame = useCallback(async () => {
    const { code, token } = membershipRef.current;
    if (busyRef.current || !openRef.current || !code) return;
    setBusy(true);
    setBanner("");
    try {
      await client.postRoomAction("comecar", { codigo: code, token });
      // The poll may have seen the start first; the count runs only once, and only in this room.
      if (openRef.current && membershipRef.current.code === code && stageRef.current === "lobby") {
        startCountdown();
      }
    } catch (error) {
      if (openRef.current)
        setBanner(error instanceof RoomActionError ? error.message : roomTexts.somethingWrong);
    } finally {
      if (openRef.current) setBusy(false);
    }
  }, [client, setBusy, startCountdown]);

  const sendLeave = useCallback(() => {
    if (leftRef.current) return;
    leftRef.current = true;
    openRef.current = false;
    const { code, token } = membershipRef.current;
    if (code && token) client.postRoomAction("sair", { codigo: code, token }).catch(() => {});
  }, [client]);

  const leaveRoom = useCallback(() => {
    sendLeave();
    setLeft(true);
    latest.current.onClose();
  }, [sendLeave]);

  // A screen taken down by its host (not by its own buttons) leaves its room too.
  useEffect(() => {
    openRef.current = true;
    leftRef.current = false;
    return () => sendLeave();
  }, [sendLeave]);

  const handlePoll = useCallback(
    (sentCode: string, number: number, answer: Awaited<ReturnType<RoomClient["fetchRoomState"]>>) => {
      if (!openRef.current || answer.kind === "nothing") return;
      // An answer for a room left meanwhile, or after the poll stopped, changes nothing.
      if (membershipRef.current.code !== sentCode) return;
      const stageNow = stageRef.current;
      if (!latest.current.pollingStages.includes(stageNow)) return;
      if (number < pollApplied.current) return;
      pollApplied.current = number;
      if (answer.kind === "closed") {
        setBanner(roomTexts.roomClosed);
        setMembership(noMembership);
        setStage("menu");
        return;
      }
      const { state } = answer;
      // A record without a list (a proxy's error, say) leaves the list, and the start button, as they were.
      if (state.jogadores) setPlayers(state.jogadores);
      if (state.status === "jogando" && stageNow === "lobby") startCountdown();
      latest.current.onRoomState?.(state, stageNow);
    },
    [setMembership, setPlayers, setStage, startCountdown],
  );

  const refreshPlayers = useCallback(() => {
    const sentCode = membershipRef.current.code;
    if (!sentCode || !openRef.current) return;
    const number = ++pollsSent.current;
    void client.fetchRoomState(sentCode).then((answer) => {
      if (!openRef.current || answer.kind !== "state" || membershipRef.current.code !== sentCode) return;
      if (number < pollApplied.current || !answer.state.jogadores) return;
      pollApplied.current = number;
      setPlayers(answer.state.jogadores);
    });
  }, [client, setPlayers]);

  const code = membership.code;
  const polling = code !== "" && !left && options.pollingStages.includes(stage);
  // Restarted by every change of the stage or the code, so the first poll comes a full interval later.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of stage restarts the interval
  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(() => {
      const number = ++pollsSent.current;
      void client.fetchRoomState(code).then((answer) => handlePoll(code, number, answer));
    }, roomPollMs);
    return () => clearInterval(timer);
  }, [polling, code, stage, client, handlePoll]);

  useEffect(() => {
    if (stage !== "contagem") return;
    const timers = [1, 2, 3].map((step) => setTimeout(() => setCount(3 - step), step * countdownStepMs));
    timers.push(
      setTimeout(
        () => {
          const first = latest.current.firstGameStage;
          setStage(typeof first === "function" ? first(membershipRef.current.room) : first);
        },
        3 * countdownStepMs + countdownGoMs,
      ),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [stage, setStage]);

  const self = useMemo(() => ownEntry(membership.players, membership.ownName), [membership]);

  return {
    stage,
    setStage,
    membership,
    self,
    isHost: isHostEntry(self),
    busy,
    banner,
    setBanner,
    count,
    codeField,
    setCodeField: (text: string) => setCodeFieldState(cleanRoomCode(text)),
    name,
    age,
    openCreate: () => {
      setBanner("");
      setStage("config");
    },
    openJoin: () => {
      setBanner("");
      setStage("entrar");
    },
    backToMenu: () => setStage("menu"),
    createRoom,
    joinRoom,
    startRoomGame,
    startCountdown,
    leaveRoom,
    setPlayers,
    refreshPlayers,
    client,
    isOpen: () => openRef.current,
  };
}
