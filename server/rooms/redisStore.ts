import { Redis, type RedisOptions } from "ioredis";
import { CODE_RESERVE_MS, IDLE_MS } from "./rules.ts";
import type { MissCounter } from "./service.ts";
import {
  type Caps,
  type ClientUsage,
  OverCap,
  quotaFields,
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
 *   members       hash: each live code's share of the counts (see `share`)
 *   counts        hash: rooms, players (the caps)
 *   quotas        hash: "<client>|r" rooms created, "<client>|p" players brought in (the quotas)
 *   miss:<client> hash: count, resetAt (the code-miss counter)
 *   rate:<key>    hash: n requests counted in the window ending at `until` (ms), per route and client
 *   sweepAt       when the next sweep is due, so that one process at a time sweeps
 *
 * Expiry follows the clock that the processes pass in (the machines' clocks in service, a fake
 * one in tests), not Redis's own; time stamps within a room rise whatever the clock, since the
 * room keeps its last one. The keys of rooms, reservations and counters carry a generous Redis
 * expiry as well, so that they are not left behind if no process ever looks again; `live`,
 * `members`, `counts` and `quotas` carry none, so that no share is lost before its room closes.
 *
 * A room whose score has passed is closed by the first operation that meets it, which also takes
 * it off the counts. Every change is a read, the pure change in this process, and a
 * compare-and-set operation that writes only if the room still has the version tag that was
 * read; otherwise the change runs again on the room as it is now.
 *
 * The counts are changed with `live` and `members`, in the same operations, and closing a room
 * takes off the share that `members` holds, not one read from the room: a room whose key Redis
 * expired first (no process looked for an hour) still leaves the counts exact. The caps and
 * quotas are checked by the operation that adds the room or the players, so that several
 * processes together never go past them.
 *
 * Every batch carries a deadline on Redis's clock: one that starts later does nothing, so that a
 * request refused because Redis did not answer in time was not carried out either.
 */

/** Redis's own expiry of keys, beyond the logical one: only a net for what nobody looks at again. */
const KEY_MARGIN_MS = 60 * 60_000;

/**
 * The one script of the store: it runs a batch of operations, each atomic, in order, and answers
 * Redis's clock (ms) followed by their answers. ARGV[1] prefix, [2] reservation (ms), [3] the
 * deadline on Redis's clock (ms), past which the batch answers only the clock and does nothing;
 * then for each operation its name, the caller's now (ms), how many arguments follow, and those.
 *
 * A room's value is its version tag, a line break, and its JSON: a poll of an unchanged room
 * compares tags, and a change is written only over the version it was made from.
 */
const LUA = `
local P = ARGV[1]
local reserveMs = tonumber(ARGV[2])
local t = redis.call('TIME')
local clock = tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
-- Its sender has stopped waiting (or is about to): nothing is done, and only the clock answers.
if clock > tonumber(ARGV[3]) then return { clock } end
local now = 0
local function has_tag(value, tag)
  return string.sub(value, 1, #tag + 1) == tag .. '\\n'
end
-- What putting the share \`new\` in place of \`old\` (false: none) changes in the counts.
local function delta(old, new)
  local d = { rooms = 0, players = 0, fields = {} }
  local function add(share, sign)
    if not share then return end
    local first = true
    for line in string.gmatch(share, '[^\\n]+') do
      if first then d.players = d.players + sign * tonumber(line)
      else d.fields[line] = (d.fields[line] or 0) + sign end
      first = false
    end
    d.rooms = d.rooms + sign
  end
  add(old, -1)
  add(new, 1)
  return d
end
local function apply(d)
  if d.rooms ~= 0 then redis.call('HINCRBY', P .. 'counts', 'rooms', d.rooms) end
  if d.players ~= 0 then redis.call('HINCRBY', P .. 'counts', 'players', d.players) end
  for f, n in pairs(d.fields) do
    if n ~= 0 and redis.call('HINCRBY', P .. 'quotas', f, n) <= 0 then redis.call('HDEL', P .. 'quotas', f) end
  end
end
-- The caps from A[at] on ("" for none): nil when \`d\` stays within them, else "full" (the
-- service's caps) or "quota" (a client's share). \`creating\`: \`d\` adds a room.
local function over(d, A, at, creating)
  if A[at] == '' then return nil end
  local c = redis.call('HMGET', P .. 'counts', 'rooms', 'players')
  if creating and tonumber(c[1] or 0) + 1 > tonumber(A[at]) then return 'full' end
  if d.players > 0 and tonumber(c[2] or 0) + d.players > tonumber(A[at + 1]) then return 'full' end
  for f, n in pairs(d.fields) do
    if n > 0 then
      local cap = string.sub(f, -2) == '|r' and A[at + 2] or A[at + 3]
      if tonumber(redis.call('HGET', P .. 'quotas', f) or 0) + n > tonumber(cap) then return 'quota' end
    end
  end
  return nil
end
local function close(code)
  local share = redis.call('HGET', P .. 'members', code)
  if share then
    apply(delta(share, false))
    redis.call('HDEL', P .. 'members', code)
  end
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
    close(code)
    return false
  end
  return value
end

local ops = {}

-- A[1] code, [2] tag and JSON, [3] expires at, [4] key expiry, [5] its share, [6..9] caps or "":
-- 1 when stored, 0 when the code is taken, or "full" / "quota" past the caps.
function ops.create(A)
  local code = A[1]
  if live(code) or reserved(code) then return 0 end
  local d = delta(false, A[5])
  local refused = over(d, A, 6, true)
  if refused then return refused end
  redis.call('SET', P .. 'room:' .. code, A[2], 'PX', A[4])
  redis.call('ZADD', P .. 'live', A[3], code)
  redis.call('HSET', P .. 'members', code, A[5])
  apply(d)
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
-- JSON, [5] new expiry or "" (no touch), [6] key expiry, [7] its new share when the players
-- changed, else "", [8..11] caps or "". Answers 1 when written; when the room changed meanwhile,
-- its tag and JSON as it is now (the change runs again on it); 0 when it is gone; "full" or
-- "quota" when the new players go past the caps (nothing written).
function ops.write(A)
  local code = A[1]
  local value = live(code)
  if not value then return 0 end
  if not has_tag(value, A[2]) then return value end
  if A[3] == 'delete' then
    close(code)
    return 1
  end
  local key = P .. 'room:' .. code
  if A[3] == 'put' then
    if A[7] ~= '' then
      local d = delta(redis.call('HGET', P .. 'members', code), A[7])
      local refused = over(d, A, 8, false)
      if refused then return refused end
      redis.call('HSET', P .. 'members', code, A[7])
      apply(d)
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
  if live(A[1]) then close(A[1]) end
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
  for _, code in ipairs(due) do close(code) end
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

local answers = { clock }
local i = 4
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
  /** This process's steady clock (ms) for the batches' deadlines; Redis's may read anything else. */
  steadyClock?: () => number;
}

/** How long a request waits for Redis before it is refused (503). */
export const COMMAND_TIMEOUT_MS = 1_000;
/**
 * A batch that has not started within this long after it was sent does nothing. The rest of the
 * wait is for the batch to run and its answer to come back; an answer that comes within the wait
 * is taken, whatever its delay.
 */
const START_WITHIN_MS = 500;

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
  // A command lost with its connection was refused; sent again later, it would be carried out.
  autoResendUnfulfilledCommands: false,
  commandTimeout: COMMAND_TIMEOUT_MS,
  connectTimeout: 2_000,
  retryStrategy: (times) => Math.min(times * 100, 1_000),
};

/** This process's clock for the deadlines: steady, whatever the wall clock does. */
const steadyNow = () => performance.timeOrigin + performance.now();

/** Rejects with a timeout unless `work` settles within `ms`; an answer already in is taken first. */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let done = false;
    const timer = setTimeout(
      () =>
        // After this turn's I/O: an answer that has arrived meanwhile wins.
        setImmediate(() => {
          if (!done) {
            done = true;
            reject(new Error("Command timed out"));
          }
        }),
      ms,
    );
    work.then(
      (value) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Arg = string | number;

/** A batch sent to Redis: when, and what refuses all its operations. */
interface Outstanding {
  sentAt: number;
  failed: (error: unknown) => void;
}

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

/** A room's share of the counts, as `members` holds it: its number of players, then its quota fields, a line each. */
const share = (room: StoredRoom) => [room.jogadores.length, ...quotaFields(room)].join("\n");

/** The caps as the script's operations take them, or none. */
const capArgs = (caps?: Caps): Arg[] =>
  caps
    ? [caps.maxRooms, caps.maxPlayers, caps.maxRoomsPerClient, caps.maxPlayersPerClient]
    : ["", "", "", ""];

/** An operation's answer when the caps refuse it. */
function refusedBy(answer: unknown): void {
  if (answer === "full" || answer === "quota") throw new OverCap(answer);
}

/** How long the readings of Redis's clock are kept for the deadlines (two such spans at most). */
const CLOCK_SPAN_MS = 15_000;

/** A version of a room that this process read or wrote, and its tag. */
interface Held {
  tag: string;
  room: StoredRoom;
}

/** How often a change is tried again when another process changed the room meanwhile. */
const MAX_ATTEMPTS = 50;

export class RedisRoomStore implements RoomStore {
  /** The client for everything but the batches; its commands time out by themselves. */
  readonly redis: Redis;
  /** The batches' own connection: each batch waits for its answer as `dispatch` says. */
  private readonly ops: Redis;
  private readonly prefix: string;
  private readonly now: () => number;
  private readonly idleMs: number;
  private readonly reserveMs: number;
  private readonly sweepTurnMs: number;
  private readonly steadyClock: () => number;

  constructor(options: RedisStoreOptions) {
    this.redis =
      typeof options.redis === "string" ? new Redis(options.redis, failFastRedisOptions) : options.redis;
    // A dropped connection is reported by the requests that fail; the client's own event would
    // otherwise be an unhandled error.
    this.redis.on("error", () => undefined);
    this.ops = this.redis.duplicate({ commandTimeout: undefined });
    this.ops.on("error", () => undefined);
    this.ops.on("ready", () => void this.readClock().catch(() => undefined));
    this.prefix = options.prefix ?? "tavorel:";
    this.now = options.now ?? Date.now;
    this.idleMs = options.idleMs ?? IDLE_MS;
    this.reserveMs = options.reserveMs ?? CODE_RESERVE_MS;
    this.sweepTurnMs = options.sweepTurnMs ?? 10_000;
    this.steadyClock = options.steadyClock ?? steadyNow;
    this.ops.defineCommand("roomOps", { numberOfKeys: 0, lua: LUA });
  }

  /*
   * Redis's clock less this process's, from below: a reading of Redis's clock taken before an
   * answer arrived is at most the arrival plus the distance. The highest reading of the last one
   * or two spans is kept, so that the deadlines are never later than meant, and one step of
   * Redis's clock is followed within two spans.
   */
  private clockNow = Number.NEGATIVE_INFINITY;
  private clockBefore = Number.NEGATIVE_INFINITY;
  private clockSpanAt = Number.NEGATIVE_INFINITY;

  private clockReading(redisMs: number, arrivedAt: number): void {
    if (!Number.isFinite(redisMs)) return;
    const distance = redisMs - arrivedAt;
    if (arrivedAt - this.clockSpanAt >= CLOCK_SPAN_MS) {
      this.clockBefore = this.clockNow;
      this.clockNow = distance;
      this.clockSpanAt = arrivedAt;
    } else if (distance > this.clockNow) {
      this.clockNow = distance;
    }
  }

  private clockDistance(): number {
    return Math.max(this.clockNow, this.clockBefore);
  }

  private async readClock(): Promise<void> {
    const [seconds, micros] = await within(COMMAND_TIMEOUT_MS, this.ops.time());
    this.clockReading(Number(seconds) * 1000 + Math.floor(Number(micros) / 1000), this.steadyClock());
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
    const failed = (error: unknown) => {
      for (const item of batch) item.reject(error);
    };
    // No deadline can be set before Redis's clock has been read once.
    if (Number.isFinite(this.clockDistance())) this.dispatch(batch, failed);
    else this.readClock().then(() => this.dispatch(batch, failed), failed);
  }

  /**
   * Sends a batch with its deadline and waits for it at most COMMAND_TIMEOUT_MS. Redis starts it
   * by its deadline or not at all; an answer within the wait is taken. A refusal (503) therefore
   * means "not done", unless Redis stops in the middle of a batch it has started, or its answer is
   * lost on the way back, for longer than the rest of the wait.
   */
  private dispatch(batch: Queued[], failed: (error: unknown) => void): void {
    const sentAt = this.steadyClock();
    const deadline = Math.floor(sentAt + this.clockDistance() + START_WITHIN_MS);
    const argv: Arg[] = [this.prefix, this.reserveMs, deadline];
    for (const item of batch) argv.push(item.op, item.now, item.args.length, ...item.args);
    const out: Outstanding = { sentAt, failed };
    this.outstanding.add(out);
    this.watch();
    (this.ops as unknown as { roomOps(...args: Arg[]): Promise<unknown[]> }).roomOps(...argv).then(
      (answers) => {
        // Also a late answer reads the clock: it is the one that tells a step of Redis's clock.
        this.clockReading(Number(answers[0]), this.steadyClock());
        if (!this.outstanding.delete(out)) return;
        if (answers.length === 1) return failed(new Error("room store batch started after its deadline"));
        batch.forEach((item, i) => {
          const answer = answers[i + 1];
          if (answer instanceof Error) item.reject(answer);
          else item.resolve(answer);
        });
      },
      (error) => {
        if (this.outstanding.delete(out)) failed(error);
      },
    );
  }

  /** The batches sent and not answered, oldest first. */
  private readonly outstanding = new Set<Outstanding>();
  private watching = false;

  /** While batches are out, refuses every tenth of a second those whose wait is over. */
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    const timer = setInterval(() => {
      // After this turn's I/O: an answer that has arrived meanwhile wins.
      setImmediate(() => {
        const now = this.steadyClock();
        for (const out of this.outstanding) {
          if (now - out.sentAt < COMMAND_TIMEOUT_MS) break;
          this.outstanding.delete(out);
          out.failed(new Error("Command timed out"));
        }
        if (this.outstanding.size === 0) {
          clearInterval(timer);
          this.watching = false;
        }
      });
    }, 100);
    timer.unref();
  }

  private expiry(now: number): [number, number] {
    return [now + this.idleMs, this.idleMs + KEY_MARGIN_MS];
  }

  async create(code: string, room: StoredRoom, caps?: Caps): Promise<boolean> {
    const now = this.now();
    const [expiresAt, keyMs] = this.expiry(now);
    const answer = await this.run(
      "create",
      now,
      code,
      stored(room),
      expiresAt,
      keyMs,
      share(room),
      ...capArgs(caps),
    );
    refusedBy(answer);
    if (answer === 1) this.remember(code, versionTag(room), room);
    return answer === 1;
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
    caps?: Caps,
  ): Promise<T> {
    // Read first, even when this process holds the room: with several processes, what one holds
    // is often out of date, and the read carries the charge.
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
        next && !sameMembers(current.room, next) ? share(next) : "",
        ...capArgs(caps),
      );
      refusedBy(written);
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
    const [rooms, players] = await this.redis.hmget(`${this.prefix}counts`, "rooms", "players");
    return { rooms: Number(rooms ?? 0), players: Number(players ?? 0) };
  }

  async usage(client: string): Promise<ClientUsage> {
    const [rooms, players] = await this.redis.hmget(`${this.prefix}quotas`, `${client}|r`, `${client}|p`);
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
    const until = Date.now() + ms;
    const readyOne = (client: Redis) =>
      new Promise<boolean>((resolve) => {
        if (client.status === "ready") return resolve(true);
        const done = (ok: boolean) => {
          clearTimeout(timer);
          client.off("ready", onReady);
          resolve(ok);
        };
        const onReady = () => done(true);
        const timer = setTimeout(() => done(false), Math.max(0, until - Date.now()));
        client.on("ready", onReady);
      });
    const ok = (await readyOne(this.redis)) && (await readyOne(this.ops));
    // The first batch needs Redis's clock: read it now rather than with the first request.
    if (ok) await this.readClock().catch(() => undefined);
    return ok;
  }

  async close(): Promise<void> {
    this.redis.disconnect();
    this.ops.disconnect();
  }
}
