import { localSetting } from "../../platform/keyValueStore";
import { parseFinished } from "./rules";

// The finished stories live in the web view's local storage, apart from the storage layer.
export const finishedStoriesKey = "historinhas:done";

/** The ids of the stories answered; storage that cannot be read or holds no list gives none. */
export function loadFinishedStories(): string[] {
  return parseFinished(localSetting.read(finishedStoriesKey));
}

/** Writes the whole set in its order; a failed write only loses the marks. */
export function saveFinishedStories(finished: readonly string[]): void {
  localSetting.write(finishedStoriesKey, JSON.stringify([...finished]));
}
