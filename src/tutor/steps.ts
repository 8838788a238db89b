/*
 * Turns a parsed problem into the full list of steps for a board: texts to read, numbers to ask,
 * choices to make and a closing line. Each operation's builder works the sum ahead, digit by
 * digit, so the expected numbers and board changes are fixed before the first step is shown.
 * Subtraction, addition and multiplication by one digit write on the board; long multiplication,
 * long division and the fallback leave it alone. Updates of explain steps take effect on entry,
 * while those of ask and choose steps are left for the caller to apply after the right reply.
 */
import type { Rng } from "../core/random";
import type { Tier } from "../core/types";
import { applyBoardUpdates, type BoardUpdate, boardWidth, digitCount, type TutorBoard } from "./board";
import { pickFunFact } from "./funFacts";
import { operationSymbols, type TutorProblem } from "./problem";

export interface StepOption {
  label: string;
  isCorrect: boolean;
  /** Shown when this wrong option is taken; every wrong option has one. */
  hint: string | null;
}

export type TutorStep =
  | { type: "explain"; text: string; updates: readonly BoardUpdate[] }
  | { type: "ask"; text: string; expected: number; onAnswer: readonly BoardUpdate[] }
  | {
      type: "choose";
      text: string;
      options: readonly StepOption[];
      updates: readonly BoardUpdate[];
      onCorrectExplain: string;
    }
  | { type: "finish"; text: string; curiosity: string | null; updates: readonly [] };

export const columnPlaceNames: readonly string[] = [
  "das unidades",
  "das dezenas",
  "das centenas",
  "das unidades de milhar",
];

/** The name of a board column by its place counted from the right. */
export function columnPlaceName(column: number, count: number): string {
  // With four columns, column 3 has place 0, the units; place 4 and above have no name and give a
  // number counted from 1.
  const place = count - 1 - column;
  return columnPlaceNames[place] ?? `coluna ${place + 1}`;
}

const divisionPlaceNames: readonly string[] = ["unidade", "dezena", "centena"];

function divisionPlaceName(place: number): string {
  return divisionPlaceNames[place] ?? `casa ${place + 1}`;
}

/**
 * Row 0 is the upper operand, the one row these scripts strike or mark.
 */
const cross = (col: number): BoardUpdate => ({ kind: "cross", rowIdx: 0, col });
const mark = (value: number, col: number): BoardUpdate => ({
  kind: "above",
  rowIdx: 0,
  col,
  value: String(value),
});
const write = (value: number, col: number): BoardUpdate => ({
  kind: "write-result",
  col,
  value: String(value),
});

const explain = (text: string, updates: readonly BoardUpdate[] = []): TutorStep => ({
  type: "explain",
  text,
  updates,
});
const ask = (text: string, expected: number, onAnswer: readonly BoardUpdate[] = []): TutorStep => ({
  type: "ask",
  text,
  expected,
  onAnswer,
});
const finish = (text: string, curiosity: string | null): TutorStep => ({
  type: "finish",
  text,
  curiosity,
  updates: [],
});

/** The digits of n, filled with zeros on the left to `count` digits. */
function digitsOf(n: number, count: number): number[] {
  // padStart never shortens, so a count of 0 gives the digits as they are, while digitsOf(3, 2)
  // gives 0 and 3. Number reads one character at a time and ignores the index that Array.from also
  // passes.
  return Array.from(String(n).padStart(count, "0"), Number);
}

const minus = operationSymbols.sub;
const times = operationSymbols.mul;
const divide = operationSymbols.div;

