// The quiz's public entry: what the root and the other features may use.

// The game screen itself is loaded on demand through GameScreen.lazy.ts.
export type { GameScreenDeps, GameScreenProps } from "./GameScreen";
export { showsPronunciation } from "./game/gameRules";
export { englishDifficulty, levelForAge } from "./levels";
export { canAskInWriting } from "./modes";
export {
  assignIds,
  candidateQuestions,
  type PoolIndex,
  type QuestionPools,
  questionId,
  questionPoolIndex,
  questionPools,
} from "./pools";
