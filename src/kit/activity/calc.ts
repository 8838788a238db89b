// Works out the sum written beside a bank's problem ("50 - 4 × 6", "(28 - 3) ÷ 5"), with the usual
// precedence, so a bank's test can check every answer from its numbers.

export type CalcResult = { value: number } | { error: string };

/** The sum's value; an error for a text that is no sum or a division that is not whole. */
export function evaluateCalc(calc: string): CalcResult {
  const tokens = calc.match(/\d+|[-+×÷()]/g) ?? [];
  if (tokens.join("") !== calc.replace(/\s+/g, "")) return { error: `not a sum: ${calc}` };
  let at = 0;
  const peek = () => tokens[at];
  const next = () => tokens[at++];
  const fail = (error: string): never => {
    throw new Error(error);
  };
  const factor = (): number => {
    const token = next();
    if (token === "(") {
      const value = sum();
      if (next() !== ")") fail(`unclosed bracket: ${calc}`);
      return value;
    }
    if (token === undefined || !/^\d+$/.test(token)) return fail(`a number is missing: ${calc}`);
    return Number(token);
  };
  const product = (): number => {
    let value = factor();
    while (peek() === "×" || peek() === "÷") {
      const op = next();
      const right = factor();
      if (op === "×") value *= right;
      else if (right === 0 || value % right !== 0) fail(`${value} ÷ ${right} is not whole: ${calc}`);
      else value /= right;
    }
    return value;
  };
  function sum(): number {
    let value = product();
    while (peek() === "+" || peek() === "-") value = next() === "+" ? value + product() : value - product();
    return value;
  }
  try {
    const value = sum();
    return at === tokens.length ? { value } : { error: `left over: ${calc}` };
  } catch (error) {
    return { error: (error as Error).message };
  }
}
