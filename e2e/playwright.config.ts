/*
 * Sets up the browser runs: it finds an installed Chromium, starts the server on a local port and
 * points every test at that address.
 */
import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

/**
 * CHROMIUM_PATH wins over a search. If neither command name is found the shell exits with an
 * error, which becomes the clearer message below.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
      .toString()
      .trim();
  } catch {
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
  }
}

/**
 * Runs side by side on one machine each need their own port, since a server already running is not
 * reused.
 */
const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: ".",
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? "list" : "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: "chromium",
    launchOptions: { executablePath: chromiumPath() },
    locale: "pt-BR",
    viewport: { width: 412, height: 860 },
    serviceWorkers: "block",
    trace: "off",
  },
  webServer: {
    command: `node --import tsx server/main.ts`,
    cwd: "..",
    // STATIC_DIR lets several people test their own builds side by side.
    env: {
      PORT: String(port),
      HOST: "127.0.0.1",
      LOG_LEVEL: "warn",
      ...(process.env.STATIC_DIR ? { STATIC_DIR: process.env.STATIC_DIR } : {}),
    },
    url: `http://127.0.0.1:${port}/api/geo`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
