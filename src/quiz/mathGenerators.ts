/*
 * Builds the math questions of the four levels from looped operands, random operands and fixed
 * rows. Each generator hands its operands to the kit, which works out the answer and draws the
 * options from the same stream. Ranges and rows are chosen so that answers are whole and never
 * negative, which the kit does not check. With the default stream the generators share its
 * position, so their results depend on the order of the calls, and a second call gives other
 * options.
 */
import type { QuestionItem } from "../core/types";
import {
  makeAdditionItem,
  makeDivisionItem,
  makeLargestItem,
  makeMultiplicationItem,
  makeSmallestItem,
  makeSubtractionItem,
  mathItem,
  mathStream,
  type SeededStream,
} from "./mathKit";

// The loops below draw from the stream in the order the items are made: operands first (redraws
// included), then a comparison item's coin, then the options. Changing that order changes every item
// after it on every device, so the order is fixed.

export function generateStarMath(stream: SeededStream = mathStream): QuestionItem[] {
  const items: QuestionItem[] = [];
  // The sum stops at 10 and neither operand reaches 10, which leaves 64 pairs. Both 2 + 3 and 3 +
  // 2 are made.
  for (let a = 0; a <= 9; a++) {
    for (let b = 0; b <= 9; b++) if (a + b <= 10) items.push(makeAdditionItem(a, b, stream));
  }
  // Keeping b at or below a prevents a negative answer; b = a gives 0.
  for (let a = 1; a <= 10; a++) {
    for (let b = 0; b <= a; b++) items.push(makeSubtractionItem(a, b, stream));
  }
  for (let i = 0; i < 50; i++) {
    const x = 1 + stream.int(10);
    let y = 1 + stream.int(10);
    // The three numbers must differ, or the options would hold a duplicate. Each redraw costs one
    // more draw, so the cost of an item varies.
    while (y === x) y = 1 + stream.int(10);
    let z = 1 + stream.int(10);
    while (z === x || z === y) z = 1 + stream.int(10);
    // The coin is tossed before either item is built, so the shuffle draws come after it in both
    // cases.
    items.push(stream.coin() ? makeLargestItem([x, y, z], stream) : makeSmallestItem([x, y, z], stream));
  }
  return items;
}

export function generateRocketMath(stream: SeededStream = mathStream): QuestionItem[] {
  const items: QuestionItem[] = [];
  for (let a = 1; a <= 10; a++) {
    for (let b = 0; b <= 10; b++) items.push(makeMultiplicationItem(a, b, stream));
  }
  for (let i = 0; i < 80; i++) {
    // Here a is 10 to 99 and b is 10 to 109 − a, so the sum stays between 20 and 109. With a = 99
    // the call is int(1), which leaves only b = 10 but still costs a draw.
    const a = 10 + stream.int(90);
    const b = 10 + stream.int(100 - a);
    items.push(makeAdditionItem(a, b, stream));
  }
  for (let i = 0; i < 80; i++) {
    const a = 20 + stream.int(80);
    // The range of b ends at a − 1, so the difference is at least 1: a = 20 allows b from 10 to
    // 19.
    const b = 10 + stream.int(a - 10);
    items.push(makeSubtractionItem(a, b, stream));
  }
  for (let d = 2; d <= 10; d++) {
    // The dividend is built from the quotient, as in 7 × 3 = 21 for 21 / 7, so no division leaves
    // a remainder.
    for (let q = 1; q <= 10; q++) items.push(makeDivisionItem(d * q, d, stream));
  }
  return items;
}

/** The "fracoes" items of the genius level: prompt and whole answer, in their fixed order. */
export const fractionRows: readonly (readonly [string, number])[] = [
  ["Quanto e metade de 50?", 25],
  ["Quanto e metade de 36?", 18],
  ["Quanto e metade de 80?", 40],
  ["Quanto e metade de 120?", 60],
  ["Quanto e metade de 200?", 100],
  ["Quanto e um terco de 30?", 10],
  ["Quanto e um terco de 60?", 20],
  ["Quanto e um terco de 90?", 30],
  ["Quanto e o dobro de 15?", 30],
  ["Quanto e o dobro de 25?", 50],
  ["Quanto e o dobro de 40?", 80],
  ["Quanto e o triplo de 12?", 36],
  ["Quanto e o triplo de 20?", 60],
  ["Quanto e o triplo de 30?", 90],
  ["Quanto e 10% de 200?", 20],
  ["Quanto e 25% de 120?", 30],
  ["Quanto e 50% de 90?", 45],
  ["Quanto e 20% de 250?", 50],
  ["Quanto e 75% de 80?", 60],
  ["Quanto e o quadrado de 5?", 25],
  ["Quanto e o quadrado de 6?", 36],
  ["Quanto e o quadrado de 7?", 49],
  ["Quanto e o quadrado de 8?", 64],
  ["Quanto e o quadrado de 9?", 81],
  ["Quanto e o quadrado de 11?", 121],
];

