/*
 * Checks the whiteboard's rules as plain functions, with no canvas or component. The stroke
 * functions return a new value instead of changing the one passed in, so the test hands each
 * result to the next call, as the component does through its ref.
 */
import { describe, expect, it } from "vitest";
import { endStroke, moveStroke, pixelRatioOf, pointOnSurface, startStroke, surfacePixels } from "./board";

describe("whiteboard rules", () => {
  it.each([
    [2, 2],
    [1.5, 1.5],
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
    ["2", 1],
  ])("takes the pixel ratio %s as %s", (value, ratio) => {
    // Numbers are taken only as numbers: the string "2" falls back to 1 and is not parsed.
    expect(pixelRatioOf(value)).toBe(ratio);
  });

  it("sizes the surface by the ratio and maps a pointer back to shown units", () => {
    const pixels = surfacePixels(360, 680, 2);
    expect(pixels).toEqual({ width: 720, height: 1360 });
    const box = { left: 0, top: 60, width: 360, height: 680 };
    // The scale is 720 / 2 / 360 = 1, so only the box's offset counts: y is 160 - 60 = 100. At
    // half the shown width, below, the scale is 2 and x 90 becomes 180.
    expect(pointOnSurface(100, 160, box, pixels, 2)).toEqual({ x: 100, y: 100 });
    // a surface shown at another size than it was sized for (a resize not yet handled)
    expect(pointOnSurface(90, 60, { ...box, width: 180 }, pixels, 2)).toEqual({ x: 180, y: 0 });
  });

  it("draws one stroke at a time, from the pointer that started it, until that pointer lets go", () => {
    const a = startStroke(null, 1, { x: 0, y: 0 });
    expect(a).toEqual({ pointerId: 1, last: { x: 0, y: 0 } });
    // Null here is a refusal, not an ended stroke; the caller goes on with the stroke it has.
    expect(startStroke(a, 2, { x: 5, y: 5 })).toBeNull();
    expect(moveStroke(a, 2, { x: 9, y: 9 })).toBeNull();
    const moved = moveStroke(a, 1, { x: 3, y: 4 });
    expect(moved?.segment).toEqual({ from: { x: 0, y: 0 }, to: { x: 3, y: 4 } });
    // The second segment starts at the end of the first, which is what makes the line continuous.
    expect(moveStroke(moved?.stroke ?? null, 1, { x: 6, y: 8 })?.segment.from).toEqual({ x: 3, y: 4 });
    // Compared by identity: another pointer's release hands back the very same stroke.
    expect(endStroke(a, 2)).toBe(a);
    expect(endStroke(a, 1)).toBeNull();
    expect(moveStroke(null, 1, { x: 1, y: 1 })).toBeNull();
  });
});
