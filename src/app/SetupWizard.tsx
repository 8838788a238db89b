/*
 * Leads a child through six setup steps, one on screen at a time, and hands the finished record to
 * onDone. The answers are all held in the component's state, so they outlast the step that asked
 * for them, and the step number only goes up. The next button runs advance, which moves one step
 * on or, at the last step, builds the record and waits for onDone. If that fails, the wizard stays
 * on the last step with its answers kept and allows another try.
 */
import { ArrowRight } from "lucide-react";
import { useId, useRef, useState } from "react";
import { reportFailure } from "../core/errorReporting";
import { useTranslate } from "../core/i18n";
import type { AvatarId, Gender, PtVariant, SubjectPick } from "../core/types";
import { AvatarView, avatarChoices } from "../kit/avatar/AvatarView";
import {
  AGE_MAX,
  AGE_MIN,
  defaultLook,
  guessPtVariant,
  NICKNAME_MAX,
  SETUP_STEPS,
  type SetupRecord,
  setupRecord,
  stepReady,
  type VariantHints,
} from "./setup/rules";
import { setupSubjects } from "./setup/subjects";
import "./SetupWizard.css";

export interface SetupWizardProps {
  /**
   * May return a promise. A throw or a rejection is taken as not saved and shows the error; after
   * success the wizard stays disabled, so the caller has to replace it.
   */
  onDone: (record: SetupRecord) => void | Promise<void>;
  /** Where the Portuguese-variant guess looks; the device's own by default. */
  variantHints?: VariantHints;
}

const SAVE_FAILED = "Não foi possível salvar. Tente de novo.";

