import { backendBaseUrl } from "./config";

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** POST a JSON body to a full address, without reading the reply. */
export function sendJson(url: string, payload: unknown): Promise<Response> {
  return fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(payload),
  });
}

/** GET a JSON answer from the backend. */
export async function getJson<T = unknown>(path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(backendBaseUrl + path, {
    ...init,
    method: "GET",
    headers: { Accept: "application/json" },
  });
  const body = await res.json().catch(() => undefined);
  if (!res.ok) throw new HttpError(res.status, body);
  return body as T;
}

/** POST a JSON body; answers the parsed JSON reply (undefined when it has none). */
export async function postJson<T = unknown>(path: string, payload: unknown, init?: RequestInit): Promise<T> {
  const res = await fetch(backendBaseUrl + path, {
    ...init,
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(payload),
  });
  const body = await res.json().catch(() => undefined);
  if (!res.ok) throw new HttpError(res.status, body);
  return body as T;
}

/** What a request answered: its status, and its body when that was JSON. */
export interface HttpAnswer {
  status: number;
  /** False when the body was empty or not JSON; `body` is then undefined. */
  isJson: boolean;
  body: unknown;
}

/** The request could not be made or did not answer in time; nothing was read. */
export class RequestFailed extends Error {}

export interface SendOptions {
  method: "GET" | "POST";
  /** Sent as JSON with its content type; a GET carries no body and no extra header. */
  json?: unknown;
  /** The whole exchange, body included, is given up after this long. */
  timeoutMs?: number;
}

export const defaultRequestTimeoutMs = 10_000;

/**
 * Sends one request to a full address and reads the body as JSON whatever the status. Never
 * rejects with anything but `RequestFailed`, so callers need no try around parsing.
 */
export async function sendRequest(url: string, options: SendOptions): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? defaultRequestTimeoutMs);
  try {
    const init: RequestInit = { method: options.method, signal: controller.signal };
    if (options.method === "POST") {
      init.headers = { "Content-Type": "application/json" };
      init.body = JSON.stringify(options.json ?? {});
    }
    const res = await fetch(url, init);
    const text = await res.text();
    try {
      return { status: res.status, isJson: true, body: JSON.parse(text) as unknown };
    } catch {
      return { status: res.status, isJson: false, body: undefined };
    }
  } catch (error) {
    throw new RequestFailed(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
