/*
 * Two real server processes on one Redis, the requests of each room alternating between them.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freePort, hasRedisServer, type RedisServer, startRedis } from "../testing/redisServer.ts";

type Json = Record<string, unknown>;
interface Player {
  nome: string;
  pontos: number;
  terminou_em: string | null;
}

const mainScript = fileURLToPath(new URL("../main.ts", import.meta.url));
/**
 * The smallest body `criar` accepts, as all six fields are required. Tests spread it and override
 * what differs; with `meta` 10, a racer finishes on the tenth right answer.
 */
const race = { nome: "Ana", idade: 8, materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" };

interface Server {
  base: string;
  port: number;
  child: ChildProcess;
}

/**
 * Starts a server process and resolves only once it answers HTTP, so callers may send requests at
 * once. A given `port` lets a new process take the place of a killed one.
 */
async function startServer(redisUrl: string, port?: number, workers = 1): Promise<Server> {
  const chosen = port ?? (await freePort());
  // The listed variables come after the inherited ones and so win over them. Servers given the
  // same `redisUrl` share their rooms; stderr is inherited, so a crash shows in the test output.
  const child = spawn(process.execPath, ["--import", "tsx", mainScript], {
    env: {
      ...process.env,
      PORT: String(chosen),
      HOST: "127.0.0.1",
      ROOM_STORE: redisUrl,
      LOG_LEVEL: "error",
      STATIC_DIR: "/nonexistent",
      WORKERS: String(workers),
    },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const base = `http://127.0.0.1:${chosen}`;
  // 200 tries with 50 ms pauses give about 10 s. A refused connection or a status that is not ok
  // leads to the next try, while a child that has exited ends the wait at once.
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`server exited (${child.exitCode})`);
    try {
      if ((await fetch(`${base}/api/geo`)).ok) return { base, port: chosen, child };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Without this kill, a process that never became ready would outlive the failed test.
  child.kill("SIGKILL");
  throw new Error("server did not start within 10 s");
}

function stopServer(server: Server, signal: NodeJS.Signals = "SIGTERM"): Promise<void> {
  // An ended child emits no second "exit", so waiting for one would hang. Both fields are needed:
  // a child killed by a signal has a null `exitCode` and only its `signalCode` set.
  if (server.child.exitCode !== null || server.child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    server.child.once("exit", () => resolve());
    server.child.kill(signal);
  });
}

const redisHere = hasRedisServer();
// Under CI a missing redis-server fails the whole file; elsewhere `runIf` below just skips the
// suite.
if (!redisHere && process.env.CI) throw new Error("redis-server is missing: apt-get install -y redis-server");

describe.runIf(redisHere)("rooms shared by two processes on one Redis", () => {
  let redis: RedisServer;
  let servers: Server[] = [];
  // Each request goes to the next process in turn.
  let turn = 0;
  // Reads `servers` at each call, so a replaced process is picked up. Calls go to 0, 1, 0, 1; a
  // helper given its server explicitly does not advance the turn.
  const next = () => servers[turn++ % servers.length];

  beforeAll(async () => {
    redis = await startRedis();
    servers = await Promise.all([startServer(redis.url), startServer(redis.url)]);
  }, 30_000);

  afterAll(async () => {
    await Promise.all(servers.map((s) => stopServer(s, "SIGKILL")));
    if (redis.process.signalCode === "SIGSTOP") redis.process.kill("SIGCONT");
    await redis?.stop();
  });

  // The body is read as text first because a reply need not be JSON. Anything not starting with
  // "{" gives an empty `body`, and `text` stays available for checks.
  const post = async (action: string, body: Json, server = next()) => {
    const res = await fetch(`${server.base}/api/sala/${action}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: (text.startsWith("{") ? JSON.parse(text) : {}) as Json, text };
  };
  const state = async (codigo: string, server = next()) => {
    const res = await fetch(`${server.base}/api/sala/estado?codigo=${codigo}`);
    const text = await res.text();
    return { status: res.status, text, body: (text.startsWith("{") ? JSON.parse(text) : {}) as Json };
  };
  const players = async (codigo: string) => (await state(codigo)).body.jogadores as Player[];

  // Joins run one after another, so the order of players is fixed. Consecutive calls alternate, so
  // the first join reaches a different process from the one that created the room.
  async function openRoom(criar: Json, others: string[], start: boolean) {
    const created = await post("criar", criar);
    expect(created.status).toBe(200);
    const codigo = created.body.codigo as string;
    const tokens: Record<string, string> = { [criar.nome as string]: created.body.token as string };
    for (const nome of others) {
      const joined = await post("entrar", { codigo, nome, idade: 9 });
      // Keyed by the name the server answered with, which may differ from the one sent when it is
      // already taken.
      tokens[joined.body.nome as string] = joined.body.token as string;
    }
    if (start)
      expect((await post("comecar", { codigo, token: tokens[criar.nome as string] })).status).toBe(200);
    return { codigo, tokens };
  }

  it("gives everyone a name of their own when nine join at once through both", async () => {
    const { codigo } = await openRoom(race, [], false);
    const joins = await Promise.all(
      Array.from({ length: 9 }, () => post("entrar", { codigo, nome: "Bia", idade: 9 })),
    );
    expect(joins.map((j) => j.status)).toEqual(Array(9).fill(200));
    const names = joins.map((j) => j.body.nome);
    // Distinct names show that no two joins worked from the same old room; the next check, ten
    // players with the creator, shows that no join overwrote another.
    expect(new Set(names).size).toBe(9);
    expect((await players(codigo)).map((p) => p.nome).sort()).toEqual(["Ana", ...names].sort());
  });

  it("gives a word to one of two right guesses sent at once to the two processes", async () => {
    const hints = {
      ...race,
      materia: "stop_dicas",
      dificuldade: "medio",
      meta: 5,
      modo: "digitar",
      extra: { tempoMin: 0 },
    };
    // Which guess lands first varies, so three fresh rooms give the collision more chances to
    // happen.
    for (let round = 0; round < 3; round++) {
      const { codigo, tokens } = await openRoom(hints, ["Bia"], true);
      const [a, b] = await Promise.all([
        post("palpite", { codigo, token: tokens.Ana, acertou: true, rodada: 0 }, servers[0]),
        post("palpite", { codigo, token: tokens.Bia, acertou: true, rodada: 0 }, servers[1]),
      ]);
      // Sorted because either process may win; exactly one guess must be late.
      expect([a.body.tarde, b.body.tarde].sort()).toEqual([false, true]);
      // Both guesses name round 0, so the room moves on by one round, not two.
      expect((await state(codigo)).body.rodada).toBe(1);
      const points = (await players(codigo)).map((p) => p.pontos).sort();
      expect(points).toEqual([0, 1]);
    }
  });

  it("keeps the first of two stops sent at once", async () => {
    const classic = {
      ...race,
      materia: "stop_classico",
      dificuldade: "medio",
      modo: "digitar",
      extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0 },
    };
    const { codigo, tokens } = await openRoom(classic, ["Bia"], true);
    const stops = await Promise.all([
      post("stop", { codigo, token: tokens.Ana, automatico: false, respostas: { nome: "Beto" } }, servers[0]),
      post(
        "stop",
        { codigo, token: tokens.Bia, automatico: false, respostas: { animal: "boi" } },
        servers[1],
      ),
    ]);
    const by = stops[0].body.paradoPor;
    expect(["Ana", "Bia"]).toContain(by);
    // The losing stop is answered with the winner's name, and the stored room must agree with both
    // replies.
    expect(stops[1].body.paradoPor).toBe(by);
    const final = await state(codigo);
    expect((final.body.sala as { extra: Json }).extra.paradoPor).toBe(by);
    expect(final.body.status).toBe("encerrada");
  });

  it("sets each racer's finish once, each later than the one before, across both processes", async () => {
    const { codigo, tokens } = await openRoom(race, ["Bia", "Caio", "Davi"], true);
    const racers = ["Ana", "Bia", "Caio", "Davi"];
    await Promise.all(
      racers.map(async (nome) => {
        // Each racer's answers go in sequence while the four racers run in parallel. Twelve
        // answers pass the goal of 10, so the last two also test answers sent after a finish.
        for (let i = 0; i < 12; i++) await post("ponto", { codigo, token: tokens[nome], acertou: true });
      }),
    );
    const final = await state(codigo);
    // The race ends once at most one racer is left beside the finishers.
    expect(final.body.status).toBe("encerrada");
    const list = final.body.jogadores as Player[];
    const stamps = list.map((p) => p.terminou_em).filter((t): t is string => t !== null);
    // With four racers and at most one left over, at least three have a finish time.
    expect(stamps.length).toBeGreaterThanOrEqual(3);
    const ordered = [...stamps].sort();
    expect(new Set(stamps).size).toBe(stamps.length);
    // The stamps were sorted as text; this checks that text order is also time order.
    expect(ordered.map((t) => Date.parse(t))).toEqual(
      [...ordered.map((t) => Date.parse(t))].sort((x, y) => x - y),
    );
    // Sent again, a finish changes nothing.
    for (const nome of racers) await post("ponto", { codigo, token: tokens[nome], acertou: true });
    expect(((await state(codigo)).body.jogadores as Player[]).map((p) => p.terminou_em)).toEqual(
      list.map((p) => p.terminou_em),
    );
  });

  it("loses nothing when one process is killed mid-race, and a new one serves the room at once", async () => {
    const { codigo, tokens } = await openRoom(race, ["Bia"], true);
    for (let i = 0; i < 4; i++) await post("ponto", { codigo, token: tokens.Bia, acertou: true });
    const killed = servers[0];
    // SIGKILL leaves no time to save anything, so the four points must already be in Redis: the
    // survivor counts the fifth, the replacement the sixth.
    await stopServer(killed, "SIGKILL");
    const survivor = servers[1];
    const after = await post("ponto", { codigo, token: tokens.Bia, acertou: true }, survivor);
    expect(after.body.pontos).toBe(5);
    const replacement = await startServer(redis.url, killed.port);
    // Keeps `next` and `afterAll` working with the live processes.
    servers = [replacement, survivor];
    expect((await state(codigo, replacement)).status).toBe(200);
    const more = await post("ponto", { codigo, token: tokens.Bia, acertou: true }, replacement);
    expect(more.body.pontos).toBe(6);
  }, 30_000);

  it("answers 503 within a few seconds while Redis does not answer, and goes on when it does", async () => {
    const { codigo, tokens } = await openRoom(race, ["Bia"], true);
    await post("ponto", { codigo, token: tokens.Bia, acertou: true });
    // A stopped Redis keeps its connections open but silent, so calls hang instead of failing, and
    // the servers must give up by themselves.
    redis.process.kill("SIGSTOP");
    try {
      const started = Date.now();
      const poll = await state(codigo);
      const action = await post("ponto", { codigo, token: tokens.Bia, acertou: true });
      expect(Date.now() - started).toBeLessThan(8_000);
      // A poll's refusal is no JSON, which the app would read as an empty room.
      expect(poll.status).toBe(503);
      expect(poll.text.startsWith("{")).toBe(false);
      expect([action.status, typeof action.body.error]).toEqual([503, "string"]);
    } finally {
      // In `finally`, so that a failed check does not leave Redis frozen for the later tests.
      redis.process.kill("SIGCONT");
    }
    let back = await state(codigo);
    // Allows up to 40 pauses of 100 ms, about 4 s, for the servers to recover.
    for (let i = 0; i < 40 && back.status !== 200; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      back = await state(codigo);
    }
    expect(back.status).toBe(200);
    const point = await post("ponto", { codigo, token: tokens.Bia, acertou: true });
    expect(point.status).toBe(200);
    // The refused answer was not counted; the one before and the one after were.
    expect(point.body.pontos).toBe(2);
  }, 30_000);

  it("runs several processes on one port with WORKERS, and stops them all on SIGTERM", async () => {
    const cluster = await startServer(redis.url, undefined, 2);
    try {
      const created = await post("criar", race, cluster);
      expect(created.status).toBe(200);
      // Whichever worker takes a poll must find the room, including one that did not create it.
      const polls = await Promise.all(
        Array.from({ length: 20 }, () => state(created.body.codigo as string, cluster)),
      );
      expect(polls.every((p) => p.status === 200)).toBe(true);
    } finally {
      // This server is not in `servers`, so `afterAll` would not stop it.
      await stopServer(cluster);
    }
    // Code 0 means the process ended by itself after SIGTERM; death by the signal would leave
    // null. The refused fetch then shows that no worker still holds the port.
    expect(cluster.child.exitCode).toBe(0);
    await expect(fetch(`${cluster.base}/api/geo`)).rejects.toThrow();
  }, 30_000);
});
