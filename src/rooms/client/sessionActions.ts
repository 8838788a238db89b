// What the room session does, apart from React: entering a room, the poll, the countdown, the
// host's start and leaving. The hook keeps the values on screen; everything here works on the
// live values (`SessionLive`), which answers that arrive later read, and on the session's timers.
import { countdownGoMs, countdownStepMs } from "../../contract/rooms";
import { RoomActionError, type RoomClient, type RoomPollAnswer, roomClient, roomPollMs } from "./api";
import { isStopRoom, playerAge, playerName } from "./players";
import { noMembership, type RoomMembership, type RoomPlayer } from "./records";
import type { RoomSessionActions, SessionContext, SharedRoomStage } from "./sessionTypes";
import { roomTexts } from "./texts";
import { cleanRoomCode, isRoomCode } from "./wire";

/** Polls in a row that brought nothing before the screen says the connection is lost. */
export const lostAfterFailedPolls = 2;

const messageOf = (error: unknown) =>
  error instanceof RoomActionError ? error.message : roomTexts.somethingWrong;

export interface SessionCore<G extends string> {
  /** The session's actions; they never change. */
  actions: RoomSessionActions<G>;
  /** The screen (re)opens. */
  open: () => void;
  /** The screen is taken down by its host, not by its own buttons: it leaves its room too. */
  close: () => void;
}

