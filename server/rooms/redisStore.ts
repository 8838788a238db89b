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
 * A room whose score has passed is closed by the first operation that meets it, which also takes
 * it off the counts. Every change is a read, the pure change in this process, and a
 * compare-and-set operation that writes only if the room still has the version tag that was
 * read; otherwise the change runs again on the room as it is now.
 */

/** Redis's own expiry of keys, beyond the logical one: only a net for what nobody looks at again. */
const KEY_MARGIN_MS = 60 * 60_000;

/**
 * The one script of the store: it runs a batch of operations, each atomic, in order, and answers
 * the list of their answers. ARGV[1] prefix, [2] reservation (ms); then for each operation its
 * name, the caller's now (ms), how many arguments follow, and those.
 *
 * A room's value is its version tag, a line break, and its JSON: a poll of an unchanged room
 * compares tags, and a change is written only over the version it was made from.
 */
const LUA = `
local P = ARGV[1]
local reserveMs = tonumber(ARGV[2])
local now = 0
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

local ops = {}

-- A[1] code, [2] tag and JSON, [3] expires at, [4] key expiry: 1 when stored.
function ops.create(A)
  local code = A[1]
  if live(code) or reserved(code) then return 0 end
  redis.call('SET', P .. 'room:' .. code, A[2], 'PX', A[4])
  redis.call('ZADD', P .. 'live', A[3], code)
  account(json_of(A[2]), 1)
  return 1
end

-- A[1] code, [2] new expiry or "" (no touch), [3] key expiry, [4] the tag the caller holds or "",
-- [5] [6] [7] a charge counted first (key, max, window) or "". Answers the tag and JSON, "=" when
-- the caller holds that version already, false when there is none, or, over the charge's limit,
-- the ms until its window ends (a number, and nothing else done).
function ops.get(A)
  local code = A[1]
  if A[5] ~= '' then
    local wait = charge(A[5], tonumber(A[6]), tonumber(A[7]))
    if wait > 0 then return wait end
  end
  local value = live(code)
  if not value then return false end
  if A[2] ~= '' then
    redis.call('ZADD', P .. 'live', A[2], code)
    redis.call('PEXPIRE', P .. 'room:' .. code, A[3])
  end
  if A[4] ~= '' and has_tag(value, A[4]) then return '=' end
  return value
end

-- A[1] code, [2] the tag the change was made from, [3] op (put, delete, touch), [4] new tag and
-- JSON, [5] new expiry or "" (no touch), [6] key expiry, [7] "1" when the players changed (the
-- counts follow them). Answers 1 when written; when the room changed meanwhile, its tag and JSON
-- as it is now (the change runs again on it), or 0 when it is gone.
function ops.write(A)
  local code = A[1]
  local value = live(code)
  if not value then return 0 end
  if not has_tag(value, A[2]) then return value end
  if A[3] == 'delete' then
    close(code, value)
    return 1
  end
  local key = P .. 'room:' .. code
  if A[3] == 'put' then
    if A[7] == '1' then
      account(json_of(value), -1)
      account(json_of(A[4]), 1)
    end
    if A[5] ~= '' then redis.call('SET', key, A[4], 'PX', A[6])
    else redis.call('SET', key, A[4], 'KEEPTTL') end
  end
  if A[5] ~= '' then
    redis.call('ZADD', P .. 'live', A[5], code)
    redis.call('PEXPIRE', key, A[6])
  end
  return 1
end

-- A[1] code.
function ops.delete(A)
  local value = live(A[1])
  if value then close(A[1], value) end
  return 1
end

-- A[1] code.
function ops.reserved(A)
  if live(A[1]) or reserved(A[1]) then return 1 end
  return 0
end

-- Closes up to A[1] rooms whose time has passed; answers how many.
function ops.prune(A)
  local due = redis.call('ZRANGEBYSCORE', P .. 'live', '-inf', now, 'LIMIT', 0, tonumber(A[1]))
  for _, code in ipairs(due) do close(code, redis.call('GET', P .. 'room:' .. code)) end
  return #due
end

-- A[1] key, [2] max, [3] window (ms): 0, or over the limit the ms until the window ends.
function ops.charge(A)
  return charge(A[1], tonumber(A[2]), tonumber(A[3]))
end

-- A[1] turn (ms): 1 when this process is to sweep now.
function ops.claimSweep(A)
  local key = P .. 'sweepAt'
  local nextAt = tonumber(redis.call('GET', key) or '0')
  if now < nextAt then return 0 end
  redis.call('SET', key, now + tonumber(A[1]), 'PX', tonumber(A[1]) + ${KEY_MARGIN_MS})
  return 1
end

-- A[1] client, [2] window (ms), [3] key expiry.
function ops.miss(A)
  local key = P .. 'miss:' .. A[1]
  local resetAt = tonumber(redis.call('HGET', key, 'resetAt') or '0')
  if resetAt <= now then
    redis.call('HSET', key, 'count', 0, 'resetAt', now + tonumber(A[2]))
  end
  redis.call('HINCRBY', key, 'count', 1)
  redis.call('PEXPIRE', key, A[3])
  return 1
end

-- One operation's fault is its own answer (an error in the list), not its batch's.
local function fault(e)
  if type(e) == 'table' and e.err then return redis.error_reply(e.err) end
  return redis.error_reply(tostring(e))
end

local answers = {}
local i = 3
while i <= #ARGV do
  local op = ops[ARGV[i]]
  now = tonumber(ARGV[i + 1])
  local n = tonumber(ARGV[i + 2])
  local A = {}
  for k = 1, n do A[k] = ARGV[i + 2 + k] end
  local ok, answer = pcall(op, A)
  if ok then answers[#answers + 1] = answer else answers[#answers + 1] = fault(answer) end
  i = i + 3 + n
end
return answers
`;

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
  // The store sends its own batches (see `run`); the few other commands need no gathering, and
  // gathering would hold a batch back while the one before is out.
  enableAutoPipelining: false,
  enableOfflineQueue: false,
  maxRetriesPerRequest: 0,
  commandTimeout: 1_000,
  connectTimeout: 2_000,
  retryStrategy: (times) => Math.min(times * 100, 1_000),
};

