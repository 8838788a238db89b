import { closeWindow, showAlert } from "../platform/dialog";
import { exitNativeApp } from "../platform/nativeApp";

export const BROWSER_EXIT_HINT = "No navegador, feche a aba para sair.";
/** Gives a window that does close the time to go before the hint would show. */
export const BROWSER_HINT_DELAY_MS = 100;

export interface CloseAppDeps {
  exit: () => Promise<void>;
  closeWindow: () => void;
  alert: (text: string) => void;
  wait: (ms: number) => Promise<void>;
}

const defaultDeps: CloseAppDeps = {
  exit: exitNativeApp,
  closeWindow,
  alert: showAlert,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Leaves the app: asks the native app to exit; where that fails (a browser has no exit), tries to
 * close the window and, a moment later, tells the user to close the tab. Never rejects.
 */
export async function closeApp(deps: Partial<CloseAppDeps> = {}): Promise<void> {
  const { exit, closeWindow: close, alert, wait } = { ...defaultDeps, ...deps };
  try {
    await exit();
    return;
  } catch {
    // no native exit here: fall back to the browser's way
  }
  try {
    close();
  } catch {
    // browsers may refuse to close a window the user opened
  }
  await wait(BROWSER_HINT_DELAY_MS);
  try {
    alert(BROWSER_EXIT_HINT);
  } catch {
    // a page that is closing may refuse dialogs
  }
}
