import type { RoomPlayer } from "../client/records";

/** Names are unique in a room; a faulty list that repeats one still gets a row per entry. */
export function withNameKeys<T extends { nome: string }>(players: readonly T[]): [string, T][] {
  const seen = new Map<string, number>();
  return players.map((player) => {
    const n = (seen.get(player.nome) ?? 0) + 1;
    seen.set(player.nome, n);
    return [n === 1 ? player.nome : `${player.nome}#${n}`, player];
  });
}

export interface RoomLobbyProps {
  code: string;
  /** A line under the code (the race asks to tell the others the code). */
  hint?: string;
  /** The room's settings, one chip each. */
  chips: readonly string[];
  players: readonly RoomPlayer[];
  isHost: boolean;
  /** The host's start button: "Começar a corrida!" or "Começar!". */
  startLabel: string;
  onStart: () => void;
  busy: boolean;
}

export function RoomLobby({ code, hint, chips, players, isHost, startLabel, onStart, busy }: RoomLobbyProps) {
  return (
    <section className="room-stage">
      <div className="room-card room-card--code">
        <p className="room-label">CÓDIGO DA SALA</p>
        <p className="room-code" data-testid="room-code">
          {code}
        </p>
        {hint && <p className="room-hint">{hint}</p>}
        <ul className="room-chips">
          {chips.map((chip) => (
            <li key={chip} className="room-chip">
              {chip}
            </li>
          ))}
        </ul>
      </div>
      <div className="room-card">
        <h2 className="room-heading">Jogadores ({players.length}/10)</h2>
        <ul className="room-players">
          {withNameKeys(players).map(([key, player]) => (
            <li key={key} className="room-player">
              <span className="room-player__name">
                {player.host ? "👑 " : ""}
                {player.nome}
              </span>
              <span className="room-player__age">{player.idade} anos</span>
            </li>
          ))}
        </ul>
        {players.length < 2 && <p className="room-hint">Esperando mais jogadores… (mínimo 2)</p>}
      </div>
      {isHost ? (
        <button
          type="button"
          className="room-button room-button--main"
          disabled={players.length < 2 || busy}
          onClick={onStart}
        >
          {startLabel}
        </button>
      ) : (
        <p className="room-wait">Esperando quem criou a sala começar…</p>
      )}
    </section>
  );
}
