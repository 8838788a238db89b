/**
 * Every screen starts at its top. The page keeps its scroll when one screen replaces another (the
 * panel after a long tutorial, the game after a scrolled home screen), so the root watches which
 * screen it shows, and scrolls back up whenever that changes: another screen element, or another
 * view of the same screen.
 */
export function startScreensAtTop(
  root: Element,
  scrollToTop: () => void = () => window.scrollTo(0, 0),
): () => void {
  const identity = () => {
    const shown = root.querySelector("[data-screen]");
    return { node: shown, view: shown?.getAttribute("data-view") ?? null };
  };
  let last = identity();
  const check = () => {
    const now = identity();
    if (now.node === last.node && now.view === last.view) return;
    last = now;
    if (now.node) scrollToTop();
  };
  // the screens sit at the top of the root; only their own data attributes are watched below it
  const screens = new MutationObserver(check);
  screens.observe(root, { childList: true });
  const views = new MutationObserver(check);
  views.observe(root, { attributes: true, attributeFilter: ["data-screen", "data-view"], subtree: true });
  return () => {
    screens.disconnect();
    views.disconnect();
  };
}
