import { TextToSpeech } from "@capacitor-community/text-to-speech";

export type SpeechTag = "en-US" | "pt-BR" | "pt-PT";

export interface SpeakOptions {
  pitch?: number;
  volume?: number;
  category?: "ambient" | "playback";
}

/** Speaks a text; every failure is swallowed, whether or not the caller waits. */
export async function speak(
  text: string,
  lang: SpeechTag,
  rate = 0.7,
  options: SpeakOptions = {},
): Promise<void> {
  try {
    await TextToSpeech.speak({ text, lang, rate, ...options });
  } catch {
    // speech is a nicety: no voice, no permission or no engine must never stop the flow
  }
}

export async function stopSpeaking(): Promise<void> {
  try {
    await TextToSpeech.stop();
  } catch {
    // nothing was speaking, or no engine
  }
}
