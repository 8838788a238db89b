/*
 * Pins the tutor scripts step by step: the wording, the numbers asked and the state of the board
 * after a step. A short expression is turned into a question, parsed into a problem and played
 * through by a helper that gives the right reply each time; the tests then compare the recorded
 * outline, texts and boards with literal values. Worked examples cover the four operations with
 * their special cases. A last group runs the generated question pools through the same helper and
 * compares the outcome with each question's stored answer.
 */
import { describe, expect, it } from "vitest";
import type { QuestionItem, Tier } from "../core/types";
import { questionPools } from "../quiz";
import { applyBoardUpdates, type BoardUpdate, initialBoard, resultText, type TutorBoard } from "./board";
import { tutorFunFacts } from "./funFacts";
import { isColumnProblem, parseTutorProblem, type TutorProblem } from "./problem";
import { boardOnEntry, buildTutorSteps, columnPlaceName, type TutorStep } from "./steps";

function math(prompt: string, category: string, answer: string): QuestionItem {
  return { subject: "math", category, prompt, options: [answer], answer };
}

/**
 * Keyed by the ASCII signs used in prompts. The texts of the steps show the typographic signs
 * instead, so 10 - 3 goes in and 10 − 3 comes out.
 */
const categories = { "+": "soma", "-": "subtracao", x: "multiplicacao", "/": "divisao" } as const;
const results = {
  "+": (a: number, b: number) => a + b,
  "-": (a: number, b: number) => a - b,
  x: (a: number, b: number) => a * b,
  "/": (a: number, b: number) => a / b,
};

/** The problem of a generated prompt such as "56 + 29". */
function problemOf(expression: string): TutorProblem {
  // Needs exactly one space on both sides of the sign. A quotient must come out whole: 7 / 2 would
  // give the answer 3.5, which parseTutorProblem turns down, and the helper would throw.
  const [left, sign, right] = expression.split(" ") as [string, keyof typeof categories, string];
  const answer = String(results[sign](Number(left), Number(right)));
  const problem = parseTutorProblem(math(`${expression} = ?`, categories[sign], answer));
  if (!problem) throw new Error(`no problem for ${expression}`);
  return problem;
}

/**
 * steps, outline and boards share one index, so boards[1] is the board once steps[1] is done.
 * final is the last of the boards.
 */
interface Played {
  steps: TutorStep[];
  /** One line per step: its type, and the number an ask expects. */
  outline: string[];
  /** The board after each step has been gone through with the right answer or choice. */
  boards: TutorBoard[];
  final: TutorBoard;
}

/** Goes through a script as a child who always answers right would. */
function play(problem: TutorProblem, tier: Tier = 1): Played {
  const steps = buildTutorSteps(problem, tier, () => 0);
  let board = initialBoard(problem);
  const boards: TutorBoard[] = [];
  for (const step of steps) {
    // Entry updates come first, then those that wait for a reply. boardOnEntry leaves ask and
    // choose steps untouched, so no update is applied twice.
    board = boardOnEntry(board, step);
    if (step.type === "ask") board = applyBoardUpdates(board, step.onAnswer);
    if (step.type === "choose") board = applyBoardUpdates(board, step.updates);
    // Earlier boards can be kept without copying because applyBoardUpdates returns a new board and
    // leaves the old one as it was; a test below checks this.
    boards.push(board);
  }
  const outline = steps.map((s) => (s.type === "ask" ? `ask ${s.expected}` : s.type));
  return { steps, outline, boards, final: board };
}

/**
 * Sorted by number, so that the expected list does not depend on the order in which borrows struck
 * the columns.
 */
const strikes = (board: TutorBoard) => [...board.operandRows[0].strikes].sort((x, y) => x - y);
const marks = (board: TutorBoard) =>
  Object.fromEntries([...board.operandRows[0].above].sort(([x], [y]) => x - y));
const texts = (steps: TutorStep[]) => steps.map((s) => s.text);

