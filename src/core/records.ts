import type { FontSize } from "./types";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A stored number that is finite, else the fallback (stored JSON may hold anything). */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** JSON that is not a record (null, a number, a list, a text) counts as nothing stored. */
export function recordOrNull<T>(stored: unknown): T | null {
  return isRecord(stored) ? (stored as T) : null;
}

export interface AccessibilityClasses {
  "font-large": boolean;
  "font-xlarge": boolean;
  colorblind: boolean;
}

/** Missing or malformed settings count as "normal" and no colour-blind mode. */
export function accessibilityClasses(config: unknown): AccessibilityClasses {
  const a = isRecord(config) && isRecord(config.accessibility) ? config.accessibility : {};
  const fontSize = a.fontSize as FontSize | undefined;
  return {
    "font-large": fontSize === "large",
    "font-xlarge": fontSize === "xlarge",
    colorblind: a.colorblind === true,
  };
}
