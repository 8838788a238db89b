/*
 * Shows fixed setup instructions for Android screen pinning above two buttons. It keeps no state
 * and calls no platform function itself: the tutorial and the jump to the system settings are both
 * callbacks from the parent.
 */
import { BookOpenCheck, Settings } from "lucide-react";
import { Block } from "../widgets";

export function LockTab({
  onTutorial,
  onOpenSettings,
}: {
  /**
   * Both callbacks are given straight to onClick, so at run time they receive the click event. An
   * implementation with an optional first parameter would find that event in it.
   */
  onTutorial: () => void;
  onOpenSettings: () => void;
}) {
  return (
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
      <button type="button" className="pp-primary pp-with-icon" onClick={onTutorial}>
        <BookOpenCheck size={20} aria-hidden="true" />
        Abrir tutorial passo-a-passo
      </button>
      <button type="button" className="pp-secondary pp-with-icon" onClick={onOpenSettings}>
        <Settings size={20} aria-hidden="true" />
        Abrir configurações do Android direto
      </button>
    </Block>
  );
}
