/*
 * Draws the playing screen of the hints game: the clues shown so far, the guess form, a notice and
 * the ranked players. Rounds, points, locking and the judging of a guess are left to the parent,
 * which gets the text through onGuessChange and the wish to send it through onSubmit.
 */
import { placeLabel, type RoomPlayer } from "../client";
import type { HintWord } from "./hints";
import { type HintNotice, hintRoundShown, rankStopPlayers } from "./rules";

export interface StopHintsProps {
  word: HintWord;
  categoryLabel: string;
  cluesShown: number;
  round: number;
  meta: number;
  points: number;
  misses: number;
  guess: string;
  locked: boolean;
  /**
   * Null leaves the notice line out altogether.
   */
  notice: HintNotice | null;
  players: readonly RoomPlayer[];
  /**
   * Compared with each player's nome to mark the own chip, so two players with one name would both
   * be marked.
   */
  ownName: string;
  onGuessChange: (text: string) => void;
  onSubmit: () => void;
}

export function StopHints(props: StopHintsProps) {
  const { word, cluesShown, guess, locked, notice, players, ownName } = props;
  // Holds the count between 1 and 5: 0 still shows the first clue, 3 shows three, and 8 shows
  // five. The line announcing the next clue goes away once five are on screen.
  const clues = word.dicas.slice(0, Math.max(1, Math.min(5, cluesShown)));
  return (
    <section className="room-stage">
      <div className="stop-bar">
        <span className="stop-bar__round">
          Rodada {hintRoundShown(props.round, props.meta)}/{props.meta}
        </span>
        <span className="room-chip" data-testid="stop-score">
          ⭐ {props.points} · ❌ {props.misses}
        </span>
      </div>
      <div className="room-card stop-clues">
        <p className="room-label">{props.categoryLabel}</p>
        <ul className="stop-clue-list" aria-live="polite">
          {clues.map((clue) => (
            <li key={clue}>💡 {clue}</li>
          ))}
        </ul>
        {clues.length < 5 && <p className="room-hint">próxima dica em instantes…</p>}
      </div>
      <form
        className="stop-guess"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // game on screen. Going through the form lets the Enter key send a guess as well as the
          // button.
          event.preventDefault();
          props.onSubmit();
        }}
      >
        <input
          className="stop-field__input"
          aria-label="Qual é a palavra?"
          placeholder="Qual é a palavra?"
          value={guess}
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          disabled={locked}
          onChange={(event) => props.onGuessChange(event.target.value)}
        />
        <button
          type="submit"
          className="room-button room-button--main"
          aria-label="Enviar palpite"
          disabled={locked || guess.trim() === ""}
        >
          ➤
        </button>
      </form>
      <p className="room-hint">Escreva certinho — acento errado não vale!</p>
      {notice && (
        <p className={`stop-notice is-${notice.kind}`} role="status">
          {notice.text}
        </p>
      )}
      <ul className="room-chips">
        {rankStopPlayers(players).map((player, index) => (
          <li
            key={player.nome}
            className={player.nome === ownName ? "room-chip stop-chip is-own" : "room-chip stop-chip"}
          >
            {placeLabel(index)} {player.nome} · {player.pontos}
          </li>
        ))}
      </ul>
    </section>
  );
}
