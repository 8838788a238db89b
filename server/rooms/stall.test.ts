/*
 * A real redis-server stopped (SIGSTOP) while an operation is on its way, and resumed after the
 * store has given up on it: what was refused must not be carried out later.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { hasRedisServer, type RedisServer, startRedis } from "../testing/redisServer.ts";
import { joinRoom, newRoom, playRoom } from "./logic.ts";
import { RedisRoomStore } from "./redisStore.ts";
import { createRoomService } from "./service.ts";
import type { RoomStore, StoreChange } from "./store.ts";
import type { StoredRoom, TokenRequest } from "./types.ts";

/**
 * Room rules and both services run at this fixed instant, so no room expires or changes by time
 * while a test sleeps.
 */
const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
const HOST = "a".repeat(24);
const GUEST = "b".repeat(24);
const redisHere = hasRedisServer();
// On CI a missing binary fails the run; elsewhere `runIf` below just skips the suite.
if (!redisHere && process.env.CI) throw new Error("redis-server is missing: apt-get install -y redis-server");

const race = {
  nome: "Ana",
  idade: 8,
  materia: "math",
  dificuldade: "facil",
  meta: 10,
  modo: "escolha",
} as const;

function lobby(id = "room1"): StoredRoom {
  const room = newRoom(race, { id, seed: 7, token: HOST, cliente: "1.1.1.1" }, T0);
  // `newRoom` may answer a refusal instead of a room; throwing here also narrows the type for the
  // return.
  if ("error" in room) throw new Error(room.error);
  return room;
}

