import { portugueseWordSearchThemes } from "./portugueseWordSearchThemes";
import WordSearchGame, { type WordSearchGameProps } from "./WordSearchGame";

/** The "sopa_pt" tile: Portuguese themes; their words load with it. */
export default function PortugueseWordSearchGame(props: WordSearchGameProps) {
  return (
    <WordSearchGame
      themes={portugueseWordSearchThemes}
      title="🔎 Sopa de Letras"
      storageKey="sopapt:theme"
      {...props}
    />
  );
}
