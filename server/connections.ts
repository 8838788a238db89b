import cluster, { type Worker } from "node:cluster";

/**
 * The open connections of the whole service, counted per client (an address, an IPv6 /64), so
 * that no few clients take them all:
 * - a client holds at most `perClient` (0: no cap, as behind a proxy);
 * - from `pressure` of the total on, a new connection is taken only from a client below its fair
 *   share (the total over the clients holding connections), and an idle keep-alive connection,
 *   the oldest, closes to make room for it;
 * - at the total, new connections are refused.
 */
export interface ConnectionLimits {
  maxConnections: number;
  maxConnectionsPerClient: number;
}

/** From this share of the total on, idle connections give way and each client has its fair share. */
export const PRESSURE = 0.9;

/** "open": it may stay; "shed": it may stay, and an idle connection closes for it; "refuse": close it. */
export type Verdict = "open" | "shed" | "refuse";

/** The counts, and the rule; whoever holds the sockets closes them. */
export class ConnectionLedger {
  private readonly counts = new Map<string, number>();
  private open = 0;
  private readonly highWater: number;

  constructor(private readonly limits: ConnectionLimits) {
    this.highWater = Math.floor(limits.maxConnections * PRESSURE);
  }

  /** A new connection of `key`: counted unless refused. */
  admit(key: string): Verdict {
    const held = this.counts.get(key) ?? 0;
    const { maxConnections, maxConnectionsPerClient } = this.limits;
    if (maxConnectionsPerClient > 0 && held >= maxConnectionsPerClient) return "refuse";
    if (this.open >= maxConnections) return "refuse";
    let verdict: Verdict = "open";
    if (this.open >= this.highWater) {
      if (held >= this.fairShare(held === 0)) return "refuse";
      verdict = "shed";
    }
    this.counts.set(key, held + 1);
    this.open++;
    return verdict;
  }

  /** A connection that `admit` took has closed. */
  release(key: string): void {
    const held = this.counts.get(key);
    if (held === undefined) return;
    if (held > 1) this.counts.set(key, held - 1);
    else this.counts.delete(key);
    this.open--;
  }

  /** Each client's part of the total, counting a client about to come in. */
  fairShare(newcomer = false): number {
    return Math.max(1, Math.floor(this.limits.maxConnections / (this.counts.size + (newcomer ? 1 : 0))));
  }

  get total(): number {
    return this.open;
  }

  held(key: string): number {
    return this.counts.get(key) ?? 0;
  }
}

/** Where a process asks whether a new connection may stay, and says when one has closed. */
export interface ConnectionGate {
  open(key: string): Verdict | Promise<Verdict>;
  close(key: string): void;
}

/** A gate of one process: its own ledger. */
export function localGate(limits: ConnectionLimits): ConnectionGate {
  const ledger = new ConnectionLedger(limits);
  return { open: (key) => ledger.admit(key), close: (key) => ledger.release(key) };
}

interface GateMessage {
  connectionGate: "open" | "close" | "verdict";
  id?: number;
  key?: string;
  verdict?: Verdict;
}

const isGateMessage = (message: unknown): message is GateMessage =>
  typeof message === "object" && message !== null && "connectionGate" in message;

/**
 * In the primary of a cluster: one ledger for the connections of every worker, so that the caps
 * hold for the service and not for each process. A worker that exits gives back all it held.
 */
export function shareConnectionLedger(limits: ConnectionLimits): ConnectionLedger {
  const ledger = new ConnectionLedger(limits);
  const held = new Map<Worker, Map<string, number>>();
  cluster.on("message", (worker: Worker, message: unknown) => {
    if (!isGateMessage(message) || typeof message.key !== "string") return;
    const key = message.key;
    let mine = held.get(worker);
    if (!mine) {
      mine = new Map();
      held.set(worker, mine);
    }
    if (message.connectionGate === "open") {
      const verdict = ledger.admit(key);
      if (verdict !== "refuse") mine.set(key, (mine.get(key) ?? 0) + 1);
      if (worker.isConnected()) worker.send({ connectionGate: "verdict", id: message.id, verdict });
    } else if (message.connectionGate === "close") {
      const count = mine.get(key) ?? 0;
      if (count === 0) return;
      if (count > 1) mine.set(key, count - 1);
      else mine.delete(key);
      ledger.release(key);
    }
  });
  cluster.on("exit", (worker: Worker) => {
    for (const [key, count] of held.get(worker) ?? []) for (let i = 0; i < count; i++) ledger.release(key);
    held.delete(worker);
  });
  return ledger;
}

/** In a worker of a cluster: the primary's ledger (`shareConnectionLedger`), asked over IPC. */
export function workerGate(): ConnectionGate {
  const waiting = new Map<number, (verdict: Verdict) => void>();
  let next = 0;
  process.on("message", (message: unknown) => {
    if (!isGateMessage(message) || message.connectionGate !== "verdict" || message.id === undefined) return;
    const resolve = waiting.get(message.id);
    waiting.delete(message.id);
    resolve?.(message.verdict ?? "open");
  });
  const send = (message: GateMessage) => {
    if (process.connected) process.send?.(message);
  };
  return {
    open(key) {
      // Without the primary (it is stopping) nothing is counted and nothing is refused.
      if (!process.connected) return "open";
      const id = ++next;
      return new Promise<Verdict>((resolve) => {
        waiting.set(id, resolve);
        send({ connectionGate: "open", id, key });
      });
    },
    close(key) {
      send({ connectionGate: "close", key });
    },
  };
}
