/*
 * Drives the room routes under `/api/sala/` by injecting requests into an app built afresh in each
 * test, and checks status codes, bodies, headers and what the store holds afterwards. `setup` ties
 * store, service and app to one hand-moved clock; `openRoom` then creates a room, fills it in a
 * fixed order and returns the tokens that later actions send. Time passes only when a test
 * advances that clock, and rooms end or expire through the next request or an explicit `sweep`.
 * The main block runs once per store kind, chosen through the shared `storeKind` variable, while
 * the last two blocks run in memory. Those two cover how often a poll serialises a room, and the
 * snapshot file that carries rooms over a restart.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import fc from "fast-check";
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildApp } from "../app.ts";
import { hasRedisServer, type RedisServer, startRedis } from "../testing/redisServer.ts";
import { CODE_ALPHABET, cryptoRandom, type RoomRandom } from "./ids.ts";
import { RedisRoomStore } from "./redisStore.ts";
import type { RoomRateLimits } from "./routes.ts";
import { createRoomService, type RoomLimits } from "./service.ts";
import { MemoryRoomStore, type RoomStore } from "./store.ts";
import { texts } from "./texts.ts";
import { roomActions, type TokenRequest } from "./types.ts";

/**
 * `Date.UTC` counts months from 0, so 6 is July. The race test reads this instant back as
 * "2026-07-12 10:00:00", so changing it means changing that expectation too.
 */
const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

type Json = Record<string, unknown>;
interface Player extends Json {
  nome: string;
  host: number;
  pontos: number;
  respondidas?: number;
  erros?: number;
  entrou_em: string;
  terminou_em: string | null;
  respostas?: Record<string, string>;
}

/**
 * Everything a test opens is pushed here and closed after it. `splice(0)` empties the array while
 * handing over its items, so the next test starts with an empty list. Apps are closed before the
 * Redis stores because an app may still use its store while it shuts down.
 */
const apps: FastifyInstance[] = [];
const redisStores: RedisRoomStore[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
  await Promise.all(redisStores.splice(0).map((store) => store.close()));
});

// The routes run against each store: the memory of one process, and Redis shared by many.
type StoreKind = "memory" | "redis";
/**
 * This is worked out while the module loads, not in `beforeAll`, because `describe.each` needs the
 * list of store kinds when the tests are collected, before any hook has run.
 */
const redisHere = hasRedisServer();
// On CI a missing server fails the whole file, so the Redis half cannot drop out unnoticed. On
// other machines the warning below is enough and the memory half still runs.
if (!redisHere && process.env.CI) throw new Error("redis-server is missing: apt-get install -y redis-server");
if (!redisHere) console.warn("redis-server not found: the room tests run on the memory store only");
const storeKinds: StoreKind[] = redisHere ? ["memory", "redis"] : ["memory"];
/**
 * Stays undefined until `beforeAll` has started the server, so it may be read only inside hooks
 * and tests. `newStore` takes its URL from here.
 */
let redis: RedisServer | undefined;
beforeAll(async () => {
  if (redisHere) redis = await startRedis();
});
afterAll(async () => {
  await redis?.stop();
});
let storeKind: StoreKind = "memory";
// Outer `beforeEach` hooks run before inner ones. This one resets the kind to memory, then the
// hook inside `describe.each` sets the kind under test; blocks outside it therefore get the memory
// store whatever ran before.
beforeEach(() => {
  storeKind = "memory";
});
/**
 * Raised for each Redis store, so two stores of one process never share a key prefix, and rooms
 * left by one test stay out of the counts of the next.
 */
let prefixes = 0;

/**
 * Passes the test's clock to the store, so that expiry follows `advance` and not real time. A
 * Redis store is registered for closing before `ready` is awaited, so it gets closed even when
 * that call fails.
 */
async function newStore(kind: StoreKind, now: () => number): Promise<RoomStore> {
  if (kind === "memory" || !redis) return new MemoryRoomStore({ now });
  // Each test has keys of its own.
  const store = new RedisRoomStore({
    redis: redis.url,
    prefix: `t${process.pid}-${++prefixes}:`,
    now,
    sweepTurnMs: 0,
  });
  redisStores.push(store);
  await store.ready();
  return store;
}

interface SetupOptions {
  store?: RoomStore;
  limits?: Partial<RoomLimits>;
  random?: Partial<RoomRandom>;
  rateLimits?: Partial<RoomRateLimits>;
}

/**
 * Builds the whole stack for one test. The store made here and the service read the same `clock`
 * object, so one `advance` moves both. A store passed in `options` is used as it is and keeps its
 * own clock. `sweepEveryMs` is 0, and tests that need a sweep call `h.service.sweep()` themselves,
 * which keeps the moment of ending exact to the millisecond.
 */
async function setup(options: SetupOptions = {}) {
  const clock = { now: T0 };
  const now = () => clock.now;
  const store = options.store ?? (await newStore(storeKind, now));
  const service = createRoomService({ now, store, limits: options.limits, random: options.random });
  const app = await buildApp({ rooms: { service, sweepEveryMs: 0, rateLimits: options.rateLimits } });
  apps.push(app);
  // Gives undefined for text that is not JSON instead of throwing. Tests rely on this to show that
  // a refused poll is plain text: they expect `body` to be undefined and compare `res.body` with
  // the raw message.
  const parse = (text: string): Json | undefined => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  // `from`: the client's address (inject's own is 127.0.0.1).
  const post = async (action: string, payload: unknown, from?: string) => {
    const res = await app.inject({
      method: "POST",
      url: `/api/sala/${action}`,
      payload: payload as Json,
      remoteAddress: from,
    });
    return { status: res.statusCode, body: parse(res.body) as Json, res };
  };
  // The cast describes a successful poll only. On a refusal `jogadores` and `sala` are absent, so
  // check `status` before reading them.
  const state = async (codigo: string, from?: string) => {
    const res = await app.inject({
      method: "GET",
      url: `/api/sala/estado?codigo=${codigo}`,
      remoteAddress: from,
    });
    const body = parse(res.body) as Json & { jogadores: Player[]; sala: Json & { extra?: Json } };
    return { status: res.statusCode, body, res };
  };
  // Moves the number that `now` returns and nothing else: no timer fires and no room changes at
  // this moment. The effect shows at the next request or sweep.
  const advance = (ms: number) => {
    clock.now += ms;
  };
  return { app, store, service, post, state, advance, clock };
}
type Harness = Awaited<ReturnType<typeof setup>>;

/**
 * These three bodies are complete and accepted as they stand. The refusal cases spread one of them
 * and change a single field, so the error can be put down to that field.
 */
