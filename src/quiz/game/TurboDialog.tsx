/*
 * Explains the two scoring modes in a modal and offers the switch between them. It keeps no state:
 * the caller passes in the current mode and both callbacks. The close button, the back button and
 * the Dialog itself share one onClose, so leaving by these ways does not touch the mode.
 */
import { X, Zap } from "lucide-react";
import { useId } from "react";
import { Dialog } from "../../kit/dialog";

export interface TurboDialogProps {
  /**
   * Chooses the switch button's label: true reads "Desligar Turbo", false "Ativar Turbo".
   */
  turbo: boolean;
  onToggle: () => void;
  onClose: () => void;
}

export function TurboDialog({ turbo, onToggle, onClose }: TurboDialogProps) {
  // An id of this instance's own links the dialog's accessible name to its heading.
  const headingId = useId();
  return (
    <Dialog
      labelledBy={headingId}
      onClose={onClose}
      backdropClassName="turbo-backdrop"
      className="turbo-dialog"
    >
      <button type="button" className="turbo-dialog__close" aria-label="Fechar" onClick={onClose}>
        <X size={22} aria-hidden="true" />
      </button>
      <h2 id={headingId}>Turbine sua pontuação!</h2>
      <p>
        No <strong>Modo Turbo</strong> você tem <strong>metade do tempo</strong> para responder, mas vale{" "}
        <strong>o dobro de pontos</strong>!
      </p>
      <div className="turbo-box turbo-box--normal">
        <h3>🟢 Modo Normal (agora)</h3>
        <ul>
          <li>• Tempo cheio para pensar</li>
          <li>• Acerto: +1 ponto</li>
          <li>• Erro: −1 ponto</li>
        </ul>
      </div>
      <div className="turbo-box turbo-box--turbo">
        <h3>
          <Zap size={18} aria-hidden="true" /> Modo Turbo
        </h3>
        <ul>
          <li>• Metade do tempo</li>
          <li>• Acerto rápido (até 2,5s): +2 pontos</li>
          <li>• Acerto normal: +1 ponto</li>
          <li>• Erro ou sem resposta: −2 pontos</li>
        </ul>
      </div>
      <p className="turbo-dialog__note">É arriscado, mas vale muito mais tempo de tela!</p>
      <div className="turbo-dialog__actions">
        <button type="button" className="turbo-dialog__back" onClick={onClose}>
          Voltar
        </button>
        <button
          type="button"
          className="turbo-dialog__switch"
          onClick={() => {
            // The mode changes first and the dialog closes after it, without waiting for any
            // result.
            onToggle();
            onClose();
          }}
        >
          {turbo ? "Desligar Turbo" : "Ativar Turbo"}
        </button>
      </div>
    </Dialog>
  );
}
