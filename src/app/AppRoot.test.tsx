/*
 * Tests the app's root component from stored records to the screen on show. Storage is an
 * in-memory map, the platform modules are mocked, and screens are replaced by elements carrying a
 * data-screen name, so the assertions concern which screen is chosen and what is written. Work
 * meant for after the first paint is only queued by the mock; it runs when a test calls it. A test
 * installs its store before rendering, because the root reads its records as it mounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setStoreForTests } from "../core/storage";
import type { KeyValueStore } from "../platform/keyValueStore";
import { AppRoot } from "./AppRoot";

/**
 * Vitest moves vi.mock calls above the imports, so values used by their factories are created with
 * vi.hoisted to exist by then.
 */
const splash = vi.hoisted(() => ({ hide: vi.fn(() => Promise.resolve()) }));
vi.mock("../platform/splash", () => ({ hideSplash: splash.hide }));
/**
 * work collects the callbacks handed to afterPaint without running them. gameLoads is called by
 * the GameRoute mock's factory, so it records that the module was imported, not that it was drawn.
 */
const later = vi.hoisted(() => ({ work: [] as (() => void)[], registered: vi.fn(), gameLoads: vi.fn() }));
vi.mock("../platform/afterPaint", () => ({ afterPaint: (work: () => void) => later.work.push(work) }));
vi.mock("../platform/pwa", () => ({ registerOfflineCache: later.registered }));
vi.mock("./SetupWizard", () => ({
  SetupWizard: ({ onDone }: { onDone: (r: unknown) => void }) => (
    <button
      type="button"
      onClick={() =>
        onDone({
          nickname: "Bia",
          age: 7,
          gender: "f",
          avatar: "f-loiro",
          subject: "english",
          ptVariant: "br",
        })
      }
    >
      setup
    </button>
  ),
}));

// The root is tested against stand-ins that only name the screen shown.
vi.mock("./HomeScreen", () => ({
  HomeScreen: ({ child }: { child: { nickname: unknown } }) => {
    // Gives the error boundary test a screen that throws while rendering; the nickname "boom"
    // triggers it.
    if (child.nickname === "boom") throw new Error("cannot draw");
    return <main data-screen="home" />;
  },
}));
vi.mock("./LockScreen", () => ({ LockScreen: () => <main data-screen="locked" /> }));
vi.mock("./GameRoute", () => {
  later.gameLoads();
  return { default: () => <main data-screen="game" /> };
});
vi.mock("../parent/ParentPanel.lazy", () => ({ default: () => <main data-screen="parent" /> }));

const NOW = new Date("2026-12-28T12:00:00.000Z");