describe("the problem of a question", () => {
  it.each([
    ["9 + 1 = ?", "soma", false],
    ["10 - 3 = ?", "subtracao", true],
    ["2 x 10 = ?", "multiplicacao", true],
    ["90 / 9 = ?", "divisao", true],
    ["Quanto e a metade de 40?", "fracoes", false],
    ["10⁴ = ?", "potencias", false],
  ])("%s (%s) is worked on the board: %s", (prompt, category, tutored) => {
    // Two conditions meet here: a known category and a prompt number of 10 or more. 9 + 1 fails
    // although its sum is 10, since the result is not in the prompt; the last two hold large
    // enough numbers but have other categories.
    expect(isColumnProblem(math(prompt, category, "1"))).toBe(tutored);
  });

  it("is none outside math, for other categories and with fewer than two numbers", () => {
    expect(isColumnProblem({ ...math("12 + 5 = ?", "soma", "17"), subject: "english" })).toBe(false);
    expect(parseTutorProblem(math("12 + 5 = ?", "equacoes", "17"))).toBeNull();
    expect(parseTutorProblem(math("Quanto e 12?", "soma", "12"))).toBeNull();
    expect(parseTutorProblem(math("12 + 5 = ?", "soma", "dezessete"))).toBeNull();
    expect(parseTutorProblem(null)).toBeNull();
  });

  it("puts the larger factor of a product on top", () => {
    expect(parseTutorProblem(math("2 x 10 = ?", "multiplicacao", "20"))).toEqual({
      operation: "mul",
      a: 10,
      b: 2,
      expected: 20,
    });
    expect(problemOf("11 x 13")).toMatchObject({ a: 13, b: 11 });
    expect(problemOf("120 / 5")).toEqual({ operation: "div", a: 120, b: 5, expected: 24 });
  });
});

describe("the board", () => {
  it("stands the operands right-aligned, as wide as the widest number, and keeps old boards", () => {
    const board = initialBoard(problemOf("25 x 4"));
    // Three columns although 25 has two digits: the result 100 counts towards the width as well.
    expect(board.width).toBe(3);
    expect(board.operandRows.map((row) => [row.value, row.symbol])).toEqual([
      [" 25", null],
      ["  4", "×"],
    ]);
    // The second mark on column 2 replaces the first, and column 7 lies outside a board of three
    // columns, so that write has no effect.
    const updates: BoardUpdate[] = [
      { kind: "cross", rowIdx: 0, col: 2 },
      { kind: "above", rowIdx: 0, col: 2, value: "9" },
      { kind: "above", rowIdx: 0, col: 2, value: "15" },
      { kind: "write-result", col: 0, value: "1" },
      { kind: "write-result", col: 7, value: "1" },
    ];
    const after = applyBoardUpdates(board, updates);
    expect(strikes(after)).toEqual([2]);
    expect(marks(after)).toEqual({ 2: "15" });
    expect(resultText(after)).toBe("1  ");
    expect(strikes(board)).toEqual([]);
    expect(resultText(board)).toBe("   ");
    expect(board.operandRows[0].above.size).toBe(0);
  });

  it("names columns by their place from the right", () => {
    expect([0, 1, 2, 3].map((c) => columnPlaceName(c, 4))).toEqual([
      "das unidades de milhar",
      "das centenas",
      "das dezenas",
      "das unidades",
    ]);
    expect(columnPlaceName(0, 5)).toBe("coluna 5");
  });
});

