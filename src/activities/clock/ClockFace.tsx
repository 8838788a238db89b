/*
 * Draws an analogue clock as an SVG for a given hour and minute. The hand angles come from the
 * clock helpers, and ticks and numbers are placed around the centre with the same twelve steps of
 * 30 degrees. The component keeps no state, so the same props give the same drawing.
 */
import { hourHandAngle, minuteHandAngle, pointAt } from "./clock";

export interface ClockFaceProps {
  hour: number;
  minutes: number;
}

const ink = "#1E293B";
/**
 * Index 0 stands for the 12 at the top, so index times 30 is the angle: 3 lies at 90 degrees.
 */
const hours = Array.from({ length: 12 }, (_, i) => i);

/** Round to a few decimals so the drawing's numbers stay short. */
const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** An analogue clock face drawn from the centre; each part over the ones before it. */
export function ClockFace({ hour, minutes }: ClockFaceProps) {
  // Takes the minutes as well as the hour. Both angles are also put on the svg as data attributes,
  // unrounded.
  const hourAngle = hourHandAngle(hour, minutes);
  const minuteAngle = minuteHandAngle(minutes);
  return (
    <svg
      className="clock-face"
      viewBox="-110 -110 220 220"
      role="img"
      aria-label="Relógio"
      data-hour-angle={hourAngle}
      data-minute-angle={minuteAngle}
    >
      <circle r={100} fill="#FEF3C7" stroke={ink} strokeWidth={5} />
      <circle r={92} fill="#FFFBEB" />
      {hours.map((i) => {
        // The marks run from radius 85 to 95, across the edge of the inner disc at 92.
        const from = pointAt(85, i * 30);
        const to = pointAt(95, i * 30);
        return (
          <line
            key={`tick-${i}`}
            x1={r3(from.x)}
            y1={r3(from.y)}
            x2={r3(to.x)}
            y2={r3(to.y)}
            stroke={ink}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
      {hours.map((i) => {
        // Radius 72 keeps the numbers inside the marks, and the minute hand, 75 long, reaches just
        // past their centres. Both hands are drawn pointing straight up and then turned clockwise
        // about the origin, which the view box puts in the middle.
        const at = pointAt(72, i * 30);
        return (
          <text
            key={`number-${i}`}
            x={r3(at.x)}
            y={r3(at.y)}
            fill={ink}
            fontSize={14}
            fontWeight={900}
            textAnchor="middle"
            dominantBaseline="central"
          >
            {i === 0 ? 12 : i}
          </text>
        );
      })}
      <line
        className="clock-face__hour"
        x1={0}
        y1={0}
        x2={0}
        y2={-50}
        stroke={ink}
        strokeWidth={6}
        strokeLinecap="round"
        transform={`rotate(${hourAngle})`}
      />
      <line
        className="clock-face__minute"
        x1={0}
        y1={0}
        x2={0}
        y2={-75}
        stroke="#7C3AED"
        strokeWidth={4}
        strokeLinecap="round"
        transform={`rotate(${minuteAngle})`}
      />
      <circle r={6} fill={ink} />
      <circle r={3} fill="#FBBF24" />
    </svg>
  );
}
