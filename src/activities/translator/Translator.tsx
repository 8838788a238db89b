/*
 * Looks up a typed or tapped Portuguese phrase, shows its English text with a reading aid, speaks
 * it, and lets the user practise saying it. Typed text and chips take the same path: a lookup
 * whose result either fills the entry boxes and is spoken, or opens the list of chips. Practice
 * listens asynchronously, so the shown entry is also held in a ref, against which a late result is
 * checked. The platform services come in through one object that can be overridden in part.
 */
import { Languages, LoaderCircle, Mic, Snail, Volume2 } from "lucide-react";
import { useEffect, useId, useRef, useState } from "react";
import { ActivityFrame, type SpeechEngine, useActivitySpeech } from "../../kit/activity";
import { playErrorSound, playSuccessSound } from "../../kit/sounds";
import { isSpeechRecognitionAvailable, listenOnce, matchesSpoken, stopListening } from "../../kit/speech";
import { lookupPhrase, type PhraseEntry, phraseChips } from "./phrases";
import "./Translator.css";

/** The platform services the translator uses; tests hand in stand-ins. */
export interface TranslatorDeps {
  /**
   * Has no default in platformDeps, so useActivitySpeech receives undefined unless the caller
   * gives an engine.
   */
  speech?: SpeechEngine;
  recognitionAvailable: () => boolean;
  /**
   * Resolves to the texts heard, the first being the one shown to the user; an empty list means
   * nothing was heard.
   */
  listen: (lang: string) => Promise<string[]>;
  stopListening: () => Promise<void>;
  successSound: () => void;
  errorSound: () => void;
}

const platformDeps: TranslatorDeps = {
  recognitionAvailable: isSpeechRecognitionAvailable,
  listen: listenOnce,
  stopListening,
  successSound: playSuccessSound,
  errorSound: playErrorSound,
};

export interface TranslatorProps {
  onClose: () => void;
  deps?: Partial<TranslatorDeps>;
}

interface Practice {
  matched: boolean;
  /**
   * Empty when nothing was heard or listening failed; practiceText turns that into its own
   * message.
   */
  heard: string;
}

const normalRate = 0.7;
const slowRate = 0.4;

