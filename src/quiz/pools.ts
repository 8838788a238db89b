import {
  englishGeniusBank,
  englishMasterBank,
  englishRocketBank,
  englishStarBank,
  portugueseGeniusBank,
  portugueseMasterBank,
  portugueseRocketBank,
  portugueseStarBank,
} from "../banks";
import type { Level, PooledItem, PtVariant, QuestionItem, Subject } from "../core/types";
import { englishDifficulty, levels } from "./levels";
import {
  generateGeniusMath,
  generateMasterMath,
  generateRocketMath,
  generateStarMath,
} from "./mathGenerators";
import { mathStream, type SeededStream } from "./mathKit";

/** subject:category:prompt|answer, e.g. "math:soma:7 + 5 = ?|12". */
export function questionId(item: Pick<QuestionItem, "subject" | "category" | "prompt" | "answer">): string {
  return `${item.subject}:${item.category}:${item.prompt}|${item.answer}`;
}

/** Copies with their ids, in order; an item whose id occurred earlier is dropped. */
export function assignIds(items: readonly QuestionItem[]): PooledItem[] {
  const seen = new Set<string>();
  const out: PooledItem[] = [];
  for (const item of items) {
    const id = questionId(item);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push({ ...item, id });
  }
  return out;
}

export type QuestionPools = Readonly<Record<Level, readonly PooledItem[]>>;

export interface BankLists {
  english: Readonly<Record<Level, readonly QuestionItem[]>>;
  portuguese: Readonly<Record<Level, readonly QuestionItem[]>>;
}

export const defaultBanks: BankLists = {
  english: {
    star: englishStarBank,
    rocket: englishRocketBank,
    genius: englishGeniusBank,
    master: englishMasterBank,
  },
  portuguese: {
    star: portugueseStarBank,
    rocket: portugueseRocketBank,
    genius: portugueseGeniusBank,
    master: portugueseMasterBank,
  },
};

/**
 * Builds the four level pools: math first, then English, then Portuguese. The generators run in the
 * order star, rocket, genius, master, since they share one seeded stream.
 */
export function buildQuestionPools(
  stream: SeededStream = mathStream,
  banks: BankLists = defaultBanks,
): QuestionPools {
  const math: Record<Level, QuestionItem[]> = {
    star: generateStarMath(stream),
    rocket: generateRocketMath(stream),
    genius: generateGeniusMath(stream),
    master: generateMasterMath(stream),
  };
  const pools = {} as Record<Level, readonly PooledItem[]>;
  for (const level of levels) {
    pools[level] = Object.freeze(
      assignIds([...math[level], ...banks.english[level], ...banks.portuguese[level]]).map((item) =>
        Object.freeze(item),
      ),
    );
  }
  return Object.freeze(pools);
}

/**
 * What the draw reads, worked out once from the pools: the English items of every level by their
 * difficulty, and each level's items by subject and Portuguese variant.
 */
export interface PoolIndex {
  readonly pools: QuestionPools;
  candidates(
    subject: Subject,
    level: Level,
    maxEnglishDifficulty: number,
    ptVariant: PtVariant,
  ): readonly PooledItem[];
}

export function buildPoolIndex(pools: QuestionPools): PoolIndex {
  // English candidates up to each difficulty, from all four pools in level order (an item two pools
  // hold is a candidate twice).
  const englishUpTo: PooledItem[][] = [[], [], [], [], []];
  for (const level of levels) {
    for (const item of pools[level]) {
      if (item.subject !== "english") continue;
      const difficulty = englishDifficulty(item);
      for (let d = difficulty; d <= 4; d++) englishUpTo[d]?.push(item);
    }
  }
  const bySubject = (level: Level, subject: Subject) => pools[level].filter((i) => i.subject === subject);
  const math = {} as Record<Level, readonly PooledItem[]>;
  const portuguese = {} as Record<Level, { count: number } & Record<PtVariant, readonly PooledItem[]>>;
  for (const level of levels) {
    math[level] = bySubject(level, "math");
    const pt = bySubject(level, "portuguese");
    portuguese[level] = {
      count: pt.length,
      br: pt.filter((i) => i.variant === undefined || i.variant === "br"),
      pt: pt.filter((i) => i.variant === undefined || i.variant === "pt"),
    };
  }

  return {
    pools,
    candidates(subject, level, maxEnglishDifficulty, ptVariant) {
      if (subject === "english") {
        const d = Math.min(4, Math.floor(maxEnglishDifficulty));
        return (d >= 0 ? englishUpTo[d] : undefined) ?? [];
      }
      // A master child with no items of a subject gets the genius items of that subject; for
      // Portuguese that is decided before the variant is applied.
      if (subject === "math")
        return level === "master" && math.master.length === 0 ? math.genius : math[level];
      const table =
        level === "master" && portuguese.master.count === 0 ? portuguese.genius : portuguese[level];
      return table[ptVariant === "pt" ? "pt" : "br"];
    },
  };
}

/** The level pools, built once when the program loads. */
export const questionPools: QuestionPools = buildQuestionPools();

export const questionPoolIndex: PoolIndex = buildPoolIndex(questionPools);

/** The candidates of a subject for a child's level, bounded English difficulty and Portuguese variant. */
export function candidateQuestions(
  subject: Subject,
  level: Level,
  maxEnglishDifficulty: number,
  ptVariant: PtVariant,
): readonly PooledItem[] {
  return questionPoolIndex.candidates(subject, level, maxEnglishDifficulty, ptVariant);
}
