/*
 * Turns the number of wrong letters into an SVG figure. The parts add up by threshold, so 3 errors
 * show head, body and one arm, and at the limit the mouth changes as well. It keeps no state and
 * draws purely from its prop.
 */
import { maxWrongGuesses } from "./rules";

const ink = "#1E293B";

/** The gallows: the frame always, then head and face, body, arms and legs, one per wrong letter. */
export function GallowsDrawing({ errors }: { errors: number }) {
  const lost = errors >= maxWrongGuesses;
  // Sets just position and width; colour and round ends are inherited from the svg element.
  const line = (x1: number, y1: number, x2: number, y2: number, width: number) => (
    <line x1={x1} y1={y1} x2={x2} y2={y2} strokeWidth={width} />
  );
  // Coordinates are in a 200 by 200 box with y growing downwards. The parts join by shared
  // numbers: the head, centre 62 and radius 17, spans 45 to 79, which is where the frame's last
  // line ends and the body begins.
  return (
    <svg
      className="hangman-gallows"
      viewBox="0 0 200 200"
      role="img"
      aria-label={`Forca com ${errors} de ${maxWrongGuesses} partes`}
      stroke={ink}
      strokeLinecap="round"
      fill="none"
    >
      <g data-part="frame">
        {line(20, 185, 180, 185, 5)}
        {line(55, 185, 55, 20, 5)}
        {line(55, 20, 135, 20, 5)}
        {line(135, 20, 135, 45, 4)}
      </g>
      {errors >= 1 && (
        <g data-part="head">
          <circle cx={135} cy={62} r={17} strokeWidth={4} fill="#fff" />
          <circle cx={130} cy={59} r={1.5} fill={ink} stroke="none" />
          <circle cx={140} cy={59} r={1.5} fill={ink} stroke="none" />
          {lost ? (
            <path data-part="mouth" d="M 128 70 Q 135 75 142 70" strokeWidth={2} />
          ) : (
            <path data-part="mouth" d="M 128 68 Q 135 65 142 68" strokeWidth={1.5} />
          )}
        </g>
      )}
      {errors >= 2 && <g data-part="body">{line(135, 79, 135, 130, 4)}</g>}
      {errors >= 3 && <g data-part="arm">{line(135, 92, 108, 115, 4)}</g>}
      {errors >= 4 && <g data-part="arm">{line(135, 92, 162, 115, 4)}</g>}
      {errors >= 5 && <g data-part="leg">{line(135, 130, 112, 160, 4)}</g>}
      {errors >= 6 && <g data-part="leg">{line(135, 130, 158, 160, 4)}</g>}
    </svg>
  );
}
