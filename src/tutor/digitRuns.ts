export interface TextPiece {
  text: string;
  digits: boolean;
}

/** A text cut into its maximal runs of digits and the pieces between them, in order. */
export function digitPieces(text: string): TextPiece[] {
  return (text.match(/[0-9]+|[^0-9]+/g) ?? []).map((piece) => ({
    text: piece,
    digits: /^[0-9]/.test(piece),
  }));
}
