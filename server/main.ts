import cluster from "node:cluster";
import { fileURLToPath } from "node:url";
import { buildApp, parseTrustProxy } from "./app.ts";
import { RedisRoomStore } from "./rooms/redisStore.ts";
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

const workers = whole(env.WORKERS, 1);
const roomStore = env.ROOM_STORE?.trim() || undefined;
if (workers > 1 && !roomStore) {
  // Each process would hold rooms of its own, and a device's requests would miss them.
  console.error("WORKERS above 1 needs ROOM_STORE (a Redis shared by the processes).");
  process.exit(2);
}

if (workers > 1 && cluster.isPrimary) {
  // The processes share the one port; one that dies is replaced, and a stop reaches them all.
  let stopping = false;
  for (let i = 0; i < workers; i++) cluster.fork();
  cluster.on("exit", (worker, code, signal) => {
    if (stopping) return;
    console.error(
      JSON.stringify({ msg: "worker exited, starting another", pid: worker.process.pid, code, signal }),
    );
    cluster.fork();
  });
  const stopAll = () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill("SIGTERM");
    const wait = setInterval(() => {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    }, 50);
    wait.unref();
  };
  process.once("SIGTERM", stopAll);
  process.once("SIGINT", stopAll);
} else {
  await startProcess();
}

async function startProcess() {
  const store = roomStore ? new RedisRoomStore({ redis: roomStore }) : undefined;
  if (store && !(await store.ready()))
    console.error("Redis is not reachable yet: rooms answer 503 until it is.");

  const app = await buildApp({
    staticDir,
    logger: { level: env.LOG_LEVEL ?? "info" },
    trustProxy,
    corsOrigins: list(env.CORS_ORIGINS),
    security: { connectOrigins: list(env.CSP_CONNECT_SRC) },
    geo: { countryHeader: env.GEO_COUNTRY_HEADER || undefined },
    // JSON inside, but not named .json: the linter of the source tree would take it for its own.
    rooms: store ? { store } : { snapshotFile: env.ROOM_SNAPSHOT ?? "data/rooms.snapshot" },
    redis: store?.redis,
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
      async () => {
        await store?.close();
        process.exit(0);
      },
      (error) => {
        app.log.error({ err: error }, "stop failed");
        process.exit(1);
      },
    );
  };
  process.once("SIGINT", () => stop("SIGINT"));
  process.once("SIGTERM", () => stop("SIGTERM"));
}
