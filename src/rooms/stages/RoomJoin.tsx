/*
 * Asks for a room's code in a controlled field: each edit goes up through onCodeChange and comes
 * back as code, whose length decides whether the form may call onJoin.
 */
import { useEffect, useId, useRef } from "react";

export interface RoomJoinProps {
  code: string;
  /** Gets the field's raw text; the session applies the code rule. */
  onCodeChange: (text: string) => void;
  onJoin: () => void;
  onBack: () => void;
  busy: boolean;
  /** A line under the field (the race asks for the code of whoever created the room). */
  hint?: string;
}

export function RoomJoin({ code, onCodeChange, onJoin, onBack, busy, hint }: RoomJoinProps) {
  const field = useRef<HTMLInputElement>(null);
  const headingId = useId();
  // The empty dependency list focuses the field once, on mount, so later edits or a failed join
  // don't pull the focus back.
  useEffect(() => field.current?.focus(), []);
  // "AB1" keeps the button disabled and "AB1C" enables it, until busy turns on and blocks a second
  // request.
  const ready = code.length === 4 && !busy;
  return (
    <section className="room-stage">
      <form
        className="room-card"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // session's state.
          event.preventDefault();
          if (ready) onJoin();
        }}
      >
        <h2 className="room-heading" id={headingId}>
          Qual é o código da sala?
        </h2>
        <input
          ref={field}
          className="room-code-field"
          aria-labelledby={headingId}
          value={code}
          placeholder="ABCD"
          maxLength={4}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => onCodeChange(event.target.value)}
        />
        {hint && <p className="room-hint">{hint}</p>}
        <button type="submit" className="room-button room-button--main" disabled={!ready}>
          {busy ? "Entrando…" : "Entrar na sala"}
        </button>
      </form>
      <button type="button" className="room-link" onClick={onBack}>
        Voltar
      </button>
    </section>
  );
}
