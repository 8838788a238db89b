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
