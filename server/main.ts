import cluster from "node:cluster";
import { buildApp } from "./app.ts";
import { ConfigError, readConfig } from "./config.ts";
import { shareConnectionLedger, workerGate } from "./connections.ts";
import { RedisRoomStore } from "./rooms/redisStore.ts";
import { serve } from "./serve.ts";

function configOrExit() {
  try {
    return readConfig(process.env);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    // A wrong setting is the operator's to fix: what is wrong, not where in the code.
    console.error(`Tavorel backend not started:\n${error.message}`);
    process.exit(2);
  }
}

const config = configOrExit();
const { workers } = config;

if (workers > 1 && cluster.isPrimary) {
  // The processes share the one port; one that dies is replaced, and a stop reaches them all.
  // Their connections are counted here, so that the caps hold for the service.
  shareConnectionLedger(config);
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
  const store = config.roomStore ? new RedisRoomStore({ redis: config.roomStore }) : undefined;
  if (store && !(await store.ready()))
    console.error("Redis is not reachable yet: rooms answer 503 until it is.");

  const app = await buildApp({
    staticDir: config.staticDir,
    logger: { level: config.logLevel },
    trustProxy: config.trustProxy,
    corsOrigins: config.corsOrigins,
    security: { connectOrigins: config.cspConnectSrc },
    geo: { countryHeader: config.geoCountryHeader },
    // JSON inside, but not named .json: the linter of the source tree would take it for its own.
    rooms: store ? { store } : { snapshotFile: config.roomSnapshot },
    redis: store?.redis,
  });

  const running = await serve(app, {
    port: config.port,
    host: config.host,
    maxConnections: config.maxConnections,
    maxConnectionsPerClient: config.maxConnectionsPerClient,
    gate: cluster.isWorker ? workerGate() : undefined,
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
