/*
 * Decides which screen the app shows and owns the state behind that choice. Two stored records,
 * the child's profile and the parent's settings, are loaded and validated, and together with the
 * session state they go through chooseScreen, whose answer renderScreen turns into a component.
 * Screens report back through callbacks that change this state or write the records, which leads
 * to the next choice. Nothing is drawn until both records are loaded and the splash step has
 * ended, except the error page for a failed read.
 */
import { useCallback, useEffect, useState } from "react";
import { defaultParentConfig, mergePreset, presetFor } from "../core/config";
import { hasPin } from "../core/pin";
import { accessibilityClasses, recordOrNull } from "../core/records";
import { saveStored, useStoredValue } from "../core/storage";
import type { ChildProfile, StoredParentConfig, SubjectPick, SubjectPreset } from "../core/types";
import { LoadingLine } from "../kit/LoadingLine";
import { OnDemand, onDemandScreen } from "../kit/onDemand";
import { ScreenErrorBoundary, ScreenFailure } from "../kit/ScreenErrorBoundary";
import { probeSpeechRecognition } from "../kit/speech";
import type { ParentPanelProps } from "../parent/ParentPanel.lazy";
import { afterPaint } from "../platform/afterPaint";
import { registerOfflineCache } from "../platform/pwa";
import { hideSplash } from "../platform/splash";
import { closeApp } from "./closeApp";
import type { GameRouteProps } from "./GameRoute";
import { HomeScreen } from "./HomeScreen";
import type { LockScreenProps } from "./LockScreen";
import { useLockTaskControl } from "./lockTaskControl";
import type { SetupWizardProps } from "./SetupWizard";
import { chooseScreen, type RootScreen } from "./screenChoice";
import type { SetupRecord } from "./setup/rules";

// Only the home screen comes with the first load; the others are fetched when needed, the quiz and
// the lock screen already once the first screen is painted.
const gameScreen = onDemandScreen<GameRouteProps>(() => import("./GameRoute").then((m) => m.default));
const lockScreen = onDemandScreen<LockScreenProps>(() => import("./LockScreen").then((m) => m.LockScreen));
const setupWizard = onDemandScreen<SetupWizardProps>(() =>
  import("./SetupWizard").then((m) => m.SetupWizard),
);
const parentPanel = onDemandScreen<ParentPanelProps>(() =>
  import("../parent/ParentPanel.lazy").then((m) => m.default),
);

/** A splash hide that never answers must not keep the app blank. */
const SPLASH_WAIT_MS = 3000;

export function PanelLoading() {
  return <LoadingLine text="Carregando painel..." />;
}

export function StorageErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="storage-error" role="alert">
      <h1>Não foi possível ler os dados deste aparelho.</h1>
      <p>Nada foi apagado. Tente de novo.</p>
      <button type="button" onClick={onRetry}>
        Tentar de novo
      </button>
    </main>
  );
}

/**
 * Only the outer shape is checked: a value that is not a record becomes null, which counts as no
 * profile and leads to setup. Single fields may still have the wrong type, hence the typeof checks
 * further down.
 */
const validateChild = (stored: unknown) => recordOrNull<ChildProfile>(stored);
const validateConfig = (stored: unknown) => recordOrNull<StoredParentConfig>(stored) ?? defaultParentConfig;

export interface AppRootProps {
  /**
   * Clock for firstUsedAt; tests pass a fixed one.
   */
  now?: () => Date;
}

