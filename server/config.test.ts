/*
 * Checks how environment variables become the backend's settings, at two levels. Most tests hand
 * readConfig a small object in place of process.env, so variables set in the shell play no part,
 * and compare the returned settings or the text of the ConfigError. The last block runs main.ts in
 * a child process, to see that a bad setting ends the start with exit status 2 and a readable
 * message. The tests share no state, so their order does not matter.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ConfigError, readConfig } from "./config.ts";
import { defaultServeOptions } from "./serve.ts";

/**
 * Gives the ConfigError's text, or null when the settings were accepted. Other errors are thrown
 * on, so that a crash inside readConfig is not taken for a refusal.
 */
const problem = (env: Record<string, string>) => {
  try {
    readConfig(env);
  } catch (error) {
    if (error instanceof ConfigError) return error.message;
    throw error;
  }
  return null;
};

describe("readConfig", () => {
  it("gives every default when nothing is set", () => {
    const config = readConfig({});
    // toEqual passes over keys that are undefined, so a setting not listed here, such as
    // roomStore, has to be absent or undefined.
    expect(config).toEqual({
      port: 8080,
      host: "127.0.0.1",
      staticDir: fileURLToPath(new URL("../dist", import.meta.url)),
      trustProxy: false,
      workers: 1,
      roomSnapshot: "data/rooms.snapshot",
      maxConnections: defaultServeOptions.maxConnections,
      maxConnectionsPerClient: defaultServeOptions.maxConnectionsPerClient,
      logLevel: "info",
    });
  });

  it("reads every setting", () => {
    const config = readConfig({
      PORT: "9000",
      HOST: "0.0.0.0",
      STATIC_DIR: "/srv/app",
      TRUST_PROXY: "10.0.0.1, 10.1.0.0/16, loopback, ::1",
      WORKERS: "4",
      ROOM_STORE: "redis://127.0.0.1:6379",
      MAX_CONNECTIONS: "30000",
      MAX_CONNECTIONS_PER_CLIENT: "500",
      LOG_LEVEL: "debug",
      CORS_ORIGINS: "https://localhost, capacitor://localhost",
      CSP_CONNECT_SRC: "https://api.example.org,https://*.example.net:8443",
      GEO_COUNTRY_HEADER: "CF-IPCountry",
    });
    // Two values follow from other settings: ROOM_STORE turns the snapshot off, and the 500 per
    // client gives way to 0 because TRUST_PROXY is set.
    expect(config).toEqual({
      port: 9000,
      host: "0.0.0.0",
      staticDir: "/srv/app",
      trustProxy: ["10.0.0.1", "10.1.0.0/16", "loopback", "::1"],
      workers: 4,
      roomStore: "redis://127.0.0.1:6379",
      roomSnapshot: undefined,
      maxConnections: 30000,
      // Behind a proxy every connection comes from it.
      maxConnectionsPerClient: 0,
      logLevel: "debug",
      corsOrigins: ["https://localhost", "capacitor://localhost"],
      cspConnectSrc: ["https://api.example.org", "https://*.example.net:8443"],
      geoCountryHeader: "CF-IPCountry",
    });
  });

  // toMatchObject compares just the keys a row lists, so the row expecting {} checks only that an
  // empty header name is accepted.
  it.each([
    [{ TRUST_PROXY: "1" }, { trustProxy: 1, maxConnectionsPerClient: 0 }],
    [{ TRUST_PROXY: "" }, { trustProxy: false }],
    [{ TRUST_PROXY: "0" }, { trustProxy: false }],
    [{ ROOM_SNAPSHOT: "" }, { roomSnapshot: undefined }],
    [{ ROOM_SNAPSHOT: "/var/lib/tavorel/rooms" }, { roomSnapshot: "/var/lib/tavorel/rooms" }],
    [{ PORT: "0" }, { port: 0 }],
    [{ MAX_CONNECTIONS_PER_CLIENT: "0" }, { maxConnectionsPerClient: 0 }],
    [{ GEO_COUNTRY_HEADER: "" }, {}],
    [{ HOST: " ::1 " }, { host: "::1" }],
  ])("reads %j", (env, expected) => {
    expect(readConfig(env)).toMatchObject(expected);
  });

  it.each([
    [{ PORT: "" }, "PORT"],
    [{ PORT: "80a" }, "PORT"],
    [{ PORT: "70000" }, "PORT"],
    [{ PORT: "-1" }, "PORT"],
    [{ TRUST_PROXY: "true" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "10.0.0.1, yes" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "10.0.0.0/33" }, "TRUST_PROXY"],
    [{ WORKERS: "0" }, "WORKERS"],
    [{ WORKERS: "four" }, "WORKERS"],
    [{ WORKERS: "4" }, "ROOM_STORE"],
    [{ ROOM_STORE: "127.0.0.1:6379" }, "ROOM_STORE"],
    [{ MAX_CONNECTIONS: "" }, "MAX_CONNECTIONS"],
    [{ MAX_CONNECTIONS: "0" }, "MAX_CONNECTIONS"],
    [{ MAX_CONNECTIONS_PER_CLIENT: "1e3" }, "MAX_CONNECTIONS_PER_CLIENT"],
    [{ LOG_LEVEL: "verbose" }, "LOG_LEVEL"],
    [{ CORS_ORIGINS: "https://a.example/path" }, "CORS_ORIGINS"],
    // A directive smuggled into the page's policy.
    [{ CSP_CONNECT_SRC: "https://a.example; script-src *" }, "CSP_CONNECT_SRC"],
    [{ GEO_COUNTRY_HEADER: "Country Code" }, "GEO_COUNTRY_HEADER"],
  ])("refuses %j, naming %s", (env, name) => {
    const message = problem(env);
    expect(message).toContain(name);
    // Problems are joined by line breaks, so one line means that nothing else was reported.
    // WORKERS "four", for instance, falls back to 1 and so does not also ask for ROOM_STORE.
    expect(message?.split("\n")).toHaveLength(1);
  });

  it("names every bad setting at once", () => {
    // The lines come in the order in which readConfig checks the settings, PORT before
    // TRUST_PROXY.
    expect(problem({ PORT: "", TRUST_PROXY: "true" })?.split("\n")).toEqual([
      expect.stringContaining("PORT"),
      expect.stringContaining("TRUST_PROXY"),
    ]);
  });
});

describe("the backend's start", () => {
  it.each([
    ["TRUST_PROXY", "true"],
    ["PORT", ""],
  ])("stops at once on %s=%j with a message naming it and no stack", (name, value) => {
    const main = fileURLToPath(new URL("./main.ts", import.meta.url));
    // The child gets only PATH and the setting under test. Should it start serving instead of
    // stopping, the timeout kills it and its status is null, which fails the check for 2.
    const run = spawnSync(process.execPath, ["--import", "tsx", main], {
      env: { PATH: process.env.PATH, [name]: value },
      encoding: "utf8",
      timeout: 20_000,
    });
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(`${name} `);
    expect(run.stderr).not.toMatch(/^\s+at /m);
  });
});
