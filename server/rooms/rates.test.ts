/*
 * Plays whole classes through the HTTP routes to check that the rate limits let a school behind
 * one address play while a single flooding device is stopped. A fresh app, store and clock are
 * built for each route test, on the memory store and, where a Redis server can be started, on that
 * one too. Time moves only when a test moves the clock, so what falls within one minute depends on
 * the calls made and not on the machine's speed. The last group charges the device limiter
 * directly, without an app.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../app.ts";
import { hasRedisServer, type RedisServer, startRedis } from "../testing/redisServer.ts";
import { DeviceLimiter } from "./deviceLimits.ts";
import { RedisRoomStore } from "./redisStore.ts";
import { defaultRoomRateLimits, type RoomRateLimits } from "./routes.ts";
import { createRoomService } from "./service.ts";
import { MemoryRoomStore, type RoomStore } from "./store.ts";
import { texts } from "./texts.ts";

const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
const SCHOOL = "10.20.0.1";
const race = { nome: "P0", idade: 8, materia: "math", dificuldade: "facil", meta: 50, modo: "escolha" };

const redisHere = hasRedisServer();
/**
 * Decided while the module loads, because describe.each needs its list before beforeAll runs; the
 * server itself can start later.
 */
const storeKinds = redisHere ? (["memory", "redis"] as const) : (["memory"] as const);
let redis: RedisServer | undefined;
beforeAll(async () => {
  if (redisHere) redis = await startRedis();
});
afterAll(async () => {
  await redis?.stop();
});
const apps: FastifyInstance[] = [];
const stores: RedisRoomStore[] = [];
afterEach(async () => {
  // Taking the apps out of the list keeps the next test from closing them again. They close before
  // the stores their services work on.
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(stores.splice(0).map((s) => s.close()));
});
let prefixes = 0;

async function school(kind: "memory" | "redis", rateLimits?: Partial<RoomRateLimits>) {
  const clock = { now: T0 };
  const now = () => clock.now;
  let store: RoomStore = new MemoryRoomStore({ now });
  if (kind === "redis" && redis) {
    // One Redis serves the whole file, so a new prefix per call keeps one test's rooms and counts
    // out of the next, and the process id keeps parallel runs apart.
    const shared = new RedisRoomStore({
      redis: redis.url,
      prefix: `rates${process.pid}-${++prefixes}:`,
      now,
    });
    stores.push(shared);
    await shared.ready();
    store = shared;
  }
  const service = createRoomService({ now, store });
  const app = await buildApp({ rooms: { service, now, sweepEveryMs: 0, rateLimits } });
  apps.push(app);
  const post = async (action: string, payload: object, from = SCHOOL) => {
    const res = await app.inject({
      method: "POST",
      url: `/api/sala/${action}`,
      payload,
      remoteAddress: from,
    });
    return { status: res.statusCode, body: res.json() as Record<string, unknown> };
  };
  const poll = async (codigo: string, from = SCHOOL) =>
    (await app.inject({ url: `/api/sala/estado?codigo=${codigo}`, remoteAddress: from })).statusCode;
  /** Started races of ten, every player from the school's one address. */
  const races = async (count: number) => {
    // Filled room by room with the host first, so room r holds places r * 10 to r * 10 + 9 and
    // devices[r * 10] is the one allowed to start it. The clock stands still meanwhile: 30 races
    // put 30 creations, 270 joins and 30 starts in one instant.
    const devices: { codigo: string; token: string }[] = [];
    for (let r = 0; r < count; r++) {
      const created = await post("criar", race);
      expect(created.status).toBe(200);
      const codigo = created.body.codigo as string;
      devices.push({ codigo, token: created.body.token as string });
      for (let p = 1; p < 10; p++) {
        const joined = await post("entrar", { codigo, nome: `P${p}`, idade: 9 });
        expect(joined.status).toBe(200);
        devices.push({ codigo, token: joined.body.token as string });
      }
      expect((await post("comecar", devices[r * 10])).status).toBe(200);
    }
    return devices;
  };
  return { clock, post, poll, races };
}

