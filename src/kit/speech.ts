import { platformName } from "../platform/info";
import { SpeechRecognition } from "../platform/speechRecognition";

type RecognitionPlugin = Pick<
  typeof SpeechRecognition,
  "available" | "checkPermissions" | "requestPermissions" | "start" | "stop"
>;

export interface SpeechPlatform {
  platformName: () => string;
  plugin: RecognitionPlugin;
}

const defaultPlatform: SpeechPlatform = { platformName, plugin: SpeechRecognition };
let platform: SpeechPlatform = defaultPlatform;

/** Tests swap the platform; no argument puts the real one back and forgets the probe. */
export function setSpeechPlatformForTests(next?: SpeechPlatform): void {
  platform = next ?? defaultPlatform;
  available = false;
}

// No until the probe has answered, so speaking questions are never offered early.
let available = false;

/** Asks once at start whether recognition exists; only the Android app has it. */
export async function probeSpeechRecognition(): Promise<boolean> {
  if (platform.platformName() !== "android") {
    available = false;
    return available;
  }
  try {
    const reply = await platform.plugin.available();
    available = Boolean(reply?.available);
  } catch {
    available = false;
  }
  return available;
}

export function isSpeechRecognitionAvailable(): boolean {
  return available;
}

export async function ensureMicPermission(): Promise<boolean> {
  try {
    const current = await platform.plugin.checkPermissions();
    if (current?.speechRecognition === "granted") return true;
    const asked = await platform.plugin.requestPermissions();
    return asked?.speechRecognition === "granted";
  } catch {
    return false;
  }
}

/** Listens for one utterance. Fails with "mic_denied" without the microphone; callers look for "mic". */
export async function listenOnce(lang = "en-US"): Promise<string[]> {
  if (!(await ensureMicPermission())) throw new Error("mic_denied");
  const reply = await platform.plugin.start({
    language: lang,
    maxResults: 5,
    partialResults: false,
    popup: false,
  });
  const matches: unknown = reply?.matches;
  return Array.isArray(matches) ? matches.filter((m): m is string => typeof m === "string") : [];
}

/** Never fails: called after a failed listening and when a screen goes away. */
export async function stopListening(): Promise<void> {
  try {
    await platform.plugin.stop();
  } catch {
    // nothing was listening, or no plugin
  }
}

/** Lower case, accents dropped, anything but a-z, 0-9 and blanks turned to single blanks. */
export function spokenForm(text: unknown): string {
  const raw = typeof text === "string" ? text : "";
  return raw
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^a-z0-9 ]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

/** The expected words must occur whole, in order and together, in at least one heard phrase. */
export function matchesSpoken(expected: unknown, heard: readonly unknown[] | null | undefined): boolean {
  const target = spokenForm(expected);
  if (target === "" || !Array.isArray(heard)) return false;
  const needle = ` ${target} `;
  return heard.some((phrase) => ` ${spokenForm(phrase)} `.includes(needle));
}
