/*
 * Holds short Portuguese facts grouped by arithmetic category and draws one for a given operation.
 * The operation is first turned into its category name, the name selects a list, and one number
 * from the random source becomes an index into it. The source is called once per draw, and not at
 * all when the list is missing or empty; the result is then null.
 */
import type { Rng } from "../core/random";
import type { TutorOperation } from "./problem";

// The facts shown when a board is done, by arithmetic category. Written without accents, like the
// rest of the generated math texts.

export const tutorFunFacts: Readonly<Record<string, readonly string[]>> = {
  subtracao: [
    "O sinal de menos apareceu impresso num livro de contas alemao de 1489. Antes, muita gente escrevia a letra m, de minus.",
    "Na conta 9 \u2212 4 = 5, o 9 se chama minuendo, o 4 subtraendo e o 5 resto ou diferenca.",
    "Para conferir uma subtracao, some o resultado com o numero que voce tirou: tem que dar o numero de cima.",
    "Emprestar 1 da casa vizinha funciona porque 1 dezena vale 10 unidades. Por isso a casa que recebe o emprestimo ganha 10.",
    "Tirar zero nao muda nada: 8 \u2212 0 = 8. E qualquer numero menos ele mesmo da zero.",
  ],
  soma: [
    "O sinal de mais veio da palavra latina et, que quer dizer e. De tanto ser escrita depressa, ela virou uma cruzinha.",
    "Na conta 3 + 4 = 7, o 3 e o 4 se chamam parcelas e o 7 se chama soma ou total.",
    "A ordem das parcelas nao altera a soma: 5 + 8 da o mesmo que 8 + 5.",
    "Vai um! Quando uma coluna passa de 9, escrevemos as unidades embaixo e levamos a dezena para a coluna da esquerda.",
  ],
  multiplicacao: [
    "O sinal \u00D7 de vezes foi usado pela primeira vez pelo matematico ingles William Oughtred, num livro de 1631.",
    "Na conta 6 \u00D7 7 = 42, o 6 e o 7 se chamam fatores e o 42 se chama produto.",
    "Qualquer numero vezes zero da zero. E qualquer numero vezes 1 continua igual.",
    "Multiplicar e somar o mesmo numero varias vezes: 4 \u00D7 3 da o mesmo que 4 + 4 + 4.",
    "Dica: para multiplicar um numero inteiro por 10, basta colocar um zero a direita dele. 23 \u00D7 10 = 230.",
  ],
  divisao: [
    "O sinal \u00F7 se chama obelo. O suico Johann Rahn foi quem o usou para a divisao, num livro de 1659.",
    "Na conta 20 \u00F7 4 = 5, o 20 se chama dividendo, o 4 divisor e o 5 quociente.",
    "Nunca se divide por zero: essa conta nao tem resultado. Ja zero dividido por outro numero da zero.",
    "Para conferir uma divisao exata, multiplique o resultado pelo divisor: tem que dar o numero que foi dividido.",
  ],
};

/**
 * The reverse of categoryOperations in problem.ts. The names must be keys of tutorFunFacts, as a
 * name without a list there gives no fact instead of an error.
 */
const operationCategories: Readonly<Record<TutorOperation, string>> = {
  sub: "subtracao",
  add: "soma",
  mul: "multiplicacao",
  div: "divisao",
};

/** One of the operation's facts with equal chance, or none when its category has none. */
export function pickFunFact(operation: TutorOperation, random: Rng = Math.random): string | null {
  const category = operationCategories[operation];
  const facts = category ? tutorFunFacts[category] : undefined;
  if (!facts || facts.length === 0) return null;
  const drawn = random();
  // Scales the draw to an index: 0.6 with four facts gives floor(2.4), the third one. The clamp
  // keeps a draw of 1 on the last fact and a negative one on the first; NaN would pass through min
  // and max, so a draw that is not finite takes the first fact.
  const index = Number.isFinite(drawn)
    ? Math.min(facts.length - 1, Math.max(0, Math.floor(drawn * facts.length)))
    : 0;
  return facts[index] ?? null;
}
