import { useState } from "react";
import { type ChartRow, chartMax } from "../stats";

export interface WeekChartProps {
  rows: readonly ChartRow[];
}

const barColour = "#7C3AED";
const radius = 8;
const height = 180;
const top = 12;
const bottom = 24;
const plot = height - top - bottom;

/** A bar whose two top corners are rounded and whose bottom is square. */
function barPath(x: number, width: number, h: number): string {
  const r = Math.min(radius, width / 2, h);
  const y = top + plot - h;
  const base = top + plot;
  return [
    `M${x},${base}`,
    `V${y + r}`,
    `Q${x},${y} ${x + r},${y}`,
    `H${x + width - r}`,
    `Q${x + width},${y} ${x + width},${y + r}`,
    `V${base}`,
    "Z",
  ].join(" ");
}

/**
 * The screen time won on each of the last seven days: one bar a day, oldest on the left, the days
 * as MM-DD under them, minutes on the left. Drawn in a fixed coordinate width that the box stretches
 * across the tab; screen readers get the same figures as a table.
 */
export function WeekChart({ rows }: WeekChartProps) {
  const [active, setActive] = useState<number | null>(null);
  const max = chartMax(rows);
  const width = 320;
  const left = 34;
  const slot = rows.length > 0 ? (width - left) / rows.length : 0;
  const barWidth = slot * 0.6;
  const ticks = [0, max / 2, max];
  const shown = active === null ? undefined : rows[active];

  return (
    <figure className="pp-chart">
      <svg
        className="pp-chart__svg"
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label="Minutos conquistados por dia"
        onPointerLeave={() => setActive(null)}
      >
        {ticks.map((tick) => {
          const y = top + plot - (tick / max) * plot;
          return (
            <g key={tick}>
              <line x1={left} x2={width} y1={y} y2={y} className="pp-chart__grid" />
              <text x={left - 6} y={y + 4} textAnchor="end" className="pp-chart__tick">
                {tick}
              </text>
            </g>
          );
        })}
        {rows.map((row, i) => {
          const x = left + i * slot + (slot - barWidth) / 2;
          const h = (row.minutos / max) * plot;
          return (
            <g key={row.date} onPointerEnter={() => setActive(i)} data-bar={row.date}>
              <rect x={left + i * slot} y={top} width={slot} height={plot} fill="transparent" />
              {h > 0 && <path d={barPath(x, barWidth, h)} fill={barColour} className="pp-chart__bar" />}
              <text
                x={left + i * slot + slot / 2}
                y={height - 6}
                textAnchor="middle"
                className="pp-chart__tick"
              >
                {row.date}
              </text>
            </g>
          );
        })}
      </svg>
      {shown && active !== null && (
        <div
          className="pp-chart__tip"
          role="tooltip"
          style={{ left: `${((left + active * slot + slot / 2) / width) * 100}%` }}
        >
          <strong>{shown.date}</strong>
          <span>{shown.minutos} min</span>
        </div>
      )}
      <table className="pp-visually-hidden">
        <caption>Minutos por dia</caption>
        <tbody>
          {rows.map((row) => (
            <tr key={row.date}>
              <th scope="row">{row.date}</th>
              <td>{row.minutos} min</td>
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}
