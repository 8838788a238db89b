/*
 * Draws the child's first choice: a greeting with the avatar, one tile per subject, and an exit
 * button under them. A tap on a tile hands its subject id straight to onPick, so the screen keeps
 * no choice of its own. The exit button sets the one piece of state, which mounts the PIN box;
 * that box gets the stored hash and onExit and does the rest. Pressing the button starts the fetch
 * and releasing it opens the box, so the download has a short head start.
 */
import { LogOut } from "lucide-react";
import { useId, useState } from "react";
import { useTranslate } from "../core/i18n";
import type { ChildProfile, StoredParentConfig, SubjectPick } from "../core/types";
import { AvatarView } from "../kit/avatar/AvatarView";
import { fitWordsStyle } from "../kit/fitWords";
import { OnDemand, onDemandScreen } from "../kit/onDemand";
import type { HomeExitBoxProps } from "./HomeExitBox";
import { setupSubjects } from "./setup/subjects";
import "./HomeScreen.css";

export interface HomeScreenProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  /**
   * Gets the tile's id: math, english, portuguese or mixed.
   */
  onPick: (pick: SubjectPick) => void;
  /**
   * Passed on to the exit box as it is; nothing on this screen calls it.
   */
  onExit?: () => void;
}

/** The home tiles: the setup's subjects, each in a colour of its own. */
export const homeSubjects = setupSubjects.map((choice) => ({
  ...choice,
  colour: ({ math: "green", english: "sky", portuguese: "amber", mixed: "fuchsia" } as const)[choice.id],
}));

/**
 * Takes unknown because the caller reads child?.nickname, which is undefined when there is no
 * profile at run time. "Ana" gives "Ana 👋"; undefined, an empty string or a number gives the hand
 * alone.
 */
export function greeting(nickname: unknown): string {
  return typeof nickname === "string" && nickname !== "" ? `${nickname} 👋` : "👋";
}

// The PIN box is fetched when the exit button is first touched: the first screen does not wait for it.
const exitBox = onDemandScreen<HomeExitBoxProps>(() => import("./HomeExitBox").then((m) => m.HomeExitBox));

export function HomeScreen({ child, parentConfig, onPick, onExit }: HomeScreenProps) {
  const t = useTranslate();
  // Closing unmounts the box instead of hiding it, so whatever state the box holds is gone when it
  // opens again.
  const [boxOpen, setBoxOpen] = useState(false);
  // Ties the hint paragraph to the exit button through aria-describedby, so a screen reader reads
  // both.
  const hintId = useId();

  return (
    <main className="home" data-screen="home">
      <header className="home__hello">
        <AvatarView id={child?.avatar} expression="happy" size={110} />
        <h1>{greeting(child?.nickname)}</h1>
        <p>{t("subject.title")}</p>
      </header>

      <div className="home__tiles-frame">
        {/* one size for the four labels: the one its longest word allows */}
        <div className="home__tiles" style={fitWordsStyle(homeSubjects.map((s) => t(s.labelKey)).join(" "))}>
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
        <button
          type="button"
          className="home__exit-button"
          onClick={() => setBoxOpen(true)}
          onPointerDown={exitBox.preload}
          aria-describedby={hintId}
        >
          <LogOut size={20} aria-hidden="true" />
          {t("subject.exit_app")}
        </button>
        <p id={hintId} className="home__exit-hint">
          {t("subject.exit_hint")}
        </p>
      </div>

      {boxOpen && (
        <OnDemand
          screen={exitBox}
          props={{ pinHash: parentConfig?.pinHash, onClose: () => setBoxOpen(false), onExit }}
          loading={null}
          failure={(retry) => (
            <p className="home__message" role="alert">
              Não foi possível abrir esta tela.{" "}
              <button type="button" onClick={retry}>
                Tentar de novo
              </button>
            </p>
          )}
        />
      )}
    </main>
  );
}
