// Times the quiz engine's two hot paths: building the four level pools (done once at load) and one
// question draw. Run with `npm run bench:quiz`.
import { performance } from "node:perf_hooks";
import type { Level } from "../src/core/types";
import { drawQuestion, subjectShares } from "../src/quiz/draw";
import { createSeededStream, mathSeed } from "../src/quiz/mathKit";
import { buildPoolIndex, buildQuestionPools, type PoolIndex } from "../src/quiz/pools";

/**
 * Each call makes its own stream from mathSeed, so no build starts from the state an earlier one
 * left behind and the samples can be compared.
 */
function buildAll(): PoolIndex {
  return buildPoolIndex(buildQuestionPools(createSeededStream(mathSeed)));
}

/**
 * Sorts a copy, so the samples keep their run order. With an even count the median is the upper of
 * the two middle values: for 50 samples it is sorted[25], the 26th smallest.
 */
function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return { mean, median: sorted[Math.floor(sorted.length / 2)] ?? 0, max: sorted.at(-1) ?? 0 };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;

// Pools: warm up, then time single builds.
for (let i = 0; i < 20; i++) buildAll();
const builds: number[] = [];
/**
 * Declared outside the timed loop because the last build is kept: the sizes printed below and the
 * draws both use it.
 */
let index = buildAll();
for (let i = 0; i < 50; i++) {
  const t0 = performance.now();
  index = buildAll();
  builds.push(performance.now() - t0);
}
const sizes = (Object.keys(index.pools) as Level[]).map((level) => `${level} ${index.pools[level].length}`);
const b = stats(builds);
console.log(`pools (${sizes.join(", ")})`);
console.log(
  `  build all four: mean ${ms(b.mean)}, median ${ms(b.median)}, max ${ms(b.max)} over ${builds.length} builds`,
);

// Draws: a mixed genius child at tier 4 with a day's worth of answers and misses.
const shares = subjectShares({
  subjects: { math: true, english: true, portuguese: true },
  subjectWeights: { math: 34, english: 33, portuguese: 33 },
});
const genius = index.pools.genius;
const answered = new Set(genius.filter((_, i) => i % 3 === 0).map((item) => item.id));
/**
 * Takes positions 1, 8, 15 and so on, at most 25 of them. Every third one (15, 36, ...) is also a
 * multiple of 3, so some recent misses are in the answered set too.
 */
const recentWrongs = genius
  .filter((_, i) => i % 7 === 1)
  .slice(0, 25)
  .map((item) => item.id);
const errorBias = { soma: 3, subtracao: 9, multiplicacao: 1, fracoes: 2, vocabulario: 4 };
const input = {
  level: "genius" as const,
  shares,
  errorBias,
  maxEnglishDifficulty: 4,
  answered,
  recentWrongs,
  ptVariant: "br" as const,
};

const draws = 10_000;
/**
 * Adding up id lengths and testing the sum at the end keeps the draw results in use, so the engine
 * can't drop the calls as dead work.
 */
let sink = 0;
for (let i = 0; i < 2_000; i++) {
  const r = drawQuestion(input, Math.random, index);
  if (r !== "resetNeeded") sink += r.id.length;
}
/**
 * One pair of clock readings spans all the draws, so the clock's own cost is spread over 10,000
 * calls. The mean does include the loop and the sum.
 */
const t0 = performance.now();
for (let i = 0; i < draws; i++) {
  const r = drawQuestion(input, Math.random, index);
  if (r !== "resetNeeded") sink += r.id.length;
}
const drawMean = (performance.now() - t0) / draws;
console.log(
  `draw: mean ${ms(drawMean)} over ${draws} draws (answered ${answered.size}, recent misses ${recentWrongs.length})`,
);
if (sink === 0) console.log("(nothing drawn)");
