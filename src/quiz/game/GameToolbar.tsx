import { Languages, LogOut, Presentation, Settings, Sparkles, Zap } from "lucide-react";
import { translate } from "../../shell/i18n";
import { nameWithLabel } from "./gameRules";

export interface GameToolbarProps {
  turbo: boolean;
  onTurbo: () => void;
  /** Absent while its screen does not exist: the button is shown disabled. */
  onTranslator?: () => void;
  onActivities?: () => void;
  onBoard?: () => void;
  onLeave: () => void;
  onOpenParent: () => void;
}

export function GameToolbar({
  turbo,
  onTurbo,
  onTranslator,
  onActivities,
  onBoard,
  onLeave,
  onOpenParent,
}: GameToolbarProps) {
  const t = translate();
  const turboLabel = t(turbo ? "btn.turbo_on" : "btn.turbo_off");
  const translatorLabel = t("btn.translator");
  const activitiesLabel = t("btn.activities");
  const boardLabel = t("btn.board");
  const leaveLabel = t("btn.leave");
  return (
    <div className="game-toolbar">
      <button
        type="button"
        className={`game-tool game-tool--turbo${turbo ? " is-on" : ""}`}
        aria-label={nameWithLabel("Modo Turbo", turboLabel)}
        aria-haspopup="dialog"
        onClick={onTurbo}
      >
        <Zap size={18} aria-hidden="true" />
        <span>{turboLabel}</span>
      </button>
      <button
        type="button"
        className="game-tool"
        aria-label={nameWithLabel("Tradutor", translatorLabel)}
        disabled={!onTranslator}
        onClick={onTranslator}
      >
        <Languages size={18} aria-hidden="true" />
        <span>{translatorLabel}</span>
      </button>
      <button
        type="button"
        className="game-tool"
        aria-label={nameWithLabel("Atividades", activitiesLabel)}
        disabled={!onActivities}
        onClick={onActivities}
      >
        <Sparkles size={18} aria-hidden="true" />
        <span>{activitiesLabel}</span>
      </button>
      <button
        type="button"
        className="game-tool"
        aria-label={nameWithLabel("Abrir lousa", boardLabel)}
        disabled={!onBoard}
        onClick={onBoard}
      >
        <Presentation size={18} aria-hidden="true" />
        <span>{boardLabel}</span>
      </button>
      <button
        type="button"
        className="game-tool"
        aria-label={nameWithLabel("Voltar ao inicio", leaveLabel)}
        onClick={onLeave}
      >
        <LogOut size={18} aria-hidden="true" />
        <span>{leaveLabel}</span>
      </button>
      <button
        type="button"
        className="game-tool game-tool--parent"
        aria-label="Painel do responsavel"
        onClick={onOpenParent}
      >
        <Settings size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
