// Writes brotli and gzip copies beside the built text files, so the server sends them compressed
// without spending CPU per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const root = process.argv[2] ?? "dist";
/**
 * The pattern is tied to the end of the name, so the .br and .gz copies of an earlier run are not
 * compressed again.
 */
const compressible = /\.(js|css|html|svg|webmanifest|json|txt)$/;
const minBytes = 1024;

/**
 * Shared by all levels of the recursion, so the summary covers the whole tree.
 */
let files = 0;
let before = 0;
let after = 0;
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (compressible.test(name)) {
      const body = readFileSync(path);
      // Files under 1 KB get no copies and are left out of the totals.
      if (body.length < minBytes) continue;
      const br = brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      });
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
      files += 1;
      before += body.length;
      // Only the brotli size is added up; the gzip copies don't show in the summary.
      after += br.length;
    }
  }
}
walk(root);
console.log(
  `precompressed ${files} files: ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(0)} KB brotli`,
);
