import { X } from "lucide-react";
import type { ReactNode } from "react";
import "./rooms.css";

export interface RoomFrameProps {
  title: string;
  /** The header's close button, named "Sair". */
  onClose: () => void;
  /** Shown under the header while not empty. */
  banner: string;
  /** A class for the screen's background (the race's feedback colours). */
  tone?: string;
  children?: ReactNode;
}

/** The full-screen layer of a room game: its header with the title and the close button, and the banner. */
export function RoomFrame({ title, onClose, banner, tone, children }: RoomFrameProps) {
  return (
    <div className={tone ? `room-frame ${tone}` : "room-frame"}>
      <header className="room-header">
        <h1 className="room-title">{title}</h1>
        <button type="button" className="room-close" aria-label="Sair" onClick={onClose}>
          <X aria-hidden="true" />
        </button>
      </header>
      <main className="room-body">
        {banner !== "" && (
          <p className="room-banner" role="alert">
            {banner}
          </p>
        )}
        {children}
      </main>
    </div>
  );
}