export function subtractionSteps(problem: TutorProblem, tier: Tier, random: Rng = Math.random): TutorStep[] {
  const { a, b, expected } = problem;
  // A difference below zero could not be written in the columns.
  if (b > a) return fallbackSteps(problem);
  // b is at most a here, so both fit in the digits of a, and c serves as digit index and board
  // column alike.
  const n = digitCount(a);
  const top = digitsOf(a, n);
  const low = digitsOf(b, n);
  const steps: TutorStep[] = [];
  for (let c = n - 1; c >= 0; c--) {
    // Read after earlier columns may have borrowed from it: in 301 − 125 the tens digit is 9 by
    // now, not 0.
    const m = top[c] as number;
    const g = low[c] as number;
    const place = columnPlaceName(c, n);
    if (m < g) {
      // Looks left past zeros for a digit that can lend. For the units of 301 it stops at the 3,
      // which leaves a gap of 1. The loan turns the 3 into 2, the zero between into 9 and the
      // units into 11, and 200 + 90 + 11 is still 301.
      let h = c - 1;
      while (h >= 0 && top[h] === 0) h--;
      if (h < 0) return fallbackSteps(problem);
      const y = top[h] as number;
      const gap = c - h - 1;
      const updates: BoardUpdate[] = [cross(h), mark(y - 1, h)];
      for (let k = h + 1; k < c; k++) updates.push(cross(k), mark(9, k));
      updates.push(cross(c), mark(m + 10, c));
      // The digits change along with the planned marks, so the columns further left are worked
      // with what the board will show.
      top[h] = y - 1;
      for (let k = h + 1; k < c; k++) top[k] = 9;
      top[c] = m + 10;
      const start = c === n - 1 ? `Para resolver ${a} ${minus} ${b}, começamos pela direita. ` : "";
      // Both branches carry the same updates; the choice only holds them back until the right
      // option is taken.
      if (tier >= 2) {
        steps.push({
          type: "choose",
          text: `${start}Nesta coluna ${place}: ${m} ${minus} ${g}. ${m} é menor que ${g}! Como você vai resolver?`,
          options: [
            {
              label: `Subtrair direto: ${m} ${minus} ${g}`,
              isCorrect: false,
              hint: `Não dá — ${m} é menor que ${g}.`,
            },
            {
              label:
                gap === 0
                  ? `Cortar o ${m} e emprestar 1 da casa vizinha`
                  : `Pedir emprestado lá no ${y} (algumas casas à esquerda)`,
              isCorrect: true,
              hint: null,
            },
            {
              label: `Inverter e fazer ${g} ${minus} ${m}`,
              isCorrect: false,
              hint: "Na subtração a ordem importa — não pode inverter.",
            },
            { label: "Pular esta coluna", isCorrect: false, hint: "Toda coluna precisa ser resolvida." },
          ],
          updates,
          onCorrectExplain:
            gap === 0
              ? `Boa! Cortei o ${m}, emprestei 1 da vizinha (${y} virou ${y - 1}). Essa casa agora vale ${m + 10}.`
              : `Boa! Os zeros do meio viram 9 e essa casa vira ${m + 10}.`,
        });
      } else {
        steps.push(
          explain(
            gap === 0
              ? `${start}Nesta coluna ${place}: ${m} é menor que ${g}, não dá pra subtrair direto. O que fazer? Corte o ${m} e empreste 1 da casa vizinha (o ${y} vira ${y - 1}). Essa casa agora vale ${m + 10}.`
              : `${start}Nesta coluna ${place}: ${m} é menor que ${g}, não dá pra subtrair. As casas vizinhas também são 0, então pegamos emprestado lá no ${y} (que vira ${y - 1}). Os zeros do meio viram 9 e essa casa vira ${m + 10}.`,
            updates,
          ),
        );
      }
    } else if (c === n - 1) {
      steps.push(explain(`Para resolver ${a} ${minus} ${b}, começamos pela coluna ${place}.`));
    }
    // Read again because a borrow may have raised it. A raised digit is below g + 10, so the
    // difference stays a single digit for its column.
    const d = top[c] as number;
    steps.push(ask(`Responda aqui embaixo: quanto é ${d} ${minus} ${g}?`, d - g, [write(d - g, c)]));
  }
  steps.push(
    finish(`Pronto! ${a} ${minus} ${b} = ${expected}. Você fez muito bem!`, pickFunFact("sub", random)),
  );
  return steps;
}

export function additionSteps(problem: TutorProblem, random: Rng = Math.random): TutorStep[] {
  const { a, b, expected } = problem;
  // Leaves room for a sum longer than its operands: 95 + 7 takes three columns, and the last carry
  // is asked in the third as 0 + 0 + 1.
  const n = Math.max(boardWidth(problem), digitCount(a + b));
  const top = digitsOf(a, n);
  const low = digitsOf(b, n);
  const steps: TutorStep[] = [explain(`Vamos somar ${a} + ${b}. Começo pela coluna da direita.`)];
  let carry = 0;
  for (let c = n - 1; c >= 0; c--) {
    const x = top[c] as number;
    const y = low[c] as number;
    const s = x + y + carry;
    const r = s % 10;
    const next = Math.floor(s / 10);
    const text =
      carry > 0
        ? `Responda aqui embaixo: lembrando do ${carry} que sobrou da coluna anterior, quanto é ${x} + ${y} + ${carry}?`
        : `Responda aqui embaixo: quanto é ${x} + ${y}?`;
    // The number asked is the full column sum, 15 for 6 + 9, but the board gets the 5 and, with
    // the same answer, the 1 above the next column. The explanation after it therefore has no
    // updates.
    const onAnswer = [write(r, c)];
    if (next > 0 && c > 0) onAnswer.push(mark(next, c - 1));
    steps.push(ask(text, s, onAnswer));
    if (next > 0 && c > 0)
      steps.push(
        explain(`${s} tem dois algarismos. Escrevo o ${r} aqui e levo o ${next} pra próxima coluna.`),
      );
    carry = next;
  }
  steps.push(finish(`Pronto! ${a} + ${b} = ${expected}.`, pickFunFact("add", random)));
  return steps;
}

