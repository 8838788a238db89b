import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { actionSchemas, criarSchema, estadoQuerySchema } from "./schemas.ts";
import {
  createRoomService,
  type RoomService,
  type RoomServiceOptions,
  type ServiceReply,
} from "./service.ts";
import { texts } from "./texts.ts";
import type { CriarRequest, EntrarRequest, PlayerAction, TokenRequest } from "./types.ts";

export interface RoomRateLimits {
  /** Polls per client and minute: a school of 30 devices behind one address polls 15 times a second. */
  statePerMinute: number;
  /** Each action per client and minute: 30 racers answer about once a second each. */
  actionPerMinute: number;
  /** Rooms a client may create per window. */
  createMax: number;
  createWindowMs: number;
}

export const defaultRoomRateLimits: RoomRateLimits = {
  statePerMinute: 2400,
  actionPerMinute: 3600,
  createMax: 60,
  createWindowMs: 10 * 60_000,
};

export interface RoomRoutesOptions extends RoomServiceOptions {
  /** A service built elsewhere (tests drive its sweep); else one is built from the options. */
  service?: RoomService;
  rateLimits?: Partial<RoomRateLimits>;
  /** How often expired rooms and time limits are swept; 0 turns the timer off. */
  sweepEveryMs?: number;
}

// A client as the rate limits count it (an IPv6 address stands for its /64), also for the misses.
// Normalising an IPv6 address takes some 20 µs, so the addresses in use are remembered.
const clientKeys = new Map<string, string>();
function clientOf(request: FastifyRequest): string {
  let key = clientKeys.get(request.ip);
  if (key === undefined) {
    if (clientKeys.size >= 10_000) clientKeys.clear();
    key = normalizeIP(request.ip);
    clientKeys.set(request.ip, key);
  }
  return key;
}

/**
 * A poll refused for its rate: plain text, since the app reads any JSON answer to a poll as the
 * room's state and would show an empty room; it just polls again.
 */
function pollRefused(reply: FastifyReply): FastifyReply {
  return reply.code(429).type("text/plain; charset=utf-8").send(texts.tooMany);
}

function send(reply: FastifyReply, result: ServiceReply): FastifyReply {
  if (result.kind === "state") {
    return reply
      .code(200)
      .header("cache-control", "no-store")
      .type("application/json; charset=utf-8")
      .send(result.body);
  }
  if (result.kind === "down") {
    return reply.code(503).type("text/plain; charset=utf-8").send(texts.storeDown);
  }
  if (result.kind === "busy") return pollRefused(reply);
  return reply.code(result.status).send(result.body);
}

/** The room service of the two online games, under /api/sala. */
export async function roomRoutes(app: FastifyInstance, options: RoomRoutesOptions): Promise<void> {
  const service =
    options.service ??
    createRoomService({
      ...options,
      onStoreFault: options.onStoreFault ?? ((error) => app.log.error({ err: error }, "room store failed")),
    });
  const rate = { ...defaultRoomRateLimits, ...options.rateLimits };
  // The app reads no limit headers; a refusal still says when to come back (retry-after).
  const addHeadersOnExceeding = {
    "x-ratelimit-limit": false,
    "x-ratelimit-remaining": false,
    "x-ratelimit-reset": false,
  };
  const limit = (max: number, timeWindow: number) => ({
    rateLimit: { max, timeWindow, addHeadersOnExceeding, keyGenerator: clientOf },
  });
  const perMinute = (max: number) => limit(max, 60_000);

  app.get(
    "/api/sala/estado",
    {
      schema: { querystring: estadoQuerySchema },
      config: perMinute(rate.statePerMinute),
      // The rate limit's refusal comes through here; every other error goes on to the app's handler.
      errorHandler: (error: { statusCode?: number }, _request, reply) => {
        if (error.statusCode === 429) return pollRefused(reply);
        throw error;
      },
    },
    async (request, reply) => {
      const { codigo } = request.query as { codigo: string };
      return send(reply, await service.state(codigo, clientOf(request)));
    },
  );

  app.post(
    "/api/sala/criar",
    {
      schema: { body: criarSchema },
      config: limit(rate.createMax, rate.createWindowMs),
    },
    async (request, reply) => send(reply, await service.criar(request.body as CriarRequest)),
  );

  for (const action of Object.keys(actionSchemas) as PlayerAction[]) {
    app.post(
      `/api/sala/${action}`,
      { schema: { body: actionSchemas[action] }, config: perMinute(rate.actionPerMinute) },
      async (request, reply) => {
        const body = request.body as TokenRequest | EntrarRequest;
        return send(reply, await service.act(action, body, clientOf(request)));
      },
    );
  }

  // Any other action: an app newer or older than this service.
  app.post("/api/sala/:acao", { config: perMinute(rate.actionPerMinute) }, async (_request, reply) =>
    reply.code(404).send({ error: texts.invalid }),
  );

  const every = options.sweepEveryMs ?? 15_000;
  if (every > 0) {
    const timer = setInterval(() => {
      service.sweep().catch((error) => app.log.error({ err: error }, "room sweep failed"));
    }, every);
    timer.unref();
    app.addHook("onClose", async () => clearInterval(timer));
  }
}
