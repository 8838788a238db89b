/*
 * Draws the daily points as a grid of coloured cells with the current streak and the record above
 * it. On mount, one effect reads the days through the loader and stores them in state, from which
 * both figures and every cell are derived. Loader, clock and error reporter can be replaced
 * through props.
 */
import { CalendarDays, Flame } from "lucide-react";
import { useEffect, useState } from "react";
import { loadStored } from "../../core/storage";
import { useLatest } from "../../kit/activity";
import {
  dayMonthLabel,
  type HeatDay,
  heatColors,
  type RecordLoader,
  readHeatmap,
  recordOf,
  streakOf,
} from "../stats";

export interface ActivityHeatmapProps {
  load?: RecordLoader;
  now?: () => number;
  /** A failed read shows nothing new and is reported. */
  report?: (error: unknown) => void;
}

const cellLabel = (day: HeatDay) => `${dayMonthLabel(day.date)} — ${day.pts} pts`;

/** The last 35 days, read anew each time it is shown; nothing shows until all are read. */
export function ActivityHeatmap({
  load = loadStored,
  now = Date.now,
  report = (error) => {
    // Thrown inside the promise's rejection handler, so it surfaces as an unhandled rejection and
    // not as a render error.
    throw error;
  },
}: ActivityHeatmapProps) {
  const [days, setDays] = useState<HeatDay[] | null>(null);
  // Lets the effect reach the props without listing them as dependencies; the inline default of
  // report is a new function on each render and would otherwise restart the read.
  const latest = useLatest({ load, now, report });
  useEffect(() => {
    // The days are read one after another, so the component can unmount midway. The flag does not
    // stop the reads; it drops their result or error.
    let shown = true;
    const { load, now, report } = latest.current;
    readHeatmap(load, now()).then(
      (read) => {
        if (shown) setDays(read);
      },
      (error: unknown) => {
        if (shown) report(error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // null means not read yet, which differs from a read whose days all have 0 points: that one
  // still draws the grid.
  if (!days) return null;
  return (
    <section className="pp-heatmap" aria-labelledby="pp-heatmap-title">
      <div className="pp-heatmap__head">
        <h3 id="pp-heatmap-title">
          <CalendarDays size={18} aria-hidden="true" /> Últimos 5 semanas
        </h3>
        <p className="pp-heatmap__streak">
          <Flame size={18} aria-hidden="true" className="pp-heatmap__flame" />
          {streakOf(days)} dias
          <span>
            Recorde: <strong>{recordOf(days)}</strong>
          </span>
        </p>
      </div>
      <ul className="pp-heatmap__grid">
        {days.map((day) => (
          <li
            key={day.date}
            className="pp-heatmap__cell"
            style={{ background: heatColors[day.level] }}
            title={cellLabel(day)}
            aria-label={cellLabel(day)}
            data-level={day.level}
          />
        ))}
      </ul>
      <p className="pp-heatmap__legend" aria-hidden="true">
        Menos
        {heatColors.map((colour) => (
          <span key={colour} className="pp-heatmap__swatch" style={{ background: colour }} />
        ))}
        Mais
      </p>
    </section>
  );
}
