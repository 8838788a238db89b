// `node --import tsx scripts/check-layers.ts`: the layer rule over src/, as `npm test` runs it.
import path from "node:path";
import { checkLayers, describeViolation, readTree } from "./layers";

const violations = checkLayers(readTree(path.resolve(import.meta.dirname, "../src")));
for (const v of violations) console.error(describeViolation(v));
if (violations.length > 0) process.exit(1);
console.log("layers: every import runs one way");
