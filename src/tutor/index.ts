// The column tutor's public entry: the pure rules other code may use. The screen itself is loaded
// on demand through ColumnTutor.lazy.ts.

export {
  applyBoardUpdates,
  type BoardUpdate,
  initialBoard,
  type OperandRow,
  resultText,
  type TutorBoard,
} from "./board";
export { pickFunFact, tutorFunFacts } from "./funFacts";
export {
  categoryOperations,
  isColumnProblem,
  operationSymbols,
  parseTutorProblem,
  promptNumbers,
  type TutorOperation,
  type TutorProblem,
} from "./problem";
export {
  boardOnEntry,
  buildTutorSteps,
  columnPlaceName,
  columnPlaceNames,
  type StepOption,
  type TutorStep,
} from "./steps";
