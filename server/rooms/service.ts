import { cryptoRandom, type RoomRandom } from "./ids.ts";
import { isRefusal, joinRoom, newRoom, type Outcome, type PlayAction, playRoom } from "./logic.ts";
import { isExpired, settle } from "./rules.ts";
import {
  type Caps,
  MemoryRoomStore,
  OverCap,
  type RateCharge,
  RateLimited,
  type RoomStore,
  type StoreChange,
} from "./store.ts";
import { texts } from "./texts.ts";
import type { CriarRequest, EntrarRequest, PlayerAction, StoredRoom, TokenRequest } from "./types.ts";
import { playersView, roomView, stateView } from "./view.ts";

export interface RoomLimits extends Caps {
  /** Live rooms in the store (of every process sharing it); above it, `criar` answers 503. */
  maxRooms: number;
  /** Players in all rooms of the store; above it, `criar` and `entrar` answer 503. */
  maxPlayers: number;
  /** Lookups of unknown codes a client may make per window; past it every lookup is refused until the window ends. */
  missMax: number;
  missWindowMs: number;
  /** Live rooms one client (an address, an IPv6 /64) may have created; above it `criar` answers 429. */
  maxRoomsPerClient: number;
  /** Live players one client may have brought into rooms (creators included). */
  maxPlayersPerClient: number;
  /** Seconds after which a client refused for its quota is told to try again. */
  quotaRetrySeconds: number;
}

export const defaultRoomLimits: RoomLimits = {
  maxRooms: 10_000,
  maxPlayers: 50_000,
  // A school behind one address may mistype many codes; 200 misses in 10 minutes still puts the
  // 923,521 possible codes years of guessing away.
  missMax: 200,
  missWindowMs: 10 * 60_000,
  // A school behind one address: ten classes of 30 at once, playing in pairs at the most. It takes
  // 67 addresses to fill the caps, which the rate of `criar` per address also slows to 150 rooms in
  // 10 minutes each.
  maxRoomsPerClient: 150,
  maxPlayersPerClient: 300,
  quotaRetrySeconds: 60,
};

export interface RoomServiceOptions {
  store?: RoomStore;
  now?: () => number;
  random?: Partial<RoomRandom>;
  limits?: Partial<RoomLimits>;
  /** Where store faults are reported; never given a request body. */
  onStoreFault?: (error: unknown) => void;
}

/**
 * A JSON answer, the prepared state of a poll, a poll refused for its client's misses (429), a
 * request over its rate limit (429, `max` the limit), or the store is down (503). The routes
 * write the last three (a poll's as no JSON: the app reads any JSON poll answer as a state).
 */
export type ServiceReply =
  | { kind: "json"; status: number; body: Record<string, unknown>; retryAfter?: number }
  | { kind: "state"; body: string }
  | { kind: "busy"; retryAfter: number }
  | { kind: "limited"; max: number; retryAfter: number }
  | { kind: "down" };

/**
 * Each call counts its `charge`, when given, before anything else: in a shared store with the
 * first read, so that the rate limits cost no trip of their own.
 */
export interface RoomService {
  criar(req: CriarRequest, client?: string, charge?: RateCharge): Promise<ServiceReply>;
  act(
    action: PlayerAction,
    req: TokenRequest | EntrarRequest,
    client: string,
    charge?: RateCharge,
  ): Promise<ServiceReply>;
  state(codigo: string, client: string, charge?: RateCharge): Promise<ServiceReply>;
  /**
   * Counts a request that goes no further (refused before the service, e.g. a bad body): its
   * refusal when over the limit, else null; null as well when the store fails.
   */
  charge(charge: RateCharge): Promise<ServiceReply | null>;
  /** Ends what time has ended and drops what expired; run every few seconds. */
  sweep(): Promise<void>;
}

/** Rooms the sweep looks at between two turns of the event loop. */
const SWEEP_CHUNK = 100;

class StoreFault extends Error {}
class LogicFault extends Error {}

/** Counts lookups of codes that were never handed out (or long closed), per client, so guessing is slow. */
export interface MissCounter {
  /** 0 when the client may look codes up; else the seconds until it may again. */
  blockedFor(client: string, now: number): Promise<number>;
  miss(client: string, now: number): Promise<void>;
  prune?(now: number): Promise<void>;
}

