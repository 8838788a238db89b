import { isNativePlatform } from "./info";

/**
 * Installs the offline cache in a browser; the native app ships its files itself. Its code is
 * fetched here, so that it is no part of what the first screen waits for.
 */
export function registerOfflineCache(): void {
  if (isNativePlatform() || !("serviceWorker" in navigator)) return;
  void import("virtual:pwa-register")
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch(() => {
      // without the worker the app still runs; the next start tries again
    });
}
