// The column tutor's public entry: what the quiz needs to tell a column problem. The rules of the
// board and its steps come with the screen, loaded on demand through ColumnTutor.lazy.ts.

export {
  categoryOperations,
  isColumnProblem,
  operationSymbols,
  parseTutorProblem,
  promptNumbers,
  type TutorOperation,
  type TutorProblem,
} from "./problem";
