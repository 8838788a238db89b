// The keypads' fixed symbols, shared by every screen that types an answer.

export type OperatorSymbol = "+" | "−" | "×" | "÷";

/** Minus, times and divide are the typographic signs (U+2212, U+00D7, U+00F7), not ASCII. */
export const operatorSymbols: readonly OperatorSymbol[] = ["+", "\u2212", "\u00D7", "\u00F7"];

export const categorySymbols: Readonly<Record<string, OperatorSymbol>> = {
  soma: "+",
  subtracao: "\u2212",
  multiplicacao: "\u00D7",
  divisao: "\u00F7",
};

/** The operator a math category lights; every other category lights none. */
export function operatorForCategory(category: unknown): OperatorSymbol | undefined {
  return typeof category === "string" && Object.hasOwn(categorySymbols, category)
    ? categorySymbols[category]
    : undefined;
}

export const alphabetLetters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** Written as escapes so each is one precomposed code point whatever the editor does. */
export const portugueseExtraLetters: readonly string[] = [
  "\u00C1", // Á
  "\u00C2", // Â
  "\u00C3", // Ã
  "\u00C9", // É
  "\u00CA", // Ê
  "\u00CD", // Í
  "\u00D3", // Ó
  "\u00D4", // Ô
  "\u00D5", // Õ
  "\u00DA", // Ú
  "\u00C7", // Ç
];

/** What a letter key delivers: its lower case, precomposed. */
export function keyLetter(capital: string): string {
  return capital.normalize("NFC").toLocaleLowerCase("pt-BR").normalize("NFC");
}
