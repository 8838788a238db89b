import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyServerOptions, LogController } from "fastify";
import type { Redis } from "ioredis";
import {
  clientErrorReply,
  logError,
  logRequest,
  replyTexts,
  type SecurityOptions,
  securityHeaders,
  sendRefusal,
} from "./http.ts";
import { type RoomRoutesOptions, roomRoutes } from "./rooms/routes.ts";
import { errorRoutes } from "./routes/erro.ts";
import { type GeoOptions, geoRoutes } from "./routes/geo.ts";

/** How long a client may take; a phone on a slow link polls every 2 s and sends small bodies. */
export interface TimeoutOptions {
  /** From the connection to the end of the headers. */
  headersMs: number;
  /** From the connection (or the previous request) to the end of the body. */
  requestMs: number;
  /** An idle keep-alive connection is closed after this. */
  keepAliveMs: number;
  /** A connection on which nothing moves at all is closed after this. */
  idleMs: number;
  /** How often the header and request timeouts are checked. */
  checkEveryMs: number;
}

export const defaultTimeouts: TimeoutOptions = {
  headersMs: 10_000,
  requestMs: 15_000,
  keepAliveMs: 10_000,
  idleMs: 30_000,
  checkEveryMs: 1_000,
};

export interface AppOptions {
  /** The built app to serve; nothing is served when absent. */
  staticDir?: string;
  logger?: FastifyServerOptions["logger"];
  geo?: GeoOptions;
  /** The room service: an injected clock, store, limits or service (tests, the benchmark). */
  rooms?: RoomRoutesOptions;
  /** Origins other than the backend's own that may call the API (the Android web view's). */
  corsOrigins?: string[];
  /**
   * The proxies in front whose X-Forwarded-For is read: a number of hops, or their addresses
   * (single addresses or CIDR ranges). The client is the address that the last trusted hop saw;
   * whatever the client itself wrote further left is not read. `true` trusts every hop: tests only.
   */
  trustProxy?: boolean | number | string | string[];
  timeouts?: Partial<TimeoutOptions>;
  security?: SecurityOptions;
  /**
   * A Redis shared by several processes: the rate limits of the routes other than the rooms'
   * count there, so they hold across them (the rooms' count in their store).
   */
  redis?: Redis;
}

export const BODY_LIMIT = 16 * 1024;

/** The origins under which the Android and iOS web views serve the app. */
export const defaultCorsOrigins = ["https://localhost", "http://localhost", "capacitor://localhost"];

/** `TRUST_PROXY`: a hop count ("1": one proxy in front), or a comma-separated list of its addresses. */
export function parseTrustProxy(value: string | undefined): number | string[] | false {
  const text = value?.trim();
  if (!text || text === "0") return false;
  if (/^\d+$/.test(text)) return Number(text);
  return text
    .split(",")
    .map((a) => a.trim())
    .filter(Boolean);
}

/**
 * Fastify reads a bare hop count as "trust nobody"; a count trusts the nearest hops, which is
 * sound when the backend can only be reached through those proxies.
 */
function trustProxyOption(value: AppOptions["trustProxy"]) {
  if (typeof value !== "number") return value ?? false;
  const hops = value;
  return hops > 0 ? (_address: string, hop: number) => hop < hops : false;
}

type Req = Parameters<LogController["incomingRequest"]>[0];
type Res = Parameters<LogController["requestCompleted"]>[2];

/** An operator needs failures at info and above; a line for every request is for debugging. */
class QuietRequestLog extends LogController {
  override incomingRequest(request: Req): void {
    request.log.debug({ req: request }, "incoming request");
  }

  override requestCompleted(error: Error | null | undefined, request: Req, reply: Res): void {
    if (error) super.requestCompleted(error, request, reply);
    else reply.log.debug({ res: reply, responseTime: reply.elapsedTime }, "request completed");
  }

  override routeNotFound(request: Req): void {
    request.log.debug({ req: request }, "route not found");
  }
}

function loggerOptions(logger: AppOptions["logger"]): FastifyServerOptions["logger"] {
  if (!logger) return false;
  const base = typeof logger === "object" ? logger : {};
  // Every text of the request is escaped: a header may carry control bytes.
  return { ...base, serializers: { req: logRequest, err: logError, ...base.serializers } };
}

