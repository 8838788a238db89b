import HangmanGame, { type HangmanGameProps } from "./HangmanGame";
import { portugueseHangmanWords } from "./portugueseHangmanWords";

/** The "forca_pt" tile: Portuguese words with their definitions; its bank loads with it. */
export default function PortugueseHangmanGame(props: HangmanGameProps) {
  return (
    <HangmanGame
      bank={portugueseHangmanWords}
      title="🖍️ Forca das Palavras"
      hintsLabel="Dicas"
      wonNote="significa:"
      speakLang="pt-BR"
      storageKey="forcapt:level"
      {...props}
    />
  );
}
