/*
 * Checks what the app answers and logs, and how the server around it treats connections. Tests
 * that need only an answer build the app with app() and call inject; those about sockets, timeouts
 * or exact bytes go through listening() and mostly speak raw HTTP with rawSocket(). These helpers
 * put what they open on three shared lists, which afterEach empties, so a test closes nothing
 * itself unless the closing is its subject. logCapture() stands in for the log's output when the
 * written lines matter.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { type AddressInfo, connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { type AppOptions, buildApp, parseTrustProxy } from "./app.ts";
import { escapeForLog } from "./http.ts";
import { type Running, serve } from "./serve.ts";

const race = { nome: "Ana", idade: 8, materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" };

const running: Running[] = [];
const apps: FastifyInstance[] = [];
const sockets: Socket[] = [];
// splice(0) empties each list as it hands over the content, so nothing is stopped twice by a later
// test. The client sockets go first, so that a stopping server has none of them left to wait for.
afterEach(async () => {
  for (const s of sockets.splice(0)) s.destroy();
  await Promise.all(running.splice(0).map((r) => r.stop()));
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

async function app(options: AppOptions = {}) {
  // The spread is shallow: a caller that passes rooms replaces this whole object, sweepEveryMs
  // included.
  const built = await buildApp({ rooms: { sweepEveryMs: 0 }, ...options });
  apps.push(built);
  return built;
}

/** The app on a real socket of 127.0.0.1, for what `inject` cannot show (timeouts, sockets, bytes). */
async function listening(
  options: AppOptions = {},
  serveOptions: Parameters<typeof serve>[1] = { port: 0, host: "127.0.0.1" },
  setup?: (a: FastifyInstance) => void,
) {
  const built = await buildApp({ rooms: { sweepEveryMs: 0 }, ...options });
  // Extra routes must be added before serve, because Fastify accepts none once it has started.
  setup?.(built);
  const server = await serve(built, serveOptions);
  running.push(server);
  // Port 0 lets the system pick a free port, so the real number is read back from the listening
  // socket.
  return { app: built, server, port: (built.server.address() as AddressInfo).port };
}

/** A raw connection: what it receives, and when it is closed. */
function rawSocket(port: number) {
  const socket = connect(port, "127.0.0.1");
  sockets.push(socket);
  const chunks: Buffer[] = [];
  socket.on("data", (chunk) => {
    chunks.push(chunk);
  });
  // An error event without a listener would throw and fail the run, and a reset by the server is a
  // normal ending here. The close event still follows, so closed resolves either way.
  socket.on("error", () => undefined);
  // Both promises are made together with the socket, so an event that fires before a test awaits
  // it is not missed.
  const closed = new Promise<void>((resolve) => socket.once("close", () => resolve()));
  const opened = new Promise<void>((resolve) => socket.once("connect", () => resolve()));
  // The chunks are joined before decoding, so a letter of two bytes, such as the "á" of
  // "inválido", survives being split between two of them.
  return { socket, closed, opened, received: () => Buffer.concat(chunks).toString("utf8") };
}

function logCapture(level = "info") {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      // One chunk can hold several records: "a\nb\n" splits into "a", "b" and an empty text, which
      // the filter drops.
      lines.push(...String(chunk).split("\n").filter(Boolean));
      done();
    },
  });
  return { lines, logger: { level, stream } };
}

