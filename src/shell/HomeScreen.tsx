/*
 * Renders a fixed main element marked data-screen="home"; its props type sets out the data and
 * callbacks a caller must supply.
 */
import type { SubjectPick } from "../quiz/types";
import type { ChildProfile, StoredParentConfig } from "./types";

export interface HomeScreenProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onPick: (pick: SubjectPick) => void;
  onExit: () => void;
}

// Placeholder until the home screen lands.
export function HomeScreen(_props: HomeScreenProps) {
  return <main data-screen="home">HomeScreen</main>;
}
