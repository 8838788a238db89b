/*
 * Creates a room through the HTTP app, closes the app and checks the permission bits of the
 * snapshot file found afterwards.
 */
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildApp } from "../app.ts";

const race = { nome: "Ana", idade: 8, materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" };

describe("the rooms' snapshot", () => {
  it.each([
    ["a new file", false],
    ["over a part file an earlier stop left readable by all", true],
  ])("is written for the service alone (mode 600): %s", async (_n, leftover) => {
    const file = join(mkdtempSync(join(tmpdir(), "rooms-mode-")), "data", "rooms.snapshot");
    if (leftover) {
      mkdirSync(dirname(file), { recursive: true });
      // Writing into an existing file keeps its old mode, so a mode given only at creation would
      // leave this one at 644.
      writeFileSync(`${file}.part`, "{}", { mode: 0o644 });
    }
    const app = await buildApp({ rooms: { snapshotFile: file, sweepEveryMs: 0 } });
    expect((await app.inject({ method: "POST", url: "/api/sala/criar", payload: race })).statusCode).toBe(
      200,
    );
    await app.close();
    // The mask drops the file type bits that `mode` also holds.
    expect(statSync(file).mode & 0o777).toBe(0o600);
  });
});
