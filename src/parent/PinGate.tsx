/*
 * Draws the two screens that stand in front of the settings tabs: one to choose a PIN, one to
 * enter it. Neither keeps state or checks anything. Digits go up through the callbacks and come
 * back as props, and the caller decides what a press of the button does and which message appears.
 */
import { KeyRound, ShieldCheck } from "lucide-react";
import { useId } from "react";
import { PinField } from "./widgets";

/** The first run's screen: a new PIN twice, stored before the panel opens. */
export function CreatePinView({
  newPin,
  confirmPin,
  message,
  onNewPin,
  onConfirmPin,
  onSave,
}: {
  newPin: string;
  confirmPin: string;
  message: string;
  onNewPin: (digits: string) => void;
  onConfirmPin: (digits: string) => void;
  /**
   * Called on every press, even with empty or different fields, so the caller has to validate the
   * pair and ignore repeated presses.
   */
  onSave: () => void;
}) {
  // Ties both fields to the one message below them. That paragraph is rendered even when the
  // message is empty, so the reference stays valid and the alert region already exists when a text
  // arrives.
  const messageId = useId();
  return (
    <main className="pp-gate" data-screen="parent" data-view="create-pin">
      <KeyRound className="pp-gate__icon" size={64} aria-hidden="true" />
      <h1>Crie o PIN do responsavel</h1>
      <p>
        4 a 6 digitos numericos. Este PIN libera o celular quando o tempo de tela esgotar e protege o painel
        de configuracoes.
      </p>
      <PinField value={newPin} onChange={onNewPin} placeholder="Novo PIN" autoFocus describedBy={messageId} />
      <PinField value={confirmPin} onChange={onConfirmPin} placeholder="Confirmar" describedBy={messageId} />
      <p id={messageId} className="pp-message" role="alert">
        {message}
      </p>
      <button type="button" className="pp-primary" onClick={onSave}>
        Salvar PIN
      </button>
      <p className="pp-small">
        Guarde bem este PIN. Sem ele voce nao consegue acessar as configuracoes nem destravar o celular quando
        o tempo acabar.
      </p>
    </main>
  );
}

/** The gate in front of the tabs once a PIN is stored. */
export function UnlockView({
  pin,
  message,
  onPin,
  onEnter,
  onClose,
}: {
  pin: string;
  message: string;
  onPin: (digits: string) => void;
  onEnter: () => void;
  /**
   * Leaves without a PIN; the creation screen offers no such button.
   */
  onClose: () => void;
}) {
  const messageId = useId();
  return (
    <main className="pp-gate" data-screen="parent" data-view="unlock">
      <ShieldCheck className="pp-gate__icon" size={64} aria-hidden="true" />
      <h1>Painel do responsavel</h1>
      <PinField value={pin} onChange={onPin} placeholder="PIN" autoFocus describedBy={messageId} />
      <p id={messageId} className="pp-message" role="alert">
        {message}
      </p>
      <button type="button" className="pp-primary" onClick={onEnter}>
        Entrar
      </button>
      <button type="button" className="pp-secondary" onClick={onClose}>
        Voltar ao jogo
      </button>
    </main>
  );
}
