/*
 * One process of the school-day benchmark's devices (server/bench/school.ts starts several, to
 * stay within one process's files and CPU). Each device is a phone of its own: a keep-alive
 * connection pool of two sockets from its school's loopback address, polling its room every 2 s
 * without waiting for the previous answer, as the app does, and answering every 5 s.
 */
import { Agent, request } from "node:http";
import { monitorEventLoopDelay } from "node:perf_hooks";
import { fileURLToPath } from "node:url";

export interface DevicesTask {
  port: number;
  /** The schools' loopback addresses (127.0.0.0/8 only), and each school's devices. */
  addresses: string[];
  devicesPerAddress: number;
  seconds: number;
}

/** Latencies in buckets of 0.1 ms up to 5 s; slower ones in the last bucket. */
export const BUCKET_MS = 0.1;
export const BUCKETS = 50_000;

export interface DevicesResult {
  devices: number;
  setupMs: number;
  requests: number;
  polls: number;
  pontos: number;
  limited: number;
  /** Other answers and failures, by status or error code. */
  errors: Record<string, number>;
  histogram: number[];
  /** Connections opened while measured beyond each device's first (reconnects). */
  reconnects: number;
  maxSocketsPerAddress: number;
  maxSockets: number;
  /** How late this process's own timers ran (p99, ms): high, and the figures measure the load generator too. */
  lagP99Ms: number;
}

const POLL_MS = 2000;
const PONTO_MS = 5000;
const ROOM_SIZE = 10;

interface Reply {
  status: number;
  body: string;
}

