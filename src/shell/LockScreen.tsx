/*
 * Renders a fixed main element marked data-screen="locked"; its props type lets onUnlock be
 * synchronous or return a promise.
 */
import type { StoredParentConfig } from "./types";

export interface LockScreenProps {
  childName: string;
  parentConfig: StoredParentConfig;
  onKeepStudying: () => void;
  onUnlock: () => void | Promise<void>;
}

// Placeholder until the lock screen lands.
export function LockScreen(_props: LockScreenProps) {
  return <main data-screen="locked">LockScreen</main>;
}
