/*
 * Hides the splash screen and hands the plugin's promise to the caller.
 */
import { SplashScreen } from "@capacitor/splash-screen";

export function hideSplash(): Promise<void> {
  return SplashScreen.hide();
}
