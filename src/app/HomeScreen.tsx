import { Lock, LogOut, X } from "lucide-react";
import { type FormEvent, useId, useState } from "react";
import { useTranslate } from "../core/i18n";
import { pinMatches } from "../core/pin";
import type { ChildProfile, StoredParentConfig, SubjectPick } from "../core/types";
import { AvatarView } from "../kit/avatar/AvatarView";
import { Dialog, PinInput } from "../kit/dialog";
import { setupSubjects } from "./setup/subjects";
import "./HomeScreen.css";

export interface HomeScreenProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onPick: (pick: SubjectPick) => void;
  onExit?: () => void;
}

/** The home tiles: the setup's subjects, each in a colour of its own. */
export const homeSubjects = setupSubjects.map((choice) => ({
  ...choice,
  colour: ({ math: "green", english: "sky", portuguese: "amber", mixed: "fuchsia" } as const)[choice.id],
}));

export function greeting(nickname: unknown): string {
  return typeof nickname === "string" && nickname !== "" ? `${nickname} 👋` : "👋";
}

export function HomeScreen({ child, parentConfig, onPick, onExit }: HomeScreenProps) {
  const t = useTranslate();
  const [boxOpen, setBoxOpen] = useState(false);
  const [pin, setPin] = useState("");
  const [message, setMessage] = useState("");
  const titleId = useId();
  const hintId = useId();
  const messageId = useId();

  const openBox = () => {
    setPin("");
    setMessage("");
    setBoxOpen(true);
  };

  const closeBox = () => {
    setBoxOpen(false);
    setPin("");
    setMessage("");
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (pinMatches(pin, parentConfig?.pinHash)) {
      closeBox();
      onExit?.();
    } else {
      setMessage(t("subject.pin_wrong"));
      setPin("");
    }
  };

  return (
    <main className="home" data-screen="home">
      <header className="home__hello">
        <AvatarView id={child?.avatar} expression="happy" size={110} />
        <h1>{greeting(child?.nickname)}</h1>
        <p>{t("subject.title")}</p>
      </header>

      <div className="home__tiles-frame">
        <div className="home__tiles">
          {homeSubjects.map(({ id, icon: Icon, labelKey, descKey, colour }) => (
            <button
              key={id}
              type="button"
              className={`home__tile home__tile--${colour}`}
              onClick={() => onPick(id)}
            >
              <Icon size={36} aria-hidden="true" />
              <strong>{t(labelKey)}</strong>
              <span>{t(descKey)}</span>
            </button>
          ))}
        </div>
      </div>

      <div className="home__exit">
        <button type="button" className="home__exit-button" onClick={openBox} aria-describedby={hintId}>
          <LogOut size={20} aria-hidden="true" />
          {t("subject.exit_app")}
        </button>
        <p id={hintId} className="home__exit-hint">
          {t("subject.exit_hint")}
        </p>
      </div>

      {boxOpen && (
        <Dialog
          labelledBy={titleId}
          onClose={closeBox}
          backdropClassName="home__backdrop"
          className="home__box"
        >
          <div className="home__box-top">
            <Lock size={22} aria-hidden="true" />
            <h2 id={titleId}>{t("subject.pin_title")}</h2>
            <button
              type="button"
              className="home__box-close"
              aria-label={t("common.close")}
              onClick={closeBox}
            >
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
      )}
    </main>
  );
}
