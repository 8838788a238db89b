/*
 * Asks for the parent's PIN before the app may be left. The typed PIN and the error message are
 * local state, so they vanish when the box is unmounted. A submit either closes the box and calls
 * onExit, or shows the message and empties the field for another try.
 */
import { Lock, X } from "lucide-react";
import { type FormEvent, useId, useState } from "react";
import { useTranslate } from "../core/i18n";
import { pinMatches } from "../core/pin";
import { Dialog, PinInput } from "../kit/dialog";

export interface HomeExitBoxProps {
  pinHash: string | null | undefined;
  onClose: () => void;
  onExit?: () => void;
}

/** The parent's PIN box in front of leaving the app; it starts empty each time it opens. */
export function HomeExitBox({ pinHash, onClose, onExit }: HomeExitBoxProps) {
  const t = useTranslate();
  const [pin, setPin] = useState("");
  const [message, setMessage] = useState("");
  const titleId = useId();
  // Ties the error text to the field for screen readers; it is passed on only while the message is
  // on the page.
  const messageId = useId();

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (pinMatches(pin, pinHash)) {
      // Closing comes first, so the box goes away even when no onExit was given.
      onClose();
      onExit?.();
    } else {
      setMessage(t("subject.pin_wrong"));
      setPin("");
    }
  };

  return (
    <Dialog labelledBy={titleId} onClose={onClose} backdropClassName="home__backdrop" className="home__box">
      <div className="home__box-top">
        <Lock size={22} aria-hidden="true" />
        <h2 id={titleId}>{t("subject.pin_title")}</h2>
        <button type="button" className="home__box-close" aria-label={t("common.close")} onClick={onClose}>
          <X size={22} aria-hidden="true" />
        </button>
      </div>
      <form onSubmit={submit}>
        <p className="home__box-hint">{t("subject.pin_hint")}</p>
        <PinInput
          className="home__pin"
          autoFocus
          labelledBy={titleId}
          describedBy={message ? messageId : undefined}
          invalid={message !== ""}
          placeholder="••••"
          value={pin}
          onChange={setPin}
        />
        {message && (
          <p id={messageId} className="home__message" role="alert">
            {message}
          </p>
        )}
        <button type="submit" className="home__box-exit">
          {t("subject.exit_app")}
        </button>
      </form>
    </Dialog>
  );
}
