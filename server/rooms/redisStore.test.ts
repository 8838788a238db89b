/*
 * Two stores on one Redis and one prefix, as two processes have them: what one holds of a room may
 * be out of date by the time it changes it.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../app.ts";
import { hasRedisServer, type RedisServer, startRedis } from "../testing/redisServer.ts";
import { joinRoom, newRoom, playRoom } from "./logic.ts";
import { RedisRoomStore } from "./redisStore.ts";
import { createRoomService } from "./service.ts";
import type { StoreChange } from "./store.ts";
import type { StoredRoom, TokenRequest } from "./types.ts";

const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
const redisHere = hasRedisServer();
// Without this, runIf would skip the whole group and a CI run would pass with nothing tested.
if (!redisHere && process.env.CI) throw new Error("redis-server is missing: apt-get install -y redis-server");

const race = {
  nome: "Ana",
  idade: 8,
  materia: "math",
  dificuldade: "facil",
  meta: 10,
  modo: "escolha",
} as const;

function lobby(): StoredRoom {
  const room = newRoom(race, { id: "room1", seed: 7, token: "a".repeat(24), cliente: "1.1.1.1" }, T0);
  if ("error" in room) throw new Error(room.error);
  return room;
}

/** A change that lets one more player in, from `cliente`. */
const join =
  (nome: string, cliente: string) =>
  (room: StoredRoom | null): StoreChange<string | null> => {
    if (!room) return { op: "keep", value: null };
    // The token is the name repeated 20 times, so a later test can act as Bia without keeping what
    // the join answered.
    const out = joinRoom(room, { codigo: "ABCD", nome, idade: 9 }, nome.repeat(20), T0, cliente);
    return out.room
      ? { op: "put", room: out.room, value: out.room.jogadores.map((p) => p.nome).join() }
      : { op: "keep", value: null };
  };
const names = (room: StoredRoom | null) => room?.jogadores.map((p) => p.nome) ?? null;

