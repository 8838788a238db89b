import type { Socket } from "node:net";
import type { FastifyInstance } from "fastify";
import { clientKey } from "./clients.ts";

export interface ServeOptions {
  port: number;
  host: string;
  /** Open connections in all; past it new ones are dropped (the process's files are not endless). */
  maxConnections: number;
  /**
   * Open connections from one client (an IPv6 /64 counts as one), enough for a school behind one
   * address; 0 turns it off, as behind a proxy, where every connection comes from the proxy.
   */
  maxConnectionsPerClient: number;
  /** On stop, requests in flight get this long to finish; then every connection is closed. */
  graceMs: number;
}

export const defaultServeOptions: Omit<ServeOptions, "port" | "host"> = {
  maxConnections: 10_000,
  maxConnectionsPerClient: 1_000,
  graceMs: 3_000,
};

export interface Running {
  /** Where it listens, e.g. http://127.0.0.1:8080. */
  address: string;
  /** Stops taking connections, lets requests in flight finish, closes the rest after the grace. */
  stop(): Promise<void>;
}

/** Counts connections per client and drops those above the cap. */
function capPerClient(app: FastifyInstance, max: number): void {
  const open = new Map<string, number>();
  app.server.on("connection", (socket: Socket) => {
    const key = clientKey(socket.remoteAddress);
    const count = (open.get(key) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once("close", () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}

export async function serve(
  app: FastifyInstance,
  options: Partial<ServeOptions> & { port: number; host: string },
) {
  const settings: ServeOptions = { ...defaultServeOptions, ...options };
  app.server.maxConnections = settings.maxConnections;
  if (settings.maxConnectionsPerClient > 0) capPerClient(app, settings.maxConnectionsPerClient);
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
