import { Redis, type RedisOptions } from "ioredis";
import { CODE_RESERVE_MS, IDLE_MS } from "./rules.ts";
import type { MissCounter } from "./service.ts";
import {
  type ClientUsage,
  type RateCharge,
  RateLimited,
  type RoomStore,
  type StoreChange,
  sameMembers,
} from "./store.ts";
import type { StoredRoom } from "./types.ts";

/*
 * Rooms shared by several server processes, in Redis.
 *
 * Keys, under a prefix:
 *   room:<code>   the room's version tag, a line break, the room as JSON
 *   res:<code>    until when a closed code stays reserved (ms), with its own expiry
 *   live          sorted set of the live codes, scored by when each expires (ms)
 *   stats         hash: rooms, players (the caps)
 *   usage         hash: "<client>|r" rooms created, "<client>|p" players brought in (the quotas)
 *   miss:<client> hash: count, resetAt (the code-miss counter)
 *   rate:<key>    hash: n requests counted in the window ending at `until` (ms), per route and client
 *   sweepAt       when the next sweep is due, so that one process at a time sweeps
 *
 * Expiry follows the clock that the processes pass in (the machines' clocks in service, a fake
 * one in tests), not Redis's own; time stamps within a room rise whatever the clock, since the
 * room keeps its last one. Keys carry a generous Redis expiry as well,
 * so that nothing is left behind if no process ever looks again.
 *
 * A room whose score has passed is closed by the first script that meets it, which also takes
 * it off the counts. Every change is a read, the pure change in this process, and a
 * compare-and-set script that writes only if the room still has the version tag that was read;
 * otherwise the change runs again on the room as it is now.
 */

/** Redis's own expiry of keys, beyond the logical one: only a net for what nobody looks at again. */
const KEY_MARGIN_MS = 60 * 60_000;

/**
 * Lua shared by the scripts. ARGV[1] prefix, ARGV[2] now (ms), ARGV[3] reservation (ms).
 * A room's value is its version tag, a line break, and its JSON: a poll of an unchanged room
 * compares tags, and a change is written only over the version it was made from.
 */
const PRELUDE = `
local P = ARGV[1]
local now = tonumber(ARGV[2])
local reserveMs = tonumber(ARGV[3])
local function json_of(value)
  local at = string.find(value, '\\n', 1, true)
  return string.sub(value, at + 1)
end
local function has_tag(value, tag)
  return string.sub(value, 1, #tag + 1) == tag .. '\\n'
end
local function account(json, sign)
  local room = cjson.decode(json)
  redis.call('HINCRBY', P .. 'stats', 'rooms', sign)
  redis.call('HINCRBY', P .. 'stats', 'players', sign * #room.jogadores)
  for _, p in ipairs(room.jogadores) do
    if type(p.cliente) == 'string' then
      local fields = { p.cliente .. '|p' }
      if p.host == true then fields[2] = p.cliente .. '|r' end
      for _, f in ipairs(fields) do
        if redis.call('HINCRBY', P .. 'usage', f, sign) <= 0 then redis.call('HDEL', P .. 'usage', f) end
      end
    end
  end
end
local function close(code, value)
  if value then account(json_of(value), -1) end
  redis.call('DEL', P .. 'room:' .. code)
  redis.call('ZREM', P .. 'live', code)
  redis.call('SET', P .. 'res:' .. code, now + reserveMs, 'PX', reserveMs + ${KEY_MARGIN_MS})
end
-- Counts one request in its window; answers 0, or when over the limit the ms until the window ends.
local function charge(key, max, windowMs)
  local k = P .. 'rate:' .. key
  local untilMs = tonumber(redis.call('HGET', k, 'until') or '0')
  if untilMs <= now then
    untilMs = now + windowMs
    redis.call('HSET', k, 'n', 0, 'until', untilMs)
    redis.call('PEXPIRE', k, 2 * windowMs)
  end
  if redis.call('HINCRBY', k, 'n', 1) > max then return untilMs - now end
  return 0
end
local function reserved(code)
  local untilMs = redis.call('GET', P .. 'res:' .. code)
  return untilMs ~= false and tonumber(untilMs) > now
end
local function live(code)
  local score = redis.call('ZSCORE', P .. 'live', code)
  if not score then return false end
  local value = redis.call('GET', P .. 'room:' .. code)
  if tonumber(score) <= now or not value then
    close(code, value)
    return false
  end
  return value
end
`;

/** ARGV[4] code, [5] tag and JSON, [6] expires at, [7] key expiry. */
const CREATE = `${PRELUDE}
local code = ARGV[4]
if live(code) then return 0 end
if reserved(code) then return 0 end
redis.call('SET', P .. 'room:' .. code, ARGV[5], 'PX', ARGV[7])
redis.call('ZADD', P .. 'live', ARGV[6], code)
account(json_of(ARGV[5]), 1)
return 1`;