export function multiplicationSteps(problem: TutorProblem, random: Rng = Math.random): TutorStep[] {
  const { a, b, expected } = problem;
  // parseTutorProblem puts the smaller factor in b, so one digit there is enough for the short
  // method.
  if (digitCount(b) >= 2) return longMultiplicationSteps(problem, random);
  const digits = digitsOf(a, 0);
  const count = digits.length;
  const width = Math.max(boardWidth(problem), digitCount(a * b));
  const steps: TutorStep[] = [];
  let carry = 0;
  for (let h = count - 1; h >= 0; h--) {
    const f = digits[h] as number;
    const p = f * b + carry;
    const w = p % 10;
    const v = Math.floor(p / 10);
    // Shifts from digit index to board column: 25 × 4 needs three columns for 100, so the digits
    // of 25 stand in columns 1 and 2 and column 0 stays free for the last carry.
    const col = width - count + h;
    const text =
      h === count - 1
        ? `Vamos calcular ${a} ${times} ${b} juntos! Começamos pela direita. Responda aqui embaixo: quanto é ${b} ${times} ${f}?`
        : carry > 0
          ? `Agora a próxima casa. Responda aqui embaixo: quanto é ${b} ${times} ${f} + ${carry} (que subiu)?`
          : `Próxima casa. Responda aqui embaixo: quanto é ${b} ${times} ${f}?`;
    steps.push(ask(text, p, [write(w, col)]));
    if (v > 0 && h > 0)
      steps.push(
        explain(`${p} tem dois algarismos. O ${w} fica embaixo, e o ${v} sobe acima do próximo número.`, [
          mark(v, col - 1),
        ]),
      );
    // Left of the first digit there is nothing more to multiply, so the carry itself is a digit of
    // the result.
    if (v > 0 && h === 0)
      steps.push(
        explain(
          `${p} tem dois algarismos. Como essa é a última casa, escrevo os dois embaixo: ${w} aqui e ${v} ao lado.`,
          [write(v, col - 1)],
        ),
      );
    carry = v;
  }
  steps.push(finish(`Pronto! ${a} ${times} ${b} = ${expected}. Excelente!`, pickFunFact("mul", random)));
  return steps;
}

export function longMultiplicationSteps(problem: TutorProblem, random: Rng = Math.random): TutorStep[] {
  const { a, b, expected } = problem;
  const digits = digitsOf(b, 0);
  const count = digits.length;
  const steps: TutorStep[] = [
    explain(
      `Vamos multiplicar ${a} ${times} ${b}. Como ${b} tem ${count} algarismos, fazemos uma conta para cada um e depois somamos. Começo pelo algarismo da direita do ${b}.`,
    ),
  ];
  const partials: number[] = [];
  for (let d = 0; d < count; d++) {
    // d counts from the right and is also the number of zeros the partial product needs.
    const q = digits[count - 1 - d] as number;
    if (q === 0) {
      steps.push(
        explain(
          d === 0
            ? "O algarismo é 0. Então a parcial é zero."
            : d === 1
              ? `O algarismo é 0. Então a parcial é zero com ${d} zero à direita (casa do zero).`
              : `O algarismo é 0. Então a parcial é zero com ${d} zeros à direita (casa do zero).`,
        ),
      );
      continue;
    }
    steps.push(
      ask(
        d === 0
          ? `Quanto é ${a} ${times} ${q}?`
          : d === 1
            ? `Quanto é ${a} ${times} ${q}? Lembrando: como esse algarismo está na casa das dezenas, no final colocamos ${d} zero à direita.`
            : `Quanto é ${a} ${times} ${q}? Lembrando: como esse algarismo está na casa das centenas, no final colocamos ${d} zeros à direita.`,
        a * q,
      ),
    );
    // The zeros are added here and not asked for: 17 × 1 expects 17, while 170 goes into the sum.
    const partial = a * q * 10 ** d;
    if (partial !== 0) partials.push(partial);
  }
  // One partial product needs no addition, so this script ends without asking for the result.
  if (partials.length === 1) {
    steps.push(
      finish(
        `Pronto! Como só uma parcial valeu, ${a} ${times} ${b} = ${expected}.`,
        pickFunFact("mul", random),
      ),
    );
    return steps;
  }
  const sum = partials.join(" + ");
  steps.push(explain(`Agora somamos as parciais: ${sum}.`));
  steps.push(ask(`Quanto é ${sum}?`, expected));
  steps.push(finish(`Pronto! ${a} ${times} ${b} = ${expected}. Excelente!`, pickFunFact("mul", random)));
  return steps;
}

