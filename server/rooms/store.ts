import { CODE_RESERVE_MS, IDLE_MS } from "./rules.ts";
import type { MissCounter } from "./service.ts";
import type { StoredRoom } from "./types.ts";

/** What a change of one room does: keep it, replace it, or close it; `value` goes back to the caller. */
export type StoreChange<T> =
  | { op: "keep"; value: T }
  | { op: "put"; room: StoredRoom; value: T }
  | { op: "delete"; value: T };

/**
 * One request counted against its client's limit on a route (`key` names both): at most `max`
 * in each window of `windowMs`, which starts with the first request counted in it.
 */
export interface RateCharge {
  key: string;
  max: number;
  windowMs: number;
}

/** Thrown by a store for a request over its limit; nothing else of the call was done. */
export class RateLimited extends Error {
  constructor(
    readonly max: number,
    /** Until the window ends. */
    readonly retryAfterMs: number,
  ) {
    super("rate limit reached");
  }
}

/** The caps of the service and the quotas of each client that a new room or player must stay within. */
export interface Caps {
  maxRooms: number;
  maxPlayers: number;
  maxRoomsPerClient: number;
  maxPlayersPerClient: number;
}

/**
 * Thrown by a store for a room or player that would go past the caps ("full") or its client's
 * quota ("quota"); nothing of the call was done. Checked with the write itself, so that several
 * processes together never go past them.
 */
export class OverCap extends Error {
  constructor(readonly kind: "full" | "quota") {
    super(`room ${kind === "full" ? "caps" : "quota"} reached`);
  }
}

/**
 * Where rooms live. Every change is one atomic read-modify-write of one room, so that several
 * server processes can share a store. `change` must be pure: a store that retries on conflict
 * (optimistic locking) may run it more than once.
 *
 * Time to live: a room lives `idleMs` after its creation or the last request that reached it
 * (a `get` or `update` with `touch`; the sweep reads without it). Then, or when deleted, it is
 * gone and its code stays reserved for `reserveMs`, so that a closed room's code is not handed
 * out again while its players may still be polling it.
 */
export interface RoomStore {
  /**
   * Stores a new room, unless the code is live or reserved; answers whether it did. With `caps`,
   * throws OverCap instead when the room or its players would go past them.
   */
  create(code: string, room: StoredRoom, caps?: Caps): Promise<boolean>;
  /**
   * The live room under the code, or null; `touch`: a request reached it, it lives `idleMs` from
   * now. A `charge` is counted first, with the read (one trip to a shared store).
   */
  get(code: string, touch?: boolean, charge?: RateCharge): Promise<StoredRoom | null>;
  /**
   * One atomic read-modify-write; `touch` as for `get`, unless the change deletes the room; `charge`
   * as for `get`; with `caps`, a change that adds players past them throws OverCap, unwritten.
   */
  update<T>(
    code: string,
    change: (room: StoredRoom | null) => StoreChange<T>,
    touch?: boolean,
    charge?: RateCharge,
    caps?: Caps,
  ): Promise<T>;
  /** Counts a request that reads no room; throws RateLimited when it is over its limit. */
  charge(charge: RateCharge): Promise<void>;
  /** Closes the room now; its code stays reserved. */
  delete(code: string): Promise<void>;
  /** Whether the code is live or was closed within `reserveMs`. */
  isReserved(code: string): Promise<boolean>;
  /** The codes of the live rooms. */
  codes(): Promise<string[]>;
  /** Live rooms and their players, for the caps. */
  size(): Promise<{ rooms: number; players: number }>;
  /** Live rooms created by a client and live players it brought in (creators included), for its quotas. */
  usage(client: string): Promise<ClientUsage>;
  /** Drops what has expired; stores with their own expiry need not have it. */
  prune?(): Promise<void>;
  /** A shared store: whether this process sweeps now (one of them does, now and then). */
  claimSweep?(): Promise<boolean>;
  /** A shared store's counter of code misses; without it each process counts its own. */
  missCounter?(max: number, windowMs: number): MissCounter;
}

export interface ClientUsage {
  rooms: number;
  players: number;
}

/** What a memory store writes on a graceful stop and reads back at start. */
export interface MemorySnapshot {
  format: 1;
  rooms: { code: string; room: StoredRoom; expiresAt: number }[];
  reserved: [code: string, until: number][];
}

export interface MemoryStoreOptions {
  now?: () => number;
  idleMs?: number;
  reserveMs?: number;
  /** Past this many reserved codes the oldest reservations go first. */
  maxReserved?: number;
  /** Past this many counted clients (per route) the oldest windows go first. */
  maxRateKeys?: number;
}

interface Entry {
  room: StoredRoom;
  expiresAt: number;
}