/** The backend: the built app, error reports, the country lookup and (registered below) the rooms. */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const timeouts = { ...defaultTimeouts, ...options.timeouts };
  const app = Fastify({
    logger: loggerOptions(options.logger),
    logController: new QuietRequestLog(),
    bodyLimit: BODY_LIMIT,
    trustProxy: trustProxyOption(options.trustProxy),
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    forceCloseConnections: "idle",
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
    clientErrorHandler: clientErrorReply,
    // A broken or overlong URL: the app's refusal, never the URL echoed back.
    frameworkErrors: (error, _request, reply) => {
      sendRefusal(reply, (error as { statusCode?: number }).statusCode ?? 400);
    },
    // Refuse wrong types instead of coercing "9" into 9, and keep unknown fields visible to the schema.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  const headers = securityHeaders(options.security);
  const apiHeaders = { ...headers, "cache-control": "no-store" };
  app.addHook("onRequest", (request, reply, done) => {
    // Tokens and rooms are nobody's to keep: no cache holds an API answer.
    reply.headers(request.url.startsWith("/api/") ? apiHeaders : headers);
    done();
  });
  // A preflight without its headers is no browser's: the app's refusal, before CORS answers it in text.
  app.addHook("onRequest", (request, reply, done) => {
    if (
      request.method === "OPTIONS" &&
      (!request.headers.origin || !request.headers["access-control-request-method"])
    ) {
      sendRefusal(reply, 400);
      return;
    }
    done();
  });

  // Every refusal is a JSON record with `error`; bad input never becomes a 500.
  app.setErrorHandler(
    (error: { statusCode?: number; validation?: unknown; message: string }, request, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
      if (status >= 500) request.log.error({ err: error, req: request }, "request failed");
      sendRefusal(reply, status);
    },
  );

  // The installed app's web view runs on an origin of its own; only those listed may call the API.
  await app.register(cors, {
    origin: options.corsOrigins ?? defaultCorsOrigins,
    methods: ["GET", "POST"],
    allowedHeaders: ["Content-Type"],
    credentials: false,
    maxAge: 600,
  });
  // With Redis away the limits step aside; the room routes answer 503 themselves.
  await app.register(
    rateLimit,
    options.redis ? { global: false, redis: options.redis, skipOnError: true } : { global: false },
  );

  await app.register(errorRoutes);
  await app.register(geoRoutes, options.geo ?? {});
  await app.register(roomRoutes, options.rooms ?? {});

  const staticDir = options.staticDir;
  const built = Boolean(staticDir && existsSync(join(staticDir, "index.html")));
  if (built && staticDir) {
    // The built app's files; unknown paths fall through to the start page below.
    await app.register(fastifyStatic, {
      root: resolve(staticDir),
      wildcard: false,
      index: ["index.html"],
      // Brotli or gzip copies written at build time, picked by the request's Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header("cache-control", staticCacheControl(path));
      },
    });
  } else if (staticDir) {
    app.log.warn({ staticDir }, "no built app there (index.html): pages answer 503 until it is built");
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    if (path.startsWith("/api/") || path === "/api" || request.method !== "GET" || !staticDir) {
      return sendRefusal(reply, 404, replyTexts.notFound);
    }
    // A file that is not there (a chunk of an older build): a 404 the app's loader can retry on,
    // never the start page, which a script tag would fail to run as a module.
    if (!isNavigation(path)) return sendRefusal(reply, 404, replyTexts.notFound);
    if (!built) {
      return reply
        .code(503)
        .header("cache-control", "no-store")
        .type("text/plain; charset=utf-8")
        .send(notBuiltText);
    }
    // Unknown app paths get the start page; the app routes itself.
    return reply
      .header("cache-control", staticCacheControl("index.html"))
      .type("text/html")
      .sendFile("index.html");
  });

  return app;
}

/** What a page request gets while the backend has no built app to serve. */
export const notBuiltText =
  "The app is not built: run `npm run build` (or set STATIC_DIR to a built app) and reload.";

/** A path the app routes itself: not under /assets/ and without a file extension in its last part. */
export function isNavigation(path: string): boolean {
  if (path.startsWith("/assets/")) return false;
  const last = path.slice(path.lastIndexOf("/") + 1);
  return !/\.[A-Za-z0-9]{1,8}$/.test(last);
}

/**
 * Hashed build files never change under their name: a year, immutable. The start page, the service
 * worker and the manifest name the current build, so they are checked again on every load.
 */
export function staticCacheControl(path: string): string {
  return /[\\/]assets[\\/]/.test(path) ? "public, max-age=31536000, immutable" : "no-cache";
}
