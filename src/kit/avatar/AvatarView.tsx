/*
 * Draws a child's avatar as an SVG with emoji accessories laid over it. The id is first resolved
 * into a complete look of colours, hair shape and label, so the drawing never has to deal with a
 * missing or odd id. The expression picks eyes, mouth and arms independently of that look.
 * Accessories are placed outside the SVG by CSS percentages and a font size worked out from the
 * same `size`, so they scale with the picture.
 */
import type { CSSProperties } from "react";
import type { AvatarAccessory, AvatarId, Expression } from "../../core/types";

export type { AvatarAccessory, Expression };

import "./AvatarView.css";

/**
 * The order matters to callers that list the looks, and a test fixes it.
 */
export const avatarChoices: readonly AvatarId[] = [
  "m-loiro",
  "m-moreno",
  "m-escuro",
  "f-loiro",
  "f-moreno",
  "f-escuro",
];

export type AvatarTone = "loiro" | "moreno" | "escuro";

/**
 * Its keys also decide which tones count as known, so a tone added here needs a hair colour as
 * well.
 */
export const skinColors: Readonly<Record<AvatarTone, string>> = {
  loiro: "#FCD9B6",
  moreno: "#D89971",
  escuro: "#8C5A3C",
};

export const hairColors: Readonly<Record<AvatarTone, string>> = {
  loiro: "#F5C46B",
  moreno: "#5B3A1C",
  escuro: "#1E1A19",
};

export const shirtColors = { f: "#EC4899", other: "#3B82F6" } as const;

interface AccessoryPosition {
  /**
   * CSS offset from the top edge; a negative one lifts the item above the square.
   */
  top: string;
  /** Centred across, or its right edge this far from the square's right edge. */
  across: "centre" | { right: string };
  /**
   * Font size as a percentage of the square's side.
   */
  fontPercent: number;
}

/**
 * A slot outside these three is drawn with the "side" entry.
 */
export const accessoryPositions: Readonly<Record<"head" | "eyes" | "side", AccessoryPosition>> = {
  head: { top: "-8%", across: "centre", fontPercent: 38 },
  eyes: { top: "34%", across: "centre", fontPercent: 26 },
  side: { top: "40%", across: { right: "-5%" }, fontPercent: 28 },
};

const defaultId: AvatarId = "m-loiro";

/**
 * Drawn in the view box's own units, around a head of radius 24 centred on 0,0. The girl's outline
 * comes down to y 10 beside the face; the boy's ends at y -8.
 */
const hairPaths = {
  girl: "M-24 0 Q-26 -22 0 -24 Q26 -22 24 0 L26 10 Q20 -6 0 -8 Q-20 -6 -26 10 Z",
  boy: "M-22 -8 Q-18 -28 0 -26 Q18 -28 22 -8 Q14 -16 0 -16 Q-14 -16 -22 -8 Z",
};

export interface AvatarLook {
  /**
   * Chooses hair shape, shirt colour and the noun in the label.
   */
  girl: boolean;
  /** The tone as written in the id, possibly none of the three. */
  tone: string;
  skin: string;
  hair: string;
  shirt: string;
  label: string;
}

function isTone(tone: string): tone is AvatarTone {
  // Own keys only: with `in`, a tone such as "toString" would pass and give a function as a
  // colour.
  return Object.hasOwn(skinColors, tone);
}

/** Reads an id of any shape: a missing or empty one is "m-loiro", an unknown tone takes the "loiro" colours. */
export function avatarLook(id: unknown): AvatarLook {
  const text = typeof id === "string" && id !== "" ? id : defaultId;
  // "x-escuro-extra" splits into three pieces and only the first two are used. A bare "f" leaves
  // the tone empty, which the default turns into "" rather than undefined.
  const [letter = "", tone = ""] = text.split("-");
  const girl = letter === "f";
  // Affects colours only; the label keeps the tone as it was written, so "f-ruivo" reads "Avatar
  // menina ruivo" in "loiro" colours.
  const known: AvatarTone = isTone(tone) ? tone : "loiro";
  return {
    girl,
    tone,
    skin: skinColors[known],
    hair: hairColors[known],
    shirt: girl ? shirtColors.f : shirtColors.other,
    label: `Avatar ${girl ? "menina" : "menino"}${tone ? ` ${tone}` : ""}`,
  };
}

