import { registerSW } from "virtual:pwa-register";
import { isNativePlatform } from "./info";

/** Installs the offline cache in a browser; the native app ships its files itself. */
export function registerOfflineCache(): void {
  if (isNativePlatform() || !("serviceWorker" in navigator)) return;
  registerSW({ immediate: true });
}
