/*
 * Sends a limited number of failure reports to the backend without ever disturbing the code that
 * reports them. Window events and caught errors are first reduced to a message and a stack, then
 * pass through a reporter that filters, shortens and sends them. The module's helpers share one
 * default reporter, so its limit covers them together.
 */
import { appVersion, backendBaseUrl } from "../platform/config";
import { sendJson } from "../platform/http";
import { platformName } from "../platform/info";

export interface ErrorReport {
  origem: string;
  versao: string;
  mensagem: string;
  stack: string;
}

type Send = (url: string, report: ErrorReport) => Promise<unknown>;

const sendWithFetch: Send = (url, report) => sendJson(url, report);

export interface ErrorReporter {
  report(message: unknown, stack?: unknown): void;
}

/** At most 5 distinct message beginnings (80 code units) per run; fire and forget. */
export function createErrorReporter(
  send: Send = sendWithFetch,
  url = `${backendBaseUrl}/api/erro`,
  origin: () => string = platformName,
): ErrorReporter {
  // Filled before sending and never emptied, so a report whose sending fails still uses one of the
  // five places.
  const reported = new Set<string>();
  return {
    report(message, stack) {
      try {
        if (message === undefined || message === null) return;
        // String() itself can throw, for instance on an object without a prototype; the
        // surrounding try absorbs that.
        const text = String(message);
        if (text === "") return;
        // Messages that differ only after 80 code units count as the same failure, which keeps one
        // with a varying tail from using up every place.
        const key = text.slice(0, 80);
        if (reported.has(key) || reported.size >= 5) return;
        reported.add(key);
        const report: ErrorReport = {
          origem: origin(),
          versao: appVersion,
          mensagem: text.slice(0, 500),
          stack: typeof stack === "string" ? stack.slice(0, 2000) : "",
        };
        // a failed report must never raise a failure of its own
        Promise.resolve()
          .then(() => send(url, report))
          .catch(() => {});
      } catch {
        // reporting is best effort
      }
    },
  };
}

const defaultReporter = createErrorReporter();

export function reportError(message: unknown, stack?: unknown): void {
  defaultReporter.report(message, stack);
}

/** A caught failure (an Error or anything else thrown) as a report. */
export function reportFailure(error: unknown): void {
  defaultReporter.report(messageOf(error), stackOf(error));
}

/**
 * Anything with a message property gives that property, other values their text: a thrown "boom"
 * gives "boom".
 */
export function messageOf(reason: unknown): unknown {
  if (reason && typeof reason === "object" && "message" in reason)
    return (reason as { message: unknown }).message;
  // null and undefined pass through unchanged because the reporter skips them; String() would turn
  // them into the reportable text "undefined" or "null".
  return reason === undefined || reason === null ? reason : String(reason);
}

export function stackOf(reason: unknown): string | undefined {
  if (reason && typeof reason === "object" && "stack" in reason) {
    const stack = (reason as { stack: unknown }).stack;
    return typeof stack === "string" ? stack : undefined;
  }
  return undefined;
}

/** Installs the two listeners for the program's life. */
export function installErrorListeners(
  target: Window = window,
  reporter: ErrorReporter = defaultReporter,
): void {
  target.addEventListener("error", (event: ErrorEvent) => {
    // event.error can be null, in which case stackOf gives undefined and the report carries an
    // empty stack.
    reporter.report(event.message, stackOf(event.error));
  });
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    reporter.report(messageOf(event.reason), stackOf(event.reason));
  });
}
