import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { buildApp } from "./app.ts";
import { normaliseCountry } from "./routes/geo.ts";

/**
 * Lines arrive in the returned array as the app logs, so it must be read after the request. At
 * level info the debug lines that `QuietRequestLog` writes for ordinary requests do not show up.
 */
function logCapture() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      // A chunk ends in a newline, so "a\n" splits into "a" and an empty string. The filter drops
      // the empty one, which `JSON.parse` would throw on.
      lines.push(...String(chunk).split("\n").filter(Boolean));
      done();
    },
  });
  return { lines, logger: { level: "info", stream } };
}

const report = { origem: "web", versao: "1.0.9", mensagem: "boom", stack: "at x" };

describe("POST /api/erro", () => {
  it("logs one clean line per report and answers 204", async () => {
    const { lines, logger } = logCapture();
    const app = await buildApp({ logger });
    // The message is 5 + 12 + 1 + 900 = 918 characters, over the 500 kept, and the stack is 5000,
    // over the 2000 kept. The whole body stays below `BODY_LIMIT`, so it is cut rather than
    // refused with 413.
    const res = await app.inject({
      method: "POST",
      url: "/api/erro",
      payload: { ...report, mensagem: `fake\n{"level":60}\u0007${"x".repeat(900)}`, stack: "s".repeat(5000) },
    });
    expect(res.statusCode).toBe(204);
    const entry = lines.map((l) => JSON.parse(l)).find((l) => l.clientError);
    expect(entry.clientError.mensagem).toHaveLength(500);
    expect(entry.clientError.mensagem.includes("\n") || entry.clientError.mensagem.includes("\u0007")).toBe(
      false,
    );
    expect(entry.clientError.stack).toHaveLength(2000);
    // the forged text stays inside the one line of its report
    expect(lines.filter((l) => l.includes("fake"))).toHaveLength(1);
    // If the newline were written raw, the forged object would begin a line of its own and parse
    // as level 60, pino's fatal.
    expect(lines.filter((l) => JSON.parse(l).level === 60)).toHaveLength(0);
  });

  // The number 5 is refused because `buildApp` turns type coercion off; otherwise it would pass as
  // "5". The last body holds 17 * 1024 = 17408 characters of stack against a limit of 16384 bytes.
  it.each([
    ["not JSON", "{oops", "application/json", 400],
    ["a number as message", JSON.stringify({ ...report, mensagem: 5 }), "application/json", 400],
    ["no message", JSON.stringify({ origem: "web" }), "application/json", 400],
    ["a list", "[]", "application/json", 400],
    ["over 16 KB", JSON.stringify({ ...report, stack: "s".repeat(17 * 1024) }), "application/json", 413],
  ])("refuses %s with a JSON error", async (_name, body, type, status) => {
    const app = await buildApp();
    const res = await app.inject({
      method: "POST",
      url: "/api/erro",
      payload: body,
      headers: { "content-type": type },
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty("error");
  });

  it("limits each client's rate", async () => {
    const app = await buildApp();
    const codes: number[] = [];
    // Without a `remoteAddress`, `inject` uses the same loopback address each time, so all 32
    // requests count as one client. They must go to one app, in turn: the first 30 pass and the
    // 32nd is refused.
    for (let i = 0; i < 32; i++) {
      codes.push((await app.inject({ method: "POST", url: "/api/erro", payload: report })).statusCode);
    }
    expect(codes.slice(0, 30).every((c) => c === 204)).toBe(true);
    expect(codes.at(-1)).toBe(429);
  });
});

describe("GET /api/geo", () => {
  it("answers the country of the client from the local database, or nothing", async () => {
    const app = await buildApp({ geo: { lookup: (ip) => (ip === "200.1.1.1" ? "BR" : null) } });
    const known = await app.inject({ method: "GET", url: "/api/geo", remoteAddress: "200.1.1.1" });
    expect(known.json()).toEqual({ country: "BR" });
    const unknown = await app.inject({ method: "GET", url: "/api/geo", remoteAddress: "10.0.0.1" });
    expect(unknown.json()).toEqual({});
  });

  it("trusts a proxy's country header only when configured", async () => {
    // The lookup says BR, so PT can only come from the header. The differing case also shows that
    // the header's name matches in any case and that its value is put in capitals.
    const configured = await buildApp({ geo: { countryHeader: "CF-IPCountry", lookup: () => "BR" } });
    const res = await configured.inject({
      method: "GET",
      url: "/api/geo",
      headers: { "cf-ipcountry": "pt" },
    });
    expect(res.json()).toEqual({ country: "PT" });
    const plain = await buildApp({ geo: { lookup: () => "BR" } });
    const res2 = await plain.inject({ method: "GET", url: "/api/geo", headers: { "cf-ipcountry": "PT" } });
    expect(res2.json()).toEqual({ country: "BR" });
  });

  it("uses the bundled database for real addresses", async () => {
    const app = await buildApp();
    const res = await app.inject({ method: "GET", url: "/api/geo", remoteAddress: "127.0.0.1" });
    expect(res.statusCode).toBe(200);
    // Passes for an empty object too, since `every` holds on no keys; the test does not depend on
    // what the database says of loopback.
    expect(Object.keys(res.json()).every((k) => k === "country")).toBe(true);
  });

  // XX has the shape of a country code and still gives null, so checking for two letters is not
  // enough.
  it.each([
    ["br", "BR"],
    ["XX", null],
    ["T1", null],
    ["BRA", null],
    [undefined, null],
  ])("normalises %j to %j", (value, code) => {
    expect(normaliseCountry(value)).toBe(code);
  });
});

describe("the built app", () => {
  // The files must exist before `buildApp` runs: it looks for index.html once, and with `wildcard:
  // false` the static plugin makes routes for the files it finds at registration.
  const dir = mkdtempSync(join(tmpdir(), "tavorel-static-"));
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>Tavorel</title>");
  writeFileSync(join(dir, "app.js"), "console.log(1)");

  it.each(["/", "/some/deep/path", "/setup?x=1"])("answers %s with the start page", async (url) => {
    const app = await buildApp({ staticDir: dir });
    const res = await app.inject({ method: "GET", url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain("<title>Tavorel</title>");
  });

  it("serves files, and a JSON 404 for unknown API paths", async () => {
    const app = await buildApp({ staticDir: dir });
    expect((await app.inject({ method: "GET", url: "/app.js" })).body).toBe("console.log(1)");
    // Without the handler's check for `/api/`, this path would get the start page with status 200.
    const api = await app.inject({ method: "GET", url: "/api/nothing" });
    expect(api.statusCode).toBe(404);
    expect(api.json()).toHaveProperty("error");
  });

  it.each([
    ["a script of an older build", "/assets/index-old123.js"],
    ["a style sheet", "/assets/index-old123.css"],
    ["a file at the top", "/favicon.ico"],
    ["any path under /assets/", "/assets/gone"],
  ])("answers %s that is not there with a JSON 404, not the start page", async (_n, url) => {
    const app = await buildApp({ staticDir: dir });
    const res = await app.inject({ method: "GET", url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: "Não encontrado." });
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  it("answers pages with a plain 503 saying the app is not built when there is no build", async () => {
    const empty = mkdtempSync(join(tmpdir(), "tavorel-unbuilt-"));
    const app = await buildApp({ staticDir: empty });
    for (const url of ["/", "/some/deep/path"]) {
      const res = await app.inject({ method: "GET", url });
      expect(res.statusCode, url).toBe(503);
      expect(res.headers["content-type"]).toBe("text/plain; charset=utf-8");
      expect(res.body).toContain("not built");
    }
    expect((await app.inject({ method: "GET", url: "/assets/index-abc.js" })).statusCode).toBe(404);
    expect((await app.inject({ method: "GET", url: "/api/geo" })).statusCode).toBe(200);
  });

  describe("compressed at build time and cached by name", () => {
    const built = mkdtempSync(join(tmpdir(), "tavorel-built-"));
    const script = `export const words = "${"palavra ".repeat(400)}";`;
    mkdirSync(join(built, "assets"));
    writeFileSync(join(built, "index.html"), "<!doctype html><title>Tavorel</title>");
    writeFileSync(join(built, "sw.js"), "self.x = 1;");
    writeFileSync(join(built, "assets", "index-abc123.js"), script);
    writeFileSync(join(built, "assets", "index-abc123.js.br"), brotliCompressSync(script));
    writeFileSync(join(built, "assets", "index-abc123.js.gz"), gzipSync(script));

    it("sends brotli or gzip to a browser that takes them, and the plain file otherwise", async () => {
      const app = await buildApp({ staticDir: built });
      const url = "/assets/index-abc123.js";
      const br = await app.inject({ method: "GET", url, headers: { "accept-encoding": "gzip, br" } });
      expect(br.headers["content-encoding"]).toBe("br");
      // `rawPayload` holds the bytes; `body` would decode them as text and spoil the compressed
      // data.
      expect(brotliDecompressSync(br.rawPayload).toString()).toBe(script);
      const gz = await app.inject({ method: "GET", url, headers: { "accept-encoding": "gzip" } });
      expect(gz.headers["content-encoding"]).toBe("gzip");
      expect(gunzipSync(gz.rawPayload).toString()).toBe(script);
      const plain = await app.inject({ method: "GET", url });
      expect(plain.headers["content-encoding"]).toBeUndefined();
      expect(plain.body).toBe(script);
      // Without Vary, a shared cache could hand the brotli copy to a client that cannot read it.
      expect(String(br.headers.vary).toLowerCase()).toContain("accept-encoding");
    });

    it("keeps hashed files a year, and has the start page, worker and deep links checked again", async () => {
      const app = await buildApp({ staticDir: built });
      const asset = await app.inject({ method: "GET", url: "/assets/index-abc123.js" });
      expect(asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      // The first three are files on disk, while the deep link goes through the not-found handler,
      // which sets the header itself. The URL passed to `expect` names the failing one.
      for (const url of ["/", "/index.html", "/sw.js", "/some/deep/link"]) {
        const res = await app.inject({ method: "GET", url });
        expect(res.statusCode, url).toBe(200);
        expect(res.headers["cache-control"], url).toBe("no-cache");
      }
    });
  });
});

describe("calls from the installed app", () => {
  it("lets the web view's origin call the API, and no other", async () => {
    const app = await buildApp();
    // Both headers are needed: a hook answers 400 to an OPTIONS request lacking either, before
    // CORS sees it.
    const preflight = await app.inject({
      method: "OPTIONS",
      url: "/api/sala/",
      headers: { origin: "https://localhost", "access-control-request-method": "POST" },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers["access-control-allow-origin"]).toBe("https://localhost");
    // Only the header is checked, because the browser is what withholds the answer from a page
    // when it is absent.
    const stranger = await app.inject({
      method: "GET",
      url: "/api/geo",
      headers: { origin: "https://evil.example" },
    });
    expect(stranger.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