describe("headers", () => {
  const dir = mkdtempSync(join(tmpdir(), "tavorel-static-"));
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>Tavorel</title>");
  writeFileSync(join(dir, "app.js"), "console.log(1)");

  it.each(["/", "/app.js", "/api/geo", "/api/nothing"])("protects %s with a strict policy", async (url) => {
    const a = await app({ staticDir: dir });
    const res = await a.inject({ method: "GET", url });
    const csp = String(res.headers["content-security-policy"]);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toContain("unsafe-inline");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["referrer-policy"]).toBe("no-referrer");
    expect(res.headers["x-frame-options"]).toBe("DENY");
  });

  it("lets the app call a backend of another origin when one is named", async () => {
    const a = await app({ security: { connectOrigins: ["https://api.example.org"] } });
    const res = await a.inject({ method: "GET", url: "/api/geo" });
    expect(res.headers["content-security-policy"]).toContain("connect-src 'self' https://api.example.org");
  });

  it("keeps tokens and refusals out of every cache", async () => {
    const a = await app();
    const created = await a.inject({ method: "POST", url: "/api/sala/criar", payload: race });
    const codigo = created.json().codigo;
    // The calls run one after another, and the second and third need the room that the first
    // created. ZZZZ has the length and letters of a real code, so it is refused for naming no room
    // rather than for its form.
    const replies = [
      created,
      await a.inject({ method: "POST", url: "/api/sala/entrar", payload: { codigo, nome: "Bia", idade: 9 } }),
      await a.inject({ method: "GET", url: `/api/sala/estado?codigo=${codigo}` }),
      await a.inject({ method: "POST", url: "/api/sala/entrar", payload: "{" }),
      await a.inject({ method: "GET", url: "/api/sala/estado?codigo=ZZZZ" }),
      await a.inject({ method: "GET", url: "/api/geo" }),
    ];
    for (const res of replies) expect(res.headers["cache-control"]).toBe("no-store");
  });
});

