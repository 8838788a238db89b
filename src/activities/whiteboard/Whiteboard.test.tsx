/*
 * Renders the whiteboard over a fake 2D context and reads back the log of drawing calls. Each test
 * gets a new log and a canvas with a fixed shown box, then fires pointer events and compares the
 * whole log in order. Because the comparison is exact, a stray segment, a missing pen setting or a
 * transform set too late shows up as a difference.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Whiteboard from "./Whiteboard";

/** A 2D context that records what is drawn. */
function fakeContext() {
  const calls: string[] = [];
  const ctx = {
    calls,
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 0,
    lineCap: "",
    lineJoin: "",
    setTransform: (...a: number[]) => calls.push(`transform ${a.join(",")}`),
    // The colour is read from ctx when the call happens, so the log shows what was in force then,
    // not what was set later.
    fillRect: (...a: number[]) => calls.push(`fill ${ctx.fillStyle} ${a.join(",")}`),
    beginPath: () => calls.push("begin"),
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    // Logs the pen settings at the moment of stroking, which shows whether they survived the
    // sizing of the canvas.
    stroke: () => calls.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth} ${ctx.lineCap} ${ctx.lineJoin}`),
  };
  return ctx;
}

/**
 * Replaced before each test. The getContext mock reads this variable when called, so component and
 * test share the current log.
 */
let ctx = fakeContext();
/**
 * The top is 50, not 0, so a mapping that forgot to subtract the box's offset would give wrong y
 * values.
 */
const box = { left: 0, top: 50, width: 300, height: 400, right: 300, bottom: 450, x: 0, y: 50 };

beforeEach(() => {
  ctx = fakeContext();
  // Mocked on the prototype because the canvas does not exist until the component renders. Each
  // call returns the same context, as a real canvas does.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ ...box, toJSON: () => box }) as DOMRect,
  );
  // Assigned rather than spied on, since vi.spyOn needs the method to exist already. A new mock
  // per test keeps earlier captures out of the count.
  HTMLCanvasElement.prototype.setPointerCapture = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

const surface = () => screen.getByLabelText("Área de desenho") as HTMLCanvasElement;
/**
 * Takes a point in surface units and adds the box's top: at(10, 20) is fired at client 10,70 and
 * should be logged as 10,20.
 */
const at = (x: number, y: number, pointerId = 1) => ({ clientX: x, clientY: y + 50, pointerId });

describe("Whiteboard", () => {
  it("sizes the surface by the pixel ratio and starts blank in the board's colour", () => {
    render(<Whiteboard onClose={() => {}} pixelRatio={() => 2} />);
    expect(surface().width).toBe(600);
    expect(surface().height).toBe(800);
    // The transform comes first, so the fill is given in shown units: 600 / 2 by 800 / 2 is 300 by
    // 400.
    expect(ctx.calls).toEqual(["transform 2,0,0,2,0,0", "fill #0F172A 0,0,300,400"]);
  });

  it("draws a drag in the pen's colour and width, captured by the surface; a tap or a hover draws nothing", () => {
    render(<Whiteboard onClose={() => {}} pixelRatio={() => 2} />);
    // Drops the calls made on mounting, so the log below holds only what the pointers caused.
    ctx.calls.length = 0;
    fireEvent.pointerMove(surface(), at(10, 10));
    fireEvent.pointerDown(surface(), at(20, 20));
    fireEvent.pointerUp(surface(), at(20, 20));
    // The move came before any press, and the press had no move after it; a segment needs both.
    expect(ctx.calls).toEqual([]);
    expect(surface().setPointerCapture).toHaveBeenCalledWith(1);

    fireEvent.pointerDown(surface(), at(10, 20));
    // A second pointer while the first is drawing: neither this press nor its move to 99,99 may
    // leave a trace.
    fireEvent.pointerDown(surface(), at(90, 90, 2));
    fireEvent.pointerMove(surface(), at(30, 40));
    fireEvent.pointerMove(surface(), at(99, 99, 2));
    fireEvent.pointerMove(surface(), at(50, 40));
    // Leaving ends the stroke, so the move to 70,70 must add nothing.
    fireEvent.pointerLeave(surface(), at(50, 40));
    fireEvent.pointerMove(surface(), at(70, 70));
    // Each move is a path of its own, and the second starts at 30,40, where the first ended.
    expect(ctx.calls).toEqual([
      "begin",
      "move 10,20",
      "line 30,40",
      "stroke #F8FAFC 4 round round",
      "begin",
      "move 30,40",
      "line 50,40",
      "stroke #F8FAFC 4 round round",
    ]);
  });

  it("Limpar and a resize blank the board; the close button closes", () => {
    const onClose = vi.fn();
    render(<Whiteboard onClose={onClose} pixelRatio={() => 1} />);
    ctx.calls.length = 0;
    fireEvent.click(screen.getByRole("button", { name: /Limpar/ }));
    // Clearing only paints over the board; the size and the transform stay, so no transform is
    // logged.
    expect(ctx.calls).toEqual(["fill #0F172A 0,0,300,400"]);
    ctx.calls.length = 0;
    // The stroke starts before the resize and moves after it. If the resize kept the stroke, a
    // line from 10,10 would appear on the blank board.
    fireEvent.pointerDown(surface(), at(10, 10));
    fireEvent(window, new Event("resize"));
    fireEvent.pointerMove(surface(), at(20, 20));
    expect(ctx.calls).toEqual(["transform 1,0,0,1,0,0", "fill #0F172A 0,0,300,400"]);
    fireEvent.click(screen.getByRole("button", { name: "Fechar lousa" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
