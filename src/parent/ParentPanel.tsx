/*
 * Puts the parent's settings behind a PIN. Each render picks one screen, in this order: tutorial,
 * PIN creation, unlock, tabs. Edits made in the tabs are patches merged into a working copy, and
 * the whole merged record then goes to `onSave`. First PIN and PIN change share one pair of input
 * fields and one storing path, which waits for the save and puts the old hash back when it fails.
 * Storing a PIN and erasing all data share a single busy flag, so neither starts while the other
 * runs.
 */
import { ArrowLeft } from "lucide-react";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { reportFailure } from "../core/errorReporting";
import { useI18n } from "../core/i18n";
import { hashPin, hasPin, pinMatches } from "../core/pin";
import { clearAllStorageChecked, loadStored } from "../core/storage";
import type { ChildProfile, StoredParentConfig } from "../core/types";
import { useLatest } from "../kit/activity";
import { reloadApp, showAlert } from "../platform/dialog";
import { localSetting } from "../platform/keyValueStore";
import { LockTask } from "../platform/lockTask";
import { AndroidLockTutorial } from "./AndroidLockTutorial";
import { resetToday } from "./dayReset";
import { CreatePinView, UnlockView } from "./PinGate";
import {
  applyPatch,
  newPinError,
  nicknameOf,
  type PanelTab,
  shownPanelTabs,
  type TutorialFlag,
  takeFirstTutorial,
  workingCopyOf,
} from "./settings";
import { emptyWeek, type RecordLoader, readWeek, type WeekStats } from "./stats";
import { AccessTab } from "./tabs/AccessTab";
import { AccountTab } from "./tabs/AccountTab";
import { ChildTab } from "./tabs/ChildTab";
import { LanguageTab } from "./tabs/LanguageTab";
import { LockTab } from "./tabs/LockTab";
import { RulesTab } from "./tabs/RulesTab";
import { StatsTab } from "./tabs/StatsTab";
import { SubjectsTab } from "./tabs/SubjectsTab";
import "./ParentPanel.css";

export interface ParentPanelDeps {
  openSecuritySettings: () => Promise<void>;
  alert: (text: string) => void;
  reload: () => void;
  /** Empties both stores; false when either could not be emptied. */
  clearAll: () => Promise<boolean>;
  tutorialFlag: TutorialFlag;
  resetDay: () => Promise<void>;
  report: (error: unknown) => void;
  /** Reads a stored record (the statistics read the quiz's day records). */
  loadRecord: RecordLoader;
  now: () => number;
}

const defaultDeps: ParentPanelDeps = {
  // Wrapped in an arrow so that the method is still called on `LockTask` after the panel
  // destructures it.
  openSecuritySettings: () => LockTask.openSecuritySettings(),
  alert: showAlert,
  reload: reloadApp,
  clearAll: clearAllStorageChecked,
  tutorialFlag: { read: localSetting.readOrThrow, write: localSetting.write },
  resetDay: () => resetToday(),
  report: reportFailure,
  loadRecord: loadStored,
  now: Date.now,
};

export interface ParentPanelProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onClose: () => void;
  /**
   * Receives the full record, not the patch. A PIN save counts as failed only when this throws or
   * its promise rejects, so an implementation has to let storage errors through.
   */
  onSave: (config: StoredParentConfig) => void | Promise<void>;
  onResetChild: (profile: ChildProfile) => void | Promise<void>;
  deps?: Partial<ParentPanelDeps>;
}

export const FIRST_PIN_SAVE_FAILED = "Não foi possível salvar o PIN neste aparelho. Tente de novo.";
export const PIN_CHANGE_SAVE_FAILED =
  "Não foi possível salvar o novo PIN neste aparelho. O PIN anterior continua valendo.";
export const ERASE_FAILED =
  "Não foi possível apagar todos os dados deste aparelho. O app não foi reiniciado; tente de novo.";
const SETTINGS_FAILED = "Não foi possível abrir as configurações. Abra manualmente.";

