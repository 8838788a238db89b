/*
 * Turns the session's score values into chips and keeps no state of its own.
 */
import { Clock } from "lucide-react";
import { formatScreenTime } from "./gameRules";

export interface GameHudProps {
  minutes: number;
  points: number;
  /**
   * Streaks show from 2 on: 1 renders no chip, 2 renders x2.
   */
  combo: number;
  /**
   * Only displayed beside the points; nothing here limits them to it.
   */
  cap: number;
}

/** The score chips; each is a polite live region so a change is read out. */
export function GameHud({ minutes, points, combo, cap }: GameHudProps) {
  // Formatted once, so the spoken label and the visible text agree.
  const time = formatScreenTime(minutes);
  return (
    <div className="game-hud">
      <span className="game-chip game-chip--time" role="status" aria-label={`Tempo de tela: ${time}`}>
        <Clock className="game-chip__icon" size={16} aria-hidden="true" />
        {time}
      </span>
      <span className="game-chip game-chip--points" role="status" aria-label={`${points} pontos de ${cap}`}>
        {points}
        <small> / {cap}</small>
      </span>
      {combo >= 2 && (
        <span
          className="game-chip game-chip--combo"
          role="status"
          aria-label={`Combo de ${combo} acertos seguidos`}
        >
          x{combo}
        </span>
      )}
    </div>
  );
}