export function generateGeniusMath(stream: SeededStream = mathStream): QuestionItem[] {
  const items: QuestionItem[] = [];
  for (let i = 0; i < 80; i++) {
    // Both operands have three digits, 100 to 999, so the sum can reach 1998.
    const a = 100 + stream.int(900);
    const b = 100 + stream.int(900);
    items.push(makeAdditionItem(a, b, stream));
  }
  for (let i = 0; i < 80; i++) {
    const a = 200 + stream.int(800);
    // As b stays below a, the difference runs from 1 to 899.
    const b = 100 + stream.int(a - 100);
    items.push(makeSubtractionItem(a, b, stream));
  }
  // The full table of 11 to 25 times 2 to 9 gives 120 items without repeats; the random products
  // after it may repeat one another or a table entry.
  for (let a = 11; a <= 25; a++) {
    for (let b = 2; b <= 9; b++) items.push(makeMultiplicationItem(a, b, stream));
  }
  for (let i = 0; i < 30; i++) {
    const a = 11 + stream.int(20);
    const b = 11 + stream.int(10);
    items.push(makeMultiplicationItem(a, b, stream));
  }
  for (let i = 0; i < 50; i++) {
    // The quotient (11 to 40) is drawn before the divisor (2 to 12). Swapping these two lines
    // would give the same ranges but other items.
    const q = 11 + stream.int(30);
    const d = 2 + stream.int(11);
    items.push(makeDivisionItem(q * d, d, stream));
  }
  // The prompts are fixed, yet their options still draw from the stream, so adding or moving a row
  // changes the items that come after it.
  for (const [prompt, answer] of fractionRows) items.push(mathItem("fracoes", prompt, answer, stream));
  return items;
}

// Master prompts use typographic signs: − (U+2212), × (U+00D7), ÷ (U+00F7), √ (U+221A) and superscripts.

/** base, exponent as a superscript, value. */
const powerRows: readonly (readonly [number, string, number])[] = [
  [2, "⁴", 16],
  [2, "⁵", 32],
  [3, "⁴", 81],
  [10, "³", 1000],
  [10, "⁴", 10000],
];
/** x ÷ k = s: k, s. */
const divisionEquationRows: readonly (readonly [number, number])[] = [
  [2, 8],
  [3, 7],
  [4, 6],
  [5, 9],
  [6, 5],
];
/** (a + b) × c − d. */
const groupedExpressionRows: readonly (readonly [number, number, number, number])[] = [
  [2, 3, 4, 5],
  [3, 4, 2, 6],
  [5, 5, 3, 10],
  [6, 2, 5, 15],
  [4, 8, 3, 6],
  [7, 3, 6, 20],
];
/** a + b × c. */
const precedenceRows: readonly (readonly [number, number, number])[] = [
  [2, 3, 4],
  [5, 2, 6],
  [10, 4, 3],
  [3, 7, 5],
  [8, 6, 2],
  [1, 9, 9],
];
/** a ÷ b + c, a a multiple of b. */
const quotientRows: readonly (readonly [number, number, number])[] = [
  [12, 3, 5],
  [20, 4, 7],
  [18, 6, 10],
  [35, 5, 2],
  [48, 8, 4],
];
/** n/d of x, n × x divisible by d. */
const proportionRows: readonly (readonly [number, number, number])[] = [
  [1, 2, 40],
  [1, 3, 60],
  [2, 3, 30],
  [3, 4, 80],
  [1, 4, 100],
  [2, 5, 50],
  [3, 5, 100],
  [3, 8, 64],
  [5, 6, 36],
  [7, 10, 70],
];
/** a, b, their least common multiple. */
export const lcmRows: readonly (readonly [number, number, number])[] = [
  [4, 6, 12],
  [3, 5, 15],
  [6, 8, 24],
  [2, 7, 14],
  [4, 10, 20],
  [6, 9, 18],
  [8, 12, 24],
  [5, 15, 15],
];
/** (−a) + b with b > a. */
const negativeSumRows: readonly (readonly [number, number])[] = [
  [3, 8],
  [5, 12],
  [7, 10],
  [2, 9],
  [10, 15],
  [4, 20],
  [6, 11],
  [9, 30],
];
/** a − b − (−b) + b. */
const doubleNegativeRows: readonly (readonly [number, number])[] = [
  [10, 3],
  [7, 5],
  [12, 4],
  [20, 6],
  [15, 8],
  [9, 9],
];
/** (−a) × (−b). */
const negativeProductRows: readonly (readonly [number, number])[] = [
  [2, 3],
  [4, 5],
  [3, 7],
  [6, 6],
  [8, 9],
];

