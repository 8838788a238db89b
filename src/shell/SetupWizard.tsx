/*
 * Renders a fixed main element marked data-screen="setup"; SetupRecord is picked from
 * ChildProfile, so the two cannot drift apart in field types.
 */
import type { ChildProfile } from "./types";

export type SetupRecord = Pick<
  ChildProfile,
  "nickname" | "age" | "gender" | "avatar" | "subject" | "ptVariant"
>;

export interface SetupWizardProps {
  onDone: (record: SetupRecord) => void | Promise<void>;
}

// Placeholder until the first-run setup lands.
export function SetupWizard(_props: SetupWizardProps) {
  return <main data-screen="setup">SetupWizard</main>;
}
