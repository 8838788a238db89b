export {
  type RoomDifficultyRow,
  roomDifficulty,
  roomDifficultyTable,
  roomEnglishMaxDifficulty,
  roomMathMaxNumber,
  roomQuestionSeconds,
} from "./difficulty";
export {
  compareCodeUnits,
  cycleSeedStep,
  isTypeableAnswer,
  minNarrowedMathItems,
  optionSeed,
  orderSeed,
  type RoomQuestionInput,
  roomOptionOrder,
  roomQuestion,
  roomQuestionPool,
} from "./roomQuestion";
