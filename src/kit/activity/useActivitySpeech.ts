import { useEffect, useState } from "react";
import { type SpeechTag, speak, stopSpeaking } from "../../platform/tts";

/** The speech engine the helper drives; tests hand in a stand-in. */
export interface SpeechEngine {
  speak: (text: string, lang: SpeechTag, rate: number) => Promise<void>;
  stop: () => Promise<void>;
}

const platformEngine: SpeechEngine = {
  speak: (text, lang, rate) => speak(text, lang, rate),
  stop: stopSpeaking,
};

/** The rate of an activity's speech unless its own differs. */
export const defaultSpeechRate = 0.7;

export interface ActivitySpeech {
  /**
   * Speaks a text. Never rejects, whether or not the caller waits. Resolves once the request has
   * finished (or failed) with whether the screen is still open: an awaited chain stops on false.
   * After closing it speaks nothing and resolves false at once.
   */
  say: (text: string, lang: SpeechTag, rate?: number) => Promise<boolean>;
  /** Stops what is being spoken; failures ignored. */
  stop: () => void;
}

/** Builds the helper over an engine; `isOpen` tells whether the screen is still shown. */
export function createActivitySpeech(engine: SpeechEngine, isOpen: () => boolean): ActivitySpeech {
  return {
    async say(text, lang, rate = defaultSpeechRate) {
      if (!isOpen()) return false;
      try {
        await engine.speak(text, lang, rate);
      } catch {
        // speech is a nicety: a missing voice or engine never stops the game
      }
      return isOpen();
    },
    stop() {
      engine.stop().catch(() => {});
    },
  };
}

/**
 * The screen's speech: silent once the screen has closed. Closing does not cut a word short; a game
 * whose rules stop the speech on leaving calls `stop` itself.
 */
export function useActivitySpeech(engine: SpeechEngine = platformEngine): ActivitySpeech {
  const [state] = useState(() => {
    const life = { open: true };
    return { life, speech: createActivitySpeech(engine, () => life.open) };
  });
  useEffect(() => {
    state.life.open = true;
    return () => {
      state.life.open = false;
    };
  }, [state]);
  return state.speech;
}