/** The store of one server process. */
export class MemoryRoomStore implements RoomStore {
  private readonly rooms = new Map<string, Entry>();
  /** Closed codes and until when they stay reserved, oldest first. */
  private readonly reserved = new Map<string, number>();
  private players = 0;
  /** The quota fields (see `quotaFields`) of the live rooms, and how many of each. */
  private readonly quotas = new Map<string, number>();
  private readonly now: () => number;
  private readonly idleMs: number;
  private readonly reserveMs: number;
  private readonly maxReserved: number;
  /** The rate windows, oldest first. */
  private readonly rates = new Map<string, { count: number; until: number }>();
  private readonly maxRateKeys: number;

  constructor(options: MemoryStoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.idleMs = options.idleMs ?? IDLE_MS;
    this.reserveMs = options.reserveMs ?? CODE_RESERVE_MS;
    this.maxReserved = options.maxReserved ?? 200_000;
    this.maxRateKeys = options.maxRateKeys ?? 100_000;
  }

  private count(charge: RateCharge | undefined, now: number): void {
    if (!charge) return;
    let slot = this.rates.get(charge.key);
    if (!slot || slot.until <= now) {
      this.rates.delete(charge.key);
      if (this.rates.size >= this.maxRateKeys) {
        const oldest = this.rates.keys().next().value;
        if (oldest !== undefined) this.rates.delete(oldest);
      }
      slot = { count: 0, until: now + charge.windowMs };
      this.rates.set(charge.key, slot);
    }
    if (++slot.count > charge.max) throw new RateLimited(charge.max, slot.until - now);
  }

  private live(code: string, now: number): Entry | undefined {
    const entry = this.rooms.get(code);
    if (entry && entry.expiresAt <= now) {
      this.remove(code, entry, entry.expiresAt);
      return undefined;
    }
    return entry;
  }

  /** Adds (+1) or takes away (-1) a room's share of its clients' quotas. */
  private account(room: StoredRoom, sign: 1 | -1): void {
    for (const field of quotaFields(room)) {
      const n = (this.quotas.get(field) ?? 0) + sign;
      if (n > 0) this.quotas.set(field, n);
      else this.quotas.delete(field);
    }
  }

  /** Why putting `after` in place of `before` (null: a new room) goes past the caps, or null. */
  private overCaps(before: StoredRoom | null, after: StoredRoom, caps: Caps): OverCap["kind"] | null {
    if (before === null && this.rooms.size + 1 > caps.maxRooms) return "full";
    const added = after.jogadores.length - (before?.jogadores.length ?? 0);
    if (added > 0 && this.players + added > caps.maxPlayers) return "full";
    const change = new Map<string, number>();
    for (const field of quotaFields(after)) change.set(field, (change.get(field) ?? 0) + 1);
    for (const field of before ? quotaFields(before) : []) change.set(field, (change.get(field) ?? 0) - 1);
    for (const [field, n] of change) {
      const cap = field.endsWith("|r") ? caps.maxRoomsPerClient : caps.maxPlayersPerClient;
      if (n > 0 && (this.quotas.get(field) ?? 0) + n > cap) return "quota";
    }
    return null;
  }

  private add(code: string, room: StoredRoom, expiresAt: number): void {
    this.rooms.set(code, { room, expiresAt });
    this.players += room.jogadores.length;
    this.account(room, 1);
  }

  private remove(code: string, entry: Entry, closedAt: number): void {
    this.rooms.delete(code);
    this.players -= entry.room.jogadores.length;
    this.account(entry.room, -1);
    this.reserved.delete(code);
    this.reserved.set(code, closedAt + this.reserveMs);
    if (this.reserved.size > this.maxReserved) {
      const oldest = this.reserved.keys().next().value;
      if (oldest !== undefined) this.reserved.delete(oldest);
    }
  }

  private isFree(code: string, now: number): boolean {
    if (this.live(code, now)) return false;
    const until = this.reserved.get(code);
    if (until === undefined) return true;
    if (until > now) return false;
    this.reserved.delete(code);
    return true;
  }

  async create(code: string, room: StoredRoom, caps?: Caps): Promise<boolean> {
    const now = this.now();
    if (!this.isFree(code, now)) return false;
    const over = caps && this.overCaps(null, room, caps);
    if (over) throw new OverCap(over);
    this.reserved.delete(code);
    this.add(code, room, now + this.idleMs);
    return true;
  }

  async get(code: string, touch = false, charge?: RateCharge): Promise<StoredRoom | null> {
    const now = this.now();
    this.count(charge, now);
    const entry = this.live(code, now);
    if (!entry) return null;
    if (touch) entry.expiresAt = now + this.idleMs;
    return entry.room;
  }

