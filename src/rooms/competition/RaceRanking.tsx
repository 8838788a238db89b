/*
 * Draws the player list of a race that is over for this player, either while others still play or
 * as the final podium. Both screens hand an already ranked list to one shared component and differ
 * in the score text of a row and in the tinting. Sorting happens in the parent, so the order
 * received here is the order shown.
 */
import type { ReactNode } from "react";
import { placeLabel } from "../client/players";
import type { RoomPlayer } from "../client/records";
import { withNameKeys } from "../stages/RoomLobby";
import { isFinished, podiumTitle } from "./race";

/**
 * The position in the list is the place, so an unsorted list would give wrong medals.
 */
function Ranking({
  players,
  ownName,
  line,
  podium = false,
}: {
  players: readonly RoomPlayer[];
  ownName: string;
  /**
   * Supplies the score cell of each row, which lets the waiting screen show a flag where the
   * podium shows points.
   */
  line: (p: RoomPlayer) => ReactNode;
  /** The podium tints its first three rows gold, silver and bronze; the waiting ranking does not. */
  podium?: boolean;
}) {
  return (
    <ol className="race-ranking">
      {withNameKeys(players).map(([key, player], index) => {
        const classes = ["race-ranking__row"];
        // Indexes 0 to 2 get a tint class; the fourth row, index 3, and those after it stay plain.
        if (podium && index < 3) classes.push(`race-ranking__row--${index}`);
        // Players are matched by name, the same way the parent finds the own place.
        if (player.nome === ownName) classes.push("is-own");
        return (
          <li key={key} className={classes.join(" ")}>
            <span className="race-ranking__place">{placeLabel(index)}</span>{" "}
            <span className="race-ranking__name">{player.nome}</span>
            <span className="race-ranking__score">{line(player)}</span>
          </li>
        );
      })}
    </ol>
  );
}

export interface RaceRankingProps {
  ranking: readonly RoomPlayer[];
  ownName: string;
}

/** "terminei": the race goes on for the others. */
export function RaceWaiting({ ranking, ownName }: RaceRankingProps) {
  // A finished player shows the flag in place of points, while the others' points keep changing as
  // new lists arrive.
  return (
    <section className="room-stage">
      <div className="room-card room-card--intro">
        <div className="room-emblem" aria-hidden="true">
          🏁
        </div>
        <h2 className="room-heading">Você terminou!</h2>
        <p className="room-hint">Esperando os outros jogadores…</p>
      </div>
      <div className="room-card">
        <Ranking
          players={ranking}
          ownName={ownName}
          line={(p) => (isFinished(p) ? "🏁" : `${p.pontos} ⭐`)}
        />
      </div>
    </section>
  );
}

/** "podio": the end of the race. */
export function RacePodium({
  ranking,
  ownName,
  ownPlace,
  onLeave,
}: RaceRankingProps & { ownPlace: number; onLeave: () => void }) {
  // The heading depends on ownPlace, where 1 is the winner and 0 a player missing from the list.
  // Points are shown for all rows here, finished or not.
  return (
    <section className="room-stage">
      <div className="room-card room-card--intro">
        <div className="room-emblem" aria-hidden="true">
          🏆
        </div>
        <h2 className="room-heading">{podiumTitle(ownPlace)}</h2>
      </div>
      <div className="room-card">
        <Ranking players={ranking} ownName={ownName} line={(p) => `${p.pontos} ⭐`} podium />
      </div>
      <button type="button" className="room-button room-button--main" onClick={onLeave}>
        Sair
      </button>
    </section>
  );
}
