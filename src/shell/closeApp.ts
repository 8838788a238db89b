import { closeWindow, showAlert } from "../platform/dialog";
import { isNativePlatform } from "../platform/info";
import { exitNativeApp } from "../platform/nativeApp";

/** Leaves the app: the native app exits; a browser tries to close the window, then explains. */
export async function closeApp(): Promise<void> {
  if (isNativePlatform()) {
    try {
      await exitNativeApp();
      return;
    } catch {
      // fall through to the browser's way
    }
  }
  try {
    closeWindow();
  } catch {
    // some browsers refuse outright
  }
  showAlert("No navegador, feche a aba para sair.");
}
