/*
 * Shows the font size and colour-blind settings of the panel's working copy and holds no state of
 * its own. Each change goes up as a patch carrying the whole accessibility record, and the
 * controls follow once a new copy comes down.
 */
import { useId } from "react";
import type { FontSize, StoredParentConfig } from "../../core/types";
import { accessibilityPatch, colorblindOn, fontSizeOf, fontSizes } from "../settings";
import { Block, CheckRow } from "../widgets";

export function AccessTab({
  copy,
  onEdit,
}: {
  copy: StoredParentConfig;
  /**
   * The patch is meant for a shallow merge, so it must be built from the current copy or the
   * sibling field is lost.
   */
  onEdit: (patch: StoredParentConfig) => void;
}) {
  const fontId = useId();
  return (
    <Block title="Acessibilidade">
      <label className="pp-label" htmlFor={fontId}>
        Tamanho da fonte
      </label>
      <select
        id={fontId}
        className="pp-field"
        value={fontSizeOf(copy)}
        onChange={(e) => onEdit(accessibilityPatch(copy, "fontSize", e.target.value as FontSize))}
      >
        {fontSizes.map(({ value, label }) => (
          <option key={value} value={value}>
            {label}
          </option>
        ))}
      </select>
      <CheckRow
        checked={colorblindOn(copy)}
        onChange={(on) => onEdit(accessibilityPatch(copy, "colorblind", on))}
        title="Modo daltonico"
      />
    </Block>
  );
}
