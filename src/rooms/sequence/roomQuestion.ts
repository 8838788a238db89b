// The race's questions. No question travels over the network: every device works out question
// number `indice` from the room's seed, subject and difficulty and its own child's age and variant,
// so the same inputs must give the same question, with its options in the same order, everywhere.

import { mulberry32, shuffleWithRng } from "../../core/random";
import type { Level, PooledItem, QuestionItem } from "../../core/types";
import { englishDifficulty, levelForAge, type QuestionPools, questionPools } from "../../quiz";
import { roomEnglishMaxDifficulty, roomMathMaxNumber } from "./difficulty";

export interface RoomQuestionInput {
  seed: number;
  materia: string;
  idade: number;
  dificuldade: string;
  ptVariant?: string;
  indice: number;
}

/** English rooms take the pools in this order. */
const levelOrder: readonly Level[] = ["star", "rocket", "genius", "master"];

/** Below this many items a math limit would leave too few questions, and the level's list stays whole. */
export const minNarrowedMathItems = 30;
export const cycleSeedStep = 7919;
const goldenGamma = 0x9e3779b9n;
const indexMultiplier = 2_654_435_761n;
const indexModulus = 2_147_483_647n;
const two32 = 2n ** 32n;

/** Ordering by UTF-16 code units, never by locale: every device must sort alike. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every run of digits of a prompt, as whole numbers; a prompt without digits holds none. */
function promptNumbersAtMost(prompt: string, limit: number): boolean {
  const runs = prompt.match(/[0-9]+/g);
  return runs === null || runs.every((run) => Number(run) <= limit);
}

function candidates(
  pools: QuestionPools,
  materia: string,
  idade: number,
  dificuldade: string,
  ptVariant: string | undefined,
): PooledItem[] {
  if (materia === "english") {
    const limit = roomEnglishMaxDifficulty(dificuldade);
    // Level by level: an item that two pools hold is a candidate twice.
    return levelOrder.flatMap((level) =>
      pools[level].filter((item) => item.subject === "english" && englishDifficulty(item) <= limit),
    );
  }
  if (materia !== "math" && materia !== "portuguese") return [];
  const own = pools[levelForAge(idade)].filter((item) => item.subject === materia);
  if (materia === "portuguese") {
    const variant = ptVariant === "pt" ? "pt" : "br";
    return own.filter((item) => item.variant === undefined || item.variant === variant);
  }
  const limit = roomMathMaxNumber(dificuldade);
  const narrowed = own.filter((item) => promptNumbersAtMost(item.prompt, limit));
  return narrowed.length >= minNarrowedMathItems ? narrowed : own;
}

// The pools never change once built, so each room pool is worked out once per distinct input.
const sortedPools = new WeakMap<QuestionPools, Map<string, readonly PooledItem[]>>();

function poolKey(materia: string, idade: number, dificuldade: string, ptVariant: string | undefined): string {
  if (materia === "english") return `english|${roomEnglishMaxDifficulty(dificuldade)}`;
  const level = levelForAge(idade);
  if (materia === "portuguese") return `portuguese|${level}|${ptVariant === "pt" ? "pt" : "br"}`;
  return `${materia}|${level}|${roomMathMaxNumber(dificuldade)}`;
}

/** The room's items in `id` order (a stable sort: equal ids keep their order). */
export function roomQuestionPool(
  materia: string,
  idade: number,
  dificuldade: string,
  ptVariant?: string,
  pools: QuestionPools = questionPools,
): PooledItem[] {
  let cache = sortedPools.get(pools);
  if (!cache) {
    cache = new Map();
    sortedPools.set(pools, cache);
  }
  const key = poolKey(materia, idade, dificuldade, ptVariant);
  let pool = cache.get(key);
  if (!pool) {
    pool = candidates(pools, materia, idade, dificuldade, ptVariant).sort((a, b) =>
      compareCodeUnits(a.id, b.id),
    );
    cache.set(key, pool);
  }
  return pool.slice();
}

/** The seed of one cycle's order: `seed` + cycle × 7919, modulo 2^32. */
export function orderSeed(seed: number, cycle: number): number {
  return Number((BigInt(seed >>> 0) + BigInt(cycle) * BigInt(cycleSeedStep)) % two32);
}

/**
 * The seed of a question's option order: (seed mod 2^32) XOR 0x9E3779B9, plus
 * (indice × 2654435761) mod 2147483647, modulo 2^32. The product needs more than the 53 bits of a
 * double, hence whole-number arithmetic.
 */
export function optionSeed(seed: number, indice: number): number {
  const mixed = BigInt(seed >>> 0) ^ goldenGamma;
  return Number((mixed + ((BigInt(indice) * indexMultiplier) % indexModulus)) % two32);
}

/** An item's options as texts in UTF-16 order, shuffled by the room and the question number. */
export function roomOptionOrder(options: readonly unknown[], seed: number, indice: number): string[] {
  const sorted = options.map((o) => String(o)).sort(compareCodeUnits);
  return shuffleWithRng(sorted, mulberry32(optionSeed(seed, indice)));
}

const isIndex = (n: unknown): n is number => typeof n === "number" && Number.isSafeInteger(n) && n >= 0;

/** Question number `indice` of the room, or null when its pool is empty. */
export function roomQuestion(
  input: RoomQuestionInput,
  pools: QuestionPools = questionPools,
): QuestionItem | null {
  const { seed, materia, idade, dificuldade, ptVariant, indice } = input;
  if (!isIndex(indice)) return null;
  const pool = roomQuestionPool(materia, idade, dificuldade, ptVariant, pools);
  if (pool.length === 0) return null;
  const cycle = Math.floor(indice / pool.length);
  const position = indice % pool.length;
  const item = shuffleWithRng(pool, mulberry32(orderSeed(seed, cycle)))[position] as PooledItem;
  const options = Array.isArray(item.options) ? roomOptionOrder(item.options, seed, indice) : [];
  return { ...item, options };
}

const typeable = /^[A-Za-z0-9áâãéêíóôõúçÁÂÃÉÊÍÓÔÕÚÇ]{1,12}$/;

/** Whether an answer can be typed on the keypads: 1 to 12 letters (A–Z or Portuguese accented) or digits. */
export function isTypeableAnswer(question: Pick<QuestionItem, "answer"> | null | undefined): boolean {
  if (!question) return false;
  const answer = question.answer === undefined || question.answer === null ? "" : String(question.answer);
  return typeable.test(answer);
}