/** A started race of Ana and Bia. */
function started(): StoredRoom {
  const joined = joinRoom(lobby(), { codigo: "ABCD", nome: "Bia", idade: 9 }, GUEST, T0, "2.2.2.2");
  const out = playRoom(joined.room as StoredRoom, "comecar", { codigo: "ABCD", token: HOST }, T0);
  return out.room as StoredRoom;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.runIf(redisHere)("a Redis that stops while an operation is on its way", () => {
  let redis: RedisServer;
  let prefixes = 0;
  const stores: RedisRoomStore[] = [];
  beforeAll(async () => {
    redis = await startRedis();
  });
  afterEach(async () => {
    // Resume comes first: a test that failed between `freeze` and `resume` leaves Redis stopped,
    // and the closes and the next test need it running. SIGCONT to a running process does no harm.
    resume();
    // `splice(0)` empties the list as it hands the stores over, so each is closed once.
    await Promise.all(stores.splice(0).map((s) => s.close()));
  });
  afterAll(async () => {
    await redis?.stop();
  });

  // A stopped process keeps its sockets open: commands sent to it wait in the kernel's buffers
  // instead of failing, and it reads them once resumed.
  const freeze = () => redis.process.kill("SIGSTOP");
  const resume = () => redis.process.kill("SIGCONT");

  /** `ahead`: how far this process's clock is ahead of Redis's. */
  async function store(ahead = 0): Promise<RedisRoomStore> {
    // Every store gets a prefix of its own, because all tests use the code ABCD on one server.
    const made = new RedisRoomStore({
      redis: redis.url,
      prefix: `stall${++prefixes}:`,
      now: () => T0,
      // Unlike `now`, this clock really advances: milliseconds since the epoch, shifted by
      // `ahead`.
      steadyClock: () => performance.timeOrigin + performance.now() + ahead,
    });
    stores.push(made);
    expect(await made.ready()).toBe(true);
    return made;
  }

  /** A change that stops Redis once it has read the room, just before its write goes out. */
  const stopThen =
    <T>(change: (room: StoredRoom | null) => StoreChange<T>) =>
    (room: StoredRoom | null) => {
      // The store calls the change between its read and its write, so the write is what meets the
      // stopped server.
      freeze();
      return change(room);
    };
  const point = (room: StoredRoom | null): StoreChange<string> => {
    // A right answer from Bia: in a fresh race it takes her from 0 points to 1.
    const out = playRoom(
      room as StoredRoom,
      "ponto",
      { codigo: "ABCD", token: GUEST, acertou: true } as TokenRequest,
      T0,
    );
    return { op: "put", room: out.room as StoredRoom, value: "counted" };
  };
  // Caio's address appears in no other room here, so a join carried out late would raise its quota
  // from 0 players to 1.
  const join = (room: StoredRoom | null): StoreChange<string> => {
    const out = joinRoom(
      room as StoredRoom,
      { codigo: "ABCD", nome: "Caio", idade: 9 },
      "c".repeat(24),
      T0,
      "3.3.3.3",
    );
    return { op: "put", room: out.room as StoredRoom, value: "joined" };
  };

  /** Everything of the room that an operation could have changed. */
  async function seen(s: RedisRoomStore) {
    // Read without `touch`, so that looking does not prolong the room's life.
    const room = await s.get("ABCD");
    return {
      players: room?.jogadores.map((p) => `${p.nome}:${p.pontos}`) ?? null,
      size: await s.size(),
      quota: await s.usage("3.3.3.3"),
      reserved: await s.isReserved("WXYZ"),
    };
  }

  // Far above the two rooms and three players used at most, so a rejection cannot come from the
  // caps.
  const caps = { maxRooms: 10, maxPlayers: 100, maxRoomsPerClient: 10, maxPlayersPerClient: 10 };
  const end = (): StoreChange<null> => ({ op: "delete", value: null });
  it.each<[string, () => StoredRoom, (s: RoomStore) => Promise<unknown>]>([
    ["a point", started, (s) => s.update("ABCD", stopThen(point), true)],
    ["a join, and the counts", () => lobby(), (s) => s.update("ABCD", stopThen(join), true, undefined, caps)],
    ["a room's end", started, (s) => s.update("ABCD", stopThen(end), true)],
    [
      "a new room",
      started,
      (s) => {
        // `create` takes no change function to stop in, so Redis is stopped before the call;
        // `delete` below does the same.
        freeze();
        return s.create("WXYZ", lobby("room2"), caps);
      },
    ],
    [
      "a room closed",
      started,
      (s) => {
        freeze();
        return s.delete("ABCD");
      },
    ],
  ])("never carries out %s refused while Redis did not answer", async (_name, room, act) => {
    const s = await store();
    expect(await s.create("ABCD", room())).toBe(true);
    // Has to be read before `act`, which leaves Redis stopped.
    const before = await seen(s);
    const startedAt = Date.now();
    await expect(act(s)).rejects.toThrow();
    // Refused within the command timeout, and Redis stays away a while longer.
    expect(Date.now() - startedAt).toBeLessThan(3_000);
    // Redis stays stopped after the refusal, so whatever is still buffered is read only when its
    // time is over.
    await sleep(300);
    resume();
    // A write carried out late would show here as a point, a player, a missing room or WXYZ being
    // taken.
    expect(await seen(s)).toEqual(before);
    // And the store goes on as before.
    expect(await s.update("ABCD", (r) => ({ op: "keep", value: r?.id }), true)).toBe("room1");
  });

  // A deadline taken straight from the process clock would fail both ways: an hour ahead, the
  // stalled point would still be in time and give Bia 2; an hour behind, even the first point
  // would come too late.
  it.each([
    ["ahead of", 3_600_000],
    ["behind", -3_600_000],
  ])("keeps to the deadlines with a process clock an hour %s Redis's", async (_name, ahead) => {
    const s = await store(ahead);
    expect(await s.create("ABCD", started())).toBe(true);
    expect(await s.update("ABCD", point, true)).toBe("counted");
    await expect(s.update("ABCD", stopThen(point), true)).rejects.toThrow();
    await sleep(300);
    resume();
    expect((await seen(s)).players).toEqual(["Ana:0", "Bia:1"]);
  });

  it("never counts a request refused while Redis did not answer against its rate limit", async () => {
    const s = await store();
    // With `max` 1, the second charge passes only if the refused one was not counted; the window
    // of a minute outlasts the test.
    const charge = { key: "POST/api/sala/ponto|9.9.9.9", max: 1, windowMs: 60_000 };
    freeze();
    await expect(s.charge(charge)).rejects.toThrow();
    await sleep(300);
    resume();
    await expect(s.charge(charge)).resolves.toBeUndefined();
  });

  it("carries out and answers an operation that Redis starts in time, after a short stop", async () => {
    const s = await store();
    expect(await s.create("ABCD", started())).toBe(true);
    const stopBriefly = (room: StoredRoom | null) => {
      freeze();
      // The timer is set before the change returns, since nothing else would wake Redis while the
      // store waits for its answer.
      setTimeout(resume, 50);
      return point(room);
    };
    expect(await s.update("ABCD", stopBriefly, true)).toBe("counted");
    expect((await seen(s)).players).toEqual(["Ana:0", "Bia:1"]);
  });

  it("answers 503 to a point whose write met a stopped Redis, and the point is not counted", async () => {
    const s = await store();
    expect(await s.create("ABCD", started())).toBe(true);
    // The service's own change of the room, with Redis stopped as it is about to be written.
    const stopping = new Proxy(s, {
      // Only `update` is replaced, and it runs on the real store; other members are read from
      // there unchanged.
      get: (target, key) =>
        key === "update"
          ? (((code, change, touch, charge, caps) =>
              target.update(code, stopThen(change), touch, charge, caps)) satisfies RoomStore["update"])
          : Reflect.get(target, key, target),
    });
    const service = createRoomService({ store: stopping, now: () => T0 });
    const ponto = { codigo: "ABCD", token: GUEST, acertou: true } as TokenRequest;
    // The service turns a store error other than RateLimited or OverCap into `down`, which the
    // routes write as 503.
    expect(await service.act("ponto", ponto, "2.2.2.2")).toEqual({ kind: "down" });
    await sleep(300);
    resume();
    // The same point is sent again through the unwrapped store: a total of 1, not 2, shows that
    // the first was never written.
    const after = await createRoomService({ store: s, now: () => T0 }).act("ponto", ponto, "2.2.2.2");
    expect(after).toMatchObject({ kind: "json", status: 200, body: { pontos: 1 } });
  });
});
