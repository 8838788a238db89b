/*
 * Lets the player answer by voice, one recognition per tap. A tap silences the app's voice,
 * listens, and compares the phrases with question.tts; a match reports completion, anything else
 * shows a message. Each wait may outlast the component, so refs record whether it is still mounted
 * and which attempt is current.
 */
import { Mic } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { QuestionItem } from "../../core/types";
import { playErrorSound } from "../../kit/sounds";
import { listenOnce, matchesSpoken, stopListening } from "../../kit/speech";
import { useLatest } from "../../kit/timers/useLatest";
import { stopSpeaking } from "../../platform/tts";
import "./inputs.css";

export type SpeakingStatus = "idle" | "listening" | "wrong" | "denied";

/** How long "Ouvi: …" stays before the button reads "Toque e fale" again. */
export const wrongHeardMs = 1600;

export interface SpeakingAnswerProps {
  question: QuestionItem;
  onComplete: () => void;
}

export function SpeakingAnswer({ question, onComplete }: SpeakingAnswerProps) {
  const [status, setStatus] = useState<SpeakingStatus>("idle");
  const [heard, setHeard] = useState("");
  // Mirrors the status for code that outlives a render. The memoised listen would see an old state
  // value, and a second tap could start another recognition.
  const statusRef = useRef<SpeakingStatus>("idle");
  const live = useRef(true);
  // Numbers the taps so that a timer left by an earlier attempt can tell it is out of date.
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read through a ref, so a result that arrives after a rerender reaches the newest callback, and
  // listen need not be rebuilt.
  const onCompleteRef = useLatest(onComplete);
  const targetRef = useLatest(question.tts);

  const show = useCallback((next: SpeakingStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more on the same
    // refs in development; otherwise live would stay false.
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      void stopListening();
    };
  }, []);

  const listen = useCallback(async () => {
    if (statusRef.current === "listening") return;
    const mine = ++attempt.current;
    show("listening");
    setHeard("");
    try {
      // The quiz speaks English items as they are drawn: the app's own voice must not be the answer.
      await stopSpeaking();
      // Unmounting during the wait above must not open the microphone.
      if (!live.current) return;
      const phrases = await listenOnce("en-US");
      if (!live.current) return;
      if (matchesSpoken(targetRef.current, phrases)) {
        show("idle");
        onCompleteRef.current();
        return;
      }
      playErrorSound();
      // The match looks at the whole list, but the message quotes the first phrase. An empty list
      // leaves "", which selects "Não entendi".
      setHeard(phrases[0] ?? "");
      show("wrong");
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // The button works while "wrong" is shown. With a miss at 0 ms and a new tap at 1000 ms,
        // this fires at 1600 ms, finds a newer attempt number and leaves the listening status
        // alone.
        if (attempt.current === mine && statusRef.current === "wrong") show("idle");
      }, wrongHeardMs);
    } catch (error) {
      if (!live.current) return;
      void stopListening();
      const message = error instanceof Error ? error.message : String(error);
      // A message containing "mic", such as "mic_denied", shows the permission text; other
      // failures return quietly to idle, ready for another tap.
      show(message.includes("mic") ? "denied" : "idle");
    }
  }, [show]);

  const listening = status === "listening";
  return (
    <div className="speaking-answer">
      <p className="typed-heading speaking-heading">
        🎤 Fale a resposta em inglês (toque no alto-falante para ouvir de novo)
      </p>
      <button type="button" className="speak-button" disabled={listening} onClick={() => void listen()}>
        <Mic aria-hidden="true" />
        {listening ? "Ouvindo... fale agora!" : "Toque e fale"}
      </button>
      <p className="speaking-status" role="status">
        {status === "wrong" && (heard ? `Ouvi: “${heard}” — tente de novo!` : "Não entendi — tente de novo!")}
        {status === "denied" &&
          "Sem permissão do microfone. Peça ao responsável para liberar nas configurações."}
      </p>
    </div>
  );
}
