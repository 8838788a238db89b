export { Dialog, type DialogProps } from "./Dialog";
export { PinInput, type PinInputProps } from "./PinInput";
