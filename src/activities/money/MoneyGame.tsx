import { useState } from "react";
import { ActivityFrame, digitsTarget, EntryBox, type Rng, useKeypadRound } from "../../kit/activity";
import { NumberPad } from "../../kit/keypads/NumberPad";
import { expectedDigits, hasCents, type MoneyProblem, makeMoneyProblem, typedAmount } from "./money";
import "./money.css";

export interface MoneyGameProps {
  onClose: () => void;
  /** The source of the problems' random draws (tests hand in a fixed one). */
  random?: Rng;
}

/** The pause after a right answer before the next problem. */
export const moneyRightPauseMs = 900;

interface Shown {
  problem: MoneyProblem;
  /** Tells two problems apart, even with the same text. */
  id: number;
}

/** An endless drill of money problems typed digit by digit, each digit judged at once. */
export function MoneyGame({ onClose, random = Math.random }: MoneyGameProps) {
  const [shown, setShown] = useState<Shown>(() => ({ problem: makeMoneyProblem(random), id: 0 }));
  const [hits, setHits] = useState(0);
  const [misses, setMisses] = useState(0);
  const { problem } = shown;
  const round = useKeypadRound({
    target: digitsTarget(expectedDigits(problem.answerCents)),
    roundKey: shown.id,
    onRight: () => setHits((n) => n + 1),
    onWrongDigit: () => setMisses((n) => n + 1),
    rightPauseMs: moneyRightPauseMs,
    onAdvance: () => setShown((s) => ({ problem: makeMoneyProblem(random), id: s.id + 1 })),
  });

  return (
    <ActivityFrame title="💰 Dinheiro" onClose={onClose}>
      <p className="money-score">
        <span>✅ {hits}</span>
        <span>❌ {misses}</span>
      </p>
      <section className="money-card" data-type={problem.type}>
        <p className="money-prompt">{problem.prompt}</p>
        <EntryBox
          entry={typedAmount(round.entry, hasCents(problem.answerCents))}
          wrong={round.wrong}
          prefix="R$ "
          label="Valor"
        />
        <NumberPad onDigit={round.press} disabled={round.locked} />
        <p className="money-note">Digite só os números (sem vírgula nem R$).</p>
      </section>
    </ActivityFrame>
  );
}

export default MoneyGame;
