/*
 * The caps of the service and the quotas of each client, with requests racing through two
 * services: on Redis, two processes' stores on one Redis; in memory, two services on one store.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { hasRedisServer, type RedisServer, startRedis } from "../testing/redisServer.ts";
import { RedisRoomStore } from "./redisStore.ts";
import { createRoomService, type RoomLimits, type RoomService, type ServiceReply } from "./service.ts";
import { MemoryRoomStore, type RoomStore } from "./store.ts";
import type { CriarRequest, EntrarRequest, TokenRequest } from "./types.ts";

const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
const MINUTE = 60_000;
const redisHere = hasRedisServer();
// On a developer's machine a missing server only drops the Redis runs; in CI it stops the file, so
// they cannot be skipped unnoticed.
if (!redisHere && process.env.CI) throw new Error("redis-server is missing: apt-get install -y redis-server");

const race: CriarRequest = {
  nome: "Ana",
  idade: 8,
  materia: "math",
  dificuldade: "facil",
  meta: 10,
  modo: "escolha",
};

/**
 * One server serves the whole file. Each test that uses it takes a new key prefix, so rooms and
 * counts left by one test are not seen by the next.
 */
let redis: RedisServer | undefined;
let prefixes = 0;
const redisStores: RedisRoomStore[] = [];
beforeAll(async () => {
  if (redisHere) redis = await startRedis();
});
afterEach(async () => {
  await Promise.all(redisStores.splice(0).map((s) => s.close()));
});
afterAll(async () => {
  await redis?.stop();
});

async function redisStore(prefix: string, now: () => number): Promise<RedisRoomStore> {
  if (!redis) throw new Error("no redis-server");
  const store = new RedisRoomStore({ redis: redis.url, prefix, now, sweepTurnMs: 0 });
  redisStores.push(store);
  // Waits for the connection before the test starts, so that the racing requests meet a store that
  // already answers.
  expect(await store.ready()).toBe(true);
  return store;
}

type Kind = "memory" | "redis";

/** Two services on one store's rooms; requests go to each in turn. */
async function twoServices(kind: Kind, limits: Partial<RoomLimits>) {
  // An object rather than a number, so that a test can move the time for both stores and both
  // services at once.
  const clock = { now: T0 };
  const now = () => clock.now;
  let stores: RoomStore[];
  if (kind === "memory") {
    const one = new MemoryRoomStore({ now });
    // The same store twice: in memory the race is between the two services only.
    stores = [one, one];
  } else {
    const prefix = `counts${++prefixes}:`;
    // Two stores under one prefix see the same rooms and counts, as two processes would.
    stores = [await redisStore(prefix, now), await redisStore(prefix, now)];
  }
  const services = stores.map((store) => createRoomService({ store, now, limits }));
  let turn = 0;
  // Requests alternate between the services, those that set up a test included, so neither service
  // sees all of them.
  const next = (): RoomService => services[turn++ % services.length];
  // Replies without JSON are tallied under their kind, so an unexpected one shows up in the
  // comparison instead of being lost.
  const status = (reply: ServiceReply) => (reply.kind === "json" ? reply.status : reply.kind);
  const body = (reply: ServiceReply) => (reply.kind === "json" ? reply.body : {});
  return {
    clock,
    store: stores[0],
    services,
    status,
    criar: (client: string) => next().criar(race, client),
    entrar: (codigo: string, client: string, nome = "Bia") =>
      next().act("entrar", { codigo, nome, idade: 9 } as EntrarRequest, client),
    sair: (codigo: string, token: string, client: string) =>
      next().act("sair", { codigo, token } as TokenRequest, client),
    /** Opens a room from `client`: its code and host token. */
    open: async (client: string) => {
      // Checks the status at once, so that a failed set-up is reported here and not as a wrong
      // tally later.
      const reply = await next().criar(race, client);
      expect(status(reply)).toBe(200);
      return { codigo: body(reply).codigo as string, token: body(reply).token as string };
    },
  };
}
type Two = Awaited<ReturnType<typeof twoServices>>;

