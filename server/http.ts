import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import type { FastifyReply, FastifyRequest } from "fastify";

// biome-ignore lint/suspicious/noExplicitAny: any server's reply
type AnyReply = FastifyReply<any, any, any, any, any, any, any, any>;

/** What a refusal tells the child (or the operator's log), never an echo of the request. */
export const replyTexts = {
  invalid: "Pedido inválido. Atualize o aplicativo e tente de novo.",
  tooLarge: "Pedido grande demais.",
  tooMany: "Muitas tentativas. Espere um pouquinho.",
  slow: "O pedido demorou demais. Tente de novo.",
  closing: "Servidor reiniciando. Tente de novo.",
  failed: "Erro no servidor. Tente de novo.",
  notFound: "Não encontrado.",
} as const;

export function refusalText(status: number): string {
  if (status === 413 || status === 414 || status === 431) return replyTexts.tooLarge;
  if (status === 408) return replyTexts.slow;
  if (status === 429) return replyTexts.tooMany;
  if (status === 503) return replyTexts.closing;
  if (status >= 500) return replyTexts.failed;
  return replyTexts.invalid;
}

// C0 and C1 controls, DEL and the two Unicode line breaks: JSON keeps C1 and U+2028/9 raw, and a
// terminal reading the log acts on them (0x9B starts an escape sequence).
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what it finds
const LOG_UNSAFE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** The text with every control character written as \uXXXX, so a log line shows it and never acts on it. */
export function escapeForLog(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  LOG_UNSAFE.lastIndex = 0;
  if (!LOG_UNSAFE.test(text)) return text;
  return text.replace(LOG_UNSAFE, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/** The request as the log shows it: no body, no header but the host, every text escaped. */
export function logRequest(request: FastifyRequest) {
  return {
    method: escapeForLog(request.method),
    url: escapeForLog(request.url),
    host: escapeForLog(request.headers?.host),
    remoteAddress: request.ip,
  };
}

export function logError(error: Error & { code?: string; statusCode?: number }) {
  return {
    type: escapeForLog(error.name) ?? "Error",
    message: escapeForLog(error.message) ?? "",
    code: escapeForLog(error.code),
    statusCode: error.statusCode,
    stack: escapeForLog(error.stack) ?? "",
  };
}

/** A refusal as the app's JSON record, not to be kept by any cache. */
export function sendRefusal(reply: AnyReply, status: number, error = refusalText(status)): AnyReply {
  return reply.code(status).header("cache-control", "no-store").send({ error });
}

/**
 * Refusals of requests that never became a request (a header too large, a broken request line,
 * a request too slow): written on the socket as the app's JSON record, then the socket closes.
 */
export function clientErrorReply(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  const status =
    error.code === "ERR_HTTP_REQUEST_TIMEOUT" || error.code === "ERR_HTTP_HEADERS_TIMEOUT"
      ? 408
      : error.code === "HPE_HEADER_OVERFLOW"
        ? 431
        : 400;
  if (socket.writable) {
    const body = JSON.stringify({ error: refusalText(status) });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        "Content-Type: application/json; charset=utf-8\r\n" +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        "Cache-Control: no-store\r\nConnection: close\r\n\r\n" +
        body,
    );
  }
  socket.destroy();
}

export interface SecurityOptions {
  /** Origins beside the page's own that the app may call (a backend elsewhere). */
  connectOrigins?: string[];
}

/**
 * The headers of every answer. The built app loads only its own scripts and styles (React sets
 * styles through the DOM, which the policy allows), its service worker and manifest, and icons;
 * it calls the backend that serves it, or the one named in `connectOrigins`.
 */
export function securityHeaders(options: SecurityOptions = {}): Record<string, string> {
  const connect = ["'self'", ...(options.connectOrigins ?? [])].join(" ");
  const csp = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    "media-src 'self' data: blob:",
    `connect-src ${connect}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
  return {
    "content-security-policy": csp,
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
    "x-frame-options": "DENY",
    "cross-origin-opener-policy": "same-origin",
    // Spoken answers need the microphone on the app's own pages; nothing else does.
    "permissions-policy": "microphone=(self), camera=(), geolocation=(), payment=(), usb=()",
  };
}
