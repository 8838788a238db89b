import { type ChildProcess, spawn } from "node:child_process";
import cluster, { type Worker } from "node:cluster";
import { mkdtempSync } from "node:fs";
import { type AddressInfo, connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { buildApp } from "./app.ts";
import { ConnectionLedger, shareConnectionLedger, type Verdict } from "./connections.ts";
import { type Running, type ServeOptions, serve } from "./serve.ts";
import { freePort, hasRedisServer, startRedis } from "./testing/redisServer.ts";

describe("the connection ledger", () => {
  // Admits the keys in order on a fresh ledger and releases none, so the counts only grow.
  const run = (limits: { maxConnections: number; maxConnectionsPerClient: number }, keys: string[]) => {
    const ledger = new ConnectionLedger(limits);
    return keys.map((key) => ledger.admit(key));
  };
  const times = (n: number, key: string) => Array.from({ length: n }, () => key);

  // With a total of 10 the pressure starts at floor(10 * 0.9) = 9 open connections. The tenth of
  // "a" finds 9 held against a share of 10 and gets "shed"; the eleventh finds the total reached.
  // When "b" comes tenth instead, the share is floor(10 / 2) = 5 and it holds none, so it gets
  // "shed" too. The ledger closes nothing itself: a "shed" connection adds to the count until
  // someone calls release.
  it.each<[string, number, number, string[], Verdict[]]>([
    ["takes connections below the pressure", 10, 0, times(8, "a"), times(8, "open") as Verdict[]],
    ["caps a client", 100, 3, [...times(4, "a"), "b"], ["open", "open", "open", "refuse", "open"]],
    [
      "has an idle connection give way from 90 % of the total, and refuses at the total",
      10,
      0,
      times(11, "a"),
      [...times(9, "open"), "shed", "refuse"] as Verdict[],
    ],
    [
      "keeps a client near the total to its fair share, and lets another in",
      10,
      0,
      [...times(9, "a"), "b", "a", "b"],
      [...times(9, "open"), "shed", "refuse", "refuse"] as Verdict[],
    ],
  ])("%s", (_n, maxConnections, maxConnectionsPerClient, keys, verdicts) => {
    expect(run({ maxConnections, maxConnectionsPerClient }, keys)).toEqual(verdicts);
  });

  it("frees the place of a connection that closed, and counts no refused one", () => {
    const ledger = new ConnectionLedger({ maxConnections: 100, maxConnectionsPerClient: 2 });
    expect([ledger.admit("a"), ledger.admit("a"), ledger.admit("a")]).toEqual(["open", "open", "refuse"]);
    expect([ledger.total, ledger.held("a")]).toEqual([2, 2]);
    ledger.release("a");
    expect(ledger.admit("a")).toBe("open");
    // Releasing a client that holds nothing must leave the total alone, or the ledger would later
    // admit more than its limit.
    ledger.release("b");
    expect([ledger.total, ledger.held("a"), ledger.held("b")]).toEqual([2, 2, 0]);
  });
});

describe("the primary's ledger", () => {
  it("counts the connections of every worker together, and takes back those of a worker that exits", () => {
    const ledger = shareConnectionLedger({ maxConnections: 100, maxConnectionsPerClient: 2 });
    const worker = () => {
      const sent: unknown[] = [];
      return { sent, isConnected: () => true, send: (m: unknown) => sent.push(m) } as unknown as Worker & {
        sent: { verdict: Verdict }[];
      };
    };
    const [one, two] = [worker(), worker()];
    let id = 0;
    const open = (w: typeof one) => {
      // emit runs the listeners before it returns, so the verdict is already the last message in
      // sent.
      cluster.emit("message", w, { connectionGate: "open", id: ++id, key: "school" });
      return w.sent.at(-1)?.verdict;
    };
    expect([open(one), open(two), open(two)]).toEqual(["open", "open", "refuse"]);
    cluster.emit("message", two, { connectionGate: "close", key: "school" });
    // A close from a worker that holds nothing of that client changes nothing.
    cluster.emit("message", two, { connectionGate: "close", key: "school" });
    expect(ledger.held("school")).toBe(1);
    expect(open(two)).toBe("open");
    // The exit gives back the one connection held by the first worker. The second still holds one,
    // so it gets one more place before the cap of 2 refuses it.
    cluster.emit("exit", one);
    expect([ledger.held("school"), open(two), open(two)]).toEqual([1, "open", "refuse"]);
  });
});

const running: Running[] = [];
const sockets: Socket[] = [];
const children: ChildProcess[] = [];
afterEach(async () => {
  for (const s of sockets.splice(0)) s.destroy();
  await Promise.all(running.splice(0).map((r) => r.stop()));
  for (const child of children.splice(0)) {
    if (child.exitCode === null) {
      // The listener is in place before the signal goes out, so the exit cannot be missed.
      const gone = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await gone;
    }
  }
});

async function listening(options: Partial<ServeOptions>, setup?: (app: FastifyInstance) => void) {
  const app = await buildApp({ rooms: { sweepEveryMs: 0 } });
  // Routes have to be added before serve, since Fastify takes none once it is listening.
  setup?.(app);
  running.push(await serve(app, { port: 0, host: "127.0.0.1", ...options }));
  return (app.server.address() as AddressInfo).port;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A keep-alive connection from a loopback address of its own that has made one request. */
function client(port: number, from: string, path = "/api/geo") {
  const socket = connect({ port, host: "127.0.0.1", localAddress: from });
  sockets.push(socket);
  let received = "";
  let open = true;
  socket.on("data", (chunk) => {
    received += String(chunk);
  });
  // A refused connection may end in a reset, and a socket error without a listener would be
  // thrown. The close event that follows records the outcome.
  socket.on("error", () => undefined);
  socket.once("close", () => {
    open = false;
  });
  // HTTP/1.1 keeps the connection open unless told otherwise, so after the answer it stays as an
  // idle one.
  socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`);
  return {
    answered: async () => {
      // Waits up to about 400 ms for the end of the headers and stops early if the connection
      // closes. A refused client thus gives false instead of an error.
      for (let i = 0; i < 40 && open && !received.includes("\r\n\r\n"); i++) await pause(10);
      return received.startsWith("HTTP/1.1 200");
    },
    isOpen: () => open,
  };
}

describe("connections under pressure", () => {
  it("closes idle keep-alive connections, oldest first, so that new clients get in", async () => {
    // Replaced by the handler once the /slow request arrives; calling it then lets that request
    // finish.
    let release: () => void = () => undefined;
    const port = await listening({ maxConnections: 10, maxConnectionsPerClient: 0 }, (app) => {
      app.get("/slow", () =>
        new Promise<void>((resolve) => (release = resolve)).then(() => ({ done: true })),
      );
    });
    // The oldest connection has a request in flight: it is not idle and stays.
    const busy = client(port, "127.0.1.100", "/slow");
    const clients = [];
    // One at a time, so that their ages are in order and each is idle before the next comes. The
    // busy connection and the first eight make nine, where the pressure starts; each of the other
    // seven closes the oldest idle one.
    for (let i = 0; i < 15; i++) {
      const c = client(port, `127.0.1.${i + 1}`);
      expect(await c.answered(), `client ${i}`).toBe(true);
      clients.push(c);
    }
    await pause(50);
    // Ten at most, from nine on each newcomer closes an idle one: the busy one and the last eight stay.
    expect(clients.map((c) => c.isOpen())).toEqual([...Array(7).fill(false), ...Array(8).fill(true)]);
    expect(busy.isOpen()).toBe(true);
    release();
    expect(await busy.answered()).toBe(true);
  });

  it("keeps a client that holds most connections to its fair share near the total", async () => {
    const port = await listening({ maxConnections: 20, maxConnectionsPerClient: 0 });
    const heavy = [];
    // 18 is floor(20 * 0.9), so these all get in before the fair share applies. The newcomer then
    // closes one of them, leaving 17, well above the share of floor(20 / 2) = 10 when the heavy
    // client tries again.
    for (let i = 0; i < 18; i++) {
      const c = client(port, "127.0.2.1");
      expect(await c.answered()).toBe(true);
      heavy.push(c);
    }
    const newcomer = client(port, "127.0.2.2");
    expect(await newcomer.answered()).toBe(true);
    // The heavy client's oldest idle connection made room; another one of its own is refused.
    await pause(50);
    expect(heavy[0].isOpen()).toBe(false);
    const more = client(port, "127.0.2.1");
    expect(await more.answered()).toBe(false);
    expect(more.isOpen()).toBe(false);
    expect(await client(port, "127.0.2.3").answered()).toBe(true);
  });
});

const redisHere = hasRedisServer();
// In CI a missing Redis fails the run, as a silent skip would hide that this test no longer runs.
if (!redisHere && process.env.CI) throw new Error("redis-server is missing: apt-get install -y redis-server");

describe.skipIf(!redisHere)("connections of several processes", () => {
  it("holds the cap per address across every process", async () => {
    const redis = await startRedis();
    try {
      const port = await freePort();
      const main = fileURLToPath(new URL("./main.ts", import.meta.url));
      // TRUST_PROXY must stay unset here, as it would turn the cap per client off. ROOM_STORE is
      // needed because readConfig refuses several workers without it.
      const child = spawn(process.execPath, ["--import", "tsx", main], {
        env: {
          PATH: process.env.PATH,
          PORT: String(port),
          WORKERS: "2",
          ROOM_STORE: redis.url,
          MAX_CONNECTIONS_PER_CLIENT: "4",
          STATIC_DIR: mkdtempSync(join(tmpdir(), "tavorel-unbuilt-")),
        },
        stdio: ["ignore", "pipe", "pipe"],
      });
      // Registered before the wait below, so that afterEach stops the processes even if they never
      // listen.
      children.push(child);
      // Both workers listen before a connection comes, so that each would take some of them.
      let out = "";
      await new Promise<void>((resolve, reject) => {
        // Shorter than the test's own 30 s, so a failed start reports the output gathered so far.
        const timer = setTimeout(() => reject(new Error(`not listening within 20 s: ${out}`)), 20_000);
        child.stdout?.on("data", (chunk) => {
          out += String(chunk);
          if ((out.match(/Server listening/g) ?? []).length >= 2) {
            clearTimeout(timer);
            resolve();
          }
        });
      });
      const clients = Array.from({ length: 8 }, () => client(port, "127.0.3.1"));
      await Promise.all(clients.map((c) => c.answered()));
      await pause(300);
      // Counted in each process alone, the cap could let through up to eight, four in each worker.
      // Exactly four shows that both ask the same ledger.
      expect(clients.filter((c) => c.isOpen())).toHaveLength(4);
      // Another address has places of its own.
      expect(await client(port, "127.0.3.2").answered()).toBe(true);
    } finally {
      await redis.stop();
    }
  }, 30_000);
});
