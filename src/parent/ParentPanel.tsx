import { ArrowLeft, BookOpenCheck, KeyRound, RotateCcw, Settings, ShieldCheck, Trash2 } from "lucide-react";
import { type ReactNode, useId, useRef, useState } from "react";
import { reportFailure } from "../core/errorReporting";
import { i18n, uiLanguages } from "../core/i18n";
import { hashPin, hasPin, pinMatches, sanitizePinInput } from "../core/pin";
import { clearAllStorageChecked } from "../core/storage";
import type { ChildProfile, FontSize, PtVariant, StoredParentConfig } from "../core/types";
import { reloadApp, showAlert } from "../platform/dialog";
import { localSetting } from "../platform/keyValueStore";
import { LockTask } from "../platform/lockTask";
import { AndroidLockTutorial } from "./AndroidLockTutorial";
import { resetToday } from "./dayReset";
import { SubjectWeightsEditor } from "./SubjectWeightsEditor";
import {
  accessibilityPatch,
  ageText,
  applyPatch,
  colorblindOn,
  ditadoOn,
  ditadoPatch,
  englishModeOn,
  englishModePatch,
  englishModeRows,
  fontSizeOf,
  fontSizes,
  newPinError,
  nicknameOf,
  type PanelTab,
  panelTabs,
  ruleOn,
  type TutorialFlag,
  takeFirstTutorial,
  variantOf,
  withAge,
  withNickname,
  withPtVariant,
  workingCopyOf,
} from "./settings";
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
}

const defaultDeps: ParentPanelDeps = {
  openSecuritySettings: () => LockTask.openSecuritySettings(),
  alert: showAlert,
  reload: reloadApp,
  clearAll: clearAllStorageChecked,
  tutorialFlag: { read: localSetting.readOrThrow, write: localSetting.write },
  resetDay: () => resetToday(),
  report: reportFailure,
};

export interface ParentPanelProps {
  child: ChildProfile;
  parentConfig: StoredParentConfig;
  onClose: () => void;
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

function PinField({
  value,
  onChange,
  placeholder,
  autoFocus = false,
  describedBy,
}: {
  value: string;
  onChange: (digits: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  describedBy?: string;
}) {
  return (
    <input
      className="pp-pin"
      type="password"
      inputMode="numeric"
      autoComplete="off"
      maxLength={6}
      // biome-ignore lint/a11y/noAutofocus: each PIN screen opens to type its first field
      autoFocus={autoFocus}
      aria-label={placeholder}
      aria-describedby={describedBy}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(sanitizePinInput(e.target.value))}
    />
  );
}

function CheckRow({
  checked,
  onChange,
  title,
  description,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  title: string;
  description?: string;
}) {
  return (
    <label className={`pp-check${checked ? " pp-check--on" : ""}`}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>
        <strong>{title}</strong>
        {description && <span className="pp-check__desc">{description}</span>}
      </span>
    </label>
  );
}

function Block({
  title,
  children,
  danger = false,
}: {
  title: ReactNode;
  children: ReactNode;
  danger?: boolean;
}) {
  return (
    <section className="pp-block">
      <h2 className={danger ? "pp-danger" : undefined}>{title}</h2>
      {children}
    </section>
  );
}

export function ParentPanel({ child, parentConfig, onClose, onSave, onResetChild, deps }: ParentPanelProps) {
  const { openSecuritySettings, alert, reload, clearAll, tutorialFlag, resetDay, report } = {
    ...defaultDeps,
    ...deps,
  };
  const { lang, setLang, t } = i18n();

  const [unlocked, setUnlocked] = useState(false);
  const [tutorial, setTutorial] = useState(false);
  const [tab, setTab] = useState<PanelTab>("subjects");
  // A panel opened without a PIN stays on the create-PIN screen until one is known to be stored.
  const [needsFirstPin, setNeedsFirstPin] = useState(() => !hasPin(parentConfig?.pinHash));
  const [unlockPin, setUnlockPin] = useState("");
  const [newPin, setNewPin] = useState("");
  const [confirmPin, setConfirmPin] = useState("");
  const [message, setMessage] = useState("");
  const [eraseOpen, setEraseOpen] = useState(false);
  const [erasePin, setErasePin] = useState("");
  const [eraseMessage, setEraseMessage] = useState("");

  // The working copy follows every record handed in; edits made in between compose through the ref.
  const [copy, setCopy] = useState(() => workingCopyOf(parentConfig));
  const [seenConfig, setSeenConfig] = useState(parentConfig);
  const copyRef = useRef(copy);
  if (seenConfig !== parentConfig) {
    const next = workingCopyOf(parentConfig);
    setSeenConfig(parentConfig);
    setCopy(next);
    copyRef.current = next;
  }

  const busy = useRef(false);
  const ids = {
    message: useId(),
    eraseMessage: useId(),
    tabs: useId(),
    nickname: useId(),
    nicknameHeading: useId(),
    age: useId(),
    font: useId(),
  };

  const edit = (patch: StoredParentConfig) => {
    const next = applyPatch(copyRef.current, patch);
    copyRef.current = next;
    setCopy(next);
    return onSave(next);
  };
  // Ordinary settings are not waited for; a failed store surfaces through error reporting.
  const editLater = (patch: StoredParentConfig) => void edit(patch);

  /** Stores the new PIN's hash; true only once the store has finished. */
  const storePin = async (pin: string): Promise<boolean> => {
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
      return false;
    }
  };

