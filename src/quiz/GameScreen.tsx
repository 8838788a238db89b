import type { ChildProfile, StoredParentConfig } from "../shell/types";

export interface GameScreenProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onChildUpdate: (profile: ChildProfile) => void;
  onOpenParent: () => void;
  onLeave: () => void;
  /** Receives the session; the root does not use it. */
  onExhausted: (session?: unknown) => void | Promise<void>;
}

// Placeholder until the game screen lands.
export function GameScreen(_props: GameScreenProps) {
  return <main data-screen="game">GameScreen</main>;
}