function run(task: DevicesTask): void {
  const histogram = new Array<number>(BUCKETS + 1).fill(0);
  const errors: Record<string, number> = {};
  const counts = { requests: 0, polls: 0, pontos: 0, limited: 0, reconnects: 0 };
  let measuring = false;
  let sockets = 0;
  let maxSockets = 0;
  let maxSocketsPerAddress = 0;
  const perAddress = new Map<string, number>();
  const seen = new WeakSet<object>();

  const devices = task.addresses.flatMap((address) =>
    Array.from({ length: task.devicesPerAddress }, (_, i) => ({
      address,
      index: i,
      agent: new Agent({ keepAlive: true, maxSockets: 2, localAddress: address }),
      codigo: "",
      token: "",
    })),
  );

  function send(
    device: (typeof devices)[number],
    method: string,
    path: string,
    body?: unknown,
  ): Promise<Reply> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve) => {
      const req = request(
        {
          host: "127.0.0.1",
          port: task.port,
          method,
          path,
          agent: device.agent,
          headers: payload
            ? { "content-type": "application/json", "content-length": Buffer.byteLength(payload) }
            : {},
        },
        (res) => {
          let text = "";
          res.setEncoding("utf8");
          res.on("data", (chunk) => {
            text += chunk;
          });
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body: text }));
          res.on("error", (error: NodeJS.ErrnoException) =>
            resolve({ status: -1, body: error.code ?? "error" }),
          );
        },
      );
      req.on("socket", (socket) => {
        if (seen.has(socket)) return;
        seen.add(socket);
        if (measuring) counts.reconnects++;
        sockets++;
        maxSockets = Math.max(maxSockets, sockets);
        const held = (perAddress.get(device.address) ?? 0) + 1;
        perAddress.set(device.address, held);
        maxSocketsPerAddress = Math.max(maxSocketsPerAddress, held);
        socket.once("close", () => {
          sockets--;
          perAddress.set(device.address, (perAddress.get(device.address) ?? 1) - 1);
        });
      });
      req.on("error", (error: NodeJS.ErrnoException) => resolve({ status: -1, body: error.code ?? "error" }));
      req.end(payload);
    });
  }

  /** A measured request: its time, and what came back. */
  async function timed(device: (typeof devices)[number], method: string, path: string, body?: unknown) {
    const started = performance.now();
    const reply = await send(device, method, path, body);
    if (!measuring) return;
    const ms = performance.now() - started;
    histogram[Math.min(BUCKETS, Math.floor(ms / BUCKET_MS))]++;
    counts.requests++;
    if (reply.status === 200) return;
    if (reply.status === 429) counts.limited++;
    else {
      const kind = reply.status === -1 ? reply.body : String(reply.status);
      errors[kind] = (errors[kind] ?? 0) + 1;
    }
  }

  async function setup(): Promise<void> {
    const rooms = new Map<string, (typeof devices)[number][]>();
    for (const device of devices) {
      const room = `${device.address}#${Math.floor(device.index / ROOM_SIZE)}`;
      rooms.set(room, [...(rooms.get(room) ?? []), device]);
    }
    const open = async (members: (typeof devices)[number][]) => {
      const [host, ...others] = members;
      const race = { nome: "P0", idade: 8, materia: "math", dificuldade: "facil", meta: 50, modo: "escolha" };
      const created = await send(host, "POST", "/api/sala/criar", race);
      if (created.status !== 200) throw new Error(`criar: ${created.status} ${created.body}`);
      const { codigo, token } = JSON.parse(created.body) as { codigo: string; token: string };
      Object.assign(host, { codigo, token });
      for (const [i, device] of others.entries()) {
        const joined = await send(device, "POST", "/api/sala/entrar", {
          codigo,
          nome: `P${i + 1}`,
          idade: 9,
        });
        if (joined.status !== 200) throw new Error(`entrar: ${joined.status} ${joined.body}`);
        Object.assign(device, { codigo, token: (JSON.parse(joined.body) as { token: string }).token });
      }
      if (others.length > 0) {
        const started = await send(host, "POST", "/api/sala/comecar", { codigo, token });
        if (started.status !== 200) throw new Error(`comecar: ${started.status} ${started.body}`);
      }
    };
    const all = [...rooms.values()];
    // A few rooms at a time: the setup is not what is measured.
    for (let i = 0; i < all.length; i += 25) await Promise.all(all.slice(i, i + 25).map(open));
  }

  const lag = monitorEventLoopDelay({ resolution: 10 });
  async function play(): Promise<void> {
    measuring = true;
    lag.enable();
    const timers: NodeJS.Timeout[] = [];
    const inFlight = new Set<Promise<void>>();
    const track = (work: Promise<void>) => {
      inFlight.add(work);
      // timed() never rejects: every failure is counted as an answer.
      void work.finally(() => inFlight.delete(work));
    };
    for (const device of devices) {
      const poll = () => {
        counts.polls++;
        track(timed(device, "GET", `/api/sala/estado?codigo=${device.codigo}`));
      };
      let right = false;
      const ponto = () => {
        counts.pontos++;
        right = !right;
        // Right and wrong in turn: the race goes on for the whole run.
        track(
          timed(device, "POST", "/api/sala/ponto", {
            codigo: device.codigo,
            token: device.token,
            acertou: right,
          }),
        );
      };
      // Each device starts at a moment of its own, as phones of a school do.
      timers.push(
        setTimeout(() => {
          poll();
          timers.push(setInterval(poll, POLL_MS));
        }, Math.random() * POLL_MS),
        setTimeout(() => {
          ponto();
          timers.push(setInterval(ponto, PONTO_MS));
        }, Math.random() * PONTO_MS),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, task.seconds * 1000));
    for (const timer of timers) clearTimeout(timer);
    lag.disable();
    await Promise.race([Promise.all([...inFlight]), new Promise((resolve) => setTimeout(resolve, 10_000))]);
    measuring = false;
  }

  const started = performance.now();
  process.on("message", (message: { go?: boolean }) => {
    if (!message.go) return;
    void play().then(() => {
      const result: DevicesResult = {
        devices: devices.length,
        setupMs: setupMs,
        ...counts,
        errors,
        histogram,
        maxSocketsPerAddress,
        maxSockets,
        lagP99Ms: lag.percentile(99) / 1e6,
      };
      process.send?.({ result }, () => {
        for (const device of devices) device.agent.destroy();
        process.exit(0);
      });
    });
  });
  let setupMs = 0;
  setup().then(
    () => {
      setupMs = performance.now() - started;
      process.send?.({ ready: true });
    },
    (error: Error) => {
      process.send?.({ failed: error.message }, () => process.exit(1));
    },
  );
}

// Run as a process of its own, given its task by the benchmark; imported by it only for its constants.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.once("message", (message: { task?: DevicesTask }) => {
    if (message.task) run(message.task);
  });
}