export function longDivisionSteps(problem: TutorProblem, random: Rng = Math.random): TutorStep[] {
  const { a, b, expected } = problem;
  // No quotient digit exists for a zero divisor; r / b would not be finite.
  if (b === 0) return fallbackSteps(problem);
  const digits = digitsOf(a, 0);
  const steps: TutorStep[] = [
    explain(
      `Vamos dividir ${a} ${divide} ${b}. Pegamos os algarismos de ${a} um por um, da esquerda para a direita, vendo quantas vezes ${b} cabe.`,
    ),
  ];
  let running = 0;
  let found = false;
  digits.forEach((h, i) => {
    const last = i === digits.length - 1;
    // Puts the next digit behind what was left: a rest of 2 and a 0 make 20.
    running = 10 * running + h;
    const r = running;
    // Before the first quotient digit a number that is too small is passed over, as the 1 in 120 ÷
    // 5. After it the 0 has to be asked, as it is a digit of the quotient. Either way running
    // keeps r for the next digit.
    if (r < b) {
      if (found)
        steps.push(
          ask(
            `Baixei o ${h}. Agora tenho ${r}. ${b} cabe quantas vezes em ${r}? (Se não cabe, responda 0.)`,
            0,
          ),
        );
      return;
    }
    const q = Math.floor(r / b);
    const rest = r - q * b;
    steps.push(
      ask(
        found
          ? `Baixei o ${h}. Agora tenho ${r} (${divisionPlaceName(digits.length - 1 - i)}). ${b} cabe quantas vezes em ${r}?`
          : `Olhe os primeiros algarismos: ${r}. ${b} cabe quantas vezes em ${r}?`,
        q,
      ),
    );
    steps.push(ask(`Boa! ${b} ${times} ${q} = ?`, b * q));
    // Left out only when the last digit leaves nothing; a rest of 0 before that is still asked, as
    // in 100 ÷ 10.
    if (!(last && rest === 0)) steps.push(ask(`Subtraio: ${r} ${minus} ${b * q} = ?`, rest));
    running = rest;
    found = true;
  });
  steps.push(ask(`Então, qual é o resultado de ${a} ${divide} ${b}?`, expected));
  steps.push(finish(`Pronto! ${a} ${divide} ${b} = ${expected}.`, pickFunFact("div", random)));
  return steps;
}

export function fallbackSteps(problem: TutorProblem): TutorStep[] {
  const { a, b, expected } = problem;
  const sign = operationSymbols[problem.operation] ?? "?";
  // Takes no random source, as its finish has no fact.
  return [
    explain(`Calcule ${a} ${sign} ${b} e digite o resultado.`),
    ask(`Resultado de ${a} ${sign} ${b}?`, expected),
    finish(`Resultado: ${expected}.`, null),
  ];
}

/** The script of a problem, made in one go; its fun fact is drawn here, so a question keeps it. */
export function buildTutorSteps(
  problem: TutorProblem | null,
  tier: Tier,
  random: Rng = Math.random,
): TutorStep[] {
  if (!problem) return [];
  switch (problem.operation) {
    case "sub":
      return subtractionSteps(problem, tier, random);
    case "add":
      return additionSteps(problem, random);
    case "mul":
      return multiplicationSteps(problem, random);
    case "div":
      return longDivisionSteps(problem, random);
    default:
      return fallbackSteps(problem);
  }
}

/** The board once a step has come up: its own updates, unless it waits for a choice. */
export function boardOnEntry(board: TutorBoard, step: TutorStep | undefined): TutorBoard {
  // An ask or choose step, or no step at all, gives back the same board; updates of those two come
  // after the reply.
  if (!step || (step.type !== "explain" && step.type !== "finish")) return board;
  return applyBoardUpdates(board, step.updates);
}
