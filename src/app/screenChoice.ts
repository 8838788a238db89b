/*
 * Maps the app's state to the one screen to show, through early returns whose order is their
 * priority.
 */
import { hasPin } from "../core/pin";

export type RootScreen = "game" | "parent" | "locked";
export type ShownScreen = "setup" | "parent" | "home" | "locked" | "game";

export interface ScreenInputs {
  hasChild: boolean;
  pinHash: unknown;
  rootScreen: RootScreen;
  subjectPicked: boolean;
}

/** The first rule that holds decides. */
export function chooseScreen({ hasChild, pinHash, rootScreen, subjectPicked }: ScreenInputs): ShownScreen {
  if (!hasChild) return "setup";
  if (rootScreen === "parent" || !hasPin(pinHash)) return "parent";
  // Checked before the lock: a locked root with nothing picked shows home.
  if (!subjectPicked) return "home";
  if (rootScreen === "locked") return "locked";
  return "game";
}