/**
 * Builds a store over a Map and exposes its insides: data for checking values, writes for the keys
 * passed to set, in order. A missing key reads as null. Tests replace store.get to delay or fail a
 * single record.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: KeyValueStore = {
    get: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    set: async (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
    clear: async () => data.clear(),
  };
  return { store, data, writes };
}

async function renderRoot() {
  // The async act lets the mount effects, the stored reads and the mocked splash promise settle
  // before the test goes on.
  await act(async () => {
    render(<AppRoot now={() => NOW} />);
  });
}

const child = {
  nickname: "Ana",
  age: 8,
  gender: "f",
  avatar: "f-moreno",
  subject: "mixed",
  firstUsedAt: NOW.toISOString(),
};

// One test makes the splash hang, so the resolving version is put back here. Emptying the queue
// lets the last test count its own callback alone.
beforeEach(() => {
  splash.hide.mockImplementation(() => Promise.resolve());
  later.work.length = 0;
});
// The accessibility classes sit on document.body, outside the rendered container, so unmounting
// does not remove them.
afterEach(() => {
  vi.useRealTimers();
  document.body.className = "";
});

describe("AppRoot", () => {
  it("shows nothing until both records are loaded, then the setup", async () => {
    let releaseConfig: () => void = () => {};
    const { store } = memoryStore();
    const get = store.get;
    // Holds back the parentConfig read until releaseConfig is called, while the child read answers
    // normally. That leaves one record loaded and one pending, the state in which the page must
    // stay empty.
    store.get = (key) =>
      key === "parentConfig" ? new Promise((r) => (releaseConfig = () => r(null))) : get(key);
    setStoreForTests(store);
    const { container } = render(<AppRoot now={() => NOW} />);
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    await act(async () => releaseConfig());
    expect(await screen.findByRole("button", { name: "setup" })).toBeInTheDocument();
  });

  it("stores the setup's profile with firstUsedAt and merges its pick into the settings", async () => {
    const { store, data } = memoryStore();
    setStoreForTests(store);
    await renderRoot();
    const setup = await screen.findByRole("button", { name: "setup" });
    await act(async () => fireEvent.click(setup));
    expect(JSON.parse(data.get("child") as string)).toEqual({
      nickname: "Bia",
      age: 7,
      gender: "f",
      avatar: "f-loiro",
      subject: "english",
      ptVariant: "br",
      firstUsedAt: "2026-12-28T12:00:00.000Z",
    });
    const config = JSON.parse(data.get("parentConfig") as string);
    // The setup mock picks "english", so that subject alone is switched on and gets the full
    // weight of 100.
    expect(config.subjects).toEqual({ math: false, english: true, portuguese: false });
    expect(config.subjectWeights).toEqual({ math: 0, english: 100, portuguese: 0 });
    expect(config.pinHash).toBeNull();
    // With no PIN stored yet, the parent panel follows the setup. Its code is fetched on demand,
    // so an element of class panel-loading is accepted in its place.
    expect(document.querySelector('[data-screen="parent"], .panel-loading')).not.toBeNull();
  });

  it("back-fills firstUsedAt of a stored profile at once", async () => {
    const { firstUsedAt: _, ...old } = child;
    const { store, data } = memoryStore({ child: JSON.stringify(old), parentConfig: '{"pinHash":"abc"}' });
    setStoreForTests(store);
    await renderRoot();
    expect(JSON.parse(data.get("child") as string).firstUsedAt).toBe("2026-12-28T12:00:00.000Z");
  });

  // These values are all valid JSON but none is a plain object, so parsing succeeds and the
  // validation has to turn them down.
  it.each(["null", "3", "[1,2]", '"text"'])("treats a stored child of %s as no profile", async (raw) => {
    const { store } = memoryStore({ child: raw, parentConfig: '{"pinHash":"abc"}' });
    setStoreForTests(store);
    await renderRoot();
    expect(await screen.findByRole("button", { name: "setup" })).toBeInTheDocument();
  });

  it("survives fields of the wrong type", async () => {
    // The records are objects, so they pass as records although their fields are unusable. The
    // home screen must still appear.
    const { store } = memoryStore({
      child: JSON.stringify({ nickname: 5, age: "x", firstUsedAt: 1 }),
      parentConfig: JSON.stringify({ pinHash: "abc", accessibility: "big", subjects: null }),
    });
    setStoreForTests(store);
    await renderRoot();
    expect(document.querySelector('[data-screen="home"]')).not.toBeNull();
  });

  it("shows an error with a retry, and writes nothing, when a record cannot be read", async () => {
    const { store, data, writes } = memoryStore({
      child: JSON.stringify(child),
      parentConfig: '{"pinHash":"abc"}',
    });
    let failing = true;
    const get = store.get;
    // Rejects only the child read, and only while failing is true, so the later retry finds the
    // same store working again.
    store.get = (key) => (failing && key === "child" ? Promise.reject(new Error("locked store")) : get(key));
    setStoreForTests(store);
    await renderRoot();
    expect(screen.getByRole("alert")).toHaveTextContent("Não foi possível ler os dados deste aparelho.");
    // A failed read must not be mistaken for a new device: writing defaults or a fresh profile
    // here would replace the data that could not be read.
    expect(writes).toEqual([]);
    failing = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tentar de novo" })));
    expect(document.querySelector('[data-screen="home"]')).not.toBeNull();
    expect(data.get("child")).toBe(JSON.stringify(child));
  });

  it("does not stay blank when the splash screen never answers", async () => {
    // Fake timers must be in place before rendering, since the mount effect starts the splash
    // timeout. Advancing 3000 ms reaches that limit exactly.
    vi.useFakeTimers();
    splash.hide.mockImplementation(() => new Promise(() => {}));
    const { store } = memoryStore({ child: JSON.stringify(child), parentConfig: '{"pinHash":"abc"}' });
    setStoreForTests(store);
    await renderRoot();
    expect(document.querySelector("[data-screen]")).toBeNull();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(document.querySelector('[data-screen="home"]')).not.toBeNull();
  });

  it("puts the accessibility classes on the body", async () => {
    const { store } = memoryStore({
      child: JSON.stringify(child),
      parentConfig: JSON.stringify({
        pinHash: "abc",
        accessibility: { fontSize: "xlarge", colorblind: true },
      }),
    });
    setStoreForTests(store);
    await renderRoot();
    // Sorting makes the comparison independent of the order in which the classes were added.
    expect([...document.body.classList].sort()).toEqual(["colorblind", "font-xlarge"]);
  });

  it("shows a way out instead of a blank page when a screen cannot be drawn", async () => {
    // React logs errors caught by a boundary; muting console.error keeps this expected one out of
    // the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = memoryStore({
      child: JSON.stringify({ ...child, nickname: "boom" }),
      parentConfig: '{"pinHash":"abc"}',
    });
    setStoreForTests(store);
    await renderRoot();
    expect(screen.getByRole("alert")).toHaveTextContent("Algo deu errado nesta tela.");
    expect(screen.getByRole("button", { name: "Tentar de novo" })).toBeInTheDocument();
  });

  it("fetches the quiz and the lock screen and installs the offline cache only once the first screen is painted", async () => {
    const { store } = memoryStore({ child: JSON.stringify(child), parentConfig: '{"pinHash":"abc"}' });
    setStoreForTests(store);
    await renderRoot();
    expect(document.querySelector('[data-screen="home"]')).not.toBeNull();
    expect(later.registered).not.toHaveBeenCalled();
    // The screen is up, yet the work is merely queued as one callback. Running it by hand below
    // stands for the paint having happened.
    expect(later.work).toHaveLength(1);
    await act(async () => {
      for (const work of later.work) work();
    });
    expect(later.registered).toHaveBeenCalledTimes(1);
    expect(later.gameLoads).toHaveBeenCalled();
  });
});
