/*
 * Drives OnDemand with importers whose outcome and timing the tests control, covering late code,
 * preloaded code, failed fetches and an early unmount. A fetch settles through promise callbacks,
 * so the tests wait inside act before they look at the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../test/fixtures";
import { OnDemand, onDemandScreen } from "./onDemand";

// OnDemand reports a failed load of its own; the mock keeps the offline cases out of the real
// reporting.
vi.mock("../core/errorReporting", () => ({ reportFailure: vi.fn() }));

const Hello = ({ name }: { name: string }) => <p>Olá, {name}</p>;

/**
 * Fetched code is kept inside the object onDemandScreen returns, so each test builds a new one and
 * starts with nothing loaded.
 */
function show(target: ReturnType<typeof onDemandScreen<{ name: string }>>) {
  return render(
    <OnDemand
      screen={target}
      props={{ name: "Ana" }}
      loading={<p>carregando</p>}
      failure={(retry) => (
        <button type="button" onClick={retry}>
          de novo
        </button>
      )}
    />,
  );
}

describe("OnDemand", () => {
  it("shows the loading line until the code arrives, then the screen", async () => {
    const code = deferred<typeof Hello>();
    show(onDemandScreen(() => code.promise));
    expect(screen.getByText("carregando")).toBeTruthy();
    await act(async () => code.resolve(Hello));
    expect(screen.getByText("Olá, Ana")).toBeTruthy();
  });

  it("draws a preloaded screen on its first render, fetching it once", async () => {
    const importer = vi.fn(() => Promise.resolve(Hello));
    const target = onDemandScreen(importer);
    target.preload();
    target.preload();
    // Lets the import settle before the first render, so loaded() already returns the component.
    await act(async () => {});
    show(target);
    expect(screen.getByText("Olá, Ana")).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("offers a retry after a failed fetch, and the retry fetches afresh", async () => {
    const importer = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(Hello);
    const target = onDemandScreen(importer);
    target.preload(); // a failed preload is no error of its own
    // The rejection clears the pending promise during this wait. Without it the screen's own load
    // would join the failed fetch instead of starting a second one.
    await act(async () => {});
    show(target);
    await act(async () => {});
    // the preload's failure is gone: the screen's own load fetched again
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Olá, Ana")).toBeTruthy();
  });

  it("shows the failure when its own fetch fails, and recovers on retry", async () => {
    const importer = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(Hello);
    show(onDemandScreen(importer));
    await act(async () => {});
    // Retry only sets failed back to false; the effect then runs again and calls load.
    await act(async () => fireEvent.click(screen.getByText("de novo")));
    expect(screen.getByText("Olá, Ana")).toBeTruthy();
  });

  it("ignores code that arrives after the screen is gone", async () => {
    const code = deferred<typeof Hello>();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = show(onDemandScreen(() => code.promise));
    unmount();
    // The unmount has already cleared the effect's live flag, so this late arrival sets no state.
    await act(async () => code.resolve(Hello));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
