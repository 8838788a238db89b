import { playTone } from "../platform/audio";

export { playTone };

/** A rising chime: C5, E5, G5 on a triangle wave. */
export function playSuccessSound(): void {
  playTone(523.25, 0.12, 0, "triangle", 0.2);
  playTone(659.25, 0.12, 0.1, "triangle", 0.2);
  playTone(783.99, 0.18, 0.2, "triangle", 0.2);
}

/** A low double buzz. */
export function playErrorSound(): void {
  playTone(180, 0.18, 0, "sine", 0.18);
  playTone(140, 0.22, 0.12, "sine", 0.18);
}