describe("the step scripts", () => {
  it("56 + 29: two columns with a carry", () => {
    const { steps, outline, boards, final } = play(problemOf("56 + 29"));
    expect(outline).toEqual(["explain", "ask 15", "explain", "ask 8", "finish"]);
    expect(texts(steps)).toEqual([
      "Vamos somar 56 + 29. Começo pela coluna da direita.",
      "Responda aqui embaixo: quanto é 6 + 9?",
      "15 tem dois algarismos. Escrevo o 5 aqui e levo o 1 pra próxima coluna.",
      "Responda aqui embaixo: lembrando do 1 que sobrou da coluna anterior, quanto é 5 + 2 + 1?",
      "Pronto! 56 + 29 = 85.",
    ]);
    expect(resultText(boards[1] as TutorBoard)).toBe(" 5");
    expect(marks(boards[1] as TutorBoard)).toEqual({ 0: "1" });
    expect(resultText(final)).toBe("85");
    expect(strikes(final)).toEqual([]);
  });

  it("10 − 3 at tier 1: the borrow is explained as the first step comes up", () => {
    const { steps, outline, boards, final } = play(problemOf("10 - 3"), 1);
    expect(outline).toEqual(["explain", "ask 7", "ask 0", "finish"]);
    expect(steps[0]?.text).toBe(
      "Para resolver 10 − 3, começamos pela direita. Nesta coluna das unidades: 0 é menor que 3, não dá pra subtrair direto. O que fazer? Corte o 0 e empreste 1 da casa vizinha (o 1 vira 0). Essa casa agora vale 10.",
    );
    // The borrow is on the board as soon as the explanation shows: the 1 becomes 0 and the 0
    // becomes 10, with both old digits struck.
    expect(strikes(boards[0] as TutorBoard)).toEqual([0, 1]);
    expect(marks(boards[0] as TutorBoard)).toEqual({ 0: "0", 1: "10" });
    expect(texts(steps).slice(1)).toEqual([
      "Responda aqui embaixo: quanto é 10 − 3?",
      "Responda aqui embaixo: quanto é 0 − 0?",
      "Pronto! 10 − 3 = 7. Você fez muito bem!",
    ]);
    expect(resultText(boards[1] as TutorBoard)).toBe(" 7");
    // The tens column is worked as 0 − 0 and written too, hence the leading zero; no step removes
    // it.
    expect(resultText(final)).toBe("07");
  });

  it("10 − 3 at tier 2: the borrow is a choice whose right option is B", () => {
    // Tier 2 puts a choice where tier 1 explains; the questions after it and the final board come
    // out the same.
    const { steps, outline, final } = play(problemOf("10 - 3"), 2);
    expect(outline).toEqual(["choose", "ask 7", "ask 0", "finish"]);
    const choice = steps[0];
    if (choice?.type !== "choose") throw new Error("a choice first");
    expect(choice.text).toBe(
      "Para resolver 10 − 3, começamos pela direita. Nesta coluna das unidades: 0 − 3. 0 é menor que 3! Como você vai resolver?",
    );
    expect(choice.options).toEqual([
      { label: "Subtrair direto: 0 − 3", isCorrect: false, hint: "Não dá — 0 é menor que 3." },
      { label: "Cortar o 0 e emprestar 1 da casa vizinha", isCorrect: true, hint: null },
      {
        label: "Inverter e fazer 3 − 0",
        isCorrect: false,
        hint: "Na subtração a ordem importa — não pode inverter.",
      },
      { label: "Pular esta coluna", isCorrect: false, hint: "Toda coluna precisa ser resolvida." },
    ]);
    expect(choice.onCorrectExplain).toBe(
      "Boa! Cortei o 0, emprestei 1 da vizinha (1 virou 0). Essa casa agora vale 10.",
    );
    expect(strikes(final)).toEqual([0, 1]);
    expect(marks(final)).toEqual({ 0: "0", 1: "10" });
    expect(resultText(final)).toBe("07");
  });

  it("301 − 125: a borrow across a zero, then one from the struck column", () => {
    // The units need a loan but the tens hold 0, so the 3 lends: 301 is regrouped as 2 hundreds, 9
    // tens and 11 ones. The tens then work with 9 and the hundreds with 2, which is why the later
    // questions are 11 − 5, 9 − 2 and 2 − 1.
    const { steps, outline, boards, final } = play(problemOf("301 - 125"), 1);
    expect(outline).toEqual(["explain", "ask 6", "ask 7", "ask 1", "finish"]);
    expect(steps[0]?.text).toBe(
      "Para resolver 301 − 125, começamos pela direita. Nesta coluna das unidades: 1 é menor que 5, não dá pra subtrair. As casas vizinhas também são 0, então pegamos emprestado lá no 3 (que vira 2). Os zeros do meio viram 9 e essa casa vira 11.",
    );
    expect(strikes(boards[0] as TutorBoard)).toEqual([0, 1, 2]);
    expect(marks(boards[0] as TutorBoard)).toEqual({ 0: "2", 1: "9", 2: "11" });
    expect(texts(steps).slice(1, 4)).toEqual([
      "Responda aqui embaixo: quanto é 11 − 5?",
      "Responda aqui embaixo: quanto é 9 − 2?",
      "Responda aqui embaixo: quanto é 2 − 1?",
    ]);
    expect(resultText(final)).toBe("176");

    const atTier2 = play(problemOf("301 - 125"), 2).steps[0];
    if (atTier2?.type !== "choose") throw new Error("a choice first");
    expect(atTier2.options.find((o) => o.isCorrect)?.label).toBe(
      "Pedir emprestado lá no 3 (algumas casas à esquerda)",
    );
    expect(atTier2.options.map((o) => o.isCorrect)).toEqual([false, true, false, false]);
    expect(atTier2.onCorrectExplain).toBe("Boa! Os zeros do meio viram 9 e essa casa vira 11.");
  });

  it("a difference without a borrow starts by naming the rightmost column", () => {
    const { steps, outline, final } = play(problemOf("58 - 23"));
    expect(outline).toEqual(["explain", "ask 5", "ask 3", "finish"]);
    expect(steps[0]?.text).toBe("Para resolver 58 − 23, começamos pela coluna das unidades.");
    expect(resultText(final)).toBe("35");
  });

  it("a borrow in a middle column does not repeat the opening", () => {
    // The units need no loan, so the opening has been given before the tens are reached. There 2
    // is less than 8, the 4 lends and becomes 3, and 12 − 8 gives 4.
    const { steps, outline, final } = play(problemOf("425 - 183"), 3);
    expect(outline).toEqual(["explain", "ask 2", "choose", "ask 4", "ask 2", "finish"]);
    expect(steps[2]?.text).toBe("Nesta coluna das dezenas: 2 − 8. 2 é menor que 8! Como você vai resolver?");
    expect(marks(final)).toEqual({ 0: "3", 1: "12" });
    expect(resultText(final)).toBe("242");
  });

  it("25 × 4 on a board three columns wide: the carries move up, the last one is written", () => {
    // 4 × 5 = 20 writes 0 and carries 2; 4 × 2 + 2 = 10 writes 0 and leaves 1 for the free column
    // on the left. The number asked is the full 20 or 10, while the board receives single digits.
    const { steps, outline, boards, final } = play(problemOf("25 x 4"));
    expect(outline).toEqual(["ask 20", "explain", "ask 10", "explain", "finish"]);
    expect(texts(steps)).toEqual([
      "Vamos calcular 25 × 4 juntos! Começamos pela direita. Responda aqui embaixo: quanto é 4 × 5?",
      "20 tem dois algarismos. O 0 fica embaixo, e o 2 sobe acima do próximo número.",
      "Agora a próxima casa. Responda aqui embaixo: quanto é 4 × 2 + 2 (que subiu)?",
      "10 tem dois algarismos. Como essa é a última casa, escrevo os dois embaixo: 0 aqui e 1 ao lado.",
      "Pronto! 25 × 4 = 100. Excelente!",
    ]);
    expect(resultText(boards[0] as TutorBoard)).toBe("  0");
    expect(marks(boards[1] as TutorBoard)).toEqual({ 1: "2" });
    expect(resultText(boards[2] as TutorBoard)).toBe(" 00");
    expect(resultText(final)).toBe("100");
  });

  it("10 × 0: a zero under each digit of 10", () => {
    // The lower factor has one digit, so the short method runs and writes a 0 per digit of 10; the
    // zeros are not folded into one.
    const { steps, outline, final } = play(problemOf("10 x 0"));
    expect(outline).toEqual(["ask 0", "ask 0", "finish"]);
    expect(steps[1]?.text).toBe("Próxima casa. Responda aqui embaixo: quanto é 0 × 1?");
    expect(resultText(final)).toBe("00");
  });

  it("17 × 12: a partial product per digit, then their sum; the board stays as it was", () => {
    // The zero of the tens digit is left out of the question: 17 × 1 expects 17, and only the sum
    // uses 170.
    const { steps, outline, final } = play(problemOf("17 x 12"));
    expect(outline).toEqual(["explain", "ask 34", "ask 17", "explain", "ask 204", "finish"]);
    expect(texts(steps)).toEqual([
      "Vamos multiplicar 17 × 12. Como 12 tem 2 algarismos, fazemos uma conta para cada um e depois somamos. Começo pelo algarismo da direita do 12.",
      "Quanto é 17 × 2?",
      "Quanto é 17 × 1? Lembrando: como esse algarismo está na casa das dezenas, no final colocamos 1 zero à direita.",
      "Agora somamos as parciais: 34 + 170.",
      "Quanto é 34 + 170?",
      "Pronto! 17 × 12 = 204. Excelente!",
    ]);
    expect(final).toEqual(initialBoard(problemOf("17 x 12")));
  });

  it("10 × 10: the zero digit is explained and the only partial product is the result", () => {
    // The last number asked is 10, not 100: with one partial product nothing is left to add, and
    // the finish states the result with its zero.
    const { steps, outline, final } = play(problemOf("10 x 10"));
    expect(outline).toEqual(["explain", "explain", "ask 10", "finish"]);
    expect(steps[1]?.text).toBe("O algarismo é 0. Então a parcial é zero.");
    expect(steps[3]?.text).toBe("Pronto! Como só uma parcial valeu, 10 × 10 = 100.");
    expect(resultText(final)).toBe("   ");
  });

  it("120 ÷ 5: no step for the first digit, no subtraction after the last", () => {
    // 1 is smaller than 5 and is passed over without a step. 12 gives 2 with 2 left, the 0 makes
    // it 20, and 20 gives 4 with nothing left on the last digit, so no subtraction is asked there.
    const { steps, outline, final } = play(problemOf("120 / 5"));
    expect(outline).toEqual(["explain", "ask 2", "ask 10", "ask 2", "ask 4", "ask 20", "ask 24", "finish"]);
    expect(texts(steps)).toEqual([
      "Vamos dividir 120 ÷ 5. Pegamos os algarismos de 120 um por um, da esquerda para a direita, vendo quantas vezes 5 cabe.",
      "Olhe os primeiros algarismos: 12. 5 cabe quantas vezes em 12?",
      "Boa! 5 × 2 = ?",
      "Subtraio: 12 − 10 = ?",
      "Baixei o 0. Agora tenho 20 (unidade). 5 cabe quantas vezes em 20?",
      "Boa! 5 × 4 = ?",
      "Então, qual é o resultado de 120 ÷ 5?",
      "Pronto! 120 ÷ 5 = 24.",
    ]);
    expect(resultText(final)).toBe("   ");
  });

  it("100 ÷ 10: a last digit that does not hold the divisor asks 0", () => {
    // 10 holds 10 once and leaves 0; bringing down the last 0 makes 0 again, which must be
    // answered with 0, or the quotient 10 would lose its second digit.
    const { steps, outline } = play(problemOf("100 / 10"));
    expect(outline).toEqual(["explain", "ask 1", "ask 10", "ask 0", "ask 0", "ask 10", "finish"]);
    expect(steps[4]?.text).toBe(
      "Baixei o 0. Agora tenho 0. 10 cabe quantas vezes em 0? (Se não cabe, responda 0.)",
    );
  });

  it("falls back to asking the result for a division by zero and a negative difference", () => {
    // These problems go straight to the builder. The expected 0 is no true result of either; the
    // fallback just passes on the number it was given.
    for (const problem of [
      { operation: "div", a: 12, b: 0, expected: 0 },
      { operation: "sub", a: 12, b: 30, expected: 0 },
    ] as const) {
      const { steps, outline } = play(problem);
      expect(outline).toEqual(["explain", `ask ${problem.expected}`, "finish"]);
      const sign = problem.operation === "div" ? "÷" : "−";
      expect(texts(steps)).toEqual([
        `Calcule 12 ${sign} ${problem.b} e digite o resultado.`,
        `Resultado de 12 ${sign} ${problem.b}?`,
        `Resultado: ${problem.expected}.`,
      ]);
      expect(steps[2]).toMatchObject({ curiosity: null });
    }
    expect(buildTutorSteps(null, 1)).toEqual([]);
  });

  it("ends every script with a finish that keeps a fact of its operation, drawn once", () => {
    // 0.99 lands on the last fact of a list of five (4.95) and of four (3.96), which is why each
    // case compares with at(-1). The array records the calls and is emptied for each case, so a
    // length of 1 shows that one fact was drawn per script.
    const draws: number[] = [];
    const random = () => {
      draws.push(0.99);
      return 0.99;
    };
    const cases = [
      ["56 + 29", "soma"],
      ["301 - 125", "subtracao"],
      ["25 x 4", "multiplicacao"],
      ["17 x 12", "multiplicacao"],
      ["120 / 5", "divisao"],
    ] as const;
    for (const [expression, category] of cases) {
      draws.length = 0;
      const steps = buildTutorSteps(problemOf(expression), 2, random);
      const last = steps.at(-1);
      expect(steps.filter((s) => s.type === "finish")).toHaveLength(1);
      expect(last).toMatchObject({ type: "finish", updates: [], curiosity: tutorFunFacts[category]?.at(-1) });
      expect(draws).toHaveLength(1);
    }
  });
});

