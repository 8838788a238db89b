/*
 * Bridges to the native plugin registered as "LockTask" and supplies a browser fallback. In the
 * fallback, start and stop resolve after a log line, the status is fixed at inactive with state 0,
 * and asking for the security settings shows an alert instead.
 */
import { registerPlugin, WebPlugin } from "@capacitor/core";
import { showAlert } from "./dialog";

export interface LockTaskStatus {
  active: boolean;
  state: number;
}

export interface LockTaskPlugin {
  start(): Promise<void>;
  stop(): Promise<void>;
  isActive(): Promise<LockTaskStatus>;
  openSecuritySettings(): Promise<void>;
}

/** Browser stand-in: nothing can be pinned, so it only logs. */
export class LockTaskWeb extends WebPlugin implements LockTaskPlugin {
  async start(): Promise<void> {
    console.log("[LockTask] start (web stub)");
  }
  async stop(): Promise<void> {
    console.log("[LockTask] stop (web stub)");
  }
  async isActive(): Promise<LockTaskStatus> {
    return { active: false, state: 0 };
  }
  async openSecuritySettings(): Promise<void> {
    showAlert("No navegador essa opcao nao abre as Configuracoes. No app instalado, vai abrir direto.");
  }
}

/**
 * Passing a factory delays building the fallback until Capacitor needs a web implementation.
 */
export const LockTask = registerPlugin<LockTaskPlugin>("LockTask", { web: () => new LockTaskWeb() });
