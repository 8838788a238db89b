// How each difficulty of a race narrows its questions and times them.

export interface RoomDifficultyRow {
  /** The time of one question, in seconds. */
  seconds: number;
  /** English rooms: the highest `englishDifficulty` taken. */
  englishMax: number;
  /** Math rooms: the highest number a prompt may hold. */
  mathMax: number;
}

export const roomDifficultyTable: Readonly<Record<"facil" | "medio" | "dificil", RoomDifficultyRow>> = {
  facil: { seconds: 20, englishMax: 2, mathMax: 10 },
  medio: { seconds: 14, englishMax: 3, mathMax: 50 },
  dificil: { seconds: 9, englishMax: 4, mathMax: Number.POSITIVE_INFINITY },
};

/** Any value outside the table: the plainest time and no narrowing. */
const otherDifficulty: RoomDifficultyRow = { seconds: 20, englishMax: 4, mathMax: Number.POSITIVE_INFINITY };

export function roomDifficulty(dificuldade: unknown): RoomDifficultyRow {
  return typeof dificuldade === "string" && Object.hasOwn(roomDifficultyTable, dificuldade)
    ? roomDifficultyTable[dificuldade as keyof typeof roomDifficultyTable]
    : otherDifficulty;
}

export function roomQuestionSeconds(dificuldade: unknown): number {
  return roomDifficulty(dificuldade).seconds;
}

export function roomEnglishMaxDifficulty(dificuldade: unknown): number {
  return roomDifficulty(dificuldade).englishMax;
}

/** `Infinity` for no limit. */
export function roomMathMaxNumber(dificuldade: unknown): number {
  return roomDifficulty(dificuldade).mathMax;
}
