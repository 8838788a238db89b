import { fileURLToPath } from "node:url";
import { buildApp, parseTrustProxy } from "./app.ts";
import { defaultServeOptions, serve } from "./serve.ts";

const env = process.env;
const port = Number(env.PORT ?? 8080);
const host = env.HOST ?? "127.0.0.1";
const staticDir = env.STATIC_DIR ?? fileURLToPath(new URL("../dist", import.meta.url));
const trustProxy = parseTrustProxy(env.TRUST_PROXY);
const list = (value: string | undefined) =>
  value
    ?.split(",")
    .map((o) => o.trim())
    .filter(Boolean);
const whole = (value: string | undefined, fallback: number) =>
  value !== undefined && /^\d+$/.test(value.trim()) ? Number(value) : fallback;

const app = await buildApp({
  staticDir,
  logger: { level: env.LOG_LEVEL ?? "info" },
  trustProxy,
  corsOrigins: list(env.CORS_ORIGINS),
  security: { connectOrigins: list(env.CSP_CONNECT_SRC) },
  geo: { countryHeader: env.GEO_COUNTRY_HEADER || undefined },
  rooms: { snapshotFile: env.ROOM_SNAPSHOT ?? "data/rooms.json" },
});

const running = await serve(app, {
  port,
  host,
  maxConnections: whole(env.MAX_CONNECTIONS, defaultServeOptions.maxConnections),
  // Behind a proxy every connection comes from the proxy: only the total cap holds.
  maxConnectionsPerClient: trustProxy
    ? 0
    : whole(env.MAX_CONNECTIONS_PER_CLIENT, defaultServeOptions.maxConnectionsPerClient),
});

const stop = (signal: string) => {
  app.log.info({ signal }, "stopping");
  running.stop().then(
    () => process.exit(0),
    (error) => {
      app.log.error({ err: error }, "stop failed");
      process.exit(1);
    },
  );
};
process.once("SIGINT", () => stop("SIGINT"));
process.once("SIGTERM", () => stop("SIGTERM"));
