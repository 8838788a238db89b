import { progressKey, todayUtc } from "../core/progress";
import { saveStored } from "../core/storage";
import { showAlert } from "../platform/dialog";

export interface DayResetDeps {
  now: () => Date;
  save: (key: string, value: unknown) => Promise<void>;
  alert: (text: string) => void;
}

const defaultDeps: DayResetDeps = { now: () => new Date(), save: saveStored, alert: showAlert };

/**
 * Replaces today's record (UTC date) with a bare zero balance, then confirms. A failed write shows
 * nothing and rejects, so it reaches error reporting.
 */
export async function resetToday(deps: Partial<DayResetDeps> = {}): Promise<void> {
  const { now, save, alert } = { ...defaultDeps, ...deps };
  const key = progressKey(todayUtc(now().getTime()));
  await save(key, { points: 0, minutes: 0, errorBias: {} });
  alert("Pontuacao do dia redefinida.");
}
