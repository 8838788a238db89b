import type { IncomingMessage, ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { FastifyInstance } from "fastify";
import { clientKey } from "./clients.ts";
import { type ConnectionGate, localGate, type Verdict } from "./connections.ts";

export interface ServeOptions {
  port: number;
  host: string;
  /**
   * Open connections in all (of every process, with a shared gate); from 90 % on, idle
   * keep-alive connections give way to new ones, oldest first, and each client has its fair share.
   */
  maxConnections: number;
  /**
   * Open connections from one client (an IPv6 /64 counts as one), enough for a school behind one
   * address; 0 turns it off, as behind a proxy, where every connection comes from the proxy.
   */
  maxConnectionsPerClient: number;
  /** On stop, requests in flight get this long to finish; then every connection is closed. */
  graceMs: number;
  /** Where the connections are counted: by default this process alone; a cluster's worker asks its primary. */
  gate?: ConnectionGate;
}

export const defaultServeOptions: Omit<ServeOptions, "port" | "host"> = {
  // One process's part: a process keeps each connection's file open.
  maxConnections: 10_000,
  // A school of 300 devices holds about 300 connections, a few more while answers and polls
  // overlap: a cap of 1,000 leaves it three times that.
  maxConnectionsPerClient: 1_000,
  graceMs: 3_000,
};

export interface Running {
  /** Where it listens, e.g. http://127.0.0.1:8080. */
  address: string;
  /** Stops taking connections, lets requests in flight finish, closes the rest after the grace. */
  stop(): Promise<void>;
}

const inFlight = Symbol("requests in flight");
type Tracked = Socket & { [inFlight]?: number };

/**
 * Asks the gate about each new connection, closes it when refused, and when told to shed, closes
 * the connection of this process that has been idle the longest (a keep-alive connection between
 * two requests, or one that has sent nothing yet).
 */
function gateConnections(app: FastifyInstance, gate: ConnectionGate): void {
  // Oldest idle first: a connection goes to the end each time it becomes idle.
  const idle = new Set<Tracked>();
  const shedOne = (except: Socket) => {
    for (const socket of idle) {
      if (socket === except) continue;
      idle.delete(socket);
      socket.destroy();
      return;
    }
  };
  app.server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket as Tracked;
    idle.delete(socket);
    socket[inFlight] = (socket[inFlight] ?? 0) + 1;
    response.once("close", () => {
      socket[inFlight] = (socket[inFlight] ?? 1) - 1;
      if (socket[inFlight] === 0 && !socket.destroyed) idle.add(socket);
    });
  });
  app.server.on("connection", (socket: Tracked) => {
    // Behind a proxy every connection is the proxy's, which then has the whole total as its share.
    const key = clientKey(socket.remoteAddress);
    idle.add(socket);
    let admitted = false;
    let closed = false;
    socket.once("close", () => {
      closed = true;
      idle.delete(socket);
      if (admitted) gate.close(key);
    });
    const judge = (verdict: Verdict) => {
      if (verdict === "refuse") {
        socket.destroy();
        return;
      }
      admitted = true;
      if (closed) gate.close(key);
      else if (verdict === "shed") shedOne(socket);
    };
    const verdict = gate.open(key);
    if (typeof verdict === "string") judge(verdict);
    else verdict.then(judge, () => undefined);
  });
}

export async function serve(
  app: FastifyInstance,
  options: Partial<ServeOptions> & { port: number; host: string },
) {
  const settings: ServeOptions = { ...defaultServeOptions, ...options };
  // A backstop only: the gate keeps the count below it.
  app.server.maxConnections = settings.maxConnections + 1_000;
  const gate =
    settings.gate ??
    localGate({
      maxConnections: settings.maxConnections,
      maxConnectionsPerClient: settings.maxConnectionsPerClient,
    });
  gateConnections(app, gate);
  const address = await app.listen({ port: settings.port, host: settings.host });

  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= (async () => {
      // Idle keep-alive connections close at once (forceCloseConnections); a request that is
      // still coming in, or one that stalled, gets the grace and no more.
      const timer = setTimeout(() => app.server.closeAllConnections(), settings.graceMs);
      try {
        await app.close();
      } finally {
        clearTimeout(timer);
      }
    })();
    return stopping;
  };
  const running: Running = { address, stop };
  return running;
}
