/*
 * A school day on one machine: `npm run bench:school`.
 *
 * Starts a redis-server of its own on a free loopback port and the backend itself
 * (server/main.ts, with its defaults) on 4 processes sharing it, then 20,000 devices from 2,000
 * loopback addresses (127.10.x.y, all on this machine): ten devices of one school per address,
 * each school a race of ten. Every device keeps its own keep-alive connections, polls its room
 * every 2 s and answers every 5 s, for 60 s. Prints the errors, the 429s and the latency
 * percentiles, with the most connections one address held. About 90 s in all.
 *
 *   npm run bench:school -- --devices 300 --addresses 1 --workers 1 --seconds 30
 *
 * measures one school of 300 devices behind one address instead (the connection cap and the
 * rate limits are chosen from it). `--clients N`: processes for the devices (default 4).
 */
import { type ChildProcess, fork, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { freePort, startRedis } from "../testing/redisServer.ts";
import { BUCKET_MS, BUCKETS, type DevicesResult, type DevicesTask } from "./schoolDevices.ts";

/**
 * Reads the value that follows `--name` on the command line, or takes the fallback when the flag
 * is absent. A flag without a value becomes NaN and is refused like 0, a fraction or a word, so
 * the constants below are whole numbers of at least 1.
 */
const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  const value = at > 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
};
const DEVICES = arg("devices", 20_000);
const ADDRESSES = arg("addresses", 2_000);
const WORKERS = arg("workers", 4);
const SECONDS = Math.min(arg("seconds", 60), 600);
/**
 * At most one process per address: the addresses are dealt out in turn, and with `--addresses 1` a
 * second process would get none and have no devices to run.
 */
const CLIENTS = Math.min(arg("clients", 4), ADDRESSES);
const AIM = { errors: 0, p99Ms: 50 };

// Each school gets DEVICES / ADDRESSES devices, which the device processes use as an array length:
// 20,000 / 2,000 gives 10.
if (DEVICES % ADDRESSES !== 0) throw new Error("--devices must be a multiple of --addresses");
// Keeps the third number of schoolAddress within 0 to 249: the last school allowed, 62,499, gets
// 127.10.249.250.
if (ADDRESSES > 250 * 250) throw new Error("at most 62,500 addresses");

/** The loopback address of school `i`: 127.10.x.y, never outside 127.0.0.0/8. */
const schoolAddress = (i: number) => `127.10.${Math.floor(i / 250)}.${(i % 250) + 1}`;

/**
 * Resolves once WORKERS "Server listening" lines have come out on stdout, and rejects on an exit
 * or after 30 s before that. The returned `log` is the live array: output goes on being added to
 * it after the start, and main reads it again at the end.
 */