/**
 * `size` is the side of the square in pixels: the head slot at 160 gives 160 * 38 / 100 = 60.8px.
 */
export function accessoryStyle(slot: string, size: number): CSSProperties {
  // The slot may be any string, so inherited names such as "constructor" must not be found as
  // positions.
  const position = Object.hasOwn(accessoryPositions, slot)
    ? accessoryPositions[slot as keyof typeof accessoryPositions]
    : accessoryPositions.side;
  // `left: 50%` alone would put the item's left edge on the middle; shifting it back by half its
  // own width centres it whatever the emoji measures.
  const across: CSSProperties =
    position.across === "centre"
      ? { left: "50%", transform: "translateX(-50%)" }
      : { right: position.across.right };
  return {
    top: position.top,
    ...across,
    fontSize: `${(size * position.fontPercent) / 100}px`,
    lineHeight: 1,
  };
}

const ink = "#222";

/**
 * Must be rendered inside an SVG, as its root is a group. An expression matching none of the cases
 * still gets the oval eyes, with no mouth.
 */
export function AvatarFace({ expression }: { expression: Expression }) {
  const eyes =
    expression === "oops" ? (
      <>
        <circle cx={-7} cy={-3} r={2.2} fill={ink} />
        <circle cx={7} cy={-3} r={2.2} fill={ink} />
      </>
    ) : (
      <>
        <ellipse cx={-7} cy={-3} rx={2.4} ry={3} fill={ink} />
        <ellipse cx={7} cy={-3} rx={2.4} ry={3} fill={ink} />
      </>
    );
  return (
    <g data-part="face" data-expression={expression}>
      {eyes}
      {expression === "happy" && (
        <path d="M-8 6 Q0 14 8 6" fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      )}
      {expression === "thinking" && (
        <path d="M-6 8 L6 8" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      )}
      {expression === "oops" && <ellipse cx={0} cy={8} rx={4} ry={5} fill={ink} />}
      {expression === "cheering" && (
        <path d="M-10 4 Q0 16 10 4" fill="#A52733" stroke={ink} strokeWidth={2} />
      )}
    </g>
  );
}

export interface AvatarViewProps {
  id?: AvatarId | string | null;
  expression?: Expression;
  size?: number;
  accessories?: readonly AvatarAccessory[];
}

/**
 * SVG paints in document order, so the sequence shirt, neck, head, hair, face is what keeps the
 * hair over the head and the features visible. The view box stays fixed while `size` changes, so
 * no coordinate has to be recalculated.
 */
export function AvatarView({ id, expression = "happy", size = 120, accessories = [] }: AvatarViewProps) {
  const look = avatarLook(id);
  return (
    <div className="avatar-view" style={{ width: size, height: size }}>
      <svg
        className="avatar-picture"
        width={size}
        height={size}
        viewBox="-60 -60 120 120"
        role="img"
        aria-label={look.label}
      >
        <ellipse data-part="shirt" cx={0} cy={40} rx={30} ry={20} fill={look.shirt} />
        <rect data-part="neck" x={-7} y={15} width={14} height={12} fill={look.skin} />
        <circle data-part="head" cx={0} cy={0} r={24} fill={look.skin} />
        <path data-part="hair" d={look.girl ? hairPaths.girl : hairPaths.boy} fill={look.hair} />
        <AvatarFace expression={expression} />
        {expression === "cheering" && (
          <g data-part="arms" stroke={look.skin} strokeWidth={6} strokeLinecap="round">
            <line x1={-28} y1={32} x2={-42} y2={8} />
            <line x1={28} y1={32} x2={42} y2={8} />
          </g>
        )}
      </svg>
      {accessories.map((item, index) => (
        <span
          // the same item may be listed twice; each copy is drawn
          // biome-ignore lint/suspicious/noArrayIndexKey: accessories are drawn in list order and never reordered in place
          key={`${item.id}:${index}`}
          className="avatar-accessory"
          data-slot={item.slot}
          aria-hidden="true"
          style={accessoryStyle(item.slot, size)}
        >
          {item.emoji}
        </span>
      ))}
    </div>
  );
}