/**
 * ARGV[4] code, [5] new expiry or "" (no touch), [6] key expiry, [7] the tag the caller holds,
 * or "", [8] [9] [10] a charge counted first (key, max, window) or "". Answers the tag and JSON,
 * "=" when the caller holds that version already, false when there is none, or, over the
 * charge's limit, the ms until its window ends (a number, and nothing else done).
 */
const GET = `${PRELUDE}
local code = ARGV[4]
if ARGV[8] ~= '' then
  local wait = charge(ARGV[8], tonumber(ARGV[9]), tonumber(ARGV[10]))
  if wait > 0 then return wait end
end
local value = live(code)
if not value then return false end
if ARGV[5] ~= '' then
  redis.call('ZADD', P .. 'live', ARGV[5], code)
  redis.call('PEXPIRE', P .. 'room:' .. code, ARGV[6])
end
if ARGV[7] ~= '' and has_tag(value, ARGV[7]) then return '=' end
return value`;

/**
 * ARGV[4] code, [5] the tag the change was made from, [6] op (put, delete, touch), [7] new tag and
 * JSON, [8] new expiry or "" (no touch), [9] key expiry, [10] "1" when the players changed (the
 * counts follow them). Answers 1 when written; when the room changed meanwhile, its tag and JSON
 * as it is now (the change runs again on it), or 0 when it is gone.
 */
const WRITE = `${PRELUDE}
local code = ARGV[4]
local value = live(code)
if not value then return 0 end
if not has_tag(value, ARGV[5]) then return value end
local op = ARGV[6]
if op == 'delete' then
  close(code, value)
  return 1
end
local key = P .. 'room:' .. code
if op == 'put' then
  if ARGV[10] == '1' then
    account(json_of(value), -1)
    account(json_of(ARGV[7]), 1)
  end
  if ARGV[8] ~= '' then redis.call('SET', key, ARGV[7], 'PX', ARGV[9])
  else redis.call('SET', key, ARGV[7], 'KEEPTTL') end
end
if ARGV[8] ~= '' then
  redis.call('ZADD', P .. 'live', ARGV[8], code)
  redis.call('PEXPIRE', key, ARGV[9])
end
return 1`;

/** ARGV[4] code. */
const DELETE = `${PRELUDE}
local value = live(ARGV[4])
if value then close(ARGV[4], value) end
return 1`;

/** ARGV[4] code. */
const RESERVED = `${PRELUDE}
if live(ARGV[4]) or reserved(ARGV[4]) then return 1 end
return 0`;

/** Closes up to ARGV[4] rooms whose time has passed; answers how many. */
const PRUNE = `${PRELUDE}
local due = redis.call('ZRANGEBYSCORE', P .. 'live', '-inf', now, 'LIMIT', 0, tonumber(ARGV[4]))
for _, code in ipairs(due) do close(code, redis.call('GET', P .. 'room:' .. code)) end
return #due`;

/** ARGV[4] key, [5] max, [6] window (ms): answers 0, or over the limit the ms until the window ends. */
const CHARGE = `${PRELUDE}
return charge(ARGV[4], tonumber(ARGV[5]), tonumber(ARGV[6]))`;

/** ARGV[4] turn (ms): answers 1 when this process is to sweep now. */
const CLAIM_SWEEP = `${PRELUDE}
local key = P .. 'sweepAt'
local nextAt = tonumber(redis.call('GET', key) or '0')
if now < nextAt then return 0 end
redis.call('SET', key, now + tonumber(ARGV[4]), 'PX', tonumber(ARGV[4]) + ${KEY_MARGIN_MS})
return 1`;

/** ARGV[4] client, [5] window (ms), [6] key expiry. */
const MISS = `${PRELUDE}
local key = P .. 'miss:' .. ARGV[4]
local resetAt = tonumber(redis.call('HGET', key, 'resetAt') or '0')
if resetAt <= now then
  redis.call('HSET', key, 'count', 0, 'resetAt', now + tonumber(ARGV[5]))
end
redis.call('HINCRBY', key, 'count', 1)
redis.call('PEXPIRE', key, ARGV[6])
return 1`;

export interface RedisStoreOptions {
  /** A client of its own, or a URL (redis://host:port/db). */
  redis: Redis | string;
  prefix?: string;
  now?: () => number;
  idleMs?: number;
  reserveMs?: number;
  /**
   * Processes sharing the store take turns: at most one sweep in this many ms among them all
   * (a sweep reads every room). 0: every sweep runs, as in tests that drive the clock.
   */
  sweepTurnMs?: number;
}

