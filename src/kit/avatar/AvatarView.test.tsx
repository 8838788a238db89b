/*
 * Renders the avatar and reads the SVG back by its `data-part` names, so colours, outlines and the
 * accessible label are checked without a picture comparison. The cases go from the id, through
 * size and expression, to the accessories laid over the drawing. Several ids are malformed on
 * purpose, since an id can come from storage in any shape and must still give a complete figure.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { nth } from "../../test/fixtures";
import { type AvatarAccessory, AvatarView, avatarChoices, type Expression } from "./AvatarView";

/**
 * Gives null when the part is not drawn, which the check for the arms relies on.
 */
function part(container: HTMLElement, name: string) {
  return container.querySelector(`[data-part="${name}"]`);
}

describe("AvatarView", () => {
  it("offers the six looks in order", () => {
    expect(avatarChoices).toEqual(["m-loiro", "m-moreno", "m-escuro", "f-loiro", "f-moreno", "f-escuro"]);
  });

  // The last column is the start of the hair path, enough to tell the two hair shapes apart.
  // "f-ruivo" keeps its unknown tone in the label but takes the "loiro" colours; "f" has no tone,
  // so the label ends after "menina"; "x-escuro-extra" shows that any letter but "f" draws the boy
  // and that text after the second dash is dropped.
  it.each([
    ["f-moreno", "Avatar menina moreno", "#D89971", "#5B3A1C", "#EC4899", "M-24 0"],
    ["m-escuro", "Avatar menino escuro", "#8C5A3C", "#1E1A19", "#3B82F6", "M-22 -8"],
    [undefined, "Avatar menino loiro", "#FCD9B6", "#F5C46B", "#3B82F6", "M-22 -8"],
    ["", "Avatar menino loiro", "#FCD9B6", "#F5C46B", "#3B82F6", "M-22 -8"],
    ["f-ruivo", "Avatar menina ruivo", "#FCD9B6", "#F5C46B", "#EC4899", "M-24 0"],
    ["f", "Avatar menina", "#FCD9B6", "#F5C46B", "#EC4899", "M-24 0"],
    ["x-escuro-extra", "Avatar menino escuro", "#8C5A3C", "#1E1A19", "#3B82F6", "M-22 -8"],
  ])("%s: %s", (id, label, skin, hair, shirt, hairStart) => {
    const { container } = render(<AvatarView id={id} />);
    expect(screen.getByRole("img", { name: label })).toBeInTheDocument();
    expect(part(container, "head")).toHaveAttribute("fill", skin);
    expect(part(container, "neck")).toHaveAttribute("fill", skin);
    expect(part(container, "hair")).toHaveAttribute("fill", hair);
    expect(part(container, "hair")?.getAttribute("d")?.startsWith(hairStart)).toBe(true);
    expect(part(container, "shirt")).toHaveAttribute("fill", shirt);
  });

  it("reads a stored id of the wrong type as the default look", () => {
    // The cast gets a number past the type checker, as badly stored data would at run time.
    render(<AvatarView id={42 as unknown as string} />);
    expect(screen.getByRole("img", { name: "Avatar menino loiro" })).toBeInTheDocument();
  });

  it("is a square of the given size over coordinates -60 to 60", () => {
    const { container } = render(<AvatarView id="m-loiro" />);
    const svg = container.querySelector("svg");
    // The default size equals the 120 units of the view box, so here one unit is one pixel.
    expect(svg).toHaveAttribute("width", "120");
    expect(svg).toHaveAttribute("viewBox", "-60 -60 120 120");
  });

  it.each([
    ["happy", "ellipse", "M-8 6 Q0 14 8 6", false],
    ["thinking", "ellipse", "M-6 8 L6 8", false],
    ["oops", "circle", null, false],
    ["cheering", "ellipse", "M-10 4 Q0 16 10 4", true],
  ] as const)("%s: %s eyes, mouth %s, arms %s", (expression, eyeShape, mouth, arms) => {
    const { container } = render(<AvatarView id="f-loiro" expression={expression} />);
    const face = part(container, "face") as Element;
    // Selecting by `cy` leaves out the "oops" mouth, an ellipse at 8 rather than -3.
    const eyes = face.querySelectorAll(`${eyeShape}[cy="-3"]`);
    expect(eyes).toHaveLength(2);
    // Eyes are never paths, so the first path in the face is the mouth; "oops" has no path and is
    // known by its ellipse instead.
    if (mouth) expect(face.querySelector("path")).toHaveAttribute("d", mouth);
    else expect(face.querySelector('ellipse[cy="8"]')).toHaveAttribute("rx", "4");
    expect(part(container, "arms") !== null).toBe(arms);
    // The arms take the skin colour, here that of "loiro".
    if (arms) expect(part(container, "arms")).toHaveAttribute("stroke", "#FCD9B6");
  });

  it("draws the eyes and no mouth for an expression it does not know", () => {
    const { container } = render(<AvatarView expression={"sleepy" as Expression} />);
    const face = part(container, "face") as Element;
    // Just the two eyes: the fragment around them adds no element of its own.
    expect(face.children).toHaveLength(2);
  });

  it("lays accessories over the square by slot, later ones on top", () => {
    // Two items share the head slot to show that neither replaces the other, and "feet" is a slot
    // without a position.
    const worn: AvatarAccessory[] = [
      { id: "crown", emoji: "👑", slot: "head" },
      { id: "cap", emoji: "🧢", slot: "head" },
      { id: "shades", emoji: "🕶️", slot: "eyes" },
      { id: "star", emoji: "⭐", slot: "side" },
      { id: "odd", emoji: "🎈", slot: "feet" },
    ];
    const { container } = render(<AvatarView id="m-loiro" size={160} accessories={worn} />);
    const items = [...container.querySelectorAll<HTMLElement>(".avatar-accessory")];
    // Document order equals list order, which puts the cap over the crown where they overlap.
    expect(items.map((i) => i.textContent)).toEqual(["👑", "🧢", "🕶️", "⭐", "🎈"]);
    const [crown, cap, shades, star, odd] = [0, 1, 2, 3, 4].map((n) => nth(items, n).style) as [
      CSSStyleDeclaration,
      CSSStyleDeclaration,
      CSSStyleDeclaration,
      CSSStyleDeclaration,
      CSSStyleDeclaration,
    ];
    // Font sizes follow the square: 38% of 160 is 60.8 px, and below 26% gives 41.6 px and 28%
    // gives 44.8 px.
    expect(crown).toMatchObject({
      top: "-8%",
      left: "50%",
      fontSize: "60.8px",
      transform: "translateX(-50%)",
    });
    expect(cap).toMatchObject({ top: crown.top, fontSize: crown.fontSize });
    expect(shades).toMatchObject({ top: "34%", fontSize: "41.6px" });
    expect(star).toMatchObject({ top: "40%", right: "-5%", fontSize: "44.8px" });
    // An unknown slot lands exactly where "side" does.
    expect(odd).toMatchObject({ top: star.top, right: star.right, fontSize: star.fontSize });
    // -8% of a 160 px square is 12.8 px above its top edge
    expect((Number.parseFloat(crown.top) / 100) * 160).toBeCloseTo(-12.8);
  });
});