export default function Translator({ onClose, deps }: TranslatorProps) {
  // Merged once on mount and kept, so a deps prop that changes later has no effect on an open
  // translator.
  const [d] = useState<TranslatorDeps>(() => ({ ...platformDeps, ...deps }));
  const speech = useActivitySpeech(d.speech);
  const [text, setText] = useState("");
  const [entry, setEntry] = useState<PhraseEntry | null>(null);
  const [busy, setBusy] = useState(false);
  const [missing, setMissing] = useState(false);
  const [listening, setListening] = useState(false);
  const [practice, setPractice] = useState<Practice | null>(null);
  const fieldId = useId();

  // A result that arrives after closing is dropped; so is one of an entry no longer shown.
  const open = useRef(true);
  // Mirrors entry for testVoice: after its await, the state variable would still hold the value of
  // the render that started it, while the ref holds the current one.
  const shownEntry = useRef<PhraseEntry | null>(null);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on mount, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Single place where the entry changes, so the ref and the state stay equal. It also clears the
  // last practice result, which belonged to the previous phrase. With nothing found, the entry
  // boxes go away and the chips appear in silence.
  const show = (found: PhraseEntry | undefined) => {
    shownEntry.current = found ?? null;
    setEntry(found ?? null);
    setPractice(null);
    setMissing(!found);
    if (found) void speech.say(found.english, "en-US", normalRate);
  };

  const translate = (input: string) => {
    // Repeats the button's blank check because chips call this directly.
    if (input.trim() === "" || busy) return;
    setBusy(true);
    setMissing(false);
    show(lookupPhrase(input));
    setBusy(false);
  };

  // Hands the chip straight to translate, since the text state set just before is not readable
  // until the next render.
  const chooseChip = (chip: string) => {
    setText(chip);
    translate(chip);
  };

  // Listens once and compares what was heard with the phrase shown at the start. The target is
  // fixed before the await, so translating something else meanwhile cannot change what the speech
  // is judged against.
  const testVoice = async () => {
    const target = shownEntry.current;
    if (!target || listening) return;
    setListening(true);
    setPractice(null);
    let result: Practice;
    try {
      const heard = await d.listen("en-US");
      const matched = matchesSpoken(target.english, heard);
      // The match looks at the whole list, but the first text is kept for display: for "hello",
      // hearing "yellow" and "hello" succeeds and shows "yellow".
      result = { matched, heard: heard[0] ?? "" };
      // Checked before the sound, so a closed translator stays silent.
      if (!open.current) return;
      (matched ? d.successSound : d.errorSound)();
    } catch {
      // A failure to stop is swallowed; if it escaped, setListening(false) would never run and the
      // button would stay disabled.
      await d.stopListening().catch(() => {});
      result = { matched: false, heard: "" };
    }
    // Needed a second time for the failure path, which has not passed the check inside the try and
    // has awaited the stop as well.
    if (!open.current) return;
    // Reset even if another phrase is now shown, because the button must work again for that one;
    // only the result depends on the target.
    setListening(false);
    if (shownEntry.current === target) setPractice(result);
  };

  return (
    <ActivityFrame title="Tradutor" icon={<Languages size={22} />} onClose={onClose} className="translator">
      <section className="translator-card">
        <label htmlFor={fieldId}>✍️ Escreva uma frase em português:</label>
        <textarea
          id={fieldId}
          rows={2}
          value={text}
          placeholder="Ex.: Como você está?"
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="button"
          className="activity-button activity-button--primary translator-go"
          disabled={busy || text.trim() === ""}
          onClick={() => translate(text)}
        >
          {busy ? (
            <>
              <LoaderCircle className="translator-spin" size={18} aria-hidden="true" /> Traduzindo...
            </>
          ) : (
            "Traduzir e ouvir"
          )}
        </button>
      </section>

      {missing && (
        <section className="translator-missing" aria-live="polite">
          <p className="translator-missing__title">😅 Ainda não conheço essa frase.</p>
          <p>Sei traduzir mais de 150 palavras e frases do dia a dia. Toque numa destas para experimentar:</p>
          <div className="translator-chips">
            {phraseChips.map((chip) => (
              <button key={chip} type="button" className="translator-chip" onClick={() => chooseChip(chip)}>
                {chip}
              </button>
            ))}
          </div>
        </section>
      )}

      {entry && (
        <>
          <section className="translator-box translator-box--english" aria-live="polite">
            <h3>EM INGLÊS:</h3>
            <div className="translator-box__row">
              <p className="translator-big" lang="en">
                {entry.english}
              </p>
              <button
                type="button"
                className="translator-speak"
                aria-label="Ouvir"
                onClick={() => void speech.say(entry.english, "en-US", normalRate)}
              >
                <Volume2 size={24} aria-hidden="true" />
              </button>
            </div>
          </section>
          <section className="translator-box translator-box--phonetic">
            <h3>COMO SE PRONUNCIA (em português):</h3>
            <p className="translator-big">{entry.phonetic}</p>
            <p className="translator-note">
              Leia como se fosse uma palavra em português — assim você vai falar parecido com o inglês.
            </p>
          </section>
          <section className="translator-box translator-box--practice">
            <p>🗣️ Agora repita em voz alta! Quer treinar no seu ritmo?</p>
            <div className="translator-actions">
              <button
                type="button"
                className="activity-button"
                onClick={() => void speech.say(entry.english, "en-US", slowRate)}
              >
                <Snail size={18} aria-hidden="true" /> Ouvir devagar
              </button>
              {d.recognitionAvailable() && (
                <button
                  type="button"
                  className="activity-button activity-button--primary"
                  disabled={listening}
                  onClick={() => void testVoice()}
                >
                  <Mic size={18} aria-hidden="true" /> {listening ? "Fale agora!" : "Testar minha voz"}
                </button>
              )}
            </div>
            {practice && (
              <p
                className={practice.matched ? "translator-result translator-result--ok" : "translator-result"}
                role="status"
              >
                {practiceText(practice)}
              </p>
            )}
          </section>
        </>
      )}
    </ActivityFrame>
  );
}

/**
 * The order matters: a match wins first, then any heard text counts as a near miss. So "halo" for
 * "hello" is quoted back with "Quase!", while an empty text asks the user to speak closer to the
 * microphone.
 */
export function practiceText({ matched, heard }: Practice): string {
  if (matched) return `🎉 Pronúncia perfeita! Ouvi: “${heard}”`;
  if (heard !== "") return `Quase! Ouvi: “${heard}” — ouça de novo e tente!`;
  return "Não consegui ouvir — fale mais perto do microfone.";
}
