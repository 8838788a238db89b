export type { ParentPanelProps } from "./ParentPanel";
export { default } from "./ParentPanel";