describe("every tutored item of the generated math levels", () => {
  const items = Object.values(questionPools)
    .flat()
    .filter((item) => item.subject === "math" && isColumnProblem(item));

  it("leaves out every master item and the genius fractions, and takes every genius operation", () => {
    // Hides the outer math helper within this test: here it lists the math questions of a level.
    const math = (level: keyof typeof questionPools) =>
      questionPools[level].filter((item) => item.subject === "math");
    expect(math("master").filter(isColumnProblem)).toEqual([]);
    expect(math("genius").filter((item) => item.category === "fracoes" && isColumnProblem(item))).toEqual([]);
    expect(math("genius").filter((item) => item.category !== "fracoes" && !isColumnProblem(item))).toEqual(
      [],
    );
  });

  it("holds all four operations", () => {
    // Without this check the big run below could pass with an operation missing from the pools.
    expect(new Set(items.map((item) => item.category))).toEqual(
      new Set(["soma", "subtracao", "multiplicacao", "divisao"]),
    );
  });

  it("is worked to its answer with right answers at every tier", () => {
    const failures: string[] = [];
    for (const item of items) {
      const problem = parseTutorProblem(item);
      if (!problem) {
        failures.push(`${item.prompt}: no problem`);
        continue;
      }
      // Two tiers are enough for both kinds of borrow step, since tiers from 2 up share the
      // choice.
      for (const tier of [1, 2] as const) {
        const { steps, final } = play(problem, tier);
        const last = steps.at(-1);
        const asks = steps.flatMap((s) => (s.type === "ask" ? [s.expected] : []));
        if (last?.type !== "finish" || !last.text.includes(`= ${item.answer}`))
          failures.push(`${item.prompt}: finish ${last?.text}`);
        if (asks.some((n) => !Number.isSafeInteger(n) || n < 0))
          failures.push(`${item.prompt}: asks ${asks}`);
        for (const step of steps) {
          if (step.type === "choose" && step.options.filter((o) => o.isCorrect).length !== 1)
            failures.push(`${item.prompt}: a choice without one right option`);
        }
        // Scripts that write on the board end with the answer there; the others ask it last, or
        // (a product with one partial) the partial whose zeros the finish adds.
        const written = resultText(final).trim();
        const answer = Number(item.answer);
        const lastAsk = asks.at(-1) ?? Number.NaN;
        // For 10 − 3 the row reads 07, and Number turns it into 7. With nothing written the last
        // number asked must be the answer, except after a single partial product: in 10 × 10 the
        // last ask is 10, the answer 100, and their quotient 10 is a 1 followed by zeros only.
        const worked =
          written !== ""
            ? Number(written) === answer
            : lastAsk === answer ||
              (last?.text.includes("só uma parcial") &&
                answer % lastAsk === 0 &&
                /^10*$/.test(String(answer / lastAsk)));
        if (!worked) failures.push(`${item.prompt}: worked to ${written || lastAsk}`);
        // A blank inside or beside the digits would mean a column no step wrote to.
        if (written !== "" && resultText(final).includes(" "))
          failures.push(`${item.prompt}: a gap in the result row "${resultText(final)}"`);
      }
    }
    expect(failures).toEqual([]);
  });
});