export function SetupWizard({ onDone, variantHints }: SetupWizardProps) {
  const t = useTranslate();
  const [step, setStep] = useState(1);
  const [nickname, setNickname] = useState("");
  // Kept as the text of the input, so a half-typed or empty value can be held; it goes as text to
  // both stepReady and setupRecord.
  const [age, setAge] = useState("");
  const [gender, setGender] = useState<Gender>("m");
  // Has to begin with the letter of the default gender, because step 4 lists only looks with that
  // prefix.
  const [avatar, setAvatar] = useState<AvatarId>("m-loiro");
  const [subject, setSubject] = useState<SubjectPick>("mixed");
  // Passed as a function so that the guess runs only for the first render; later changes to
  // variantHints do not overwrite what the child picked.
  const [ptVariant, setPtVariant] = useState<PtVariant>(() => guessPtVariant(variantHints));
  // Set back to false only after a failure, so the button stays disabled once a hand-over has
  // succeeded.
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState("");
  // One hand-over only, even if the last button is tapped twice.
  const handedOver = useRef(false);
  // One id serves the headings of all steps, which works because only one step is rendered at a
  // time; it names the section and the text fields.
  const headingId = useId();

  // Guards the button and advance alike, so a step cannot be left before stepReady accepts its
  // input or while a save is running.
  const ready = stepReady(step, { nickname, age }) && !saving;

  const advance = async () => {
    if (!ready) return;
    // At step 5 this moves to 6 and stops; at step 6 the test fails and the hand-over below
    // begins.
    if (step < SETUP_STEPS) {
      setStep(step + 1);
      return;
    }
    // A ref changes at once, while saving shows its new value only after a render. Two taps
    // handled before that render would both see ready as true, and only the ref turns the second
    // away.
    if (handedOver.current) return;
    handedOver.current = true;
    setSaving(true);
    // Takes away the message of an earlier failure, so that a second failure mounts the alert
    // anew.
    setSaveError("");
    // Awaiting inside the try catches a synchronous throw from onDone as well as a rejected
    // promise.
    try {
      await onDone(setupRecord({ nickname, age, gender, avatar, subject, ptVariant }));
    } catch (error) {
      // The profile was not stored: let the child try again rather than sit on a dead button.
      handedOver.current = false;
      setSaving(false);
      setSaveError(SAVE_FAILED);
      reportFailure(error);
    }
  };

  // Gender and look change together. With "f" chosen and "m-loiro" left in place, step 4 would
  // show no look as pressed and the record would pair a girl with a boy's look; defaultLook gives
  // "f-loiro" instead.
  const chooseGender = (next: Gender) => {
    setGender(next);
    setAvatar(defaultLook(next));
  };

  // Each step mounts its own elements, so the autoFocus on steps 1 and 2 takes effect as the step
  // appears.
  return (
    <main className="setup" data-screen="setup">
      <header className="setup__top">
        <h1>{t("setup.welcome")}</h1>
        <p className="setup__counter">
          {step} / {SETUP_STEPS}
        </p>
      </header>

      <section className="setup__step" aria-labelledby={headingId}>
        {step === 1 && (
          <>
            <h2 id={headingId}>{t("setup.nickname")}</h2>
            <input
              className="setup__field"
              type="text"
              // biome-ignore lint/a11y/noAutofocus: the step is this one field
              autoFocus
              aria-labelledby={headingId}
              placeholder={t("setup.nickname_ph")}
              maxLength={NICKNAME_MAX}
              value={nickname}
              onChange={(e) => setNickname(e.target.value.slice(0, NICKNAME_MAX))}
            />
          </>
        )}

        {step === 2 && (
          <>
            <h2 id={headingId}>{t("setup.age")}</h2>
            <input
              className="setup__field"
              type="number"
              inputMode="numeric"
              // biome-ignore lint/a11y/noAutofocus: the step is this one field
              autoFocus
              aria-labelledby={headingId}
              min={AGE_MIN}
              max={AGE_MAX}
              placeholder="4 a 14"
              value={age}
              onChange={(e) => setAge(e.target.value)}
            />
          </>
        )}

        {step === 3 && (
          <>
            <h2 id={headingId}>{t("setup.gender")}</h2>
            <div className="setup__pair">
              {(["m", "f"] as const).map((g) => (
                <button
                  key={g}
                  type="button"
                  className="setup__choice"
                  aria-pressed={gender === g}
                  onClick={() => chooseGender(g)}
                >
                  {t(g === "m" ? "setup.boy" : "setup.girl")}
                </button>
              ))}
            </div>
          </>
        )}

        {step === 4 && (
          <>
            <h2 id={headingId}>{t("setup.avatar")}</h2>
            <div className="setup__looks">
              {avatarChoices
                .filter((look) => look.startsWith(`${gender}-`))
                .map((look) => (
                  <button
                    key={look}
                    type="button"
                    className="setup__look"
                    aria-pressed={avatar === look}
                    data-look={look}
                    onClick={() => setAvatar(look)}
                  >
                    <AvatarView id={look} size={80} />
                  </button>
                ))}
            </div>
          </>
        )}

        {step === 5 && (
          <>
            <h2 id={headingId}>{t("setup.subject")}</h2>
            <div className="setup__subjects">
              {setupSubjects.map(({ id, icon: Icon, labelKey, descKey }) => (
                <button
                  key={id}
                  type="button"
                  className="setup__subject"
                  aria-pressed={subject === id}
                  onClick={() => setSubject(id)}
                >
                  <Icon size={32} aria-hidden="true" />
                  <strong>{t(labelKey)}</strong>
                  <span>{t(descKey)}</span>
                </button>
              ))}
            </div>
          </>
        )}

        {step === 6 && (
          <>
            <h2 id={headingId}>{t("setup.variant")}</h2>
            <div className="setup__pair">
              {(
                [
                  ["br", "🇧🇷", "setup.variant_br"],
                  ["pt", "🇵🇹", "setup.variant_pt"],
                ] as const
              ).map(([code, flag, key]) => (
                <button
                  key={code}
                  type="button"
                  className="setup__choice"
                  aria-pressed={ptVariant === code}
                  onClick={() => setPtVariant(code)}
                >
                  <span aria-hidden="true">{flag}</span> {t(key)}
                </button>
              ))}
            </div>
            <p className="setup__hint">{t("setup.variant_hint")}</p>
          </>
        )}
      </section>

      {saveError && (
        <p className="setup__error" role="alert">
          {saveError}
        </p>
      )}

      <button type="button" className="setup__next" disabled={!ready} onClick={() => void advance()}>
        {t(step < SETUP_STEPS ? "common.continue" : "common.next")}
        <ArrowRight size={22} aria-hidden="true" />
      </button>
    </main>
  );
}