const race = { nome: "Ana", idade: 8, materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" };
const classic = {
  nome: "Ana",
  idade: 8,
  materia: "stop_classico",
  dificuldade: "medio",
  meta: 10,
  modo: "digitar",
  extra: { categorias: ["nome", "animal", "fruta"], letra: "B", tempoMin: 0 },
};
/**
 * With `meta` 5 the game has five words, numbered as rounds 0 to 4, and it is over when `rodada`
 * reaches 5. `tempoMin` 0 sets no time limit; the tests of the limit put 5 in its place.
 */
const hints = {
  nome: "Ana",
  idade: 8,
  materia: "stop_dicas",
  dificuldade: "medio",
  meta: 5,
  modo: "digitar",
  extra: { tempoMin: 0 },
};

/** A room created by the first name, joined by the others; tokens by name. */
async function openRoom(h: Harness, criar: Json, others: string[], start = false) {
  // Joins are awaited one after the other, so the host comes first in `jogadores` and the others
  // follow in the order given; tests compare points by that position. A joiner's token is filed
  // under the name the server answered with, which can differ from the one sent. All requests come
  // from inject's default address, so they count towards one client's limits.
  const created = await h.post("criar", criar);
  expect(created.status).toBe(200);
  const codigo = created.body.codigo as string;
  const tokens: Record<string, string> = { [criar.nome as string]: created.body.token as string };
  for (const nome of others) {
    const joined = await h.post("entrar", { codigo, nome, idade: 9 });
    expect(joined.status).toBe(200);
    tokens[joined.body.nome as string] = joined.body.token as string;
  }
  if (start) {
    const started = await h.post("comecar", { codigo, token: tokens[criar.nome as string] });
    expect(started.status).toBe(200);
  }
  return { codigo, tokens };
}

/**
 * The cast hides the undefined that `find` gives for an unknown name. Pass the name as the server
 * stored it, suffix included.
 */
const byName = (players: Player[], nome: string) => players.find((p) => p.nome === nome) as Player;
const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe.each(storeKinds)("on the %s store", (kind) => {
  // Runs after the file-level hook that resets the kind to memory, and so has the last word before
  // the test calls `setup`.
  beforeEach(() => {
    storeKind = kind;
  });

  describe("the race", () => {
    it("runs three players to the goal and ends when only one is still racing", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, race, ["Bia", "Caio"], true);
      const ponto = (nome: string, acertou: boolean) =>
        h.post("ponto", { codigo, token: tokens[nome], acertou });

      // A wrong answer scores nothing but is counted as answered. Ana therefore finishes with 10
      // points after 11 answers, which the `respondidas` check further down expects.
      expect((await ponto("Ana", false)).body).toEqual({ pontos: 0, status: "jogando", terminou: false });
      for (let i = 1; i < 10; i++) expect((await ponto("Ana", true)).body.pontos).toBe(i);
      h.advance(SECOND);
      // Ana reaches the goal of 10, so `terminou` is true for her, while `status` stays "jogando"
      // because Bia and Caio are both still racing.
      expect((await ponto("Ana", true)).body).toEqual({ pontos: 10, status: "jogando", terminou: true });
      // A late answer of a finished player changes nothing.
      expect((await ponto("Ana", false)).body).toEqual({ pontos: 10, status: "jogando", terminou: true });

      for (let i = 0; i < 3; i++) await ponto("Caio", true);
      for (let i = 0; i < 9; i++) await ponto("Bia", true);
      h.advance(SECOND);
      // Bia's tenth point leaves Caio as the only racer, and that ends the room in the same reply.
      // Caio's answer afterwards is accepted with a 200 but ignored: he stays at 3 points and 3
      // answers.
      expect((await ponto("Bia", true)).body).toEqual({ pontos: 10, status: "encerrada", terminou: true });
      expect((await ponto("Caio", true)).body).toEqual({ pontos: 3, status: "encerrada", terminou: false });

      const { body, res } = await h.state(codigo);
      expect(body.status).toBe("encerrada");
      expect(body.comecouEm).toBe("2026-07-12 10:00:00");
      const [ana, bia, caio] = body.jogadores;
      expect([ana.host, bia.host, caio.host]).toEqual([1, 0, 0]);
      expect([ana.respondidas, bia.respondidas, caio.respondidas]).toEqual([11, 10, 3]);
      expect(caio.terminou_em).toBeNull();
      // The three joins happen at the same clock value, yet their stamps must differ and rise in
      // joining order. So the server has to move equal times apart itself. The finishing stamps
      // follow at one and two seconds after the start.
      const stamps = [
        ana.entrou_em,
        bia.entrou_em,
        caio.entrou_em,
        ana.terminou_em,
        bia.terminou_em,
      ] as string[];
      for (const s of stamps) expect(s).toMatch(ISO_MS);
      // ISO stamps of one fixed width sort as text in the order of time, so a plain `sort` is
      // enough. The set below then rules out equal stamps, which sorting alone would let through.
      expect([...stamps].sort()).toEqual(stamps);
      expect(new Set(stamps).size).toBe(stamps.length);
      // Whoever knows the code can poll, and a token is what lets a player act. The state must
      // therefore not contain any of them, not even in a nested field, so the raw text is
      // searched.
      for (const token of Object.values(tokens)) expect(res.body).not.toContain(token);
    });

    // The number is the count of players, host included, and it also picks the branch below: 3
    // tests the rule after a finisher, 2 tests the silence rule with nobody finished.
    it.each([
      ["two minutes after the first finisher", 3],
      ["a minute after the last answer of anyone still racing", 2],
    ])("ends by itself %s", async (_name, players) => {
      const h = await setup();
      const names = ["Bia", "Caio"].slice(0, players - 1);
      const { codigo, tokens } = await openRoom(h, race, names, true);
      if (players === 3) {
        for (let i = 0; i < 10; i++) await h.post("ponto", { codigo, token: tokens.Ana, acertou: true });
        // Both others keep answering, so only the two-minute rule can end it.
        for (let t = 0; t < 6; t++) {
          // Six steps of 20 seconds, the last one a millisecond short, come to 119,999 ms after
          // Ana's finish. The answers at every step keep the one-minute silence rule from firing
          // first. The single millisecond added below makes exactly two minutes.
          h.advance(20 * SECOND - (t === 5 ? 1 : 0));
          for (const n of names) await h.post("ponto", { codigo, token: tokens[n], acertou: false });
        }
      } else {
        h.advance(10 * SECOND);
        await h.post("ponto", { codigo, token: tokens.Bia, acertou: true });
        h.advance(60 * SECOND - 1);
      }
      expect((await h.state(codigo)).body.status).toBe("jogando");
      h.advance(1);
      // No request needed: the sweep ends it.
      await h.service.sweep();
      // The store is read before the next poll, which shows that the sweep itself wrote the ending
      // and that the poll did not bring it about.
      expect((await h.store.get(codigo))?.status).toBe("encerrada");
      expect((await h.state(codigo)).body.status).toBe("encerrada");
    });

    // Leaving has to trigger the same check as finishing. Ana is done and Caio goes, so Bia is the
    // only one still racing and the room ends within the `sair` request, without a sweep or
    // another answer.
    it("ends when a leaving player leaves only one racer beside a finisher", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, race, ["Bia", "Caio"], true);
      for (let i = 0; i < 10; i++) await h.post("ponto", { codigo, token: tokens.Ana, acertou: true });
      expect((await h.state(codigo)).body.status).toBe("jogando");
      await h.post("sair", { codigo, token: tokens.Caio });
      const { body } = await h.state(codigo);
      expect(body.status).toBe("encerrada");
      expect(body.jogadores.map((p) => p.nome)).toEqual(["Ana", "Bia"]);
    });
  });

  describe("the word game", () => {
    it("gives a word to exactly one of two right guesses sent at once", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, hints, ["Bia", "Caio"], true);
      const guess = (nome: string, rodada: number) =>
        h.post("palpite", { codigo, token: tokens[nome], acertou: true, rodada });

      // Both guesses name round 0 and are sent without waiting, so either may win and the test
      // works out which. If neither did, `findIndex` would give -1 and the next expectation would
      // fail on an undefined reply.
      const replies = await Promise.all([guess("Ana", 0), guess("Bia", 0)]);
      const winner = replies.findIndex((r) => r.body.tarde === false);
      const loser = 1 - winner;
      expect(replies[winner].body).toEqual({ tarde: false, pontos: 1, rodada: 1, status: "jogando" });
      expect(replies[loser].body.tarde).toBe(true);
      // The winner's own repeat gets its success again; nobody scores twice.
      const winnerName = winner === 0 ? "Ana" : "Bia";
      // A client that lost the first reply can send the same guess again: it gets the same
      // success, with points still at 1 and the round still 1. Caio's guess for that round is
      // merely late.
      expect((await guess(winnerName, 0)).body).toEqual({
        tarde: false,
        pontos: 1,
        rodada: 1,
        status: "jogando",
      });
      expect((await guess("Caio", 0)).body.tarde).toBe(true);

      await h.post("palpite", { codigo, token: tokens.Caio, acertou: false, rodada: 1 });
      const { body } = await h.state(codigo);
      expect(body.rodada).toBe(1);
      // Rows are Ana, Bia and Caio, each with points and errors. A late guess is not an error, so
      // the loser keeps 0, while Caio's wrong guess at the current round counts 1 and does not
      // move the round on.
      expect(body.jogadores.map((p) => [p.pontos, p.erros])).toEqual(
        winner === 0
          ? [
              [1, 0],
              [0, 0],
              [0, 1],
            ]
          : [
              [0, 0],
              [1, 0],
              [0, 1],
            ],
      );
    });

    it("skips a word once, not before the clues have run out, and ends after the last word", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, hints, ["Bia", "Caio"], true);
      // Sends a skip for the given round from all players at once. Three requests naming the same
      // round may move the game on by one word at most, which is why the round number travels with
      // each skip.
      const skipAll = (rodada: number) =>
        Promise.all(
          Object.values(tokens).map((token) => h.post("palpite", { codigo, token, pular: true, rodada })),
        );
      // Bia takes word 0 at the starting time, so round 1 begins at that same moment and the
      // waiting time for a skip is measured from there.
      await h.post("palpite", { codigo, token: tokens.Bia, acertou: true, rodada: 0 });

      // At 49 seconds the skips leave the round at 1; at 50 seconds they move it to 2. The second
      // `skipAll(1)` then names a round that is over and must not carry the game on to 3.
      h.advance(49 * SECOND);
      await skipAll(1);
      expect((await h.state(codigo)).body.rodada).toBe(1);
      h.advance(SECOND);
      await skipAll(1);
      await skipAll(1);
      expect((await h.state(codigo)).body.rodada).toBe(2);

      for (const rodada of [2, 3])
        await h.post("palpite", { codigo, token: tokens.Ana, acertou: true, rodada });
      // Round 4 is the fifth and last word, so this guess brings `rodada` to 5, equal to `meta`,
      // and the room ends in the same reply. The points 2, 1 and 1 add up to four because one of
      // the five words was skipped.
      const last = await h.post("palpite", { codigo, token: tokens.Caio, acertou: true, rodada: 4 });
      expect(last.body).toEqual({ tarde: false, pontos: 1, rodada: 5, status: "encerrada" });
      const late = await h.post("palpite", { codigo, token: tokens.Bia, acertou: true, rodada: 4 });
      expect(late.body.tarde).toBe(true);
      const { body } = await h.state(codigo);
      expect(body.status).toBe("encerrada");
      expect(body.jogadores.map((p) => p.pontos)).toEqual([2, 1, 1]);
    });

    it("ends the classic game at the first stop and keeps every player's answers once", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, classic, ["Bia", "Caio"], true);
      // Bia's stop ends the game, and the others hand in their answers afterwards. `constructor`
      // is sent because ordinary objects inherit a property of that name, so a category check that
      // looks at inherited names would let it through.
      const first = await h.post("stop", {
        codigo,
        token: tokens.Bia,
        automatico: false,
        // Keys outside the room's categories are dropped, "constructor" too.
        respostas: { nome: "Bruno", animal: "Baleia", cidade: "Belém", constructor: "x" },
      });
      expect(first.body).toEqual({ paradoPor: "Bia" });
      // 81 characters long. The stored answer is cut to 60, that is the B and 59 times the letter
      // a, and an over-long answer is shortened, not refused.
      const long = `B${"a".repeat(80)}`;
      expect(
        (await h.post("resposta", { codigo, token: tokens.Ana, respostas: { fruta: long } })).body,
      ).toEqual({
        paradoPor: "Bia",
      });
      // A second sending of the same player keeps the first.
      await h.post("resposta", { codigo, token: tokens.Ana, respostas: { fruta: "Banana" } });
      // A stop that arrives after the game has ended still delivers Caio's answers, but it changes
      // neither who stopped the game nor, despite `automatico`, the reason for its end.
      const later = await h.post("stop", {
        codigo,
        token: tokens.Caio,
        automatico: true,
        respostas: { nome: "Beto" },
      });
      expect(later.body).toEqual({ paradoPor: "Bia" });

      const { body } = await h.state(codigo);
      expect(body.status).toBe("encerrada");
      expect(body.sala.extra).toEqual({
        categorias: ["nome", "animal", "fruta"],
        letra: "B",
        tempoMin: 0,
        paradoPor: "Bia",
      });
      expect(byName(body.jogadores, "Bia").respostas).toEqual({ nome: "Bruno", animal: "Baleia" });
      expect(byName(body.jogadores, "Ana").respostas).toEqual({ fruta: long.slice(0, 60) });
      expect(byName(body.jogadores, "Caio").respostas).toEqual({ nome: "Beto" });
    });

    it("names the clock, not a child, for a stop sent by a device's clock", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, classic, ["Bia"], true);
      // `automatico` alone decides the name here: Bia's token sends the stop, yet `paradoPor`
      // holds the time-up text. Her empty answers are accepted as well.
      const reply = await h.post("stop", { codigo, token: tokens.Bia, automatico: true, respostas: {} });
      expect(reply.body).toEqual({ paradoPor: texts.timeUp });
    });
  });

  describe("time limits and expiry", () => {
    // The third value is what `paradoPor` should hold afterwards. Only the classic game records
    // who or what stopped it, so for the hints game the field must be absent.
    it.each([
      ["classic", classic, texts.timeUp],
      ["hints", hints, undefined],
    ])(
      "ends a %s game with a time limit shortly after the limit and the countdown",
      async (_n, criar, stopper) => {
        const h = await setup();
        const { codigo } = await openRoom(
          h,
          { ...criar, extra: { ...criar.extra, tempoMin: 5 } },
          ["Bia"],
          true,
        );
        // Measured from the start: 300,000 + 2,900 + 5,000 = 307,900 ms. One millisecond earlier
        // the game is still running. The whole span is below the ten idle minutes after which a
        // room closes, so that rule cannot interfere.
        const end = 5 * MINUTE + 2900 + 5 * SECOND;
        h.advance(end - 1);
        await h.service.sweep();
        expect((await h.state(codigo)).body.status).toBe("jogando");
        h.advance(1);
        await h.service.sweep();
        expect((await h.store.get(codigo))?.status).toBe("encerrada");
        const { body } = await h.state(codigo);
        expect(body.status).toBe("encerrada");
        expect(body.sala.extra?.paradoPor).toBe(stopper);
      },
    );

    // Columns are the title, whether the game is started, the time between polls, and the
    // lifetime. The polls come well within ten minutes of each other, so the room never counts as
    // idle and only the lifetime in the row can close it.
    it.each([
      ["a lobby not started within 30 minutes", false, 5 * MINUTE, 30 * MINUTE],
      ["a finished room after 15 minutes", true, 2 * MINUTE, 15 * MINUTE],
      ["any room after 3 hours", true, 5 * MINUTE, 3 * 60 * MINUTE],
    ])("closes %s even while it is polled", async (name, start, pollEvery, life) => {
      const h = await setup();
      // The row's title picks the game and the extra stop below, so the word "finished" must stay
      // in that title if it is reworded.
      const criar = name.includes("finished") ? classic : hints;
      const { codigo, tokens } = await openRoom(h, criar, ["Bia"], start);
      if (name.includes("finished")) {
        await h.post("stop", { codigo, token: tokens.Ana, automatico: false, respostas: {} });
      }
      let elapsed = 0;
      // Polls while one more full step stays short of the lifetime. With 15 minutes and steps of 2
      // it stops at 14, and the rest is advanced in two parts, so the room is seen open one
      // millisecond before the limit and gone exactly at it.
      while (elapsed + pollEvery < life) {
        h.advance(pollEvery);
        elapsed += pollEvery;
        expect((await h.state(codigo)).status).toBe(200);
      }
      h.advance(life - elapsed - 1);
      expect((await h.state(codigo)).status).toBe(200);
      h.advance(1);
      const gone = await h.state(codigo);
      expect(gone.status).toBe(404);
      expect(gone.body).toEqual({ error: texts.notFound });
    });

    it("closes a room ten minutes after its last request", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, hints, ["Bia"], true);
      // The guess at minute 9 restarts the ten minutes: the room is still there a millisecond
      // before minute 19. That poll counts as a request too, so the sweep runs exactly ten minutes
      // after it.
      h.advance(9 * MINUTE);
      await h.post("palpite", { codigo, token: tokens.Bia, acertou: false, rodada: 0 });
      h.advance(10 * MINUTE - 1);
      expect((await h.state(codigo)).status).toBe(200);
      h.advance(10 * MINUTE);
      await h.service.sweep();
      expect(await h.store.get(codigo)).toBeNull();
      expect((await h.state(codigo)).status).toBe(404);
    });

    it("never hands out a code that is live or closed within 30 minutes", async () => {
      // The draws in order: the first room takes ABCD and is closed by its host. One millisecond
      // before 30 minutes the next creation draws ABCD, has to pass it over and takes WXYZ. At 30
      // minutes the last creation draws ABCD again and may use it.
      const codes = ["ABCD", "ABCD", "WXYZ", "ABCD"];
      const h = await setup({ random: { code: () => codes.shift() ?? "QQQQ" } });
      const first = await openRoom(h, race, []);
      expect(first.codigo).toBe("ABCD");
      await h.post("sair", { codigo: "ABCD", token: first.tokens.Ana });
      h.advance(30 * MINUTE - 1);
      expect((await h.post("criar", race)).body.codigo).toBe("WXYZ");
      h.advance(1);
      expect((await h.post("criar", race)).body.codigo).toBe("ABCD");
    });

    it("brings the counts of the caps and the quotas back to zero as rooms close and expire", async () => {
      // Twenty rooms are created from one address within the same instant, so the limit on
      // creating is raised out of the way.
      const h = await setup({ rateLimits: { createMax: 1000 } });
      for (let i = 0; i < 20; i++) {
        const { codigo, tokens } = await openRoom(h, race, ["Bia", "Caio"]);
        // Even numbers close the room through its host, which removes 10 of 20. Of the odd ones,
        // 3, 9 and 15 are divisible by 3 and lose Bia. That leaves 10 rooms with 10 * 3 - 3 = 27
        // players.
        if (i % 2 === 0) await h.post("sair", { codigo, token: tokens.Ana });
        else if (i % 3 === 0) await h.post("sair", { codigo, token: tokens.Bia });
      }
      const usage = await h.store.usage("127.0.0.1");
      expect(await h.store.size()).toEqual({ rooms: 10, players: 10 * 3 - 3 });
      // One address made all these requests, so its share equals the totals of the store. The two
      // counts must fall together, or an address would stay blocked by rooms that no longer exist.
      expect(usage).toEqual({ rooms: 10, players: 27 });
      h.advance(31 * MINUTE);
      await h.service.sweep();
      expect(await h.store.size()).toEqual({ rooms: 0, players: 0 });
      expect(await h.store.usage("127.0.0.1")).toEqual({ rooms: 0, players: 0 });
    });

    // Runs on the memory store alone, because `reservedCount` is read from `MemoryRoomStore`
    // directly.
    it.runIf(kind === "memory")("keeps memory bounded while rooms come and go", async () => {
      const h = await setup({ rateLimits: { createMax: 1000 } });
      const store = h.store as MemoryRoomStore;
      for (let i = 0; i < 60; i++) {
        const { codigo, tokens } = await openRoom(h, race, ["Bia"]);
        await h.state(codigo);
        // Half close by the host leaving, the others are left to expire.
        if (i % 2 === 0) await h.post("sair", { codigo, token: tokens.Ana });
      }
      expect(await store.size()).toEqual({ rooms: 30, players: 60 });
      // Past the ten idle minutes, so the 30 rooms still open are removed. Their codes stay
      // reserved beside those of the 30 closed by their hosts, which makes 60. Another 30 minutes
      // later every reservation has run out and nothing of the rooms is left.
      h.advance(11 * MINUTE);
      await h.service.sweep();
      expect(await store.size()).toEqual({ rooms: 0, players: 0 });
      expect(store.reservedCount()).toBe(60);
      h.advance(30 * MINUTE);
      await h.service.sweep();
      expect(store.reservedCount()).toBe(0);
    });
  });

  describe("leaving", () => {
    it("answers 404 only once the host has left", async () => {
      const h = await setup();
      const { codigo, tokens } = await openRoom(h, race, ["Bia", "Caio"]);
      // A guest who leaves takes only their own place with them, while the host's leaving closes
      // the room for everybody. After that even the host's token gets 404 and not 403, since there
      // is no room left to belong to.
      expect((await h.post("sair", { codigo, token: tokens.Bia })).status).toBe(200);
      const after = await h.state(codigo);
      expect(after.status).toBe(200);
      expect(after.body.jogadores.map((p) => p.nome)).toEqual(["Ana", "Caio"]);
      // The one who left is no longer in the room.
      expect((await h.post("sair", { codigo, token: tokens.Bia })).status).toBe(403);
      expect((await h.post("sair", { codigo, token: tokens.Ana })).status).toBe(200);
      const closed = await h.state(codigo);
      expect(closed.status).toBe(404);
      expect(closed.body).toEqual({ error: texts.notFound });
      expect((await h.post("comecar", { codigo, token: tokens.Ana })).status).toBe(404);
    });
  });

  describe("names, codes and tokens", () => {
    it("keeps the creator's name as sent and makes joiners' names unique", async () => {
      const h = await setup();
      const created = await h.post("criar", { ...race, nome: " Ana " });
      const codigo = created.body.codigo as string;
      // Joiners' names are trimmed, then compared without regard to case or outer spaces. "ana"
      // clashes with " Ana " and becomes "ana 2"; "ANA 2" clashes with that one and becomes "ANA 2
      // 2". A name of spaces alone becomes "Jogador".
      const join = async (nome: string) => (await h.post("entrar", { codigo, nome, idade: 7 })).body.nome;
      expect(await join("ana")).toBe("ana 2");
      expect(await join("  ANA 2 ")).toBe("ANA 2 2");
      expect(await join("   ")).toBe("Jogador");
      expect(await join("Bia")).toBe("Bia");
      const { body } = await h.state(codigo);
      expect(body.jogadores.map((p) => p.nome)).toEqual([" Ana ", "ana 2", "ANA 2 2", "Jogador", "Bia"]);
      // 40 characters are counted as characters, not as UTF-16 units.
      expect((await h.post("criar", { ...race, nome: "🦊".repeat(40) })).status).toBe(200);
    });

    it("makes names that look the same one name: composed, without invisible characters", async () => {
      const h = await setup();
      const created = await h.post("criar", { ...race, nome: "José" });
      const codigo = created.body.codigo as string;
      // Returns the name given by the server, or the status when the join is refused, so one line
      // can check either outcome. Each cleaned name equals "José" and takes the next free number,
      // so the order of these calls matters.
      const join = async (nome: string) => {
        const reply = await h.post("entrar", { codigo, nome, idade: 7 });
        return reply.status === 200 ? reply.body.nome : reply.status;
      };
      expect(await join("Jose\u0301")).toBe("José 2"); // a separate combining accent
      expect(await join("Jo\u200Bsé")).toBe("José 3"); // a zero-width space
      expect(await join("José\u2060")).toBe("José 4"); // a word joiner
      expect(await join("\u202EJosé")).toBe("José 5"); // a right-to-left override
      expect(await join("\uFEFFJo\u200Dsé\u200C")).toBe("José 6"); // a BOM, joiners
      expect(await join("José\uD800")).toBe(400); // a lone surrogate
      expect(await join("👩\u200D🚀 Ana")).toBe("👩\u200D🚀 Ana"); // a joiner inside an emoji stays
      const { body } = await h.state(codigo);
      for (const p of body.jogadores) expect(p.nome).toBe(p.nome.normalize("NFC"));
    });

    // A joiner may send the first three, because the reply tells the cleaned name. The creator's
    // name is kept exactly as sent, so here the server refuses instead of altering it.
    it.each([
      ["a decomposed accent", "Jose\u0301"],
      ["a zero-width space", "Jo\u200Bsé"],
      ["a bidirectional control", "\u202EJosé"],
      ["a lone surrogate", "Jos\uDC00"],
    ])(
      "refuses to create a room under a name with %s, which the creator could not find again",
      async (_n, nome) => {
        const h = await setup();
        const reply = await h.post("criar", { ...race, nome });
        expect([reply.status, reply.body]).toEqual([400, { error: texts.invalid }]);
      },
    );

    it("takes the ages a child's profile can hold, not only whole ones", async () => {
      const h = await setup();
      // Neither a fraction nor 0 may be refused: 7.5 must come back unrounded, and 0 must not be
      // taken for a missing value.
      const created = await h.post("criar", { ...race, idade: 7.5 });
      expect(created.status).toBe(200);
      const codigo = created.body.codigo as string;
      expect((await h.post("entrar", { codigo, nome: "Bia", idade: 0 })).status).toBe(200);
      expect((await h.state(codigo)).body.jogadores.map((p) => p.idade)).toEqual([7.5, 0]);
    });

    it("draws codes without look-alikes, long tokens and 32-bit seeds", () => {
      const codes = Array.from({ length: 3000 }, () => cryptoRandom.code());
      // The pattern leaves out I, L, O, 0 and 1. The 3,000 codes give 12,000 characters, so a
      // letter of the alphabet that never turns up would mean it cannot be drawn, not bad luck.
      for (const code of codes) expect(code).toMatch(/^[A-HJKMNP-Z2-9]{4}$/);
      expect(new Set(codes.join("")).size).toBe(CODE_ALPHABET.length);
      const tokens = Array.from({ length: 100 }, () => cryptoRandom.token());
      // The length is counted in decoded bytes, because base64url text is longer than what it
      // encodes. Sixteen bytes are 128 bits, too many for a token to be found by trying.
      for (const token of tokens) expect(Buffer.from(token, "base64url").length).toBeGreaterThanOrEqual(16);
      expect(new Set(tokens).size).toBe(tokens.length);
      for (let i = 0; i < 100; i++) {
        const seed = cryptoRandom.seed();
        expect(Number.isInteger(seed) && seed >= 0 && seed < 2 ** 32).toBe(true);
      }
    });
  });

  describe("refusals", () => {
    const json = { "content-type": "application/json" };
    type Case = [string, (h: Harness) => Promise<{ statusCode: number; body: string }>, number, string];
    // Sends the payload as raw text under a JSON content type. Broken JSON and an empty body need
    // this, and so does a `__proto__` key: written in an object literal it would set the prototype
    // and vanish when serialised.
    const inject = (h: Harness, url: string, payload: string) =>
      h.app.inject({ method: "POST", url, headers: json, payload });
    const post = async (h: Harness, action: string, body: unknown) => (await h.post(action, body)).res;

    // Columns are the title, the request, the status and the message. Several cases name the code
    // ABCD although no such room was opened; their 400 instead of a 404 shows that the body is
    // checked before the room is looked up.
    const cases: Case[] = [
      ["a body that is not JSON", (h) => inject(h, "/api/sala/criar", "{nome:"), 400, texts.invalid],
      ["an empty body", (h) => inject(h, "/api/sala/ponto", ""), 400, texts.invalid],
      ["an age given as text", (h) => post(h, "criar", { ...race, idade: "8" }), 400, texts.invalid],
      [
        "a boolean given as text",
        (h) => post(h, "ponto", { codigo: "ABCD", token: "x".repeat(24), acertou: "true" }),
        400,
        texts.invalid,
      ],
      ["an unknown subject", (h) => post(h, "criar", { ...race, materia: "history" }), 400, texts.invalid],
      ["an unknown field", (h) => post(h, "criar", { ...race, admin: true }), 400, texts.invalid],
      [
        "a race with a word-game extra",
        (h) => post(h, "criar", { ...race, extra: { tempoMin: 0 } }),
        400,
        texts.invalid,
      ],
      [
        "a classic game without a letter",
        (h) => post(h, "criar", { ...classic, extra: { categorias: ["nome", "cor"], tempoMin: 0 } }),
        400,
        texts.invalid,
      ],
      ["a goal the game does not have", (h) => post(h, "criar", { ...hints, meta: 30 }), 400, texts.invalid],
      [
        "a name over 40 characters",
        (h) => post(h, "criar", { ...race, nome: "a".repeat(41) }),
        400,
        texts.nameTooLong,
      ],
      [
        "a name with a control character",
        (h) => post(h, "criar", { ...race, nome: "Ana\nBia" }),
        400,
        texts.nameBad,
      ],
      [
        "a guess and a skip at once",
        (h) =>
          post(h, "palpite", {
            codigo: "ABCD",
            token: "x".repeat(24),
            rodada: 0,
            acertou: true,
            pular: true,
          }),
        400,
        texts.invalid,
      ],
      [
        "answers keyed __proto__",
        (h) =>
          inject(
            h,
            "/api/sala/stop",
            `{"codigo":"ABCD","token":"${"x".repeat(24)}","automatico":false,"respostas":{"__proto__":{"nome":"x"}}}`,
          ),
        400,
        texts.invalid,
      ],
      [
        "a poll without a code",
        (h) => h.app.inject({ method: "GET", url: "/api/sala/estado" }),
        400,
        texts.invalid,
      ],
      [
        "a huge body",
        (h) => post(h, "criar", { ...race, nome: "a".repeat(20_000) }),
        413,
        "Pedido grande demais.",
      ],
      ["an unknown action", (h) => post(h, "trapacear", { codigo: "ABCD" }), 404, texts.invalid],
      [
        "an unknown code",
        (h) => post(h, "entrar", { codigo: "ZZZZ", nome: "Bia", idade: 8 }),
        404,
        texts.notFound,
      ],
      [
        "another room's token",
        async (h) => {
          // Ana's token is real and even belongs to a host, but of the other room. It must be
          // checked against the room named in the request, not merely be known to the server.
          const a = await openRoom(h, race, ["Bia"]);
          const b = await openRoom(h, race, []);
          return post(h, "comecar", { codigo: b.codigo, token: a.tokens.Ana });
        },
        403,
        texts.notInRoom,
      ],
      [
        "a start by someone not the host",
        async (h) => {
          const { codigo, tokens } = await openRoom(h, race, ["Bia"]);
          return post(h, "comecar", { codigo, token: tokens.Bia });
        },
        403,
        texts.onlyHost,
      ],
      [
        "a start with one player",
        async (h) => {
          const { codigo, tokens } = await openRoom(h, race, []);
          return post(h, "comecar", { codigo, token: tokens.Ana });
        },
        409,
        texts.needTwo,
      ],
      [
        "an eleventh player",
        async (h) => {
          // Nine guests and the host make ten players, the most a room holds, so K is the
          // eleventh.
          const names = ["B", "C", "D", "E", "F", "G", "H", "I", "J"];
          const { codigo } = await openRoom(h, race, names);
          return post(h, "entrar", { codigo, nome: "K", idade: 8 });
        },
        409,
        texts.full,
      ],
      [
        "a join after the start",
        async (h) => {
          const { codigo } = await openRoom(h, race, ["Bia"], true);
          return post(h, "entrar", { codigo, nome: "Caio", idade: 8 });
        },
        409,
        texts.started,
      ],
      [
        "a race answer in a word game",
        async (h) => {
          const { codigo, tokens } = await openRoom(h, hints, ["Bia"], true);
          return post(h, "ponto", { codigo, token: tokens.Bia, acertou: true });
        },
        409,
        texts.invalid,
      ],
      [
        "a race answer before the start",
        async (h) => {
          const { codigo, tokens } = await openRoom(h, race, ["Bia"]);
          return post(h, "ponto", { codigo, token: tokens.Bia, acertou: true });
        },
        409,
        texts.notStarted,
      ],
    ];

    // `toEqual` on the whole parsed body means a refusal carries the `error` text and no other
    // field with a value.
    it.each(cases)("refuses %s with a JSON error", async (_name, send, status, error) => {
      const h = await setup();
      const res = await send(h);
      expect(res.statusCode).toBe(status);
      expect(JSON.parse(res.body)).toEqual({ error });
    });

    it("never answers bad input with a 500 nor a refusal without a JSON error", async () => {
      const h = await setup({ rateLimits: { createMax: 10_000 } });
      const { codigo, tokens } = await openRoom(h, classic, ["Bia"], true);
      // Mixes usable values with arbitrary JSON. With random values alone nearly every body would
      // fail the first check, and the code behind it would hardly be reached.
      const field = (valid: unknown[]) => fc.oneof(fc.constantFrom(...valid), fc.jsonValue());
      const body = fc.record(
        {
          codigo: field([codigo, "ZZZZ"]),
          token: field([tokens.Ana, tokens.Bia]),
          nome: field(["Ana", "a".repeat(41)]),
          idade: field([8]),
          materia: field(["math", "stop_classico", "stop_dicas"]),
          dificuldade: field(["facil"]),
          meta: field([5, 10, 50]),
          modo: field(["escolha"]),
          extra: field([{ tempoMin: 5 }, { categorias: ["nome", "cor"], letra: "C", tempoMin: 0 }]),
          acertou: field([true, false]),
          pular: field([true]),
          rodada: field([0, 1]),
          automatico: field([false]),
          respostas: field([{ nome: "Bia" }, {}]),
        },
        { requiredKeys: [] },
      );
      // Together with `requiredKeys` being empty, which lets any field be left out, this sends
      // each action bodies that may lack fields it needs or carry fields it does not know.
      const action = fc.constantFrom(...roomActions);
      // The fixed seed makes the generator take the same choices in every run, so a failure can be
      // repeated. All 300 requests share one app and one room, which earlier ones may have ended
      // or closed; the check therefore covers the form of the reply and not a particular status.
      await fc.assert(
        fc.asyncProperty(action, body, async (name, payload) => {
          const { status, res } = await h.post(name, payload);
          expect(status).toBeLessThan(500);
          if (status >= 400) expect(typeof JSON.parse(res.body).error).toBe("string");
        }),
        { numRuns: 300, seed: 20260712 },
      );
    });

    it("answers 503 with a JSON error above the caps of rooms and players", async () => {
      const h = await setup({ limits: { maxRooms: 2, maxPlayers: 3 } });
      // Two players are in, Caio is the third and Davi would be the fourth, one over the cap. The
      // creation below is refused for the same reason: only one of two rooms is live, but its
      // creator would be a fourth player.
      const { codigo } = await openRoom(h, race, ["Bia"]);
      expect((await h.post("entrar", { codigo, nome: "Caio", idade: 8 })).status).toBe(200);
      const join = await h.post("entrar", { codigo, nome: "Davi", idade: 8 });
      expect([join.status, join.body]).toEqual([503, { error: texts.serverFull }]);
      const create = await h.post("criar", race);
      expect([create.status, create.body]).toEqual([503, { error: texts.serverFull }]);
    });

    it("keeps each address to its share of live rooms and players, so others can still play", async () => {
      // The address holds two rooms, and with them two players as hosts. Bia and Caio bring it to
      // four, so Davi is refused from there and then admitted to the same room from another
      // address: the room had space, the address had not.
      const h = await setup({ limits: { maxRoomsPerClient: 2, maxPlayersPerClient: 4 } });
      const flood = "10.0.0.66";
      const first = await h.post("criar", race, flood);
      await h.post("criar", race, flood);
      const third = await h.post("criar", race, flood);
      expect([third.status, third.body]).toEqual([429, { error: texts.quotaFull }]);
      expect(Number(third.res.headers["retry-after"])).toBeGreaterThan(0);
      const codigo = first.body.codigo as string;
      for (const nome of ["Bia", "Caio"]) {
        expect((await h.post("entrar", { codigo, nome, idade: 8 }, flood)).status).toBe(200);
      }
      const fifth = await h.post("entrar", { codigo, nome: "Davi", idade: 8 }, flood);
      expect([fifth.status, fifth.body]).toEqual([429, { error: texts.quotaFull }]);
      // Everyone else is unaffected, also in the flooder's room.
      expect((await h.post("entrar", { codigo, nome: "Davi", idade: 8 }, "10.0.0.7")).status).toBe(200);
      expect((await h.post("criar", race, "10.0.0.7")).status).toBe(200);
      // IPv6 addresses of one /64 count as one client.
      expect((await h.post("criar", race, "2001:db8:1:2::a")).status).toBe(200);
      expect((await h.post("criar", race, "2001:db8:1:2::b")).status).toBe(200);
      // The first four groups match those of the two addresses above, so this is a third room for
      // the same /64 and goes over the limit of two. The next address differs in the fourth group
      // and starts a count of its own.
      expect((await h.post("criar", race, "2001:db8:1:2:ffff::1")).status).toBe(429);
      expect((await h.post("criar", race, "2001:db8:1:3::a")).status).toBe(200);
      // A room that closes gives its share back.
      await h.post("sair", { codigo, token: first.body.token }, flood);
      expect((await h.post("criar", race, flood)).status).toBe(200);
    });

    it("lets a lobby that nobody joined go after 10 minutes, one that was joined after 30", async () => {
      const h = await setup();
      const lone = (await h.post("criar", race)).body.codigo as string;
      const { codigo: joined, tokens } = await openRoom(h, race, ["Bia"]);
      // Bia leaves at once, so both lobbies hold just their host. What earns the longer life is
      // that somebody joined at some time, not that somebody is there now.
      await h.post("sair", { codigo: joined, token: tokens.Bia });
      // Five steps of two minutes less a millisecond come to 10 minutes less 5 ms, and the advance
      // of 5 after the loop lands exactly on 10 minutes. The regular polls show that it is the
      // lobby's age that closes it, not silence.
      for (let i = 0; i < 5; i++) {
        h.advance(2 * MINUTE - 1);
        for (const code of [lone, joined]) expect((await h.state(code)).status).toBe(200);
      }
      h.advance(5);
      expect((await h.state(lone)).status).toBe(404);
      expect((await h.state(joined)).status).toBe(200);
    });

    it("answers a fault of the store with 503: plain text to a poll, the app's JSON error to an action", async () => {
      const broken = new MemoryRoomStore();
      const h = await setup({ store: broken });
      const { codigo, tokens } = await openRoom(h, race, ["Bia"]);
      // The failing methods are put on the instance only after the room is open, since creating
      // and joining need a store that works. They hide the class's own methods for this one
      // object.
      const fail = async () => {
        throw new Error("connection lost");
      };
      broken.get = fail;
      broken.update = fail;
      broken.charge = fail;
      // A request refused before the store is refused as it would be with the store up.
      expect((await h.state("abc")).status).toBe(400);
      const poll = (await h.state(codigo)).res;
      expect([poll.statusCode, poll.body]).toEqual([503, texts.storeDown]);
      const action = await h.post("comecar", { codigo, token: tokens.Ana });
      expect([action.status, action.body]).toEqual([503, { error: texts.storeDown }]);
    });

    it("limits requests per client, tighter on creating rooms", async () => {
      const h = await setup({ rateLimits: { statePerMinute: 3, createMax: 2 } });
      // Opening the room uses the first of the two creations allowed, so one more succeeds and the
      // next is refused. Polls have a count of their own and do not draw on it.
      const { codigo } = await openRoom(h, race, []);
      for (let i = 0; i < 3; i++) expect((await h.state(codigo)).status).toBe(200);
      // A refused poll is not JSON, which the app would take for an empty room.
      const polled = await h.state(codigo);
      expect([polled.status, polled.body, polled.res.body]).toEqual([429, undefined, texts.tooMany]);
      expect((await h.post("criar", race)).status).toBe(200);
      const created = await h.post("criar", race);
      expect([created.status, created.body]).toEqual([429, { error: texts.tooMany }]);
      for (const res of [polled.res, created.res]) {
        expect(Number(res.headers["retry-after"])).toBeGreaterThan(0);
        expect(res.headers["cache-control"]).toBe("no-store");
      }
    });

    it("counts every request against its route's limit, refused ones too, until the window ends", async () => {
      const h = await setup({ rateLimits: { statePerMinute: 3, actionPerMinute: 2 } });
      const { codigo, tokens } = await openRoom(h, race, ["Bia"], true);
      const point = { codigo, token: tokens.Bia, acertou: true };
      // The polls use up their three with a 400, a 200 and a 404, and `ponto` its two with a 400
      // and a 200. Requests that fail for other reasons must count, or malformed ones could be
      // sent without limit.
      expect((await h.state("abc")).status).toBe(400);
      expect((await h.post("ponto", { ...point, acertou: "yes" })).status).toBe(400);
      expect((await h.state(codigo)).status).toBe(200);
      expect((await h.post("ponto", point)).status).toBe(200);
      expect((await h.state("ZZZ2")).status).toBe(404);
      // A poll's refusal is plain text: the app reads any JSON answer to a poll as the room's state.
      const action = JSON.stringify({ error: texts.tooMany });
      // Each pair holds one good and one malformed request. Both get 429, so the limit is applied
      // before the input is checked. The awaits run in the order written, all after the counts are
      // used up.
      const limited = [
        [await h.state(codigo), 3, texts.tooMany],
        [await h.state("abc"), 3, texts.tooMany],
        [await h.post("ponto", point), 2, action],
        [await h.post("ponto", { codigo }), 2, action],
      ] as const;
      for (const [{ status, res }, max, body] of limited) {
        expect([status, res.body]).toEqual([429, body]);
        expect([res.headers["x-ratelimit-limit"], res.headers["x-ratelimit-remaining"]]).toEqual([
          String(max),
          "0",
        ]);
        expect(Number(res.headers["retry-after"])).toBeGreaterThan(0);
        expect(res.headers["x-ratelimit-reset"]).toBe(res.headers["retry-after"]);
      }
      // Each route and each client has a count of its own.
      expect((await h.post("sair", { codigo, token: tokens.Bia })).status).toBe(200);
      expect((await h.state(codigo, "10.0.0.7")).status).toBe(200);
      // A full minute ends the window, and both routes accept requests again from the address that
      // was refused. Bia has left by now, so the point is sent with Ana's token.
      h.advance(MINUTE);
      expect((await h.state(codigo)).status).toBe(200);
      expect((await h.post("ponto", { ...point, token: tokens.Ana })).status).toBe(200);
    });

    it("slows down guessing of codes, but not polls of rooms that have just closed", async () => {
      const h = await setup({ limits: { missMax: 5, missWindowMs: MINUTE } });
      const guesser = "10.0.0.9";
      const { codigo, tokens } = await openRoom(h, race, ["Bia"]);
      await h.post("sair", { codigo, token: tokens.Ana });
      // Twenty polls are far above the five misses allowed, yet each gets a plain 404. Children's
      // devices go on polling for a while after the host has left, and that must not count as
      // guessing.
      for (let i = 0; i < 20; i++) expect((await h.state(codigo, guesser)).status).toBe(404);
      // A room of someone else, which the guesser has not joined.
      const other = await h.post("criar", race, "10.0.0.2");
      const live = other.body.codigo as string;
      for (const guess of ["ZZZ2", "ZZZ3", "ZZZ4", "ZZZ5", "ZZZ6"])
        expect((await h.state(guess, guesser)).status).toBe(404);
      // After five unknown codes even the code of a live room is refused, for a poll and for a
      // join alike. The 429 does not tell whether the code exists, so going on with guesses
      // reveals nothing until the window has passed.
      const blocked = await h.state(live, guesser);
      expect([blocked.status, blocked.body, blocked.res.body]).toEqual([429, undefined, texts.tooMany]);
      expect(Number(blocked.res.headers["retry-after"])).toBeGreaterThan(0);
      const join = await h.post("entrar", { codigo: live, nome: "Bia", idade: 8 }, guesser);
      expect([join.status, join.body]).toEqual([429, { error: texts.tooMany }]);
      expect(Number(join.res.headers["retry-after"])).toBeGreaterThan(0);
      h.advance(MINUTE);
      expect((await h.state(live, guesser)).status).toBe(200);
    });

    it("never stops a client that missed too often from playing in the rooms it is in", async () => {
      const h = await setup({ limits: { missMax: 3, missWindowMs: 10 * MINUTE } });
      const school = "10.0.0.9";
      // The school's own race, created and joined from its one address, and a room it joined elsewhere.
      const created = await h.post("criar", race, school);
      const own = created.body.codigo as string;
      const joined = await h.post("entrar", { codigo: own, nome: "Bia", idade: 9 }, school);
      const away = await h.post("criar", { ...race, nome: "Zé" }, "10.0.0.2");
      const awayCode = away.body.codigo as string;
      const guest = await h.post("entrar", { codigo: awayCode, nome: "Caio", idade: 9 }, school);
      for (const typo of ["ZZZ2", "ZZZ3", "ZZZ4"]) expect((await h.state(typo, school)).status).toBe(404);
      // The fourth unknown code is refused, which proves that the block is in force before the
      // checks below show what it does not touch.
      expect((await h.state("ZZZ5", school)).status).toBe(429);

      // A poll carries no token, so the server has to know from the address that this client has
      // players in both rooms. The actions after it are let through with a token of the very room
      // they name.
      for (const code of [own, awayCode]) expect((await h.state(code, school)).status).toBe(200);
      const start = await h.post("comecar", { codigo: own, token: created.body.token }, school);
      expect(start.status).toBe(200);
      const point = await h.post("ponto", { codigo: own, token: joined.body.token, acertou: true }, school);
      expect([point.status, point.body.pontos]).toEqual([200, 1]);
      const leave = await h.post("sair", { codigo: awayCode, token: guest.body.token }, school);
      expect(leave.status).toBe(200);
      // A token of another room proves nothing about this one.
      const forged = await h.post("comecar", { codigo: awayCode, token: created.body.token }, school);
      expect(forged.status).toBe(429);
    });
  });
});

