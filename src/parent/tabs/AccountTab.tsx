/*
 * Lets the parent edit the nickname, change the PIN and erase the account. Nickname and new-PIN
 * values live with the caller, which gets every edit through callbacks. The erase dialog instead
 * keeps its PIN and message in local state and hands the PIN over on confirmation, showing
 * whatever refusal text comes back.
 */
import { Trash2 } from "lucide-react";
import { useId, useState } from "react";
import type { ChildProfile } from "../../core/types";
import { Dialog } from "../../kit/dialog";
import { Block, NicknameField, PinField } from "../widgets";

export interface AccountTabProps {
  child: ChildProfile;
  onChild: (profile: ChildProfile) => void;
  newPin: string;
  confirmPin: string;
  onNewPin: (digits: string) => void;
  onConfirmPin: (digits: string) => void;
  /**
   * Takes no arguments because the caller already holds both PIN texts; this tab neither compares
   * them nor checks their length.
   */
  onChangePin: () => void;
  /** Checks the PIN and erases; the text to show when it was not done. */
  onErase: (pin: string) => Promise<string | null>;
}

export function AccountTab({
  child,
  onChild,
  newPin,
  confirmPin,
  onNewPin,
  onConfirmPin,
  onChangePin,
  onErase,
}: AccountTabProps) {
  // The section's heading doubles as the nickname field's label, so the two must share this id.
  const headingId = useId();
  return (
    <>
      <section className="pp-block">
        <h2 id={headingId}>Apelido</h2>
        <NicknameField labelledBy={headingId} child={child} onChild={onChild} />
      </section>
      <Block title="Alterar senha (PIN)">
        <p>4 a 6 dígitos. É o PIN que libera o painel e destrava o tempo de tela.</p>
        <PinField value={newPin} onChange={onNewPin} placeholder="Novo PIN" />
        <PinField value={confirmPin} onChange={onConfirmPin} placeholder="Confirmar" />
        <button type="button" className="pp-primary" onClick={onChangePin}>
          Salvar novo PIN
        </button>
      </Block>
      <EraseBlock onErase={onErase} />
    </>
  );
}

/**
 * Holds the dialog's state apart from the rest of the tab, so typing the erase PIN re-renders this
 * block alone.
 */
function EraseBlock({ onErase }: { onErase: (pin: string) => Promise<string | null> }) {
  const [open, setOpen] = useState(false);
  const [pin, setPin] = useState("");
  const [message, setMessage] = useState("");
  const titleId = useId();
  const messageId = useId();
  // Clears the digits as well as hiding the dialog, so a typed PIN does not stay in state after
  // cancelling.
  const close = () => {
    setOpen(false);
    setPin("");
    setMessage("");
  };
  return (
    <Block title="Excluir conta" danger>
      <p>
        Apaga tudo deste aparelho (criança, progresso e PIN). Esta ação não pode ser desfeita. Confirme com o
        PIN do responsável.
      </p>
      <button
        type="button"
        className="pp-danger-button pp-with-icon"
        onClick={() => {
          // Every opening starts with an empty PIN and no message left from an earlier attempt.
          setPin("");
          setMessage("");
          setOpen(true);
        }}
      >
        <Trash2 size={18} aria-hidden="true" />
        Excluir minha conta
      </button>
      {open && (
        <Dialog labelledBy={titleId} onClose={close} backdropClassName="pp-backdrop" className="pp-erase">
          <h2 id={titleId} className="pp-danger">
            Excluir conta
          </h2>
          <PinField
            value={pin}
            onChange={(digits) => {
              setPin(digits);
              // The message belongs to the previous attempt, so it goes as soon as the digits
              // change.
              setMessage("");
            }}
            placeholder="PIN"
            autoFocus
            describedBy={messageId}
          />
          <p id={messageId} className="pp-message" role="alert">
            {message}
          </p>
          <div className="pp-pair">
            <button
              type="button"
              className="pp-danger-button"
              onClick={() => {
                void onErase(pin).then((text) => {
                  // Text means the erase was not done, and the dialog stays open for another try.
                  // On null nothing changes here; what follows success is up to the caller.
                  if (text !== null) setMessage(text);
                });
              }}
            >
              Confirmar exclusão
            </button>
            <button type="button" className="pp-secondary" onClick={close}>
              Cancelar
            </button>
          </div>
        </Dialog>
      )}
    </Block>
  );
}
