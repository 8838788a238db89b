export { default } from "./ParentPanel";