type Arg = string | number;

/** An operation waiting for its batch. */
interface Queued {
  op: string;
  now: number;
  args: Arg[];
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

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
    this.redis.defineCommand("roomOps", { numberOfKeys: 0, lua: LUA });
  }

  /*
   * The operations that the requests of one turn of the event loop ask for go to Redis together,
   * as one call of the script: a call costs this process (and Redis) far more than the
   * operations in it. Calls do not wait for one another.
   */
  private queue: Queued[] = [];
  private scheduled = false;

  /** Runs one operation of the script, at `now` (ms), in the next batch. */
  private run(op: string, now: number, ...args: Arg[]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.queue.push({ op, now, args, resolve, reject });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // After the I/O of this turn of the event loop, so that its requests' operations go along.
    setImmediate(() => {
      this.scheduled = false;
      this.send();
    });
  }

  private send(): void {
    const batch = this.queue;
    if (batch.length === 0) return;
    this.queue = [];
    const argv: Arg[] = [this.prefix, this.reserveMs];
    for (const item of batch) argv.push(item.op, item.now, item.args.length, ...item.args);
    (this.redis as unknown as { roomOps(...args: Arg[]): Promise<unknown[]> }).roomOps(...argv).then(
      (answers) => {
        batch.forEach((item, i) => {
          const answer = answers[i];
          if (answer instanceof Error) item.reject(answer);
          else item.resolve(answer);
        });
      },
      (error) => {
        for (const item of batch) item.reject(error);
      },
    );
  }

  private expiry(now: number): [number, number] {
    return [now + this.idleMs, this.idleMs + KEY_MARGIN_MS];
  }

  async create(code: string, room: StoredRoom): Promise<boolean> {
    const now = this.now();
    const [expiresAt, keyMs] = this.expiry(now);
    const created = (await this.run("create", now, code, stored(room), expiresAt, keyMs)) === 1;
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
    const now = this.now();
    const [expiresAt, keyMs] = this.expiry(now);
    const held = this.known.get(code);
    const value = await this.run(
      "get",
      now,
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
      const now = this.now();
      const [expiresAt, keyMs] = this.expiry(now);
      const op = result.op === "keep" ? "touch" : result.op;
      const next = result.op === "put" ? result.room : null;
      const nextTag = next ? versionTag(next) : "";
      const written = await this.run(
        "write",
        now,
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
    const wait = Number(await this.run("charge", this.now(), charge.key, charge.max, charge.windowMs));
    if (wait > 0) throw new RateLimited(charge.max, wait);
  }

  async delete(code: string): Promise<void> {
    await this.run("delete", this.now(), code);
  }

  async isReserved(code: string): Promise<boolean> {
    return (await this.run("reserved", this.now(), code)) === 1;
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
    while (Number(await this.run("prune", this.now(), 500)) === 500) {}
  }

  async claimSweep(): Promise<boolean> {
    if (this.sweepTurnMs <= 0) return true;
    return (await this.run("claimSweep", this.now(), this.sweepTurnMs)) === 1;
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
        await this.run("miss", this.now(), client, windowMs, windowMs + KEY_MARGIN_MS);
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