/**
 * Settings for a client that fails fast: while Redis is away, commands fail at once (no queue)
 * or after the command timeout, and the service answers 503; the client reconnects by itself.
 */
export const failFastRedisOptions: RedisOptions = {
  // Commands of concurrent requests go out together: far fewer writes under load.
  enableAutoPipelining: true,
  enableOfflineQueue: false,
  maxRetriesPerRequest: 0,
  commandTimeout: 1_000,
  connectTimeout: 2_000,
  retryStrategy: (times) => Math.min(times * 100, 1_000),
};

type Scripts = {
  [K in
    | "roomCreate"
    | "roomGet"
    | "roomWrite"
    | "roomDelete"
    | "roomReserved"
    | "roomPrune"
    | "roomMiss"
    | "roomCharge"
    | "roomClaimSweep"]: (...args: (string | number)[]) => Promise<unknown>;
};

/**
 * Tells two states of a room apart: every change goes through `commit`, which raises `versao`,
 * except the clock's look-ahead (`relogioMs`), which is in the tag too.
 */
function versionTag(room: StoredRoom): string {
  return `${room.id}:${room.versao}:${room.relogioMs ?? ""}`;
}

/** A room as Redis holds it: its tag, a line break, its JSON. */
const stored = (room: StoredRoom) => `${versionTag(room)}\n${JSON.stringify(room)}`;

/** A version of a room that this process read or wrote, and its tag. */
interface Held {
  tag: string;
  room: StoredRoom;
}

/** How often a change is tried again when another process changed the room meanwhile. */
const MAX_ATTEMPTS = 50;

export class RedisRoomStore implements RoomStore {
  readonly redis: Redis;
  private readonly scripts: Scripts;
  private readonly prefix: string;
  private readonly now: () => number;
  private readonly idleMs: number;
  private readonly reserveMs: number;
  private readonly sweepTurnMs: number;

  constructor(options: RedisStoreOptions) {
    this.redis =
      typeof options.redis === "string" ? new Redis(options.redis, failFastRedisOptions) : options.redis;
    // A dropped connection is reported by the requests that fail; the client's own event would
    // otherwise be an unhandled error.
    this.redis.on("error", () => undefined);
    this.prefix = options.prefix ?? "tavorel:";
    this.now = options.now ?? Date.now;
    this.idleMs = options.idleMs ?? IDLE_MS;
    this.reserveMs = options.reserveMs ?? CODE_RESERVE_MS;
    this.sweepTurnMs = options.sweepTurnMs ?? 10_000;
    const scripts = {
      roomCreate: CREATE,
      roomGet: GET,
      roomWrite: WRITE,
      roomDelete: DELETE,
      roomReserved: RESERVED,
      roomPrune: PRUNE,
      roomMiss: MISS,
      roomCharge: CHARGE,
      roomClaimSweep: CLAIM_SWEEP,
    };
    for (const [name, lua] of Object.entries(scripts)) {
      this.redis.defineCommand(name, { numberOfKeys: 0, lua });
    }
    this.scripts = this.redis as unknown as Scripts;
  }

  /** The arguments every script begins with. */
  private base(): [string, number, number] {
    return [this.prefix, this.now(), this.reserveMs];
  }

  private expiry(now: number): [number, number] {
    return [now + this.idleMs, this.idleMs + KEY_MARGIN_MS];
  }

  async create(code: string, room: StoredRoom): Promise<boolean> {
    const base = this.base();
    const [expiresAt, keyMs] = this.expiry(base[1]);
    const created = (await this.scripts.roomCreate(...base, code, stored(room), expiresAt, keyMs)) === 1;
    if (created) this.remember(code, versionTag(room), room);
    return created;
  }

  /**
   * The last version of each room that this process read or wrote: a poll of a room that has not
   * changed since costs Redis a few bytes and this process no parsing. Rooms are never changed
   * in place.
   */
  private readonly known = new Map<string, Held>();

  private remember(code: string, tag: string, room: StoredRoom): Held {
    const held = { tag, room };
    if (this.known.size >= 20_000) this.known.clear();
    this.known.set(code, held);
    return held;
  }

  /** A room's value as Redis answers it (tag, line break, JSON), or anything else for none. */
  private held(code: string, value: unknown): Held | null {
    if (typeof value !== "string") {
      this.known.delete(code);
      return null;
    }
    const at = value.indexOf("\n");
    return this.remember(code, value.slice(0, at), JSON.parse(value.slice(at + 1)) as StoredRoom);
  }