function startBackend(port: number, redisUrl: string): Promise<{ child: ChildProcess; log: string[] }> {
  const main = fileURLToPath(new URL("../main.ts", import.meta.url));
  const staticDir = mkdtempSync(join(tmpdir(), "school-bench-"));
  // The environment is written out instead of inherited, so settings in the caller's shell do not
  // change what is measured.
  const child = spawn(process.execPath, ["--import", "tsx", main], {
    env: {
      PATH: process.env.PATH,
      NODE_ENV: "production",
      PORT: String(port),
      WORKERS: String(WORKERS),
      ROOM_STORE: redisUrl,
      STATIC_DIR: staticDir,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const log: string[] = [];
  const keep = (chunk: Buffer) => log.push(...String(chunk).split("\n").filter(Boolean));
  child.stderr?.on("data", keep);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the backend did not start within 30 s:\n${log.join("\n")}`)),
      30_000,
    );
    child.once("exit", (code) => reject(new Error(`the backend exited (${code}):\n${log.join("\n")}`)));
    let listening = 0;
    child.stdout?.on("data", (chunk: Buffer) => {
      keep(chunk);
      // One chunk can hold the lines of several processes, so the matches are counted, not the
      // chunks.
      listening += (String(chunk).match(/Server listening/g) ?? []).length;
      if (listening >= WORKERS) {
        clearTimeout(timer);
        rmSync(staticDir, { recursive: true, force: true });
        resolve({ child, log });
      }
    });
  });
}

/**
 * Asks with SIGTERM and turns to SIGKILL after 10 s. A child that already has an exit code will
 * not emit "exit" again, so waiting for it would never end.
 */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill("SIGKILL"), 10_000);
    child.once("exit", () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill("SIGTERM");
  });
}

/**
 * Walks the buckets until they hold the wanted share of the requests and returns the upper edge of
 * that bucket, so figures round up to the next 0.1 ms. With 1,000 requests and share 0.99, if the
 * 990th falls in bucket 123, the answer is 124 * 0.1 = 12.4 ms. The last bucket has no real upper
 * edge: 5000.1 ms there means 5 s or more.
 */
function percentile(histogram: number[], total: number, share: number): number {
  let seen = 0;
  for (let i = 0; i < histogram.length; i++) {
    seen += histogram[i];
    if (seen >= total * share) return (i + 1) * BUCKET_MS;
  }
  return BUCKETS * BUCKET_MS;
}

async function main(): Promise<void> {
  const started = Date.now();
  const redis = await startRedis();
  const port = await freePort();
  const clients: ChildProcess[] = [];
  let backend: { child: ChildProcess; log: string[] } | undefined;
  try {
    backend = await startBackend(port, redis.url);
    const script = fileURLToPath(new URL("./schoolDevices.ts", import.meta.url));
    const addresses = Array.from({ length: ADDRESSES }, (_, i) => schoolAddress(i));
    const results: Promise<DevicesResult>[] = [];
    const ready: Promise<void>[] = [];
    for (let c = 0; c < CLIENTS; c++) {
      // Addresses go round the processes in turn: 2,000 over 4 gives each 500 addresses and 5,000
      // devices. No address is shared between processes, which the per-address maximum below
      // relies on.
      const task: DevicesTask = {
        port,
        addresses: addresses.filter((_, i) => i % CLIENTS === c),
        devicesPerAddress: DEVICES / ADDRESSES,
        seconds: SECONDS,
      };
      const child = fork(script, [], { execArgv: ["--import", "tsx"] });
      clients.push(child);
      child.send({ task });
      ready.push(
        new Promise((resolve, reject) => {
          child.on("message", (m: { ready?: boolean; failed?: string }) => {
            if (m.ready) resolve();
            if (m.failed) reject(new Error(`setting up the rooms failed: ${m.failed}`));
          });
        }),
      );
      // Listens to the same messages as `ready`, told apart by their fields. A device process
      // exits with 0 after handing over its result, so only another code rejects.
      results.push(
        new Promise((resolve, reject) => {
          child.on("message", (m: { result?: DevicesResult }) => m.result && resolve(m.result));
          child.once("exit", (code) => code !== 0 && reject(new Error(`a device process exited (${code})`)));
        }),
      );
    }
    // No process gets its go before all have opened their rooms; otherwise the setup of one would
    // weigh on the latencies of another.
    await Promise.all(ready);
    const setupS = (Date.now() - started) / 1000;
    const logBefore = backend.log.length;
    const loadBefore = loadavg()[0];
    for (const child of clients) child.send({ go: true });
    const all = await Promise.all(results);
    const loadAfter = loadavg()[0];

    const sum = (pick: (r: DevicesResult) => number) => all.reduce((n, r) => n + pick(r), 0);
    // Same length as each process's histogram, with the extra bucket for slow answers. Adding
    // bucket by bucket gives percentiles over all requests, which averaging the percentiles of
    // each process would not.
    const histogram = new Array<number>(BUCKETS + 1).fill(0);
    for (const r of all) {
      for (let i = 0; i < histogram.length; i++) histogram[i] += r.histogram[i];
    }
    const errors: Record<string, number> = {};
    for (const r of all)
      for (const [kind, n] of Object.entries(r.errors)) errors[kind] = (errors[kind] ?? 0) + n;
    // Counts finished requests, 429s and errors included, while polls and pontos are counted when
    // sent. Requests still unanswered when a process stops waiting make the two differ.
    const requests = sum((r) => r.requests);
    const errorCount = Object.values(errors).reduce((n, e) => n + e, 0);
    const p = (share: number) => percentile(histogram, requests, share).toFixed(1);
    const p99 = percentile(histogram, requests, 0.99);
    const check = (ok: boolean) => (ok ? "ok" : "MISSED");
    const serverLines = backend.log.slice(logBefore).filter((l) => !l.includes("Server listening"));

    console.log(
      `\nSchool day: ${DEVICES} devices from ${ADDRESSES} loopback addresses (${DEVICES / ADDRESSES} each, races of 10),`,
    );
    console.log(
      `${WORKERS} backend processes on one Redis, ${SECONDS} s measured after ${setupS.toFixed(1)} s of setup.`,
    );
    console.log(
      `Each device polls every 2 s and sends a ponto every 5 s over its own keep-alive connections.\n`,
    );
    console.log(
      `requests      ${requests} (${Math.round(requests / SECONDS)}/s): ${sum((r) => r.polls)} polls, ${sum((r) => r.pontos)} pontos`,
    );
    console.log(`429s          ${sum((r) => r.limited)}`);
    console.log(
      `errors        ${errorCount}${errorCount ? ` ${JSON.stringify(errors)}` : ""}   (aim ${AIM.errors}: ${check(errorCount <= AIM.errors)})`,
    );
    console.log(
      `latency       p50 ${p(0.5)} ms   p90 ${p(0.9)} ms   p99 ${p99.toFixed(1)} ms   p99.9 ${p(0.999)} ms   (aim p99 at most ${AIM.p99Ms} ms: ${check(p99 <= AIM.p99Ms)})`,
    );
    // The total adds up peaks that the processes may have reached at different moments, hence "at
    // most".
    console.log(
      `connections   at most ${sum((r) => r.maxSockets)} open, ${Math.max(...all.map((r) => r.maxSocketsPerAddress))} from one address; ${sum((r) => r.reconnects)} opened while measured`,
    );
    console.log(
      `machine       load average ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after (${cpus().length} cores, shared); the devices' own timers ran up to ${Math.max(...all.map((r) => r.lagP99Ms)).toFixed(1)} ms late (p99)`,
    );
    console.log(
      `server log    ${serverLines.length} lines while measured${serverLines.length ? `, e.g. ${serverLines[0].slice(0, 200)}` : ""}`,
    );
    console.log(`\nwhole run ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    // Devices stop first, then the backend, and Redis last, so that the backend still has its
    // store while it shuts down.
    for (const child of clients) child.kill("SIGTERM");
    if (backend) await stop(backend.child);
    await redis.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
