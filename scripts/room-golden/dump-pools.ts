// Writes the app's four level pools as JSON, for golden.py to work the race's questions out on its own.
// node --import tsx scripts/room-golden/dump-pools.ts /tmp/pools.json
import { writeFileSync } from "node:fs";
import { questionPools } from "../../src/quiz/pools";

const out = process.argv[2];
if (!out) throw new Error("usage: dump-pools.ts <out.json>");
writeFileSync(out, JSON.stringify(questionPools));
