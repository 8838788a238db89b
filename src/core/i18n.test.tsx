import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../test/fixtures";
import { type I18nDeps, I18nService, useI18n, useTranslate } from "./i18n";
import type { LangCode } from "./types";

const reported = vi.hoisted(() => vi.fn());
vi.mock("./errorReporting", async (original) => ({
  ...(await original<typeof import("./errorReporting")>()),
  reportError: reported,
}));

function fakeDeps(options: { stored?: string; languages?: readonly string[]; lookup?: Promise<unknown> }) {
  const data = new Map<string, unknown>();
  if (options.stored !== undefined) data.set("ui:lang", options.stored);
  const deps: I18nDeps & { lookupCountry: ReturnType<typeof vi.fn> } = {
    load: vi.fn(async (key: string) => (data.has(key) ? data.get(key) : null)),
    save: vi.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    lookupCountry: vi.fn(() => options.lookup ?? Promise.resolve({})),
    languages: () => options.languages ?? [],
  };
  return { deps, data };
}

function Probe() {
  const { lang, setLang } = useI18n();
  const t = useTranslate();
  return (
    <div>
      <p data-testid="lang">{lang}</p>
      <p>{t("feedback.correct")}</p>
      {(["pt", "en", "es", "fr"] as LangCode[]).map((code) => (
        <button key={code} type="button" onClick={() => setLang(code)}>
          set {code}
        </button>
      ))}
    </div>
  );
}

async function show(deps: Partial<I18nDeps>) {
  await act(async () => {
    render(
      <I18nService deps={deps}>
        <Probe />
      </I18nService>,
    );
  });
}

const lang = () => screen.getByTestId("lang").textContent;

describe("I18nService start-up", () => {
  it("takes a stored language and neither guesses nor asks", async () => {
    const { deps } = fakeDeps({ stored: "en", languages: ["es-MX"] });
    await show(deps);
    expect(lang()).toBe("en");
    expect(screen.getByText("Correct!")).toBeInTheDocument();
    expect(deps.lookupCountry).not.toHaveBeenCalled();
  });

  it("starts in Portuguese before anything answers", async () => {
    const read = deferred<unknown>();
    render(
      <I18nService deps={{ load: () => read.promise }}>
        <Probe />
      </I18nService>,
    );
    expect(lang()).toBe("pt");
    expect(screen.getByText("Acertou!")).toBeInTheDocument();
  });

  it.each([
    [["en-US", "pt-BR"], { country: "ES" }, "pt", "es"],
    [["es-MX", "en"], { country: "BR" }, "es", "pt"],
    [["fr-FR"], { country: "PT" }, "en", "pt"],
    [["fr-FR"], { country: "MX" }, "en", "es"],
    [["fr-FR"], { country: "FR" }, "en", "en"],
    [["es"], { country: "br" }, "es", "en"],
    [["es"], { city: "Lisboa" }, "es", "es"],
    [["es"], "not a record", "es", "es"],
  ])("languages %j, lookup %j: %s, then %s", async (languages, reply, guessed, final) => {
    const lookup = deferred<unknown>();
    const { deps, data } = fakeDeps({ languages, lookup: lookup.promise });
    await show(deps);
    expect(lang()).toBe(guessed);
    await act(async () => lookup.resolve(reply));
    expect(lang()).toBe(final);
    expect(data.has("ui:lang")).toBe(false);
  });

  it("keeps the browser guess when the lookup fails", async () => {
    const { deps } = fakeDeps({ languages: ["es-AR"], lookup: Promise.reject(new TypeError("offline")) });
    await show(deps);
    expect(lang()).toBe("es");
  });

  it("lets a choice made during the lookup win, and stores it", async () => {
    const lookup = deferred<unknown>();
    const { deps, data } = fakeDeps({ languages: ["en-GB"], lookup: lookup.promise });
    await show(deps);
    expect(lang()).toBe("en");
    fireEvent.click(screen.getByText("set es"));
    expect(lang()).toBe("es");
    await act(async () => lookup.resolve({ country: "PT" }));
    expect(lang()).toBe("es");
    expect(data.get("ui:lang")).toBe("es");
  });

  it("lets a choice made before the first read answers win over the guess", async () => {
    const read = deferred<unknown>();
    const { deps } = fakeDeps({ languages: ["en"] });
    await show({ ...deps, load: () => read.promise });
    fireEvent.click(screen.getByText("set es"));
    await act(async () => read.resolve(null));
    expect(lang()).toBe("es");
  });

  it("guesses for a stored text that names no dictionary but does not apply the country", async () => {
    const lookup = deferred<unknown>();
    const { deps } = fakeDeps({ stored: "fr", languages: ["es"], lookup: lookup.promise });
    await show(deps);
    expect(lang()).toBe("es");
    await act(async () => lookup.resolve({ country: "BR" }));
    expect(lang()).toBe("es");
  });

  it("stays Portuguese and reports a failing first read", async () => {
    const { deps } = fakeDeps({ languages: ["en"] });
    await show({ ...deps, load: () => Promise.reject(new Error("store broken")) });
    expect(lang()).toBe("pt");
    expect(deps.lookupCountry).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith("store broken", expect.anything());
  });
});

describe("setLang", () => {
  it("ignores a code without a dictionary", async () => {
    const { deps } = fakeDeps({ stored: "en" });
    await show(deps);
    fireEvent.click(screen.getByText("set fr"));
    expect(lang()).toBe("en");
    expect(deps.save).not.toHaveBeenCalled();
  });

  it("switches every text at once", async () => {
    const { deps } = fakeDeps({ stored: "pt" });
    await show(deps);
    fireEvent.click(screen.getByText("set en"));
    expect(screen.getByText("Correct!")).toBeInTheDocument();
    expect(deps.save).toHaveBeenCalledWith("ui:lang", "en");
  });
});

describe("outside any service", () => {
  it("gives Portuguese and a setLang that does nothing", () => {
    render(<Probe />);
    fireEvent.click(screen.getByText("set en"));
    expect(lang()).toBe("pt");
    expect(screen.getByText("Acertou!")).toBeInTheDocument();
  });
});
