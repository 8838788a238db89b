import { portugueseSpeechTag } from "../../core/speechTags";
import type { Level } from "../../core/types";
import { levelForAge } from "../../quiz";

export interface StoryReader {
  age?: unknown;
  ptVariant?: unknown;
}

/** The reading level of the child's age; no child or no age reads at "star". */
export function storyLevel(child: StoryReader | null | undefined): Level {
  return levelForAge(child?.age);
}

/** Only "pt" hears the European voice; any other value, or none, the Brazilian one. */
export function storySpeechTag(child: StoryReader | null | undefined): "pt-BR" | "pt-PT" {
  const variant = child?.ptVariant;
  return portugueseSpeechTag(typeof variant === "string" ? variant : undefined);
}

/** The stored finished ids: a JSON list, keeping only its texts; anything else is an empty set. */
export function parseFinished(raw: string | null): string[] {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return [];
    return [...new Set(value.filter((id): id is string => typeof id === "string"))];
  } catch {
    return [];
  }
}

/** The set with one more id, kept in the order the ids were added. */
export function withFinished(finished: readonly string[], id: string): string[] {
  return finished.includes(id) ? [...finished] : [...finished, id];
}

export function resultFor(right: number): { emoji: string; line: string } {
  if (right >= 3) return { emoji: "🏆", line: "Leitura perfeita — você entendeu tudinho!" };
  if (right === 2) return { emoji: "🎉", line: "Muito bem! Quase perfeito." };
  return { emoji: "💪", line: "Que tal reler a história e tentar de novo?" };
}
