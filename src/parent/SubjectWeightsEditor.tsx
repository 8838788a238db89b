/*
 * Lets a parent switch subjects on or off and set how heavily each active one weighs in the draw.
 * It holds no state of its own: toggles and sliders send a patch through `onEdit`, and the new
 * values show once the caller passes an updated `config`.
 */
import type { StoredParentConfig } from "../core/types";
import {
  activeSubjects,
  readWeights,
  setWeightPatch,
  subjectNames,
  subjectShares,
  toggleSubjectPatch,
  type WeightsPatch,
  weightSubjects,
} from "./weights";

export interface SubjectWeightsEditorProps {
  /** The panel's working copy of the settings. */
  config: StoredParentConfig;
  /** The panel's single edit: merged over the working copy and saved. */
  onEdit: (patch: WeightsPatch) => void;
}

export function SubjectWeightsEditor({ config, onEdit }: SubjectWeightsEditorProps) {
  const active = activeSubjects(config);
  const weights = readWeights(config);
  // The label shows this share, while the slider holds the raw weight from 0 to 100, so the two
  // numbers can differ.
  const shares = subjectShares(active, weights);

  return (
    <div className="pp-weights">
      <div className="pp-weights__toggles">
        {weightSubjects.map((s) => (
          <button
            key={s}
            type="button"
            className="pp-weights__toggle"
            aria-pressed={active[s]}
            onClick={() => onEdit(toggleSubjectPatch(config, s))}
          >
            {subjectNames[s]}
          </button>
        ))}
      </div>
      {weightSubjects
        .filter((s) => active[s])
        .map((s) => {
          // Fixed per subject, so two editors on one page would produce duplicate ids.
          const id = `pp-weight-${s}`;
          return (
            <div key={s} className="pp-weights__row">
              <label htmlFor={id}>
                Peso de {subjectNames[s]}: {shares[s]}% do sorteio
              </label>
              <input
                id={id}
                type="range"
                min={0}
                max={100}
                step={1}
                value={weights[s]}
                onChange={(e) => onEdit(setWeightPatch(config, s, Number(e.target.value)))}
              />
            </div>
          );
        })}
    </div>
  );
}
