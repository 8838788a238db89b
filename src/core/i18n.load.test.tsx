/*
 * Checks the timing of language switches while texts are still being fetched. Each test renders a
 * newly imported service around a small probe that shows the current language and one translated
 * text, then interleaves clicks, dictionary loads and the country reply to see which one wins.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { I18n } from "./i18n";

type Service = typeof import("./i18n");

// A fresh copy of the service in each test: no language but Portuguese has been fetched yet.
async function freshService(): Promise<Service> {
  // Clearing the module registry makes the import below evaluate the service again, so
  // dictionaries fetched by an earlier test are gone.
  vi.resetModules();
  return import("./i18n");
}

beforeEach(() => {
  vi.resetModules();
});

/** The fresh copy's hook comes in as a prop: the component itself lives at the top. */
function Probe({ read }: { read: () => I18n }) {
  const { lang, setLang, t } = read();
  return (
    <>
      <p data-testid="shown">
        {lang} {t("feedback.correct")}
      </p>
      {(["en", "es", "pt"] as const).map((code) => (
        <button key={code} type="button" onClick={() => setLang(code)}>
          {code}
        </button>
      ))}
    </>
  );
}

async function show(
  service: Service,
  stored: string | null,
  lookupCountry: () => Promise<unknown> = async () => ({}),
) {
  // A stored value of null means no earlier choice, which leaves room for the country lookup to
  // have a say.
  const deps = { load: async () => stored, save: async () => {}, lookupCountry, languages: () => ["pt-BR"] };
  // The async act lets the stored choice load and the resulting updates settle before a test looks
  // at the screen.
  await act(async () => {
    render(
      <service.I18nService deps={deps}>
        <Probe read={service.useI18n} />
      </service.I18nService>,
    );
  });
}

const shown = () => screen.getByTestId("shown").textContent;

describe("another language's texts", () => {
  it("are fetched before the switch, so that every text changes together", async () => {
    const service = await freshService();
    await show(service, "pt");
    // Guards the premise: with English already loaded, the click would not exercise the waiting
    // period.
    expect(service.loadedDictionary("en")).toBeUndefined();
    fireEvent.click(screen.getByText("en"));
    // nothing half-switched while the texts are on their way
    expect(shown()).toBe("pt Acertou!");
    await vi.waitFor(() => expect(shown()).toBe("en Correct!"));
  });

  it("that arrive after a later choice do not undo it", async () => {
    const service = await freshService();
    await show(service, null);
    fireEvent.click(screen.getByText("es"));
    fireEvent.click(screen.getByText("pt"));
    await act(async () => {
      // Waiting for the same dictionary ensures the Spanish texts have arrived, so a late switch
      // to "es" would show in the check below.
      await service.loadDictionary("es");
    });
    expect(shown()).toBe("pt Acertou!");
  });

  it("of a choice still on their way are not outranked by the country's guess", async () => {
    const service = await freshService();
    // Replaced by the lookup's own resolve function, so the test decides when the country reply
    // arrives.
    let answer: (reply: unknown) => void = () => {};
    await show(service, null, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByText("es"));
    // "US" stands for English, so a guess that outranked the pending click would end in "en"
    // instead of "es".
    await act(async () => answer({ country: "US" }));
    await act(async () => {
      await service.loadDictionary("es");
    });
    expect(shown()).toBe("es ¡Correcto!");
  });
});
