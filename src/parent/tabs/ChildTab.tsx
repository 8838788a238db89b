/*
 * Edits the child's nickname, age and Portuguese variant. Nothing is kept locally: each keystroke
 * or click builds a full new profile from the current one and passes it up, and the fields show
 * what comes back down.
 */
import { useId } from "react";
import type { ChildProfile, PtVariant } from "../../core/types";
import { ageText, variantOf, withAge, withPtVariant } from "../settings";
import { Block, NicknameField } from "../widgets";

/**
 * Pairs, not an object, fix the button order, and the code serves as both React key and stored
 * value.
 */
const variants: readonly [PtVariant, string][] = [
  ["br", "🇧🇷 Brasil"],
  ["pt", "🇵🇹 Portugal"],
];

export function ChildTab({
  child,
  onChild,
}: {
  child: ChildProfile;
  onChild: (profile: ChildProfile) => void;
}) {
  const nicknameId = useId();
  const ageId = useId();
  // A profile with no variant, or an unknown one, reads as "br", so one of the two buttons is
  // always pressed.
  const variant = variantOf(child);
  return (
    <Block title="Cadastro">
      <label className="pp-label" htmlFor={nicknameId}>
        Apelido
      </label>
      <NicknameField id={nicknameId} child={child} onChild={onChild} />
      <label className="pp-label" htmlFor={ageId}>
        Idade
      </label>
      <input
        id={ageId}
        className="pp-field"
        type="number"
        inputMode="numeric"
        min={4}
        max={14}
        value={ageText(child)}
        onChange={(e) => onChild(withAge(child, e.target.value))}
      />
      <p className="pp-label">Português da criança</p>
      <p className="pp-note">Define as questões e o sotaque da voz na matéria de Português.</p>
      <div className="pp-pair">
        {variants.map(([code, label]) => (
          <button
            key={code}
            type="button"
            className="pp-choice"
            aria-pressed={variant === code}
            onClick={() => onChild(withPtVariant(child, code))}
          >
            {label}
          </button>
        ))}
      </div>
    </Block>
  );
}
