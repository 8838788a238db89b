/*
 * Lays out the heat map, the seven-day chart and the categories with the most misses. Chart and
 * misses come from the `week` the panel has already read, while the heat map is given the loader
 * and reads for itself.
 */
import { categoryLabel } from "../categoryLabels";
import { type RecordLoader, topMisses, type WeekStats } from "../stats";
import { ActivityHeatmap } from "./ActivityHeatmap";
import { WeekChart } from "./WeekChart";
import "./StatsTab.css";

export interface StatsTabProps {
  /** The seven days read when the panel was shown or unlocked. */
  week: WeekStats;
  /**
   * This and the next two are passed on to the heat map unchanged; nothing else here uses them.
   */
  load?: RecordLoader;
  now?: () => number;
  report?: (error: unknown) => void;
}

export function StatsTab({ week, load, now, report }: StatsTabProps) {
  const misses = topMisses(week.misses);
  return (
    <div className="pp-stats">
      <ActivityHeatmap load={load} now={now} report={report} />
      <h2>Tempo conquistado (ultimos 7 dias)</h2>
      <WeekChart rows={week.rows} />
      <h2>Categorias com mais erros</h2>
      {misses.length === 0 ? (
        <p className="pp-stats__none">Sem erros registrados ainda.</p>
      ) : (
        <ul className="pp-misses">
          {misses.map(([id, count]) => (
            <li key={id}>
              <span>{categoryLabel(id)}</span>
              <strong>{count}</strong>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
