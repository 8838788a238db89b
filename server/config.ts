import { isIP } from "node:net";
import { fileURLToPath } from "node:url";
import { parseTrustProxy } from "./app.ts";
import { defaultServeOptions } from "./serve.ts";

/** Every setting of the backend, read once at start (the README's table lists them). */
export interface Config {
  port: number;
  host: string;
  /** The built app to serve. */
  staticDir: string;
  trustProxy: number | string[] | false;
  /** Processes on the one port. */
  workers: number;
  /** A Redis URL for rooms shared by the processes; none: rooms in memory. */
  roomStore?: string;
  /** Where the memory rooms are kept over a restart; none: not kept. */
  roomSnapshot?: string;
  maxConnections: number;
  /** 0: no cap (always so behind a proxy, where every connection comes from the proxy). */
  maxConnectionsPerClient: number;
  logLevel: string;
  corsOrigins?: string[];
  cspConnectSrc?: string[];
  geoCountryHeader?: string;
}

/** A setting that cannot be used; the message names it and says what it takes. */
export class ConfigError extends Error {
  override name = "ConfigError";
}

const LOG_LEVELS = ["fatal", "error", "warn", "info", "debug", "trace", "silent"];
// The names proxy-addr knows beside addresses and ranges.
const PROXY_NAMES = ["loopback", "linklocal", "uniquelocal"];
// An origin (scheme, host, port; a "*." host for CSP), nothing that could end a header or a directive.
const ORIGIN =
  /^[a-z][a-z0-9+.-]*:\/\/(\*\.)?[a-z0-9.-]+(:\d{1,5})?$|^[a-z][a-z0-9+.-]*:\/\/\[[0-9a-f:.]+\](:\d{1,5})?$/i;
const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

const defaultStaticDir = () => fileURLToPath(new URL("../dist", import.meta.url));

function isProxyEntry(entry: string): boolean {
  if (PROXY_NAMES.includes(entry)) return true;
  const [address, bits, ...rest] = entry.split("/");
  const family = isIP(address ?? "");
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  if (!/^\d{1,3}$/.test(bits)) return false;
  return Number(bits) <= (family === 4 ? 32 : 128);
}

/**
 * The settings from the environment. Unset (or, for texts, empty) settings take their defaults,
 * but for an empty ROOM_SNAPSHOT, which turns the snapshot off; a setting that is set but cannot
 * be used stops the start with a ConfigError naming each one.
 */
export function readConfig(env: Record<string, string | undefined>): Config {
  const problems: string[] = [];
  const text = (name: string) => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const whole = (name: string, fallback: number, min: number, max: number) => {
    const raw = env[name];
    if (raw === undefined) return fallback;
    const value = raw.trim();
    if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
      problems.push(`${name} must be a whole number from ${min} to ${max}, not ${JSON.stringify(raw)}.`);
      return fallback;
    }
    return Number(value);
  };
  const origins = (name: string) => {
    const value = text(name);
    if (value === undefined) return undefined;
    const list = value
      .split(",")
      .map((o) => o.trim())
      .filter(Boolean);
    const bad = list.filter((o) => !ORIGIN.test(o));
    if (bad.length > 0) {
      problems.push(
        `${name} takes origins such as https://app.example.org, comma-separated; not ${bad.map((o) => JSON.stringify(o)).join(", ")}.`,
      );
    }
    return list;
  };

  const port = whole("PORT", 8080, 0, 65_535);
  const host = text("HOST") ?? "127.0.0.1";

  const trustText = text("TRUST_PROXY");
  const trustProxy = parseTrustProxy(trustText);
  if (Array.isArray(trustProxy)) {
    const bad = trustProxy.filter((entry) => !isProxyEntry(entry));
    if (bad.length > 0) {
      problems.push(
        `TRUST_PROXY takes a hop count (1: one proxy in front) or the proxies' addresses or ranges (10.0.0.1, 10.0.0.0/8, loopback), comma-separated; not ${bad.map((e) => JSON.stringify(e)).join(", ")}.`,
      );
    }
  }

  const workers = whole("WORKERS", 1, 1, 256);
  const roomStore = text("ROOM_STORE");
  if (roomStore !== undefined) {
    let protocol = "";
    try {
      protocol = new URL(roomStore).protocol;
    } catch {
      // Reported below.
    }
    if (protocol !== "redis:" && protocol !== "rediss:") {
      problems.push(
        `ROOM_STORE must be a Redis URL such as redis://127.0.0.1:6379, not ${JSON.stringify(roomStore)}.`,
      );
    }
  } else if (workers > 1) {
    // Each process would hold rooms of its own, and a device's requests would miss them.
    problems.push("WORKERS above 1 needs ROOM_STORE (a Redis shared by the processes).");
  }

  const logLevel = text("LOG_LEVEL") ?? "info";
  if (!LOG_LEVELS.includes(logLevel)) {
    problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(", ")}, not ${JSON.stringify(logLevel)}.`);
  }

  const geoCountryHeader = text("GEO_COUNTRY_HEADER");
  if (geoCountryHeader !== undefined && !HEADER_NAME.test(geoCountryHeader)) {
    problems.push(
      `GEO_COUNTRY_HEADER must be a header name such as CF-IPCountry, not ${JSON.stringify(geoCountryHeader)}.`,
    );
  }

  // The total is the service's: each process takes its part of it.
  const maxConnections = whole(
    "MAX_CONNECTIONS",
    defaultServeOptions.maxConnections * workers,
    1,
    10_000_000,
  );
  const perClient = whole(
    "MAX_CONNECTIONS_PER_CLIENT",
    defaultServeOptions.maxConnectionsPerClient,
    0,
    10_000_000,
  );

  const config: Config = {
    port,
    host,
    staticDir: text("STATIC_DIR") ?? defaultStaticDir(),
    trustProxy,
    workers,
    // Empty turns the snapshot off.
    roomSnapshot:
      roomStore !== undefined
        ? undefined
        : env.ROOM_SNAPSHOT === undefined
          ? "data/rooms.snapshot"
          : text("ROOM_SNAPSHOT"),
    maxConnections,
    // Behind a proxy every connection comes from the proxy: only the total cap holds.
    maxConnectionsPerClient: trustProxy ? 0 : perClient,
    logLevel,
  };
  if (roomStore !== undefined) config.roomStore = roomStore;
  const cors = origins("CORS_ORIGINS");
  if (cors) config.corsOrigins = cors;
  const connect = origins("CSP_CONNECT_SRC");
  if (connect) config.cspConnectSrc = connect;
  if (geoCountryHeader !== undefined) config.geoCountryHeader = geoCountryHeader;

  if (problems.length > 0) throw new ConfigError(problems.join("\n"));
  return config;
}
