/*
 * Shows that screen time is up and offers two ways on: back to study, which needs no PIN, or a
 * second view where a parent types one. Both views belong to one component, so the typed PIN and
 * the error outlive a switch between them. A matching PIN calls onUnlock and leaves it to the
 * parent component to take this screen away; a mismatch raises an alert and empties the field.
 */
import { Hourglass, Lock } from "lucide-react";
import { useId, useState } from "react";
import { fillName, useTranslate } from "../core/i18n";
import { pinMatches } from "../core/pin";
import type { StoredParentConfig } from "../core/types";
import { PinInput } from "../kit/dialog";
import "./LockScreen.css";

export interface LockScreenProps {
  childName: string;
  parentConfig: StoredParentConfig;
  onKeepStudying: () => void;
  onUnlock: () => void | Promise<void>;
}

export type LockView = "block" | "pin";

export function LockScreen({ childName, parentConfig, onKeepStudying, onUnlock }: LockScreenProps) {
  const t = useTranslate();
  const [view, setView] = useState<LockView>("block");
  const [pin, setPin] = useState("");
  // Holds the translated text, with "" for no error; the alert, the invalid mark and the field's
  // description all follow from it.
  const [error, setError] = useState("");
  // A new alert for every refused PIN, so a screen reader says it again.
  const [refusals, setRefusals] = useState(0);
  // Both views give this id to their heading, but only one is rendered at a time; in the PIN view
  // it also labels the input.
  const headingId = useId();
  const errorId = useId();

  const release = () => {
    if (pinMatches(pin, parentConfig?.pinHash)) {
      setError("");
      void onUnlock();
    } else {
      setError(t("subject.pin_wrong"));
      setRefusals((n) => n + 1);
      setPin("");
    }
  };

  // This early return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (view === "block") {
    return (
      <main className="lock-screen" data-screen="locked">
        <Hourglass className="lock-screen__icon" size={96} aria-hidden="true" />
        <h1 id={headingId}>{fillName(t("lock.timeup"), typeof childName === "string" ? childName : "")}</h1>
        <p className="lock-screen__body">{t("lock.body")}</p>
        <button type="button" className="lock-screen__keep" onClick={onKeepStudying}>
          {t("lock.keep2")}
        </button>
        <button type="button" className="lock-screen__use-pin" onClick={() => setView("pin")}>
          <Lock size={18} aria-hidden="true" />
          {t("lock.use_pin")}
        </button>
      </main>
    );
  }

  return (
    <main className="lock-screen" data-screen="locked">
      <Lock className="lock-screen__icon" size={72} aria-hidden="true" />
      <h1 id={headingId}>{t("subject.pin_title")}</h1>
      <PinInput
        className="lock-screen__pin"
        autoFocus
        labelledBy={headingId}
        describedBy={error ? errorId : undefined}
        invalid={error !== ""}
        value={pin}
        onChange={setPin}
      />
      {error && (
        <p key={refusals} id={errorId} className="lock-screen__error" role="alert">
          {error}
        </p>
      )}
      <div className="lock-screen__actions">
        <button type="button" className="lock-screen__back" onClick={() => setView("block")}>
          {t("common.back")}
        </button>
        <button type="button" className="lock-screen__release" onClick={release}>
          {t("lock.release")}
        </button>
      </div>
    </main>
  );
}
