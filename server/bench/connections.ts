/*
 * Can a few clients take every connection? `npm run bench:connections`.
 *
 * Starts the backend (server/main.ts, one process, its defaults: 10,000 connections in all,
 * 1,000 per address) and, from loopback addresses of this machine only (127.20.x.y), plays:
 * 1. "hogs": ten addresses open connections up to their cap, leave them idle, and open another
 *    each time one is closed, for 10 s, while 200 other addresses each open a new connection for
 *    a request every 100 ms;
 * 2. "idle": 1,800 addresses hold 6 idle keep-alive connections each (a browser's pool), then
 *    200 newcomers each make a request on a new connection every 100 ms for 5 s.
 * Prints the share of the others' requests that got no answer. About 30 s.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { freePort } from "../testing/redisServer.ts";

const address = (group: number, i: number) => `127.20.${group * 40 + Math.floor(i / 250)}.${(i % 250) + 1}`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const REQUEST = "GET /api/sala/estado?codigo=ZZZZ HTTP/1.1\r\nHost: x\r\n\r\n";

function startBackend(port: number): Promise<ChildProcess> {
  const main = fileURLToPath(new URL("../main.ts", import.meta.url));
  const child = spawn(process.execPath, ["--import", "tsx", main], {
    env: {
      PATH: process.env.PATH,
      PORT: String(port),
      ROOM_SNAPSHOT: "",
      STATIC_DIR: mkdtempSync(join(tmpdir(), "connections-bench-")),
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the backend exited (${code})`)));
    child.stdout?.on("data", (chunk) => {
      if (String(chunk).includes("Server listening")) resolve(child);
    });
  });
}

/** A connection that makes one request; resolves whether an answer came, and leaves it open. */
function ask(
  port: number,
  from: string,
  sockets: Set<Socket>,
): Promise<{ answered: boolean; socket: Socket }> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: "127.0.0.1", localAddress: from });
    sockets.add(socket);
    let done = false;
    const finish = (answered: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve({ answered, socket });
    };
    const timer = setTimeout(() => finish(false), 3000);
    socket.on("error", () => finish(false));
    socket.once("close", () => {
      sockets.delete(socket);
      finish(false);
    });
    socket.once("data", (chunk) => finish(String(chunk).startsWith("HTTP/1.1 ")));
    socket.write(REQUEST);
  });
}

/** Others: each address a new connection for one request every 100 ms; the share unanswered. */
async function others(
  port: number,
  group: number,
  seconds: number,
): Promise<{ sent: number; failed: number }> {
  const counts = { sent: 0, failed: 0 };
  const sockets = new Set<Socket>();
  const until = Date.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: 200 }, async (_, i) => {
      while (Date.now() < until) {
        counts.sent++;
        const { answered, socket } = await ask(port, address(group, i), sockets);
        if (!answered) counts.failed++;
        socket.destroy();
        await pause(100);
      }
    }),
  );
  return counts;
}

async function hogs(port: number): Promise<string> {
  const sockets = new Set<Socket>();
  let stop = false;
  const hog = async (from: string) => {
    while (!stop) {
      const { socket } = await ask(port, from, sockets);
      if (socket.destroyed) await pause(5);
      else await new Promise((resolve) => socket.once("close", resolve));
    }
  };
  // Up to each hog's cap, and on: 1,100 tries at a time from each of ten addresses.
  const running = Array.from({ length: 10 }, (_, a) =>
    Array.from({ length: 1100 }, () => hog(address(0, a))),
  ).flat();
  await pause(3000);
  const held = sockets.size;
  const result = await others(port, 1, 10);
  stop = true;
  for (const s of sockets) s.destroy();
  await Promise.all(running);
  return `hogs: ten addresses reconnecting (${held} of their sockets open or opening); others' requests unanswered ${result.failed} of ${result.sent} (${((100 * result.failed) / result.sent).toFixed(1)} %)`;
}

async function idle(port: number): Promise<string> {
  const sockets = new Set<Socket>();
  let answered = 0;
  for (let a = 0; a < 1800; a += 100) {
    const batch = Array.from({ length: 100 }, (_, i) =>
      Array.from({ length: 6 }, () => ask(port, address(2, a + i), sockets)),
    ).flat();
    answered += (await Promise.all(batch)).filter((r) => r.answered).length;
  }
  const held = sockets.size;
  const result = await others(port, 3, 5);
  const left = sockets.size;
  for (const s of sockets) s.destroy();
  return `idle: 1,800 addresses opened ${answered} answered keep-alive connections (${held} still open, ${left} after the newcomers); newcomers' requests unanswered ${result.failed} of ${result.sent} (${((100 * result.failed) / result.sent).toFixed(1)} %)`;
}

async function main() {
  const port = await freePort();
  const backend = await startBackend(port);
  try {
    console.log(await hogs(port));
    await pause(1000);
    console.log(await idle(port));
  } finally {
    backend.kill("SIGTERM");
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
