import MemoryGame, { type MemoryGameProps } from "./MemoryGame";
import { synonymPairs } from "./wordPairs";

/** The "memoria_pt" tile: Portuguese words and their synonyms. */
export default function SynonymMemoryGame(props: MemoryGameProps) {
  return (
    <MemoryGame
      pairs={synonymPairs}
      title="🎴 Memória de Sinônimos"
      speakLang="pt-BR"
      storageKey="memoriapt:level"
      {...props}
    />
  );
}