export function ParentPanel({ child, parentConfig, onClose, onSave, onResetChild, deps }: ParentPanelProps) {
  // Overrides are merged key by key over the defaults. A key passed explicitly as undefined also
  // replaces its default, so leave out what should stay.
  const { openSecuritySettings, alert, reload, clearAll, tutorialFlag, resetDay, report, loadRecord, now } = {
    ...defaultDeps,
    ...deps,
  };
  const { t } = useI18n();

  // Kept only in component state, so a newly mounted panel starts locked again.
  const [unlocked, setUnlocked] = useState(false);
  const [tutorial, setTutorial] = useState(false);
  const [tab, setTab] = useState<PanelTab>("subjects");
  // A panel opened without a PIN stays on the create-PIN screen until one is known to be stored.
  const [needsFirstPin, setNeedsFirstPin] = useState(() => !hasPin(parentConfig?.pinHash));
  const [unlockPin, setUnlockPin] = useState("");
  const [newPin, setNewPin] = useState("");
  const [confirmPin, setConfirmPin] = useState("");
  const [message, setMessage] = useState("");

  // The working copy follows every record handed in; edits made in between compose through the ref.
  const [copy, setCopy] = useState(() => workingCopyOf(parentConfig));
  const [seenConfig, setSeenConfig] = useState(parentConfig);
  // Holds the newest working copy between renders. Handlers merge into this ref, while `copy` is
  // what the tabs display.
  const copyRef = useRef(copy);
  // Compares by identity: a new object resets the copy even if its contents are equal. Setting
  // `seenConfig` during render makes React render again at once with the same props, where the
  // test is false, so this does not loop. The ref is replaced here too, otherwise the next edit
  // would merge into the outdated record.
  if (seenConfig !== parentConfig) {
    const next = workingCopyOf(parentConfig);
    setSeenConfig(parentConfig);
    setCopy(next);
    copyRef.current = next;
  }

  // The last seven days, read when the panel is shown and again when it is unlocked; only the
  // latest reading lands, and a failed one keeps what was shown and is reported.
  const [week, setWeek] = useState<WeekStats>(emptyWeek);
  const weekReading = useRef(0);
  const readWeekNow = () => {
    // Each reading takes a number and counts only while that number is still the latest. If the
    // reading from mounting (1) is pending when unlocking starts reading 2, the result of 1 is
    // dropped, whether it succeeds or fails.
    const reading = ++weekReading.current;
    readWeek(loadRecord, now()).then(
      (read) => {
        if (reading === weekReading.current) setWeek(read);
      },
      (error: unknown) => {
        if (reading === weekReading.current) report(error);
      },
    );
  };
  const latestReadWeek = useLatest(readWeekNow);
  useEffect(() => {
    latestReadWeek.current();
    return () => {
      // Moves the counter past any pending reading, so one that finishes after unmounting neither
      // sets state nor reports.
      weekReading.current += 1;
    };
  }, []);

  const busy = useRef(false);
  const tabsId = useId();

  const edit = (patch: StoredParentConfig) => {
    // Merges into the ref, not into `copy`: two edits in one event both see the same `copy`, and
    // the second would otherwise undo the first. The result of `onSave` is returned so that
    // `storePin` can wait for it.
    const next = applyPatch(copyRef.current, patch);
    copyRef.current = next;
    setCopy(next);
    return onSave(next);
  };
  // Ordinary settings are not waited for; a failed store surfaces through error reporting.
  const editLater = (patch: StoredParentConfig) => void edit(patch);

  /** Stores the new PIN's hash; true only once the store has finished. */
  const storePin = async (pin: string): Promise<boolean> => {
    // Must be read before `edit`, which overwrites the ref with the new hash.
    const before = copyRef.current.pinHash;
    try {
      await edit({ pinHash: hashPin(pin) });
      return true;
    } catch (error) {
      report(error);
      // Memory must not hold a PIN that the next start would not know.
      Promise.resolve()
        .then(() => edit({ pinHash: before }))
        .catch(() => {});
      // Does not wait for the rollback above. That rollback patches only `pinHash`, so other
      // settings edited meanwhile are kept. Starting it inside a promise chain turns a synchronous
      // throw from `onSave` into a rejection, which is swallowed because the first failure was
      // already reported.
      return false;
    }
  };

  /** Checks and stores the typed pair (first PIN or change); `say` shows why not. True once stored. */
  const submitNewPin = async (say: (text: string) => void, saveFailed: string): Promise<boolean> => {
    // A ref changes immediately, so a second tap is stopped even before React renders again. That
    // tap gets no message.
    if (busy.current) return false;
    const error = newPinError(newPin, confirmPin);
    if (error) {
      say(error);
      return false;
    }
    // Set only after the pair has passed its check, so a rejected pair leaves the flag free.
    busy.current = true;
    const stored = await storePin(newPin);
    busy.current = false;
    if (!stored) {
      say(saveFailed);
      return false;
    }
    // The fields are emptied only after a successful store; after a failure the typed digits stay
    // for another try.
    setNewPin("");
    setConfirmPin("");
    return true;
  };

  const saveFirstPin = async () => {
    if (!(await submitNewPin(setMessage, FIRST_PIN_SAVE_FAILED))) return;
    // Runs only once the store has finished. Unlocking here as well spares the parent from
    // retyping the PIN just chosen.
    setNeedsFirstPin(false);
    setUnlocked(true);
    readWeekNow();
    setMessage("");
    if (takeFirstTutorial(tutorialFlag)) setTutorial(true);
  };

  const changePin = async () => {
    // The tabs do not render `message`, so both errors and success go through `alert`.
    if (await submitNewPin(alert, PIN_CHANGE_SAVE_FAILED)) alert("PIN atualizado.");
  };

  const enter = () => {
    // Compares with the hash in the record handed in, not with the working copy, which may hold a
    // hash still being stored.
    if (pinMatches(unlockPin, parentConfig?.pinHash)) {
      setUnlocked(true);
      readWeekNow();
      setMessage("");
    } else {
      setMessage("PIN incorreto");
    }
  };

  /** The erase box's PIN: a text to show when nothing was erased, null to leave the box as it is. */
  const erase = async (pin: string): Promise<string | null> => {
    if (busy.current) return null;
    if (!pinMatches(pin, parentConfig?.pinHash)) return "PIN incorreto";
    busy.current = true;
    // Starts as false so that a throw from `clearAll` and a false result end alike: an alert and
    // no reload.
    let cleared = false;
    try {
      cleared = await clearAll();
    } catch (error) {
      report(error);
    }
    // Released before the outcome is handled, so the erase can be tried again after a failure.
    busy.current = false;
    if (cleared) reload();
    else alert(ERASE_FAILED);
    return null;
  };

  const openSettingsDirect = async () => {
    try {
      await openSecuritySettings();
    } catch {
      alert(SETTINGS_FAILED);
    }
  };

  const resetChild = (profile: ChildProfile) => void onResetChild(profile);

  // Tested first, so the tutorial covers the tabs until `onDone` and the panel then returns to the
  // state it had.
  if (tutorial) {
    return (
      <AndroidLockTutorial onDone={() => setTutorial(false)} openSecuritySettings={openSecuritySettings} />
    );
  }

  // Both tests matter. The hash can already be in `parentConfig` while its store is still running,
  // and the flag holds the screen until then; the second test catches a record that has no hash.
  if (needsFirstPin || !hasPin(parentConfig?.pinHash)) {
    return (
      <CreatePinView
        newPin={newPin}
        confirmPin={confirmPin}
        message={message}
        onNewPin={setNewPin}
        onConfirmPin={setConfirmPin}
        onSave={() => void saveFirstPin()}
      />
    );
  }

  if (!unlocked) {
    return (
      <UnlockView pin={unlockPin} message={message} onPin={setUnlockPin} onEnter={enter} onClose={onClose} />
    );
  }

  const nickname = nicknameOf(child);
  // Built on `useId`, so the ids of the tab buttons and the panel match each other without
  // clashing with another instance.
  const tabId = (key: PanelTab) => `${tabsId}-${key}`;

  // Functions rather than elements, so only the selected tab is built. The `Record` type makes the
  // compiler demand an entry for every `PanelTab`.
  const content: Record<PanelTab, () => ReactNode> = {
    subjects: () => <SubjectsTab copy={copy} onEdit={editLater} />,
    rules: () => <RulesTab copy={copy} onEdit={editLater} onResetDay={() => void resetDay()} />,
    stats: () => <StatsTab week={week} load={loadRecord} now={now} report={report} />,
    child: () => <ChildTab child={child} onChild={resetChild} />,
    lock: () => (
      <LockTab onTutorial={() => setTutorial(true)} onOpenSettings={() => void openSettingsDirect()} />
    ),
    access: () => <AccessTab copy={copy} onEdit={editLater} />,
    language: () => <LanguageTab />,
    account: () => (
      <AccountTab
        child={child}
        onChild={resetChild}
        newPin={newPin}
        confirmPin={confirmPin}
        onNewPin={setNewPin}
        onConfirmPin={setConfirmPin}
        onChangePin={() => void changePin()}
        onErase={erase}
      />
    ),
  };

  return (
    <main className="pp" data-screen="parent" data-view="tabs">
      <header className="pp-header">
        <div>
          <p className="pp-kicker">Painel do responsavel</p>
          {nickname !== "" && <h1>{nickname}</h1>}
        </div>
        <button type="button" className="pp-back" onClick={onClose}>
          <ArrowLeft size={20} aria-hidden="true" />
          Voltar
        </button>
      </header>
      <div className="pp-tabs" role="tablist">
        {shownPanelTabs.map(({ key, nameKey }) => (
          <button
            key={key}
            id={tabId(key)}
            type="button"
            role="tab"
            aria-selected={tab === key}
            aria-controls={tab === key ? `${tabId(key)}-panel` : undefined}
            className="pp-tab"
            onClick={() => setTab(key)}
          >
            {t(nameKey)}
          </button>
        ))}
      </div>
      <div id={`${tabId(tab)}-panel`} role="tabpanel" aria-labelledby={tabId(tab)} className="pp-content">
        {content[tab]()}
      </div>
    </main>
  );
}

export default ParentPanel;
