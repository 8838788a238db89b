/*
 * Renders the drawing at each error count from 0 to 6 and reads the data-part marks in document
 * order, so a part that is absent, extra or out of order fails.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GallowsDrawing } from "./GallowsDrawing";

describe("GallowsDrawing", () => {
  it.each([
    [0, [], null],
    [1, ["head"], "M 128 68 Q 135 65 142 68"],
    [2, ["head", "body"], "M 128 68 Q 135 65 142 68"],
    [3, ["head", "body", "arm"], "M 128 68 Q 135 65 142 68"],
    [4, ["head", "body", "arm", "arm"], "M 128 68 Q 135 65 142 68"],
    [5, ["head", "body", "arm", "arm", "leg"], "M 128 68 Q 135 65 142 68"],
    [6, ["head", "body", "arm", "arm", "leg", "leg"], "M 128 70 Q 135 75 142 70"],
  ])("with %i wrong letters draws the frame and %j", (errors, parts, mouth) => {
    const { container } = render(<GallowsDrawing errors={errors} />);
    // Direct children of the svg alone, since the mouth also carries data-part but sits inside the
    // head group.
    const drawn = [...container.querySelectorAll("svg > g")].map((g) => g.getAttribute("data-part"));
    expect(drawn).toEqual(["frame", ...parts]);
    expect(container.querySelectorAll('[data-part="frame"] line')).toHaveLength(4);
    // Without a head there is no mouth, and the lookup falls back to null.
    expect(container.querySelector('[data-part="mouth"]')?.getAttribute("d") ?? null).toBe(mouth);
  });
});
