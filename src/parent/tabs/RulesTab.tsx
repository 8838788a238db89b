/*
 * Edits two day rules of the parent settings and offers the day reset. The rows take their ticks
 * from `copy` through ruleOn, so a tick changes only once the parent renders with an updated copy.
 */
import { RotateCcw } from "lucide-react";
import type { StoredParentConfig } from "../../core/types";
import { ruleOn } from "../settings";
import { Block, CheckRow } from "../widgets";

export function RulesTab({
  copy,
  onEdit,
  onResetDay,
}: {
  copy: StoredParentConfig;
  /**
   * Gets just the changed key, such as { isWeekend: true }, not a whole config.
   */
  onEdit: (patch: StoredParentConfig) => void;
  onResetDay: () => void;
}) {
  return (
    <Block title="Regras do dia">
      <CheckRow
        checked={ruleOn(copy, "isWeekend")}
        onChange={(on) => onEdit({ isWeekend: on })}
        title="Fim de semana (teto de 4h)"
      />
      <CheckRow
        checked={ruleOn(copy, "carryDebt")}
        onChange={(on) => onEdit({ carryDebt: on })}
        title="Acumular divida do dia anterior"
      />
      <button type="button" className="pp-secondary pp-with-icon" onClick={onResetDay}>
        <RotateCcw size={18} aria-hidden="true" />
        Redefinir pontuacao do dia
      </button>
    </Block>
  );
}
