import { chmod, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { clientKey } from "../clients.ts";
import { burstLog } from "./burstLog.ts";
import { DeviceLimiter } from "./deviceLimits.ts";
import { actionSchemas, criarSchema, estadoQuerySchema } from "./schemas.ts";
import {
  createRoomService,
  type RoomService,
  type RoomServiceOptions,
  type ServiceReply,
} from "./service.ts";
import { isMemorySnapshot, MemoryRoomStore, type RateCharge } from "./store.ts";
import { texts } from "./texts.ts";
import { type PlayerAction, playerActions, type RoomRequests } from "./types.ts";

/*
 * A school of 300 devices behind one address, each polling every 2 s and answering every few
 * seconds, stays far below every limit; one device that floods is stopped by its own limit
 * before it eats into its address's.
 */
export interface RoomRateLimits {
  /** Polls per client and minute: 300 devices poll 9,000 times; twice that. */
  statePerMinute: number;
  /**
   * Polls of one room per client and minute, a device's own limit (a poll carries no token): ten
   * players of a room behind one address poll 300 times; twice that.
   */
  statePerRoomPerMinute: number;
  /** Each action per client and minute: 300 devices answering once a second each. */
  actionPerMinute: number;
  /** Each action per player and minute: a device answers at most about once a second. */
  actionPerTokenPerMinute: number;
  /** Joins per client and minute: a school of 300 joining within half a minute. */
  joinPerMinute: number;
  /** Rooms a client may create per window: a school of 300 devices in pairs makes 150. */
  createMax: number;
  createWindowMs: number;
}

export const defaultRoomRateLimits: RoomRateLimits = {
  statePerMinute: 18_000,
  statePerRoomPerMinute: 600,
  actionPerMinute: 18_000,
  actionPerTokenPerMinute: 120,
  joinPerMinute: 600,
  createMax: 150,
  createWindowMs: 10 * 60_000,
};

export interface RoomRoutesOptions extends RoomServiceOptions {
  /** A service built elsewhere (tests drive its sweep); else one is built from the options. */
  service?: RoomService;
  rateLimits?: Partial<RoomRateLimits>;
  /** How often expired rooms and time limits are swept; 0 turns the timer off. */
  sweepEveryMs?: number;
  /**
   * Where the rooms of the memory store are written on a graceful stop and read back (then
   * removed) at start, so that a restart loses no room. Unused with a store or service given.
   */
  snapshotFile?: string;
}

// A client as the rate limits count it (an IPv6 address stands for its /64), also for the misses
// and the quotas.
const clientOf = (request: FastifyRequest): string => clientKey(request.ip);

/** The rooms a stopped process left, or nothing (no file, or one that cannot be read). */
async function readSnapshot(app: FastifyInstance, store: MemoryRoomStore, file: string): Promise<void> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch {
    return;
  }
  try {
    const data: unknown = JSON.parse(text);
    if (!isMemorySnapshot(data)) throw new Error("not a room snapshot");
    const rooms = store.restore(data);
    app.log.info({ rooms }, "rooms restored");
    // Read once: after a crash, an old snapshot would bring back rooms as they were long ago.
    await rm(file, { force: true });
  } catch (error) {
    // Kept aside for the operator; the service starts empty rather than not at all.
    app.log.error({ err: error }, "room snapshot unreadable, set aside");
    await rename(file, `${file}.bad`).catch(() => undefined);
  }
}

async function writeSnapshot(store: MemoryRoomStore, file: string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  // Whole or not at all: a stop cut short leaves the previous file, never half of one.
  const part = `${file}.part`;
  // Tokens and addresses: the service's own to read. The mode is set again for a part file left
  // by an earlier stop, which keeps the mode it was made with.
  await writeFile(part, JSON.stringify(store.snapshot()), { mode: 0o600 });
  await chmod(part, 0o600);
  await rename(part, file);
}

/**
 * A poll refused for its rate: plain text, since the app reads any JSON answer to a poll as the
 * room's state and would show an empty room; it just polls again.
 */
function pollRefused(reply: FastifyReply): FastifyReply {
  return reply.code(429).type("text/plain; charset=utf-8").send(texts.tooMany);
}

/** An answer; `poll`: to `estado`, whose refusals are plain text (the app reads JSON there as a state). */
function send(reply: FastifyReply, result: ServiceReply, poll = false): FastifyReply {
  if (result.kind !== "state" && result.kind !== "down" && result.retryAfter !== undefined) {
    reply.header("retry-after", String(result.retryAfter));
  }
  if (result.kind === "limited") {
    // The headers of the app's other rate limits.
    reply
      .header("x-ratelimit-limit", String(result.max))
      .header("x-ratelimit-remaining", "0")
      .header("x-ratelimit-reset", String(result.retryAfter));
    if (poll) return pollRefused(reply);
    return reply.code(429).send({ error: texts.tooMany });
  }
  if (result.kind === "state") {
    return reply
      .code(200)
      .header("cache-control", "no-store")
      .type("application/json; charset=utf-8")
      .send(result.body);
  }
  if (result.kind === "down") {
    if (!poll) return reply.code(503).send({ error: texts.storeDown });
    return reply.code(503).type("text/plain; charset=utf-8").send(texts.storeDown);
  }
  if (result.kind === "busy") return pollRefused(reply);
  return reply.code(result.status).send(result.body);
}

const json404 = (): ServiceReply => ({ kind: "json", status: 404, body: { error: texts.invalid } });

