import type { ChildProfile, StoredParentConfig } from "../shell/types";

export interface ParentPanelProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onClose: () => void;
  onSave: (config: StoredParentConfig) => void | Promise<void>;
  onResetChild: (profile: ChildProfile) => void | Promise<void>;
}

// Placeholder until the parent panel lands.
export default function ParentPanel(_props: ParentPanelProps) {
  return <main data-screen="parent">ParentPanel</main>;
}