describe("refusals of the framework", () => {
  const invalid = { error: "Pedido inválido. Atualize o aplicativo e tente de novo." };

  it.each([
    ["a broken URL", "GET", "/api/sala/%zz?x=<script>", {}, 400, invalid],
    [
      "a too long URL part",
      "POST",
      `/api/sala/${"a".repeat(300)}`,
      {},
      414,
      { error: "Pedido grande demais." },
    ],
    ["a preflight without an origin", "OPTIONS", "/api/sala/criar", {}, 400, invalid],
    [
      "a preflight without a method",
      "OPTIONS",
      "/api/sala/criar",
      { origin: "https://localhost" },
      400,
      invalid,
    ],
  ])("answers %s with the app's JSON error and no echo", async (_n, method, url, headers, status, body) => {
    const a = await app();
    const res = await a.inject({ method: method as "GET", url, headers });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
    // An echo of the 300-letter URL would show as "aaaa", and one of the broken URL's query as
    // "script".
    expect(res.body).not.toContain("aaaa");
    expect(res.body).not.toContain("script");
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  it("answers headers too large and a request line it cannot read in JSON, without echo", async () => {
    const { port } = await listening();
    const big = rawSocket(port);
    // The value is 3 × 8000 = 24,000 bytes, above Node's default limit of 16 KiB for headers. The
    // parser gives up before there is a request, and clientErrorReply turns its overflow error
    // into 431.
    big.socket.write(`GET /api/geo HTTP/1.1\r\nHost: x\r\nX-Big: ${"<b>".repeat(8000)}\r\n\r\n`);
    await big.closed;
    expect(big.received()).toMatch(/^HTTP\/1\.1 431 /);
    expect(big.received()).toContain('{"error":"Pedido grande demais."}');
    const broken = rawSocket(port);
    // No such HTTP version exists, so this also fails in the parser; clientErrorReply gives 400 to
    // whatever is neither a timeout nor an overflow.
    broken.socket.write("GET /<b> HTTP/9\r\n\r\n");
    await broken.closed;
    expect(broken.received()).toMatch(/^HTTP\/1\.1 400 /);
    expect(broken.received()).toContain(JSON.stringify(invalid));
    expect(broken.received()).not.toContain("<b>");
  });
});

describe("the log", () => {
  it("escapes control characters that a header brings, such as 0x85 and 0x9B", async () => {
    const { lines, logger } = logCapture("debug");
    const { port } = await listening({ logger });
    const client = rawSocket(port);
    await client.opened;
    // The two bytes go out raw in a Buffer; within a string they would be sent as UTF-8, two bytes
    // each. Node reads header bytes as Latin-1, so they arrive as U+0085 and U+009B.
    client.socket.write(
      Buffer.concat([
        Buffer.from("GET /api/geo HTTP/1.1\r\nHost: evil"),
        Buffer.from([0x85, 0x9b]),
        Buffer.from("31m\r\nConnection: close\r\n\r\n"),
      ]),
    );
    await client.closed;
    const line = lines.find((l) => l.includes("evil"));
    expect(line).toBeDefined();
    // escapeForLog writes one backslash and the JSON of the log record doubles it, so the line
    // holds two, spelled as four in this literal.
    expect(line).toContain("evil\\\\u0085\\\\u009b31m");
    expect(line).not.toMatch(/[\u0080-\u009f]/);
  });

  it("writes nothing at info for requests that went well, and each of them at debug", async () => {
    const info = logCapture("info");
    const quiet = await app({ logger: info.logger });
    for (let i = 0; i < 5; i++) await quiet.inject({ method: "GET", url: "/api/geo" });
    await quiet.inject({ method: "GET", url: "/api/nothing" });
    expect(info.lines).toEqual([]);
    const debug = logCapture("debug");
    const loud = await app({ logger: debug.logger });
    await loud.inject({ method: "GET", url: "/api/geo" });
    expect(debug.lines.some((l) => l.includes("request completed"))).toBe(true);
  });

  it.each([
    ["plain", "plain"],
    ["a\u0085b\u009bc\u001b[0m\n", "a\\u0085b\\u009bc\\u001b[0m\\u000a"],
    ["line\u2028break", "line\\u2028break"],
  ])("writes %j as %j", (text, logged) => {
    expect(escapeForLog(text)).toBe(logged);
  });
});

describe("the client's address behind a proxy", () => {
  // The proxy adds the address it saw at the right; whatever stands further left, the client wrote.
  const viaProxy = (forged: string) => ({
    method: "POST" as const,
    url: "/api/erro",
    payload: { mensagem: "x" },
    remoteAddress: "10.0.0.1",
    headers: { "x-forwarded-for": `${forged}, 203.0.113.5` },
  });

  it.each([
    ["a hop count", 1],
    ["the proxy's address", ["10.0.0.1"]],
    ["the proxy's range", "10.0.0.0/8"],
  ])(
    "takes the address that the proxy saw, trusted by %s, whatever the client wrote",
    async (_n, trustProxy) => {
      const a = await app({ trustProxy });
      const codes: number[] = [];
      for (let i = 0; i < 31; i++) codes.push((await a.inject(viaProxy(`198.51.100.${i}`))).statusCode);
      expect(codes.slice(0, 30).every((c) => c === 204)).toBe(true);
      expect(codes[30]).toBe(429);
      const other = await a.inject({ ...viaProxy("1.1.1.1"), headers: { "x-forwarded-for": "203.0.113.6" } });
      expect(other.statusCode).toBe(204);
    },
  );

  it("reads no forwarded address from a peer that is not a trusted proxy", async () => {
    const a = await app({ trustProxy: ["10.0.0.1"] });
    const codes: number[] = [];
    for (let i = 0; i < 31; i++) {
      const res = await a.inject({
        ...viaProxy("1.1.1.1"),
        remoteAddress: "192.0.2.9",
        headers: { "x-forwarded-for": `198.51.100.${i}` },
      });
      codes.push(res.statusCode);
    }
    expect(codes[30]).toBe(429);
  });

  it.each([
    [undefined, false],
    ["", false],
    ["0", false],
    ["1", 1],
    ["2", 2],
    ["10.0.0.1, 10.0.0.2", ["10.0.0.1", "10.0.0.2"]],
    ["loopback,10.0.0.0/8", ["loopback", "10.0.0.0/8"]],
  ])("reads TRUST_PROXY=%j as %j", (value, parsed) => {
    // A plain count becomes a number and "0" becomes false, like an unset variable; other texts
    // are split at commas, with the spaces around each entry removed.
    expect(parseTrustProxy(value)).toEqual(parsed);
  });
});

describe("connections", () => {
  // Milliseconds, short so that the tests need not wait long. idleMs is far above the others, so
  // the limits on headers, request and keep-alive run out first.
  const quick = { headersMs: 300, requestMs: 400, keepAliveMs: 300, idleMs: 2000, checkEveryMs: 50 };

  it("closes a connection that sent its headers and then no body", async () => {
    const { port } = await listening({ timeouts: quick });
    const stalled = rawSocket(port);
    // One byte of the promised 90 is sent, so the body never completes and only a timeout can end
    // the request.
    stalled.socket.write(
      "POST /api/sala/criar HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 90\r\n\r\n{",
    );
    await stalled.closed;
    expect(stalled.received()).toMatch(/^HTTP\/1\.1 408 /);
    expect(stalled.received()).toContain('"error"');
  });

  it("closes a connection that never finishes its headers, and an idle keep-alive one", async () => {
    const { port } = await listening({ timeouts: quick });
    const slow = rawSocket(port);
    // The blank line that ends the headers is missing. The idle connection below does send it,
    // gets its answer, and is then kept open by HTTP/1.1 until the server closes it.
    slow.socket.write("GET /api/geo HTTP/1.1\r\nHost: x\r\n");
    const idle = rawSocket(port);
    idle.socket.write("GET /api/geo HTTP/1.1\r\nHost: x\r\n\r\n");
    await Promise.all([slow.closed, idle.closed]);
    expect(idle.received()).toMatch(/^HTTP\/1\.1 200 /);
  });

  it("caps the connections of one address, and frees a place when one closes", async () => {
    const { port } = await listening({}, { port: 0, host: "127.0.0.1", maxConnectionsPerClient: 2 });
    const kept = [rawSocket(port), rawSocket(port)];
    await Promise.all(kept.map((k) => k.opened));
    // Give the server the time to count them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const third = rawSocket(port);
    third.socket.write("GET /api/geo HTTP/1.1\r\nHost: x\r\n\r\n");
    await third.closed;
    // The connection over the cap is dropped without a single byte, not even an HTTP refusal.
    expect(third.received()).toBe("");
    kept[0].socket.destroy();
    await kept[0].closed;
    // The server learns of the close a little after the client does; without this pause the fetch
    // could still be counted as a third connection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const res = await fetch(`http://127.0.0.1:${port}/api/geo`);
    expect(res.status).toBe(200);
  });

  it("on stop finishes requests in flight, and closes idle and stalled connections within the grace", async () => {
    // Does nothing until the /slow handler runs and puts its own resolve here; from then on,
    // calling it lets that request finish.
    let release: () => void = () => undefined;
    const { server, port } = await listening({}, { port: 0, host: "127.0.0.1", graceMs: 300 }, (a) => {
      a.get("/slow", async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return { done: true };
      });
    });
    const idle = rawSocket(port);
    idle.socket.write("GET /api/geo HTTP/1.1\r\nHost: x\r\n\r\n");
    const stalled = rawSocket(port);
    stalled.socket.write(
      "POST /api/erro HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{",
    );
    const inFlight = fetch(`http://127.0.0.1:${port}/slow`).then((r) => r.json());
    // Gives all three connections time to reach the server, and the handler time to set release,
    // before the stop begins.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Not awaited here: the stop has to be under way while /slow is still held. The release comes
    // 100 ms later, inside the grace of 300 ms.
    const stopped = server.stop();
    setTimeout(() => release(), 100);
    expect(await inFlight).toEqual({ done: true });
    // The stalled request has sent 1 of its 50 bytes and can never finish, so the server has to
    // cut it off.
    await Promise.all([idle.closed, stalled.closed]);
    await stopped;
    // Nothing listens on the port any more, so the connection itself fails and fetch rejects
    // instead of giving an error status.
    await expect(fetch(`http://127.0.0.1:${port}/api/geo`)).rejects.toThrow();
  });
});