describe.each(storeKinds)("rate limits (%s store)", (kind) => {
  it("never refuse a school of 300 devices behind one address that polls every 2 s and answers every 5 s", async () => {
    const h = await school(kind);
    const devices = await h.races(30);
    expect(devices).toHaveLength(300);
    const refused: number[] = [];
    // One minute of play, in steps of one second: each device polls on its own even or odd second
    // and answers on its own fifth.
    for (let second = 0; second < 60; second++) {
      // The 60 steps stay inside the clock minute that begins at T0, so one address sends 300 × 30
      // = 9000 polls and 300 × 12 = 3600 answers against a single minute's limits.
      for (const [i, device] of devices.entries()) {
        if ((second + i) % 2 === 0) {
          const status = await h.poll(device.codigo);
          if (status !== 200) refused.push(status);
        }
        if ((second + i) % 5 === 0) {
          // A device's answers alternate between right and wrong, so its points swing between 0
          // and 1 and no race reaches its goal of 50.
          const { status } = await h.post("ponto", { ...device, acertou: (second + i) % 10 === 0 });
          if (status !== 200) refused.push(status);
        }
      }
      h.clock.now += 1000;
    }
    expect(refused).toEqual([]);
  }, 120_000);

  it("lets a school of 300 devices behind one address play in pairs: 150 rooms made and joined within minutes", async () => {
    const h = await school(kind);
    const refused: unknown[] = [];
    for (let r = 0; r < 150; r++) {
      const created = await h.post("criar", { ...race, nome: `A${r}` });
      if (created.status !== 200) {
        refused.push(created.body);
        continue;
      }
      const joined = await h.post("entrar", { codigo: created.body.codigo, nome: `B${r}`, idade: 9 });
      if (joined.status !== 200) refused.push(joined.body);
      h.clock.now += 1000;
    }
    expect(refused).toEqual([]);
  }, 60_000);

  it("stops one device's flood of polls or answers, and its school plays on", async () => {
    const h = await school(kind);
    // The first two devices share the first room; the last of the 20 sits in the second room.
    const [flooder, other, ...rest] = await h.races(2);
    const classmate = rest.at(-1) as { codigo: string; token: string };
    const polls: number[] = [];
    // A poll carries the room's code but no token, so this flood counts against the room and not
    // against a player.
    for (let i = 0; i < 700; i++) polls.push(await h.poll(flooder.codigo));
    expect(polls.filter((s) => s === 200)).toHaveLength(defaultRoomRateLimits.statePerRoomPerMinute);
    expect(polls.at(-1)).toBe(429);
    const answers: { status: number; body: Record<string, unknown> }[] = [];
    for (let i = 0; i < 130; i++) answers.push(await h.post("ponto", { ...flooder, acertou: i % 2 === 0 }));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(
      defaultRoomRateLimits.actionPerTokenPerMinute,
    );
    expect(answers.at(-1)?.body).toEqual({ error: texts.tooMany });
    // The flooder's room-mate answers, and a class in another room polls.
    expect((await h.post("ponto", { ...other, acertou: true })).status).toBe(200);
    expect(await h.poll(classmate.codigo)).toBe(200);
    h.clock.now += 60_000;
    expect(await h.poll(flooder.codigo)).toBe(200);
    expect((await h.post("ponto", { ...flooder, acertou: true })).status).toBe(200);
  }, 60_000);

  it("leaves its school's share of polls whole when it refuses a flooding device", async () => {
    // The flood uses up the room's 600, which leaves 650 - 600 = 50 for the address: exactly the
    // classmate's 50 polls, with the 51st refused.
    const h = await school(kind, { statePerMinute: 650, statePerRoomPerMinute: 600 });
    const [flooder, ...rest] = await h.races(2);
    const classmate = rest.at(-1) as { codigo: string; token: string };
    for (let i = 0; i < 700; i++) await h.poll(flooder.codigo);
    // 600 of the flood counted for the address; the 100 refused ones did not.
    const others = [];
    for (let i = 0; i < 50; i++) others.push(await h.poll(classmate.codigo));
    expect(others.every((s) => s === 200)).toBe(true);
    expect(await h.poll(classmate.codigo)).toBe(429);
  });
});

describe("a device's own limit", () => {
  it("counts each device apart, within the clock's minute, and starts afresh at the next", () => {
    const clock = { now: T0 + 30_000 };
    const limiter = new DeviceLimiter(() => clock.now);
    const run = (device: string, n: number) => Array.from({ length: n }, () => limiter.charge(device, 3));
    // A charge gives 0 when it is let through, else the milliseconds to the next clock minute. The
    // first calls come 30 s into a minute, so the fourth waits 30 s; after the step the clock is
    // at the start of a minute and the wait is a full 60 s.
    expect(run("a", 4)).toEqual([0, 0, 0, 30_000]);
    expect(run("b", 3)).toEqual([0, 0, 0]);
    clock.now += 30_000;
    expect(run("a", 4)).toEqual([0, 0, 0, 60_000]);
  });

  it("stays small when a flood makes devices up: past its bound a new device goes uncounted", () => {
    const limiter = new DeviceLimiter(() => T0, 1000);
    for (let i = 0; i < 5000; i++) limiter.charge(`made-up ${i}`, 1);
    expect(limiter.size).toBe(1000);
    // Of the 5000 devices the first 1000 are held, so "made-up 1" is at its limit of 1, while
    // "new" finds no place and passes twice.
    expect([limiter.charge("made-up 1", 1), limiter.charge("new", 1), limiter.charge("new", 1)]).toEqual([
      60_000, 0, 0,
    ]);
  });
});