/** How many of the replies had each status. */
function tally(two: Two, replies: ServiceReply[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const reply of replies) {
    const key = String(two.status(reply));
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

const kinds: Kind[] = redisHere ? ["memory", "redis"] : ["memory"];

describe.each(kinds)("caps and quotas with requests racing, on the %s store", (kind) => {
  // Starts all n requests before waiting for a reply, so they overlap; awaited one by one they
  // would never race.
  const spread = (n: number, request: (i: number) => Promise<ServiceReply>) =>
    Promise.all(Array.from({ length: n }, (_, i) => request(i)));

  it.each<{
    name: string;
    limits: Partial<RoomLimits>;
    race: (two: Two) => Promise<ServiceReply[]>;
    tally: Record<string, number>;
    after: (two: Two) => Promise<unknown>;
    counts: unknown;
  }>([
    {
      name: "one address's share of players",
      limits: { maxPlayersPerClient: 5 },
      // Four other addresses host the rooms, so the address under test owns no room and starts at
      // 0 players. Its 24 joins, six per room, go through 5 times and are refused 19 times.
      race: async (two) => {
        const rooms: string[] = [];
        for (let i = 0; i < 4; i++) rooms.push((await two.open(`10.0.1.${i}`)).codigo);
        return spread(24, (i) => two.entrar(rooms[i % 4], "10.0.0.9"));
      },
      tally: { 200: 5, 429: 19 },
      after: (two) => two.store.usage("10.0.0.9"),
      counts: { rooms: 0, players: 5 },
    },
    {
      name: "one address's share of rooms",
      limits: { maxRoomsPerClient: 2 },
      race: (two) => spread(10, () => two.criar("10.0.0.9")),
      tally: { 200: 2, 429: 8 },
      // Opening a room also seats its host, hence two players for two rooms.
      after: (two) => two.store.usage("10.0.0.9"),
      counts: { rooms: 2, players: 2 },
    },
    {
      name: "the cap on rooms",
      limits: { maxRooms: 3 },
      // Each request has its own address, so it is the service's cap that refuses, with 503, and
      // not a client's quota, with 429.
      race: (two) => spread(12, (i) => two.criar(`10.0.0.${i}`)),
      tally: { 200: 3, 503: 9 },
      after: (two) => two.store.size(),
      counts: { rooms: 3, players: 3 },
    },
    {
      name: "the cap on players",
      limits: { maxPlayers: 6 },
      // The two hosts already fill 2 of the 6 places, so 4 of the 12 joins fit, however they split
      // between the rooms.
      race: async (two) => {
        const a = (await two.open("10.0.1.1")).codigo;
        const b = (await two.open("10.0.1.2")).codigo;
        return spread(12, (i) => two.entrar(i % 2 ? a : b, `10.0.0.${i}`));
      },
      tally: { 200: 4, 503: 8 },
      after: (two) => two.store.size(),
      counts: { rooms: 2, players: 6 },
    },
    {
      name: "the places that closed rooms gave back",
      limits: { maxRooms: 10 },
      // Fills all 10 places, then four hosts leave their otherwise empty rooms, which closes them.
      // Exactly 4 of the 20 new requests must get in, ending at 10 again.
      race: async (two) => {
        const rooms = [];
        for (let i = 0; i < 10; i++)
          rooms.push({ ...(await two.open(`10.0.1.${i}`)), client: `10.0.1.${i}` });
        for (const room of rooms.slice(0, 4)) await two.sair(room.codigo, room.token, room.client);
        return spread(20, (i) => two.criar(`10.0.2.${i}`));
      },
      tally: { 200: 4, 503: 16 },
      after: (two) => two.store.size(),
      counts: { rooms: 10, players: 10 },
    },
  ])("holds $name exactly", async ({ limits, race: run, tally: expected, after, counts }) => {
    const two = await twoServices(kind, limits);
    // The tally shows how many were admitted; the counts read afterwards show that the refused
    // requests left nothing behind.
    expect(tally(two, await run(two))).toEqual(expected);
    expect(await after(two)).toEqual(counts);
  });
});

describe.runIf(redisHere)("counts of rooms whose keys Redis expired first", () => {
  it("takes them off the counts and quotas when they close, so the caps admit new rooms", async () => {
    const two = await twoServices("redis", { maxRooms: 3 });
    for (let i = 0; i < 3; i++) {
      // The guest sits in all three rooms, so that address has a quota to get back as well as the
      // hosts.
      const { codigo } = await two.open(`10.0.1.${i}`);
      expect(two.status(await two.entrar(codigo, "10.0.0.9"))).toBe(200);
    }
    expect(two.status(await two.criar("10.0.2.1"))).toBe(503);
    // Every process stopped for over an hour: Redis let the rooms' keys go, the counts stayed.
    const store = two.store as RedisRoomStore;
    // `prefixes` still holds the number that `twoServices` has just used, so this is the prefix of
    // the stores under test.
    const prefix = `counts${prefixes}:`;
    // Redis expires keys by its own clock, which the test's clock does not move: hence 1 ms of
    // real time and a short real wait.
    for (const key of await store.redis.keys(`${prefix}room:*`)) await store.redis.pexpire(key, 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await store.redis.keys(`${prefix}room:*`)).toEqual([]);
    // Only now does time pass for the services, so the sweep finds the rooms overdue with their
    // keys already gone.
    two.clock.now += 70 * MINUTE;
    await two.services[0].sweep();
    expect(await store.size()).toEqual({ rooms: 0, players: 0 });
    expect(await store.usage("10.0.0.9")).toEqual({ rooms: 0, players: 0 });
    expect(await store.usage("10.0.1.0")).toEqual({ rooms: 0, players: 0 });
    // Three new rooms fill the cap of 3 exactly; a single place not given back would turn the last
    // one into a 503.
    for (let i = 0; i < 3; i++) expect(two.status(await two.criar(`10.0.2.${i}`))).toBe(200);
  });
});
