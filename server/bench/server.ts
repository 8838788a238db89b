/*
 * The server the room benchmark drives: the real app with its room routes, plus two bare routes
 * that answer constant bodies of the same sizes, for comparison within the same process.
 * Prints {"port": N} on its first line once listening on 127.0.0.1.
 *
 * ROOM_BENCH_STORE (a Redis URL) puts the rooms there; ROOM_BENCH_WORKERS=N runs N processes on
 * one port (ROOM_BENCH_PORT, chosen by the benchmark), as WORKERS does in service.
 */
import cluster from "node:cluster";
import { buildApp } from "../app.ts";
import { joinRoom, newRoom, playRoom } from "../rooms/logic.ts";
import { RedisRoomStore } from "../rooms/redisStore.ts";
import type { StoredRoom } from "../rooms/types.ts";
import { stateView } from "../rooms/view.ts";
import { serve } from "../serve.ts";

const workers = Number(process.env.ROOM_BENCH_WORKERS ?? 1);
const storeUrl = process.env.ROOM_BENCH_STORE;

if (workers > 1 && cluster.isPrimary) {
  let listening = 0;
  for (let i = 0; i < workers; i++) {
    cluster.fork().on("message", (message: { port?: number; stateBytes?: number }) => {
      if (message.port !== undefined && ++listening === workers) {
        process.stdout.write(`${JSON.stringify(message)}\n`);
      }
    });
  }
  const stopAll = () => {
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill("SIGTERM");
    setTimeout(() => process.exit(0), 3000).unref();
    cluster.on("exit", () => {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    });
  };
  process.on("SIGTERM", stopAll);
  process.on("SIGINT", stopAll);
} else {
  await startWorker();
}

async function startWorker() {
  const store = storeUrl
    ? new RedisRoomStore({ redis: storeUrl, prefix: process.env.ROOM_BENCH_PREFIX ?? "bench:" })
    : undefined;
  if (store) await store.ready();
  const unlimited = 1_000_000_000;
  const app = await buildApp({
    redis: store?.redis,
    rooms: {
      store,
      // The benchmark opens every room from one address.
      limits: {
        maxRooms: 100_000,
        maxPlayers: 500_000,
        maxRoomsPerClient: unlimited,
        maxPlayersPerClient: unlimited,
      },
      // Every request of the benchmark comes from one address: limits stay in place but never bite.
      rateLimits: {
        statePerMinute: unlimited,
        statePerRoomPerMinute: unlimited,
        actionPerMinute: unlimited,
        actionPerTokenPerMinute: unlimited,
        joinPerMinute: unlimited,
        createMax: unlimited,
      },
      // More often than in service, so that every measured stretch includes sweeps.
      sweepEveryMs: 5000,
    },
  });

  /** A started race of four, as the benchmark makes them, to size the bare answer like a real poll. */
  function sampleState(): string {
    const now = Date.now();
    const created = newRoom(
      { nome: "Ana", idade: 8, materia: "math", dificuldade: "facil", meta: 50, modo: "escolha" },
      { id: "x".repeat(12), seed: 4_000_000_000, token: "h".repeat(24) },
      now,
    ) as StoredRoom;
    let room = created;
    for (const nome of ["Bia", "Caio", "Davi"])
      room = joinRoom(room, { codigo: "", nome, idade: 9 }, nome, now).room ?? room;
    room = playRoom(room, "comecar", { codigo: "", token: "h".repeat(24) }, now).room ?? room;
    return JSON.stringify(stateView(room));
  }

  // Texts, as the room routes send them.
  const bareState = sampleState();
  const barePoint = JSON.stringify({ pontos: 12, status: "jogando", terminou: false });

  app.get("/bench/bare", async (_request, reply) =>
    reply.type("application/json; charset=utf-8").send(bareState),
  );
  app.post("/bench/bare", async (_request, reply) =>
    reply.type("application/json; charset=utf-8").send(barePoint),
  );
  // The client addresses seen, so the benchmark can show that its connections came from many.
  const seen = new Set<string>();
  app.server.on("connection", (socket) => seen.add(String(socket.remoteAddress)));
  app.get("/bench/clients", async () => ({ addresses: seen.size }));
  app.get("/bench/mem", async () => {
    const gc = (globalThis as { gc?: () => void }).gc;
    gc?.();
    gc?.();
    const mem = process.memoryUsage();
    return { heapUsed: mem.heapUsed, arrayBuffers: mem.arrayBuffers, rss: mem.rss, gc: Boolean(gc) };
  });

  // As in service: the connection caps and timeouts in place.
  const running = await serve(app, { port: Number(process.env.ROOM_BENCH_PORT ?? 0), host: "127.0.0.1" });
  const port = Number(new URL(running.address).port);
  const ready = { port, stateBytes: bareState.length };
  if (cluster.isWorker) process.send?.(ready);
  else process.stdout.write(`${JSON.stringify(ready)}\n`);

  const close = async () => {
    await running.stop();
    await store?.close();
    process.exit(0);
  };
  process.on("SIGINT", close);
  process.on("SIGTERM", close);
}
