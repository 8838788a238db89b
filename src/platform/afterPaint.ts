/**
 * Runs `work` once the screen on show has been painted and the browser has a moment to spare, so
 * that what it fetches or installs never delays that screen.
 */
export function afterPaint(work: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === "function" ? requestIdleCallback(work, { timeout: 1000 }) : work();
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(idle, 0);
    return;
  }
  // a frame's callbacks run before its paint; a task queued from one runs after it
  requestAnimationFrame(() => setTimeout(idle, 0));
}
