import type { ReactNode } from "react";
import { ActivityFrame } from "../../kit/activity";
import "./rooms.css";

export interface RoomFrameProps {
  title: string;
  /** The header's close button, named "Sair". */
  onClose: () => void;
  /** Shown under the header while not empty. */
  banner: string;
  /** A line under the banner while not empty: the session's `connectionNotice`. */
  notice?: string;
  /** A class for the screen's background (the race's feedback colours). */
  tone?: string;
  /** Beside the title in the header (a game's clock). */
  chip?: ReactNode;
  children?: ReactNode;
}

/** A room game's screen: the activity frame with its close button named "Sair", and the banner. */
export function RoomFrame({ title, onClose, banner, notice = "", tone, chip, children }: RoomFrameProps) {
  return (
    <ActivityFrame
      title={title}
      chip={chip}
      onClose={onClose}
      closeLabel="Sair"
      className={tone ? `room-frame ${tone}` : "room-frame"}
    >
      <div className="room-body">
        {banner !== "" && (
          <p className="room-banner" role="alert">
            {banner}
          </p>
        )}
        {notice !== "" && (
          <p className="room-banner room-banner--notice" role="status">
            {notice}
          </p>
        )}
        {children}
      </div>
    </ActivityFrame>
  );
}
