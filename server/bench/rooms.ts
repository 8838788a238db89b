/*
 * Load test of the room service: `npm run bench:rooms`.
 *
 * Starts the server (server/bench/server.ts) as its own process on 127.0.0.1, opens many started
 * races of 4 players, and drives them with autocannon on loopback only: 3 polls of `estado` for
 * each `ponto`, about what 4 devices polling every 2 s and answering every few seconds send.
 * The same load goes to bare routes answering constant bodies of the same sizes, in the same
 * run and in alternating slices, and the room load runs once more at a fixed 5,000 requests a
 * second. The comparisons run twice: 64 connections from one address, and 2,000 connections
 * from 2,000 loopback addresses (127.1.x.y, all on this machine), so that the per-address limits
 * meet as many clients as a busy service has. Prints requests a second, p50 and p99 latency, the
 * ratio to the bare routes and memory per room. The whole run takes about 85 s.
 *
 * `npm run bench:rooms -- --store redis --workers 4` compares the stores instead: the same mixed
 * load against one process on memory, one on Redis and four on Redis (a redis-server of its own
 * on a free loopback port), about 2 minutes.
 *
 * ROOM_BENCH_NODE_FLAGS="--cpu-prof --cpu-prof-dir=DIR" writes a CPU profile of each server process.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { freePort, startRedis } from "../testing/redisServer.ts";

const ROOMS = 2000;
const PLAYERS = ["Ana", "Bia", "Caio", "Davi"];
const CONNECTIONS = 64;
/** The many-clients runs: one connection from each of this many loopback addresses. */
const MANY = Number(process.argv.find((a) => a.startsWith("--addresses="))?.slice(12) ?? 2000);
// Long enough to take in the server's sweeps, which run every 5 s here.
const FIXED_SECONDS = 10;
const FIXED_RATE = 5000;
const AIM = { ratio: 0.6, p99Ms: 25, bytesPerRoom: 5 * 1024 };

interface Seat {
  codigo: string;
  token: string;
}

function startServer(
  env: Record<string, string> = {},
): Promise<{ child: ChildProcess; port: number; stateBytes: number }> {
  const script = fileURLToPath(new URL("./server.ts", import.meta.url));
  // ROOM_BENCH_NODE_FLAGS: extra flags for the servers' node.
  const flags = (process.env.ROOM_BENCH_NODE_FLAGS ?? "").split(" ").filter(Boolean);
  const child = spawn(process.execPath, ["--expose-gc", ...flags, "--import", "tsx", script], {
    stdio: ["ignore", "pipe", "inherit"],
    env: { ...process.env, NODE_ENV: "production", ...env },
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("the server did not start within 20 s")), 20_000);
    child.once("exit", (code) => reject(new Error(`the server exited (${code})`)));
    const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
    lines.once("line", (line) => {
      clearTimeout(timer);
      const { port, stateBytes } = JSON.parse(line) as { port: number; stateBytes: number };
      resolve({ child, port, stateBytes });
    });
  });
}