  /** Checks and stores the typed pair (first PIN or change); `say` shows why not. True once stored. */
  const submitNewPin = async (say: (text: string) => void, saveFailed: string): Promise<boolean> => {
    if (busy.current) return false;
    const error = newPinError(newPin, confirmPin);
    if (error) {
      say(error);
      return false;
    }
    busy.current = true;
    const stored = await storePin(newPin);
    busy.current = false;
    if (!stored) {
      say(saveFailed);
      return false;
    }
    setNewPin("");
    setConfirmPin("");
    return true;
  };

  const saveFirstPin = async () => {
    if (!(await submitNewPin(setMessage, FIRST_PIN_SAVE_FAILED))) return;
    setNeedsFirstPin(false);
    setUnlocked(true);
    setMessage("");
    if (takeFirstTutorial(tutorialFlag)) setTutorial(true);
  };

  const changePin = async () => {
    if (await submitNewPin(alert, PIN_CHANGE_SAVE_FAILED)) alert("PIN atualizado.");
  };

  const enter = () => {
    if (pinMatches(unlockPin, parentConfig?.pinHash)) {
      setUnlocked(true);
      setMessage("");
    } else {
      setMessage("PIN incorreto");
    }
  };

  const confirmErase = async () => {
    if (busy.current) return;
    if (!pinMatches(erasePin, parentConfig?.pinHash)) {
      setEraseMessage("PIN incorreto");
      return;
    }
    busy.current = true;
    let cleared = false;
    try {
      cleared = await clearAll();
    } catch (error) {
      report(error);
    }
    busy.current = false;
    if (cleared) reload();
    else alert(ERASE_FAILED);
  };

  const openSettingsDirect = async () => {
    try {
      await openSecuritySettings();
    } catch {
      alert(SETTINGS_FAILED);
    }
  };

  const resetChild = (profile: ChildProfile) => void onResetChild(profile);

  if (tutorial) {
    return (
      <AndroidLockTutorial onDone={() => setTutorial(false)} openSecuritySettings={openSecuritySettings} />
    );
  }

  if (needsFirstPin || !hasPin(parentConfig?.pinHash)) {
    return (
      <main className="pp-gate" data-screen="parent" data-view="create-pin">
        <KeyRound className="pp-gate__icon" size={64} aria-hidden="true" />
        <h1>Crie o PIN do responsavel</h1>
        <p>
          4 a 6 digitos numericos. Este PIN libera o celular quando o tempo de tela esgotar e protege o painel
          de configuracoes.
        </p>
        <PinField
          value={newPin}
          onChange={setNewPin}
          placeholder="Novo PIN"
          autoFocus
          describedBy={ids.message}
        />
        <PinField
          value={confirmPin}
          onChange={setConfirmPin}
          placeholder="Confirmar"
          describedBy={ids.message}
        />
        <p id={ids.message} className="pp-message" role="alert">
          {message}
        </p>
        <button type="button" className="pp-primary" onClick={() => void saveFirstPin()}>
          Salvar PIN
        </button>
        <p className="pp-small">
          Guarde bem este PIN. Sem ele voce nao consegue acessar as configuracoes nem destravar o celular
          quando o tempo acabar.
        </p>
      </main>
    );
  }

