import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import { type RoomRoutesOptions, roomRoutes } from "./rooms/routes.ts";
import { errorRoutes } from "./routes/erro.ts";
import { type GeoOptions, geoRoutes } from "./routes/geo.ts";

export interface AppOptions {
  /** The built app to serve; nothing is served when absent. */
  staticDir?: string;
  logger?: FastifyServerOptions["logger"];
  geo?: GeoOptions;
  /** The room service: an injected clock, store, limits or service (tests, the benchmark). */
  rooms?: RoomRoutesOptions;
  /** Origins other than the backend's own that may call the API (the Android web view's). */
  corsOrigins?: string[];
  /** Trust X-Forwarded-For from a proxy in front (also read for rate limits). */
  trustProxy?: boolean;
}

export const BODY_LIMIT = 16 * 1024;

/** The origins under which the Android and iOS web views serve the app. */
export const defaultCorsOrigins = ["https://localhost", "http://localhost", "capacitor://localhost"];

/** The backend: the built app, error reports, the country lookup and (registered below) the rooms. */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    trustProxy: options.trustProxy ?? false,
    // Refuse wrong types instead of coercing "9" into 9, and keep unknown fields visible to the schema.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  // Every refusal is a JSON record with `error`; bad input never becomes a 500.
  app.setErrorHandler(
    (error: { statusCode?: number; validation?: unknown; message: string }, request, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
      if (status >= 500) request.log.error({ err: error }, "request failed");
      const message =
        status === 413
          ? "Pedido grande demais."
          : status === 429
            ? "Muitas tentativas. Espere um pouquinho."
            : status < 500
              ? "Pedido inválido. Atualize o aplicativo e tente de novo."
              : "Erro no servidor. Tente de novo.";
      reply.status(status).send({ error: message });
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
  await app.register(rateLimit, { global: false });

  await app.register(errorRoutes);
  await app.register(geoRoutes, options.geo ?? {});
  await app.register(roomRoutes, options.rooms ?? {});

  const staticDir = options.staticDir;
  if (staticDir && existsSync(join(staticDir, "index.html"))) {
    await app.register(fastifyStatic, { root: resolve(staticDir), wildcard: false, index: ["index.html"] });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    if (path.startsWith("/api/") || path === "/api" || request.method !== "GET" || !staticDir) {
      return reply.status(404).send({ error: "Não encontrado." });
    }
    // Unknown app paths get the start page; the app routes itself.
    return reply.type("text/html").sendFile("index.html");
  });

  return app;
}
