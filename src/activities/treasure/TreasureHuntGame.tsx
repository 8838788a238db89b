/*
 * Leads the player through a list of riddles in order, each answered on the number pad. The hunt
 * state holds the position and the riddles that were missed; the keypad round takes its target
 * from the current riddle and changes that state through its callbacks. Once the index passes the
 * last riddle, the end card replaces the play screen and can start a new hunt.
 */
import { Compass } from "lucide-react";
import { useState } from "react";
import { ActivityFrame, digitsTarget, EndCard, EntryBox, useKeypadRound } from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { type TreasureRiddle, treasureRiddles } from "./treasureRiddles";
import "../../kit/activity/drill.css";
import "./treasure.css";

export interface TreasureHuntGameProps {
  onClose: () => void;
  /** The riddles; the game's own unless a test gives others. */
  riddles?: readonly TreasureRiddle[];
}

interface Hunt {
  /** Tells two adventures apart, so a new one never picks up a pause of the last. */
  id: number;
  /**
   * Position of the current riddle and also the number already solved, which is why it lights the
   * marks and labels the list. It equals the number of riddles at the end.
   */
  index: number;
  /** Riddles that got at least one wrong digit. */
  missed: ReadonlySet<number>;
}

const solvedPauseMs = 1500;

export default function TreasureHuntGame({ onClose, riddles = treasureRiddles }: TreasureHuntGameProps) {
  const [hunt, setHunt] = useState<Hunt>({ id: 1, index: 0, missed: new Set() });
  // Undefined once the index reaches the end, which disables the round and selects the end card.
  // An empty list gets there at once.
  const riddle = riddles[hunt.index];
  const total = riddles.length;

  const round = useKeypadRound({
    target: digitsTarget(riddle?.a),
    roundKey: `${hunt.id}:${hunt.index}`,
    disabled: !riddle,
    // Copies the set because React state must not be changed in place. Adding an index twice has
    // no effect, so three wrong digits in one riddle of ten still leave 9 solved without error.
    onWrongDigit: () => setHunt((h) => ({ ...h, missed: new Set(h.missed).add(h.index) })),
    rightPauseMs: solvedPauseMs,
    onAdvance: () => setHunt((h) => ({ ...h, index: h.index + 1 })),
  });

  // The story belongs to the riddle just solved, so the first riddle has none above the pad.
  const lastStory = hunt.index > 0 ? riddles[hunt.index - 1]?.story : undefined;

  return (
    <ActivityFrame
      title="🗺️ Caça ao Tesouro"
      icon={<Compass />}
      chip={riddle ? `Enigma ${hunt.index + 1}/${total}` : undefined}
      onClose={onClose}
      className="treasure-frame pad-compact"
    >
      {riddle ? (
        <>
          <ol className="treasure-marks" aria-label={`${hunt.index} de ${total} enigmas resolvidos`}>
            {riddles.map((r, i) => (
              <li key={r.hint} className="treasure-mark" data-lit={i < hunt.index} />
            ))}
          </ol>
          <section className="drill-card">
            <h3 className="treasure-heading">ENIGMA {hunt.index + 1}</h3>
            <p className="drill-text" data-testid="riddle">
              {riddle.hint}
            </p>
            <EntryBox entry={round.entry} wrong={round.wrong} />
          </section>
          {lastStory && (
            <p className="treasure-story" data-testid="story">
              {lastStory}
            </p>
          )}
          <NumberPad onDigit={round.press} disabled={round.locked} />
        </>
      ) : (
        <EndCard
          emoji="🏆"
          title="Tesouro encontrado!"
          actions={[
            {
              label: "🔁 Outra aventura",
              // Raising the id changes the round key from "1:10" to "2:0" after a first hunt of
              // ten riddles.
              onClick: () => setHunt((h) => ({ id: h.id + 1, index: 0, missed: new Set() })),
            },
            { label: "Sair", onClick: onClose },
          ]}
        >
          <p className="drill-line">
            Você resolveu todos os {total} enigmas e desvendou o mistério do tesouro perdido!
          </p>
          <p className="drill-line">
            Enigmas resolvidos sem errar: <strong data-testid="clean">{total - hunt.missed.size}</strong>
          </p>
        </EndCard>
      )}
    </ActivityFrame>
  );
}