  if (!unlocked) {
    return (
      <main className="pp-gate" data-screen="parent" data-view="unlock">
        <ShieldCheck className="pp-gate__icon" size={64} aria-hidden="true" />
        <h1>Painel do responsavel</h1>
        <PinField
          value={unlockPin}
          onChange={setUnlockPin}
          placeholder="PIN"
          autoFocus
          describedBy={ids.message}
        />
        <p id={ids.message} className="pp-message" role="alert">
          {message}
        </p>
        <button type="button" className="pp-primary" onClick={enter}>
          Entrar
        </button>
        <button type="button" className="pp-secondary" onClick={onClose}>
          Voltar ao jogo
        </button>
      </main>
    );
  }

  const nickname = nicknameOf(child);
  const nicknameField = (labelledBy?: string) => (
    <input
      id={ids.nickname}
      className="pp-field"
      type="text"
      aria-labelledby={labelledBy}
      value={nickname}
      onChange={(e) => resetChild(withNickname(child, e.target.value))}
    />
  );
  const variant = variantOf(child);
  const tabId = (key: PanelTab) => `${ids.tabs}-${key}`;

  const content: Record<PanelTab, () => ReactNode> = {
    subjects: () => (
      <>
        <Block title="Materias ativas">
          <p>Selecione quais materias a crianca vera e o peso de cada uma no sorteio das perguntas.</p>
          <SubjectWeightsEditor config={copy} onEdit={editLater} />
        </Block>
        <Block title="Modos de Inglês">
          <p>
            Marque como a criança vai praticar inglês. Pode marcar mais de uma — o app sorteia entre as
            marcadas.
          </p>
          {englishModeRows.map(({ mode, title, description }) => (
            <CheckRow
              key={mode}
              checked={englishModeOn(copy, mode)}
              onChange={(on) => editLater(englishModePatch(copy, mode, on))}
              title={title}
              description={description}
            />
          ))}
        </Block>
        <Block title="Modos de Português">
          <p>
            Além da múltipla escolha, a criança pode praticar ditado: o app fala a palavra e ela escreve com o
            teclado (acentos incluídos).
          </p>
          <CheckRow
            checked={ditadoOn(copy)}
            onChange={(on) => editLater(ditadoPatch(copy, on))}
            title="Ditado (ouvir e escrever)"
            description="Desligado, as palavras do ditado viram múltipla escolha: ouve e escolhe a grafia certa."
          />
        </Block>
      </>
    ),
    rules: () => (
      <Block title="Regras do dia">
        <CheckRow
          checked={ruleOn(copy, "isWeekend")}
          onChange={(on) => editLater({ isWeekend: on })}
          title="Fim de semana (teto de 4h)"
        />
        <CheckRow
          checked={ruleOn(copy, "carryDebt")}
          onChange={(on) => editLater({ carryDebt: on })}
          title="Acumular divida do dia anterior"
        />
        <button type="button" className="pp-secondary pp-with-icon" onClick={() => void resetDay()}>
          <RotateCcw size={18} aria-hidden="true" />
          Redefinir pontuacao do dia
        </button>
      </Block>
    ),
    // The statistics arrive with their own screen; until then the tab stands empty.
    stats: () => null,
    child: () => (
      <Block title="Cadastro">
        <label className="pp-label" htmlFor={ids.nickname}>
          Apelido
        </label>
        {nicknameField()}
        <label className="pp-label" htmlFor={ids.age}>
          Idade
        </label>
        <input
          id={ids.age}
          className="pp-field"
          type="number"
          inputMode="numeric"
          min={4}
          max={14}
          value={ageText(child)}
          onChange={(e) => resetChild(withAge(child, e.target.value))}
        />
        <p className="pp-label">Português da criança</p>
        <p className="pp-note">Define as questões e o sotaque da voz na matéria de Português.</p>
        <div className="pp-pair">
          {(
            [
              ["br", "🇧🇷 Brasil"],
              ["pt", "🇵🇹 Portugal"],
            ] as [PtVariant, string][]
          ).map(([code, label]) => (
            <button
              key={code}
              type="button"
              className="pp-choice"
              aria-pressed={variant === code}
              onClick={() => resetChild(withPtVariant(child, code))}
            >
              {label}
            </button>
          ))}
        </div>
      </Block>
    ),
    lock: () => (
      <Block title="Configuração do bloqueio">
        <p>
          O bloqueio do tempo de tela só trava o celular se o Android estiver configurado com Fixar Tela + PIN
          do sistema. Sem essa configuração, a criança consegue sair do app quando o tempo acaba.
        </p>
        <div className="pp-amber">
          <p>
            <strong>3 ajustes obrigatórios no Android:</strong>
          </p>
          <ol>
            <li>
              <strong>PIN do celular</strong> em Configurações → Segurança → Bloqueio de tela
            </li>
            <li>
              <strong>Fixar tela</strong> (Screen pinning) ativado na mesma seção
            </li>
            <li>
              <strong>"Pedir PIN antes de desafixar"</strong> marcado
            </li>
          </ol>
        </div>
        <button type="button" className="pp-primary pp-with-icon" onClick={() => setTutorial(true)}>
          <BookOpenCheck size={20} aria-hidden="true" />
          Abrir tutorial passo-a-passo
        </button>
        <button type="button" className="pp-secondary pp-with-icon" onClick={() => void openSettingsDirect()}>
          <Settings size={20} aria-hidden="true" />
          Abrir configurações do Android direto
        </button>
      </Block>
    ),
    access: () => (
      <Block title="Acessibilidade">
        <label className="pp-label" htmlFor={ids.font}>
          Tamanho da fonte
        </label>
        <select
          id={ids.font}
          className="pp-field"
          value={fontSizeOf(copy)}
          onChange={(e) => editLater(accessibilityPatch(copy, "fontSize", e.target.value as FontSize))}
        >
          {fontSizes.map(({ value, label }) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
        <CheckRow
          checked={colorblindOn(copy)}
          onChange={(on) => editLater(accessibilityPatch(copy, "colorblind", on))}
          title="Modo daltonico"
        />
      </Block>
    ),
    language: () => (
      <Block title={t("lang.label")}>
        <p>Escolha o idioma da interface do app. As perguntas continuam em português + inglês.</p>
        <div className="pp-languages">
          {uiLanguages.map(({ code, label, flag }) => (
            <button
              key={code}
              type="button"
              className="pp-choice pp-language"
              aria-pressed={code === lang}
              onClick={() => setLang(code)}
            >
              <span aria-hidden="true">{flag}</span>
              <span>{label}</span>
              {code === lang && <span aria-hidden="true">✓</span>}
            </button>
          ))}
        </div>
      </Block>
    ),
    account: () => (
      <>
        <section className="pp-block">
          <h2 id={ids.nicknameHeading}>Apelido</h2>
          {nicknameField(ids.nicknameHeading)}
        </section>
        <Block title="Alterar senha (PIN)">
          <p>4 a 6 dígitos. É o PIN que libera o painel e destrava o tempo de tela.</p>
          <PinField value={newPin} onChange={setNewPin} placeholder="Novo PIN" />
          <PinField value={confirmPin} onChange={setConfirmPin} placeholder="Confirmar" />
          <button type="button" className="pp-primary" onClick={() => void changePin()}>
            Salvar novo PIN
          </button>
        </Block>
        <Block title="Excluir conta" danger>
          <p>
            Apaga tudo deste aparelho (criança, progresso e PIN). Esta ação não pode ser desfeita. Confirme
            com o PIN do responsável.
          </p>
          <button
            type="button"
            className="pp-danger-button pp-with-icon"
            onClick={() => {
              setErasePin("");
              setEraseMessage("");
              setEraseOpen(true);
            }}
          >
            <Trash2 size={18} aria-hidden="true" />
            Excluir minha conta
          </button>
          {eraseOpen && (
            <div className="pp-erase">
              <PinField
                value={erasePin}
                onChange={(digits) => {
                  setErasePin(digits);
                  setEraseMessage("");
                }}
                placeholder="PIN"
                autoFocus
                describedBy={ids.eraseMessage}
              />
              <p id={ids.eraseMessage} className="pp-message" role="alert">
                {eraseMessage}
              </p>
              <div className="pp-pair">
                <button type="button" className="pp-danger-button" onClick={() => void confirmErase()}>
                  Confirmar exclusão
                </button>
                <button
                  type="button"
                  className="pp-secondary"
                  onClick={() => {
                    setEraseOpen(false);
                    setErasePin("");
                    setEraseMessage("");
                  }}
                >
                  Cancelar
                </button>
              </div>
            </div>
          )}
        </Block>
      </>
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
        {panelTabs.map(({ key, nameKey }) => (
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