/** The room service of the two online games, under /api/sala. */
export async function roomRoutes(app: FastifyInstance, options: RoomRoutesOptions): Promise<void> {
  const snapshotFile = options.service || options.store ? undefined : options.snapshotFile;
  let store = options.store;
  if (snapshotFile) {
    const memory = new MemoryRoomStore({ now: options.now });
    await readSnapshot(app, memory, snapshotFile);
    app.addHook("onClose", async () => {
      try {
        await writeSnapshot(memory, snapshotFile);
        app.log.info({ rooms: (await memory.size()).rooms }, "rooms saved");
      } catch (error) {
        app.log.error({ err: error }, "rooms could not be saved");
      }
    });
    store = memory;
  }
  // A store that stops answering fails every request meanwhile: a line per burst, with its count.
  const logError = (fields: Record<string, unknown>, message: string) => app.log.error(fields, message);
  const service =
    options.service ??
    createRoomService({
      ...options,
      store,
      onStoreFault: options.onStoreFault ?? burstLog("room store failed", { write: logError }),
    });
  const rate = { ...defaultRoomRateLimits, ...options.rateLimits };
  // The service counts each request against its route's limit with the first thing it reads (with
  // a shared store, in the same trip to it). Requests refused before the service are counted by
  // the route's error handler, so that every request counts, whatever its body.
  const counted = new WeakSet<FastifyRequest>();
  const limit =
    (max: number, windowMs: number) =>
    (request: FastifyRequest): RateCharge => {
      counted.add(request);
      const route = `${request.routeOptions.method}${request.routeOptions.url}`;
      return { key: `${route}|${clientOf(request)}`, max, windowMs };
    };
  const perMinute = (max: number) => limit(max, 60_000);

  // Refused for its device's own limit, a request never counts against its address's, which the
  // school behind it shares.
  const devices = new DeviceLimiter(options.now);
  const deviceGuard =
    (max: number, device: (request: FastifyRequest) => string | undefined, poll: boolean) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const id = device(request);
      if (id === undefined) return;
      const route = `${request.routeOptions.method}${request.routeOptions.url}`;
      const waitMs = devices.charge(`${route}|${clientOf(request)}|${id}`, max);
      if (waitMs > 0) {
        return send(reply, { kind: "limited", max, retryAfter: Math.max(1, Math.ceil(waitMs / 1000)) }, poll);
      }
    };
  const byRoom = (request: FastifyRequest) => (request.query as { codigo: string }).codigo;
  const byToken = (request: FastifyRequest) => {
    const token = (request.body as { token?: unknown } | undefined)?.token;
    return typeof token === "string" ? token : undefined;
  };
  const pollGuard = deviceGuard(rate.statePerRoomPerMinute, byRoom, true);
  const actionGuard = deviceGuard(rate.actionPerTokenPerMinute, byToken, false);
  const countRefused =
    (charge: (request: FastifyRequest) => RateCharge, poll: boolean) =>
    async (error: unknown, request: FastifyRequest, reply: FastifyReply) => {
      if (!counted.has(request)) {
        const refusal = await service.charge(charge(request));
        if (refusal) return send(reply, refusal, poll);
      }
      throw error;
    };

  const stateCharge = perMinute(rate.statePerMinute);
  app.get<{ Querystring: { codigo: string } }>(
    "/api/sala/estado",
    {
      schema: { querystring: estadoQuerySchema },
      preHandler: pollGuard,
      // Any error goes on to the app's handler, once counted.
      errorHandler: countRefused(stateCharge, true),
    },
    async (request, reply) => {
      const { codigo } = request.query;
      return send(reply, await service.state(codigo, clientOf(request), stateCharge(request)), true);
    },
  );

  const createCharge = limit(rate.createMax, rate.createWindowMs);
  // The schemas hold each body to its request type, so the handlers take it as that type.
  app.post<{ Body: RoomRequests["criar"] }>(
    "/api/sala/criar",
    { schema: { body: criarSchema }, errorHandler: countRefused(createCharge, false) },
    async (request, reply) =>
      send(reply, await service.criar(request.body, clientOf(request), createCharge(request))),
  );

  const joinCharge = perMinute(rate.joinPerMinute);
  const otherCharge = perMinute(rate.actionPerMinute);
  const actionCharge = (request: FastifyRequest) =>
    (request.routeOptions.url === "/api/sala/entrar" ? joinCharge : otherCharge)(request);
  const actionRoute = (action: PlayerAction) =>
    app.post<{ Body: RoomRequests[PlayerAction] }>(
      `/api/sala/${action}`,
      {
        schema: { body: actionSchemas[action] },
        preHandler: actionGuard,
        errorHandler: countRefused(actionCharge, false),
      },
      async (request, reply) =>
        send(reply, await service.act(action, request.body, clientOf(request), actionCharge(request))),
    );
  for (const action of playerActions) actionRoute(action);

  // Any other action: an app newer or older than this service.
  app.post("/api/sala/:acao", { errorHandler: countRefused(actionCharge, false) }, async (request, reply) =>
    send(reply, (await service.charge(actionCharge(request))) ?? json404()),
  );

  const every = options.sweepEveryMs ?? 15_000;
  if (every > 0) {
    const sweepFailed = burstLog("room sweep failed", { write: logError, windowMs: 4 * every });
    const timer = setInterval(() => {
      service.sweep().catch(sweepFailed);
    }, every);
    timer.unref();
    app.addHook("onClose", async () => clearInterval(timer));
  }
}
