/*
 * Runs a real redis-server as a child process on a loopback port. Starting picks a free port and
 * waits until the server reports that it is ready; the returned handle can then stop it and start
 * it again. The handle's process field always holds the latest child, which is the one a stop acts
 * on.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { createServer } from "node:net";

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  // Port 0 lets the system choose. The promise resolves only once the probe has closed, since the
  // port could not be bound before that.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A binary that is missing or exits with an error makes the call throw, which counts as no server.
 */
export function hasRedisServer(): boolean {
  try {
    execFileSync("redis-server", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

export interface RedisServer {
  url: string;
  port: number;
  process: ChildProcess;
  /** Stops it (SIGTERM) and waits until it has gone. */
  stop(): Promise<void>;
  /** Starts it again on the same port after a stop. */
  restart(): Promise<void>;
}

function launch(port: number): Promise<ChildProcess> {
  const child = spawn(
    "redis-server",
    ["--port", String(port), "--bind", "127.0.0.1", "--save", "", "--appendonly", "no"],
    { stdio: ["ignore", "pipe", "pipe"] },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("redis-server did not start within 10 s")), 10_000);
    let out = "";
    child.stdout?.on("data", (chunk) => {
      // Output is collected because the ready line may arrive split over two chunks; its end also
      // goes into the error if the process exits early.
      out += String(chunk);
      if (out.includes("Ready to accept connections")) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    // This also fires on a later stop, where the reject does nothing because the promise is
    // already settled.
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`redis-server exited (${code}): ${out.slice(-500)}`));
    });
  });
}

/** Debian's redis-server on a free loopback port, keeping nothing on disk. */
export async function startRedis(): Promise<RedisServer> {
  const port = await freePort();
  const server: RedisServer = {
    url: `redis://127.0.0.1:${port}`,
    port,
    process: await launch(port),
    stop: async () => {
      const child = server.process;
      // A child that has already exited emits no second exit event, so waiting for one would never
      // end.
      if (child.exitCode !== null) return;
      await new Promise<void>((resolve) => {
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      });
    },
    restart: async () => {
      // The same port keeps the url valid, but the data is gone, as nothing was saved to disk.
      server.process = await launch(port);
    },
  };
  return server;
}
