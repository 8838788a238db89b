/*
 * Draws the end screen for both modes, with the winner line, who stopped the game and the ranked
 * players. Classic players are scored here from their raw answers, while hints players are ranked
 * by the points they already carry. While classic answers may still be missing, the ranking is
 * held back and a status notice takes the place of the winner line. Players are matched and keyed
 * by nome, so names have to be unique within a room.
 */
import { placeLabel, type RoomExtra, type RoomPlayer } from "../client";
import { stopCategoryInfo } from "./dictionary";
import { rankStopPlayers, type StopResultRow, scoreStopPlayers } from "./rules";
import { stopTexts } from "./texts";

export interface StopResultsProps {
  ehClassico: boolean;
  extra: RoomExtra;
  /**
   * May come in any order; the ranking is done here.
   */
  jogadores: readonly RoomPlayer[];
  /**
   * This device's player: decides the winner line and which entry is marked as own.
   */
  nome: string;
  /**
   * An empty string hides the "STOP de:" line, as in hints mode or before the server has named
   * anyone.
   */
  paradoPor: string;
  /** Classic: some players' answers may still be on their way; no score shows meanwhile. */
  esperando?: boolean;
  onSair: () => void;
}

/**
 * Being a Record over the status type, it fails to compile if a new status gets no tone. A
 * misspelt word looks as wrong as any other wrong one; only the verdict tells them apart.
 */
const rowTone: Record<StopResultRow["status"], string> = {
  certa: "is-right",
  vazia: "is-empty",
  errada: "is-wrong",
  grafia: "is-wrong",
};

/**
 * A misspelling also shows the right form, as "✗ certo: búfalo" for "bufalo". An empty answer gets
 * no mark, since its row already shows a dash.
 */
function verdict(row: StopResultRow): string {
  if (row.status === "certa") return "✓";
  if (row.status === "grafia") return `✗ certo: ${row.correta ?? ""}`;
  if (row.status === "errada") return "✗";
  return "";
}

export function StopResults({
  ehClassico,
  extra,
  jogadores,
  nome,
  paradoPor,
  esperando = false,
  onSair,
}: StopResultsProps) {
  // The flag has no effect in hints mode, where points come with the players.
  const waiting = ehClassico && esperando;
  // Nothing is scored while waiting, so no provisional zero can appear. A room without categories
  // or letter falls back to an empty list and an empty string.
  const classic =
    ehClassico && !waiting ? scoreStopPlayers(jogadores, extra.categorias ?? [], extra.letra ?? "") : [];
  // One order for both modes, best first. It is empty while classic waits, which also keeps won
  // false.
  const ranked = ehClassico ? classic.map((r) => r.player) : rankStopPlayers(jogadores);
  // Just the first entry wins: if two players share the top score, the one sorted second sees "Fim
  // de jogo!".
  const won = ranked.length > 0 && ranked[0]?.nome === nome;
  return (
    <section className="room-stage" data-testid="stop-results">
      <div className="room-card room-card--intro">
        <div className="room-emblem" aria-hidden="true">
          🏆
        </div>
        {waiting ? (
          <h2 className="room-heading" role="status">
            {stopTexts.answersArriving}
          </h2>
        ) : (
          <h2 className="room-heading">{won ? "🎉 Você venceu!" : "Fim de jogo!"}</h2>
        )}
        {paradoPor !== "" && (
          <p className="stop-stopper">
            STOP de: <strong>{paradoPor}</strong>
          </p>
        )}
      </div>
      {waiting ? null : ehClassico ? (
        <ol className="stop-results">
          {classic.map((result, index) => (
            <li
              key={result.player.nome}
              className={
                result.player.nome === nome ? "room-card stop-result is-own" : "room-card stop-result"
              }
            >
              <div className="stop-result__head">
                <span>
                  {placeLabel(index)} {result.player.nome}
                </span>
                <span>
                  {result.pontosStop} {result.pontosStop === 1 ? "ponto" : "pontos"}
                </span>
              </div>
              <ul className="stop-result__rows">
                {result.detalhe.map((row) => (
                  <li key={row.category} className={`stop-result__row ${rowTone[row.status]}`}>
                    <span>
                      {stopCategoryInfo(row.category)?.emoji ?? ""} {row.word === "" ? "—" : row.word}
                    </span>
                    <span>{verdict(row)}</span>
                  </li>
                ))}
              </ul>
            </li>
          ))}
        </ol>
      ) : (
        <ol className="stop-results">
          {ranked.map((player, index) => (
            <li
              key={player.nome}
              className={[
                "stop-rank",
                index < 3 ? `is-place-${index + 1}` : "",
                player.nome === nome ? "is-own" : "",
              ].join(" ")}
            >
              <span>
                {placeLabel(index)} {player.nome}
              </span>
              <span>
                ⭐ {player.pontos} · ❌ {player.erros ?? 0}
              </span>
            </li>
          ))}
        </ol>
      )}
      <button type="button" className="room-button room-button--main" onClick={onSair}>
        Sair
      </button>
    </section>
  );
}
