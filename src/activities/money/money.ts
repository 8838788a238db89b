// Money problems in Brazilian reais. Every amount is kept in whole cents, so a sum of coins is exact
// (0.10 + 0.05 + 0.25 in floating point is not 0.40); reais appear only in the texts.
import { pick, type Rng, randInt } from "../../kit/activity";

export type MoneyProblemType = "total" | "change" | "count" | "times";

export interface MoneyProblem {
  type: MoneyProblemType;
  prompt: string;
  /** In reais: whole for "change", "count" and "times"; a "total" may have cents. */
  answer: number;
  /** The same amount in whole cents, the one the expected digits come from. */
  answerCents: number;
}

/** The notes and coins, in cents. */
export const moneyNoteCents = [10000, 5000, 2000, 1000, 500, 200] as const;
export const moneyCoinCents = [100, 50, 25, 10, 5] as const;

/** The same in reais. */
export const moneyNotes = moneyNoteCents.map((cents) => cents / 100);
export const moneyCoins = moneyCoinCents.map((cents) => cents / 100);

/** An amount of cents as it is written in a problem: R$ 100, R$ 1, R$ 0,50, R$ 0,05. */
export function formatItemCents(cents: number): string {
  if (cents >= 100) return `R$ ${Math.floor(cents / 100)}`;
  return `R$ 0,${String(cents).padStart(2, "0")}`;
}

/** What the child types: the whole reais, or the amount with two decimals and no comma (0,75 → "075"). */
export function expectedDigits(answerCents: number): string {
  if (answerCents % 100 === 0) return String(answerCents / 100);
  return String(answerCents).padStart(3, "0");
}

/** Whether the expected digits carry cents (the typed digits are then read as cents). */
export function hasCents(answerCents: number): boolean {
  return answerCents % 100 !== 0;
}

/**
 * The typed digits as the amount box shows them: as they are for a whole answer; else read as
 * cents ("0" → "0,00", "07" → "0,07", "205" → "2,05", "1250" → "12,50").
 */
export function typedAmount(typed: string, withCents: boolean): string {
  if (!withCents || typed === "") return typed;
  if (typed.length <= 2) return `0,${typed.padStart(2, "0")}`;
  return `${typed.slice(0, -2)},${typed.slice(-2)}`;
}

function problem(type: MoneyProblemType, prompt: string, answerCents: number): MoneyProblem {
  return { type, prompt, answer: answerCents / 100, answerCents };
}

export function makeTotalProblem(rng: Rng = Math.random): MoneyProblem {
  const count = randInt(2, 4, rng);
  const items: number[] = [];
  for (let i = 0; i < count; i++) {
    const isNote = rng() < 0.7;
    items.push((isNote ? pick(moneyNoteCents, rng) : pick(moneyCoinCents, rng)) ?? 100);
  }
  const total = items.reduce((sum, cents) => sum + cents, 0);
  const listed = items.map(formatItemCents).join(", ");
  return problem("total", `Você tem essas notas/moedas: ${listed}. Quanto tem no total?`, total);
}

export function makeChangeProblem(rng: Rng = Math.random): MoneyProblem {
  const paid = 10 * randInt(1, 9, rng);
  const price = randInt(5, paid - 1, rng);
  return problem(
    "change",
    `Você tem R$ ${paid} e comprou algo de R$ ${price}. Quanto recebeu de troco?`,
    (paid - price) * 100,
  );
}

export function makeCountProblem(rng: Rng = Math.random): MoneyProblem {
  const note = pick([5, 10, 20], rng) ?? 5;
  const count = randInt(2, 9, rng);
  return problem("count", `Quantos reais você tem com ${count} notas de R$ ${note}?`, note * count * 100);
}

export function makeTimesProblem(rng: Rng = Math.random): MoneyProblem {
  const note = pick([2, 5, 10], rng) ?? 2;
  const times = randInt(2, 9, rng);
  return problem("times", `Quantas notas de R$ ${note} cabem em R$ ${note * times}?`, times * 100);
}

/** One problem: totals 30 %, change 25 %, counting notes 25 %, notes that fit 20 %. */
export function makeMoneyProblem(rng: Rng = Math.random): MoneyProblem {
  const r = rng();
  if (r < 0.3) return makeTotalProblem(rng);
  if (r < 0.55) return makeChangeProblem(rng);
  if (r < 0.8) return makeCountProblem(rng);
  return makeTimesProblem(rng);
}
