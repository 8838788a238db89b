import { App } from "@capacitor/app";

/** Asks the native app to exit; rejects in a browser. */
export function exitNativeApp(): Promise<void> {
  return App.exitApp();
}