export function generateMasterMath(stream: SeededStream = mathStream): QuestionItem[] {
  const items: QuestionItem[] = [];
  // Each call draws the options at once, so the order of the add calls below is also the order of
  // the draws.
  const add = (category: string, prompt: string, answer: number) =>
    items.push(mathItem(category, prompt, answer, stream));

  for (const p of [10, 20, 25, 50, 75]) {
    for (const n of [40, 60, 80, 120, 160, 200, 240, 300]) {
      // Only whole percentages are kept. With the present lists every pair passes, 40 in all; a
      // value such as 25% of 30 would be skipped.
      if ((p * n) % 100 === 0) add("porcentagem", `${p}% de ${n} = ?`, (p * n) / 100);
    }
  }
  for (let n = 2; n <= 12; n++) add("potencias", `${n}² = ?`, n * n);
  for (let n = 2; n <= 6; n++) add("potencias", `${n}³ = ?`, n * n * n);
  for (const [base, exponent, value] of powerRows) add("potencias", `${base}${exponent} = ?`, value);
  // The root is chosen first and squared for the prompt, so it is exact: n = 15 gives √225.
  for (let n = 2; n <= 15; n++) add("raiz", `√${n * n} = ?`, n);
  for (const k of [2, 3, 4, 5]) {
    const c = k === 2 ? 5 : 10;
    // The solution s comes first and the right side is computed from it: k = 2 and s = 3 give 2x +
    // 5 = 11.
    for (const s of [3, 4, 6, 7, 9, 12]) add("equacoes", `${k}x + ${c} = ${k * s + c}.  x = ?`, s);
  }
  for (const k of [3, 4, 6, 8]) {
    // The same number k is both factor and subtrahend: k = 3 and s = 5 give 3x − 3 = 12.
    for (const s of [5, 7, 9]) add("equacoes", `${k}x − ${k} = ${k * s - k}.  x = ?`, s);
  }
  for (const [k, s] of divisionEquationRows) add("equacoes", `x ÷ ${k} = ${s}.  x = ?`, k * s);
  for (const [a, b, c, d] of groupedExpressionRows) {
    add("expressoes", `(${a} + ${b}) × ${c} − ${d} = ?`, (a + b) * c - d);
  }
  // Multiplication goes before addition: 2 + 3 × 4 is 14, not 20.
  for (const [a, b, c] of precedenceRows) add("expressoes", `${a} + ${b} × ${c} = ?`, a + b * c);
  for (const [a, b, c] of quotientRows) add("expressoes", `${a} ÷ ${b} + ${c} = ?`, a / b + c);
  // Multiplying first keeps the division between whole numbers: 2/3 of 30 is 60 / 3 = 20.
  for (const [n, d, x] of proportionRows) add("proporcao", `${n}/${d} de ${x} = ?`, (n * x) / d);
  for (const [a, b, lcm] of lcmRows) add("mmc", `Qual é o MMC de ${a} e ${b}?`, lcm);
  for (const [a, b] of negativeSumRows) add("inteiros", `(−${a}) + ${b} = ?`, b - a);
  // Subtracting −b adds b, so the terms reduce to a + b: 10 − 3 + 3 + 3 = 13.
  for (const [a, b] of doubleNegativeRows) add("inteiros", `${a} − ${b} − (−${b}) + ${b} = ?`, a + b);
  for (const [a, b] of negativeProductRows) add("inteiros", `(−${a}) × (−${b}) = ?`, a * b);
  return items;
}