describe("the poll", () => {
  it("serialises a room's state once per change, not once per poll", async () => {
    const h = await setup();
    const { codigo, tokens } = await openRoom(h, race, ["Bia"], true);
    const poll = async () => {
      // Asks the service directly. A request through the app would have its own JSON work counted
      // by the spy below.
      const reply = await h.service.state(codigo, "1.2.3.4");
      if (reply.kind !== "state") throw new Error(reply.kind);
      return JSON.parse(reply.body) as { jogadores: Player[] };
    };
    // Installed after the room is set up, so the serialising done by those requests is not
    // counted. The `finally` below takes it off even when an expectation fails, since `JSON` is
    // shared by all tests in the process.
    const stringify = vi.spyOn(JSON, "stringify");
    try {
      for (let i = 0; i < 5; i++) await poll();
      await h.service.act("ponto", { codigo, token: tokens.Bia, acertou: true } as TokenRequest, "1.2.3.4");
      const after = await poll();
      for (let i = 0; i < 5; i++) await poll();
      expect(after.jogadores[1].pontos).toBe(1);
      // The first five polls need one serialisation between them, and Bia's point makes the kept
      // text stale, which costs the second. The six polls after it reuse that one, and the new
      // point must show in the first of them.
      expect(stringify).toHaveBeenCalledTimes(2);
    } finally {
      stringify.mockRestore();
    }
  });
});

