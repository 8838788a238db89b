import { isValidPin } from "../core/pin";
import { isRecord } from "../core/records";
import type { ChildProfile, FontSize, ParentConfig, PtVariant, StoredParentConfig } from "../core/types";

export type PanelTab = "subjects" | "rules" | "stats" | "child" | "lock" | "access" | "language" | "account";

export const panelTabs: readonly { key: PanelTab; nameKey: string }[] = [
  { key: "subjects", nameKey: "parent.tab_subjects" },
  { key: "rules", nameKey: "parent.tab_rules" },
  { key: "stats", nameKey: "parent.tab_stats" },
  { key: "child", nameKey: "parent.tab_child" },
  { key: "lock", nameKey: "parent.tab_lock" },
  { key: "access", nameKey: "parent.tab_access" },
  { key: "language", nameKey: "parent.tab_language" },
  { key: "account", nameKey: "parent.tab_account" },
];

/** Tabs shown in the panel's tab bar: all of them. */
export const shownPanelTabs = panelTabs;

/** The panel's own start when no settings record is handed in: no answer modes at all. */
export const panelFallbackConfig: StoredParentConfig = Object.freeze<StoredParentConfig>({
  pinHash: null,
  subjects: { math: true, english: true, portuguese: true },
  subjectWeights: { math: 34, english: 33, portuguese: 33 },
  isWeekend: false,
  carryDebt: false,
  accessibility: { fontSize: "normal", colorblind: false },
});

export function workingCopyOf(parentConfig: unknown): StoredParentConfig {
  return isRecord(parentConfig) ? (parentConfig as StoredParentConfig) : { ...panelFallbackConfig };
}

/** One edit: a shallow merge over the working copy (nested records are replaced whole). */
export function applyPatch(copy: StoredParentConfig, patch: StoredParentConfig): StoredParentConfig {
  return { ...copy, ...patch };
}

export type EnglishMode = keyof ParentConfig["englishModes"];

export const englishModeRows: readonly { mode: EnglishMode; title: string; description: string }[] = [
  {
    mode: "choice",
    title: "Múltipla escolha",
    description: "Vê a palavra e escolhe o significado entre 3 opções",
  },
  {
    mode: "listening",
    title: "Compreensão auditiva",
    description: "Só ouve o áudio (sem ver a palavra) e escolhe o significado",
  },
  {
    mode: "writing",
    title: "Escrita",
    description: "Lê a palavra em português e digita o equivalente em inglês com o teclado",
  },
  {
    mode: "speaking",
    title: "Pronúncia (microfone)",
    description:
      "A criança fala a palavra e o reconhecimento de voz do Google confere (só no app Android; pede permissão de microfone)",
  },
];

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A missing `englishModes` ticks no mode. */
export function englishModeOn(config: StoredParentConfig, mode: EnglishMode): boolean {
  return recordOr(config.englishModes)[mode] === true;
}

export function englishModePatch(
  config: StoredParentConfig,
  mode: EnglishMode,
  on: boolean,
): StoredParentConfig {
  return { englishModes: { ...recordOr(config.englishModes), [mode]: on } as ParentConfig["englishModes"] };
}

/** Dictation stays on unless it was switched off explicitly. */
export function ditadoOn(config: StoredParentConfig): boolean {
  return recordOr(config.portugueseModes).ditado !== false;
}

export function ditadoPatch(config: StoredParentConfig, on: boolean): StoredParentConfig {
  return { portugueseModes: { ...recordOr(config.portugueseModes), ditado: on } };
}

export const fontSizes: readonly { value: FontSize; label: string }[] = [
  { value: "normal", label: "Normal" },
  { value: "large", label: "Grande" },
  { value: "xlarge", label: "Extra grande" },
];

export function fontSizeOf(config: StoredParentConfig): FontSize {
  const size = recordOr(config.accessibility).fontSize;
  return fontSizes.some((f) => f.value === size) ? (size as FontSize) : "normal";
}

export function colorblindOn(config: StoredParentConfig): boolean {
  return recordOr(config.accessibility).colorblind === true;
}

type Accessibility = ParentConfig["accessibility"];

export function accessibilityPatch<K extends keyof Accessibility>(
  config: StoredParentConfig,
  field: K,
  value: Accessibility[K],
): StoredParentConfig {
  return { accessibility: { ...recordOr(config.accessibility), [field]: value } as Accessibility };
}

export function ruleOn(config: StoredParentConfig, rule: "isWeekend" | "carryDebt"): boolean {
  return config[rule] === true;
}

/** Nothing of the profile is trimmed or checked: the parent's text goes in as typed. */
export function withNickname(child: ChildProfile, text: string): ChildProfile {
  return { ...child, nickname: text };
}

/** The age field's text as a number; an emptied (or unreadable) field gives 0. */
export function ageFromField(text: string): number {
  const age = Number(text);
  return text.trim() === "" || !Number.isFinite(age) ? 0 : age;
}

export function withAge(child: ChildProfile, text: string): ChildProfile {
  return { ...child, age: ageFromField(text) };
}

export function withPtVariant(child: ChildProfile, ptVariant: PtVariant): ChildProfile {
  return { ...child, ptVariant };
}

export function variantOf(child: unknown): PtVariant {
  return isRecord(child) && child.ptVariant === "pt" ? "pt" : "br";
}

export function nicknameOf(child: unknown): string {
  return isRecord(child) && typeof child.nickname === "string" ? child.nickname : "";
}

export function ageText(child: unknown): string {
  return isRecord(child) && typeof child.age === "number" && Number.isFinite(child.age)
    ? String(child.age)
    : "";
}

export const PIN_LENGTH_ERROR = "PIN deve ter 4 a 6 digitos";
export const PIN_MISMATCH_ERROR = "PINs nao conferem";

/** The new-PIN checks shared by the first PIN and the PIN change: null when the pair may be saved. */
export function newPinError(pin: string, confirm: string): string | null {
  if (!isValidPin(pin)) return PIN_LENGTH_ERROR;
  if (pin !== confirm) return PIN_MISMATCH_ERROR;
  return null;
}

export const TUTORIAL_KEY = "androidTutorialShown";

export interface TutorialFlag {
  /** Throws when the store refuses the read. */
  read(key: string): string | null;
  write(key: string, value: string): void;
}

/**
 * After the first PIN, the tutorial shows once per device: only when the key is known to be absent
 * (a refused read shows none), and it is marked at once; storage errors are ignored.
 */
export function takeFirstTutorial(flag: TutorialFlag): boolean {
  let stored: string | null;
  try {
    stored = flag.read(TUTORIAL_KEY);
  } catch {
    return false;
  }
  if (stored !== null) return false;
  try {
    flag.write(TUTORIAL_KEY, "1");
  } catch {
    // the tutorial may show again next time; nothing else depends on it
  }
  return true;
}