  async update<T>(
    code: string,
    change: (room: StoredRoom | null) => StoreChange<T>,
    touch = false,
    charge?: RateCharge,
    caps?: Caps,
  ): Promise<T> {
    // Read, change and write with no await in between: nothing else runs meanwhile.
    const now = this.now();
    this.count(charge, now);
    const entry = this.live(code, now);
    const result = change(entry?.room ?? null);
    if (entry && result.op === "delete") {
      this.remove(code, entry, now);
    } else if (entry) {
      if (result.op === "put") {
        const over = caps && this.overCaps(entry.room, result.room, caps);
        if (over) throw new OverCap(over);
        this.players += result.room.jogadores.length - entry.room.jogadores.length;
        if (!sameMembers(entry.room, result.room)) {
          this.account(entry.room, -1);
          this.account(result.room, 1);
        }
        entry.room = result.room;
      }
      if (touch) entry.expiresAt = now + this.idleMs;
    }
    return result.value;
  }

  async charge(charge: RateCharge): Promise<void> {
    this.count(charge, this.now());
  }

  async delete(code: string): Promise<void> {
    const now = this.now();
    const entry = this.live(code, now);
    if (entry) this.remove(code, entry, now);
  }

  async isReserved(code: string): Promise<boolean> {
    return !this.isFree(code, this.now());
  }

  async codes(): Promise<string[]> {
    const now = this.now();
    return [...this.rooms.keys()].filter((code) => this.live(code, now));
  }

  async size(): Promise<{ rooms: number; players: number }> {
    return { rooms: this.rooms.size, players: this.players };
  }

  async usage(client: string): Promise<ClientUsage> {
    return { rooms: this.quotas.get(`${client}|r`) ?? 0, players: this.quotas.get(`${client}|p`) ?? 0 };
  }

  async prune(): Promise<void> {
    const now = this.now();
    for (const [code, entry] of this.rooms) {
      if (entry.expiresAt <= now) this.remove(code, entry, entry.expiresAt);
    }
    for (const [code, until] of this.reserved) {
      if (until <= now) this.reserved.delete(code);
    }
    for (const [key, slot] of this.rates) {
      if (slot.until <= now) this.rates.delete(key);
    }
  }

  /** Everything live, so that a restarted process carries on with the same rooms. */
  snapshot(): MemorySnapshot {
    const now = this.now();
    const rooms: MemorySnapshot["rooms"] = [];
    for (const [code, entry] of this.rooms) {
      if (entry.expiresAt > now) rooms.push({ code, room: entry.room, expiresAt: entry.expiresAt });
    }
    const reserved = [...this.reserved].filter(([, until]) => until > now);
    return { format: 1, rooms, reserved };
  }

  /** Takes in a snapshot's rooms and reservations that are still live; answers how many rooms. */
  restore(snapshot: MemorySnapshot): number {
    const now = this.now();
    let restored = 0;
    for (const [code, until] of snapshot.reserved) {
      if (typeof code === "string" && typeof until === "number" && until > now && !this.rooms.has(code)) {
        this.reserved.set(code, until);
      }
    }
    for (const { code, room, expiresAt } of snapshot.rooms) {
      if (this.rooms.has(code) || !(expiresAt > now) || now >= room.fimMs) continue;
      this.reserved.delete(code);
      this.add(code, room, expiresAt);
      restored++;
    }
    return restored;
  }

  /** How many codes are reserved, for tests of bounded memory. */
  reservedCount(): number {
    return this.reserved.size;
  }
}

/**
 * What a room counts against its clients' quotas: one "<client>|p" for each player that came
 * from a client, and one "<client>|r" for its host (the room).
 */
export function quotaFields(room: StoredRoom): string[] {
  const fields: string[] = [];
  for (const player of room.jogadores) {
    if (player.cliente === undefined) continue;
    fields.push(`${player.cliente}|p`);
    if (player.host) fields.push(`${player.cliente}|r`);
  }
  return fields;
}

/** The same players in the same order: nothing a quota counts has changed. */
export function sameMembers(a: StoredRoom, b: StoredRoom): boolean {
  if (a.jogadores === b.jogadores) return true;
  if (a.jogadores.length !== b.jogadores.length) return false;
  for (let i = 0; i < a.jogadores.length; i++) if (a.jogadores[i].id !== b.jogadores[i].id) return false;
  return true;
}

/** Whether a parsed file looks like a snapshot; its rooms were written by this service. */
export function isMemorySnapshot(value: unknown): value is MemorySnapshot {
  if (typeof value !== "object" || value === null) return false;
  const s = value as Partial<MemorySnapshot>;
  return (
    s.format === 1 &&
    Array.isArray(s.reserved) &&
    s.reserved.every((r) => Array.isArray(r)) &&
    Array.isArray(s.rooms) &&
    s.rooms.every(
      (r) =>
        typeof r === "object" &&
        r !== null &&
        typeof r.code === "string" &&
        typeof r.expiresAt === "number" &&
        typeof r.room === "object" &&
        r.room !== null &&
        Array.isArray(r.room.jogadores) &&
        typeof r.room.fimMs === "number",
    )
  );
}
