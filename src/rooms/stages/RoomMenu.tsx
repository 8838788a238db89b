/*
 * Shows a game's card above the two ways into a room, and holds no state: each button only calls
 * its callback, and the owner decides what comes next.
 */
import type { ReactNode } from "react";

export interface RoomMenuProps {
  /** The game's card: its emblem, title and rules. */
  emblem: ReactNode;
  title: string;
  /**
   * Rendered inside a paragraph, so it should be inline content; a list or a div is not valid
   * there.
   */
  rules: ReactNode;
  onCreate: () => void;
  onJoin: () => void;
}

export function RoomMenu({ emblem, title, rules, onCreate, onJoin }: RoomMenuProps) {
  return (
    <section className="room-stage">
      <div className="room-card room-card--intro">
        <div className="room-emblem" aria-hidden="true">
          {emblem}
        </div>
        <h2 className="room-heading">{title}</h2>
        <p className="room-rules">{rules}</p>
      </div>
      <button type="button" className="room-button room-button--main" onClick={onCreate}>
        Criar sala
      </button>
      <button type="button" className="room-button" onClick={onJoin}>
        Entrar com código
      </button>
    </section>
  );
}
