// Start-up budgets, measured against the built app (run `npm run build` first): the JavaScript loaded
// before the first screen, navigation to the home screen's greeting, and a tile's tap to its first
// screen, in headless Chromium with the CPU slowed 4×. Run with `npm run bench:startup`.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { activityTiles } from "../src/activities/registry";
import { hashPin } from "../src/core/pin";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = `${root}dist`;
const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const slowdown = 4;
const runs = 5;
const tileRuns = 3;

const seed = {
  child: {
    nickname: "Ana",
    age: 8,
    gender: "f",
    avatar: "f-moreno",
    subject: "mixed",
    ptVariant: "br",
    firstUsedAt: "2026-01-01T10:00:00.000Z",
  },
  parentConfig: {
    pinHash: hashPin("1234"),
    subjects: { math: true, english: true, portuguese: true },
    subjectWeights: { math: 34, english: 33, portuguese: 33 },
    isWeekend: false,
    carryDebt: false,
    englishModes: { choice: true, listening: true, writing: true, speaking: false },
    portugueseModes: { ditado: true },
    accessibility: { fontSize: "normal", colorblind: false },
  },
  // held already: no badge banner comes up while the tiles are timed
  badgeStats: { lifetimeAnswers: 1, lifetimeWrong: 1 },
  badgesUnlocked: { first_answer: "2026-01-02T10:00:00.000Z" },
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: "127.0.0.1", LOG_LEVEL: "warn", STATIC_DIR: dist },
    stdio: ["ignore", "inherit", "inherit"],
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error("the backend did not start");
}

const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

async function seeded(context: BrowserContext): Promise<Page> {
  const texts = Object.fromEntries(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));
  // tsx names the functions it compiles with a helper the page lacks; the functions sent there need it
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  await context.addInitScript((data) => {
    if (localStorage.getItem("child")) return;
    for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v);
  }, texts);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return page;
}

/**
 * Time from navigation start to the home screen's greeting on screen, as the page's own clock tells,
 * and the scripts that had arrived by then. The page tells of the greeting on its console, so that
 * nothing of the measuring tool runs in the page while it starts.
 */
async function greetingTime(page: Page): Promise<{ ms: number; scripts: string[] }> {
  await page.addInitScript(() => {
    const greeting = () => !!document.querySelector('[data-screen="home"] h1')?.textContent;
    // the scripts asked for before the greeting was put on the page: what the first screen waited for
    let committed = Number.POSITIVE_INFINITY;
    const watch = new MutationObserver(() => {
      if (!greeting()) return;
      committed = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
    // polled: the greeting's first paint is what a child sees, a few milliseconds either way
    const poll = setInterval(() => {
      if (!greeting()) return;
      clearInterval(poll);
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.startTime <= committed)
        .map((entry) => new URL(entry.name).pathname);
      console.debug(`greeted ${JSON.stringify({ ms: performance.now(), scripts })}`);
    }, 2);
  });
  const told = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith("greeted "),
    timeout: 30_000,
  });
  await page.goto(origin);
  return JSON.parse((await told).text().slice("greeted ".length));
}

/** From a tile's tap in the menu to its own screen drawn, in the page's clock. */
function tileTime(page: Page, id: string): Promise<number> {
  return page.evaluate(async (tileId) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const until = async (ok: () => boolean) => {
      while (!ok()) await new Promise((r) => setTimeout(r, 5));
    };
    (document.querySelector('button[aria-label="Atividades"]') as HTMLButtonElement).click();
    await until(() => !!document.querySelector(`[data-tile="${tileId}"]`));
    const shown = () =>
      [...document.querySelectorAll(".overlay-host__layer")].some(
        (layer) =>
          !layer.querySelector("[data-tile]") &&
          (layer.querySelector(".activity-frame__body")?.childElementCount ?? 0) > 0,
      );
    const t0 = performance.now();
    (document.querySelector(`[data-tile="${tileId}"]`) as HTMLButtonElement).click();
    await new Promise<void>((resolve) => {
      const check = () => {
        if (shown()) {
          watch.disconnect();
          resolve();
        }
      };
      const watch = new MutationObserver(check);
      watch.observe(document.body, { childList: true, subtree: true });
      check();
    });
    const t1 = performance.now();
    await frame();
    (document.querySelector(".overlay-host__layer .activity-frame__close") as HTMLButtonElement).click();
    await until(() => document.querySelectorAll(".overlay-host__layer").length === 0);
    return t1 - t0;
  }, id);
}

async function openGame(page: Page) {
  await page.goto(origin);
  await page.getByRole("button", { name: /Matemática/ }).click();
  await page.locator('[data-screen="game"]').waitFor();
}

if (!existsSync(`${dist}/index.html`)) {
  console.error("dist/ is missing: run `npm run build` first.");
  process.exit(1);
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const backend = await startBackend(port);
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  // 1. The JavaScript loaded before the first screen.
  {
    const context = await browser.newContext({
      locale: "pt-BR",
      viewport: { width: 360, height: 740 },
      serviceWorkers: "block",
    });
    const page = await seeded(context);
    const { scripts } = await greetingTime(page);
    const sizes = [...new Set(scripts)].map((path) => {
      const file = `${dist}${path}`;
      const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
    const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
    console.log(`JavaScript before the first screen: ${(total / 1024).toFixed(1)} KB gzip (budget 120 KB)`);
    for (const s of sizes.sort((a, b) => b.gzip - a.gzip))
      console.log(
        `  ${(s.gzip / 1024).toFixed(1).padStart(6)} KB gzip  ${(s.raw / 1024).toFixed(1).padStart(7)} KB  ${s.path}`,
      );
    await context.close();
  }

  // 2. Navigation to the greeting, with a stored profile (a fresh context each run: a cold start).
  {
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        locale: "pt-BR",
        viewport: { width: 360, height: 740 },
        serviceWorkers: "block",
      });
      samples.push((await greetingTime(await seeded(context))).ms);
      await context.close();
    }
    console.log(
      `Navigation to the greeting at ${slowdown}× CPU: median ${median(samples).toFixed(0)} ms of ${runs} (budget 700 ms): ${samples.map((s) => s.toFixed(0)).join(", ")}`,
    );
  }

  // 3. A tile's tap to its first screen, after a first visit that opened every tile once.
  {
    const context = await browser.newContext({ locale: "pt-BR", viewport: { width: 360, height: 740 } });
    const page = await seeded(context);
    await openGame(page);
    for (const tile of activityTiles) await tileTime(page, tile.id);
    const rows: [string, number][] = [];
    for (const tile of activityTiles) {
      const samples: number[] = [];
      for (let i = 0; i < tileRuns; i++) samples.push(await tileTime(page, tile.id));
      rows.push([tile.id, median(samples)]);
    }
    console.log(
      `Tile tap to its first screen at ${slowdown}× CPU, median of ${tileRuns} (budget 300 ms each):`,
    );
    for (const [id, ms] of rows) console.log(`  ${ms.toFixed(0).padStart(5)} ms  ${id}`);
    const worst = rows.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(
      `  slowest: ${worst[0]} ${worst[1].toFixed(0)} ms; over budget: ${rows.filter((r) => r[1] > 300).length}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  backend.kill();
}