describe.runIf(redisHere)("two processes' stores on one Redis", () => {
  let redis: RedisServer;
  let prefixes = 0;
  const stores: RedisRoomStore[] = [];
  const apps: FastifyInstance[] = [];
  beforeAll(async () => {
    redis = await startRedis();
  });
  afterAll(async () => {
    await redis?.stop();
  });
  afterEach(async () => {
    await Promise.all(apps.splice(0).map((app) => app.close()));
    await Promise.all(stores.splice(0).map((s) => s.close()));
  });

  async function pair() {
    // Both stores of a pair share the prefix and so the same rooms; the next pair gets another and
    // starts empty.
    const prefix = `two${++prefixes}:`;
    const make = async () => {
      const store = new RedisRoomStore({ redis: redis.url, prefix, now: () => T0, sweepTurnMs: 0 });
      // Listed before it is ready, so that afterEach closes it even if ready() fails.
      stores.push(store);
      await store.ready();
      return store;
    };
    const a = await make();
    const b = await make();
    expect(await a.create("ABCD", lobby())).toBe(true);
    // Each process has seen the room as it was made.
    await a.get("ABCD");
    await b.get("ABCD");
    return { a, b };
  }

  it.each([
    ["with a touch", true],
    ["without a touch", false],
  ])("lands both of two changes %s made at once by two processes, and counts both", async (_name, touch) => {
    const { a, b } = await pair();
    let other: Promise<unknown> | undefined;
    const bia = join("Bia", "2.2.2.2");
    // Bia's change starts while Caio's has read the room and is about to write it.
    const caio = (room: StoredRoom | null) => {
      // The assignment starts Bia's change once, however often the store runs this function. It is
      // not awaited here, because Caio's change has to be returned at once.
      other ??= b.update("ABCD", bia, touch);
      return join("Caio", "3.3.3.3")(room);
    };
    await a.update("ABCD", caio, touch);
    await other;
    // Sorted, because either change may land first.
    expect(names(await a.get("ABCD"))?.sort()).toEqual(["Ana", "Bia", "Caio"]);
    expect(names(await b.get("ABCD"))?.sort()).toEqual(["Ana", "Bia", "Caio"]);
    // Counts kept beside the room must follow both writes too: three players in all, and one place
    // for each joiner's address, neither of which made a room.
    expect(await a.size()).toEqual({ rooms: 1, players: 3 });
    expect(await a.usage("2.2.2.2")).toEqual({ rooms: 0, players: 1 });
    expect(await a.usage("3.3.3.3")).toEqual({ rooms: 0, players: 1 });
  });

  it("answers a change that writes nothing from the version Redis has, not the one held", async () => {
    const { a, b } = await pair();
    await b.update("ABCD", join("Bia", "2.2.2.2"));
    // Store a last read the room with Ana alone. Although nothing is written, the value must be
    // worked out from the room with Bia in it.
    const seen = await a.update("ABCD", (room) => ({ op: "keep", value: names(room) }));
    expect(seen).toEqual(["Ana", "Bia"]);
  });

  it("finds no room that another process closed, whatever it held", async () => {
    const { a, b } = await pair();
    await b.delete("ABCD");
    const seen: (string[] | null)[] = [];
    // The function may first be handed the room that a still holds, so the test looks at the last
    // call: that one must get null, and its answer is the one returned.
    const put = await a.update("ABCD", (room) => {
      seen.push(names(room));
      return room
        ? { op: "put", room: { ...room, versao: room.versao + 1 }, value: "written" }
        : { op: "keep", value: "none" };
    });
    expect([put, seen.at(-1)]).toEqual(["none", null]);
    // The put offered on the way must not bring the room back, nor its player into the counts.
    expect(await a.get("ABCD")).toBeNull();
    expect(await a.size()).toEqual({ rooms: 0, players: 0 });
  });

  it("never shows a poll the state from before another process's change", async () => {
    const { a, b } = await pair();
    const clock = () => T0;
    const one = createRoomService({ store: a, now: clock });
    const two = createRoomService({ store: b, now: clock });
    await a.update("ABCD", join("Bia", "2.2.2.2"));
    // The token is the host's, since nobody else may start, and Bia had to join first because a
    // race needs two players.
    const started = await a.update("ABCD", (room) => {
      const out = playRoom(room as StoredRoom, "comecar", { codigo: "ABCD", token: "a".repeat(24) }, T0);
      return { op: "put", room: out.room as StoredRoom, value: out.status };
    });
    expect(started).toBe(200);
    // Gives the points in the order Ana, Bia, read from the JSON text a poll would receive.
    const points = async (service: typeof one) => {
      const reply = await service.state("ABCD", "1.1.1.1");
      if (reply.kind !== "state") throw new Error(reply.kind);
      return (JSON.parse(reply.body) as { jogadores: { pontos: number }[] }).jogadores.map((p) => p.pontos);
    };
    const ponto = (service: typeof one, token: string) =>
      service.act("ponto", { codigo: "ABCD", token, acertou: true } as TokenRequest, "1.1.1.1");
    // In round 1 both start at 0; Ana's answer through the second service makes 1 and 0, then
    // Bia's through the first makes 1 and 1. Three rounds stop at 3 points, short of the goal of
    // 10, so the race stays open and each right answer counts.
    for (let i = 1; i <= 3; i++) {
      expect(await points(one)).toEqual([i - 1, i - 1]);
      expect(await points(two)).toEqual([i - 1, i - 1]);
      // Each process's answer in turn, each seen at once by the other.
      await ponto(two, "a".repeat(24));
      expect(await points(one)).toEqual([i, i - 1]);
      await ponto(one, "Bia".repeat(20));
      expect(await points(two)).toEqual([i, i]);
      expect(await points(one)).toEqual([i, i]);
    }
  });

  it("holds each client to one rate limit across the processes", async () => {
    const { a, b } = await pair();
    const rateLimits = { statePerMinute: 5, actionPerMinute: 3 };
    for (const store of [a, b]) {
      const app = await buildApp({ rooms: { store, now: () => T0, sweepEveryMs: 0, rateLimits } });
      apps.push(app);
    }
    // Requests alternate between the two apps, so each sees three of the six polls; the sixth is
    // refused only if they count together towards the limit of 5.
    const poll = (i: number, remoteAddress = "10.0.0.1") =>
      apps[i % 2].inject({ url: "/api/sala/estado?codigo=ABCD", remoteAddress });
    const bad = (i: number) =>
      apps[i % 2].inject({ method: "POST", url: "/api/sala/ponto", payload: {}, remoteAddress: "10.0.0.1" });
    const polls = [];
    for (let i = 0; i < 6; i++) polls.push((await poll(i)).statusCode);
    expect(polls).toEqual([200, 200, 200, 200, 200, 429]);
    const refused = [];
    // An empty payload is refused with 400 and still counts, so the fourth gets 429. That the
    // first three get 400 also shows that the used-up polls do not weigh on actions.
    for (let i = 0; i < 4; i++) refused.push((await bad(i)).statusCode);
    expect(refused).toEqual([400, 400, 400, 429]);
    expect((await poll(0, "10.0.0.2")).statusCode).toBe(200);
  });

  it("keeps one operation's fault to its own request when the requests of a moment go together", async () => {
    const { a } = await pair();
    // A room whose quota count is no number: closing it fails while taking it off the counts.
    const prefix = `two${prefixes}:`;
    await a.redis.set(`${prefix}room:BADX`, "t\n{}");
    await a.redis.zadd(`${prefix}live`, T0 + 60_000, "BADX");
    await a.redis.hset(`${prefix}members`, "BADX", "1\n9.9.9.9|p");
    await a.redis.hset(`${prefix}quotas`, "9.9.9.9|p", "not a number");
    // All three start before any is awaited, which lets them travel together. allSettled is needed
    // because the first is meant to fail, and Promise.all would then hide the other two results.
    const [closed, room, usage] = await Promise.allSettled([
      a.delete("BADX"),
      a.get("ABCD", true),
      a.update("ABCD", join("Bia", "2.2.2.2")),
    ]);
    expect(closed.status).toBe("rejected");
    // The read was asked for before Bia's join and sees Ana alone. A rejected promise would give
    // false here and fail the comparison.
    expect(room.status === "fulfilled" && names(room.value)).toEqual(["Ana"]);
    expect(usage.status === "fulfilled" && usage.value).toBe("Ana,Bia");
  });
});
