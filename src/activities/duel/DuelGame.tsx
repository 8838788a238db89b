/*
 * Lets two players take turns at arithmetic problems on one keypad, from a name form through ten
 * turns to a result card. One state object holds the whole duel, and changes are functional
 * updates, so a delayed callback works on the current duel and not on the one it was created with.
 * The turn number alone decides whose go it is. Scoring a right answer and moving to the next turn
 * are separate steps, which leaves the answered problem on screen during the pause.
 */
import { RotateCcw } from "lucide-react";
import { type ReactNode, useState } from "react";
import {
  ActivityFrame,
  type ArithmeticProblem,
  EndCard,
  EntryBox,
  makeArithmeticProblem,
  type Rng,
  useKeypadRound,
} from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import {
  type DuelPlayer,
  defaultNames,
  duelRounds,
  duelWinner,
  nameMaxLength,
  playerOfTurn,
  pointsPerHit,
  shownName,
} from "./rules";
import "../../kit/activity/drill.css";
import "./duel.css";

export interface DuelGameProps {
  onClose: () => void;
  rng?: Rng;
}

type Phase = "setup" | "playing" | "done";

interface Duel {
  phase: Phase;
  /**
   * The text as typed, possibly blank; the default is filled in only for display, so an emptied
   * field stays empty while editing.
   */
  names: [string, string];
  /**
   * Counts from 0 to 9 and stays at 9 on the result card.
   */
  turn: number;
  scores: [number, number];
  problem: ArithmeticProblem;
}

/** A wrong first digit ends the turn after this long; a right answer moves on after 700 ms. */
const wrongTurnMs = 900;
const rightTurnMs = 700;

export default function DuelGame({ onClose, rng = Math.random }: DuelGameProps) {
  const [duel, setDuel] = useState<Duel>(() => ({
    phase: "setup",
    names: [defaultNames[0], defaultNames[1]],
    turn: 0,
    scores: [0, 0],
    problem: makeArithmeticProblem(rng),
  }));

  // Turn 8 moves on to turn 9 with a fresh problem; turn 9 only changes the phase, so the turn
  // never reaches 10 and the chip never reads 11/10.
  const nextTurn = () =>
    setDuel((d) =>
      d.turn >= duelRounds - 1
        ? { ...d, phase: "done" }
        : { ...d, turn: d.turn + 1, problem: makeArithmeticProblem(rng) },
    );

  // A turn has two ways out, and both lead to nextTurn: a wrong digit through onTurnEnd, without
  // points, and a right answer through onAdvance after its pause.
  const round = useKeypadRound({
    target: duel.problem.answer,
    roundKey: duel.problem,
    disabled: duel.phase !== "playing",
    wrongPauseMs: wrongTurnMs,
    wrongEndsTurn: true,
    onTurnEnd: nextTurn,
    onRight: () =>
      setDuel((d) => {
        // Copied first, because changing the tuple in place would alter the previous state too.
        // The turn has not moved on yet, so it still names the player who answered: on turn 3,
        // [20, 10] becomes [20, 20].
        const scores: [number, number] = [...d.scores];
        scores[playerOfTurn(d.turn)] += pointsPerHit;
        return { ...d, scores };
      }),
    rightPauseMs: rightTurnMs,
    onAdvance: nextTurn,
  });

  const setName = (player: DuelPlayer, name: string) =>
    setDuel((d) => {
      const names: [string, string] = [...d.names];
      // Keeps the length limit in the state itself, whatever text the change event carries.
      names[player] = name.slice(0, nameMaxLength);
      return { ...d, names };
    });

  const name = (player: DuelPlayer) => shownName(duel.names[player], player);
  const current = playerOfTurn(duel.turn);

  let body: ReactNode;
  if (duel.phase === "setup") {
    body = (
      <form
        className="drill-card duel-setup"
        onSubmit={(event) => {
          // Without this the browser would submit the form and load the page again, losing the
          // duel. Handling submit rather than a click also lets Enter in a name field start the
          // game.
          event.preventDefault();
          setDuel((d) => ({ ...d, phase: "playing" }));
        }}
      >
        <h3 className="duel-setup__title">Quem vai jogar?</h3>
        {([0, 1] as const).map((player) => (
          <input
            key={player}
            className="duel-name"
            aria-label={defaultNames[player]}
            placeholder={defaultNames[player]}
            maxLength={nameMaxLength}
            value={duel.names[player]}
            onChange={(event) => setName(player, event.target.value)}
          />
        ))}
        <p className="drill-line">
          Cada jogador responde {duelRounds / 2} perguntas. Quem fizer mais pontos ganha.
        </p>
        <button type="submit" className="drill-button drill-button--primary">
          Começar duelo!
        </button>
      </form>
    );
  } else if (duel.phase === "done") {
    // The winner has to be compared with null, not tested for truth, since the first player's
    // index is 0.
    const winner = duelWinner(duel.scores);
    body = (
      <EndCard
        emoji={winner === null ? "🤝" : "🏆"}
        title={winner === null ? "Empate!" : `${name(winner)} venceu!`}
        actions={[
          {
            label: "De novo",
            icon: <RotateCcw />,
            // The names carry over, so the form opens with the same two players filled in. The
            // problem is drawn here because submitting the form changes nothing but the phase.
            onClick: () =>
              setDuel((d) => ({
                ...d,
                phase: "setup",
                turn: 0,
                scores: [0, 0],
                problem: makeArithmeticProblem(rng),
              })),
          },
          { label: "Sair", onClick: onClose },
        ]}
      >
        {/* two players may share a name, so the scores go by place, not by caption */}
        <dl className="activity-figures">
          {([0, 1] as const).map((player) => (
            <div key={player} className="activity-figure">
              <dt>{name(player)}</dt>
              <dd>{duel.scores[player]}</dd>
            </div>
          ))}
        </dl>
      </EndCard>
    );
  } else {
    body = (
      <>
        <div className="duel-scores">
          {([0, 1] as const).map((player) => (
            <section
              key={player}
              className="duel-score"
              data-current={player === current}
              aria-label={`Placar de ${name(player)}`}
              aria-current={player === current ? "true" : undefined}
            >
              <span className="duel-score__name">{name(player)}</span>
              <span className="duel-score__points">{duel.scores[player]}</span>
            </section>
          ))}
        </div>
        <section className="drill-card">
          <p className="drill-line">Vez de {name(current)}</p>
          <p className="drill-question" data-testid="question">
            {duel.problem.prompt} = ?
          </p>
          <EntryBox entry={round.entry} wrong={round.wrong} />
        </section>
        <NumberPad onDigit={round.press} disabled={round.locked} />
      </>
    );
  }

  return (
    <ActivityFrame
      title="👥 Duelo de Matemática"
      chip={duel.phase === "playing" ? `Rodada ${duel.turn + 1}/${duelRounds}` : undefined}
      onClose={onClose}
    >
      {body}
    </ActivityFrame>
  );
}
