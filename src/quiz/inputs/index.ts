export { DictationAnswer, type DictationAnswerProps } from "./DictationAnswer";
export { NumericAnswer, type NumericAnswerProps } from "./NumericAnswer";
export { SpeakingAnswer, type SpeakingAnswerProps, type SpeakingStatus } from "./SpeakingAnswer";
export { WritingAnswer, type WritingAnswerProps } from "./WritingAnswer";