describe("a restart", () => {
  // The `data` folder does not exist yet in the fresh temporary directory, so the first test also
  // shows that the app creates the folder when it writes the snapshot.
  const snapshotIn = () => join(mkdtempSync(join(tmpdir(), "rooms-snapshot-")), "data", "rooms.json");
  const clock = { now: T0 };
  const now = () => clock.now;
  // The app makes its own store and service here instead of being handed a service, so two calls
  // with the same file act like one server stopped and started again. Both read the same clock.
  const start = async (snapshotFile: string) => {
    const app = await buildApp({ rooms: { snapshotFile, now, sweepEveryMs: 0 } });
    apps.push(app);
    return app;
  };
  const post = async (app: FastifyInstance, action: string, payload: Json) => {
    const res = await app.inject({ method: "POST", url: `/api/sala/${action}`, payload });
    return res.json() as Json;
  };

  it("keeps every room, its players and their points across a graceful stop", async () => {
    const file = snapshotIn();
    const first = await start(file);
    const created = await post(first, "criar", race);
    const codigo = created.codigo as string;
    const bia = await post(first, "entrar", { codigo, nome: "Bia", idade: 9 });
    await post(first, "comecar", { codigo, token: created.token as string });
    await post(first, "ponto", { codigo, token: bia.token as string, acertou: true });
    const before = await first.inject({ method: "GET", url: `/api/sala/estado?codigo=${codigo}` });
    // Closing is what writes the snapshot, so it has to be awaited before the file is looked for
    // and before the second app reads it.
    await first.close();
    expect(existsSync(file)).toBe(true);

    clock.now += 5 * SECOND;
    const second = await start(file);
    const after = await second.inject({ method: "GET", url: `/api/sala/estado?codigo=${codigo}` });
    expect(after.statusCode).toBe(200);
    // Compares the whole state, so names, points, time stamps and the order of players must all
    // survive. The five seconds between stop and start are too short for any time rule to change
    // the room.
    expect(after.json()).toEqual(before.json());
    // The tokens still hold, and the race goes on where it was.
    expect(await post(second, "ponto", { codigo, token: bia.token as string, acertou: true })).toEqual({
      pontos: 2,
      status: "jogando",
      terminou: false,
    });
    // Read once: a later crash cannot bring back the rooms as they were at this start.
    expect(existsSync(file)).toBe(false);
  });

  it("starts empty, and keeps the file aside, when the snapshot cannot be read", async () => {
    const file = snapshotIn();
    mkdirSync(dirname(file), { recursive: true });
    // The text breaks off with the list and the outer object still open, as after an interrupted
    // write, so it cannot be parsed.
    writeFileSync(file, '{"format":1,"rooms":[{"code":"AAAA"}');
    const app = await start(file);
    const created = await post(app, "criar", race);
    expect(typeof created.codigo).toBe("string");
    // The damaged text is found under the same name with `.bad` added, so its rooms are not lost
    // to whoever wants to look into it, while the app goes on to create new ones.
    expect(readFileSync(`${file}.bad`, "utf8")).toContain("AAAA");
  });
});
