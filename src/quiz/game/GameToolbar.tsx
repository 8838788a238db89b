/*
 * Lays out the game's buttons and forwards their clicks, keeping no state. Turbo and the parent
 * panel have their own markup, because one shows an on state and the other has no visible label;
 * the rest go through ToolButton, which disables itself when it has no handler.
 */
import { Languages, LogOut, type LucideIcon, Presentation, Settings, Sparkles, Zap } from "lucide-react";
import { useTranslate } from "../../core/i18n";
import { nameWithLabel } from "./gameRules";

export interface GameToolbarProps {
  /**
   * Affects only the look and label of the turbo button; the click just calls onTurbo.
   */
  turbo: boolean;
  onTurbo: () => void;
  /** Absent while its screen does not exist: the button is shown disabled. */
  onTranslator?: () => void;
  /**
   * Like onTranslator, leaving this or onBoard out disables the button but keeps it in place.
   */
  onActivities?: () => void;
  onBoard?: () => void;
  onLeave: () => void;
  onOpenParent: () => void;
}

interface ToolButtonProps {
  icon: LucideIcon;
  /** The spoken name; the visible label is added to it. */
  name: string;
  /**
   * Used twice: as the visible text and, through nameWithLabel, in the accessible name.
   */
  label: string;
  onClick?: () => void;
  /**
   * Appended straight after "game-tool", so a value must begin with a space.
   */
  className?: string;
}

/** A toolbar button; without a handler its screen does not exist yet and it is shown disabled. */
function ToolButton({ icon: Icon, name, label, onClick, className = "" }: ToolButtonProps) {
  return (
    <button
      type="button"
      className={`game-tool${className}`}
      aria-label={nameWithLabel(name, label)}
      disabled={!onClick}
      onClick={onClick}
    >
      <Icon size={18} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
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
  const t = useTranslate();
  // Names the current state, and the same string feeds the visible text and the accessible name.
  const turboLabel = t(turbo ? "btn.turbo_on" : "btn.turbo_off");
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
      <ToolButton icon={Languages} name="Tradutor" label={t("btn.translator")} onClick={onTranslator} />
      <ToolButton icon={Sparkles} name="Atividades" label={t("btn.activities")} onClick={onActivities} />
      <ToolButton icon={Presentation} name="Abrir lousa" label={t("btn.board")} onClick={onBoard} />
      <ToolButton icon={LogOut} name="Voltar ao inicio" label={t("btn.leave")} onClick={onLeave} />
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
