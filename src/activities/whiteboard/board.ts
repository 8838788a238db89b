// The whiteboard's rules without a canvas: the surface's size, where a pointer lands on it, and the
// one stroke being drawn.

export const boardLook = {
  background: "#0F172A",
  pen: "#F8FAFC",
  /** In shown units; the surface's scale keeps it sharp. */
  lineWidth: 4,
} as const;

/** The device's pixel ratio; 1 where the platform gives none (or nothing usable). */
export function pixelRatioOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 1;
}

/** The surface's pixel size: its shown size times the ratio. */
export function surfacePixels(shownWidth: number, shownHeight: number, ratio: number) {
  return {
    width: Math.max(0, Math.round(shownWidth * ratio)),
    height: Math.max(0, Math.round(shownHeight * ratio)),
  };
}

export interface Point {
  x: number;
  y: number;
}

export interface ShownBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A pointer's position in shown units: relative to the surface's top-left corner, scaled by the
 * surface's width in shown units over its shown width (and the same for the height).
 */
export function pointOnSurface(
  clientX: number,
  clientY: number,
  box: ShownBox,
  pixels: { width: number; height: number },
  ratio: number,
): Point {
  const sx = box.width > 0 ? pixels.width / ratio / box.width : 1;
  const sy = box.height > 0 ? pixels.height / ratio / box.height : 1;
  return { x: (clientX - box.left) * sx, y: (clientY - box.top) * sy };
}

/** The stroke being drawn: the pointer that draws it and its last point. */
export interface Stroke {
  pointerId: number;
  last: Point;
}

export interface Segment {
  from: Point;
  to: Point;
}

/** A pointer down starts a stroke, unless another finger is already drawing one. */
export function startStroke(stroke: Stroke | null, pointerId: number, at: Point): Stroke | null {
  if (stroke) return null;
  return { pointerId, last: at };
}

/** A move of the drawing pointer gives the segment to draw and the stroke's new last point. */
export function moveStroke(
  stroke: Stroke | null,
  pointerId: number,
  to: Point,
): { stroke: Stroke; segment: Segment } | null {
  if (!stroke || stroke.pointerId !== pointerId) return null;
  return { stroke: { pointerId, last: to }, segment: { from: stroke.last, to } };
}

/** Up, cancel or leaving ends the stroke of that pointer only. */
export function endStroke(stroke: Stroke | null, pointerId: number): Stroke | null {
  return stroke && stroke.pointerId === pointerId ? null : stroke;
}