  private async read(code: string, touch: boolean, charge?: RateCharge): Promise<Held | null> {
    const base = this.base();
    const [expiresAt, keyMs] = this.expiry(base[1]);
    const held = this.known.get(code);
    const value = await this.scripts.roomGet(
      ...base,
      code,
      touch ? expiresAt : "",
      keyMs,
      held?.tag ?? "",
      ...(charge ? [charge.key, charge.max, charge.windowMs] : ["", "", ""]),
    );
    if (value === "=" && held) return held;
    if (typeof value === "number" && charge) throw new RateLimited(charge.max, value);
    return this.held(code, value);
  }

  async get(code: string, touch = false, charge?: RateCharge): Promise<StoredRoom | null> {
    return (await this.read(code, touch, charge))?.room ?? null;
  }

  async update<T>(
    code: string,
    change: (room: StoredRoom | null) => StoreChange<T>,
    touch = false,
    charge?: RateCharge,
  ): Promise<T> {
    // Read first, even when this process holds the room: while Redis does not answer, the read
    // times out (503) and no change is left queued there to land later.
    let current = await this.read(code, false, charge);
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const result = change(current?.room ?? null);
      // Nothing to write to a room that is not there.
      if (current === null) return result.value;
      if (result.op === "keep" && !touch) return result.value;
      const base = this.base();
      const [expiresAt, keyMs] = this.expiry(base[1]);
      const op = result.op === "keep" ? "touch" : result.op;
      const next = result.op === "put" ? result.room : null;
      const nextTag = next ? versionTag(next) : "";
      const written = await this.scripts.roomWrite(
        ...base,
        code,
        current.tag,
        op,
        next ? `${nextTag}\n${JSON.stringify(next)}` : "",
        touch ? expiresAt : "",
        keyMs,
        next && !sameMembers(current.room, next) ? "1" : "0",
      );
      if (written === 1) {
        // The next poll here of the room finds it unchanged: no transfer, no parsing.
        if (next) this.remember(code, nextTag, next);
        else if (op === "delete") this.known.delete(code);
        return result.value;
      }
      // Another process changed the room meanwhile: Redis answered it as it is now, and the
      // change runs again on that.
      current = this.held(code, written);
    }
    throw new Error("room changed too often meanwhile");
  }

  async charge(charge: RateCharge): Promise<void> {
    const wait = Number(
      await this.scripts.roomCharge(...this.base(), charge.key, charge.max, charge.windowMs),
    );
    if (wait > 0) throw new RateLimited(charge.max, wait);
  }

  async delete(code: string): Promise<void> {
    await this.scripts.roomDelete(...this.base(), code);
  }

  async isReserved(code: string): Promise<boolean> {
    return (await this.scripts.roomReserved(...this.base(), code)) === 1;
  }

  async codes(): Promise<string[]> {
    return this.redis.zrangebyscore(`${this.prefix}live`, `(${this.now()}`, "+inf");
  }

  async size(): Promise<{ rooms: number; players: number }> {
    const [rooms, players] = await this.redis.hmget(`${this.prefix}stats`, "rooms", "players");
    return { rooms: Number(rooms ?? 0), players: Number(players ?? 0) };
  }

  async usage(client: string): Promise<ClientUsage> {
    const [rooms, players] = await this.redis.hmget(`${this.prefix}usage`, `${client}|r`, `${client}|p`);
    return { rooms: Number(rooms ?? 0), players: Number(players ?? 0) };
  }

  async prune(): Promise<void> {
    // In slices, so that no one script holds Redis up for long.
    while (Number(await this.scripts.roomPrune(...this.base(), 500)) === 500) {}
  }

  async claimSweep(): Promise<boolean> {
    if (this.sweepTurnMs <= 0) return true;
    return (await this.scripts.roomClaimSweep(...this.base(), this.sweepTurnMs)) === 1;
  }

  missCounter(max: number, windowMs: number): MissCounter {
    const key = (client: string) => `${this.prefix}miss:${client}`;
    return {
      blockedFor: async (client, now) => {
        const [count, resetAt] = await this.redis.hmget(key(client), "count", "resetAt");
        const until = Number(resetAt ?? 0);
        if (until <= now || Number(count ?? 0) < max) return 0;
        return Math.max(1, Math.ceil((until - now) / 1000));
      },
      miss: async (client) => {
        await this.scripts.roomMiss(...this.base(), client, windowMs, windowMs + KEY_MARGIN_MS);
      },
    };
  }

  /** Waits (at most `ms`) for the connection; while there is none, requests answer 503. */
  async ready(ms = 5_000): Promise<boolean> {
    if (this.redis.status === "ready") return true;
    return new Promise((resolve) => {
      const done = (ok: boolean) => {
        clearTimeout(timer);
        this.redis.off("ready", onReady);
        resolve(ok);
      };
      const onReady = () => done(true);
      const timer = setTimeout(() => done(false), ms);
      this.redis.on("ready", onReady);
    });
  }

  async close(): Promise<void> {
    this.redis.disconnect();
  }
}