export function AppRoot({ now = () => new Date() }: AppRootProps = {}) {
  const child = useStoredValue<ChildProfile | null>("child", null, validateChild);
  const config = useStoredValue<StoredParentConfig>("parentConfig", defaultParentConfig, validateConfig);
  const lock = useLockTaskControl();
  // "game" is the resting value. Until a subject is picked, chooseScreen answers it with the home
  // screen.
  const [rootScreen, setRootScreen] = useState<RootScreen>("game");
  const [subjectPicked, setSubjectPicked] = useState(false);
  // The tapped subject's preset lasts for the session: it is merged into the settings given to the
  // quiz and never saved.
  const [pickPreset, setPickPreset] = useState<SubjectPreset | null>(null);
  const [appStarted, setAppStarted] = useState(false);

  // Startup goes on when the splash is hidden, when hiding fails, or after SPLASH_WAIT_MS,
  // whichever comes first. The live flag keeps a late answer from setting state after unmount.
  useEffect(() => {
    let live = true;
    const bounded = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
    void Promise.race([hideSplash().catch(() => {}), bounded]).then(() => {
      void probeSpeechRecognition().catch(() => {});
      if (live) setAppStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Presentation classes on the body reach every screen, overlays included.
  useEffect(() => {
    // toggle with its second argument also removes a class whose setting was turned off, so no old
    // class lingers after a change.
    const classes = accessibilityClasses(config.value);
    for (const [name, on] of Object.entries(classes)) document.body.classList.toggle(name, on);
  }, [config.value]);

  // Back-fill `firstUsedAt` once the stored profile is known.
  const childValue = child.value;
  const setChild = child.set;
  useEffect(() => {
    // The string check also stops repeats: once the date is filled in, the effect returns here
    // when it runs again. A stored value such as 1 is replaced, as it is not a string.
    if (!child.loaded || !childValue || typeof childValue.firstUsedAt === "string") return;
    // stored at once, and once more by the binding's setter
    const completed = { ...childValue, firstUsedAt: now().toISOString() };
    void saveStored("child", completed);
    void setChild(completed);
  }, [child.loaded, childValue, setChild, now]);

  const loaded = child.loaded && config.loaded;
  const storedConfig = config.value;
  const screen = loaded
    ? chooseScreen({ hasChild: !!childValue, pinHash: storedConfig.pinHash, rootScreen, subjectPicked })
    : null;

  // Turns true with the first screen and stays so while screens change, so the deferred work below
  // is not queued again on each switch.
  const shown = appStarted && screen !== null;
  useEffect(() => {
    if (!shown) return;
    afterPaint(() => {
      gameScreen.preload();
      lockScreen.preload();
      registerOfflineCache();
      // housekeeping of old day records, fetched with the quiz that writes them
      void import("../core/progress").then(({ pruneOldProgress }) => pruneOldProgress());
    });
  }, [shown]);

  // Shown for the first PIN, the panel stays until it closes.
  useEffect(() => {
    // Without a PIN, chooseScreen can answer "parent" while rootScreen is still "game". Recording
    // that answer keeps the panel open after a PIN is saved, when the missing PIN no longer calls
    // for it.
    if (screen === "parent" && !hasPin(storedConfig.pinHash) && rootScreen !== "parent")
      setRootScreen("parent");
  }, [screen, storedConfig.pinHash, rootScreen]);

  const setConfig = config.set;
  const onDone = useCallback(
    async (record: SetupRecord) => {
      const profile: ChildProfile = { ...record, firstUsedAt: now().toISOString() };
      // The profile is written before the state changes, because setChild takes the app off the
      // setup screen. If the write rejects, neither setter runs and the wizard stays.
      await saveStored("child", profile);
      void setChild(profile);
      // The updater form merges into the current settings, so only what the preset covers changes.
      // Picking "english" gives the weights math 0, english 100, portuguese 0.
      void setConfig((current) => mergePreset(current, presetFor(record.subject)));
    },
    [now, setChild, setConfig],
  );

  const onPick = useCallback((pick: SubjectPick) => {
    setPickPreset(presetFor(pick));
    setSubjectPicked(true);
    setRootScreen("game");
  }, []);

  // The lock is requested first and the locked screen follows once that call has finished;
  // onUnlock keeps the same order in reverse. Neither touches the picked subject.
  const onExhausted = useCallback(async () => {
    await lock.start();
    setRootScreen("locked");
  }, [lock.start]);

  const onUnlock = useCallback(async () => {
    await lock.stop();
    setRootScreen("game");
  }, [lock.stop]);

  // Tested before the blank return, so a failed read is reported even while the splash is pending.
  // Retry rereads only the record that failed.
  if (child.error || config.error) {
    return (
      <StorageErrorScreen
        onRetry={() => {
          if (child.error) child.retry();
          if (config.error) config.retry();
        }}
      />
    );
  }
  if (!appStarted || !screen) return null;
  // On the setup screen this is still null despite the cast; that branch passes on onDone alone.
  const profile = childValue as ChildProfile;

  // Keying the boundary by screen mounts a new one on each change, so an error caught on one
  // screen does not cover the next.
  return (
    <ScreenErrorBoundary
      key={screen}
      fallback={(retry) => (
        <ScreenFailure
          title={screen === "parent" ? "Não foi possível abrir o painel." : "Algo deu errado nesta tela."}
          onRetry={() => {
            // a game that cannot be drawn goes back to the subject choice
            if (screen === "game") setSubjectPicked(false);
            retry();
          }}
        />
      )}
    >
      {renderScreen()}
    </ScreenErrorBoundary>
  );

  function renderScreen() {
    // Used by OnDemand when a screen cannot be opened; errors while drawing go to the boundary
    // above, with its own title.
    const failure = (retry: () => void) => (
      <ScreenFailure
        title={screen === "parent" ? "Não foi possível abrir o painel." : "Não foi possível abrir esta tela."}
        onRetry={retry}
      />
    );
    const loading = screen === "parent" ? <PanelLoading /> : <LoadingLine />;
    switch (screen) {
      case "setup":
        return <OnDemand screen={setupWizard} props={{ onDone }} loading={loading} failure={failure} />;
      case "parent":
        return (
          <OnDemand
            screen={parentPanel}
            props={{
              child: profile,
              parentConfig: storedConfig,
              onClose: () => setRootScreen("game"),
              onSave: (next) => setConfig(next),
              onResetChild: (next) => setChild(next),
            }}
            loading={loading}
            failure={failure}
          />
        );
      case "home":
        return (
          <HomeScreen
            child={profile}
            parentConfig={storedConfig}
            onPick={onPick}
            onExit={() => void closeApp()}
          />
        );
      // The nickname is not validated when loaded, so anything but a string is passed on as an
      // empty name.
      case "locked":
        return (
          <OnDemand
            screen={lockScreen}
            props={{
              childName: typeof profile.nickname === "string" ? profile.nickname : "",
              parentConfig: storedConfig,
              // Returns to the quiz without calling lock.stop, unlike onUnlock.
              onKeepStudying: () => setRootScreen("game"),
              onUnlock,
            }}
            loading={loading}
            failure={failure}
          />
        );
      case "game":
        return (
          <OnDemand
            screen={gameScreen}
            props={{
              child: profile,
              parentConfig: pickPreset ? mergePreset(storedConfig, pickPreset) : storedConfig,
              onChildUpdate: (next) => void setChild(next),
              onOpenParent: () => setRootScreen("parent"),
              // Clearing both values drops the session preset and brings back the subject choice.
              onLeave: () => {
                setPickPreset(null);
                setSubjectPicked(false);
              },
              onExhausted,
            }}
            loading={loading}
            failure={failure}
          />
        );
    }
  }
}
