// What the first screen's script is made of: builds the app with source maps into a scratch folder
// and prints, for the entry chunk, each package and source folder with its share of the chunk.
// Run with `npm run report:bundle`.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { SourceMapConsumer } from "source-map-js";

const out = mkdtempSync(join(tmpdir(), "bundle-report-"));
try {
  execFileSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--sourcemap", "--outDir", out, "--emptyOutDir"],
    {
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  const entry = readdirSync(join(out, "assets")).find((name) => /^index-.*\.js$/.test(name));
  if (!entry) throw new Error("no entry chunk in the build");
  const code = readFileSync(join(out, "assets", entry), "utf8");
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(out, "assets", `${entry}.map`), "utf8")));
  const lines = code.split("\n");

  /** A package under node_modules, or a source folder two levels down. */
  const groupOf = (source: string | null) => {
    if (!source) return "(bundler)";
    const inPackage = source.split("node_modules/").pop() ?? source;
    if (inPackage !== source) {
      const parts = inPackage.split("/");
      return parts[0]?.startsWith("@") ? `${parts[0]}/${parts[1]}` : (parts[0] ?? inPackage);
    }
    const path = source.replace(/^.*?\/?src\//, "src/");
    return path.split("/").slice(0, 3).join("/");
  };

  // Bytes of generated code from each mapping to the next, charged to the mapping's source.
  const bytes = new Map<string, number>();
  let last: { line: number; column: number; group: string } | null = null;
  const charge = (to: { line: number; column: number } | null) => {
    if (!last) return;
    const text =
      to && to.line === last.line
        ? (lines[last.line - 1] ?? "").slice(last.column, to.column)
        : (lines[last.line - 1] ?? "").slice(last.column);
    bytes.set(last.group, (bytes.get(last.group) ?? 0) + text.length);
  };
  map.eachMapping((m) => {
    const at = { line: m.generatedLine, column: m.generatedColumn };
    charge(at);
    last = { ...at, group: groupOf(m.source) };
  });
  charge(null);

  const raw = Buffer.byteLength(code);
  const gzip = gzipSync(code, { level: 9 }).length;
  const counted = [...bytes.values()].reduce((a, b) => a + b, 0);
  console.log(`${entry}: ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip`);
  console.log("share of the gzip size, by the raw bytes each part takes:");
  for (const [group, n] of [...bytes].sort((a, b) => b[1] - a[1])) {
    if (n / counted < 0.002) continue;
    const kb = ((n / counted) * gzip) / 1024;
    console.log(
      `  ${kb.toFixed(1).padStart(6)} KB  ${((100 * n) / counted).toFixed(1).padStart(5)} %  ${group}`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