async function call(base: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(base + path, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${path}: ${res.status} ${text}`);
  return JSON.parse(text);
}

async function openRace(base: string): Promise<Seat[]> {
  const created = await call(base, "/api/sala/criar", {
    nome: PLAYERS[0],
    idade: 8,
    materia: "math",
    dificuldade: "facil",
    meta: 50,
    modo: "escolha",
  });
  const codigo = created.codigo as string;
  const seats: Seat[] = [{ codigo, token: created.token as string }];
  for (const nome of PLAYERS.slice(1)) {
    const joined = await call(base, "/api/sala/entrar", { codigo, nome, idade: 9 });
    seats.push({ codigo, token: joined.token as string });
  }
  await call(base, "/api/sala/comecar", { codigo, token: seats[0].token });
  await call(base, `/api/sala/estado?codigo=${codigo}`);
  return seats;
}

async function inBatches<T>(count: number, width: number, work: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let done = 0; done < count; done += width) {
    results.push(...(await Promise.all(Array.from({ length: Math.min(width, count - done) }, work))));
  }
  return results;
}

const memory = async (base: string) => {
  const m = (await call(base, "/bench/mem")) as { heapUsed: number; arrayBuffers: number; gc: boolean };
  return { bytes: m.heapUsed + m.arrayBuffers, gc: m.gc };
};

type Target = "rooms" | "bare";

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

const WORKERS = 3;
const requestsModule = fileURLToPath(new URL("./requests.cjs", import.meta.url));

/** Runs autocannon in worker threads, so that the load generator is not what limits the figures. */
async function load(
  port: number,
  seatsFile: string,
  target: Target,
  options: { seconds?: number; rate?: number; pollsOnly?: boolean; many?: boolean } = {},
): Promise<Figures> {
  // The workers read these when they start.
  process.env.ROOM_BENCH_SEATS = seatsFile;
  process.env.ROOM_BENCH_TARGET = target;
  process.env.ROOM_BENCH_POLLS_ONLY = options.pollsOnly ? "1" : "0";
  process.env.ROOM_BENCH_ADDRESSES = options.many ? String(MANY) : "0";
  const result = await autocannon({
    url: `http://127.0.0.1:${port}`,
    connections: options.many ? MANY : CONNECTIONS,
    workers: WORKERS,
    duration: options.seconds ?? 2,
    // Applied per worker.
    overallRate: options.rate === undefined ? undefined : options.rate / WORKERS,
    requests: [{ setupRequest: requestsModule }],
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const mergeSlices = (figures: Figures[]): Figures => ({
  rps: median(figures.map((f) => f.rps)),
  p50: median(figures.map((f) => f.p50)),
  p99: median(figures.map((f) => f.p99)),
  errors: figures.reduce((sum, f) => sum + f.errors, 0),
});

/**
 * Rooms and bare routes in alternating short slices, each rooms slice paired with the bare slice
 * next to it: on a machine busy with other work both sides of a pair meet the same conditions,
 * and medians keep a passing disturbance out of the figures.
 */
async function compare(
  port: number,
  seatsFile: string,
  pairs: number,
  seconds: number,
  pollsOnly: boolean,
  many = false,
) {
  const rooms: Figures[] = [];
  const bare: Figures[] = [];
  for (let i = 0; i < pairs; i++) {
    const order = i % 2 === 0 ? (["rooms", "bare"] as const) : (["bare", "rooms"] as const);
    for (const target of order) {
      (target === "rooms" ? rooms : bare).push(
        await load(port, seatsFile, target, { seconds, pollsOnly, many }),
      );
    }
  }
  return {
    rooms: mergeSlices(rooms),
    bare: mergeSlices(bare),
    ratio: median(rooms.map((r, i) => r.rps / bare[i].rps)),
    ratios: rooms.map((r, i) => r.rps / bare[i].rps),
  };
}

const fmt = (f: Figures) =>
  `${Math.round(f.rps).toString().padStart(7)} req/s   p50 ${f.p50.toFixed(1).padStart(5)} ms   p99 ${f.p99
    .toFixed(1)
    .padStart(5)} ms${f.errors ? `   (${f.errors} errors)` : ""}`;

async function main(): Promise<void> {
  const started = Date.now();
  const { child, port, stateBytes } = await startServer();
  const base = `http://127.0.0.1:${port}`;
  try {
    const before = await memory(base);
    const seats = (await inBatches(ROOMS, 50, () => openRace(base))).flat();
    const filled = await memory(base);
    const seatsFile = join(mkdtempSync(join(tmpdir(), "room-bench-")), "seats.json");
    writeFileSync(seatsFile, JSON.stringify(seats));
    const sample = await fetch(`${base}/api/sala/estado?codigo=${seats[0].codigo}`);
    const sampleBytes = (await sample.arrayBuffer()).byteLength;

    await load(port, seatsFile, "rooms", { seconds: 2 }); // warm-up, not reported
    const mixed = await compare(port, seatsFile, 4, 2, false);
    const polls = await compare(port, seatsFile, 3, 1, true);
    await load(port, seatsFile, "rooms", { seconds: 2, many: true }); // opens the many connections
    const manyPolls = await compare(port, seatsFile, 4, 2, true, true);
    const manyMixed = await compare(port, seatsFile, 4, 2, false, true);
    const fixed = await load(port, seatsFile, "rooms", { rate: FIXED_RATE, seconds: FIXED_SECONDS });
    const after = await memory(base);

    const perRoom = (filled.bytes - before.bytes) / ROOMS;
    const perRoomAfter = (after.bytes - before.bytes) / ROOMS;
    const check = (ok: boolean) => (ok ? "ok" : "MISSED");
    const list = (ratios: number[]) => ratios.map((r) => r.toFixed(2)).join(" ");
    console.log(`\nRoom service benchmark: ${ROOMS} started races of 4 players, ${CONNECTIONS} connections,`);
    console.log(`3 polls of estado per ponto; poll body ${sampleBytes} B, bare body ${stateBytes} B.`);
    console.log("Saturated figures are medians of alternating slices (rooms, bare, bare, rooms, ...).\n");
    console.log(`rooms, saturated        ${fmt(mixed.rooms)}`);
    console.log(`bare routes, saturated  ${fmt(mixed.bare)}`);
    console.log(
      `ratio rooms / bare      ${mixed.ratio.toFixed(2)}   (aim at least ${AIM.ratio}: ${check(mixed.ratio >= AIM.ratio)}; pairs ${list(mixed.ratios)})`,
    );
    console.log(`polls only, rooms       ${fmt(polls.rooms)}`);
    console.log(`polls only, bare        ${fmt(polls.bare)}`);
    console.log(`ratio (polls only)      ${polls.ratio.toFixed(2)}   (pairs ${list(polls.ratios)})`);
    const clients = (await call(base, "/bench/clients")) as { addresses: number };
    console.log(
      `\n${MANY} connections from ${MANY} loopback addresses (the server saw ${clients.addresses}):`,
    );
    console.log(`polls only, rooms       ${fmt(manyPolls.rooms)}`);
    console.log(`polls only, bare        ${fmt(manyPolls.bare)}`);
    console.log(
      `ratio (polls only)      ${manyPolls.ratio.toFixed(2)}   (aim at least ${AIM.ratio}: ${check(manyPolls.ratio >= AIM.ratio)}; pairs ${list(manyPolls.ratios)})`,
    );
    console.log(`mixed, rooms            ${fmt(manyMixed.rooms)}`);
    console.log(`mixed, bare             ${fmt(manyMixed.bare)}`);
    console.log(
      `ratio (mixed)           ${manyMixed.ratio.toFixed(2)}   (pairs ${list(manyMixed.ratios)})\n`,
    );
    console.log(
      `rooms at ${FIXED_RATE} req/s      ${fmt(fixed)}   (aim p99 at most ${AIM.p99Ms} ms: ${check(fixed.p99 <= AIM.p99Ms)})`,
    );
    console.log(
      `memory per room         ${(perRoom / 1024).toFixed(2)} KB after setup, ${(perRoomAfter / 1024).toFixed(2)} KB after the load` +
        `   (aim at most ${AIM.bytesPerRoom / 1024} KB: ${check(Math.max(perRoom, perRoomAfter) <= AIM.bytesPerRoom)})` +
        (before.gc ? "" : "   [no --expose-gc: memory figures are rough]"),
    );
    console.log(`\nwhole run ${((Date.now() - started) / 1000).toFixed(1)} s`);
    rmSync(dirname(seatsFile), { recursive: true, force: true });
  } finally {
    child.kill("SIGTERM");
  }
}

/**
 * `--store redis --workers N`: the same mixed load against one process on memory, one on Redis
 * and N on Redis (one port), in one run. The three run side by side, each with rooms of its own,
 * and take turns in short slices, so that a machine busy with other work weighs on all three
 * alike; the ratios are medians of the ratios within each turn.
 */
async function storesMain(workers: number): Promise<void> {
  const started = Date.now();
  const redis = await startRedis();
  const configs: { name: string; env: Record<string, string> }[] = [
    { name: "1 process, memory", env: {} },
    { name: "1 process, Redis", env: { ROOM_BENCH_STORE: redis.url, ROOM_BENCH_PREFIX: "one:" } },
    {
      name: `${workers} processes, Redis`,
      env: {
        ROOM_BENCH_STORE: redis.url,
        ROOM_BENCH_PREFIX: "many:",
        ROOM_BENCH_WORKERS: String(workers),
        ROOM_BENCH_PORT: String(await freePort()),
      },
    },
  ];
  const servers: { child: ChildProcess; port: number; seatsFile: string }[] = [];
  const stopAll = () =>
    Promise.all(
      servers.map(
        ({ child }) =>
          new Promise<void>((resolve) => {
            if (child.exitCode !== null) return resolve();
            child.once("exit", () => resolve());
            child.kill("SIGTERM");
          }),
      ),
    );
  const turns = 4;
  const slices: Figures[][] = configs.map(() => []);
  const fixed: Figures[] = [];
  try {
    for (const config of configs) {
      const { child, port } = await startServer(config.env);
      const base = `http://127.0.0.1:${port}`;
      const seats = (await inBatches(ROOMS, 50, () => openRace(base))).flat();
      const seatsFile = join(mkdtempSync(join(tmpdir(), "room-bench-")), "seats.json");
      writeFileSync(seatsFile, JSON.stringify(seats));
      servers.push({ child, port, seatsFile });
      await load(port, seatsFile, "rooms", { seconds: 2 }); // warm-up, not reported
    }
    for (let turn = 0; turn < turns; turn++) {
      const order = configs.map((_, i) => (i + turn) % configs.length);
      for (const i of order)
        slices[i].push(await load(servers[i].port, servers[i].seatsFile, "rooms", { seconds: 3 }));
    }
    for (const s of servers)
      fixed.push(await load(s.port, s.seatsFile, "rooms", { rate: FIXED_RATE, seconds: FIXED_SECONDS }));
  } finally {
    await stopAll();
    await redis.stop();
    for (const s of servers) rmSync(dirname(s.seatsFile), { recursive: true, force: true });
  }
  const ratioTo = (i: number) => median(slices[i].map((f, turn) => f.rps / slices[0][turn].rps));
  console.log(
    `\nRoom stores: ${ROOMS} started races of 4 players each, ${CONNECTIONS} connections, 3 polls per ponto.`,
  );
  console.log(
    `Saturated: medians of ${turns} turns of 3 s slices. Fixed: ${FIXED_SECONDS} s at ${FIXED_RATE} requests a second.\n`,
  );
  configs.forEach((config, i) => {
    console.log(
      `${config.name.padEnd(22)} saturated ${fmt(mergeSlices(slices[i]))}   x${ratioTo(i).toFixed(2)} of memory`,
    );
    console.log(`${"".padEnd(22)} at ${FIXED_RATE}   ${fmt(fixed[i])}`);
  });
  const last = configs.length - 1;
  const check = (ok: boolean) => (ok ? "ok" : "MISSED");
  const ratio = ratioTo(last);
  console.log(
    `\n${configs[last].name} / 1 process on memory: ${ratio.toFixed(2)} (aim at least 2: ${check(ratio >= 2)}; turns ${slices[last].map((f, t) => (f.rps / slices[0][t].rps).toFixed(2)).join(" ")}); ` +
      `p99 at ${FIXED_RATE} req/s ${fixed[last].p99.toFixed(1)} ms (aim at most ${AIM.p99Ms} ms: ${check(fixed[last].p99 <= AIM.p99Ms)})`,
  );
  console.log(`whole run ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const storeArg = process.argv.indexOf("--store");
const workersArg = process.argv.indexOf("--workers");
const run =
  storeArg > 0 && process.argv[storeArg + 1] === "redis"
    ? storesMain(workersArg > 0 ? Number(process.argv[workersArg + 1]) : 4)
    : main();
run.catch((error) => {
  console.error(error);
  process.exit(1);
});
