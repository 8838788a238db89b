/*
 * Shows a canvas for freehand drawing, with buttons to clear it and to close the board. Pointer
 * events pass through the plain rules in board, which return the next stroke or null; the
 * component keeps that stroke in a ref and paints one segment per move. The drawing exists only as
 * canvas pixels, so nothing can repaint it after a sizing or a clear. Sizing has to come before
 * drawing, as it sets the pixel size, the ratio, the transform and the pen that the handlers rely
 * on.
 */
import { Eraser, X } from "lucide-react";
import { type PointerEvent, useCallback, useEffect, useRef } from "react";
import {
  boardLook,
  endStroke,
  moveStroke,
  pixelRatioOf,
  pointOnSurface,
  type Stroke,
  startStroke,
  surfacePixels,
} from "./board";
import "./Whiteboard.css";

export interface WhiteboardProps {
  onClose: () => void;
  /** The device's pixel ratio, read at each sizing. */
  pixelRatio?: () => number;
}

/**
 * Reads the global at each call, so a ratio that changed since loading is picked up at the next
 * sizing.
 */
const devicePixelRatio = () => pixelRatioOf(globalThis.devicePixelRatio);

/** Fills the surface with the board's colour and sets the pen again. */
function clearSurface(canvas: HTMLCanvasElement, ratio: number): void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.fillStyle = boardLook.background;
  // The context is already scaled by the ratio, so the fill is in shown units: 600 pixels at ratio
  // 2 are 300.
  ctx.fillRect(0, 0, canvas.width / ratio, canvas.height / ratio);
  // Setting a canvas's width or height resets its context, the pen included, so these settings
  // must follow each sizing. On a plain clear they just repeat the same values.
  ctx.strokeStyle = boardLook.pen;
  ctx.lineWidth = boardLook.lineWidth;
  // Moves are stroked as separate paths, so it is the round caps that cover the joint between one
  // segment and the next.
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
}

export default function Whiteboard({ onClose, pixelRatio = devicePixelRatio }: WhiteboardProps) {
  const surface = useRef<HTMLCanvasElement>(null);
  // The ratio of the last sizing, which the canvas pixels match. Mapping and clearing use this
  // one, not a fresh reading that may differ before the next resize.
  const ratio = useRef(1);
  // A ref, because the next pointer event must see the new stroke at once, without waiting for a
  // render.
  const stroke = useRef<Stroke | null>(null);
  const readRatio = useRef(pixelRatio);
  // Keeps the newest prop within reach of size without making it a dependency. Otherwise an inline
  // pixelRatio would make a new size on each render, run the effect again and wipe the drawing.
  readRatio.current = pixelRatio;

  const size = useCallback(() => {
    const canvas = surface.current;
    if (!canvas) return;
    const r = pixelRatioOf(readRatio.current());
    const box = canvas.getBoundingClientRect();
    const { width, height } = surfacePixels(box.width, box.height, r);
    // Assigning width or height empties the canvas and resets its transform, even when the value
    // is the same, so the transform and the pen are set after this.
    canvas.width = width;
    canvas.height = height;
    ratio.current = r;
    // The last point belongs to the old surface; a move after the resize must not draw on from it.
    stroke.current = null;
    // setTransform replaces the current transform, so repeated sizings don't multiply the ratio.
    canvas.getContext("2d")?.setTransform(r, 0, 0, r, 0, 0);
    clearSurface(canvas, r);
  }, []);

  // A resize (turning the phone too) sizes the surface again, which wipes the drawing.
  useEffect(() => {
    size();
    window.addEventListener("resize", size);
    return () => window.removeEventListener("resize", size);
  }, [size]);

  // Measures the box at each event, so scrolling or a layout shift is taken into account. With 600
  // pixels, ratio 2 and 300 shown, the scale is 600 / 2 / 300 = 1.
  const pointOf = (event: PointerEvent<HTMLCanvasElement>) => {
    const canvas = event.currentTarget;
    return pointOnSurface(
      event.clientX,
      event.clientY,
      canvas.getBoundingClientRect(),
      { width: canvas.width, height: canvas.height },
      ratio.current,
    );
  };

  const down = (event: PointerEvent<HTMLCanvasElement>) => {
    // Null means another stroke is under way; the current one must stay as it is, so nothing is
    // stored.
    const next = startStroke(stroke.current, event.pointerId, pointOf(event));
    if (!next) return;
    event.preventDefault();
    try {
      // Once captured, the pointer keeps sending its moves to the canvas beyond the edge, so a
      // drag that strays outside is not cut short.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; the stroke still starts
    }
    stroke.current = next;
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    // Null for a hover, where no stroke exists, and for a pointer other than the drawing one.
    const moved = moveStroke(stroke.current, event.pointerId, pointOf(event));
    if (!moved) return;
    event.preventDefault();
    stroke.current = moved.stroke;
    const ctx = event.currentTarget.getContext("2d");
    if (!ctx) return;
    const { from, to } = moved.segment;
    // Starts a new path for this segment; without it each stroke call would paint all the earlier
    // segments again.
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
  };

  const end = (event: PointerEvent<HTMLCanvasElement>) => {
    // One pointer can send several of the ending events, such as up and then leave. After the
    // first the stroke is null, and the later ones change nothing.
    stroke.current = endStroke(stroke.current, event.pointerId);
  };

  const clear = () => {
    const canvas = surface.current;
    // The stroke under way is left alone: a finger still down goes on drawing from its last point.
    if (canvas) clearSurface(canvas, ratio.current);
  };

  return (
    <div className="whiteboard">
      <header className="whiteboard__header">
        <h2 className="whiteboard__title">
          <span className="whiteboard__dot" aria-hidden="true" />
          Lousa
        </h2>
        <div className="whiteboard__tools">
          <button type="button" className="whiteboard__clear" onClick={clear}>
            <Eraser size={18} aria-hidden="true" /> Limpar
          </button>
          <button type="button" className="whiteboard__close" aria-label="Fechar lousa" onClick={onClose}>
            <X aria-hidden="true" />
          </button>
        </div>
      </header>
      <canvas
        ref={surface}
        className="whiteboard__surface"
        aria-label="Área de desenho"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
        onPointerLeave={end}
      />
    </div>
  );
}