/** The counter of one process. */
export class MemoryMissCounter implements MissCounter {
  private readonly clients = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly maxClients = 100_000,
  ) {}

  async blockedFor(client: string, now: number): Promise<number> {
    const entry = this.clients.get(client);
    if (entry === undefined || entry.resetAt <= now || entry.count < this.max) return 0;
    return Math.max(1, Math.ceil((entry.resetAt - now) / 1000));
  }

  async miss(client: string, now: number): Promise<void> {
    let entry = this.clients.get(client);
    if (!entry || entry.resetAt <= now) {
      this.clients.delete(client);
      if (this.clients.size >= this.maxClients) {
        const oldest = this.clients.keys().next().value;
        if (oldest !== undefined) this.clients.delete(oldest);
      }
      entry = { count: 0, resetAt: now + this.windowMs };
      this.clients.set(client, entry);
    }
    entry.count++;
  }

  async prune(now: number): Promise<void> {
    for (const [client, entry] of this.clients) if (entry.resetAt <= now) this.clients.delete(client);
  }
}

const json = (status: number, body: Record<string, unknown>, retryAfter?: number): ServiceReply =>
  retryAfter === undefined ? { kind: "json", status, body } : { kind: "json", status, body, retryAfter };

export function createRoomService(options: RoomServiceOptions = {}): RoomService {
  const now = options.now ?? Date.now;
  const store: RoomStore = options.store ?? new MemoryRoomStore({ now });
  const random: RoomRandom = { ...cryptoRandom, ...options.random };
  const limits: RoomLimits = { ...defaultRoomLimits, ...options.limits };
  // A shared store counts misses itself, so that they hold across processes.
  const misses: MissCounter =
    store.missCounter?.(limits.missMax, limits.missWindowMs) ??
    new MemoryMissCounter(limits.missMax, limits.missWindowMs);
  // Polls far outnumber changes: each room's state is serialised once per version.
  const stateCache = new Map<string, { id: string; versao: number; body: string }>();

  const storeFailed = (error: unknown) => {
    if (error instanceof RateLimited || error instanceof OverCap) throw error;
    throw error instanceof LogicFault ? error.cause : new StoreFault("room store failed", { cause: error });
  };

  /** A store call whose failure, thrown or rejected, becomes a StoreFault. */
  function inStore<T>(op: () => Promise<T>): Promise<T> {
    try {
      return op().catch(storeFailed);
    } catch (error) {
      return Promise.reject(error).catch(storeFailed);
    }
  }

  /** Runs the pure change inside the store's atomic update; a fault in it is no store fault. */
  function update<T>(
    code: string,
    change: (room: StoredRoom | null) => StoreChange<T>,
    touch: boolean,
    charge?: RateCharge,
    withCaps?: Caps,
  ): Promise<T> {
    const guardedChange = (room: StoredRoom | null) => {
      try {
        return change(room);
      } catch (error) {
        throw new LogicFault("room rule failed", { cause: error });
      }
    };
    return inStore(() => store.update(code, guardedChange, touch, charge, withCaps));
  }

  const limited = (error: RateLimited): ServiceReply => ({
    kind: "limited",
    max: error.max,
    retryAfter: Math.max(1, Math.ceil(error.retryAfterMs / 1000)),
  });

  async function guarded(work: () => Promise<ServiceReply>): Promise<ServiceReply> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof RateLimited) return limited(error);
      if (error instanceof OverCap) return error.kind === "quota" ? quotaRefusal() : serverFull();
      if (!(error instanceof StoreFault)) throw error;
      options.onStoreFault?.(error.cause);
      return { kind: "down" };
    }
  }

  async function notFound(code: string, client: string, at: number): Promise<ServiceReply> {
    stateCache.delete(code);
    // A code closed lately is one the client knew (its players poll on for a moment): no guess.
    if (!(await inStore(() => store.isReserved(code)))) await inStore(() => misses.miss(client, at));
    return json(404, { error: texts.notFound });
  }

  /** The room's time-driven changes, or its end when it has expired. */
  function settled(at: number) {
    return (room: StoredRoom | null): StoreChange<StoredRoom | null> => {
      if (!room) return { op: "keep", value: null };
      if (isExpired(room, at)) return { op: "delete", value: null };
      const next = settle(room, at);
      return next === room ? { op: "keep", value: room } : { op: "put", room: next, value: next };
    };
  }

  /**
   * Whether the client already has its share of rooms (creating) or of players (joining). The
   * store checks the caps and quotas again with the write itself, exactly; this first look keeps
   * them ahead of the other refusals.
   */
  async function overQuota(client: string, creating: boolean): Promise<boolean> {
    if (!client) return false;
    const usage = await inStore(() => store.usage(client));
    return (
      usage.players >= limits.maxPlayersPerClient || (creating && usage.rooms >= limits.maxRoomsPerClient)
    );
  }

  function quotaRefusal(): ServiceReply {
    return json(429, { error: texts.quotaFull }, limits.quotaRetrySeconds);
  }
  function serverFull(): ServiceReply {
    return json(503, { error: texts.serverFull });
  }

  function stateBody(code: string, room: StoredRoom): string {
    const cached = stateCache.get(code);
    if (cached && cached.id === room.id && cached.versao === room.versao) return cached.body;
    const body = JSON.stringify(stateView(room));
    // A process that sweeps seldom (another one has the turn) still keeps this bounded.
    if (stateCache.size >= 50_000) stateCache.clear();
    stateCache.set(code, { id: room.id, versao: room.versao, body });
    return body;
  }

  return {
    criar: (req, client = "", charge) =>
      guarded(async () => {
        if (charge) await inStore(() => store.charge(charge));
        const at = now();
        const size = await inStore(() => store.size());
        if (size.rooms >= limits.maxRooms || size.players >= limits.maxPlayers) return serverFull();
        if (await overQuota(client, true)) return quotaRefusal();
        const token = random.token();
        const ids = { id: random.roomId(), seed: random.seed(), token, cliente: client || undefined };
        const room = newRoom(req, ids, at);
        if (isRefusal(room)) return json(room.status, { error: room.error });
        for (let attempt = 0; attempt < 50; attempt++) {
          const codigo = random.code();
          if (await inStore(() => store.create(codigo, room, limits))) {
            return json(200, {
              codigo,
              token,
              nome: req.nome,
              sala: roomView(room),
              jogadores: playersView(room),
            });
          }
        }
        return serverFull();
      }),

    act: (action, req, client, charge) =>
      guarded(async () => {
        const at = now();
        const blocked = () => inStore(() => misses.blockedFor(client, at));
        let token = "";
        if (action === "entrar") {
          // Joining reads the misses and the counts first: the charge cannot go with the room.
          if (charge) await inStore(() => store.charge(charge));
          const wait = await blocked();
          if (wait > 0) return json(429, { error: texts.tooMany }, wait);
          const size = await inStore(() => store.size());
          if (size.players >= limits.maxPlayers) return serverFull();
          if (await overQuota(client, false)) return quotaRefusal();
          token = random.token();
        }
        const code = req.codigo;
        const outcome = await update<Outcome | null>(
          code,
          (room) => {
            if (!room) return { op: "keep", value: null };
            if (isExpired(room, at)) return { op: "delete", value: null };
            const out =
              action === "entrar"
                ? joinRoom(room, req as EntrarRequest, token, at, client || undefined)
                : playRoom(room, action as PlayAction, req as TokenRequest, at);
            if (out.room === null) return { op: "delete", value: out };
            if (out.room !== room) return { op: "put", room: out.room, value: out };
            return { op: "keep", value: out };
          },
          true,
          action === "entrar" ? undefined : charge,
          action === "entrar" ? limits : undefined,
        );
        // A client that missed too often may still play in the rooms it holds a token of; a
        // request without one is refused as any lookup of it is.
        if (action !== "entrar" && (!outcome || outcome.status === 403)) {
          const wait = await blocked();
          if (wait > 0) return json(429, { error: texts.tooMany }, wait);
        }
        if (!outcome) return notFound(code, client, at);
        if (!outcome.room) stateCache.delete(code);
        return json(outcome.status, outcome.body);
      }),

    state: (code, client, charge) =>
      guarded(async () => {
        const at = now();
        let room = await inStore(() => store.get(code, true, charge));
        // Misses never stop the polls of a live room that this client has joined.
        if (!room?.jogadores.some((p) => p.cliente === client)) {
          const wait = await inStore(() => misses.blockedFor(client, at));
          if (wait > 0) return { kind: "busy", retryAfter: wait };
        }
        if (room && (isExpired(room, at) || (room.relogioMs !== null && at >= room.relogioMs))) {
          room = await update(code, settled(at), false);
        }
        if (!room) return notFound(code, client, at);
        return { kind: "state", body: stateBody(code, room) };
      }),

    async charge(charge) {
      try {
        await store.charge(charge);
        return null;
      } catch (error) {
        // As the limits of the other routes do, a store that fails lets the request through.
        return error instanceof RateLimited ? limited(error) : null;
      }
    },

    async sweep() {
      const at = now();
      if (store.claimSweep && !(await store.claimSweep())) return;
      await store.prune?.();
      const live = new Set<string>();
      let done = 0;
      for (const code of await store.codes()) {
        if (await update(code, settled(at), false)) live.add(code);
        // A store that answers at once never yields to I/O: let requests through now and then.
        if (++done % SWEEP_CHUNK === 0) await new Promise((resolve) => setImmediate(resolve));
      }
      for (const code of stateCache.keys()) if (!live.has(code)) stateCache.delete(code);
      await misses.prune?.(at);
    },
  };
}
