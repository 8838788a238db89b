/*
 * Runs startScreensAtTop on a detached element with a spy in place of the real scroll. Each test
 * starts the watch, changes the DOM, lets the observers report and then counts the calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startScreensAtTop } from "./screenTop";

/**
 * MutationObserver callbacks run as microtasks, so a zero timeout resolves after they have been
 * delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function screen(name: string, view?: string): HTMLElement {
  const main = document.createElement("main");
  main.dataset.screen = name;
  if (view) main.dataset.view = view;
  main.append(document.createElement("p"));
  return main;
}

describe("startScreensAtTop", () => {
  // The empty function lets afterEach run even if a test fails before its watch starts.
  let stop = () => {};
  afterEach(() => stop());

  it.each([
    ["another screen replaces the shown one", (root: HTMLElement) => root.replaceChildren(screen("home"))],
    [
      "the shown screen changes its view",
      (root: HTMLElement) => root.querySelector("main")?.setAttribute("data-view", "tabs"),
    ],
  ])("scrolls to the top when %s", async (_, change) => {
    const root = document.createElement("div");
    root.append(screen("parent", "tutorial"));
    const scrollToTop = vi.fn();
    stop = startScreensAtTop(root, scrollToTop);
    change(root);
    await settle();
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it("leaves the scroll alone while the same screen only changes inside", async () => {
    const root = document.createElement("div");
    root.append(screen("parent", "tabs"));
    const scrollToTop = vi.fn();
    stop = startScreensAtTop(root, scrollToTop);
    const main = root.querySelector("main") as HTMLElement;
    main.append(document.createElement("section"));
    // Neither change may count: the section is no direct child of the root, and data-tab is
    // outside the watched attributes.
    main.querySelector("p")?.setAttribute("data-tab", "lock");
    (main.querySelector("p") as HTMLElement).textContent = "Bloqueio";
    await settle();
    expect(scrollToTop).not.toHaveBeenCalled();
  });
});