export function createSession<G extends string>(ctx: SessionContext<G>): SessionCore<G> {
  const { live, timers, view } = ctx;
  const client = (): RoomClient => ctx.options().client ?? roomClient;
  const polls = (stage: SharedRoomStage | G) => ctx.options().pollingStages.includes(stage);

  const setConnectionLost = (lost: boolean) => {
    if (!lost) live.failedPolls = 0;
    view.connectionLost(lost);
  };

  /** What is timed belongs to one stage of one room: the poll and the countdown start afresh. */
  const restartTimers = () => {
    timers.newRound();
    const { stage, membership } = live;
    if (membership.code !== "" && !live.left && polls(stage)) {
      const code = membership.code;
      const fire = () => {
        pollOnce(code);
        timers.after(roomPollMs, fire);
      };
      timers.after(roomPollMs, fire);
    } else {
      setConnectionLost(false);
    }
    if (stage === "contagem") {
      for (const step of [1, 2, 3]) timers.after(step * countdownStepMs, () => view.count(3 - step));
      timers.after(3 * countdownStepMs + countdownGoMs, () => {
        const first = ctx.options().firstGameStage;
        setStage(typeof first === "function" ? first(live.membership.room) : first);
      });
    }
  };

  const setStage = (next: SharedRoomStage | G) => {
    if (next === live.stage) return;
    live.stage = next;
    view.stage(next);
    restartTimers();
  };

  const setMembership = (next: RoomMembership) => {
    const changedRoom = next.code !== live.membership.code;
    live.membership = next;
    view.membership(next);
    if (changedRoom) {
      setConnectionLost(false);
      restartTimers();
    }
  };

  const setPlayers = (players: RoomPlayer[]) => setMembership({ ...live.membership, players });

  const startCountdown = () => {
    view.count(3);
    setStage("contagem");
  };

  /** The service has closed the room: in a polling stage back to the menu, else no `sair` is due. */
  const roomGone = () => {
    if (polls(live.stage)) {
      view.banner(roomTexts.roomClosed);
      setMembership(noMembership);
      setStage("menu");
    } else {
      setMembership({ ...live.membership, token: "" });
    }
  };

  const handlePoll = (sentCode: string, number: number, answer: RoomPollAnswer) => {
    // An answer for a room left meanwhile changes nothing.
    if (!live.open || live.left || live.membership.code !== sentCode) return;
    const polling = polls(live.stage);
    if (answer.kind === "nothing") {
      live.failedPolls += 1;
      if (polling && live.failedPolls >= lostAfterFailedPolls) view.connectionLost(true);
      return;
    }
    if (polling) setConnectionLost(false);
    if (number < live.pollApplied) return;
    // A closed room is closed in any stage; a state only counts while the poll runs.
    if (answer.kind !== "closed" && !polling) return;
    live.pollApplied = number;
    if (answer.kind === "closed") return roomGone();
    const stageNow = live.stage;
    const { state } = answer;
    // A record without a list (a proxy's error, say) leaves the list, and the start button, as they were.
    if (state.jogadores) setPlayers(state.jogadores);
    if (state.status === "jogando" && stageNow === "lobby") startCountdown();
    ctx.options().onRoomState?.(state, stageNow);
  };

  function pollOnce(code: string) {
    const number = ++live.pollsSent;
    void client()
      .fetchRoomState(code)
      .then((answer) => handlePoll(code, number, answer));
  }

  /** Create, join and start: busy while under way, the banner cleared first and holding a failure. */
  const request = async (work: () => Promise<void>) => {
    if (live.busy || !live.open) return;
    live.busy = true;
    view.busy(true);
    view.banner("");
    try {
      await work();
    } catch (error) {
      if (live.open) view.banner(messageOf(error));
    } finally {
      live.busy = false;
      if (live.open) view.busy(false);
    }
  };

  /** Leaves a room the service answered with after the screen had closed. */
  const leaveLate = (code: string, token: string) => {
    if (code && token)
      client()
        .postRoomAction("sair", { codigo: code, token })
        .catch(() => {});
  };

  const enterRoom = (next: RoomMembership) => {
    setMembership(next);
    ctx.options().onEnterRoom?.(next);
    setStage("lobby");
  };

  const sendLeave = () => {
    if (live.left) return;
    live.left = true;
    live.open = false;
    timers.newRound();
    const { code, token } = live.membership;
    if (code && token)
      client()
        .postRoomAction("sair", { codigo: code, token })
        .catch(() => {});
  };

  const actions: RoomSessionActions<G> = {
    setStage,
    setBanner: view.banner,
    setCodeField: (text) => {
      live.codeField = cleanRoomCode(text);
      view.codeField(live.codeField);
    },
    openCreate: () => {
      view.banner("");
      setStage("config");
    },
    openJoin: () => {
      view.banner("");
      setStage("entrar");
    },
    backToMenu: () => setStage("menu"),
    createRoom: (body, creatorFields = {}) =>
      request(async () => {
        const name = playerName(ctx.options().child);
        const age = playerAge(ctx.options().child);
        const reply = await client().postRoomAction("criar", { ...body, nome: name, idade: age });
        const { codigo = "", token = "", sala } = reply;
        if (!isRoomCode(codigo) || token === "" || !sala) {
          if (!live.open) leaveLate(codigo, token);
          throw new RoomActionError(roomTexts.somethingWrong);
        }
        if (!live.open) return leaveLate(codigo, token);
        const creator: RoomPlayer = {
          nome: name,
          idade: age,
          host: 1,
          pontos: 0,
          terminou_em: null,
          ...creatorFields,
        };
        enterRoom({ code: codigo, token, room: sala, ownName: name, players: [creator] });
      }),
    joinRoom: async () => {
      const codigo = cleanRoomCode(live.codeField);
      if (codigo.length !== 4) return;
      await request(async () => {
        const name = playerName(ctx.options().child);
        const reply = await client().postRoomAction("entrar", {
          codigo,
          nome: name,
          idade: playerAge(ctx.options().child),
        });
        const { token = "", sala } = reply;
        const stopRoom = isStopRoom(sala?.materia ?? "");
        const sair = () =>
          token ? client().postRoomAction("sair", { codigo, token }).then(noop, noop) : Promise.resolve();
        const game = ctx.options().game;
        if (game === "corrida" && stopRoom) {
          void sair();
          throw new RoomActionError(roomTexts.stopCodeInRace);
        }
        if (game === "stop" && !stopRoom) {
          await sair();
          throw new RoomActionError(roomTexts.raceCodeInStop);
        }
        if (!token || !sala) throw new RoomActionError(roomTexts.somethingWrong);
        if (!live.open) return leaveLate(codigo, token);
        const own = reply.nome ? reply.nome : name;
        enterRoom({ code: codigo, token, room: sala, ownName: own, players: reply.jogadores ?? [] });
      });
    },
    startRoomGame: async () => {
      const { code, token } = live.membership;
      if (!code) return;
      await request(async () => {
        await client().postRoomAction("comecar", { codigo: code, token });
        // The poll may have seen the start first; the count runs only once, and only in this room.
        if (live.open && live.membership.code === code && live.stage === "lobby") startCountdown();
      });
    },
    startCountdown,
    leaveRoom: () => {
      sendLeave();
      ctx.options().onClose();
    },
    setPlayers,
    refreshPlayers: () => {
      const sentCode = live.membership.code;
      if (!sentCode || !live.open) return;
      const number = ++live.pollsSent;
      void client()
        .fetchRoomState(sentCode)
        .then((answer) => {
          if (!live.open || answer.kind === "nothing" || live.membership.code !== sentCode) return;
          if (number < live.pollApplied || (answer.kind === "state" && !answer.state.jogadores)) return;
          live.pollApplied = number;
          if (answer.kind === "closed") roomGone();
          else if (answer.state.jogadores) setPlayers(answer.state.jogadores);
        });
    },
    isOpen: () => live.open,
  };
  return {
    actions,
    open: () => {
      live.open = true;
      live.left = false;
    },
    close: sendLeave,
  };
}

function noop() {}
