import { useEffect, useMemo, useState } from "react";
import { LockTask, type LockTaskPlugin } from "../platform/lockTask";

export interface LockTaskControl {
  active: boolean;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  refresh: () => Promise<void>;
}

/** The plugin behind a wrapper whose operations never fail to their caller. */
export function createLockTaskControl(
  plugin: LockTaskPlugin,
  onActive: (active: boolean) => void,
  warn: (...args: unknown[]) => void = console.warn,
): Omit<LockTaskControl, "active"> {
  const refresh = async () => {
    try {
      const status = await plugin.isActive();
      onActive(status?.active === true);
    } catch {
      onActive(false);
    }
  };
  const run = (op: "start" | "stop") => async () => {
    try {
      await plugin[op]();
    } catch (error) {
      warn(`LockTask.${op} falhou`, error);
    }
    await refresh();
  };
  return { start: run("start"), stop: run("stop"), refresh };
}

/** Made by the root and kept while it exists; asks once whether the app is pinned. */
export function useLockTaskControl(plugin: LockTaskPlugin = LockTask): LockTaskControl {
  const [active, setActive] = useState(false);
  const control = useMemo(() => createLockTaskControl(plugin, setActive), [plugin]);
  useEffect(() => {
    void control.refresh();
  }, [control]);
  return { active, ...control };
}
